/** Art of the tap-and-hold toys: gun, plates, press, xylophone, lights, toilet, bomb, grenade, pods. */
import { keyHeight, KEY_COUNT, KEY_WIDTH } from '../../../src/modes/toybox/toys/yinjie/keys';
import { toyPicture, toySkeletonPath, TOY_SKELETONS } from '../../../src/modes/toybox/toys/toyPaths';
import { circle, ellipse, line, path, poly, rect, shine, text, type Picture } from '../svg';

/**
 * Turns a toy key and a picture name into a Picture whose path comes from toyPicture, the paths
 * module the game's own source provides, so names are spelled here only as key and name.
 */
const sprite = (key: string, name: string, width: number, height: number, body: string): Picture => ({
  path: toyPicture(key, name),
  width,
  height,
  body,
});

/** Every animation of a toy skeleton, drawn by `draw(animation, w, h)` at the skeleton's size. */
export function skeletonPictures(
  id: string,
  draw: (animation: string, w: number, h: number) => string,
): Picture[] {
  // The id must exist in TOY_SKELETONS, otherwise this line throws. One size serves all animations
  // of the skeleton.
  const [w, h] = TOY_SKELETONS[id].size;
  // The animation names come from the table, not from this art. An animation added there is drawn
  // at once, by whatever branch of `draw` its name falls into, so the callbacks need a sensible
  // result for names they do not test for.
  return Object.keys(TOY_SKELETONS[id].animations).map((a) => ({
    path: `${toySkeletonPath(id)}/${a}`,
    width: w,
    height: h,
    body: draw(a, w, h),
  }));
}

/**
 * Burst shape used for shots, explosions and sparks: a closed star with eight long and eight short
 * points around (cx, cy).
 */
const flash = (cx: number, cy: number, r: number, fill: string) =>
  poly(
    Array.from({ length: 16 }, (_, i) => {
      // Sixteen steps of π/8 make a full turn. Step 0 points right, and y grows downwards, so the
      // points run clockwise.
      const a = (i * Math.PI) / 8;
      // Even steps reach the full radius and odd ones 45% of it: with r = 100 the corners
      // alternate between 100 and 45.
      const d = i % 2 === 0 ? r : r * 0.45;
      // The cast keeps the pair a two-number tuple; a bare array literal may widen to number[].
      return [cx + Math.cos(a) * d, cy + Math.sin(a) * d] as [number, number];
    }),
    fill,
    3,
  );

function gun(): Picture[] {
  // Discs are filled, so they go from the largest radius (170) to the smallest (36); in another
  // order the big ones would cover the rest.
  const target = sprite(
    'qiang',
    'bazi',
    360,
    360,
    [
      circle(180, 180, 170, '#ffffff', 6),
      circle(180, 180, 125, '#ff5a6e', 5),
      circle(180, 180, 80, '#ffffff', 5),
      circle(180, 180, 36, '#ff5a6e', 5),
    ].join(''),
  );
  const body = (a: string, w: number) => {
    // For `huand` the magazine sits 60 lower (top at 250, not 190) and is shorter, so it appears
    // pulled out of the gun.
    const mag =
      a === 'huand' ? rect(200, 250, 70, 80, 10, '#59606e', 5) : rect(200, 190, 70, 110, 10, '#59606e', 5);
    // The flash is centred 30 from the right edge with radius 30, so its longest spike ends right
    // at the picture's edge.
    const muzzle = a === 'kaiq_0' ? flash(w - 30, 120, 30, '#ffd23f') : '';
    // Array order is paint order: the magazine goes first and lies beneath the gun's body. Parts
    // that do not apply are empty strings, which vanish in the join.
    return [
      mag,
      rect(60, 90, 430, 80, 22, '#8a93a6', 6),
      rect(440, 105, 90, 30, 10, '#59606e', 5),
      path('M110 165 L200 165 L180 300 L95 300 Z', '#6b4f3a', 6),
      rect(150, 170, 40, 40, 12, 'none', 5),
      shine(200, 110, 120, 10),
      muzzle,
      a === 'huand' ? text(w / 2, 60, 44, '#ffd23f', '⟳') : '',
    ].join('');
  };
  // The animation name is ignored, so each animation of this skeleton gets the same drawing.
  const shot = (_a: string, w: number, h: number) =>
    flash(w / 2, h / 2, 70, '#ffd23f') +
    circle(w / 2, h / 2, 26, '#fff6c2', 0) +
    rect(w / 2 - 10, h - 40, 20, 34, 6, '#e0a93a', 3);
  return [target, ...skeletonPictures('qiang/qiang', body), ...skeletonPictures('qiang/shot', shot)];
}

