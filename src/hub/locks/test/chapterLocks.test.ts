/*
 * Checks how the toy box's chapter locks are built from configuration pairs and how winLockTime_ss
 * counts them down. The countdown tests make the toy box the current game, load a small scene with
 * one overlay node per chapter and advance simulated time. They then compare the chapter list in
 * the live record, the overlays left and the stored record.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { makeNode } from '../../../engine/ui/build';
import { freshUserInfo, setGameInfo, setUserInfo, userInfo } from '../../record/state';
import { chapterListFrom } from '../chapterLocks';
import { winLockTime_ss } from '../winLockTime_ss';
import { lockEngine, storedRecord } from './lockHarness';

const SECOND = 1000;
const LIST = 'Canvas/New ScrollView/view/content';

/** The toy list as the toy box lays it out: one entry per chapter, each with its overlay. */
function loadToyList(e: HeadlessEngine, chapters: number): void {
  // Child i of the content stands for chapter i of the list. Its LockChapter is a bare node, so
  // its absence is the whole sign that a chapter was opened on screen.
  e.director.registerScene('paopao', (scene) => {
    const content = makeNode('content');
    makeNode('New ScrollView', { parent: scene.canvas }).addChild(makeNode('view'));
    scene.canvas.find('New ScrollView/view')!.addChild(content);
    for (let i = 0; i < chapters; i++)
      makeNode('LockChapter', { parent: makeNode(`toy${i}`, { parent: content }) });
    makeNode('lockTime', { parent: scene.canvas }).addComponent(winLockTime_ss);
  });
  e.director.loadScene('paopao');
  e.advance(50);
}

function enterToyBox(): void {
  const entry = userInfo().Choose.JieYa;
  entry.chooseName = 'JieYa';
  setGameInfo(entry);
}

describe('toy-box chapter locks', () => {
  // In the last row [0, -5] has negative seconds and 'x' is no pair, so both give 0, while [2, 10]
  // keeps its 10 because with any flag but 1 the seconds decide.
  it.each([
    [
      'video, timer and open chapters',
      [
        [1, 0],
        [0, 120],
        [0, 0],
      ],
      [-1, 120, 0],
    ],
    ['a flag of 1 wins over seconds', [[1, 30]], [-1]],
    ['a pair that fits no rule stays open', [[0, -5], 'x', [2, 10]], [0, 0, 10]],
  ])('builds %s from the configuration', (_case, pairs, list) => {
    lockEngine();
    expect(chapterListFrom(pairs)).toEqual(list);
  });

  it('counts only the timed chapter down, opens it on the list and saves', () => {
    const e = lockEngine(
      (c) =>
        (c.celue.MoShiJieSuo_jieya = [
          [1, 0],
          [0, 120],
          [0, 0],
        ]),
    );
    enterToyBox();
    loadToyList(e, 3);
    expect(userInfo().Choose.JieYa.isLock).toEqual([-1, 120, 0]);
    e.advance(119 * SECOND);
    expect(userInfo().Choose.JieYa.isLock).toEqual([-1, 1, 0]);
    expect(e.director.getScene()!.find(`${LIST}/toy1/LockChapter`)).not.toBeNull();
    // The 120th second takes the chapter from 1 to 0, which is open. The record is checked at
    // once, the overlay only 50 ms later.
    e.advance(SECOND);
    expect(userInfo().Choose.JieYa.isLock).toEqual([-1, 0, 0]);
    e.advance(50);
    expect(e.director.getScene()!.find(`${LIST}/toy1/LockChapter`)).toBeNull();
    expect(e.director.getScene()!.find(`${LIST}/toy0/LockChapter`)).not.toBeNull();
    expect(storedRecord(e).Choose.JieYa.isLock).toEqual([-1, 0, 0]);
  });

  it('keeps a chapter list from an earlier run as stored', () => {
    const e = lockEngine(
      (c) =>
        (c.celue.MoShiJieSuo_jieya = [
          [0, 500],
          [0, 500],
        ]),
      (r) => (r.Choose.JieYa.isLock = [0, 7]),
    );
    enterToyBox();
    loadToyList(e, 2);
    // 7 less 3 s gives 4; a list rebuilt from the configuration would stand near 500.
    e.advance(3 * SECOND);
    expect(userInfo().Choose.JieYa.isLock).toEqual([0, 4]);
  });

  it('goes on counting in another scene, where there is no overlay to remove', () => {
    const e = lockEngine((c) => (c.celue.MoShiJieSuo_jieya = [[0, 5]]));
    enterToyBox();
    loadToyList(e, 1);
    e.director.registerScene('Choose', () => {});
    e.director.loadScene('Choose');
    setGameInfo(userInfo().Choose.DrinkS);
    // One second more than the 5 configured: the value must stop at 0, since -1 would turn the
    // chapter into a video lock.
    e.advance(6 * SECOND);
    expect(userInfo().Choose.JieYa.isLock).toEqual([0]);
    expect(storedRecord(e).Choose.JieYa.isLock).toEqual([0]);
    expect(userInfo().Choose.DrinkS.isLock).toBe(false);
  });

  it('stops when the player clears the data, leaving the new record alone', () => {
    const e = lockEngine((c) => (c.celue.MoShiJieSuo_jieya = [[0, 5]]));
    enterToyBox();
    loadToyList(e, 1);
    // The fresh record's false must outlast the 5 s countdown that was running, and no late save
    // may leave a record in storage.
    setUserInfo(freshUserInfo());
    e.advance(6 * SECOND);
    expect(userInfo().Choose.JieYa.isLock).toBe(false);
    expect(storedRecord(e)).toBeNull();
  });

  it('builds nothing without a configured list, so a later configuration still applies', () => {
    const e = lockEngine();
    enterToyBox();
    loadToyList(e, 1);
    expect(userInfo().Choose.JieYa.isLock).toBe(false);
  });
});
