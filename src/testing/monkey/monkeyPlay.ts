import { expect } from 'vitest';
import type { MonkeyReport } from './MonkeyReport';

/** The chooser's mode cards (not what lies on them). */
const CARD = /^Canvas\/New ScrollView\/view\/content\/[^/]+$/;

/** A run with no fault that tapped every card the chooser showed and found the menu from every scene. */
export function expectSoundRun(report: MonkeyReport): void {
  expect(report.failures).toEqual([]);
  expect(report.failureCount).toBe(0);
  const cards = report.seen.Choose.filter((path) => CARD.test(path));
  expect(cards.length).toBeGreaterThan(10);
  expect(report.tapped.Choose).toEqual(expect.arrayContaining(cards));
  expect([...report.homeFound].sort()).toEqual([...report.scenes].sort());
}
