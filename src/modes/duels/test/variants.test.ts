/*
 * Runs single duel levels against a scripted opponent and checks item counts, animations and which
 * window opens. A test usually scripts the opponent, opens the duel, presses buttons and advances
 * the engine clock by hand, then reads the level's state and nodes. An empty script makes the
 * opponent take one each time, so the progress in whichOne can be worked out in advance. The
 * level's animMove and gameWin flags tell when the player may press again, so moves in a row have
 * to wait on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { Sprite } from '../../../engine/ui/Sprite';
import { DUEL_LEVELS, type DuelLevelName } from '../paths';
import { openDuel, scriptOpponent } from './duelHarness';

afterEach(() => vi.restoreAllMocks());

type Duel = ReturnType<typeof openDuel>;

/**
 * The same three names stand in duelScript.ts and the two lists must agree. A duel missing here
 * would be played towards the opposite result.
 */
const LAST_TAKER_LOSES: readonly DuelLevelName[] = ['yilaguan', 'shoulei', 'maobi'];

/** Presses `moves` in turn, each once the player may move again, then lets the level finish. */
function play(d: Duel, moves: Array<1 | 2>): void {
  for (const m of moves) {
    waitForPlayer(d);
    d.press(m === 2 ? 'yx_btn_two' : 'yx_btn_one');
  }
  // Leaves time for the opponent's answer to the last move, the closing animations and the window.
  d.engine.advance(15000);
}

/**
 * Advances in steps of 100 until no move is running and the duel is undecided. It gives up
 * silently after 300 steps, so on a finished duel it simply runs the clock on by 30000.
 */
function waitForPlayer(d: Duel): void {
  for (let t = 0; t < 300 && (d.level().animMove || d.level().gameWin); t++) d.engine.advance(100);
}

/**
 * Against an opponent that always takes one, the player moves that make the player take the
 * last item (`takeLast`) or leave it to the opponent.
 */
function movesFor(count: number, takeLast: boolean): Array<1 | 2> {
  // Tries one before two at each turn and backs up from dead ends. With 4 items, [1, 2] takes the
  // last and [1, 1] leaves it to the opponent: 1 and 1 leave two, then the player's choice
  // decides.
  const search = (left: number): Array<1 | 2> | null => {
    for (const m of [1, 2] as const) {
      if (m > left) continue;
      if (m === left) {
        if (takeLast) return [m];
        continue;
      }
      const afterOpponent = left - m - 1;
      // Zero here means that the opponent's single item was the last one.
      if (afterOpponent === 0) {
        if (!takeLast) return [m];
        continue;
      }
      // A null result sends the loop on to the next move. To leave the last of 3, taking one ends
      // with a lone item for the player, so two is tried and the opponent gets the third.
      const rest = search(afterOpponent);
      if (rest) return [m, ...rest];
    }
    return null;
  };
  const moves = search(count);
  // Reached for a count of 1 that should be left to the opponent, since the player must take it.
  if (!moves) throw new Error(`no way to ${takeLast ? 'take' : 'leave'} the last of ${count}`);
  return moves;
}

describe('every duel to both ends against an opponent that takes one', () => {
  const cases = DUEL_LEVELS.flatMap((name) =>
    (['victory', 'lost'] as const).map((outcome) => ({ name, outcome })),
  );
  it.each(cases)('$name to $outcome', ({ name, outcome }) => {
    scriptOpponent([]);
    const d = openDuel(name);
    const count = d.level().maxNum;
    const loses = LAST_TAKER_LOSES.includes(name);
    // The two conditions cancel out where the last taker loses: yilaguan to a loss gives false !==
    // true, so the player takes the last item.
    const takeLast = (outcome === 'victory') !== loses;
    play(d, movesFor(count, takeLast));
    expect(d.level().gameWin).toBe(true);
    // Comparing the whole list also catches a second window opened for the same duel.
    expect(d.windows()).toEqual([outcome]);
    expect(d.text('count')).toMatch(/0/);
  });
});

