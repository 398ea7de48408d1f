import type { Mask } from '../ui/Mask';
import type { DrawContext } from './DrawContext';
import type { Pose } from './Pose';

/**
 * Sets the clip for a mask's descendants (the caller saves and restores around them). Inversion
 * pairs the stencil with a rectangle over the whole canvas under the even-odd rule; an inverted
 * painted stencil intersects one such clip per circle, so overlapping circles stay cut out.
 */
export function applyMask(
  ctx: DrawContext,
  mask: Mask,
  pose: Pose,
  deviceWidth: number,
  deviceHeight: number,
) {
  const node = mask.node;
  if (mask.type === 'polygon') {
    const outline = mask.polygon;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    if (mask.inverted) ctx.rect(0, 0, deviceWidth, deviceHeight);
    pose.applyUp(ctx);
    for (let i = 0; i < outline.length; i++) {
      if (i === 0) ctx.moveTo(outline[i].x, outline[i].y);
      else ctx.lineTo(outline[i].x, outline[i].y);
    }
    ctx.closePath();
    ctx.clip('evenodd');
    return;
  }
  if (mask.type === 'painted') {
    const circles = mask.circles;
    if (!mask.inverted) {
      pose.applyUp(ctx);
      ctx.beginPath();
      for (let i = 0; i < circles.length; i++) {
        const c = circles[i];
        ctx.moveTo(c.x + c.radius, c.y);
        ctx.arc(c.x, c.y, Math.max(0, c.radius), 0, Math.PI * 2);
      }
      ctx.clip();
      return;
    }
    for (let i = 0; i < circles.length; i++) {
      const c = circles[i];
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(0, 0, deviceWidth, deviceHeight);
      pose.applyUp(ctx);
      ctx.moveTo(c.x + c.radius, c.y);
      ctx.arc(c.x, c.y, Math.max(0, c.radius), 0, Math.PI * 2);
      ctx.clip('evenodd');
    }
    return;
  }
  const x = -node.anchorX * node.width;
  const y = -node.anchorY * node.height;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  if (mask.inverted) ctx.rect(0, 0, deviceWidth, deviceHeight);
  pose.applyUp(ctx);
  ctx.rect(x, y, node.width, node.height);
  ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
}
