import type { Label } from '../ui/Label';
import type { DrawContext } from './DrawContext';
import type { DrawEnv } from './DrawEnv';
import { fontOf } from './fonts';
import type { Pose } from './Pose';

const linesCache = new Map<string, string[]>();

/** Breaks a line greedily, character by character (Chinese text has no spaces to break at). */
function wrapLine(ctx: DrawContext, line: string, width: number): string[] {
  const out: string[] = [];
  let current = '';
  for (const ch of line) {
    if (current && ctx.measureText(current + ch).width > width) {
      out.push(current);
      current = ch;
    } else current += ch;
  }
  out.push(current);
  return out;
}

/** The label's lines, cached by text, and for wrapped labels by font and width too. */
export function linesOf(ctx: DrawContext, text: string, wrapWidth: number | null): string[] {
  const key = wrapWidth === null ? text : `${ctx.font}|${wrapWidth}|${text}`;
  let lines = linesCache.get(key);
  if (!lines) {
    if (linesCache.size > 500) linesCache.clear();
    lines = text.split('\n');
    if (wrapWidth !== null) lines = lines.flatMap((l) => wrapLine(ctx, l, wrapWidth));
    linesCache.set(key, lines);
  }
  return lines;
}

/** Text in the node's colour, aligned in its box and centred vertically; one line per "\n" (and per wrap). */
export function drawLabel(env: Pick<DrawEnv, 'ctx'>, label: Label, pose: Pose): void {
  const text = label.string;
  if (!text) return;
  const node = label.node;
  const ctx = env.ctx;
  ctx.font = fontOf(label.fontSize, label.bold);
  const lines = linesOf(ctx, String(text), label.wrap && node.width > 0 ? node.width : null);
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
