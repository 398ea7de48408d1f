/*
 * Fills the result window from the finished run and offers the ways on. On load it reads the
 * current level host, takes the outcome from the run's entry and shows the matching view, texts
 * and buttons. Extra time and sharing go through the ad service; the video's callback closes the
 * window and hands control back to the host. Without a life simulation host the window falls back
 * to the lost view.
 */
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { currentLevelHost, ResultWindow } from '../../../modekit';
import { adUtils } from '../../../platform/adUtils';
import { isApkChannel, PlatformList } from '../../../platform/PlatformList';
import { cardPicture, levelOf, TIMEOUT_LINE } from '../scene/levelTable';
import { soundPath } from '../paths';
import { XiuXianMoNi } from '../scene/XiuXianMoNi';

export const VICTORY_SOUND = soundPath('result/胜利');
export const LOST_SOUND = soundPath('result/失败');

/**
 * The result window of the life simulations: the view of the outcome, the level's title and
 * picture, and the ways on (home, again, next sub-mode, extra time, share).
 */
export class resultWindow_XiuXianMoNi extends ResultWindow {
  override onLoad(): void {
    const host = hostOf();
    const run = host?.run ?? null;
    // The strict comparison makes a missing run or an unset flag count as lost.
    const success = run?.entry.isSuccess === true;
    this.outcome = success ? 'victory' : 'lost';
    this.sound = success ? VICTORY_SOUND : LOST_SOUND;
    const result = this.node.find('window/result')!;
    result.getChildByName('胜利')!.active = success;
    result.getChildByName('失败')!.active = !success;
    const level = levelOf(run?.chooseName ?? '');
    const title = level?.title ?? '';
    setText(result, '胜利/levelLabel', title);
    setText(result, '失败/showType', '挑战失败');
    setText(result, '失败/showLevel', title);
    setText(result, '失败/失败描述', host?.lostByTime ? TIMEOUT_LINE : (level?.failLine ?? ''));
    const card = result.find('胜利/levelImg')?.getComponent(Sprite);
    if (level && card) card.setFrameNow(cardPicture(level.key));
    // The entry's levelTime decides, not the way of losing: a failed level with levelTime 60
    // offers extra time even when a wrong move ended it, one without a number does not.
    const timed = typeof run?.entry.levelTime === 'number';
    const buttons = this.node.find('window/buttonList')!;
    buttons.getChildByName('nextBtn')!.active = success;
    buttons.getChildByName('adAddTimeBtn')!.active = !success && timed;
    buttons.getChildByName('shareBtn')!.active = channelShares();
  }

  /** Closes the window and lets the level go on with 30 more seconds. */
  extraTime(): void {
    adUtils().executeShowVideo(() => {
      // The window may be gone by the time the callback runs; then nothing is closed and the level
      // gets no extra seconds.
      if (!this.node.isValid) return;
      this.close();
      hostOf()?.resumeWithExtraTime();
    });
  }

  btnClick(pressed: Node): void {
    this.onBtnClickEvent(pressed);
  }

  share(): void {
    adUtils().executeShare();
  }
}

function hostOf(): XiuXianMoNi | null {
  const host = currentLevelHost();
  return host instanceof XiuXianMoNi ? host : null;
}

function setText(root: Node, path: string, text: string): void {
  const label = root.find(path)?.getComponent(Label);
  if (label) label.string = text;
}

/** The share button shows only on a host that has a share service. */
function channelShares(): boolean {
  // PlatformCode is read through a cast, so its type is checked at run time; a missing or
  // non-numeric code hides the share button.
  const code = (adUtils() as unknown as { PlatformCode?: unknown }).PlatformCode;
  return typeof code === 'number' && code in PlatformList && !isApkChannel(code as PlatformList);
}
