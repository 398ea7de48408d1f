/*
 * Draws a biting-teeth toy as separate pictures: single teeth in raised and pressed states, a
 * lower head and three upper jaws per animal, and a few hands and glows. Sizes come mostly from
 * the layout rectangles in source, while many details use fixed coordinates around x 360.
 * teethPictures drives everything, pairing each animal with its colours and passing the layout
 * state that shapes the mouth. Layout heights count upward and picture heights downward, so tooth
 * positions are converted before the mouth is drawn around them.
 */
import { SKELETON_DIR, TEETH_DIR } from '../../../src/modes/toybox/paths';
import { ANIMALS, source, type Box } from '../source';
import { circle, ellipse, line, path, poly, rect, shine, type Picture, num } from '../svg';

interface Look {
  skin: string;
  dark: string;
  belly: string;
}

/**
 * Keyed by an animal's node. Every entry of ANIMALS needs a key here, because the Record type
 * hides a missing one and reading its skin would then throw.
 */
const LOOKS: Record<string, Look> = {
  eyu: { skin: '#6cc46a', dark: '#3f8f4a', belly: '#d8f0a8' },
  gou: { skin: '#e9a864', dark: '#b7743f', belly: '#fbe2bd' },
  shayu: { skin: '#7fa8d8', dark: '#4f77a8', belly: '#e8f1fb' },
};

const MOUTH = '#8e2f45';
const TONGUE = '#f07a8c';
const GUM = '#f7a1ad';

/** A raised tooth fills its rectangle; a pressed one is short and shaded. Shark teeth are pointed. */
function tooth(w: number, h: number, pointed: boolean, pressed: boolean): string {
  // An inset of 2 keeps the outline, 3 wide and so 1.5 outside the shape, within the picture.
  // Pressing changes only the fill and the gloss here; the height is whatever the caller passes.
  const s = 2;
  const fill = pressed ? '#e7dcc4' : '#fffaf0';
  const shape = pointed
    ? poly(
        [
          [s, h - s],
          [s, h * 0.45],
          [w / 2, s],
          [w - s, h * 0.45],
          [w - s, h - s],
        ],
        fill,
        3,
      )
    : path(
        `M${s} ${num(h - s)} L${s} ${num(w / 2)} Q${s} ${s} ${num(w / 2)} ${s} Q${num(w - s)} ${s} ${num(w - s)} ${num(w / 2)} L${num(w - s)} ${num(h - s)} Z`,
        fill,
        3,
      );
  const gloss = pressed ? '' : shine(w * 0.35, h * 0.35, w * 0.12, h * 0.18);
  return shape + gloss;
}

/** The animal's top edge y in its node (bottom-left origin) and the picture y of an animal y. */
function frameOf(box: Box): { top: number; toPicture: (y: number) => number } {
  // The box holds its centre, so half the height leads to the top edge. With centre y 300 and
  // height 400 the top is 500, and an animal y of 450 becomes picture y 50.
  const top = box[1] + box[3] / 2;
  return { top, toPicture: (y: number) => top - y };
}

/** The lower jaw with the mouth inside the teeth's arch, drawn behind the teeth. */
function body(key: string, look: Look, digit: number): Picture {
  const box = source.heads[key];
  const { toPicture } = frameOf(box);
  const [, , w, h] = box;
  const arch = source.teeth.map((t) => [t[digit][0], toPicture(t[digit][1])] as [number, number]);
  const first = arch[0];
  const last = arch[arch.length - 1];
  // Starts on the top edge above the first tooth, follows the arch and returns to the top edge
  // above the last, so the mouth is open upward to the jaw.
  const mouth: Array<[number, number]> = [[first[0], 0], ...arch, [last[0], 0]];
  // Later parts cover earlier ones, so the gum band lies over the tongue and the mouth's rim. The
  // tongue reads arch[6], which requires at least seven teeth.
  const parts = [
    rect(4, 4, w - 8, h - 8, 120, look.skin, 5),
    poly(mouth, MOUTH, 5),
    ellipse(360, (arch[6][1] + first[1]) / 2 - 40, 150, 110, TONGUE, 4),
    line(arch, GUM, 44),
    ellipse(360, h - 150, 230, 70, look.belly, 0),
    circle(150, h - 130, 14, look.dark, 0),
    circle(570, h - 130, 14, look.dark, 0),
  ];
  return { path: `${TEETH_DIR}${key}`, width: w, height: h, body: parts.join('') };
}

