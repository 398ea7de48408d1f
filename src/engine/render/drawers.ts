import type { Component } from '../core/Component';
import type { DrawEnv } from './DrawEnv';
import type { Pose } from './Pose';

/** Draws one component at its node's pose. */
export type Drawer<C extends Component> = (env: DrawEnv, component: C, pose: Pose) => void;

const drawers = new Map<string, Drawer<Component>>();

/**
 * How a kind of drawable plugs into the renderer:
 * - its component class names its kind: `override get drawKind(): 'liquid' { return 'liquid'; }`;
 * - the module that draws it registers once at load: `registerDrawer('liquid', drawLiquid)`
 *   (the type checker holds the kind to the component's).
 * The renderer then draws every enabled component of that kind, in component order, with no change
 * of its own. A second registration of a kind replaces the first.
 */
export function registerDrawer<C extends Component>(kind: NonNullable<C['drawKind']>, draw: Drawer<C>): void {
  // The kind ties the drawer to its component class, so it only ever gets components of type C.
  drawers.set(kind, draw as Drawer<Component>);
}

/** The drawer registered for `kind`, if any. */
export function drawerOf(kind: string): Drawer<Component> | undefined {
  return drawers.get(kind);
}
