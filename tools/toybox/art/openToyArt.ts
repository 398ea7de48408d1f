/** Art of the toys the box adds for play: wood, fish, chicken, haircut, shaver, hypnosis, flowers, balloons, screen, fan, spinner, bulbs, fireworks. */
import {
  BALLOON_PLACES,
  KNOT_BELOW,
  STRINGS_SIZE,
  STRINGS_Y,
} from '../../../src/modes/toybox/toys/qiqiu/places';
import { toyPicture } from '../../../src/modes/toybox/toys/toyPaths';
import { circle, ellipse, INK, line, path, poly, rect, scatter, shine, text, type Picture } from '../svg';
import { skeletonPictures } from './holdToyArt';

/**
 * Nothing here scales the body, so its coordinates have to be written for the given width and
 * height, with y running downward.
 */
const sprite = (key: string, name: string, width: number, height: number, body: string): Picture => ({
  path: toyPicture(key, name),
  width,
  height,
  body,
});

/**
 * Given a string pattern, replace changes only the first match, so the opacity lands on the first
 * self-closing tag alone. Pass one shape at a time: in a joined string the later shapes stay
 * opaque.
 */
const faded = (svg: string, opacity: number) => svg.replace('/>', ` opacity="${opacity}"/>`);

/**
 * Makes two corners per point, switching between the full radius and 0.45 of it. With r 60 and the
 * default 8 points that is 16 corners, 22.5 degrees apart, at distances 60 and 27 from the centre.
 */
const star = (cx: number, cy: number, r: number, fill: string, points = 8) =>
  poly(
    Array.from({ length: points * 2 }, (_, i) => {
      const a = (i * Math.PI) / points;
      const d = i % 2 === 0 ? r : r * 0.45;
      return [cx + Math.cos(a) * d, cy + Math.sin(a) * d] as [number, number];
    }),
    fill,
    3,
  );

/**
 * As long as r() stays between 0 and 1, x ends at w - 24 and no piece is wider than 24, so none
 * crosses the right edge. Both w and h must exceed 24, or the range for the corner turns negative.
 */
function confetti(w: number, h: number, seed: number): string {
  const r = scatter(seed);
  const colours = ['#ff5a6e', '#ffd23f', '#4aa3ff', '#34c38f', '#ff7ad9'];
  // Each piece takes four numbers in argument order: x, y, width, height. An added or moved r()
  // call changes which number every later value receives.
  return Array.from({ length: 18 }, (_, i) =>
    rect(r() * (w - 24), r() * (h - 24), 14 + r() * 10, 8 + r() * 6, 3, colours[i % colours.length], 2),
  ).join('');
}

function wood(): Picture[] {
  // A whole log shows its pale top face. A half has no face and gets a pale strip along the side
  // where it was split.
  const log = (w: number, h: number, cut: '' | 'l' | 'r') => {
    const face = cut === '' ? ellipse(w / 2, 22, w / 2 - 6, 18, '#f3d9a4', 5) : '';
    const body = rect(6, 20, w - 12, h - 26, 14, '#b8733e', 5);
    const grain = line(
      [
        [w / 2, 34],
        [w / 2, h - 16],
      ],
      '#8b4f2e',
      3,
    );
    // The strip lies just inside the body, which spans 6 to w - 6. For the left half, 90 wide, it
    // runs from 76 to 84 on the right side; for the right half it runs from 6 to 14.
    const edge = cut ? rect(cut === 'l' ? w - 14 : 6, 20, 8, h - 26, 2, '#f3d9a4', 3) : '';
    return body + grain + face + edge;
  };
  // Held from the bottom right: raised at rest, swung down to the left on a chop.
  const axe = (a: string, w: number, h: number) => {
    const px = w - 60;
    const py = h - 40;
    // Positive SVG angles turn clockwise, so 20 leans the axe to the right and -55 brings it over
    // to the left, a swing of 75 degrees about the grip at (px, py). Any name other than daiji
    // gets the swung pose.
    const angle = a === 'daiji' ? 20 : -55;
    return `<g transform="rotate(${angle} ${px} ${py})">${rect(px - 11, py - 160, 22, 170, 10, '#c98b4f', 5)}${path(`M${px - 8} ${py - 160} L${px - 78} ${py - 178} Q${px - 96} ${py - 130} ${px - 78} ${py - 84} L${px - 8} ${py - 110} Z`, '#c9ced8', 5)}${shine(px - 56, py - 150, 14, 8)}</g>`;
  };
  return [
    sprite(
      'kanmutou',
      'muzhuang',
      320,
      180,
      ellipse(160, 40, 150, 34, '#f3d9a4', 5) +
        rect(10, 40, 300, 130, 20, '#8b4f2e', 5) +
        ellipse(160, 40, 100, 20, 'none', 3),
    ),
    sprite('kanmutou', 'mutou', 180, 180, log(180, 180, '')),
    sprite('kanmutou', 'mutou_l', 90, 180, log(90, 180, 'l')),
    sprite('kanmutou', 'mutou_r', 90, 180, log(90, 180, 'r')),
    sprite(
      'kanmutou',
      'btn_kan',
      240,
      110,
      rect(6, 6, 228, 98, 40, '#ff9f43', 6) + text(120, 72, 48, '#ffffff', '劈'),
    ),
    ...skeletonPictures('kanmutou/yx_cm', axe),
  ];
}

