/*
 * Builds the node trees of the chop sprints: the host scene with its top bar, the sprint level and
 * the result window. Each builder attaches one component to its root or canvas and gives it what
 * it needs, either as fields or as nodes with agreed names. Clicks run the other way, through
 * closures that call a method of that component.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { makeButton, makeLabel, makeNode, makeSprite, pinToEdges } from '../../engine/ui/build';
import { LevelTimer, windowFrame, type WindowAction } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { sliceMode } from './index';
import { XXYX_TEXTURES } from './paths';
import { QieShuiGuo } from './QieShuiGuo';
import { resultWindow_xiuXian } from './resultWindow_xiuXian';
import { XiuXianYouXi } from './XiuXianYouXi';

/** Dark text on the light background. */
const INK = '#2b2140';

/** The scene "XiuXianYouXi": background, the top bar with the pause button, title and clock, the level. */
export function buildHostScene(scene: Scene): void {
  const canvas = scene.canvas;
  // Added before the nodes it works with exist: levelTime, the timer and levelContent are assigned
  // further down, so they must not be read until this builder has reached those lines.
  const host = canvas.addComponent(XiuXianYouXi);
  pinToEdges(makeSprite('bg', `${XXYX_TEXTURES}bg`, { parent: canvas, width: 720, height: 1280 }), 'cover');
  const content = makeNode('content', { parent: canvas, width: 720, height: 1280 });
  const top = pinToEdges(makeNode('top', { parent: content, y: 570, width: 720, height: 110 }), 'top');
  const pause = makeButton('pauseBtn', {
    parent: top,
    x: -300,
    width: 90,
    height: 90,
    frame: `${XXYX_TEXTURES}btn_pause`,
    onClick: (n) => host.btnClick(n),
  });
  pinToEdges(pause, 'left');
  makeLabel('levelTitle', '切水果', { parent: top, width: 300, fontSize: 44, bold: true, color: INK });
  const time = makeLabel('levelTime', '999s', { parent: top, x: 260, width: 140, fontSize: 34, color: INK });
  makeLabel('caption', '时间:', { parent: time, x: -100, width: 100, fontSize: 30, color: INK });
  // The caption is a child of the clock label, so it moves along when the clock is pinned.
  pinToEdges(time, 'right');
  host.levelTime = time;
  host.useTimer(time.addComponent(LevelTimer));
  // Stays empty here; its 720 by 1100 matches the root size of the sprint level.
  host.levelContent = makeNode('levelContent', { parent: content, width: 720, height: 1100, y: -60 });
}

/** The sprint's template "QieShuiGuo". */
export function buildSprintLevel(): Node {
  const root = makeNode('QieShuiGuo', { width: 720, height: 1100 });
  const level = root.addComponent(QieShuiGuo);
  // The level's text fields (title, cutNumber, number, rank) hold the Label component, while its
  // other display fields hold the node.
  level.title = makeLabel('title', '切水果', {
    parent: root,
    y: 440,
    width: 560,
    fontSize: 44,
    bold: true,
    color: INK,
  }).getComponent(Label);
  const item = makeNode('item', { parent: root, y: 360, width: 600, height: 70 });
  // Swaps the pictures for a fruit key. It uses `image`, a const declared further down, so calling
  // it before the builder has passed that declaration throws.
  level.showFruit = (key) => {
    // Without this, a second call would lay five new slices over the old ones.
    item.destroyAllChildren();
    // x runs through -220, -110, 0, 110 and 220: a row centred on the item, with gaps of 20
    // between pictures 90 wide.
    for (let i = 0; i < 5; i++)
      makeSprite('object', `${XXYX_TEXTURES}${key}_slice`, {
        parent: item,
        x: -220 + i * 110,
        width: 90,
        height: 45,
      });
    // Texture names are put together from the key, so "boluo" needs both boluo_slice and
    // boluo_whole.
    image.getComponent(Sprite)?.setFrameNow(`${XXYX_TEXTURES}${key}_whole`);
  };
  const bar = makeSprite('timeBar', `${XXYX_TEXTURES}timeStrip`, {
    parent: root,
    y: 290,
    width: 500,
    height: 30,
  });
  level.timeBar = bar;
  makeSprite('board', `${XXYX_TEXTURES}board`, { parent: root, y: 20, width: 520, height: 340 });
  // The fruit picture is itself the cut button. Its handler passes each press on without asking
  // whether a round is running; that decision is left to cut().
  const image = makeButton('objectImage', {
    parent: root,
    y: 40,
    width: 260,
    height: 260,
    frame: `${XXYX_TEXTURES}boluo_whole`,
    onClick: () => level.cut(),
  });
  level.objectImage = image;
  // The anchor lies a tenth of the way along the height, 22 of 220 units from one end, so a change
  // of angle swings the knife around that end instead of around its middle.
  level.knife = makeSprite('knife', `${XXYX_TEXTURES}knife`, {
    parent: root,
    x: 170,
    y: 90,
    width: 90,
    height: 220,
    anchorY: 0.1,
    angle: 30,
  });
  level.cutList = makeNode('cutList', { parent: root, y: -200, width: 600, height: 80 });
  level.cutNumber = makeLabel('cutNumber', '000', {
    parent: root,
    y: -300,
    width: 200,
    fontSize: 64,
    bold: true,
  }).getComponent(Label);
  // The start button and the result in its place keep to the bottom edge.
  const start = makeButton('startBtn', {
    parent: root,
    y: -420,
    width: 260,
    height: 110,
    frame: `${XXYX_TEXTURES}btn_start`,
    text: '开始',
    fontSize: 44,
    onClick: () => level.startGame(),
  });
  level.startBtn = pinToEdges(start, 'bottom');
  // Created inactive at the start button's position, so the button has the spot to itself until
  // the result is activated.
  const result = pinToEdges(
    makeNode('resultShow', { parent: root, y: -420, width: 600, height: 160, active: false }),
    'bottom',
  );
  // The gap in this text is where the separate `number` label lies, at the same y. A change of
  // wording or font size means moving that label as well.
  makeLabel('cutText', '本次切了    刀', { parent: result, y: 40, width: 360, fontSize: 36, color: INK });
  level.number = makeLabel('number', '999', {
    parent: result,
    x: 40,
    y: 40,
    width: 90,
    fontSize: 40,
    bold: true,
    color: '#e85a5a',
  }).getComponent(Label);
  // Built the same way: the `rank` label fills the gap before the percent sign.
  makeLabel('rankText', '超过全国    %的玩家', {
    parent: result,
    y: -30,
    width: 460,
    fontSize: 36,
    color: INK,
  });
  level.rank = makeLabel('rank', '100', {
    parent: result,
    x: 10,
    y: -30,
    width: 90,
    fontSize: 40,
    bold: true,
    color: '#e85a5a',
  }).getComponent(Label);
  makeSprite('rankGauge', `${XXYX_TEXTURES}rankGauge`, {
    parent: result,
    x: 230,
    y: 0,
    width: 120,
    height: 68,
  });
  level.resultShow = result;
  return root;
}

