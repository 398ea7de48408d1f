import type { Node } from '../../engine/core/Node';
import type { PeiLiaoScripts } from './PeiLiaoScripts';
import type { xiaJiangScripts } from './xiaJiangScripts';

/** The nodes and services of the drink scene the other components reach (set by the scene builder). */
export interface DrinkHost {
  /** The drink view: the turning inverted rectangle whose lower edge is the surface. */
  view: Node;
  /** The drink picture inside the view. */
  picture: Node;
  /** The bubble column; its second child is the foam. */
  column: Node;
  foam: Node;
  layer: Node;
  shakePrompt: Node;
  refillWindow: Node;
  newBackground: Node;
  limitNotice: Node;
  panel: Node;
  tilt: PeiLiaoScripts;
  drinking: xiaJiangScripts;
  /** The canvas height n. */
  readonly canvasHeight: number;
  /** A new glass of the same drink. */
  reload(): void;
  /** Ingredient spawns asked for and not yet in the layer. */
  readonly pendingSpawns: number;
  /** Four of ingredient i, 0.2 s apart. */
  makePeiLiaoPre(i: number): void;
  /** Runs `fn` after `seconds` on the scene's clock, so it dies with the scene. */
  later(fn: () => void, seconds: number): void;
  /** After the burp: the refill window or the shake prompt, 2 s later on the scene's clock. */
  offerNewGlass(): void;
}
