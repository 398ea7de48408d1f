/*
 * Hands out prefabs, JSON, sprite frames, audio clips and skeletons by path through callbacks.
 * Builder code and data files register their sources first; a load then looks its path up, and the
 * answer goes through the `defer` function given to the constructor. JSON and sprite frames are
 * cached after their first load, while prefabs, clips and skeletons are wrapped anew for each
 * request. Failed lookups are logged and reported as an error, but a missing picture or sound
 * still yields a usable asset.
 */
import type { Log } from '../core/Log';
import { PendingWork } from '../core/PendingWork';
import type { Node } from '../core/Node';
import {
  shortName,
  type AssetKind,
  type AudioClip,
  type Prefab,
  type SkeletonData,
  type SpriteFrame,
} from './assets';

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** Supplies pictures in the browser; headless there is none and sizes come from the size table. */
export interface ImageProvider {
  has(path: string): boolean;
  /**
   * A null image reports a failed load; a width or height of 0 makes the caller fall back to the
   * size table.
   */
  load(path: string, done: (image: unknown | null, width: number, height: number) => void): void;
  paths(): string[];
}

export interface SizeTable {
  /**
   * Width and height by path; the clips below are durations in seconds.
   */
  frames?: Record<string, [number, number]>;
  clips?: Record<string, number>;
}

type JsonLoader = () => unknown | Promise<unknown>;

const DEFAULT_FRAME_SIZE: [number, number] = [100, 100];
const DEFAULT_CLIP_SECONDS = 1;

/**
 * Asynchronous resources by path. Every load completes on a later frame, never inside the call,
 * so callers behave the same headless and in the browser.
 */
export class Resources {
  private templates = new Map<string, () => Node>();
  private json = new Map<string, JsonLoader>();
  /**
   * Holds parsed values only after a load succeeded, so a failed path runs its loader again on the
   * next request.
   */
  private jsonCache = new Map<string, unknown>();
  private skeletons = new Map<string, Omit<SkeletonData, 'path'>>();
  private frames = new Map<string, SpriteFrame>();
  private sizes: SizeTable = {};
  private readonly missingSounds = new Set<string>();

  /** `sounds`: the resource paths of the sound files under assets/. */
  constructor(
    private readonly defer: (fn: () => void) => void,
    private readonly log: Log,
    private readonly images: ImageProvider | null,
    private readonly sounds: ReadonlySet<string> = new Set(),
    private readonly pending: PendingWork = new PendingWork(),
  ) {}

  // ----- registration by builder code and data files -----

  registerTemplate(path: string, build: () => Node): void {
    this.templates.set(path, build);
  }

  registerJson(path: string, load: JsonLoader): void {
    this.json.set(path, load);
  }

  registerSkeleton(path: string, data: Omit<SkeletonData, 'path'>): void {
    this.skeletons.set(path, data);
  }

  addSizes(table: SizeTable): void {
    // Merges path by path, so a later table overrides single entries and keeps the rest. Frames
    // already cached keep the size they were made with.
    if (table.frames) Object.assign((this.sizes.frames ??= {}), table.frames);
    if (table.clips) Object.assign((this.sizes.clips ??= {}), table.clips);
  }

  hasTemplate(path: string): boolean {
    return this.templates.has(path);
  }

  /** Every registered template's path, in registration order. */
  templatePaths(): string[] {
    return [...this.templates.keys()];
  }

  // ----- loads -----

  loadPrefab(path: string, done: LoadCallback<Prefab>): void {
    // Looked up at the time of the call, so a template registered before the callback runs, but
    // after this line, is still reported as not found.
    const build = this.templates.get(path);
    this.later(() => {
      if (!build) return this.fail(done, `template not found: ${path}`);
      // The builder itself is passed on and not run here; nodes are built when the prefab is
      // instantiated.
      done(null, {
        path,
        name: shortName(path),
        instantiate: build,
      });
    });
  }

  loadJson<T = unknown>(path: string, done: LoadCallback<T>): void {
    const loader = this.json.get(path);
    if (!loader) return this.later(() => this.fail(done, `json not found: ${path}`));
    // Asks has() rather than testing the value, because null, 0 or false are valid JSON results.
    if (this.jsonCache.has(path)) return this.later(() => done(null, this.jsonCache.get(path) as T));
    let result: unknown;
    try {
      // A loader may throw at once or return a promise that rejects; both end in the same 'json
      // failed' message.
      result = loader();
    } catch (e) {
      return this.later(() => this.fail(done, `json failed: ${path}: ${String(e)}`));
    }
    const finish = (data: unknown) => {
      this.jsonCache.set(path, data);
      done(null, data as T);
    };
    if (result instanceof Promise) {
      // Marks the load as outstanding until the promise settles; finally releases it on success
      // and failure alike, after the callback was handed to defer.
      const end = this.pending.begin();
      result
        .then(
          (v) => this.defer(() => finish(v)),
          (e) => this.defer(() => this.fail(done, `json failed: ${path}: ${String(e)}`)),
        )
        .finally(end);
    } else this.later(() => finish(result));
  }

