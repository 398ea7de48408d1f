/*
 * Walks through the hub as a player would: menu, mode chooser, level chooser, mode and back again.
 * Each test boots its own game with a chosen configuration or record, taps nodes by path and then
 * checks the scene, the stamina paid and what was saved. A boot without a prepared record starts
 * with 20 points, which is why 19 means one payment and 20 none.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  LIST,
  boot,
  bootToChooser,
  configWith,
  record,
  showOnly,
  stored,
  storedRecord,
  tap,
  tapMode,
} from './play';

/**
 * The expected tiles of the default configuration in reading order; the tests compare the whole
 * list, so the order counts as much as the names.
 */
const DEFAULT_VISIBLE = [
  'JieYa',
  'FanYingLi',
  'ShangLouTi',
  'ZuiHouYiGe',
  'ZuiChunHuLi',
  'LianLianKan',
  'ChiDianLingShi',
  'CaiPiaoMoNi',
  'DrinkS',
  'ChaiGeDaMangHe',
  'QieGeMoNiQi',
  'ZuoYouChuanDa',
  'QieShuiGuo',
  'CangQian',
  'GuaYuLin',
];

type Game = Awaited<ReturnType<typeof boot>>;

/** Mode buttons the player sees, top to bottom and left to right. */
function visibleModes(game: Game): string[] {
  // A tile is recognised by its icon, whose path has six parts with content as the fourth; the
  // first five parts are the path of the tile itself. Larger y is higher on the screen, so rows
  // sort by falling y, and tiles in a row by rising x.
  return game
    .findAll('icon')
    .map((icon) => icon.path.split('/'))
    .filter((parts) => parts.length === 6 && parts[3] === 'content')
    .map((parts) => game.find(parts.slice(0, 5).join('/'))!)
    .filter((b) => b.active)
    .sort((a, b) => b.y - a.y || a.x - b.x)
    .map((b) => b.name);
}

