/*
 * Runs whole stair levels on a simulated clock and checks when a run ends, with which result, and
 * what each step event does. StairPlayer supplies the normal play, reading the stance label and
 * dodging hazards, while single tests press, wait or place nodes directly to force one case. Seeds
 * fix the random draws, so a seed paired with a step count belongs to its scenario. Most timings
 * are measured from the last foot press, and StairPlayer's own advances (320 ms per step, 200 ms
 * per pop-up close) count towards them.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { gouziScript } from '../levels/gouziScript';
import { shanglouti_Script } from '../levels/shanglouti_Script';
import { STAIR_LEVELS } from '../levels/stairLevels';
import { runStairLevel, type LevelRun } from './stairFixture';
import { StairPlayer } from './StairPlayer';

/** The level root sits at the screen centre: its y 0 is world y 640. */
const world = (y: number) => y + 640;
const SPIKE_REST_Y = world(760);

function run(root: LevelRun): shanglouti_Script {
  return root.root.getComponent(shanglouti_Script)!;
}

/**
 * The first stair's x shows the scroll: the staircase moves left under the character, so a climbed
 * step lowers this value.
 */
function stepsX(r: LevelRun): number {
  return r.findAll('yx_icon_lout')[0].x;
}

/** Plays the level as a player until its step count reaches `count`. */
function playTo(r: LevelRun, count: number): StairPlayer {
  const player = new StairPlayer(r);
  const script = run(r);
  expect(player.playUntil(() => script.idx >= count)).toBe(true);
  // playUntil tests its condition before each tick, so an exact match also proves that the last
  // tick did not count two steps.
  expect(script.idx).toBe(count);
  expect(r.results).toEqual([]);
  return player;
}

/**
 * Matches by path ending, so callers may leave out the folder, and counts repeated starts of the
 * same sound.
 */
function sounds(r: LevelRun, name: string): number {
  return r.e.audioDevice.started.filter((s) => s.path.endsWith(name)).length;
}

