/*
 * Holds the drawings for the mode's tray and its subjects as bare SVG shapes, with two functions
 * that wrap one entry in a root element of the right size. Filters come from swatch, and people
 * and animals from kid and pet, which vary the colours and a few parts of one fixed figure; the
 * other entries are written out in full. The markup is built once, when the module loads, and the
 * functions here only read it. Shapes are painted in the order written, so a later one covers an
 * earlier one, and moving a piece within a string can hide it.
 */
import { INK, INK_LINE, svgCompact } from '../shared/svg';

/**
 * The short-video mode's tray items and subjects, drawn on 100 × 100 (items) and 240 × 300
 * (subjects) canvases in the game's flat style. The level data names items and subjects by these
 * ids; the generator writes one picture per entry.
 */
export type ItemKind = 'prop' | 'filter' | 'action';

/**
 * One tray entry. Level steps and decoys refer to it by `id`, so renaming an id means changing the
 * level data with it. The title takes no part in the drawing.
 */
export interface ItemArt {
  id: string;
  kind: ItemKind;
  title: string;
  /**
   * Shapes only, without an svg root, which itemSvg adds. Coordinates run from 0 to 100 with y
   * downwards. Open curves say fill="none" because SVG fills a path with black when no fill is
   * given.
   */
  body: string;
}

/**
 * Where a prop sits on a subject once dropped: x, y from the subject's centre (240 × 300 canvas,
 * y up) and its size. Props not listed sit at the subject's side.
 */
export const PROP_PLACES: Record<string, [number, number, number]> = {
  sunglasses: [0, 34, 130],
  hat: [0, 110, 130],
  partyhat: [0, 120, 90],
  bowtie: [0, -20, 80],
  towel: [0, -20, 140],
  candle: [0, 60, 70],
  yarn: [-96, -110, 80],
  ketchup: [92, -80, 80],
  dumbbell: [-100, -40, 90],
  camera: [96, -40, 80],
  bottle: [-96, -60, 80],
  balloon: [100, 60, 90],
  frisbee: [-90, -120, 90],
  music: [100, 90, 80],
  confetti: [-100, 80, 90],
};
/**
 * Same order as PROP_PLACES: x, y, size. With y counted upwards from the canvas centre (120, 150),
 * the pair 96, -90 is the point (216, 240) in SVG coordinates, low on the right. Each prop in
 * ITEMS has a place of its own, so this matters for a prop added without one.
 */
export const SIDE_PLACE: [number, number, number] = [96, -90, 80];

/** A filter is a swatch of its colour behind a little wand. */
function swatch(fill: string): string {
  // Only the disc takes the given colour. The white arc is its shine, the line from (58, 62) to
  // (82, 86) is the wand, and the yellow star comes last so that it covers the wand where they
  // meet. The wand starts inside the disc, whose edge is 36 from (50, 50), and ends outside it.
  return `<circle cx="50" cy="50" r="36" fill="${fill}" ${INK_LINE}/><path d="M30 34 Q40 26 52 28" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.8"/><path d="M58 62 L82 86" ${INK_LINE}/><path d="M78 60 L80 52 L82 60 L90 62 L82 64 L80 72 L78 64 L70 62 Z" fill="#ffe14d" ${INK_LINE}/>`;
}

/**
 * Ids must stay unique across all three kinds, because the item table is looked up by id alone,
 * whatever the kind. The bodies are inserted as raw markup with no escaping, so each has to be
 * well-formed by itself. Changing one changes the generated picture, and the files under assets/
 * have to be generated again before the art test passes.
 */
