/*
 * Writes the drink mode's data files, pictures and sounds as soon as the module is loaded, so it
 * is a script to run and not one to import. The content comes from the sibling modules; this code
 * chooses the paths and overwrites what is there. Files whose entry has been removed are not
 * deleted.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { drinkPictures } from './drinkArt';
import { DRINK_SOUNDS, SOUND_FOLDER } from './drinkSounds';
import { drinkYin, glassOutline, ingredientData } from './drinkShapes';
import { renderWav } from '../shared/voiceSynth';

/** Writes the drink data files and the mode's pictures: `npx tsx tools/drinks/generate.ts`. */
const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');

function write(path: string, text: string | Uint8Array): void {
  // writeFileSync fails when the folder does not exist, so the folder is made first.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

const json = (data: unknown) => `${JSON.stringify(data, null, 2)}\n`;
write(join(root, 'src/modes/drinks/data/DrinkYin.json'), json(drinkYin()));
write(join(root, 'src/modes/drinks/data/ingredients.json'), json(ingredientData()));
write(join(root, 'src/modes/drinks/data/glass.json'), json({ outline: glassOutline() }));
for (const [path, text] of Object.entries(drinkPictures())) write(join(root, 'assets', `${path}.svg`), text);
for (const [name, s] of Object.entries(DRINK_SOUNDS))
  write(join(root, 'assets', `${SOUND_FOLDER}${name}.wav`), renderWav(s.seconds, s.voice));
/**
 * Keys are resource paths without the extension; 落水, for example, is stored under SOUND_FOLDER
 * plus its name with the value 0.45.
 */
const clipSeconds = Object.fromEntries(
  Object.entries(DRINK_SOUNDS).map(([n, s]) => [`${SOUND_FOLDER}${n}`, s.seconds]),
);
write(join(root, 'src/modes/drinks/data/sounds.json'), json(clipSeconds));
