/*
 * Runs one filming session: checks that the chosen level is open, fills the tray, starts the clock
 * and judges each card dropped on the subject. `onDrop` compares the item with `steps[next]`; a
 * match changes the picture, adds likes and moves `next` on, a mismatch costs time. Reaching the
 * target asks the base class for the winning result, and `onResult` records the unlock and opens
 * the window. `likes` is the true total, while `shown` trails behind it for the label that
 * `update` writes. `start` has to choose `setup` before the tray and the script are drawn from it.
 */
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Random } from '../../engine/core/Random';
import type { Vec2 } from '../../engine/core/Vec2';
import { Tween, tween } from '../../engine/time/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { makeSprite } from '../../engine/ui/build';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { StorageMgr } from '../../hub/services/StorageMgr';
import { paintRounded } from '../../hub/ui/widgets';
import { showToast } from '../../hub/windows/Toast';
import { LevelTimer, ModeScene, runAdMoments } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { shortVideoMode } from './index';
import type { DropOutcome, VideoTray } from './VideoTray';
import {
  FILM_SECONDS,
  VIDEO_LEVELS,
  WRONG_PENALTY,
  chosenLevel,
  isUnlocked,
  stepPrompt,
  videoItem,
  type VideoItem,
  type VideoLevel,
} from './videoLevels';
import { VIDEO_FOLDER, VIDEO_WINDOWS, itemPicture, subjectPicture, videoSound } from './videoPaths';

/** How each filter tints the clip. */
const FILTER_TINTS: Record<string, string> = {
  warm: '#ffa43a',
  cool: '#41b6ff',
  neon: '#c04dff',
  soft: '#ffd1e8',
  tasty: '#ff5a5a',
};
/** Time to watch the clip go out before the victory window. */
const POST_SECONDS = 1.2;
const TICK_FROM = 10;
const SUBJECT_CANVAS_WIDTH = 240;

/**
 * One clip of the short-video mode: the right items dragged onto the subject in the level's
 * order raise the likes; the level's target posts the clip and wins. A wrong item costs five
 * seconds. A locked level refuses to start and leads back.
 */
export class WeiShiMoNiQi extends ModeScene {
  protected readonly mode = shortVideoMode;
  subject!: Node;
  filter!: Node;
  tray!: VideoTray;
  private level = 1;
  private setup: VideoLevel = VIDEO_LEVELS[0];
  /**
   * Index into `setup.steps` of the item expected now; equal to the length once the steps are all
   * done.
   */
  private next = 0;
  private likes = 0;
  /**
   * An object rather than a number, because the tween needs a target whose property it can change.
   */
  private readonly shown = { likes: 0 };
  private lastTick = Infinity;