describe('mode chooser', () => {
  it('shows the fifteen modes of the default configuration in their order, with Chinese titles', async () => {
    const game = await bootToChooser();
    expect(visibleModes(game)).toEqual(DEFAULT_VISIBLE);
    // The hidden mode still has its node, which is merely inactive.
    expect(game.find(`${LIST}/WeiShiMoNiQi`)!.active).toBe(false);
    expect(game.find(`${LIST}/ZuiHouYiGe/title`)!.text).toBe('最后一个');
  });

  it('puts a mode given order 0 after the modes that share it and stand before it in the layout', async () => {
    // With order 0 the tile moves up from the fourteenth place to the third: JieYa and FanYingLi
    // share that order and come earlier in the layout.
    const game = await bootToChooser({ config: configWith((c) => (c.Choose.CangQian.order = 0)) });
    expect(visibleModes(game).slice(0, 4)).toEqual(['JieYa', 'FanYingLi', 'CangQian', 'ShangLouTi']);
  });

  it('skips configuration keys without a button and entries that are malformed', async () => {
    const config = configWith((c) => {
      // An order of -5 would come before every other mode if the key were given a tile, so a wrong
      // entry could not go unnoticed.
      c.Choose.NoSuchMode = { order: -5, isShow: true, isLock: [false, 0] };
      c.Choose.DrinkS = 'oops' as never;
    });
    const game = await bootToChooser({ config });
    expect(visibleModes(game)).toEqual(DEFAULT_VISIBLE);
  });

  it('clears isSync and saves on the first entry only', async () => {
    const game = await bootToChooser();
    // The spy is set after the chooser has opened, so writes made while booting are not counted.
    const writes = vi.spyOn(game.engine.memory, 'setItem');
    tapMode(game, 'JieYa');
    expect(game.sceneName()).toBe('paopao');
    // One save for isSync, one for the stamina point.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(stored(game).Choose.JieYa.isSync).toBe(false);
    tap(game, 'Canvas/returnButton');
    expect(game.sceneName()).toBe('Choose');
    // Cleared so that the second entry is counted alone: isSync is already false, and only the
    // stamina payment is saved.
    writes.mockClear();
    tapMode(game, 'JieYa');
    expect(writes).toHaveBeenCalledTimes(1);
    // Two entries at one point each: 20, 19, 18.
    expect(stored(game).Power).toBe(18);
  });

  it('pays one point for a group, and nothing for choosing inside it and coming back', async () => {
    // A single point is enough for the group and leaves zero, so any further charge inside it
    // would be refused or show up.
    const game = await bootToChooser({ storage: storedRecord((r) => (r.Power = 1)) });
    tapMode(game, 'ZuiHouYiGe');
    expect(game.sceneName()).toBe('Level');
    expect(record(game).Power).toBe(0);
    expect(game.find('Canvas/powerNode/coins')!.text).toBe('0');
    tap(game, 'Canvas/ZuiHouYiGeLevel/New ScrollView/view/content/binggan');
    expect(game.sceneName()).toBe('ZuiHouYiGe');
    // For this group the chosen item goes into ModuleType while chooseName remains that of the
    // group.
    expect(record(game).Choose.ZuiHouYiGe).toMatchObject({
      level: 1,
      ModuleType: 'binggan',
      chooseName: 'ZuiHouYiGe',
    });
    tap(game, 'Canvas/returnButton');
    expect(game.sceneName()).toBe('Level');
    expect(record(game).Power).toBe(0);
    expect(stored(game).Power).toBe(0);
  });

  it('opens the supplement window and stays when stamina runs out; its video buys three', async () => {
    const game = await bootToChooser({ storage: storedRecord((r) => (r.Power = 0)) });
    tapMode(game, 'ZuiChunHuLi');
    game.advance(300);
    expect(game.sceneName()).toBe('Choose');
    expect(game.find('SupplyWindow/window/value')!.text).toBe('×3');
    // The panel is built 600 wide but is found at nine tenths of that on the screen.
    expect(game.find('SupplyWindow/window')!.width).toBeCloseTo(600 * 0.9);
    // Without the native shell the video needs no answer from the test, and the reward is there
    // right after the tap.
    tap(game, 'SupplyWindow/window/receiveButton');
    expect(game.find('SupplyWindow')).toBeNull();
    expect(stored(game).Power).toBe(3);
    expect(game.find('Canvas/PowerButton/value')!.text).toBe('3');
    game.advance(300);
    expect(game.find('HarvestWindow/window/value')!.text).toBe('×3');
    tap(game, 'HarvestWindow/dark');
    tapMode(game, 'ZuiChunHuLi');
    expect(game.sceneName()).toBe('ZuiChunHuLi');
    // Three points were credited and the second try at the mode took one.
    expect(record(game).Power).toBe(2);
  });

  it('enters for free while infinite stamina is active, and shows the mark instead of the number', async () => {
    const game = await bootToChooser({
      storage: storedRecord((r) => {
        // With no points left the entry can succeed only because it is free.
        r.Power = 0;
        r.Infinite = { is_activate: true, real_count: 1, start_time: 0, end_time: 0, surplus_time: 600 };
      }),
    });
    expect(game.find('Canvas/PowerButton/value/infiniteFlag')!.active).toBe(true);
    tapMode(game, 'ShangLouTi');
    expect(game.sceneName()).toBe('Level');
    expect(record(game).Power).toBe(0);
  });

  it('costs nothing and hides the stamina displays when the record has no stamina', async () => {
    const { default: startup } = await import('../../data/hubStartup.json');
    // The imported JSON is one shared object, so the change reaches the hub code too; the finally
    // block restores it even when a check fails, or later tests would run without stamina.
    startup.isExistPower = false;
    try {
      const game = await bootToChooser();
      expect(record(game).Power).toBeUndefined();
      expect(game.find('Canvas/PowerButton')!.active).toBe(false);
      tapMode(game, 'QieShuiGuo');
      expect(game.sceneName()).toBe('Level');
      expect(game.find('Canvas/powerNode')!.active).toBe(false);
      tap(game, 'Canvas/returnButton');
      // The first visit has already saved the cleared isSync, so a second one without stamina has
      // nothing left to write.
      const writes = vi.spyOn(game.engine.memory, 'setItem');
      tapMode(game, 'QieShuiGuo');
      expect(game.sceneName()).toBe('Level');
      expect(writes).not.toHaveBeenCalled();
    } finally {
      startup.isExistPower = true;
    }
  });

  it('with one tap per frame twice on modes, pays once', async () => {
    const game = await bootToChooser();
    game.reveal(`${LIST}/JieYa`);
    // Both clicks are sent before time is advanced further; the first one decides the scene, and
    // the second must neither change it nor cost another point.
    game.click(`${LIST}/JieYa`);
    game.click(`${LIST}/FanYingLi`);
    game.advance(50);
    expect(game.sceneName()).toBe('paopao');
    expect(record(game).Power).toBe(19);
  });
});

