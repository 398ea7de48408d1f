import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import { Graphics } from '../../engine/ui/Graphics';
import { makeBlocker, makeButton, makeNode, makeSprite } from '../../engine/ui/build';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { returnFromMode } from '../../hub/catalogue/returnFromMode';
import { PopupControl } from '../../hub/windows/PopupControl';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { once } from '../../engine/core/once';
import { ShareControl } from './ShareControl';
import { ZCHL_IMG } from './lipPaths';

/** The victory window over the scene: the coloured lips, a home and a back button, share. */
export function buildLipVictory(): Node {
  const root = makeNode('victory', { x: 360, y: 640, width: 720, height: 1280 });
  const blocker = makeBlocker(root);
  const dim = blocker.addComponent(Graphics);
  dim.fillColor = 'rgba(0, 0, 0, 0.55)';
  dim.rect(-blocker.width / 2, -blocker.height / 2, blocker.width, blocker.height);
  dim.fill();
  const panel = makeSprite('sl_icon_di', `${ZCHL_IMG}sl_icon_di`, { parent: root, width: 600, height: 760 });
  panel.addComponent(PopupControl);
  const glow = makeSprite('sl_cd', `${ZCHL_IMG}sl_cd`, { parent: panel, y: 60, width: 400, height: 400 });
  tween(glow).by(4, { angle: -360 }).union().repeatForever().start();
  makeSprite('zui', `${ZCHL_IMG}kouHong_se`, { parent: panel, y: 60, width: 432, height: 225 });
  makeSprite('sl_icon_bt', `${ZCHL_IMG}sl_icon_bt`, { parent: panel, y: 330, width: 520, height: 120 });

  const home = once(() => adUtils().executeStart(Step.结算, returnFromMode));
  const onClick = (pressed: Node) => {
    AudioMgr.playButtonEffect(1);
    if (pressed.name !== 'btn_fx') home();
  };
  const button = (name: string, x: number, y: number, w: number, h: number) =>
    makeButton(name, { parent: panel, x, y, width: w, height: h, frame: `${ZCHL_IMG}${name}`, onClick });
  button('btn_fhzy', -140, -280, 240, 96);
  button('btn_fx', 140, -280, 240, 96).addComponent(ShareControl);
  button('returnBtn', -240, 330, 100, 100);
  return root;
}
