/*
 * Builds the node trees of the pause, victory and lost windows. Each builder gets a framed root
 * with its window component attached, then places pictures, labels and buttons on the panel, and
 * returns the root. Presses go to the component's onBtnClickEvent, so what a button does is
 * decided in the window class and not here.
 */
import type { ComponentClass, Node } from '../../../engine/core/Node';
import { makeButton, makeLabel, makeSprite } from '../../../engine/ui/build';
import { windowFrame, type ModeWindow } from '../../../modekit';
import { lostzhyg } from './lostzhyg';
import { pause } from './pause';
import { DUEL_FOLDER } from '../paths';
import { victory_last } from './victory_last';

/** A duel window on the kit's frame: the dimmed backdrop, and a picture panel that pops in. */
function windowRoot<T extends ModeWindow>(
  name: string,
  cls: ComponentClass<T>,
  panel: string,
  title?: string,
  allowBanner = false,
) {
  const frame = windowFrame({
    name,
    width: 600,
    height: 760,
    panelName: panel,
    panelPicture: `${DUEL_FOLDER}Images/window/${panel}`,
    title,
    titleY: 270,
    titleSize: 48,
    allowBanner,
  });
  const root = frame.root;
  const window = root.addComponent(cls);
  const body = frame.panel;
  // The name serves three ends: the node, its picture file and the key under which the window
  // class lists the action. Renaming a button here means changing all three.
  const button = (name: string, text: string, x: number, y: number) =>
    makeButton(name, {
      parent: body,
      x,
      y,
      width: 240,
      height: 96,
      frame: `${DUEL_FOLDER}Images/window/${name}`,
      text,
      fontSize: 32,
      onClick: (pressed) => window.onBtnClickEvent(pressed),
    });
  return { root, window, body, button };
}

export function buildPauseWindow(): Node {
  const { root, button } = windowRoot('pause', pause, 'qd_icon_d', '暂停');
  button('btn_jx', '继续游戏', 0, 110);
  button('btn_cl', '重新开始', 0, -20);
  button('btn_zy', '返回选关', 0, -150);
  return root;
}

export function buildVictoryWindow(): Node {
  // The frame's title is left undefined because this window draws its own title picture; the last
  // argument allows a banner.
  const { root, window, body, button } = windowRoot('victory', victory_last, 'content', undefined, true);
  const title = makeSprite('title', `${DUEL_FOLDER}Images/window/yx_title_win`, {
    parent: body,
    y: 300,
    width: 360,
    height: 100,
  });
  makeLabel('text', '挑战成功', { parent: title, fontSize: 48, bold: true });
  makeSprite('hdwp_icon_guang', `${DUEL_FOLDER}Images/window/hdwp_icon_guang`, {
    parent: body,
    y: 110,
    width: 260,
    height: 260,
  });
  const base = makeSprite('xzgq_icon_jinbd', `${DUEL_FOLDER}Images/window/xzgq_icon_jinbd`, {
    parent: body,
    y: 110,
    width: 200,
    height: 80,
  });
  // Icon, text and amount hang on the base plate, so their x values of -62, 12 and 60 are relative
  // to it and move with it.
  makeSprite('mfjl_icon_jinb', `${DUEL_FOLDER}Images/window/mfjl_icon_jinb`, {
    parent: base,
    x: -62,
    width: 70,
    height: 70,
  });
  makeLabel('reward', '体力 +', { parent: base, x: 12, fontSize: 26 });
  // Fixed text, not read from the reward: a change to the points granted has to be repeated here.
  makeLabel('coins', '1', { parent: base, x: 60, fontSize: 36, bold: true });
  button('btn_xyg', '下一关', 0, -20);
  // The window's start() switches this node on or off. If the lookup gave null, the button would
  // stay visible in duels with no next level.
  window.nextNode = body.getChildByName('btn_xyg');
  button('btn_cxzl', '再玩一次', -140, -140);
  button('btn_fhsy', '返回选关', 140, -140);
  button('btn_sblq', '看视频返回', 0, -260);
  return root;
}

/**
 * With no next-level or video button, the remaining two sit lower than in the victory window, at
 * -200 instead of -140.
 */
export function buildLostWindow(): Node {
  const { root, body, button } = windowRoot('lost', lostzhyg, 'content', undefined, true);
  const title = makeSprite('title', `${DUEL_FOLDER}Images/window/yx_title_lost`, {
    parent: body,
    y: 300,
    width: 360,
    height: 100,
  });
  makeLabel('text', '挑战失败', { parent: title, fontSize: 48, bold: true });
  makeSprite('sb_icon_guang', `${DUEL_FOLDER}Images/window/sb_icon_guang`, {
    parent: body,
    y: 110,
    width: 260,
    height: 260,
  });
  makeSprite('sb_icon_mub', `${DUEL_FOLDER}Images/window/sb_icon_mub`, {
    parent: body,
    y: 110,
    width: 180,
    height: 180,
  });
  button('btn_cxzl', '再玩一次', -140, -200);
  button('btn_fhsy', '返回选关', 140, -200);
  return root;
}
