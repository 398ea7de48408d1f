/*
 * Builds the fixed surroundings of a duel on the scene's canvas; the level itself is loaded later
 * by the screen component. That component is added first, so the buttons can call it and the level
 * label can be handed to it. Pieces are pinned to the screen's edges, so the given coordinates are
 * those of the 720 by 1280 layout.
 */
import type { Node } from '../../../engine/core/Node';
import type { Scene } from '../../../engine/core/Scene';
import {
  makeButton,
  makeLabel,
  makeNode,
  makeSkeleton,
  makeSprite,
  pinToEdges,
} from '../../../engine/ui/build';
import { DUEL_FOLDER } from '../paths';
import { OtherControl } from '../../../modekit';
import { ZuiHouYiGe } from './ZuiHouYiGe';

/** The duel mode's scene: background, the top bar with pause and restart, the level label. */
export function buildDuelScene(scene: Scene): void {
  const canvas = scene.canvas;
  const screen = canvas.addComponent(ZuiHouYiGe);
  // The play area keeps its bottom buttons clear.
  canvas.addComponent(OtherControl).isAllowBanner = false;
  makeSkeleton('background', `${DUEL_FOLDER}Spine/bj`, {
    parent: canvas,
    width: 720,
    height: 1280,
    animation: 'ks_bj',
  });
  // The non-null assertion relies on the skeleton just above having been created under this name
  // on the canvas.
  pinToEdges(canvas.getChildByName('background')!, 'cover');
  const top = pinToEdges(makeNode('topLayout', { parent: canvas, y: 580, width: 720, height: 100 }), 'top');
  // Shared by both buttons; the pressed node is passed along because the screen decides by its
  // name.
  const onClick = (pressed: Node) => screen.onBtnClickEvent(pressed);
  const pause = makeButton('btn_zt', {
    parent: top,
    x: -290,
    width: 110,
    height: 80,
    frame: `${DUEL_FOLDER}Images/scene/btn_zt`,
    text: '暂停',
    fontSize: 28,
    onClick,
  });
  pinToEdges(pause, 'left');
  const restart = makeButton('btn_cl', {
    parent: top,
    x: -165,
    width: 110,
    height: 80,
    frame: `${DUEL_FOLDER}Images/scene/btn_cl`,
    text: '重来',
    fontSize: 28,
    onClick,
  });
  pinToEdges(restart, 'left');
  const word = makeSprite('yx_icon_wz', `${DUEL_FOLDER}Images/scene/yx_icon_wz`, {
    parent: top,
    x: 30,
    width: 170,
    height: 60,
  });
  makeLabel('text', '最后一个', { parent: word, fontSize: 30, bold: true });
  // Hangs on the canvas and not on the top bar, so it needs its own pinning to the top and right.
  const frame = makeSprite('yx_icon_gqd', `${DUEL_FOLDER}Images/scene/yx_icon_gqd`, {
    parent: canvas,
    x: 240,
    y: 580,
    width: 200,
    height: 70,
  });
  pinToEdges(frame, 'top', 'right');
  // Handed over so that the screen's start can replace the number; the text given here is only
  // what stands there until then.
  screen.levelNode = makeLabel('level', '关卡：1', { parent: frame, fontSize: 30 });
}
