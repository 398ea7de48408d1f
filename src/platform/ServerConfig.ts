import defaults from '../data/serverConfig.json';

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

let current: ServerConfigRecord = builtInServerConfig();

/** A fresh copy of the built-in defaults. */
export function builtInServerConfig(): ServerConfigRecord {
  return structuredClone(defaults) as unknown as ServerConfigRecord;
}

/** The configuration in force: the defaults until a fetch replaces them whole. */
export function serverConfig(): ServerConfigRecord {
  return current;
}

export function replaceServerConfig(next: ServerConfigRecord): void {
  current = next;
}

/** Start of a run: back to the defaults. */
export function resetServerConfig(): void {
  current = builtInServerConfig();
}
