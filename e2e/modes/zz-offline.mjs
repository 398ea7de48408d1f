/**
 * Browser scenario of the installable game: after one visit online, a reload with no network still
 * starts up to the menu and plays a duel. Runs last, so no other scenario meets the offline page.
 */

const STEP_MS = 20000;

/**
 * Needs the page at the menu, so each call has to follow a fresh start. It proves a take by the
 * count going down, not by the button merely being tapped.
 */
async function playOneTake(t) {
  const { page, tap, waitScene } = t;
  await tap('StartButton', 'mouse');
  await waitScene('Choose');
  await tap('ZuiHouYiGe', 'mouse');
  await waitScene('Level');
  await tap('binggan', 'mouse');
  await waitScene('ZuiHouYiGe');
  await page.waitForFunction(() => window.__game.find('binggan/count') !== null, null, { timeout: STEP_MS });
  // Takes the first run of digits in the label. Without digits this gives NaN, which is never less
  // than anything, so the wait below would time out.
  const left = () => page.evaluate(() => Number(/\d+/.exec(window.__game.find('binggan/count').text)?.[0]));
  const before = await left();
  await tap('yx_btn_one', 'mouse');
  await page.waitForFunction(
    (n) => Number(/\d+/.exec(window.__game.find('binggan/count').text)?.[0]) < n,
    before,
    {
      timeout: STEP_MS,
    },
  );
}

export default async function offline(t) {
  const { page, check, restart, shoot } = t;
  const context = page.context();
  await check('the page installs its service worker and is controlled by it', async () => {
    const controlled = await page.evaluate(async () => {
      // Polls for up to 200 × 50 ms, about 10 seconds, since a first visit begins without a
      // controller until the worker has claimed the page.
      for (let i = 0; i < 200 && !navigator.serviceWorker?.controller; i++)
        await new Promise((r) => setTimeout(r, 50));
      return !!navigator.serviceWorker?.controller;
    });
    if (!controlled) throw new Error('no service worker controls the page');
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]');
      // A page without a manifest link gives null, which fails the check below with a readable
      // message.
      return link ? (await fetch(link.href)).json() : null;
    });
    if (manifest?.name !== '指尖乐园' || manifest.orientation !== 'portrait')
      throw new Error(`manifest: ${JSON.stringify(manifest)}`);
  });
  // Has to come before the network is cut, as the offline take depends on what this visit leaves
  // behind.
  await check('online, the duel mode is played once (its chunk and art are kept)', async () => {
    await playOneTake(t);
  });
  try {
    await context.setOffline(true);
    await check('offline, a reload starts up to "Menu"', async () => {
      await restart();
      await shoot('offline-1-Menu');
      const kept = await page.evaluate(() =>
        window.__game.logs().some((l) => /config.*defaults kept/.test(l)),
      );
      if (!kept) throw new Error('the configuration fetch did not fall back to the defaults');
    });
    await check('offline, the duel mode opens and plays a take', async () => {
      await playOneTake(t);
      await shoot('offline-2-duel');
    });
  } finally {
    // The browser context is shared with the scenarios played after this one, so the network must
    // return even when a step here throws.
    await context.setOffline(false);
  }
}
