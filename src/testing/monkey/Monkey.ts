/*
 * Drives a headless game with random but repeatable actions and gathers what goes wrong into a
 * report. The run launches a session, then loops: draw an action by weight, perform it, check the
 * outcome, and at intervals take a checkpoint. The monkey's choices come from one seeded dice, so
 * the order of draws matters: a draw added or dropped anywhere changes what follows for the same
 * seed. Failures are collected instead of thrown, and a failed start-up ends the loop early.
 */
import type { HeadlessGame, HeadlessGameOptions } from '../headless';
import { ScrollView } from '../../engine/ui/ScrollView';
import { storageName } from '../../platform/buildSettings';
import { Dice } from './Dice';
import { Digest, digestOf } from './Digest';
import { isErrorLine } from './errorLines';
import { MonkeySession } from './MonkeySession';
import type { Checkpoint, FailureKind, MonkeyFailure, MonkeyReport } from './MonkeyReport';
import { storedRecordProblems } from './recordCheck';
import { touchTargets, type TouchTarget } from './touchTargets';
import { exitRank, findWayHome } from './wayHome';

export interface MonkeyOptions {
  seed: number;
  /**
   * The first start-up is not counted; it runs as action 0.
   */
  actions: number;
  /** Run inside the simulated app shell, which holds videos until the monkey answers them. */
  nativeShell?: boolean;
  config?: HeadlessGameOptions['config'];
  storage?: Record<string, string>;
  /** Epoch milliseconds at the first start. */
  now?: number;
  /** Actions between determinism checkpoints. */
  checkpointEvery?: number;
  /** Failures kept in the report with their details (all are counted). */
  keepFailures?: number;
  /** Runs on every new game before its start-up (stand-in scenes for tests of the monkey itself). */
  prepare?: (game: HeadlessGame) => void;
}

const SCREEN = { width: 720, height: 1280 };
/**
 * How many of the latest notes are kept, to be copied into a failure as the steps that led to it.
 */
const RECENT = 12;
/** Names of the buttons that start a level again. */
const REPLAY = /replay|again|restart|btn_cl/i;

/**
 * A new action needs a weight in chooseAction and a case in perform. The relaunch is handled in
 * run instead, because it has to be awaited.
 */
type Action =
  'tap' | 'tapPoint' | 'quickTaps' | 'drag' | 'multiTouch' | 'tilt' | 'native' | 'wait' | 'home' | 'relaunch';

interface Point {
  x: number;
  y: number;
}

/**
 * A seeded stream of player actions against the whole headless game: taps on whatever listens
 * (new ones first), stray taps, double taps, drags, several fingers, tilts, answers from the app
 * shell, waits and app restarts. After every action it checks the log, the stored record and,
 * on each new scene and now and then, that the menu can still be reached.
 */
export class Monkey {
  private readonly dice: Dice;
  private readonly session: MonkeySession;
  private readonly actionDigest = new Digest();
  private readonly recent: string[] = [];
  private readonly failures: MonkeyFailure[] = [];
  /**
   * Counts failures past the limit too, so it can be larger than the length of the list.
   */
  private failureCount = 0;
  private readonly checkpoints: Checkpoint[] = [];
  private readonly scenes: string[] = [];
  /**
   * By scene, the paths that were reachable or inside a scroll view at some time; tapped holds the
   * number of taps by scene and path.
   */
  private readonly seen = new Map<string, Set<string>>();
  private readonly tapped = new Map<string, Map<string, number>>();
  private readonly homeFound = new Set<string>();
  private index = 0;
  private lastScene = '';
  /**
   * Undefined until a record is stored, so a game that has saved nothing is not checked.
   */
  private lastStored: string | undefined;
  /** The last search found no way home: the player would quit the app. */
  private stuck = false;

