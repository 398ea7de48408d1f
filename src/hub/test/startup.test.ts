/*
 * Boots whole games from chosen storage contents and clock times and checks the player record that
 * comes out. The live record and the saved text are read separately, since they drift apart when
 * storage fails. Damaged records must be repaired or replaced without losing the old text. The
 * daily login cases hand the storage of one game to the next to let days pass.
 */
import { describe, expect, it } from 'vitest';
import defaults from '../../data/defaultUserInfo.json';
import { Node } from '../../engine/core/Node';
import { LoginCtrl } from '../stamina/LoginCtrl';
import { StorageMgr } from '../services/StorageMgr';
import { userInfo } from '../record/state';
import { createHeadlessGame } from '../../testing/headless';
import { PLAY_SCENES } from '../catalogue/titles';
import { buildPlaceholderScene } from '../scenes/placeholderScene';
import { STORAGE_KEY, boot, record, stored, storedRecord, tap } from './play';
import { registerModeChunk } from '../catalogue/modeChunks';

/**
 * The order matters as well as the names: the tests compare it with the key order of the live
 * catalogue.
 */
const TABLE_1_KEYS = [
  'JieYa',
  'DrinkS',
  'ShangLouTi',
  'ZuiHouYiGe',
  'ZuiChunHuLi',
  'LianLianKan',
  'WeiShiMoNiQi',
  'ChiDianLingShi',
  'FanYingLi',
  'QieGeMoNiQi',
  'ZuoYouChuanDa',
  'MuNvShengHuo',
  'NaiNaiSiFangQian',
  'GaiZaoQinShi',
  'WaZiGuiWei',
  'JiaoShiChuanDa',
  'ChaiGeDaMangHe',
  'MangHeMoNi1',
  'MangHeMoNi2',
  'MangHeMoNi3',
  'MangHeMoNi4',
  'GuaYuLin',
  'CaiPiaoMoNi',
  'QieShuiGuo',
  'QieBoLuo',
  'QieLi',
  'QieMangGuo',
  'QieNingMeng',
  'QieCaoMei',
  'CangQian',
];
/**
 * Holds the text of a record that could not be used, so that later saves under STORAGE_KEY do not
 * destroy it.
 */
const BACKUP_KEY = `${STORAGE_KEY}-unreadable`;
const DAY = 86400000;

