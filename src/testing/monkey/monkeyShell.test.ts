/*
 * Plays the app shell variant twice from one seed: the first run must be sound, and the replay
 * must match it at the only checkpoint, action 1000.
 */
import { expect, test } from 'vitest';
import { Monkey } from './Monkey';
import { expectSoundRun } from './monkeyPlay';
import { firstDifference } from './repeatability';

test('in the app shell too, and the same seed and actions give the same record, logs and scene after every 1,000 actions', async () => {
  const options = { seed: 13, actions: 1000, nativeShell: true };
  const run = await new Monkey(options).run();
  expectSoundRun(run);
  expect(run.checkpoints.map((c) => c.action)).toEqual([1000]);
  expect(firstDifference(run, await new Monkey(options).run())).toBeNull();
}, 20_000);