/**
 * Plate fills, paired by index with PLATE_RIMS below. The number of plates follows this list, so a
 * colour added here needs a rim colour too, or the inner disc gets `undefined` as its fill.
 */
const PLATE_COLOURS = ['#ffffff', '#bfe3ff', '#ffd6e0', '#d8f5c8', '#fff0b3'];
const PLATE_RIMS = ['#4aa3ff', '#ff7a9a', '#ff9f43', '#34c38f', '#9b7bff'];

function plates(): Picture[] {
  // Grid lines fall at 60, 180, … 660. The half cell of 60 left at each edge makes a full 120 cell
  // where two copies of the floor meet.
  const floor = sprite(
    'shuaipanzi',
    'diban',
    720,
    720,
    rect(0, 0, 720, 720, 0, '#f3d9b1', 0) +
      Array.from({ length: 6 }, (_, i) =>
        line(
          [
            [0, i * 120 + 60],
            [720, i * 120 + 60],
          ],
          '#d9b98a',
          4,
        ),
      ).join('') +
      Array.from({ length: 6 }, (_, i) =>
        line(
          [
            [i * 120 + 60, 0],
            [i * 120 + 60, 720],
          ],
          '#d9b98a',
          4,
        ),
      ).join(''),
  );
  // Extra attributes are added by editing the markup that circle() returns. A replace with a plain
  // string changes the first match only and does nothing when there is none, so these edits depend
  // on the helper writing `fill="none"` and `/>` in exactly that form.
  const skins = PLATE_COLOURS.map((c, i) =>
    sprite(
      'shuaipanzi',
      `panz_${i}`,
      220,
      220,
      circle(110, 110, 104, c, 5) +
        circle(110, 110, 78, 'none', 4).replace('fill="none"', `fill="none" stroke-dasharray="10 8"`) +
        circle(110, 110, 88, 'none', 0) +
        circle(110, 110, 60, PLATE_RIMS[i], 0).replace('/>', ' opacity="0.35"/>') +
        shine(80, 70, 30, 14),
    ),
  );
  const skeleton = skeletonPictures('shuaipanzi/panzi', (a, w, h) => {
    // The `daiji` picture holds only a faint shadow, 20 below the centre, and no plate; the plates
    // themselves are the `panz_` sprites above.
    if (a === 'daiji')
      return ellipse(w / 2, h / 2 + 20, 100, 30, '#2b2140', 0).replace('/>', ' opacity="0.15"/>');
    const shards: string[] = [];
    // Seven shards, about 51° apart, on an ellipse of 80 by 70 around the centre. Each is the same
    // triangle moved and not turned.
    for (let i = 0; i < 7; i++) {
      const ang = (i / 7) * Math.PI * 2;
      const cx = w / 2 + Math.cos(ang) * 80;
      const cy = h / 2 + Math.sin(ang) * 70;
      shards.push(
        poly(
          [
            [cx, cy - 22],
            [cx + 24, cy + 8],
            [cx - 14, cy + 20],
          ],
          '#ffffff',
          4,
        ),
      );
    }
    // The flash comes first so that the shards lie on top of it.
    return flash(w / 2, h / 2, 60, '#fff6c2') + shards.join('');
  });
  return [floor, ...skins, ...skeleton];
}

