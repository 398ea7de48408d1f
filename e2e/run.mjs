// Browser test: builds the game, serves dist/ on loopback, plays the hub in the system Chromium by
// real pointer events and saves a screenshot of every screen in e2e/screenshots/, at a phone's and
// a desktop's size, each checked against its baseline in e2e/baselines/ (E2E_BASELINES=update, or
// `npm run e2e:baselines`, writes them afresh). The game's clock is stepped by the test (see
// steppedPage.mjs) from a pinned date and seed, so the same run draws the same pictures.
import { spawnSync, execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { Baselines } from './baselines.mjs';
import { steppedPage } from './steppedPage.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const shots = join(root, 'e2e', 'screenshots');
const STEP_TIMEOUT_MS = 20000;
const NAVIGATION_TIMEOUT_MS = 90000;
const SETTLE_MS = 800;
const FRAME_MS = 1000 / 60;
const VIEWPORT = { width: 450, height: 900 };
const DESKTOP = { width: 1280, height: 800 };
/** The date every run starts at (its countdowns show the same digits), and the random seed. */
const PINNED = `clock=stepped&now=${Date.UTC(2026, 5, 1, 9, 30, 0, 500)}&seed=20260601`;
/**
 * Screenshots as the player sees the game. The subtitle and hint bubbles are left out: they follow
 * the browser's speech, which runs on its own time.
 */
const SHOT = {
  animations: 'disabled',
  caret: 'hide',
  style: '[role="status"] { visibility: hidden !important; }',
};
// "compare" plays on WebGL and draws every frame with Canvas 2D too, so each screenshot checks that
// both renderers show the same picture; E2E_RENDERER=canvas or webgl plays on one alone.
const RENDERER = process.env.E2E_RENDERER ?? 'compare';
/**
 * Played on Canvas 2D, a screen is checked against the WebGL baselines with room for the one
 * place the two differ on purpose: WebGL keeps a node's bitmap while its scale moves (a breathing
 * button), Canvas 2D draws it exact; up to 0.5 % is seen. A missing mask or swapped layers is more.
 */
const CANVAS_MAX_CHANGED = 0.006;
const baselines = new Baselines(
  join(root, 'e2e', 'baselines'),
  join(shots, 'changed'),
  process.env.E2E_BASELINES === 'update',
  RENDERER === 'canvas' ? CANVAS_MAX_CHANGED : undefined,
);
/**
 * Share of pixels that may differ between the renderers: their anti-aliased edges (text lands on
 * the same pixels in both); the most seen is about 0.2 %, a missing mask or a swapped pair far more.
 */
const MAX_DIFFERENT = 0.005;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
};

function build() {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const r = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`vite build failed (${r.status})`);
}

