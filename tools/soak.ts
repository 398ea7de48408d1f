/**
 * The long monkey run:
 * `npm run soak -- [--actions N] [--seed S] [--run R] [--workers W] [--replay-every K] [--only I]`.
 * Splits N actions (default 1,000,000) into runs of R actions (default 10,000), each a fresh
 * game with its own seed, played by W worker processes (default: up to 8 cores). Every K-th run
 * (default 10) is played twice and must repeat exactly. Prints actions run, scenes visited and
 * every failure with the run and action that reproduce it (`--only I` plays run I alone, with the
 * same --seed and --run); exits 1 on any failure.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { createServer } from 'vite';
import type { MonkeyFailure, MonkeyReport } from '../src/testing/monkey/MonkeyReport';

type SoakModule = typeof import('../src/testing/monkey/soakRuns');

interface Job {
  /** The run's place in the soak; with the soak's seed it fixes the run's own seed and setting. */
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
  /** Play only this run of the soak, to look into one of its failures. */
  only: number | null;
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
    only: args.includes('--only') ? value('--only', 0) : null,
  };
}

async function worker(seed: number): Promise<void> {
  // The game fetches each mode's code on first entry, so the module loader stays open for the
  // worker's whole life.
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  const module = (await server.ssrLoadModule('/src/testing/monkey/soakRuns.ts')) as SoakModule;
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
  failures: Map<string, { failure: MonkeyFailure; where: string; count: number }>;
}

function add(totals: Totals, report: MonkeyReport, job: Job): void {
  totals.actions += report.actions;
  totals.runs++;
  if (job.replay) totals.replays++;
  for (const scene of report.scenes) totals.scenes.add(scene);
  for (const failure of report.failures) {
    const key = `${failure.kind}|${failure.scene}|${failure.detail.slice(0, 160)}`;
    const seen = totals.failures.get(key);
    if (seen) seen.count++;
    else
      totals.failures.set(key, {
        failure,
        where: `run ${job.index} (--only ${job.index}), action ${failure.action}`,
        count: 1,
      });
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
  if (settings.only !== null) jobs.splice(0, jobs.length, ...jobs.filter((j) => j.index === settings.only));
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
  for (const { failure, where, count: times } of totals.failures.values()) {
    console.log(`- ${failure.kind} in ${failure.scene} (${times}x kept), first: ${where}`);
    console.log(`  ${failure.detail}`);
    for (const step of failure.recent) console.log(`    ${step}`);
  }
  console.log(`duration: ${seconds.toFixed(1)} s`);
  process.exitCode = totals.failureCount > 0 ? 1 : 0;
}

/** Longest a run may take before its worker counts as hung and is stopped. */
const RUN_LIMIT_MS = 10 * 60_000;

/** One worker process taking jobs until none are left. */
function drive(jobs: Job[], totals: Totals, seed: number): Promise<void> {
  return new Promise((done) => {
    const child: ChildProcess = fork(fileURLToPath(import.meta.url), ['--worker', String(seed)]);
    let job: Job | undefined;
    let watchdog: NodeJS.Timeout | undefined;
    let hung = false;
    const next = () => {
      job = jobs.shift();
      child.send(job ?? 'stop');
      clearTimeout(watchdog);
      if (!job) return done();
      watchdog = setTimeout(() => {
        hung = true;
        child.kill();
      }, RUN_LIMIT_MS);
    };
    child.on('message', (message: MonkeyReport | 'ready') => {
      if (message !== 'ready') {
        add(totals, message, job!);
        process.stdout.write(
          `  run ${job!.index}: ${message.actions} actions, ${message.failureCount} failures\n`,
        );
      }
      next();
    });
    // A fault that escapes the game (an unhandled rejection) or a run that never ends stops the
    // worker: a failure of its run.
    child.on('exit', (code) => {
      clearTimeout(watchdog);
      if (!job) return;
      totals.failureCount++;
      const failure: MonkeyFailure = {
        kind: hung ? 'hang' : 'threw',
        action: 0,
        scene: '?',
        detail: hung
          ? `the run took over ${RUN_LIMIT_MS / 60_000} minutes and was stopped; play it alone (--only ${job.index})`
          : `the worker process stopped with code ${code}; play the run alone (--only ${job.index}) to see why`,
        recent: [],
      };
      totals.failures.set(`worker ${job.index}`, { failure, where: `run ${job.index}`, count: 1 });
      done();
    });
  });
}

if (process.argv[2] === '--worker') await worker(Number(process.argv[3]));
else await main();
