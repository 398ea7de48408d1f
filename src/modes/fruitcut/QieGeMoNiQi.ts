/*
 * Plays one level of fruit slicing, from loading its template to reporting a win or a loss. A
 * touch stores a start point, a drag stretches the stroke pictures from it, and the release hands
 * both ends to cutStroke, whose callback charges the cut. Apart from that, lateUpdate passes the
 * cup's rectangle to the judge, and the outcome drives the juicing loop, removes fallen pieces and
 * opens the result window. Pieces find the judge through the shared gameScene, so onLoad sets it
 * before it loads a level.
 */
import { once } from '../../engine/core/once';
import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/Vec2';
import { engine } from '../../engine/Engine';
import { CollisionSystem } from '../../engine/collision/CollisionSystem';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { TOUCH_EVENT } from '../../engine/input/TouchEvent';
import { PhysicsSystem } from '../../engine/physics/PhysicsSystem';
import { Skeleton } from '../../engine/skeleton/Skeleton';
import { tween } from '../../engine/time/Tween';
import type { Label } from '../../engine/ui/Label';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { StorageMgr } from '../../hub/services/StorageMgr';
import { ModeScene, type LevelTimer } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { cutStroke } from './cutStroke';
import { Fruit } from './Fruit';
import { FruitJudge } from './FruitJudge';
import { sliceMode } from './index';
import { LEVEL_COUNT, globData, validLevel } from './sliceLevels';
import { QGM_LEVELS, QGM_LOST, QGM_SOUNDS, QGM_VICTORY } from './paths';
import { sliceGlobals, type SliceHost } from './sliceState';

export const SLICE_SCENE = 'QieGeMoNiQi';
export const CUT_BUDGET = 15;
export const VIDEO_CUTS = 5;
/** Scene units per second squared; other modes change gravity and it outlives a scene. */
const GRAVITY = { x: 0, y: -320 };
/**
 * The countdown runs 52 one-second ticks from the first move: the label reads 50 after the first,
 * 0 after the 51st, and the 52nd loses.
 */
export const COUNTDOWN_TICKS = 52;
/**
 * The loop is checked at this interval, not every frame. With the judge's own half-second linger,
 * the sound can last about one second after the last piece leaves the cup.
 */
const JUICE_WATCH_SECONDS = 0.5;
const KNIFE_SECONDS = 0.2;

/**
 * The keys must match both the names in the level data and the fruit keys of the scene builder; a
 * level naming another key gets no template and cannot be cut.
 */
type FruitTemplates = Record<
  'niuyou' | 'huolong' | 'juzi' | 'li' | 'hami' | 'boluo' | 'xiangjiao' | 'huanggua' | 'xigua',
  Node | null
>;

/**
 * The slicing level: strokes across the fruit cut it into new bodies, one cut from the budget
 * per stroke that cuts; the pieces decide the win, the countdown the loss.
 */
export class QieGeMoNiQi extends ModeScene implements SliceHost {
  protected readonly mode = sliceMode;
  line: Node | null = null;
  container: Node | null = null;
  templates: FruitTemplates = {
    niuyou: null,
    huolong: null,
    juzi: null,
    li: null,
    hami: null,
    boluo: null,
    xiangjiao: null,
    huanggua: null,
    xigua: null,
  };
  stepLabel: Label | null = null;
  dao: Node | null = null;
  guang: Node | null = null;
  guozhiAnim: Node | null = null;
  levelLabel: Label | null = null;

  readonly judge = new FruitJudge();
  /**
   * Copied from the judge's outcome on each judged frame and read by watchJuice to decide whether
   * the loop may go on.
   */
  isPeng = false;
  /**
   * Handle of the playing juicer loop; null means none, which both playSound and stopLoop rely on.
   */
  soundId: number | null = null;
  private fruit: Node | null = null;
  private touchStartLocal: Vec2 | null = null;
  /**
   * True while the current stroke has not been charged; payCut clears it after the first charge.
   */
  private reset = true;
  private isFirstTime = true;
  private loopLoading = false;
  private readonly again = once(() => engine().director.loadScene(SLICE_SCENE));

