import { engine } from '../engine/Engine';
import { adUtils } from './adUtils';
import { DevShell } from './devShell/DevShell';
import { setNativeShell, type NativeShellHost } from './NativeShell';

/** Entries an app shell puts on the page: Android's JavaScript interface, iOS's message handler. */
interface ShellWindow extends Window {
  AndroidShell?: { onGameEvent?: (event: string) => void };
  webkit?: { messageHandlers?: { gameEvent?: { postMessage?: (event: string) => void } } };
  onNativeEvent?: (event: string) => void;
}

/** The real app shell, when the page runs inside one. */
function appShell(win: ShellWindow): NativeShellHost | null {
  const android = win.AndroidShell;
  if (typeof android?.onGameEvent === 'function') return { post: (e) => android.onGameEvent!(e) };
  const ios = win.webkit?.messageHandlers?.gameEvent;
  if (typeof ios?.postMessage === 'function') return { post: (e) => ios.postMessage!(e) };
  return null;
}

/** Answers from the shell, caught so that a fault in a reward never escapes into the shell. */
function deliver(event: unknown): void {
  try {
    adUtils().onNativeEvent(String(event));
  } catch (e) {
    engine().log.write('native answer failed', e);
  }
}

/**
 * Connects the game to the shell the page runs in: the development shell with ?shell=dev, else
 * the real shell when its entry is on the page, else none. The shell answers through
 * `window.onNativeEvent(name)`.
 */
export function installBrowserNativeShell(win: Window): void {
  const shellWindow = win as ShellWindow;
  shellWindow.onNativeEvent = deliver;
  const wantsDev = new URLSearchParams(win.location.search).get('shell') === 'dev';
  const shell = wantsDev ? new DevShell(win.document, deliver) : appShell(shellWindow);
  setNativeShell(shell);
  engine().log.write(`native shell: ${wantsDev ? 'development' : shell ? 'app' : 'none'}`);
}
