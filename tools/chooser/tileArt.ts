/*
 * Builds the tile pictures as SVG text from fixed coordinates. Each drawing function returns bare
 * markup without an svg element; MODE_TILE_ART ties it to a mode key, and modeTileFiles adds the
 * backdrop and the outer file. SVG paints in document order, so the order of the pieces in a
 * string decides what covers what. Nothing here is random or kept between calls, so repeated runs
 * give identical text, which a comparison with stored files depends on.
 */
import { CARD_BACKDROP, inkStroke, svgFile } from '../shared/svg';
import { modeTilePath, MODE_TILE_SIZE } from '../../src/hub/ui/modeTiles';

/** The mode chooser's tile pictures: one flat drawing per mode, like the level cards. */

const BOLD = inkStroke(5);
/**
 * The strokes are attribute text, spliced into a tag beside its fill; the widths fall from 5
 * through 3.5 to 2.5 for ever smaller details.
 */
const LINE = inkStroke(3.5);
const THIN = inkStroke(2.5);

/**
 * A four-pointed star: tips at distance r from the centre, with inner corners 0.3 r away on both
 * axes. For (168, 38, 10) the path starts at the top tip (168, 28), goes in to (171, 35) and out
 * to the right tip (178, 38).
 */
const sparkle = (x: number, y: number, r: number, fill = '#ffffff') =>
  `<path d="M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3} L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z" fill="${fill}"/>`;

function bubbleWrap(): string {
  const bubbles: string[] = [];
  for (const cy of [68, 96, 124])
    for (const cx of [60, 88, 116, 144]) {
      // Leaves this place of the 3 by 4 grid empty, giving 11 bubbles, because the yellow burst is
      // drawn there, its top point at (116, 82).
      if (cx === 116 && cy === 96) continue;
      bubbles.push(
        `<circle cx="${cx}" cy="${cy}" r="12" fill="#ffffff" stroke="#5fb4e6" stroke-width="3"/><circle cx="${cx - 4}" cy="${cy - 4}" r="3.5" fill="#ffffff" stroke="#bfe6ff" stroke-width="2"/>`,
      );
    }
  // The sheet, bubbles and burst tilt together in one group; the sparkles stand outside it and
  // stay upright.
  return `<g transform="rotate(-8 100 96)"><rect x="36" y="48" width="128" height="96" rx="14" fill="#a8dcff" ${BOLD}/>${bubbles.join('')}<path d="M116 82 l4 9 l10 -3 l-5 9 l8 6 l-10 1 l0 10 l-7 -7 l-7 7 l0 -10 l-10 -1 l8 -6 l-5 -9 l10 3 z" fill="#ffd93b" ${THIN}/></g>${sparkle(168, 38, 10)}${sparkle(30, 140, 7)}`;
}

function biscuits(): string {
  // Everything is placed relative to the centre, so a biscuit can be moved by changing its two
  // arguments.
  const cookie = (cx: number, cy: number) =>
    `<circle cx="${cx}" cy="${cy}" r="27" fill="#f2b45a" ${BOLD}/><circle cx="${cx}" cy="${cy}" r="19" fill="none" stroke="#d98c35" stroke-width="3" stroke-dasharray="5 6"/><circle cx="${cx - 8}" cy="${cy - 6}" r="3.5" fill="#7a4a22"/><circle cx="${cx + 8}" cy="${cy - 3}" r="3.5" fill="#7a4a22"/><circle cx="${cx}" cy="${cy + 8}" r="3.5" fill="#7a4a22"/>`;
  // The plate comes first and the upper biscuit last. Its centre is about 52 from those of the
  // lower two, less than two radii of 27, so it overlaps both a little and has to lie on top.
  return `<ellipse cx="100" cy="134" rx="80" ry="22" fill="#ffffff" ${BOLD}/><ellipse cx="100" cy="130" rx="62" ry="12" fill="#e8eef6"/>${cookie(64, 112)}${cookie(136, 112)}${cookie(100, 74)}${sparkle(100, 30, 11, '#ffd93b')}${sparkle(150, 50, 7)}`;
}

