export const REACTION_SCENE = 'scene_fanYingLi';
/** The mode's own folder; art is looked up here whatever the record says. */
export const REACTION_FOLDER = 'Scenes/Games/FanYingLi/';

export const reactionTexture = (name: string) => `${REACTION_FOLDER}Textures/${name}`;
export const reactionSound = (name: string) => `${REACTION_FOLDER}Audios/${name}`;

export const REACTION_WINDOWS = {
  pause: `${REACTION_FOLDER}prefab/pause`,
  victory: `${REACTION_FOLDER}prefab/victory`,
  lost: `${REACTION_FOLDER}prefab/lost`,
};
