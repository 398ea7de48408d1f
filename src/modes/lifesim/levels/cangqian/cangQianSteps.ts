import table from '../../data/cangQianSteps.json';

export type StepKind = 'drop' | 'glue' | 'sand' | 'rub' | 'sweep';

export interface CangQianStep {
  tool: string;
  /** Path under "content/item". */
  target: string;
  kind: StepKind;
  /** Painting steps: the mask's path from the level node. */
  mask?: string;
}

export const CANGQIAN_STEPS = table.steps as CangQianStep[];

/** Whether a thing rubs (paints or sweeps) at this step rather than being dropped. */
export function isRubbingTool(name: string, stepIndex: number): boolean {
  if (name === 'superglue') return stepIndex >= table.superglueRubsFromStep;
  return table.rubbingTools.includes(name);
}

/** The step at an index, or null past the last one. */
export function stepAt(index: number): CangQianStep | null {
  return Number.isInteger(index) && index >= 0 && index < CANGQIAN_STEPS.length
    ? CANGQIAN_STEPS[index]
    : null;
}