function stairClimber(): string {
  const steps: string[] = [];
  for (let i = 0; i < 4; i++) {
    // Steps start 36 further right each time but all end at x = 170: the first is 140 wide, the
    // last, from x = 138, is 32.
    const x = 30 + i * 36;
    // The rise of 26 equals a step's height, so the blocks stack without a gap.
    const y = 140 - i * 26;
    steps.push(
      `<rect x="${x}" y="${y}" width="${170 - x}" height="26" fill="#c98b4f" ${LINE}/><rect x="${x + 2}" y="${y + 2}" width="${166 - x}" height="6" fill="#e8b57a"/>`,
    );
  }
  // Draws the same line twice, 11 wide in dark and then 6 wide in blue, which leaves a 2.5 dark
  // edge on both sides. A plain stroke cannot have an outline of its own, and the arms below use
  // the same trick.
  const leg = (d: string) =>
    `<path d="${d}" fill="none" stroke="#2b2140" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#3d6fd6" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The figure is drawn in its own coordinates, then scaled and shifted: the head's centre (90,
  // 38) ends up at (94.5, 28.3). Legs come before the body so that it hides their upper ends, and
  // the face follows the head.
  return `${steps.join('')}<g transform="translate(18 -4) scale(0.85)">${leg('M84 90 L80 112 L86 134')}${leg('M96 90 L110 100 L110 110')}<path d="M78 132 h14 v6 h-16 z" fill="#ff6a2c" ${THIN}/><path d="M106 106 h14 v6 h-16 z" fill="#ff6a2c" ${THIN}/><path d="M76 58 q14 -8 28 0 l3 34 q-17 6 -34 0 z" fill="#ffc928" ${LINE}/><path d="M76 64 L62 80 M104 64 L118 54" stroke="#2b2140" stroke-width="10" stroke-linecap="round"/><path d="M76 64 L62 80 M104 64 L118 54" stroke="#ffd2a8" stroke-width="5.5" stroke-linecap="round"/><circle cx="90" cy="38" r="19" fill="#ffd2a8" ${LINE}/><path d="M71 36 q1 -19 19 -19 q19 0 19 18 q-8 -7 -16 -6 q-6 5 -12 2 q-6 1 -10 5 z" fill="#5b3a22" ${LINE}/><circle cx="84" cy="41" r="2.8" fill="#2b2140"/><circle cx="97" cy="41" r="2.8" fill="#2b2140"/><path d="M86 49 q4 4 8 0" fill="none" ${THIN}/></g><path d="M150 36 q8 -6 14 0 M152 26 q8 -6 14 0" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
}

function lips(): string {
  // The lower edge of the upper lip and the upper edge of the lower lip are the same curve in
  // opposite directions, through (34, 92), (100, 98) and (166, 92). Change one and the other has
  // to follow, or a gap or overlap appears.
  return `<path d="M34 92 Q52 58 78 66 Q92 70 100 80 Q108 70 122 66 Q148 58 166 92 Q130 100 100 98 Q70 100 34 92 Z" fill="#ff4f7b" ${BOLD}/><path d="M34 92 Q70 100 100 98 Q130 100 166 92 Q146 146 100 146 Q54 146 34 92 Z" fill="#ff6f91" ${BOLD}/><path d="M48 94 Q100 108 152 94" fill="none" stroke="#c8344a" stroke-width="4" stroke-linecap="round"/><ellipse cx="112" cy="124" rx="18" ry="6" fill="#ffffff" opacity="0.6"/><ellipse cx="72" cy="78" rx="9" ry="4" fill="#ffffff" opacity="0.55"/>${sparkle(160, 40, 10)}${sparkle(40, 44, 7, '#ffd93b')}`;
}

function linkBoard(): string {
  const colours = ['#ff6f91', '#ffd93b', '#4fc35a', '#41b6ff', '#a87cff', '#ff8a3d'];
  // Indices into colours, row by row. Kinds 1, 2 and 3 occur twice; the two tiles of kind 1 are at
  // positions 1 and 6.
  const kinds = [0, 1, 2, 3, 4, 5, 1, 2, 3];
  const tiles = kinds.map((k, i) => {
    // Steps of 40 across and 36 down leave 4 units between tiles of 36 by 32. Tile 5 is at (122,
    // 80).
    const x = 42 + (i % 3) * 40;
    const y = 44 + Math.floor(i / 3) * 36;
    // The pair joined by the red line; both have kind 1 and so the same colour.
    const chosen = i === 1 || i === 6;
    return `<rect x="${x}" y="${y}" width="36" height="32" rx="6" fill="${chosen ? '#fff3a8' : '#ffffff'}" ${THIN}/><circle cx="${x + 18}" cy="${y + 16}" r="9" fill="${colours[k]}" ${THIN}/>`;
  });
  // The line is written out by hand and runs between the centres of the chosen tiles, (100, 60)
  // and (60, 132). It goes round the others, above them at y = 40 and left of them at x = 30.
  // Moving the grid or choosing another pair means changing the path and its end dots too.
  return `<rect x="32" y="34" width="136" height="124" rx="14" fill="#5a7fd6" ${BOLD}/>${tiles.join('')}<path d="M100 60 L100 40 L30 40 L30 132 L60 132" fill="none" stroke="#ff3b5c" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="100" cy="60" r="4" fill="#ff3b5c"/><circle cx="60" cy="132" r="4" fill="#ff3b5c"/>${sparkle(160, 30, 9)}`;
}

