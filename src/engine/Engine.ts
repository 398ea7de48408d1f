import { Director } from './core/Director';
import { Log } from './core/Log';
import { Random } from './core/Random';
import { Clock } from './time/Clock';
import { Scheduler, scheduling } from './time/Scheduler';
import { Timers } from './time/Timers';
import { TweenManager, tweening } from './time/Tween';
import { Input } from './input/Input';
import { Resources, type ImageProvider } from './resources/Resources';
import { AudioEngine, type AudioDevice } from './audio/AudioEngine';
import type { KeyValueStore } from './platform/KeyValueStore';
import { Http, type HttpTransport } from './platform/Http';
import { DeviceMotion } from './platform/DeviceMotion';
import { Vibration } from './platform/Vibration';
import { VisibleArea } from './core/VisibleArea';
import { PendingWork } from './core/PendingWork';

export const FRAME_SECONDS = 1 / 60;
export const FRAME_MS = 1000 / 60;

export interface EngineOptions {
  seed: number;
  startEpochMs: number;
  storage: KeyValueStore;
  audioDevice: AudioDevice;
  transport: HttpTransport | ((timers: Timers) => HttpTransport);
  images: ImageProvider | null;
  /** Resource paths of the sound files under assets/. */
  sounds?: ReadonlySet<string>;
  vibrate?: (ms: number) => void;
  /** Where the host counts its asynchronous work; a fresh one by default. */
  pending?: PendingWork;
}

/** Hook run each frame by systems that live beside the scene graph (physics, collisions). */
export interface FrameSystem {
  update(dt: number): void;
}

/** All services of the engine layer, driven by one clock. */
export class Engine {
  readonly log = new Log();
  readonly random: Random;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenManager();
  readonly director: Director;
  readonly input: Input;
  readonly resources: Resources;
  readonly audio: AudioEngine;
  readonly storage: KeyValueStore;
  readonly http: Http;
  readonly motion = new DeviceMotion();
  readonly vibration: Vibration;
  /** What the screen shows of the world; the design screen until a screen size is fitted. */
  readonly view = new VisibleArea();
  /** Loads and requests in flight, which a hand-stepped clock waits for. */
  readonly pending: PendingWork;
  /** Systems stepped once per frame after the director's frame (physics, collision). */
  readonly systems: FrameSystem[] = [];
  private deferred: Array<() => void> = [];

  constructor(options: EngineOptions) {
    this.random = new Random(options.seed);
    this.pending = options.pending ?? new PendingWork();
    this.clock = new Clock(options.startEpochMs);
    this.timers = new Timers(() => this.clock.elapsed);
    this.director = new Director(this.scheduler, this.tweens, this.log);
    const report = (e: unknown) => {
      this.log.write('uncaught error:', e);
      if (this.director.rethrow) throw e;
    };
    this.scheduler.onError = report;
    this.tweens.onError = report;
    this.input = new Input(() => this.director.getScene());
    this.resources = new Resources(
      (fn) => this.defer(fn),
      this.log,
      options.images,
      options.sounds,
      this.pending,
    );
    this.audio = new AudioEngine(options.audioDevice, this.timers, () => this.clock.elapsed);
    this.storage = options.storage;
    const transport =
      typeof options.transport === 'function' ? options.transport(this.timers) : options.transport;
    this.http = new Http(
      transport,
      (fn) => this.defer(fn),
      (fn, ms) => this.timers.setTimeout(fn, ms),
      (id) => this.timers.clearTimeout(id),
    );
    this.vibration = new Vibration(options.vibrate ?? null);
  }

  /** Makes this engine the one that components, tweens and the lifecycle talk to. */
  install(): void {
    current = this;
    scheduling.install(this.scheduler);
    tweening.install(this.tweens);
    this.director.install();
  }

  now(): number {
    return this.clock.now();
  }

  /** Runs `fn` between frames, at the start of the next one. */
  defer(fn: () => void): void {
    this.deferred.push(fn);
  }

  /** Moves the clock to `elapsedMs`, firing every timer due on the way at its own time. */
  runTimersUntil(elapsedMs: number): void {
    let guard = 0;
    for (;;) {
      const due = this.timers.nextDue();
      if (due === null || due > elapsedMs) break;
      this.clock.moveTo(due);
      this.guard(() => this.timers.runNext(due));
      if (++guard > 100000) {
        this.log.write('timers: too many in one step');
        break;
      }
    }
    this.clock.moveTo(elapsedMs);
  }

  /** One frame: deferred completions, then the director's frame with the systems inside it. */
  frame(dt: number): void {
    const batch = this.deferred;
    this.deferred = [];
    for (const fn of batch) this.guard(fn);
    this.director.runFrame(dt);
    if (!this.director.paused) for (const s of this.systems) this.guard(() => s.update(dt));
    this.director.flushDestroyed();
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.log.write('uncaught error:', e);
      if (this.director.rethrow) throw e;
    }
  }
}

let current: Engine | null = null;

/** The running engine. */
export function engine(): Engine {
  if (!current) throw new Error('engine not started');
  return current;
}
