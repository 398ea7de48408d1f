import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { EdgeAlign } from '../../../../engine/ui/EdgeAlign';
import { Graphics } from '../../../../engine/ui/Graphics';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { GlobData_paopao } from '../../windows/GlobData_paopao';
import { ToyServices } from '../ToyServices';
import { TOOL_COLOURS } from './drawPaths';

export const STROKE_WIDTH = 20;
const HOME_ANGLE = 90;
const IN_USE_ANGLE = -15;

/**
 * Colouring: strokes follow one finger on the surface `draw`; touching a tool picks its colour
 * (the eraser paints the surface colour); the tool in use follows the finger, the other rests.
 */
export class drawScript2 extends Component {
  /** Outline picture paths; one is shown per visit (none on a free board). */
  ImgList: string[] = [];
  /** Where the outline picture is shown. */
  outline: Node | null = null;
  draw: Graphics | null = null;
  /** [eraser, drawing tool, chalks and pen...]. */
  gongju: Node[] = [];
  audio_rub = 'caboli';
  /** What the eraser paints: the surface's own colour. */
  eraserColor = '#ffffff';
  color = '#ff0000';
  width = STROKE_WIDTH;
  isEraser = false;
  private homes: Vec2[] = [];
  private rub = 0;
  private followed: number | null = null;
  private last: Vec2 | null = null;

  override onLoad(): void {
    if (this.outline && this.ImgList.length > 0)
      GlobData_paopao.updateSprite(
        this.outline,
        this.ImgList[MathMgr.getRandomNum(0, this.ImgList.length - 1)],
      );
    this.width = STROKE_WIDTH;
    this.isEraser = false;
    this.homes = this.gongju.map((t) => ({ x: t.x, y: t.y }));
    this.node.on(TOUCH_EVENT.start, this.onTouchStart, this);
    this.node.on(TOUCH_EVENT.move, this.onTouchMove, this);
    this.node.on(TOUCH_EVENT.end, this.onTouchEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onTouchEnd, this);
  }

  private surfacePoint(world: Vec2): Vec2 | null {
    return this.draw ? this.draw.node.convertToNodeSpaceAR(world) : null;
  }

  onTouchStart(ev: TouchEvent): void {
    if (this.followed !== null) return;
    this.followed = ev.id;
    this.last = this.surfacePoint(ev.location);
    for (const tool of this.gongju) {
      const kind = TOOL_COLOURS[tool.name];
      if (!kind || !tool.parent) continue;
      const p = tool.parent.convertToNodeSpaceAR(ev.location);
      const b = tool.getBoundingBox();
      if (p.x < b.x || p.x > b.x + b.width || p.y < b.y || p.y > b.y + b.height) continue;
      this.color = kind.eraser ? this.eraserColor : kind.color;
      this.isEraser = kind.eraser;
      this.width = STROKE_WIDTH;
      if (kind.eraser) break;
    }
  }

  onTouchMove(ev: TouchEvent): void {
    if (ev.id !== this.followed) return;
    const p = this.surfacePoint(ev.location);
    const g = this.draw;
    if (!p || !g) return;
    const from = this.last ?? p;
    g.lineWidth = this.width;
    g.strokeColor = this.color;
    g.moveTo(from.x, from.y);
    g.lineTo(p.x, p.y);
    g.stroke();
    this.last = p;
    const [eraser, pen] = this.gongju;
    const inUse = this.isEraser ? eraser : pen;
    const resting = this.isEraser ? pen : eraser;
    if (resting) this.sendHome(resting);
    if (inUse?.parent) {
      const q = inUse.parent.convertToNodeSpaceAR(ev.location);
      inUse.setPosition(q.x, q.y);
      inUse.angle = IN_USE_ANGLE;
    }
    if (this.isEraser && !this.rub) this.rub = ToyServices.of(this.node).loop(this.audio_rub);
  }

  private sendHome(tool: Node): void {
    const home = this.homes[this.gongju.indexOf(tool)];
    if (home) tool.setPosition(home.x, home.y);
    // Its home row follows the screen's bottom edge.
    tool.getComponent(EdgeAlign)?.align();
    tool.angle = HOME_ANGLE;
  }

  onTouchEnd(ev: TouchEvent): void {
    if (ev.id !== this.followed) return;
    this.followed = null;
    this.last = null;
    if (this.rub) ToyServices.of(this.node).stopLoop(this.rub);
    this.rub = 0;
  }

  /** Wipes every stroke off the surface. */
  clearAll(): void {
    this.draw?.clear();
  }
}
