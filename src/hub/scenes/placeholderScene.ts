/*
 * Lays out a plain scene with a badge, a mode name, a notice and a return button. `glyph` and
 * `modeName` are created empty, so their content has to be set later under those names. The return
 * button reports to the `PlaceholderControl` on the canvas.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { makeNode, pinToEdges } from '../../engine/ui/build';
import { COLORS, makeHubButton, makePanel, makeTitle, paintCircle } from '../ui/widgets';
import { PlaceholderControl } from './PlaceholderControl';

/** The stand-in for a play scene not built yet. */
export function buildPlaceholderScene(scene: Scene): void {
  const canvas = scene.canvas;
  pinToEdges(makePanel('background', '#8fd3c8', { parent: canvas, width: 720, height: 1280 }), 'cover');
  // Created before the return button, whose click closure holds on to it.
  const control = canvas.addComponent(PlaceholderControl);
  const badge = makeNode('badge', { parent: canvas, y: 260, width: 260, height: 260 });
  paintCircle(badge, 'rgba(255, 255, 255, 0.8)');
  const glyph = makeTitle('glyph', '', { parent: badge, fontSize: 130 });
  glyph.color = COLORS.start;
  makeTitle('modeName', '', { parent: canvas, y: 40, fontSize: 60, width: 680 });
  makeTitle('notice', '这个玩法正在精心制作中，敬请期待！', {
    parent: canvas,
    y: -60,
    fontSize: 32,
    width: 680,
  });
  makeHubButton('returnButton', {
    parent: canvas,
    y: -280,
    width: 360,
    height: 120,
    text: '返回',
    fontSize: 48,
    fill: COLORS.start,
    onClick: (n: Node) => control.buttonTouchEventCallBack(n),
  });
}
