/*
 * Builds the node tree of the supply window and returns its root with a SupplyWindow component on
 * it. The panel holds a turning sunburst, two currency icons stacked on the same spot, the amount,
 * and a video and a cancel button that share one click handler. Later nodes are drawn over earlier
 * ones, so the halo is created before the icons.
 */
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import { Graphics } from '../../engine/ui/Graphics';
import { makeNode } from '../../engine/ui/build';
import { windowFrame } from '../windows/windowFrame';
import { SupplyWindow } from './SupplyWindow';
import { COLORS, makeHubButton, makeTitle, paintCircle } from '../ui/widgets';

/** A sunburst of `count` rays, so the halo is seen to turn. */
function paintRays(g: Graphics, radius: number, count: number): void {
  g.fillColor = 'rgba(255, 196, 64, 0.55)';
  // Half the angle of a ray. With ten rays this is 9 degrees, so a ray covers 18 of the 36 degrees
  // between two ray centres and the gap is as wide as the ray.
  const half = Math.PI / count / 2;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    // Each ray is a closed triangle from the centre to two points on the circle; the single fill
    // after the loop paints the whole set.
    g.moveTo(0, 0);
    g.lineTo(Math.cos(a - half) * radius, Math.sin(a - half) * radius);
    g.lineTo(Math.cos(a + half) * radius, Math.sin(a + half) * radius);
    g.lineTo(0, 0);
  }
  g.fill();
}

/** The supplement window: shade, panel with a turning halo, the currency icon and two buttons. */
export function buildSupplyWindow(): Node {
  const { root, panel } = windowFrame({
    name: 'SupplyWindow',
    width: 600,
    height: 640,
    title: '补充体力',
    titleY: 250,
    titleSize: 48,
  });
  const win = root.addComponent(SupplyWindow);
  const click = (n: Node) => win.buttonTouchEventCallBack(n);
  const halo = makeNode('halo', { parent: panel, y: 70, width: 300, height: 300 });
  // The radius is half the node's 300, so the rays reach exactly to its edges.
  paintRays(halo.addComponent(Graphics), 150, 10);
  tween(halo).by(4, { angle: 360 }).repeatForever().start();
  for (const [name, fill, glyph] of [
    ['icon-power', COLORS.good, '⚡'],
    ['icon-gold', '#ffc940', '金'],
  ] as const) {
    const icon = makeNode(name, {
      parent: panel,
      y: 70,
      width: 150,
      height: 150,
      active: name === 'icon-power',
    });
    // Both icons share position and size, so one of them has to be inactive; the power icon is the
    // one shown at first.
    paintCircle(icon, fill);
    makeTitle('glyph', glyph, { parent: icon, fontSize: 80 });
  }
  const value = makeTitle('value', '×3', { parent: panel, x: 110, y: 10, fontSize: 50 });
  value.color = COLORS.darkText;
  const receive = makeHubButton('receiveButton', {
    parent: panel,
    y: -140,
    width: 380,
    height: 110,
    text: '    看视频领取',
    fill: COLORS.good,
    onClick: click,
  });
  const logo = makeNode('videoLogo', { parent: receive, x: -140, width: 60, height: 60 });
  paintCircle(logo, COLORS.warn);
  makeTitle('play', '▶', { parent: logo, fontSize: 30 });
  makeHubButton('cancelButton', {
    parent: panel,
    y: -260,
    width: 260,
    height: 80,
    text: '关闭',
    fontSize: 34,
    fill: '#b9a58c',
    onClick: click,
  });
  return root;
}
