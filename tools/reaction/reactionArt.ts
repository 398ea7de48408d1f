/*
 * Describes the reaction game's pictures as a list of names, sizes and SVG bodies; the bodies are
 * fragments without an outer svg element. Per-action pictures are made by mapping over ACTION_ART,
 * and the dancer by calling one function per pose. Positions and sizes are fixed or computed from
 * an index, so the output is the same on each run, which the comparison with the stored files
 * needs.
 */
import { COUNT_BADGE, PAUSE_BUTTON, VIDEO_BADGE } from '../shared/commonPictures';
import { INK, INK_LINE, type Picture } from '../shared/svg';

/** The reaction game's pictures, each at the size it is drawn, in the game's flat style. */

/** The four actions: colour and the icon drawn on a 100 × 100 canvas centred at (50, 50). */
export const ACTION_ART = [
  {
    name: 'clap',
    title: '拍手',
    fill: '#ffb648',
    icon: `<path d="M34 70 L26 40 Q24 32 31 31 Q36 31 38 38 L44 56 L42 30 Q42 24 48 24 Q54 24 54 30 L56 54 L60 34 Q62 28 68 29 Q73 31 72 37 L66 66 Q62 80 48 80 Q38 80 34 70 Z" fill="#fff3a8" ${INK_LINE}/><path d="M20 26 L14 20 M30 18 L28 10 M76 20 L82 14" ${INK_LINE}/>`,
  },
  {
    name: 'jump',
    title: '跳跃',
    fill: '#38c77a',
    icon: `<path d="M50 20 L74 48 L60 48 L60 72 L40 72 L40 48 L26 48 Z" fill="#ffffff" ${INK_LINE}/><path d="M32 84 L68 84" ${INK_LINE}/>`,
  },
  {
    name: 'duck',
    title: '下蹲',
    fill: '#41b6ff',
    icon: `<path d="M50 80 L74 52 L60 52 L60 28 L40 28 L40 52 L26 52 Z" fill="#ffffff" ${INK_LINE}/><path d="M32 16 L68 16" ${INK_LINE}/>`,
  },
  {
    name: 'spin',
    title: '转圈',
    fill: '#ff6fb5',
    icon: `<path d="M72 50 A22 22 0 1 1 60 30" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/><path d="M72 50 A22 22 0 1 1 60 30" fill="none" ${INK_LINE}/><path d="M52 18 L68 28 L52 40 Z" fill="#ffffff" ${INK_LINE}/>`,
  },
] as const;

/**
 * Places an action's 100 by 100 icon in a larger picture; its centre lands at 50 * scale + dx and
 * 50 * scale + dy. A note uses 0.72 and 14, giving 36 + 14 = 50, the middle of its circle. An
 * action button uses 1, 25 and 20, giving (75, 70), near the middle of its raised face.
 */
const icon = (i: number, scale: number, dx: number, dy: number) =>
  `<g transform="translate(${dx} ${dy}) scale(${scale})">${ACTION_ART[i].icon}</g>`;

/**
 * Draws one pose on a 240 by 240 canvas. Body, legs and hat are shared; the pose picks the arms,
 * the face and how the whole figure is shifted or squashed.
 */
function dancer(pose: 'idle' | 'clap' | 'jump' | 'duck' | 'spin'): string {
  // SVG's y grows downward, so -18 lifts the jumping figure and 22 lowers the ducking one.
  const dy = pose === 'jump' ? -18 : pose === 'duck' ? 22 : 0;
  const squash = pose === 'duck' ? 'scale(1.08 0.86)' : 'scale(1 1)';
  // All five arm drawings are built and one is picked by key, so a new pose needs an entry here as
  // well as in the pose type.
  const arms = {
    idle: `<path d="M70 130 L46 160 M170 130 L194 160" ${INK_LINE} fill="none"/>`,
    clap: `<path d="M64 126 L110 100 M176 126 L130 100" ${INK_LINE} fill="none"/><circle cx="120" cy="92" r="10" fill="#ffe0c2" ${INK_LINE}/>`,
    jump: `<path d="M72 124 L50 78 M168 124 L190 78" ${INK_LINE} fill="none"/>`,
    duck: `<path d="M72 132 L40 140 M168 132 L200 140" ${INK_LINE} fill="none"/>`,
    spin: `<path d="M72 128 L30 116 M168 128 L210 140" ${INK_LINE} fill="none"/><path d="M20 170 Q120 210 220 170" fill="none" stroke="#ff6fb5" stroke-width="5" stroke-dasharray="10 10"/>`,
  }[pose];
  const face =
    pose === 'duck'
      ? `<path d="M100 96 L110 100 M140 96 L130 100" ${INK_LINE}/><ellipse cx="120" cy="118" rx="8" ry="6" fill="${INK}"/>`
      : `<circle cx="104" cy="98" r="7" fill="${INK}"/><circle cx="136" cy="98" r="7" fill="${INK}"/><path d="M106 116 Q120 128 134 116" fill="none" ${INK_LINE}/>`;
  // Drawing order is stacking order: arms go over the body, and the face over the arms. The shadow
  // stays outside the group, so a jump lifts the figure away from it. The transforms apply from
  // right to left: move (120, 220) to the origin, scale, move back, then shift by dy. Scaling is
  // thus about a point near the feet; when ducking, the top of the body goes from y = 58 to about
  // 80.7, then to 102.7.
  return (
    `<ellipse cx="120" cy="226" rx="64" ry="10" fill="${INK}" opacity="0.2"/>` +
    `<g transform="translate(0 ${dy}) translate(120 220) ${squash} translate(-120 -220)">` +
    `<path d="M84 200 L78 222 M156 200 L162 222" ${INK_LINE}/>` +
    `<ellipse cx="120" cy="130" rx="58" ry="72" fill="#ffcf5a" ${INK_LINE}/>` +
    arms +
    `<ellipse cx="92" cy="112" rx="10" ry="7" fill="#ff9a8a" opacity="0.7"/><ellipse cx="148" cy="112" rx="10" ry="7" fill="#ff9a8a" opacity="0.7"/>` +
    face +
    `<path d="M96 60 Q120 40 144 60" fill="none" ${INK_LINE}/><circle cx="120" cy="44" r="8" fill="#ff5a6e" ${INK_LINE}/>` +
    `</g>`
  );
}

