import type { Node } from '../../engine/core/Node';
import type { ClickHandler } from '../../engine/ui/Button';
import { makeSprite } from '../../engine/ui/build';
import { makeHubButton, makeTitle } from './widgets';
import { MODE_TILE_SIZE, modeTilePath } from './modeTiles';

/** The picture's share of its drawn size: the card keeps room for the name below it. */
const PICTURE_SCALE = 0.9;

/** A card button: the mode's picture "icon" with its name "title" under it. */
export function makeModeCard(
  name: string,
  title: string,
  fill: string,
  onClick: ClickHandler,
  size = { width: 310, height: 230 },
): Node {
  const card = makeHubButton(name, { ...size, text: '', fill, radius: 34, onClick });
  makeSprite('icon', modeTilePath(name), {
    parent: card,
    y: 24,
    width: MODE_TILE_SIZE.width * PICTURE_SCALE,
    height: MODE_TILE_SIZE.height * PICTURE_SCALE,
  });
  makeTitle('title', title, {
    parent: card,
    // On whole pixels at the usual scales (a multiple of 8), so text lands alike in both renderers.
    y: -88,
    fontSize: title.length > 4 ? 32 : 36,
    width: size.width - 20,
  });
  return card;
}
