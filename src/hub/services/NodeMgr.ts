import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/Vec2';
import { Sprite } from '../../engine/ui/Sprite';

export const NodeMgr = {
  /** Loads a frame onto the node's sprite (added when missing), then runs `done`. */
  updateSprite(node: Node, path: string, done?: () => void): void {
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.setFrame(path, done);
  },

  /** The node's position in the target's local space, so a child of the target placed there covers it. */
  getLocationWithTarget(node: Node, target: Node): Vec2 {
    return target.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  },

  /** Closes an open window. */
  nodeClose(node: Node): void {
    if (node.isValid) node.destroy();
  },
};