describe('level chooser', () => {
  it.each([
    ['ShangLouTi', 'ShangLouTiLevel', ['nvhaishanglouti', 'qingwashanglouti', 'shanglouti']],
    [
      'ZuoYouChuanDa',
      'ZuoYouChuanDaLevel',
      ['GaiZaoQinShi', 'MuNvShengHuo', 'NaiNaiSiFangQian', 'JiaoShiChuanDa', 'WaZiGuiWei'],
    ],
    ['QieShuiGuo', 'QieShuiGuoLevel', ['QieBoLuo', 'QieLi', 'QieMangGuo', 'QieNingMeng', 'QieCaoMei']],
    ['ChaiGeDaMangHe', 'ChaiGeDaMangHeLevel', ['MangHeMoNi1', 'MangHeMoNi2', 'MangHeMoNi3', 'MangHeMoNi4']],
  ])(
    '%s loads its template with its buttons in order, each with a looping preview',
    async (key, template, buttons) => {
      const game = await bootToChooser();
      tapMode(game, key);
      game.advance(100);
      const content = `Canvas/${template}/New ScrollView/view/content`;
      const shown = buttons.map((b) => game.find(`${content}/${b}`)!);
      expect(shown.every((b) => b.active)).toBe(true);
      // The names are sorted by where the buttons stand, so the order on screen is tested and not
      // the order in the tree.
      expect([...shown].sort((a, b) => b.y - a.y || a.x - b.x).map((b) => b.name)).toEqual(buttons);
      expect(game.find(`${content}/${buttons[0]}/animation`)!.animation).toBe('animation');
    },
  );

  it('puts the return and stamina buttons above the template', async () => {
    const game = await bootToChooser();
    tapMode(game, 'ZuiHouYiGe');
    game.advance(100);
    // Asks the input system which node gets a touch at the button's centre; if the template lay
    // above, its node would be returned instead.
    const top = game.engine.input.pick({
      x: game.find('Canvas/returnButton')!.x,
      y: game.find('Canvas/returnButton')!.y,
    });
    expect(top?.name).toBe('returnButton');
  });

  it('a sub-mode becomes GameInfo itself and its return leads back to its group', async () => {
    const game = await bootToChooser();
    tapMode(game, 'ZuoYouChuanDa');
    tap(game, 'Canvas/ZuoYouChuanDaLevel/New ScrollView/view/content/MuNvShengHuo');
    expect(game.sceneName()).toBe('XiuXianMoNi');
    expect(game.find('Canvas/modeName')!.text).toBe('母女生活');
    // Unlike ZuiHouYiGe, where the item is stored under the group, this item has its own entry in
    // Choose and is named there.
    expect(record(game).Choose.MuNvShengHuo.chooseName).toBe('MuNvShengHuo');
    tap(game, 'Canvas/returnButton');
    expect(game.sceneName()).toBe('Level');
    expect(game.find('Canvas/ZuoYouChuanDaLevel')).not.toBeNull();
    // The group cost one point; the sub-mode and the way back cost nothing.
    expect(record(game).Power).toBe(19);
  });

  it('returns to the chooser and restarts the hub music half a second later in the next level chooser', async () => {
    const game = await bootToChooser();
    tapMode(game, 'ZuiHouYiGe');
    tap(game, 'Canvas/returnButton');
    expect(game.sceneName()).toBe('Choose');
    // Going back sets backHome, and the next level chooser clears it when it starts the music
    // again.
    expect(record(game).backHome).toBe(true);
    tapMode(game, 'ShangLouTi');
    // Counted before the wait, so that the one start expected within 600 ms stands out from
    // earlier music.
    const playsBefore = game.engine.audioDevice.started.filter((e) => e.music).length;
    game.advance(600);
    expect(record(game).backHome).toBe(false);
    expect(game.engine.audioDevice.started.filter((e) => e.music).length).toBe(playsBefore + 1);
  });
});

