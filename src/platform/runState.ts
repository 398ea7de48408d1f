import { engine, type Engine } from '../engine/Engine';

function runningEngine(): Engine | null {
  try {
    return engine();
  } catch {
    return null;
  }
}

/**
 * State that lives for one run of the game: one value per engine, so every headless game in a
 * test process starts afresh, and one shared value while no engine is installed.
 */
export function perRun<T>(create: () => T): { get(): T; set(value: T): void } {
  const byEngine = new WeakMap<Engine, T>();
  let outside: T | undefined;
  return {
    get() {
      const e = runningEngine();
      if (!e) return (outside ??= create());
      if (!byEngine.has(e)) byEngine.set(e, create());
      return byEngine.get(e)!;
    },
    set(value) {
      const e = runningEngine();
      if (e) byEngine.set(e, value);
      else outside = value;
    },
  };
}
