// Browser benchmark: builds the stress pages (ours and the same scenes in PixiJS v8), opens them
// in the system Chromium on a phone viewport at DPR 3 in alternating order, and prints for each
// scene the JS per frame (median, p95), the whole-frame CPU per frame from the trace (every
// thread's top-level tasks) and from the processes' CPU clocks, and the ratios ours / PixiJS.
import { spawnSync, execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { engineSize } from './engineSize.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = join(root, 'dist');
const WARMUP_MS = 1500;
const MEASURE_MS = 4000;
/**
 * Each round measures every entry of RUNS once, so the default of 2 gives 2 x 4 s of frames per
 * entry.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2);
/**
 * Clock ticks per second, the unit in which /proc counts CPU time; childCpuSeconds divides by it.
 */
const TICKS = 100;
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.wav': 'audio/wav',
};

/** Each scene on each page; `vs` names the PixiJS run a run of ours is compared with. */
const RUNS = [
  { key: 'a ours', path: '/?renderer=webgl&scene=scales', vs: 'a pixi', pick: true },
  { key: 'a canvas', path: '/?renderer=canvas&scene=scales', vs: 'a pixi', renderer: 'canvas' },
  { key: 'a pixi', path: '/pixi.html?scene=scales', renderer: 'pixi', pick: true },
  { key: 'b3000 ours', path: '/?renderer=webgl&scene=rubbed&circles=3000', vs: 'b3000 pixi' },
  { key: 'b3000 pixi', path: '/pixi.html?scene=rubbed&circles=3000', renderer: 'pixi' },
  { key: 'b10 ours', path: '/?renderer=webgl&scene=rubbed&circles=10', vs: 'b10 pixi' },
  { key: 'b10 pixi', path: '/pixi.html?scene=rubbed&circles=10', renderer: 'pixi' },
  { key: 'c ours', path: '/?renderer=webgl&scene=bodies', vs: 'c pixi' },
  { key: 'c pixi', path: '/pixi.html?scene=bodies', renderer: 'pixi' },
];

/**
 * Node path of the chooser's list; a mode's card is the child named by the mode's key in the
 * record.
 */
const CHOOSER_LIST = 'Canvas/New ScrollView/view/content';
const SCENE_MS = 2500;

function build() {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const config = join(root, 'tools', 'bench', 'browser', 'vite.config.mjs');
  // The game first: its build empties dist/, the stress pages go into dist/bench after it.
  for (const args of [
    ['build', '--logLevel', 'warn'],
    ['build', '--config', config],
  ]) {
    const r = spawnSync(process.execPath, [vite, ...args], { cwd: root, stdio: 'inherit' });
    // The status is null when a signal ended the build, so that stops the benchmark too.
    if (r.status !== 0) throw new Error(`vite build failed (${r.status})`);
  }
}

function serve() {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = normalize(join(dist, decodeURIComponent(url.pathname)));
    // Checked after decoding and normalising: `/..%2fx` becomes a path beside dist and gets a 403.
    // The separator in the test keeps out a sibling folder whose name merely starts with `dist`.
    if (file !== dist && !file.startsWith(dist + sep)) return void res.writeHead(403).end();
    try {
      // A folder answers with its index page, which is how `/bench/?scene=...` finds the stress
      // page. A path that does not exist makes statSync throw and ends as a 404.
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port; main reads the real one from server.address().
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function quantile(values, q) {
  const s = [...values].sort((a, b) => a - b);
  // Takes a value that was measured, without interpolating: for 1, 2, 3, 4 and q = 0.5 the index
  // is 2 and the result 3. The cap keeps q = 1 inside the array, and no values give NaN, which fmt
  // prints as a dash.
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
}

/** CPU seconds used so far by every process under this one (the browser and its helpers). */
function childCpuSeconds() {
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The process name stands in parentheses and may itself hold spaces or a `)`, so splitting
      // starts after the last one. From there field 0 is the state, 1 the parent's id, and 11 and
      // 12 the user and system ticks.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(name), { ppid: Number(fields[1]), cpu: Number(fields[11]) + Number(fields[12]) });
    } catch {
      // The process ended while we looked.
    }
  }
  let total = 0;
  for (const p of parents.values()) {
    // Climbs from parent to parent until it meets this process, so helpers started by the browser
    // count as well, while this script's own time does not. A parent missing from the map ends the
    // climb.
    for (let q = p.ppid; q > 1; q = parents.get(q)?.ppid ?? 0) {
      if (q === process.pid) {
        total += p.cpu;
        break;
      }
    }
  }
  return total / TICKS;
}

