/**
 * Wraps `action` so that it runs the first time only: a second tap, or a callback that completes
 * twice, does nothing.
 */
export function once<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    action(...args);
  };
}