function fishing(): Picture[] {
  const r = scatter(7);
  // With r() between 0 and 1 the centres stay within 60 to 580 across and 60 to 700 down, which
  // keeps the ripples, 40 to either side, inside the 640 by 760 pond.
  const ripples = Array.from({ length: 8 }, () =>
    faded(ellipse(60 + r() * 520, 60 + r() * 640, 40, 10, 'none', 3), 0.5),
  ).join('');
  const fish = (a: string, w: number, h: number) => {
    // Both tails share the tip at x 24 and differ in the two free corners: yu_0 is even above and
    // below, the other hangs lower. The literal is inferred as number[][], hence the cast to pairs
    // where poly takes it.
    const tail =
      a === 'yu_0'
        ? [
            [24, h / 2],
            [4, 14],
            [4, h - 14],
          ]
        : [
            [24, h / 2],
            [0, 24],
            [10, h - 6],
          ];
    // The fish faces right. Its body always spans x 32 to w - 12, because the centre is moved 10
    // right and the half width is w / 2 - 22. Only yu_1 gets the mouth line.
    return (
      poly(tail as Array<[number, number]>, '#ff7a4a', 4) +
      ellipse(w / 2 + 10, h / 2, w / 2 - 22, h / 2 - 10, '#ff9f43', 5) +
      circle(w - 36, h / 2 - 8, 7, INK, 0) +
      (a === 'yu_1'
        ? line(
            [
              [w - 20, h / 2 + 8],
              [w - 4, h / 2 + 14],
            ],
            INK,
            4,
          )
        : '')
    );
  };
  return [
    sprite(
      'buyu',
      'gq_yu_bj',
      640,
      760,
      rect(6, 6, 628, 748, 120, '#4aa3ff', 8) + rect(40, 40, 560, 680, 100, '#7cc4ff', 0) + ripples,
    ),
    sprite(
      'buyu',
      'shuihua',
      160,
      120,
      [30, 60, 90, 120]
        .map((x, i) => faded(circle(x + 10, 60 - (i % 2) * 30, 18, '#ffffff', 3), 0.9))
        .join(''),
    ),
    ...skeletonPictures('buyu/yuitem', fish),
  ];
}

