/** Browser scenario of the desktop: the mouse wheel scrolls the mode chooser, on it and beside it. */

const LIST = 'Canvas/New ScrollView';
const DESKTOP = { width: 1280, height: 800 };

/** Page pixels of the list's centre, through the same fit the game uses. */
const listOnPage = (page) =>
  page.evaluate((path) => {
    const v = window.__game.find(path);
    const s = Math.min(window.innerWidth / 720, window.innerHeight / 1280);
    return {
      x: (window.innerWidth - 720 * s) / 2 + v.x * s,
      y: (window.innerHeight - 1280 * s) / 2 + (1280 - v.y) * s,
    };
  }, LIST);

const tileY = (page) => page.evaluate((path) => window.__game.find(`${path}/view/content`).y, LIST);

const scrolledPast = (page, y) =>
  page.waitForFunction((p) => window.__game.find(`${p.list}/view/content`).y > p.y, { list: LIST, y });

const backToTop = (page, y) =>
  page.waitForFunction((p) => window.__game.find(`${p.list}/view/content`).y === p.y, { list: LIST, y });

export default async function desktop(t) {
  const { page, realPage, check, tap, waitScene, shoot, viewport } = t;
  await check('the mouse wheel scrolls the mode chooser, and back', async () => {
    await tap('StartButton', 'mouse');
    await waitScene('Choose');
    const where = await listOnPage(page);
    const before = await tileY(page);
    await page.mouse.move(where.x, where.y);
    await page.mouse.wheel(0, 300);
    await scrolledPast(page, before);
    try {
      await shoot('desktop-wheel');
    } finally {
      // Back at the top even when the picture changed, so the next check starts where it expects.
      await page.mouse.wheel(0, -10000);
    }
    await backToTop(page, before);
  });
  await check(
    'on a wide window the wheel over the blurred sides scrolls the list level with it',
    async () => {
      await realPage.setViewportSize(DESKTOP);
      try {
        // The page refits on the resize event, which a busy machine may deliver late.
        const beside = () =>
          page.evaluate(() => document.getElementById('game').getBoundingClientRect().left);
        await page
          .waitForFunction(() => document.getElementById('game').getBoundingClientRect().left >= 100, null, {
            timeout: 10000,
          })
          .catch(async () => {
            throw new Error(`the game fills the window (${await beside()}px beside it)`);
          });
        const column = await beside();
        const where = await listOnPage(page);
        const before = await tileY(page);
        for (const x of [column / 3, DESKTOP.width - column / 3]) {
          await page.mouse.move(x, where.y);
          await page.mouse.wheel(0, 300);
          await scrolledPast(page, before);
          await page.mouse.wheel(0, -10000);
          await backToTop(page, before);
        }
      } finally {
        await realPage.setViewportSize(viewport);
        await page.waitForTimeout(100);
      }
    },
  );
}
