import { engine } from '../../engine/Engine';

type HostObject = Record<string, unknown>;

const isObject = (v: unknown): v is HostObject =>
  (typeof v === 'object' || typeof v === 'function') && v !== null;

/** Calls `obj[method](...args)` when it is a function; a host fault is logged, never thrown. */
export function callOn(obj: unknown, method: string, ...args: unknown[]): unknown {
  if (!isObject(obj) || typeof obj[method] !== 'function') return undefined;
  try {
    const result = (obj[method] as (...a: unknown[]) => unknown).apply(obj, args);
    if (result instanceof Promise)
      result.catch((e: unknown) => engine().log.write(`host ${method} failed`, e));
    return result;
  } catch (e) {
    engine().log.write(`host ${method} failed`, e);
    return undefined;
  }
}

/**
 * A mini-game host's global API object (`qg`, `tt`, `wx`, ...), looked up at each use because
 * hosts inject it into the page's global scope; absent outside its host.
 */
export class HostApi {
  constructor(readonly globalName: string) {}

  get object(): HostObject | null {
    const found = (globalThis as unknown as HostObject)[this.globalName];
    return isObject(found) ? found : null;
  }

  has(method: string): boolean {
    return typeof this.object?.[method] === 'function';
  }

  call(method: string, ...args: unknown[]): unknown {
    return callOn(this.object, method, ...args);
  }
}

/** Loads a host ad object and shows it once loaded; hosts whose `load` returns nothing show at once. */
export function loadThenShow(ad: unknown): void {
  const loading = callOn(ad, 'load');
  if (loading instanceof Promise)
    loading.then(
      () => callOn(ad, 'show'),
      () => {},
    );
  else callOn(ad, 'show');
}
