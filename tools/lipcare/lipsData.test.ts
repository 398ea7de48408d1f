/*
 * Guards the generated lip-care files against drifting from the code that makes them. The first
 * and last tests regenerate the data, pictures and sounds in memory and compare them with the
 * files on disk; the other two check the geometry itself. After a change to the shapes or voices,
 * run the generator before these tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LIP_SOUNDS, LIP_SOUND_FOLDER } from './lipSounds';
import { renderWav } from '../shared/voiceSynth';
import { pointInPolygon } from '../../src/engine/collision/overlap';
import { lipPictures } from './lipArt';
import { CHECK_POINTS_WORLD, lipsData } from './lipsGeometry';

const root = join(__dirname, '..', '..');

describe('lips data agrees with its generator', () => {
  it('the data file and every picture are what the generator makes', () => {
    const file = JSON.parse(readFileSync(join(root, 'src/modes/lipcare/data/lips.json'), 'utf8'));
    // toEqual tells -0 from 0, and JSON stores -0 as 0, so this also depends on the generator's
    // rounding never giving a negative zero.
    expect(file).toEqual(lipsData());
    for (const [path, text] of Object.entries(lipPictures()))
      expect(readFileSync(join(root, 'assets', `${path}.svg`), 'utf8'), path).toBe(text);
  });

  it('the check points, flakes and gel dots lie inside the lips outline', () => {
    const d = lipsData();
    // Only centres are tested; a flake's picture may still reach past the edge.
    for (const p of [...d.checkPoints, ...d.flakes, ...d.gelDots])
      expect(pointInPolygon(p, d.outline)).toBe(true);
  });

  it('the local check points land on the design table in world space', () => {
    const d = lipsData();
    d.checkPoints.forEach((p, i) => {
      // 360 and 640 are the screen centre that lipsGeometry subtracted, so this undoes the
      // conversion: 360 + 8.231 - 100 = 268.231 for the first point.
      expect(360 + d.position.x + p.x).toBeCloseTo(CHECK_POINTS_WORLD[i].x, 3);
      expect(640 + d.position.y + p.y).toBeCloseTo(CHECK_POINTS_WORLD[i].y, 3);
    });
  });

  it('every sound is the designed one', () => {
    for (const [name, s] of Object.entries(LIP_SOUNDS)) {
      const file = readFileSync(join(root, 'assets', `${LIP_SOUND_FOLDER}${name}.wav`));
      // Bytes must match exactly, so the noise that renderWav hands to a voice has to repeat from
      // run to run.
      expect(Buffer.compare(file, Buffer.from(renderWav(s.seconds, s.voice))), name).toBe(0);
    }
  });
});
