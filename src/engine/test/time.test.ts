/*
 * Checks tweens by advancing a scene's engine and reading the target's numbers between steps. The
 * cases cover timing along a chain, easing, repeated and parallel steps, and the two ways a tween
 * ends early.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { tween, Tween } from '../time/Tween';
import { runScene } from './fixtures';

describe('tweens', () => {
  it('runs a chain of to, delay, by and call in sequence', () => {
    const e = runScene(() => {});
    const target = { x: 0, y: 0 };
    const calls: number[] = [];
    tween(target)
      .to(0.5, { x: 100 })
      .delay(0.5)
      .by(0.5, { x: 50, y: 10 })
      .call(() => calls.push(e.clock.elapsed))
      .start();
    // Linear motion stands near 50 after half of the 0.5 s; the loose bounds leave room for frame
    // steps.
    e.advance(250);
    expect(target.x).toBeGreaterThan(40);
    expect(target.x).toBeLessThan(60);
    // At 750 ms the chain is inside the delay, which lasts from 500 to 1000 ms.
    e.advance(500);
    expect(target.x).toBe(100);
    // The relative step starts from the 100 reached before, hence 150.
    e.advance(1000);
    expect(target).toEqual({ x: 150, y: 10 });
    expect(calls.length).toBe(1);
    expect(calls[0]).toBeGreaterThanOrEqual(1500);
  });

  it('sineIn starts slower than linear; repeat and parallel complete', () => {
    const e = runScene(() => {});
    const eased = { v: 0 };
    const linear = { v: 0 };
    tween(eased).to(1, { v: 1 }, { easing: 'sineIn' }).start();
    tween(linear).to(1, { v: 1 }).start();
    // At 0.3 the linear value is about 0.3 and the `sineIn` one about 0.11.
    e.advance(300);
    expect(eased.v).toBeLessThan(linear.v);
    const counter = { n: 0, m: 0 };
    let done = 0;
    tween(counter)
      .repeat(3, tween(counter).by(0.1, { n: 1 }))
      .parallel(tween(counter).to(0.2, { m: 5 }), tween(counter).delay(0.1))
      .call(() => done++)
      .start();
    e.advance(2000);
    expect(counter.n).toBeCloseTo(3);
    expect(counter.m).toBe(5);
    expect(done).toBe(1);
  });

  it('stops silently on a destroyed node and by stopAllByTarget', () => {
    let n!: Node;
    const e = runScene((scene) => {
      n = new Node('n');
      scene.canvas.addChild(n);
    });
    const other = { x: 0 };
    let called = false;
    tween(n)
      .to(1, { x: 100 })
      .call(() => (called = true))
      .start();
    tween(other).to(1, { x: 100 }).start();
    e.advance(200);
    n.destroy();
    Tween.stopAllByTarget(other);
    // Taken after the stop, so any later movement would show as a difference.
    const x = other.x;
    e.advance(2000);
    expect(called).toBe(false);
    expect(other.x).toBe(x);
    expect(e.tweens.count).toBe(0);
  });
});
