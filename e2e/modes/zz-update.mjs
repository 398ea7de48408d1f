/**
 * Browser scenario of an update: a new build is published while the game is installed; the next
 * start runs it and says "已更新", and a start of the same build again says nothing.
 */
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** A worker's install fetches the precache over loopback; a busy machine can take its time. */
const WORKER_MS = 90000;
/** How long one page waits for the new worker before it lets go (see below). */
const SETTLE_TRY_MS = 30000;
const SETTLE_TRIES = 3;

/** Builds dist/ again; a different app name gives the main chunk another hash, as a release would. */
function publish(appName) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const env = { ...process.env };
  if (appName) env.VITE_APP_NAME = appName;
  else delete env.VITE_APP_NAME;
  const r = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`vite build failed (${r.status})`);
}

const entryChunk = (page) => page.evaluate(() => document.querySelector('script[type=module]')?.src ?? '');

/** The worker controls the page, is activated, and no other is installing or waiting behind it. */
async function workerSettled(page, when, timeout = WORKER_MS) {
  try {
    await page.waitForFunction(
      async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        return (
          !!(navigator.serviceWorker.controller && reg?.active?.state === 'activated') &&
          !reg.installing &&
          !reg.waiting
        );
      },
      null,
      { timeout },
    );
  } catch (e) {
    const state = await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      return JSON.stringify({
        controlled: !!navigator.serviceWorker.controller,
        active: reg?.active?.state ?? null,
        installing: reg?.installing?.state ?? null,
        waiting: reg?.waiting?.state ?? null,
      });
    });
    throw new Error(
      `${when}: the service worker did not settle (${state}): ${e instanceof Error ? e.message : e}`,
    );
  }
}

/** The entry chunk of the page the worker hands out now (what the next start will run). */
const servedChunk = (page) =>
  page.evaluate(async () => {
    const html = await (await fetch('./', { cache: 'no-store' })).text();
    const src = new DOMParser()
      .parseFromString(html, 'text/html')
      .querySelector('script[type=module]')
      ?.getAttribute('src');
    return src ? new URL(src, location.href).href : '';
  });

async function toastWithin(page, ms) {
  try {
    await page.waitForFunction(() => window.__game.find('Toast/text')?.text === '已更新', null, {
      timeout: ms,
    });
    return true;
  } catch {
    return false;
  }
}

export default async function update(t) {
  const { page, realPage, check, restart } = t;
  // The installed build is the one to be replaced: its worker has finished installing it.
  await workerSettled(page, 'before the update');
  const old = await entryChunk(page);
  try {
    publish('zjlyupdate');
    await check('a new build is picked up by the next start, which says "已更新"', async () => {
      // This start still runs the installed build while the new worker installs behind it.
      await restart();
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      // A new worker takes over only once the old one has finished the fetches it is answering;
      // should the page keep one open, leaving it for a blank page lets go of them.
      // A start that already runs the new build is the one that must say so.
      let runsNew = false;
      for (let attempt = 1; !runsNew; attempt++) {
        try {
          await workerSettled(page, 'after the update was found', SETTLE_TRY_MS);
          break;
        } catch (e) {
          if (attempt === SETTLE_TRIES) throw e;
          console.log(`  note: ${e instanceof Error ? e.message : e}; the page starts again`);
          await realPage.goto('about:blank');
          await restart();
          runsNew = (await entryChunk(page)) !== old;
        }
      }
      if (!runsNew) {
        const started = Date.now();
        while ((await servedChunk(page)) === old) {
          if (Date.now() - started > WORKER_MS) throw new Error('the worker still hands out the old build');
          await new Promise((r) => setTimeout(r, 200));
        }
        await restart();
      }
      const now = await entryChunk(page);
      if (now === old) throw new Error(`still the old build: ${now}`);
      if (!(await toastWithin(page, 3000))) throw new Error('no "已更新" toast');
    });
    await check('the start after that runs the same build and says nothing', async () => {
      await restart();
      if (await toastWithin(page, 2500)) throw new Error('"已更新" again without an update');
    });
  } finally {
    publish(null);
  }
}