function videoCamera(): string {
  // The parts meet on shared edges: the side piece starts at x = 130, where the body ends, and the
  // top piece reaches down to the body's upper edge at y = 62. The lens is built from the largest
  // circle to the smallest.
  return `<rect x="30" y="62" width="100" height="72" rx="14" fill="#41b6ff" ${BOLD}/><path d="M130 86 L170 64 L170 132 L130 110 Z" fill="#2f8fff" ${BOLD}/><circle cx="66" cy="98" r="24" fill="#2b2140"/><circle cx="66" cy="98" r="16" fill="#8fe0ff" ${LINE}/><circle cx="60" cy="92" r="5" fill="#ffffff"/><rect x="94" y="74" width="26" height="14" rx="4" fill="#ffffff" ${THIN}/><circle cx="112" cy="118" r="6" fill="#ff3b5c" ${THIN}/><rect x="44" y="42" width="40" height="20" rx="6" fill="#ffb347" ${LINE}/><path d="M160 30 l6 12 M176 40 l-10 6" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
}

function snacks(): string {
  // The zigzag along the top takes ten steps of 10, from x = 50 to x = 150, to match the width of
  // the bag, and is filled in the bag's colour. The bottom one has no fill and adds just a line.
  return `<path d="M50 44 L150 44 L142 158 L58 158 Z" fill="#ffcc33" ${BOLD}/><path d="M50 44 l10 -10 l10 10 l10 -10 l10 10 l10 -10 l10 10 l10 -10 l10 10 l10 -10 l10 10" fill="#ffcc33" ${LINE}/><path d="M58 158 l10 8 l10 -8 l10 8 l10 -8 l10 8 l10 -8 l10 8 l10 -8 l6 6" fill="none" ${LINE}/><circle cx="100" cy="100" r="30" fill="#ff5a3c" ${LINE}/><path d="M86 92 L112 88 L104 114 Z" fill="#ffe58a" ${THIN}/><path d="M160 72 L182 66 L174 88 Z" fill="#ffe58a" ${LINE}/><path d="M18 104 L40 96 L36 120 Z" fill="#ffe58a" ${LINE}/><path d="M150 120 L168 118 L160 136 Z" fill="#ffe58a" ${LINE}/>`;
}

function rhythmStrip(): string {
  // Horizontal position and colour; the height is fixed at 112, the middle of the strip (88 plus
  // half of 48).
  const notes = [
    [96, '#ffb648'],
    [130, '#38c77a'],
    [162, '#41b6ff'],
  ] as const;
  const dots = notes.map(([x, fill]) => `<circle cx="${x}" cy="112" r="14" fill="${fill}" ${LINE}/>`);
  // The ring at x = 46 shares that middle line. In the music note above, stems and heads are both
  // 40 apart, and the second beam runs parallel to the first, 6 lower.
  return `<rect x="16" y="88" width="172" height="48" rx="24" fill="#4a3b7a" ${BOLD}/><circle cx="46" cy="112" r="19" fill="none" stroke="#ffffff" stroke-width="5"/><circle cx="46" cy="112" r="10" fill="#ff5a6e" ${THIN}/>${dots.join('')}<path d="M70 112 h10 M114 112 h4" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.5"/><path d="M92 74 V28 L132 20 V64" fill="none" ${BOLD}/><ellipse cx="84" cy="74" rx="11" ry="8" fill="#ff6f91" ${LINE}/><ellipse cx="124" cy="66" rx="11" ry="8" fill="#ff6f91" ${LINE}/><path d="M92 34 L132 26" ${LINE}/>`;
}

