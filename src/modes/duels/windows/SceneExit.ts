import { engine } from '../../../engine/Engine';
import { gameInfo, hasGameInfo, hasUserInfo, userInfo } from '../../../hub/record/state';
import { adUtils } from '../../../platform/adUtils';
import type { Step } from '../../../platform/adTypes';
import { DUEL_SCENE } from '../paths';

/**
 * The ways out of a duel screen, each after its ad step. One screen leaves once: a second press,
 * or an ad service that completes twice, must not raise the sub-level twice or load twice.
 */
export class SceneExit {
  private left = false;

  /** The duel scene again, at sub-level `level` when given; no stamina is charged. */
  replay(step: Step, level?: number): void {
    adUtils().executeStart(step, () =>
      this.once(() => {
        if (level !== undefined && hasGameInfo()) gameInfo().level = level;
        engine().director.loadScene(modeScene());
      }),
    );
  }

  /** Back to the level chooser, which restarts the hub music on `backHome`. */
  home(step: Step): void {
    adUtils().executeStart(step, () => this.once(goHome));
  }

  /** Home after a rewarded video; a video that fails leaves the screen as it was. */
  homeAfterVideo(): void {
    adUtils().executeShowVideo(() => this.once(goHome));
  }

  private once(action: () => void): void {
    if (this.left) return;
    this.left = true;
    action();
  }
}

function goHome(): void {
  if (hasUserInfo()) userInfo().backHome = true;
  engine().director.loadScene('Level');
}

function modeScene(): string {
  const name = hasGameInfo() ? gameInfo().sceneName : undefined;
  return typeof name === 'string' && name ? name : DUEL_SCENE;
}
