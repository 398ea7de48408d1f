// The engine's own code, minified and gzipped: every module under src/engine except tests, with
// planck and earcut left out, bundled by Vite into one file.
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const ASSET_LISTS = join('src', 'engine', 'browser', 'assetFiles.ts');
const NO_ASSETS =
  'export const pictureFiles = {}; export const soundFiles = {}; export const soundLists = {};';

function engineModules(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'test') out.push(...engineModules(path));
    } else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** Raw and gzipped bytes of the engine's code. */
export async function engineSize(root) {
  const modules = engineModules(resolve(root, 'src', 'engine'));
  const dir = mkdtempSync(join(tmpdir(), 'engine-size-'));
  const entry = join(dir, 'engine.ts');
  writeFileSync(entry, modules.map((m, i) => `export * as m${i} from ${JSON.stringify(m)};`).join('\n'));
  try {
    const result = await build({
      root,
      configFile: false,
      logLevel: 'silent',
      // The lists of the game's pictures and sounds are its data, not engine code.
      plugins: [{ name: 'no-asset-lists', load: (id) => (id.endsWith(ASSET_LISTS) ? NO_ASSETS : null) }],
      build: {
        write: false,
        minify: true,
        target: 'es2022',
        lib: { entry, formats: ['es'], fileName: 'engine' },
        rollupOptions: { external: [/^planck/, /^earcut/, /^node:/] },
      },
    });
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
    const code = outputs
      .filter((o) => o.type === 'chunk')
      .map((o) => o.code)
      .join('\n');
    return { modules: modules.length, raw: Buffer.byteLength(code), gzip: gzipSync(code).length };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
