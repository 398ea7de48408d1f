/*
 * Lays out the play scene's node tree and hands the finished parts to its controller. The back,
 * restart and level buttons share one handler, which tells them apart by node name, so renaming a
 * button changes what it does. The toy itself is not placed here: the content area stays empty
 * until the controller fills it.
 */
import type { Scene } from '../../../engine/core/Scene';
import { Label } from '../../../engine/ui/Label';
import { makeButton, makeLabel, makeNode, makeSprite, pinToEdges } from '../../../engine/ui/build';
import { PLAY_BACKGROUND, UI_TEXTURES } from '../paths';
import { GameScene_paopao } from './GameScene_paopao';
import { UiManger } from './UiManger';
import { HINT_PLACEHOLDER, tishiTost } from './tishiTost';

/** The content area's centre: the jigsaw outline and its slots fit between the level row and the bottom. */
export const CONTENT_Y = 80;
const HEADER_Y = 575;
const LEVEL_ROW_Y = 330;

/** Scene "GameScense_paopao": a content area, the jigsaw's level row and the top bar. */
export function buildPlayScene(scene: Scene): void {
  const canvas = scene.canvas;
  pinToEdges(makeSprite('yx_yxj_bj', PLAY_BACKGROUND, { parent: canvas }), 'cover');
  const content = makeNode('content', { parent: canvas, y: CONTENT_Y, width: 720, height: 1280 });
  const game = canvas.addComponent(GameScene_paopao);
  const press = (n: Parameters<GameScene_paopao['oonBtnClickEvent']>[0]) => game.oonBtnClickEvent(n);
  // Under the hint, which follows the top edge.
  const row = pinToEdges(
    makeNode('levelBtns', { parent: canvas, y: LEVEL_ROW_Y, width: 640, height: 90, active: false }),
    'top',
  );
  // Centres the four buttons on the row: x is -225, -75, 75 and 225, leaving gaps of 20 between
  // widths of 130. Names count from 0 and captions from 1, so button "0" reads 第1关 and chooses
  // level 1.
  for (let i = 0; i < 4; i++)
    makeButton(String(i), {
      parent: row,
      x: (i - 1.5) * 150,
      width: 130,
      height: 80,
      text: `第${i + 1}关`,
      fontSize: 28,
      onClick: press,
    });
  const top = makeNode('top', { parent: canvas, width: 720, height: 1280 });
  const back = makeButton('back', {
    parent: top,
    frame: `${UI_TEXTURES}back`,
    x: -290,
    y: HEADER_Y,
    onClick: press,
  });
  pinToEdges(back, 'top', 'left');
  const restart = makeButton('yx_btn_cl', {
    parent: top,
    frame: `${UI_TEXTURES}yx_btn_cl`,
    x: 290,
    y: HEADER_Y,
    onClick: press,
  });
  pinToEdges(restart, 'top', 'right');
  const hint = pinToEdges(
    makeSprite('shuoming', `${UI_TEXTURES}shuoming`, { parent: top, y: HEADER_Y - 120 }),
    'top',
  );
  const text = makeLabel('tishiTex', HINT_PLACEHOLDER, {
    parent: hint,
    x: 40,
    fontSize: 26,
    width: 540,
    height: 120,
  });
  text.color = '#4a2c1a';
  const label = text.getComponent(Label);
  if (label) label.wrap = true;
  hint.addComponent(tishiTost);
  // The controller reaches these through null checks, so a reference left unset raises no error:
  // toys would not appear, the level row would stay hidden and the free-coins timer would never be
  // armed.
  game.content = content;
  game.levelRow = row;
  game.timer = top.addComponent(UiManger);
}
