/*
 * Runs the hiding level as a walk through a table of steps, where the current index decides which
 * thing or tool is right. A touch lifts a thing out of its place into the common item node; while
 * it moves, a rubbing tool works on its surface, and on release anything else is tested against
 * the step's target. Right actions advance the index, some at once and others after an animation
 * or the feedback sound, while wrong ones send the thing home. Dragging is blocked during
 * animations and after the end, and the finished pencil step reports the win to the host.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { tween } from '../../../../engine/time/Tween';
import { ParticleSystem } from '../../../../engine/ui/ParticleSystem';
import { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { Sprite } from '../../../../engine/ui/Sprite';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { isRubbingTool, stepAt, type CangQianStep } from './cangQianSteps';
import { erasing_CangQian } from './erasing_CangQian';
import { currentLevelHost } from '../../../../modekit';
import { hostRefs } from '../../scene/levelHost';
import { imagePath, soundPath } from '../../paths';

/**
 * Passed to the level timer as seconds when a thing is dropped in the wrong place.
 */
const PENALTY = -5;
const STROKE_SECONDS = 1;
const SWEEP_FADE = 1;
const REPORT_DELAY = 1;
/**
 * Largest distance between two hit tests along a sweep, so that a fast finger does not jump over
 * spots.
 */
const SEED_SAMPLE = 10;
const INTO_PART = { x: -1.595, y: -4.821 };
/**
 * Where each top ends up once it is put back on. The keys also tell the drop handling which names
 * are tops.
 */
const TOP_HOME: Record<string, Vec2> = { cucumberTop: { x: 0, y: 46.563 }, eggplantTop: { x: 0, y: 57.811 } };
/**
 * The top that becomes draggable once the named thing has been put inside; before that it has no
 * touch handlers.
 */
const NEXT_TOP: Record<string, string> = {
  money: 'cucumber/part/cucumberTop',
  cucumber: 'eggplant/part/eggplantTop',
};
export const SANDED_LINE = imagePath('CangQian/yx_icon_qzjs2');

export const markSound = (flag: boolean) => soundPath(`CangQian/${flag ? 'right' : 'error'}`);

/**
 * Where a thing was before its drag, including its place among its siblings, so that a failed drag
 * restores the drawing order too.
 */
interface Home {
  parent: Node;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  index: number;
}

/**
 * "快快把钱藏好": hide a note in a cucumber, the cucumber in an eggplant and the eggplant in the
 * wall, one step of the table at a time, by dropping things on targets and painting with tools.
 */
export class CangQian extends Component {
  item!: Node;
  stepIndex = 0;
  progress = 0;
  canMove = true;
  takeThing = false;
  /** The touch that drags, so a second finger cannot take over the thing. */
  private touchId: number | null = null;
  private dragged: Node | null = null;
  private home: Home | null = null;
  /**
   * Number of the latest feedback mark; a sound that belongs to an older mark must not hide a
   * newer one.
   */
  private markToken = 0;
  /**
   * Feedback sounds still playing, kept so that they can be stopped when the level is destroyed.
   */
  private soundIds = new Set<number>();
  private finished = false;

  override onLoad(): void {
    this.item = this.node.find('content/item')!;
    hostRefs().levelScript = this;
  }

  override start(): void {
    this.canMove = true;
    this.takeThing = false;
    this.stepIndex = 0;
    this.progress = 0;
    // Only the note and the tools can be dragged at first. The vegetables and their tops get their
    // handlers as the steps reach them.
    this.makeDraggable(this.item.getChildByName('money')!);
    for (const slot of this.node.find('content/toolList')!.children)
      for (const tool of slot.children) this.makeDraggable(tool);
  }

  override update(): void {
    const bar = this.item.getChildByName('progressBar')?.getComponent(ProgressBar);
    // Progress changes in several places, so the bar is brought in line here once per frame and
    // written only on a change.
    if (bar && bar.progress !== this.progress) bar.progress = this.progress;
  }

  override onDestroy(): void {
    for (const id of this.soundIds) AudioMgr.stopEffect(id);
    this.soundIds.clear();
    this.unscheduleAllCallbacks();
  }

  get currentStep(): CangQianStep | null {
    return stepAt(this.stepIndex);
  }

  makeDraggable(node: Node): void {
    node.on(TOUCH_EVENT.start, this.onTouchStart, this);
    node.on(TOUCH_EVENT.move, this.onTouchMove, this);
    node.on(TOUCH_EVENT.end, this.onTouchEnd, this);
    node.on(TOUCH_EVENT.cancel, this.onTouchEnd, this);
  }

