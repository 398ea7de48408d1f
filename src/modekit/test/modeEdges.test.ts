/*
 * Checks that controls pinned to a screen edge follow that edge on other screen shapes and still
 * work there. Each case says how to enter a mode, which nodes are pinned, which bars span the
 * width, what must not move and how to prove that a control responds. The shared test enters the
 * mode once with default options as a reference and once on the test screen, then compares the two
 * layouts. The tap comes last because it changes the state that was measured.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame, HeadlessGameOptions } from '../../testing/headless';
import { CHOOSER_LIST, enterMode, tapWhenShown, waitFor, waitForScene } from './enterMode';
import { DESIGN_AREA, edgesOf, measure, shown, type Area, type Pins } from './visibleArea';

/**
 * Takes the options as an argument so that one path through the hub can be walked on the default
 * screen and on a test screen.
 */
type Enter = (options: HeadlessGameOptions) => Promise<HeadlessGame>;

interface Case {
  name: string;
  enter: Enter;
  /** Nodes that keep their design distance from these visible edges. */
  pins: Pins;
  /** Bars that run from the left to the right edge. */
  spans?: string[];
  /** What the player plays on: it stays where the design puts it. */
  still?: string[];
  /** Plays the pinned control like a player; true once it took effect. */
  tap: (game: HeadlessGame) => boolean;
}

/**
 * One screen is the taller and the other the wider, so top and bottom pins are tried as well as
 * left ones and full-width bars.
 */
const SCREENS: Array<{ name: string; screen: { width: number; height: number }; area: Area }> = [
  { name: 'a 19.5:9 phone', screen: { width: 720, height: 1560 }, area: { width: 720, height: 1560 } },
  { name: 'a 4:3 tablet', screen: { width: 960, height: 1280 }, area: { width: 960, height: 1280 } },
];

const TOY = 'Canvas/content';

/** The toy box's list, then one of its entries, as a player. */
function toy(key: string): Enter {
  return async (options) => {
    const game = await enterMode({ key: 'JieYa', ...options });
    tapWhenShown(game, `${CHOOSER_LIST}/${key}`);
    waitForScene(game, 'GameScense_paopao');
    // The entry 'qiche_1' shows its content under the node 'level_1'; the other toys used here
    // show theirs under their own key.
    waitFor(game, () => game.find(`${TOY}/${key === 'qiche_1' ? 'level_1' : key}`) !== null);
    game.advance(700);
    return game;
  };
}

/**
 * A mode without a level chooser leaves `level` undefined, and enterMode then goes straight from
 * the mode chooser to the scene.
 */
const mode =
  (key: string, level?: string): Enter =>
  (options) =>
    enterMode({ key, level, ...options });

/**
 * Both the level's name in the chooser and the root of the node paths once the duel is shown.
 */
const DUEL = 'binggan';
const STAIRS = 'Canvas/content/shanglouti';
const SPRINT = 'Canvas/content/levelContent/QieShuiGuo';
const DRAWING = `${TOY}/shangse`;

