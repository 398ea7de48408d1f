import { Engine } from '../Engine';
import type { SoundDesign } from '../audio/SoundDesign';
import { BrowserStore, MemoryStore, type KeyValueStore } from '../platform/KeyValueStore';
import { FetchTransport } from '../platform/Http';
import type { DrawContext } from '../render/DrawContext';
import { Letterbox } from '../render/Letterbox';
import type { Pose } from '../render/Pose';
import { drawPhysicsDebug } from '../physics';
import { pictureFiles, soundFiles, soundLists } from './assetFiles';
import { standInLengths } from '../resources/soundStandIns';
import { urlsByPath } from './assetPath';
import { MotionInput } from './MotionInput';
import { PageClock } from './PageClock';
import { FrameStepper } from './FrameStepper';
import { CanvasFit, type PageSize } from './CanvasFit';
import { PendingWork } from '../core/PendingWork';
import { PageRenderer, rendererOf, type RendererKind } from './PageRenderer';
import { PointerInput } from './PointerInput';
import { TiltHint } from './TiltHint';
import { WheelInput } from './WheelInput';
import { scrollAt, scrollBeside } from '../ui/wheelScroll';
import { SpokenLines, type LineOf } from './SpokenLines';
import { PageBubble } from './PageBubble';
import { PageBackdrop } from './PageBackdrop';
import { UrlImageProvider } from './UrlImageProvider';
import { WebAudioDevice } from './WebAudioDevice';

export interface BrowserHostOptions {
  canvas: HTMLCanvasElement;
  /** Outline physics bodies and colliders over the scene. */
  physicsDebug?: boolean;
  seed?: number;
  /** Which sound clips are spoken lines, and their text, for speech synthesis when no file exists. */
  spokenLine?: LineOf;
  /** WebGL or Canvas 2D; by default the page address's `?renderer=`, else WebGL where it works. */
  renderer?: RendererKind;
  /** The game's designed sounds for clips that have no file. */
  soundDesign?: SoundDesign;
  /** Explains the arrow keys and mouse drag the first time a game tilts on a device without sensors. */
  tiltHint?: string;
  /** Told of every fault the frame loop or input catches, after it is logged. */
  onFault?: (e: unknown) => void;
  /** The epoch time the game starts at; the real time by default. */
  now?: number;
  /**
   * The game time moves only through `stepped.advance` (a test driving the page), never by
   * itself; the frame loop then only draws.
   */
  steppedClock?: boolean;
}

const MAX_FRAME_SECONDS = 0.1;
/** A fault that repeats every frame is logged at first, then only now and then. */
const LOGGED_FAULTS = 10;
const FAULT_LOG_EVERY = 600;

/**
 * The engine in a page: local storage, fetch, Web Audio, device motion with a desktop stand-in,
 * vibration, pictures from assets/, the frame loop on requestAnimationFrame and the view that
 * fills the window, drawn with WebGL or Canvas 2D (see PageRenderer), with pointer input.
 */
export class BrowserHost {
  readonly engine: Engine;
  readonly store: KeyValueStore;
  readonly letterbox = new Letterbox();
  readonly audio: WebAudioDevice;
  private readonly renderer: PageRenderer;
  private readonly backdrop: PageBackdrop;
  private readonly motion: MotionInput;
  private readonly clock = new PageClock(MAX_FRAME_SECONDS);
  /** The hand-run clock when the page was asked for one. */
  readonly stepped: FrameStepper | null = null;
  private frameSeconds = 0;
  private frameHandle = 0;
  private faults = 0;
  private readonly fit: CanvasFit;

  constructor(private readonly options: BrowserHostOptions) {
    const canvas = options.canvas;
    const pending = new PendingWork();
    const images = new UrlImageProvider(urlsByPath(pictureFiles, ['png', 'svg']), undefined, pending);
    const storage = openStore();
    this.store = storage ?? new MemoryStore();
    let audio: WebAudioDevice | null = null;
    const soundUrls = urlsByPath(soundFiles, ['ogg', 'mp3', 'm4a', 'wav']);
    const engine = new Engine({
      seed: options.seed ?? (Math.random() * 2 ** 31) >>> 0,
      startEpochMs: options.now ?? Date.now(),
      storage: this.store,
      audioDevice: {
        start: (id, clip, o) => audio?.start(id, clip, o),
        stop: (id) => audio?.stop(id),
        pause: (id) => audio?.pause(id),
        resume: (id) => audio?.resume(id),
        setVolume: (id, v) => audio?.setVolume(id, v),
      },
      transport: new FetchTransport(pending),
      images,
      sounds: new Set(soundUrls.keys()),
      vibrate: (ms) => vibrate(ms),
      pending,
    });
    this.engine = engine;
    const standIns = standInLengths(soundLists);
    const design = options.soundDesign ?? null;
    engine.resources.addSizes({ clips: withTuneLengths(standIns.lengths, design, soundUrls) });
    for (const problem of [...standIns.problems, ...(design?.problems ?? [])]) engine.log.write(problem);
    if (!storage) engine.log.write('storage: local storage unavailable, nothing will be kept');
    const speech = typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
    audio = this.audio = new WebAudioDevice(
      soundUrls,
      engine.log,
      undefined,
      options.spokenLine
        ? new SpokenLines(speech, options.spokenLine, undefined, new PageBubble(document, 'bottom'))
        : null,
      { design },
    );
    const search = typeof location === 'undefined' ? '' : location.search;
    // A stepped page is looked at right after a step: its sides show that same frame.
    this.backdrop = new PageBackdrop(document, canvas, options.steppedClock ? 1 : undefined);
    this.renderer = new PageRenderer(canvas, options.renderer ?? rendererOf(search, 'webgl'), {
      pictures: images,
      log: (line) => engine.log.write(line),
      onContextLost: (lost) => this.setHidden(lost || document.hidden),
    });
    new PointerInput(
      canvas,
      this.letterbox,
      (phase, p, id) => this.guard('touch', () => engine.input.dispatch(phase, p, id)),
      () => this.audio.unlock(),
    ).attach();
    new WheelInput(canvas, this.letterbox, (p, delta, beside) =>
      this.guard('wheel', () => {
        const scene = engine.director.getScene();
        if (!scene) return;
        if (beside) scrollBeside(scene, p.y, delta);
        else scrollAt(scene, p, delta);
      }),
    ).attach();
    const tiltHint = options.tiltHint
      ? new TiltHint(new PageBubble(document, 'top'), options.tiltHint)
      : null;
    this.fit = new CanvasFit(window, canvas, this.fitCanvas);
    this.motion = new MotionInput(engine.motion, window, canvas, tiltHint);
    this.motion.attach();
    if (options.steppedClock)
      this.stepped = new FrameStepper(pending, {
        elapsed: () => engine.clock.elapsed,
        frame: (elapsedMs, seconds) =>
          this.guard('frame', () => {
            this.motion.tick(elapsedMs);
            engine.runTimersUntil(elapsedMs);
            engine.frame(seconds);
          }),
        timersUntil: (elapsedMs) => this.guard('frame', () => engine.runTimersUntil(elapsedMs)),
        draw: () => this.guard('render', this.draw),
        log: (line) => engine.log.write(line),
      });
    window.addEventListener('keydown', () => this.audio.unlock());
    document.addEventListener('visibilitychange', () => this.setHidden(document.hidden));
  }

