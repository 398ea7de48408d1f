import { HeadlessEngine } from '../engine/HeadlessEngine';
import { MemoryStore } from '../engine/platform/KeyValueStore';
import type { HttpResponse } from '../engine/platform/Http';
import { RecordingNativeShell, setNativeShell } from '../platform/NativeShell';
import { adUtils } from '../platform/adUtils';
import { loadAllModes, recordCopy, startGame } from '../game';
import { SceneProbe, type AutomationGame } from './Automation';

export interface HeadlessGameOptions {
  seed?: number;
  /** Epoch milliseconds at start. */
  now?: number;
  /** Initial key-value map. */
  storage?: Record<string, string>;
  /** The remote configuration answer. */
  config?: Record<string, unknown> | 'fail' | 'empty' | 'garbage';
  /** Simulate the app shell, which then holds videos until answered. */
  nativeShell?: boolean;
  /** The device screen's size (any unit, only its shape counts); the design screen if absent. */
  screen?: { width: number; height: number };
}

export interface HeadlessGame extends AutomationGame {
  advance(ms: number): void;
  /** Headless the clock is run past a scene fade at once, so a tap never waits. */
  click(path: string): void;
  /** The engine behind the game, for tests that need to look deeper. */
  readonly engine: HeadlessEngine;
}

const READY_LIMIT_MS = 60000;

function configAnswer(config: HeadlessGameOptions['config']): HttpResponse | 'fail' {
  if (config === undefined || config === 'fail') return 'fail';
  if (config === 'empty') return { status: 200, body: '' };
  if (config === 'garbage') return { status: 200, body: '{"tili": 20, <html>' };
  return { status: 200, body: JSON.stringify(config) };
}

/** The whole game in Node with a virtual clock, a seeded random source and memory storage. */
export function createHeadlessGame(options: HeadlessGameOptions = {}): HeadlessGame {
  const memory = new MemoryStore(options.storage ?? {});
  const engine = new HeadlessEngine({
    seed: options.seed ?? 1,
    startEpochMs: options.now ?? Date.UTC(2026, 0, 1, 12),
    storage: memory,
    network: () => configAnswer(options.config),
  });
  if (options.screen) engine.view.fit(options.screen.width, options.screen.height);
  engine.install();
  const shell = options.nativeShell ? new RecordingNativeShell() : null;
  setNativeShell(shell);
  const probe = new SceneProbe(engine, (ms) => engine.advance(ms));
  startGame(engine);

  return {
    engine,
    async ready() {
      // Every mode's code is fetched first, so entering a mode in a script needs no wait.
      await loadAllModes();
      let waited = 0;
      while (engine.director.sceneName !== 'Menu' && waited < READY_LIMIT_MS) {
        engine.advance(100);
        waited += 100;
      }
      if (engine.director.sceneName !== 'Menu')
        throw new Error(`start-up stuck in "${engine.director.sceneName}"`);
    },
    sceneName: () => engine.director.sceneName,
    advance: (ms) => engine.advance(ms),
    find: (path) => probe.find(path),
    findAll: (name) => probe.findAll(name),
    reveal: (path) => probe.reveal(path),
    click: (path) => void probe.click(path),
    touch: (phase, x, y, id) => {
      // A drag's first touch waits out a scene fade as a tap does; its moves follow at once.
      if (phase === 'start') probe.waitOutFade();
      probe.touch(phase, x, y, id);
    },
    tilt: (x, y) => probe.tilt(x, y),
    record: () => structuredClone(recordCopy()),
    storage: () => memory.snapshot(),
    logs: () => [...engine.log.lines],
    nativeEvents: () => [...(shell?.events ?? [])],
    answerNative: (name) => adUtils().onNativeEvent(name),
  };
}
