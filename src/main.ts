import { BrowserHost } from './engine/browser/BrowserHost';
import { physicsDebugRequested } from './engine/physics';
import { startGame } from './game';
import { installBrowserNativeShell } from './platform/browserShell';
import { createBrowserAutomation } from './testing/browserAutomation';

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
  const line = /(?:^|\/)sound\/[^/]+\/([^/]+)$/.exec(clipPath)?.[1] ?? null;
  return line && /[\u3400-\u9fff]/.test(line) ? line : null;
}

function boot(): void {
  const params = new URLSearchParams(location.search);
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');
  const host = new BrowserHost({
    canvas,
    physicsDebug: physicsDebugRequested(location.search),
    spokenLine,
    onFault: (e) => window.__bootFailed?.(e),
  });
  const engine = host.engine;
  engine.install();
  installBrowserNativeShell(window);
  if (params.get('automation') === '1') window.__game = createBrowserAutomation(engine, host.store);
  try {
    startGame(engine);
  } catch (e) {
    engine.log.write('start-up failed:', e);
    throw e;
  }
  host.start();
  const watch = (): void => {
    if (engine.director.sceneName === 'Menu') window.__bootDone?.();
    else requestAnimationFrame(watch);
  };
  watch();
}

try {
  boot();
} catch (e) {
  console.error(e);
  window.__bootFailed?.(e);
}
