import { once } from '../engine/core/once';
import { engine } from '../engine/Engine';
import { returnFromMode } from '../hub/catalogue/returnFromMode';
import { hasUserInfo, userInfo } from '../hub/record/state';
import type { Step } from '../platform/adTypes';
import { adUtils } from '../platform/adUtils';
import { enteredRun } from './EnteredRun';
import type { ModeDefinition } from './ModeDefinition';

/**
 * The ways out of one mode screen, each after its ad step. A screen leaves once: however often its
 * buttons are pressed and however often an ad step completes, the first exit to go through wins.
 */
export class ModeExits {
  private readonly leave = once((go: () => void) => go());

  constructor(private readonly definition: ModeDefinition) {}

  /** The mode's scene again, the same level; no stamina is charged. */
  replay(step: Step): void {
    adUtils().executeStart(step, () => this.leave(() => this.reload()));
  }

  /** The mode's scene again at once, with no ad step (a replay button that is no result). */
  replayNow(): void {
    this.leave(() => this.reload());
  }

  /** The mode's scene again at sub-level `level` (whole numbers from 1). */
  nextLevel(step: Step, level: number): void {
    adUtils().executeStart(step, () =>
      this.leave(() => {
        const run = enteredRun(this.definition);
        if (Number.isInteger(level) && level >= 1) run.entry.level = level;
        this.reload();
      }),
    );
  }

  /** Home by the return rule (the group's level chooser, the level chooser, the menu or the chooser). */
  home(step: Step): void {
    adUtils().executeStart(step, () => this.leave(goHome));
  }

  /** Home after a rewarded video; a video that is not watched leaves the screen as it was. */
  homeAfterVideo(): void {
    adUtils().executeShowVideo(() => this.leave(goHome));
  }

  private reload(): void {
    engine().director.loadScene(enteredRun(this.definition).sceneName);
  }
}

/** Back out of the mode; the level chooser restarts the hub music on `backHome`. */
function goHome(): void {
  if (hasUserInfo()) userInfo().backHome = true;
  returnFromMode();
}
