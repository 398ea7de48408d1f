/*
 * Compares two reports checkpoint by checkpoint and turns the first mismatch into a failure, or
 * gives null when they agree.
 */
import type { MonkeyFailure, MonkeyReport } from './MonkeyReport';

/** The first checkpoint where a replay of the same seed and actions went another way, if any. */
export function firstDifference(run: MonkeyReport, replay: MonkeyReport): MonkeyFailure | null {
  // The longer list sets the count, so a run that stopped early shows as a missing checkpoint.
  const count = Math.max(run.checkpoints.length, replay.checkpoints.length);
  for (let i = 0; i < count; i++) {
    const a = run.checkpoints[i];
    const b = replay.checkpoints[i];
    const differs = !a || !b ? 'checkpoint missing' : differingParts(a, b);
    if (differs)
      return {
        kind: 'not repeatable',
        action: (a ?? b).action,
        scene: (a ?? b).scene,
        detail: `seed ${run.seed}: ${differs} differ at action ${(a ?? b).action}`,
        recent: [],
      };
  }
  return null;
}

/**
 * Names the unequal fields, such as `storage, logs`; equal checkpoints give no names, which the
 * caller takes as no difference.
 */
function differingParts(a: object, b: object): string {
  const parts = Object.keys(a).filter(
    (k) => (a as Record<string, unknown>)[k] !== (b as Record<string, unknown>)[k],
  );
  return parts.join(', ');
}
