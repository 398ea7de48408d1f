// Browser measurement of painted masks: JS time of each animation frame while a finger rubs the
// glass of the toy box's "caboli" (three painted layers). Builds the game unless --no-build,
// serves dist/ on loopback and drives the system Chromium. Prints p50/p95 of the frame callbacks.
// Usage: node tools/bench/paintedMaskBrowser.mjs [--no-build] [--dpr=2] [--profile] [--shot=file.png]
// --shot saves the canvas after a fixed short rub, to compare two builds' pictures.
// --profile also prints the functions with the most self time while rubbing (build with
// `npx vite build --minify false` first to read their names).
import { spawnSync, execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import * as esbuild from 'esbuild';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = join(root, 'dist');
const VIEWPORT = { width: 450, height: 900 };
const args = process.argv.slice(2);
/**
 * The slice drops the six characters of the flag, so --dpr=2 gives 2; without the flag the ratio
 * is 1.
 */
const dpr = Number(args.find((a) => a.startsWith('--dpr='))?.slice(6) ?? 1);
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

/**
 * Answers from the pages in `extra` first, by exact path, and otherwise from files under dist.
 * Port 0 lets the system choose a free port, so callers must read it from the server's address
 * once the promise resolves.
 */
function serve(extra) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (extra[url.pathname])
      return void res.writeHead(200, { 'content-type': 'text/html' }).end(extra[url.pathname]);
    let file = normalize(join(dist, decodeURIComponent(url.pathname)));
    // Normalizing has already resolved any ".." left after decoding. The separator in the prefix
    // matters: without it a sibling folder such as dist-old would also match.
    if (file !== dist && !file.startsWith(dist + sep)) return void res.writeHead(403).end();
    try {
      // A missing path throws here, before any header is sent, which leads to the 404 below.
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/**
 * Sorts a copy and picks by rank without interpolating: of 10 values, 0.5 takes the sixth smallest
 * and 0.95 the largest. An empty list gives undefined.
 */
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

/** Self time per function name and place, the top twenty. */
function printProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  // The profile lists children by id only, so this turns the links round to find a node's caller.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, byId.get(n.id));
  // The profiler counts lines from 0, hence the added 1.
  const where = (f) => `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  const dt = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const f = node.callFrame;
    // Native canvas calls are told apart by their caller.
    const up = f.url ? null : parent.get(node.id);
    const key = up ? `${where(f)} < ${where(up.callFrame)}` : where(f);
    // Sample i is charged with time delta i. Deltas are in microseconds, so dividing by 1000 gives
    // milliseconds.
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  }
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 20);
  for (const [key, ms] of top) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${key}`);
}

