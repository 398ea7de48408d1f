import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { adUtils } from '../../../../platform/adUtils';
import { saveToyBox, toyBoxEntry } from '../../toyBoxRecord';
import { ToyServices } from '../ToyServices';

/**
 * The two pod variants: peanut (free) and pea (one watched video, kept in `DouziData`). A touch on
 * a variant button shows its area; a locked one asks for a video first.
 */
export class DouziJiesuo extends Component {
  feidaoList: Node[] = [];
  MianPlay: Node[] = [];
  private waitingForVideo = false;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
  }

  override start(): void {
    this.refreshBadges();
  }

  private flags(): number[] {
    const e = toyBoxEntry();
    if (!Array.isArray(e.DouziData) || e.DouziData.length < 2) e.DouziData = [1, 0];
    return e.DouziData;
  }

  private refreshBadges(): void {
    const flags = this.flags();
    this.feidaoList.forEach((b, i) => {
      const badge = b.getChildByName('ks_icon_sp');
      if (badge) badge.active = flags[i] !== 1;
    });
  }

  private onStart(ev: TouchEvent): void {
    const i = this.feidaoList.findIndex((b) => b.hitTest(ev.location));
    if (i < 0) return;
    ToyServices.of(this.node).click();
    if (this.flags()[i] === 1) return this.show(i);
    if (this.waitingForVideo) return;
    this.waitingForVideo = true;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        this.flags()[i] = 1;
        saveToyBox();
        if (!this.isValid) return;
        this.refreshBadges();
        this.show(i);
      },
      () => (this.waitingForVideo = false),
    );
  }

  /** Variant 0 shows area 0, any other variant area 1. */
  show(variant: number): void {
    const area = variant === 0 ? 0 : 1;
    this.MianPlay.forEach((a, i) => (a.active = i === area));
  }
}
