import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Layout } from '../../../engine/ui/Layout';
import { makeButton, makeLabel, makeNode, makeSprite } from '../../../engine/ui/build';
import { Sprite } from '../../../engine/ui/Sprite';
import { windowFrame } from '../../../modekit';
import hints from '../data/hints.json';
import { pause_slt } from './pause_slt';
import { SLT_TEXTURES } from '../stairPaths';
import { ui_success } from './ui_success';
import { ui_ts } from './ui_ts';

/** A window on the kit's frame, its pictures laid loose on the root, which pops in whole. */
function windowRoot(name: string): Node {
  return windowFrame({ name, width: 640, height: 760, flat: true }).root;
}

function buttons(
  parent: Node,
  onClick: (pressed: Node) => void,
  list: Array<[string, string]>,
  y: number,
): Node {
  const layout = makeNode('layout', { parent, y, height: 90 });
  const row = layout.addComponent(Layout);
  row.type = 'horizontal';
  row.spacingX = 16;
  const width = Math.max(170, ...list.map(([, text]) => text.length * 28 + 24));
  list.forEach(([name, text]) =>
    makeButton(name, {
      parent: layout,
      width,
      height: 90,
      fontSize: 28,
      text,
      frame: `${SLT_TEXTURES}${name}`,
      onClick,
    }),
  );
  return layout;
}

export function buildPauseWindow(): Node {
  const root = windowRoot('pause_slt');
  const comp = root.addComponent(pause_slt);
  const panel = makeSprite('qd_icon_d', `${SLT_TEXTURES}qd_icon_d`, {
    parent: root,
    width: 600,
    height: 420,
  });
  makeLabel('wz', '暂停中（计时和关卡不会停）', { parent: panel, y: 110, width: 560, fontSize: 30 });
  buttons(
    root,
    (pressed) => comp.onBtnClickEvent(pressed),
    [
      ['btn_zy', '回主页'],
      ['btn_cl', '重新开始'],
      ['btn_jx', '继续'],
    ],
    -60,
  );
  return root;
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
  makeSprite('ts_dk', `${SLT_TEXTURES}ts_dk`, { parent: root, width: 640, height: 760 });
  const picture = (name: string, y: number): Sprite => {
    const n = makeSprite(name, `${SLT_TEXTURES}${name}`, { parent: root, y, width: 560, height: 220 });
    makeLabel('wz', '', { parent: n, width: 520, height: 200, fontSize: 26 }).getComponent(Label)!.wrap =
      true;
    return n.getComponent(Sprite)!;
  };
  comp.tgts = picture('ts_icon', 220);
  comp.tgda = picture('da_icon', -30);
  const layout = buttons(
    root,
    (pressed) => comp.onBtnClickEvent(pressed),
    [
      ['btn_djfh', '返回'],
      ['btn_tgda', '看视频看答案'],
    ],
    -280,
  );
  comp.wzDaAnNode = layout.getChildByName('btn_tgda');
  layout.name = 'button';
  return root;
}

export function buildSuccessWindow(): Node {
  const root = windowRoot('ui_success');
  const comp = root.addComponent(ui_success);
  makeSprite('hdwp_icon_guang', `${SLT_TEXTURES}hdwp_icon_guang`, {
    parent: root,
    y: 160,
    width: 520,
    height: 520,
  });
  makeSprite('sl_icon_bt', `${SLT_TEXTURES}sl_icon_bt`, { parent: root, y: 400, width: 480, height: 140 });
  makeLabel('wz', '成功上楼！', { parent: root, y: 400, fontSize: 48 });
  const coinBase = makeSprite('xzgq_icon_jinbd', `${SLT_TEXTURES}xzgq_icon_jinbd`, {
    parent: root,
    y: 140,
    width: 260,
    height: 200,
  });
  makeSprite('mfjl_icon_jinb', `${SLT_TEXTURES}mfjl_icon_jinb`, {
    parent: coinBase,
    y: 20,
    width: 120,
    height: 120,
  });
  makeLabel('wz_tili', '体力', { parent: coinBase, y: -55, fontSize: 28 });
  makeLabel('num', '1', { parent: coinBase, x: 90, y: -55, fontSize: 36 });
  buttons(
    root,
    (pressed) => comp.onBtnClickEvent(pressed),
    [
      ['sl_btn_fhzy', '回主页'],
      ['btn_sblq', '看视频回主页'],
      ['sb_btn_cxzl', '再玩一次'],
    ],
    -200,
  );
  return root;
}
