/*
 * Checks the stored fish scale file in two ways: that it equals the generator's output text, and
 * that its points keep the counts, pinned points, steps and order of the source table.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FISH_SOURCES } from './fishScaleSource';
import { FISH_SCALE_FILE, fishScaleText } from './writeFishScales';
import type { FishScaleData } from './layFishScales';

/**
 * Read while the module loads, so a missing or malformed file fails the whole suite before a test
 * runs.
 */
const written = JSON.parse(readFileSync(FISH_SCALE_FILE, 'utf8')) as Record<string, FishScaleData>;

describe('the fish scale data', () => {
  it('is what the generator makes from its source (run tools/lifesim/writeFishScales.ts)', async () => {
    expect(readFileSync(FISH_SCALE_FILE, 'utf8')).toBe(await fishScaleText());
  });

  it.each(FISH_SOURCES.map((s) => [s.name, s] as const))('%s keeps the table', (name, src) => {
    const fish = written[name];
    const p = fish.points;
    expect(p.length / 2).toBe(src.count);
    src.first.forEach(([x, y], i) => expect([p[2 * i], p[2 * i + 1]]).toEqual([x, y]));
    expect(p.slice(-2)).toEqual(src.last);
    const { width, height, listX, listY } = src.picture;
    for (let i = 0; i < p.length; i += 2) {
      const [x, y] = [p[i], p[i + 1]];
      // Points are relative to the list's origin, which sits at an offset from the picture's
      // centre; adding it allows a plain half-size check.
      expect(Math.abs(x + listX) <= width / 2 && Math.abs(y + listY) <= height / 2).toBe(true);
      if (i === 0) continue;
      const [px, py] = [p[i - 2], p[i - 1]];
      // Since y never rises, points of one row are neighbours in the list. An equal y therefore
      // means the same row, where x must grow by exactly one step, so a gap within a row fails.
      expect(y).toBeLessThanOrEqual(py);
      if (y === py) expect(x - px).toBeCloseTo(src.step, 6);
    }
  });
});