  loadSpriteFrame(path: string, done: LoadCallback<SpriteFrame>): void {
    const cached = this.frames.get(path);
    if (cached) return this.later(() => done(null, cached));
    const [w, h] = this.sizes.frames?.[path] ?? DEFAULT_FRAME_SIZE;
    if (this.images?.has(path)) {
      // The frame is cached even when the picture failed, so the failure is logged once and later
      // loads get the same pictureless frame without another request.
      this.images.load(path, (image, iw, ih) => {
        const frame = {
          path,
          name: shortName(path),
          width: iw || w,
          height: ih || h,
          exists: !!image,
          image,
        };
        if (!image) this.log.write(`picture failed to load: ${path}`);
        this.frames.set(path, frame);
        this.defer(() => done(null, frame));
      });
      return;
    }
    // No provider knows this path, so the frame carries a size only: the table's entry, or 100 by
    // 100 without one.
    const frame: SpriteFrame = { path, name: shortName(path), width: w, height: h, exists: false };
    this.frames.set(path, frame);
    this.later(() => done(null, frame));
  }

  /** A frame known now (from the cache or the size table); used where a caller cannot wait. */
  peekSpriteFrame(path: string): SpriteFrame {
    const cached = this.frames.get(path);
    if (cached) return cached;
    const [w, h] = this.sizes.frames?.[path] ?? DEFAULT_FRAME_SIZE;
    // Not cached on purpose of order: a frame stored here would satisfy loadSpriteFrame, and the
    // picture would then never be requested.
    return { path, name: shortName(path), width: w, height: h, exists: false };
  }

  loadAudio(path: string, done: LoadCallback<AudioClip>): void {
    this.later(() => done(null, this.clipOf(path)));
  }

  /**
   * The clip at `path`. Every path gets one (a stand-in plays where no file exists), so a path that
   * is neither a sound file nor in the size table, most likely mistyped, is logged once.
   */
  clipOf(path: string): AudioClip {
    const seconds = this.sizes.clips?.[path];
    if (seconds === undefined && !this.sounds.has(path) && !this.missingSounds.has(path)) {
      this.missingSounds.add(path);
      this.log.write(`missing sound: ${path}`);
    }
    // A sound file without an entry in the size table is not logged, but its duration still falls
    // back to 1 second.
    return { path, name: shortName(path), duration: seconds ?? DEFAULT_CLIP_SECONDS };
  }

  loadSkeleton(path: string, done: LoadCallback<SkeletonData>): void {
    const data = this.skeletons.get(path);
    this.later(() => {
      if (!data) return this.fail(done, `skeleton not found: ${path}`);
      // Each load gives a new outer object, but its nested data is shared with the registered
      // skeleton and with other loads.
      done(null, { path, ...data });
    });
  }

  /** Everything of one kind under a folder path, sorted by path. */
  loadDir<T>(folder: string, kind: AssetKind, done: LoadCallback<T[]>): void {
    // The closing slash keeps 'ui' from also matching 'ui2/button'.
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    const paths = this.pathsOf(kind)
      .filter((p) => p.startsWith(prefix))
      .sort();
    if (!paths.length) {
      // An empty or unknown folder is a success with an empty list, still answered through defer.
      this.later(() => done(null, []));
      return;
    }
    const out: T[] = new Array(paths.length);
    let left = paths.length;
    paths.forEach((p, i) => {
      this.loadAny<T>(kind, p, (err, asset) => {
        // Writing by index keeps the sorted order whichever load finishes first. A failed one
        // leaves a gap that the filter removes: if the second of three fails, the result is the
        // first and third, with no error.
        if (!err && asset) out[i] = asset;
        // Failures count down too; otherwise one bad asset would keep the whole folder from
        // completing.
        if (--left === 0)
          done(
            null,
            out.filter((a) => a !== undefined),
          );
      });
    });
  }

  private loadAny<T>(kind: AssetKind, path: string, done: LoadCallback<T>): void {
    // The kind is known only at run time, so the compiler cannot match it to T; the caller must
    // pair them correctly.
    const cb = done as LoadCallback<unknown>;
    if (kind === 'prefab') this.loadPrefab(path, cb);
    else if (kind === 'sprite') this.loadSpriteFrame(path, cb);
    else if (kind === 'json') this.loadJson(path, cb);
    else if (kind === 'audio') this.loadAudio(path, cb);
    else this.loadSkeleton(path, cb);
  }

  private pathsOf(kind: AssetKind): string[] {
    if (kind === 'prefab') return [...this.templates.keys()];
    if (kind === 'json') return [...this.json.keys()];
    if (kind === 'skeleton') return [...this.skeletons.keys()];
    // Clips are listed from the size table alone; the set of sound files only decides whether a
    // path is logged as missing.
    if (kind === 'audio') return Object.keys(this.sizes.clips ?? {});
    // A path known to both the size table and the provider appears once, so a folder load does not
    // deliver it twice.
    return [...new Set([...Object.keys(this.sizes.frames ?? {}), ...(this.images?.paths() ?? [])])];
  }

  private later(fn: () => void): void {
    this.defer(fn);
  }

  /**
   * Calls back at once, so callers must already be inside a deferred function to keep the promise
   * that no load answers within its own call.
   */
  private fail<T>(done: LoadCallback<T>, message: string): void {
    this.log.write(message);
    done(new Error(message), null);
  }
}
