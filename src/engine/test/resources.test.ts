/*
 * Checks the resource loader and the audio finish callback through a scene engine whose clock
 * moves only when the test advances it. Callbacks write short strings into an array or bump a
 * counter, so both order and timing show.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { runScene } from './fixtures';

describe('resources', () => {
  it('never completes a load inside the call, and reports a missing one as an error', () => {
    const e = runScene(() => {});
    e.resources.registerTemplate('Prefabs/box', () => new Node('box'));
    e.resources.registerJson('data/level', () => ({ n: 3 }));
    const done: string[] = [];
    // The four loads are expected to report in the order they were requested.
    e.resources.loadPrefab('Prefabs/box', (err, p) =>
      done.push(`prefab ${err ? 'err' : p!.instantiate().name}`),
    );
    e.resources.loadJson<{ n: number }>('data/level', (_err, d) => done.push(`json ${d?.n}`));
    e.resources.loadSpriteFrame('pics/none', (_err, f) => done.push(`frame ${f?.exists} ${f?.width}`));
    e.resources.loadPrefab('Prefabs/missing', (err) => done.push(`missing ${err !== null}`));
    expect(done).toEqual([]);
    e.advance(17);
    expect(done).toEqual(['prefab box', 'json 3', 'frame false 100', 'missing true']);
  });

  it('a sound without a file still ends on time from the size table', () => {
    const e = runScene(() => {});
    e.resources.addSizes({ clips: { 'sounds/ding': 0.5 } });
    let ended = 0;
    e.resources.loadAudio('sounds/ding', (_err, clip) => {
      const id = e.audio.playEffect(clip!);
      e.audio.setFinishCallback(id, () => ended++);
    });
    // At 400 ms the 0.5 s clip must still be playing; 300 ms more makes 700 ms, past its end.
    e.advance(400);
    expect(ended).toBe(0);
    e.advance(300);
    expect(ended).toBe(1);
  });
});
