/*
 * Merges the pictures of all the drawing modules into one table keyed by path without extension,
 * and derives the size table from it. Importing the module only gives access to these functions;
 * run as a script, it also writes each picture as an SVG file and then the size table.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { drawCaiPiaoMoNi } from './art/drawCaiPiaoMoNi';
import { drawCangQian, type Art } from './art/drawCangQian';
import { drawGaiZaoQinShi } from './art/drawGaiZaoQinShi';
import { drawGuaYuLin } from './art/drawGuaYuLin';
import { drawHost } from './art/drawHost';
import { drawJiaoShiChuanDa } from './art/drawJiaoShiChuanDa';
import { drawMuNvShengHuo } from './art/drawMuNvShengHuo';
import { drawNaiNaiSiFangQian } from './art/drawNaiNaiSiFangQian';
import { drawMangHeMoNi } from './art/drawMangHeMoNi';
import { drawWaZiGuiWei } from './art/drawWaZiGuiWei';
import { drawStoryLines } from './art/drawStoryLines';

/**
 * The closing slash is needed, because file names are joined to this by plain concatenation.
 */
const ASSETS = fileURLToPath(new URL('../../assets/Scenes/Games/XiuXianMoNi/', import.meta.url));
export const ART_SIZES_FILE = fileURLToPath(
  new URL('../../src/modes/lifesim/data/artSizes.json', import.meta.url),
);

/** Every picture of the life simulations, by path inside the mode folder. */
export function lifesimArt(): Art {
  // Where two modules use the same path, the later spread replaces the earlier picture.
  return {
    ...drawHost(),
    ...drawCangQian(),
    ...drawGuaYuLin(),
    ...drawJiaoShiChuanDa(),
    ...drawMangHeMoNi(),
    ...drawWaZiGuiWei(),
    ...drawGaiZaoQinShi(),
    ...drawMuNvShengHuo(),
    ...drawNaiNaiSiFangQian(),
    ...drawCaiPiaoMoNi(),
    ...drawStoryLines(),
  };
}

/** The size table of the pictures under "image/", as the game registers it. */
export async function artSizesText(): Promise<string> {
  const sizes: Record<string, [number, number]> = {};
  // Sorting keeps the text independent of drawing order. The prefix is cut off, so "image/a/b" is
  // listed as "a/b", and pictures outside "image/" are left out.
  for (const [path, [w, h]] of Object.entries(lifesimArt()).sort(([a], [b]) => a.localeCompare(b)))
    if (path.startsWith('image/')) sizes[path.slice('image/'.length)] = [w, h];
  // Prettier gives null when it finds no configuration for the file.
  const options = (await resolveConfig(ART_SIZES_FILE)) ?? {};
  return format(JSON.stringify(sizes), { ...options, parser: 'json' });
}

// True only when this module is the script that was started, so a test can import it without
// writing files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [path, [, , text]] of Object.entries(lifesimArt())) {
    const file = `${ASSETS}${path}.svg`;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  writeFileSync(ART_SIZES_FILE, await artSizesText());
  console.log(`wrote ${Object.keys(lifesimArt()).length} pictures`);
}
