import { builtInServerConfig } from '../../platform/ServerConfig';
import { Monkey, type MonkeyOptions } from './Monkey';
import type { MonkeyReport } from './MonkeyReport';
import { firstDifference } from './repeatability';

/** Remote configuration answers the runs take in turn. */
const CONFIGS: Array<MonkeyOptions['config']> = ['fail', builtInServerConfig(), 'garbage', 'empty'];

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
