import type { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/ui/Graphics';
import { makeButton, makeNode } from '../../engine/ui/build';
import { COLORS, makeTitle, paintCircle, paintRounded } from '../ui/widgets';
import { LOCK_SHADE, ModeLockOverlay } from './ModeLockOverlay';

export const LOCK_CHAPTER_PATH = 'App/Modules/lockChapter/lockChapter';

/** The lock over one mode button: a shade, a video button and the time left. */
/** A padlock drawn with lines, so it shows whatever fonts the device has. */
function paintPadlock(node: Node): void {
  const g = node.addComponent(Graphics);
  g.strokeColor = '#ffffff';
  g.lineWidth = 8;
  g.moveTo(-14, 0);
  g.lineTo(-14, 18);
  g.lineTo(-8, 28);
  g.lineTo(8, 28);
  g.lineTo(14, 18);
  g.lineTo(14, 0);
  g.stroke();
  g.fillColor = '#ffc940';
  g.rect(-26, -32, 52, 38);
  g.fill();
}

export function buildLockChapter(): Node {
  const root = makeNode('lockChapter', { width: 310, height: 230, zIndex: 10 });
  paintRounded(root, LOCK_SHADE, 34);
  const overlay = root.addComponent(ModeLockOverlay);
  paintPadlock(makeNode('lockMark', { parent: root, y: 58, width: 60, height: 70 }));
  // The card's middle stays free: a tap there explains the lock instead of starting a video.
  const time = makeNode('timeUnlock', { parent: root, y: 0, width: 260, height: 50 });
  makeTitle('timeCount', '00:00', { parent: time, x: -50, fontSize: 32 });
  makeTitle('后解锁', '后解锁', { parent: time, x: 60, fontSize: 28 });
  const ad = makeButton('adUnlock', { parent: root, y: -72, width: 220, height: 62 });
  paintRounded(ad, COLORS.warn, 31);
  ad.color = COLORS.warn;
  const logo = makeNode('videoLogo', { parent: ad, x: -75, width: 40, height: 40 });
  paintCircle(logo, '#ffffff');
  makeTitle('play', '▶', { parent: logo, fontSize: 20 }).color = COLORS.warn;
  makeTitle('text', '看视频解锁', { parent: ad, x: 20, fontSize: 26 });
  overlay.adButton = ad;
  overlay.timeGroup = time;
  return root;
}
