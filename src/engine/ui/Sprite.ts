import { Component } from '../core/Component';
import { engine } from '../Engine';
import type { SpriteFrame } from '../resources/assets';

export type SpriteType = 'simple' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';
/** 'custom' keeps the node's size; 'raw' takes the frame's size when a frame is set. */
export type SizeMode = 'custom' | 'raw';

/** Draws a sprite frame over the node's content rectangle; the filled type shows part of it. */
export class Sprite extends Component {
  override get drawKind(): 'sprite' {
    return 'sprite';
  }
  private frameData: SpriteFrame | null = null;
  type: SpriteType = 'simple';
  fillType: FillType = 'horizontal';
  fillStart = 0;
  fillRange = 1;
  sizeMode: SizeMode = 'raw';
  /** What a renderer last drew this sprite with, so a steady sprite costs it no lookups; the renderer's own. */
  renderMemo: object | null = null;
  /** Raised on each frame change, so a load can tell if it is still wanted. */
  private loadToken = 0;

  get spriteFrame(): SpriteFrame | null {
    return this.frameData;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this.loadToken++;
    this.frameData = frame;
    if (frame && this.sizeMode === 'raw') this.node.setContentSize(frame.width, frame.height);
  }

  /** Loads a frame by resource path and shows it; a later call wins over a slower earlier one. */
  setFrame(path: string, done?: () => void): void {
    const token = ++this.loadToken;
    engine().resources.loadSpriteFrame(path, (err, frame) => {
      if (err || !frame || token !== this.loadToken || !this.isValid) return;
      this.spriteFrame = frame;
      done?.();
    });
  }

  /** Shows a frame at once from what is known now (cache or size table). */
  setFrameNow(path: string): void {
    this.spriteFrame = engine().resources.peekSpriteFrame(path);
    this.setFrame(path);
  }
}
