/** The bubble wrap: a glossy dome and a flattened popped ring per colour, and fifteen little faces. */
import { FACE_SKELETON, QIU_SKELETON } from '../../../src/modes/toybox/jigsaw/jigsawPaths';
import { INK, num, stroke, type Picture } from '../svg';

/**
 * The dome's radius of 37 around the centre 41.5 leaves 4.5 px on each side, room for its outline.
 * The radii in dome and popped are fixed numbers, so a new size here moves the centre but does not
 * scale the bubble.
 */
export const BUBBLE_SIZE = 83;
export const FACE_SIZE = 56;
/**
 * Five eye shapes times three mouths. A higher count would index past the end of MOUTHS and the
 * call would throw.
 */
export const FACE_COUNT = 15;

/** Colour of each bubble prefix, by the colour word after "paopao_". */
export const BUBBLE_COLOURS: Record<string, string> = {
  lv: '#5cc95c',
  huang: '#ffd23f',
  hong: '#ff5a5a',
  lan: '#4d8dff',
  zi: '#a56cf0',
  hlv: '#b5e04a',
  cheng: '#ff9a3c',
  tlan: '#5fd3f3',
  ju: '#ffb347',
  zi1: '#e07ad8',
  slan: '#3a5bd9',
};

/**
 * The shade and the two highlights are drawn over the coloured disc, so their order matters. The
 * large highlight is tilted about its own centre, which is why its coordinates appear again in the
 * transform.
 */
function dome(colour: string): string {
  const c = BUBBLE_SIZE / 2;
  return (
    `<circle cx="${num(c)}" cy="${num(c)}" r="37" fill="${colour}" ${stroke(4)}/>` +
    `<circle cx="${num(c)}" cy="${num(c + 3)}" r="28" fill="#000000" opacity="0.08"/>` +
    `<ellipse cx="${num(c - 11)}" cy="${num(c - 13)}" rx="13" ry="8" fill="#ffffff" opacity="0.8" transform="rotate(-30 ${num(c - 11)} ${num(c - 13)})"/>` +
    `<circle cx="${num(c + 14)}" cy="${num(c + 12)}" r="4" fill="#ffffff" opacity="0.6"/>`
  );
}

/**
 * Sits 6 px lower than the dome and is flatter. The torn edge is a zigzag whose steps add up to 34
 * px across and none down, so both ends are level.
 */
function popped(colour: string): string {
  const c = BUBBLE_SIZE / 2;
  return (
    `<ellipse cx="${num(c)}" cy="${num(c + 6)}" rx="37" ry="24" fill="${colour}" opacity="0.6" ${stroke(3)}/>` +
    `<ellipse cx="${num(c)}" cy="${num(c + 6)}" rx="24" ry="13" fill="#ffffff" opacity="0.55"/>` +
    `<path d="M${num(c - 20)} ${num(c - 2)} l6 -6 l5 5 l6 -7 l6 7 l5 -5 l6 6" fill="none" ${stroke(3)}/>`
  );
}

/**
 * Each colour gives two pictures of equal size, _0 for the dome and _1 for the popped ring, such
 * as paopao_lv_0 and paopao_lv_1, so one can replace the other in place.
 */
export function bubblePictures(): Picture[] {
  const out: Picture[] = [];
  for (const [word, colour] of Object.entries(BUBBLE_COLOURS)) {
    const prefix = `paopao_${word}`;
    out.push({
      path: `${QIU_SKELETON}/${prefix}_0`,
      width: BUBBLE_SIZE,
      height: BUBBLE_SIZE,
      body: dome(colour),
    });
    out.push({
      path: `${QIU_SKELETON}/${prefix}_1`,
      width: BUBBLE_SIZE,
      height: BUBBLE_SIZE,
      body: popped(colour),
    });
  }
  return out;
}

/**
 * Each function draws a single eye around (x, y) and is called twice per face. The order counts:
 * moving an entry changes which numbered faces use it.
 */
const EYES = [
  (x: number, y: number) => `<circle cx="${num(x)}" cy="${num(y)}" r="3.5" fill="${INK}"/>`,
  (x: number, y: number) =>
    `<path d="M${num(x - 5)} ${num(y + 2)} Q${num(x)} ${num(y - 5)} ${num(x + 5)} ${num(y + 2)}" fill="none" ${stroke(3)}/>`,
  (x: number, y: number) =>
    `<path d="M${num(x - 4)} ${num(y - 4)} L${num(x + 4)} ${num(y + 4)} M${num(x + 4)} ${num(y - 4)} L${num(x - 4)} ${num(y + 4)}" ${stroke(3)}/>`,
  (x: number, y: number) =>
    `<circle cx="${num(x)}" cy="${num(y)}" r="5" fill="#ffffff" ${stroke(2)}/><circle cx="${num(x)}" cy="${num(y + 1)}" r="2.5" fill="${INK}"/>`,
  (x: number, y: number) => `<path d="M${num(x - 5)} ${num(y)} L${num(x + 5)} ${num(y)}" ${stroke(3)}/>`,
];

/**
 * These take only the face's centre c, since a mouth is centred across and hangs at a fixed
 * distance below it: with c = 28 the smile starts at y 36.
 */
const MOUTHS = [
  (c: number) =>
    `<path d="M${num(c - 9)} ${num(c + 8)} Q${num(c)} ${num(c + 17)} ${num(c + 9)} ${num(c + 8)}" fill="none" ${stroke(3)}/>`,
  (c: number) => `<ellipse cx="${num(c)}" cy="${num(c + 11)}" rx="5" ry="6" fill="#7a2333" ${stroke(2)}/>`,
  (c: number) =>
    `<path d="M${num(c - 9)} ${num(c + 8)} Q${num(c)} ${num(c + 18)} ${num(c + 9)} ${num(c + 8)} Z" fill="#7a2333" ${stroke(2)}/><ellipse cx="${num(c + 2)}" cy="${num(c + 13)}" rx="4" ry="3" fill="#ff8fa3"/>`,
];

/** Face n: eyes n mod 5, mouth ⌊n / 5⌋, so all fifteen differ. */
export function facePictures(): Picture[] {
  const c = FACE_SIZE / 2;
  return Array.from({ length: FACE_COUNT }, (_, n) => {
    // Face 7 gets eyes 2, the crosses, and mouth 1, the open oval. EYES.length serves as both
    // modulus and divisor, so adding an eye shape reshuffles the later faces.
    const eye = EYES[n % EYES.length];
    const body =
      `<ellipse cx="${num(c - 13)}" cy="${num(c + 4)}" rx="5" ry="3" fill="#ff8fa3" opacity="0.7"/>` +
      `<ellipse cx="${num(c + 13)}" cy="${num(c + 4)}" rx="5" ry="3" fill="#ff8fa3" opacity="0.7"/>` +
      eye(c - 10, c - 6) +
      eye(c + 10, c - 6) +
      MOUTHS[Math.floor(n / EYES.length)](c);
    return { path: `${FACE_SKELETON}/biaoqing_${n}`, width: FACE_SIZE, height: FACE_SIZE, body };
  });
}
