/*
 * Guards the stored drink assets against drifting from the code that makes them. Data, pictures
 * and sounds are built again in memory and compared with the files on disk, so after a change to
 * shapes, art or sounds generate.ts must be run before these tests pass. A headless engine also
 * confirms that the ingredient templates can be found once registered.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DRINK_SOUNDS, SOUND_FOLDER } from './drinkSounds';
import { renderWav } from '../shared/voiceSynth';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import { registerIngredients } from '../../src/modes/drinks/buildIngredients';
import { INGREDIENT_PREFAB } from '../../src/modes/drinks/drinkPaths';
import { drinkPictures } from './drinkArt';
import { DRINKS, DRINK_FOLDER, LIST_FOLDER, drinkYin, glassOutline, ingredientData } from './drinkShapes';

/**
 * Built from this file's folder, so the tests do not depend on the working directory.
 */
const root = join(__dirname, '..', '..');
const json = (p: string) => JSON.parse(readFileSync(join(root, p), 'utf8'));
const onDisk = (path: string) => existsSync(join(root, 'assets', `${path}.svg`));

describe('drink data agrees with its generator', () => {
  it('the data files and every picture are what the generator makes', () => {
    // Data files are compared as parsed values, so their formatting does not matter; the pictures
    // below must match character for character.
    expect(json('src/modes/drinks/data/DrinkYin.json')).toEqual(drinkYin());
    expect(json('src/modes/drinks/data/ingredients.json')).toEqual(ingredientData());
    expect(json('src/modes/drinks/data/glass.json')).toEqual({ outline: glassOutline() });
    for (const [path, text] of Object.entries(drinkPictures()))
      expect(readFileSync(join(root, 'assets', `${path}.svg`), 'utf8'), path).toBe(text);
  });

  it('"DrinkYin" names 12 existing pictures, the ten drinks have their pictures, every template resolves', () => {
    const icons = drinkYin().xiaoLiao;
    expect(icons).toHaveLength(12);
    for (const p of icons) expect(onDisk(p), p).toBe(true);
    DRINKS.forEach((_, i) => {
      expect(onDisk(`${DRINK_FOLDER}yp${i + 1}`)).toBe(true);
      expect(onDisk(`${LIST_FOLDER}yp_${i + 1}`)).toBe(true);
    });
    const e = new HeadlessEngine();
    e.install();
    registerIngredients(e);
    // Templates are looked up by position, 0 to 11, not by ingredient name.
    for (let i = 0; i < 12; i++) expect(e.resources.hasTemplate(`${INGREDIENT_PREFAB}${i}`)).toBe(true);
    const tags = ingredientData().map((k) => k.tag);
    // Positions 4 and 11 are ic_put and ic_lanm, the two pieces that sink. Reordering INGREDIENTS
    // breaks these checks.
    expect(tags[4]).toBe(10);
    expect(tags[11]).toBe(10);
    expect(tags.filter((t) => t === 10)).toHaveLength(2);
  });

  it('every sound is the designed one, with its length in the size table', () => {
    for (const [name, s] of Object.entries(DRINK_SOUNDS)) {
      const file = readFileSync(join(root, 'assets', `${SOUND_FOLDER}${name}.wav`));
      // A wrong duration shows up here as two differing byte counts; the comparison below would
      // only report a non-zero result.
      expect(new Uint8Array(file).length, name).toBe(renderWav(s.seconds, s.voice).length);
      expect(Buffer.compare(file, Buffer.from(renderWav(s.seconds, s.voice))), name).toBe(0);
    }
  });
});