const CASES: Case[] = [
  {
    name: "the duel's take buttons and count",
    enter: mode('ZuiHouYiGe', DUEL),
    pins: [
      [`${DUEL}/buttons/yx_btn_one`, ['bottom']],
      [`${DUEL}/buttons/yx_btn_two`, ['bottom']],
      [`${DUEL}/count`, ['bottom']],
      [`${DUEL}/qd_shou_ske`, ['bottom']],
    ],
    // The count need not change at once, so its text is remembered before the click and watched
    // for up to 5 seconds.
    tap: (game) => {
      const left = game.find(`${DUEL}/count`)?.text;
      game.click(`${DUEL}/buttons/yx_btn_one`);
      return waitFor(game, () => game.find(`${DUEL}/count`)?.text !== left, 5000);
    },
  },
  {
    name: "the stairs' foot and jump buttons",
    enter: mode('ShangLouTi', 'shanglouti'),
    pins: ['yx_btn_zuo', 'yx_btn_you', 'yx_btn_tiao'].map((b) => [`${STAIRS}/${b}`, ['bottom']]),
    tap: (game) => {
      // The label names the foot that is due: with 左 (left) in it yx_btn_zuo is pressed, otherwise
      // yx_btn_you.
      const foot = game.find(`${STAIRS}/yx_lab_zishi`)?.text?.includes('左') ? 'yx_btn_zuo' : 'yx_btn_you';
      // Steps are counted by the sounds started, and one press must add exactly one.
      const steps = () => game.engine.audioDevice.started.filter((p) => p.path.endsWith('/stj')).length;
      const before = steps();
      game.click(`${STAIRS}/${foot}`);
      game.advance(100);
      return steps() === before + 1;
    },
  },
  {
    name: "a life story's bars, over a play area that stays",
    enter: mode('CangQian'),
    pins: [
      ['Canvas/content/top', ['top']],
      ['Canvas/content/top/setBtn', ['left']],
      ['Canvas/content/bottom', ['bottom']],
    ],
    spans: ['Canvas/content/top', 'Canvas/content/bottom', 'Canvas/bg'],
    still: ['Canvas/content/levelItem'],
    tap: (game) => {
      game.click('Canvas/content/bottom/adTipBtn');
      return waitFor(game, () => game.find('Canvas/tipWindow') !== null, 3000);
    },
  },
  {
    name: "the fish scaler's fish row",
    enter: mode('GuaYuLin'),
    pins: [['Canvas/GuaYuLin/fishList', ['bottom']]],
    tap: (game) => {
      game.click('Canvas/GuaYuLin/fishList/shaDingYu');
      return game.find('Canvas/GuaYuLin/fishShow/shaDingYu')?.active === true;
    },
  },
  {
    name: "the fruit sprint's start button",
    enter: mode('QieShuiGuo', 'QieBoLuo'),
    pins: [[`${SPRINT}/startBtn`, ['bottom']]],
    tap: (game) => {
      game.click(`${SPRINT}/startBtn`);
      game.advance(50);
      return game.find(`${SPRINT}/startBtn`)?.active === false;
    },
  },
  {
    name: "the rhythm strip's band",
    enter: mode('FanYingLi'),
    pins: [['Canvas/actions', ['bottom']]],
    spans: ['Canvas/stripBack'],
    still: ['Canvas/stripBack/hitLine'],
    tap: (game) => {
      game.click('Canvas/top/pause');
      return waitFor(game, () => game.find('pause')?.active === true, 3000);
    },
  },
  {
    name: "the axe toy's chop button",
    enter: toy('kanmutou'),
    pins: [[`${TOY}/kanmutou/btn_kan`, ['bottom']]],
    tap: (game) => {
      game.click(`${TOY}/kanmutou/btn_kan`);
      // Read straight after the click without running the clock, so the chop has to start at once.
      return game.find(`${TOY}/kanmutou/yx_cm`)?.animation === 'animation';
    },
  },
  {
    name: "the colouring toy's chalks and pen",
    enter: toy('shangse'),
    pins: ['yx_heib_fbh', 'eraserShow', 'huabi', 'yx_btn_bi'].map((t) => [`${DRAWING}/${t}`, ['bottom']]),
    still: [`${DRAWING}/drawPanel`],
    // The toy hears touches on its root, even on the resting pen below the design screen's bottom:
    // a stroke from there draws, and the pen follows the finger.
    tap: (game) => {
      const rest = shown(game, `${DRAWING}/huabi`);
      const panel = shown(game, `${DRAWING}/drawPanel`);
      game.touch('start', rest.x, rest.y);
      game.touch('move', panel.x, panel.y);
      // The pen is read while the touch is still down, since the check is that it follows the
      // finger, not where it rests afterwards.
      const pen = shown(game, `${DRAWING}/huabi`);
      game.touch('end', panel.x, panel.y);
      return Math.hypot(pen.x - panel.x, pen.y - panel.y) < 1;
    },
  },
  {
    name: "the jigsaw's level row under the hint",
    enter: toy('qiche_1'),
    pins: [
      ['Canvas/levelBtns', ['top']],
      ['Canvas/top/shuoming', ['top']],
    ],
    tap: (game) => {
      game.click('Canvas/levelBtns/1');
      game.advance(300);
      // Button names run one behind the level numbers: the button '1' selects level 2.
      return (game.record() as { Choose: { JieYa: { level: number } } }).Choose.JieYa.level === 2;
    },
  },
];

describe.each(CASES)('$name', (c) => {
  it.each(SCREENS)('on $name keep to the edges and still take taps', async (s) => {
    const reference = await c.enter({});
    const designGaps = measure(reference, DESIGN_AREA, c.pins);
    const game = await c.enter({ screen: s.screen });
    // Each game is measured against its own area. A button 100 above the bottom of the design must
    // also be 100 above the bottom of the taller phone.
    expect(measure(game, s.area, c.pins)).toEqual(designGaps);
    const e = edgesOf(s.area);
    for (const path of c.spans ?? []) {
      const v = shown(game, path);
      // The node's x is taken as its centre: at x 360 a bar 960 wide runs from -120 to 840. It may
      // reach past an edge but not fall short, and 1e-6 absorbs rounding.
      expect(v.x - v.width / 2, path).toBeLessThanOrEqual(e.left + 1e-6);
      expect(v.x + v.width / 2, path).toBeGreaterThanOrEqual(e.right - 1e-6);
    }
    for (const path of c.still ?? []) {
      const [was, is] = [shown(reference, path), shown(game, path)];
      // Compared exactly: what the player plays on may neither move nor scale with the screen.
      expect([is.x, is.y, is.width, is.height], path).toEqual([was.x, was.y, was.width, was.height]);
    }
    expect(c.tap(game)).toBe(true);
  });
});
