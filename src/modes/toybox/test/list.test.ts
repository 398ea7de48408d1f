/*
 * Drives the toy list as a player would: entering it, scrolling, opening toys, going back,
 * restarting and leaving. Most cases start from `enterToyBox`, go through `openToy` and `back`,
 * and then compare the live record with the stored one or read the log. Cases that count the entry
 * cost or the loads start at the chooser instead, because they must observe the step that
 * `enterToyBox` would already have done.
 */
import { describe, expect, it } from 'vitest';
import { openChooser, tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import { TOYS } from '../data/toyTable';
import { live, sceneRefs } from '../toyBoxState';
import { HINT_PLACEHOLDER } from '../play/tishiTost';
import {
  HINT,
  LIST,
  PLAY,
  TOY,
  back,
  drag,
  enterToyBox,
  entry,
  expectNoFaults,
  openToy,
  storedEntry,
  toyRoot,
  configWith,
  chapters,
} from './toyBoxGame';
import { createHeadlessGame } from '../../../testing/headless';

describe('the toy list', () => {
  it('costs one stamina point to enter; a toy costs none', async () => {
    const game = await openChooser();
    const before = (game.record() as { Power: number }).Power;
    tapWhenShown(game, `${LIST}/JieYa`);
    waitForScene(game, 'paopao');
    expect((game.record() as { Power: number }).Power).toBe(before - 1);
    // Opening and leaving a toy must keep the total at `before - 1`, so the one point pays for the
    // whole visit.
    openToy(game, 'xigua');
    back(game);
    expect((game.record() as { Power: number }).Power).toBe(before - 1);
  });

  it('asks for each resource at most once per visit', async () => {
    const game = await openChooser();
    const r = game.engine.resources;
    const asked: string[] = [];
    for (const method of ['loadJson', 'loadPrefab', 'loadSpriteFrame', 'loadSkeleton', 'loadDir'] as const) {
      // Bound to the loader because the wrapper calls it as a plain function, which would
      // otherwise lose `this`.
      const original = r[method].bind(r) as (...args: unknown[]) => void;
      (r as unknown as Record<string, unknown>)[method] = (path: string, ...rest: unknown[]) => {
        asked.push(`${method} ${path}`);
        original(path, ...rest);
      };
    }
    // The wrappers must be in place before this tap, since entering the mode starts the loads
    // being counted.
    tapWhenShown(game, `${LIST}/JieYa`);
    waitForScene(game, 'paopao');
    game.advance(500);
    const preload = asked.filter((a) => /json|sounds|prefab\/game|gameMain/.test(a));
    // Without a minimum count, an empty `asked` list would pass the uniqueness check below.
    expect(preload.length).toBeGreaterThan(32);
    // A set drops repeats, so equal sizes mean no method and path pair was requested twice.
    expect(new Set(preload).size).toBe(preload.length);
  });

  it('shows the 32 toys in list order, each looping its idle animation', async () => {
    const game = await enterToyBox();
    const entries = TOYS.map((t) => game.find(`${LIST}/${t.key}`));
    expect(entries.map((e) => e?.name)).toEqual(TOYS.map((t) => t.key));
    expect(entries.every((e) => e?.animation === 'animation')).toBe(true);
    expect(game.find('Canvas/back')).not.toBeNull();
    expect(game.logs()).toContain('声音全部载入完成');
  });

  it('opens nothing on a drag, and a tap opens the toy with its hint', async () => {
    const game = await enterToyBox();
    const first = game.find(`${LIST}/yaoshouzhi`)!;
    drag(game, first.x, first.y, 300);
    // The wait gives a wrongly accepted tap time to change the scene before the check.
    game.advance(1500);
    expect(game.sceneName()).toBe('paopao');
    // The finger moved 300, but 200 is enough here, which leaves room for the scroll view's own
    // handling of the drag.
    expect(game.find(`${LIST}/yaoshouzhi`)!.y).toBeGreaterThan(first.y + 200);
    openToy(game, 'kanmutou');
    // `levelnameId` follows the toy's `hint` number, not its place in the list: `kanmutou` is
    // `TOYS[1]` yet gives 4.
    expect(entry(game).levelnameId).toBe(4);
    expect(game.find(HINT)?.text).toBe(TOYS[1].tishi);
  });

  it('comes back to where the list stood when the toy was opened', async () => {
    const game = await enterToyBox();
    // Scrolling first and noting the position afterwards gives the place the list has to return
    // to.
    game.reveal(`${LIST}/hanbao`);
    game.advance(50);
    const shown = game.find(`${LIST}/hanbao`)!;
    openToy(game, 'hanbao');
    back(game);
    expect(game.find(`${LIST}/hanbao`)!.y).toBeCloseTo(shown.y, 3);
    // The scroll position has to reach storage as well as the live record.
    expect(storedEntry(game).lastYPos).toBe(entry(game).lastYPos);
  });

  it('opens all 32 entries into the play scene, each with its own hint, surviving rough handling', async () => {
    const game = await enterToyBox();
    // Collects the hint texts; 32 distinct ones at the end prove that no two toys share a hint.
    const hints = new Set<string>();
    // One game runs through all toys, so anything a toy leaves behind can disturb the next one and
    // show up in the final fault check.
    for (const toy of TOYS) {
      openToy(game, toy.key);
      expect(game.sceneName()).toBe(PLAY);
      for (const path of ['Canvas/top/back', 'Canvas/top/yx_btn_cl', 'Canvas/top/shuoming'])
        expect(game.find(path), `${toy.key}: ${path}`).not.toBeNull();
      expect(entry(game).levelnameId).toBe(toy.hint);
      const hint = game.find(HINT)!.text!;
      // `pingmu` is compared with a different value, so its text may equal the placeholder; for
      // the other toys the placeholder means the hint was never filled in.
      expect(hint).not.toBe(toy.key === 'pingmu' ? '' : HINT_PLACEHOLDER);
      hints.add(hint);
      expect(game.find(`${TOY}/${toyRoot(toy.key)}`), toy.key).not.toBeNull();
      // Taps, a hold, a drag, two fingers, and "back" while a finger is still down.
      for (const [x, y] of [
        [360, 500],
        [200, 800],
        [520, 300],
      ]) {
        game.touch('start', x, y, 1);
        game.touch('end', x, y, 1);
        game.advance(30);
      }
      game.touch('start', 360, 600, 1);
      // Holding for 700 ms lets toys that act during a long press run their timed steps.
      game.advance(700);
      game.touch('end', 360, 600, 1);
      drag(game, 150, 300, 500, 2);
      // Fingers 3 and 4 overlap, and the first one lifts while the other is still down, so toys
      // must keep touches apart by id.
      game.touch('start', 200, 400, 3);
      game.touch('start', 500, 700, 4);
      game.touch('move', 520, 720, 4);
      game.touch('end', 200, 400, 3);
      game.touch('end', 520, 720, 4);
      // Finger 5 stays down across the scene change; its end arrives when the toy's scene is
      // already gone.
      game.touch('start', 360, 500, 5);
      back(game);
      game.touch('end', 360, 500, 5);
    }
    expect(hints.size).toBe(32);
    // Reads the log of the whole run, so a fault from an early toy fails the test here.
    expectNoFaults(game);
  });

  it('leaves the content area empty when a toy fails to load, and the top bar still works', async () => {
    const game = await enterToyBox();
    openToy(game, 'xigua');
    // Calls the scene script directly because no list entry leads to an unknown key. The toy
    // already on show must go too, not just the new one fail.
    live(sceneRefs().GameScript)!.onCreatorLevel2('no_such_toy');
    game.advance(100);
    expect(game.find(`${TOY}/xigua`)).toBeNull();
    expect(game.logs()).toContain('toy box: toy "no_such_toy" failed to load');
    back(game);
    expect(game.sceneName()).toBe('paopao');
  });

  it('restarts the same toy with "yx_btn_cl"', async () => {
    const game = await enterToyBox();
    openToy(game, 'dingzi');
    tapWhenShown(game, 'Canvas/top/yx_btn_cl');
    // The scene name is the same before and after a restart, so it cannot signal completion; a
    // fixed wait is used instead.
    game.advance(200);
    expect(game.sceneName()).toBe(PLAY);
    expect(game.find(`${TOY}/dingzi`)).not.toBeNull();
    expect(game.find('Canvas/top/shuoming')).not.toBeNull();
  });

  it('repairs a damaged record and still opens the entries and the windows', async () => {
    const game = await enterToyBox({
      celue: { sendPush: 1, tuisongjypp: 5, MoShiJieSuo_jieya: Array.from({ length: 4 }, () => [1, 0]) },
      // Each field gets a wrong type or an impossible value: `isLock` mixes a bad number with
      // null, text and an object, and `levelnameId` lies outside the 32 toys.
      stored: (e) => {
        e.isLock = [-2, null, 'x', {}];
        e.GuanQianlevel = 'x';
        e.tuijianCishu = 'x';
        e.ShaYu = [1];
        e.levelnameId = 99;
      },
    });
    // Mended value by value, not built again from the configuration (which would lock them all).
    expect(entry(game).isLock).toEqual([0, 0, 0, 0]);
    // A plain string in place of the list must come back as one value per toy.
    expect(entry(game).GuanQianlevel).toHaveLength(32);
    for (const key of ['yaoshouzhi', 'kanmutou', 'buyu', 'jianjiaoji']) {
      openToy(game, key);
      // Just over five seconds in the toy is enough for the `mfjb` window to appear; it is closed
      // before going back.
      game.advance(5100);
      expect(game.find('mfjb')).not.toBeNull();
      tapWhenShown(game, 'mfjb/mfjl_btn_gb');
      back(game);
      // Going back brings up a second window over the list, which must be closed before the next
      // entry can be tapped.
      expect(game.find('tuijian')).not.toBeNull();
      tapWhenShown(game, 'tuijian/mfjl_btn_gb');
      game.advance(100);
    }
    expect(storedEntry(game).isLock).toEqual([0, 0, 0, 0]);
    expectNoFaults(game);
  });

  it('opens chapters whose stored value is a number of no known kind, and stores 0', async () => {
    // Positive numbers and -1 are known kinds and stay. -2 and -7.5 are neither, so `[-2, 5, -7.5,
    // -1]` becomes `[0, 5, 0, -1]`.
    const game = await enterToyBox({ stored: (e) => (e.isLock = [-2, 5, -7.5, -1]) });
    expect(chapters(entry(game))).toEqual([0, 5, 0, -1]);
    expect(chapters(storedEntry(game))).toEqual([0, 5, 0, -1]);
    // The log counts chapters from 1, so index 0 is reported as chapter 1.
    expect(game.logs().some((l) => l.includes('chapter 1 lock -2 unreadable'))).toBe(true);
    openToy(game, 'yaoshouzhi');
  });

  it('keeps the level data out of storage', async () => {
    const game = await enterToyBox({ stored: (e) => (e.LevelJSONData = [{ stale: true }]) });
    openToy(game, 'xigua');
    // Checked after a toy was opened, so neither the stale stored data nor anything loaded since
    // may be written.
    expect(storedEntry(game).LevelJSONData).toEqual([]);
  });
});

describe('the list back button', () => {
  it('leads to the chooser, or to the menu when the toy box is the only mode shown', async () => {
    const game = await enterToyBox();
    tapWhenShown(game, 'Canvas/back');
    waitForScene(game, 'Choose');
    const only = configWith({});
    // Hides the other modes, so the start button leads straight to the list and back has no
    // chooser to return to.
    for (const [key, mode] of Object.entries(only.Choose))
      (mode as { isShow: boolean }).isShow = key === 'JieYa';
    // Built directly because `enterToyBox` passes through the chooser, which this configuration
    // skips.
    const alone = createHeadlessGame({ config: only });
    await alone.ready();
    tapWhenShown(alone, 'Canvas/StartButton');
    waitForScene(alone, 'paopao');
    tapWhenShown(alone, 'Canvas/back');
    waitForScene(alone, 'Menu');
  });
});
