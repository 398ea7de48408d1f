import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../HeadlessEngine';
import { FrameStepper } from '../FrameStepper';

/** A stepper over a headless engine, counting frames, with a load answered after `delayMs` of real time. */
function steppedGame(delayMs: number) {
  const engine = new HeadlessEngine();
  let frames = 0;
  let answeredOn: number | null = null;
  let draws = 0;
  const stepper = new FrameStepper(engine.pending, {
    elapsed: () => engine.clock.elapsed,
    frame: (elapsedMs, seconds) => {
      engine.runTimersUntil(elapsedMs);
      frames++;
      engine.frame(seconds);
    },
    timersUntil: (elapsedMs) => engine.runTimersUntil(elapsedMs),
    draw: () => draws++,
    log: (line) => engine.log.write(line),
  });
  // A picture requested by a timer of the third frame, as a scene would on entry: its answer is
  // taken at the start of the fourth.
  engine.timers.setTimeout(() => {
    const request = engine.pending.track(new Promise((r) => setTimeout(r, delayMs)));
    void request.then(() => engine.defer(() => (answeredOn = frames)));
  }, 40);
  return { engine, stepper, answeredOn: () => answeredOn, draws: () => draws };
}

describe('the stepped page clock', () => {
  it.each([0, 5, 40])('lands an answer that took %i ms on the same frame', async (delayMs) => {
    const game = steppedGame(delayMs);
    await game.stepper.advance(200);
    expect(game.answeredOn()).toBe(4);
    expect(game.engine.clock.elapsed).toBeCloseTo(200, 6);
  });

  it('runs calls one after another and draws once each is done', async () => {
    const game = steppedGame(10);
    await Promise.all([game.stepper.advance(100), game.stepper.advance(100)]);
    expect(game.engine.clock.elapsed).toBeCloseTo(200, 6);
    expect(game.answeredOn()).toBe(4);
    expect(game.draws()).toBe(2);
  });
});