function lotteryTicket(): string {
  // The side notches are half circles: the arc's ends are 28 apart, twice the radius of 14, and
  // sweep flag 0 bends both inward because the outline runs down the right side and up the left.
  // The yellow streak comes before the text so that the sign stays readable. The coin is outside
  // the tilted group.
  return `<g transform="rotate(-6 100 96)"><path d="M28 46 H172 V78 A14 14 0 0 0 172 106 V144 H28 V106 A14 14 0 0 0 28 78 Z" fill="#fff3c4" ${BOLD}/><path d="M28 46 H172 V66 H28 Z" fill="#ff5a6e" ${LINE}/><circle cx="48" cy="56" r="4" fill="#ffffff"/><circle cx="62" cy="56" r="4" fill="#ffffff"/><circle cx="76" cy="56" r="4" fill="#ffffff"/><rect x="48" y="80" width="104" height="48" rx="8" fill="#b9c0cc" ${LINE}/><path d="M52 116 q20 -30 40 -20 q20 10 36 -12" fill="none" stroke="#ffd93b" stroke-width="14" stroke-linecap="round"/><text x="100" y="114" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="30" fill="#e0701c">¥</text></g><circle cx="160" cy="150" r="16" fill="#ffd93b" ${LINE}/><path d="M154 150 h12 M160 144 v12" stroke="#e0a01c" stroke-width="3" stroke-linecap="round"/>${sparkle(36, 30, 9, '#ffd93b')}`;
}

function drink(): string {
  // The straw comes first, so the cup and lid hide its lower end. The cup's outline is drawn a
  // second time without a fill, since the pink drink covers part of the first one. The ice cube
  // turns about its own centre, (111, 101).
  return `<path d="M114 14 L104 60" stroke="#2b2140" stroke-width="11" stroke-linecap="round"/><path d="M114 14 L104 60" stroke="#ff6f91" stroke-width="6" stroke-linecap="round"/><path d="M58 58 L142 58 L130 158 L70 158 Z" fill="#ffffff" ${BOLD}/><path d="M63 86 L137 86 L130 154 L70 154 Z" fill="#ffa8c8"/><path d="M58 58 L142 58 L130 158 L70 158 Z" fill="none" ${BOLD}/><path d="M50 58 Q100 28 150 58 Z" fill="#ffffff" ${BOLD}/><rect x="46" y="54" width="108" height="10" rx="5" fill="#a87cff" ${LINE}/><circle cx="84" cy="140" r="6" fill="#5b3a22"/><circle cx="100" cy="146" r="6" fill="#5b3a22"/><circle cx="116" cy="138" r="6" fill="#5b3a22"/><circle cx="94" cy="128" r="6" fill="#5b3a22"/><path d="M76 96 l6 40" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/><rect x="104" y="94" width="14" height="14" rx="3" fill="#bff3ff" ${THIN} transform="rotate(18 111 101)"/>`;
}

function blindBox(): string {
  // The lid turns by -12 degrees about a point near its left end, which lifts the right side. It
  // is drawn over the box, and its ribbon has the same x and width as the one on the box.
  return `<path d="M44 76 h112 v76 h-112 z" fill="#a87cff" ${BOLD}/><g transform="rotate(-12 48 70)"><rect x="36" y="54" width="128" height="26" rx="4" fill="#c8a8ff" ${BOLD}/><rect x="90" y="54" width="20" height="26" fill="#ffd93b" ${LINE}/></g><rect x="90" y="76" width="20" height="76" fill="#ffd93b" ${LINE}/><text x="72" y="134" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="44" fill="#ffffff" stroke="#2b2140" stroke-width="3">?</text><text x="134" y="134" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="44" fill="#ffffff" stroke="#2b2140" stroke-width="3">?</text>${sparkle(130, 30, 12, '#ffd93b')}${sparkle(160, 56, 7)}${sparkle(62, 28, 8)}`;
}

