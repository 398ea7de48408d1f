/*
 * Drives a LinkBoard by direct taps on small hand-written boards and checks the order of the
 * events its listener hears. The helper builds the board on a bare scene with a repeatable random
 * source, so a reshuffle comes out the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { runScene } from '../../../engine/test/fixtures';
import { makeNode } from '../../../engine/ui/build';
import { EMPTY, LinkGrid } from '../LinkGrid';
import { LinkBoard, PATH_SECONDS } from '../LinkBoard';

/** A board component on a bare scene, with what it tells its level recorded. */
function boardWith(rows: string[]) {
  let board!: LinkBoard;
  const heard: string[] = [];
  const e = runScene((scene) => {
    board = makeNode('board', { parent: scene.canvas }).addComponent(LinkBoard);
  });
  const cells = rows.flatMap((r) => [...r].map((ch) => (ch === '.' ? EMPTY : ch.charCodeAt(0) - 96)));
  board.show(new LinkGrid(rows.length, rows[0].length, cells), 80);
  // Attached after show, so the list holds just what the taps cause.
  board.listener = {
    selected: () => heard.push('selected'),
    refused: () => heard.push('refused'),
    linked: (left) => heard.push(`linked ${left}`),
    reshuffled: () => heard.push('reshuffled'),
  };
  let seed = 0.37;
  // The remainder by 1 keeps each draw in [0, 1), as Draw demands; the first one is about 0.863.
  board.draw = () => (seed = (seed * 9301 + 0.49297) % 1);
  return { e, board, heard };
}

describe('the board', () => {
  it('a pair that leaves no move deals the rest anew, with a notice, so a move is there again', () => {
    // Once the two c tiles are gone, a and b stand crosswise in a 2 × 2 block. Joining either pair
    // would take three bends, so the board has to deal again.
    const { e, board, heard } = boardWith(['cab', 'cba']);
    board.tap({ row: 0, col: 0 });
    board.tap({ row: 1, col: 0 });
    expect(heard).toEqual(['selected', 'linked 4', 'reshuffled']);
    expect(board.grid.findPair()).not.toBeNull();
    expect(board.grid.cells.filter((k) => k !== EMPTY).sort()).toEqual([1, 1, 2, 2]);
    e.advance(PATH_SECONDS * 1000 + 50);
    expect(board.node.children.filter((c) => c.name.startsWith('tile_'))).toHaveLength(4);
  });

  it('taps that cannot join move the selection; a second tap on the same tile drops it', () => {
    // Tapping b after a is refused and selects b; the second tap on b drops it without an event.
    // Were b still selected, the last tap would join the two neighbouring b tiles and leave 4
    // instead of 6.
    const { board, heard } = boardWith(['aba', 'cbc']);
    board.tap({ row: 0, col: 0 });
    board.tap({ row: 0, col: 1 });
    board.tap({ row: 0, col: 1 });
    board.tap({ row: 1, col: 1 });
    expect(heard).toEqual(['selected', 'refused', 'selected', 'selected']);
    expect(board.grid.left).toBe(6);
  });
});
