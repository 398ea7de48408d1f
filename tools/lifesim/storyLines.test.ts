/*
 * Compares what the code of five story levels says with what is registered, drawn and sounded for
 * those lines. SAID gathers the texts from the level modules, and each text is then followed to
 * its dialog picture and its clip. A second test pins the length formula that the clip check
 * relies on.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import {
  INTRO as DORM_INTRO,
  REACTIONS as DORM,
} from '../../src/modes/lifesim/levels/gaizaoqinshi/GaiZaoQinShi';
import { LINES as FLAT } from '../../src/modes/lifesim/levels/munvshenghuo/MuNvShengHuo';
import { LINES as GRANDMA } from '../../src/modes/lifesim/levels/nainaisifangqian/NaiNaiSiFangQian';
import { LINES as LOTTERY } from '../../src/modes/lifesim/levels/caipiaomoni/CaiPiaoMoNi';
import { LINES as DRESSING } from '../../src/modes/lifesim/levels/jiaoshichuanda/JiaoShiChuanDa';
import {
  lineSeconds,
  registerStoryLines,
  storyLinesOf,
} from '../../src/modes/lifesim/levels/common/storyLines';
import { lineOf } from '../../src/modes/lifesim/scene/lineOf';
import { soundPath } from '../../src/modes/lifesim/paths';
import { lifesimArt } from './writeArt';

/** Every line each story level says, as its code names them. */
const SAID: Record<string, readonly string[]> = {
  JiaoShiChuanDa: Object.values(DRESSING),
  MuNvShengHuo: Object.values(FLAT),
  CaiPiaoMoNi: Object.values(LOTTERY),
  NaiNaiSiFangQian: Object.values(GRANDMA),
  GaiZaoQinShi: [DORM_INTRO, ...Object.values(DORM).map(([, line]) => line)],
};

describe('the story levels’ spoken lines', () => {
  it.each(Object.entries(SAID))(
    '%s: each line has its bubble, its clip length and its words',
    (key, said) => {
      const e = new HeadlessEngine();
      e.install();
      registerStoryLines(key);
      const art = lifesimArt();
      // Both sides are copied and sorted, so order does not matter, but a line missing or extra on
      // either side fails.
      expect([...storyLinesOf(key)].sort()).toEqual([...said].sort());
      for (const text of said) {
        // The text is passed as the message, so a failure names the line that has no picture.
        expect(art[`image/${key}/dialog/${text}`], text).toBeDefined();
        const clip = soundPath(`${key}/${text}`);
        // The words must survive the round trip from text to clip path and back.
        expect(lineOf(clip)).toBe(text);
        expect(e.resources.clipOf(clip).duration).toBeCloseTo(lineSeconds(text));
      }
    },
  );

  it('a line lasts about 0.22 s a character and half a second more', () => {
    // Four characters: 4 × 0.22 + 0.5 = 1.38.
    expect(lineSeconds('我选左边')).toBeCloseTo(1.38);
    expect(lineSeconds('')).toBe(0.5);
  });
});
