/*
 * Builds the slicing scene's node tree and hands the parts to the QieGeMoNiQi component on the
 * canvas. That component later moves the stroke pictures, copies the fruit templates and updates
 * the labels, while all three buttons share one click handler that tells them apart by node name.
 * The fields must be filled before the component loads, because its onLoad gives up on the level
 * when the container is still null.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/ui/Label';
import { makeButton, makeLabel, makeNode, makeSkeleton, makeSprite, pinToEdges } from '../../engine/ui/build';
import { LevelTimer } from '../../modekit';
import { buildFruitNode } from './buildFruitNode';
import { fruitSpecs } from './fruitSpecs';
import { COUNTDOWN_TICKS, QieGeMoNiQi } from './QieGeMoNiQi';
import { QGM_SPLASH, QGM_TEXTURES } from './paths';

/** Dark text on the light background. */
const INK = '#2b2140';

/** The label counts 50 down to 0 over the first 51 ticks, then the last tick loses. */
function timeText(remaining: number): string {
  // Shows one less than the ticks remaining, held within 0..50: 52 and 51 both read 50, 20 reads
  // 19, and 1 and 0 both read 0.
  return `时间:${Math.max(0, Math.min(COUNTDOWN_TICKS - 2, remaining - 1))}S`;
}

/** The scene "QieGeMoNiQi": the level area, the stroke feedback, the top bar and its buttons. */
export function buildSliceScene(scene: Scene): void {
  const canvas = scene.canvas;
  pinToEdges(makeSprite('bg', `${QGM_TEXTURES}bg`, { parent: canvas, width: 720, height: 1280 }), 'cover');
  const comp = canvas.addComponent(QieGeMoNiQi);
  const onClick = (pressed: Node) => comp.oonBtnClickEvent(pressed);

  // Added ahead of the stroke pictures, so those come after the fruit in the canvas's child order.
  comp.container = makeNode('container', { parent: canvas });
  for (const fruit of fruitSpecs())
    comp.templates[fruit.key as keyof typeof comp.templates] = buildFruitNode(fruit, fruit.key);

  // Anchored at its left end, so setting the width to the stroke length makes it grow away from
  // the touch point only.
  comp.line = makeSprite('line', `${QGM_TEXTURES}line`, { parent: canvas, width: 0, height: 10, anchorX: 0 });
  // Anchored at the top with no height and no opacity: a drag sets its length, and it becomes
  // visible only during the knife effect after release.
  comp.guang = makeSprite('guang', `${QGM_TEXTURES}guang`, {
    parent: canvas,
    width: 60,
    height: 0,
    anchorY: 1,
    opacity: 0,
  });
  comp.dao = makeSprite('dao', `${QGM_TEXTURES}dao`, {
    parent: canvas,
    width: 70,
    height: 150,
    active: false,
  });
  // The height of 100 is tied to the drag handler, which divides the stroke length by 100 to get
  // the scale; change both together.
  const splash = makeNode('guozhiAnim', {
    parent: canvas,
    width: 200,
    height: 100,
    anchorY: 1,
    active: false,
  });
  makeSkeleton('anim', QGM_SPLASH, {
    parent: splash,
    y: -50,
    width: 260,
    height: 100,
    animation: '',
    loop: false,
  });
  comp.guozhiAnim = splash;

  // The node name is what the click handler switches on, so renaming this button, or the two
  // below, would leave it with a click sound and no action.
  const back = makeButton('back', {
    parent: canvas,
    x: -300,
    y: 580,
    width: 96,
    height: 96,
    frame: `${QGM_TEXTURES}btn_back`,
    onClick,
  });
  pinToEdges(back, 'top', 'left');
  const top = pinToEdges(makeNode('topUI', { parent: canvas, y: 490, width: 720, height: 120 }), 'top');
  const badge = makeSprite('yx_icon_gqd', `${QGM_TEXTURES}yx_icon_gqd`, {
    parent: top,
    x: 0,
    y: 90,
    width: 220,
    height: 76,
  });
  comp.levelLabel = makeLabel('label', '第1关', { parent: badge, fontSize: 36, bold: true }).getComponent(
    Label,
  );
  const time = makeLabel('TImeLabel', '时间:50S', {
    parent: top,
    x: -230,
    y: 0,
    width: 220,
    fontSize: 34,
    color: INK,
  });
  // Registered through useTimer so that the scene's levelTimer can start it on the first drag; the
  // text set above stands until then.
  const timer = comp.useTimer(time.addComponent(LevelTimer));
  timer.format = timeText;
  makeSprite('ic_cutLine', `${QGM_TEXTURES}ic_cutLine`, { parent: top, x: 20, y: 0, width: 56, height: 56 });
  makeLabel('cutTitle', '次数：', { parent: top, x: 100, y: 0, width: 110, fontSize: 34, color: INK });
  // The 15 is only a first text: the component writes the real count over it on every update.
  comp.stepLabel = makeLabel('stepLabel', '15', {
    parent: top,
    x: 170,
    y: 0,
    width: 60,
    fontSize: 36,
    bold: true,
    color: '#e85a5a',
  }).getComponent(Label);
  makeButton('again', {
    parent: top,
    x: 300,
    y: 90,
    width: 96,
    height: 96,
    frame: `${QGM_TEXTURES}btn_again`,
    onClick,
  });
  const plus = makeButton('jiahao', {
    parent: top,
    x: 280,
    y: 0,
    width: 90,
    height: 90,
    frame: `${QGM_TEXTURES}btn_ts2`,
    onClick,
  });
  const logo = makeNode('QuDaoVideoBtn', { parent: plus, x: 30, y: 30, width: 44, height: 36 });
  makeSprite('ovVideoImg', `${QGM_TEXTURES}ovVideoImg`, { parent: logo, width: 44, height: 36 });
}
