/*
 * Pins the clock text on both sides of the minute and hour marks; hours appear unpadded from 3600
 * s.
 */
import { describe, expect, it } from 'vitest';
import { formatStairClock } from '../scene/stairClock';

describe('stair clock', () => {
  it.each([
    [0, '00：00'],
    [59, '00：59'],
    [60, '01：00'],
    [3599, '59：59'],
    [3600, '1：00：00'],
    [3661, '1：01：01'],
    [36000, '10：00：00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatStairClock(seconds)).toBe(text);
  });
});