describe('stair run: feet and the idle spike', () => {
  it.each(STAIR_LEVELS.map((name) => [name]))('%s: the wrong first foot dies at once', (name) => {
    for (const seed of [1, 2, 3, 4]) {
      const r = runStairLevel(name, seed);
      const player = new StairPlayer(r);
      // Clicks directly instead of calling step(), which would advance the clock; the death must
      // be reported without any time passing.
      r.click(player.path(player.otherFoot()));
      expect(r.results).toEqual(['cuo']);
      expect(r.e.log.lines).toContain('shibai=-====');
      expect(r.find(player.path('juese'))?.animation).toBe(name === 'nvhaishanglouti' ? 'dao' : 'siwang');
      // The correct foot pressed after death must not revive the run or add a second result.
      r.click(player.path(player.expectedFoot()));
      r.advance(3000);
      expect(r.results).toEqual(['cuo']);
    }
  });

  it('the start stance is drawn from the seeded source and names its foot', () => {
    const stances = new Set<string>();
    for (let seed = 1; seed <= 10; seed++) {
      const r = runStairLevel('shanglouti', seed);
      const player = new StairPlayer(r);
      const animation = r.find(player.path('juese'))?.animation;
      expect(player.expectedFoot()).toBe(animation === 'daiji' ? 'yx_btn_you' : 'yx_btn_zuo');
      stances.add(animation ?? '');
    }
    expect(stances).toEqual(new Set(['daiji', 'daiji1']));
  });

  it('standing still before the first step never kills', () => {
    const r = runStairLevel('shanglouti');
    // Six times the idle limit: the countdown begins with the first step, not with the level.
    r.advance(30000);
    expect(r.results).toEqual([]);
    expect(r.find('Canvas/shanglouti/yx_icon_ci')?.y).toBeCloseTo(SPIKE_REST_Y);
  });

  it('5 s after a step the spike falls and kills', () => {
    const r = runStairLevel('shanglouti');
    const player = new StairPlayer(r);
    player.step();
    // step() has already used 320 ms, so this stops 4900 ms after the press, just short of the
    // limit. The next advance reaches 5550 ms, which covers the 5 s limit, a 500 ms fall and 50 ms
    // to spare.
    r.advance(4900 - 320);
    expect(r.results).toEqual([]);
    r.advance(100 + 500 + 50);
    expect(r.results).toEqual(['cuo']);
    expect(r.find(player.path('yx_icon_ci'))?.y).toBeCloseTo(world(-25.023));
    expect(sounds(r, 'Audios/SIWANG')).toBe(1);
  });

  it('3 s after landing a jump the spike falls and kills', () => {
    const r = runStairLevel('shanglouti');
    const player = new StairPlayer(r);
    player.step();
    r.advance(4000);
    r.click(player.path('yx_btn_tiao'));
    // The jump is pressed at 4320 ms. This wait ends 8870 ms after the step, far beyond its 5 s,
    // so surviving shows that the jump replaced the step's timer. Landing takes about 1650 ms,
    // which leaves 100 ms of the new 3 s.
    r.advance(1650 + 2900);
    expect(r.results).toEqual([]);
    r.advance(100 + 500 + 50);
    expect(r.results).toEqual(['cuo']);
  });

  it('feet alternate, the jump keeps the expected foot, presses during a step are ignored', () => {
    const r = runStairLevel('shanglouti', 2);
    const player = new StairPlayer(r);
    const first = player.expectedFoot();
    r.click(player.path(first));
    // The label calls this the wrong foot, so if the press were accepted mid-step it would end the
    // run as "cuo".
    r.click(player.path(player.otherFoot()));
    r.advance(320);
    expect(r.results).toEqual([]);
    expect(run(r).idx).toBe(1);
    expect(player.expectedFoot()).not.toBe(first);
    const second = player.expectedFoot();
    player.jump();
    expect(player.expectedFoot()).toBe(second);
    player.step();
    expect(run(r).idx).toBe(2);
  });

  it('the 71st and later steps count and fire events but no longer scroll', () => {
    const r = runStairLevel('shanglouti');
    const script = run(r);
    const player = new StairPlayer(r);
    // Sets the counter directly to skip the climb. The next step is the 70th and still scrolls by
    // 80; the 71st and 72nd only raise the count.
    script.idx = 69;
    const x0 = stepsX(r);
    player.step();
    expect(stepsX(r) - x0).toBeCloseTo(-80);
    player.step();
    player.step();
    expect(script.idx).toBe(72);
    expect(stepsX(r) - x0).toBeCloseTo(-80);
    // Adds an event for count 73, the very next step, to show that events still fire once
    // scrolling has stopped.
    script.wudaostate.push({ cs: 73, name: 'tianqi' });
    player.step();
    expect(r.find(player.path('wz_tc_tianqi'))?.active).toBe(true);
  });
});

