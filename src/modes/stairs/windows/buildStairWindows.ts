import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Layout } from '../../../engine/ui/Layout';
import { makeButton, makeLabel, makeNode, makeSprite } from '../../../engine/ui/build';
import { Sprite } from '../../../engine/ui/Sprite';
import { WindowPanel, windowFrame } from '../../../modekit';
import { COLORS, makeTitle, paintRounded } from '../../../hub/ui/widgets';
import hints from '../data/hints.json';
import { pause_slt } from './pause_slt';
import { SLT_TEXTURES } from '../stairPaths';
import { ui_success } from './ui_success';
import { ui_ts } from './ui_ts';

/** The window buttons, the hint cards and the panels, at the sizes their pictures are drawn. */
const COLUMN_BUTTON = { width: 320, height: 88, gap: 14 };
const HINT_BUTTON = { width: 260, height: 92 };
const HINT_CARD = { width: 600, height: 300, drawing: 220 };
/** The hint and answer texts: large enough to read, wrapped in the card's text plate. */
export const HINT_FONT = 30;

/** A window on the kit's frame, its pictures laid loose on the root, which pops in whole. */
function windowRoot(name: string): Node {
  return windowFrame({ name, width: 640, height: 760, flat: true }).root;
}

/** The window's panel picture, which its buttons sit on. */
function panelPicture(parent: Node, name: string, width: number, height: number, y = 0): Node {
  const panel = makeSprite(name, `${SLT_TEXTURES}${name}`, { parent, y, width, height });
  panel.addComponent(WindowPanel);
  return panel;
}

/** Buttons one under another, the first at the top of "layout" at `top`. */
function column(
  parent: Node,
  onClick: (pressed: Node) => void,
  list: Array<[string, string]>,
  top: number,
): Node {
  const { width, height, gap } = COLUMN_BUTTON;
  const total = list.length * height + (list.length - 1) * gap;
  const layout = makeNode('layout', { parent, y: top - total / 2, width, height: total });
  const stack = layout.addComponent(Layout);
  stack.type = 'vertical';
  stack.spacingY = gap;
  list.forEach(([name, text]) =>
    makeButton(name, {
      parent: layout,
      width,
      height,
      text,
      fontSize: 36,
      frame: `${SLT_TEXTURES}${name}`,
      onClick,
    }),
  );
  return layout;
}

export function buildPauseWindow(): Node {
  const root = windowRoot('pause_slt');
  const comp = root.addComponent(pause_slt);
  const panel = panelPicture(root, 'qd_icon_d', 600, 560);
  makeLabel('wz', '暂停中（计时和关卡不会停）', { parent: panel, y: 170, width: 540, fontSize: 32 });
  column(
    root,
    (pressed) => comp.onBtnClickEvent(pressed),
    [
      ['btn_jx', '继续'],
      ['btn_cl', '重新开始'],
      ['btn_zy', '回主页'],
    ],
    100,
  );
  return root;
}

/** A hint or answer card: its drawing on the left, its text "wz" on the plate to the right. */
function hintCard(root: Node, name: string, y: number): Node {
  const { width, height, drawing } = HINT_CARD;
  const card = makeSprite(name, `${SLT_TEXTURES}${name}`, { parent: root, y, width, height });
  const textWidth = width - drawing - 40;
  const text = makeLabel('wz', '', {
    parent: card,
    // The middle of the card's text plate, right of the drawing.
    x: (drawing + width - 10) / 2 - width / 2,
    width: textWidth,
    height: height - 48,
    fontSize: HINT_FONT,
  }).getComponent(Label)!;
  text.wrap = true;
  text.horizontalAlign = 'left';
  return card;
}

export function buildHintWindow(): Node {
  const root = windowRoot('ui_tishi');
  const comp = root.addComponent(ui_ts);
  Object.assign(comp, {
    tsList: [...hints.tsList],
    daList: [...hints.daList],
    tsText: [...hints.tsText],
    daText: [...hints.daText],
  });
  panelPicture(root, 'ts_dk', 660, 1000);
  const ribbon = makeNode('ribbon', { parent: root, y: 410, width: 240, height: 80 });
  paintRounded(ribbon, COLORS.ribbon, 40);
  makeTitle('title', '提示', { parent: ribbon, fontSize: 44 });
  comp.tgts = hintCard(root, 'ts_icon', 200).getComponent(Sprite);
  // Until a video pays for the answer, a locked card stands where it will show.
  comp.daLock = makeSprite('da_suo', `${SLT_TEXTURES}ui_tishi/da_suo`, {
    parent: root,
    y: -125,
    ...HINT_CARD,
  });
  makeLabel('wz', '答案在这里', {
    parent: comp.daLock,
    x: (HINT_CARD.drawing + HINT_CARD.width - 10) / 2 - HINT_CARD.width / 2,
    width: 330,
    fontSize: HINT_FONT,
  });
  comp.tgda = hintCard(root, 'da_icon', -125).getComponent(Sprite);
  const layout = makeNode('button', { parent: root, y: -390, height: HINT_BUTTON.height });
  const row = layout.addComponent(Layout);
  row.type = 'horizontal';
  row.spacingX = 24;
  for (const [name, text] of [
    ['btn_djfh', '返回'],
    ['btn_tgda', '看视频看答案'],
  ])
    makeButton(name, {
      parent: layout,
      ...HINT_BUTTON,
      text,
      fontSize: 32,
      frame: `${SLT_TEXTURES}${name}`,
      onClick: (pressed) => comp.onBtnClickEvent(pressed),
    });
  comp.wzDaAnNode = layout.getChildByName('btn_tgda');
  return root;
}

export function buildSuccessWindow(): Node {
  const root = windowRoot('ui_success');
  const comp = root.addComponent(ui_success);
  panelPicture(root, 'sl_icon_d', 620, 820);
  makeSprite('hdwp_icon_guang', `${SLT_TEXTURES}hdwp_icon_guang`, {
    parent: root,
    y: 130,
    width: 420,
    height: 420,
  });
  makeSprite('sl_icon_bt', `${SLT_TEXTURES}sl_icon_bt`, { parent: root, y: 330, width: 480, height: 140 });
  makeLabel('wz', '成功上楼！', { parent: root, y: 340, fontSize: 48 });
  const coinBase = makeSprite('xzgq_icon_jinbd', `${SLT_TEXTURES}xzgq_icon_jinbd`, {
    parent: root,
    y: 120,
    width: 260,
    height: 200,
  });
  makeSprite('mfjl_icon_jinb', `${SLT_TEXTURES}mfjl_icon_jinb`, {
    parent: coinBase,
    y: 20,
    width: 120,
    height: 120,
  });
  makeLabel('wz_tili', '体力', { parent: coinBase, x: -20, y: -60, fontSize: 30 });
  makeLabel('num', '1', { parent: coinBase, x: 50, y: -60, fontSize: 36 });
  column(
    root,
    (pressed) => comp.onBtnClickEvent(pressed),
    [
      ['sb_btn_cxzl', '再玩一次'],
      ['sl_btn_fhzy', '回主页'],
      ['btn_sblq', '看视频回主页'],
    ],
    -30,
  );
  return root;
}
