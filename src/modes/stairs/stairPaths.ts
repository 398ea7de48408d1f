/** Resource folder of the stair mode. */
export const SLT_FOLDER = 'Scenes/Games/ShangLouTi/';
export const SLT_LEVELS = `${SLT_FOLDER}Prefabs/shanglouti/`;
export const SLT_WINDOWS = `${SLT_FOLDER}Prefabs/ui/`;
export const SLT_SPINE = `${SLT_FOLDER}Spine/`;
export const SLT_TEXTURES = `${SLT_FOLDER}Textures/`;

/** A sound of the mode by its path inside the mode folder ("Audios/stj"). */
export function sltAudio(path: string): string {
  return `${SLT_FOLDER}${path}`;
}
