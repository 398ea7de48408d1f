/*
 * Checks the plugin that answers configuration requests from a sample file, without starting Vite.
 * A stub server captures the middleware that the plugin registers, and one fake GET is then pushed
 * through it. The addresses come from the application's own settings and identity functions, so a
 * change to their layout that the plugin's pattern does not follow fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/platform/buildSettings';
import { resolveChannelIdentity } from '../src/platform/channelIdentity';
import { serverConfigShapeProblem } from '../src/platform/serverConfigShape';
import { devConfigServer } from './devConfigServer';

type Middleware = (req: { url: string; method: string }, res: unknown, next: (err?: unknown) => void) => void;

/** Runs one request through the plugin's middleware; resolves with the body served, or null. */
function request(url: string): Promise<string | null> {
  let middleware: Middleware | null = null;
  // `use` stores the handler while configureServer runs, so it is set before the promise body
  // below calls it.
  const server = { middlewares: { use: (m: Middleware) => (middleware = m) } };
  (devConfigServer().configureServer as (s: unknown) => void)(server);
  return new Promise((resolve, reject) => {
    const res = { setHeader: () => {}, end: (body: string) => resolve(body) };
    middleware!({ url, method: 'GET' }, res, (err) => (err ? reject(err) : resolve(null)));
  });
}

describe('local configuration server', () => {
  const localEnv = { VITE_CONFIG_PROTOCOL: '', VITE_CONFIG_HOST: '' };

  it('serves the sample at the address the local build fetches', async () => {
    const url = resolveChannelIdentity(readBuildSettings(localEnv, false)).urlPath;
    const served = await request(url);
    // The path is relative to the working directory, so the tests must run from the project root.
    expect(JSON.parse(served!)).toEqual(JSON.parse(readFileSync('tools/sample-config.json', 'utf8')));
  });

  it('serves the address of any channel and passes other requests on', async () => {
    const qq = resolveChannelIdentity(readBuildSettings({ ...localEnv, VITE_PLATFORM_CODE: 'G_QQ' }, false));
    // The middleware cuts the query off before matching, so `?t=1` must make no difference.
    expect(await request(`${qq.urlPath}?t=1`)).not.toBeNull();
    // The folder key is qq but the file name begins with vivoapk; the pattern's back-reference
    // requires the two to be equal.
    expect(await request('/lab/2025/qq/hzyx/zjlyf/vivoapk100.json')).toBeNull();
    expect(await request('/src/main.ts')).toBeNull();
  });

  it('ships a sample with the shape of the configuration', () => {
    const sample: unknown = JSON.parse(readFileSync('tools/sample-config.json', 'utf8'));
    expect(serverConfigShapeProblem(sample)).toBeNull();
  });
});