/** Upper jaw: snout, eyes and a row of upper teeth along its lower edge. */
function jaw(key: string, look: Look, pointed: boolean, stage: number): Picture {
  const [, , w, h] = source.heads[key];
  // The 70 left under the lip holds the upper teeth: pointed ones hang 48, round ones about 35,
  // half of their control point's 70.
  const lip = h - 70;
  const teeth: string[] = [];
  for (let i = 0; i < 9; i++) {
    const x = 90 + i * 67.5;
    teeth.push(
      pointed
        ? poly(
            [
              [x - 22, lip],
              [x, lip + 48],
              [x + 22, lip],
            ],
            '#fffaf0',
            3,
          )
        : path(`M${num(x - 22)} ${lip} Q${num(x)} ${lip + 70} ${num(x + 22)} ${lip} Z`, '#fffaf0', 3),
    );
  }
  // Eyes sit a fifth of the way down, at 100 for a height of 500, and stop at 130 from a height of
  // 650 upward.
  const eyeY = Math.min(130, h * 0.2);
  const snout = path(
    `M20 10 L700 10 L700 ${lip - 40} Q700 ${lip + 10} 640 ${lip} L80 ${lip} Q20 ${lip + 10} 20 ${lip - 40} Z`,
    look.skin,
    5,
  );
  // Brows appear only at stage 2, with their inner ends 30 lower than the outer ones for a frown.
  const angry =
    stage === 2
      ? line(
          [
            [200, eyeY - 50],
            [290, eyeY - 20],
          ],
          '#2b2140',
          8,
        ) +
        line(
          [
            [520, eyeY - 50],
            [430, eyeY - 20],
          ],
          '#2b2140',
          8,
        )
      : '';
  // Teeth come before the snout so that the lip's outline covers their flat tops. The nose is
  // chosen by the start of the key, which includes the stage number, so all stages share it.
  const parts = [
    ...teeth,
    snout,
    ...(key.startsWith('segg')
      ? [
          ellipse(360, lip - 80, 90, 56, '#2b2140', 0),
          shine(335, lip - 100, 30, 12),
          line(
            [
              [360, lip - 26],
              [360, lip - 4],
            ],
            '#2b2140',
            6,
          ),
        ]
      : [
          ellipse(360, lip - 60, 240, 40, look.dark, 0),
          circle(300, lip - 90, 12, '#2b2140', 0),
          circle(420, lip - 90, 12, '#2b2140', 0),
        ]),
    circle(250, eyeY, 46, '#ffffff', 5),
    circle(470, eyeY, 46, '#ffffff', 5),
    circle(258, eyeY + 6, 20, '#2b2140', 0),
    circle(478, eyeY + 6, 20, '#2b2140', 0),
    angry,
    shine(150, 60, 90, 24),
  ];
  return { path: `${TEETH_DIR}${key}`, width: w, height: h, body: parts.join('') };
}

/** The player's hand that the jaw catches. */
function hand(): Picture {
  const w = 200;
  const h = 300;
  const skin = '#ffd2a8';
  const body = [
    rect(50, 120, 110, 170, 40, skin, 5),
    rect(62, 20, 34, 140, 17, skin, 5),
    rect(100, 60, 30, 100, 15, skin, 4),
    rect(132, 80, 28, 90, 14, skin, 4),
    path('M52 180 Q10 150 24 120 Q40 110 60 150 Z', skin, 4),
    rect(40, 250, 130, 44, 12, '#5aa7e8', 5),
  ];
  return { path: `${TEETH_DIR}shou`, width: w, height: h, body: body.join('') };
}

/** The glow around a pressed tooth. */
function glow(): Picture {
  const w = 110;
  const h = 130;
  const body = [
    ellipse(55, 65, 50, 60, '#fff6a0', 0).replace('/>', ' opacity="0.55"/>'),
    ellipse(55, 65, 34, 44, '#ffffff', 0).replace('/>', ' opacity="0.6"/>'),
  ];
  return { path: `${SKELETON_DIR}guang_ske/newAnimation`, width: w, height: h, body: body.join('') };
}

/** A pointing hand with a tap ring, the hint over the teeth. */
function hintHand(): Picture {
  const [, , w, h] = source.hintHand;
  const skin = '#ffe0c2';
  // The first circle is unfilled, and its opacity is added by matching that fill text. The shapes
  // have fixed coordinates reaching about 310 by 330, so a smaller layout rectangle would crop
  // them.
  const body = [
    circle(150, 120, 70, 'none', 8).replace(`fill="none"`, `fill="none" opacity="0.9"`),
    circle(150, 120, 36, '#ffffff', 0).replace('/>', ' opacity="0.6"/>'),
    rect(130, 110, 44, 150, 22, skin, 6),
    rect(160, 200, 150, 130, 50, skin, 6),
    rect(176, 170, 38, 80, 19, skin, 5),
    rect(214, 180, 38, 80, 19, skin, 5),
    rect(252, 195, 36, 70, 18, skin, 5),
  ];
  return { path: `${SKELETON_DIR}yx_icon_ts_ske/animation`, width: w, height: h, body: body.join('') };
}

/** Every picture of the biting-teeth toy, sized to its layout rectangle. */
export function teethPictures(): Picture[] {
  const out: Picture[] = [];
  for (const [folder, digits, pointed] of [
    ['ey_dog_yachi', [0, 1], false],
    ['sy_yachi', [2, 3], true],
  ] as const) {
    // Each tooth has four states: 0 and 1 are the rounded raised and pressed pair, 2 and 3 the
    // pointed pair, so an odd digit means pressed. For example, ya_4_3 is the fifth tooth, pointed
    // and pressed.
    source.teeth.forEach((states, i) => {
      for (const d of digits) {
        const [, , w, h] = states[d];
        out.push({
          path: `${TEETH_DIR}${folder}/ya_${i}_${d}`,
          width: w,
          height: h,
          body: tooth(w, h, pointed, d % 2 === 1),
        });
      }
    });
  }
  for (const animal of ANIMALS) {
    const look = LOOKS[animal.node];
    out.push(body(animal.body, look, animal.up));
    for (let stage = 0; stage < 3; stage++)
      out.push(jaw(`${animal.jaw}_${stage}`, look, animal.node === 'shayu', stage));
  }
  out.push(hand(), glow(), hintHand());
  return out;
}
