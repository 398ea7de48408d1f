/*
 * Builds the pop-ups of the two full stair levels as inactive children of the level root. The run
 * component later finds each one by its node name and activates it when a stair event fires, so
 * the names here must match the ones used there. Each pop-up carries its own tanchuangScript, and
 * its close button calls onClose on that same component.
 */
import type { Node } from '../../../engine/core/Node';
import { makeBlocker, makeButton, makeLabel, makeNode, makeSprite } from '../../../engine/ui/build';
import { tanchuangScript } from './tanchuangScript';
import { SLT_TEXTURES } from '../stairPaths';

/**
 * Higher than the 50 of the foot buttons, so an open pop-up lies over them.
 */
const POPUP_Z = 100;
const MESSAGES = 8;

/** An inactive pop-up: [0] touch blocker, [1] its content, then the close button. */
function popupRoot(root: Node, name: string): { popup: Node; comp: tanchuangScript } {
  const popup = makeNode(name, { parent: root, width: 720, height: 1280, zIndex: POPUP_Z, active: false });
  // The blocker has to be made before the content, which keeps it at child index 0.
  makeBlocker(popup);
  return { popup, comp: popup.addComponent(tanchuangScript) };
}

/**
 * The name serves twice, as node name and as texture name under SLT_TEXTURES.
 */
function panel(parent: Node, name: string, text: string): Node {
  const n = makeSprite(name, `${SLT_TEXTURES}${name}`, {
    parent,
    y: 60,
    width: 540,
    height: 380,
    color: '#3b6fb6',
  });
  makeLabel('wz', text, { parent: n, width: 500, fontSize: 34 });
  return n;
}

function closeButton(parent: Node, comp: tanchuangScript, y = -170): Node {
  return makeButton('btn_close', {
    parent,
    y,
    width: 220,
    height: 90,
    text: '关闭',
    frame: `${SLT_TEXTURES}tc_btn_gb`,
    onClick: () => comp.onClose(),
  });
}

/** A pop-up with one message and a close button. */
function simplePopup(root: Node, name: string, text: string): void {
  const { popup, comp } = popupRoot(root, name);
  panel(popup, `${name}_bg`, text);
  closeButton(popup, comp);
}

/** The tap and weather pop-ups of "shanglouti". */
export function buildTapAndWeatherPopups(root: Node): void {
  simplePopup(root, 'wz_tc_shuilongtou', '水龙头漏水啦！\n关掉弹窗继续爬楼');
  simplePopup(root, 'wz_tc_tianqi', '天气预报：今天有大风\n关掉弹窗继续爬楼');
}

/** The chat, voice and message pop-ups of "qingwashanglouti". */
export function buildPhonePopups(root: Node): void {
  const chat = popupRoot(root, 'zyj_tc');
  // Both pages share one holder, so the pop-up's content is still a single child at index 1.
  const pages = makeNode('child', { parent: chat.popup });
  panel(pages, 'zyj_tc_1', '好友：在吗？');
  // The second page starts hidden; only the first shows when the pop-up opens.
  panel(pages, 'zyj_tc_2', '好友：爬累了就换条腿！').active = false;
  closeButton(chat.popup, chat.comp);

  simplePopup(root, 'zyj_zj', '迈左脚！');
  simplePopup(root, 'zyj_yj', '迈右脚！');

  const message = popupRoot(root, 'zyj_yd');
  message.comp.rwSpite = frames('zyj_yd/rw_');
  message.comp.dhSpite = frames('zyj_yd/dh_');
  const item = makeNode('item', { parent: message.popup, width: 420, height: 300 });
  makeSprite('rw', `${SLT_TEXTURES}zyj_yd/rw_start`, {
    parent: item,
    x: -140,
    y: 40,
    width: 120,
    height: 120,
  });
  makeSprite('dh', `${SLT_TEXTURES}zyj_yd/dh_start`, { parent: item, x: 70, y: 40, width: 260, height: 120 });
  makeLabel('wz', '新消息', { parent: item, y: 130, fontSize: 28 });
  // This close button belongs to the item, not the pop-up, so it moves and hides together with the
  // message.
  closeButton(item, message.comp, -70);
}

/**
 * Lists one path per message, counted from 0: 'zyj_yd/rw_' gives rw_0 to rw_7 under SLT_TEXTURES.
 */
function frames(prefix: string): string[] {
  return Array.from({ length: MESSAGES }, (_, i) => `${SLT_TEXTURES}${prefix}${i}`);
}