/** The five press objects standing on the bed (the picture's bottom edge). */
function pressObject(a: string, w: number, h: number): string {
  // Heights are measured upwards from this line, 10 above the picture's bottom edge. The objects
  // must touch it: a circle of radius 110 is therefore centred at base − 110.
  const base = h - 10;
  switch (a) {
    // The body ellipse is centred 90 above the base with a vertical radius of 90, so it rests
    // exactly on the line. The head circle follows it and overlaps its upper right.
    case 'yali':
      return (
        ellipse(w / 2, base - 90, 120, 90, '#ffd23f', 6) +
        circle(w / 2 + 70, base - 200, 60, '#ffd23f', 6) +
        poly(
          [
            [w / 2 + 120, base - 205],
            [w / 2 + 170, base - 190],
            [w / 2 + 120, base - 180],
          ],
          '#ff9f43',
          4,
        ) +
        circle(w / 2 + 85, base - 215, 8, '#2b2140', 0)
      );
    case 'pingg':
      return (
        circle(w / 2, base - 110, 110, '#ff5a6e', 6) +
        line(
          [
            [w / 2, base - 215],
            [w / 2 + 10, base - 260],
          ],
          '#6b4f3a',
          8,
        ) +
        ellipse(w / 2 + 40, base - 245, 30, 14, '#34c38f', 4) +
        shine(w / 2 - 45, base - 160, 26, 16)
      );
    // The body is 260 high and starts at base − 260. The yellow band has no outline and is painted
    // over the body at the same width, so it covers the inner half of the side outlines there.
    case 'zhad':
      return (
        rect(w / 2 - 70, base - 260, 140, 260, 30, '#ff5a6e', 6) +
        rect(w / 2 - 70, base - 190, 140, 40, 0, '#ffd23f', 0) +
        line(
          [
            [w / 2, base - 260],
            [w / 2 + 20, base - 300],
          ],
          '#6b4f3a',
          6,
        )
      );
    // Drawn as one closed path, mirrored about w / 2: 55 to each side at the body, 20 at the neck,
    // 320 high. The label follows so that it covers the glass.
    case 'jiuping':
      return (
        path(
          `M${w / 2 - 55} ${base} L${w / 2 - 55} ${base - 170} Q${w / 2 - 55} ${base - 220} ${w / 2 - 20} ${base - 240} L${w / 2 - 20} ${base - 320} L${w / 2 + 20} ${base - 320} L${w / 2 + 20} ${base - 240} Q${w / 2 + 55} ${base - 220} ${w / 2 + 55} ${base - 170} L${w / 2 + 55} ${base} Z`,
          '#3f9b4b',
          6,
        ) + rect(w / 2 - 45, base - 140, 90, 70, 8, '#f5f7d8', 4)
      );
    // Any animation name not listed above lands here, so a new press object without its own case
    // silently gets this bottle shape.
    default:
      return (
        path(
          `M${w / 2 - 60} ${base} L${w / 2 - 60} ${base - 160} Q${w / 2 - 60} ${base - 210} ${w / 2 - 22} ${base - 230} L${w / 2 - 22} ${base - 300} L${w / 2 + 22} ${base - 300} L${w / 2 + 22} ${base - 230} Q${w / 2 + 60} ${base - 210} ${w / 2 + 60} ${base - 160} L${w / 2 + 60} ${base} Z`,
          '#8b4f2e',
          6,
        ) + rect(w / 2 - 50, base - 130, 100, 60, 8, '#ffd23f', 4)
      );
  }
}

function press(): Picture[] {
  // Posts first, then the top and bottom beams, which cover the posts' ends. The gap between the
  // posts runs from x = 80 to x = 560.
  const frame = sprite(
    'yeyaji',
    'jiazi',
    640,
    760,
    rect(20, 20, 60, 720, 16, '#8a93a6', 6) +
      rect(560, 20, 60, 720, 16, '#8a93a6', 6) +
      rect(10, 10, 620, 70, 18, '#59606e', 6) +
      rect(10, 690, 620, 60, 18, '#59606e', 6) +
      rect(300, 60, 40, 120, 8, '#c9ced8', 5),
  );
  const head = sprite(
    'yeyaji',
    'yatou',
    520,
    110,
    rect(6, 6, 508, 98, 20, '#ff9f43', 6) + shine(180, 30, 120, 12),
  );
  return [frame, head, ...skeletonPictures('yeyaji/yeyaji', pressObject)];
}

/**
 * Indexed directly by key number without wrapping, so KEY_COUNT must not exceed these eight
 * entries.
 */
const KEY_COLOURS = ['#ff5a6e', '#ff9f43', '#ffd23f', '#34c38f', '#4aa3ff', '#6f7bff', '#9b7bff', '#ff7ad9'];

