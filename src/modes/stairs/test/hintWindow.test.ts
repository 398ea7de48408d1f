/*
 * Opens the hint window in each stair level through the simulated native shell and checks what the
 * player gets for each of two videos. The first video opens the window with the hint, the second
 * unlocks the answer. After that both cards are measured: right picture, right text, and a layout
 * that nests label in card in panel.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Rect } from '../../../engine/core/Vec2';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import hints from '../data/hints.json';
import { STAIR_LEVELS } from '../levels/stairLevels';
import { enterStairLevel } from './stairGame';

/**
 * Four folders up from this test is the directory that holds both src and assets.
 */
const assets = join(import.meta.dirname, '..', '..', '..', '..', 'assets');
/** Design units: about 16 CSS pixels on a 390-wide phone. */
const READABLE = 30;

/**
 * Shared edges count as inside, so a label exactly as wide as its card passes.
 */
const within = (inner: Rect, outer: Rect) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

describe('the stair hint window', () => {
  // The index ties a level to its entries in the hint lists, so those lists must keep the order of
  // STAIR_LEVELS.
  it.each(STAIR_LEVELS.map((name, i) => [name, i]))(
    '%s: the hint and, once paid, the answer show their pictures and a readable text that fits',
    async (name, i) => {
      const { game } = await enterStairLevel(name, { nativeShell: true });
      game.click('Canvas/ui/yx_btn_ts');
      game.answerNative('playADSuccess');
      game.advance(300);
      expect(game.find('ui_tishi/da_suo')?.active).toBe(true);
      expect(game.find('ui_tishi/da_icon')?.active).toBe(false);
      game.click('ui_tishi/button/btn_tgda');
      game.answerNative('playADSuccess');
      game.advance(300);
      expect(game.find('ui_tishi/da_suo')?.active).toBe(false);

      const root = game.engine.director.getScene()!;
      const panel = root.find('ui_tishi/ts_dk')!.getBoundingBoxToWorld();
      for (const [card, picture, text] of [
        ['ts_icon', hints.tsList[i], hints.tsText[i]],
        ['da_icon', hints.daList[i], hints.daText[i]],
      ]) {
        const node = root.find(`ui_tishi/${card}`)!;
        expect(node.activeInHierarchy, card).toBe(true);
        expect(node.getComponent(Sprite)!.spriteFrame!.path).toBe(picture);
        expect(existsSync(join(assets, `${picture}.svg`)), picture).toBe(true);
        const labelNode = node.getChildByName('wz')!;
        const label = labelNode.getComponent(Label)!;
        expect(label.string).toBe(text);
        expect(label.fontSize).toBeGreaterThanOrEqual(READABLE);
        // Chinese text wraps at about one font size per character.
        const perLine = Math.floor(labelNode.width / label.fontSize);
        // Spreading the text counts code points rather than UTF-16 units. A label 300 wide at size
        // 30 holds 10 characters per line, so 25 characters need 3 lines.
        const lines = Math.ceil([...text].length / perLine);
        expect(lines * label.lineHeight, card).toBeLessThanOrEqual(labelNode.height);
        expect(within(labelNode.getBoundingBoxToWorld(), node.getBoundingBoxToWorld()), card).toBe(true);
        expect(within(node.getBoundingBoxToWorld(), panel), card).toBe(true);
      }
    },
  );
});
