/**
 * The rule for a log line that reports a fault, by what the line says (`log.error` is also used
 * for plain notices). The engine's guards write "uncaught error:" (timers, tweens, deferred work)
 * and "<Component> on "<node>" threw:" (lifecycle, contacts, collisions); a caught error written
 * out shows as "TypeError: ..." (any "<Name>Error: ..."); everything else that goes wrong says
 * "failed" ("scene ... failed to build", "save failed", "start-up failed", "picture failed to
 * load") or "error" ("host interstitial error"). A scene change to a scene that does not exist
 * (a button that leads nowhere) is one too, and so is the engine's word on runaway timers ("too
 * many in one step"). Any such line is an error, wherever it comes from.
 */
const ERROR_MARKS = /error\b|\bthrew\b|\bfailed\b|unknown scene|too many in one step/i;

export function isErrorLine(line: string): boolean {
  return ERROR_MARKS.test(line);
}