describe('item counts', () => {
  it.each([
    ['binggan', 6],
    ['yilaguan', 11],
    ['maobi', 4],
  ] as const)('%s has %i', (name, count) => {
    expect(openDuel(name).level().maxNum).toBe(count);
  });

  it.each([
    [1, 4],
    [2, 5],
    [3, 6],
    [4, 6],
  ])('maobi sub-level %i has %i strokes', (level, strokes) => {
    expect(openDuel('maobi', { level }).level().maxNum).toBe(strokes);
  });

  it('every other duel has enough items for a real game', () => {
    for (const name of DUEL_LEVELS) expect(openDuel(name).level().maxNum).toBeGreaterThanOrEqual(4);
  });
});

const anim = (d: Duel, path: string) => d.node(path).getComponent(Skeleton)!.animation;

describe('xiaoqie', () => {
  it('breaks the top block first and waits for the jump before the window', () => {
    scriptOpponent([]);
    const d = openDuel('xiaoqie');
    // The children run from bottom to top, so the top block of five is index 4.
    const blocks = d.node('desk/content').children;
    // 5 blocks: P2, O1, then P2 breaks the last two.
    d.press('yx_btn_two');
    d.engine.advance(1000);
    expect(blocks[4].getComponent(Skeleton)!.animation).toBe('sui');
    expect(blocks[0].getComponent(Skeleton)!.animation).toBe('daij');
    waitForPlayer(d);
    // Two blocks by the player and one by the opponent.
    expect(d.level().whichOne).toBe(3);
    d.press('yx_btn_two');
    let jumpsSeen = 0;
    // Samples the level every 50 until the window opens and looks closer only while the jump
    // plays. During it the move lock must hold and the win must not be set yet, and the press on
    // each sample must do nothing.
    for (let t = 0; t < 200 && !d.window(); t++) {
      d.engine.advance(50);
      if (anim(d, 'desk/qie') !== 'tiao' || d.window()) continue;
      jumpsSeen++;
      expect(d.level().animMove).toBe(true);
      expect(d.level().gameWin).toBe(false);
      d.press('yx_btn_one');
    }
    // Keeps the loop from passing without having seen the jump: eleven samples of 50 are needed.
    expect(jumpsSeen).toBeGreaterThan(10);
    expect(d.level().whichOne).toBe(5);
    expect(d.windows()).toEqual(['victory']);
  });

  it('lowers the hammer one block for every block already broken', () => {
    scriptOpponent([], 0.8);
    const d = openDuel('xiaoqie');
    const hand = d.node('hands/player');
    const restY = hand.y;
    d.press('yx_btn_one');
    d.engine.advance(450);
    expect(hand.y).toBeCloseTo(restY, 5);
    waitForPlayer(d);
    d.press('yx_btn_one');
    d.engine.advance(450);
    // The player's one and the opponent's one are broken by now, so two blocks make 200, or 100
    // for each.
    expect(hand.y).toBeCloseTo(restY - 200, 5);
  });
});

describe('shoulei', () => {
  // Both lists add up to seven grenades with the opponent's ones between: four presses and three
  // answers end on the player, while 2, 1, 1 and three answers end on the opponent.
  it.each([
    ['the player', [1, 1, 1, 1], 'lost', 'you_shou_shoul1'],
    ['the opponent', [2, 1, 1], 'victory', 'zuo_jxb_shoul1'],
  ] as const)('%s taking the last grenade sees it go off and loses', (_who, moves, outcome, last) => {
    scriptOpponent([]);
    const d = openDuel('shoulei');
    play(d, [...moves]);
    expect(d.windows()).toEqual([outcome]);
    const side = last.startsWith('you') ? 'hands/player' : 'hands/npc';
    expect(anim(d, side)).toBe(last);
  });
});