function fruitHalves(): string {
  // Builds one half around the flat edge at x = cx; flip makes it bulge to the right instead of
  // the left.
  const half = (cx: number, flip: boolean) => {
    // Used as the sweep flag. The arc's ends are 100 apart, exactly twice the radius, so both arcs
    // are half circles and this flag alone picks the side.
    const a = flip ? 1 : 0;
    const d = `M${cx} 40 A50 50 0 0 ${a} ${cx} 140 Z`;
    const inner = `M${cx} 50 A40 40 0 0 ${a} ${cx} 130 Z`;
    // Has to agree with the sweep flag, or the segment lines would point out of the fruit.
    const dir = flip ? 1 : -1;
    const segs = [-50, -15, 15, 50]
      .map((deg) => {
        const r = (deg * Math.PI) / 180;
        // A length of 38 stays inside the inner radius of 40. For cx = 110, flipped, at -50
        // degrees, the line ends at (134, 61).
        const x = cx + dir * Math.round(38 * Math.cos(r));
        const y = 90 + Math.round(38 * Math.sin(r));
        return `M${cx} 90 L${x} ${y}`;
      })
      .join(' ');
    return `<path d="${d}" fill="#ff9f1c" ${BOLD}/><path d="${inner}" fill="#ffd166"/><path d="${segs}" stroke="#ffb347" stroke-width="3"/><path d="M${cx} 40 V140" ${LINE}/>`;
  };
  // The flat edges at 90 and 110 leave a gap of 20 with the dashed cut in its middle.
  return `${half(90, false)}${half(110, true)}<path d="M100 20 V162" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-dasharray="10 8"/><circle cx="66" cy="80" r="3" fill="#ffffff"/><circle cx="134" cy="100" r="3" fill="#ffffff"/>${sparkle(160, 34, 9)}`;
}

function wardrobe(): string {
  // The left half shows the inside: first the back panel and the rail at y = 50, then each hanger
  // before the garment that covers its lower part. The door is taller at x = 152 than at x = 104,
  // which makes it look swung open. The feet start at y = 156, the bottom of the frame.
  return `<rect x="40" y="26" width="120" height="130" rx="8" fill="#c98b4f" ${BOLD}/><rect x="48" y="34" width="52" height="114" fill="#ffe8c8" ${LINE}/><path d="M48 50 H100" ${LINE}/><path d="M62 50 v8 l-10 14 h24 l-10 -14" fill="none" ${THIN}/><path d="M56 72 h20 l4 40 h-28 z" fill="#ff6f91" ${LINE}/><path d="M82 50 v8 l-8 14 h18 l-8 -14" fill="none" ${THIN}/><path d="M78 72 h16 l2 52 h-8 l-2 -30 l-2 30 h-8 z" fill="#41b6ff" ${LINE}/><path d="M104 34 L152 26 L152 156 L104 148 Z" fill="#e8b57a" ${LINE}/><circle cx="114" cy="92" r="4" fill="#2b2140"/><rect x="46" y="156" width="12" height="8" fill="#8a5a2c" ${THIN}/><rect x="142" y="156" width="12" height="8" fill="#8a5a2c" ${THIN}/>${sparkle(172, 40, 9)}`;
}

function knifeAndFruit(): string {
  // The fruit is finished before the knife, which lies over it. The knife is drawn upright and
  // turned as a group, so its parts can be edited in straight coordinates; the rivets at x = 133
  // are on the centre line of blade and handle.
  return `<path d="M88 62 q-44 -8 -52 34 q-6 44 30 58 q14 6 26 -2 q12 8 26 2 q36 -14 30 -58 q-8 -42 -52 -34 q-4 2 -8 0 z" fill="#ff4f5e" ${BOLD}/><path d="M92 62 q-2 -18 10 -28" fill="none" stroke="#7a4a22" stroke-width="5" stroke-linecap="round"/><path d="M102 44 q18 -14 32 -4 q-16 14 -32 4 z" fill="#4fc35a" ${LINE}/><ellipse cx="64" cy="90" rx="8" ry="14" fill="#ffffff" opacity="0.5"/><g transform="rotate(-38 130 110)"><rect x="118" y="56" width="30" height="92" rx="6" fill="#e6ecf5" ${LINE}/><path d="M118 70 q-10 -16 4 -28 h26 v14" fill="#e6ecf5" ${LINE}/><rect x="120" y="146" width="26" height="34" rx="7" fill="#8a5a2c" ${LINE}/><circle cx="133" cy="158" r="3" fill="#ffe58a"/><circle cx="133" cy="170" r="3" fill="#ffe58a"/></g><path d="M30 40 l10 8 M24 60 l12 2 M46 26 l4 12" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
}

function hiddenBanknote(): string {
  // The note is painted first, so what follows can hide it: its lower left corner, turned to about
  // (73, 89), falls behind the white page edge, which is near y = 86 there. The left and right
  // halves mirror each other about the fold at x = 100.
  return `<g transform="rotate(-16 110 60)"><rect x="66" y="26" width="96" height="52" rx="5" fill="#6fd08c" ${LINE}/><rect x="74" y="34" width="80" height="36" rx="3" fill="none" stroke="#2f8f55" stroke-width="2.5"/><circle cx="114" cy="52" r="12" fill="#b8f0c8" stroke="#2f8f55" stroke-width="2.5"/><text x="114" y="59" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="18" fill="#2f8f55">¥</text></g><path d="M30 84 L100 96 L170 84 L170 150 L100 162 L30 150 Z" fill="#5a7fd6" ${BOLD}/><path d="M36 80 L100 90 L164 80 L164 88 L100 98 L36 88 Z" fill="#ffffff" ${LINE}/><path d="M100 96 V162" ${LINE}/><path d="M46 106 L86 112 M46 120 L86 126 M114 112 L154 106 M114 126 L154 120" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.6"/>${sparkle(168, 36, 10, '#ffd93b')}${sparkle(44, 50, 7)}`;
}

