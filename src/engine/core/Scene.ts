import { Node } from './Node';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** Root of a scene. Every scene starts with its "Canvas", the design screen centred at (360, 640). */
export class Scene extends Node {
  readonly canvas: Node;

  constructor(name: string) {
    super(name);
    this.anchorX = 0;
    this.anchorY = 0;
    this.canvas = new Node('Canvas');
    this.canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    this.canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    this.addChild(this.canvas);
  }
}
