import type { Node } from '../../../engine/core/Node';
import { makeButton, makeLabel, makeSprite } from '../../../engine/ui/build';
import { UI_TEXTURES } from '../paths';
import { LOCK_SUFFIX, LockChapter_pp } from './LockChapter_pp';

export const ENTRY_SIZE = 200;

/**
 * Template "LockChapter_jypp": a shade over the whole entry, the time button with its countdown
 * label and the video button. A touch on the shade opens nothing; the list still scrolls under it.
 */
export function buildLockChapter(): Node {
  const root = makeSprite('LockChapter', `${UI_TEXTURES}LockChapter`, {
    width: ENTRY_SIZE,
    height: ENTRY_SIZE,
  });
  const time = makeButton('time', { parent: root, frame: `${UI_TEXTURES}lock_time`, y: -62, active: false });
  makeLabel('timeCount', `00:00${LOCK_SUFFIX}`, { parent: time, fontSize: 24, width: 160 });
  const video = makeButton('video', {
    parent: root,
    frame: `${UI_TEXTURES}lock_video`,
    y: -62,
    active: false,
  });
  makeSprite('ks_icon_sp', `${UI_TEXTURES}ks_icon_sp`, { parent: video, x: -52 });
  const lock = root.addComponent(LockChapter_pp);
  lock.time = time;
  lock.video = video;
  return root;
}
