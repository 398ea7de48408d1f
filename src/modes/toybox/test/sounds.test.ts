/*
 * Regenerates the designed sounds and compares them byte for byte with the stored files, so a
 * generator change requires the files to be written again.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { wavFile as wav } from '../../../../tools/shared/wav';
import { designedSounds } from '../../../../tools/toybox/sounds';
import { soundPath } from '../paths';

it('keeps every designed toy sound as the generator writes it', () => {
  for (const [name, samples] of designedSounds()) {
    const file = readFileSync(`assets/${soundPath(name)}.wav`);
    expect(file.equals(wav(samples)), name).toBe(true);
  }
});
