import type { Graphics } from '../ui/Graphics';
import type { DrawEnv } from './DrawEnv';
import type { Pose } from './Pose';

/**
 * Replays a drawing surface's commands in its node's space. A fill or stroke paints the path
 * built so far; the next shape after it starts a new path, so "rect, fill, stroke" outlines the
 * same rectangle and a later circle is not filled together with it.
 */
export function drawGraphics(env: Pick<DrawEnv, 'ctx'>, g: Graphics, pose: Pose): void {
  const commands = g.commands;
  if (!commands.length) return;
  const ctx = env.ctx;
  ctx.globalAlpha = pose.alpha;
  pose.applyUp(ctx);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  let painted = false;
  for (let i = 0; i < commands.length; i++) {
    const cmd = commands[i];
    if (cmd.op === 'stroke') {
      ctx.strokeStyle = cmd.color;
      ctx.lineWidth = cmd.lineWidth;
      ctx.stroke();
      painted = true;
      continue;
    }
    if (cmd.op === 'fill') {
      ctx.fillStyle = cmd.color;
      ctx.fill();
      painted = true;
      continue;
    }
    if (painted) {
      ctx.beginPath();
      painted = false;
    }
    if (cmd.op === 'moveTo') ctx.moveTo(cmd.x, cmd.y);
    else if (cmd.op === 'lineTo') ctx.lineTo(cmd.x, cmd.y);
    else if (cmd.op === 'rect') ctx.rect(cmd.x, cmd.y, cmd.width, cmd.height);
    else {
      ctx.moveTo(cmd.x + cmd.radius, cmd.y);
      ctx.arc(cmd.x, cmd.y, Math.max(0, cmd.radius), 0, Math.PI * 2);
    }
  }
}
