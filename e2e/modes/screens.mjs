/**
 * Browser scenario of screen shapes: at phone, tablet and desktop sizes the game fills the window
 * (no black bars), its bars sit at the edges, and real taps land on the buttons.
 */
import { PNG } from 'pngjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];
/** On a phone-sized window captions are drawn small: their edges differ a little more. */
const SMALL_TEXT_DIFFERENT = 0.02;
/** The duel's take buttons' distance from the bottom edge, in design units. */
const TAKE_BUTTON_GAP = 115;
/** Share of a window's border pixels that may be near black (dark art at an edge). */
const MAX_BLACK = 0.02;

/** Page pixels of a node's box: through the same fit the game uses (design screen centred). */
async function pageBoxOf(page, path) {
  return page.evaluate((p) => {
    const v = window.__game.find(p);
    if (!v || !v.active) return null;
    const s = Math.min(window.innerWidth / 720, window.innerHeight / 1280);
    const ox = (window.innerWidth - 720 * s) / 2;
    const oy = (window.innerHeight - 1280 * s) / 2;
    return {
      x: ox + v.x * s,
      y: oy + (1280 - v.y) * s,
      top: oy + (1280 - v.y - v.height / 2) * s,
      bottom: oy + (1280 - v.y + v.height / 2) * s,
      left: ox + (v.x - v.width / 2) * s,
    };
  }, path);
}

/** Share of near-black pixels along the four borders of a screenshot. */
function blackOnBorders(buffer) {
  const png = PNG.sync.read(buffer);
  let black = 0;
  let all = 0;
  const at = (x, y) => {
    const o = (y * png.width + x) * 4;
    all++;
    if (png.data[o] < 16 && png.data[o + 1] < 16 && png.data[o + 2] < 16) black++;
  };
  for (let x = 0; x < png.width; x++) {
    at(x, 0);
    at(x, png.height - 1);
  }
  for (let y = 0; y < png.height; y++) {
    at(0, y);
    at(png.width - 1, y);
  }
  return black / all;
}

export default async function screens(t) {
  const { page, check, waitScene, shoot, restart, viewport } = t;
  const tapAt = async (path, how, size) => {
    await page.waitForFunction((p) => window.__game.find(p)?.active === true, path);
    const p = await pageBoxOf(page, path);
    if (!p || p.x < 0 || p.y < 0 || p.x > size.width || p.y > size.height)
      throw new Error(`"${path}" is not on screen`);
    if (how === 'finger') await page.touchscreen.tap(p.x, p.y);
    else await page.mouse.click(p.x, p.y);
  };
  try {
    for (const size of SIZES) {
      const label = `${size.width}x${size.height}`;
      await check(`at ${label} the menu fills the window with its bars at the edges`, async () => {
        await page.setViewportSize(size);
        await restart();
        await shoot(`screen-${label}-Menu`);
        const black = blackOnBorders(await page.screenshot());
        if (black > MAX_BLACK) throw new Error(`${(black * 100).toFixed(1)} % of the border is black`);
        const s = Math.min(size.width / 720, size.height / 1280);
        const fund = await pageBoxOf(page, 'Canvas/FundFrame');
        if (!fund || fund.top < 0 || fund.top > 40 * s) throw new Error(`top bar at ${fund?.top} px`);
        const logout = await pageBoxOf(page, 'Canvas/logoutButton');
        if (!logout || logout.bottom > size.height || logout.bottom < size.height - 40 * s)
          throw new Error(`bottom button ends at ${logout?.bottom} px of ${size.height}`);
      });
      await check(`at ${label} taps land: start, the chooser's header at the top, back`, async () => {
        await tapAt('Canvas/StartButton', 'finger', size);
        await waitScene('Choose');
        await shoot(`screen-${label}-Choose`, size.width < 600 ? SMALL_TEXT_DIFFERENT : undefined);
        const header = await pageBoxOf(page, 'Canvas/header');
        if (!header || Math.abs(header.top) > 1) throw new Error(`header top at ${header?.top} px`);
        await tapAt('Canvas/returnButton', 'mouse', size);
        await waitScene('Menu');
      });
      await check(
        `at ${label} the duel's bars sit at the edges, a take button and the pause button work`,
        async () => {
          await tapAt('Canvas/StartButton', 'mouse', size);
          await waitScene('Choose');
          await page.evaluate(() => window.__game.reveal('Canvas/New ScrollView/view/content/ZuiHouYiGe'));
          await tapAt('Canvas/New ScrollView/view/content/ZuiHouYiGe', 'finger', size);
          await waitScene('Level');
          // The level chooser's list loads a moment after the scene.
          const shown = () => window.__game.findAll('binggan').find((v) => v.active && v.width > 0)?.path;
          await page.waitForFunction(shown);
          const card = await page.evaluate(shown);
          if (!card) throw new Error('no "binggan" card');
          await tapAt(card, 'mouse', size);
          await waitScene('ZuiHouYiGe');
          await shoot(`screen-${label}-duel`, size.width < 600 ? SMALL_TEXT_DIFFERENT : undefined);
          const s = Math.min(size.width / 720, size.height / 1280);
          // The take buttons sit as far above the window's bottom as above the design screen's.
          const take = await pageBoxOf(page, 'binggan/buttons/yx_btn_one');
          if (!take || Math.abs(size.height - take.bottom - TAKE_BUTTON_GAP * s) > 2)
            throw new Error(`take button ends at ${take?.bottom} px of ${size.height}`);
          const left = await page.evaluate(() => window.__game.find('binggan/count')?.text);
          await tapAt('binggan/buttons/yx_btn_one', 'finger', size);
          await page.waitForFunction((was) => window.__game.find('binggan/count')?.text !== was, left);
          const pause = await pageBoxOf(page, 'Canvas/topLayout/btn_zt');
          if (!pause || pause.top < 0 || pause.top > 40 * s)
            throw new Error(`pause button top at ${pause?.top} px`);
          await tapAt('Canvas/topLayout/btn_zt', 'finger', size);
          await page.waitForFunction(() => window.__game.find('pause')?.active === true);
        },
      );
    }
  } finally {
    await page.setViewportSize(viewport);
  }
}
