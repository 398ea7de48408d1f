/*
 * Runs a real production build in memory and checks from the module lists of its chunks that the
 * modes stay split off.
 */
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { MODES } from '../src/modes';

async function builtChunks(): Promise<Rollup.OutputChunk[]> {
  const result = await build({ logLevel: 'silent', build: { write: false } });
  // Vite returns an array or a single result depending on the configured outputs; both become one
  // list.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((o) => o.output).filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
}

/** A mode's code: its files other than the definition, which the main chunk lists. */
const modeCode = (id: string) => new RegExp(`/src/modes/${id}/(?!index\\.ts$)`);

describe('the build', () => {
  it('keeps every mode in a chunk of its own and none in the main chunk', async () => {
    const chunks = await builtChunks();
    const main = chunks.find((c) => c.isEntry)!;
    for (const mode of MODES) {
      expect(
        main.moduleIds.filter((id) => modeCode(mode.id).test(id)),
        mode.id,
      ).toEqual([]);
      // The closing hyphen keeps an id from matching a longer id that begins with it. Without such
      // a chunk, own is undefined and the expectation fails.
      const own = chunks.find((c) => c.fileName.startsWith(`assets/mode-${mode.id}-`));
      expect(
        own?.moduleIds.some((id) => modeCode(mode.id).test(id)),
        mode.id,
      ).toBe(true);
    }
  }, 30000);
});
