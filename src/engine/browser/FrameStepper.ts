import { FRAME_MS } from '../Engine';
import type { PendingWork } from '../core/PendingWork';

/** How long one frame waits for loads before it goes on without them (real time). */
const SETTLE_LIMIT_MS = 15000;
/** Draws that may start more picture loads before a step gives up waiting for a still picture. */
const MAX_REDRAWS = 5;

export interface StepperHooks {
  /** The game time now, in milliseconds. */
  elapsed(): number;
  /** Runs timers up to `elapsedMs`, then one frame of `seconds`. */
  frame(elapsedMs: number, seconds: number): void;
  /** Timers up to `elapsedMs` with no frame. */
  timersUntil(elapsedMs: number): void;
  draw(): void;
  log(line: string): void;
}

/**
 * A page clock run by hand: the game time moves only when asked, by whole frames of 1/60 s as
 * headless, and each frame first waits for the loads and requests in flight, so a run of the same
 * steps shows the same picture every time however fast the browser answered.
 */
export class FrameStepper {
  private frames = 0;
  /** Set when a load outlived the limit: frames stop waiting until everything has settled. */
  private stuck = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly pending: PendingWork,
    private readonly hooks: StepperHooks,
  ) {}

  /** Moves the game `ms` on, then draws once nothing is loading; calls run one after another. */
  advance(ms: number): Promise<void> {
    const run = this.queue.then(() => this.run(ms));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async run(ms: number): Promise<void> {
    const target = this.hooks.elapsed() + Math.max(0, Number.isFinite(ms) ? ms : 0);
    for (;;) {
      const next = (this.frames + 1) * FRAME_MS;
      if (next > target + 1e-6) break;
      await this.settle();
      this.frames++;
      this.hooks.frame(next, FRAME_MS / 1000);
    }
    this.hooks.timersUntil(target);
    for (let i = 0; i < MAX_REDRAWS; i++) {
      await this.settle();
      this.hooks.draw();
      if (this.pending.count === 0) return;
    }
  }

  /** Waits for the work in flight, and for the callbacks its answers queued. */
  private async settle(): Promise<void> {
    if (this.pending.count === 0) this.stuck = false;
    if (this.stuck) return;
    const started = performance.now();
    while (this.pending.count > 0) {
      const left = SETTLE_LIMIT_MS - (performance.now() - started);
      if (left <= 0) {
        this.stuck = true;
        this.hooks.log(`stepped clock: ${this.pending.count} loads still pending, going on`);
        return;
      }
      await Promise.race([this.pending.idle(), sleep(left)]);
      await nextTask();
    }
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** After every promise callback queued so far, without the clamping of nested timeouts. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
