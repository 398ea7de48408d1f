// The hidden short-video mode in the browser: shown by the configuration, its level list opens
// over the chooser; the first clip is filmed by dragging the right items in order (a victory),
// then a clip is lost by dropping wrong items until the clock runs out.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The repository root, two folders above this script, so the JSON files are found whatever
 * directory the run starts from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const levels = JSON.parse(readFileSync(join(root, 'src/modes/shortvideo/levels.json'), 'utf8'));
const art = JSON.parse(readFileSync(join(root, 'src/modes/shortvideo/art.json'), 'utf8'));

/** Page pixels of a node's world centre, through the game's letterbox. */
async function pagePoint(page, path) {
  // The design screen is 720 by 1280 units with y pointing up, while page y points down, hence
  // `1280 - view.y`. The smaller of the two ratios is the scale, and the space left over is split
  // evenly on both sides. In a 360x800 window s is 0.5, ox 0 and oy 80, so a node at (360, 640)
  // lands at page point (180, 400). A node that is not found gives null.
  return page.evaluate((p) => {
    const view = window.__game.find(p);
    if (!view) return null;
    const s = Math.min(window.innerWidth / 720, window.innerHeight / 1280);
    const ox = (window.innerWidth - 720 * s) / 2;
    const oy = (window.innerHeight - 1280 * s) / 2;
    return { x: ox + view.x * s, y: oy + (1280 - view.y) * s };
  }, path);
}

/**
 * Finds a tray card by the title it displays, because the `item_` nodes are not looked up by item
 * id. The title's last path segment is cut off to get the card itself: `Canvas/tray/item_2/title`
 * gives `Canvas/tray/item_2`. Returns null when no card in the tray carries that title.
 */
async function cardOf(page, id) {
  const title = art.items[id].title;
  return page.evaluate((t) => {
    const label = window.__game
      .findAll('title')
      .find((n) => n.path.startsWith('Canvas/tray/item_') && n.text === t);
    return label ? label.path.slice(0, label.path.lastIndexOf('/')) : null;
  }, title);
}

/** Drags a tray card onto the subject with the mouse. */
async function dropOnSubject(page, id) {
  const card = await cardOf(page, id);
  if (!card) throw new Error(`no card for ${id}`);
  // Both points are read before the button goes down, so the path is fixed even if the card moves
  // with the pointer.
  const from = await pagePoint(page, card);
  const to = await pagePoint(page, 'Canvas/phone/screen/subject');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Six even steps make the page see a drag rather than a jump; at i = 6 the pointer is exactly on
  // the subject, where it is released.
  for (let i = 1; i <= 6; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
  await page.mouse.up();
  // Gives the game time to handle the drop before the next call looks up a card in the tray.
  await page.waitForTimeout(350);
}

export default async function shortvideo(t) {
  const { page, check, tap, waitScene, shoot, restart } = t;
  // The flag is switched on in this parsed copy only; the file on disk stays as it is.
  const config = JSON.parse(readFileSync(join(root, 'src/data/serverConfig.json'), 'utf8'));
  config.Choose.WeiShiMoNiQi.isShow = true;
  const origin = new URL(page.url()).origin;
  const elsewhere = (url) => url.origin !== origin;
  // Whatever the page requests from another origin is answered with the edited configuration. The
  // route has to be in place before `enterFirst` restarts the game, or the mode would not be shown
  // by it.
  await page.route(elsewhere, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(config) }),
  );
  // Restarts and stops at the open level list without picking a level, so each caller taps one
  // itself. The last pause lets the list settle before that tap.
  const enterFirst = async () => {
    await restart();
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('WeiShiMoNiQi', 'mouse');
    await page.waitForFunction(() => window.__game.find('chooseLevel/window/levels/1') !== null, null, {
      timeout: 10000,
    });
    await page.waitForTimeout(400);
  };
  await check('short video: the level list opens over the chooser', async () => {
    await enterFirst();
    await shoot('shortvideo-1-list');
    await tap('1', 'finger');
    await waitScene('WeiShiMoNiQi');
    await shoot('shortvideo-2-clip');
  });
  await check('short video: the right items in order film and post the first clip', async () => {
    const first = levels[0];
    // Continues in the clip the previous check left open. The three steps must be dropped in the
    // order of the level data.
    await dropOnSubject(page, first.steps[0]);
    await dropOnSubject(page, first.steps[1]);
    await shoot('shortvideo-3-filming');
    await dropOnSubject(page, first.steps[2]);
    await page.waitForFunction(() => window.__game.find('victory') !== null, null, { timeout: 5000 });
    await shoot('shortvideo-4-victory');
    // The list counts from 0, so index 1 is the second level, and true there means it is open.
    const locks = await page.evaluate(() => window.__game.record().Choose.WeiShiMoNiQi.levelLockList);
    if (locks[1] !== true) throw new Error(`level 2 still locked: ${JSON.stringify(locks)}`);
  });
  await check('short video: wrong items use up the clock; home leads to the level list', async () => {
    await enterFirst();
    await tap('1', 'finger');
    await waitScene('WeiShiMoNiQi');
    // Alternates the first two decoys and looks for the loss before each drop, since the game may
    // end at any point. The cap of 30 keeps the loop finite; a loss caused by the last drops is
    // still caught by the wait below.
    for (let i = 0; i < 30; i++) {
      if (await page.evaluate(() => window.__game.find('lost') !== null)) break;
      await dropOnSubject(page, levels[0].decoys[i % 2]);
    }
    await page.waitForFunction(() => window.__game.find('lost') !== null, null, { timeout: 5000 });
    await shoot('shortvideo-5-lost');
    await tap('btn_home', 'mouse');
    await waitScene('Level');
  });
  // Playwright removes a route by the same matcher it was added with, which is why the predicate
  // is kept in a constant.
  await page.unroute(elsewhere);
}
