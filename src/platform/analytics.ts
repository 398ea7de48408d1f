import { engine } from '../engine/Engine';
import { perRun } from './runState';

export interface AnalyticsSession {
  readonly name: string;
  readonly key: string;
}

const session = perRun<AnalyticsSession | null>(() => null);

/**
 * Starts the analytics session once per run with the game's analytics name and the channel's
 * key. The key is kept, never logged.
 */
export function TDinit(name: string, key: string): void {
  if (session.get()) {
    engine().log.write('analytics: already initialised');
    return;
  }
  session.set({ name, key });
  engine().log.write(`analytics: initialised as ${name}`);
}

/** This run's analytics session, or null before `TDinit`. */
export function analyticsSession(): AnalyticsSession | null {
  return session.get();
}
