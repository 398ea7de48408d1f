/*
 * Guards against generated snack files going stale: it builds the data, pictures and sounds in
 * memory and compares them with the copies on disk, without writing. A change to shapes, geometry,
 * art or sounds therefore fails here until generate.ts has been run again. It also checks that the
 * snack kinds have pictures on disk and templates in a headless engine.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SNACK_SOUNDS, SNACK_SOUND_FOLDER } from './snackSounds';
import { renderWav } from '../shared/voiceSynth';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import { registerSnackTemplates } from '../../src/modes/snacks/buildSnackTemplates';
import { LOSE_PATH, SNACK_GAME, TISHI_PATH, snakePath } from '../../src/modes/snacks/snackPaths';
import { boardData } from './boardGeometry';
import { snackPictures } from './snackArt';
import { snackData } from './snackShapes';

const root = join(__dirname, '..', '..');
const json = (p: string) => JSON.parse(readFileSync(join(root, p), 'utf8'));

describe('snack data agrees with its generator', () => {
  it('the data files and every picture are what the generator makes', () => {
    // JSON is compared after parsing, so its layout is free, while the SVG text must match
    // character for character.
    expect(json('src/modes/snacks/data/snacks.json')).toEqual(snackData());
    expect(json('src/modes/snacks/data/board.json')).toEqual(boardData());
    for (const [path, text] of Object.entries(snackPictures()))
      expect(readFileSync(join(root, 'assets', `${path}.svg`), 'utf8'), path).toBe(text);
  });

  it('has sixteen skins on disk, and every template path resolves to a piece of its picture', () => {
    const kinds = snackData();
    // Kinds must run from 1 to 16 in list order, without gaps or repeats.
    expect(kinds.map((k) => k.kind)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(kinds[0].skin).toBe('yx_icon_ala');
    for (const k of kinds)
      expect(existsSync(join(root, 'assets', `${SNACK_GAME}${k.skin}.svg`)), k.skin).toBe(true);
    const e = new HeadlessEngine();
    e.install();
    registerSnackTemplates(e);
    for (const path of [...kinds.map((k) => snakePath(k.kind)), TISHI_PATH, LOSE_PATH])
      expect(e.resources.hasTemplate(path), path).toBe(true);
  });

  it('every sound is the designed one, with its length in the size table', () => {
    for (const [name, s] of Object.entries(SNACK_SOUNDS)) {
      const file = readFileSync(join(root, 'assets', `${SNACK_SOUND_FOLDER}${name}.wav`));
      // Comparing lengths first gives a readable message for a wrong duration; the byte comparison
      // only reports that something differs. Both need renderWav to repeat its noise exactly.
      expect(new Uint8Array(file).length, name).toBe(renderWav(s.seconds, s.voice).length);
      expect(Buffer.compare(file, Buffer.from(renderWav(s.seconds, s.voice))), name).toBe(0);
    }
  });
});
