/** Resource folder of the lip-care mode. */
export const ZCHL_FOLDER = 'Scenes/Games/ZuiChunHuLi/';
export const ZCHL_IMG = `${ZCHL_FOLDER}res/img/`;
export const ZCHL_VICTORY = `${ZCHL_FOLDER}res/prefab/victory`;