function chicken(): Picture[] {
  return skeletonPictures('jianjiaoji/yx_jjj', (a, w, h) => {
    const squash = a === 'nie' ? 0.75 : 1;
    // The body is measured up from a fixed ground line at h - 30, so squeezing lowers the top and
    // leaves the feet in place. For h 400 the body is 240 high with its top at 130, or 180 high
    // with its top at 190 for nie.
    const bodyH = 240 * squash;
    const top = h - 30 - bodyH;
    const mouth =
      a === 'nie'
        ? ellipse(w / 2 + 70, top + 30, 22, 26, '#ff9f43', 4)
        : poly(
            [
              [w / 2 + 50, top + 20],
              [w / 2 + 110, top + 34],
              [w / 2 + 50, top + 48],
            ],
            '#ff9f43',
            4,
          );
    // Head, comb, beak and eye all hang off top and sink with the squeezed body. For tan only the
    // head circle rises, by 10. The head is painted over the body, and the beak and eye over the
    // head, so this order matters.
    return (
      line(
        [
          [w / 2 - 40, h - 30],
          [w / 2 - 40, h - 6],
        ],
        '#ff9f43',
        8,
      ) +
      line(
        [
          [w / 2 + 40, h - 30],
          [w / 2 + 40, h - 6],
        ],
        '#ff9f43',
        8,
      ) +
      ellipse(w / 2, h - 30 - bodyH / 2, 140, bodyH / 2, '#ffe66b', 6) +
      circle(w / 2 + 20, top - 20 + (a === 'tan' ? -10 : 0), 70, '#ffe66b', 6) +
      path(`M${w / 2} ${top - 90} q15 -30 30 0 q15 -30 30 0 Z`, '#ff5a6e', 4) +
      mouth +
      circle(w / 2 + 40, top - 30, 9, INK, 0) +
      shine(w / 2 - 40, h - 200, 40, 20)
    );
  });
}

function haircut(): Picture[] {
  const head =
    ellipse(190, 240, 170, 180, '#ffd9b8', 6) +
    circle(130, 260, 12, INK, 0) +
    circle(250, 260, 12, INK, 0) +
    path('M150 330 Q190 360 230 330', 'none', 5) +
    ellipse(20, 260, 20, 40, '#ffd9b8', 5) +
    ellipse(360, 260, 20, 40, '#ffd9b8', 5);
  // The middle strand bows right to x 12 and the others left to x 4, halfway to their control
  // points. Recolouring depends on path writing the stroke exactly as searched for; if that text
  // is absent, replace changes nothing and the strand keeps its ink colour.
  const strands = ['#5a3a22', '#6b4a2e', '#4a2e1a'].map((c, i) =>
    sprite(
      'jiantoufa',
      `toufa_${i}`,
      16,
      130,
      path(`M8 128 Q${i === 1 ? 16 : 0} 64 8 2`, 'none', 10).replace(`stroke="${INK}"`, `stroke="${c}"`),
    ),
  );
  const scissors = (a: string, w: number, h: number) => {
    // Each half turns by this angle in opposite directions about the centre, so the resting pose
    // adds 36 degrees between the blades and the others add 8. A blade and its ring share one
    // group, so the rings spread along with the blades.
    const open = a === 'daiji' ? 18 : 4;
    return `<g transform="rotate(${-open} ${w / 2} ${h / 2})">${line(
      [
        [w / 2, h / 2],
        [w - 14, 20],
      ],
      '#c9ced8',
      12,
    )}${circle(34, h - 34, 20, 'none', 8)}</g><g transform="rotate(${open} ${w / 2} ${h / 2})">${line(
      [
        [w / 2, h / 2],
        [w - 14, h - 20],
      ],
      '#c9ced8',
      12,
    )}${circle(34, 34, 20, 'none', 8)}</g>${circle(w / 2, h / 2, 6, '#ff5a6e', 3)}`;
  };
  return [
    sprite('jiantoufa', 'tou', 380, 420, head),
    ...strands,
    ...skeletonPictures('jiantoufa/yx_cm', scissors),
  ];
}

