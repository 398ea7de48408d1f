/*
 * Drives one play of a level from loading to result. `start` resets the run's entry, sets up the
 * bars for the chosen level and loads its template, whose arrival starts the clock. `btnClick`
 * handles the bar buttons by node name, while `update` copies the bought hint and answer flags
 * from the entry to the buttons. A reported result goes through `showResultWindow` and `onResult`
 * to a delayed window, from which `resumeWithExtraTime` can lead back into play.
 */
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Label } from '../../../engine/ui/Label';
import { ModeScene } from '../../../modekit';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { Step } from '../../../platform/adTypes';
import { adUtils } from '../../../platform/adUtils';
import { lifesimMode } from '../index';
import { hostRefs } from './levelHost';
import { levelKeyOf, levelOf, playsOutsideArea, showsBottomBar, showsHint } from './levelTable';
import { levelTemplatePath, RESULT_WINDOW_PATH, TIP_WINDOW_PATH } from '../paths';
import { tipWindow_XiuXianMoNi } from '../windows/tipWindow_XiuXianMoNi';

const RESULT_DELAY = 1;
/**
 * Used both for the button in the bottom bar and for going on after a loss.
 */
const EXTRA_SECONDS = 30;

/**
 * The host of the life simulations: title, clock, hint and answer by video, extra time, settings,
 * and the result window one second after a level reports.
 */
export class XiuXianMoNi extends ModeScene {
  protected readonly mode = lifesimMode;
  adAnswerBtn!: Node;
  answerBtn!: Node;
  private levelItem!: Node;
  /** Whether the last loss came from the clock reaching zero. */
  lostByTime = false;
  /**
   * True between a result and the opening of its window, so the window is loaded once for each
   * result.
   */
  private resultWindowDue = false;
  private readonly openResult = (): void => this.loadResultWindow();

  override onLoad(): void {
    super.onLoad();
    // Lets levels reach the clock without knowing this scene; `onDestroy` takes it back.
    hostRefs().levelTimeScript = this.levelTimer;
    this.levelItem = this.node.find('content/levelItem')!;
    this.adAnswerBtn = this.node.find('content/bottom/adTipBtn/adAnswerBtn')!;
    this.answerBtn = this.adAnswerBtn.getChildByName('answerBtn')!;
  }

  override start(): void {
    adUtils().executeStartRecorder();
    const { entry, chooseName } = this.run;
    // Each start of the scene begins with neither hint nor answer bought and with no result.
    entry.tipShown = false;
    entry.answerShown = false;
    entry.timePause = false;
    entry.haveResult = false;
    const level = levelOf(chooseName);
    // For an unknown name the key is still needed, as the bar and hint lookups at the end of this
    // method use it.
    const key = level?.key ?? levelKeyOf(chooseName);
    const title = this.node.find('content/top/title/label')?.getComponent(Label);
    if (title) title.string = level?.title ?? '';
    this.levelItem.destroyAllChildren();
    // A missing, non-numeric, zero or negative time means an untimed level: the clock and the
    // extra time button are hidden and no countdown starts.
    const timed = typeof entry.levelTime === 'number' && entry.levelTime > 0;
    const clock = this.node.find('content/top/levelTime')!;
    clock.active = timed;
    this.node.find('content/top/clock')!.active = timed;
    if (level) this.loadLevel(key, level.template, timed ? (entry.levelTime as number) : null);
    else engine().log.write(`XiuXianMoNi: no level for "${chooseName}"`);
    this.node.find('content/bottom')!.active = showsBottomBar(key);
    this.node.find('bg/GuaYuLin')!.active = key === 'GuaYuLin';
    this.node.find('content/bottom/adAddTimeBtn')!.active = timed;
    this.node.find('content/bottom/adTipBtn')!.active = showsHint(key);
  }

  private loadLevel(key: string, template: string, seconds: number | null): void {
    // Such a level hangs on the scene node itself instead of `levelItem`, and so escapes the mask
    // of the play area.
    const outside = playsOutsideArea(key);
    AssetMgr.loadPre(levelTemplatePath(template), outside ? this.node : this.levelItem, (level) => {
      // Above the background, below the column with its bars.
      if (outside) level.setSiblingIndex(this.node.getChildByName('bg')!.getSiblingIndex() + 1);
      // Started once the level has arrived, so loading doesn't use up playing time.
      if (seconds !== null) this.levelTimer?.startTiming(seconds);
    });
  }

