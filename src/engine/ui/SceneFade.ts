import { Component } from '../core/Component';
import type { Director } from '../core/Director';
import type { Node } from '../core/Node';
import type { Input } from '../input/Input';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Scene';
import { Graphics } from './Graphics';
import { makeNode } from './build';

export const SCENE_FADE_NODE = 'SceneFade';
export const SCENE_FADE_SECONDS = 0.25;
// Far past any screen shape, so the veil covers the whole visible area.
const COVER = 4;
// Sixtieths of a second do not add up to a quarter exactly.
const EPSILON = 1e-6;

/**
 * The veil a new scene shows through: it starts opaque and clears on the game clock, and no new
 * touch gets through until it is gone. It is a plain node with a drawing, so any renderer draws it.
 */
export class SceneFade extends Component {
  seconds = SCENE_FADE_SECONDS;
  private elapsed = 0;

  /** Every scene `director` builds from now on fades in, holding new touches on `input` meanwhile. */
  static install(director: Director, input: Input, color?: string): void {
    director.onSceneBuilt = (scene) => void SceneFade.cover(scene, color);
    input.holdNewTouches = () => SceneFade.of(director.getScene()) !== null;
  }

  /** Puts a veil of `color` over `scene`, on top of everything the scene builds. */
  static cover(scene: Node, color = '#1b1b24', seconds = SCENE_FADE_SECONDS): SceneFade {
    const veil = makeNode(SCENE_FADE_NODE, {
      x: DESIGN_WIDTH / 2,
      y: DESIGN_HEIGHT / 2,
      width: DESIGN_WIDTH * COVER,
      height: DESIGN_HEIGHT * COVER,
      zIndex: Number.MAX_SAFE_INTEGER,
    });
    const g = veil.addComponent(Graphics);
    g.fillColor = color;
    g.rect(-veil.width / 2, -veil.height / 2, veil.width, veil.height);
    g.fill();
    const fade = veil.addComponent(SceneFade);
    fade.seconds = seconds;
    scene.addChild(veil);
    return fade;
  }

  /** The veil of the running scene that still blocks input, if any. */
  static of(scene: Node | null): SceneFade | null {
    const veil = scene?.getChildByName(SCENE_FADE_NODE);
    const fade = veil?.isValid ? veil.getComponent(SceneFade) : null;
    return fade && fade.remainingSeconds > 0 ? fade : null;
  }

  get remainingSeconds(): number {
    if (!this.isValid) return 0;
    const left = this.seconds - this.elapsed;
    return left > EPSILON ? left : 0;
  }

  override update(dt: number): void {
    this.elapsed += dt;
    const left = this.remainingSeconds;
    this.node.opacity = Math.round((255 * left) / (this.seconds || 1));
    if (left <= 0) this.node.destroy();
  }
}