  constructor(private readonly options: MonkeyOptions) {
    this.dice = new Dice(options.seed);
    this.session = new MonkeySession({
      seed: options.seed,
      nativeShell: options.nativeShell,
      config: options.config,
      storage: options.storage,
      now: options.now,
      prepare: options.prepare,
    });
  }

  async run(): Promise<MonkeyReport> {
    // Without a running game there is nothing to act on, so the report is returned with no actions
    // done.
    if (!(await this.launch(() => this.session.launch()))) return this.report();
    const every = this.options.checkpointEvery ?? 1000;
    for (this.index = 1; this.index <= this.options.actions; this.index++) {
      const action = this.chooseAction();
      if (action === 'relaunch') {
        // One draw picks the kind of gap: 45% from half a second to a minute, 45% from a minute to
        // three days, and 10% backwards by up to two days.
        const r = this.dice.next();
        // Now and then the device clock was set back in between, as players do to cheat timers.
        const gap =
          r < 0.45
            ? this.dice.int(500, 60_000)
            : r < 0.9
              ? this.dice.int(60_000, 3 * 86_400_000)
              : -this.dice.int(60_000, 2 * 86_400_000);
        this.note(`relaunch after ${gap} ms`);
        if (!(await this.launch(() => this.session.relaunch(gap)))) break;
      } else {
        this.guarded(() => this.perform(action));
      }
      this.afterAction();
      if (this.index % every === 0) this.checkpoint();
      // Set by a search during the action or in the checks after it. It is cleared before the
      // relaunch, because the checks inside launch may set it again.
      if (this.stuck) {
        this.stuck = false;
        this.note('relaunch: no way home');
        if (!(await this.launch(() => this.session.relaunch(1000)))) break;
      }
    }
    // A loop that runs to its end leaves the index one too high, for example 1001 after 1000
    // actions; one that breaks off keeps the index of the action it stopped at.
    this.index = Math.min(this.index, this.options.actions);
    return this.report();
  }

  // ----- choosing and performing -----

  private chooseAction(): Action {
    const videos = this.session.nativeShell ? this.session.unansweredVideos() : 0;
    // Weights are relative, not percentages. With a video open, native has 400 of about 490, so
    // roughly four draws in five answer it; with none open it is about one in 180.
    const weights: Record<Action, number> = {
      tap: 44,
      tapPoint: 6,
      quickTaps: 4,
      drag: 10,
      multiTouch: 4,
      tilt: 4,
      // A video covers the game until the shell answers; now and then the answer is late.
      native: this.session.nativeShell ? (videos > 0 ? 400 : 0.5) : 0,
      wait: 18,
      home: 0.25,
      relaunch: 0.1,
    };
    const actions = Object.keys(weights) as Action[];
    // Never null, since several of the weights are fixed above zero.
    return this.dice.weighted(actions, (a) => weights[a])!;
  }

  private perform(action: Exclude<Action, 'relaunch'>): void {
    switch (action) {
      case 'tap':
        this.tapTarget(false);
        break;
      case 'quickTaps':
        this.tapTarget(true);
        break;
      case 'tapPoint':
        this.tapAt(this.anyPoint(), 'tap');
        break;
      case 'drag':
        this.drag();
        break;
      case 'multiTouch':
        this.multiTouch();
        break;
      case 'tilt':
        this.tilt();
        break;
      case 'native':
        this.answerNative();
        break;
      case 'wait':
        this.wait();
        break;
      case 'home':
        this.checkWayHome('now and then');
        break;
    }
    // In 15% of cases no time passes, so the next action follows without a frame in between. The
    // search for the way home is left out.
    if (action !== 'home') this.session.game.advance(this.dice.chance(0.15) ? 0 : this.dice.int(16, 150));
  }

