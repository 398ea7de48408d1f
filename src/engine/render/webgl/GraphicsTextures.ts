import type { Graphics, GraphicsCommand } from '../../ui/Graphics';
import type { Surface, SurfaceFactory } from '../DrawContext';
import { drawGraphics } from '../drawGraphics';
import { Pose } from '../Pose';

/** A drawing surface's commands painted once into a bitmap of their bounds (y up). */
export interface GraphicsBitmap {
  surface: Surface;
  first: GraphicsCommand;
  last: GraphicsCommand;
  count: number;
  resolution: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  width: number;
  height: number;
  changed: boolean;
}

/** The largest side of a cached drawing, so a huge shape cannot take a huge bitmap. */
const MAX_SIDE = 2048;

/**
 * `Graphics` drawn by the Canvas path's own drawer into a bitmap kept until its commands change
 * (a new, cleared or extended command list) or the resolution does; the quad then costs the
 * same as a sprite. Anti-aliased edges, joins and overlapping fills look exactly as on Canvas.
 */
export class GraphicsTextures {
  private readonly bitmaps = new WeakMap<Graphics, GraphicsBitmap>();
  private readonly pose = new Pose();

  constructor(private readonly surfaces: SurfaceFactory) {}

  bitmapOf(g: Graphics, resolution: number): GraphicsBitmap | null {
    const commands = g.commands;
    if (!commands.length) return null;
    const res = Math.max(0.25, Math.round(resolution * 64) / 64);
    const first = commands[0];
    const last = commands[commands.length - 1];
    const old = this.bitmaps.get(g);
    if (
      old &&
      old.first === first &&
      old.last === last &&
      old.count === commands.length &&
      old.resolution === res
    )
      return old;
    const box = boundsOf(commands);
    if (!box) return null;
    const scale = Math.min(res, MAX_SIDE / Math.max(box.maxX - box.minX, box.maxY - box.minY, 1));
    const width = Math.max(1, Math.ceil((box.maxX - box.minX) * scale));
    const height = Math.max(1, Math.ceil((box.maxY - box.minY) * scale));
    const reuse = old && old.width === width && old.height === height;
    const surface = reuse ? old.surface : this.surfaces(width, height);
    surface.ctx.setTransform(1, 0, 0, 1, 0, 0);
    surface.ctx.clearRect(0, 0, width, height);
    this.pose.set(scale, 0, 0, -scale, -box.minX * scale, box.maxY * scale, 1);
    drawGraphics({ ctx: surface.ctx }, g, this.pose);
    const entry: GraphicsBitmap = {
      surface,
      first,
      last,
      count: commands.length,
      resolution: res,
      minX: box.minX,
      minY: box.maxY - height / scale,
      maxX: box.minX + width / scale,
      maxY: box.maxY,
      width,
      height,
      changed: true,
    };
    this.bitmaps.set(g, entry);
    return entry;
  }
}

/** The commands' bounds in the node's space, with room for the widest stroke. */
function boundsOf(commands: readonly GraphicsCommand[]) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let line = 0;
  const take = (x0: number, y0: number, x1: number, y1: number) => {
    minX = Math.min(minX, x0, x1);
    minY = Math.min(minY, y0, y1);
    maxX = Math.max(maxX, x0, x1);
    maxY = Math.max(maxY, y0, y1);
  };
  for (const cmd of commands) {
    if (cmd.op === 'moveTo' || cmd.op === 'lineTo') take(cmd.x, cmd.y, cmd.x, cmd.y);
    else if (cmd.op === 'rect') take(cmd.x, cmd.y, cmd.x + cmd.width, cmd.y + cmd.height);
    else if (cmd.op === 'circle') {
      const r = Math.max(0, cmd.radius);
      take(cmd.x - r, cmd.y - r, cmd.x + r, cmd.y + r);
    } else if (cmd.op === 'stroke') line = Math.max(line, cmd.lineWidth);
  }
  if (!Number.isFinite(minX) || !Number.isFinite(minY)) return null;
  const pad = line / 2 + 2;
  return { minX: minX - pad, minY: minY - pad, maxX: maxX + pad, maxY: maxY + pad };
}
