/*
 * Seeds storage with edited records, starts the hub on them and checks which values survive. The
 * catalogue and stamina cases go through boot or bootToChooser, then compare the live record, the
 * log and the storage, where the text from before a repair must remain under a second key. The
 * gold cases install a HeadlessEngine themselves and call formLiveRecord directly.
 */
import { describe, expect, it } from 'vitest';
import defaults from '../../data/defaultUserInfo.json';
import startup from '../../data/hubStartup.json';
import { HeadlessEngine } from '../../engine/HeadlessEngine';
import { MemoryStore } from '../../engine/platform/KeyValueStore';
import { formLiveRecord } from '../record/formLiveRecord';
import { STORAGE_KEY, boot, bootToChooser, record, stored, storedRecord, tap, tapMode } from './play';

const BACKUP_KEY = `${STORAGE_KEY}-unreadable`;
const LEVELS = 'Canvas/ZuiHouYiGeLevel/New ScrollView/view/content';
const builtIn = defaults.Choose.ZuiHouYiGe as Record<string, unknown>;

describe('stored catalogue fields of the wrong kind', () => {
  // A list as such is no reason for a repair: ['x'] is replaced here, while JieYa keeps a stored
  // [0, -1, 30] in the last test of this group.
  it.each([
    ['sceneName', 42],
    ['sceneName', null],
    ['isExistLevel', 'yes'],
    ['order', '2'],
    ['isShow', 0],
    ['isLock', 'no'],
    ['isLock', ['x']],
    ['level', '3'],
    ['max', { n: 2 }],
  ])('keep the built-in ZuiHouYiGe.%s over a stored %j, and the mode still opens', async (field, value) => {
    const storage = storedRecord((r) => (r.Choose.ZuiHouYiGe[field] = value));
    const game = await bootToChooser({ storage });
    expect(record(game).Choose.ZuiHouYiGe[field]).toEqual(builtIn[field]);
    expect(game.logs().some((l) => l.startsWith(`stored record: Choose.ZuiHouYiGe.${field} is a`))).toBe(
      true,
    );
    // The kept text must equal the seeded one character for character, so it holds the record as
    // it was before the repair.
    expect(game.storage()[BACKUP_KEY]).toBe(storage[STORAGE_KEY]);
    tapMode(game, 'ZuiHouYiGe');
    expect(game.sceneName()).toBe('Level');
    tap(game, `${LEVELS}/binggan`);
    expect(game.sceneName()).toBe('ZuiHouYiGe');
  });

  it('leave an older unreadable text kept aside where it is', async () => {
    const older = '{"ErrorCount": 5, "Choose": {';
    const storage = storedRecord((r) => (r.Choose.ZuiHouYiGe.order = 'first' as never));
    // The bad order gives this start something to keep aside, but the key is already taken: the
    // older text stays and the newer one is not stored over it.
    const game = await boot({ storage: { ...storage, [BACKUP_KEY]: older } });
    expect(record(game).Choose.ZuiHouYiGe.order).toBe(builtIn.order);
    expect(game.storage()[BACKUP_KEY]).toBe(older);
  });

  it('keep stored values of a kind the field may take, with nothing to repair or keep aside', async () => {
    const game = await boot({
      storage: storedRecord((r) => {
        r.Choose.JieYa.isLock = [0, -1, 30];
        r.Choose.ZuiHouYiGe.ModuleType = 'binggan';
        r.Choose.ZuiHouYiGe.level = 2;
        r.Choose.ZuiHouYiGe.haveResult = true;
      }),
    });
    expect(record(game).Choose.JieYa.isLock).toEqual([0, -1, 30]);
    expect(record(game).Choose.ZuiHouYiGe).toMatchObject({
      ModuleType: 'binggan',
      level: 2,
      haveResult: true,
    });
    expect(game.logs().filter((l) => l.startsWith('stored record'))).toEqual([]);
    expect(game.storage()[BACKUP_KEY]).toBeUndefined();
  });
});

describe('stored stamina and gold counts', () => {
  // Fractions lose their part after the point (2.5 gives 2), negatives become 0, and numbers past
  // the exact integer range become 20. Because toBe tells 0 from -0, the -0.5 row also demands a
  // plain 0.
  it.each([
    [-5, 0],
    [2.5, 2],
    [-0.5, 0],
    [1e308, 20],
    [Number.MAX_SAFE_INTEGER + 1, 20],
  ])('repair a stored Power of %s to %s, keeping the rest of the record', async (power, repaired) => {
    const storage = storedRecord((r) => {
      r.Power = power;
      r.Choose.ZuiHouYiGe.level = 2;
    });
    const game = await boot({ storage });
    expect(record(game).Power).toBe(repaired);
    expect(stored(game).Power).toBe(repaired);
    expect(record(game).Choose.ZuiHouYiGe.level).toBe(2);
    expect(game.logs()).toContain(`stored record: Power ${power} is no count, set to ${repaired}`);
    expect(game.storage()[BACKUP_KEY]).toBe(storage[STORAGE_KEY]);
  });

  it.each([
    [-3, 0],
    [7.9, 7],
    [null, 500],
    ['lots', 500],
    [42, 42],
  ])('repair a stored Gold of %s to %s where the build keeps gold', (gold, repaired) => {
    const e = new HeadlessEngine({ storage: new MemoryStore(storedRecord((r) => (r.Gold = gold))) });
    // formLiveRecord gets no storage argument, so the engine holding the seeded store must be
    // installed first.
    e.install();
    const r = formLiveRecord({ ...startup, isExistGold: true });
    expect(r.Gold).toBe(repaired);
    // The 42 row expects silence: a line is logged exactly when the value changes.
    expect(e.log.lines.some((l) => l.startsWith('stored record: Gold'))).toBe(gold !== repaired);
  });
});
