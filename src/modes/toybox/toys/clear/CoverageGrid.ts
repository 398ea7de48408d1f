/** A rectangle in a layer's own space (anchor in the middle). */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Fixed sample points over a layer, `n` × `n`, counting how many a brush has covered. A circle
 * only visits the points under its own footprint, so a rub costs the same on any layer size.
 */
export class CoverageGrid {
  private readonly covered: Uint8Array;
  private readonly counted: Uint8Array;
  private needed = 0;
  private hits = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly n = 24,
    /** Points in this area do not count (the part of the layer that must not be rubbed). */
    readonly skip: Area | null = null,
  ) {
    this.covered = new Uint8Array(n * n);
    this.counted = new Uint8Array(n * n);
    for (let j = 0; j < n; j++)
      for (let i = 0; i < n; i++) {
        const inSkip = skip ? insideArea(this.px(i), this.py(j), skip) : false;
        this.counted[j * n + i] = inSkip ? 0 : 1;
        if (!inSkip) this.needed++;
      }
  }

  private px(i: number): number {
    return -this.width / 2 + ((i + 0.5) * this.width) / this.n;
  }

  private py(j: number): number {
    return -this.height / 2 + ((j + 0.5) * this.height) / this.n;
  }

  /** Marks the points inside the circle; returns how many were new. */
  cover(x: number, y: number, r: number): number {
    const { n, width, height } = this;
    const i0 = Math.max(0, Math.ceil(((x - r + width / 2) * n) / width - 0.5));
    const i1 = Math.min(n - 1, Math.floor(((x + r + width / 2) * n) / width - 0.5));
    const j0 = Math.max(0, Math.ceil(((y - r + height / 2) * n) / height - 0.5));
    const j1 = Math.min(n - 1, Math.floor(((y + r + height / 2) * n) / height - 0.5));
    let fresh = 0;
    for (let j = j0; j <= j1; j++) {
      const dy = this.py(j) - y;
      for (let i = i0; i <= i1; i++) {
        const k = j * n + i;
        if (this.covered[k]) continue;
        const dx = this.px(i) - x;
        if (dx * dx + dy * dy > r * r) continue;
        this.covered[k] = 1;
        if (this.counted[k]) {
          this.hits++;
          fresh++;
        }
      }
    }
    return fresh;
  }

  /** Share of the counted points covered, 0–100. */
  get percent(): number {
    return this.needed === 0 ? 100 : (this.hits * 100) / this.needed;
  }

  /** The same share by visiting every point: what `percent` saves on each rub. */
  scanPercent(): number {
    let hits = 0;
    for (let k = 0; k < this.covered.length; k++) if (this.covered[k] && this.counted[k]) hits++;
    return this.needed === 0 ? 100 : (hits * 100) / this.needed;
  }

  reset(): void {
    this.covered.fill(0);
    this.hits = 0;
  }
}

export function insideArea(x: number, y: number, a: Area): boolean {
  return (
    x >= a.x - a.width / 2 && x <= a.x + a.width / 2 && y >= a.y - a.height / 2 && y <= a.y + a.height / 2
  );
}
