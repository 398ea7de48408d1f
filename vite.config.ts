import { defineConfig } from 'vitest/config';
import { devConfigServer } from './tools/devConfigServer.ts';

export default defineConfig({
  base: './',
  plugins: [devConfigServer()],
  publicDir: false,
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    benchmark: { include: ['tools/bench/**/*.bench.ts'] },
  },
});
