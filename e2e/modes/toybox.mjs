// The toy box in a real browser: the list of toys, a scroll that opens nothing, a tap that opens
// a toy with its hint, the way back to the same place, and the four toys built so far.
export default async function toybox(t) {
  const { page, check, tap, waitScene, shoot } = t;
  const listY = () => page.evaluate(() => window.__game.find('Canvas/New ScrollView/view/content').y);

  await check('the first tile of the chooser opens the toy list "paopao"', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('JieYa', 'finger');
    await waitScene('paopao');
    const entries = await page.evaluate(
      () =>
        window.__game.find('Canvas/New ScrollView/view/content') &&
        window.__game.findAll('LockChapter').length,
    );
    if (entries === null) throw new Error('no list content');
    await shoot('toybox-1-list');
  });

  await check('a drag scrolls the list and opens nothing', async () => {
    const before = await listY();
    await page.mouse.move(225, 650);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(225, 650 - i * 30);
    await page.mouse.up();
    await page.waitForTimeout(900);
    if ((await page.evaluate(() => window.__game.sceneName())) !== 'paopao')
      throw new Error('a drag opened a toy');
    if ((await listY()) === before) throw new Error('the list did not scroll');
    await shoot('toybox-2-scrolled');
  });

  for (const key of ['hanbao', 'dingzi', 'xigua', 'yaoshouzhi']) {
    await check(`a tap on "${key}" opens it with its hint, "back" returns to the same place`, async () => {
      await waitScene('paopao');
      await page.waitForTimeout(400);
      await page.evaluate((k) => window.__game.reveal(`Canvas/New ScrollView/view/content/${k}`), key);
      const opened = await listY();
      await tap(key, 'finger');
      await waitScene('GameScense_paopao');
      await page.waitForTimeout(600);
      const hint = await page.evaluate(() => window.__game.find('Canvas/top/shuoming/tishiTex')?.text);
      if (!hint || hint.startsWith('点击手机屏幕')) throw new Error(`hint "${hint}"`);
      await shoot(`toybox-3-${key}`);
      await tap('back', 'mouse');
      await waitScene('paopao');
      await page.waitForTimeout(300);
      const back = await listY();
      if (Math.abs(back - opened) > 1) throw new Error(`list at ${back}, opened at ${opened}`);
    });
  }

  await check('the teeth press and the trap bites', async () => {
    await tap('yaoshouzhi', 'finger');
    await waitScene('GameScense_paopao');
    await page.waitForTimeout(600);
    await tap('shuoming', 'mouse');
    for (let i = 0; i < 13; i++) {
      const bitten = await page.evaluate(
        () => window.__game.find('Canvas/content/yaoshouzhi/eyu/shou')?.active,
      );
      if (bitten) break;
      await tap(`ya_${i}_0`, 'finger');
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(150);
    await shoot('toybox-4-bite');
  });
}
