/*
 * Keeps the tile faces as a table of names and shapes, and wraps one entry at a time into a
 * complete SVG text. linkArtFiles goes through the table in order: the position of an entry gives
 * its file number, and its name goes into the size table's tile list at the same index. The length
 * of the table is also a limit for the levels, because the art test fails when a level asks for
 * more kinds than there are entries.
 */
import { INK, INK_LINE, svgCompact } from '../shared/svg';

/**
 * The link-matching tile pictures, one per kind, drawn on a 100 × 100 canvas in the game's flat
 * style: bright fills, a dark rounded outline. The game's tile list and the SVG files both come
 * from this table.
 */
export interface TileDesign {
  /**
   * The name does not appear in the file name: the apple is written as pic_1.svg, and "apple" is
   * found only in the size table's tile list. Renaming an entry therefore changes art.json but no
   * picture file, and the stored table has to be generated again for the art test to pass.
   */
  name: string;
  /**
   * Only the inner shapes, without the surrounding svg element, in coordinates from 0 to 100.
   * Later shapes cover earlier ones, so highlights and faces come after the form they lie on. An
   * open curve such as the apple's stem needs fill="none", because SVG would otherwise fill the
   * area it spans. INK_LINE is inserted as attributes inside a tag; set on a group, as for the
   * grapes, it applies to the shapes in that group.
   */
  body: string;
}

/**
 * Order matters, so new entries belong at the end. One inserted before the orange would turn it
 * from pic_2 into pic_3 and shift each later picture as well. Removing an entry moves the later
 * ones down, and the generator does not delete the file left over under the highest number. With
 * the 24 entries here a level can use up to 24 kinds, and one that uses them all needs at least 48
 * tiles, as each kind takes a pair.
 */