function fish(): string {
  const scales: string[] = [];
  // Centres of the scales. Each becomes an arc 18 wide that sags by 6, half the height of its
  // control point: (80, 82) runs from x = 71 to 89 and dips to y = 88.
  for (const [x, y] of [
    [80, 82],
    [100, 76],
    [120, 82],
    [90, 98],
    [110, 98],
    [80, 112],
    [100, 118],
    [120, 112],
  ])
    scales.push(
      `<path d="M${x - 9} ${y} q9 12 18 0" fill="none" stroke="#2f6fb8" stroke-width="3" stroke-linecap="round"/>`,
    );
  // The tail goes before the body, which covers the point where they join at (150, 96); the scales
  // follow the body and fin so that they stay visible. The body is symmetrical about y = 96.
  return `<path d="M150 96 L184 68 L178 96 L184 124 Z" fill="#41b6ff" ${BOLD}/><path d="M150 96 Q130 52 88 56 Q42 60 22 96 Q42 132 88 136 Q130 140 150 96 Z" fill="#7fd0ff" ${BOLD}/><path d="M92 56 Q104 38 124 44 Q120 56 114 60" fill="#41b6ff" ${LINE}/>${scales.join('')}<circle cx="46" cy="88" r="8" fill="#ffffff" ${THIN}/><circle cx="47" cy="88" r="4" fill="#2b2140"/><path d="M26 102 q6 4 12 2" fill="none" ${THIN}/><ellipse cx="150" cy="40" rx="8" ry="5" fill="#bfe6ff" ${THIN} transform="rotate(-30 150 40)"/><ellipse cx="168" cy="150" rx="7" ry="4.5" fill="#bfe6ff" ${THIN} transform="rotate(20 168 150)"/><ellipse cx="40" cy="150" rx="7" ry="4.5" fill="#bfe6ff" ${THIN}/>`;
}

/** Each mode key's drawing, over the common halo and shadow. */
export const MODE_TILE_ART: Record<string, () => string> = {
  JieYa: bubbleWrap,
  ShangLouTi: stairClimber,
  ZuiHouYiGe: biscuits,
  ZuiChunHuLi: lips,
  LianLianKan: linkBoard,
  WeiShiMoNiQi: videoCamera,
  ChiDianLingShi: snacks,
  FanYingLi: rhythmStrip,
  CaiPiaoMoNi: lotteryTicket,
  DrinkS: drink,
  ChaiGeDaMangHe: blindBox,
  QieGeMoNiQi: fruitHalves,
  ZuoYouChuanDa: wardrobe,
  QieShuiGuo: knifeAndFruit,
  GuaYuLin: fish,
  CangQian: hiddenBanknote,
};

/** The tile pictures by their file path under assets/. */
export function modeTileFiles(): Map<string, string> {
  // Keeps the order of MODE_TILE_ART. The paths are relative to assets/, and a caller has to add
  // that folder itself.
  const files = new Map<string, string>();
  const { width, height } = MODE_TILE_SIZE;
  // The backdrop is put before the drawing so that it lies underneath. modeTilePath gives the path
  // without its extension, which is added here.
  for (const [key, draw] of Object.entries(MODE_TILE_ART))
    files.set(`${modeTilePath(key)}.svg`, svgFile(width, height, `${CARD_BACKDROP}${draw()}`));
  return files;
}