  /** The level being played, 1..LEVEL_COUNT. */
  get level(): number {
    // The fallback keeps level - 1 usable as an index into the level tables.
    return validLevel(this.run.entry.level) ?? 1;
  }

  /** Cuts left in this play. */
  get step(): number {
    // A missing, NaN or infinite count reads as 0, which blocks strokes instead of spreading
    // through the arithmetic.
    const step = this.run.entry.step;
    return typeof step === 'number' && Number.isFinite(step) ? step : 0;
  }
  set step(value: number) {
    this.run.entry.step = value;
  }

  override onLoad(): void {
    super.onLoad();
    const e = engine();
    PhysicsSystem.of(e).enabled = true;
    CollisionSystem.of(e).enabled = true;
    const globals = sliceGlobals();
    // The globals outlive a scene: a flag left true by a lost level would stop loseFruit from
    // reporting the next loss.
    globals.tipLost = false;
    // Must come before createLv, since a piece enabled while gameScene is null never joins the
    // judge's set.
    globals.gameScene = this;
    this.repairLevel();
    this.step = CUT_BUDGET;
    this.createLv();
  }

  override start(): void {
    this.touchStartLocal = null;
    const node = this.node;
    node.on(TOUCH_EVENT.start, (ev: TouchEvent) => this.onTouchStart(ev), this);
    node.on(TOUCH_EVENT.move, (ev: TouchEvent) => this.onTouchMove(ev), this);
    node.on(TOUCH_EVENT.end, (ev: TouchEvent) => this.onTouchEnd(ev), this);
    // A cancelled touch is finished like a lifted one, so it can still cut and cost a cut.
    node.on(TOUCH_EVENT.cancel, (ev: TouchEvent) => this.onTouchEnd(ev), this);
    this.isPeng = false;
    this.schedule(() => this.watchJuice(), JUICE_WATCH_SECONDS);
    this.isFirstTime = true;
    if (this.levelLabel) this.levelLabel.string = `第${this.level}关`;
  }

  override update(): void {
    // Refreshed from the stored count every frame, so neither a paid cut nor a video reward has to
    // touch the label.
    if (this.stepLabel) this.stepLabel.string = String(this.step);
    PhysicsSystem.of(engine()).gravity = GRAVITY;
  }

  override lateUpdate(dt: number): void {
    this.judgeFrame(dt);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.node.targetOff(this);
    this.stopLoop();
    const e = engine();
    e.audio.stopAllEffects();
    // Other scenes need no idle world; a physics scene turns it on again as it loads.
    PhysicsSystem.of(e).enabled = false;
    CollisionSystem.of(e).enabled = false;
    const globals = sliceGlobals();
    // If another scene has already put itself here, its entry must stay, so only this scene's own
    // is cleared.
    if (globals.gameScene === this) {
      globals.gameScene = null;
      globals.fuParent = null;
    }
  }

  /** A stored level that is not a whole number 1..20 would load nothing: play level 1 and keep it. */
  private repairLevel(): void {
    const entry = this.run.entry;
    if (validLevel(entry.level) !== null) return;
    engine().log.write(
      `QieGeMoNiQi: stored level ${String(entry.level)} is not 1..${LEVEL_COUNT}, playing 1`,
    );
    entry.level = 1;
    // Without a record the corrected level stays in memory only.
    if (this.run.hasRecord) StorageMgr.saveGameInfo();
  }

  private createLv(): void {
    this.stopLoop();
    const container = this.container;
    if (!container) return;
    container.destroyAllChildren();
    this.reset = true;
    const index = this.level - 1;
    const data = globData();
    // Both tables share one index: level 3 reads entry 2 of each, one for the fruit to cut and one
    // for the template number, which may differ from the level number.
    this.fruit = this.templates[data.fruitLevel[index] as keyof FruitTemplates] ?? null;
    // Must come before the load: pieces add themselves to the judge when enabled, and a later
    // reset would drop them.
    this.judge.reset();
    const order = data.levelOrder[index];
    AssetMgr.loadPre(`${QGM_LEVELS}${order}`, container, (level) => {
      level.setPosition(0, 0);
      const globals = sliceGlobals();
      // Found by name, so the template's root must be called level_ plus its number; otherwise
      // there is no cup to look up and the level cannot be won.
      globals.fuParent = container.getChildByName(`level_${order}`);
      // Measured on the uncut fruit. Until this is set, startArea is 0 and the judge reports
      // neither a win nor a loss.
      this.judge.startArea = level.getComponentsInChildren(Fruit).reduce((sum, f) => sum + f.area(), 0);
    });
  }

