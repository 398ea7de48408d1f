import { engine } from '../../engine/Engine';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every match of a regular expression given as text (multi-line); a broken pattern leaves the text. */
function replaceAll(text: string, pattern: string, replacement: string): string {
  let re: RegExp;
  try {
    re = new RegExp(pattern, 'gm');
  } catch (e) {
    engine().log.write(`replaceAll: bad pattern ${pattern}:`, e);
    return text;
  }
  return text.replace(re, () => replacement);
}

/**
 * "{name}" placeholders from one map argument, or "{0}", "{1}", ... from the arguments in order.
 * A placeholder without a value stays as it is.
 */
function format(text: string, ...args: unknown[]): string {
  if (args.length === 0) return text;
  const named = args.length === 1 && isMap(args[0]) ? args[0] : null;
  return text.replace(/\{([^{}]+)\}/g, (whole, key: string) => {
    const value = named ? (Object.hasOwn(named, key) ? named[key] : undefined) : positional(args, key);
    return value === undefined ? whole : String(value);
  });
}

function positional(args: unknown[], key: string): unknown {
  if (!/^\d+$/.test(key)) return undefined;
  const i = Number(key);
  return i < args.length ? args[i] : undefined;
}

/** The text after the last dot; a path without a dot whole. */
function getExtensionName(path: string): string {
  const i = path.lastIndexOf('.');
  return i >= 0 ? path.slice(i + 1) : path;
}

/** Copying to the clipboard has no use in this build. */
function executeCopy(_text: string): void {
  // No clipboard in this build.
}

export const StringMgr = { replaceAll, format, getExtensionName, executeCopy };
