/**
 * Browser scenario of an update: a new build is published while the game is installed; the next
 * start runs it and says "已更新", and a start of the same build again says nothing.
 */
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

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
  const { page, check, restart } = t;
  const old = await entryChunk(page);
  try {
    publish('zjlyupdate');
    await check('a new build is picked up by the next start, which says "已更新"', async () => {
      // This start still runs the installed build while the new worker installs behind it.
      await restart();
      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        await reg?.update();
        for (let i = 0; i < 100 && (reg?.installing || reg?.waiting); i++)
          await new Promise((r) => setTimeout(r, 50));
      });
      await restart();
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
