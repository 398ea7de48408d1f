/*
 * Runs one step of the care routine per tool node, choosing the behaviour by the node's name.
 * Enabling the node switches on its goal under the lips and slides the tool in; only then does it
 * listen for touches. A move is cut into sample points that go through applyAt to the tool's own
 * handler, which changes the goal and raises progress. Lifting the finger puts the tool back and
 * tests progress, and a finished tool enables its next sibling or, as the last one, reports
 * success. Tools also act on each other's goals, so their order matters.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/Vec2';
import { once } from '../../engine/core/once';
import { engine } from '../../engine/Engine';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { Tween, tween } from '../../engine/time/Tween';
import { Mask } from '../../engine/ui/Mask';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { PaintCoverage } from './PaintCoverage';
import { ZCHL_DAB, ZCHL_PLUCK, ZCHL_RUB } from './lipPaths';

export type LipToolName = 'nieZi' | 'luHuiJiao' | 'shuaZi' | 'zhiJin' | 'kouHong';

interface CheckPoint {
  x: number;
  y: number;
  radius: number;
  isHit: boolean;
}

/** What a tool needs from its scene. */
export interface LipToolScene {
  lips: Node;
  bar: ProgressBar | null;
  checkPoints: readonly Vec2[];
  /** Runs the victory on the scene's clock, so it dies with the scene. */
  gameSuccess(): void;
}

const SLIDE_SECONDS = 0.5;
const BAR_SECONDS = 0.5;
const FLAKE_COUNT = 6;
const PICK_RADIUS = 20;
const DROP_DISTANCE = 50;
const CHECK_RADIUS = 50;
const OUT_X = 800;
/**
 * With six check points, four give 4/6 = 0.67 and are not enough, while five give 0.83 and are.
 */
const RUBBING_DONE = 0.8;
/**
 * Five of six flakes give only 0.83, so all six are needed; the margin below 1 absorbs rounding in
 * the sum of sixths.
 */
const DABBING_DONE = 0.99;

/**
 * One care tool: slides in, is dragged over the lips, does its effect along the whole path of the
 * finger (stepped at most half its reach apart, so fast strokes miss nothing) and slides out once
 * it has done enough when the finger lifts.
 */
export class toolsEvent_zchl extends Component {
  progress = 0;
  /**
   * Taken at the first touch and then kept, so later lifts return the tool to the same place.
   */
  startPos: Vec2 | null = null;
  goalNode: Node | null = null;
  /** Closed tweezers; set on the tweezers only. */
  changeImg: string | null = null;
  oriImage: string | null = null;
  getPos: Vec2 | null = null;
  anchorPointList: CheckPoint[] | null = null;
  scene: LipToolScene | null = null;

  private held: Node | null = null;
  private finished = false;
  /**
   * Set in the middle of a stroke, once a rubbing tool has changed its goal, whereas finished
   * waits for the finger to lift.
   */
  private goalDone = false;
  /**
   * onEnable can run again when the node is re-enabled, and a second load would register the touch
   * listeners twice.
   */
  private readonly loadOnce = once(() => this.loadTool());
  private readonly finishOnce = once(() => this.toolFinish());

  get toolName(): LipToolName {
    return this.node.name as LipToolName;
  }

  override onEnable(): void {
    this.loadOnce();
  }

  loadTool(): void {
    this.goalNode = this.scene?.lips.getChildByName(this.toolName) ?? null;
    if (this.goalNode) this.goalNode.active = true;
    else engine().log.write(`lipcare: no goal for ${this.toolName}`);
    // Read before a flake is held, so the open picture can be put back after the drop.
    if (this.toolName === 'nieZi') this.oriImage = this.sprite()?.spriteFrame?.path ?? null;
    // Touches count only once the tool is in place: a touch during the slide would take a
    // half-way point as the rest position.
    tween(this.node)
      .to(SLIDE_SECONDS, { x: 0 })
      .call(() => {
        if (this.scene?.bar) this.scene.bar.progress = 0;
        this.listen();
      })
      .start();
  }

  private listen(): void {
    const n = this.node;
    n.on('touchstart', (ev) => this.touchStart(ev as TouchEvent), this);
    n.on('touchmove', (ev) => this.touchMove(ev as TouchEvent), this);
    n.on('touchend', () => this.touchEnd(), this);
    n.on('touchcancel', () => this.touchEnd(), this);
  }

  touchStart(_ev: TouchEvent): void {
    if (this.finished) return;
    if (!this.startPos) this.startPos = { x: this.node.x, y: this.node.y };
    this.showProgress();
  }

