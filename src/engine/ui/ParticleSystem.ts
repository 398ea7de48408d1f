/*
 * Simulates dots that start at the origin and fly straight until their life runs out. Each update
 * moves and ages the existing dots, drops the dead, then emits new ones while emission is on.
 * Stopping only ends emission: dots in flight live on.
 */
import { Component } from '../core/Component';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
}

/** A particle-effect stand-in: emits simple dots for `duration` seconds (-1 for ever). */
export class ParticleSystem extends Component {
  override get drawKind(): 'particles' {
    return 'particles';
  }
  duration = 1;
  emissionRate = 30;
  life = 0.8;
  speed = 200;
  playOnLoad = false;
  autoRemoveOnFinish = false;
  readonly particles: Particle[] = [];
  private elapsed = 0;
  private emitting = false;
  private carry = 0;

  get active(): boolean {
    return this.emitting || this.particles.length > 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  resetSystem(): void {
    this.elapsed = 0;
    this.carry = 0;
    this.emitting = true;
  }

  stopSystem(): void {
    this.emitting = false;
  }

  override update(dt: number): void {
    for (const p of this.particles) {
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.life -= dt;
    }
    // Backwards, so a removal never shifts an index still to be visited.
    for (let i = this.particles.length - 1; i >= 0; i--)
      if (this.particles[i].life <= 0) this.particles.splice(i, 1);
    if (!this.emitting) return;
    this.elapsed += dt;
    // Fractions carry over between frames: 30 per second at a 0.02 s step adds 0.6, giving no dot
    // first, then one with 0.2 left.
    this.carry += this.emissionRate * dt;
    const rnd = () => (this.particles.length * 7919 + this.elapsed * 104729) % 1;
    while (this.carry >= 1) {
      this.carry -= 1;
      const a = rnd() * Math.PI * 2 + this.particles.length;
      this.particles.push({
        x: 0,
        y: 0,
        vx: Math.cos(a) * this.speed,
        vy: Math.sin(a) * this.speed,
        life: this.life,
      });
    }
    // A negative duration never ends by itself; `stopSystem` ends emission without this event.
    if (this.duration >= 0 && this.elapsed >= this.duration) {
      this.emitting = false;
      this.node.emit('particles-finished');
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }
}
