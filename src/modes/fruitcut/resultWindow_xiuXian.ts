/*
 * When the window starts, runs its ad calls in a fixed sequence, then reads the outcome of the
 * entered run and leaves only the matching view and button active.
 */
import { ModeWindow, enteredRun, runAdMoments } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';

/** The host's result window: only the view and the button of the outcome show. */
export class resultWindow_xiuXian extends ModeWindow {
  override start(): void {
    runAdMoments(['stopRecorder']);
    adUtils().executeStart(Step.结算);
    runAdMoments(['finishLogic']);
    // Only a stored `true` counts as a win; a missing value or a window without a mode shows the
    // loss.
    const success = this.mode ? enteredRun(this.mode).entry.isSuccess === true : false;
    const content = this.node.getChildByName('content');
    const views = content?.getChildByName('resultShow')?.children ?? [];
    for (const view of views) view.active = view.name === (success ? '胜利' : '失败');
    const next = content?.getChildByName('nextBtn');
    const replay = content?.getChildByName('replayBtn');
    if (next) next.active = success;
    if (replay) replay.active = !success;
  }
}
