/** Browser scenario of the desktop: the mouse wheel scrolls the mode chooser. */

export default async function desktop(t) {
  const { page, check, tap, waitScene, shoot } = t;
  await check('the mouse wheel scrolls the mode chooser, and back', async () => {
    await tap('StartButton', 'mouse');
    await waitScene('Choose');
    const list = 'Canvas/New ScrollView';
    const where = await page.evaluate((path) => {
      const v = window.__game.find(path);
      const s = Math.min(window.innerWidth / 720, window.innerHeight / 1280);
      return {
        x: (window.innerWidth - 720 * s) / 2 + v.x * s,
        y: (window.innerHeight - 1280 * s) / 2 + (1280 - v.y) * s,
      };
    }, list);
    const tileY = () => page.evaluate((path) => window.__game.find(`${path}/view/content`).y, list);
    const before = await tileY();
    await page.mouse.move(where.x, where.y);
    await page.mouse.wheel(0, 300);
    await page.waitForFunction((y) => window.__game.find('Canvas/New ScrollView/view/content').y > y, before);
    await shoot('desktop-wheel');
    await page.mouse.wheel(0, -10000);
    await page.waitForFunction(
      (y) => window.__game.find('Canvas/New ScrollView/view/content').y === y,
      before,
    );
  });
}
