/** Resource folders of the slicing mode and of the fruit-cutting group. */
export const QGM_FOLDER = 'Scenes/Games/QieGeMoNiQi/';
/**
 * A prefix, not a complete path: the level number follows directly, as in level_1.
 */
export const QGM_LEVELS = `${QGM_FOLDER}prefab/level/level_`;
export const QGM_WINDOWS = `${QGM_FOLDER}prefab/ui/`;
export const QGM_VICTORY = `${QGM_WINDOWS}ui_victory`;
export const QGM_LOST = `${QGM_WINDOWS}ui_lostGame`;
/**
 * Ends in a slash, so callers append the bare picture name.
 */
export const QGM_TEXTURES = `${QGM_FOLDER}texture/`;
export const QGM_FRUITS = `${QGM_FOLDER}texture/fruit/`;
export const QGM_SPLASH = `${QGM_FOLDER}spine/guozhi`;
export const QGM_HAND = `${QGM_FOLDER}spine/handAnim`;

export const QGM_SOUNDS = {
  juicing: `${QGM_FOLDER}sounds/zhazhi`,
  knife: `${QGM_FOLDER}sounds/dao`,
  fruit: `${QGM_FOLDER}sounds/fruit`,
  win: `${QGM_FOLDER}sounds/win`,
  lose: `${QGM_FOLDER}sounds/lose`,
} as const;

/**
 * Same value as the `folder` of sliceMode, while the puzzle's own resources lie under QGM_FOLDER;
 * change both places together.
 */
export const XXYX_FOLDER = 'Scenes/Games/XiuXianYouXi/';
export const XXYX_TEXTURES = `${XXYX_FOLDER}texture/`;
export const XXYX_CHOP_SOUND = `${XXYX_FOLDER}sounds/qie`;