function shaver(): Picture[] {
  const r = scatter(11);
  const dots = Array.from({ length: 160 }, () =>
    circle(10 + r() * 280, 10 + r() * 180, 3, '#3a2a22', 0),
  ).join('');
  const face =
    ellipse(230, 300, 210, 280, '#ffd9b8', 6) +
    circle(160, 200, 14, INK, 0) +
    circle(300, 200, 14, INK, 0) +
    ellipse(230, 290, 20, 30, '#ffc49a', 4) +
    path('M180 360 Q230 390 280 360', 'none', 5);
  const body = (a: string, w: number, h: number) => {
    // Only the cutting head and its slot line move, 3 to the right; the handle stays put, which
    // makes the head look shaken loose from it.
    const jitter = a === 'zhendong' ? 3 : 0;
    return (
      rect(20 + jitter, 10, w - 40, 60, 16, '#c9ced8', 5) +
      line(
        [
          [34 + jitter, 40],
          [w - 34 + jitter, 40],
        ],
        '#8a93a6',
        4,
      ) +
      rect(34, 70, w - 68, h - 80, 40, '#2e86de', 6) +
      (a === 'zhendong'
        ? line(
            [
              [6, 30],
              [14, 50],
            ],
            INK,
            3,
          ) +
          line(
            [
              [w - 6, 30],
              [w - 14, 50],
            ],
            INK,
            3,
          )
        : '') +
      shine(60, 120, 14, 40)
    );
  };
  // In huzi only the skin-toned ellipse goes through faded. The dots are added afterwards and stay
  // fully opaque over the tint.
  return [
    sprite('tixudao', 'lian', 460, 600, face),
    sprite('tixudao', 'huzi', 300, 200, faded(ellipse(150, 100, 148, 98, '#8b6a52', 0), 0.35) + dots),
    sprite('tixudao', 'yx_tuiz_k', 70, 50, rect(4, 4, 62, 42, 12, '#ffd23f', 4)),
    ...skeletonPictures('tixudao/yx_tuiz_g', body),
  ];
}

function hypnosis(): Picture[] {
  const spiral = (cx: number, cy: number, r: number) => {
    const pts: Array<[number, number]> = [];
    // The angle runs through four full turns while the distance grows evenly from 0 towards r.
    // Steps of 0.25 radians give about 25 points a turn, enough for the straight segments to read
    // as a curve.
    for (let t = 0; t < Math.PI * 8; t += 0.25)
      pts.push([cx + (Math.cos(t) * (r * t)) / (Math.PI * 8), cy + (Math.sin(t) * (r * t)) / (Math.PI * 8)]);
    return line(pts, INK, 6);
  };
  // The string ends at h - 200 and the disc's top is at h - 205, so the disc, painted later, hides
  // the end. The spiral's radius of 90 keeps it inside the disc's 100.
  const pendulum = (a: string, w: number, h: number) =>
    line(
      [
        [w / 2, 0],
        [w / 2, h - 200],
      ],
      '#8a93a6',
      5,
    ) +
    circle(w / 2, h - 105, 100, a === 'kuai' ? '#ff7ad9' : '#ffffff', 6) +
    spiral(w / 2, h - 105, 90);
  // For kun a skin-coloured lid covers the upper half of the eye and reaches 2 past it on each
  // side. The pupil shrinks to 14 and drops by 14, so its top just touches the lid's edge.
  const eyes = (a: string, w: number, h: number) =>
    [w / 2 - 80, w / 2 + 80]
      .map((x) =>
        a === 'kun'
          ? ellipse(x, h / 2, 50, 40, '#ffffff', 5) +
            path(`M${x - 52} ${h / 2} A52 40 0 0 1 ${x + 52} ${h / 2} Z`, '#ffd9b8', 5) +
            circle(x, h / 2 + 14, 14, INK, 0)
          : ellipse(x, h / 2, 50, 40, '#ffffff', 5) + circle(x, h / 2, 18, INK, 0),
      )
      .join('');
  return [
    sprite(
      'cuimian',
      'ren',
      420,
      360,
      ellipse(210, 200, 190, 150, '#ffd9b8', 6) +
        path('M150 300 Q210 330 270 300', 'none', 5) +
        path('M30 140 Q210 -40 390 140 Q300 80 210 90 Q120 80 30 140 Z', '#5a3a22', 5),
    ),
    ...skeletonPictures('cuimian/yx_cm', pendulum),
    ...skeletonPictures('cuimian/yanjing', eyes),
  ];
}