export const TILE_DESIGNS: TileDesign[] = [
  {
    name: 'apple',
    body: `<path d="M50 30 C30 16 12 30 16 54 C20 80 38 90 50 84 C62 90 80 80 84 54 C88 30 70 16 50 30 Z" fill="#ff5a5a" ${INK_LINE}/><path d="M50 30 Q48 18 54 10" fill="none" ${INK_LINE}/><path d="M54 20 Q66 10 74 18 Q64 26 54 20 Z" fill="#5fcf6a" ${INK_LINE}/><ellipse cx="32" cy="46" rx="6" ry="10" fill="#ffb3b3"/>`,
  },
  {
    name: 'orange',
    body: `<circle cx="50" cy="54" r="34" fill="#ffa43a" ${INK_LINE}/><path d="M50 20 Q58 10 70 14 Q62 24 50 20 Z" fill="#5fcf6a" ${INK_LINE}/><circle cx="38" cy="44" r="3" fill="#ffcf8a"/><circle cx="58" cy="60" r="3" fill="#ffcf8a"/><circle cx="46" cy="68" r="3" fill="#ffcf8a"/>`,
  },
  {
    name: 'grapes',
    body: `<g fill="#9b6bff" ${INK_LINE}><circle cx="36" cy="40" r="12"/><circle cx="62" cy="40" r="12"/><circle cx="49" cy="58" r="12"/><circle cx="30" cy="62" r="11"/><circle cx="68" cy="62" r="11"/><circle cx="49" cy="80" r="11"/></g><path d="M50 28 Q52 16 60 10" fill="none" ${INK_LINE}/>`,
  },
  {
    name: 'cherry',
    body: `<path d="M34 64 Q40 34 62 16 Q66 40 70 62" fill="none" ${INK_LINE}/><circle cx="32" cy="70" r="15" fill="#e8334a" ${INK_LINE}/><circle cx="70" cy="70" r="15" fill="#e8334a" ${INK_LINE}/><path d="M62 16 Q76 12 84 22 Q72 28 62 16 Z" fill="#5fcf6a" ${INK_LINE}/><circle cx="27" cy="65" r="4" fill="#ff9aa8"/><circle cx="65" cy="65" r="4" fill="#ff9aa8"/>`,
  },
  {
    name: 'strawberry',
    body: `<path d="M20 36 Q50 24 80 36 Q78 70 50 90 Q22 70 20 36 Z" fill="#ff4d6a" ${INK_LINE}/><path d="M28 34 L38 22 L46 32 L54 20 L62 32 L72 24 L74 36 Q50 44 28 34 Z" fill="#5fcf6a" ${INK_LINE}/><g fill="#ffe08a"><circle cx="38" cy="52" r="3"/><circle cx="56" cy="50" r="3"/><circle cx="46" cy="66" r="3"/><circle cx="62" cy="64" r="3"/><circle cx="50" cy="78" r="3"/></g>`,
  },
  {
    name: 'watermelon',
    body: `<path d="M12 36 Q50 100 88 36 Z" fill="#5fcf6a" ${INK_LINE}/><path d="M20 38 Q50 86 80 38 Z" fill="#ff5a6e"/><g fill="${INK}"><ellipse cx="38" cy="50" rx="3" ry="5"/><ellipse cx="52" cy="60" rx="3" ry="5"/><ellipse cx="64" cy="48" rx="3" ry="5"/></g>`,
  },
  {
    name: 'lemon',
    body: `<ellipse cx="50" cy="54" rx="36" ry="26" fill="#ffe14d" ${INK_LINE}/><path d="M14 54 L8 50 M86 54 L92 50" ${INK_LINE}/><ellipse cx="38" cy="46" rx="10" ry="5" fill="#fff3a8"/>`,
  },
  {
    name: 'banana',
    body: `<path d="M20 30 Q22 78 74 80 Q86 78 84 70 Q44 70 34 28 Z" fill="#ffd84a" ${INK_LINE}/><path d="M20 30 L16 22 L26 22 Z" fill="#8a5a2b" ${INK_LINE}/><path d="M36 40 Q44 64 70 72" fill="none" stroke="#e0a82a" stroke-width="3"/>`,
  },
  {
    name: 'carrot',
    body: `<path d="M30 32 L70 32 L52 92 Z" fill="#ff8a2b" ${INK_LINE}/><path d="M40 32 Q30 12 40 8 Q48 18 50 32 Q54 12 64 10 Q68 22 60 32" fill="#5fcf6a" ${INK_LINE}/><path d="M38 48 L48 48 M44 62 L54 62 M46 76 L52 76" ${INK_LINE}/>`,
  },
  {
    name: 'mushroom',
    body: `<path d="M12 52 Q14 16 50 14 Q86 16 88 52 Z" fill="#ff5a5a" ${INK_LINE}/><path d="M36 52 L34 84 Q50 90 66 84 L64 52 Z" fill="#fff4e0" ${INK_LINE}/><g fill="#ffffff"><circle cx="34" cy="34" r="7"/><circle cx="62" cy="28" r="6"/><circle cx="72" cy="44" r="5"/></g>`,
  },
  {
    name: 'candy',
    body: `<path d="M30 50 L10 36 L12 64 Z M70 50 L90 36 L88 64 Z" fill="#ffb0d9" ${INK_LINE}/><ellipse cx="50" cy="50" rx="24" ry="20" fill="#ff6fb5" ${INK_LINE}/><path d="M40 36 Q50 50 40 64 M56 34 Q66 50 56 66" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    name: 'lollipop',
    body: `<path d="M50 58 L50 94" ${INK_LINE}/><circle cx="50" cy="38" r="28" fill="#41b6ff" ${INK_LINE}/><path d="M50 38 m-4 0 a4 4 0 1 1 8 0 a10 10 0 1 1 -18 0 a16 16 0 1 1 30 0" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    name: 'donut',
    body: `<circle cx="50" cy="52" r="36" fill="#d9984a" ${INK_LINE}/><path d="M16 50 Q18 20 50 18 Q82 20 84 50 Q76 60 66 52 Q58 62 50 54 Q40 64 32 54 Q24 62 16 50 Z" fill="#ff7fbf" ${INK_LINE}/><circle cx="50" cy="50" r="11" fill="#fff4e0" ${INK_LINE}/><g stroke="#ffffff" stroke-width="4" stroke-linecap="round"><path d="M30 34 L34 30"/><path d="M62 28 L68 30"/><path d="M70 42 L74 46"/></g>`,
  },
  {
    name: 'icecream',
    body: `<path d="M30 50 L50 94 L70 50 Z" fill="#e8b35a" ${INK_LINE}/><path d="M36 60 L62 60 M40 70 L58 70" stroke="#a8702a" stroke-width="3"/><circle cx="50" cy="36" r="22" fill="#fff1f7" ${INK_LINE}/><circle cx="50" cy="14" r="6" fill="#e8334a" ${INK_LINE}/><path d="M30 44 Q40 54 50 46 Q60 54 70 44" fill="#ffb0d9" ${INK_LINE}/>`,
  },
  {
    name: 'cupcake',
    body: `<path d="M24 54 L32 90 L68 90 L76 54 Z" fill="#41b6ff" ${INK_LINE}/><path d="M38 58 L42 86 M50 58 L50 86 M62 58 L58 86" stroke="#1f86c8" stroke-width="3"/><path d="M20 56 Q14 40 30 36 Q30 18 50 18 Q70 18 70 36 Q86 40 80 56 Z" fill="#fff4e0" ${INK_LINE}/><circle cx="50" cy="14" r="7" fill="#e8334a" ${INK_LINE}/>`,
  },
  {
    name: 'cookie',
    body: `<circle cx="50" cy="50" r="38" fill="#e8b35a" ${INK_LINE}/><g fill="#6b3f1f"><circle cx="36" cy="36" r="6"/><circle cx="62" cy="32" r="5"/><circle cx="66" cy="58" r="6"/><circle cx="40" cy="64" r="5"/><circle cx="52" cy="48" r="4"/></g>`,
  },
  {
    name: 'star',
    body: `<path d="M50 8 L62 36 L92 38 L68 58 L76 88 L50 72 L24 88 L32 58 L8 38 L38 36 Z" fill="#ffd84a" ${INK_LINE}/><circle cx="40" cy="48" r="4" fill="${INK}"/><circle cx="60" cy="48" r="4" fill="${INK}"/><path d="M42 60 Q50 66 58 60" fill="none" ${INK_LINE}/>`,
  },
  {
    name: 'heart',
    body: `<path d="M50 88 Q12 62 12 36 Q12 14 32 14 Q46 14 50 28 Q54 14 68 14 Q88 14 88 36 Q88 62 50 88 Z" fill="#ff5a8a" ${INK_LINE}/><ellipse cx="30" cy="34" rx="6" ry="9" fill="#ffb3c9"/>`,
  },
  {
    name: 'moon',
    body: `<path d="M62 10 Q26 18 26 52 Q28 86 64 90 Q40 74 40 50 Q40 26 62 10 Z" fill="#ffe14d" ${INK_LINE}/><circle cx="74" cy="28" r="5" fill="#ffe14d" ${INK_LINE}/><circle cx="80" cy="62" r="4" fill="#ffe14d" ${INK_LINE}/>`,
  },
  {
    name: 'flower',
    body: `<g fill="#ff8ad1" ${INK_LINE}><circle cx="50" cy="24" r="15"/><circle cx="76" cy="44" r="15"/><circle cx="66" cy="74" r="15"/><circle cx="34" cy="74" r="15"/><circle cx="24" cy="44" r="15"/></g><circle cx="50" cy="52" r="14" fill="#ffd84a" ${INK_LINE}/>`,
  },
  {
    name: 'leaf',
    body: `<path d="M16 84 Q14 22 84 14 Q86 80 16 84 Z" fill="#5fcf6a" ${INK_LINE}/><path d="M16 84 Q44 52 70 30 M40 62 L38 46 M54 48 L66 50" fill="none" stroke="#2f9a46" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    name: 'fish',
    body: `<path d="M14 50 Q40 18 70 40 L90 26 L88 74 L70 60 Q40 82 14 50 Z" fill="#ff9f43" ${INK_LINE}/><circle cx="32" cy="46" r="5" fill="${INK}"/><path d="M46 38 Q52 50 46 62" fill="none" ${INK_LINE}/>`,
  },
  {
    name: 'bell',
    body: `<path d="M22 74 Q28 66 28 46 Q28 20 50 18 Q72 20 72 46 Q72 66 78 74 Z" fill="#ffd84a" ${INK_LINE}/><circle cx="50" cy="82" r="8" fill="#e8b35a" ${INK_LINE}/><circle cx="50" cy="14" r="5" fill="#e8b35a" ${INK_LINE}/><path d="M36 40 Q38 30 46 28" fill="none" stroke="#fff3a8" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    name: 'cloud',
    body: `<path d="M20 72 Q4 70 8 54 Q12 40 28 44 Q30 22 52 24 Q70 24 72 42 Q92 40 92 58 Q92 74 76 72 Z" fill="#bfe7ff" ${INK_LINE}/><circle cx="40" cy="54" r="3" fill="${INK}"/><circle cx="60" cy="54" r="3" fill="${INK}"/><path d="M44 62 Q50 66 56 62" fill="none" ${INK_LINE}/>`,
  },
];

/** The SVG file of one tile picture. */
export function tileSvg(design: TileDesign): string {
  // The canvas size is repeated in linkArtFiles, which records 100 × 100 for each tile without
  // reading it from here. Changing one without the other would make the size table disagree with
  // the files. Any change to the text produced here also means running the generator again, since
  // the art test compares the stored files byte for byte.
  return svgCompact(100, 100, design.body);
}
