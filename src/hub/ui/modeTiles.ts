/** Where a mode tile's picture lives, by mode key; drawn by tools/chooser. */
export function modeTilePath(key: string): string {
  return `Scenes/Choose/Tiles/${key}`;
}

/** The size the tile pictures are drawn at, like the level cards' previews. */
export const MODE_TILE_SIZE = { width: 200, height: 180 };