describe('one mode shown', () => {
  it('goes from the start button straight into a group without paying; the return still leads to the chooser', async () => {
    const game = await boot({ config: showOnly('ShangLouTi') });
    tap(game, 'Canvas/StartButton');
    expect(game.sceneName()).toBe('Level');
    // The straight way from the menu into a group skips the payment that the chooser would take.
    expect(record(game).Power).toBe(20);
    tap(game, 'Canvas/ShangLouTiLevel/New ScrollView/view/content/shanglouti');
    expect(game.sceneName()).toBe('ShangLouTi');
    // GameInfo is a copy here: the live entry has not moved.
    expect(record(game).Choose.ShangLouTi.ModuleType).toBeNull();
    tap(game, 'Canvas/returnButton');
    expect(game.sceneName()).toBe('Level');
    // The second return goes to the chooser although the player came from the menu and never saw
    // it.
    tap(game, 'Canvas/returnButton');
    expect(game.sceneName()).toBe('Choose');
  });

  it('pays and enters a mode that is not a group; its return leads to the menu', async () => {
    // A single mode that is no group is entered directly too, but here the point is paid and
    // saved.
    const game = await boot({ config: showOnly('ZuiChunHuLi') });
    tap(game, 'Canvas/StartButton');
    expect(game.sceneName()).toBe('ZuiChunHuLi');
    expect(stored(game).Power).toBe(19);
    tap(game, 'Canvas/returnButton');
    expect(game.sceneName()).toBe('Menu');
  });

  it('goes to the chooser when two modes are shown', async () => {
    const game = await boot({ config: showOnly('ShangLouTi', 'JieYa') });
    tap(game, 'Canvas/StartButton');
    expect(game.sceneName()).toBe('Choose');
  });

  it('tells the player when no mode is shown at all and stays on the menu', async () => {
    // With nothing to enter, the start button answers with a toast instead of opening an empty
    // chooser.
    const game = await boot({ config: showOnly() });
    tap(game, 'Canvas/StartButton');
    expect(game.sceneName()).toBe('Menu');
    expect(game.find('Toast/text')!.text).toContain('暂时没有开放的玩法');
  });
});

describe('main menu', () => {
  it.each([
    [0, 'bj0'],
    [6, 'bj6'],
    [99, null],
  ])('with bjMain %s shows background %s only', async (bjMain, shown) => {
    const game = await boot({ config: configWith((c) => (c.celue.bjMain = bjMain)) });
    const active = [0, 1, 2, 3, 4, 5, 6]
      .map((i) => `bj${i}`)
      .filter((n) => game.find(`Canvas/background/${n}`)!.active);
    expect(active).toEqual(shown ? [shown] : []);
  });

  it('opens the stamina supplement window from the stamina button', async () => {
    const game = await boot();
    tap(game, 'Canvas/FundFrame/PowerButton');
    expect(game.find('SupplyWindow/window/title')!.text).toBe('补充体力');
    tap(game, 'SupplyWindow/window/cancelButton');
    expect(game.find('SupplyWindow')).toBeNull();
    // Cancelling closes the window without crediting anything.
    expect(record(game).Power).toBe(20);
  });

  it('shows the title and the idle animation', async () => {
    const game = await boot();
    expect(game.find('Canvas/title')!.text).toBe('指尖乐园');
    game.advance(100);
    expect(game.find('Canvas/dl_daqitong')!.animation).toBe('animation');
  });
});
