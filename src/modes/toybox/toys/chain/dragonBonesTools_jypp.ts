import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { engine } from '../../../../engine/Engine';
import { skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

/** The event a trigger or an earlier link sends to a link's node to fire it. */
export const SWITCH_EVENT = 'switchEvent';

/** The links already fired by one trigger: a link fired twice in one run closes a cycle. */
export type ChainRun = Set<dragonBonesTools_jypp>;

/**
 * One link of an animation chain: when fired it waits `startTime` s, then sets the skin, plays
 * its animation (with its sound after `SYTime` ms and its looping restore after `huanyuanTime`
 * ms), hides `hideNode`, and after `endTime` ms shows `showNode` and fires `eventNode_over`.
 * Next links are fired from a timer, never from inside a fire; a link ignores fires while its
 * own timers are pending and fires that would close a cycle in the same run.
 */
export class dragonBonesTools_jypp extends Component {
  Soldier: Node | null = null;
  startTime = 0;
  endTime = 0;
  huanyuanTime = 1000;
  SYTime = 1000;
  aniName = '';
  aniNameHuanyuan = '';
  ainCishu: 'xunhuan' | 'zhengchang' = 'xunhuan';
  hideNode: Node[] = [];
  showNode: Node[] = [];
  eventNode_over: Node[] = [];
  SkinName = '';
  /** The sound at `SYTime`; empty for a silent link (a fuse before its blast). */
  sound = 'zhadan';
  private timersLeft = 0;
  private loop = true;

  override onLoad(): void {
    this.node.on(SWITCH_EVENT, (run?: ChainRun) => this.fire(run), this);
  }

  override start(): void {
    this.loop = this.ainCishu !== 'zhengchang';
  }

  /** True from a fire until the link's last timer has run. */
  get pending(): boolean {
    return this.timersLeft > 0;
  }

  fire(run: ChainRun = new Set()): boolean {
    if (this.pending || run.has(this)) return false;
    run.add(this);
    this.loop = this.ainCishu !== 'zhengchang';
    this.after(this.startTime * 1000, () => this.step(run));
    return true;
  }

  private step(run: ChainRun): void {
    const sk = skeletonOf(this.Soldier);
    if (sk && this.SkinName) sk.setSkin(this.SkinName);
    if (sk && this.aniName) {
      if (this.sound) this.after(this.SYTime, () => ToyServices.of(this.node).effect(this.sound));
      sk.play(this.aniName, this.loop ? 0 : 1);
    }
    if (sk && this.aniNameHuanyuan) this.after(this.huanyuanTime, () => sk.play(this.aniNameHuanyuan, 0));
    for (const n of this.hideNode) n.active = false;
    this.after(this.endTime, () => {
      for (const n of this.showNode) n.active = true;
      for (const next of this.eventNode_over) {
        // A fire sent to a link already fired in this run would loop without end.
        const link = next.getComponent(dragonBonesTools_jypp);
        if (link && run.has(link)) engine().log.write(`chain: ${next.name} already fired in this run`);
        else this.after(0, () => next.emit(SWITCH_EVENT, run));
      }
    });
  }

  /** An owned timer counted in `pending`. */
  private after(ms: number, fn: () => void): void {
    this.timersLeft++;
    ToyServices.of(this.node).later(ms, () => {
      this.timersLeft--;
      fn();
    });
  }
}
