/*
 * Drives real links on a headless engine and checks them by time: the links share one skeleton, a
 * test fires the first of them, and `advance` moves the clock past one timer after another.
 * Results are read from the skeleton's current animation, the count of started sounds and
 * `pending`. The cases cover the order within a chain, fires refused while timers run, and rings
 * that must end after one round.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core/Node';
import type { HeadlessEngine } from '../../../../engine/HeadlessEngine';
import { runScene } from '../../../../engine/test/fixtures';
import { TOY_SKELETONS } from '../toyPaths';
import { skeletonOf, toySkeleton } from '../toyParts';
import { ToyServices } from '../ToyServices';
import { SWITCH_EVENT, dragonBonesTools_jypp } from './dragonBonesTools_jypp';

interface Rig {
  e: HeadlessEngine;
  links: dragonBonesTools_jypp[];
  bomb: Node;
  bangs: () => number;
}

/** A toy root with a bomb skeleton and `n` links on their own nodes, set up by `setup`. */
function rig(n: number, setup: (links: dragonBonesTools_jypp[], bomb: Node) => void): Rig {
  expect(TOY_SKELETONS['zhadan/yx_cm']).toBeDefined();
  let links: dragonBonesTools_jypp[] = [];
  let bomb!: Node;
  const e = runScene((scene) => {
    const root = new Node('toy');
    root.addComponent(ToyServices);
    bomb = toySkeleton('yx_cm', 'zhadan/yx_cm', { parent: root, animation: 'daiji' });
    links = Array.from({ length: n }, (_, i) => {
      const node = new Node(`link${i}`);
      root.addChild(node);
      return node.addComponent(dragonBonesTools_jypp);
    });
    setup(links, bomb);
    scene.canvas.addChild(root);
  });
  // Counts starts, not sounds still playing, so two blasts close together count as two.
  const bangs = () => e.audioDevice.started.filter((s) => s.path.endsWith('/zhadan')).length;
  return { e, links, bomb, bangs };
}

describe('the animation chain', () => {
  it('waits startTime, plays, sounds at SYTime, restores at huanyuanTime and fires the next link at endTime', () => {
    const { e, links, bomb, bangs } = rig(2, ([a, b], bomb) => {
      Object.assign(a, { Soldier: bomb, aniName: 'dianran', startTime: 0.5, SYTime: 300, endTime: 600 });
      a.eventNode_over = [b.node];
      Object.assign(b, {
        Soldier: bomb,
        aniName: 'baozha',
        SYTime: 0,
        aniNameHuanyuan: 'daiji',
        huanyuanTime: 400,
      });
    });
    const [a, b] = links;
    links[0].node.emit(SWITCH_EVENT);
    // `startTime` is in seconds and the other times in ms: 0.5 makes 500 ms, so the link still
    // waits at 490 and plays by 510.
    e.advance(490);
    expect(skeletonOf(bomb)?.animation).toBe('daiji');
    expect(a.pending).toBe(true);
    e.advance(20);
    expect(skeletonOf(bomb)?.animation).toBe('dianran');
    e.advance(300);
    expect(bangs()).toBe(1);
    // The clock reaches 1110 ms, past the end timer of the first link near 1100. The hand-over,
    // start and sound of the second each wait 0 ms, so they fit in the rest.
    e.advance(300);
    expect(skeletonOf(bomb)?.animation).toBe('baozha');
    expect(bangs()).toBe(2);
    expect(a.pending).toBe(false);
    e.advance(410);
    expect(skeletonOf(bomb)?.animation).toBe('daiji');
    expect(b.pending).toBe(false);
  });

  it('ignores a fire while its timers are pending', () => {
    const { e, links, bangs } = rig(1, ([a], bomb) =>
      Object.assign(a, { Soldier: bomb, aniName: 'baozha', SYTime: 0, endTime: 500 }),
    );
    expect(links[0].fire()).toBe(true);
    e.advance(100);
    expect(links[0].fire()).toBe(false);
    e.advance(500);
    expect(bangs()).toBe(1);
    // The end timer ran at 500 ms, and a direct `fire()` opens a new run, so the earlier run does
    // not block it.
    expect(links[0].fire()).toBe(true);
  });

  it.each([
    ['a link firing itself', 1],
    ['two links firing each other', 2],
    ['three links in a ring', 3],
  ])('stops a cycle of %s with endTime 0 after one round', (_name, n) => {
    const { e, links, bangs } = rig(n, (links, bomb) =>
      links.forEach((l, i) => {
        Object.assign(l, { Soldier: bomb, aniName: 'baozha', SYTime: 0, endTime: 0 });
        // The modulo closes the ring: with n = 1, (0 + 1) % 1 = 0 points the link at itself; with
        // n = 3 the last link points at the first.
        l.eventNode_over = [links[(i + 1) % links.length].node];
      }),
    );
    links[0].node.emit(SWITCH_EVENT);
    e.advance(100);
    // The last link finds the first already in the run and logs instead of firing it, so n links
    // give n sounds.
    expect(bangs()).toBe(n);
    expect(links.some((l) => l.pending)).toBe(false);
    e.advance(1000);
    expect(bangs()).toBe(n);
  });
});
