/*
 * Builds the win and lose windows of the slicing puzzle as node trees. One shared builder makes
 * the frame, attaches the window component it is given and lays out a banner, a picture and two
 * buttons. A press goes to the component's onBtnClickEvent, and the component also receives a
 * table with one action per button. The lose window then adds a video badge to its skip button.
 */
import type { ComponentClass, Node } from '../../engine/core/Node';
import { makeButton, makeLabel, makeSprite } from '../../engine/ui/build';
import { StorageMgr } from '../../hub/services/StorageMgr';
import { enteredRun, windowFrame, type ModeWindow, type WindowAction } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { sliceMode } from './index';
import { QGM_TEXTURES } from './paths';
import { nextLevel, validLevel } from './sliceLevels';
import { ui_lostGame_qgmnq } from './ui_lostGame_qgmnq';
import { ui_victory_qgmnq } from './ui_victory_qgmnq';

/** Both result windows share this root name, so only one of them can ever be open. */
export const RESULT_ROOT = 'ui_victory';

/**
 * Serves as "next level" after a win and "try again" after a loss; it stores no level itself.
 */
const replay: WindowAction = (exits) => exits.replay(Step.开始);

/** The lose window's video skips the level: the next one is stored, then played. */
const skipAfterVideo: WindowAction = (exits) =>
  adUtils().executeShowVideo(() => {
    const entry = enteredRun(sliceMode).entry;
    // A stored level that validLevel rejects counts as level 1, so the skip then stores
    // nextLevel(1).
    entry.level = nextLevel(validLevel(entry.level) ?? 1);
    StorageMgr.saveGameInfo();
    exits.replay(Step.开始);
  });

function resultWindow(
  cls: ComponentClass<ModeWindow>,
  title: string,
  text: string,
  buttons: { next: string; home: string },
  actions: Record<string, WindowAction>,
): Node {
  const frame = windowFrame({ name: RESULT_ROOT, width: 600, height: 720 });
  const w = frame.root.addComponent(cls);
  w.mode = sliceMode;
  w.buttonSound = false;
  // The keys equal the node names of the two buttons made below, so rename both together.
  w.buttons = actions;
  const onClick = (pressed: Node) => w.onBtnClickEvent(pressed);
  const banner = makeSprite(title, `${QGM_TEXTURES}${title}`, {
    parent: frame.panel,
    y: 250,
    width: 420,
    height: 140,
  });
  makeLabel('Label', text, { parent: banner, fontSize: 52, bold: true });
  makeSprite('fruitBowl', `${QGM_TEXTURES}result_bowl`, {
    parent: frame.panel,
    y: 40,
    width: 260,
    height: 200,
  });
  // At x 130 and -130 the buttons are 260 apart; with a width of 240 that leaves a gap of 20.
  const spec = { parent: frame.panel, width: 240, height: 96, fontSize: 32, onClick };
  makeButton('btn_sl_xyg', {
    ...spec,
    x: 130,
    y: -230,
    text: buttons.next,
    frame: `${QGM_TEXTURES}btn_sl_xyg`,
  });
  makeButton('btn_hzjm', { ...spec, x: -130, y: -230, text: buttons.home, frame: `${QGM_TEXTURES}btn_hzjm` });
  return frame.root;
}

export function buildVictoryWindow(): Node {
  return resultWindow(
    ui_victory_qgmnq,
    'tb_shengli',
    '切割成功',
    { next: '下一关', home: '返回' },
    { btn_sl_xyg: replay, btn_hzjm: (exits) => exits.home(Step.结算) },
  );
}

export function buildLostWindow(): Node {
  const root = resultWindow(
    ui_lostGame_qgmnq,
    'sb_icon_bt',
    '挑战失败',
    { next: '跳过本关', home: '再试一次' },
    { btn_sl_xyg: skipAfterVideo, btn_hzjm: replay },
  );
  const skip = root.findDeep('btn_sl_xyg');
  if (skip)
    makeSprite('ovVideoImg', `${QGM_TEXTURES}ovVideoImg`, {
      parent: skip,
      x: -90,
      y: 30,
      width: 48,
      height: 40,
    });
  return root;
}
