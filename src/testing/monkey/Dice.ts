import { Random } from '../../engine/core/Random';

/** The monkey's own seeded choices, apart from the game's random source. */
export class Dice {
  private readonly random: Random;

  constructor(seed: number) {
    this.random = new Random(seed ^ 0x6d6f6e6b);
  }

  next(): number {
    return this.random.next();
  }

  chance(p: number): boolean {
    return this.random.next() < p;
  }

  /** A whole number from `lo` to `hi`, both included. */
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.random.next() * (hi - lo + 1));
  }

  between(lo: number, hi: number): number {
    return lo + this.random.next() * (hi - lo);
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random.next() * items.length)];
  }

  shuffled<T>(items: readonly T[]): T[] {
    const out = [...items];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(this.random.next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  /** One item, each as likely as its weight; null when every weight is zero. */
  weighted<T>(items: readonly T[], weight: (item: T) => number): T | null {
    let total = 0;
    for (const item of items) total += weight(item);
    if (!(total > 0)) return null;
    let r = this.random.next() * total;
    for (const item of items) {
      r -= weight(item);
      if (r < 0) return item;
    }
    return items[items.length - 1];
  }
}