/**
 * Reports the in-game return step, whereas the puzzle's victory window goes home with Step.结算.
 */
const home: WindowAction = (exits) => exits.home(Step.游戏内返回按钮);
const again: WindowAction = (exits) => exits.replay(Step.开始);

/** The result window "resultWindow": the win or the loss view, and the way on. */
export function buildHostResultWindow(): Node {
  // resultWindow_xiuXian.start() finds "content", "resultShow", both views and the next and replay
  // buttons by these names; a rename here has to be made there too.
  const frame = windowFrame({ name: 'resultWindow', width: 600, height: 760, panelName: 'content' });
  const w = frame.root.addComponent(resultWindow_xiuXian);
  w.mode = sliceMode;
  // Next and replay share one action, so the two buttons differ only in picture, text and the
  // outcome they show for.
  w.buttons = { returnBtn: home, replayBtn: again, nextBtn: again };
  const onClick = (n: Node) => w.onBtnClickEvent(n);
  const show = makeNode('resultShow', { parent: frame.panel, y: 140, width: 560, height: 400 });
  // This view and the loss view are both built active in the same place; start() switches off the
  // one that does not fit.
  const win = makeNode('胜利', { parent: show, width: 560, height: 400 });
  makeSprite('huangguan', `${XXYX_TEXTURES}huangguan`, { parent: win, y: 120, width: 200, height: 140 });
  const ok = makeSprite('chenggong', `${XXYX_TEXTURES}chenggong`, {
    parent: win,
    y: -40,
    width: 420,
    height: 140,
  });
  makeLabel('Label', '挑战成功', { parent: ok, fontSize: 48, bold: true });
  const lose = makeNode('失败', { parent: show, width: 560, height: 400 });
  const bad = makeSprite('shibai', `${XXYX_TEXTURES}shibai`, {
    parent: lose,
    y: 40,
    width: 420,
    height: 140,
  });
  makeLabel('Label', '挑战失败', { parent: bad, fontSize: 48, bold: true });
  const spec = { parent: frame.panel, y: -250, width: 220, height: 90, fontSize: 32, onClick };
  makeButton('returnBtn', { ...spec, x: -130, text: '返回', frame: `${XXYX_TEXTURES}returnBtn` });
  makeButton('replayBtn', { ...spec, x: 130, text: '再来一次', frame: `${XXYX_TEXTURES}replayBtn` });
  // Takes the same place as replayBtn, which works because start() leaves just one of the two
  // active.
  makeButton('nextBtn', { ...spec, x: 130, text: '继续挑战', frame: `${XXYX_TEXTURES}nextBtn` });
  return frame.root;
}
