import { perRun } from '../../../engine/core/runState';
import { engine } from '../../../engine/Engine';
import { XXMN_FOLDER } from '../paths';

/** The family's spoken lines: clip path → the words, filled by the levels that speak them. */
const lines = perRun(() => new Map<string, string>());

/**
 * Registers a level's lines with their clip lengths in seconds; the clip of a line is
 * ".../sound/<level key>/<the line>", and the size table learns its length.
 */
export function registerSpokenLines(levelKey: string, lengths: Record<string, number>): void {
  const clips: Record<string, number> = {};
  for (const [text, seconds] of Object.entries(lengths)) {
    const clip = `${XXMN_FOLDER}sound/${levelKey}/${text}`;
    lines().set(clip, text);
    clips[clip] = seconds;
  }
  engine().resources.addSizes({ clips });
}

/** The words of a line clip of this family, or null for its other sounds (marks, knife, scraping). */
export function lineOf(clipPath: string): string | null {
  return lines().get(clipPath) ?? null;
}

export function hasSpokenLine(clipPath: string): boolean {
  return lines().has(clipPath);
}
