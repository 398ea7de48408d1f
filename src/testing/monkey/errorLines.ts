/**
 * The rule for a log line that reports a fault. The code base writes faults with one of three
 * words: the engine's guards write "uncaught error:" (timers, tweens, deferred work) and
 * "<Component> on "<node>" threw:" (lifecycle, contacts, collisions); everything else that goes
 * wrong says "failed" ("scene ... failed to build", "save failed", "start-up failed", "host ...
 * failed", "picture failed to load"). Any line with one of them is an error, wherever it comes from,
 * and so is a scene change to a scene that does not exist (a button that leads nowhere).
 */
const ERROR_MARKS = /uncaught error|\bthrew\b|\bfailed\b|unknown scene/i;

export function isErrorLine(line: string): boolean {
  return ERROR_MARKS.test(line);
}