export const ITEMS: ItemArt[] = [
  {
    id: 'yarn',
    kind: 'prop',
    title: '毛线球',
    body: `<circle cx="50" cy="52" r="32" fill="#ff8ad1" ${INK_LINE}/><path d="M24 40 Q50 60 76 38 M22 60 Q50 76 80 58 M40 22 Q30 52 44 82" fill="none" stroke="${INK}" stroke-width="3"/><path d="M80 64 Q92 80 80 90" fill="none" ${INK_LINE}/>`,
  },
  {
    id: 'sunglasses',
    kind: 'prop',
    title: '墨镜',
    body: `<path d="M8 42 L92 42" ${INK_LINE}/><rect x="12" y="40" width="32" height="22" rx="10" fill="${INK}" ${INK_LINE}/><rect x="56" y="40" width="32" height="22" rx="10" fill="${INK}" ${INK_LINE}/><path d="M18 46 L26 46" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    id: 'hat',
    kind: 'prop',
    title: '帽子',
    body: `<ellipse cx="50" cy="70" rx="42" ry="12" fill="#ff5a6e" ${INK_LINE}/><path d="M26 70 Q24 30 50 28 Q76 30 74 70 Z" fill="#ff5a6e" ${INK_LINE}/><path d="M27 58 Q50 64 73 58" fill="none" stroke="#ffe14d" stroke-width="8"/>`,
  },
  {
    id: 'ketchup',
    kind: 'prop',
    title: '番茄酱',
    body: `<path d="M38 24 L62 24 L66 38 Q74 46 74 60 L74 84 Q74 90 68 90 L32 90 Q26 90 26 84 L26 60 Q26 46 34 38 Z" fill="#e8334a" ${INK_LINE}/><rect x="42" y="10" width="16" height="14" rx="4" fill="#fff4e0" ${INK_LINE}/><rect x="34" y="54" width="32" height="20" rx="6" fill="#fff4e0" ${INK_LINE}/>`,
  },
  {
    id: 'dumbbell',
    kind: 'prop',
    title: '哑铃',
    body: `<rect x="30" y="46" width="40" height="10" fill="#b9a58c" ${INK_LINE}/><rect x="12" y="30" width="16" height="42" rx="6" fill="#4a3a66" ${INK_LINE}/><rect x="72" y="30" width="16" height="42" rx="6" fill="#4a3a66" ${INK_LINE}/>`,
  },
  {
    id: 'towel',
    kind: 'prop',
    title: '汗巾',
    body: `<path d="M14 40 Q50 24 86 40 L80 56 Q50 44 20 56 Z" fill="#41b6ff" ${INK_LINE}/><path d="M26 46 L30 42 M46 38 L48 34 M66 40 L70 44" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    id: 'camera',
    kind: 'prop',
    title: '相机',
    body: `<rect x="14" y="32" width="72" height="50" rx="10" fill="#6b6b80" ${INK_LINE}/><rect x="30" y="22" width="24" height="12" rx="4" fill="#6b6b80" ${INK_LINE}/><circle cx="50" cy="57" r="16" fill="#bfe7ff" ${INK_LINE}/><circle cx="74" cy="42" r="4" fill="#ffe14d"/>`,
  },
  {
    id: 'bottle',
    kind: 'prop',
    title: '奶瓶',
    body: `<path d="M42 14 Q50 6 58 14 L58 24 L42 24 Z" fill="#ffb0a0" ${INK_LINE}/><rect x="34" y="24" width="32" height="10" rx="3" fill="#ffd84a" ${INK_LINE}/><rect x="32" y="34" width="36" height="56" rx="10" fill="#ffffff" ${INK_LINE}/><path d="M32 60 L68 60 L68 80 Q68 90 58 90 L42 90 Q32 90 32 80 Z" fill="#fff1c9"/>`,
  },
  {
    id: 'balloon',
    kind: 'prop',
    title: '气球',
    body: `<ellipse cx="50" cy="40" rx="28" ry="32" fill="#ff5a8a" ${INK_LINE}/><path d="M46 72 L54 72 L50 78 Z" fill="#ff5a8a" ${INK_LINE}/><path d="M50 78 Q42 88 52 96" fill="none" ${INK_LINE}/><ellipse cx="40" cy="30" rx="6" ry="10" fill="#ffb3c9"/>`,
  },
  {
    id: 'frisbee',
    kind: 'prop',
    title: '飞盘',
    body: `<ellipse cx="50" cy="54" rx="40" ry="18" fill="#ffa43a" ${INK_LINE}/><ellipse cx="50" cy="50" rx="22" ry="8" fill="#ffcf8a" ${INK_LINE}/>`,
  },
  {
    id: 'bowtie',
    kind: 'prop',
    title: '领结',
    body: `<path d="M50 50 L14 30 L14 70 Z M50 50 L86 30 L86 70 Z" fill="#8a6cff" ${INK_LINE}/><rect x="42" y="42" width="16" height="16" rx="4" fill="#b9a6ff" ${INK_LINE}/>`,
  },
  {
    id: 'candle',
    kind: 'prop',
    title: '蜡烛',
    body: `<rect x="40" y="36" width="20" height="54" rx="4" fill="#bfe7ff" ${INK_LINE}/><path d="M40 50 L60 44 M40 66 L60 60 M40 82 L60 76" stroke="#41b6ff" stroke-width="4"/><path d="M50 8 Q62 22 50 32 Q38 22 50 8 Z" fill="#ffb648" ${INK_LINE}/>`,
  },
  {
    id: 'partyhat',
    kind: 'prop',
    title: '生日帽',
    body: `<path d="M50 10 L78 86 L22 86 Z" fill="#38c77a" ${INK_LINE}/><path d="M38 48 L64 44 M30 70 L72 64" stroke="#ffe14d" stroke-width="6"/><circle cx="50" cy="10" r="7" fill="#ff5a6e" ${INK_LINE}/>`,
  },
  {
    id: 'music',
    kind: 'prop',
    title: '音乐',
    body: `<path d="M38 74 L38 24 L78 16 L78 64" fill="none" ${INK_LINE}/><ellipse cx="30" cy="76" rx="12" ry="9" fill="#41b6ff" ${INK_LINE}/><ellipse cx="70" cy="66" rx="12" ry="9" fill="#41b6ff" ${INK_LINE}/><path d="M38 34 L78 26" ${INK_LINE}/>`,
  },
  {
    id: 'confetti',
    kind: 'prop',
    title: '彩带',
    body: `<path d="M20 86 L40 34 L70 64 Z" fill="#ffd84a" ${INK_LINE}/><g fill="none" stroke-width="5" stroke-linecap="round"><path d="M56 30 Q64 20 72 28" stroke="#ff5a8a"/><path d="M74 44 Q86 40 86 52" stroke="#41b6ff"/><path d="M46 18 L50 10" stroke="#38c77a"/></g><circle cx="84" cy="22" r="4" fill="#8a6cff"/>`,
  },
  { id: 'warm', kind: 'filter', title: '暖色滤镜', body: swatch('#ffa43a') },
  { id: 'cool', kind: 'filter', title: '蓝天滤镜', body: swatch('#41b6ff') },
  { id: 'neon', kind: 'filter', title: '霓虹滤镜', body: swatch('#c04dff') },
  { id: 'soft', kind: 'filter', title: '柔光滤镜', body: swatch('#ffd1e8') },
  { id: 'tasty', kind: 'filter', title: '美食滤镜', body: swatch('#ff5a5a') },
  {
    id: 'spin',
    kind: 'action',
    title: '转圈',
    body: `<path d="M76 50 A26 26 0 1 1 62 26" fill="none" stroke="#ff6fb5" stroke-width="12" stroke-linecap="round"/><path d="M76 50 A26 26 0 1 1 62 26" fill="none" ${INK_LINE}/><path d="M54 12 L72 24 L54 38 Z" fill="#ff6fb5" ${INK_LINE}/>`,
  },
  {
    id: 'jump',
    kind: 'action',
    title: '跳一跳',
    body: `<path d="M50 14 L78 46 L62 46 L62 72 L38 72 L38 46 L22 46 Z" fill="#38c77a" ${INK_LINE}/><path d="M30 86 L70 86" ${INK_LINE}/>`,
  },
  {
    id: 'wave',
    kind: 'action',
    title: '挥手',
    body: `<path d="M34 86 L28 50 Q26 42 33 41 Q38 41 40 48 L44 62 L42 26 Q42 20 48 20 Q54 20 54 26 L56 58 L62 30 Q64 24 70 25 Q75 27 74 33 L68 76 Q64 90 48 90 Q38 90 34 86 Z" fill="#ffe0c2" ${INK_LINE}/><path d="M16 34 Q10 48 16 62 M84 18 Q92 30 88 44" fill="none" ${INK_LINE}/>`,
  },
  {
    id: 'heart',
    kind: 'action',
    title: '比心',
    body: `<path d="M50 86 Q14 60 14 36 Q14 16 32 16 Q44 16 50 28 Q56 16 68 16 Q86 16 86 36 Q86 60 50 86 Z" fill="#ff5a8a" ${INK_LINE}/><ellipse cx="32" cy="34" rx="6" ry="9" fill="#ffb3c9"/>`,
  },
  {
    id: 'zoom',
    kind: 'action',
    title: '特写',
    body: `<circle cx="44" cy="44" r="26" fill="#bfe7ff" ${INK_LINE}/><path d="M63 63 L86 86" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M44 32 L44 56 M32 44 L56 44" ${INK_LINE}/>`,
  },
];

