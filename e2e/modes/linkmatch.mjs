// Link-matching in the browser: from the chooser, clear the first level by real taps, then lose a
// level on a short clock and go back to the chooser.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two folders up from this module, so that the config is found whatever folder the test is started
 * in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The board as shown: kind by "row_col". */
async function readBoard(page) {
  return page.evaluate(() => {
    const cells = {};
    for (let kind = 1; kind <= 24; kind++)
      for (const pic of window.__game.findAll(`pic_${kind}`)) {
        // Only pictures inside a board tile count. A path with "board/tile_2_5/" gives the key
        // "2_5", row 2 and column 5.
        const m = /board\/tile_(\d+)_(\d+)\//.exec(pic.path);
        if (m) cells[`${m[1]}_${m[2]}`] = { kind, row: Number(m[1]), col: Number(m[2]) };
      }
    return cells;
  });
}

/** A pair that can be joined with at most two bends through empty cells and the outer ring. */
function findPair(cells, rows, cols) {
  // Cells of the outer ring, such as row -1, have no entry and so count as free.
  const taken = (r, c) => cells[`${r}_${c}`] !== undefined;
  // Tests only the cells between the two ends: from (2, 1) to (2, 4) it looks at columns 2 and 3.
  // The ends are left out because they may be the tiles themselves, so callers test empty corners
  // with free().
  const clearLine = (r1, c1, r2, c2) => {
    if (r1 !== r2 && c1 !== c2) return false;
    const dr = Math.sign(r2 - r1);
    const dc = Math.sign(c2 - c1);
    for (let r = r1 + dr, c = c1 + dc; r !== r2 || c !== c2; r += dr, c += dc) if (taken(r, c)) return false;
    return true;
  };
  const free = (r, c) => !taken(r, c);
  const joined = (a, b) => {
    if (clearLine(a.row, a.col, b.row, b.col)) return true;
    // One bend: the corner is one of the two cells that share a row with one tile and a column
    // with the other.
    for (const [r, c] of [
      [a.row, b.col],
      [b.row, a.col],
    ])
      if (free(r, c) && clearLine(a.row, a.col, r, c) && clearLine(r, c, b.row, b.col)) return true;
    // Two bends: both tiles go along their columns to a common row r and are joined there. The
    // loop starts at -1 and includes rows, which takes in the ring above and below the board.
    for (let r = -1; r <= rows; r++)
      if (
        free(r, a.col) &&
        free(r, b.col) &&
        clearLine(a.row, a.col, r, a.col) &&
        clearLine(r, a.col, r, b.col) &&
        clearLine(r, b.col, b.row, b.col)
      )
        return true;
    // The same with a common column, including the ring at the left and right.
    for (let c = -1; c <= cols; c++)
      if (
        free(a.row, c) &&
        free(b.row, c) &&
        clearLine(a.row, a.col, a.row, c) &&
        clearLine(a.row, c, b.row, c) &&
        clearLine(b.row, c, b.row, b.col)
      )
        return true;
    return false;
  };
  const tiles = Object.values(cells);
  // Tiles are compared as objects, so a tile is never paired with itself; the first pair that can
  // be joined is returned.
  for (const a of tiles)
    for (const b of tiles) if (a !== b && a.kind === b.kind && joined(a, b)) return [a, b];
  return null;
}

export default async function linkmatch(t) {
  const { page, check, tap, waitScene, shoot, restart } = t;
  const enter = async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('LianLianKan', 'mouse');
    await waitScene('LianLianKan');
  };
  await check('link-matching: the chooser opens the board', async () => {
    await enter();
    await shoot('linkmatch-1-board');
  });
  await check('link-matching: joining every pair wins the level', async () => {
    // The 8 by 6 board holds at most 24 pairs, so 80 turns are ample, and the limit stops a board
    // that no longer empties.
    for (let guard = 0; guard < 80; guard++) {
      const cells = await readBoard(page);
      if (Object.keys(cells).length === 0) break;
      const pair = findPair(cells, 8, 6);
      if (!pair) throw new Error('no pair found on the board');
      await tap(`tile_${pair[0].row}_${pair[0].col}`, 'mouse');
      if (guard === 0) await shoot('linkmatch-2-selected');
      await tap(`tile_${pair[1].row}_${pair[1].col}`, 'finger');
      // The pair needs time to vanish, or the next reading would still find it.
      await page.waitForTimeout(350);
    }
    await page.waitForFunction(() => window.__game.find('victory') !== null, null, { timeout: 5000 });
    await shoot('linkmatch-3-victory');
    const level = await page.evaluate(() => window.__game.record().Choose.LianLianKan.levelId);
    if (level !== 2) throw new Error(`levelId ${level} after the first level`);
  });
  await check('link-matching: the clock running out loses and home leads to the chooser', async () => {
    const config = JSON.parse(readFileSync(join(root, 'src/data/serverConfig.json'), 'utf8'));
    config.Choose.LianLianKan.levelTimeInfo = { isUse: true, timeNum: 4 };
    const origin = new URL(page.url()).origin;
    // Requests to any other origin are answered with the changed config, while the page's own
    // files still load normally. The same function is passed to unroute() below, which finds the
    // route by it.
    const elsewhere = (url) => url.origin !== origin;
    await page.route(elsewhere, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(config) }),
    );
    // The restart must follow the route, so that the game loads with the short clock.
    await restart();
    await enter();
    await page.waitForFunction(() => window.__game.find('lost') !== null, null, { timeout: 10000 });
    await shoot('linkmatch-4-lost');
    await tap('btn_home', 'mouse');
    await waitScene('Choose');
    await page.unroute(elsewhere);
  });
}
