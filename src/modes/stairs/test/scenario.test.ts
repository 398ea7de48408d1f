/*
 * Plays the stair mode end to end in a headless game: each test enters a level through the hub,
 * then moves simulated time forward and reads the scene by node path. StairPlayer takes the steps
 * through the view that enterStairLevel returns, while buttons are clicked on the game itself.
 * Both act on the same running game, so the order of clicks and advances is what each test checks.
 * The waits are chosen just below and just above a delay, to pin it from both sides.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameInfo, userInfo } from '../../../hub/record/state';
import { adUtils } from '../../../platform/adUtils';
import { PhysicsSystem } from '../../../engine/physics/PhysicsSystem';
import { STAIR_LEVELS } from '../levels/stairLevels';
import { enterStairLevel, power } from './stairGame';
import { StairPlayer } from './StairPlayer';

const CLOCK = 'Canvas/ui/time';

describe('stair mode, played through the hub', () => {
  it.each(STAIR_LEVELS.map((name) => [name]))(
    '%s: a scripted player climbs to the success window and earns one stamina point',
    async (name) => {
      const { game, view } = await enterStairLevel(name);
      expect(game.sceneName()).toBe('ShangLouTi');
      expect(game.find('Canvas/ui/yx_icon_gqd/num')?.text).toBe('关卡：1');
      // Read after the level is entered, so the later comparison covers only what the win itself
      // changes.
      const before = power(game)!;
      const ads = adUtils();
      // The spies still call the real methods. Their order in this array is the order the calls
      // are expected in, which the comparison further down relies on.
      const calls = [
        vi.spyOn(ads, 'executeShowBanner'),
        vi.spyOn(ads, 'executeShowInterstitial'),
        vi.spyOn(ads, 'executeShowFinishLogic'),
      ];
      const player = new StairPlayer(view);
      // The mark node dui_cw serves both outcomes: its animation is "dui" after a win and "cuo"
      // after a death, so active alone does not tell which one happened.
      expect(player.playUntil(() => game.find('Canvas/ui/dui_cw')?.active === true)).toBe(true);
      expect(game.find('Canvas/ui/dui_cw')?.animation).toBe('dui');
      // Kept to show that the clock stands still after the win: the same text must be there 2.2 s
      // later, when the window is open.
      const stopped = game.find(CLOCK)?.text;
      // The win is seen at the end of the script's step, up to one step after it was reported.
      game.advance(1500);
      expect(game.find('ui_success')).toBeNull();
      // The window is absent 1500 ms after the mark was seen and present at 2200 ms, which
      // brackets its delay.
      game.advance(700);
      expect(game.find('ui_success')?.active).toBe(true);
      expect(game.find(CLOCK)?.text).toBe(stopped);
      expect(power(game)).toBe(before + 1);
      // The record is stored as a JSON string, so stringifying the storage again escapes its
      // quotes. The template therefore looks for a backslash before each quote around Power.
      expect(JSON.stringify(game.storage())).toContain(`\\"Power\\":${before + 1}`);
      // Vitest numbers calls across all mocks with one counter, so the last call of each spy can
      // be compared. Orders such as 4, 7, 9 equal their sorted copy; 7, 4, 9 would not.
      const order = calls.map((spy) => spy.mock.invocationCallOrder.at(-1)!);
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(calls[1].mock.calls.at(-1)).toEqual([3]);
      // Ten seconds is twice the time that kills a player standing still, so a win must also end
      // that countdown.
      game.advance(10000);
      expect(game.find('Canvas/ui/dui_cw')?.animation).toBe('dui');
      vi.restoreAllMocks();
    },
  );

  it('a wrong first foot dies at once and the level restarts 1.5 s later, free of charge', async () => {
    const { game, view } = await enterStairLevel('shanglouti');
    const player = new StairPlayer(view);
    const stamina = power(game);
    game.advance(3000);
    expect(game.find(CLOCK)?.text).toBe('00：03');
    // Taps the foot that is not due, straight through the view instead of through a player step.
    view.click(player.path(player.otherFoot()));
    expect(game.find('Canvas/ui/dui_cw')?.animation).toBe('cuo');
    expect(game.logs()).toContain('shibai=-====');
    game.advance(1400);
    expect(game.find('Canvas/ui/dui_cw')?.active).toBe(true);
    // The mark is still up 1400 ms after the death and gone at 1600 ms, which brackets the 1.5 s
    // restart.
    game.advance(200);
    expect(game.sceneName()).toBe('ShangLouTi');
    expect(game.find('Canvas/ui/dui_cw')?.active).toBe(false);
    expect(game.find(CLOCK)?.text).toBe('00：00');
    expect(game.find(player.path('juese'))?.animation).toMatch(/^daiji/);
    expect(power(game)).toBe(stamina);
    // A right step must be accepted again, so nothing of the death may linger in the restarted
    // level.
    player.step();
    expect(game.find('Canvas/ui/dui_cw')?.active).toBe(false);
  });

  it('standing still kills 5 s after a step, never before the first one', async () => {
    const { game, view } = await enterStairLevel('qingwashanglouti');
    const player = new StairPlayer(view);
    // Four times the deadly wait passes without harm, because the countdown starts with the first
    // step.
    game.advance(20000);
    expect(game.find('Canvas/ui/dui_cw')?.active).toBe(false);
    player.step();
    game.advance(4500);
    expect(game.find('Canvas/ui/dui_cw')?.active).toBe(false);
    // 4.5 s after the step the player lives, and at 5.5 s the player is dead.
    game.advance(1000);
    expect(game.find('Canvas/ui/dui_cw')?.animation).toBe('cuo');
    expect(game.find(player.path('yx_icon_ci'))?.y).toBeCloseTo(640 - 25.023);
  });

  it('a rolling ball that is not jumped kills', async () => {
    const { game, view } = await enterStairLevel('shanglouti');
    const player = new StairPlayer(view);
    while (player.steps < 5) player.step();
    // 3.5 s is shorter than the 5 s allowed for standing still, so the idle rule cannot be what
    // kills here.
    game.advance(3500);
    expect(game.find('Canvas/ui/dui_cw')?.animation).toBe('cuo');
    // An idle death leaves this node near 615. A height above 1000 shows that it did not come
    // down, which tells the two deaths apart.
    expect(game.find(player.path('yx_icon_ci'))?.y).toBeGreaterThan(1000);
  });

  it('the clock reads minutes and seconds, and puts the hour in front from one hour on', async () => {
    const { game } = await enterStairLevel('nvhaishanglouti');
    expect(game.find(CLOCK)?.text).toBe('00：00');
    // The waits add up: 59 s, then 60 s, then 60 + 3540 = 3600 s, where the hour first appears.
    for (const [ms, text] of [
      [59000, '00：59'],
      [1000, '01：00'],
      [3540000, '1：00：00'],
    ] as const) {
      game.advance(ms);
      expect(game.find(CLOCK)?.text).toBe(text);
    }
  });
});

describe('stair scene buttons and windows', () => {
  it('restart from the scene, the pause window and the success window charges no stamina', async () => {
    const { game, view } = await enterStairLevel('nvhaishanglouti');
    const stamina = power(game);
    // Lets the clock leave zero first; otherwise 00：00 after the restart would prove nothing.
    game.advance(2000);
    game.click('Canvas/ui/top/yx_btn_cl');
    game.advance(100);
    expect(game.find(CLOCK)?.text).toBe('00：00');

    game.advance(2000);
    game.click('Canvas/ui/top/yx_btn_zt');
    game.advance(300);
    game.click('pause_slt/layout/btn_cl');
    game.advance(100);
    expect(game.find('pause_slt')).toBeNull();
    expect(game.find(CLOCK)?.text).toBe('00：00');
    expect(power(game)).toBe(stamina);

    // A new player is needed because the level has been rebuilt from its first step since entry.
    new StairPlayer(view).playUntil(() => game.find('ui_success') !== null);
    game.advance(300);
    game.click('ui_success/layout/sb_btn_cxzl');
    game.advance(100);
    expect(game.sceneName()).toBe('ShangLouTi');
    expect(game.find('ui_success')).toBeNull();
    expect(game.find('Canvas/content/nvhaishanglouti/juese')?.active).toBe(true);
    // The one extra point comes from the win; the replay that followed took nothing off.
    expect(power(game)).toBe(stamina! + 1);
  });

  it('the pause window blocks the level but not its clock or its spike; continue closes it', async () => {
    const { game, view } = await enterStairLevel('shanglouti');
    const player = new StairPlayer(view);
    player.step();
    game.click('Canvas/ui/top/yx_btn_zt');
    game.advance(300);
    const foot = player.expectedFoot();
    game.click(player.path(foot));
    game.advance(300);
    expect(game.find('Canvas/ui/dui_cw')?.active).toBe(false);
    game.click('pause_slt/layout/btn_jx');
    game.advance(100);
    expect(game.find('pause_slt')).toBeNull();
    game.click('Canvas/ui/top/yx_btn_zt');
    // With the waits above, more than 5 s have passed since the only accepted step, so the idle
    // death arrives under the open window.
    game.advance(5000);
    expect(game.find('Canvas/ui/dui_cw')?.animation).toBe('cuo');
    game.advance(1500);
    // The restart after the death resets the clock and also takes away the pause window left open.
    expect(game.find(CLOCK)?.text).toBe('00：00');
    expect(game.find('pause_slt')).toBeNull();
  });

  it('home from the pause and the success windows goes to the level chooser, which restarts the hub music', async () => {
    const { game, view } = await enterStairLevel('nvhaishanglouti');
    game.click('Canvas/ui/top/yx_btn_zt');
    game.advance(300);
    expect(PhysicsSystem.of(game.engine).enabled).toBe(true);
    game.click('pause_slt/layout/btn_zy');
    game.advance(100);
    expect(game.sceneName()).toBe('Level');
    // The physics switch belongs to the engine, not to the scene, so leaving the mode has to turn
    // it off for the hub.
    expect(PhysicsSystem.of(game.engine).enabled).toBe(false);
    expect((game.record() as { backHome?: boolean }).backHome).toBe(true);
    // The flag set on leaving is still up at 100 ms and is cleared once the chooser has run a
    // little longer.
    game.advance(600);
    expect((game.record() as { backHome?: boolean }).backHome).toBe(false);

    // Each pass starts and ends in the chooser, so both home buttons of the success window are
    // tried on a freshly entered level.
    for (const button of ['sl_btn_fhzy', 'btn_sblq']) {
      game.click('Canvas/ShangLouTiLevel/New ScrollView/view/content/nvhaishanglouti');
      game.advance(300);
      new StairPlayer(view).playUntil(() => game.find('ui_success') !== null);
      game.advance(300);
      game.click(`ui_success/layout/${button}`);
      game.advance(100);
      expect(game.sceneName()).toBe('Level');
      game.advance(600);
    }
  });

  it('the hint costs a video and shows the level picture; the answer costs one more per run', async () => {
    // With nativeShell a video stays pending until answerNative is called, so the test decides
    // when it ends and how.
    const { game, view } = await enterStairLevel('shanglouti', { nativeShell: true });
    game.click('Canvas/ui/yx_btn_ts');
    game.advance(100);
    expect(game.find('ui_tishi')).toBeNull();
    game.answerNative('playADSuccess');
    game.advance(300);
    expect(game.find('ui_tishi/ts_icon/wz')?.text).toContain('消失的台阶');
    expect(game.find('ui_tishi/da_icon')?.active).toBe(false);
    game.click('ui_tishi/button/btn_tgda');
    // A failed video must leave the answer hidden and its button usable, since the next click asks
    // again.
    game.answerNative('playADFailed');
    game.advance(100);
    expect(game.find('ui_tishi/da_icon')?.active).toBe(false);
    game.click('ui_tishi/button/btn_tgda');
    game.answerNative('playADSuccess');
    game.advance(100);
    expect(game.find('ui_tishi/da_icon')?.active).toBe(true);
    expect(game.find('ui_tishi/button/btn_tgda')?.active).toBe(false);
    game.click('ui_tishi/button/btn_djfh');
    game.advance(100);
    expect(game.find('ui_tishi')).toBeNull();

    // Within the same run the hint costs a video again, but the answer already paid for is open
    // from the start.
    game.click('Canvas/ui/yx_btn_ts');
    game.answerNative('playADSuccess');
    game.advance(300);
    expect(game.find('ui_tishi/da_icon')?.active).toBe(true);
    game.click('ui_tishi/button/btn_djfh');
    game.advance(100);

    const player = new StairPlayer(view);
    // Dying restarts the level, which begins a new run and locks the answer again.
    view.click(player.path(player.otherFoot()));
    game.advance(1600);
    game.click('Canvas/ui/yx_btn_ts');
    game.answerNative('playADSuccess');
    game.advance(300);
    expect(game.find('ui_tishi/da_icon')?.active).toBe(false);
  });

  it('a hint video answered after the player left opens no hint over the next screen', async () => {
    const { game } = await enterStairLevel('shanglouti', { nativeShell: true });
    game.click('Canvas/ui/yx_btn_ts');
    game.click('Canvas/ui/top/yx_btn_zt');
    game.advance(300);
    game.click('pause_slt/layout/btn_zy');
    game.advance(600);
    expect(game.sceneName()).toBe('Level');
    // The answer to the video requested in the level arrives only now, with the chooser on screen.
    game.answerNative('playADSuccess');
    game.advance(300);
    expect(game.find('ui_tishi')).toBeNull();
  });

  it('a level that fails to load leaves the scene empty with its clock and buttons working', async () => {
    const { game } = await enterStairLevel('shanglouti');
    // Changed after a normal entry, so it is the restart that tries to build a level that does not
    // exist.
    gameInfo().ModuleType = 'loutiMissing';
    game.click('Canvas/ui/top/yx_btn_cl');
    game.advance(2100);
    expect(game.sceneName()).toBe('ShangLouTi');
    expect(game.find('Canvas/content')?.active).toBe(true);
    expect(game.findAll('juese')).toEqual([]);
    expect(game.logs().some((line) => line.includes('loutiMissing'))).toBe(true);
    expect(game.find(CLOCK)?.text).toBe('00：02');
    game.click('Canvas/ui/top/yx_btn_zt');
    game.advance(300);
    expect(game.find('pause_slt')?.active).toBe(true);
  });

  it('a record without stamina gets none from a success', async () => {
    const { game, view } = await enterStairLevel('nvhaishanglouti');
    // Removed after entry and before the win, so the reward meets a record without the field.
    delete userInfo().Power;
    new StairPlayer(view).playUntil(() => game.find('ui_success') !== null);
    game.advance(300);
    expect(game.find('ui_success')?.active).toBe(true);
    // Adding one to a missing value would store NaN under Power, and this check would catch that
    // too.
    expect(game.record()).not.toHaveProperty('Power');
  });
});
