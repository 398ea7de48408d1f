import defaults from '../data/serverConfig.json';
import { perRun } from '../engine/core/runState';

export interface ChooseConfig {
  order: number;
  isShow: boolean;
  isLock: [boolean, number];
  levelTimeInfo?: { isUse: boolean; timeNum: number };
}

export type Celue = typeof defaults.celue & {
  sendShare?: number;
  refillShow?: unknown;
  MoShiJieSuo_jieya?: unknown;
  [key: string]: unknown;
};

export interface ServerConfigRecord {
  tili: number;
  locationList: unknown[];
  Choose: Record<string, ChooseConfig>;
  celue: Celue;
  [key: string]: unknown;
}

const current = perRun(() => ({ config: builtInServerConfig() }));

/** A fresh copy of the built-in defaults. */
export function builtInServerConfig(): ServerConfigRecord {
  return structuredClone(defaults) as unknown as ServerConfigRecord;
}

/** The configuration in force for this run: the defaults until a fetch replaces them whole. */
export function serverConfig(): ServerConfigRecord {
  return current().config;
}

export function replaceServerConfig(next: ServerConfigRecord): void {
  current().config = next;
}