  /**
   * A tap on something that listens, or a quick run of taps on it; one a scroll view hides is
   * scrolled into view first.
   */
  private tapTarget(quickly: boolean): void {
    // Targets that are neither reachable nor in a scroll view are dropped, as scrolling could not
    // bring them under a finger.
    const targets = this.targets().filter((t) => t.reachable || t.inScrollView);
    const chosen = this.dice.weighted(targets, (t) => this.interest(t));
    const target = chosen && !chosen.reachable ? this.reveal(chosen) : chosen;
    // Reached when there is no target or scrolling did not uncover it. A quick run then becomes a
    // single stray tap.
    if (!target) return this.tapAt(this.anyPoint(), 'tap');
    this.countTap(target);
    const p = this.within(target);
    this.tapAt(p, `tap ${target.path}`);
    if (!quickly) return;
    // One to five more taps land on the same point, even if the first one moved or removed the
    // target. Half of the gap choices are zero, which puts taps within one frame.
    for (let again = this.dice.int(1, 5); again > 0; again--) {
      const gap = this.dice.pick([0, 0, 16, 34]);
      this.session.game.advance(gap);
      this.tapAt(p, `again after ${gap} ms`);
    }
  }

  /** Scrolls the target into view; it, as now placed, if a tap can then reach it. */
  private reveal(target: TouchTarget): TouchTarget | null {
    // Goes through every ancestor, so a target in nested scroll views is revealed in each of them.
    for (let p = target.node.parent; p; p = p.parent) p.getComponent(ScrollView)?.reveal(target.node);
    this.note(`reveal ${target.path}`);
    // Looked up afresh because the old target still holds its position from before the scroll.
    const now = touchTargets(this.session.game.engine).find((t) => t.node === target.node);
    return now?.reachable ? now : null;
  }

  private tapAt(p: Point, what: string): void {
    this.note(`${what} (${Math.round(p.x)}, ${Math.round(p.y)})`);
    // Taps use touch id 1, drags 2 and several fingers 10 and up, which keeps the gestures apart.
    this.session.touch('start', p.x, p.y, 1);
    // Three taps in ten are held for a while, so the scene can change between press and release.
    if (this.dice.chance(0.3)) this.session.game.advance(this.dice.int(16, 120));
    this.session.touch('end', p.x, p.y, 1);
  }

  private drag(): void {
    const start = this.startPoint();
    const steps = this.dice.int(2, 10);
    const cancel = this.dice.chance(0.1);
    this.note(
      `drag from (${Math.round(start.x)}, ${Math.round(start.y)}) in ${steps} moves${cancel ? ', cancelled' : ''}`,
    );
    let p = start;
    this.session.touch('start', p.x, p.y, 2);
    for (let i = 0; i < steps; i++) {
      // Each move starts from the last point and goes up to 150 units along each axis; nothing
      // keeps it on the screen.
      p = this.moved(p, 150);
      this.session.game.advance(16);
      this.session.touch('move', p.x, p.y, 2);
    }
    this.session.touch(cancel ? 'cancel' : 'end', p.x, p.y, 2);
  }

  private multiTouch(): void {
    const fingers = this.dice.int(2, 3);
    const at: Point[] = [];
    for (let f = 0; f < fingers; f++) {
      at.push(this.startPoint());
      this.session.touch('start', at[f].x, at[f].y, 10 + f);
    }
    // Zero rounds is allowed: the fingers then go down and up without moving.
    const rounds = this.dice.int(0, 6);
    for (let r = 0; r < rounds; r++) {
      const f = this.dice.int(0, fingers - 1);
      at[f] = this.moved(at[f], 80);
      this.session.touch('move', at[f].x, at[f].y, 10 + f);
      if (this.dice.chance(0.5)) this.session.game.advance(16);
    }
    // Fingers lift in random order, so the first one down is often not the first one up.
    for (const f of this.dice.shuffled(at.map((_, f) => f)))
      this.session.touch('end', at[f].x, at[f].y, 10 + f);
    this.note(`${fingers} fingers, ${rounds} moves`);
  }

