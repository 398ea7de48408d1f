/**
 * Writes the toy box's layout files, size table and vector art from tools/toybox/source/, so the
 * pictures, their hit boxes and the layouts always agree. `npm run gen:toybox`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { soundPath } from '../../src/modes/toybox/paths';
import { bubblePictures, facePictures } from './art/bubbleArt';
import { boardPictures } from './art/boardArt';
import { holdToyPictures } from './art/holdToyArt';
import { openToyPictures } from './art/openToyArt';
import { iconPictures } from './art/iconArt';
import { teethPictures } from './art/teethArt';
import { uiPictures } from './art/uiArt';
import { jigsawUiPictures } from './art/jigsawUiArt';
import { cleanPictures } from './art/cleanArt';
import { drawPictures } from './art/drawArt';
import { allLevelPictures, levelData } from './levels';
import { soundLengths, source, type Box } from './source';
import { wavFile } from '../shared/wav';
import { designedSounds } from './sounds';
import { svgText, type Picture } from './svg';

export const DATA_DIR = 'src/modes/toybox/data';

/**
 * Only names the four numbers; x and y stay the centre measured from the bottom-left, y up.
 */
const rectOf = ([x, y, width, height]: Box) => ({ x, y, width, height });

/**
 * Keys come from array positions: the second box of tooth 2 becomes ya_2_1. Reordering the source
 * therefore renames entries.
 */
function teethLayout(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  source.teeth.forEach((states, i) => states.forEach((box, d) => (out[`ya_${i}_${d}`] = rectOf(box))));
  for (const [key, box] of Object.entries(source.heads)) out[key] = rectOf(box);
  out.yx_icon_ts_ske = rectOf(source.hintHand);
  return out;
}

/**
 * All places share one size, and their order in the source gives the zero-based number in the key.
 */
function seedLayout(): Record<string, unknown> {
  const [width, height] = source.seed.size;
  return Object.fromEntries(source.seed.places.map(([x, y], i) => [`gq_${i}`, { x, y, width, height }]));
}

/**
 * Pieces of all dishes land in one flat object without the dish's prefix, so piece keys must be
 * unique across dishes; a repeated key keeps the last box.
 */
function foodLayout(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const dish of source.dishes) for (const [key, ...box] of dish.pieces) out[key] = rectOf(box);
  return out;
}

/**
 * Paths must be unique across these lists, because both the size table and the file map are keyed
 * by path and a later picture replaces an earlier one.
 */
export function allPictures(): Picture[] {
  return [
    ...teethPictures(),
    ...boardPictures(),
    ...iconPictures(),
    ...uiPictures(),
    ...holdToyPictures(),
    ...openToyPictures(),
    ...allLevelPictures(),
    ...bubblePictures(),
    ...facePictures(),
    ...jigsawUiPictures(),
    ...cleanPictures(),
    ...drawPictures(),
  ];
}

function sizeTable(pictures: Picture[]): unknown {
  const frames: Record<string, [number, number]> = {};
  for (const p of pictures) frames[p.path] = [p.width, p.height];
  const clips: Record<string, number> = {};
  // Clip keys use the same soundPath as the WAV files, but the length is the one declared in the
  // source, not measured from samples.
  for (const [name, seconds] of Object.entries(soundLengths)) clips[soundPath(name)] = seconds;
  return { frames, clips };
}

/** Every generated file: path relative to the repository root → its text. */
export async function generatedFiles(): Promise<Map<string, string>> {
  // x.json need not exist: Prettier uses the path to look up the settings for JSON in this folder,
  // and the empty object falls back to its defaults.
  const config = (await resolveConfig(join(DATA_DIR, 'x.json'))) ?? {};
  const json = (data: unknown) => format(JSON.stringify(data), { ...config, parser: 'json' });
  // Built once and used for both sizes.json and the SVG files, so the two describe the same
  // pictures.
  const pictures = allPictures();
  const files = new Map<string, string>();
  files.set(`${DATA_DIR}/bobi_yachi.json`, await json(teethLayout()));
  files.set(`${DATA_DIR}/gq_xg.json`, await json(seedLayout()));
  files.set(`${DATA_DIR}/shiwu.json`, await json(foodLayout()));
  files.set(`${DATA_DIR}/sizes.json`, await json(sizeTable(pictures)));
  for (const [name, data] of levelData()) files.set(`${DATA_DIR}/${name}`, await json(data));
  for (const p of pictures) files.set(`assets/${p.path}.svg`, svgText(p));
  return files;
}

export async function generate(root: string): Promise<number> {
  // All text is built before the first write, so an error while drawing or formatting leaves the
  // existing files untouched.
  const files = await generatedFiles();
  for (const [rel, content] of files) {
    const target = join(root, rel);
    // Some names contain folders, such as levels/ in the level data, so the parent is created
    // first; recursive also accepts one that exists.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
  // Sounds are binary, so they stay out of the text map and are encoded here.
  for (const [name, samples] of designedSounds()) {
    const target = join(root, `assets/${soundPath(name)}.wav`);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, wavFile(samples));
  }
  return files.size;
}

// Runs only when this module is the script being executed, so importing it writes nothing. The
// first test guards resolve against a missing argument.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  generate(root).then((n) => console.log(`toy box: ${n} files written`));
}
