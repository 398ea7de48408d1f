// The bubble jigsaw in a real browser: car 1 with its pieces and thumbnails, pieces that snap
// or glide back, the bubbles with faces, and the board flying off and coming back.
export default async function toyboxJigsaw(t) {
  const { page, check, tap, waitScene, shoot } = t;
  const LEVEL = 'Canvas/content/level_1';
  const view = (path) => page.evaluate((p) => window.__game.find(p), path);
  // Plays a whole finger drag inside the page, advancing the game's time between touches. The last
  // 450 ms come after the finger lifts and must cover the glide or snap, because callers read the
  // piece's position as soon as this returns.
  const drag = (from, to) =>
    page.evaluate(
      async ([a, b]) => {
        const g = window.__game;
        g.touch('start', a.x, a.y);
        await g.advance(120);
        for (let i = 1; i <= 10; i++) {
          // Ten equal steps from a to b: from x 100 to 300 the moves land on 120, 140 and so on,
          // and the tenth is exactly 300, where the touch then ends.
          g.touch('move', a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
          await g.advance(16);
        }
        g.touch('end', b.x, b.y);
        await g.advance(450);
      },
      [from, to],
    );
  const startTiming = () =>
    page.evaluate(() => {
      // The flag keeps the wrapper to one per page load; a second wrap around the first would
      // record each frame's time twice.
      if (!window.__jigsawRaf) {
        const original = window.requestAnimationFrame.bind(window);
        window.__jigsawRaf = true;
        window.requestAnimationFrame = (cb) =>
          original((t) => {
            const start = performance.now();
            cb(t);
            window.__jigsawMs?.push(performance.now() - start);
          });
      }
      // A fresh list at each call, so the glass figures hold no frames from the jigsaw board.
      window.__jigsawMs = [];
    });
  // Only prints a note and sets no limit, so a slow machine cannot fail the check here.
  const p95 = async (label) => {
    const ms = await page.evaluate(() => [...window.__jigsawMs].sort((a, b) => a - b));
    // With 200 frames this reads index 190 of the sorted times; with no frames the lookup is
    // undefined and the note shows 0.
    const value = ms[Math.floor(ms.length * 0.95)] ?? 0;
    console.log(`  note: ${label}, JS per frame p95 ${value.toFixed(2)} ms over ${ms.length} frames`);
  };
  // The id is a position among the masks under level_1, in the order findAll lists them, so
  // reordering those nodes changes which place an id means.
  const targetOf = (id) =>
    page.evaluate((i) => window.__game.findAll('mask').filter((m) => m.path.includes('level_1/'))[i], id);

  await check('the jigsaw shows car 1, three pieces on screen and four bubble thumbnails', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('JieYa', 'finger');
    await waitScene('paopao');
    await page.waitForTimeout(500);
    await page.evaluate(() => window.__game.reveal('Canvas/New ScrollView/view/content/qiche_1'));
    await tap('qiche_1', 'finger');
    await waitScene('GameScense_paopao');
    await page.waitForFunction(() => window.__game.find('Canvas/content/level_1/qiche_0_x'), null, {
      timeout: 5000,
    });
    await page.waitForTimeout(600);
    for (let d = 0; d < 3; d++) {
      const p = await view(`${LEVEL}/qiche_0_sp${d}`);
      // x and y are the piece's centre and y grows upwards, so this tests the bottom, left and
      // right edges against the 720-wide design. A piece 200 wide at x 90 has its left edge at -10
      // and fails.
      if (!p || p.y - p.height / 2 < 0 || p.x - p.width / 2 < 0 || p.x + p.width / 2 > 720)
        throw new Error(`piece ${d} is not fully on screen`);
    }
    const thumbs = await page.evaluate(() => window.__game.findAll('moju').length);
    if (thumbs !== 4) throw new Error(`${thumbs} thumbnails`);
    await shoot('toybox-jigsaw-1-car');
  });

  await check('a piece dropped beside its place glides back, one dropped on it snaps in', async () => {
    const before = await view(`${LEVEL}/qiche_0_sp2`);
    const target = await targetOf(0);
    // One full target width to the side of the right place, so the drop has to count as a miss.
    await drag(before, { x: target.x + target.width, y: target.y });
    const back = await view(`${LEVEL}/qiche_0_sp2`);
    if (Math.abs(back.x - before.x) > 1 || Math.abs(back.y - before.y) > 1) throw new Error('no glide back');
    // Pieces and masks run in opposite order: sp0 belongs to mask 2, sp1 to mask 1 and sp2 to mask
    // 0. sp2 is kept for last, as its drop completes the picture.
    for (const [key, id] of [
      ['qiche_0_sp0', 2],
      ['qiche_0_sp1', 1],
    ]) {
      const piece = await view(`${LEVEL}/${key}`);
      await drag(piece, await targetOf(id));
    }
    await shoot('toybox-jigsaw-2-two-placed');
    await drag(await view(`${LEVEL}/qiche_0_sp2`), await targetOf(0));
    await page.waitForTimeout(600);
    if (!(await view(`${LEVEL}/qiche_0`))?.active) throw new Error('the picture did not show');
    await shoot('toybox-jigsaw-3-bubbles');
  });

  await check('the bubbles pop with faces, the car flies off and the jigsaw comes back', async () => {
    // The path filter leaves out nodes of the same name elsewhere. Positions are read once here
    // and reused for every touch below.
    const bubbles = await page.evaluate(() =>
      window.__game.findAll('qiu').filter((b) => b.path.includes('level_1/qiche_0/')),
    );
    if (bubbles.length !== 21) throw new Error(`${bubbles.length} bubbles`);
    await startTiming();
    await page.waitForTimeout(1500);
    await p95('jigsaw board with 21 bubbles');
    // Ten of the 21 are popped first, so the picture catches popped and whole bubbles side by
    // side; the other eleven follow.
    for (const b of bubbles.slice(0, 10))
      await page.evaluate(async (p) => {
        window.__game.touch('start', p.x, p.y);
        window.__game.touch('end', p.x, p.y);
        await window.__game.advance(40);
      }, b);
    await shoot('toybox-jigsaw-4-faces');
    for (const b of bubbles.slice(10))
      await page.evaluate(async (p) => {
        window.__game.touch('start', p.x, p.y);
        window.__game.touch('end', p.x, p.y);
        await window.__game.advance(40);
      }, b);
    await page.waitForTimeout(400);
    await shoot('toybox-jigsaw-5-flying');
    await page.waitForFunction(() => window.__game.find('Canvas/content/level_1/qiche_0_x'), null, {
      timeout: 5000,
    });
    await shoot('toybox-jigsaw-6-again');
  });

  await check('rubbing the glass wipes the fog under the finger', async () => {
    await tap('back', 'mouse');
    await waitScene('paopao');
    await page.waitForTimeout(400);
    await page.evaluate(() => window.__game.reveal('Canvas/New ScrollView/view/content/caboli'));
    await tap('caboli', 'finger');
    await waitScene('GameScense_paopao');
    await page.waitForFunction(() => window.__game.find('Canvas/content/caboli/wu'), null, { timeout: 5000 });
    await page.waitForTimeout(500);
    const glass = await view('Canvas/content/caboli/wu');
    await startTiming();
    await page.evaluate(async (g) => {
      const game = window.__game;
      for (let row = 0; row < 6; row++) {
        // Strokes start 60 below the glass's top edge and go down by 50, so the six rows lie 60 to
        // 310 below it.
        const y = g.y + g.height / 2 - 60 - row * 50;
        game.touch('start', g.x - 200, y);
        for (let i = 1; i <= 20; i++) {
          game.touch('move', g.x - 200 + i * 20, y);
          // Waiting for a frame after each move spreads the stroke over many frames, which gives
          // the timing something to measure.
          await new Promise((r) => requestAnimationFrame(r));
        }
        game.touch('end', g.x + 200, y);
      }
    }, glass);
    await p95('glass while rubbing');
    await shoot('toybox-jigsaw-7-glass');
  });
}
