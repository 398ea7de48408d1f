import type { NodeView } from '../../testing/Automation';
import type { HeadlessGame } from '../../testing/headless';

/** The visible area's size in world units, centred on the design screen. */
export interface Area {
  width: number;
  height: number;
}

export const DESIGN_AREA: Area = { width: 720, height: 1280 };

export function edgesOf(area: Area) {
  const { width, height } = area;
  return { left: 360 - width / 2, right: 360 + width / 2, bottom: 640 - height / 2, top: 640 + height / 2 };
}

export function shown(game: HeadlessGame, path: string): NodeView {
  const v = game.find(path);
  if (!v || !v.active) throw new Error(`"${path}" is not shown in "${game.sceneName()}"`);
  return v;
}

/** Distances of a node's box from the visible edges. */
export function gaps(v: NodeView, area: Area) {
  const e = edgesOf(area);
  return {
    top: e.top - (v.y + v.height / 2),
    bottom: v.y - v.height / 2 - e.bottom,
    left: v.x - v.width / 2 - e.left,
    right: e.right - (v.x + v.width / 2),
  };
}

/** What a scene's pinned nodes measure, against which edges. */
export type Pins = Array<[path: string, edges: Array<'top' | 'bottom' | 'left' | 'right'>]>;

/** The pinned nodes' distances from the edges they follow, to a thousandth. */
export function measure(game: HeadlessGame, area: Area, pins: Pins): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [path, edges] of pins) {
    const g = gaps(shown(game, path), area);
    for (const edge of edges) out[`${path} ${edge}`] = Math.round(g[edge] * 1000) / 1000;
  }
  return out;
}
