import type { Node } from '../../engine/core/Node';
import { makeButton, makeNode } from '../../engine/ui/build';
import { COLORS, makeTitle, paintCircle, paintRounded } from '../ui/widgets';
import { ModeLockOverlay } from './ModeLockOverlay';

export const LOCK_CHAPTER_PATH = 'App/Modules/lockChapter/lockChapter';

/** The lock over one mode button: a shade, a video button and the time left. */
export function buildLockChapter(): Node {
  const root = makeNode('lockChapter', { width: 300, height: 300, zIndex: 10 });
  paintRounded(root, 'rgba(30, 20, 40, 0.6)', 30);
  const overlay = root.addComponent(ModeLockOverlay);
  makeTitle('lockMark', '🔒', { parent: root, y: 60, fontSize: 64 });
  const ad = makeButton('adUnlock', { parent: root, y: -30, width: 220, height: 70 });
  paintRounded(ad, COLORS.warn, 35);
  ad.color = COLORS.warn;
  const logo = makeNode('videoLogo', { parent: ad, x: -75, width: 44, height: 44 });
  paintCircle(logo, '#ffffff');
  makeTitle('play', '▶', { parent: logo, fontSize: 22 }).color = COLORS.warn;
  makeTitle('text', '看视频解锁', { parent: ad, x: 20, fontSize: 26 });
  const time = makeNode('timeUnlock', { parent: root, y: -100, width: 260, height: 50 });
  makeTitle('timeCount', '00:00', { parent: time, x: -50, fontSize: 30 });
  makeTitle('后解锁', '后解锁', { parent: time, x: 60, fontSize: 28 });
  overlay.adButton = ad;
  overlay.timeGroup = time;
  return root;
}
