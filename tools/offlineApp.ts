import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { isApkChannel, parsePlatformCode, PlatformList } from '../src/platform/PlatformList.ts';

/** Pictures and sounds the start-up and the menu draw or play, by source folder. */
const MENU_ART = /^assets\/App\//;
/** Kept when first fetched: mode chunks and their art (names carry a content hash, so never stale). */
const GAME_FILES_CACHE = 'game-files';
const GAME_FILES_KEPT = 1500;

/** Mini-game hosts install and update the game themselves; only a web build gets a service worker. */
export function offlineCapable(platformCode: string | undefined): boolean {
  const code = platformCode?.trim() ? parsePlatformCode(platformCode) : PlatformList.APK_VIVO;
  return code === null || code === PlatformList.无 || isApkChannel(code);
}

/**
 * Notes which built files the menu needs: the entry chunk with what it imports statically, and the
 * art under assets/App/. Read when the service worker's precache list is made after the bundle.
 */
function menuFiles(files: Set<string>, enabled: boolean): Plugin {
  return {
    name: 'menu-files',
    // main.ts registers the worker only in a build that has one; the dev server never does.
    config: (_config, { command }) => ({
      define: { __OFFLINE_APP__: JSON.stringify(enabled && command === 'build') },
    }),
    generateBundle(_options, bundle) {
      files.clear();
      const add = (name: string): void => {
        const out = bundle[name];
        if (!out || files.has(name)) return;
        files.add(name);
        if (out.type === 'chunk') for (const imported of out.imports) add(imported);
      };
      for (const [name, out] of Object.entries(bundle)) {
        if (out.type === 'chunk' && out.isEntry) add(name);
        if (out.type === 'asset' && out.originalFileNames.some((f) => MENU_ART.test(f))) files.add(name);
      }
    },
  };
}

/**
 * The installable web app (the manifest's icons are precached by the plugin itself): its manifest and a service worker that precaches the page, the main
 * chunk and the menu's art, and keeps mode chunks and art once they were first loaded. A new build
 * replaces the old worker as soon as it is installed, and the next start runs the new game.
 */
export function offlineApp(platformCode: string | undefined): Plugin[] {
  const menu = new Set<string>();
  const enabled = offlineCapable(platformCode);
  const precached = (url: string): boolean => url === 'index.html' || menu.has(url);
  return [
    menuFiles(menu, enabled),
    ...VitePWA({
      disable: !enabled,
      injectRegister: false,
      registerType: 'autoUpdate',
      manifest: {
        name: '指尖乐园',
        short_name: '指尖乐园',
        description: '一指就能玩的休闲小游戏合集',
        lang: 'zh-CN',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#ff8a3d',
        background_color: '#fff4e0',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,svg,png,wav,mp3,ogg,m4a}'],
        manifestTransforms: [
          (entries) => ({ manifest: entries.filter((e) => precached(e.url)), warnings: [] }),
        ],
        navigateFallback: 'index.html',
        skipWaiting: true,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/assets\/[^/]+$/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: GAME_FILES_CACHE,
              expiration: { maxEntries: GAME_FILES_KEPT },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ];
}
