/*
 * Exercises the turn flow on a duel of six biscuits where the last taker wins: who moves when, how
 * a move of two is split, what presses do out of turn and how the level ends. Each test opens a
 * fresh level, presses buttons and moves the clock in milliseconds, with the opponent's draws
 * scripted wherever it gets to move. The checks lean on fixed timings: one trip lasts 1.65 s, and
 * the scripted opponent pauses 1 or 2 s first. whichOne counts the biscuits gone, so 6 means the
 * end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { openDuel, scriptOpponent } from './duelHarness';

// The opponent's script replaces methods of a shared object; without this its leftover draws would
// reach the next test.
afterEach(() => vi.restoreAllMocks());

const logCount = (lines: string[], text: string) => lines.filter((l) => l === text).length;

describe('the turn engine on binggan', () => {
  it('waits for the player at start: the opponent never moves first', () => {
    scriptOpponent([1]);
    const d = openDuel('binggan');
    // Ten seconds is far longer than the scripted pause of 1 s, so an opponent allowed to open
    // would have moved by now.
    d.engine.advance(10000);
    expect(d.level().whichOne).toBe(0);
    expect(d.text('turn/tip')).toBe('你的回合');
    expect(d.text('count')).toBe('剩余饼干：6块');
  });

  it('player 2, opponent 1, player 2, opponent 1 and the sixth biscuit: the lost window', () => {
    scriptOpponent([1, 1]);
    const d = openDuel('binggan');
    d.press('yx_btn_two');
    d.engine.advance(10000);
    // Two by the player and one by the opponent; the same round again brings the count to 6, with
    // the opponent taking the last.
    expect(d.level().whichOne).toBe(3);
    d.press('yx_btn_two');
    d.engine.advance(10000);
    expect(d.level().whichOne).toBe(6);
    expect(d.level().gameWin).toBe(true);
    expect(d.window()).toBe('lost');
  });

  it('player 2, opponent 2, player takes the fifth and sixth: the victory window', () => {
    scriptOpponent([2]);
    const d = openDuel('binggan');
    d.press('yx_btn_two');
    d.engine.advance(10000);
    expect(d.level().whichOne).toBe(4);
    d.press('yx_btn_two');
    d.engine.advance(10000);
    expect(d.window()).toBe('victory');
    expect(d.text('count')).toBe('剩余饼干：0块');
  });

  it('plays a move of two as two full trips with one turn change at the end', () => {
    scriptOpponent([1], 1);
    const d = openDuel('binggan');
    const player = d.node('hands/player');
    const rest = { x: player.x, y: player.y };
    d.press('yx_btn_two');
    // First trip: 0.4 s there, the biscuit goes 0.85 s after the take animation starts.
    d.engine.advance(1200);
    // At 1.2 s the biscuit is still there, as it goes at 0.4 + 0.85 = 1.25 s; the next 0.1 s steps
    // over that moment.
    expect(d.node('desk/content/bgt1/bingg').active).toBe(true);
    d.engine.advance(100);
    expect(d.node('desk/content/bgt1/bingg').active).toBe(false);
    // Now 1.75 s in: the first trip ended at 1.65 s and the hand is 0.1 s into the second, so it
    // is away from its resting place.
    d.engine.advance(450);
    expect(d.level().whichOne).toBe(1);
    expect(player.x).not.toBeCloseTo(rest.x, 0);
    expect(logCount(d.logs(), '该NPC了--')).toBe(0);
    // Second trip, then the hand is home and the turn passes once.
    d.engine.advance(1700);
    expect(d.level().whichOne).toBe(2);
    expect(player.x).toBeCloseTo(rest.x, 5);
    expect(player.y).toBeCloseTo(rest.y, 5);
    expect(logCount(d.logs(), '该NPC了--')).toBe(1);
    expect(d.text('turn/tip')).toBe('对手回合');
    expect(d.text('turn/myStatus/text')).toBe('等待中');
  });

  it('ignores presses during the opponent pause and move, after the button sound', () => {
    scriptOpponent([2], 2);
    const d = openDuel('binggan');
    const sound = vi.spyOn(AudioMgr, 'playButtonEffect');
    d.press('yx_btn_one');
    // The player's trip is over at 1.65 s, and the opponent's pause of 2 s has just begun.
    d.engine.advance(1700);
    expect(d.level().whichOne).toBe(1);
    expect(d.level().animMove).toBe(true);
    // Taken after the accepted press, so that any further line would come from the presses that
    // follow.
    const asked = logCount(d.logs(), '可以点？');
    d.press('yx_btn_two');
    d.engine.advance(1500);
    d.press('yx_btn_one');
    // The presses at 1.7 and 3.2 s fall in the pause, which ends at 3.65 s; the one at 6.2 s falls
    // in the opponent's two trips, which end at 6.95 s.
    d.engine.advance(3000);
    d.press('yx_btn_one');
    expect(logCount(d.logs(), '可以点？')).toBe(asked);
    // At least one sound for each of the four presses; more are accepted, so other calls with the
    // same argument do no harm.
    expect(sound.mock.calls.filter((c) => c[0] === 1).length).toBeGreaterThanOrEqual(4);
    d.engine.advance(3000);
    expect(d.level().whichOne).toBe(3);
    expect(d.level().animMove).toBe(false);
    expect(d.logs()).toContain('该玩家了');
  });

  it('the opponent drawing 2 with one biscuit left takes it and ends there', () => {
    scriptOpponent([2, 2]);
    const d = openDuel('binggan');
    d.press('yx_btn_one');
    d.engine.advance(12000);
    expect(d.level().whichOne).toBe(3);
    // Brings the count from 3 to 5, so the second scripted draw of 2 meets a single biscuit.
    d.press('yx_btn_two');
    d.engine.advance(12000);
    expect(d.level().whichOne).toBe(6);
    expect(d.window()).toBe('lost');
    expect(d.logs().some((l) => l.includes('no item'))).toBe(false);
  });

  it("the player's move of two with one biscuit left is one trip that ends the level", () => {
    scriptOpponent([1, 2]);
    const d = openDuel('binggan');
    for (let i = 0; i < 2; i++) {
      d.press('yx_btn_one');
      d.engine.advance(12000);
    }
    // Two rounds of 1 + 1 and 1 + 2 leave one biscuit.
    expect(d.level().whichOne).toBe(5);
    d.press('yx_btn_two');
    // One trip is 0.4 + 0.85 + 0.4 s; the window is there right after it.
    d.engine.advance(1800);
    expect(d.level().whichOne).toBe(6);
    expect(d.window()).toBe('victory');
    // Leaves time for a second trip, to show that the other half of the move is dropped.
    d.engine.advance(5000);
    expect(d.level().whichOne).toBe(6);
  });

  it('opens the window once and ignores every press after the end', () => {
    scriptOpponent([2]);
    const d = openDuel('binggan');
    d.press('yx_btn_two');
    d.engine.advance(10000);
    d.press('yx_btn_two');
    d.engine.advance(10000);
    // These presses come after the sixth biscuit (2 + 2 + 2); the full list of windows is
    // compared, so a second one would show.
    d.press('yx_btn_two');
    d.press('yx_btn_one');
    d.engine.advance(10000);
    expect(d.windows()).toEqual(['victory']);
  });

  it('walks the tutorial finger right at the second loop and hides it after the fourth', () => {
    const d = openDuel('binggan');
    const finger = d.node('qd_shou_ske');
    const startX = finger.x;
    // No press is made, so only the tutorial runs. The finger is unmoved at 1.5 s, stands at 203
    // by 2.7 s and is hidden by 5.2 s.
    d.engine.advance(1500);
    expect(finger.x).toBeCloseTo(startX, 5);
    d.engine.advance(1200);
    expect(finger.x).toBeCloseTo(203, 5);
    d.engine.advance(2500);
    expect(finger.active).toBe(false);
  });

  it('sets the status images from its two-frame list', () => {
    scriptOpponent([1]);
    const d = openDuel('binggan');
    d.press('yx_btn_one');
    // At 1.8 s the opponent is pausing and counts as the acting side; its move ends at about 4.3
    // s, well before the second check at 7.8 s.
    d.engine.advance(1800);
    expect(d.framePath('turn/npcStatus')).toMatch(/yx_icon_czz$/);
    expect(d.framePath('turn/myStatus')).toMatch(/yx_icon_ddz$/);
    d.engine.advance(6000);
    expect(d.framePath('turn/npcStatus')).toMatch(/yx_icon_ddz$/);
    expect(d.framePath('turn/myStatus')).toMatch(/yx_icon_czz$/);
  });
});
