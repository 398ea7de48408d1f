/*
 * Runs one round of the reaction game on top of RhythmStrip, which moves the notes and has its
 * RhythmJudge score them. `start` loads the level's notes and starts the countdown, and `update`
 * then decides frame by frame whether the strip may move. A touch goes through `onAction` to the
 * strip, and the strip answers hits and misses alike through `onJudged`, which refreshes the
 * labels. When time is up the score is compared with the target, and `onResult` saves the outcome
 * before it opens a result window.
 */
import type { Node } from '../../engine/core/Node';
import { TOUCH_EVENT } from '../../engine/input/TouchEvent';
import { Tween, tween } from '../../engine/time/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { StorageMgr } from '../../hub/services/StorageMgr';
import { LevelTimer, ModeScene, runAdMoments } from '../../modekit';
import { adUtils } from '../../platform/adUtils';
import { reactionMode } from './index';
import { notePattern } from './notePattern';
import type { Judgement } from './RhythmJudge';
import type { RhythmStrip } from './RhythmStrip';
import { GAME_SECONDS, bestScores, levelReached, levelSetup } from './reactionLevels';
import { REACTION_FOLDER, REACTION_WINDOWS, reactionSound, reactionTexture } from './reactionPaths';

/** The prop halves the strip's speed for this long (seconds of play). */
export const SLOW_SECONDS = 5;
/**
 * Judging uses strip time, so at half rate the ±120 ms window lasts ±240 ms of play, and 5 s of
 * play move the strip by 2.5 s.
 */
const SLOW_RATE = 0.5;
/** The countdown ticks out loud from here down. */
const TICK_FROM = 5;
/**
 * Indexed by action number, so the order has to match the action buttons: action 2 is the duck.
 */
const POSES = ['clap', 'jump', 'duck', 'spin'];
const VERDICT_TEXT = { perfect: '完美', good: '不错', wrong: '按错了', miss: '错过' };
const VERDICT_COLOUR = { perfect: '#ffe14d', good: '#7ef0a8', wrong: '#ff8a8a', miss: '#ff8a8a' };

/**
 * The reaction game: a 60 s countdown while the notes come; the score against the level's
 * target decides the result. The pause window and a rewarded video hold the strip and the clock;
 * `isPause` of the entry is true while the pause window shows.
 */
export class FanYingLi extends ModeScene {
  protected readonly mode = reactionMode;
  strip!: RhythmStrip;
  dancer!: Node;
  readonly actionButtons: Node[] = [];
  private level = 1;
  private target = 0;
  private props = 1;
  private slowLeft = 0;
  private watching = false;
  private lastTick = Infinity;

  override onLoad(): void {
    super.onLoad();
    this.run.entry.isPause = false;
    // The index in the list is the action number. The list must be filled before this runs, or no
    // button gets a handler. Touch start is used so that the press is judged when the finger
    // lands, not when it lifts.
    this.actionButtons.forEach((button, action) =>
      button.on(TOUCH_EVENT.start, () => this.onAction(action), this),
    );
  }

  override start(): void {
    AudioMgr.playMusic(`${REACTION_FOLDER}Audios/BGM`);
    runAdMoments(['gameInterstitial', 'startRecorder']);
    this.level = levelReached(this.run.entry);
    const setup = levelSetup(this.level);
    this.target = setup.target;
    this.text('top/levelPill/level', `第 ${this.level} 关`);
    this.text('goal', `目标 ${this.target}`);
    this.strip.load(notePattern(setup), setup.speed);
    this.strip.onJudged = (j) => this.onJudged(j);
    this.strip.running = true;
    const time = this.node.find('top/clock/time');
    if (time) {
      const timer = this.useTimer(time.addComponent(LevelTimer));
      // The timer's own hold check is kept, so its reasons to stop the clock still count. It has
      // to be read before the replacement: calling `timer.held` from inside the new function would
      // recurse without end.
      const heldByHub = timer.held;
      timer.held = () => this.paused || heldByHub();
      timer.startTiming(GAME_SECONDS);
    }
    this.showProps();
  }

  override update(dt: number): void {
    const paused = this.paused;
    if (this.run.entry.isPause !== this.pauseWindowOpen) this.run.entry.isPause = this.pauseWindowOpen;
    // Set again every frame, so the strip resumes by itself once the pause window is gone or the
    // video has ended, and stays still after the result.
    this.strip.running = !paused && !this.hasResult;
    // A pause does not use up the slow motion. In the frame where it reaches 0 the rate returns to
    // 1 and the label is emptied.
    if (!paused && this.slowLeft > 0) {
      this.slowLeft = Math.max(0, this.slowLeft - dt);
      this.strip.rate = this.slowLeft > 0 ? SLOW_RATE : 1;
      this.text('slow', this.slowLeft > 0 ? `慢动作 ${Math.ceil(this.slowLeft)}s` : '');
    }
    // Infinity stands for "no running timer" and fails the tick test. A tick needs a reading lower
    // than the last frame's, so a clock that stands still does not repeat it.
    const left = this.levelTimer?.isRunning ? this.levelTimer.remainingSeconds : Infinity;
    if (left <= TICK_FROM && left > 0 && left < this.lastTick) AudioMgr.playEffect(reactionSound('tick'));
    this.lastTick = left;
  }

  override onDestroy(): void {
    // The entry outlives the scene, so leaving from the pause window would otherwise keep the flag
    // true.
    this.run.entry.isPause = false;
    super.onDestroy();
  }

  /** The countdown ran out: the score decides the outcome. */
  override showResultWindow(_timeUp: boolean): void {
    // Reaching the target exactly is a win.
    super.showResultWindow(this.strip.judge.score >= this.target);
  }

