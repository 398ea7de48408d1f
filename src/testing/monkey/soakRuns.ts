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

/** The options of run `index` of a soak from `seed`: every other run inside the app shell. */
export function soakRunOptions(seed: number, index: number, actions: number): MonkeyOptions {
  return {
    seed: seed * 100_003 + index,
    actions,
    nativeShell: index % 2 === 1,
    config: CONFIGS[Math.floor(index / 2) % CONFIGS.length],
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