  touchMove(ev: TouchEvent): void {
    if (this.finished) return;
    const from = this.toolPoint();
    this.node.x += ev.delta.x;
    this.node.y += ev.delta.y;
    const to = this.toolPoint();
    const step = this.stepLength();
    // A brush move of 100 with a step of 30 gives ceil(3.33) = 4 samples, 25 apart. A move of zero
    // length still gives one, which keeps the division by steps valid.
    const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / step));
    for (let i = 1; i <= steps && !this.finished; i++) {
      const t = i / steps;
      this.applyAt({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
  }

  touchEnd(): void {
    if (this.finished) return;
    // The return comes before the check, so a finished tool slides out from its rest height.
    if (this.startPos) this.node.setPosition(this.startPos.x, this.startPos.y);
    this.checkToolIsFinish();
  }

  /** The tool point in world space: the top centre of the picture, the brush's bottom centre. */
  toolPoint(): Vec2 {
    const half = this.node.height / 2;
    return this.node.convertToWorldSpaceAR({ x: 0, y: this.toolName === 'shuaZi' ? -half : half });
  }

  showProgress(): void {
    const bar = this.scene?.bar;
    if (!bar) return;
    // A tween still running would keep pulling the bar toward an older value.
    Tween.stopAllByTarget(bar);
    tween(bar)
      .to(BAR_SECONDS, { progress: Math.min(1, this.progress) })
      .start();
  }

  checkToolIsFinish(): void {
    const needed = this.isRubbing() ? RUBBING_DONE : DABBING_DONE;
    if (this.progress >= needed) this.finishOnce();
  }

  toolFinish(): void {
    this.finished = true;
    AudioMgr.playEffect_maoJiao();
    // A rubbing tool may finish at 5/6; storing 1 lets the bar fill up before the next tool
    // empties it.
    if (this.progress !== 1) {
      this.progress = 1;
      this.showProgress();
    }
    this.node.targetOff(this);
    tween(this.node)
      .to(SLIDE_SECONDS, { x: OUT_X })
      .call(() => (this.node.active = false))
      .start();
    const tools = this.node.parent;
    // Enabling the sibling runs its loadTool, so it slides in while this one slides out.
    const next = tools?.children[this.node.getSiblingIndex() + 1];
    if (next) next.active = true;
    else this.gameSuccess();
  }

  gameSuccess(): void {
    engine().log.write('胜利!!!');
    this.scene?.gameSuccess();
  }

  private isRubbing(): boolean {
    return this.toolName === 'shuaZi' || this.toolName === 'zhiJin' || this.toolName === 'kouHong';
  }

  private paintRadius(): number {
    const w = this.node.width;
    if (this.toolName === 'shuaZi') return w / 2;
    if (this.toolName === 'zhiJin') return w / 4;
    return w;
  }

  /**
   * With the picture sizes of the scene, the brush steps 120 / 2 / 2 = 30, zhiJin 200 / 4 / 2 =
   * 25, kouHong 60 / 2 = 30, the tweezers 10 and the gel 40 / 4 = 10.
   */
  private stepLength(): number {
    if (this.isRubbing()) return this.paintRadius() / 2;
    if (this.toolName === 'nieZi') return PICK_RADIUS / 2;
    return this.dotWidth() / 4;
  }

  private dotWidth(): number {
    return this.goalNode?.children[0]?.width ?? 40;
  }

  private applyAt(p: Vec2): void {
    switch (this.toolName) {
      case 'nieZi':
        return this.nieZi(p);
      case 'luHuiJiao':
        return this.luHuiJiao(p);
      case 'shuaZi':
        return this.shuaZi(p);
      case 'zhiJin':
        return this.zhiJin(p);
      case 'kouHong':
        return this.kouHong(p);
    }
  }

  nieZi(p: Vec2): void {
    if (!this.held) {
      const flake = this.goalNode?.children.find((f) => f.isValid && dist(f.worldPosition, p) <= PICK_RADIUS);
      if (!flake) return;
      if (this.changeImg) this.sprite()?.setFrameNow(this.changeImg);
      // As a child of the tool the flake moves with it, and the position set next puts it on the
      // tool point.
      this.node.addChild(flake);
      flake.setPosition(0, this.node.height / 2);
      flake.angle = 0;
      this.held = flake;
      this.getPos = { ...p };
      return;
    }
    // Measured from where the flake was taken, not from the last sample: 30 across and 40 up is
    // exactly 50 and releases it. Lifting the finger in between does not drop it.
    if (!this.getPos || dist(p, this.getPos) < DROP_DISTANCE) return;
    this.held.destroy();
    this.held = null;
    AudioMgr.playEffect(ZCHL_PLUCK);
    if (this.oriImage) this.sprite()?.setFrameNow(this.oriImage);
    this.raise(1 / FLAKE_COUNT);
    if (this.progress >= DABBING_DONE) this.setShown('lieWen', true);
  }

  luHuiJiao(p: Vec2): void {
    const dots = this.goalNode?.children ?? [];
    for (const dot of dots) {
      // An active dot has been counted already, so passing it again adds nothing. With no dots the
      // loop body never runs, and 1 / dots.length is not reached.
      if (dot.active || dist(dot.worldPosition, p) > dot.width / 2) continue;
      dot.active = true;
      AudioMgr.playEffect(ZCHL_DAB);
      this.raise(1 / dots.length);
    }
  }

  shuaZi(p: Vec2): void {
    // Paint laid after the mask is inverted would cut holes in the picture, so the rest of the
    // stroke is ignored.
    if (this.goalDone) return;
    this.beforeClear();
    this.paint(p);
    this.isClear(p);
    const gel = this.scene?.lips.getChildByName('luHuiJiao');
    // The brush takes gel away within a full dot width, 40, twice the reach at which it was dabbed
    // on.
    for (const dot of gel?.children ?? []) if (dist(dot.worldPosition, p) <= dot.width) dot.active = false;
    if (this.progress < RUBBING_DONE || !this.goalNode) return;
    this.goalDone = true;
    this.setShown('lieWen', false);
    this.setShown('luHuiJiao', false);
    // An inverted mask with an empty stencil shows the whole picture, and from here on paint
    // removes it instead of revealing it.
    this.invertAndClear(this.goalNode);
    // The zhiJin tool looks up its goal by this name when it loads, so the renaming must come
    // before toolFinish enables that tool.
    this.goalNode.name = 'zhiJin';
  }

  zhiJin(p: Vec2): void {
    if (this.goalDone) return;
    this.beforeClear();
    this.paint(p);
    this.isClear(p);
    if (this.progress < RUBBING_DONE) return;
    this.goalDone = true;
    this.goalNode?.destroy();
  }

  kouHong(p: Vec2): void {
    if (this.goalDone) return;
    this.beforeClear();
    this.paint(p);
    this.isClear(p);
    if (this.progress < RUBBING_DONE || !this.goalNode) return;
    this.goalDone = true;
    // No later tool paints this goal, so the full colour stays on the lips.
    this.invertAndClear(this.goalNode);
  }

  /** The check points, in the lips node's space, so they follow the lips on any screen. */
  beforeClear(): void {
    // Built once per tool, so points hit in earlier strokes stay counted.
    if (this.anchorPointList) return;
    this.anchorPointList = (this.scene?.checkPoints ?? []).map((c) => ({
      x: c.x,
      y: c.y,
      radius: CHECK_RADIUS,
      isHit: false,
    }));
  }

  isClear(p: Vec2): void {
    const lips = this.scene?.lips;
    if (!lips || !this.anchorPointList) return;
    const local = lips.convertToNodeSpaceAR(p);
    for (const c of this.anchorPointList) {
      // One sample can hit several points, but isHit lets a point add its share of progress only
      // once.
      if (c.isHit || dist(c, local) > c.radius) continue;
      engine().log.write('擦除此块');
      AudioMgr.playEffect(ZCHL_RUB);
      c.isHit = true;
      this.raise(1 / this.anchorPointList.length);
    }
  }

  private paint(p: Vec2): void {
    const goal = this.goalNode;
    if (!goal?.isValid) return;
    const local = goal.convertToNodeSpaceAR(p);
    goal.getComponent(PaintCoverage)?.paint(local.x, local.y, this.paintRadius());
  }

  private invertAndClear(goal: Node): void {
    const mask = goal.getComponent(Mask);
    if (mask) mask.inverted = true;
    goal.getComponent(PaintCoverage)?.clear();
  }

  private raise(by: number): void {
    this.progress += by;
    this.showProgress();
  }

  private setShown(goalName: string, shown: boolean): void {
    const n = this.scene?.lips.getChildByName(goalName);
    if (n) n.active = shown;
  }

  private sprite(): Sprite | null {
    return this.node.getComponent(Sprite);
  }
}

function dist(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
