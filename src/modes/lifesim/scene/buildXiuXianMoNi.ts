/*
 * Builds the host scene around the levels: a background, a top bar with title and clock, a masked
 * area for the level and a bottom bar. The scene component is added to the canvas first, so the
 * buttons can send their presses to its `btnClick`. That component finds its nodes by path, for
 * example `content/bottom/adTipBtn/adAnswerBtn`, so names and nesting here must match what it
 * looks up.
 */
import type { Scene } from '../../../engine/core/Scene';
import type { Node } from '../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../engine/input/TouchEvent';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { makeButton, makeLabel, makeNode, makeSprite, pinToEdges } from '../../../engine/ui/build';
import { LevelTimer } from '../../../modekit';
import { imagePath } from '../paths';
import { XiuXianMoNi } from './XiuXianMoNi';

const host = (name: string) => imagePath(`host/${name}`);
export const PLAY_AREA = { width: 720, height: 1030 };

/** The clock reads "时间:" and the whole seconds left. */
export const formatClock = (seconds: number) => `时间:${Math.max(0, Math.ceil(seconds))}`;

/** A button inside another button keeps its touches, so pressing it does not press its holder too. */
function keepTouch(button: Node): Node {
  // All four phases are stopped, so the outer button sees no part of a touch that belongs to the
  // inner one.
  for (const phase of ['start', 'move', 'end', 'cancel'] as const)
    button.on(TOUCH_EVENT[phase], (ev: TouchEvent) => ev.stopPropagation());
  return button;
}

/** The scene "XiuXianMoNi": background, the top bar, the masked play area and the bottom bar. */
export function buildXiuXianMoNi(scene: Scene): void {
  const canvas = scene.canvas;
  const comp = canvas.addComponent(XiuXianMoNi);
  const onClick = (pressed: Node) => comp.btnClick(pressed);
  // The name is the node name, the picture file and the value `btnClick` switches on, so all three
  // change together.
  const button = (name: string, parent: Node, x: number, text: string, width = 150) =>
    makeButton(name, {
      parent,
      x,
      width,
      height: 96,
      frame: host(name),
      text,
      fontSize: 28,
      onClick,
    });

  // The picture is twice the 720 by 1280 content in each direction. The level's own background
  // lies inside it, hidden until `start` turns it on.
  const bg = pinToEdges(makeSprite('bg', host('bg'), { parent: canvas, width: 1440, height: 2560 }), 'cover');
  makeSprite('GuaYuLin', host('bg_GuaYuLin'), { parent: bg, width: 1440, height: 2560, active: false });

  const content = makeNode('content', { parent: canvas, width: 720, height: 1280 });
  // The bars run from side to side; what they hold stays over the play area.
  const top = pinToEdges(
    makeSprite('top', host('top'), { parent: content, y: 575, width: 720, height: 130 }),
    'top',
    'left',
    'right',
  );
  pinToEdges(
    makeButton('setBtn', { parent: top, x: -300, width: 96, height: 96, frame: host('setBtn'), onClick }),
    'left',
  );
  const title = makeSprite('title', host('title'), { parent: top, x: -30, width: 400, height: 84 });
  makeLabel('label', '', { parent: title, width: 380, fontSize: 32, bold: true, color: '#6b3a1a' });
  pinToEdges(makeSprite('clock', host('clock'), { parent: top, x: 255, width: 190, height: 70 }), 'right');
  // The number is a first text, replaced once the timer writes. Part seconds round up and
  // negatives stop at zero: 12.2 reads as 13, -0.5 as 0.
  const clock = makeLabel('levelTime', formatClock(123), { parent: top, x: 270, width: 160, fontSize: 30 });
  pinToEdges(clock, 'right');
  clock.getComponent(Label)!.bold = true;
  const timer = clock.addComponent(LevelTimer);
  timer.format = formatClock;
  // Hands the timer to the scene component, which starts, extends and resumes it.
  comp.useTimer(timer);

  const levelItem = makeNode('levelItem', { parent: content, ...PLAY_AREA });
  // Cuts off whatever a level draws beyond the 720 by 1030 area.
  levelItem.addComponent(Mask);

  const bottom = pinToEdges(
    makeSprite('bottom', host('bottom'), { parent: content, y: -575, width: 720, height: 130 }),
    'bottom',
    'left',
    'right',
  );
  // The answer button hangs inside the hint button, so a level that hides the hint hides the
  // answer too.
  const tip = button('adTipBtn', bottom, -250, '提示');
  const answer = keepTouch(button('adAnswerBtn', tip, 165, '答案'));
  answer.active = false;
  // Same size as its holder and centred on it, so once shown it covers the paid button completely.
  // As it keeps its touches, a press opens the answer without starting a video.
  const free = keepTouch(button('answerBtn', answer, 0, '看答案'));
  free.active = false;
  button('replayBtn', bottom, 110, '重玩');
  // Shown just for timed levels; `start` sets this.
  button('adAddTimeBtn', bottom, 270, '+30秒');
}
