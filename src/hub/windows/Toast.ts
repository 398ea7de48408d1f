import { engine } from '../../engine/Engine';
import { tween } from '../../engine/time/Tween';
import { makeNode } from '../../engine/ui/build';
import { COLORS, makeTitle, paintRounded } from '../ui/widgets';

const TOAST_SECONDS = 1.6;

/** A short notice for the player over the running scene; it fades by itself. */
export function showToast(text: string): void {
  const scene = engine().director.getScene();
  if (!scene) return;
  scene.getChildByName('Toast')?.destroy();
  const toast = makeNode('Toast', {
    x: 360,
    y: 420,
    width: Math.max(320, text.length * 34 + 80),
    height: 90,
    zIndex: 1000,
  });
  paintRounded(toast, COLORS.shade, 40);
  makeTitle('text', text, { parent: toast, fontSize: 32, width: toast.width - 40 });
  scene.addChild(toast);
  tween(toast)
    .delay(TOAST_SECONDS)
    .to(0.3, { opacity: 0 })
    .call(() => toast.destroy())
    .start();
}
