/** Snack eating in the browser: chosen with the mouse, the seal torn by a drag, tilted with the arrow keys. */
export default async function (t) {
  const { page, check, tap, waitScene, shoot } = t;
  // Converts a node's centre to page pixels and also hands back the scale s, so that a caller can
  // express a drag length in design units. The node must exist, as its fields are read without a
  // null check.
  const pagePoint = (path) =>
    page.evaluate((p) => {
      const v = window.__game.find(p);
      const s = Math.min(window.innerWidth / 720, window.innerHeight / 1280);
      const ox = (window.innerWidth - 720 * s) / 2;
      const oy = (window.innerHeight - 1280 * s) / 2;
      return { x: ox + v.x * s, y: oy + (1280 - v.y) * s, s };
    }, path);
  // Counts the pieces by adding up the nodes named `Snake_1` to `Snake_16`. The path filter keeps
  // only those inside `CreateSnakeView`, so nodes of the same name elsewhere are not counted.
  const count = () =>
    page.evaluate(
      () =>
        Array.from({ length: 16 }, (_, i) => window.__game.findAll(`Snake_${i + 1}`))
          .flat()
          .filter((v) => v.path.startsWith('Canvas/木板/CreateSnakeView/')).length,
    );

  await check('snacks: "ChiDianLingShi" opens from the chooser', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('ChiDianLingShi', 'mouse');
    await waitScene('ChiDianLingShi');
    await shoot('snacks-1-chooser');
  });
  await check('snacks: a snack button drops five pieces into the bag', async () => {
    await tap('yx_btn_bbt', 'mouse');
    // The pieces need time to appear, so the count is taken after a fixed pause.
    await page.waitForTimeout(2500);
    const n = await count();
    if (n !== 5) throw new Error(`${n} pieces`);
    await shoot('snacks-2-bag');
  });
  await check('snacks: a mouse drag tears the seal', async () => {
    const p = await pagePoint('Canvas/木板/QiPao/FengTiaoScrollView/HuaTiao');
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    // Ten steps of 40 design units pull the strip 400 units to the right. Multiplying by the scale
    // keeps that length in any window: at s = 0.5 it is 200 page pixels.
    for (let i = 1; i <= 10; i++) await page.mouse.move(p.x + 40 * i * p.s, p.y);
    await page.mouse.up();
    await page.waitForTimeout(800);
    // The seal counts as torn only when its node is gone from the scene, not merely moved.
    const gone = await page.evaluate(
      () => window.__game.find('Canvas/木板/QiPao/FengTiaoScrollView') === null,
    );
    if (!gone) throw new Error('the seal is still there');
  });
  await check('snacks: the arrow keys pour pieces into the mouth', async () => {
    await page.keyboard.down('ArrowUp');
    await page.waitForTimeout(2500);
    await shoot('snacks-3-pouring');
    await page.keyboard.up('ArrowUp');
    // After the straight tilt, each side key is held together with ArrowUp and released first, so
    // the last 1.5 seconds of a round tilt by ArrowUp alone.
    for (const key of ['ArrowLeft', 'ArrowRight']) {
      await page.keyboard.down('ArrowUp');
      await page.keyboard.down(key);
      await page.waitForTimeout(1500);
      await page.keyboard.up(key);
      await page.waitForTimeout(1500);
      await page.keyboard.up('ArrowUp');
    }
    const n = await count();
    // Compares with the five pieces dropped two checks earlier, so the order of the checks
    // matters. One piece fewer is enough to pass.
    if (n >= 5) throw new Error(`still ${n} pieces`);
    await shoot('snacks-4-eaten');
  });
}
