import type { Rect } from '../../engine/core/Vec2';
import type { Fruit } from './Fruit';

/** Share of the starting fruit that must rest in the cup to win, and how long. */
export const WIN_SHARE = 0.6;
export const WIN_HOLD_SECONDS = 1;
/** More than this share fallen off the screen and the level cannot be won any more. */
export const LOST_SHARE = 0.4;
/** The juicer runs on this long after the last piece leaves the cup. */
export const JUICE_LINGER_SECONDS = 0.5;

export interface JudgeOutcome {
  won: boolean;
  /** At least one piece just entered an empty cup. */
  juiceStarts: boolean;
  /** The juicing loop should go on. */
  juicing: boolean;
  /** Pieces that fell off the screen this frame, to be taken away. */
  fallen: Fruit[];
}

/**
 * Tallies the pieces of one level's fruit: how much of the starting area rests in the cup, for
 * how long, and how much has fallen away for good.
 */
export class FruitJudge {
  readonly fruits = new Set<Fruit>();
  startArea = 0;
  lostArea = 0;
  private heldFor = 0;
  private emptyFor = Infinity;
  private lastCount = 0;
  private judgedAt = -1;

  reset(): void {
    this.fruits.clear();
    this.startArea = 0;
    this.lostArea = 0;
    this.heldFor = 0;
    this.emptyFor = Infinity;
    this.lastCount = 0;
    this.judgedAt = -1;
  }

  /** A piece that fell off the screen: its area is gone for this level. True once too much is gone. */
  lose(area: number): boolean {
    this.lostArea += area;
    return this.startArea > 0 && this.lostArea > LOST_SHARE * this.startArea;
  }

  /** Whether the frame at clock time `now` is still to be judged. */
  due(now: number): boolean {
    return now !== this.judgedAt;
  }

  /** Once per frame (the first caller at a clock time wins); null when already judged. */
  judge(now: number, dt: number, cup: Rect | null): JudgeOutcome | null {
    if (!this.due(now)) return null;
    this.judgedAt = now;
    let inCup = 0;
    let count = 0;
    const fallen: Fruit[] = [];
    for (const f of this.fruits) {
      if (!f.isValid || !f.node.activeInHierarchy) continue;
      if (f.fallen()) {
        fallen.push(f);
        continue;
      }
      if (!cup) continue;
      const c = f.worldCentroid();
      if (c.x < cup.x || c.x > cup.x + cup.width || c.y < cup.y || c.y > cup.y + cup.height) continue;
      inCup += f.area();
      count++;
    }
    const enough = this.startArea > 0 && inCup >= WIN_SHARE * this.startArea;
    this.heldFor = enough ? this.heldFor + dt : 0;
    const juiceStarts = count > 0 && this.lastCount === 0;
    this.emptyFor = count > 0 ? 0 : this.emptyFor + dt;
    this.lastCount = count;
    return {
      won: this.heldFor >= WIN_HOLD_SECONDS - 1e-9,
      juiceStarts,
      juicing: this.emptyFor < JUICE_LINGER_SECONDS,
      fallen,
    };
  }
}
