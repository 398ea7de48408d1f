import { engine } from '../engine/Engine';
import { perRun } from '../engine/core/runState';

export interface AnalyticsSession {
  readonly name: string;
  readonly key: string;
}

const run = perRun(() => ({ session: null as AnalyticsSession | null }));

/**
 * Starts the analytics session once per run with the game's analytics name and the channel's
 * key. The key is kept, never logged.
 */
export function TDinit(name: string, key: string): void {
  if (run().session) {
    engine().log.write('analytics: already initialised');
    return;
  }
  run().session = { name, key };
  engine().log.write(`analytics: initialised as ${name}`);
}

/** This run's analytics session, or null before `TDinit`. */
export function analyticsSession(): AnalyticsSession | null {
  return run().session;
}
