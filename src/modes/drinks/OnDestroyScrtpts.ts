import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/collision/Collider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { SOUND_SPLASH } from './drinkPaths';

const FALLING = 200;
const FLOATING = 100;
const BAND = 30;
const RISING = -50;

/**
 * An ingredient in the drink: it falls fast, splashes once on the surface, rises while under the
 * surface band and sinks gently inside it, so it comes to rest floating. Sinking ingredients
 * (tag 10) only splash.
 */
export class OnDestroyScrtpts extends Component {
  splashes = 1;

  override onLoad(): void {
    this.setScale(FALLING);
  }

  private get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  get gravityScale(): number {
    return this.body?.gravityScale ?? FALLING;
  }

  private setScale(s: number): void {
    const body = this.body;
    if (body && body.gravityScale !== s) body.gravityScale = s;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (other.tag === 1) {
      this.node.destroy();
      return;
    }
    if (other.tag === 14) {
      if (this.splashes > 0) {
        this.splashes--;
        AudioMgr.playEffect(SOUND_SPLASH, 1);
      }
      return;
    }
    if (self.tag !== 0) return;
    const s = this.gravityScale;
    if (other.tag === 4) this.setScale(s === FALLING ? FALLING : FLOATING);
    else if (other.tag === 5) {
      if (s === FALLING) this.setScale(FLOATING);
      else if (s >= -BAND && s < BAND) this.setScale(0);
    } else if (other.tag === 3) this.setScale(RISING);
  }

  onCollisionStay(other: Collider, self: Collider): void {
    if (self.tag !== 0) return;
    const s = this.gravityScale;
    if (other.tag === 4) this.setScale(FLOATING);
    else if (other.tag === 5 && (s > 10 || s < -10)) this.setScale(BAND);
    else if (other.tag === 3) this.setScale(RISING);
  }

  /** Leaving the band upward keeps a gentle fall back, so an ingredient never drifts away. */
  onCollisionExit(other: Collider, self: Collider): void {
    if (self.tag !== 0 || other.tag !== 5) return;
    const band = other.node;
    const local = band.convertToNodeSpaceAR(this.node.worldPosition);
    this.setScale(local.y > other.offset.y ? BAND : 0);
  }
}
