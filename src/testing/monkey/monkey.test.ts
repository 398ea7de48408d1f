/*
 * Plays one seeded browser run of 1,500 actions and holds its report to expectSoundRun.
 */
import { test } from 'vitest';
import { Monkey } from './Monkey';
import { expectSoundRun } from './monkeyPlay';

test('a player gone wild in the browser meets no fault and tries every mode the chooser shows', async () => {
  expectSoundRun(await new Monkey({ seed: 11, actions: 1500 }).run());
}, 20_000);
