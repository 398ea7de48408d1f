/** Fonts that carry Chinese glyphs on phones, desktops and Debian, emoji for symbol captions, then the generic fallback. */
export const FONT_STACK =
  '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

const cache = new Map<number, string>();

/** The CSS font for a size and weight, built once per pair. */
export function fontOf(size: number, bold: boolean): string {
  const key = Math.round(size * 4) * 2 + (bold ? 1 : 0);
  let font = cache.get(key);
  if (!font) {
    font = `${bold ? 'bold ' : ''}${Math.round(size * 4) / 4}px ${FONT_STACK}`;
    cache.set(key, font);
  }
  return font;
}
