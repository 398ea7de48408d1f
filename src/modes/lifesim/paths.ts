/** Resource folder of the life simulations and the paths built from it. */
export const XXMN_FOLDER = 'Scenes/Games/XiuXianMoNi/';

export const XXMN_SCENE = 'XiuXianMoNi';

export function levelTemplatePath(template: string): string {
  return `${XXMN_FOLDER}prefab/level/${template}`;
}

export const TIP_WINDOW_PATH = `${XXMN_FOLDER}prefab/tipWindow`;
export const RESULT_WINDOW_PATH = `${XXMN_FOLDER}prefab/resultWindow`;

/** A picture of the family: "CangQian/money" → ".../image/CangQian/money". */
export function imagePath(path: string): string {
  return `${XXMN_FOLDER}image/${path}`;
}

/** A sound of the family: "CangQian/right" → ".../sound/CangQian/right". */
export function soundPath(path: string): string {
  return `${XXMN_FOLDER}sound/${path}`;
}

/** Skeleton data of the family: "CangQian/toolSpine" → ".../spine/CangQian/toolSpine". */
export function spinePath(path: string): string {
  return `${XXMN_FOLDER}spine/${path}`;
}
