/*
 * Builds the screen as a node tree and hangs two components on it: the scene logic on the canvas,
 * the tray on its own node. Several labels start empty and are filled by the logic, which finds
 * nodes by path, such as `phone/screen/goal`. A renamed label would therefore stay unfilled
 * without an error. `subject`, `filter` and `tray` are handed over directly, and all three have to
 * be in place before the component's `start` runs.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/ui/Label';
import { makeButton, makeLabel, makeNode, makeSprite, pinToEdges } from '../../engine/ui/build';
import { makePanel } from '../../hub/ui/widgets';
import { VideoTray } from './VideoTray';
import { WeiShiMoNiQi } from './WeiShiMoNiQi';
import { subjectPicture, videoTexture } from './videoPaths';

/** The phone's screen, where the clip is filmed. */
export const SCREEN = { width: 490, height: 690 };

function outlined(node: Node): Node {
  // The node must carry a Label, or this throws. It is returned so that a colour can be set in the
  // same expression.
  node.getComponent(Label)!.outlineColor = 'rgba(0, 0, 0, 0.45)';
  return node;
}

/** The short-video screen: the phone with the subject, the clock and the likes; the tray below. */
export function buildVideoScene(scene: Scene): void {
  const canvas = scene.canvas;
  pinToEdges(
    makeSprite('bg', videoTexture('bg'), { parent: canvas, width: 720, height: 1280, scale: 1.5 }),
    'cover',
  );
  const screen = canvas.addComponent(WeiShiMoNiQi);
  const top = pinToEdges(makeNode('top', { parent: canvas, y: 585, width: 720, height: 100 }), 'top');
  const pause = makeButton('pause', {
    parent: top,
    x: -290,
    width: 90,
    height: 90,
    frame: videoTexture('btn_pause'),
    onClick: (n: Node) => screen.onBtnClickEvent(n),
  });
  pinToEdges(pause, 'left');
  outlined(makeLabel('title', '', { parent: top, x: 30, fontSize: 42, bold: true, width: 480 }));

  const phone = makeSprite('phone', videoTexture('phone'), {
    parent: canvas,
    y: 160,
    width: 540,
    height: 738,
  });
  const view = makePanel('screen', '#fff4e0', {
    parent: phone,
    y: -4,
    width: SCREEN.width,
    height: SCREEN.height,
    radius: 34,
  });
  // `start` swaps in the level's own picture. 312 × 390 is the 240 × 300 canvas times 1.3, so one
  // factor serves both axes when props are placed.
  screen.subject = makeSprite('subject', subjectPicture('cat'), {
    parent: view,
    y: -40,
    width: 312,
    height: 390,
  });
  screen.filter = makePanel('filter', '#ffffff', {
    parent: view,
    width: SCREEN.width,
    height: SCREEN.height,
    radius: 34,
  });
  // Unseen until a filter item raises the opacity to 70.
  screen.filter.opacity = 0;
  const rec = makeSprite('rec', videoTexture('rec'), {
    parent: view,
    x: -160,
    y: 300,
    width: 150,
    height: 56,
  });
  // Equals the 120 seconds of a clip as the timer formats them, so the text does not jump at the
  // start.
  makeLabel('time', '2:00', { parent: rec, x: 16, y: 1, fontSize: 28, bold: true, width: 100 });
  const likes = makeSprite('likesPill', videoTexture('likes_bg'), {
    parent: view,
    x: 140,
    y: 300,
    width: 200,
    height: 64,
  });
  makeLabel('likes', '0', { parent: likes, x: 24, y: 1, fontSize: 32, bold: true, width: 130 });
  makeLabel('goal', '', { parent: view, x: 140, y: 250, fontSize: 24, bold: true, width: 200 }).color =
    '#4a2c1a';
  makeNode('script', { parent: view, y: -300, width: SCREEN.width, height: 60 });
  const posted = makeSprite('posted', videoTexture('posted'), {
    parent: view,
    y: 60,
    width: 360,
    height: 120,
    active: false,
  });
  makeLabel('text', '已发布', { parent: posted, x: 30, fontSize: 44, bold: true, width: 220 });
  outlined(
    makeLabel('penalty', '', { parent: view, x: -160, y: 240, fontSize: 36, bold: true, width: 160 }),
  ).color = '#ff5a6e';

  outlined(makeLabel('prompt', '', { parent: canvas, y: -262, fontSize: 36, bold: true, width: 680 })).color =
    '#ffe14d';
  pinToEdges(
    makeSprite('trayBack', videoTexture('tray_bg'), { parent: canvas, y: -450, width: 700, height: 300 }),
    'bottom',
  );
  // Same y and pin as `trayBack`, so cards and backing stay together. Four columns of 164 take 656
  // of the 660 width, and two rows of 140 fill the height.
  const tray = pinToEdges(makeNode('tray', { parent: canvas, y: -450, width: 660, height: 280 }), 'bottom');
  screen.tray = tray.addComponent(VideoTray);
}
