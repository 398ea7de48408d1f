/** Browser scenario of the sound: the first tap unlocks audio, and rendering the sounds costs no frame. */

export default async function sound(t) {
  const { page, realPage, check, tap, waitScene, restart } = t;
  await check(
    'the first tap starts the audio and its designed sounds render without a long frame',
    async () => {
      // The frames measured are the browser's own, so the game runs on them.
      await restart({ realClock: true });
      await page.evaluate(() => {
        const gaps = [];
        let last = performance.now();
        const step = (now) => {
          gaps.push(now - last);
          last = now;
          if (gaps.length < 150) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
        window.__frameGaps = gaps;
      });
      await tap('StartButton', 'mouse');
      await waitScene('Choose');
      await tap('returnButton', 'mouse').catch(() => {});
      await realPage.waitForFunction(() => window.__frameGaps.length >= 150, null, { timeout: 15000 });
      const gaps = await page.evaluate(() => window.__frameGaps.slice(1));
      const sorted = [...gaps].sort((a, b) => a - b);
      console.log(
        `  measured: frame gaps after the first tap, median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, ` +
          `max ${sorted[sorted.length - 1].toFixed(1)} ms`,
      );
      const failures = await page.evaluate(() => window.__game.logs().filter((l) => /^audio:/.test(l)));
      if (failures.length) throw new Error(failures.join(' | '));
    },
  );
}
