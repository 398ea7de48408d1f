import { perRun } from '../../engine/core/runState';

/** Reads a clip path as a spoken line's words, or null for a clip that is not a line. */
export type SpokenLineReader = (clipPath: string) => string | null;

const readers = perRun(() => new Map<string, SpokenLineReader>());

/**
 * A mode that names its effects like its lines hands in its own reading for the clips under its
 * folder, once its code has loaded.
 */
export function setSpokenLineReader(folder: string, reader: SpokenLineReader): void {
  readers().set(folder, reader);
}

/** The words of a clip by the reader of the folder it lies in; undefined when no reader claims it. */
export function readSpokenLine(clipPath: string): string | null | undefined {
  for (const [folder, reader] of readers()) if (clipPath.startsWith(folder)) return reader(clipPath);
  return undefined;
}