/**
 * Someone or something a clip is about. It has no kind or title; a level names it by `id` in its
 * `subject` field.
 */
export interface SubjectArt {
  id: string;
  /**
   * Drawn on 240 × 300 with y downwards, while PROP_PLACES counts y upwards from the centre.
   * Sunglasses at [0, 34] therefore land at y = 150 - 34 = 116, level with the eyes of a pet (116)
   * and close to those of a kid (118). Moving a face up or down puts such props out of line.
   */
  body: string;
}

/**
 * Draws a person facing forward, symmetric about x = 120; only the hair colour, the shirt colour
 * and the bun differ between callers. The head circle reaches down to y = 172 and the shirt up to
 * 170, so the small overlap closes the neck. The fringe ends at y = 78 in the middle, well above
 * the eyes at 118.
 */
function kid(hair: string, shirt: string, bun: boolean): string {
  // The shirt comes before the head and the head before the hair, so each covers the edge of the
  // last. The bun spans y = 22 to 58 and is painted over the top of the hair at 44. Without a bun
  // the piece is an empty string, which adds nothing to the markup.
  return (
    `<ellipse cx="120" cy="290" rx="70" ry="8" fill="${INK}" opacity="0.2"/>` +
    `<path d="M70 290 L70 200 Q70 170 120 170 Q170 170 170 200 L170 290 Z" fill="${shirt}" ${INK_LINE}/>` +
    `<circle cx="120" cy="110" r="62" fill="#ffe0c2" ${INK_LINE}/>` +
    `<path d="M58 110 Q56 44 120 44 Q184 44 182 110 Q160 80 120 78 Q80 80 58 110 Z" fill="${hair}" ${INK_LINE}/>` +
    (bun ? `<circle cx="120" cy="40" r="18" fill="${hair}" ${INK_LINE}/>` : '') +
    `<circle cx="98" cy="118" r="7" fill="${INK}"/><circle cx="142" cy="118" r="7" fill="${INK}"/>` +
    `<ellipse cx="86" cy="136" rx="10" ry="6" fill="#ff9a8a" opacity="0.7"/><ellipse cx="154" cy="136" rx="10" ry="6" fill="#ff9a8a" opacity="0.7"/>` +
    `<path d="M106 144 Q120 156 134 144" fill="none" ${INK_LINE}/>`
  );
}

