/**
 * The long monkey run: `npm run soak -- [--actions N] [--seed S] [--run R] [--workers W] [--replay-every K]`.
 * Splits N actions (default 1,000,000) into runs of R actions (default 10,000), each a fresh
 * game with its own seed, played by W worker processes (default: up to 8 cores). Every K-th run
 * (default 10) is played twice and must repeat exactly. Prints actions run, scenes visited and
 * every failure with the seed and action that reproduce it; exits 1 on any failure.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { runnerImport } from 'vite';
import type { MonkeyFailure, MonkeyReport } from '../src/testing/monkey/MonkeyReport';

type SoakModule = typeof import('../src/testing/monkey/soakRuns');

interface Job {
  index: number;
  actions: number;
  replay: boolean;
}

interface Settings {
  actions: number;
  seed: number;
  run: number;
  workers: number;
  replayEvery: number;
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function readSettings(args: string[]): Settings {
  const value = (flag: string, fallback: number): number => {
    const i = args.indexOf(flag);
    if (i < 0) return fallback;
    const n = Number(args[i + 1]);
    if (!Number.isFinite(n) || n < 0) throw new Error(`${flag} needs a number, got "${args[i + 1]}"`);
    return Math.floor(n);
  };
  return {
    actions: value('--actions', 1_000_000),
    seed: value('--seed', 1),
    run: Math.max(1, value('--run', 10_000)),
    workers: Math.max(1, value('--workers', Math.min(8, availableParallelism()))),
    replayEvery: value('--replay-every', 10),
  };
}

async function worker(seed: number): Promise<void> {
  const { module } = await runnerImport<SoakModule>('/src/testing/monkey/soakRuns.ts', {
    root,
    configFile: false,
    logLevel: 'error',
  });
  process.on('message', async (job: Job | 'stop') => {
    if (job === 'stop') return process.exit(0);
    const report = await module.playSoakRun(module.soakRunOptions(seed, job.index, job.actions), job.replay);
    process.send!(report);
  });
  process.send!('ready');
}

interface Totals {
  actions: number;
  runs: number;
  replays: number;
  scenes: Set<string>;
  failureCount: number;
  failures: Map<string, { failure: MonkeyFailure; seed: number; count: number }>;
}

function add(totals: Totals, report: MonkeyReport, replayed: boolean): void {
  totals.actions += report.actions;
  totals.runs++;
  if (replayed) totals.replays++;
  for (const scene of report.scenes) totals.scenes.add(scene);
  for (const failure of report.failures) {
    const key = `${failure.kind}|${failure.scene}|${failure.detail.slice(0, 160)}`;
    const seen = totals.failures.get(key);
    if (seen) seen.count++;
    else totals.failures.set(key, { failure, seed: report.seed, count: 1 });
  }
  totals.failureCount += report.failureCount;
}

async function main(): Promise<void> {
  const settings = readSettings(process.argv.slice(2));
  const started = performance.now();
  const jobs: Job[] = [];
  for (let index = 0, left = settings.actions; left > 0; index++, left -= settings.run)
    jobs.push({
      index,
      actions: Math.min(settings.run, left),
      replay: settings.replayEvery > 0 && index % settings.replayEvery === 0,
    });
  const totals: Totals = {
    actions: 0,
    runs: 0,
    replays: 0,
    scenes: new Set(),
    failureCount: 0,
    failures: new Map(),
  };
  const count = Math.min(settings.workers, jobs.length);
  console.log(
    `soak: ${settings.actions} actions from seed ${settings.seed}, ${jobs.length} runs, ${count} workers`,
  );
  await Promise.all(Array.from({ length: count }, () => drive(jobs, totals, settings.seed)));
  const seconds = (performance.now() - started) / 1000;

  console.log(`actions run: ${totals.actions} in ${totals.runs} runs (${totals.replays} played twice)`);
  console.log(`scenes visited (${totals.scenes.size}): ${[...totals.scenes].sort().join(', ')}`);
  console.log(`failures: ${totals.failureCount} (${totals.failures.size} different)`);
  for (const { failure, seed, count: times } of totals.failures.values()) {
    console.log(
      `- ${failure.kind} in ${failure.scene} (${times}x kept), first: seed ${seed}, action ${failure.action}`,
    );
    console.log(`  ${failure.detail}`);
    for (const step of failure.recent) console.log(`    ${step}`);
  }
  console.log(`duration: ${seconds.toFixed(1)} s`);
  process.exitCode = totals.failureCount > 0 ? 1 : 0;
}

/** One worker process taking jobs until none are left. */
function drive(jobs: Job[], totals: Totals, seed: number): Promise<void> {
  return new Promise((done, fail) => {
    const child: ChildProcess = fork(fileURLToPath(import.meta.url), ['--worker', String(seed)]);
    let job: Job | undefined;
    const next = () => {
      job = jobs.shift();
      child.send(job ?? 'stop');
      if (!job) done();
    };
    child.on('message', (message: MonkeyReport | 'ready') => {
      if (message !== 'ready') {
        add(totals, message, job!.replay);
        process.stdout.write(
          `  run ${job!.index}: ${message.actions} actions, ${message.failureCount} failures\n`,
        );
      }
      next();
    });
    child.on('exit', (code) => {
      if (job) fail(new Error(`worker stopped (${code}) during run ${job.index}`));
    });
  });
}

if (process.argv[2] === '--worker') await worker(Number(process.argv[3]));
else await main();
