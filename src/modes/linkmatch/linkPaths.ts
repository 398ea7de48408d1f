import { gameInfo, hasGameInfo } from '../../hub/record/state';

export const LINK_SCENE = 'LianLianKan';
/** The mode's folder when the catalogue entry does not name one. */
export const LINK_FOLDER = 'Scenes/Games/LianLianKan/';

/** The running mode's folder: the entry's `filePath`, or the built-in one if the record lost it. */
export function linkFolder(): string {
  const path = hasGameInfo() ? gameInfo().filePath : undefined;
  return typeof path === 'string' && path.endsWith('/') ? path : LINK_FOLDER;
}

export const linkTexture = (name: string) => `${linkFolder()}Textures/${name}`;
export const tilePicture = (kind: number) => `${linkFolder()}Textures/tiles/pic_${kind}`;
export const linkSound = (name: string) => `${linkFolder()}Audios/${name}`;