  // ----- strokes -----

  private local(world: Vec2): Vec2 {
    // The stroke pictures are placed in this node's space, while cutStroke is given the untouched
    // event locations.
    return this.node.convertToNodeSpaceAR(world);
  }

  private onTouchStart(ev: TouchEvent): void {
    this.touchStartLocal = null;
    const at = this.local(ev.location);
    this.touchStartLocal = at;
    for (const n of [this.line, this.guang]) n?.setPosition(at.x, at.y);
    // With no cuts left the knife stays hidden, and the move and end handlers return before doing
    // any stroke work.
    if (this.step > 0) {
      if (this.dao) {
        this.dao.active = true;
        this.dao.setPosition(at.x, at.y);
      }
      if (this.guozhiAnim) {
        this.guozhiAnim.active = false;
        this.guozhiAnim.setPosition(at.x, at.y);
      }
    }
    if (this.line) this.line.width = 0;
    if (this.guang) this.guang.height = 0;
    const hand = sliceGlobals().fuParent?.getChildByName('handAnim');
    if (hand) hand.active = false;
  }

  private onTouchMove(ev: TouchEvent): void {
    // The countdown waits for the first drag; a tap without movement does not start it.
    if (this.isFirstTime) {
      this.isFirstTime = false;
      this.levelTimer?.startTiming(COUNTDOWN_TICKS);
    }
    const start = this.touchStartLocal;
    if (!start || this.step <= 0) return;
    const p = this.local(ev.location);
    // Dragging from (0, 0) to (100, 100) gives an angle of 45 degrees and a length of about 141.
    const theta = (Math.atan2(p.y - start.y, p.x - start.x) * 180) / Math.PI;
    const length = Math.hypot(p.x - start.x, p.y - start.y);
    if (this.line) {
      this.line.angle = theta;
      this.line.width = length;
    }
    // The line extends to the right of its anchor, but the glow and splash hang below theirs, so
    // they need another 90 degrees to lie along the same stroke.
    for (const n of [this.dao, this.guang, this.guozhiAnim]) if (n) n.angle = theta + 90;
    if (this.guang) this.guang.height = length;
    // The splash node is 100 units high, so a 141-unit stroke needs a scale of 1.41.
    if (this.guozhiAnim) this.guozhiAnim.scaleY = length / 100;
  }

  private onTouchEnd(ev: TouchEvent): void {
    if (!this.touchStartLocal || this.step <= 0) return;
    // Set before cutStroke, because payCut charges only while this is true.
    this.reset = true;
    const container = this.container;
    // Once there is a result, a stroke still shows its knife effect but cuts nothing.
    if (container && this.fruit && !this.hasResult)
      cutStroke(ev.startLocation, ev.location, {
        container,
        template: this.fruit,
        onFirstCut: () => this.payCut(),
      });
    this.knifeEffect(this.local(ev.location));
    if (this.line) this.line.width = 0;
    this.touchStartLocal = null;
  }

  /**
   * Charges a stroke once, however many calls it gets: from 15 the first call leaves 14, and
   * further calls find reset false until the next release.
   */
  private payCut(): void {
    if (this.step > 0 && this.reset) {
      this.step -= 1;
      this.juiceSplash();
    }
    this.reset = false;
  }

