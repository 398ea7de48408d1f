/** Stored amounts that must stay usable numbers; `Gold` only once a mode has added it. */
const AMOUNTS = [
  { key: 'Power', required: true },
  { key: 'Gold', required: false },
] as const;

/**
 * What is wrong with the player record as the store holds it (its text under the storage name): it must read back as a JSON
 * object, its `Power` and (where present) its `Gold` must be finite and not negative. No record
 * yet is fine: the first save has not happened.
 */
export function storedRecordProblems(text: string | undefined): string[] {
  if (text === undefined) return [];
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return [`stored record is not JSON: ${text.slice(0, 80)}`];
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record))
    return [`stored record is not an object: ${text.slice(0, 80)}`];
  const problems: string[] = [];
  for (const { key, required } of AMOUNTS) {
    if (!required && !(key in record)) continue;
    const value = (record as Record<string, unknown>)[key];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      problems.push(`stored ${key} is ${JSON.stringify(value) ?? String(value)}`);
  }
  return problems;
}
