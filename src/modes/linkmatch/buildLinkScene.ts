/*
 * Builds the node tree of the link-matching screen in code and wires its components together. The
 * screen component goes on the canvas first; the board, tool and tutorial components are put in
 * its fields as their nodes are made, and taps on the pause and tool buttons run back into those
 * components. Node names matter here, because LinkTools looks its buttons and badges up by name.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { makeButton, makeLabel, makeNode, makeSprite, pinToEdges } from '../../engine/ui/build';
import { Label } from '../../engine/ui/Label';
import { LianLianKan } from './LianLianKan';
import { LinkBoard } from './LinkBoard';
import { LinkTools, TOOLS } from './LinkTools';
import { LinkTutorial } from './LinkTutorial';
import { linkTexture } from './linkPaths';

/** Room the board may take on the screen. */
export const BOARD_ROOM = { width: 620, height: 740, y: 30 };

/**
 * A tool added to TOOLS needs a title here too; with plain string keys the compiler will not ask
 * for it.
 */
const TOOL_TITLES: Record<string, string> = {
  tip: '提示',
  eliminate: '消除',
  upset: '洗牌',
  addTime: '加时',
};

/** The link-matching screen: top bar (pause, level, clock), the board, the tool bar. */
export function buildLinkScene(scene: Scene): void {
  const canvas = scene.canvas;
  pinToEdges(
    makeSprite('bg', linkTexture('bg'), { parent: canvas, width: 720, height: 1280, scale: 1.5 }),
    'cover',
  );
  // The fields board, tools and tutorial are filled further down, so nothing that runs while the
  // component is being added can count on them.
  const screen = canvas.addComponent(LianLianKan);
  const top = pinToEdges(makeNode('top', { parent: canvas, y: 560, width: 720, height: 100 }), 'top');
  const pause = makeButton('pause', {
    parent: top,
    x: -290,
    width: 96,
    height: 96,
    frame: linkTexture('btn_pause'),
    onClick: (n: Node) => screen.onBtnClickEvent(n),
  });
  pinToEdges(pause, 'left');
  const levelBadge = makeSprite('levelBadge', linkTexture('level_bg'), {
    parent: top,
    x: -90,
    width: 220,
    height: 80,
  });
  makeLabel('level', '第 1 关', { parent: levelBadge, y: 2, fontSize: 36, bold: true, width: 200 });
  const clock = makeSprite('clock', linkTexture('clock_bg'), { parent: top, x: 200, width: 240, height: 80 });
  pinToEdges(clock, 'right');
  const time = makeLabel('time', '5:00', {
    parent: clock,
    x: 22,
    y: 2,
    fontSize: 38,
    bold: true,
    width: 150,
  });
  time.color = '#4a2c1a';

  // Made before the board node so that it lies behind the tiles. The extra 60 and 80 leave a rim
  // of 30 at each side and 40 above and below: 680 × 820 around 620 × 740.
  makeSprite('boardFrame', linkTexture('board_bg'), {
    parent: canvas,
    y: BOARD_ROOM.y,
    width: BOARD_ROOM.width + 60,
    height: BOARD_ROOM.height + 80,
  });
  const board = makeNode('board', { parent: canvas, y: BOARD_ROOM.y });
  screen.board = board.addComponent(LinkBoard);

  const bar = pinToEdges(makeNode('tools', { parent: canvas, y: -520, width: 720, height: 160 }), 'bottom');
  const tools = bar.addComponent(LinkTools);
  screen.tools = tools;
  // For i = 0 to 3 the buttons stand at x = -255, -85, 85 and 255, even about the middle of the
  // bar.
  TOOLS.forEach((tool, i) => {
    // The node is named after the tool because onToolButton reads the tool from the pressed node's
    // name and refresh finds the button by it.
    const button = makeButton(tool, {
      parent: bar,
      x: -255 + i * 170,
      width: 120,
      height: 120,
      frame: linkTexture(`tool_${tool}`),
      onClick: (n: Node) => tools.onToolButton(n),
    });
    const title = makeLabel('title', TOOL_TITLES[tool], { parent: button, y: -78, fontSize: 28, bold: true });
    title.getComponent(Label)!.outlineColor = 'rgba(0, 0, 0, 0.35)';
    // Shares its place with the video badge below; refresh shows this one above 0 and the other at
    // 0. The value label has to stay a child of this node, where refresh looks for it.
    const count = makeSprite('count', linkTexture('badge_count'), {
      parent: button,
      x: 44,
      y: 44,
      width: 48,
      height: 48,
    });
    const value = makeLabel('value', '0', { parent: count, fontSize: 28, bold: true, width: 44 });
    value.color = '#4a2c1a';
    makeSprite('video', linkTexture('badge_video'), { parent: button, x: 44, y: 44, width: 48, height: 48 });
  });

  const guide = makeNode('guide', { parent: canvas, width: 720, height: 1280, zIndex: 20 });
  screen.tutorial = guide.addComponent(LinkTutorial);
}