function xylophone(): Picture[] {
  const frame = sprite(
    'yinjie',
    'jiazi',
    720,
    520,
    rect(10, 30, 700, 50, 20, '#c98b4f', 6) + rect(10, 440, 700, 50, 20, '#c98b4f', 6),
  );
  // Key width, height and count come from the toy's own `keys` module, so the pictures follow the
  // sizes the game defines. File names and the printed digits count from 1, while keyHeight and
  // KEY_COLOURS count from 0: index 0 gives `key_1` with a 1 on it.
  const keys = Array.from({ length: KEY_COUNT }, (_, i) => {
    const h = keyHeight(i);
    // The holes stay 30 from either end whatever the height, and the digit's baseline lies 14
    // below the middle, which roughly centres 36-unit digits.
    return sprite(
      'yinjie',
      `key_${i + 1}`,
      KEY_WIDTH,
      h,
      rect(4, 4, KEY_WIDTH - 8, h - 8, 18, KEY_COLOURS[i], 5) +
        circle(KEY_WIDTH / 2, 30, 8, '#ffffff', 3) +
        circle(KEY_WIDTH / 2, h - 30, 8, '#ffffff', 3) +
        text(KEY_WIDTH / 2, h / 2 + 14, 36, '#ffffff', String(i + 1)),
    );
  });
  const notes = skeletonPictures('yinjie/yx_yinf', (a, _w, h) => {
    // The colour is picked by the last character of the animation name, so `yinfu_1` gives index
    // 1, blue. Names must end in 0, 1 or 2, as anything else finds no colour.
    const fill = ['#ff5a6e', '#4aa3ff', '#34c38f'][Number(a.slice(-1))];
    // The stem stands at x = 62, just inside the right edge of the note head (40 + 28 = 68), so
    // the two join.
    const stem = line(
      [
        [62, h - 30],
        [62, 12],
      ],
      '#2b2140',
      8,
    );
    // `yinfu_1` gets a curved flag and `yinfu_2` a short slanted bar, both starting at the stem's
    // top (62, 12). Other notes have a bare stem.
    const flag =
      a === 'yinfu_1'
        ? path('M62 12 Q90 30 80 58', 'none', 7)
        : a === 'yinfu_2'
          ? line(
              [
                [62, 12],
                [86, 20],
              ],
              '#2b2140',
              8,
            )
          : '';
    // The head is painted last and hides the stem's lower end.
    return stem + flag + ellipse(40, h - 30, 28, 20, fill, 5);
  });
  return [frame, ...keys, ...notes];
}

function lights(): Picture[] {
  // One drawing for both states: `lit` changes the glow, the glass and the filament colour and
  // leaves the geometry alone, so swapping the two pictures does not make the bulb jump.
  const bulb = (key: string, name: string, lit: boolean): Picture => {
    // The glow is a plain disc made translucent by adding an opacity to the tag's end. It is
    // placed first in the body, behind the bulb.
    const glow = lit ? circle(210, 180, 200, '#fff3a0', 0).replace('/>', ' opacity="0.45"/>') : '';
    const glass = lit ? '#fff36b' : '#d7dbe4';
    return sprite(
      key,
      name,
      420,
      460,
      glow +
        rect(170, 0, 80, 70, 10, '#59606e', 5) +
        rect(175, 300, 70, 60, 14, '#8a93a6', 5) +
        circle(210, 200, 120, glass, 6) +
        line(
          [
            [190, 300],
            [190, 230],
            [230, 230],
            [230, 300],
          ],
          lit ? '#ff9f43' : '#8a93a6',
          5,
        ) +
        shine(170, 150, 30, 20),
    );
  };
  const lamp = (name: string, lit: boolean): Picture => {
    // The light cone starts at y = 210, the lower edge of the shade, and widens from 180 to 380 at
    // y = 560.
    const glow = lit
      ? poly(
          [
            [120, 210],
            [300, 210],
            [400, 560],
            [20, 560],
          ],
          '#fff3a0',
          0,
        ).replace('/>', ' opacity="0.5"/>')
      : '';
    return sprite(
      'diandeng',
      name,
      420,
      620,
      glow +
        poly(
          [
            [110, 40],
            [310, 40],
            [360, 210],
            [60, 210],
          ],
          lit ? '#ffd23f' : '#4aa3ff',
          6,
        ) +
        rect(195, 210, 30, 330, 10, '#59606e', 5) +
        rect(90, 540, 240, 60, 24, '#59606e', 6) +
        shine(160, 90, 40, 16),
    );
  };
  // Both switch toys use the same base, but each looks for pictures under its own key, so it is
  // produced once per key.
  const plate = (key: string) =>
    sprite(
      key,
      'kaiguan_di',
      200,
      280,
      rect(6, 6, 188, 268, 30, '#ffffff', 6) + rect(60, 60, 80, 160, 16, '#d7dbe4', 4),
    );
  // The yellow rectangle covers only the upper part, which gives the button a visible top and
  // bottom.
  const rocker = (key: string) =>
    sprite(
      key,
      'anniu',
      90,
      150,
      rect(6, 6, 78, 138, 16, '#ff9f43', 5) + rect(12, 12, 66, 56, 12, '#ffd23f', 0),
    );
  // The unlit picture ends in `_0` and the lit one in `_01`. The suffixes are irregular but are
  // part of the file names.
  return [
    bulb('kaiguan', 'yx_deng_0', false),
    bulb('kaiguan', 'yx_deng_01', true),
    lamp('yx_deng_0', false),
    lamp('yx_deng_01', true),
    plate('kaiguan'),
    plate('diandeng'),
    rocker('kaiguan'),
    rocker('diandeng'),
  ];
}

