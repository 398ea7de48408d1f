/** Lip care in the browser: entered from the chooser, the tools used through touches at world points. */
export default async function (t) {
  const { page, check, tap, waitScene, shoot } = t;
  /** One stroke that carries the tool point of `tool` through `points`, as the headless tests do. */
  const stroke = (tool, points) =>
    page.evaluate(
      async ({ tool, points }) => {
        const game = window.__game;
        const v = game.find(`Canvas/tools/${tool}`);
        // The tool point is the lower edge of "shuaZi" and the upper edge of the other tools.
        const tipY = v.y + (tool === 'shuaZi' ? -v.height / 2 : v.height / 2);
        // Distance from the tool point to the tool's centre. A tool 200 high that works with its
        // upper edge gets -100, so its centre is carried 100 below each point.
        const grip = { x: 0, y: v.y - tipY };
        game.touch('start', v.x, v.y);
        for (const p of points) {
          game.touch('move', p.x + grip.x, p.y + grip.y);
          // The game's time moves on after each point, so that each is handled before the next
          // arrives.
          await game.advance(20);
        }
        const last = points[points.length - 1];
        game.touch('end', last.x + grip.x, last.y + grip.y);
        await game.advance(700);
      },
      { tool, points },
    );
  // 26 points: 13 from x 268 to 468 at height 686, then 13 back at 586.
  const rub = () => {
    const pts = [];
    for (let i = 0; i <= 12; i++) pts.push({ x: 268 + (200 * i) / 12, y: 686 });
    for (let i = 0; i <= 12; i++) pts.push({ x: 468 - (200 * i) / 12, y: 586 });
    return pts;
  };

  await check('lip care: "ZuiChunHuLi" opens from the chooser', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('ZuiChunHuLi', 'mouse');
    await waitScene('ZuiChunHuLi');
    await page.evaluate(() => window.__game.advance(800));
    await shoot('lipcare-1-start');
  });
  await check('lip care: the tweezers pick all six flakes and the gel goes on', async () => {
    // A stroke may pick up another flake on its way, so each turn takes one still on the lips.
    const onLips = () =>
      page.evaluate(() =>
        [1, 2, 3, 4, 5, 6].map((n) => window.__game.find(`Canvas/zuiBa/nieZi/zp_${n}`)).find((f) => f),
      );
    // The flakes are looked up again after each stroke. The loop ends when none is found, or after
    // 12 turns, two for each flake, when the test below reports the one left.
    for (let f = await onLips(), turns = 0; f && turns < 12; f = await onLips(), turns++) {
      await stroke('nieZi', [
        { x: f.x, y: f.y },
        { x: f.x + 40, y: f.y + 80 },
      ]);
    }
    const left = await onLips();
    if (left) throw new Error(`flake ${left.name} left`);
    // The views found serve directly as points, since a stroke reads only x and y; one stroke
    // passes through them all.
    const dots = await page.evaluate(() => window.__game.findAll('bz_2_2'));
    await stroke('luHuiJiao', dots);
    await shoot('lipcare-2-gel');
  });
  await check('lip care: brush, tissue and lipstick end in the victory window', async () => {
    // The first eight points reach only x 385 on the upper row, so the picture shows the work half
    // done before the full rub.
    await stroke('shuaZi', rub().slice(0, 8));
    await shoot('lipcare-3-foam-half');
    await stroke('shuaZi', rub());
    await shoot('lipcare-4-foam');
    await stroke('zhiJin', rub().slice(0, 8));
    await shoot('lipcare-4b-wiping');
    await stroke('zhiJin', rub());
    await stroke('kouHong', rub());
    await page.evaluate(() => window.__game.advance(800));
    // Counted rather than just found, so a second window opened by the same win would fail too.
    const shown = await page.evaluate(() => window.__game.findAll('victory').length);
    if (shown !== 1) throw new Error(`${shown} victory windows`);
    await shoot('lipcare-5-victory');
  });
}
