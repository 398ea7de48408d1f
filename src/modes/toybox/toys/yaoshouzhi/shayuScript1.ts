import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { instantiate } from '../../../../engine/core/instantiate';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { makeNode } from '../../../../engine/ui/build';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { withLayout } from '../../layouts';
import { TEETH_DIR } from '../../paths';
import { GLOW_SKELETON } from '../../skeletons';
import { placeOf, type Layout } from '../../toyBoxState';
import { GlobData_paopao } from '../../windows/GlobData_paopao';
import { ToyServices } from '../ToyServices';

export const TOOTH_COUNT = 13;
/** Bite timings in milliseconds from the bite: closing frame, shut frame, mouth open again. */
export const BITE_CLOSING_MS = 50;
export const BITE_SHUT_MS = 80;
export const BITE_REOPEN_MS = 1000;

/**
 * One animal of the biting-teeth toy: thirteen teeth in "yachi"; pressing one sinks it, except
 * the trap, which makes the jaw snap shut on "shou" and open again a second later.
 */
export class shayuScript1 extends Component {
  /** Holds the jaw frames: child 0 open, 1 closing, 2 shut, each named by its layout key. */
  player: Node | null = null;
  wenjianName = 'ey_dog_yachi';
  startName = '0';
  lastName = '1';
  /** The glow cloned onto every tooth (child "guang_ske", animation "newAnimation"). */
  yachiArmature: Node | null = null;
  playershen: Node | null = null;
  /** Told when a tooth is pressed (the toy hides its pointing hand). */
  onPressed: (() => void) | null = null;

  trap = 0;
  over = false;
  private layout: Layout | null = null;

  get teeth(): Node | null {
    return this.node.getChildByName('yachi');
  }

  override start(): void {
    withLayout('bobi_yachi', (layout) => {
      if (!this.isValid) return;
      this.layout = layout;
      this.placeFrames();
    });
    this.trap = MathMgr.getRandomNum(0, TOOTH_COUNT - 1);
    this.over = false;
  }

  /** Opens the mouth: all teeth raised, a new trap. */
  restar(): void {
    withLayout('bobi_yachi', (layout) => {
      if (!this.isValid) return;
      this.layout = layout;
      this.openMouth();
    });
  }

  private openMouth(): void {
    const hand = this.node.getChildByName('shou');
    if (hand) hand.active = false;
    const yachi = this.teeth;
    if (!yachi) return;
    yachi.destroyAllChildren();
    this.showFrame(0);
    this.place(this.playershen);
    this.onCreatorNode(yachi);
    this.placeFrames();
    this.trap = MathMgr.getRandomNum(0, TOOTH_COUNT - 1);
    this.over = false;
  }

  /** The thirteen raised teeth. */
  onCreatorNode(yachi: Node): void {
    for (let i = 0; i < TOOTH_COUNT; i++) {
      const tooth = makeNode(`ya_${i}_${this.startName}`);
      GlobData_paopao.updateSprite(tooth, this.picture(tooth.name));
      yachi.addChild(tooth);
      this.place(tooth);
      if (this.yachiArmature) {
        const glow = instantiate(this.yachiArmature);
        glow.setPosition(0, 0);
        glow.active = false;
        tooth.addChild(glow);
        const skeleton = glow.getComponent(Skeleton);
        if (skeleton && !skeleton.skeletonData) skeleton.load(GLOW_SKELETON);
      }
      tooth.on(TOUCH_EVENT.start, (ev: TouchEvent) => this.onTouchStart(ev), this);
    }
  }

  onTouchStart(ev: TouchEvent): void {
    const tooth = ev.currentTarget;
    if (!tooth.isValid) return;
    const cut = tooth.name.lastIndexOf('_');
    if (tooth.name.slice(cut + 1) === this.lastName) return;
    ToyServices.of(this.node).click();
    const stem = tooth.name.slice(0, cut);
    this.onPressed?.();
    if (stem === `ya_${this.trap}`) {
      this.onFail();
      return;
    }
    const pressed = `${stem}_${this.lastName}`;
    GlobData_paopao.updateSprite(tooth, this.picture(pressed));
    tooth.name = pressed;
    this.place(tooth);
    const glow = tooth.getChildByName('guang_ske');
    if (glow) {
      glow.active = true;
      glow.getComponent(Skeleton)?.play('newAnimation', 1);
    }
  }

  /** The bite; the trap cannot bite again until the mouth has opened. */
  onFail(): void {
    if (this.over) return;
    const services = ToyServices.of(this.node);
    services.effect('yaoshouzhi');
    this.over = true;
    const hand = this.node.getChildByName('shou');
    if (hand) hand.active = true;
    services.later(BITE_CLOSING_MS, () => this.showFrame(1));
    services.later(BITE_SHUT_MS, () => this.showFrame(2));
    services.later(BITE_REOPEN_MS, () => this.restar());
  }

  private showFrame(index: number): void {
    this.player?.children.forEach((frame, i) => (frame.active = i === index));
  }

  private placeFrames(): void {
    this.place(this.playershen);
    this.player?.children.forEach((frame) => this.place(frame));
  }

  /** Puts a node at the layout place of its name; a key missing from the layout leaves it where it is. */
  private place(node: Node | null): void {
    const r = node && this.layout?.[node.name];
    if (!node || !r) return;
    const { x, y } = placeOf(r, this.node.width, this.node.height);
    node.setPosition(x, y);
  }

  private picture(name: string): string {
    return `${TEETH_DIR}${this.wenjianName}/${name}`;
  }
}
