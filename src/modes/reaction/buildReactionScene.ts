/*
 * Builds the node tree of the reaction screen under the scene's canvas and ties it to FanYingLi,
 * which sits on the canvas itself. The builder hands over the dancer, the strip and the action
 * buttons directly, while FanYingLi finds the labels later by node path, such as `top/clock/time`
 * or `prop/count/value`. Names and nesting are therefore a contract between the two: after a
 * rename, a lookup finds nothing and the text silently stays as built.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/ui/Label';
import { makeButton, makeLabel, makeNode, makeSprite, pinToEdges } from '../../engine/ui/build';
import { FanYingLi } from './FanYingLi';
import { ACTIONS } from './notePattern';
import { HIT_X, RhythmStrip } from './RhythmStrip';
import { reactionTexture } from './reactionPaths';

/**
 * One title per action number, in the same order as the poses in FanYingLi; there must be as many
 * as ACTIONS.
 */
const ACTION_TITLES = ['拍手', '跳跃', '下蹲', '转圈'];
const DARK = '#4a2c1a';

/**
 * Returns the node so that it can wrap a `makeLabel` call. The node must carry a Label, or the
 * assignment throws.
 */
function outlined(node: Node): Node {
  node.getComponent(Label)!.outlineColor = 'rgba(0, 0, 0, 0.45)';
  return node;
}

/** The reaction screen: top bar, score and combo, the dancer, the strip, the prop, four actions. */
export function buildReactionScene(scene: Scene): void {
  const canvas = scene.canvas;
  pinToEdges(
    makeSprite('bg', reactionTexture('bg'), { parent: canvas, width: 720, height: 1280, scale: 1.5 }),
    'cover',
  );
  // Added before the buttons, because their click handler and the assignments below need the
  // component.
  const screen = canvas.addComponent(FanYingLi);
  const onClick = (n: Node) => screen.onBtnClickEvent(n);

  const top = pinToEdges(makeNode('top', { parent: canvas, y: 560, width: 720, height: 100 }), 'top');
  // FanYingLi tells its buttons apart by name, so `pause` here and `prop` further down must stay
  // as they are.
  const pause = makeButton('pause', {
    parent: top,
    x: -290,
    width: 96,
    height: 96,
    frame: reactionTexture('btn_pause'),
    onClick,
  });
  pinToEdges(pause, 'left');
  const levelPill = makeSprite('levelPill', reactionTexture('pill'), {
    parent: top,
    x: -90,
    width: 220,
    height: 80,
  });
  makeLabel('level', '第 1 关', { parent: levelPill, y: 2, fontSize: 34, bold: true, width: 200 }).color =
    DARK;
  const clock = makeSprite('clock', reactionTexture('pill'), { parent: top, x: 200, width: 200, height: 80 });
  pinToEdges(clock, 'right');
  makeLabel('time', '60s', { parent: clock, y: 2, fontSize: 40, bold: true, width: 180 }).color = DARK;

  outlined(makeLabel('points', '得分 0', { parent: canvas, y: 460, fontSize: 46, bold: true, width: 600 }));
  outlined(makeLabel('goal', '目标 0', { parent: canvas, y: 405, fontSize: 30, width: 600 }));
  const combo = outlined(
    makeLabel('combo', '', { parent: canvas, y: 340, fontSize: 44, bold: true, width: 600 }),
  );
  combo.color = '#ffe14d';

  screen.dancer = makeSprite('dancer', reactionTexture('dancer_idle'), {
    parent: canvas,
    y: 170,
    width: 240,
    height: 240,
  });

  // The band runs from side to side; the notes and the hit line stay where they were laid out.
  const stripBack = pinToEdges(
    makeSprite('stripBack', reactionTexture('strip'), { parent: canvas, y: -40, width: 720, height: 170 }),
    'left',
    'right',
  );
  makeSprite('hitLine', reactionTexture('hitLine'), { parent: stripBack, x: HIT_X, width: 120, height: 190 });
  // Given no offset inside `stripBack`, so a note's x and the hit line's x are measured from the
  // same origin and meet at HIT_X.
  const strip = makeNode('strip', { parent: stripBack, width: 720, height: 170 });
  screen.strip = strip.addComponent(RhythmStrip);
  outlined(
    makeLabel('judge', '', { parent: stripBack, x: HIT_X, y: 130, fontSize: 40, bold: true, width: 220 }),
  );

  const prop = makeButton('prop', {
    parent: canvas,
    x: 250,
    y: -210,
    width: 130,
    height: 130,
    frame: reactionTexture('prop'),
    onClick,
  });
  outlined(makeLabel('title', '慢动作', { parent: prop, y: -82, fontSize: 26, bold: true }));
  // The count and video badges share one spot; `showProps` shows the count while props are left
  // and the video badge at 0.
  const count = makeSprite('count', reactionTexture('badge_count'), {
    parent: prop,
    x: 48,
    y: 48,
    width: 48,
    height: 48,
  });
  makeLabel('value', '1', { parent: count, fontSize: 28, bold: true, width: 44 }).color = DARK;
  makeSprite('video', reactionTexture('badge_video'), { parent: prop, x: 48, y: 48, width: 48, height: 48 });
  outlined(
    makeLabel('slow', '', { parent: canvas, x: -150, y: -210, fontSize: 34, bold: true, width: 360 }),
  ).color = '#bfe7ff';

  const actions = pinToEdges(
    makeNode('actions', { parent: canvas, y: -440, width: 720, height: 200 }),
    'bottom',
  );
  for (let i = 0; i < ACTIONS; i++) {
    // Four buttons 170 apart stand at -255, -85, 85 and 255, centred with 20 between them. They
    // get no `onClick`, since FanYingLi listens for their touch start itself.
    const button = makeButton(`action_${i}`, {
      parent: actions,
      x: -255 + i * 170,
      width: 150,
      height: 150,
      frame: reactionTexture(`action_${i}`),
    });
    outlined(makeLabel('title', ACTION_TITLES[i], { parent: button, y: -100, fontSize: 30, bold: true }));
    // The position in this list becomes the action number, so the buttons must be pushed in order.
    screen.actionButtons.push(button);
  }
}