/** Thread time of the top-level tasks of every thread in the trace, in milliseconds. */
function traceCpuMs(trace) {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const byThread = new Map();
  for (const e of traceEvents) {
    // Only complete events (`X`) that carry a thread time are usable. `tdur` is the CPU time the
    // thread spent, unlike `dur`, which is elapsed time and includes waiting.
    if (e.ph !== 'X' || typeof e.tdur !== 'number' || !String(e.cat).includes('toplevel')) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push(e);
  }
  let total = 0;
  for (const list of byThread.values()) {
    list.sort((a, b) => a.ts - b.ts);
    let end = -Infinity;
    for (const e of list) {
      // A task that starts before the last counted one has ended is nested in it, and its time is
      // already included. With tasks at 0 lasting 100 and at 20 lasting 30, only the first counts.
      if (e.ts < end) continue;
      end = e.ts + e.dur;
      total += e.tdur;
    }
  }
  // Trace times are in microseconds.
  return total / 1000;
}

async function measure(browser, origin, run) {
  // A new context for each run starts without the cache and storage of the run before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${origin}/bench${run.path}`);
  await page.waitForFunction(() => !!window.__bench, null, { timeout: 20000 });
  await page.waitForTimeout(WARMUP_MS);
  await browser.startTracing(page, { categories: ['toplevel'] });
  // Drops the warm-up frames by emptying the array in place, so the page can go on pushing into
  // the same one. The CPU clock is read after this, just before the wait.
  await page.evaluate(() => (window.__bench.frames.length = 0));
  const cpu0 = childCpuSeconds();
  await page.waitForTimeout(MEASURE_MS);
  const frames = await page.evaluate(() => [...window.__bench.frames]);
  // Read before tracing stops, so the work of collecting the trace stays out of the CPU figure.
  // The pick timing below also comes after the measured stretch for that reason.
  const cpu1 = childCpuSeconds();
  const trace = await browser.stopTracing();
  const renderer = await page.evaluate(() => window.__bench.renderer);
  const pick = run.pick ? await page.evaluate(() => window.__bench.timePick(7)) : [];
  await context.close();
  if (errors.length) throw new Error(`${run.key}: ${errors.join('; ')}`);
  const wanted = run.renderer ?? 'webgl';
  // A page that fell back to another renderer would still deliver frames, and the ratios would
  // then compare the wrong things.
  if (renderer !== wanted) throw new Error(`${run.key}: asked for ${wanted}, the page drew with ${renderer}`);
  return { frames, traceMs: traceCpuMs(trace), cpuMs: (cpu1 - cpu0) * 1000, pick };
}

function glInfo(browser) {
  return browser.newPage().then(async (page) => {
    const info = await page.evaluate(() => {
      const gl = document.createElement('canvas').getContext('webgl');
      if (!gl) return 'no WebGL';
      // With the extension the real driver is named, which main needs to tell software from
      // hardware GL; plain RENDERER may be a generic name.
      const ext = gl.getExtension('WEBGL_debug_renderer_info');
      return String(gl.getParameter(ext ? ext.UNMASKED_RENDERER_WEBGL : gl.RENDERER));
    });
    await page.close();
    return info;
  });
}

/** JS per frame of every scene of the game the chooser opens (hub, chooser, each mode's first screen), on WebGL. */
/** The toy box's toy played after its list: a tap-and-hold toy. */
const TOYS = ['yaoshouzhi'];
/** Level choosers whose levels are the mode's own rather than entries of the record. */
const FIRST_LEVELS = { ZuiHouYiGe: 'binggan', ShangLouTi: 'nvhaishanglouti' };

/**
 * Where a mode's first screen leads into play: the first level of a level chooser (the record's
 * entries of that group, by order), a toy of the toy box, the first clip of a numbered list.
 */
async function playEntries(page, key, scene) {
  // The function runs inside the page and cannot see this module's constants, so they travel along
  // as arguments.
  return page.evaluate(
    ({ key, scene, toys, firstLevels }) => {
      const g = window.__game;
      const first = (name) => g.findAll(name).find((v) => v.active && v.width > 0);
      let names = [];
      if (scene === 'Level') {
        const choose = g.record().Choose ?? {};
        names = Object.entries(choose)
          .filter(([, v]) => v && v.chooseDa === key)
          .sort((a, b) => (a[1].order ?? 0) - (b[1].order ?? 0))
          .map(([k]) => k);
        // Added after the record's entries, so it becomes the choice only if none of those is on
        // screen.
        if (firstLevels[key]) names.push(firstLevels[key]);
      } else if (scene === 'paopao') names = toys;
      else if (scene === 'Choose') names = ['1'];
      // Keeps the order of the names and leaves out those without an active node that has a width.
      // The caller plays only the first one found, and none if the list is empty.
      const found = [];
      for (const name of names) {
        const v = first(name);
        if (v) found.push({ name, path: v.path });
      }
      return found;
    },
    { key, scene, toys: TOYS, firstLevels: FIRST_LEVELS },
  );
}