  get score(): number {
    return this.strip.judge.score;
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (this.hasResult) return;
    if (pressed.name === 'pause') AssetMgr.loadPre(REACTION_WINDOWS.pause);
    else if (pressed.name === 'prop') this.onProp();
  }

  protected onResult(success: boolean): void {
    this.strip.running = false;
    const entry = this.run.entry;
    const scores = bestScores(entry);
    // Levels past the table share its last slot: with ten scores, level 12 uses index 9.
    const index = Math.min(this.level, scores.length) - 1;
    // Compared before the slot is overwritten; an equal score is no record. `scores` is the
    // entry's own array, so the write below changes the entry too.
    const record = this.score > scores[index];
    scores[index] = Math.max(scores[index], this.score);
    // Winning level 3 gives at least 4 and never lowers a higher level. A loss writes back the
    // level as read, which turns an unusable value into 1.
    entry.levelId = success ? Math.max(levelReached(entry), this.level + 1) : levelReached(entry);
    StorageMgr.saveGameInfo();
    const best = scores[index];
    AssetMgr.loadPre(success ? REACTION_WINDOWS.victory : REACTION_WINDOWS.lost, null, (window) => {
      const set = (path: string, text: string) => {
        const label = window.find(path)?.getComponent(Label);
        if (label) label.string = text;
      };
      set('window/score', String(this.score));
      set('window/best', String(best));
      set('window/goal', record ? `新纪录！  目标 ${this.target}` : `目标 ${this.target}`);
    });
  }

  /** The pause window is open. */
  private get pauseWindowOpen(): boolean {
    // Looks among the siblings of this node, so the pause button, which has the same name but sits
    // under `top`, is not mistaken for the window.
    return this.node.parent?.getChildByName('pause') != null;
  }

  /** The strip and the clock hold: the pause window, or a rewarded video playing. */
  private get paused(): boolean {
    return this.pauseWindowOpen || this.watching;
  }

  private onAction(action: number): void {
    if (this.hasResult || this.paused) return;
    AudioMgr.playEffect(reactionSound(`action_${action}`));
    // The strip calls `onJudged` before `press` returns, so the labels are already up to date
    // here.
    const j = this.strip.press(action);
    if (j.verdict === 'perfect' || j.verdict === 'good') this.pose(POSES[action]);
  }

  private onJudged(j: Judgement): void {
    const hit = j.verdict === 'perfect' || j.verdict === 'good';
    if (j.verdict === 'perfect') AudioMgr.playEffect(reactionSound('perfect'));
    if (!hit) {
      AudioMgr.playEffect(reactionSound('miss'));
      this.shakeDancer();
    }
    const judge = this.node.find('stripBack/judge');
    if (judge) {
      judge.getComponent(Label)!.string = VERDICT_TEXT[j.verdict];
      judge.color = VERDICT_COLOUR[j.verdict];
      // An older fade still running would go on hiding the new verdict.
      Tween.stopAllByTarget(judge);
      judge.scale = 1.3;
      judge.opacity = 255;
      tween(judge).to(0.12, { scale: 1 }).delay(0.4).to(0.2, { opacity: 0 }).start();
    }
    // The judge has already counted this press: a combo of 1 shows nothing, 12 shows "连击 12  ×2".
    const combo = this.strip.judge.combo;
    this.text('points', `得分 ${this.strip.judge.score}`);
    const multiplier = this.strip.judge.multiplier;
    this.text('combo', combo > 1 ? `连击 ${combo}${multiplier > 1 ? `  ×${multiplier}` : ''}` : '');
    const comboNode = this.node.getChildByName('combo');
    if (comboNode && hit && combo > 1)
      tween(comboNode).to(0.06, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
  }

  private onProp(): void {
    if (this.props > 0) {
      this.props -= 1;
      // The time is set, not added: with 2 s left, another prop makes it 5 s again.
      this.slowLeft = SLOW_SECONDS;
      this.strip.rate = SLOW_RATE;
      AudioMgr.playEffect(reactionSound('prop'));
      this.showProps();
      return;
    }
    if (this.watching) return;
    // Set before the call, so that even a callback that runs at once can clear it.
    this.watching = true;
    adUtils().executeShowVideo(
      () => {
        this.watching = false;
        // The scene may have been destroyed while the video played. The reward is one prop in
        // stock, which takes another press to use.
        if (!this.isValid) return;
        this.props += 1;
        this.showProps();
      },
      () => {
        this.watching = false;
      },
    );
  }

  private showProps(): void {
    const prop = this.node.getChildByName('prop');
    const count = prop?.getChildByName('count');
    const video = prop?.getChildByName('video');
    if (count) count.active = this.props > 0;
    if (video) video.active = this.props === 0;
    this.text('prop/count/value', String(this.props));
  }

  private pose(name: string): void {
    const sprite = this.dancer.getComponent(Sprite);
    sprite?.setFrameNow(reactionTexture(`dancer_${name}`));
    // Restarts the 0.3 s wait, so an earlier pose's timer cannot cut this one short. It relies on
    // `idle` being one fixed function.
    this.unschedule(this.idle);
    this.scheduleOnce(this.idle, 0.3);
  }

  private readonly idle = (): void => {
    this.dancer.getComponent(Sprite)?.setFrameNow(reactionTexture('dancer_idle'));
  };

  private shakeDancer(): void {
    Tween.stopAllByTarget(this.dancer);
    // A shake stopped halfway leaves the dancer off centre.
    this.dancer.x = 0;
    tween(this.dancer).to(0.04, { x: -12 }).to(0.06, { x: 12 }).to(0.04, { x: 0 }).start();
  }

  private text(path: string, value: string): void {
    const label = this.node.find(path)?.getComponent(Label);
    if (label) label.string = value;
  }
}
