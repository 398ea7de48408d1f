/*
 * Checks offlineCapable against a table of channel codes, including a missing and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { offlineCapable } from './offlineApp';

describe('offlineCapable', () => {
  it('gives a service worker to web and app builds, never to mini-game builds', () => {
    const cases: [string | undefined, boolean][] = [
      [undefined, true],
      ['', true],
      ['APK_VIVO', true],
      ['18', true],
      ['无', true],
      ['G_QQ', false],
      ['G_微信', false],
      ['1', false],
      ['G_4399', false],
      ['no such channel', true],
    ];
    // Pairing the code with the result makes a failure show which channel broke.
    for (const [code, expected] of cases) expect([code, offlineCapable(code)]).toEqual([code, expected]);
  });
});
