/** Browser scenario of a start-up that fails: the page says so instead of staying black. */

/** A fresh page of its own, so the failures staged here touch no other scenario. */
async function freshPage(page, viewport) {
  const context = await page.context().browser().newContext({ viewport, serviceWorkers: 'block' });
  const origin = new URL(page.url()).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('addressunreachable'),
  );
  return { context, fresh: await context.newPage(), origin };
}

async function failureShown(fresh) {
  await fresh.waitForSelector('#boot-error:not([hidden])', { timeout: 10000 });
  return fresh.textContent('#boot-error');
}

export default async function startup(t) {
  const { page, check, viewport } = t;
  const { context, fresh, origin } = await freshPage(page, viewport);
  try {
    await check('a game script the server cannot give shows the failure on the page', async () => {
      // What the dev server answers for a dependency it re-bundled under a running page.
      await fresh.route(/\/assets\/index-[^/]*\.js$/, (route) =>
        route.fulfill({ status: 504, body: 'Outdated Optimize Dep' }),
      );
      await fresh.goto(`${origin}/?automation=1`);
      const text = await failureShown(fresh);
      if (!/游戏没能启动/.test(text) || !/脚本加载失败/.test(text)) throw new Error(`shown: ${text}`);
      await fresh.unrouteAll();
    });
    await check('an error thrown while starting up shows on the page with its message', async () => {
      await fresh.route(/\/assets\/index-[^/]*\.js$/, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/javascript',
          body: 'throw new Error("no canvas here");',
        }),
      );
      await fresh.goto(`${origin}/?automation=1`);
      const text = await failureShown(fresh);
      if (!/no canvas here/.test(text)) throw new Error(`shown: ${text}`);
      await fresh.unrouteAll();
    });
    await check('a normal start-up reaches the menu with no failure shown', async () => {
      await fresh.goto(`${origin}/?automation=1`);
      await fresh.waitForFunction(() => !!window.__game, null, { timeout: 20000 });
      await fresh.evaluate(() => window.__game.ready());
      if (await fresh.isVisible('#boot-error')) throw new Error('the failure notice shows over the menu');
    });
  } finally {
    await context.close();
  }
}
