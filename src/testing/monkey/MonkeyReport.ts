export type FailureKind =
  'threw' | 'error log' | 'record' | 'no way home' | 'start-up' | 'not repeatable' | 'hang';

export interface MonkeyFailure {
  kind: FailureKind;
  /** The action during or after which it showed (0: start-up). */
  action: number;
  scene: string;
  detail: string;
  /** The last actions before it, oldest first. */
  recent: string[];
}

/** What a run looked like after a number of actions; equal runs give equal checkpoints. */
export interface Checkpoint {
  action: number;
  scene: string;
  record: string;
  storage: string;
  logs: string;
  actions: string;
}

export interface MonkeyReport {
  seed: number;
  actions: number;
  /** Scene names in the order first seen. */
  scenes: string[];
  failures: MonkeyFailure[];
  /** All failures, also those beyond the kept ones. */
  failureCount: number;
  checkpoints: Checkpoint[];
  /** Per scene, the touch targets the monkey saw there and the ones it tapped. */
  seen: Record<string, string[]>;
  tapped: Record<string, string[]>;
  /** Scenes from which the way home was searched and found at least once. */
  homeFound: string[];
}
