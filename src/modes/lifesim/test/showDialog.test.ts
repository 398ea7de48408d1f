/*
 * Plays dialog lines in a headless scene and checks when the bubble shows, when it hides and when
 * the follow-up callback runs. speakerStage builds a fresh speaker with a hidden bubble, and the
 * tests register a clip length before playing a line that needs one. The last test follows sound
 * paths back to their words.
 */
import { describe, expect, it } from 'vitest';
import { runScene } from '../../../engine/test/fixtures';
import type { Node } from '../../../engine/core/Node';
import { makeNode, makeSprite } from '../../../engine/ui/build';
import { lineOf, registerSpokenLines } from '../scene/lineOf';
import { readSpokenLine } from '../../../hub/audio/spokenLineSources';
import { register } from '../register';
import { soundPath } from '../paths';
import { showDialog } from '../scene/showDialog';

function speakerStage() {
  let girl!: Node;
  const e = runScene((scene) => {
    girl = makeNode('girl', { parent: scene.canvas });
    const dialog = makeNode('dialog', { parent: girl, active: false });
    makeSprite('img', 'none', { parent: dialog, width: 300, height: 120 });
  });
  return { e, girl, dialog: girl.getChildByName('dialog')! };
}

describe('spoken lines', () => {
  it('show the bubble for the length of the clip, then hide it and go on once', () => {
    const { e, girl, dialog } = speakerStage();
    registerSpokenLines('JiaoShiChuanDa', { 我选左边: 1.5 });
    const said: string[] = [];
    showDialog('JiaoShiChuanDa', girl, '我选左边', () => said.push('next'));
    e.advance(50);
    expect(dialog.active).toBe(true);
    expect(e.audioDevice.started.at(-1)).toMatchObject({
      path: soundPath('JiaoShiChuanDa/我选左边'),
      volume: 1,
    });
    // 50 + 1300 = 1350 ms is still inside the 1.5 second clip, so the callback may not have run;
    // the next 300 ms bring the clock to 1650 ms, past its end.
    e.advance(1300);
    expect(said).toEqual([]);
    e.advance(300);
    expect([dialog.active, said]).toEqual([false, ['next']]);
    e.advance(3000);
    expect(said).toEqual(['next']);
  });

  it('a line without a known clip still ends and is logged; a speaker gone meanwhile runs nothing', () => {
    const { e, girl } = speakerStage();
    const said: string[] = [];
    showDialog('MuNvShengHuo', girl, '没有这句', () => said.push('next'));
    // No length is registered for this line, so it has to end by itself within 1.1 seconds.
    e.advance(1100);
    expect(said).toEqual(['next']);
    expect(e.log.lines.some((l) => l.includes('没有这句'))).toBe(true);
    registerSpokenLines('MuNvShengHuo', { 再说一句: 1 });
    showDialog('MuNvShengHuo', girl, '再说一句', () => said.push('late'));
    // The speaker goes before its 1 second line is over; 1.5 seconds later the callback still must
    // not have run.
    girl.destroy();
    e.advance(1500);
    expect(said).toEqual(['next']);
  });

  it('maps only registered lines of the family to their words', () => {
    runScene(() => {}, register);
    registerSpokenLines('JiaoShiChuanDa', { 我选右边: 1.2 });
    expect(lineOf(soundPath('JiaoShiChuanDa/我选右边'))).toBe('我选右边');
    expect(readSpokenLine(soundPath('JiaoShiChuanDa/我选右边'))).toBe('我选右边');
    // Null stands for a lifesim path without registered words, undefined for a path outside this
    // family.
    expect(readSpokenLine(soundPath('GuaYuLin/刮鱼鳞'))).toBeNull();
    expect(readSpokenLine('Scenes/Games/ShangLouTi/sound/x/你好')).toBeUndefined();
  });
});