async function gameScenes(browser, origin) {
  // Installed before the page's own scripts, so the game picks up the wrapped
  // requestAnimationFrame. The wrapper returns the native handle, so cancelling a frame still
  // works.
  const frameHook = () => {
    const frames = [];
    let last = -1;
    const native = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) =>
      native((t) => {
        const start = performance.now();
        cb(t);
        const spent = performance.now() - start;
        // Callbacks of one frame receive the same timestamp, so their times are added up: 2 ms and
        // 1 ms make one entry of 3 ms. The length check covers a list that was emptied in between.
        if (t === last && frames.length) frames[frames.length - 1] += spent;
        else frames.push(spent);
        last = t;
      });
    window.__frames = frames;
  };
  // The remote configuration answers with the built-in one, the hidden mode shown.
  const config = JSON.parse(readFileSync(join(root, 'src/data/serverConfig.json'), 'utf8'));
  config.Choose.WeiShiMoNiQi.isShow = true;
  const open = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    await context.addInitScript(frameHook);
    // Any request that leaves the local server gets this configuration, so the scenes do not
    // depend on the network.
    await context.route(
      (url) => url.origin !== origin,
      (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(config) }),
    );
    const page = await context.newPage();
    await page.goto(`${origin}/?automation=1`);
    await page.waitForFunction(() => !!window.__game, null, { timeout: 30000 });
    // evaluate waits for the promise that ready() returns, so callers get a game that has finished
    // starting.
    await page.evaluate(() => window.__game.ready());
    return { context, page };
  };
  const sample = async (page) => {
    // Lets the scene settle, then throws away what was recorded so far: the cost of loading it
    // does not count as frame time.
    await page.waitForTimeout(800);
    await page.evaluate(() => (window.__frames.length = 0));
    await page.waitForTimeout(SCENE_MS);
    return page.evaluate(() => [...window.__frames]);
  };
  const toChooser = async (page) => {
    await page.evaluate(() => window.__game.click('Canvas/StartButton'));
    await page.waitForFunction(() => window.__game.sceneName() === 'Choose', null, { timeout: 15000 });
  };
  const rows = [];
  const first = await open();
  rows.push({ scene: 'Menu', frames: await sample(first.page) });
  await toChooser(first.page);
  rows.push({ scene: 'Choose', frames: await sample(first.page) });
  // Goes by the cards that are active in the list, so modes the chooser hides are not tried.
  const keys = await first.page.evaluate(
    (list) =>
      Object.keys(window.__game.record().Choose ?? {}).filter(
        (k) => window.__game.find(`${list}/${k}`)?.active,
      ),
    CHOOSER_LIST,
  );
  await first.context.close();
  // Every mode starts in a fresh context from the menu, so what one mode stores or leaves open
  // cannot affect the next.
  for (const key of keys) {
    const { context, page } = await open();
    try {
      await toChooser(page);
      await page.evaluate((p) => {
        window.__game.reveal(p);
      }, `${CHOOSER_LIST}/${key}`);
      await page.waitForTimeout(300);
      await page.evaluate((p) => window.__game.click(p), `${CHOOSER_LIST}/${key}`);
      // A mode with numbered levels opens their list over the chooser.
      await page.waitForFunction(
        () => window.__game.sceneName() !== 'Choose' || window.__game.find('chooseLevel/window/levels/1'),
        null,
        { timeout: 15000 },
      );
      await page.waitForTimeout(400);
      // Still `Choose` when a numbered list opened over the chooser; playEntries relies on that
      // name to look for level 1.
      const scene = await page.evaluate(() => window.__game.sceneName());
      rows.push({ scene: `${key} (${scene})`, frames: await sample(page) });
      const [entry] = await playEntries(page, key, scene);
      if (entry) {
        await page.evaluate((p) => window.__game.click(p), entry.path);
        // Entering play is recognised by a change of scene name; if it stays the same, the wait
        // times out and the catch below adds a row saying so.
        await page.waitForFunction((s) => window.__game.sceneName() !== s, scene, { timeout: 15000 });
        const played = await page.evaluate(() => window.__game.sceneName());
        rows.push({ scene: `${key} > ${entry.name} (${played})`, frames: await sample(page) });
      }
    } catch (e) {
      // One mode that cannot be entered must not end the whole benchmark. Its row has no frames,
      // so the table shows dashes and no verdict. Only the first line of the message is kept, to
      // fit the table.
      rows.push({
        scene: `${key}: not entered (${e instanceof Error ? e.message.split('\n')[0] : e})`,
        frames: [],
      });
    }
    await context.close();
  }
  return rows;
}

const fmt = (v, d = 2) => (Number.isFinite(v) ? v.toFixed(d) : '-');

