import type { Node } from '../../engine/core/Node';
import type { ClickHandler } from '../../engine/ui/Button';
import { makeNode } from '../../engine/ui/build';
import { Label } from '../../engine/ui/Label';
import { makeHubButton, makeTitle, paintCircle } from './widgets';

/** A card button: a round icon with the title's first character above the title. */
export function makeModeCard(
  name: string,
  title: string,
  fill: string,
  onClick: ClickHandler,
  size = { width: 310, height: 230 },
): Node {
  const card = makeHubButton(name, { ...size, text: '', fill, radius: 34, onClick });
  const icon = makeNode('icon', { parent: card, y: 28, width: 120, height: 120 });
  paintCircle(icon, 'rgba(255, 255, 255, 0.85)');
  const glyph = makeTitle('glyph', title.slice(0, 1), { parent: icon, fontSize: 68 });
  glyph.color = fill;
  const glyphLabel = glyph.getComponent(Label);
  if (glyphLabel) glyphLabel.outlineColor = null;
  makeTitle('title', title, {
    parent: card,
    y: -72,
    fontSize: title.length > 4 ? 34 : 40,
    width: size.width - 20,
  });
  return card;
}
