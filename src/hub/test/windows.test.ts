/*
 * Plays the hub through its buttons and checks the scenes, windows, toasts, live record and
 * storage that result. A test boots a game, in some cases with a configuration that changes which
 * modes are shown, taps node paths and moves game time on with advance where a window or scene
 * needs it. gameInfo, userInfo, EventMgr and StorageMgr take no game argument and act on the
 * running game, so they are used after the boot.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { FundStyle } from '../stamina/FundStyle';
import { EventMgr } from '../services/EventMgr';
import { StorageMgr } from '../services/StorageMgr';
import { gameInfo, userInfo } from '../record/state';
import { returnFromMode } from '../catalogue/returnFromMode';
import { STORAGE_KEY, boot, bootToChooser, configWith, record, showOnly, stored, tap, tapMode } from './play';

describe('GameInfo', () => {
  it('is the live entry when taken from the chooser: what a mode writes is in the record', async () => {
    const game = await bootToChooser();
    tapMode(game, 'QieGeMoNiQi');
    // Nothing is saved yet: the live record shows the write at once because gameInfo() is the
    // record's own entry here. Storage is checked after saveGameInfo.
    gameInfo().level = 7;
    gameInfo().timePause = true;
    expect(record(game).Choose.QieGeMoNiQi).toMatchObject({
      level: 7,
      timePause: true,
      chooseName: 'QieGeMoNiQi',
    });
    StorageMgr.saveGameInfo();
    expect(stored(game).Choose.QieGeMoNiQi.level).toBe(7);
  });

  it('is a copy from the one-mode start button; saveGameInfo makes the live entry equal to it', async () => {
    const game = await boot({ config: showOnly('QieGeMoNiQi') });
    tap(game, 'Canvas/StartButton');
    expect(game.sceneName()).toBe('QieGeMoNiQi');
    gameInfo().level = 4;
    // The copy already says 4 while the live entry still holds 1; without saveGameInfo the mode's
    // progress would not reach the record.
    expect(record(game).Choose.QieGeMoNiQi.level).toBe(1);
    StorageMgr.saveGameInfo();
    expect(record(game).Choose.QieGeMoNiQi).toEqual(gameInfo());
    expect(stored(game).Choose.QieGeMoNiQi.level).toBe(4);
  });

  it('copies an entry that holds a live node by keeping the node, and the record copy leaves it out', async () => {
    const game = await boot({ config: showOnly('QieGeMoNiQi') });
    const preview = new Node('preview');
    game.engine.director.getScene()!.canvas.addChild(preview);
    userInfo().Choose.QieGeMoNiQi.preview = preview;
    tap(game, 'Canvas/StartButton');
    expect(game.sceneName()).toBe('QieGeMoNiQi');
    // toBe compares identity, so the copy has to hold the same node, not a clone of it.
    expect(gameInfo().preview).toBe(preview);
    gameInfo().level = 4;
    StorageMgr.saveGameInfo();
    expect(record(game).Choose.QieGeMoNiQi.level).toBe(4);
    expect(record(game).Choose.QieGeMoNiQi).not.toHaveProperty('preview');
  });
});

describe('returning from a mode', () => {
  // Columns: case name, mode tapped in the chooser, entry tapped in its level list (null when the
  // mode opens directly), scene after the return, and the chooseName then held by gameInfo. For
  // QieCaoMei that is the group's QieShuiGuo again.
  it.each([
    ['a sub-mode goes to its group', 'QieShuiGuo', 'QieCaoMei', 'Level', 'QieShuiGuo'],
    ['a sub-level goes to its group', 'ShangLouTi', 'qingwashanglouti', 'Level', 'ShangLouTi'],
    ['a plain mode goes to the chooser', 'GuaYuLin', null, 'Choose', 'GuaYuLin'],
  ])('%s', async (_case, mode, choice, scene, infoAfter) => {
    const game = await bootToChooser();
    tapMode(game, mode);
    if (choice) tap(game, `Canvas/${mode}Level/New ScrollView/view/content/${choice}`);
    // The chooser has a Canvas/returnButton too, so this makes sure a mode is open before that
    // path is tapped.
    expect(game.find('Canvas/modeName')).not.toBeNull();
    tap(game, 'Canvas/returnButton');
    expect(game.sceneName()).toBe(scene);
    expect(gameInfo().chooseName).toBe(infoAfter);
  });

  it('leads to the menu when only one mode is shown', async () => {
    const game = await boot({ config: showOnly('CangQian') });
    tap(game, 'Canvas/StartButton');
    expect(game.find('Canvas/modeName')!.text).toBe('藏钱');
    returnFromMode();
    game.advance(50);
    expect(game.sceneName()).toBe('Menu');
  });
});

describe('hidden mode list', () => {
  const withHiddenMode = () =>
    configWith((c) => {
      // Shows this mode beside the configured ones, where showOnly would leave it alone on the
      // hub; the closing test still needs another mode to tap.
      c.Choose.WeiShiMoNiQi.isShow = true;
    });

  it('opens over the chooser after the payment; an open level starts, a locked one says so', async () => {
    const game = await bootToChooser({ config: withHiddenMode() });
    tapMode(game, 'WeiShiMoNiQi');
    game.advance(300);
    expect(game.sceneName()).toBe('Choose');
    // One stamina is already paid when the list opens, 20 - 1 = 19, before a level is picked.
    expect(record(game).Power).toBe(19);
    tap(game, 'chooseLevel/window/levels/2');
    expect(game.find('Toast/text')!.text).toBe('先通过前面的关卡吧');
    // A tap on a locked level leaves the list open, so level 1 can be tapped right after it.
    tap(game, 'chooseLevel/window/levels/1');
    expect(game.sceneName()).toBe('WeiShiMoNiQi');
    expect(gameInfo()).toMatchObject({ chooseName: 'WeiShiMoNiQi', level: 1 });
  });

  it('closes with returnBtn and lets the chooser take taps again', async () => {
    const game = await bootToChooser({ config: withHiddenMode() });
    tapMode(game, 'WeiShiMoNiQi');
    game.advance(300);
    tap(game, 'chooseLevel/window/returnBtn');
    expect(game.find('chooseLevel')).toBeNull();
    tapMode(game, 'ZuiChunHuLi');
    expect(game.sceneName()).toBe('ZuiChunHuLi');
  });
});

describe('hidden mode shown alone', () => {
  it('the start button opens its list in the level chooser, whose return leads to the chooser', async () => {
    const game = await boot({ config: showOnly('WeiShiMoNiQi') });
    tap(game, 'Canvas/StartButton');
    game.advance(100);
    expect(game.sceneName()).toBe('Level');
    // Inside the Level scene the list is part of the Canvas and must have no returnBtn of its own,
    // though the one over the chooser has it.
    expect(game.find('Canvas/WeiShiMoNiQiLevel/window/returnBtn')).toBeNull();
    tap(game, 'Canvas/WeiShiMoNiQiLevel/window/levels/1');
    expect(game.sceneName()).toBe('WeiShiMoNiQi');
  });
});

describe('menu windows', () => {
  it('logout asks first; cancel keeps everything', async () => {
    const game = await boot();
    tap(game, 'Canvas/logoutButton');
    game.advance(300);
    expect(game.find('LogoutWindow/window/title')!.text).toBe('警告');
    expect(game.find('LogoutWindow/window/text')!.text).toBe(
      '清除数据会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励)并退出游戏，是否注销？',
    );
    tap(game, 'LogoutWindow/window/cancelButton');
    expect(game.find('LogoutWindow')).toBeNull();
    expect(game.storage()[STORAGE_KEY]).toBeDefined();
  });

  it('logout clears the stored progress and starts over with a new record', async () => {
    const game = await bootToChooser();
    tapMode(game, 'JieYa');
    tap(game, 'Canvas/returnButton');
    tap(game, 'Canvas/returnButton');
    expect(game.sceneName()).toBe('Menu');
    tap(game, 'Canvas/logoutButton');
    game.advance(300);
    tap(game, 'LogoutWindow/window/confirmButton');
    expect(game.sceneName()).toBe('Menu');
    expect(record(game).Power).toBe(20);
    expect(record(game).Choose.JieYa.isSync).toBe(true);
    // Checked in storage as well, so the new record must have been written and not just formed in
    // memory.
    expect(stored(game).Choose.JieYa.isSync).toBe(true);
    expect(game.find('Toast/text')!.text).toContain('已注销');
  });

  it.each([
    ['service', '用户协议'],
    ['privacy', '隐私政策'],
  ])('the %s link opens its text', async (link, title) => {
    const game = await boot();
    tap(game, `Canvas/AgreementButton/${link}`);
    game.advance(300);
    expect(game.find('AgreementWindow/window/title')!.text).toBe(title);
    // A minimum length keeps an empty or nearly empty text from passing without tying the test to
    // its wording.
    expect(game.find('AgreementWindow/window/text')!.text!.length).toBeGreaterThan(40);
    tap(game, 'AgreementWindow/window/closeButton');
    expect(game.find('AgreementWindow')).toBeNull();
  });

  it('pops windows in: scale 0 when loaded, 0.9 after 0.15 s', async () => {
    const game = await boot();
    tap(game, 'Canvas/logoutButton');
    const panel = () => game.engine.director.getScene()!.find('LogoutWindow/window')!;
    game.advance(20);
    // The sineIn easing starts slowly: at 20 of 150 ms the scale is about 0.9 × 0.02 = 0.02, and
    // it passes 0.5 only near 106 ms, so a few extra frames do no harm.
    expect(panel().scale).toBeLessThan(0.5);
    game.advance(300);
    expect(panel().scale).toBeCloseTo(0.9);
  });
});

describe('taps that come twice', () => {
  it('the one-mode start button pays once', async () => {
    const game = await boot({ config: showOnly('GuaYuLin') });
    game.click('Canvas/StartButton');
    // The test advances no time between the clicks, so the second comes before it lets the scene
    // change. One payment leaves 19, two would leave 18.
    game.click('Canvas/StartButton');
    game.advance(50);
    expect(game.sceneName()).toBe('XiuXianMoNi');
    expect(record(game).Power).toBe(19);
  });

  it('a stamina button opens one supplement window', async () => {
    const game = await boot();
    game.click('Canvas/FundFrame/PowerButton');
    game.click('Canvas/FundFrame/PowerButton');
    game.advance(300);
    expect(game.findAll('SupplyWindow')).toHaveLength(1);
    tap(game, 'SupplyWindow/window/cancelButton');
    // With the window closed, the same button must open a new one, so the guard against doubles
    // must not outlast the window it protects.
    tap(game, 'Canvas/FundFrame/PowerButton');
    expect(game.findAll('SupplyWindow')).toHaveLength(1);
  });
});

describe('online reward on the menu', () => {
  it('adds the amount to stamina and shows it', async () => {
    const game = await boot();
    EventMgr.emit('onLine', { style: FundStyle.体力, value: 2 });
    game.advance(50);
    expect(record(game).Power).toBe(22);
    expect(game.find('Canvas/FundFrame/PowerButton/value')!.text).toBe('22');
  });

  it('reaches nobody once the menu is gone, until the menu registers again', async () => {
    const game = await bootToChooser();
    EventMgr.emit('onLine', { style: FundStyle.体力, value: 2 });
    // The amount is lost, not queued: after the return a second emit gives 20 + 2 = 22, where a
    // held one would make it 24.
    expect(record(game).Power).toBe(20);
    tap(game, 'Canvas/returnButton');
    EventMgr.emit('onLine', { style: FundStyle.体力, value: 2 });
    expect(record(game).Power).toBe(22);
  });
});

describe('a mode not built yet', () => {
  it('names the mode and its level in Chinese', async () => {
    const game = await bootToChooser();
    tapMode(game, 'ZuiHouYiGe');
    tap(game, `Canvas/ZuiHouYiGeLevel/New ScrollView/view/content/xiaoqie`);
    // The text joins the mode's name and that of the tapped entry, xiaoqie, with a spaced dot.
    expect(game.find('Canvas/modeName')!.text).toBe('最后一个 · 小企鹅');
  });
});

describe('first interstitial', () => {
  it('is asked for once when the menu first starts and the configuration wants it', async () => {
    const on = await boot({
      nativeShell: true,
      config: configWith((c) => Object.assign(c.celue, { otherCount: 1, otherRatio: 100 })),
    });
    const once = on.nativeEvents().filter((e) => e.startsWith('showChaPing')).length;
    tap(on, 'Canvas/StartButton');
    tap(on, 'Canvas/returnButton');
    expect(on.sceneName()).toBe('Menu');
    // Equal counts alone would also hold if nothing had been asked for, hence the check for
    // exactly 1 below.
    expect(on.nativeEvents().filter((e) => e.startsWith('showChaPing')).length).toBe(once);
    expect(once).toBe(1);
  });
});
