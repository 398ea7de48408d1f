import { Step } from '../platform/adTypes';
import type { WindowAction } from './ModeWindow';

/** The window buttons every mode shares; each exit runs its ad step first and leaves once. */
export const windowActions = {
  home:
    (step: Step): WindowAction =>
    (exits) =>
      exits.home(step),
  replay:
    (step: Step): WindowAction =>
    (exits) =>
      exits.replay(step),
  /** The next sub-level, worked out when pressed. */
  nextLevel:
    (step: Step, level: () => number): WindowAction =>
    (exits) =>
      exits.nextLevel(step, level()),
  homeAfterVideo: (): WindowAction => (exits) => exits.homeAfterVideo(),
  close: (): WindowAction => (_exits, window) => window.close(),
};

/** The pause window's buttons: home (return-button step), start again (start step), go on. */
export function pauseButtons(names: {
  home: string;
  replay: string;
  resume: string;
}): Record<string, WindowAction> {
  return {
    [names.home]: windowActions.home(Step.游戏内返回按钮),
    [names.replay]: windowActions.replay(Step.开始),
    [names.resume]: windowActions.close(),
  };
}