describe('the live record at start-up', () => {
  it('is a copy of the defaults with stamina, infinite stamina and the login record on a first start', async () => {
    const game = await boot();
    const r = record(game);
    expect(Object.keys(r.Choose)).toEqual(TABLE_1_KEYS);
    expect(r.Choose).toEqual(defaults.Choose);
    expect(r.ErrorCount).toBe(5);
    expect(r.Power).toBe(20);
    expect(r.Infinite).toEqual({
      is_activate: false,
      real_count: 0,
      start_time: 0,
      end_time: 0,
      surplus_time: 0,
    });
    expect(r.Login).toEqual({ allowLogin: true, lastTime: 0, days: 0 });
    // The login record is created and saved by the calibration: the stored text is the live record.
    expect(stored(game)).toEqual(r);
  });

  it('keeps the stored values of a returning player', async () => {
    const game = await boot({
      storage: storedRecord((r) => {
        r.Power = 7;
        r.Choose.ZuiHouYiGe.level = 4;
        r.Choose.JieYa.isLock = [0, -1, 30];
      }),
    });
    const r = record(game);
    expect(r.Power).toBe(7);
    expect(r.Choose.ZuiHouYiGe.level).toBe(4);
    expect(r.Choose.JieYa.isLock).toEqual([0, -1, 30]);
  });

  it('gives a stored record the catalogue entries and entry fields it lacks, stored values kept', async () => {
    const game = await boot({
      storage: storedRecord((r) => {
        delete r.Choose.CangQian;
        delete r.Choose.QieLi;
        delete r.Choose.ChiDianLingShi.guidance;
        r.Choose.ChiDianLingShi.isSync = false;
        r.Choose.ZuiChunHuLi = 'broken' as never;
      }),
    });
    const r = record(game);
    // QieLi was deleted from the middle of the catalogue and must return to its old place; simply
    // adding the lacking keys would put it last.
    expect(Object.keys(r.Choose)).toEqual(TABLE_1_KEYS);
    expect(r.Choose.CangQian).toEqual(defaults.Choose.CangQian);
    expect(r.Choose.QieLi.levelId).toBe(1);
    // Only the lacking guidance is filled in. The stored isSync of false is a real value and must
    // not be taken for a gap.
    expect(r.Choose.ChiDianLingShi).toMatchObject({ guidance: true, isSync: false });
    // An entry that is not a map has nothing worth merging, so the default entry replaces it
    // whole.
    expect(r.Choose.ZuiChunHuLi).toEqual(defaults.Choose.ZuiChunHuLi);
  });

  // The first text fails to parse. The others are valid JSON but not a usable record, so parsing
  // without an error is not enough to accept one.
  it.each([
    ['text that is not JSON', '{"ErrorCount": 5, "Choose": {'],
    ['a list', '[1, 2, 3]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a record without a catalogue', '{"ErrorCount": 5, "Power": 3}'],
    ['a catalogue that is not a map', '{"ErrorCount": 5, "Choose": [1]}'],
  ])('starts from the defaults when the stored text is %s, and keeps that text', async (_case, text) => {
    const game = await boot({ storage: { [STORAGE_KEY]: text } });
    expect(game.sceneName()).toBe('Menu');
    const r = record(game);
    expect(r.Choose).toEqual(defaults.Choose);
    expect(r.Power).toBe(20);
    expect(game.storage()[BACKUP_KEY]).toBe(text);
    expect(game.logs().some((l) => l.includes('unreadable'))).toBe(true);
  });

  it('plays on with the record in memory when storage writes throw', async () => {
    const game = await boot({ storage: storedRecord((r) => (r.Power = 5)) });
    // Set after boot, so the start-up saves still work and storage holds a stamina of 5.
    game.engine.memory.failWrites = true;
    tap(game, 'Canvas/StartButton');
    game.reveal('Canvas/New ScrollView/view/content/ZuiChunHuLi');
    tap(game, 'Canvas/New ScrollView/view/content/ZuiChunHuLi');
    expect(game.sceneName()).toBe('ZuiChunHuLi');
    // Entering the mode costs one stamina, 5 to 4, in memory only; the stored text still says 5.
    expect(record(game).Power).toBe(4);
    expect(record(game).Choose.ZuiChunHuLi.isSync).toBe(false);
    expect(stored(game).Power).toBe(5);
    expect(game.logs().filter((l) => l.startsWith('save failed'))).toHaveLength(1);

    game.engine.memory.failWrites = false;
    tap(game, 'Canvas/returnButton');
    tap(game, 'Canvas/New ScrollView/view/content/ZuiChunHuLi');
    // The second entry goes on from the 4 in memory, not the stored 5, and once writes work again
    // the result 3 is saved.
    expect(stored(game).Power).toBe(3);
  });

  it('starts from the defaults when storage reads throw, plays on from memory and keeps the stored record', async () => {
    const storage = storedRecord((r) => (r.Power = 7));
    // boot is not used here because it returns only after start-up, and reads must already fail
    // when the record is loaded. The loop below therefore registers the placeholder scenes itself.
    const game = createHeadlessGame({ storage });
    for (const scene of PLAY_SCENES) {
      game.engine.director.registerScene(scene, buildPlaceholderScene);
      registerModeChunk(scene, null);
    }
    game.engine.memory.failReads = true;
    await game.ready();
    expect(record(game).Power).toBe(20);
    expect(game.logs().some((l) => l.startsWith('stored record could not be read'))).toBe(true);
    tap(game, 'Canvas/StartButton');
    game.reveal('Canvas/New ScrollView/view/content/ZuiChunHuLi');
    tap(game, 'Canvas/New ScrollView/view/content/ZuiChunHuLi');
    expect(game.sceneName()).toBe('ZuiChunHuLi');
    expect(record(game).Power).toBe(19);
    // While the old record cannot be read, nothing may be written over it: the storage is still
    // exactly what the game was given, without even a backup key.
    expect(game.storage()).toEqual(storage);
    expect(game.logs().filter((l) => l.startsWith('save failed'))).toHaveLength(1);

    game.engine.memory.failReads = false;
    tap(game, 'Canvas/returnButton');
    tap(game, 'Canvas/New ScrollView/view/content/ZuiChunHuLi');
    // Once reads work, saving resumes with the record in memory: 20 at the start, less one for
    // each of two entries, gives 18. The stored record with 7 is moved to the backup key, not
    // merged.
    expect(stored(game).Power).toBe(18);
    expect(game.storage()[BACKUP_KEY]).toBe(storage[STORAGE_KEY]);
  });

  it('makes sub-records anew that are stored as something other than a record', async () => {
    const game = await boot({
      storage: storedRecord((r) => {
        Object.assign(r, { Login: 5, Infinite: 'yes', lockTimeList: [3] });
      }),
    });
    expect(game.sceneName()).toBe('Menu');
    const r = record(game);
    expect(r.Login).toEqual({ allowLogin: true, lastTime: 0, days: 0 });
    expect(r.Infinite!.is_activate).toBe(false);
    // Login and Infinite are built anew because the game expects them, while an unusable
    // lockTimeList is simply dropped.
    expect(r.lockTimeList).toBeUndefined();
  });

  it('opens the daily claim again when the stored login times are not numbers', async () => {
    const game = await boot({
      storage: storedRecord((r) => {
        r.Login = { allowLogin: false, lastTime: 'x', days: null } as never;
      }),
    });
    // With no usable time of the last claim, the stored allowLogin of false could not be judged,
    // so the whole login record starts over.
    expect(record(game).Login).toEqual({ allowLogin: true, lastTime: 0, days: 0 });
    LoginCtrl.executeRegister();
    expect(stored(game).Login!.days).toBe(1);
  });

  it('runs out a stored infinite stamina whose time left was lost, instead of keeping it for ever', async () => {
    const game = await boot({
      storage: storedRecord((r) => {
        r.Infinite = { is_activate: true, surplus_time: 'lots' } as never;
      }),
    });
    // Two seconds of game time are enough for the unreadable time left to count as used up and for
    // the activation to end.
    game.advance(2000);
    expect(record(game).Infinite).toEqual({
      is_activate: false,
      real_count: 0,
      start_time: 0,
      end_time: 0,
      surplus_time: 0,
    });
  });

  it('leaves live objects a mode hung on the record out of the stored text, and still saves', async () => {
    const game = await boot();
    // A node is a live engine object, not data, and must be skipped when the record is turned into
    // text. The level set next to it shows that the rest of the entry is still saved.
    userInfo().Choose.JieYa.preview = new Node('preview');
    userInfo().Choose.JieYa.level = 9;
    StorageMgr.save();
    expect(stored(game).Choose.JieYa.level).toBe(9);
    expect(stored(game).Choose.JieYa).not.toHaveProperty('preview');
  });

  it('a stored entry naming no scene is not entered and costs nothing', async () => {
    const game = await boot({ storage: storedRecord((r) => (r.Choose.GuaYuLin.sceneName = 'Gone')) });
    tap(game, 'Canvas/StartButton');
    game.reveal('Canvas/New ScrollView/view/content/GuaYuLin');
    tap(game, 'Canvas/New ScrollView/view/content/GuaYuLin');
    expect(game.sceneName()).toBe('Choose');
    expect(game.find('Toast/text')!.text).toBe('这个玩法暂时打不开');
    // The scene is checked before the stamina is taken, so a refused entry leaves all 20.
    expect(record(game).Power).toBe(20);
    game.reveal('Canvas/New ScrollView/view/content/CangQian');
    tap(game, 'Canvas/New ScrollView/view/content/CangQian');
    // The catalogue key and the scene name are different things: CangQian opens the scene
    // XiuXianMoNi. The chooser also still works after the refused tap.
    expect(game.sceneName()).toBe('XiuXianMoNi');
  });

  it('drops a stamina value that is not a number for the starting value', async () => {
    const game = await boot({ storage: storedRecord((r) => (r.Power = 'lots' as never)) });
    expect(record(game).Power).toBe(20);
  });
});