function sunflowers(): Picture[] {
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    // Each petal is drawn lying flat and then turned about its own centre, so its long axis points
    // away from the flower's middle. Petal 3 is centred at (80, 116) and turned 90 degrees. The
    // brown disc, added last, covers the inner ends.
    return ellipse(80 + Math.cos(a) * 46, 70 + Math.sin(a) * 46, 22, 12, '#ffd23f', 3).replace(
      '/>',
      ` transform="rotate(${(i * 30).toFixed(0)} ${(80 + Math.cos(a) * 46).toFixed(1)} ${(70 + Math.sin(a) * 46).toFixed(1)})"/>`,
    );
  }).join('');
  return [
    sprite(
      'xiangrikui',
      'yx_xg_bj',
      720,
      700,
      rect(0, 0, 720, 700, 0, '#8fd16a', 0) +
        rect(0, 0, 720, 120, 0, '#b8ee7a', 0) +
        Array.from({ length: 10 }, (_, i) =>
          line(
            [
              [i * 80 + 20, 700],
              [i * 80 + 40, 640],
            ],
            '#5fae45',
            5,
          ),
        ).join(''),
    ),
    sprite(
      'xiangrikui',
      'yx_hua_hb',
      160,
      260,
      line(
        [
          [80, 258],
          [80, 110],
        ],
        '#3f9b4b',
        10,
      ) +
        ellipse(110, 190, 30, 14, '#5fae45', 4) +
        petals +
        circle(80, 70, 34, '#8b4f2e', 4),
    ),
  ];
}

/**
 * The position in this list becomes the number in the picture name, qq_0 to qq_5, so reordering
 * recolours existing names and a change in length adds or drops pictures.
 */
const BALLOON_COLOURS = ['#ff5a6e', '#ffd23f', '#4aa3ff', '#34c38f', '#ff7ad9', '#ff9f43'];

function balloons(): Picture[] {
  const [sw, sh] = STRINGS_SIZE;
  // The strings run from their knot below the bunch to each balloon's knot.
  const top = STRINGS_Y + sh / 2;
  // Places count y upward from the toy's origin and x from the strings' middle, while the picture
  // counts from its top left. Subtracting from top flips y: with a top edge at 200, a knot at
  // height 50 lands at picture y 150.
  return [
    sprite(
      'qiqiu',
      'shengzi',
      sw,
      sh,
      BALLOON_PLACES.map(([x, y]) =>
        line(
          [
            [sw / 2, sh - 10],
            [sw / 2 + x, top - (y - KNOT_BELOW)],
          ],
          '#8a93a6',
          3,
        ),
      ).join(''),
    ),
    ...BALLOON_COLOURS.map((c, i) =>
      sprite(
        'qiqiu',
        `qq_${i}`,
        160,
        220,
        ellipse(80, 90, 74, 86, c, 5) +
          poly(
            [
              [70, 178],
              [90, 178],
              [80, 194],
            ],
            c,
            4,
          ) +
          shine(54, 56, 16, 26),
      ),
    ),
    sprite('qiqiu', 'baozha', 200, 200, star(100, 100, 90, '#fff6c2', 10)),
    ...skeletonPictures('qiqiu/yx_qq_yan', (_a, w, h) => confetti(w, h, 5)),
  ];
}

function screen(): Picture[] {
  const crack = (seed: number) => {
    const r = scatter(seed);
    const rays: string[] = [];
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 2 + r();
      const pts: Array<[number, number]> = [[150, 150]];
      let d = 0;
      // Each step adds at least 20 when r() is not negative, so the loop ends after seven steps at
      // most. The last point may lie nearly 190 out, past the 150 to the picture's edge, where the
      // ray is cut off.
      while (d < 140) {
        d += 20 + r() * 30;
        pts.push([150 + Math.cos(a + (r() - 0.5) * 0.5) * d, 150 + Math.sin(a + (r() - 0.5) * 0.5) * d]);
      }
      rays.push(line(pts, '#ffffff', 3));
    }
    // The ring must be recoloured by matching the ink stroke text exactly. Its radius grows with
    // the seed: seeds 3 to 6 give 42, 46, 50 and 54.
    return (
      rays.join('') +
      faded(circle(150, 150, 30 + seed * 4, 'none', 2).replace(`stroke="${INK}"`, 'stroke="#ffffff"'), 0.8)
    );
  };
  return [
    sprite(
      'pingmu',
      'yx_sj',
      600,
      1080,
      rect(6, 6, 588, 1068, 60, '#2b2140', 6) +
        rect(30, 40, 540, 1000, 24, '#3a4a6b', 0) +
        faded(path('M60 80 L300 80 L60 500 Z', '#ffffff', 0), 0.12) +
        rect(250, 16, 100, 12, 6, '#59606e', 0),
    ),
    ...[0, 1, 2, 3].map((i) => sprite('pingmu', `liewen_${i}`, 300, 300, crack(i + 3))),
  ];
}

