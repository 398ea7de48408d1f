import { Component } from '../../../engine/core/Component';
import type { Scene } from '../../../engine/core/Scene';
import { makeButton } from '../../../engine/ui/build';
import { AudioMgr } from '../../audio/AudioMgr';
import { AssetMgr } from '../../services/AssetMgr';
import { gameInfo } from '../../record/state';

export const HUM = 'Test/Audios/hum';

/** A play scene that stands still while `timePause` is set, and hums a long effect. */
export class PausableMode extends Component {
  static runningSeconds = 0;
  static humEnded = 0;

  override start(): void {
    PausableMode.runningSeconds = 0;
    PausableMode.humEnded = 0;
    AudioMgr.playEffect(HUM, 1, () => PausableMode.humEnded++);
  }

  override update(dt: number): void {
    // Only a strict true stops the count, so an unset timePause counts as running.
    if (gameInfo().timePause !== true) PausableMode.runningSeconds += dt;
  }
}

export function buildPausableMode(scene: Scene): void {
  scene.canvas.addComponent(PausableMode);
  makeButton('pauseButton', {
    parent: scene.canvas,
    y: 500,
    onClick: () => AssetMgr.executeShowSetWindow(true),
  });
}
