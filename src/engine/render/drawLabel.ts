import type { Label } from '../ui/Label';
import type { DrawEnv } from './DrawEnv';
import { fontOf } from './fonts';
import type { Pose } from './Pose';

const linesCache = new Map<string, string[]>();

function linesOf(text: string): string[] {
  let lines = linesCache.get(text);
  if (!lines) {
    if (linesCache.size > 500) linesCache.clear();
    lines = text.split('\n');
    linesCache.set(text, lines);
  }
  return lines;
}

/** Text in the node's colour, aligned in its box and centred vertically; one line per "\n". */
export function drawLabel(env: DrawEnv, label: Label, pose: Pose): void {
  const text = label.string;
  if (!text) return;
  const node = label.node;
  const ctx = env.ctx;
  const lines = linesOf(String(text));
  const lineHeight = label.lineHeight > 0 ? label.lineHeight : label.fontSize * 1.25;
  const w = node.width;
  const top = -(1 - node.anchorY) * node.height;
  const firstY = top + node.height / 2 - (lines.length * lineHeight) / 2 + lineHeight / 2;
  const align = label.horizontalAlign;
  const x =
    align === 'left'
      ? -node.anchorX * w
      : align === 'right'
        ? (1 - node.anchorX) * w
        : (0.5 - node.anchorX) * w;
  ctx.globalAlpha = pose.alpha;
  pose.applyDown(ctx);
  ctx.font = fontOf(label.fontSize, label.bold);
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  const outline = label.outlineColor;
  if (outline) {
    ctx.lineWidth = Math.max(2, label.fontSize / 8);
    ctx.lineJoin = 'round';
    ctx.strokeStyle = outline;
    for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i], x, firstY + i * lineHeight);
  }
  ctx.fillStyle = node.color;
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], x, firstY + i * lineHeight);
}
