// The WebGL renderer losing its context: the game stands still, and once the context is back the
// pictures are uploaded again and play goes on. Plays only when the page draws with WebGL.

const lines = (page, pattern) =>
  page.evaluate((p) => window.__game.logs().filter((l) => new RegExp(p).test(l)), pattern);

export default async function renderers(t) {
  const { page, check, tap, waitScene, shoot } = t;
  const drawsWithGl = await page.evaluate(() => {
    const canvas = document.getElementById('game');
    return !!(canvas.getContext('webgl2') || canvas.getContext('webgl'));
  });
  if (!drawsWithGl) return;

  await check(
    'a lost WebGL context pauses the game and a restored one draws the same picture again',
    async () => {
      const lose = await page.evaluate(() => {
        const canvas = document.getElementById('game');
        const gl = canvas.getContext('webgl2') || canvas.getContext('webgl');
        window.__loseContext = gl.getExtension('WEBGL_lose_context');
        if (!window.__loseContext) return false;
        window.__loseContext.loseContext();
        return true;
      });
      if (!lose) throw new Error('no WEBGL_lose_context here');
      await page.waitForFunction(() => window.__game.logs().some((l) => /context lost, paused/.test(l)));
      await page.evaluate(() => window.__loseContext.restoreContext());
      await page.waitForFunction(() => window.__game.logs().some((l) => /context restored/.test(l)));
      if ((await lines(page, 'render failed')).length) throw new Error('a frame failed after the restore');
      await shoot('renderers-1-restored');
      await tap('StartButton', 'finger');
      await waitScene('Choose');
      await shoot('renderers-2-after-restore');
    },
  );
}