async function main() {
  if (!args.includes('--no-build')) {
    const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
    const r = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
    // A build killed by a signal has a null status, which also lands here.
    if (r.status !== 0) throw new Error('vite build failed');
  }
  // The engine alone on a page, bundled from tools/bench/paintedMaskPage.ts.
  const bundle = await esbuild.build({
    entryPoints: [join(root, 'tools', 'bench', 'paintedMaskPage.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    logLevel: 'warning',
    // The headless engine can read sound files from disk; on the page that is never called.
    plugins: [
      {
        name: 'no-node',
        // Imports that start with "node:" go into a namespace of their own, where the loader
        // answers them all with one stub. The namespace keeps the catch-all load filter away from
        // ordinary files.
        setup(b) {
          b.onResolve({ filter: /^node:/ }, (a) => ({ path: a.path, namespace: 'no-node' }));
          b.onLoad({ filter: /.*/, namespace: 'no-node' }, () => ({
            contents:
              'module.exports = { fileURLToPath: () => "", existsSync: () => false, readdirSync: () => [] };',
          }));
        },
      },
    ],
  });
  // A closing script tag inside the bundle's text would end the inline script early. The added
  // backslash hides it from the HTML parser and means the same within a JavaScript string.
  const page = `<!doctype html><body><script type="module">${bundle.outputFiles[0].text.replace(/<\/script/g, '<\\/script')}</script>`;
  const server = await serve({ '/__paintedMask.html': page });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    headless: true,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const bench = await browser.newPage({ viewport: VIEWPORT });
    bench.on('pageerror', (e) => console.log(`bench page error: ${e.message}`));
    await bench.goto(`${origin}/__paintedMask.html`);
    // The page sets this value as its last step, so its presence means that all comparisons and
    // timings are done. A page that fails before then ends in the 30 second timeout.
    const r = await bench
      .waitForFunction(() => window.__paintedMask, null, { timeout: 30000 })
      .then((h) => h.jsonValue());
    for (const d of r.differing)
      console.log(
        `kept layer vs drawn at once (inverted ${d.inverted}, angle ${d.angle}): ${d.differingPixels} pixels differ`,
      );
    console.log(
      `engine frame, 3,000 circles ${r.many.toFixed(2)} ms / 10 circles ${r.few.toFixed(2)} ms = ${r.ratio.toFixed(2)}`,
    );
    // Closed before the game opens, so the two pages never compete for time.
    await bench.close();
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: dpr, hasTouch: true });
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort('addressunreachable'),
    );
    // Every animation frame callback is timed; the game's frame loop is one of them.
    await context.addInitScript(() => {
      const raf = window.requestAnimationFrame.bind(window);
      window.__frameMs = [];
      // Init scripts run before the page's own, so the game's loop picks up this wrapper. It
      // returns the native id, which keeps cancelling a frame possible.
      window.requestAnimationFrame = (cb) =>
        raf((t) => {
          const t0 = performance.now();
          cb(t);
          window.__frameMs.push(performance.now() - t0);
        });
    });
    const page = await context.newPage();
    await page.goto(`${origin}/?automation=1`);
    await page.waitForFunction(() => !!window.__game);
    await page.evaluate(() => window.__game.ready());
    const waitScene = (s) =>
      page.waitForFunction((n) => window.__game?.sceneName() === n, s, { timeout: 20000 });
    // Finds a visible node by name, reveals it and only then reads its position, since revealing
    // may move it. The position goes from 720 × 1280 units with y upwards to page pixels with y
    // downwards. In the 450 × 900 viewport the scale is 0.625 with a 50 pixel margin above, so
    // (360, 640) becomes (225, 450).
    const pointOf = (name) =>
      page.evaluate((n) => {
        const game = window.__game;
        const shown = game.findAll(n).find((v) => v.active && v.opacity > 0);
        game.reveal(shown.path);
        const v = game.find(shown.path);
        const s = Math.min(innerWidth / 720, innerHeight / 1280);
        return {
          x: (innerWidth - 720 * s) / 2 + v.x * s,
          y: (innerHeight - 1280 * s) / 2 + (1280 - v.y) * s,
        };
      }, name);
    const tap = async (name) => {
      await page.waitForFunction((n) => window.__game.findAll(n).some((v) => v.active), name, {
        timeout: 20000,
      });
      const p = await pointOf(name);
      await page.touchscreen.tap(p.x, p.y);
    };
    await tap('StartButton');
    await waitScene('Choose');
    await tap('JieYa');
    await waitScene('paopao');
    await page.waitForTimeout(300);
    await tap('caboli');
    await waitScene('GameScense_paopao');
    await page.waitForTimeout(1200);
    // The splice empties the record as it reads it, and the last 30 entries leave out the frames
    // spent loading the scene.
    const idle = await page.evaluate(() => window.__frameMs.splice(0).slice(-30));
    // Rub zig-zags over the glass for about three seconds, the finger never lifting.
    const c = await pointOf('wu');
    await page.mouse.move(c.x - 80, c.y - 120);
    await page.mouse.down();
    // Starts the record afresh, so the rubbing figures hold no frames from before the press.
    await page.evaluate(() => (window.__frameMs.length = 0));
    const cdp = args.includes('--profile') ? await context.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const shot = args.find((a) => a.startsWith('--shot='))?.slice(7);
    const t0 = Date.now();
    // A picture needs the same strokes on every run, so --shot makes exactly 200 moves; otherwise
    // the clock ends the loop.
    for (let i = 0; shot ? i < 200 : Date.now() - t0 < 3000; i++) {
      // Each row takes 16 moves and odd rows run backwards. Move 15 ends row 0 at column 15 and
      // move 16 starts row 1 at the same column, so the finger steps straight down. After 12 rows,
      // or 192 moves, the path starts again at the top.
      const row = (i >> 4) % 12;
      const col = row % 2 ? 15 - (i % 16) : i % 16;
      await page.mouse.move(c.x - 100 + col * 13, c.y - 150 + row * 25);
    }
    // Read before the profiler stops and the finger lifts, so neither adds frames to the record.
    const rub = await page.evaluate(() => window.__frameMs.splice(0));
    if (cdp) printProfile((await cdp.send('Profiler.stop')).profile);
    await page.mouse.up();
    if (shot) {
      await page.waitForTimeout(500);
      // The data URL carries its base64 text after the comma, and only that part is decoded into
      // the file.
      const png = await page.evaluate(() => document.getElementById('game').toDataURL('image/png'));
      writeFileSync(shot, Buffer.from(png.split(',')[1], 'base64'));
    }
    const fmt = (xs) =>
      `p50 ${quantile(xs, 0.5).toFixed(2)} ms, p95 ${quantile(xs, 0.95).toFixed(2)} ms (${xs.length} frames)`;
    console.log(`caboli idle JS per frame: ${fmt(idle)}`);
    console.log(`caboli rubbing JS per frame (dpr ${dpr}): ${fmt(rub)}`);
  } finally {
    // Runs after a failure too; a server left listening would keep the process alive.
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
