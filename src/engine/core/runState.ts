import { engine, type Engine } from '../Engine';

/**
 * State a module keeps for one run of the game. Each engine instance gets its own copy, made on
 * first use, so a new game (a new headless test, a fresh page) starts clean without reset lists.
 */
export function perRun<T>(create: () => T): () => T {
  const states = new WeakMap<Engine, T>();
  // Most reads come from the engine read last: skip the map for it.
  let lastOwner: Engine | null = null;
  let lastState: T | undefined;
  return () => {
    const owner = engine();
    if (owner === lastOwner) return lastState as T;
    let state = states.get(owner);
    if (state === undefined) {
      state = create();
      states.set(owner, state);
    }
    lastOwner = owner;
    lastState = state;
    return state;
  };
}
