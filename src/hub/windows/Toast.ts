import { engine } from '../../engine/Engine';
import { tween } from '../../engine/time/Tween';
import { makeNode } from '../../engine/ui/build';
import { COLORS, makeTitle, paintRounded } from '../ui/widgets';

const TOAST_SECONDS = 1.6;
const TOAST_Y = 420;
/** How far below its place a toast starts, sliding up as it shows. */
const SLIDE = 60;

/** A short notice for the player over the running scene: it slides up into view and fades by itself. */
export function showToast(text: string): void {
  const scene = engine().director.getScene();
  if (!scene) return;
  scene.getChildByName('Toast')?.destroy();
  const toast = makeNode('Toast', {
    x: 360,
    y: TOAST_Y - SLIDE,
    opacity: 0,
    width: Math.max(320, text.length * 34 + 80),
    height: 90,
    zIndex: 1000,
  });
  paintRounded(toast, COLORS.shade, 40);
  makeTitle('text', text, { parent: toast, fontSize: 32, width: toast.width - 40 });
  scene.addChild(toast);
  tween(toast)
    .parallel(
      tween(toast).to(0.25, { y: TOAST_Y }, { easing: 'backOut' }),
      tween(toast).to(0.2, { opacity: 255 }),
    )
    .delay(TOAST_SECONDS)
    .to(0.3, { opacity: 0, y: TOAST_Y + SLIDE / 3 })
    .call(() => toast.destroy())
    .start();
}
