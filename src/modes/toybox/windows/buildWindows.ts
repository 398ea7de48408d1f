/*
 * Assembles the node trees of two windows whose behaviour lives in FreeCoins and tuijian. Child
 * names are the contract between them: the controllers find buttons, labels and icons by name, and
 * a renamed node would simply be skipped. Each controller is added after the children, so they
 * exist whenever its onLoad runs.
 */
import type { Node } from '../../../engine/core/Node';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { makeButton, makeLabel, makeNode, makeSkeleton, makeSprite } from '../../../engine/ui/build';
import { WindowPanel, windowFrame } from '../../../modekit';
import { TOYS } from '../data/toyTable';
import { iconSkeletonPath, TUIJIAN_TEXTURES, UI_TEXTURES } from '../paths';
import { FreeCoins } from './FreeCoins';
import { tuijian } from './tuijian';

const PANEL = { width: 600, height: 760 };

/** Template "mfjb": the offered toy's icon over a panel, with try, video and close buttons. */
export function buildFreeCoins(): Node {
  const { root } = windowFrame({ name: 'mfjb', ...PANEL, flat: true });
  makeSprite('bg', `${UI_TEXTURES}mfjb_bg`, { parent: root }).addComponent(WindowPanel);
  const frame = makeSprite('mfjb_icon_d', `${UI_TEXTURES}mfjb_icon_d`, { parent: root, y: 110 });
  // Starts without skeleton data; FreeCoins finds it by the path "mfjb_icon_d/animation" and sets
  // the icon of the toy it drew.
  makeNode('animation', { parent: frame, width: 200, height: 200 }).addComponent(Skeleton);
  makeLabel('name', '', { parent: root, y: -60, fontSize: 36, width: 400 }).color = '#4a2c1a';
  makeButton('mfjl_btn_hygw', { parent: root, frame: `${UI_TEXTURES}mfjl_btn_hygw`, y: -160 });
  const video = makeButton('mfjl_btn_sblq1', {
    parent: root,
    frame: `${UI_TEXTURES}mfjl_btn_sblq1`,
    y: -280,
  });
  // Parented to the button, so its offset counts from there and it moves along.
  makeSprite('ks_icon_sp', `${UI_TEXTURES}ks_icon_sp`, { parent: video, x: -150, y: 30 });
  makeButton('mfjl_btn_gb', { parent: root, frame: `${UI_TEXTURES}mfjl_btn_gb`, x: 262, y: 320 });
  root.addComponent(FreeCoins);
  return root;
}

/** Template "tuijian": one icon per toy (the recommended one shows), play and close buttons. */
export function buildTuijian(): Node {
  const { root } = windowFrame({ name: 'tuijian', ...PANEL, flat: true });
  makeSprite('bg', `${TUIJIAN_TEXTURES}jytj_bg`, { parent: root }).addComponent(WindowPanel);
  makeSprite('frame', `${UI_TEXTURES}mfjb_icon_d`, { parent: root, y: 90 });
  // Holds toy icons only: tuijian deactivates each child whose name is not the chosen key, so
  // anything else put here would be hidden.
  const content = makeNode('content', { parent: root, y: 90, width: 260, height: 260 });
  for (const toy of TOYS) {
    const icon = makeSkeleton(toy.key, iconSkeletonPath(toy.icon), {
      parent: content,
      width: 200,
      height: 200,
      animation: 'animation',
    });
    // As a child of the icon, the name shows and hides together with it.
    makeLabel('name', toy.name, { parent: icon, y: -150, fontSize: 36, width: 400 }).color = '#4a2c1a';
  }
  makeButton('mfjl_btn_sblq1', { parent: root, frame: `${UI_TEXTURES}mfjl_btn_sblq1`, y: -230 });
  makeButton('mfjl_btn_gb', { parent: root, frame: `${UI_TEXTURES}mfjl_btn_gb`, x: 262, y: 320 });
  root.addComponent(tuijian);
  return root;
}
