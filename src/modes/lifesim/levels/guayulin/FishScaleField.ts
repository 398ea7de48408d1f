/**
 * The scales still on a fish, indexed by a uniform grid so that a blade box only looks at the
 * scales in the cells it covers. Points are x, y pairs in the fish's scale-list space.
 */
export class FishScaleField {
  /**
   * 1 while the scale is on the fish, 0 once taken; nothing sets it back.
   */
  private readonly alive: Uint8Array;
  private readonly cellOf: Int32Array;
  /**
   * The scales of cell c are cellItems from cellStart[c] up to, not including, cellStart[c + 1],
   * hence one entry more than there are cells.
   */
  private readonly cellStart: Int32Array;
  private readonly cellItems: Int32Array;
  private readonly minX: number;
  private readonly minY: number;
  private readonly cols: number;
  private readonly rows: number;
  private leftCount: number;

  constructor(
    readonly points: Float64Array,
    readonly cellSize: number,
  ) {
    const n = points.length / 2;
    this.alive = new Uint8Array(n).fill(1);
    this.leftCount = n;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < n; i++) {
      const x = points[2 * i];
      const y = points[2 * i + 1];
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    // Without points the bounds are still infinite, so an empty field falls back to a single cell
    // at the origin.
    this.minX = n ? minX : 0;
    this.minY = n ? minY : 0;
    // The extra column holds the rightmost point: a span of 100 with cells of 30 gives floor(3.33)
    // + 1 = 4 columns, 0 to 3.
    this.cols = n ? Math.floor((maxX - minX) / cellSize) + 1 : 1;
    this.rows = n ? Math.floor((maxY - minY) / cellSize) + 1 : 1;
    this.cellOf = new Int32Array(n);
    const counts = new Int32Array(this.cols * this.rows + 1);
    for (let i = 0; i < n; i++) {
      const c = this.cellIndex(points[2 * i], points[2 * i + 1]);
      this.cellOf[i] = c;
      // Counting one place ahead lets the running sum turn counts into starts: cells holding 2, 0
      // and 3 give [0, 2, 0, 3], then [0, 2, 2, 5].
      counts[c + 1]++;
    }
    for (let c = 1; c < counts.length; c++) counts[c] += counts[c - 1];
    this.cellStart = counts;
    this.cellItems = new Int32Array(n);
    // A copy, because filling moves these cursors forward while cellStart has to keep the starts.
    const fillAt = counts.slice(0, -1);
    for (let i = 0; i < n; i++) this.cellItems[fillAt[this.cellOf[i]]++] = i;
  }

  get left(): number {
    return this.leftCount;
  }

  isAlive(i: number): boolean {
    return this.alive[i] === 1;
  }

  /** Takes every live scale whose centre lies in the box (edges included); calls `hit` for each. */
  takeInBox(minX: number, minY: number, maxX: number, maxY: number, hit: (index: number) => void): void {
    if (!this.leftCount) return;
    // Clamping keeps the cell range on the grid; a box wholly outside ends with start above end,
    // so the loops do not run.
    const c0 = Math.max(0, Math.floor((minX - this.minX) / this.cellSize));
    const c1 = Math.min(this.cols - 1, Math.floor((maxX - this.minX) / this.cellSize));
    const r0 = Math.max(0, Math.floor((minY - this.minY) / this.cellSize));
    const r1 = Math.min(this.rows - 1, Math.floor((maxY - this.minY) / this.cellSize));
    const p = this.points;
    for (let r = r0; r <= r1; r++)
      for (let c = c0; c <= c1; c++) {
        const cell = r * this.cols + c;
        for (let k = this.cellStart[cell]; k < this.cellStart[cell + 1]; k++) {
          const i = this.cellItems[k];
          if (!this.alive[i]) continue;
          const x = p[2 * i];
          const y = p[2 * i + 1];
          // A covered cell may stick out of the box, so each centre is still tested.
          if (x < minX || x > maxX || y < minY || y > maxY) continue;
          // The scale is marked and counted before the callback, which therefore sees the new
          // total.
          this.alive[i] = 0;
          this.leftCount--;
          hit(i);
        }
      }
  }

  /**
   * There is no clamping here, so the point must lie within the bounds measured by the
   * constructor.
   */
  private cellIndex(x: number, y: number): number {
    const c = Math.floor((x - this.minX) / this.cellSize);
    const r = Math.floor((y - this.minY) / this.cellSize);
    return r * this.cols + c;
  }
}
