import type { Log } from '../core/Log';

/** Where the id of the build that last started on this device is kept (not in the game's storage). */
const BUILD_CACHE = 'started-build';
const BUILD_KEY = 'build-id';

export interface OfflineAppPlatform {
  serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
  caches?: Pick<CacheStorage, 'open'>;
}

/**
 * Registers the service worker that keeps the game playable offline, and tells whether this start
 * runs a build other than the one that last started here (a new version was picked up). The
 * first start on a device is not an update.
 */
export async function startOfflineApp(
  workerUrl: string,
  buildId: string,
  log: Log,
  platform: OfflineAppPlatform = { serviceWorker: navigator.serviceWorker, caches: globalThis.caches },
): Promise<boolean> {
  if (!platform.serviceWorker) return false;
  platform.serviceWorker
    .register(workerUrl)
    .catch((e: unknown) => log.write('offline: no service worker', String(e)));
  if (!platform.caches) return false;
  try {
    const cache = await platform.caches.open(BUILD_CACHE);
    const before = await (await cache.match(BUILD_KEY))?.text();
    if (before === buildId) return false;
    await cache.put(BUILD_KEY, new Response(buildId));
    return before !== undefined;
  } catch (e) {
    log.write('offline: build id not kept', String(e));
    return false;
  }
}
