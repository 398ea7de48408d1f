/** Browser scenario of the fruit-cutting modes: a real mouse stroke wins level 1, a sprint is tapped. */

/** Page pixels of a world point, through the letterbox the game draws with. */
async function pageOf(page, world) {
  return page.evaluate(({ x, y }) => {
    // The smaller ratio fits the whole 720x1280 world, and the rest is split evenly as margins. In
    // a 1280x800 window s is 0.625 and ox is 415, so the world centre (360, 640) lands on page
    // pixel (640, 400).
    const s = Math.min(window.innerWidth / 720, window.innerHeight / 1280);
    const ox = (window.innerWidth - 720 * s) / 2;
    const oy = (window.innerHeight - 1280 * s) / 2;
    return { x: ox + x * s, y: oy + (1280 - y) * s };
  }, world);
}

export default async function fruitcut(t) {
  const { page, check, tap, waitScene, shoot } = t;
  await check('"QieGeMoNiQi" opens level 1 with the cucumber and the hand hint', async () => {
    await tap('StartButton', 'mouse');
    await waitScene('Choose');
    await tap('QieGeMoNiQi', 'mouse');
    await waitScene('QieGeMoNiQi');
    // The scene name alone does not tell that the level is in place, so the picture waits for the
    // cucumber itself.
    await page.waitForFunction(() => window.__game.find('Canvas/container/level_1/huanggua') !== null);
    await shoot('fruitcut-1-level1');
  });
  await check('a mouse stroke along the cut line splits the cucumber and wins', async () => {
    const hint = await page.evaluate(() => window.__game.find('Canvas/container/level_1/ic_cutLine'));
    // World y grows upward, so adding half the height gives the top end of the line; the stroke
    // runs down from there.
    const from = await pageOf(page, { x: hint.x, y: hint.y + hint.height / 2 });
    const to = await pageOf(page, { x: hint.x, y: hint.y - hint.height / 2 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Each half is sent as four moves, so the game gets eight points along the line instead of one
    // jump.
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    await page.waitForTimeout(250);
    await shoot('fruitcut-2-cut');
    // Pieces are counted by the cucumber's name, so a single match means that the stroke did not
    // split it.
    const pieces = await page.evaluate(() => window.__game.findAll('huanggua').length);
    if (pieces < 2) throw new Error(`${pieces} piece(s) after the stroke`);
    await page.waitForFunction(() => window.__game.find('ui_victory/window/tb_shengli') !== null, null, {
      timeout: 15000,
    });
    await shoot('fruitcut-3-victory');
  });
  await check('"btn_hzjm" of the victory window returns to the chooser', async () => {
    await tap('btn_hzjm', 'mouse');
    await waitScene('Choose');
  });
  await check('the mango sprint counts taps on the fruit', async () => {
    await tap('QieShuiGuo', 'mouse');
    await waitScene('Level');
    await tap('QieMangGuo', 'mouse');
    await waitScene('XiuXianYouXi');
    await tap('startBtn', 'mouse');
    for (let i = 0; i < 6; i++) await tap('objectImage', 'finger');
    await shoot('fruitcut-4-sprint');
    // The counter is text padded to three digits, so six taps must read "006". A missing counter
    // gives undefined and fails in the same comparison.
    const count = await page.evaluate(() => window.__game.findAll('cutNumber')[0]?.text);
    if (count !== '006') throw new Error(`counter shows ${count}`);
  });
}
