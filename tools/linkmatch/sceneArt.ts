/*
 * Describes the screen's pictures as SVG shapes with a name and a size, partly written out here
 * and partly taken from the shared pictures. linkArtFiles turns each entry into a file and records
 * its width and height in the size table. Nothing here is random, which the byte comparison in the
 * art test depends on.
 */
import { COUNT_BADGE, PAUSE_BUTTON, VIDEO_BADGE } from '../shared/commonPictures';
import { INK, INK_LINE, type Picture } from '../shared/svg';

/** The link-matching screen's pictures (besides the tiles), each at the size it is drawn. */

function roundButton(fill: string, icon: string): string {
  // The shadow is the same circle set 4 units lower and painted first, so only its lower rim
  // shows. The icon comes last and lies on top. Its coordinates are those of the whole 120 × 120
  // picture, not relative to the button's centre at 60, 58.
  return `<circle cx="60" cy="62" r="52" fill="${INK}" opacity="0.25"/><circle cx="60" cy="58" r="52" fill="${fill}" ${INK_LINE}/>${icon}`;
}

/**
 * A name becomes both the file name and the key in the size table, so two entries with one name
 * would overwrite each other. Within a body, later shapes cover earlier ones. The plain, selected
 * and hint tiles share the same two outer rectangles, so exchanging one for another does not move
 * the tile's edge.
 */
export const SCENE_PICTURES: Picture[] = [
  {
    name: 'bg',
    width: 720,
    height: 1280,
    body:
      `<rect width="720" height="1280" fill="#8fd3c8"/>` +
      `<path d="M0 980 Q180 920 360 980 T720 980 V1280 H0 Z" fill="#7cc4b8"/>` +
      `<path d="M0 240 Q200 180 380 240 T720 230 V0 H0 Z" fill="#a6e0d6"/>` +
      Array.from({ length: 18 }, (_, i) => {
        // The remainder scatters the dots across 40 to 699 without a random source. Dot 4 gives
        // 596 and lands at x 636; dot 5 gives 745, wraps to 85 and lands at x 125.
        const x = 40 + ((i * 149) % 660);
        // The same method spreads the heights over 120 to 1179: dot 4 gives 1084, wraps to 24 and
        // lands at y 144.
        const y = 120 + ((i * 271) % 1060);
        // Radii repeat as 6, 10, 14. Even the largest dot stays inside the picture, since 699 + 14
        // is below 720 and 1179 + 14 below 1280.
        return `<circle cx="${x}" cy="${y}" r="${6 + (i % 3) * 4}" fill="#ffffff" opacity="0.35"/>`;
      }).join(''),
  },
  {
    name: 'board_bg',
    width: 700,
    height: 860,
    body: `<rect x="6" y="14" width="688" height="840" rx="44" fill="${INK}" opacity="0.2"/><rect x="6" y="6" width="688" height="840" rx="44" fill="#fff4e0" ${INK_LINE}/><rect x="26" y="26" width="648" height="800" rx="30" fill="#ffe6bf"/>`,
  },
  {
    name: 'tile',
    width: 100,
    height: 100,
    body: `<rect x="4" y="10" width="92" height="86" rx="16" fill="#d9a66a" ${INK_LINE}/><rect x="4" y="4" width="92" height="84" rx="16" fill="#fffaf0" ${INK_LINE}/>`,
  },
  {
    name: 'tile_sel',
    width: 100,
    height: 100,
    body: `<rect x="4" y="10" width="92" height="86" rx="16" fill="#e0902a" ${INK_LINE}/><rect x="4" y="4" width="92" height="84" rx="16" fill="#ffe14d" ${INK_LINE}/><rect x="12" y="12" width="76" height="68" rx="10" fill="none" stroke="#ffffff" stroke-width="4"/>`,
  },
  {
    name: 'tile_hint',
    width: 100,
    height: 100,
    body: `<rect x="4" y="10" width="92" height="86" rx="16" fill="#2a9bd8" ${INK_LINE}/><rect x="4" y="4" width="92" height="84" rx="16" fill="#bfe7ff" ${INK_LINE}/>`,
  },
  {
    name: 'tool_tip',
    width: 120,
    height: 120,
    body: roundButton(
      '#ffb648',
      `<path d="M60 26 Q84 26 84 50 Q84 64 70 74 L70 82 L50 82 L50 74 Q36 64 36 50 Q36 26 60 26 Z" fill="#fff3a8" ${INK_LINE}/><path d="M50 90 L70 90" ${INK_LINE}/><path d="M54 56 L60 66 L66 56" fill="none" ${INK_LINE}/>`,
    ),
  },
  {
    name: 'tool_eliminate',
    width: 120,
    height: 120,
    body: roundButton(
      '#ff6f7d',
      `<circle cx="56" cy="64" r="24" fill="#4a3a66" ${INK_LINE}/><path d="M70 44 L78 36" ${INK_LINE}/><path d="M78 36 L86 30 M82 40 L90 40 M78 28 L78 22" stroke="#ffd84a" stroke-width="4" stroke-linecap="round"/><circle cx="48" cy="56" r="6" fill="#ffffff" opacity="0.6"/>`,
    ),
  },
  {
    name: 'tool_upset',
    width: 120,
    height: 120,
    body: roundButton(
      '#41b6ff',
      `<path d="M32 44 L52 44 Q62 44 68 54 L76 68 Q80 76 90 76" fill="none" ${INK_LINE}/><path d="M32 76 L52 76 Q62 76 68 66 L76 52 Q80 44 90 44" fill="none" ${INK_LINE}/><path d="M84 36 L92 44 L84 52 M84 68 L92 76 L84 84" fill="none" ${INK_LINE}/>`,
    ),
  },
  {
    name: 'tool_addTime',
    width: 120,
    height: 120,
    body: roundButton(
      '#38c77a',
      `<circle cx="56" cy="60" r="26" fill="#ffffff" ${INK_LINE}/><path d="M56 44 L56 60 L68 66" fill="none" ${INK_LINE}/><circle cx="84" cy="38" r="13" fill="#ffd84a" ${INK_LINE}/><path d="M84 31 L84 45 M77 38 L91 38" ${INK_LINE}/>`,
    ),
  },
  VIDEO_BADGE,
  COUNT_BADGE,
  {
    name: 'clock_bg',
    width: 240,
    height: 80,
    body: `<rect x="4" y="8" width="232" height="68" rx="34" fill="${INK}" opacity="0.25"/><rect x="4" y="4" width="232" height="68" rx="34" fill="#fff4e0" ${INK_LINE}/><circle cx="40" cy="38" r="22" fill="#ffffff" ${INK_LINE}/><path d="M40 26 L40 38 L49 43" fill="none" ${INK_LINE}/>`,
  },
  {
    name: 'level_bg',
    width: 220,
    height: 80,
    body: `<rect x="4" y="8" width="212" height="68" rx="34" fill="${INK}" opacity="0.25"/><rect x="4" y="4" width="212" height="68" rx="34" fill="#8a6cff" ${INK_LINE}/>`,
  },
  PAUSE_BUTTON,
  {
    name: 'hand',
    width: 100,
    height: 120,
    body: `<path d="M38 14 Q48 8 54 16 L56 56 L60 50 Q70 46 74 56 L76 60 Q86 56 88 68 L90 90 Q88 112 62 114 L44 114 Q26 110 18 84 L10 66 Q8 56 18 56 Q26 58 32 72 L32 22 Q32 16 38 14 Z" fill="#ffe0c2" ${INK_LINE}/><path d="M56 62 L56 80 M74 64 L74 82" fill="none" ${INK_LINE}/>`,
  },
];