describe('daily login', () => {
  // Months count from 0 in Date.UTC, so 2 means March. Using UTC keeps the results the same in any
  // time zone.
  const at = (day: number, h: number, m: number) => Date.UTC(2026, 2, day, h, m);

  it('opens the claim again after 00:00 UTC, not before', async () => {
    const late = await boot({ now: at(10, 23, 59) });
    LoginCtrl.executeRegister();
    const claim = record(late).Login!;
    expect(claim).toMatchObject({ allowLogin: false, days: 1 });
    // A range is used because the clock may have moved on a little since boot; the claim must
    // still fall before midnight.
    expect(claim.lastTime).toBeGreaterThanOrEqual(at(10, 23, 59));
    expect(claim.lastTime).toBeLessThan(at(11, 0, 0));
    // Two minutes from 23:59 pass midnight, which is enough to open the claim again.
    late.advance(2 * 60000);
    LoginCtrl.executeCalibration();
    expect(record(late).Login!.allowLogin).toBe(true);

    const early = await boot({ now: at(11, 0, 1) });
    LoginCtrl.executeRegister();
    // Almost 24 hours after the claim it is still closed, because the UTC date is the same. What
    // counts is the change of date, not the time gone by.
    const sameDay = await boot({ now: at(11, 23, 59), storage: early.storage() });
    expect(record(sameDay).Login).toMatchObject({ allowLogin: false, days: 1 });
  });

  it('counts claims on successive days 1 to 7, then 0', async () => {
    let storage: Record<string, string> = {};
    const days: number[] = [];
    for (let i = 0; i < 8; i++) {
      const game = await boot({ now: at(1 + i, 9, 0), storage });
      LoginCtrl.executeRegister();
      // The second claim on the same day must change nothing; if it counted, the days would go up
      // by two.
      LoginCtrl.executeRegister();
      days.push(record(game).Login!.days);
      storage = game.storage();
    }
    // The eighth claim in a row wraps the count to 0, not to 1.
    expect(days).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);
  });

  it('gives a day number that turns at midnight UTC', async () => {
    const { dayNumber } = await import('../stamina/LoginCtrl');
    expect(dayNumber(at(5, 23, 59)) + 1).toBe(dayNumber(at(6, 0, 0)));
    expect(dayNumber(0)).toBe(0);
    // The last millisecond of the first day still belongs to day 0, so the number is rounded down.
    expect(dayNumber(DAY - 1)).toBe(0);
  });
});
