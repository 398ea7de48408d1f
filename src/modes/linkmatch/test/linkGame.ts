import type { HeadlessGame } from '../../../testing/headless';
import { LinkGrid, type Cell } from '../LinkGrid';
import art from '../art.json';

export const BOARD = 'Canvas/board';
export const STORAGE_KEY = 'ahzyx-zjlyf-vivoApk';

/** The board as a player sees it: every "tile_<row>_<col>" and the kind of its "pic_<n>". */
export function readBoard(game: HeadlessGame, rows: number, cols: number): LinkGrid {
  const grid = new LinkGrid(rows, cols);
  for (let kind = 1; kind <= art.tiles.length; kind++)
    for (const pic of game.findAll(`pic_${kind}`)) {
      const m = /board\/tile_(\d+)_(\d+)\/pic_/.exec(pic.path);
      if (m) grid.set({ row: Number(m[1]), col: Number(m[2]) }, kind);
    }
  return grid;
}

export const tilePath = (c: Cell) => `${BOARD}/tile_${c.row}_${c.col}`;

export function tapTile(game: HeadlessGame, c: Cell): void {
  game.click(tilePath(c));
  game.advance(20);
}

export function storedEntry(game: HeadlessGame): Record<string, unknown> {
  const record = JSON.parse(game.storage()[STORAGE_KEY]) as {
    Choose: Record<string, Record<string, unknown>>;
  };
  return record.Choose.LianLianKan;
}

/** Two equal tiles that cannot be joined now, if the board has such. */
export function blockedPair(grid: LinkGrid): [Cell, Cell] | null {
  const tiles = grid.occupied();
  for (const a of tiles)
    for (const b of tiles)
      if (a !== b && grid.kindAt(a) === grid.kindAt(b) && !grid.canLink(a, b)) return [a, b];
  return null;
}
