/*
 * Holds the stored art to a fresh run of the generator, byte for byte, and checks that the levels
 * and sound files fit the resulting size table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { linkArtFiles, tableJson } from './linkArt';
import levels from '../../src/modes/linkmatch/levels.json';

const root = join(import.meta.dirname, '..', '..');

describe('link-matching art', () => {
  const { files, table } = linkArtFiles();

  it('the files under assets/ and the size table are what the generator makes', () => {
    for (const [path, content] of files)
      expect(readFileSync(join(root, 'assets', path)).equals(Buffer.from(content))).toBe(true);
    // Both sides are parsed, so reformatting the JSON file does not fail the test.
    expect(JSON.parse(readFileSync(join(root, 'src/modes/linkmatch/art.json'), 'utf8'))).toEqual(
      JSON.parse(tableJson(table)),
    );
  });

  it('every level has a picture for each of its kinds and tiles in pairs', () => {
    for (const level of levels) {
      expect(level.kinds).toBeLessThanOrEqual(table.tiles.length);
      expect((level.rows * level.cols) % 2).toBe(0);
      // Each kind needs at least one pair, so there can be no more kinds than half the tiles.
      expect(level.kinds).toBeLessThanOrEqual((level.rows * level.cols) / 2);
    }
  });
});

it('sounds are 16-bit mono PCM WAV files whose length the size table gives', () => {
  const { files, table } = linkArtFiles();
  for (const [path, seconds] of Object.entries(table.clips)) {
    const wav = files.get(`${path}.wav`) as Buffer;
    expect([
      wav.toString('ascii', 0, 4),
      wav.toString('ascii', 8, 16),
      wav.toString('ascii', 36, 40),
    ]).toEqual(['RIFF', 'WAVEfmt ', 'data']);
    // The rate is read per file, since the music uses another one than the effects.
    const rate = wav.readUInt32LE(24);
    // The data size in bytes, at two bytes a sample, gives the sample count.
    expect(wav.readUInt32LE(40) / 2 / rate).toBeCloseTo(seconds, 2);
  }
});
