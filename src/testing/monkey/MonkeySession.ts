import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../headless';
import type { TouchPhase } from '../../engine/input/TouchEvent';
import { NATIVE_OUT } from '../../platform/NativeShell';
import { Digest } from './Digest';

export interface MonkeySessionOptions extends HeadlessGameOptions {
  /** Runs on every new game before its start-up: a test may register stand-in scenes here. */
  prepare?: (game: HeadlessGame) => void;
}

/**
 * One player's game across app restarts: the running headless game, every log line it writes
 * (the engine's log keeps only the recent ones) and a digest of them for determinism checks.
 */
export class MonkeySession {
  game!: HeadlessGame;
  readonly logDigest = new Digest();
  private fresh: string[] = [];
  private answered = 0;
  private launches = 0;

  constructor(private readonly options: MonkeySessionOptions) {}

  /** Starts the game (again), from the given store, at the given time. */
  launch(storage?: Record<string, string>, now?: number): Promise<void> {
    this.launches++;
    this.game = createHeadlessGame({
      ...this.options,
      seed: (this.options.seed ?? 1) + this.launches * 7919,
      storage: storage ?? this.options.storage,
      now: now ?? this.options.now,
    });
    this.answered = 0;
    this.options.prepare?.(this.game);
    const log = this.game.engine.log;
    for (const line of log.lines) this.take(line);
    // Seen as written: the log drops old lines once it holds thousands.
    const write = log.write.bind(log);
    log.write = (...parts: unknown[]) => {
      write(...parts);
      this.take(log.lines[log.lines.length - 1]);
    };
    return this.game.ready();
  }

  /** Quits and starts again from what the store holds, `gapMs` later. */
  relaunch(gapMs: number): Promise<void> {
    return this.launch(this.game.storage(), this.game.engine.now() + gapMs);
  }

  get scene(): string {
    return this.game.sceneName();
  }

  get nativeShell(): boolean {
    return this.options.nativeShell === true;
  }

  /** Log lines written since the last call. */
  takeLines(): string[] {
    const lines = this.fresh;
    this.fresh = [];
    return lines;
  }

  touch(phase: TouchPhase, x: number, y: number, id: number): void {
    this.game.touch(phase, x, y, id);
  }

  /** Native shell events (videos asked for) not answered yet. */
  unansweredVideos(): number {
    return this.game.nativeEvents().filter((e) => e === NATIVE_OUT.video).length - this.answered;
  }

  answer(name: 'playADSuccess' | 'playADFailed'): void {
    if (this.unansweredVideos() > 0) this.answered++;
    this.game.answerNative(name);
  }

  private take(line: string): void {
    this.fresh.push(line);
    this.logDigest.add(line);
  }
}