  stopDragging(node: Node): void {
    // Removes all handlers this component registered on the node, so a thing that has been placed
    // stays where it is.
    node.targetOff(this);
  }

  private get blocked(): boolean {
    return !this.canMove || this.finished || (currentLevelHost()?.hasResult ?? false);
  }

  private onTouchStart(ev: TouchEvent): void {
    const node = ev.currentTarget;
    // A touch that landed on a child also reaches its parent; without the target test, dragging a
    // top would pick up the whole vegetable.
    if (ev.target !== node || this.takeThing || this.blocked) return;
    this.touchId = ev.id;
    this.dragged = node;
    this.takeThing = true;
    // Has to be recorded before the node changes its parent below.
    this.home = {
      parent: node.parent!,
      x: node.x,
      y: node.y,
      scaleX: node.scaleX,
      scaleY: node.scaleY,
      index: node.getSiblingIndex(),
    };
    // Taken before the move to the new parent and applied after it, so the thing does not jump on
    // screen. The scale it had in its old place is dropped for the drag.
    const world = node.convertToWorldSpaceAR();
    this.item.addChild(node);
    node.setWorldPosition(world);
    node.scale = 1;
    node.getComponent(erasing_CangQian)?.lift();
  }

  private ownsTouch(ev: TouchEvent): boolean {
    return this.takeThing && ev.id === this.touchId && ev.currentTarget === this.dragged;
  }

  private onTouchMove(ev: TouchEvent): void {
    if (!this.ownsTouch(ev)) return;
    const node = ev.currentTarget;
    // A result or an animation can begin during a drag, in which case the thing goes home at once.
    if (this.blocked) return this.sendHome();
    node.setWorldPosition(ev.location);
    const rubbing = isRubbingTool(node.name, this.stepIndex);
    // Remembered on the node because the release handler needs to know whether this was a rub or a
    // drop.
    node.userData.moveTool = rubbing ? 'rub' : 'drop';
    const step = this.currentStep;
    // Rubbing with the wrong tool has no effect while it moves; the error mark comes on release.
    if (!rubbing || !step || step.tool !== node.name) return;
    if (step.kind === 'sweep') this.sweep(step, ev);
    else if (step.kind === 'rub') this.rub(node, step);
  }

  private onTouchEnd(ev: TouchEvent): void {
    if (!this.ownsTouch(ev)) return;
    const node = ev.currentTarget;
    if (this.blocked) return this.sendHome();
    // Lifting the right tool early is no mistake: it goes home without a mark and the work done so
    // far stays. A rub that was completed has already ended its drag, so its release never gets
    // this far.
    if (node.userData.moveTool === 'rub') {
      const step = this.currentStep;
      this.sendHome();
      if (!step || step.tool !== node.name) this.showIsRight(false);
      return;
    }
    this.drop(node, ev.location);
  }

  /** Puts the dragged thing back where its drag began and ends the drag. */
  private sendHome(): void {
    // Copied first, because ending the drag clears the dragged node.
    const node = this.dragged;
    const home = this.home;
    this.endDrag();
    if (!node || !home || !node.isValid || !home.parent.isValid) return;
    home.parent.insertChild(node, home.index);
    node.setPosition(home.x, home.y);
    node.scaleX = home.scaleX;
    node.scaleY = home.scaleY;
  }

  /**
   * Leaves the recorded home in place; it is overwritten when the next drag starts.
   */
  private endDrag(): void {
    if (this.dragged) this.dragged.getComponent(erasing_CangQian)?.lift();
    this.takeThing = false;
    this.touchId = null;
    this.dragged = null;
  }

  private drop(node: Node, touchPoint: Vec2): void {
    const step = this.currentStep;
    const target = step ? this.item.find(step.target) : null;
    // Tools taken from a slot are judged by their tip, the child "pos", and everything else by the
    // touch point. A brush held by its handle therefore counts where its tip is.
    const fromSlot = this.home?.parent.name === 'tool';
    const tip = fromSlot ? node.getChildByName('pos') : null;
    const world = tip ? tip.convertToWorldSpaceAR() : touchPoint;
    if (step && target && step.tool === node.name && contains(target, world)) {
      // Shows a full bar until the feedback sound has ended, then empties it for the next step.
      this.progress = 1;
      this.showIsRight(true, () => (this.progress = 0));
      this.moveToEvent(node, step);
      return;
    }
    this.sendHome();
    hostRefs().levelTimeScript?.addTime(PENALTY);
    this.showIsRight(false);
  }