async function main() {
  // The build has to finish first, since the server reads its files from dist.
  build();
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const acc = Object.fromEntries(RUNS.map((r) => [r.key, { frames: [], traceMs: 0, cpuMs: 0, pick: [] }]));
  let gl = '';
  let scenes = [];
  try {
    gl = await glInfo(browser);
    scenes = await gameScenes(browser, origin);
    for (let round = 0; round < ROUNDS; round++) {
      // Odd rounds go backwards, so a slow drift of the machine, such as warming up, does not
      // always burden the same side. The copy matters because reverse() changes an array in place.
      const order = round % 2 ? [...RUNS].reverse() : RUNS;
      for (const run of order) {
        const r = await measure(browser, origin, run);
        const a = acc[run.key];
        // Frames of all rounds are pooled and CPU times summed; the division by the number of
        // frames comes later.
        a.frames.push(...r.frames);
        a.traceMs += r.traceMs;
        a.cpuMs += r.cpuMs;
        a.pick.push(...r.pick);
      }
    }
  } finally {
    // Also runs after a failed measurement; an open server would keep the process alive.
    await browser.close();
    server.close();
  }
  const software = /swiftshader|llvmpipe|software/i.test(gl);
  const stats = {};
  for (const run of RUNS) {
    const a = acc[run.key];
    const n = a.frames.length;
    // For 480 frames over 2 rounds of 4 s, fps is 60; a CPU total of 2,400 ms would then be 5 ms
    // per frame. CPU is given per frame because two runs may draw different numbers of frames in
    // the same time.
    stats[run.key] = {
      n,
      fps: n / ((ROUNDS * MEASURE_MS) / 1000),
      median: quantile(a.frames, 0.5),
      p95: quantile(a.frames, 0.95),
      trace: a.traceMs / n,
      cpu: a.cpuMs / n,
      pick: quantile(a.pick, 0.5),
    };
  }
  console.log('scenes: (a) 1,457 turning 20 x 20 quads + 20 labels on the 720 x 1280 stage;');
  console.log('        (b) the same under a painted mask of 3,000 / 10 rub circles;');
  console.log('        (c) 300 physics balls in a turning box under a turning rectangular mask.');
  console.log(`viewport 390 x 844 at DPR 3. GL: ${gl} (${software ? 'software' : 'hardware'} GL)`);
  console.log('');
  console.log(
    'run          frames/s  JS/frame median    p95   CPU/frame trace  process   vs PixiJS: JS med  p95  trace  process',
  );
  for (const run of RUNS) {
    const s = stats[run.key];
    const v = run.vs ? stats[run.vs] : null;
    // Below 1 means ours costs less: 3 ms against 4 ms prints 0.75. PixiJS rows have nothing to be
    // compared with and stay blank.
    const ratio = (k) => (v ? fmt(s[k] / v[k]) : '');
    console.log(
      `${run.key.padEnd(12)} ${fmt(s.fps, 1).padStart(8)}  ${fmt(s.median).padStart(12)} ms ${fmt(s.p95).padStart(6)} ms ${fmt(s.trace, 1).padStart(9)} ms ${fmt(s.cpu, 1).padStart(6)} ms   ${ratio('median').padStart(9)} ${ratio('p95').padStart(5)} ${ratio('trace').padStart(6)} ${ratio('cpu').padStart(8)}`,
    );
  }
  console.log('');
  console.log('game scenes on WebGL: JS/frame median and p95 (target p95 <= 4 ms)');
  for (const r of scenes) {
    // The verdict is about p95, not the median: at most one frame in twenty or so may take longer
    // than 4 ms.
    const p95 = quantile(r.frames, 0.95);
    console.log(
      `  ${r.scene.padEnd(40)} ${fmt(quantile(r.frames, 0.5)).padStart(6)} ms ${fmt(p95).padStart(6)} ms ${r.frames.length ? (p95 <= 4 ? 'met' : 'MISSED') : ''}`,
    );
  }
  // Shows how the cost grows with the number of rub circles: a value near 1 means 3,000 cost about
  // as much as 10.
  const b = (k) => fmt(stats['b3000 ours'][k] / stats['b10 ours'][k]);
  console.log('');
  console.log(
    `(b) ours, 3,000 circles / 10: JS median ${b('median')}, CPU/frame trace ${b('trace')}, process ${b('cpu')}`,
  );
  const po = stats['a ours'].pick;
  const pp = stats['a pixi'].pick;
  const size = await engineSize(root);
  console.log(
    `engine code without planck: ${size.modules} modules, ${fmt(size.raw / 1024, 1)} KB minified, ${fmt(size.gzip / 1024, 1)} KB gzip (target <= 150 KB)`,
  );
  console.log(
    `pick over 1,457 touchable scales: ours ${fmt(po, 1)} us, PixiJS EventBoundary.hitTest ${fmt(pp, 1)} us, ratio ${fmt(po / pp)}`,
  );
}

// Awaited at the top level, so an error in main ends the process with a failing exit code.
await main();
