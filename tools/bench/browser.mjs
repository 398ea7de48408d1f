// Browser benchmark: builds the stress page, opens it in the system Chromium on a phone viewport at
// DPR 3 with each renderer in alternating order, and prints JS per frame (median and p95).
import { spawnSync, execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'dist', 'bench');
const WARMUP_MS = 1500;
const MEASURE_MS = 4000;
const ROUNDS = 2;
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

function build() {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const config = join(root, 'tools', 'bench', 'browser', 'vite.config.mjs');
  const r = spawnSync(process.execPath, [vite, 'build', '--config', config], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`vite build failed (${r.status})`);
}

function serve() {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = normalize(join(out, decodeURIComponent(url.pathname)));
    if (file !== out && !file.startsWith(out + sep)) return void res.writeHead(403).end();
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function quantile(values, q) {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
}

async function measure(browser, origin, renderer) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  });
  const page = await context.newPage();
  await page.goto(`${origin}/?renderer=${renderer}`);
  await page.waitForFunction(() => !!window.__bench);
  await page.waitForTimeout(WARMUP_MS);
  await page.evaluate(() => (window.__bench.frames.length = 0));
  await page.waitForTimeout(MEASURE_MS);
  const result = await page.evaluate(() => ({ ...window.__bench, frames: [...window.__bench.frames] }));
  await context.close();
  return result;
}

async function main() {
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
  const frames = { webgl: [], canvas: [] };
  const fps = { webgl: [], canvas: [] };
  let gl = '';
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? ['canvas', 'webgl'] : ['webgl', 'canvas'];
      for (const renderer of order) {
        const r = await measure(browser, origin, renderer);
        if (r.renderer !== renderer)
          throw new Error(`asked for ${renderer}, the page drew with ${r.renderer}`);
        gl = r.gl;
        frames[renderer].push(...r.frames);
        fps[renderer].push(r.frames.length / (MEASURE_MS / 1000));
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const software = /swiftshader|llvmpipe|software/i.test(gl);
  console.log(`stress scene: 1,457 turning 20 x 20 quads + 20 labels, 390 x 844 at DPR 3`);
  console.log(`GL: ${gl} (${software ? 'software' : 'hardware'})`);
  console.log('renderer  frames  JS/frame median  p95     frames/s');
  for (const k of ['webgl', 'canvas']) {
    const f = frames[k];
    const rate = fps[k].reduce((a, b) => a + b, 0) / fps[k].length;
    console.log(
      `${k.padEnd(9)} ${String(f.length).padStart(6)}  ${quantile(f, 0.5).toFixed(2).padStart(8)} ms  ${quantile(f, 0.95).toFixed(2).padStart(6)} ms  ${rate.toFixed(1).padStart(6)}`,
    );
  }
  console.log(
    `ratio webgl/canvas, JS median: ${(quantile(frames.webgl, 0.5) / quantile(frames.canvas, 0.5)).toFixed(2)}`,
  );
}

await main();
