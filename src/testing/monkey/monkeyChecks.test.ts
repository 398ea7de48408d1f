/*
 * Tests the checks themselves: a game broken on purpose must make the monkey report the matching
 * kind of failure, and the two text rules must tell good input from bad. The first group swaps in
 * its own menu through `prepare`, runs the monkey and looks at the report; the two tables call
 * isErrorLine and storedRecordProblems directly. If a check stopped noticing faults, the sound
 * runs would pass for nothing.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { engine } from '../../engine/Engine';
import { makeButton } from '../../engine/ui/build';
import { userInfo } from '../../hub/record/state';
import { StorageMgr } from '../../hub/services/StorageMgr';
import type { HeadlessGame } from '../headless';
import { isErrorLine } from './errorLines';
import { Monkey } from './Monkey';
import type { FailureKind } from './MonkeyReport';
import { storedRecordProblems } from './recordCheck';
import { firstDifference } from './repeatability';

function oneBigButton(name: string, press: (pressed: Node) => void) {
  return (scene: Scene) => {
    makeButton(name, { parent: scene.canvas, width: 720, height: 1280, onClick: press });
  };
}

/**
 * A game whose menu is one big button doing `press`; every tap of the monkey lands on it. Its
 * "Trap" scene has a button that leads nowhere.
 */
function menuOfOneButton(press: (pressed: Node) => void): (game: HeadlessGame) => void {
  return (game) => {
    game.engine.director.registerScene('Menu', oneBigButton('faultButton', press));
    // Neither button name matches a way-out pattern, so findWayHome has nothing to tap in Trap and
    // only waits until its step limit.
    game.engine.director.registerScene(
      'Trap',
      oneBigButton('playButton', () => {}),
    );
  };
}

describe('the monkey reports what goes wrong', () => {
  const faults: Array<[string, FailureKind, (pressed: Node) => void]> = [
    [
      'a tap handler that throws',
      'threw',
      () => {
        throw new Error('boom');
      },
    ],
    [
      'a timer that throws',
      'error log',
      () =>
        engine().timers.setTimeout(() => {
          // Thrown after the tap has returned, so it shows as a logged error and not as a throw
          // from the action.
          throw new Error('late boom');
        }, 10),
    ],
    [
      'a save of a negative stamina',
      'record',
      () => {
        // Set on the live record and then saved, because the check reads the stored text: it gives
        // `stored Power is -1`.
        userInfo().Power = -1;
        StorageMgr.save();
      },
    ],
    ['a scene with no way out', 'no way home', () => engine().director.loadScene('Trap')],
  ];

  test.each(faults)('%s', async (_, kind, press) => {
    const report = await new Monkey({ seed: 3, actions: 60, prepare: menuOfOneButton(press) }).run();
    expect(report.failures.map((f) => f.kind)).toContain(kind);
    // A start-up failure (action 0) has no actions before it; any other must tell what led up to
    // it.
    expect(report.failures.every((f) => f.recent.length > 0 || f.action === 0)).toBe(true);
  });

  test('a game that is not the same twice', async () => {
    // Math.random on purpose: the one thing the engine's seeded source exists to prevent.
    const options = {
      seed: 4,
      actions: 1000,
      prepare: menuOfOneButton(() => engine().log.write(`rolled ${Math.random()}`)),
    };
    const run = await new Monkey(options).run();
    const replay = await new Monkey(options).run();
    // The random number goes into the log, so the log digests part. The first checkpoint comes at
    // action 1000, hence the length of the run.
    expect(firstDifference(run, replay)).toMatchObject({ kind: 'not repeatable', action: 1000 });
  });
});

describe('error lines', () => {
  // `ErrorCount` is no fault because the pattern wants a word end after `error`; `TypeError:` has
  // one.
  test.each([
    ['uncaught error: TypeError: x is undefined', true],
    ['DuelLevel on "latiao" threw: Error: no item', true],
    ['ContactDispatcher on "ball" threw in onBeginContact: Error', true],
    ['scene "ZuiHouYiGe" failed to build: Error: missing', true],
    ['save failed, the record stays in memory: Error: quota', true],
    ['picture failed to load: App/Images/x', true],
    ['loadScene: unknown scene "Hidden"', true],
    ['timers: too many in one step', true],
    ['config: request not sent, defaults kept TypeError: bad address', true],
    ['host interstitial error {"code":1}', true],
    ['震动功能已关闭...', false],
    ['{"ErrorCount":0,"Power":20}', false],
    ['config: network: unreachable, defaults kept', false],
    ['video: no ad service, granted', false],
    ['stored record: Login.day is not a number, reset', false],
  ])('%s', (line, error) => expect(isErrorLine(line)).toBe(error));
});

describe('the stored record', () => {
  // A missing Power is a problem, a missing Gold is not. Zero passes for both, and a number in
  // quotes is refused.
  test.each([
    [undefined, []],
    ['{"Power":3,"Gold":0}', []],
    ['{"Power":0}', []],
    ['{"Power":3,', ['stored record is not JSON: {"Power":3,']],
    ['[1]', ['stored record is not an object: [1]']],
    ['{"Gold":1}', ['stored Power is undefined']],
    ['{"Power":-1}', ['stored Power is -1']],
    ['{"Power":null,"Gold":-2}', ['stored Power is null', 'stored Gold is -2']],
    ['{"Power":"5"}', ['stored Power is "5"']],
  ])('%s', (text, problems) => expect(storedRecordProblems(text)).toEqual(problems));
});