function fan(): Picture[] {
  // One blade is drawn above the hub and turned by 0, 120 and 240 degrees about (190, 190), the
  // middle of the 380 square. A new picture size needs a new turning point.
  const blades = Array.from(
    { length: 3 },
    (_, i) => `<g transform="rotate(${i * 120} 190 190)">${ellipse(190, 90, 50, 90, '#7cc4ff', 5)}</g>`,
  ).join('');
  // The twelve spokes stop at radius 210, the same as the outer ring below, so both have to change
  // together.
  const guard = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return line(
      [
        [220, 220],
        [220 + Math.cos(a) * 210, 220 + Math.sin(a) * 210],
      ],
      '#8a93a6',
      3,
    );
  }).join('');
  // The round parts are each centred in their own picture, so they line up when placed on one
  // common centre.
  return [
    sprite(
      'dianshan',
      'zhijia',
      220,
      440,
      rect(90, 0, 40, 380, 14, '#c9ced8', 5) + ellipse(110, 400, 100, 34, '#4aa3ff', 5),
    ),
    sprite('dianshan', 'houke', 420, 420, circle(210, 210, 200, '#e7f3ff', 6)),
    sprite('dianshan', 'shanye', 380, 380, blades),
    sprite('dianshan', 'qianke', 90, 90, circle(45, 45, 40, '#4aa3ff', 5) + shine(35, 32, 12, 8)),
    sprite(
      'dianshan',
      'wangzhao',
      440,
      440,
      guard + circle(220, 220, 210, 'none', 6) + circle(220, 220, 140, 'none', 3),
    ),
    sprite('dianshan', 'btn_dang', 200, 100, rect(6, 6, 188, 88, 40, '#34c38f', 6)),
  ];
}

/**
 * One index picks the colour for both the spinner yx_tl_tl and its button btn_tl, which keeps each
 * pair matching. Index 3 is also the one that gets four lobes.
 */
const SPINNER_COLOURS = ['#ff5a6e', '#4aa3ff', '#ffd23f', '#9b7bff'];

function spinners(): Picture[] {
  const spinner = (c: string, lobes: number) =>
    Array.from({ length: lobes }, (_, i) => {
      // Subtracting a quarter turn puts the first lobe straight up, at (210, 80). Lobes reach 130
      // + 70 = 200 from the centre, leaving 10 for the outline within the 420 square.
      const a = (i * 2 * Math.PI) / lobes - Math.PI / 2;
      const x = 210 + Math.cos(a) * 130;
      const y = 210 + Math.sin(a) * 130;
      return (
        line(
          [
            [210, 210],
            [x, y],
          ],
          c,
          70,
        ) +
        circle(x, y, 70, c, 6) +
        circle(x, y, 36, '#c9ced8', 5)
      );
    }).join('') +
    circle(210, 210, 60, c, 6) +
    circle(210, 210, 30, '#ffffff', 5);
  // The two arrow buttons are mirror images: every x in one path is 130 minus the x in the other,
  // so edit both together.
  return [
    ...SPINNER_COLOURS.map((c, i) =>
      sprite('xuanzhuan', `yx_tl_tl${i}`, 420, 420, spinner(c, i === 3 ? 4 : 3)),
    ),
    ...SPINNER_COLOURS.map((c, i) =>
      sprite(
        'xuanzhuan',
        `btn_tl${i}`,
        120,
        120,
        circle(60, 60, 54, '#ffffff', 5) + circle(60, 60, 30, c, 4),
      ),
    ),
    sprite(
      'xuanzhuan',
      'ks_icon_sp',
      60,
      44,
      rect(4, 4, 52, 36, 10, '#ffffff', 4) +
        poly(
          [
            [24, 12],
            [40, 22],
            [24, 32],
          ],
          '#ff5a6e',
          0,
        ),
    ),
    sprite(
      'xuanzhuan',
      'btn_zuo',
      130,
      130,
      circle(65, 65, 58, '#ff9f43', 5) + path('M85 35 Q40 40 40 75 L28 62 M40 75 L55 62', 'none', 8),
    ),
    sprite(
      'xuanzhuan',
      'btn_you',
      130,
      130,
      circle(65, 65, 58, '#ff9f43', 5) + path('M45 35 Q90 40 90 75 L102 62 M90 75 L75 62', 'none', 8),
    ),
  ];
}

