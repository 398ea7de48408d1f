import { BrowserHost } from './engine/browser/BrowserHost';
import { startOfflineApp } from './engine/browser/OfflineApp';
import { SoundDesign } from './engine/audio/SoundDesign';
import effects from './data/sounds/effects.json';
import tunes from './data/sounds/tunes.json';
import clips from './data/sounds/clips.json';
import { physicsDebugRequested } from './engine/physics';
import { startGame } from './game';
import { showToast } from './hub/windows/Toast';
import { installBrowserNativeShell } from './platform/browserShell';
import { createBrowserAutomation } from './testing/browserAutomation';
import { readSpokenLine } from './hub/audio/spokenLineSources';

/** Set by the build: true in a web build that has a service worker (never in mini-game builds). */
declare const __OFFLINE_APP__: boolean;

declare global {
  interface Window {
    /** Shows a start-up failure on the page (index.html); ignored once the menu has been reached. */
    __bootFailed?: (e: unknown) => void;
    /** The game reached its menu: later faults are only logged. */
    __bootDone?: () => void;
  }
}

/** Voice clips are named by their line: ".../sound/<level>/<the line itself>". */
function spokenLine(clipPath: string): string | null {
  // Some modes name their effects the same way ("刮鱼鳞"); they read their own clips.
  const claimed = readSpokenLine(clipPath);
  if (claimed !== undefined) return claimed;
  const line = /(?:^|\/)sound\/[^/]+\/([^/]+)$/.exec(clipPath)?.[1] ?? null;
  return line && /[\u3400-\u9fff]/.test(line) ? line : null;
}

/** A whole number from the page address, or undefined. */
function numberParam(params: URLSearchParams, name: string): number | undefined {
  const text = params.get(name);
  const n = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

function boot(): void {
  const params = new URLSearchParams(location.search);
  // A test driving the page may pin the start time and the random seed, and run the clock itself.
  const automation = params.get('automation') === '1';
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');
  const host = new BrowserHost({
    canvas,
    physicsDebug: physicsDebugRequested(location.search),
    spokenLine,
    soundDesign: new SoundDesign({ effects, tunes, clips }),
    tiltHint: '没有重力感应？用方向键，或按住鼠标右键拖动来倾斜',
    onFault: (e) => window.__bootFailed?.(e),
    ...(automation && {
      now: numberParam(params, 'now'),
      seed: numberParam(params, 'seed'),
      steppedClock: params.get('clock') === 'stepped',
    }),
  });
  const engine = host.engine;
  engine.install();
  installBrowserNativeShell(window);
  if (automation) window.__game = createBrowserAutomation(engine, host.store, host.stepped);
  try {
    startGame(engine);
  } catch (e) {
    engine.log.write('start-up failed:', e);
    throw e;
  }
  host.start();
  const atMenu = new Promise<void>((reached) => {
    const watch = (): void => {
      if (engine.director.sceneName !== 'Menu') requestAnimationFrame(watch);
      else {
        window.__bootDone?.();
        reached();
      }
    };
    watch();
  });
  if (__OFFLINE_APP__) {
    // The entry chunk's name carries the build's hash.
    const buildId = new URL(import.meta.url).pathname;
    const updated = startOfflineApp('./sw.js', buildId, engine.log);
    void Promise.all([updated, atMenu]).then(([isNew]) => {
      if (isNew) showToast('已更新');
    });
  }
}

try {
  boot();
} catch (e) {
  console.error(e);
  window.__bootFailed?.(e);
}
