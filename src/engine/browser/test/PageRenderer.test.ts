/*
 * Checks that `rendererOf` takes a renderer from the query string by its exact, case-sensitive
 * name and otherwise returns the default passed in.
 */
import { describe, expect, it } from 'vitest';
import { rendererOf } from '../PageRenderer';

describe('rendererOf', () => {
  it('takes the renderer the address names and the default for anything else', () => {
    const cases: Array<[string, string]> = [
      ['?renderer=webgl', 'webgl'],
      ['?automation=1&renderer=canvas', 'canvas'],
      ['?renderer=compare', 'compare'],
      ['?renderer=WEBGL', 'canvas'],
      ['?renderer=', 'canvas'],
      ['?renderer=svg', 'canvas'],
      ['', 'canvas'],
    ];
    // The search string doubles as the failure message.
    for (const [search, want] of cases) expect(rendererOf(search, 'canvas'), search).toBe(want);
  });
});
