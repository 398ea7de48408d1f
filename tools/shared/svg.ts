/** The generators' common SVG pieces: the dark outline colour, its round stroke, the file wrapper. */

/** The dark outline most pictures share. */
export const INK = '#2b2140';

/** A round-joined outline in the ink colour. */
export function inkStroke(width = 4): string {
  return `stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** The usual 4-unit outline. */
export const INK_LINE = inkStroke();

/** A picture file with the body on lines of its own; `attributes` go on the root (with a leading space). */
export function svgFile(
  width: number | string,
  height: number | string,
  body: string,
  attributes = '',
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${attributes}>\n${body}\n</svg>\n`;
}

/** A picture file with the body on the root's line. */
export function svgCompact(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** A named picture, drawn at the size it is shown. */
export interface Picture {
  name: string;
  width: number;
  height: number;
  body: string;
}

export function pictureSvg(p: Picture): string {
  return svgCompact(p.width, p.height, p.body);
}

/** The soft white halo and the ground shadow behind a chooser card's picture (200 × 180). */
export const CARD_BACKDROP =
  '<ellipse cx="100" cy="92" rx="86" ry="80" fill="#ffffff" opacity="0.28"/><ellipse cx="100" cy="166" rx="62" ry="8" fill="#000" opacity="0.14"/>';
