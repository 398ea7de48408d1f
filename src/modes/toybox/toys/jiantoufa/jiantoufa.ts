/*
 * Turns one finger's path into haircuts by testing each piece of it against strand lines stored in
 * world space. The lines are measured once in start, so the strands must be assigned by then. Each
 * move shifts the scissors, marks the crossed strands as cut and drops them. Marking is separate
 * from the falling animation, so the last cut can schedule regrowth while strands are still in the
 * air. Regrowth then restores the nodes and clears the marks together.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../../engine/time/Tween';
import { FingerLock } from '../FingerLock';
import { segmentsCross, skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const REGROW_MS = 1000;
export const REGROW_S = 0.5;

/**
 * Line from root to tip in world space, plus the cut mark; the line is not updated while the node
 * falls or regrows.
 */
interface Strand {
  node: Node;
  base: Vec2;
  tip: Vec2;
  cut: boolean;
}

/**
 * The haircut: the scissors follow the finger; every strand the finger's path crosses is snipped
 * and falls. When the head is bare the hair grows back a second later.
 */
export class jiantoufa extends Component {
  /** The scissors skeleton "yx_cm" ("daiji", snip "jian_0"). */
  jiandao: Node | null = null;
  /** The strands "toufa", each anchored at its root. */
  toufa: Node[] = [];
  private strands: Strand[] = [];
  private last: Vec2 | null = null;
  private finger = new FingerLock();
  private regrowing = false;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.move, this.onMove, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onEnd, this);
    skeletonOf(this.jiandao)?.setCompleteListener((name) => {
      if (name === 'jian_0') skeletonOf(this.jiandao)?.play('daiji', 0);
    });
  }

  override start(): void {
    this.measure();
  }

  /** Where each strand runs, in world space, for the cut test. */
  private measure(): void {
    // Strands are anchored at their root, so local y 0 is the root and y equal to the height is
    // the far end.
    this.strands = this.toufa.map((node) => ({
      node,
      base: node.convertToWorldSpaceAR({ x: 0, y: 0 }),
      tip: node.convertToWorldSpaceAR({ x: 0, y: node.height }),
      cut: false,
    }));
  }

  get standing(): number {
    return this.strands.filter((s) => !s.cut).length;
  }

  private onStart(ev: TouchEvent): void {
    if (!this.finger.take(ev)) return;
    // A touch start only places the scissors and sets the first point; cutting needs a move, since
    // the test takes a segment between two points.
    this.last = ev.location;
    this.follow(ev.location);
  }

  private onMove(ev: TouchEvent): void {
    if (!this.finger.owns(ev) || !this.last) return;
    this.follow(ev.location);
    const cut = this.cutAlong(this.last, ev.location);
    // Advances even when nothing was cut, so successive segments join end to end and a fast finger
    // leaves no gap between two move events.
    this.last = ev.location;
    if (cut.length === 0) return;
    ToyServices.of(this.node).effect('jiandao');
    skeletonOf(this.jiandao)?.play('jian_0', 1);
    for (const s of cut) this.fall(s.node);
    if (this.standing === 0) this.regrowSoon();
  }

  private onEnd(ev: TouchEvent): void {
    if (!this.finger.release(ev)) return;
    this.last = null;
  }

  /** Marks and returns the standing strands the segment a–b crosses. */
  cutAlong(a: Vec2, b: Vec2): Strand[] {
    const cut: Strand[] = [];
    for (const s of this.strands) {
      if (s.cut || !segmentsCross(a, b, s.base, s.tip)) continue;
      // Marked at once, so a strand still falling can't be cut a second time and no longer counts
      // as standing.
      s.cut = true;
      cut.push(s);
    }
    return cut;
  }

  private follow(p: Vec2): void {
    const scissors = this.jiandao;
    if (!scissors?.parent) return;
    // The touch is in world space, while a position is relative to the parent.
    const local = scissors.parent.convertToNodeSpaceAR(p);
    scissors.setPosition(local.x, local.y);
  }

  private fall(strand: Node): void {
    // Saved before the drop, because the tween moves y by -420 and the hidden strand is put back
    // at its old height. The fade waits 0.3 s and takes 0.4 s, ending with the 0.7 s fall.
    const y = strand.y;
    Tween.stopAllByTarget(strand);
    tween(strand)
      .parallel(
        tween(strand).by(0.7, { y: -420, angle: 60 }, { easing: 'quadIn' }),
        tween(strand).delay(0.3).to(0.4, { opacity: 0 }),
      )
      .call(() => {
        strand.active = false;
        strand.y = y;
      })
      .start();
  }

  private regrowSoon(): void {
    if (this.regrowing) return;
    this.regrowing = true;
    ToyServices.of(this.node).later(REGROW_MS, () => {
      this.regrowing = false;
      for (const s of this.strands) {
        const n = s.node;
        Tween.stopAllByTarget(n);
        n.active = true;
        n.opacity = 255;
        // The fall turned the strand by 60 degrees, so the angle comes from the value the builder
        // stored; opacity and scale are reset for the same reason.
        n.angle = (n.userData.angle as number) ?? 0;
        n.y = (n.userData.y as number) ?? n.y;
        n.scale = 0;
        s.cut = false;
        tween(n).to(REGROW_S, { scale: 1 }, { easing: 'backOut' }).start();
      }
    });
  }
}
