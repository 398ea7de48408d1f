import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { bundleSizes } from './tools/bundleSizes.ts';
import { devConfigServer } from './tools/devConfigServer.ts';
import { offlineApp } from './tools/offlineApp.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    devConfigServer(),
    bundleSizes(),
    ...offlineApp(loadEnv(mode, process.cwd(), 'VITE_').VITE_PLATFORM_CODE),
  ],
  // The app icons; every other picture and sound is imported from assets/.
  publicDir: 'public',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Pictures and sounds stay files fetched when first drawn or played, so no mode's art rides in the main chunk.
    assetsInlineLimit: 0,
    rollupOptions: {
      output: {
        chunkFileNames: (chunk) => {
          const mode = /\/src\/modes\/([^/]+)\//.exec(chunk.facadeModuleId ?? '')?.[1];
          return mode ? `assets/mode-${mode}-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Scenario tests run on the virtual clock; the limit only guards against a hang on a busy machine.
    testTimeout: 30000,
    pool: 'threads',
    benchmark: { include: ['tools/bench/**/*.bench.ts'] },
  },
}));