  /** A hidden page stops the game where it is: its clock, its music and effects; all go on on return. */
  private setHidden(hidden: boolean): void {
    this.clock.setHidden(hidden);
    this.audio.suspend(hidden);
  }

  /** What the page draws with. */
  get rendererKind(): RendererKind {
    return this.renderer.kind;
  }

  /** Starts the frame loop. */
  start(): void {
    if (this.frameHandle) return;
    this.fit.attach(document.documentElement);
    this.frameHandle = requestAnimationFrame(this.tick);
  }

  private readonly tick = (t: number): void => {
    this.frameHandle = requestAnimationFrame(this.tick);
    if (this.stepped) return this.guard('render', this.draw);
    if (this.clock.hidden) return;
    this.frameSeconds = this.clock.step(t);
    this.guard('frame', this.step);
    this.guard('render', this.draw);
  };

  /** Timers up to this frame's time, then the frame itself. */
  private readonly step = (): void => {
    this.motion.tick(this.clock.elapsed);
    this.engine.runTimersUntil(this.clock.elapsed);
    this.engine.frame(this.frameSeconds);
  };

  private readonly draw = (): void => {
    const debug = this.options.physicsDebug ? this.drawPhysics : undefined;
    this.renderer.render(this.engine.director.getScene(), this.letterbox, debug);
    this.backdrop.paint();
  };

  /**
   * Fits the visible area to the window: the canvas covers it (the whole window unless the window
   * is wider than the game may grow), its backing store in device pixels. The letterbox that maps
   * touches changes in the same moment as the canvas, so a touch always lands where it is drawn.
   */
  private readonly fitCanvas = ({ width: w, height: h, dpr }: PageSize): void => {
    const canvas = this.options.canvas;
    const view = this.letterbox.fit(w, h, dpr);
    Object.assign(canvas.style, {
      left: `${view.canvasLeft}px`,
      top: `${view.canvasTop}px`,
      width: `${view.canvasWidth}px`,
      height: `${view.canvasHeight}px`,
    });
    canvas.width = view.deviceWidth;
    canvas.height = view.deviceHeight;
    this.backdrop.fit(view);
    this.engine.view.fit(w, h);
  };

  private readonly drawPhysics = (ctx: DrawContext, pose: Pose): void => {
    // In a page every drawing context is a real canvas's.
    drawPhysicsDebug(
      ctx as CanvasRenderingContext2D,
      (p) => ({ x: pose.a * p.x + pose.tx, y: pose.d * p.y + pose.ty }),
      this.engine,
    );
  };

  private guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.faults++;
      if (this.faults <= LOGGED_FAULTS || this.faults % FAULT_LOG_EVERY === 0) {
        this.engine.log.write(`${what} failed (${this.faults}):`, e);
        console.error(e);
      }
      this.options.onFault?.(e);
    }
  }
}

/**
 * A music stand-in plays its tune, so it lasts as long as the tune: the engine then restarts it
 * after the tune's last note and the configured pause, not in the middle of it.
 */
function withTuneLengths(
  lengths: Record<string, number>,
  design: SoundDesign | null,
  files: Map<string, string>,
): Record<string, number> {
  const out = { ...lengths };
  for (const path of Object.keys(out)) {
    const seconds = files.has(path) ? null : design?.musicSeconds(path);
    if (seconds) out[path] = seconds;
  }
  return out;
}

/** Local storage, or null when it is switched off (private mode, a sandboxed frame). */
function openStore(): KeyValueStore | null {
  try {
    const storage = window.localStorage;
    storage.getItem('');
    return new BrowserStore(storage);
  } catch {
    return null;
  }
}

function vibrate(ms: number): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    // Vibration is a nicety; some browsers refuse it outside a gesture.
  }
}
