/*
 * Builds the two bench pages, index.html and pixi.html, into dist/bench, emptied first, with
 * relative addresses and assets kept as separate files.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: here,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: '../../../dist/bench',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    rollupOptions: { input: { index: `${here}/index.html`, pixi: `${here}/pixi.html` } },
  },
});
