/*
 * Texture folders ending in a slash, so file names append directly.
 */
import { TEXTURES } from '../../paths';

export const CLEAN_DIR = `${TEXTURES}game/caboli/`;
export const VACUUM_DIR = `${TEXTURES}game/xichenqi/`;
