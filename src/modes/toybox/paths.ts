/** Every resource of the toy box lives under this folder. */
export const J = 'Scenes/Games/JieYaPaoPao/';
/**
 * Folder constants end in a slash, so a name is appended directly; dropping the slash would
 * silently join folder and name.
 */
export const RES = `${J}resources/`;

export const JSON_DIR = `${RES}json/`;
export const TOY_TEMPLATES = `${RES}prefab/level/`;
export const WINDOW_DIR = `${RES}prefab/ui/`;
export const TEXTURES = `${RES}textures/`;
export const ICON_DIR = `${RES}gameMain/New Folder/`;
/** The one sound folder: effects are played and preloaded from here. */
export const SOUND_DIR = `${J}sounds/`;

export const CLICK_SOUND = `${SOUND_DIR}buttonClick`;

export const LIST_SCENE = 'paopao';
export const PLAY_SCENE = 'GameScense_paopao';

export const FREE_COINS_WINDOW = `${WINDOW_DIR}mfjb`;
export const RECOMMEND_WINDOW = `${WINDOW_DIR}tuijian`;
export const LOCK_TEMPLATE = `${RES}prefab/game/LockChapter_jypp`;
/** The jigsaw's target highlight, preloaded into `PrefabNode`. */
export const HIGHLIGHT_TEMPLATE = `${RES}prefab/game/mask`;

export const LIST_BACKGROUND = `${TEXTURES}main/yx_zjm_bj2`;
export const PLAY_BACKGROUND = `${TEXTURES}main/yx_yxj_bj`;
export const UI_TEXTURES = `${TEXTURES}ui/`;
export const TUIJIAN_TEXTURES = `${TEXTURES}tuijian/`;

export const TEETH_DIR = `${TEXTURES}game/shayu/`;
export const SEED_PICTURE = `${TEXTURES}game/xigua/gq_0`;
export const SLICE_PICTURE = `${TEXTURES}game/xigua/yx_xg_bj`;
export const NAIL_DIR = `${TEXTURES}game/chuizi/`;
export const FOOD_DIR = `${TEXTURES}game/hanbao/new/`;

export const SKELETON_DIR = `${RES}spine/`;

/**
 * `toyTemplatePath('xigua')` gives `Scenes/Games/JieYaPaoPao/resources/prefab/level/xigua`.
 * Registration and the play scene both build the path here, so a toy's key must match its table
 * entry exactly.
 */
export function toyTemplatePath(key: string): string {
  return `${TOY_TEMPLATES}${key}`;
}

/**
 * The skeleton is registered under this path, and its size is looked up under the same path plus
 * `/animation`.
 */
export function iconSkeletonPath(icon: string): string {
  return `${ICON_DIR}${icon}`;
}

/**
 * `soundPath('buttonClick')` equals `CLICK_SOUND`. The clip lengths in the size table are keyed by
 * this full path, not by the bare name.
 */
export function soundPath(name: string): string {
  return `${SOUND_DIR}${name}`;
}
