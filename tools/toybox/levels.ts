/**
 * The jigsaw levels from one source per picture (tools/toybox/source/levels.json): the level
 * files, their manifest, `imagesList`, and the art of every picture, outline and piece. A piece
 * is the picture's own drawing under a clip path, so pieces, targets and picture always agree.
 */
import { levelPicturePath } from '../../src/modes/toybox/jigsaw/jigsawPaths';
import levelSource from './source/levels.json';
import { BUBBLE_SIZE } from './art/bubbleArt';
import { drawPicture, outlineOf, type Band } from './art/jigsawArt';
import { num, type Picture } from './svg';

/** A cut between two pieces: its height from the picture's bottom and the height of its tabs. */
type Cut = [number, number];

export interface LevelSource {
  index: number;
  category: string;
  number: number;
  /** The picture's key as the level file writes it (not always the outline's stem). */
  picture: string;
  size: [number, number];
  /** The outline's size where it differs from the picture's. */
  outline?: [number, number];
  /** From the top: piece digit, centre x and width. */
  pieces: Array<[number, number, number]>;
  /** From the top, one fewer than the pieces. */
  cuts: Cut[];
  /** Rows of bubbles: colour, count, height of the row from the bottom. */
  bubbles: Array<[string, number, number]>;
}

export const LEVEL_SOURCE = levelSource as unknown as LevelSource[];
const BUBBLE_STEP = 90;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const stemOf = (s: LevelSource) => `${s.category}_${s.number}`;

/** Each piece's rectangle (centre from the bottom-left, y up) and its cuts above and below. */
function piecesOf(s: LevelSource): Array<{ key: string; rect: Rect; above: Cut | null; below: Cut | null }> {
  const [, h] = s.size;
  return s.pieces.map(([digit, x, width], i) => {
    const above = i > 0 ? s.cuts[i - 1] : null;
    const below = i < s.cuts.length ? s.cuts[i] : null;
    const top = above ? above[0] + above[1] : h;
    const bottom = below ? below[0] - below[1] : 0;
    return {
      key: `${stemOf(s)}_sp${digit}`,
      rect: { x, y: (top + bottom) / 2, width, height: top - bottom },
      above,
      below,
    };
  });
}

function bubblesOf(s: LevelSource): Array<[string, Rect]> {
  const [w] = s.size;
  const counts = new Map<string, number>();
  const out: Array<[string, Rect]> = [];
  for (const [colour, count, y] of s.bubbles)
    for (let i = 0; i < count; i++) {
      const k = counts.get(colour) ?? 0;
      counts.set(colour, k + 1);
      const x = w / 2 + (i - (count - 1) / 2) * BUBBLE_STEP;
      out.push([`paopao_${colour}_${k}`, { x, y, width: BUBBLE_SIZE, height: BUBBLE_SIZE }]);
    }
  return out;
}

/** The level file of one picture, members in their meaningful order. */
export function levelFile(s: LevelSource): Record<string, Rect> {
  const [w, h] = s.size;
  const [ow, oh] = s.outline ?? s.size;
  const file: Record<string, Rect> = {};
  file[`${stemOf(s)}_x`] = { x: ow / 2, y: oh / 2, width: ow, height: oh };
  file[s.picture] = { x: w / 2, y: h / 2, width: w, height: h };
  for (const p of piecesOf(s)) file[p.key] = p.rect;
  for (const [key, rect] of bubblesOf(s)) file[key] = rect;
  return file;
}

/** The cut line from left to right at its height (SVG space, y down): a knob up, then a hole. */
function cutLine(c: Cut, w: number, h: number, reverse: boolean): string {
  const [y0, a] = c;
  const y = num(h - y0);
  const k1 = w * 0.35;
  const k2 = w * 0.65;
  if (!reverse)
    return `L0 ${y} L${num(k1 - a)} ${y} A${num(a)} ${num(a)} 0 0 1 ${num(k1 + a)} ${y} L${num(k2 - a)} ${y} A${num(a)} ${num(a)} 0 0 0 ${num(k2 + a)} ${y} L${num(w)} ${y}`;
  return `L${num(w)} ${y} L${num(k2 + a)} ${y} A${num(a)} ${num(a)} 0 0 1 ${num(k2 - a)} ${y} L${num(k1 + a)} ${y} A${num(a)} ${num(a)} 0 0 0 ${num(k1 - a)} ${y} L0 ${y}`;
}

/** The region of a piece between its cuts, over the picture's whole width. */
function bandPath(above: Cut | null, below: Cut | null, w: number, h: number): string {
  const top = above ? cutLine(above, w, h, false) : `L0 -2 L${num(w)} -2`;
  const bottom = below ? cutLine(below, w, h, true) : `L${num(w)} ${num(h + 2)} L0 ${num(h + 2)}`;
  return `M${top.slice(1)} ${bottom} Z`;
}

function bandsOf(s: LevelSource): Band[] {
  const [, h] = s.size;
  return piecesOf(s).map(({ rect }) => ({
    top: h - (rect.y + rect.height / 2),
    bottom: h - (rect.y - rect.height / 2),
    left: rect.x - rect.width / 2,
    right: rect.x + rect.width / 2,
  }));
}

/** Picture, outline and pieces of one level. */
export function levelPictures(s: LevelSource): Picture[] {
  const [w, h] = s.size;
  const [ow, oh] = s.outline ?? s.size;
  const drawing = drawPicture(s.category, s.number, w, h, bandsOf(s));
  const at = (frame: string) => levelPicturePath(s.category, s.number, frame);
  const out: Picture[] = [
    { path: at(`${stemOf(s)}_x`), width: ow, height: oh, body: outlineOf(drawing, ow, oh) },
    { path: at(s.picture), width: w, height: h, body: drawing.art },
  ];
  for (const p of piecesOf(s)) {
    const left = p.rect.x - p.rect.width / 2;
    const top = h - (p.rect.y + p.rect.height / 2);
    const id = `cut_${p.key}`;
    const band = bandPath(p.above, p.below, w, h);
    out.push({
      path: at(p.key),
      width: p.rect.width,
      height: p.rect.height,
      body:
        `<defs><clipPath id="${id}"><path d="${band}"/></clipPath></defs>\n` +
        `<g transform="translate(${num(-left)} ${num(-top)})"><g clip-path="url(#${id})">${drawing.art}</g></g>`,
    });
  }
  return out;
}

/** Every frame a level file names, as `imagesList` lists it: each once. */
export function imagesList(): string[] {
  const paths = LEVEL_SOURCE.flatMap((s) =>
    Object.keys(levelFile(s))
      .filter((k) => !k.startsWith('paopao_'))
      .map((k) => levelPicturePath(s.category, s.number, k)),
  );
  return [...new Set(paths)];
}

/** Data files: name under the data folder → content. */
export function levelData(): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const s of LEVEL_SOURCE) out.set(`levels/level_${s.index}.json`, levelFile(s));
  out.set(
    'levelManifest.json',
    LEVEL_SOURCE.map((s) => s.index),
  );
  out.set('imagesList.json', imagesList());
  return out;
}

export function allLevelPictures(): Picture[] {
  return LEVEL_SOURCE.flatMap(levelPictures);
}
