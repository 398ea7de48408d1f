/*
 * Runs two checks on each ready toy outside the jigsaw: a burst of rough input that must leave no
 * fault, missing picture or looping sound behind, and an idle spell in which its parts must not
 * change. Every case enters the toy box afresh and moves time by hand with `advance`, so delays
 * are simulated milliseconds.
 */
import { expect, it } from 'vitest';
import { tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import sizes from '../data/sizes.json';
import { TOYS, isJigsawKey } from '../data/toyTable';
import { TOY, enterToyBox, expectNoFaults, openToy } from './toyBoxGame';

const READY = TOYS.filter((t) => t.ready && !isJigsawKey(t.key)).map((t) => t.key);

it.each(READY)('%s survives taps, holds, swipes, two fingers and leaving with a finger down', async (key) => {
  const game = await enterToyBox();
  openToy(game, key);
  const missing: string[] = [];
  game.engine.director
    .getScene()
    ?.find(`${TOY}/${key}`)
    ?.walk((n) => {
      // Nodes without a sprite or a frame are skipped; a frame path absent from sizes.json is
      // collected, so a failure lists all of them at once.
      const frame = n.getComponent(Sprite)?.spriteFrame;
      if (frame && !(frame.path in sizes.frames)) missing.push(frame.path);
    });
  expect(missing).toEqual([]);
  const points = [
    [360, 300],
    [200, 500],
    [520, 700],
    [360, 900],
    [150, 200],
    [560, 350],
  ];
  for (const [x, y] of points) {
    game.touch('start', x, y);
    game.touch('end', x, y);
    game.advance(60);
  }
  game.touch('start', 300, 400);
  game.touch('start', 450, 600, 1);
  // After twelve steps finger 0 is at (520, 675) and finger 1 at (285, 380), so the two have
  // crossed.
  for (let i = 0; i < 12; i++) {
    game.touch('move', 300 + i * 20, 400 + i * 25);
    game.touch('move', 450 - i * 15, 600 - i * 20, 1);
    game.advance(16);
  }
  // The second finger lifts first, near the first one's place; the first stays down another 1500
  // ms.
  game.touch('end', 540, 700, 1);
  game.advance(1500);
  game.touch('end', 540, 700);
  game.touch('start', 360, 500, 2);
  game.advance(400);
  tapWhenShown(game, 'Canvas/top/back');
  waitForScene(game, 'paopao');
  // Gives timers and tweens left over from the toy time to fire before the faults are read.
  game.advance(3000);
  game.touch('end', 360, 500, 2);
  expect(game.engine.audio.list().filter((s) => s.loop)).toEqual([]);
  expectNoFaults(game);
  expect(game.logs().filter((l) => /no animation|not found|no picture/i.test(l))).toEqual([]);
});

/** Parts that move while nobody touches the toy: swimming fish and the pendulum's pivot. */
const ALWAYS_MOVING = new Set(['yuitem', 'zhou']);

it.each(READY)('%s keeps every part still while nobody touches it', async (key) => {
  const game = await enterToyBox();
  openToy(game, key);
  game.advance(300);
  const snapshot = () => {
    const out: string[] = [];
    game.engine.director
      .getScene()
      ?.find(`${TOY}/${key}`)
      ?.walk((n) => {
        // Testing the parent's name as well leaves out the direct children of a moving part.
        if (ALWAYS_MOVING.has(n.name) || ALWAYS_MOVING.has(n.parent?.name ?? '')) return;
        const sk = n.getComponent(Skeleton);
        const text = n.getComponent(Label)?.string ?? '';
        // The animation's name is recorded, not its time, so a looping idle animation counts as
        // still.
        out.push(
          `${n.path} ${n.activeInHierarchy} ${sk?.animation ?? ''} ${text} ${n.x},${n.y} ${n.width}x${n.height} ${n.angle} ${n.scaleX},${n.scaleY}`,
        );
      });
    return out;
  };
  const before = snapshot();
  game.advance(700);
  expect(snapshot()).toEqual(before);
});