describe('stair run: balls and the shark', () => {
  it('a "qqone" ball that reaches a standing character kills it before the spike would', () => {
    const r = runStairLevel('shanglouti', 5);
    const player = new StairPlayer(r);
    // Uses step() rather than tick(), because tick() would wait for the ball and jump it.
    while (player.steps < 5) player.step();
    expect(r.findAll('qiu')).toHaveLength(1);
    // Ends 4520 ms after the last step, before the 5 s spike, so the ball must be the cause. The
    // missing log line and the resting spike below confirm it.
    r.advance(4200);
    expect(r.results).toEqual(['cuo']);
    expect(r.e.log.lines).not.toContain('shibai=-====');
    expect(r.find(player.path('yx_icon_ci'))?.y).toBeCloseTo(SPIKE_REST_Y);
  });

  it('a jump at the right moment lets the ball roll on under the character', () => {
    const r = runStairLevel('shanglouti', 5);
    const player = playTo(r, 6);
    expect(r.findAll('qiu')[0].x).toBeLessThan(r.find(player.path('juese'))!.x - 100);
    // Once it has rolled off the bottom of the screen it is gone, body and all.
    expect(player.playUntil(() => r.findAll('qiu').length === 0, 60)).toBe(true);
    expect(r.results).toEqual([]);
  });

  it('the ten "qqMax" balls hit the character and never kill', () => {
    const r = runStairLevel('shanglouti', 7);
    const player = new StairPlayer(r);
    player.step();
    run(r).onDZ('qqMax');
    const balls = r.findAll('teshu');
    expect(balls).toHaveLength(10);
    let reached = false;
    // Samples the positions every 100 ms for 4 s, because a ball may touch the character only
    // briefly. With the step's 320 ms that stays below the idle limit, so the spike cannot disturb
    // the result.
    for (let t = 0; t < 40; t++) {
      r.advance(100);
      const me = r.find(player.path('juese'))!;
      reached ||= r.findAll('teshu').some((b) => Math.abs(b.x - me.x) < 40 && Math.abs(b.y - me.y) < 100);
    }
    expect(reached).toBe(true);
    expect(r.results).toEqual([]);
  });

  it('the shark kills on touch', () => {
    const r = runStairLevel('shanglouti');
    const player = new StairPlayer(r);
    player.step();
    const shark = r.root.find('shayu/yx_shay')!;
    r.root.getChildByName('shayu')!.active = true;
    shark.setWorldPosition(r.root.getChildByName('juese')!.worldPosition);
    r.advance(50);
    expect(r.results).toEqual(['cuo']);
  });

  it('after the tap pop-up the shark rises beside the character and dives again', () => {
    const r = runStairLevel('shanglouti', 3);
    const player = playTo(r, 21);
    expect(player.openPopup()).toBe('wz_tc_shuilongtou');
    player.closePopup('wz_tc_shuilongtou');
    r.advance(3000);
    expect(r.find(player.path('yx_shui'))?.y).toBeCloseTo(world(-580));
    expect(r.find(player.path('shayu'))?.active).toBe(true);
    expect(player.playUntil(() => run(r).idx >= 27)).toBe(true);
    r.advance(1500);
    expect(r.results).toEqual([]);
    expect(r.find(player.path('shayu/yx_shay'))?.y).toBeLessThan(world(-300));
  });
});

