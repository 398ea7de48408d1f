/** Resource folder of the lip-care mode. */
export const ZCHL_FOLDER = 'Scenes/Games/ZuiChunHuLi/';
export const ZCHL_IMG = `${ZCHL_FOLDER}res/img/`;
export const ZCHL_VICTORY = `${ZCHL_FOLDER}res/prefab/victory`;
/** Touch feedback: a flake pulled off, a dab of gel, a patch rubbed clean. */
export const ZCHL_PLUCK = `${ZCHL_FOLDER}res/sound/jiaQi`;
export const ZCHL_DAB = `${ZCHL_FOLDER}res/sound/tuMo`;
export const ZCHL_RUB = `${ZCHL_FOLDER}res/sound/caShi`;
