/*
 * Keeps handlers in lists by event name, and `emit` calls them at once in the order they were
 * added. The lists belong to the current run.
 */
import { perRun } from '../../engine/core/runState';

export type EventHandler = (values: unknown[]) => void;

const handlerLists = perRun(() => new Map<string, EventHandler[]>());

/** The game's event bus. A handler gets the list of the values given to `emit`. */
export const EventMgr = {
  on(name: string, handler: EventHandler): void {
    const handlers = handlerLists();
    // Duplicates are kept: a handler added twice runs twice per `emit`, while one `off` removes
    // both.
    const list = handlers.get(name) ?? [];
    list.push(handler);
    handlers.set(name, list);
  },

  off(name: string, handler: EventHandler): void {
    const handlers = handlerLists();
    const list = handlers.get(name);
    if (list)
      handlers.set(
        name,
        list.filter((h) => h !== handler),
      );
  },

  emit(name: string, ...values: unknown[]): void {
    // Loops over a copy, so handlers added or removed during the call count from the next `emit`.
    for (const h of [...(handlerLists().get(name) ?? [])]) h(values);
  },

  isExist(name: string): boolean {
    return (handlerLists().get(name)?.length ?? 0) > 0;
  },

  clear(): void {
    handlerLists().clear();
  },
};
