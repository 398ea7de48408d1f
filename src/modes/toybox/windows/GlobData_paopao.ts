import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { showToast } from '../../../hub/windows/Toast';
import { live, sceneRefs } from '../toyBoxState';

/** Small services every screen of the toy box uses. */
export const GlobData_paopao = {
  /** A short notice over the screen; it needs no answer. */
  ShowAsk(text: string): void {
    showToast(text);
  },

  /**
   * Shows the picture on the node, adding a sprite when it has none. The node takes the
   * picture's size at once (from the size table), so callers can hit-test it right away.
   */
  updateSprite(node: Node, path: string): Sprite {
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.sizeMode = 'raw';
    sprite.setFrameNow(path);
    return sprite;
  },

  /** Closes a window; `rearm` (the free-coins window) also arms the next free-coins offer. */
  GameBtnClose(window: Node, rearm: boolean): void {
    window.destroy();
    if (rearm) live(sceneRefs()._UIManger)?.starJiShi();
  },
};
