import lines from '../../data/storyLines.json';
import { registerSpokenLines } from '../../scene/lineOf';

/** How long a line takes to say: a quarter second a character, give or take, and a breath. */
export function lineSeconds(text: string): number {
  return Math.round((0.22 * [...text].length + 0.5) * 100) / 100;
}

/** The lines a story level says, from the one table the bubbles are drawn from. */
export function storyLinesOf(levelKey: string): string[] {
  return (lines as Record<string, string[]>)[levelKey] ?? [];
}

/** Registers a level's lines with their lengths, so the clips are timed and the browser speaks them. */
export function registerStoryLines(levelKey: string): void {
  registerSpokenLines(
    levelKey,
    Object.fromEntries(storyLinesOf(levelKey).map((text) => [text, lineSeconds(text)])),
  );
}
