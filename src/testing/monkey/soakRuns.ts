import defaults from '../../data/defaultUserInfo.json';
import { storageName } from '../../platform/buildSettings';
import { builtInServerConfig, type ServerConfigRecord } from '../../platform/ServerConfig';
import { Monkey, type MonkeyOptions } from './Monkey';
import type { MonkeyReport } from './MonkeyReport';
import { firstDifference } from './repeatability';

/**
 * The configuration answer with timed and video locks on the two modes that exist, a hidden
 * mode and little stamina, so lock overlays and the stamina offers come up often.
 */
export function lockedConfig(): ServerConfigRecord {
  const config = builtInServerConfig();
  config.tili = 3;
  config.Choose.ShangLouTi.isLock = [true, 90];
  config.Choose.ZuiHouYiGe.isLock = [true, 0];
  config.Choose.CaiPiaoMoNi.isShow = false;
  return config;
}

/** Remote configuration answers the runs take in turn. */
const CONFIGS: Array<MonkeyOptions['config']> = [
  'fail',
  builtInServerConfig(),
  lockedConfig(),
  'garbage',
  'empty',
];

/** When the soak's games start (the headless default). */
const START = Date.UTC(2026, 0, 1, 12);
const DAY = 86_400_000;

/**
 * What the store holds at the first start: nothing (a new player), the record of a player who
 * comes back with no stamina, yesterday's login, infinite stamina running and a mode countdown,
 * or the short record of an older version of the game.
 */
const STORES: Array<Record<string, unknown> | null> = [
  null,
  {
    ...structuredClone(defaults),
    Power: 0,
    Login: { allowLogin: true, lastTime: START - DAY, days: 3 },
    Infinite: {
      is_activate: true,
      real_count: 3,
      start_time: START - 600_000,
      end_time: START + 1_200_000,
      surplus_time: 1200,
    },
    lockTimeList: { ShangLouTi: 30 },
  },
  { ErrorCount: 5, Choose: {}, Power: 7 },
];

/**
 * The options of run `index` of a soak from `seed`: every other run inside the app shell, the
 * configuration answers in turn, and each stored start for ten runs in a row.
 */
export function soakRunOptions(seed: number, index: number, actions: number): MonkeyOptions {
  const store = STORES[Math.floor(index / 10) % STORES.length];
  return {
    seed: seed * 100_003 + index,
    actions,
    nativeShell: index % 2 === 1,
    config: CONFIGS[Math.floor(index / 2) % CONFIGS.length],
    now: START,
    storage: store ? { [storageName]: JSON.stringify(store) } : undefined,
  };
}

/** Plays one run; a replay plays it again and reports where it went another way. */
export async function playSoakRun(options: MonkeyOptions, replay: boolean): Promise<MonkeyReport> {
  const report = await new Monkey(options).run();
  if (!replay) return report;
  const difference = firstDifference(report, await new Monkey(options).run());
  if (difference) {
    report.failures.push(difference);
    report.failureCount++;
  }
  return report;
}
