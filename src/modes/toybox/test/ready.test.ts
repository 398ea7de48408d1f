/*
 * Checks the toy data as a whole without starting a game: readiness flags in the toy table, and
 * recorded frame sizes against the skeletons.
 */
import { expect, it } from 'vitest';
import sizes from '../data/sizes.json';
import { TOYS } from '../data/toyTable';
import { TOY_SKELETONS, toySkeletonPath } from '../toys/toyPaths';

it('leaves no entry of the toy table as a stand-in', () => {
  const unready = TOYS.filter((t) => !t.ready).map((t) => t.key);
  expect(unready).toEqual([]);
});

it('draws every animation of every toy skeleton at the skeleton size', () => {
  const frames = sizes.frames as Record<string, number[]>;
  // Id and animation are part of the compared value so that a failure names the culprit; a missing
  // frame gives undefined and fails too.
  for (const [id, entry] of Object.entries(TOY_SKELETONS))
    for (const animation of Object.keys(entry.animations))
      expect([id, animation, frames[`${toySkeletonPath(id)}/${animation}`]]).toEqual([
        id,
        animation,
        entry.size,
      ]);
});
