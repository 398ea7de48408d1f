import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { adUtils } from '../../../platform/adUtils';
import { soundPath } from '../paths';

/**
 * What every toy uses, on the toy's root node: timers that die with the toy, its sounds, and
 * vibration. Looping sounds and the toy's music stop when the toy is disabled or destroyed, so
 * leaving a toy with a finger down never leaves a sound playing.
 */
export class ToyServices extends Component {
  private loops = new Set<number>();
  private ownsMusic = false;

  /** The services of the toy this node belongs to (found on the node or an ancestor). */
  static of(node: Node): ToyServices {
    for (let n: Node | null = node; n; n = n.parent) {
      const found = n.getComponent(ToyServices);
      if (found) return found;
    }
    // A toy built without its root services still works: they go on the node itself.
    return node.addComponent(ToyServices);
  }

  /** A one-shot timer in milliseconds, dropped when the toy goes. */
  later(ms: number, fn: () => void): number {
    return engine().timers.setTimeout(fn, ms, this.node);
  }

  /** A repeating timer in milliseconds, dropped when the toy goes. */
  every(ms: number, fn: () => void): number {
    return engine().timers.setInterval(fn, ms, this.node);
  }

  cancel(id: number): void {
    engine().timers.clearTimeout(id);
  }

  /** Plays "sounds/<name>" of the toy box once. */
  effect(name: string, volume = 1): number {
    return AudioMgr.playEffect(soundPath(name), volume);
  }

  click(): number {
    return this.effect('buttonClick');
  }

  /** Starts a looping sound the toy owns; `stopLoop` ends it, leaving the toy ends them all. */
  loop(name: string, volume = 1): number {
    const id = AudioMgr.playLoopEffect(soundPath(name), volume);
    this.loops.add(id);
    return id;
  }

  stopLoop(id: number): void {
    if (!this.loops.delete(id)) return;
    AudioMgr.stopEffect(id);
  }

  /** Music that belongs to this toy: it stops with the toy. */
  music(name: string): void {
    this.ownsMusic = true;
    AudioMgr.playMusic(soundPath(name));
  }

  shake(): void {
    adUtils().executeShake();
  }

  private silence(): void {
    for (const id of this.loops) AudioMgr.stopEffect(id);
    this.loops.clear();
    if (this.ownsMusic) AudioMgr.stopMusic();
    this.ownsMusic = false;
  }

  override onDisable(): void {
    this.silence();
  }

  override onDestroy(): void {
    this.silence();
  }
}
