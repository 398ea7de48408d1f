import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The mini-game hosts' limit for the main package. */
export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;

interface Part {
  raw: number;
  gzip: number;
}

type Output =
  | { type: 'chunk'; code: string; isEntry: boolean; facadeModuleId: string | null }
  | {
      type: 'asset';
      source: string | Uint8Array;
      originalFileNames?: string[];
    };

/** Which part of the game a built file belongs to: "main", or "mode <id>" for a mode chunk or its art. */
function partOf(file: Output): string {
  if (file.type === 'chunk') {
    const mode = /\/src\/modes\/([^/]+)\//.exec(file.facadeModuleId ?? '')?.[1];
    return mode && !file.isEntry ? `mode ${mode}` : 'main';
  }
  const game = /assets\/Scenes\/Games\/([^/]+)\//.exec(file.originalFileNames?.[0] ?? '')?.[1];
  return game ? `art ${game}` : 'main';
}

function sizeOf(file: Output): Part {
  const bytes = file.type === 'chunk' ? Buffer.from(file.code) : Buffer.from(file.source);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/**
 * Prints the built size of the main part and of each mode (code and art), raw and gzip, and
 * fails the build when the main part passes the main-package limit.
 */
export function bundleSizes(): Plugin {
  return {
    name: 'bundle-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const parts = new Map<string, Part>();
      for (const file of Object.values(bundle) as Output[]) {
        const name = partOf(file);
        const size = sizeOf(file);
        const sum = parts.get(name) ?? { raw: 0, gzip: 0 };
        parts.set(name, { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip });
      }
      const rows = [...parts.entries()].sort(([a], [b]) =>
        a === 'main' ? -1 : b === 'main' ? 1 : a.localeCompare(b),
      );
      const lines = rows.map(
        ([name, p]) => `  ${name.padEnd(24)} ${kb(p.raw).padStart(12)} ${kb(p.gzip).padStart(12)} gzip`,
      );
      this.info(`sizes (main must stay within ${kb(MAIN_PACKAGE_LIMIT)}):\n${lines.join('\n')}`);
      const main = parts.get('main')?.raw ?? 0;
      if (main > MAIN_PACKAGE_LIMIT)
        this.error(`main part is ${kb(main)}, over the ${kb(MAIN_PACKAGE_LIMIT)} limit`);
    },
  };
}