function toilet(): Picture[] {
  // Only the water's colour depends on the animation: `chong` gets a stronger blue. The pedestal
  // is painted after the bowl and overlaps its lower rim from y = 360.
  const body = (a: string, w: number) =>
    rect(60, 10, w - 120, 170, 30, '#ffffff', 6) +
    ellipse(w / 2, 300, 200, 110, '#ffffff', 6) +
    ellipse(w / 2, 300, 150, 70, a === 'chong' ? '#7fd3ff' : '#bfe9ff', 5) +
    path(`M${w / 2 - 120} 360 L${w / 2 - 90} 540 L${w / 2 + 90} 540 L${w / 2 + 120} 360 Z`, '#ffffff', 6) +
    shine(140, 60, 60, 20);
  // The swirl is recoloured by replacing the dark stroke attribute in the finished markup. It
  // stays dark if path() ever writes its stroke differently or the ink colour changes.
  return [
    ...skeletonPictures('chongmatong/matong', body),
    sprite(
      'chongmatong',
      'shui',
      200,
      120,
      path('M20 60 Q100 0 180 60 Q100 120 40 70 Q100 30 150 64', 'none', 8).replace(
        `stroke="#2b2140"`,
        'stroke="#2e86de"',
      ),
    ),
    sprite(
      'chongmatong',
      'click',
      150,
      150,
      circle(75, 75, 68, '#4aa3ff', 6) + circle(75, 75, 40, '#bfe3ff', 4) + shine(55, 45, 20, 10),
    ),
  ];
}

function bomb(): Picture[] {
  const b = (a: string, w: number, h: number) => {
    // An exploding bomb has no body: two bursts and a bright core, largest first, replace the
    // whole drawing.
    if (a === 'baozha')
      return (
        flash(w / 2, h / 2, 170, '#ff9f43') +
        flash(w / 2, h / 2, 110, '#ffd23f') +
        circle(w / 2, h / 2, 40, '#fff6c2', 0)
      );
    // The spark's centre (w / 2 + 90, 40) is the end point of the fuse path below, so the two must
    // be moved together.
    const spark = a === 'dianran' ? flash(w / 2 + 90, 40, 30, '#ffd23f') : '';
    return (
      circle(w / 2, h / 2 + 30, 130, '#3a3f4f', 6) +
      rect(w / 2 - 30, 60, 60, 50, 10, '#8a93a6', 5) +
      path(`M${w / 2} 60 Q${w / 2 + 40} 20 ${w / 2 + 90} 40`, 'none', 6) +
      spark +
      shine(w / 2 - 50, h / 2 - 20, 34, 20)
    );
  };
  // Looks the same in each animation; the flame rises from the middle of the metal cap, at x = 55.
  const lighter = (_a: string, w: number) =>
    rect(20, 70, w - 40, 120, 20, '#ff5a6e', 6) +
    rect(30, 40, 50, 34, 8, '#c9ced8', 5) +
    path('M55 40 Q40 15 55 0 Q70 15 55 40 Z', '#ffd23f', 4);
  return [...skeletonPictures('zhadan/yx_cm', b), ...skeletonPictures('zhadan/yx_huoc', lighter)];
}

