import { BrowserHost } from './engine/browser/BrowserHost';
import { physicsDebugRequested } from './engine/physics';
import { startGame } from './game';
import { installBrowserNativeShell } from './platform/browserShell';
import { createBrowserAutomation } from './testing/browserAutomation';
import { readSpokenLine } from './hub/audio/spokenLineSources';

const params = new URLSearchParams(location.search);
const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');

/** Voice clips are named by their line: ".../sound/<level>/<the line itself>". */
function spokenLine(clipPath: string): string | null {
  // Some modes name their effects the same way ("刮鱼鳞"); they read their own clips.
  const claimed = readSpokenLine(clipPath);
  if (claimed !== undefined) return claimed;
  const line = /(?:^|\/)sound\/[^/]+\/([^/]+)$/.exec(clipPath)?.[1] ?? null;
  return line && /[\u3400-\u9fff]/.test(line) ? line : null;
}

const host = new BrowserHost({ canvas, physicsDebug: physicsDebugRequested(location.search), spokenLine });
const engine = host.engine;
engine.install();
installBrowserNativeShell(window);
if (params.get('automation') === '1') window.__game = createBrowserAutomation(engine, host.store);
try {
  startGame(engine);
} catch (e) {
  engine.log.write('start-up failed:', e);
  console.error(e);
}
host.start();
