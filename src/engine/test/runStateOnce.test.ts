/*
 * Checks that state made by `perRun` follows the engine installed last, and that `once` lets
 * through a single call. Each engine gets a fresh store and a network that fails.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../HeadlessEngine';
import { MemoryStore } from '../platform/KeyValueStore';
import { perRun } from '../core/runState';
import { once } from '../core/once';

function newEngine(): HeadlessEngine {
  const e = new HeadlessEngine({
    seed: 1,
    startEpochMs: 0,
    storage: new MemoryStore({}),
    network: () => 'fail',
  });
  e.install();
  return e;
}

describe('per-run state and once', () => {
  it('gives each engine its own state, created on first use', () => {
    const counter = perRun(() => ({ n: 0 }));
    newEngine();
    counter().n += 2;
    expect(counter().n).toBe(2);
    // The same accessor must now build a new object, so the earlier 2 is not carried over.
    newEngine();
    expect(counter().n).toBe(0);
  });

  it('runs a wrapped action the first time only', () => {
    const calls: number[] = [];
    const leave = once((n: number) => calls.push(n));
    leave(1);
    leave(2);
    expect(calls).toEqual([1]);
  });
});
