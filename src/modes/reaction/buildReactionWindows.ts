/*
 * Builds the three windows of the reaction game from the shared modekit builders. Victory and
 * defeat come from one function that differs by outcome in title, sound and buttons. The score
 * fields are made with placeholder texts, and FanYingLi fills them after the window has loaded.
 */
import type { Node } from '../../engine/core/Node';
import { makeLabel } from '../../engine/ui/build';
import { COLORS } from '../../hub/ui/widgets';
import { buildButtonResult, buildPauseWindow, nextOrReplayButtons } from '../../modekit';
import { reactionMode } from './index';
import { reactionSound } from './reactionPaths';

/** The pause window: while it shows the strip and the countdown stand still. */
export function buildReactionPause(): Node {
  // FanYingLi recognises the open window by the node name `pause`; under another name the strip
  // and the clock would run on behind it.
  return buildPauseWindow({
    mode: reactionMode,
    resumeText: '继续游戏',
    replayText: '重新开始',
    step: 116,
    buttonHeight: 92,
  });
}

function resultWindow(outcome: 'victory' | 'lost'): Node {
  const victory = outcome === 'victory';
  return buildButtonResult({
    mode: reactionMode,
    outcome,
    height: 700,
    title: victory ? '挑战成功' : '挑战失败',
    sound: reactionSound(victory ? 'win' : 'lose'),
    ...nextOrReplayButtons(outcome),
    column: { top: -40, step: 116, height: 92 },
    content: (panel) => {
      const dark = (node: Node) => (node.color = COLORS.darkText);
      // Two columns 240 wide at -130 and 130 leave a gap of 20 in the middle.
      dark(makeLabel('scoreTitle', '本次得分', { parent: panel, x: -130, y: 190, fontSize: 30, width: 240 }));
      // FanYingLi writes to `score`, `best` and `goal` by these names, so they have to match the
      // paths in its `onResult`.
      dark(makeLabel('score', '0', { parent: panel, x: -130, y: 130, fontSize: 60, bold: true, width: 240 }));
      dark(makeLabel('bestTitle', '最高得分', { parent: panel, x: 130, y: 190, fontSize: 30, width: 240 }));
      dark(makeLabel('best', '0', { parent: panel, x: 130, y: 130, fontSize: 60, bold: true, width: 240 }));
      dark(makeLabel('goal', '', { parent: panel, y: 60, fontSize: 32, width: 500 }));
    },
  });
}

/** Victory: the next level (already saved) or home. */
export function buildReactionVictory(): Node {
  return resultWindow('victory');
}

/** Lost: try the level again or go home. */
export function buildReactionLost(): Node {
  return resultWindow('lost');
}
