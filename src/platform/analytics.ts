import { engine } from '../engine/Engine';

export interface AnalyticsSession {
  readonly name: string;
  readonly key: string;
}

let session: AnalyticsSession | null = null;

/**
 * Starts the analytics session once per run with the game's analytics name and the channel's
 * key. The key is kept, never logged.
 */
export function TDinit(name: string, key: string): void {
  if (session) {
    engine().log.write('analytics: already initialised');
    return;
  }
  session = { name, key };
  engine().log.write(`analytics: initialised as ${name}`);
}

/** The running analytics session, or null before `TDinit`. */
export function analyticsSession(): AnalyticsSession | null {
  return session;
}

/** A new run (tests, a restarted headless game) starts without a session. */
export function resetAnalytics(): void {
  session = null;
}