  private tilt(): void {
    const readings = this.dice.int(1, 6);
    // One tilt in ten uses readings of up to 4 g, well beyond what gravity alone gives.
    const range = this.dice.chance(0.1) ? 4 : 1;
    for (let i = 0; i < readings; i++) {
      this.session.game.tilt(this.dice.between(-range, range), this.dice.between(-range, range));
      this.session.game.advance(16);
    }
    this.note(`tilt ${readings} readings within ${range} g`);
  }

  private answerNative(): void {
    const name = this.dice.chance(0.7) ? 'playADSuccess' : 'playADFailed';
    // Noted before the answer is sent, so the text tells whether a video was open at that moment.
    this.note(`${this.session.unansweredVideos() > 0 ? 'answer' : 'unasked answer'} ${name}`);
    this.session.answer(name);
  }

  private wait(): void {
    // 70% are up to half a second and 29% up to five seconds; about one in 100 lasts up to a
    // minute and one in 5000 up to ten minutes.
    const r = this.dice.next();
    const ms =
      r < 0.7
        ? this.dice.int(16, 500)
        : r < 0.99
          ? this.dice.int(500, 5000)
          : r < 0.9998
            ? this.dice.int(5000, 60_000)
            : this.dice.int(60_000, 600_000);
    this.note(`wait ${ms} ms`);
    this.session.game.advance(ms);
  }

  // ----- places to touch -----

  private targets(): TouchTarget[] {
    const targets = touchTargets(this.session.game.engine);
    const scene = this.session.scene;
    let seen = this.seen.get(scene);
    if (!seen) this.seen.set(scene, (seen = new Set()));
    // Recorded on every lookup, so the report can set what was on offer against what was tapped.
    for (const t of targets) if (t.reachable || t.inScrollView) seen.add(t.path);
    return targets;
  }

  /**
   * Buttons before other listeners, what was never tapped in this scene well before the rest,
   * and ways out and replays less than the rest, so that a level is played long enough to end.
   */
  private interest(t: TouchTarget): number {
    const taps = this.tapped.get(this.session.scene)?.get(t.path) ?? 0;
    const leaves = exitRank(t) !== null || REPLAY.test(t.node.name);
    // A button never tapped here weighs 4 * 30 = 120 and 4 afterwards. An untapped way out weighs
    // 24, then 0.8, so it is still tried but seldom repeated.
    return (t.isButton ? 4 : 1) * (taps === 0 ? 30 : 1) * (leaves ? 0.2 : 1);
  }

  private countTap(t: TouchTarget): void {
    const scene = this.session.scene;
    let taps = this.tapped.get(scene);
    if (!taps) this.tapped.set(scene, (taps = new Map()));
    taps.set(t.path, (taps.get(t.path) ?? 0) + 1);
  }

  /** A point on the target, not always its very centre, as fingers land. */
  private within(t: TouchTarget): Point {
    const box = t.node.getBoundingBoxToWorld();
    const p = {
      x: t.x + this.dice.between(-0.3, 0.3) * box.width,
      y: t.y + this.dice.between(-0.3, 0.3) * box.height,
    };
    // The offset is up to 30% of the size either way. If another node would take the touch there,
    // the target's own point is used.
    return this.session.game.engine.input.pick(p) === t.node ? p : { x: t.x, y: t.y };
  }

  private startPoint(): Point {
    if (this.dice.chance(0.5)) return this.anyPoint();
    // Picking from an empty list gives undefined, which the next line turns into a random point.
    const target = this.dice.pick(this.targets().filter((t) => t.reachable));
    return target ? { x: target.x, y: target.y } : this.anyPoint();
  }

  private anyPoint(): Point {
    return { x: this.dice.between(0, SCREEN.width), y: this.dice.between(0, SCREEN.height) };
  }

  private moved(p: Point, reach: number): Point {
    return {
      x: p.x + this.dice.between(-reach, reach),
      y: p.y + this.dice.between(-reach, reach),
    };
  }

  // ----- checks -----