describe('stair run: pop-ups and voices', () => {
  it('the tap pop-up leaves the 5 s timer of its step running', () => {
    for (const [waitMs, dies] of [
      [2000, false],
      [5200, true],
    ] as const) {
      const r = runStairLevel('shanglouti', 3);
      const player = playTo(r, 21);
      expect(player.openPopup()).toBe('wz_tc_shuilongtou');
      // The correct foot is pressed on purpose: the count stays at 21 because the open pop-up
      // blocks it, not because the foot is wrong.
      r.click(player.path(player.expectedFoot()));
      expect(run(r).idx).toBe(21);
      player.closePopup('wz_tc_shuilongtou');
      // The step and the close have already used 520 ms. Waiting 2000 leaves time for another
      // step, while 5200 brings the total to 5720 ms, past the limit and the spike's fall.
      r.advance(waitMs);
      if (!dies) player.step();
      r.advance(600);
      expect(r.results).toEqual(dies ? ['cuo'] : []);
    }
  });

  it('the weather pop-up leaves the timer running and its close brings the wind for 4 s', () => {
    const r = runStairLevel('shanglouti', 3);
    const player = playTo(r, 35);
    expect(player.openPopup()).toBe('wz_tc_tianqi');
    player.closePopup('wz_tc_tianqi');
    expect(r.find(player.path('yx_tq'))?.active).toBe(true);
    r.advance(4000);
    expect(r.find(player.path('yx_tq'))?.active).toBe(false);
    // Together with the step, the close and the wind this makes 5720 ms, so the timer must have
    // kept running from the step that opened the pop-up.
    r.advance(1200);
    expect(r.results).toEqual(['cuo']);
  });

  it('the planes stop the idle timer until the next step', () => {
    const r = runStairLevel('shanglouti', 3);
    const player = playTo(r, 44);
    expect(r.find(player.path('feiji'))?.active).toBe(true);
    expect(r.find(player.path('feiji/yx_feij'))?.animation).toBe('feiji_0');
    r.advance(20000);
    expect(r.results).toEqual([]);
    expect(r.find(player.path('feiji'))?.active).toBe(false);
  });

  it('the vanishing steps go at 50 and come back at 58', () => {
    const r = runStairLevel('shanglouti', 3);
    const player = playTo(r, 50);
    const hidden = () =>
      r
        .findAll('yx_icon_lout')
        .map((s, i) => (s.active ? -1 : i))
        .filter((i) => i >= 0);
    // Step 0 is under the character at the start, so at count 50 it stands on step 50 and the
    // eight steps right ahead of it are gone.
    expect(hidden()).toEqual([51, 52, 53, 54, 55, 56, 57, 58]);
    player.playUntil(() => run(r).idx >= 58);
    expect(hidden()).toEqual([]);
  });

  it('the chat pop-up turns its page, then its second close makes a step by itself', () => {
    const r = runStairLevel('qingwashanglouti', 4);
    const player = playTo(r, 20);
    const foot = player.expectedFoot();
    expect(player.openPopup()).toBe('zyj_tc');
    // Twice the idle limit without a death: unlike the tap and weather pop-ups, the chat holds the
    // timer.
    r.advance(10000);
    expect(r.results).toEqual([]);
    player.closePopup('zyj_tc');
    expect(r.find(player.path('zyj_tc/child/zyj_tc_2'))?.active).toBe(true);
    expect(run(r).idx).toBe(20);
    const x0 = stepsX(r);
    player.closePopup('zyj_tc');
    r.advance(300);
    expect(player.openPopup()).toBeNull();
    expect(run(r).idx).toBe(21);
    expect(stepsX(r) - x0).toBeCloseTo(-80);
    expect(r.find(player.path('juese'))?.animation).toMatch(/^daiji/);
    // A pressed step swaps the feet, but the step made by closing the chat leaves the expected
    // foot as it was.
    expect(player.expectedFoot()).toBe(foot);
    // The automatic step starts the idle timer again, so standing still now kills.
    r.advance(5500);
    expect(r.results).toEqual(['cuo']);
  });

  it('the voices at steps 25 to 28 never change the expected foot', () => {
    const r = runStairLevel('qingwashanglouti', 4);
    const player = playTo(r, 24);
    for (const [count, popup] of [
      [25, 'zyj_zj'],
      [26, 'zyj_yj'],
      [27, 'zyj_zj'],
      [28, 'zyj_yj'],
    ] as const) {
      player.step();
      expect(run(r).idx).toBe(count);
      expect(player.openPopup()).toBe(popup);
      expect(sounds(r, popup === 'zyj_zj' ? '迈左脚~1' : '迈右脚~1')).toBeGreaterThan(0);
      const before = player.expectedFoot();
      player.closePopup(popup);
      expect(player.expectedFoot()).toBe(before);
      expect(run(r).AnButton).toBe(before);
    }
  });

  it('obeying a voice that names the other foot kills', () => {
    let obeyed = 0;
    for (let seed = 1; seed <= 10; seed++) {
      const r = runStairLevel('qingwashanglouti', seed);
      const player = playTo(r, 24);
      player.step();
      expect(player.openPopup()).toBe('zyj_zj');
      player.closePopup('zyj_zj');
      // The voice says left. Seeds where left really is next prove nothing and are skipped; the
      // counter at the end makes sure that at least one seed tested the conflict.
      if (player.expectedFoot() === 'yx_btn_zuo') continue;
      r.click(player.path('yx_btn_zuo'));
      expect(r.results).toEqual(['cuo']);
      obeyed++;
    }
    expect(obeyed).toBeGreaterThan(0);
  });

  it('the message pop-up needs exactly eight closes, each moving the message', () => {
    const r = runStairLevel('qingwashanglouti', 4);
    const player = playTo(r, 29);
    expect(player.openPopup()).toBe('zyj_yd');
    const places = new Set<string>();
    for (let close = 1; close <= 7; close++) {
      player.closePopup('zyj_yd');
      expect(player.openPopup()).toBe('zyj_yd');
      const item = r.find(player.path('zyj_yd/item'))!;
      places.add(`${item.x},${item.y}`);
    }
    expect(places.size).toBeGreaterThan(1);
    player.closePopup('zyj_yd');
    expect(player.openPopup()).toBeNull();
    // onJianCe plays the sound on each of the eight closes, including the one that hides the
    // pop-up; the other two plays come from elsewhere.
    expect(sounds(r, '短消息~1')).toBe(1 + 8 + 1);
  });
});