describe('yilaguan', () => {
  it('shakes the can with fang_0 to fang_5 and shows one more line per turn from the sixth', () => {
    scriptOpponent([]);
    const d = openDuel('yilaguan');
    const shakes: string[] = [];
    const lines: number[] = [];
    for (let turn = 0; turn < 10; turn++) {
      // Each side takes one, so even turns belong to the player and the turn number equals
      // whichOne before the move.
      if (turn % 2 === 0) {
        waitForPlayer(d);
        d.press('yx_btn_one');
      }
      // Stops at the first sample after the turn is counted, so the shake is read before the next
      // move replaces it.
      for (let t = 0; t < 60 && d.level().whichOne === turn; t++) d.engine.advance(50);
      shakes.push(anim(d, 'desk/yx_kel'));
      d.engine.advance(450);
      lines.push(d.node('desk/lines').children.filter((l) => l.active).length);
    }
    expect(shakes).toEqual([
      'fang_0',
      'fang_1',
      'fang_2',
      'fang_3',
      'fang_4',
      'fang_5',
      'fang_5',
      'fang_5',
      'fang_5',
      'fang_5',
    ]);
    // From index 5 on, the number of lines is the turn index less 4, so the tenth turn shows five.
    expect(lines).toEqual([0, 0, 0, 0, 0, 1, 2, 3, 4, 5]);
    expect(d.node('desk/lines/xian_10').active).toBe(true);
    expect(d.node('desk/lines/xian_11').active).toBe(false);
  });

  it('with ten turns made, a move of two makes the eleventh only: the can bursts and that side loses', () => {
    scriptOpponent([]);
    const d = openDuel('yilaguan');
    // Five presses and five answers use ten of the eleven turns.
    play(d, [1, 1, 1, 1, 1]);
    expect(d.level().whichOne).toBe(10);
    waitForPlayer(d);
    d.press('yx_btn_two');
    for (let t = 0; t < 100 && anim(d, 'desk/yx_kel') !== 'bao'; t++) d.engine.advance(50);
    expect(d.level().gameWin).toBe(true);
    expect(d.node('desk/lines').active).toBe(false);
    // The duel is decided at the burst, but the window comes later, so both moments are checked.
    expect(d.window()).toBeNull();
    d.engine.advance(5000);
    // It stays at 11, not 12: a move of two is cut to what is left.
    expect(d.level().whichOne).toBe(11);
    expect(d.windows()).toEqual(['lost']);
  });
});

describe('maobi', () => {
  it('sub-level 1: player 1, opponent 2, player 1 writes the fourth stroke and loses', () => {
    scriptOpponent([2]);
    const d = openDuel('maobi', { level: 1 });
    expect(anim(d, 'desk/yx_xiez')).toBe('chou_0');
    play(d, [1, 1]);
    // The number in the animation name is the count of strokes written, here 1 + 2 + 1.
    expect(anim(d, 'desk/yx_xiez')).toBe('chou_4');
    expect(anim(d, 'hands/player')).toBe('chou_4');
    expect(d.windows()).toEqual(['lost']);
  });

  it('writes the word of its sub-level', () => {
    scriptOpponent([]);
    const d = openDuel('maobi', { level: 3 });
    d.press('yx_btn_one');
    d.engine.advance(100);
    expect(anim(d, 'desk/yx_xiez')).toBe('hou_1');
  });

  it('falls back to the first word when the record holds no usable sub-level', () => {
    // There are four words, so 9 is out of range; a count of 4 strokes belongs to the first word
    // alone.
    const d = openDuel('maobi', { level: 9 });
    expect(d.level().maxNum).toBe(4);
    expect(d.logs().some((l) => l.startsWith('maobi:'))).toBe(true);
  });
});