  /**
   * Slides the knife from the touch start to the release point and brightens the glow over the
   * same time, then hides both.
   */
  private knifeEffect(end: Vec2): void {
    AudioMgr.playEffect(QGM_SOUNDS.knife);
    const dao = this.dao;
    if (dao) {
      tween(dao)
        .to(KNIFE_SECONDS, { x: end.x, y: end.y })
        .call(() => (dao.active = false))
        .start();
    }
    const guang = this.guang;
    if (guang) {
      tween(guang)
        .to(KNIFE_SECONDS, { opacity: 255 })
        .call(() => (guang.opacity = 0))
        .start();
    }
  }

  /**
   * Reached only through a charged cut. The splash still has the position, angle and scale the
   * stroke gave it, so showing it is enough to place it.
   */
  private juiceSplash(): void {
    AudioMgr.playEffect(QGM_SOUNDS.fruit);
    const splash = this.guozhiAnim;
    if (!splash) return;
    splash.active = true;
    const anim = splash.getChildByName('anim')?.getComponent(Skeleton);
    anim?.setAnimation(0, globData().colorLevel[this.level - 1], false);
  }

  // ----- the juicer -----

  playSound(): void {
    // The loading flag covers the gap before soundId is set; without it a second request could
    // start another loop.
    if (this.soundId !== null || this.loopLoading) return;
    this.loopLoading = true;
    const e = engine();
    e.resources.loadAudio(QGM_SOUNDS.juicing, (err, clip) => {
      this.loopLoading = false;
      // Checked again because the scene may have been destroyed while the clip was loading.
      if (err || !clip || !this.isValid || this.soundId !== null) return;
      // With effects turned off the loop still starts, at 0 instead of 1, so soundId is filled and
      // the guards work the same way.
      this.soundId = e.audio.playEffect(clip, true, AudioMgr.isAllowEffect ? 1 : 0);
    });
  }

  private watchJuice(): void {
    if (!this.isPeng) this.stopLoop();
  }

  private stopLoop(): void {
    if (this.soundId === null) return;
    engine().audio.stopEffect(this.soundId);
    this.soundId = null;
  }

  // ----- the result -----

  /** Weighs the pieces once a frame: the cup, the juicer, the win and the pieces fallen away. */
  private judgeFrame(dt: number): void {
    const now = engine().clock.elapsed;
    // Asked before judging so that a repeated call at the same clock time skips the cup lookup.
    if (!this.judge.due(now)) return;
    const cup = sliceGlobals().fuParent?.getChildByName('waterNode')?.getBoundingBoxToWorld() ?? null;
    const outcome = this.judge.judge(now, dt, cup);
    if (!outcome) return;
    for (const f of outcome.fallen) {
      // The area depends on the node's scale and collider, so it is read before the node is
      // destroyed.
      this.loseFruit(f.area());
      f.node.destroy();
    }
    if (outcome.juiceStarts) this.playSound();
    this.isPeng = outcome.juicing;
    if (outcome.won && !this.hasResult) this.showResultWindow(true);
  }

  private loseFruit(area: number): void {
    const globals = sliceGlobals();
    // lose must stay first in this test because it also adds the area to the total. With a
    // starting area of 1000, losing exactly 400 is still playable; anything above that is a loss.
    if (!this.judge.lose(area) || globals.tipLost) return;
    globals.tipLost = true;
    if (!this.hasResult) this.showResultWindow(false);
  }

  protected onResult(success: boolean): void {
    const timer: LevelTimer | null = this.levelTimer;
    const left = timer?.remainingSeconds ?? 0;
    if (timer && !this.isFirstTime && left > 0)
      this.scheduleOnce(() => engine().log.write('已经生成结算了'), left);
    AssetMgr.loadPre(success ? QGM_VICTORY : QGM_LOST);
  }

  // ----- buttons -----

  oonBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    switch (pressed.name) {
      case 'back':
        this.stopLoop();
        this.exits.home(Step.游戏内返回按钮);
        return;
      case 'again':
        this.again();
        return;
      case 'jiahao':
        adUtils().executeShowVideo(() => {
          // The reward callback can arrive after the scene is gone. The cuts are added to what is
          // left without a cap, so 3 become 8.
          if (this.isValid) this.step += VIDEO_CUTS;
        });
        return;
    }
  }
}