/**
 * Draws a sitting animal with a shared body, head and face; `ears` picks the ear shape and also
 * decides whether there are whiskers. The head ends at y = 178 and the body begins at 170, so they
 * overlap by 8 units and leave no gap.
 */
function pet(fur: string, ears: 'cat' | 'dog'): string {
  // Cat ears take the fur colour, while dog ears are a fixed brown whatever the fur. Each path
  // holds both ears, mirrored about x = 120: the cat's tips are at 74 and 166, each 46 from the
  // middle. A change on one side needs its mirror on the other.
  const earPath =
    ears === 'cat'
      ? `<path d="M66 96 L74 34 L116 74 Z M174 96 L166 34 L124 74 Z" fill="${fur}" ${INK_LINE}/>`
      : `<path d="M62 80 Q40 90 48 150 Q70 140 80 96 Z M178 80 Q200 90 192 150 Q170 140 160 96 Z" fill="#8a5a2b" ${INK_LINE}/>`;
  // The ears must come before the head. Both base corners of a cat ear, such as (66, 96) and (116,
  // 74), lie inside the head ellipse, which hides them and leaves just the tips showing. Painted
  // later, the ears would lie across the face.
  return (
    `<ellipse cx="120" cy="290" rx="80" ry="8" fill="${INK}" opacity="0.2"/>` +
    `<ellipse cx="120" cy="230" rx="70" ry="60" fill="${fur}" ${INK_LINE}/>` +
    earPath +
    `<ellipse cx="120" cy="120" rx="66" ry="58" fill="${fur}" ${INK_LINE}/>` +
    `<circle cx="96" cy="116" r="8" fill="${INK}"/><circle cx="144" cy="116" r="8" fill="${INK}"/>` +
    `<ellipse cx="120" cy="136" rx="9" ry="6" fill="#ff8a9a" ${INK_LINE}/>` +
    `<path d="M104 148 Q112 156 120 146 Q128 156 136 148" fill="none" ${INK_LINE}/>` +
    (ears === 'cat'
      ? `<path d="M60 128 L84 132 M60 144 L84 140 M180 128 L156 132 M180 144 L156 140" ${INK_LINE}/>`
      : '')
  );
}

