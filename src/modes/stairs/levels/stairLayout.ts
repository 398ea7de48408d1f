/** Where a thing stands on the staircase: on top of step `step`, `dx` right of that step's centre. */
export interface StairPlacement {
  step: number;
  dx: number;
  width: number;
  height: number;
}

/** Geometry of a stair level, in the level root's space (origin at the screen centre, y up). */
export interface StairLayout {
  skeleton: string;
  /** The character's x and the top of the step it stands on. */
  character: { x: number; floorY: number; width: number; height: number };
  /** Step i stands (i·dx, i·dy) from step 0, which is under the character at the start. */
  steps: { count: number; dx: number; dy: number; width: number; height: number; treadDrop?: number };
  landingWidth: number;
  door: StairPlacement;
  paper?: StairPlacement;
}

/** A level with the jump, the idle spike and stair events. */
export interface FullStairLayout extends StairLayout {
  eventTable: string;
  ball: { x: number; y: number; radius: number };
  spike: { y: number; width: number; height: number };
  water?: { y: number; width: number; height: number };
  shark?: { x: number; y: number; width: number; height: number };
}

/** Centre of a thing of height `height` standing on a step, in the staircase's space. */
export function placementCentre(layout: StairLayout, p: StairPlacement): { x: number; y: number } {
  const { character, steps } = layout;
  return {
    x: character.x + steps.dx * p.step + p.dx,
    y: character.floorY + steps.dy * p.step + p.height / 2,
  };
}
