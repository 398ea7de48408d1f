/*
 * Builds the victory window as a node tree and returns its root without attaching it to a scene.
 * The ResultWindow component on the root receives the button presses, and its table ties button
 * names to actions.
 */
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import { makeButton, makeSprite } from '../../engine/ui/build';
import { ResultWindow, windowActions, windowFrame } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { ShareControl } from './ShareControl';
import { lipcareMode } from './index';
import { ZCHL_IMG } from './lipPaths';

/** The victory window over the scene: the coloured lips, a home and a back button, share. */
export function buildLipVictory(): Node {
  const frame = windowFrame({
    name: 'victory',
    width: 600,
    height: 760,
    panelName: 'sl_icon_di',
    panelPicture: `${ZCHL_IMG}sl_icon_di`,
  });
  const w = frame.root.addComponent(ResultWindow);
  w.mode = lipcareMode;
  w.outcome = 'victory';
  // The keys are the names of the button nodes below; btn_fx has no entry here.
  w.buttons = { returnBtn: windowActions.home(Step.结算), btn_fhzy: windowActions.home(Step.结算) };
  const panel = frame.panel;
  const glow = makeSprite('sl_cd', `${ZCHL_IMG}sl_cd`, { parent: panel, y: 60, width: 400, height: 400 });
  // Turns by -360 degrees in 4 seconds, relative to the current angle, so a repeat goes on without
  // a jump.
  tween(glow).by(4, { angle: -360 }).union().repeatForever().start();
  makeSprite('zui', `${ZCHL_IMG}kouHong_se`, { parent: panel, y: 60, width: 432, height: 225 });
  makeSprite('sl_icon_bt', `${ZCHL_IMG}sl_icon_bt`, { parent: panel, y: 330, width: 520, height: 120 });
  // The name is also the picture's file name, so renaming a button changes the picture it asks
  // for.
  const button = (name: string, x: number, y: number, width: number, height: number) =>
    makeButton(name, {
      parent: panel,
      x,
      y,
      width,
      height,
      frame: `${ZCHL_IMG}${name}`,
      onClick: (pressed) => w.onBtnClickEvent(pressed),
    });
  button('btn_fhzy', -140, -280, 240, 96);
  button('btn_fx', 140, -280, 240, 96).addComponent(ShareControl);
  button('returnBtn', -240, 330, 100, 100);
  return frame.root;
}
