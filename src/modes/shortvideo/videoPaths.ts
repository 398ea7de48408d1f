export const VIDEO_SCENE = 'WeiShiMoNiQi';
/** The mode's own folder; art is looked up here whatever the record says. */
export const VIDEO_FOLDER = 'Scenes/Games/WeiShiMoNiQi/';

export const videoTexture = (name: string) => `${VIDEO_FOLDER}Textures/${name}`;
export const itemPicture = (id: string) => `${VIDEO_FOLDER}Textures/items/${id}`;
export const subjectPicture = (id: string) => `${VIDEO_FOLDER}Textures/subjects/${id}`;
export const videoSound = (name: string) => `${VIDEO_FOLDER}Audios/${name}`;

export const VIDEO_WINDOWS = {
  pause: `${VIDEO_FOLDER}prefab/pause`,
  victory: `${VIDEO_FOLDER}prefab/victory`,
  lost: `${VIDEO_FOLDER}prefab/lost`,
};