  /** The effect of a right drop; each ends by advancing the step. */
  private moveToEvent(node: Node, step: CangQianStep): void {
    const name = node.name;
    if (name === 'money' || name === 'cucumber') {
      this.endDrag();
      this.stopDragging(node);
      const part = this.item.find(step.target)!.getChildByName('part')!;
      // Index 1 places the thing between the first child of the part and the rest, so it appears
      // to be inside.
      part.insertChild(node, 1);
      node.setPosition(INTO_PART.x, INTO_PART.y);
      if (name === 'money') {
        node.angle = 90;
        node.scale = 0.55;
      }
      this.advance();
      const top = this.item.find(NEXT_TOP[name]);
      if (top) this.makeDraggable(top);
    } else if (name in TOP_HOME) {
      // The top goes back under its own parent and into its old sibling place, but at the fixed
      // closed position instead of the one it was dragged from.
      const home = this.home!;
      this.endDrag();
      this.stopDragging(node);
      home.parent.insertChild(node, home.index);
      node.setPosition(TOP_HOME[name].x, TOP_HOME[name].y);
      this.advance();
    } else if (step.kind === 'glue' || step.kind === 'sand') {
      // The tool itself returns to its slot; the separate "toolSpine" node performs the stroke.
      this.sendHome();
      this.stroke(step);
    } else if (name === 'eggplant') {
      this.endDrag();
      this.stopDragging(node);
      this.item.getChildByName('hole')!.insertChild(node, 0);
      node.setPosition(-3, 12);
      this.advance();
    }
  }

  /** The glue line or the sanding: the tool's animation runs along the line while it fills. */
  private stroke(step: CangQianStep): void {
    // The first segment of the target path names the vegetable being worked on.
    const vegetable = this.item.find(step.target.split('/')[0])!;
    const line = vegetable.find('mask/superglueShow')!;
    const spineNode = this.item.getChildByName('toolSpine')!;
    const glue = step.kind === 'glue';
    // No drag can start while the stroke runs, since the step advances only when it ends.
    this.canMove = false;
    // The line and the animated tool have different parents, so the line's position is converted
    // into the space of the item node, where the tool lives.
    const origin = this.item.convertToNodeSpaceAR(line.convertToWorldSpaceAR());
    spineNode.active = true;
    spineNode.setPosition(
      glue ? origin.x - spineNode.width / 2 : origin.x,
      glue ? origin.y - spineNode.height / 2 : origin.y,
    );
    spineNode.getComponent(Skeleton)?.play(glue ? 'qianglijiao' : 'shazhi', 0);
    const sprite = line.getComponent(Sprite)!;
    if (!glue) sprite.setFrameNow(SANDED_LINE);
    line.active = true;
    sprite.type = 'filled';
    sprite.fillRange = 0;
    // The fill and the tool's travel across the line's width take the same second, which keeps the
    // tool at the edge of the fill.
    tween(sprite).to(STROKE_SECONDS, { fillRange: 1 }).start();
    tween(spineNode)
      .by(STROKE_SECONDS, { x: line.width })
      .call(() => {
        spineNode.active = false;
        this.canMove = true;
        // Sanding completes the vegetable, so its open parts give way to the whole one.
        if (!glue) {
          vegetable.getChildByName('part')!.active = false;
          vegetable.getChildByName('whole')!.active = true;
        }
        this.advance();
      })
      .start();
  }