/** A static server for dist/ on 127.0.0.1 and a free port; nothing outside dist/ is served. */
function serve() {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = normalize(join(dist, decodeURIComponent(url.pathname)));
    if (file !== dist && !file.startsWith(dist + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('no Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

/** Page pixels of a node's world centre, through the same letterbox the game uses. */
async function pagePointOf(page, name) {
  return page.evaluate((nodeName) => {
    const game = window.__game;
    const shown = game.findAll(nodeName).find((v) => v.active && v.opacity > 0);
    if (!shown) return null;
    // A button further down a scrolling list is scrolled into view first, as a player would.
    game.reveal(shown.path);
    const view = game.find(shown.path);
    const w = window.innerWidth;
    const h = window.innerHeight;
    const s = Math.min(w / 720, h / 1280);
    const ox = (w - 720 * s) / 2;
    const oy = (h - 1280 * s) / 2;
    return { x: ox + view.x * s, y: oy + (1280 - view.y) * s, path: view.path };
  }, name);
}

/** How many distinct colours a grid of samples over the page finds: a blank canvas has one or two. */
async function coloursOnCanvas(page) {
  const png = PNG.sync.read(await page.screenshot());
  const seen = new Set();
  for (let i = 1; i < 16; i++)
    for (let j = 1; j < 16; j++) {
      const x = Math.floor((png.width * i) / 16);
      const y = Math.floor((png.height * j) / 16);
      const o = (y * png.width + x) * 4;
      seen.add(`${png.data[o]},${png.data[o + 1]},${png.data[o + 2]}`);
    }
  return seen.size;
}

/** The last frame as WebGL and as Canvas 2D drew it: the share of pixels that differ, and a diff picture. */
async function compareRenderers(page, label, maxDifferent) {
  const pair = await page.evaluate(() => window.__rendererPair?.() ?? null);
  if (!pair) throw new Error('the page offers no renderer pair (is WebGL available?)');
  const decode = (url) => PNG.sync.read(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
  const gl = decode(pair.webgl);
  const cv = decode(pair.canvas);
  if (gl.width !== cv.width || gl.height !== cv.height)
    throw new Error(`sizes differ: ${gl.width}x${gl.height} and ${cv.width}x${cv.height}`);
  const diff = new PNG({ width: gl.width, height: gl.height });
  const n = pixelmatch(gl.data, cv.data, diff.data, gl.width, gl.height, { threshold: 0.15 });
  const share = n / (gl.width * gl.height);
  if (share > maxDifferent) {
    mkdirSync(join(shots, 'diff'), { recursive: true });
    writeFileSync(join(shots, 'diff', `${label}-diff.png`), PNG.sync.write(diff));
    writeFileSync(join(shots, 'diff', `${label}-webgl.png`), PNG.sync.write(gl));
    writeFileSync(join(shots, 'diff', `${label}-canvas.png`), PNG.sync.write(cv));
  }
  return share;
}

async function main() {
  const results = [];
  const pageErrors = [];
  let browser = null;
  let server = null;
  const check = async (name, fn) => {
    try {
      await fn();
      results.push({ name, ok: true });
      console.log(`  ok   ${name}`);
    } catch (e) {
      results.push({ name, ok: false });
      console.log(`  FAIL ${name}: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  try {
    build();
    mkdirSync(shots, { recursive: true });
    server = await serve();
    const { port } = server.address();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true });
    // Headless Chromium lets audio start without a gesture (and scripted evaluation counts as
    // one), so the rule is checked directly: an audio context made before the first real touch,
    // click or key on the page says so on the console.
    await context.addInitScript(() => {
      const Real = window.AudioContext;
      if (!Real) return;
      let gestured = false;
      for (const type of ['pointerdown', 'keydown'])
        window.addEventListener(type, (e) => (gestured ||= e.isTrusted), true);
      window.AudioContext = class extends Real {
        constructor(...args) {
          super(...args);
          if (!gestured) console.warn('AudioContext made before a user gesture');
        }
      };
    });
    const raw = await context.newPage();
    const page = steppedPage(raw);
    page.on('pageerror', (e) => {
      pageErrors.push(e.message);
      console.log(`  page error: ${e.message}`);
    });
    const autoplayWarnings = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') console.log(`  console: ${msg.text()}`);
      if (/AudioContext|autoplay/i.test(msg.text())) autoplayWarnings.push(msg.text());
    });
    // The game fetches its remote configuration from the channel's address; nothing may leave
    // loopback here, so such requests fail at once and the game keeps its built-in defaults.
    const origin = `http://127.0.0.1:${port}`;
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort('addressunreachable'),
    );
    const address = `${origin}/?automation=1&renderer=${RENDERER}&${PINNED}`;
    await page.goto(address);

    // A new scene fades in and takes no touch until the fade has cleared, as a player sees it.
    const fadeCleared = () => page.waitForFunction(() => !window.__game?.findAll('SceneFade').length);
    const waitScene = async (scene) => {
      await page.waitForFunction((s) => window.__game?.sceneName() === s, scene, {
        timeout: STEP_TIMEOUT_MS,
      });
      await fadeCleared();
    };
    /** The screen against its baseline; a changed one is reported once every picture is taken. */
    const againstBaseline = (name, png, changed) => {
      try {
        const share = baselines.check(name, png);
        if (share > 0)
          console.log(`       ${name}: ${(share * 100).toFixed(2)} % of pixels differ from its baseline`);
      } catch (e) {
        changed.push(e instanceof Error ? e.message : String(e));
      }
    };
    const shoot = async (label) => {
      await page.waitForTimeout(SETTLE_MS);
      const changed = [];
      againstBaseline(
        `phone/${label}`,
        await raw.screenshot({ ...SHOT, path: join(shots, `${label}.png`) }),
        changed,
      );
      // The same moment on a desktop window; one frame lets the layout follow the new size.
      // A scenario may have set its own size, so the one found is put back.
      const found = raw.viewportSize() ?? VIEWPORT;
      await raw.setViewportSize(DESKTOP);
      await page.waitForTimeout(FRAME_MS);
      const wide = await raw.screenshot({ ...SHOT, path: join(shots, `${label}-desktop.png`) });
      await raw.setViewportSize(found);
      await page.waitForTimeout(FRAME_MS);
      againstBaseline(`desktop/${label}`, wide, changed);
      if (RENDERER === 'compare') {
        const share = await compareRenderers(page, label, MAX_DIFFERENT);
        const line = `${label}: ${(share * 100).toFixed(2)} % of pixels differ between WebGL and Canvas`;
        if (share > MAX_DIFFERENT) changed.push(line);
        else console.log(`       ${line}`);
      }
      if (changed.length) throw new Error(changed.join('; '));
    };
    /** Taps a node by name where it shows on screen: with the mouse, or with a finger. */
    const tap = async (name, how) => {
      // waitScene has waited the new scene's fade out; a tap on the same scene needs no more.
      await page.waitForFunction((n) => window.__game.findAll(n).some((v) => v.active), name, {
        timeout: STEP_TIMEOUT_MS,
      });
      const p = await pagePointOf(page, name);
      if (!p || p.x < 0 || p.y < 0 || p.x > VIEWPORT.width || p.y > VIEWPORT.height)
        throw new Error(`"${name}" is not on screen`);
      if (how === 'finger') await page.touchscreen.tap(p.x, p.y);
      else await page.mouse.click(p.x, p.y);
    };

    await check('the page starts up to "Menu"', async () => {
      await page.waitForFunction(() => !!window.__game, null, { timeout: STEP_TIMEOUT_MS });
      await page.evaluate(() => window.__game.ready());
      await shoot('1-Menu');
    });
    await check('window.__game offers the automation members', async () => {
      const missing = await page.evaluate(async () => {
        const game = window.__game;
        const members = [
          'ready',
          'sceneName',
          'advance',
          'find',
          'findAll',
          'reveal',
          'click',
          'touch',
          'tilt',
        ];
        members.push('record', 'storage', 'logs', 'nativeEvents', 'answerNative');
        const out = members.filter((m) => typeof game[m] !== 'function');
        const waited = game.advance(50);
        if (!(waited instanceof Promise)) out.push('advance returns a Promise');
        await waited;
        if (typeof game.record() !== 'object' || game.record() === null)
          out.push('record() is the player record');
        if (typeof game.storage() !== 'object') out.push('storage() is a map');
        if (!Array.isArray(game.logs()) || !Array.isArray(game.nativeEvents()))
          out.push('logs() and nativeEvents()');
        if (game.find('no/such/node') !== null) out.push('find() of a missing node is null');
        return out;
      });
      if (missing.length) throw new Error(`missing or wrong: ${missing.join(', ')}`);
    });
    await check('the menu is drawn on the canvas', async () => {
      const colours = await coloursOnCanvas(page);
      if (colours < 3) throw new Error(`only ${colours} colours on the canvas`);
    });
    await check('"StartButton" opens "Choose"', async () => {
      await tap('StartButton', 'finger');
      await waitScene('Choose');
      await shoot('2-Choose');
    });
    await check('"ZuiHouYiGe" opens "Level"', async () => {
      await tap('ZuiHouYiGe', 'mouse');
      await waitScene('Level');
      await shoot('3-Level');
    });
    await check('"returnButton" goes back to "Choose"', async () => {
      await tap('returnButton', 'mouse');
      await waitScene('Choose');
      await shoot('4-Choose-again');
    });
    // Each mode brings its own browser scenario; it starts from a fresh page at the menu.
    // `realClock`: the page runs on its own clock, for a scenario that measures real frames.
    const restart = async (options) => {
      // The page is there once its script has run; the game's own start is waited for below. A
      // loaded machine (or a service worker taking over) can hold a navigation well past 30 s.
      await page.goto(options?.realClock ? address.replace(/&clock=stepped/, '') : address, {
        waitUntil: 'domcontentloaded',
        timeout: NAVIGATION_TIMEOUT_MS,
      });
      await page.waitForFunction(() => !!window.__game, null, { timeout: STEP_TIMEOUT_MS });
      await page.evaluate(() => window.__game.ready());
      await fadeCleared();
    };
    const modesDir = join(root, 'e2e', 'modes');
    const scenarios = statSync(modesDir, { throwIfNoEntry: false })?.isDirectory()
      ? readdirSync(modesDir)
          .filter((f) => f.endsWith('.mjs'))
          // E2E_ONLY=toybox plays one mode's scenario alone, E2E_ONLY=toybox,toyboxJigsaw those in turn.
          .filter((f) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').includes(f.slice(0, -4)))
          .sort()
      : [];
    for (const file of scenarios) {
      const scenario = (await import(pathToFileURL(join(modesDir, file)).href)).default;
      // A new player too: the stamina an earlier scenario spent never comes back on the pinned clock.
      await page.evaluate(() => localStorage.clear());
      await restart();
      await scenario({ page, realPage: raw, check, tap, waitScene, shoot, restart, viewport: VIEWPORT });
    }
    await check('no autoplay warning: audio starts only after a gesture', async () => {
      if (autoplayWarnings.length) throw new Error(autoplayWarnings.join(' | '));
    });
    if (!process.env.E2E_ONLY)
      for (const gone of baselines.prune())
        console.log(`  removed the baseline of a screen no longer visited: ${gone}`);
    await check('no uncaught page error', async () => {
      if (pageErrors.length) throw new Error(pageErrors.join(' | '));
    });
    const config = await page.evaluate(() => window.__game?.logs().filter((l) => /config/i.test(l)) ?? []);
    for (const line of config) console.log(`  log: ${line}`);
    const faults = await page.evaluate(
      () => window.__game?.logs().filter((l) => / failed|threw|uncaught/.test(l)) ?? [],
    );
    for (const line of faults) console.log(`  log: ${line}`);
  } catch (e) {
    results.push({ name: 'browser test ran', ok: false });
    console.log(`  FAIL browser test ran: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await browser?.close().catch(() => {});
    server?.close();
  }
  const failed = results.filter((r) => !r.ok).length;
  console.log(`screenshots in ${shots}`);
  console.log(`${results.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

await main();