function bulbs(): Picture[] {
  // The halo for liang comes first so that the glass covers its middle. The cap hangs from the top
  // while the glass is measured from the bottom, so a frame much taller than 170 would open a gap
  // between them.
  const bulb = (a: string, w: number, h: number) =>
    (a === 'liang' ? faded(circle(w / 2, h - 70, 60, '#fff3a0', 0), 0.6) : '') +
    rect(w / 2 - 20, 0, 40, 44, 8, '#59606e', 4) +
    ellipse(w / 2, h - 70, 44, 56, a === 'liang' ? '#ffd23f' : '#8a93a6', 5) +
    shine(w / 2 - 14, h - 90, 10, 16);
  // The wire's control point is at y 300, but a quadratic curve passes only halfway there, so its
  // lowest point is (20 + 2 * 300 + 20) / 4 = 160.
  return [
    sprite('dengpao', 'xian', 680, 260, path('M10 20 Q340 300 670 20', 'none', 5)),
    ...skeletonPictures('dengpao/dengp_0', bulb),
    sprite(
      'dengpao',
      'liwu',
      200,
      200,
      rect(20, 70, 160, 120, 14, '#ff5a6e', 6) +
        rect(10, 50, 180, 40, 12, '#ff7a9a', 6) +
        rect(88, 50, 24, 140, 0, '#ffd23f', 3) +
        path('M100 50 Q60 0 50 40 Q80 50 100 50 Q140 0 150 40 Q120 50 100 50 Z', '#ffd23f', 4),
    ),
    ...skeletonPictures(
      'dengpao/caidai',
      (_a, w, h) => confetti(w, h, 9) + star(w / 2, h / 2, 60, '#fff6c2'),
    ),
  ];
}

function fireworks(): Picture[] {
  const r = scatter(13);
  const stars = Array.from({ length: 30 }, () =>
    circle(r() * 720, r() * 700, 2 + r() * 3, '#ffffff', 0),
  ).join('');
  // Whatever is taken off y is added to the height, so every block stands on the bottom edge at
  // 1280. Roofs cycle through 1080, 1020 and 960, below the stars, which stay above 700.
  const town = [0, 90, 170, 280, 360, 470, 560, 640]
    .map((x, i) => rect(x, 1080 - (i % 3) * 60, 90, 200 + (i % 3) * 60, 6, '#2b2140', 0))
    .join('');
  return [
    sprite('yanhua', 'yekong', 720, 1280, rect(0, 0, 720, 1280, 0, '#1d2350', 0) + stars + town),
    sprite(
      'yanhua',
      'huojian',
      40,
      100,
      poly(
        [
          [20, 0],
          [36, 30],
          [4, 30],
        ],
        '#ff5a6e',
        3,
      ) +
        rect(8, 28, 24, 56, 6, '#ffd23f', 3) +
        poly(
          [
            [20, 84],
            [30, 100],
            [10, 100],
          ],
          '#ff9f43',
          0,
        ),
    ),
  ];
}

/**
 * Builders that need scattered values create their own generator on each call, so the order of
 * this list does not affect any drawing.
 */
export function openToyPictures(): Picture[] {
  return [
    ...wood(),
    ...fishing(),
    ...chicken(),
    ...haircut(),
    ...shaver(),
    ...hypnosis(),
    ...sunflowers(),
    ...balloons(),
    ...screen(),
    ...fan(),
    ...spinners(),
    ...bulbs(),
    ...fireworks(),
  ];
}
