import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { fileURLToPath } from 'node:url';
import { FISH_SOURCES } from './fishScaleSource';
import { layFishScales } from './layFishScales';

/** The scale data of every fish, as the level loads it. */
export function fishScaleData(): Record<string, ReturnType<typeof layFishScales>> {
  return Object.fromEntries(FISH_SOURCES.map((src) => [src.name, layFishScales(src)]));
}

export const FISH_SCALE_FILE = fileURLToPath(
  new URL('../../src/modes/lifesim/data/fishScalePos.json', import.meta.url),
);

/** Stable text of the data, laid out as the formatter would, so a diff shows what moved. */
export async function fishScaleText(): Promise<string> {
  const options = (await resolveConfig(FISH_SCALE_FILE)) ?? {};
  return format(JSON.stringify(fishScaleData()), { ...options, parser: 'json' });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(FISH_SCALE_FILE, await fishScaleText());
  console.log(`wrote ${FISH_SCALE_FILE}`);
}
