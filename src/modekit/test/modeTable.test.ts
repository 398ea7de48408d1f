/*
 * Compares the mode definitions with the catalogue, chooser layout and title data, without
 * starting a game. A mode is reached through its keys, so its scenes, folder and levels have to
 * agree with the entries those keys name.
 */
import { describe, expect, it } from 'vitest';
import defaults from '../../data/defaultUserInfo.json';
import layout from '../../data/hubLayout.json';
import titles from '../../data/hubTitles.json';
import { MODES } from '../../modes';

const catalogue: Record<
  string,
  { sceneName?: string; isExistLevel?: boolean; fileUrl?: string; filePath?: string }
> = defaults.Choose;
/** Entries whose catalogue folder is kept as data only; the mode loads from its own folder. */
const FOLDER_KEPT_AS_DATA = new Set(['ChiDianLingShi']);
const templates = layout.levelTemplates as Record<string, { kind: string; buttons: string[] | string }>;

describe.each(MODES.map((mode) => [mode.id, mode] as const))('the definition of %s', (_id, mode) => {
  it('names catalogue keys whose scene it registers and whose folder it uses', () => {
    expect(mode.keys.length).toBeGreaterThan(0);
    for (const key of mode.keys) {
      const entry = catalogue[key];
      expect(entry, key).toBeDefined();
      expect(mode.scenes).toContain(entry.sceneName);
      // An entry may give its folder in either field, and fileUrl wins when both are set. An entry
      // with neither is not checked.
      const folder = entry.fileUrl ?? entry.filePath;
      if (folder !== undefined && !FOLDER_KEPT_AS_DATA.has(key)) expect(folder).toBe(mode.folder);
    }
    for (const scene of mode.scenes) expect(Object.keys(titles.scenes)).toContain(scene);
  });

  it('lists the levels of its level chooser, in its order', () => {
    const groups = mode.keys.filter((key) => catalogue[key].isExistLevel === true && templates[key]);
    if (!mode.levels) {
      expect(groups.filter((key) => templates[key].kind === 'subLevel')).toEqual([]);
      return;
    }
    // A mode with levels must have exactly one chooser among its keys, and its buttons must match
    // in order as well as in content.
    expect(groups.length).toBe(1);
    expect(templates[groups[0]].buttons).toEqual([...mode.levels]);
  });
});

it('no two modes claim the same key or scene', () => {
  // A Set drops duplicates, so a size below the list's length means that something is claimed
  // twice.
  const keys = MODES.flatMap((m) => m.keys);
  const scenes = MODES.flatMap((m) => m.scenes);
  expect(new Set(keys).size).toBe(keys.length);
  expect(new Set(scenes).size).toBe(scenes.length);
  expect(new Set(MODES.map((m) => m.id)).size).toBe(MODES.length);
});