  private afterAction(): void {
    for (const line of this.session.takeLines()) if (isErrorLine(line)) this.fail('error log', line);
    const text = this.session.game.storage()[storageName];
    // Checked only when the text changed, so a faulty record is not reported again after every
    // action.
    if (text !== this.lastStored) {
      this.lastStored = text;
      for (const problem of storedRecordProblems(text)) this.fail('record', problem);
    }
    const scene = this.session.scene;
    if (scene !== this.lastScene) {
      this.lastScene = scene;
      if (!this.scenes.includes(scene)) {
        this.scenes.push(scene);
        this.checkWayHome(`first time in ${scene}`);
        // The search acts on the game and may end in another scene, which must not pass for a
        // scene change after the next action.
        this.lastScene = this.session.scene;
      }
    }
  }

  private checkWayHome(why: string): void {
    // Read before the search, which can leave this scene.
    const from = this.session.scene;
    const way = findWayHome(this.session);
    this.note(`search the way home from ${from} (${why}): ${way.trail.length} steps`);
    if (way.reached) {
      this.homeFound.add(from);
      return;
    }
    const reachable = touchTargets(this.session.game.engine)
      .filter((t) => t.reachable)
      .map((t) => t.path);
    this.fail(
      'no way home',
      `from ${from}, still in ${this.session.scene} after ${way.trail.join('; ')}; reachable: ${reachable.join(', ') || 'nothing'}`,
    );
    // Only marks the state; run does the relaunch, since this method cannot await one.
    this.stuck = true;
  }

  /**
   * Two runs with the same options can be compared checkpoint by checkpoint: the first that
   * differs shows between which actions they parted. Record and storage are snapshots, while the
   * log and action digests cover everything so far.
   */
  private checkpoint(): void {
    this.checkpoints.push({
      action: this.index,
      scene: this.session.scene,
      record: digestOf(JSON.stringify(this.session.game.record())),
      storage: digestOf(JSON.stringify(this.session.game.storage())),
      logs: this.session.logDigest.value,
      actions: this.actionDigest.value,
    });
  }

  // ----- bookkeeping -----

  private async launch(start: () => Promise<void>): Promise<boolean> {
    try {
      await start();
      return true;
    } catch (e) {
      this.fail('start-up', describe(e));
      return false;
    } finally {
      // Runs after a failed start too, so error lines logged on the way are reported along with
      // it.
      this.afterAction();
    }
  }

  private guarded(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      // An exception while performing an action is recorded and the run goes on with the next one.
      this.fail('threw', describe(e));
    }
  }

  private note(what: string): void {
    // The digest takes in every note, while the list keeps just the latest ones.
    this.actionDigest.add(what);
    this.recent.push(`${this.index}: ${what}`);
    if (this.recent.length > RECENT) this.recent.shift();
  }

  private fail(kind: FailureKind, detail: string): void {
    this.failureCount++;
    // Counted before this limit is applied: with the default of 20, the 21st failure raises the
    // count but keeps no details.
    if (this.failures.length >= (this.options.keepFailures ?? 20)) return;
    this.failures.push({
      kind,
      action: this.index,
      scene: this.session.scene,
      detail,
      recent: [...this.recent],
    });
  }

  private report(): MonkeyReport {
    // Sets and maps both offer keys(), so one helper serves both. Sorting makes the lists
    // independent of the order in which paths were met.
    const lists = (m: Map<string, Set<string> | Map<string, number>>) =>
      Object.fromEntries([...m].map(([scene, paths]) => [scene, [...paths.keys()].sort()]));
    return {
      seed: this.options.seed,
      actions: this.index,
      scenes: [...this.scenes],
      failures: [...this.failures],
      failureCount: this.failureCount,
      checkpoints: [...this.checkpoints],
      seen: lists(this.seen),
      tapped: lists(this.tapped),
      homeFound: [...this.homeFound],
    };
  }
}

function describe(e: unknown): string {
  // Anything can be thrown, so a value that is not an Error is turned into text as it is.
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
