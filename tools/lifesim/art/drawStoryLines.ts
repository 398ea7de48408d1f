/*
 * Makes one speech bubble picture for each line in the story data, with the text drawn into it.
 * The line itself is part of the key, so a changed wording changes the path too, and a line
 * repeated within a level yields a single entry.
 */
import lines from '../../../src/modes/lifesim/data/storyLines.json';
import type { Art } from './drawCangQian';
import { path, svg, text } from './svg';

export const BUBBLE = [480, 120] as const;

/** A speech bubble with its line written in, sized to the level's "dialog/img". */
function bubble(line: string): string {
  const [w, h] = BUBBLE;
  // Shrinks long lines to fit the width less 50 of margin: 11 characters still get 38, 12 get 35
  // and 20 get 21. Spreading counts code points, not UTF-16 units, and the floor of 1 avoids
  // dividing by zero on an empty line.
  const size = Math.min(38, Math.floor((w - 50) / Math.max(1, [...line].length)));
  // The box ends at h - 22 and the tail hangs below it to h - 4, so the text is centred on (h -
  // 18) / 2 = 51 and not on the middle of the full 120.
  return svg(
    w,
    h,
    path(
      `M24,6 H${w - 24} Q${w - 4},6 ${w - 4},26 V${h - 40} Q${w - 4},${h - 22} ${w - 24},${h - 22} H150 L120,${h - 4} L118,${h - 22} H24 Q4,${h - 22} 4,${h - 40} V26 Q4,6 24,6 Z`,
      '#ffffff',
    ) + text(w / 2, (h - 18) / 2, line, size, '#2b2140', '#ffffff'),
  );
}

/** Every spoken line's bubble: "image/<level>/dialog/<line>". */
export function drawStoryLines(): Art {
  const art: Art = {};
  for (const [level, list] of Object.entries(lines as Record<string, string[]>))
    for (const line of list) art[`image/${level}/dialog/${line}`] = [BUBBLE[0], BUBBLE[1], bubble(line)];
  return art;
}
