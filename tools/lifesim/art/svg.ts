/** Small helpers for the flat style: dark outlines, flat fills, one soft highlight. */
export const INK = '#2b2140';
/**
 * Rounds to two decimals to keep the markup short; going back through Number drops trailing zeros,
 * so 33.3333 becomes 33.33 and 40 stays 40. Path data, stroke widths and opacity don't pass
 * through it.
 */
const f = (v: number) => Number(v.toFixed(2));

/**
 * The view box equals the size, so one drawing unit is one pixel at natural size. Anything outside
 * it is cut off when shown as a picture.
 */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
}

/**
 * A stroke of 'none' leaves out both stroke attributes. Otherwise the stroke is centred on the
 * edge, so the default of 4 reaches 2 beyond the shape, which is why callers inset their frames.
 */
export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  r = 0,
  stroke = INK,
  sw = 4,
): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}"${stroke === 'none' ? '' : ` stroke="${stroke}" stroke-width="${sw}"`}/>`;
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  stroke = INK,
  sw = 4,
): string {
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${stroke === 'none' ? '' : ` stroke="${stroke}" stroke-width="${sw}"`}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, stroke = INK, sw = 4): string {
  return ellipse(cx, cy, r, r, fill, stroke, sw);
}

/**
 * The path data goes in as given. Extra attributes are appended directly after the last quote, so
 * the string must begin with a space, as the dashed sock outline does.
 */
export function path(d: string, fill: string, stroke = INK, sw = 4, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${stroke === 'none' ? '' : ` stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`}${extra}/>`;
}

export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  sw = 4,
  opacity = 1,
): string {
  return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" opacity="${opacity}"/>`;
}

/**
 * Half the shorter side as corner radius gives fully rounded ends: 120 by 10 gets a radius of 5.
 */
export function shine(x: number, y: number, w: number, h: number, opacity = 0.4): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(Math.min(w, h) / 2)}" fill="#fff" opacity="${opacity}"/>`;
}

/**
 * Here x and y mark the centre of the text. The outline is a tenth of the size but at least 2, so
 * 34 gets 3.4, and it is painted behind the fill to keep the letters from thinning. The string
 * must already be valid XML text.
 */
export function text(x: number, y: number, s: string, size: number, fill = '#fff', stroke = INK): string {
  return `<text x="${f(x)}" y="${f(y)}" font-family="sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" dominant-baseline="central" fill="${fill}" stroke="${stroke}" stroke-width="${Math.max(2, size / 10)}" paint-order="stroke">${s}</text>`;
}

export function group(body: string, transform: string, opacity = 1): string {
  return `<g transform="${transform}" opacity="${opacity}">${body}</g>`;
}

/** A rounded candy button face. */
export function buttonFace(w: number, h: number, base: string, light: string): string {
  // The lighter layer covers only the upper part, leaving the base as a darker lower edge: at a
  // height of 100 it spans y 6 to 78 over a base of 3 to 97.
  return (
    rect(3, 3, w - 6, h - 6, base, h / 3) +
    rect(6, 6, w - 12, h * 0.72, light, h / 3.4, 'none') +
    shine(w * 0.16, 10, w * 0.68, h * 0.08, 0.45)
  );
}

/** Points of a star. */
export function star(cx: number, cy: number, r: number, fill: string): string {
  const pts: string[] = [];
  // Ten points, 36 degrees apart starting at the top, alternate between the full radius and 45% of
  // it, so r = 20 has its notches at 9. That gives five tips.
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return path(`M${pts.join(' L')} Z`, fill);
}