/**
 * Each drawing starts with a ground shadow centred at y = 290, so the subjects stand on one level.
 * The burger is stacked from the bottom up, with layers starting at about 236, 220, 196 and 182
 * and the top bun last; the patty reaches 222 and so covers the edge of the layer beneath it. The
 * boy's hair repeats the value of INK as a literal, so it would not follow a change to that
 * constant.
 */
export const SUBJECTS: SubjectArt[] = [
  { id: 'cat', body: pet('#ffb648', 'cat') },
  { id: 'dog', body: pet('#f0d2a8', 'dog') },
  {
    id: 'burger',
    body:
      `<ellipse cx="120" cy="290" rx="90" ry="8" fill="${INK}" opacity="0.2"/>` +
      `<path d="M30 236 L210 236 Q210 280 120 280 Q30 280 30 236 Z" fill="#e8a85a" ${INK_LINE}/>` +
      `<path d="M26 220 Q70 240 120 222 Q170 240 214 220 L214 236 L26 236 Z" fill="#5fcf6a" ${INK_LINE}/>` +
      `<rect x="30" y="196" width="180" height="26" rx="12" fill="#8a4a2b" ${INK_LINE}/>` +
      `<path d="M34 196 L206 196 L190 182 L50 182 Z" fill="#ffd84a" ${INK_LINE}/>` +
      `<path d="M30 182 Q30 90 120 90 Q210 90 210 182 Z" fill="#e8a85a" ${INK_LINE}/>` +
      `<g fill="#fff4e0"><ellipse cx="90" cy="130" rx="6" ry="4"/><ellipse cx="130" cy="116" rx="6" ry="4"/><ellipse cx="160" cy="144" rx="6" ry="4"/><ellipse cx="110" cy="156" rx="6" ry="4"/></g>` +
      `<circle cx="96" cy="150" r="6" fill="${INK}"/><circle cx="144" cy="150" r="6" fill="${INK}"/><path d="M108 164 Q120 174 132 164" fill="none" ${INK_LINE}/>`,
  },
  {
    id: 'cake',
    body:
      `<ellipse cx="120" cy="290" rx="96" ry="8" fill="${INK}" opacity="0.2"/>` +
      `<rect x="30" y="190" width="180" height="92" rx="14" fill="#ffb0d9" ${INK_LINE}/>` +
      `<rect x="54" y="120" width="132" height="74" rx="12" fill="#fff4e0" ${INK_LINE}/>` +
      `<path d="M54 140 Q70 156 86 140 Q102 156 118 140 Q134 156 150 140 Q166 156 186 140" fill="none" stroke="#ff5a8a" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M30 212 Q60 232 90 212 Q120 232 150 212 Q180 232 210 212" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="100" cy="246" r="6" fill="${INK}"/><circle cx="140" cy="246" r="6" fill="${INK}"/><path d="M108 260 Q120 270 132 260" fill="none" ${INK_LINE}/>` +
      `<g fill="#e8334a" ${INK_LINE}><circle cx="80" cy="116" r="10"/><circle cx="120" cy="112" r="10"/><circle cx="160" cy="116" r="10"/></g>`,
  },
  { id: 'girl', body: kid('#6b3f1f', '#ff8ad1', true) },
  { id: 'boy', body: kid('#2b2140', '#41b6ff', false) },
  { id: 'baby', body: kid('#e8b35a', '#ffe14d', false) },
  { id: 'runner', body: kid('#4a3a66', '#38c77a', false) },
  { id: 'dancer', body: kid('#c04dff', '#8a6cff', true) },
];

/**
 * The size has to match the square the item bodies are drawn in: a smaller one would crop them, a
 * larger one would leave them in the top left corner.
 */
export function itemSvg(item: ItemArt): string {
  return svgCompact(100, 100, item.body);
}

/**
 * This size also fixes the centre that PROP_PLACES is measured from, so changing it means revising
 * the places as well as the bodies.
 */
export function subjectSvg(subject: SubjectArt): string {
  return svgCompact(240, 300, subject.body);
}
