/*
 * Builds a single hole for both the template and setUpHoles, which later relies on its Button and
 * on the names "selected" and "awardShow".
 */
import type { Node } from '../../../../engine/core/Node';
import { Button } from '../../../../engine/ui/Button';
import { makeNode, makeSprite } from '../../../../engine/ui/build';
import { Sprite } from '../../../../engine/ui/Sprite';
import table from '../../data/mangHeMoNi.json';
import { imagePath } from '../../paths';

/** One covered hole: the foil is the button; "selected", the open hole with its prize, hides. */
export function buildBlock(): Node {
  const [w, h] = table.block;
  const block = makeSprite('block', imagePath('MangHeMoNi/block'), { width: w, height: h });
  block.addComponent(Button);
  const [sw, sh] = table.selected;
  const selected = makeSprite('selected', imagePath('MangHeMoNi/selected'), {
    parent: block,
    width: sw,
    height: sh,
    active: false,
  });
  // Left without picture or size; setUpHoles sets both, and the custom size mode leaves the node's
  // size to that code.
  const award = makeNode('awardShow', { parent: selected });
  award.addComponent(Sprite).sizeMode = 'custom';
  return block;
}
