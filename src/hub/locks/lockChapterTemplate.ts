import type { Node } from '../../engine/core/Node';
import { makeButton, makeNode } from '../../engine/ui/build';
import { COLORS, makeTitle, paintCircle, paintRounded } from '../ui/widgets';
import { LOCK_SHADE, ModeLockOverlay } from './ModeLockOverlay';

export const LOCK_CHAPTER_PATH = 'App/Modules/lockChapter/lockChapter';

/** The lock over one mode button: a shade, a video button and the time left. */
export function buildLockChapter(): Node {
  const root = makeNode('lockChapter', { width: 310, height: 230, zIndex: 10 });
  paintRounded(root, LOCK_SHADE, 34);
  const overlay = root.addComponent(ModeLockOverlay);
  makeTitle('lockMark', '🔒', { parent: root, y: 62, fontSize: 56 });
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
