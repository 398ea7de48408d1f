import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const SAMPLE = fileURLToPath(new URL('./sample-config.json', import.meta.url));

/** The configuration address of any channel: /lab/2025/<key>/<company>/<app>/<key><version>.json */
const CONFIG_PATH = /^\/lab\/2025\/([^/]+)\/[^/]+\/[^/]+\/\1\d+\.json$/;

/**
 * Serves tools/sample-config.json at the configuration address the local build fetches, so
 * `npm start` exercises the real fetch. Read at each request: edit the file and reload the page.
 */
export function devConfigServer(): Plugin {
  return {
    name: 'dev-config-server',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (req.method !== 'GET' || !CONFIG_PATH.test(path)) return next();
        readFile(SAMPLE, 'utf8').then(
          (body) => {
            res.setHeader('content-type', 'application/json; charset=utf-8');
            res.setHeader('cache-control', 'no-store');
            res.end(body);
          },
          (err: unknown) => next(err),
        );
      });
    },
  };
}
