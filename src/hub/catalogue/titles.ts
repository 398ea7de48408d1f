import titles from '../../data/hubTitles.json';

const modes: Record<string, string> = titles.modes;
const levels: Record<string, string> = titles.levels;
const scenes: Record<string, string> = titles.scenes;

/** The play scenes of the catalogue; each gets a placeholder until its mode registers. */
export const PLAY_SCENES = Object.keys(scenes);

/** The Chinese title players read for a mode key, a level button or a play scene. */
export function modeTitle(key: string): string {
  return modes[key] ?? key;
}

export function levelTitle(key: string): string {
  return levels[key] ?? modes[key] ?? key;
}

export function sceneTitle(sceneName: string): string {
  return scenes[sceneName] ?? sceneName;
}
