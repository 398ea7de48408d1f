/** The mode's own folder; the catalogue's `filePath` names another one and is kept as data only. */
export const SNACK_FOLDER = 'Scenes/Games/ChiDianLingShiBa/';
export const SNACK_PREFABS = `${SNACK_FOLDER}Prefabs/`;
export const SNACK_GAME = `${SNACK_FOLDER}Imports/game/`;
export const SNACK_UI = `${SNACK_FOLDER}Imports/ui/`;
export const SNACK_EAT_SOUND = `${SNACK_FOLDER}Audios/吃东西`;
export const snakePath = (kind: number) => `${SNACK_PREFABS}Snake_${kind}`;
export const TISHI_PATH = `${SNACK_PREFABS}TiShi`;
export const LOSE_PATH = `${SNACK_PREFABS}LoseWindow`;
