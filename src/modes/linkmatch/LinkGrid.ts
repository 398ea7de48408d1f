/** A cell of the board; row 0 is the top row. The ring one cell outside the board is empty space. */
export interface Cell {
  row: number;
  col: number;
}

/** Kind 0 marks an empty cell. */
export const EMPTY = 0;
/** A path may bend twice: three straight segments. */
const MAX_TURNS = 2;

const STEPS: ReadonlyArray<Cell> = [
  { row: -1, col: 0 },
  { row: 1, col: 0 },
  { row: 0, col: -1 },
  { row: 0, col: 1 },
];

/** The tiles of a link-matching board and the rule that joins two of them. */
export class LinkGrid {
  readonly cells: number[];

  constructor(
    readonly rows: number,
    readonly cols: number,
    cells?: number[],
  ) {
    this.cells = cells ? [...cells] : new Array<number>(rows * cols).fill(EMPTY);
  }

  inside(c: Cell): boolean {
    return c.row >= 0 && c.row < this.rows && c.col >= 0 && c.col < this.cols;
  }

  kindAt(c: Cell): number {
    return this.inside(c) ? this.cells[c.row * this.cols + c.col] : EMPTY;
  }

  set(c: Cell, kind: number): void {
    if (this.inside(c)) this.cells[c.row * this.cols + c.col] = kind;
  }

  get left(): number {
    return this.cells.reduce((n, k) => n + (k === EMPTY ? 0 : 1), 0);
  }

  occupied(): Cell[] {
    const out: Cell[] = [];
    for (let row = 0; row < this.rows; row++)
      for (let col = 0; col < this.cols; col++)
        if (this.cells[row * this.cols + col] !== EMPTY) out.push({ row, col });
    return out;
  }

  /**
   * The corners of a way from `a` to `b` through empty cells and the outer ring with at most two
   * bends, both ends included; null when there is none. Kinds are not compared.
   */
  route(a: Cell, b: Cell): Cell[] | null {
    if (sameCell(a, b) || !this.inside(a) || !this.inside(b)) return null;
    let found: Cell[] | null = null;
    this.search(a, (cell, trail) => {
      if (!sameCell(cell, b)) return false;
      found = trail();
      return true;
    });
    return found;
  }

  /** The tiles that a tile at `a` could be joined to if their kinds agreed. */
  reachableTiles(a: Cell): Cell[] {
    const out: Cell[] = [];
    this.search(a, (cell) => {
      if (this.kindAt(cell) !== EMPTY && !sameCell(cell, a) && !out.some((c) => sameCell(c, cell)))
        out.push(cell);
      return false;
    });
    return out;
  }

  /**
   * Walks every straight run from `a`, breadth-first by number of bends, and shows each cell
   * reached to `visit` (with a way to get the corners of the way there); stops when it says so.
   * Runs go on only through empty cells.
   */
  private search(a: Cell, visit: (cell: Cell, trail: () => Cell[]) => boolean): void {
    const w = this.cols + 2;
    const key = (c: Cell, dir: number) => ((c.row + 1) * w + (c.col + 1)) * 4 + dir;
    const states = w * (this.rows + 2) * 4;
    const turnsSeen = new Array<number>(states).fill(Infinity);
    const from = new Array<number>(states).fill(-1);
    type Visit = { cell: Cell; dir: number; key: number };
    let frontier: Visit[] = [{ cell: a, dir: -1, key: -1 }];
    for (let turns = 0; turns <= MAX_TURNS && frontier.length; turns++) {
      const next: Visit[] = [];
      for (const run of frontier) {
        for (let dir = 0; dir < 4; dir++) {
          if (dir === run.dir) continue;
          const step = STEPS[dir];
          let prevKey = run.key;
          let cell = run.cell;
          for (;;) {
            cell = { row: cell.row + step.row, col: cell.col + step.col };
            if (cell.row < -1 || cell.row > this.rows || cell.col < -1 || cell.col > this.cols) break;
            const k = key(cell, dir);
            if (turnsSeen[k] <= turns) break;
            turnsSeen[k] = turns;
            from[k] = prevKey;
            prevKey = k;
            if (visit(cell, () => this.corners(from, k, a, w))) return;
            if (this.kindAt(cell) !== EMPTY) break;
            next.push({ cell, dir, key: k });
          }
        }
      }
      frontier = next;
    }
  }

  /** Whether two tiles of the same kind can be joined and removed. */
  canLink(a: Cell, b: Cell): boolean {
    const kind = this.kindAt(a);
    return kind !== EMPTY && kind === this.kindAt(b) && this.route(a, b) !== null;
  }

  /** A joinable pair, or null when the board has none left. */
  findPair(): [Cell, Cell] | null {
    const byKind = new Map<number, Cell[]>();
    for (const c of this.occupied()) {
      const kind = this.kindAt(c);
      const seen = byKind.get(kind) ?? [];
      for (const other of seen) if (this.route(other, c)) return [other, c];
      seen.push(c);
      byKind.set(kind, seen);
    }
    return null;
  }

  private corners(from: number[], last: number, a: Cell, w: number): Cell[] {
    const cellOf = (k: number): Cell => {
      const index = Math.floor(k / 4);
      return { row: Math.floor(index / w) - 1, col: (index % w) - 1 };
    };
    const points: Cell[] = [];
    let k = last;
    let dir = -1;
    while (k >= 0) {
      const d = k % 4;
      if (d !== dir) points.push(cellOf(k));
      dir = d;
      k = from[k];
    }
    points.push(a);
    return points.reverse().filter((c, i, all) => i === 0 || !sameCell(c, all[i - 1]));
  }
}

export function sameCell(a: Cell, b: Cell): boolean {
  return a.row === b.row && a.col === b.col;
}
