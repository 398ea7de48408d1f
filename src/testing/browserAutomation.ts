import { FRAME_MS, type Engine } from '../engine/Engine';
import type { KeyValueStore } from '../engine/platform/KeyValueStore';
import { nativeShell, RecordingNativeShell } from '../platform/NativeShell';
import { adUtils } from '../platform/adUtils';
import { recordCopy } from '../game';
import { SceneProbe, type AutomationGame } from './Automation';

declare global {
  interface Window {
    /** The automation interface, present when the page is opened with ?automation=1. */
    __game?: AutomationGame;
  }
}

const READY_LIMIT_MS = 60000;
const POLL_MS = 50;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

/** A page clock run by hand (see FrameStepper). */
export interface SteppedClock {
  advance(ms: number): Promise<void>;
}

/**
 * The automation interface over the running page. With the page's own clock `advance` waits
 * that long; with a `stepped` one it moves the game time on by that much and draws, so the same
 * steps give the same picture. Everything else reads or touches the live scene the way the
 * headless game does.
 */
export function createBrowserAutomation(
  engine: Engine,
  store: KeyValueStore,
  stepped: SteppedClock | null = null,
): AutomationGame {
  const pass = (ms: number): Promise<void> => (stepped ? stepped.advance(ms) : sleep(ms));
  const probe = new SceneProbe(engine, pass);
  return {
    async ready() {
      const started = performance.now();
      while (engine.director.sceneName !== 'Menu') {
        if (performance.now() - started > READY_LIMIT_MS)
          throw new Error(`start-up stuck in "${engine.director.sceneName}"`);
        await pass(stepped ? FRAME_MS : POLL_MS);
      }
    },
    sceneName: () => engine.director.sceneName,
    advance: (ms) => pass(ms),
    find: (path) => probe.find(path),
    findAll: (name) => probe.findAll(name),
    reveal: (path) => probe.reveal(path),
    click: (path) => probe.click(path),
    touch: (phase, x, y, id) => probe.touch(phase, x, y, id),
    tilt: (x, y) => probe.tilt(x, y),
    record: () => structuredClone(recordCopy()),
    storage: () => {
      const out: Record<string, string> = {};
      for (const key of store.keys()) {
        const value = store.getItem(key);
        if (value !== null) out[key] = value;
      }
      return out;
    },
    logs: () => [...engine.log.lines],
    nativeEvents: () => {
      const shell = nativeShell();
      return shell instanceof RecordingNativeShell ? [...shell.events] : [];
    },
    answerNative: (name) => adUtils().onNativeEvent(name),
  };
}
