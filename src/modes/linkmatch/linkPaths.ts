export const LINK_SCENE = 'LianLianKan';
/** The mode's own folder; art is looked up here whatever the record says. */
export const LINK_FOLDER = 'Scenes/Games/LianLianKan/';

export const linkTexture = (name: string) => `${LINK_FOLDER}Textures/${name}`;
export const tilePicture = (kind: number) => `${LINK_FOLDER}Textures/tiles/pic_${kind}`;
export const linkSound = (name: string) => `${LINK_FOLDER}Audios/${name}`;

export const LINK_WINDOWS = {
  pause: `${LINK_FOLDER}prefab/pause`,
  victory: `${LINK_FOLDER}prefab/victory`,
  lost: `${LINK_FOLDER}prefab/lost`,
};
