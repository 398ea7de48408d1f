/*
 * Paints live particles directly as circles in the node's y-up space, without a cached bitmap.
 */
import type { ParticleSystem } from '../ui/ParticleSystem';
import type { DrawEnv } from './DrawEnv';
import type { Pose } from './Pose';

export const DOT_RADIUS = 6;

/** Particles as dots in the node's colour, fading out over their life. */
export function drawParticles(env: DrawEnv, ps: ParticleSystem, pose: Pose): void {
  const list = ps.particles;
  if (!list.length) return;
  const ctx = env.ctx;
  const life = ps.life > 0 ? ps.life : 1;
  pose.applyUp(ctx);
  ctx.fillStyle = ps.node.color;
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    // With a full life of 2 and 0.5 left this is 0.25, giving a quarter of the pose's opacity and
    // radius 6 * 0.625 = 3.75.
    const left = p.life / life;
    if (left <= 0) continue;
    ctx.globalAlpha = pose.alpha * (left > 1 ? 1 : left);
    ctx.beginPath();
    ctx.arc(p.x, p.y, DOT_RADIUS * (0.5 + 0.5 * left), 0, Math.PI * 2);
    ctx.fill();
  }
}