function grenade(): Picture[] {
  const g = (a: string, w: number, h: number) => {
    if (a === 'baozha') return flash(w / 2, h / 2, 150, '#ff9f43') + flash(w / 2, h / 2, 95, '#ffd23f');
    // Smoke is added for `la` alone and is placed from the right edge, so it stays in that corner
    // if the skeleton's size changes.
    const smoke =
      a === 'la' ? circle(w - 50, 40, 22, '#d7dbe4', 3) + circle(w - 30, 20, 14, '#d7dbe4', 3) : '';
    // The two lines on the body stop 10 short of its outline: the ellipse is 110 by 140 around (w
    // / 2, h / 2 + 40), and the lines reach 100 sideways and 130 up and down.
    return (
      ellipse(w / 2, h / 2 + 40, 110, 140, '#4f7a3a', 6) +
      line(
        [
          [w / 2 - 100, h / 2 + 40],
          [w / 2 + 100, h / 2 + 40],
        ],
        '#2b2140',
        4,
      ) +
      line(
        [
          [w / 2, h / 2 - 90],
          [w / 2, h / 2 + 170],
        ],
        '#2b2140',
        4,
      ) +
      rect(w / 2 - 40, 40, 80, 60, 10, '#8a93a6', 5) +
      rect(w / 2 + 30, 50, 90, 26, 10, '#8a93a6', 5) +
      smoke
    );
  };
  // The ring is two circles: a thick one recoloured to grey, covering radii 39 to 49, and a thin
  // dark one at 52 that serves as its outer outline.
  return [
    ...skeletonPictures('shoulei/yx_cm', g),
    sprite(
      'shoulei',
      'xiao',
      120,
      120,
      circle(60, 60, 44, 'none', 10).replace(`stroke="#2b2140"`, 'stroke="#c9ced8"') +
        circle(60, 60, 52, 'none', 3),
    ),
  ];
}

function pods(): Picture[] {
  // Takes the colours first and returns the callback skeletonPictures expects, so both plants
  // share one drawing.
  const pod = (colour: string, seed: string) => (a: string, w: number, h: number) => {
    // The suffix `_0` marks the squeezed pose; any other name is drawn at rest.
    const squeezed = a.endsWith('_0');
    const rx = squeezed ? 70 : 80;
    const ry = squeezed ? 130 : 160;
    // Bean spacing follows the pod's height, which keeps the beans inside in both poses: ±88 from
    // the centre at rest (160 · 0.55) and ±71.5 when squeezed.
    const beans = [-1, 0, 1]
      .map((k) => circle(w / 2, h / 2 + k * ry * 0.55, squeezed ? 26 : 30, seed, 3))
      .join('');
    return (
      ellipse(w / 2, h / 2, rx, ry, colour, 6) +
      beans +
      (squeezed ? flash(w / 2, 30, 24, '#ffffff') : '') +
      shine(w / 2 - 30, h / 2 - 80, 14, 30)
    );
  };
  const button = (name: string, fill: string, label: string) =>
    sprite('jidouzi', name, 240, 110, rect(6, 6, 228, 98, 40, fill, 6) + text(120, 72, 42, '#ffffff', label));
  // The loose beans at the end repeat the seed colours given to `pod` here. Change both together,
  // or a bean changes colour on leaving its pod.
  return [
    ...skeletonPictures('jidouzi/huasheng', pod('#e9c58f', '#c0714f')),
    ...skeletonPictures('jidouzi/wandou', pod('#7ccf62', '#b8ee7a')),
    button('btn_huasheng', '#c98b4f', '花生'),
    button('btn_wandou', '#34c38f', '豌豆'),
    sprite(
      'jidouzi',
      'ks_icon_sp',
      70,
      50,
      rect(4, 4, 62, 42, 10, '#ffffff', 4) +
        poly(
          [
            [28, 14],
            [46, 25],
            [28, 36],
          ],
          '#ff5a6e',
          0,
        ),
    ),
    sprite('jidouzi', 'huasheng_dou', 50, 60, ellipse(25, 30, 20, 26, '#c0714f', 4)),
    sprite('jidouzi', 'wandou_dou', 44, 44, circle(22, 22, 18, '#b8ee7a', 4)),
  ];
}

/**
 * A flat list of all the toys' pictures above. Art for a further toy takes effect only once its
 * function is spread in here.
 */
export function holdToyPictures(): Picture[] {
  return [
    ...gun(),
    ...plates(),
    ...press(),
    ...xylophone(),
    ...lights(),
    ...toilet(),
    ...bomb(),
    ...grenade(),
    ...pods(),
  ];
}