  private sweep(step: CangQianStep, ev: TouchEvent): void {
    const list = this.item.find(step.target)!;
    const from = ev.previousLocation;
    const to = ev.location;
    // A move of 35 units is cut into 4 segments and tested at 5 points. The minimum of 1 avoids
    // dividing by zero when the finger has not moved.
    const n = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / SEED_SAMPLE));
    const spots = list.children;
    for (let i = 0; i <= n; i++) {
      const p = { x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n };
      // Spots are only ever switched on, so passing over them again does not lower the progress.
      for (const spot of spots) if (!spot.active && spot.hitTest(p)) spot.active = true;
    }
    const shown = spots.filter((s) => s.active).length;
    this.progress = spots.length ? shown / spots.length : 0;
    if (shown < spots.length) return;
    // Ends the drag before the fade, so later moves of the same touch are ignored.
    this.sendHome();
    this.canMove = false;
    const seeds = this.item.find('hole/melonSeedsShow')!;
    seeds.active = true;
    tween(seeds).to(SWEEP_FADE, { opacity: 255 }).start();
    tween(list)
      .to(SWEEP_FADE, { opacity: 0 })
      .call(() => {
        this.canMove = true;
        this.progress = 1;
        this.showIsRight(true, () => (this.progress = 0));
        list.active = false;
        this.advance();
      })
      .start();
  }

  private rub(node: Node, step: CangQianStep): void {
    const erasing = node.getComponent(erasing_CangQian);
    const mask = step.mask ? this.node.find(step.mask) : null;
    if (!erasing || !mask) return;
    // The eraser is started only when the mask changes; restarting it on each move would lose what
    // earlier strokes rubbed off.
    if (erasing.maskNode !== mask) erasing.begin(mask, () => this.finishRub(node, step, mask));
    erasing.rub();
    // Once the rub is over, the full bar set by the finish must not be overwritten.
    if (!erasing.eraseOver) this.progress = erasing.progress;
  }

  private finishRub(node: Node, step: CangQianStep, mask: Node): void {
    this.progress = 1;
    if (this.dragged === node) this.sendHome();
    // The step advances only when the sound ends, and only if nothing else has moved the index on
    // by then.
    const index = this.stepIndex;
    this.showIsRight(true, () => {
      this.progress = 0;
      if (this.stepIndex === index) this.advance();
    });
    const stencil = node.getComponent(erasing_CangQian)!.stencil!;
    const hide = (path: string) => {
      const n = this.item.find(path);
      if (n) n.active = false;
    };
    // The two brushes finish by hiding their mask entirely, and the vegetable they worked on
    // becomes draggable for its own step.
    if (step.tool === 'greenBrush' || step.tool === 'purpleBrush') {
      mask.active = false;
      const vegetable = this.item.find(step.tool === 'greenBrush' ? 'cucumber' : 'eggplant');
      if (vegetable) this.makeDraggable(vegetable);
      return;
    }
    // An inverted stencil hides what is painted, so clearing it and then inverting it shows the
    // whole layer, including the bits the tool missed.
    stencil.clearStencil();
    stencil.inverted = true;
    if (step.tool === 'scraper') hide('hole/glueMask');
    if (step.tool === 'whiteGlue' || step.tool === 'brownBrush') {
      hide('hole/melonSeedsShow');
      hide('hole/spadingMask');
    }
    if (step.tool === 'pencil') {
      // Blocks dragging at once, although the win is reported only a second later. Destroying the
      // level within that second cancels the report.
      this.finished = true;
      const shiny = this.node.getChildByName('shiny');
      if (shiny) {
        shiny.active = true;
        shiny.getComponent(ParticleSystem)?.resetSystem();
      }
      this.scheduleOnce(() => currentLevelHost()?.showResultWindow(true), REPORT_DELAY);
    }
  }

  /** Advances to the next step; after the last one nothing can be moved any more. */
  private advance(): void {
    // The index may go one past the last step but no further; with 3 steps it stops at 3, where
    // there is no step left.
    this.stepIndex = Math.min(this.stepIndex + 1, stepCount());
    if (!stepAt(this.stepIndex)) this.finished = true;
  }

  /** The feedback mark with its sound; the continuation runs when the sound ends. */
  showIsRight(flag: boolean, next?: () => void): void {
    const holder = this.node.find('content/isRight')!;
    for (const mark of holder.children) mark.active = mark.name === (flag ? 'right' : 'error');
    holder.active = true;
    const token = ++this.markToken;
    const id = AudioMgr.playEffect(markSound(flag), 1, () => {
      this.soundIds.delete(id);
      if (!this.isValid) return;
      // If a second mark appears while the first sound plays, the end of the first leaves the
      // holder visible but still runs its own continuation.
      if (token === this.markToken) holder.active = false;
      next?.();
    });
    this.soundIds.add(id);
  }
}

/**
 * Counts by asking for steps until one is missing, so the table can grow without a number to
 * maintain here.
 */
function stepCount(): number {
  let n = 0;
  while (stepAt(n)) n++;
  return n;
}

/** Whether a world point falls in a target's box, measured in the target's parent space. */
function contains(target: Node, world: Vec2): boolean {
  const p = target.parent ? target.parent.convertToNodeSpaceAR(world) : world;
  const box = target.getBoundingBox();
  // Points exactly on the edge count as inside.
  return p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
}
