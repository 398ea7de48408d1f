/*
 * Builds the coin pill for a parent node: a rounded frame with a painted coin on its left and a
 * number label on its right, to which a FundControl is attached before the frame is returned.
 */
import type { Node } from '../../engine/core/Node';
import { makeNode } from '../../engine/ui/build';
import { FundStyle } from './FundStyle';
import { COLORS, makePanel, makeTitle, paintCircle } from '../ui/widgets';
import { FundControl } from './FundControl';

/** The menu's coin balance, where the daily login awards show up. */
export function buildGoldCounter(parent: Node, x: number, y: number): Node {
  const frame = makePanel('GoldFrame', COLORS.frame, { parent, x, y, width: 200, height: 84, radius: 42 });
  const icon = makeNode('icon', { parent: frame, x: -64, width: 62, height: 62 });
  paintCircle(icon, '#ffc940');
  makeTitle('glyph', '金', { parent: icon, fontSize: 34 });
  const value = makeTitle('value', '0', { parent: frame, x: 22, fontSize: 36, width: 120 });
  // FundControl sits on the label node itself, and IStyle tells it which fund it stands for.
  value.addComponent(FundControl).IStyle = FundStyle.金币;
  return frame;
}
