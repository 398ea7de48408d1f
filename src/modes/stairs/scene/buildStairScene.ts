/*
 * Assembles the stair scene's node tree in code and wires it to one ShangLouTi component on the
 * canvas. The component is added first because the buttons call back into it, and its fields
 * contentNode, gqNum and dhSp are filled as the matching nodes are made. Its start then loads the
 * level into "content" and starts the clock.
 */
import type { Scene } from '../../../engine/core/Scene';
import { engine } from '../../../engine/Engine';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import {
  makeButton,
  makeLabel,
  makeNode,
  makeSkeleton,
  makeSprite,
  pinToEdges,
} from '../../../engine/ui/build';
import { Label } from '../../../engine/ui/Label';
import { LevelTimer } from '../../../modekit';
import { ShangLouTi } from './ShangLouTi';
import { formatStairClock } from './stairClock';
import { enableStairPhysics } from '../levels/stairPhysics';
import { SLT_SPINE, SLT_TEXTURES } from '../stairPaths';

/** The scene "ShangLouTi": background, the level's place "content" and the "ui" over it. */
export function buildStairScene(scene: Scene): void {
  // Switched on here for the whole scene; ShangLouTi.onDestroy switches both systems off again.
  enableStairPhysics(engine());
  const canvas = scene.canvas;
  const comp = canvas.addComponent(ShangLouTi);
  const onClick = (pressed: Parameters<ShangLouTi['onBtnClickEvent']>[0]) => comp.onBtnClickEvent(pressed);

  makeSkeleton('background', `${SLT_SPINE}ks_bj`, {
    parent: canvas,
    width: 720,
    height: 1280,
    animation: 'ks_bj',
    loop: true,
  });
  pinToEdges(canvas.getChildByName('background')!, 'cover');
  comp.contentNode = makeNode('content', { parent: canvas });

  const ui = makeNode('ui', { parent: canvas });
  const top = pinToEdges(makeNode('top', { parent: ui, y: 575 }), 'top');
  // Both buttons are 120 wide, so centres at -290 and -155 give spans of -350 to -230 and -215 to
  // -95, a gap of 15.
  const small = { parent: top, width: 120, height: 80, fontSize: 30, onClick };
  for (const b of [
    makeButton('yx_btn_zt', { ...small, x: -290, text: '暂停', frame: `${SLT_TEXTURES}yx_btn_zt` }),
    makeButton('yx_btn_cl', { ...small, x: -155, text: '重来', frame: `${SLT_TEXTURES}yx_btn_cl` }),
  ])
    pinToEdges(b, 'left');

  const frame = makeSprite('yx_icon_gqd', `${SLT_TEXTURES}yx_icon_gqd`, {
    parent: ui,
    x: 40,
    y: 575,
    width: 200,
    height: 70,
  });
  pinToEdges(frame, 'top');
  // The text is only a placeholder: onCreatorLevel overwrites it with the run's level number.
  comp.gqNum = makeLabel('num', '关卡：1', { parent: frame, fontSize: 32 }).getComponent(Label);
  const tip = makeButton('yx_btn_ts', {
    parent: ui,
    x: 280,
    y: 575,
    width: 120,
    height: 80,
    fontSize: 30,
    text: '提示',
    frame: `${SLT_TEXTURES}yx_btn_ts`,
    onClick,
  });
  pinToEdges(tip, 'top', 'right');
  const time = makeLabel('time', '00：00', {
    parent: ui,
    x: 260,
    y: 490,
    width: 200,
    fontSize: 36,
  });
  pinToEdges(time, 'top', 'right');
  const clock = comp.useTimer(time.addComponent(LevelTimer));
  clock.format = formatStairClock;
  // Stays hidden until onResult activates it and plays "dui" or "cuo" once.
  comp.dhSp = makeSkeleton('dui_cw', `${SLT_SPINE}dui_cw`, {
    parent: ui,
    y: 150,
    width: 300,
    height: 300,
    active: false,
  }).getComponent(Skeleton);
}