  override start(): void {
    // An out-of-range number becomes 1 here, so the lock check and the `level - 1` index below
    // stay within the list.
    this.level = chosenLevel(this.run.level);
    if (!isUnlocked(this.run.entry, this.level)) {
      engine().log.write(`short video: level ${this.level} is locked`);
      showToast('先通过前面的关卡吧');
      this.tray.accepting = false;
      this.exits.home(Step.游戏内返回按钮);
      return;
    }
    AudioMgr.playMusic(`${VIDEO_FOLDER}Audios/BGM`);
    runAdMoments(['gameInterstitial', 'startRecorder']);
    this.setup = VIDEO_LEVELS[this.level - 1];
    this.text('top/title', `${this.level}. ${this.setup.title}`);
    this.text('phone/screen/goal', `目标 ${this.setup.target}`);
    const view = this.node.find('phone/screen');
    if (view) paintRounded(view, this.setup.backdrop, 34);
    this.subject.getComponent(Sprite)?.setFrameNow(subjectPicture(this.setup.subject));
    this.tray.fill(this.trayItems());
    this.tray.drop = (item, world) => this.onDrop(item, world);
    this.tray.picked = () => AudioMgr.playEffect(videoSound('pick'));
    this.showScript();
    const time = this.node.find('phone/screen/rec/time');
    if (time) {
      const timer = this.useTimer(time.addComponent(LevelTimer));
      timer.format = (s) => `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
      // Keeps the hub's own reason to hold the clock and adds the pause window as a second one;
      // replacing it outright would lose the first.
      const heldByHub = timer.held;
      timer.held = () => this.paused || heldByHub();
      timer.startTiming(FILM_SECONDS);
    }
  }

  override update(): void {
    this.text('phone/screen/likesPill/likes', String(Math.round(this.shown.likes)));
    const left = this.levelTimer?.isRunning ? this.levelTimer.remainingSeconds : Infinity;
    // Ticks when the remaining value drops, not once a frame. A penalty from 12 to 7 seconds gives
    // one tick, not five. A stopped clock reads as Infinity, which fails the first test and resets
    // `lastTick`.
    if (left <= TICK_FROM && left > 0 && left < this.lastTick) {
      AudioMgr.playEffect(videoSound('tick'));
      const time = this.node.find('phone/screen/rec/time');
      if (time) time.color = '#ff8a8a';
    }
    this.lastTick = left;
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    // Once the result is in, the pause button still clicks but opens nothing.
    if (pressed.name === 'pause' && !this.hasResult) AssetMgr.loadPre(VIDEO_WINDOWS.pause);
  }

  protected onResult(success: boolean): void {
    this.tray.accepting = false;
    if (!success) {
      AssetMgr.loadPre(VIDEO_WINDOWS.lost);
      return;
    }
    const entry = this.run.entry;
    // Rebuilds the list at full length: an entry missing from a saved array counts as open, and
    // without an array just the first level does.
    const locks = VIDEO_LEVELS.map((_, i) =>
      Array.isArray(entry.levelLockList) ? entry.levelLockList[i] !== false : i === 0,
    );
    // `level` counts from 1 and the list from 0, so `locks[level]` is the next level: clearing
    // level 1 opens index 1. The last level has no next one and opens nothing.
    if (this.level < locks.length) locks[this.level] = true;
    entry.levelLockList = locks;
    entry.levelId = this.level + 1;
    // Saved before the wait below, so leaving during those 1.2 seconds keeps the unlock.
    StorageMgr.saveGameInfo();
    AudioMgr.playEffect(videoSound('post'));
    const posted = this.node.find('phone/screen/posted');
    if (posted) {
      posted.active = true;
      posted.scale = 0;
      tween(posted).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.scheduleOnce(() => AssetMgr.loadPre(VIDEO_WINDOWS.victory), POST_SECONDS);
  }

  /** The pause window is open. */
  private get paused(): boolean {
    // Read from the tree instead of a flag, so closing the window needs no reset. The window
    // stands beside the canvas; the button of the same name sits deeper, under `top`, and does not
    // match.
    return this.node.parent?.getChildByName('pause') != null;
  }

  /** The clip's items and the decoys, in an order fixed per level. */
  private trayItems(): VideoItem[] {
    const ids = [...this.setup.steps, ...this.setup.decoys];
    const random = new Random(this.level * 7919);
    // Shuffles in place from the end, with the seed taken from the level, so a replay deals the
    // same tray.
    for (let i = ids.length - 1; i > 0; i--) {
      const j = Math.floor(random.next() * (i + 1));
      [ids[i], ids[j]] = [ids[j], ids[i]];
    }
    return ids.map(videoItem);
  }

  private onDrop(item: VideoItem, world: Vec2): DropOutcome {
    // A drop in any of these cases costs no time; the card just goes home.
    if (this.hasResult || this.paused || !this.subject.hitTest(world)) return 'missed';
    if (item.id !== this.setup.steps[this.next]) {
      this.wrong();
      return 'wrong';
    }
    AudioMgr.playEffect(videoSound('right'));
    this.apply(item);
    // Has to run before `next` moves on, since steps and likes share the index. A missing number
    // adds 0.
    this.likes += this.setup.likes[this.next] ?? 0;
    this.next += 1;
    this.countLikes();
    this.showScript();
    if (this.likes >= this.setup.target) this.showResultWindow(true);
    return 'right';
  }

  private wrong(): void {
    AudioMgr.playEffect(videoSound('wrong'));
    this.levelTimer?.addTime(-WRONG_PENALTY);
    const phone = this.node.getChildByName('phone');
    if (phone) {
      // A second mistake within the 0.2 second shake would start from a shifted phone, so the old
      // tween is stopped and x put back to 0.
      Tween.stopAllByTarget(phone);
      phone.x = 0;
      tween(phone).to(0.04, { x: -16 }).to(0.06, { x: 16 }).to(0.06, { x: -10 }).to(0.04, { x: 0 }).start();
    }
    const penalty = this.node.find('phone/screen/penalty');
    if (penalty) {
      penalty.getComponent(Label)!.string = `-${WRONG_PENALTY}s`;
      Tween.stopAllByTarget(penalty);
      penalty.opacity = 255;
      tween(penalty).delay(0.6).to(0.3, { opacity: 0 }).start();
    }
  }

  /** What the item does to the clip: a prop sits on the subject, a filter tints, an action moves. */
  private apply(item: VideoItem): void {
    const s = this.subject;
    if (item.kind === 'prop') {
      // Places are given on the subject picture's own 240 × 300 canvas.
      const k = s.width / SUBJECT_CANVAS_WIDTH;
      // With the subject 312 wide, k is 312 / 240 = 1.3, so the default place lands at x 124.8, y
      // -117 with size 104. Being a child of the subject, the prop moves along with later actions.
      const [x, y, size] = item.place ?? [96, -90, 80];
      const prop = makeSprite(`prop_${item.id}`, itemPicture(item.id), {
        parent: s,
        x: x * k,
        y: y * k,
        width: size * k,
        height: size * k,
        scale: 0,
      });
      tween(prop).to(0.2, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    } else if (item.kind === 'filter') {
      paintRounded(this.filter, FILTER_TINTS[item.id] ?? '#ffffff', 34);
      this.filter.opacity = 0;
      tween(this.filter).to(0.3, { opacity: 70 }).start();
    } else {
      // An action cut short would leave the subject tilted, scaled or off its place, so it first
      // returns to the pose it was built with; y -40 must match `buildVideoScene`.
      Tween.stopAllByTarget(s);
      s.angle = 0;
      s.scale = 1;
      s.y = -40;
      const t = tween(s);
      if (item.id === 'spin') t.to(0.6, { angle: 360 }).set({ angle: 0 });
      else if (item.id === 'jump')
        t.to(0.18, { y: 30 }).to(0.18, { y: -40 }).to(0.12, { y: -10 }).to(0.1, { y: -40 });
      else if (item.id === 'zoom') t.to(0.25, { scale: 1.3 }).delay(0.3).to(0.25, { scale: 1 });
      else t.to(0.1, { angle: 10 }).to(0.2, { angle: -10 }).to(0.2, { angle: 10 }).to(0.1, { angle: 0 });
      t.start();
    }
    this.floatHearts();
  }

  private countLikes(): void {
    AudioMgr.playEffect(videoSound('like'));
    Tween.stopAllByTarget(this.shown);
    tween(this.shown).to(0.5, { likes: this.likes }).start();
  }

  private floatHearts(): void {
    // The hearts hang on the subject's parent, so they do not spin or jump with it.
    const view = this.subject.parent;
    if (!view) return;
    for (let i = 0; i < 5; i++) {
      const heart = makeSprite('flyingHeart', `${VIDEO_FOLDER}Textures/heart`, {
        parent: view,
        x: -60 + i * 30,
        y: 40,
        width: 44,
        height: 44,
        opacity: 0,
      });
      tween(heart)
        .delay(i * 0.06)
        .set({ opacity: 255 })
        .to(0.7, { x: 140, y: 300, scale: 0.5 })
        .call(() => heart.destroy())
        .start();
    }
  }

  /** The next step, and the steps done so far as little pictures under the clip. */
  private showScript(): void {
    const next = this.setup.steps[this.next];
    this.text('prompt', next ? `第 ${this.next + 1} 步：${stepPrompt(videoItem(next))}` : '拍好了，发布！');
    const script = this.node.find('phone/screen/script');
    if (!script) return;
    script.destroyAllChildren();
    const count = this.setup.steps.length;
    this.setup.steps.forEach((id, i) => {
      const done = i < this.next;
      makeSprite(`step_${i}`, done ? itemPicture(id) : `${VIDEO_FOLDER}Textures/card`, {
        parent: script,
        x: (i - (count - 1) / 2) * 76,
        width: done ? 60 : 56,
        height: done ? 60 : 48,
        opacity: done ? 255 : i === this.next ? 230 : 120,
      });
    });
  }

  private text(path: string, value: string): void {
    const label = this.node.find(path)?.getComponent(Label);
    if (label) label.string = value;
  }
}
