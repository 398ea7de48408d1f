/*
 * Calls `startOfflineApp` with an in-memory platform that records worker registrations and keeps
 * cached text between calls. Several calls on one platform act as successive page starts, so each
 * result depends on the build id the call before left behind. Failures are switched on by options
 * and checked through the log.
 */
import { describe, expect, it } from 'vitest';
import { Log } from '../../core/Log';
import { startOfflineApp, type OfflineAppPlatform } from '../OfflineApp';

/** Cache storage in memory, shared between "starts" like the browser's. */
function fakePlatform(options: { failingCaches?: boolean; refuseWorker?: boolean } = {}) {
  const registered: string[] = [];
  const entries = new Map<string, string>();
  const cache = {
    // A response body can be read only once, so the text is stored and each match wraps it in a
    // new Response.
    match: async (key: string) => (entries.has(key) ? new Response(entries.get(key)) : undefined),
    put: async (key: string, res: Response) => void entries.set(key, await res.text()),
  };
  const platform: OfflineAppPlatform = {
    serviceWorker: {
      register: async (url: string | URL) => {
        registered.push(String(url));
        if (options.refuseWorker) throw new Error('blocked');
        return {} as ServiceWorkerRegistration;
      },
    },
    caches: {
      open: async () => {
        if (options.failingCaches) throw new Error('quota');
        return cache as unknown as Cache;
      },
    },
  };
  return { platform, registered };
}

describe('startOfflineApp', () => {
  it('registers the worker and tells an update only when a different build started here before', async () => {
    const f = fakePlatform();
    const log = new Log();
    // The first 'a' has nothing to compare with. The last 'a' counts as an update although it ran
    // earlier, because only the build of the previous start matters.
    const starts = ['a', 'a', 'b', 'b', 'a'];
    const updated = [];
    for (const id of starts) updated.push(await startOfflineApp('./sw.js', id, log, f.platform));
    expect(updated).toEqual([false, false, true, false, true]);
    expect(f.registered).toEqual(Array(starts.length).fill('./sw.js'));
  });

  it('a page without service workers registers nothing and tells no update', async () => {
    expect(await startOfflineApp('./sw.js', 'a', new Log(), {})).toBe(false);
  });

  it('a refused worker or unusable cache storage is logged, the game starts as usual', async () => {
    const log = new Log();
    const f = fakePlatform({ failingCaches: true, refuseWorker: true });
    expect(await startOfflineApp('./sw.js', 'a', log, f.platform)).toBe(false);
    // Lets a queued microtask run before the log is read; the two messages may come in either
    // order.
    await Promise.resolve();
    expect(log.lines).toEqual(
      expect.arrayContaining([
        'offline: build id not kept Error: quota',
        'offline: no service worker Error: blocked',
      ]),
    );
  });
});
