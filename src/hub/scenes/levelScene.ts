/*
 * Assembles the level-chooser scene on its canvas. The controller is attached first because the
 * header's buttons hand their taps to it; the controller in turn looks up the header's nodes by
 * the names given here.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { COLORS } from '../ui/widgets';
import { makeChooserHeader } from './chooserHeader';
import { LevelControl } from './LevelControl';
import { OtherControl } from '../windows/OtherControl';
import { FundControl } from '../stamina/FundControl';

/** The level chooser: header with return and stamina; the group's template goes under them. */
export function buildLevelScene(scene: Scene): void {
  const canvas = scene.canvas;
  const control = canvas.addComponent(LevelControl);
  canvas.addComponent(OtherControl).isAllowBanner = true;
  makeChooserHeader(canvas, {
    background: '#bfe3ff',
    header: COLORS.primary,
    title: '',
    titleSize: 48,
    powerName: 'powerNode',
    valueName: 'coins',
    onClick: (n: Node) => control.buttonTouchEventCallBack(n),
  });
  // The path repeats `powerName` and `valueName` from above. If one of them changes alone, the
  // lookup finds nothing and the stamina number silently gets no control.
  canvas.find('powerNode/coins')?.addComponent(FundControl);
}