describe('stair run: the goal', () => {
  it.each(STAIR_LEVELS.map((name) => [name]))(
    '%s: a player who reads the stance reaches the toilet',
    (name) => {
      const r = runStairLevel(name, 6);
      const player = new StairPlayer(r);
      expect(player.playUntil(() => r.results.length > 0)).toBe(true);
      expect(r.results).toEqual(['dui']);
      expect(r.find(player.path('juese'))?.active).toBe(false);
      expect(r.find(player.path('loutiLayout/yx_men'))?.animation).toBe('guan');
    },
  );

  it('after a win nothing kills and no death sound plays', () => {
    const r = runStairLevel('qingwashanglouti', 6);
    const player = new StairPlayer(r);
    player.playUntil(() => r.results.length > 0);
    expect(r.results).toEqual(['dui']);
    const script = run(r);
    // Fires a ball event, presses all three buttons and waits twice the idle limit, so each way to
    // die gets a chance after the win.
    script.onDZ('qqone');
    for (const foot of ['yx_btn_zuo', 'yx_btn_you', 'yx_btn_tiao']) r.click(player.path(foot));
    r.advance(10000);
    expect(r.results).toEqual(['dui']);
    expect(sounds(r, 'Audios/SIWANG')).toBe(0);
  });

  it('a ball or the shark touching the character between the win and its exit changes nothing', () => {
    const r = runStairLevel('shanglouti', 6);
    const player = new StairPlayer(r);
    const script = run(r);
    // Stops as soon as the level is marked over, while the result is still unreported. The shark
    // placed on the character in this gap would otherwise be a deadly touch.
    player.playUntil(() => script.over);
    expect(r.results).toEqual([]);
    const me = r.root.getChildByName('juese')!;
    const shark = r.root.find('shayu/yx_shay')!;
    r.root.getChildByName('shayu')!.active = true;
    shark.setWorldPosition(me.worldPosition);
    r.advance(1500);
    expect(r.results).toEqual(['dui']);
    expect(sounds(r, 'Audios/SIWANG')).toBe(0);
  });
});

describe('shanglouti: the toilet paper and the shark', () => {
  it('has the toilet paper with its box collider, and a climb ends by the paper', () => {
    const r = runStairLevel('shanglouti', 6);
    const paper = r.root.find('loutiLayout/yx_icon_wsz');
    expect(paper?.getComponent(BoxCollider)).not.toBeNull();
    const player = new StairPlayer(r);
    expect(player.playUntil(() => r.results.length > 0)).toBe(true);
    expect(r.results).toEqual(['dui']);
    expect(paper?.active).toBe(false);
  });

  it('the real shark kills a character standing where it rises; one who jumps as it turns lives on', () => {
    const standing = runStairLevel('shanglouti', 6);
    playTo(standing, 26);
    // Only 2820 ms after the last step, too early for the spike, so the death comes from the
    // shark.
    standing.advance(2500);
    expect(standing.results).toEqual(['cuo']);
    expect(standing.root.getChildByName('juese')!.getComponent(gouziScript)!.GameOver).toBe(true);

    // Same level and seed as the standing run, so the difference in outcome comes from the
    // player's jump.
    const jumping = runStairLevel('shanglouti', 6);
    const player = playTo(jumping, 26);
    expect(player.playUntil(() => run(jumping).idx >= 28)).toBe(true);
    expect(jumping.results).toEqual([]);
  });
});