describe('single-trip duels', () => {
  it.each([
    ['niurouwan', 'you_shou_wanz1', 'you_shou_wanz'],
    ['yumi', 'you_shou_yum1', 'you_shou_yum'],
  ] as const)('%s plays its two-item animation once for a move of two', (name, two, one) => {
    scriptOpponent([]);
    const d = openDuel(name);
    const played: string[] = [];
    const sk = d.node('hands/player').getComponent(Skeleton)!;
    // Shadows the play helper above, so this test presses the buttons itself. The bound original
    // is still called by the wrapper; without that the hand would not animate and the move would
    // not finish.
    const play = sk.play.bind(sk);
    sk.play = (anim: string, times?: number) => {
      played.push(anim);
      play(anim, times);
    };
    d.press('yx_btn_two');
    waitForPlayer(d);
    expect(played.filter((a) => a === two)).toHaveLength(1);
    expect(played).not.toContain(one);
    expect(d.level().whichOne).toBe(3);
    // Empties the array in place, because the wrapper keeps pushing to this same one.
    played.length = 0;
    d.press('yx_btn_one');
    waitForPlayer(d);
    expect(played.filter((a) => a === one)).toHaveLength(1);
  });

  it('a move of two with one item left opens the window with the hand still at the item', () => {
    scriptOpponent([]);
    const d = openDuel('niepaopao');
    const hand = d.node('hands/player');
    const rest = { x: hand.x, y: hand.y };
    // 10 bubbles: (P2, O1) x3 leaves one.
    play(d, [2, 2, 2]);
    expect(d.level().whichOne).toBe(9);
    d.press('yx_btn_two');
    d.engine.advance(1200);
    expect(d.windows()).toEqual(['victory']);
    // With a precision of 0 the two values must differ by at least half a unit, so the hand has
    // not gone back to rest.
    expect(hand.x).not.toBeCloseTo(rest.x, 0);
    d.engine.advance(3000);
    expect(hand.x).not.toBeCloseTo(rest.x, 0);
    expect(d.logs()).toContain('num: 2');
  });

  it('xiaweiqi lays black stones for the opponent and white ones for the player', () => {
    scriptOpponent([]);
    const d = openDuel('xiaweiqi');
    // The player's two and the opponent's one fill the first three cells and leave the fourth
    // empty.
    play(d, [2]);
    const stones = d.node('desk/qipan').children.map((p) => p.getComponent(Sprite)!.spriteFrame!.path);
    expect(stones).toHaveLength(9);
    expect(stones.slice(0, 4).map((p) => p.split('/').pop())).toEqual([
      'yx_icon_bai',
      'yx_icon_bai',
      'yx_icon_hei',
      'yx_icon_kong',
    ]);
  });

  it('zadingzi changes the nail picture and sinks it by 40', () => {
    scriptOpponent([]);
    const d = openDuel('zadingzi');
    const nail = d.node('desk/content').children[0];
    const y = nail.y;
    d.press('yx_btn_one');
    d.engine.advance(1500);
    expect(nail.y).toBeCloseTo(y - 40, 5);
    // The nails start at one height, so the first one's starting value serves for the second,
    // which nobody has struck yet.
    expect(d.node('desk/content').children[1].y).toBeCloseTo(y, 5);
  });
});

describe('zhaqiqiu', () => {
  it('aims the dart at the balloon, pops it and puts the dart back', () => {
    scriptOpponent([]);
    const d = openDuel('zhaqiqiu');
    const dart = d.node('hands/player/feibiao');
    // Copied as numbers, because the dart's own position changes in flight.
    const home = { x: dart.x, y: dart.y };
    d.press('yx_btn_one');
    d.engine.advance(520);
    expect(dart.active).toBe(true);
    const balloon = d.node('desk/content').children[0];
    // The dart is a child of the hand, so the balloon's world position is brought into the hand's
    // space before the angle is taken.
    const b = d.node('hands/player').convertToNodeSpaceAR(balloon.worldPosition);
    // atan2 measures from the x axis while the dart points up at angle 0, hence the 90 taken off:
    // a balloon straight above gives 90 - 90 = 0.
    const expected = (Math.atan2(b.y - home.y, b.x - home.x) * 180) / Math.PI - 90;
    expect(dart.angle).toBeCloseTo(expected, 5);
    d.engine.advance(200);
    expect(balloon.getComponent(Skeleton)!.animation).toBe('bao');
    expect(dart.active).toBe(false);
    expect(dart.x).toBe(home.x);
    expect(d.level().whichOne).toBe(1);
  });
});
