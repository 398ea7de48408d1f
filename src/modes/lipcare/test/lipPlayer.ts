import type { HeadlessGame, HeadlessGameOptions } from '../../../testing/headless';
import { enterMode } from '../../../modekit/test/enterMode';

export const TOOLS = 'Canvas/tools';
const FRAME = 1000 / 60;

interface Point {
  x: number;
  y: number;
}

/** Enters the lip-care mode the way a player does: start, then its card in the chooser. */
export async function enterLipCare(options: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const game = await enterMode({ key: 'ZuiChunHuLi', seed: 5, ...options });
  game.advance(900);
  return game;
}

/** Where a tool's point is now: the top centre of its box, the brush's bottom centre. */
export function toolPoint(game: HeadlessGame, tool: string): Point {
  const v = game.find(`${TOOLS}/${tool}`);
  if (!v) throw new Error(`no tool ${tool}`);
  return { x: v.x, y: v.y + (tool === 'shuaZi' ? -v.height / 2 : v.height / 2) };
}

/**
 * One stroke with a finger on the tool: the tool point is carried through `points` one move
 * each, then the finger lifts. A frame passes between moves.
 */
export function stroke(game: HeadlessGame, tool: string, points: Point[]): void {
  const v = game.find(`${TOOLS}/${tool}`)!;
  const tip = toolPoint(game, tool);
  const grip = { x: v.x - tip.x, y: v.y - tip.y };
  game.touch('start', v.x, v.y);
  for (const p of points) {
    game.touch('move', p.x + grip.x, p.y + grip.y);
    game.advance(FRAME);
  }
  game.touch('end', points.at(-1)!.x + grip.x, points.at(-1)!.y + grip.y);
  game.advance(FRAME);
}

/** A slow zig-zag over the check points' grid, in small moves. */
export function sweep(from: Point, to: Point, stepsPerLeg = 12): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= stepsPerLeg; i++) {
    const t = i / stepsPerLeg;
    out.push({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  }
  return out;
}

/** The check points of the routine on the design screen. */
export const UPPER = [268.231, 368.231, 468.231].map((x) => ({ x, y: 686.09 }));
export const LOWER = [268.231, 368.231, 468.231].map((x) => ({ x, y: 586.09 }));

/** Lets a finished tool slide out and the next one slide in. */
export function changeTools(game: HeadlessGame): void {
  game.advance(700);
}