  override update(): void {
    const entry = this.run.entry;
    const tip = entry.tipShown === true;
    if (this.adAnswerBtn.active !== tip) this.adAnswerBtn.active = tip;
    // The answer button needs both flags. With `answerShown` true but `tipShown` false it stays
    // hidden.
    const answer = tip && entry.answerShown === true;
    if (this.answerBtn.active !== answer) this.answerBtn.active = answer;
  }

  override onDestroy(): void {
    // At once, not later: a callback left on a destroyed host would never run.
    AudioMgr.stopAllEffects();
    this.unscheduleAllCallbacks();
    // Another scene may have published its own timer by now; that one must be left in place.
    if (hostRefs().levelTimeScript === this.levelTimer) hostRefs().levelTimeScript = null;
    super.onDestroy();
  }

  override showResultWindow(success: boolean): void {
    if (!this.hasResult) this.lostByTime = !success && (this.levelTimer?.remainingSeconds ?? 1) <= 0;
    super.showResultWindow(success);
  }

  protected onResult(): void {
    this.resultWindowDue = true;
    this.scheduleOnce(this.openResult, RESULT_DELAY);
  }

  private loadResultWindow(): void {
    if (!this.resultWindowDue) return;
    this.resultWindowDue = false;
    AssetMgr.loadPre(RESULT_WINDOW_PATH, this.node, (w) => w.setPosition(0, 0));
  }

  /** Extra time bought on the lost window: play goes on from where it stopped. */
  resumeWithExtraTime(): void {
    this.resumePlay();
    this.lostByTime = false;
    // After a loss by the clock this gives 0 + 30 = 30 seconds; any time still left is added on
    // top.
    this.levelTimer?.resume((this.levelTimer.remainingSeconds ?? 0) + EXTRA_SECONDS);
  }

  loadTipWindow(handler?: () => void, answer = false): void {
    if (this.node.getChildByName('tipWindow')) return;
    engine().resources.loadPrefab(TIP_WINDOW_PATH, (err, prefab) => {
      // Tested again because loading may finish later: the scene can be gone by then, or a second
      // press may have opened the window already.
      if (err || !prefab || !this.isValid || this.node.getChildByName('tipWindow')) return;
      const w = prefab.instantiate();
      w.setPosition(0, 0);
      const tip = w.getComponent(tipWindow_XiuXianMoNi);
      // The window gets its handler and its content before it joins the scene.
      if (tip) {
        tip.handler = handler ?? null;
        tip.show(levelKeyOf(this.run.chooseName), answer);
      }
      this.node.addChild(w);
    });
  }

  btnClick(pressed: Node): void {
    AudioMgr.playButtonEffect();
    const entry = this.run.entry;
    // These names are set where the scene is built; a renamed button would still click but do
    // nothing.
    switch (pressed.name) {
      case 'returnBtn':
        this.exits.home(Step.游戏内返回按钮);
        break;
      case 'replayBtn':
        this.replay();
        break;
      case 'adTipBtn':
        // Once bought, the hint opens again without a new video.
        if (entry.tipShown === true) this.loadTipWindow();
        else adUtils().executeShowVideo(() => this.loadTipWindow(() => (entry.tipShown = true)));
        break;
      case 'adAnswerBtn':
        // The flag is set by the handler given to the window, not by the end of the video, so it
        // depends on the window calling it.
        adUtils().executeShowVideo(() => this.loadTipWindow(() => (entry.answerShown = true), true));
        break;
      case 'answerBtn':
        // Reached once the answer has been bought; it opens the same view without a video.
        this.loadTipWindow(undefined, true);
        break;
      case 'adAddTimeBtn':
        adUtils().executeShowVideo(() => this.levelTimer?.addTime(EXTRA_SECONDS));
        break;
      case 'setBtn':
        AssetMgr.executeShowSetWindow(true);
        break;
    }
  }

  /** The same level again at once: no stamina, no ad. */
  replay(): void {
    this.exits.replayNow();
  }
}
