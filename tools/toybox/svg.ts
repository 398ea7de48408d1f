/** Small helpers for the toy box's flat vector art: dark outlines, round joins, candy fills. */
import { INK, inkStroke as stroke, svgFile } from '../shared/svg';

export { INK, stroke };

export interface Picture {
  /** Resource path, without the file ending. */
  path: string;
  width: number;
  height: number;
  /**
   * Inner markup only; svgText adds the surrounding document through svgFile.
   */
  body: string;
}

const round = (v: number) => Math.round(v * 10) / 10;

/**
 * Rounds to a tenth and drops a trailing zero, which keeps the markup short: 12.34 gives "12.3"
 * and 5.04 gives "5".
 */
export function num(v: number): string {
  return String(round(v));
}

export function svgText(p: Picture): string {
  const w = num(p.width);
  const h = num(p.height);
  return svgFile(w, h, p.body);
}

/**
 * x and y are the top-left corner. A line of 0 leaves the stroke out, and the tag ends in "/>"
 * either way, which callers rely on when they replace that ending to add an attribute.
 */
export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, line = 4): string {
  const s = line > 0 ? ` ${stroke(line)}` : '';
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" fill="${fill}"${s}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, line = 4): string {
  const s = line > 0 ? ` ${stroke(line)}` : '';
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${s}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, line = 4): string {
  const s = line > 0 ? ` ${stroke(line)}` : '';
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${s}/>`;
}

/**
 * d goes in unchanged, so rounding its numbers is up to the caller.
 */
export function path(d: string, fill: string, line = 4): string {
  const s = line > 0 ? ` ${stroke(line)}` : '';
  return `<path d="${d}" fill="${fill}"${s}/>`;
}

export function poly(points: Array<[number, number]>, fill: string, line = 4): string {
  return path(`M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')} Z`, fill, line);
}

export function line(points: Array<[number, number]>, color: string, width: number): string {
  const d = `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')}`;
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

/** Soft shine used on most objects: a white ellipse at low opacity. */
export function shine(cx: number, cy: number, rx: number, ry: number): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="#ffffff" opacity="0.35"/>`;
}

/**
 * y is the baseline, so text centred on a point needs a larger y than the point. paint-order puts
 * the outline beneath the fill, so it does not eat into the letters. The content is not escaped
 * and must hold no markup characters.
 */
export function text(x: number, y: number, size: number, fill: string, content: string): string {
  return `<text x="${num(x)}" y="${num(y)}" font-size="${num(size)}" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="${fill}" ${stroke(3)} paint-order="stroke">${content}</text>`;
}

/** A repeatable sequence of numbers from a seed, so art with scattered details is the same every run. */
export function scatter(seed: number): () => number {
  // Forces an unsigned 32-bit state; a seed of 0 becomes 1 and so gives the same sequence as 1.
  let s = seed >>> 0 || 1;
  return () => {
    // Math.imul keeps the exact low 32 bits, which a plain product would lose once it passes 2^53.
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    // Dropping the low 8 bits leaves 24, so the result is at least 0 and below 1. Seed 1 gives
    // state 1103527590 and a first value of about 0.257.
    return (s >>> 8) / 0x1000000;
  };
}
