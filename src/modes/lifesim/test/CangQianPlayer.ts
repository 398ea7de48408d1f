import type { NodeView } from '../../../testing/Automation';
import type { TouchPhase } from '../../../engine/input/TouchEvent';
import { CANGQIAN_STEPS } from '../levels/cangqian/cangQianSteps';

export interface PlaySurface {
  find(path: string): NodeView | null;
  findAll(name: string): NodeView[];
  touch(phase: TouchPhase, x: number, y: number, id?: number): void;
  advance(ms: number): void | Promise<void>;
}

export const LEVEL = 'Canvas/content/levelItem/CangQian';
const ITEM = `${LEVEL}/content/item`;

/** Plays "CangQian" by touches: drags, drops and paints the way a finger would. */
export class CangQianPlayer {
  constructor(private readonly game: PlaySurface) {}

  view(path: string): NodeView {
    const v = this.game.find(path);
    if (!v) throw new Error(`no node ${path}`);
    return v;
  }

  /** Where a thing of the stage or a tool of the toolbar is now (every name is used once). */
  thing(name: string): NodeView {
    const found = this.game.findAll(name).filter((v) => v.path.startsWith(LEVEL));
    if (!found.length) throw new Error(`no thing ${name}`);
    return found[0];
  }

  /** The working tip of a thing, if it has one (paths repeat "tool", so match by path). */
  private tip(of: NodeView): NodeView | null {
    return this.game.findAll('pos').find((v) => v.path === `${of.path}/pos`) ?? null;
  }

  private tipOffset(name: string): { x: number; y: number } {
    const own = this.thing(name);
    const pos = this.tip(own);
    return pos ? { x: pos.x - own.x, y: pos.y - own.y } : { x: 0, y: 0 };
  }

  /** Picks a thing up and lets go of it with its tip (or the finger) on a world point. */
  dropAt(name: string, target: { x: number; y: number }, id = 0): void {
    const from = this.thing(name);
    this.game.touch('start', from.x, from.y, id);
    this.game.touch('move', from.x + 3, from.y + 3, id);
    const off = this.tipOffset(name);
    this.game.touch('move', target.x - off.x, target.y - off.y, id);
    this.game.touch('end', target.x - off.x, target.y - off.y, id);
  }

  /** A tap that does not move: the thing is released where it is. */
  tap(name: string): void {
    const v = this.thing(name);
    this.game.touch('start', v.x, v.y);
    this.game.touch('end', v.x, v.y);
  }

  /** Paints a mask (the size of its picture) row by row with a tool's tip, `coverRows` of its rows. */
  paint(name: string, maskPath: string, coverRows = Infinity): void {
    const from = this.thing(name);
    this.game.touch('start', from.x, from.y);
    this.game.touch('move', from.x + 3, from.y + 3);
    const off = this.tipOffset(name);
    const tip = this.tip(this.thing(name))!;
    const paint = this.view(`${LEVEL}/${maskPath}`);
    const rowHeight = Math.max(8, tip.height);
    const rows = Math.ceil(paint.height / rowHeight);
    const left = paint.x - paint.width / 2;
    const bottom = paint.y - paint.height / 2;
    const move = (x: number, y: number) => this.game.touch('move', x - off.x, y - off.y);
    for (let r = 0; r < Math.min(rows, coverRows); r++) {
      const y = bottom + r * rowHeight + rowHeight / 4;
      move(left + 1, y);
      move(left + paint.width - 1, y);
    }
    const end = this.thing(name);
    this.game.touch('end', end.x, end.y);
  }

  /** Sweeps the seed bag over every seed spot. */
  sweepSeeds(): void {
    const from = this.thing('melonSeedsBag');
    this.game.touch('start', from.x, from.y);
    const hole = this.view(`${ITEM}/hole`);
    for (let y = hole.y - 100; y <= hole.y + 140; y += 50) {
      this.game.touch('move', hole.x - 80, y);
      this.game.touch('move', hole.x + 80, y);
    }
    this.game.touch('end', hole.x, hole.y);
  }

  /** The centre of a step's target. */
  targetOf(index: number): { x: number; y: number } {
    const v = this.view(`${ITEM}/${CANGQIAN_STEPS[index].target}`);
    return { x: v.x, y: v.y };
  }

  /** Plays one step right, then waits for its effect and mark to end. */
  async playStep(index: number): Promise<void> {
    const step = CANGQIAN_STEPS[index];
    if (step.kind === 'sweep') this.sweepSeeds();
    else if (step.kind === 'rub') this.paint(step.tool, step.mask!);
    else this.dropAt(step.tool, this.targetOf(index));
    await this.game.advance(step.kind === 'drop' ? 1100 : 2300);
  }
}
