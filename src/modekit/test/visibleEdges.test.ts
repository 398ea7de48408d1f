/*
 * Runs the headless game at several screen sizes and checks that pinned nodes keep their distance
 * from the edges while backgrounds cover the whole area. The hub test measures a reference game at
 * the design size and expects equal gaps at the other size, while the duel test compares with
 * fixed distances. The last test resizes a game that is already running. Nodes are looked up
 * through a helper that throws when one is missing or inactive, so a hidden node fails the test.
 */
import { describe, expect, it } from 'vitest';
import type { NodeView } from '../../testing/Automation';
import { enterMode, openChooser, tapWhenShown, waitFor, waitForScene } from './enterMode';
import { edgesOf, gaps, measure, shown, type Pins } from './visibleArea';

interface Screen {
  name: string;
  screen?: { width: number; height: number };
  /** The visible area it should give, in world units. */
  area: { width: number; height: number };
}

/**
 * The phone keeps the width 720 and gains height: 845 × 720 / 390 = 1560. The tablet keeps the
 * height 1280 and gains width: 768 × 1280 / 1024 = 960. The same sum gives 2048 for the desktop,
 * yet 960 is expected, so the width stops there. Tests pick entries by index: the design screen
 * must stay first and the phone second.
 */
const SCREENS: Screen[] = [
  { name: 'the design screen (no size asked)', area: { width: 720, height: 1280 } },
  { name: 'a 19.5:9 phone', screen: { width: 390, height: 845 }, area: { width: 720, height: 1560 } },
  { name: 'a 4:3 tablet', screen: { width: 768, height: 1024 }, area: { width: 960, height: 1280 } },
  { name: 'a landscape desktop', screen: { width: 1280, height: 800 }, area: { width: 960, height: 1280 } },
];

/**
 * The node may reach past an edge but not stop short of it; 1e-6 absorbs floating-point error. At
 * 960 wide the box must span x from -120 to 840.
 */
function expectCovers(v: NodeView, s: Screen): void {
  const e = edgesOf(s.area);
  expect(v.x - v.width / 2).toBeLessThanOrEqual(e.left + 1e-6);
  expect(v.x + v.width / 2).toBeGreaterThanOrEqual(e.right - 1e-6);
  expect(v.y - v.height / 2).toBeLessThanOrEqual(e.bottom + 1e-6);
  expect(v.y + v.height / 2).toBeGreaterThanOrEqual(e.top - 1e-6);
}

const MENU_PINS: Pins = [
  ['Canvas/FundFrame', ['top', 'left']],
  ['Canvas/logoutButton', ['bottom', 'right']],
  ['Canvas/AgreementButton', ['bottom']],
];
const CHOOSER_PINS: Pins = [
  ['Canvas/header', ['top']],
  ['Canvas/returnButton', ['top', 'left']],
  ['Canvas/PowerButton', ['top', 'right']],
  // The list grows from under the header to the bottom edge.
  ['Canvas/New ScrollView', ['top', 'bottom']],
  ['Canvas/New ScrollView/view', ['top', 'bottom']],
];
const DUEL_PINS: Pins = [
  ['Canvas/topLayout/btn_zt', ['top', 'left']],
  ['Canvas/yx_icon_gqd', ['top', 'right']],
];

describe('the game fills the visible area', () => {
  const design = SCREENS[0];

  it.each(SCREENS.slice(1))(
    'on $name the hub keeps its bars at the edges, covers the area, and taps land',
    async (s) => {
      const reference = await openChooser();
      const chooserGaps = measure(reference, design.area, CHOOSER_PINS);
      tapWhenShown(reference, 'Canvas/returnButton');
      waitForScene(reference, 'Menu');
      const menuGaps = measure(reference, design.area, MENU_PINS);

      const game = await openChooser({ screen: s.screen });
      // Exact equality works because both sides were rounded to a thousandth.
      expect(measure(game, s.area, CHOOSER_PINS)).toEqual(chooserGaps);
      expectCovers(shown(game, 'Canvas/background'), s);
      // The header runs from edge to edge.
      const header = shown(game, 'Canvas/header');
      expect(header.width).toBeGreaterThanOrEqual(s.area.width);
      tapWhenShown(game, 'Canvas/returnButton');
      waitForScene(game, 'Menu');
      expect(measure(game, s.area, MENU_PINS)).toEqual(menuGaps);
      expectCovers(shown(game, 'Canvas/background'), s);
      // A bar on the design screen's edge would now float inside the area.
      const top = gaps(shown(game, 'Canvas/FundFrame'), s.area).top;
      // On the phone the top edge rises from 1280 to 1420, so a bar left behind would measure 140
      // more than its design gap.
      expect(top).toBeLessThan(40);
    },
  );

  it.each(SCREENS)('on $name the duel keeps its top bar at the top and its pause button works', async (s) => {
    const game = await enterMode({ key: 'ZuiHouYiGe', level: 'binggan', screen: s.screen });
    const g = measure(game, s.area, DUEL_PINS);
    // The design's distances: 640 - (580 + 40) from the top, 360 - 290 - 55 from the left.
    expect(g['Canvas/topLayout/btn_zt top']).toBeCloseTo(20, 6);
    expect(g['Canvas/topLayout/btn_zt left']).toBeCloseTo(15, 6);
    expect(g['Canvas/yx_icon_gqd right']).toBeCloseTo(20, 6);
    expectCovers(shown(game, 'Canvas/background'), s);
    tapWhenShown(game, 'Canvas/topLayout/btn_zt');
    expect(waitFor(game, () => game.find('pause')?.active === true)).toBe(true);
  });

  it('moves the pinned nodes when the visible area changes while a scene runs', async () => {
    const phone = SCREENS[1];
    const game = await openChooser();
    // No frame is advanced before the next measurement, so the header must already stand at the
    // new top when this call returns.
    game.engine.view.fit(phone.screen!.width, phone.screen!.height);
    expect(gaps(shown(game, 'Canvas/header'), phone.area).top).toBeCloseTo(0, 6);
    tapWhenShown(game, 'Canvas/returnButton');
    waitForScene(game, 'Menu');
  });
});
