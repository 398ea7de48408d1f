import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { ToyServices } from '../ToyServices';
import { clearItemScript1, type ClearManager } from './clearItemScript1';

/** Idle time before the hint shows over the first dirty layer. */
const HINT_MS = 3000;
/** The manager waits this long before confirming a completed layer. */
const CONFIRM_MS = 100;

/**
 * The cleaning toys' manager: one followed finger moves the tool "erasureTool" and erases the
 * layers under it. A full clean counts each required layer once and starts over from nothing.
 */
export abstract class ClearManageBase extends Component implements ClearManager {
  touchTablet: Node | null = null;
  clearItems: clearItemScript1[] = [];
  protected tool: Node | null = null;
  private toolHome: Vec2 = { x: 0, y: 0 };
  private needCount = 0;
  protected fault = false;
  protected followed: number | null = null;
  private hintTimer = 0;

  override onLoad(): void {
    this.tool = this.node.getChildByName('erasureTool');
    if (this.tool) this.toolHome = { x: this.tool.x, y: this.tool.y };
    this.needCount = this.clearItems.filter((l) => l.isNeedClear).length;
    for (const layer of this.clearItems) layer._clearManage = this;
    const pad = this.touchTablet ?? this.node;
    pad.on(TOUCH_EVENT.start, this.onTouchStart, this);
    pad.on(TOUCH_EVENT.move, this.onTouchMove, this);
    pad.on(TOUCH_EVENT.end, this.onTouchEnd, this);
    pad.on(TOUCH_EVENT.cancel, this.onTouchEnd, this);
    this.armHint();
  }

  protected get services(): ToyServices {
    return ToyServices.of(this.node);
  }

  private get shown(): clearItemScript1[] {
    return this.clearItems.filter((l) => l.node.activeInHierarchy);
  }

  private lookInUse(inUse: boolean): void {
    const show = this.tool?.getChildByName('eraserShow');
    const use = this.tool?.getChildByName('eraser');
    if (!show || !use) return;
    show.active = !inUse;
    use.active = inUse;
  }

  private moveTool(world: Vec2): void {
    const tool = this.tool;
    if (!tool?.parent) return;
    const p = tool.parent.convertToNodeSpaceAR(world);
    tool.setPosition(p.x, p.y);
  }

  onTouchStart(ev: TouchEvent): void {
    if (this.followed !== null) return;
    this.followed = ev.id;
    this.moveTool(ev.location);
    this.lookInUse(true);
    this.fault = false;
    this.onCloseHint();
    this.startRub();
    this.clearMask(ev.location);
  }

  onTouchMove(ev: TouchEvent): void {
    if (ev.id !== this.followed) return;
    this.moveTool(ev.location);
    this.clearMask(ev.location);
  }

  onTouchEnd(ev: TouchEvent): void {
    this.anyTouchEnded();
    if (ev.id !== this.followed) return;
    this.followed = null;
    if (this.tool) this.tool.setPosition(this.toolHome.x, this.toolHome.y);
    this.lookInUse(false);
    for (const layer of this.shown) layer.onClearOver();
    this.stopRub();
    this.armHint();
  }

  /** Erases every shown layer whose box holds the point (world). */
  clearMask(world: Vec2): void {
    this.beforeErase();
    for (const layer of this.shown) {
      const parent = layer.node.parent;
      if (!parent) continue;
      const local = parent.convertToNodeSpaceAR(world);
      const b = layer.node.getBoundingBox();
      if (local.x < b.x || local.x > b.x + b.width || local.y < b.y || local.y > b.y + b.height) continue;
      this.layerHit();
      layer.clearMask(layer.node.convertToNodeSpaceAR(world));
    }
  }

  /** Completions are the distinct layers marked accomplished, so a layer never counts twice. */
  onClearComplete(layer: clearItemScript1): void {
    this.services.later(CONFIRM_MS, () => {
      if (!this.fault) layer.isClearAccomplish = true;
      const required = this.clearItems.filter((l) => l.isNeedClear);
      for (const l of required) if (l.isClearAccomplish) l.onClearComplete();
      const accomplished = required.filter((l) => l.isClearAccomplish).length;
      if (accomplished >= this.needCount && !this.fault) this.upSprite();
      else for (const l of required) if (!l.isClearAccomplish) l.reset();
    });
  }

  onClearMistake(_layer: clearItemScript1): void {
    this.fault = true;
    this.onResetContent();
  }

  /** Every shown layer whole again. */
  onResetContent(): void {
    for (const layer of this.shown) layer.reset();
  }

  /** A full clean: the variant renews its picture, then every layer is dirty again. */
  upSprite(): void {
    this.renew();
    for (const layer of this.clearItems) layer.reset();
  }

  onOpenHint(): void {
    this.shown.find((l) => l.isNeedClear && !l.isClearAccomplish)?.onOpenHint();
  }

  onCloseHint(): void {
    for (const layer of this.clearItems) layer.onCloseHint();
  }

  private armHint(): void {
    if (this.hintTimer) this.services.cancel(this.hintTimer);
    this.hintTimer = this.services.later(HINT_MS, () => {
      this.hintTimer = 0;
      if (this.followed === null) this.onOpenHint();
    });
  }

  /** The variant's rub sound starts (touch start) and stops (the followed finger lifts). */
  protected abstract startRub(): void;
  protected abstract stopRub(): void;
  /** Runs first at every erase. */
  protected beforeErase(): void {}
  /** Runs for every layer the point erases. */
  protected layerHit(): void {}
  /** Runs for every touch end, followed or not. */
  protected anyTouchEnded(): void {}
  /** The picture behind the layers changes at a full clean. */
  protected renew(): void {}
}
