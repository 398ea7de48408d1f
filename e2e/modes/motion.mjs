/** Browser scenario of the motion: the idle menu and the chooser move, at a light cost per frame. */

/** Starts timing the JS of every animation frame into window.__motionMs. */
async function timeFrames(page) {
  await page.evaluate(() => {
    window.__motionMs = [];
    if (window.__motionTimed) return;
    window.__motionTimed = true;
    const original = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) =>
      original((t) => {
        const start = performance.now();
        cb(t);
        window.__motionMs.push(performance.now() - start);
      });
  });
}

async function p95(page, label) {
  const ms = await page.evaluate(() => [...window.__motionMs].sort((a, b) => a - b));
  const value = ms[Math.floor(ms.length * 0.95)] ?? 0;
  console.log(`  measured: ${label}, JS per frame p95 ${value.toFixed(2)} ms over ${ms.length} frames`);
  if (ms.length < 20) throw new Error(`only ${ms.length} frames timed`);
  if (value > 4) throw new Error(`${label}: p95 ${value.toFixed(2)} ms`);
}

/** Share of canvas pixels that differ between now and `ms` later. */
async function changedOver(page, ms) {
  const grab = () =>
    page.evaluate(() => {
      const c = document.getElementById('game');
      return Array.from(c.getContext('2d').getImageData(0, 0, c.width, c.height).data);
    });
  const before = await grab();
  await page.waitForTimeout(ms);
  const after = await grab();
  let changed = 0;
  for (let i = 0; i < before.length; i += 4)
    if (
      Math.abs(before[i] - after[i]) +
        Math.abs(before[i + 1] - after[i + 1]) +
        Math.abs(before[i + 2] - after[i + 2]) >
      24
    )
      changed++;
  return changed / (before.length / 4);
}

export default async function motion(t) {
  const { page, check, tap, waitScene } = t;
  await check('the idle menu moves: over 700 ms far more than the countdown changes', async () => {
    await page.waitForTimeout(600);
    const share = await changedOver(page, 700);
    console.log(`  measured: idle menu, ${(share * 100).toFixed(2)} % of the pixels changed in 700 ms`);
    if (!(share > 0.005)) throw new Error(`only ${(share * 100).toFixed(3)} % changed`);
  });
  await check(
    'the menu idles, fades into the chooser and pops its cards at p95 ≤ 4 ms of JS a frame',
    async () => {
      await timeFrames(page);
      await page.waitForTimeout(1500);
      await p95(page, 'idle menu');
      await timeFrames(page);
      await tap('StartButton', 'finger');
      await waitScene('Choose');
      await page.waitForTimeout(1200);
      await p95(page, 'fade into the chooser and its cards popping in');
      await timeFrames(page);
      await tap('returnButton', 'mouse');
      await waitScene('Menu');
      await tap('LoginButton', 'mouse');
      await tap('normalButton', 'mouse');
      await page.waitForFunction(() => window.__game.findAll('HarvestWindow').length > 0, null, {
        timeout: 5000,
      });
      await page.waitForTimeout(400);
      await tap('dark', 'mouse');
      await page.waitForFunction(() => window.__game.findAll('rewardToken').length > 0, null, {
        timeout: 5000,
      });
      await page.waitForTimeout(1200);
      await p95(page, 'back to the menu and coins flying to the counter');
    },
  );
}
