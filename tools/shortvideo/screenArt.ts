/*
 * Lists the pictures that make up the short-video screen, from the backdrop and phone frame to the
 * tray, its cards and the badges. Each is a plain Picture record that pictureSvg can turn into a
 * file, and the pause button is the one shared with other modes. The backdrop alone computes part
 * of its markup, when the module loads. The normal and used cards share one canvas size and one
 * face rectangle, so swapping them causes no jump.
 */
import { PAUSE_BUTTON } from '../shared/commonPictures';
import { INK, INK_LINE, type Picture } from '../shared/svg';

/** The short-video screen's own pictures, each at the size it is drawn. */
export const SCREEN_PICTURES: Picture[] = [
  {
    name: 'bg',
    width: 720,
    height: 1280,
    body:
      `<rect width="720" height="1280" fill="#2b2140"/>` +
      `<circle cx="620" cy="160" r="220" fill="#ff5a8a" opacity="0.18"/><circle cx="80" cy="1100" r="260" fill="#41b6ff" opacity="0.16"/>` +
      Array.from({ length: 20 }, (_, i) => {
        // The remainder spreads the dots without random numbers, so the markup is the same on
        // every run. x stays within 30 to 689 and y within 40 to 1239, which keeps whole dots on
        // the canvas. For i = 5, 905 % 660 = 245 gives x = 275, and 1465 % 1200 = 265 gives y =
        // 305.
        const x = 30 + ((i * 181) % 660);
        const y = 40 + ((i * 293) % 1200);
        // The radius cycles through 3, 5 and 7.
        return `<circle cx="${x}" cy="${y}" r="${3 + (i % 3) * 2}" fill="#ffffff" opacity="0.25"/>`;
      }).join(''),
  },
  {
    name: 'phone',
    width: 600,
    height: 820,
    body: `<rect x="8" y="16" width="584" height="800" rx="56" fill="#000000" opacity="0.35"/><rect x="8" y="8" width="584" height="800" rx="56" fill="#1d1630" ${INK_LINE}/><rect x="28" y="28" width="544" height="760" rx="40" fill="#fff4e0"/><rect x="250" y="38" width="100" height="14" rx="7" fill="#1d1630"/>`,
  },
  {
    name: 'rec',
    width: 150,
    height: 56,
    body: `<rect x="4" y="4" width="142" height="48" rx="24" fill="${INK}" opacity="0.75"/><circle cx="30" cy="28" r="11" fill="#ff3b4e"/>`,
  },
  {
    name: 'likes_bg',
    width: 200,
    height: 64,
    body: `<rect x="4" y="4" width="192" height="56" rx="28" fill="${INK}" opacity="0.75"/><path d="M36 50 Q14 36 14 24 Q14 12 25 12 Q32 12 36 20 Q40 12 47 12 Q58 12 58 24 Q58 36 36 50 Z" fill="#ff5a8a" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>`,
  },
  {
    name: 'heart',
    width: 60,
    height: 60,
    body: `<path d="M30 54 Q6 38 6 22 Q6 8 19 8 Q27 8 30 17 Q33 8 41 8 Q54 8 54 22 Q54 38 30 54 Z" fill="#ff5a8a" ${INK_LINE}/>`,
  },
  {
    name: 'tray_bg',
    width: 700,
    height: 300,
    body: `<rect x="4" y="12" width="692" height="284" rx="40" fill="#000000" opacity="0.3"/><rect x="4" y="4" width="692" height="284" rx="40" fill="#fff4e0" ${INK_LINE}/><rect x="300" y="16" width="100" height="10" rx="5" fill="#d9c7a8"/>`,
  },
  {
    name: 'card',
    width: 150,
    height: 130,
    body: `<rect x="4" y="10" width="142" height="116" rx="26" fill="#d9a66a" ${INK_LINE}/><rect x="4" y="4" width="142" height="114" rx="26" fill="#ffffff" ${INK_LINE}/>`,
  },
  {
    name: 'card_used',
    width: 150,
    height: 130,
    body: `<rect x="4" y="4" width="142" height="114" rx="26" fill="#e6ddd0" ${INK_LINE}/><path d="M52 62 L68 78 L100 44" fill="none" stroke="#38c77a" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  PAUSE_BUTTON,
  {
    name: 'posted',
    width: 360,
    height: 120,
    body: `<rect x="6" y="14" width="348" height="100" rx="50" fill="#000000" opacity="0.3"/><rect x="6" y="6" width="348" height="100" rx="50" fill="#ff5a8a" ${INK_LINE}/><path d="M50 58 L66 74 L96 42" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];
