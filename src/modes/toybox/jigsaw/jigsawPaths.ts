import { RES, SKELETON_DIR, TEXTURES, soundPath } from '../paths';

/** The jigsaw level template. */
export const LEVEL_TEMPLATE = `${RES}prefab/level/pintu/level_1`;
export const QIU_TEMPLATE = `${RES}prefab/game/qiu`;
export const FACE_TEMPLATE = `${RES}prefab/game/biaoqing`;
/** Skeleton data of the bubble and the face; their pictures are "<path>/<animation>". */
export const QIU_SKELETON = `${SKELETON_DIR}paopao`;
export const FACE_SKELETON = `${SKELETON_DIR}biaoqing`;
/** Pictures of the level files: "<category>/<category>_<n>/<frame>". */
export const GAMEIMG = `${TEXTURES}gameimg/`;
/** The tray under the loose pieces and the highlight's colour. */
export const TRAY_PICTURE = `${GAMEIMG}pengzhuang`;
export const HIGHLIGHT_PICTURE = `${GAMEIMG}mask_color`;

export const SOUNDS = {
  placed: soundPath('pinzhuang'),
  done: soundPath('pzok'),
  pop0: soundPath('clcikpaopao0'),
  pop1: soundPath('clcikpaopao1'),
  cleared: soundPath('clcikcg'),
} as const;

export function levelPicturePath(category: string, number: number, frame: string): string {
  return `${GAMEIMG}${category}/${category}_${number}/${frame}`;
}
