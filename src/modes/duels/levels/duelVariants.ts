import type { ComponentClass, Node } from '../../../engine/core/Node';
import type { DuelLevelName } from '../paths';
import type { DuelLevel } from './DuelLevel';
import type { LevelLayout } from './levelLayout';

/** What one duel brings to the level builder: its component and the pieces only it has. */
export interface DuelVariant<T extends DuelLevel = DuelLevel> {
  component: ComponentClass<T>;
  /** Its own pieces on the desk (the can, the figure, the word); true when it built any. */
  buildProps?(level: T, desk: Node, layout: LevelLayout, folder: string): boolean;
  /** Sets its status images from a list of two frames instead of by path. */
  statusList?: boolean;
  /** Shows the pointing finger over the take-one button. */
  finger?: boolean;
}

/** The variants, as each duel registers itself; code, not run state, so the same for every run. */
const variants = new Map<DuelLevelName, DuelVariant>();

export function registerDuelVariant<T extends DuelLevel>(name: DuelLevelName, variant: DuelVariant<T>): void {
  variants.set(name, variant as unknown as DuelVariant);
}

export function duelVariant(name: DuelLevelName): DuelVariant {
  const variant = variants.get(name);
  if (!variant) throw new Error(`duel ${name} is not registered`);
  return variant;
}