/**
 * The number in note_ and action_ names is the position in ACTION_ART, and the game's action
 * numbers use the same order. Reordering that array would swap pictures between actions.
 */
export const REACTION_PICTURES: Picture[] = [
  {
    name: 'bg',
    width: 720,
    height: 1280,
    body:
      `<rect width="720" height="1280" fill="#4a3a8c"/>` +
      `<path d="M0 900 L720 760 V1280 H0 Z" fill="#3d2f78"/>` +
      Array.from({ length: 7 }, (_, i) => {
        // Seven light beams, 120 apart, each a triangle widening from its tip at the top to 100
        // units at y = 620. The first and last start partly off the screen, so the row fills its
        // width. Opacity alternates between 0.04 and 0.07.
        const x = i * 120 - 20;
        return `<path d="M${x + 60} 0 L${x + 10} 620 L${x + 110} 620 Z" fill="#ffffff" opacity="${0.04 + (i % 2) * 0.03}"/>`;
      }).join('') +
      Array.from({ length: 24 }, (_, i) => {
        // The remainder scatters the dots without random numbers and keeps x within 30 to 689. For
        // i = 4, 692 % 660 = 32 gives x = 62.
        const x = 30 + ((i * 173) % 660);
        // Likewise y stays within 60 to 1219; i = 4 gives 144. With radii of 3, 5 or 7 no dot
        // touches the border.
        const y = 60 + ((i * 311) % 1160);
        return `<circle cx="${x}" cy="${y}" r="${3 + (i % 3) * 2}" fill="#ffe14d" opacity="0.5"/>`;
      }).join(''),
  },
  {
    name: 'strip',
    width: 720,
    height: 170,
    body: `<rect x="0" y="10" width="720" height="150" fill="${INK}" opacity="0.45"/><rect x="0" y="14" width="720" height="6" fill="#ffffff" opacity="0.25"/><rect x="0" y="150" width="720" height="6" fill="#ffffff" opacity="0.25"/>`,
  },
  {
    name: 'hitLine',
    width: 120,
    height: 190,
    body: `<rect x="10" y="4" width="100" height="182" rx="24" fill="none" stroke="#ffe14d" stroke-width="6" stroke-dasharray="14 8"/><rect x="52" y="0" width="16" height="190" rx="8" fill="#ffe14d"/>`,
  },
  ...ACTION_ART.map((a, i): Picture => ({
    name: `note_${i}`,
    width: 100,
    height: 100,
    body: `<circle cx="50" cy="50" r="44" fill="${a.fill}" ${INK_LINE}/>${icon(i, 0.72, 14, 14)}`,
  })),
  ...ACTION_ART.map((a, i): Picture => ({
    name: `action_${i}`,
    width: 150,
    height: 150,
    body: `<rect x="6" y="14" width="138" height="130" rx="34" fill="${INK}" opacity="0.3"/><rect x="6" y="6" width="138" height="130" rx="34" fill="${a.fill}" ${INK_LINE}/>${icon(i, 1, 25, 20)}`,
  })),
  {
    name: 'prop',
    width: 130,
    height: 130,
    body: `<circle cx="65" cy="70" r="56" fill="${INK}" opacity="0.3"/><circle cx="65" cy="64" r="56" fill="#8a6cff" ${INK_LINE}/><path d="M42 34 L88 34 L88 40 Q88 56 70 64 Q88 72 88 88 L88 94 L42 94 L42 88 Q42 72 60 64 Q42 56 42 40 Z" fill="#bfe7ff" ${INK_LINE}/><path d="M50 88 Q65 76 80 88 Z M54 44 L76 44 Q70 54 65 56 Q60 54 54 44 Z" fill="#ffe14d"/>`,
  },
  VIDEO_BADGE,
  COUNT_BADGE,
  PAUSE_BUTTON,
  {
    name: 'pill',
    width: 240,
    height: 80,
    body: `<rect x="4" y="8" width="232" height="68" rx="34" fill="${INK}" opacity="0.3"/><rect x="4" y="4" width="232" height="68" rx="34" fill="#fff4e0" ${INK_LINE}/>`,
  },
  ...(['idle', 'clap', 'jump', 'duck', 'spin'] as const).map((pose): Picture => ({
    name: `dancer_${pose}`,
    width: 240,
    height: 240,
    body: dancer(pose),
  })),
];
