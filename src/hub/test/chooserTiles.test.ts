/*
 * Checks the mode tiles of the chooser against the layout, the title data and the picture files on
 * disk, then their geometry. Positions are node centres, so edges are found by adding or
 * subtracting half the size.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import layout from '../../data/hubLayout.json';
import titles from '../../data/hubTitles.json';
import { Sprite } from '../../engine/ui/Sprite';
import { bootToChooser, LIST } from './play';

/**
 * Three levels up from this folder is the project root, where the assets folder lies.
 */
const assets = join(import.meta.dirname, '..', '..', '..', 'assets');

it('every mode tile shows a picture file that exists, its name under it, both inside the tile', async () => {
  const game = await bootToChooser();
  // Once the tiles have popped in.
  game.advance(3000);
  const root = game.engine.director.getScene()!;
  for (const key of layout.chooserButtons) {
    const tile = game.find(`${LIST}/${key}`)!;
    const icon = game.find(`${LIST}/${key}/icon`)!;
    const title = game.find(`${LIST}/${key}/title`)!;
    const frame = root.find(`${LIST}/${key}/icon`)!.getComponent(Sprite)!.spriteFrame!;
    expect(existsSync(join(assets, `${frame.path}.svg`)), frame.path).toBe(true);
    expect(title.text).toBe((titles.modes as Record<string, string>)[key]);
    // Where it stands is only seen on a shown tile (the default configuration hides one).
    if (!tile.active) continue;
    // The title's upper edge may reach at most 4 units above the icon's lower edge.
    expect(title.y + title.height / 2, key).toBeLessThanOrEqual(icon.y - icon.height / 2 + 4);
    for (const part of [icon, title]) {
      // Distance between the centres plus half the part's width must fit in half the tile, which
      // covers the left and right edges at once.
      expect(Math.abs(part.x - tile.x) + part.width / 2, key).toBeLessThanOrEqual(tile.width / 2);
      expect(Math.abs(part.y - tile.y) + part.height / 2, key).toBeLessThanOrEqual(tile.height / 2);
    }
  }
});
