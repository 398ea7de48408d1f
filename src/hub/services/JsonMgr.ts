type Container = Record<string, unknown> | unknown[];

/**
 * Maps and lists of data. A live object a mode hangs on a record (a node, a component) is no map:
 * it is copied as a reference, since walking into it would follow its links round for ever.
 */
function isContainer(value: unknown): value is Container {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** An independent copy of a map or list; anything else gives an empty map. */
function deepClone(value: unknown): Container {
  const out: Container = Array.isArray(value) ? [] : {};
  if (!isContainer(value)) return out;
  for (const key of Object.keys(value)) {
    const item = (value as Record<string, unknown>)[key];
    (out as Record<string, unknown>)[key] = isContainer(item) ? deepClone(item) : item;
  }
  return out;
}

/** Shallow copy of every own property of `source` onto `target`. */
function merge(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const key of Object.keys(source)) target[key] = source[key];
}

export const JsonMgr = { deepClone, merge };
export { deepClone, merge };
