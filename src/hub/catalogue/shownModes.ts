import { serverConfig } from '../../platform/ServerConfig';

/** Keys of the configuration's catalogue that are shown, in key order. A malformed catalogue shows none. */
export function shownModes(): string[] {
  const choose: unknown = serverConfig().Choose;
  if (typeof choose !== 'object' || choose === null) return [];
  return Object.entries(choose as Record<string, unknown>)
    .filter(
      ([, entry]) =>
        typeof entry === 'object' && entry !== null && (entry as { isShow?: unknown }).isShow === true,
    )
    .map(([key]) => key);
}
