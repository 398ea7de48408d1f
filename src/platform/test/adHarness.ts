import { HeadlessEngine, type HeadlessEngineOptions } from '../../engine/HeadlessEngine';
import { Node } from '../../engine/core/Node';
import { PlatformList } from '../PlatformList';
import { PlatformUtils } from '../PlatformUtils';
import { builtInServerConfig, replaceServerConfig, type Celue } from '../ServerConfig';
import { BUILD, readBuildSettings, type BuildEnv, type BuildSettings } from '../buildSettings';
import { RecordingNativeShell, setNativeShell } from '../NativeShell';

export interface AdRig {
  engine: HeadlessEngine;
  ads: PlatformUtils;
  shell: RecordingNativeShell | null;
  /** Queues the reals the random source returns next (then it falls back to its seed). */
  draws(...reals: number[]): void;
}

export interface RigOptions extends HeadlessEngineOptions {
  channel?: PlatformList;
  /** Strategy keys over the defaults; any value, so malformed ones can be tried. */
  celue?: Record<string, unknown>;
  shell?: boolean;
  settings?: Partial<BuildSettings>;
}

/** Settings of a build made for `channel` with extra build environment values. */
export function settingsFor(channel: PlatformList, env: BuildEnv = {}): BuildSettings {
  return readBuildSettings({ VITE_PLATFORM_CODE: PlatformList[channel], ...env }, true);
}

/** A headless engine with the ad service loaded on "PlatformUtils" in a running scene. */
export function adRig(options: RigOptions = {}): AdRig {
  const engine = new HeadlessEngine(options);
  engine.install();
  engine.director.rethrow = true;
  if (options.celue) {
    const config = builtInServerConfig();
    config.celue = { ...config.celue, ...options.celue } as Celue;
    replaceServerConfig(config);
  }
  const shell = options.shell ? new RecordingNativeShell() : null;
  setNativeShell(shell);
  let ads: PlatformUtils | null = null;
  engine.director.registerScene('Rig', (scene) => {
    const node = new Node('PlatformUtils');
    scene.addChild(node);
    ads = node.addComponent(PlatformUtils);
    ads.settings = { ...BUILD, PlatformCode: options.channel ?? PlatformList.APK_VIVO, ...options.settings };
  });
  engine.director.loadScene('Rig');
  engine.advance(20);
  const queued: number[] = [];
  const seeded = engine.random.next.bind(engine.random);
  engine.random.next = () => queued.shift() ?? seeded();
  return { engine, ads: ads!, shell, draws: (...reals) => queued.push(...reals) };
}

/** A real that the draw from 0 to 100 turns into `n`. */
export const drawOf = (n: number): number => n / 100;
