/** Drink mixing in the browser: the glass fills, takes ingredients and is tipped with the arrow keys. */
export default async function (t) {
  const { page, check, tap, waitScene, shoot } = t;
  // World height of the foam, read afresh at each call. World y grows upward, so a sinking drink
  // gives a smaller number.
  const foamY = () => page.evaluate(() => window.__game.find('Canvas/background/qibaoAnim/paomo').y);

  await check('drinks: "DrinkS" opens from the chooser and the glass fills', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('DrinkS', 'mouse');
    await waitScene('DrinkSS');
    await page.waitForTimeout(600);
    await shoot('drinks-1-filling');
    // With the 600 ms above, the glass gets at least 4.2 seconds to fill before its level is read.
    await page.waitForTimeout(3600);
    const y = await foamY();
    if (y < 900) throw new Error(`the foam is at ${y}`);
    await shoot('drinks-2-full');
  });
  await check('drinks: an ingredient button drops four ingredients that float', async () => {
    await tap('小料按钮', 'mouse');
    await page.waitForTimeout(400);
    await shoot('drinks-3-panel');
    await tap('xiaoLiaoPre', 'mouse');
    await page.waitForTimeout(3000);
    const n = await page.evaluate(() => window.__game.findAll('Liao_0').length);
    if (n !== 4) throw new Error(`${n} ingredients`);
    await shoot('drinks-4-ingredients');
  });
  await check('drinks: the arrow keys tip the glass and the drink goes down', async () => {
    // Read before a key goes down, from the glass the first check left full; without that filling
    // there is no drop to measure.
    const before = await foamY();
    // Both keys stay down through the picture and 1.5 seconds more, so the glass is tipped for at
    // least 4 seconds.
    await page.keyboard.down('ArrowRight');
    await page.keyboard.down('ArrowUp');
    await page.waitForTimeout(2500);
    await shoot('drinks-5-tipped');
    await page.waitForTimeout(1500);
    await page.keyboard.up('ArrowRight');
    await page.keyboard.up('ArrowUp');
    await page.waitForTimeout(1200);
    await shoot('drinks-6-upright');
    const after = await foamY();
    // From 950 the foam must end below 850. The negated form also throws when a reading is not a
    // number.
    if (!(after < before - 100)) throw new Error(`the foam went from ${before} to ${after}`);
  });
}
