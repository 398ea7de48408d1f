import type { Node } from '../../engine/core/Node';
import { makeLabel } from '../../engine/ui/build';
import { COLORS } from '../../hub/ui/widgets';
import { buildButtonResult, buildPauseWindow, nextOrReplayButtons } from '../../modekit';
import { linkMatchMode } from './index';
import { linkSound } from './linkPaths';

/** The pause window: go on, start the level again, or leave. The clock holds while it shows. */
export function buildLinkPause(): Node {
  return buildPauseWindow({
    mode: linkMatchMode,
    resumeText: '继续游戏',
    replayText: '重新开始',
    step: 120,
    buttonHeight: 96,
  });
}

function resultWindow(outcome: 'victory' | 'lost'): Node {
  const victory = outcome === 'victory';
  return buildButtonResult({
    mode: linkMatchMode,
    outcome,
    height: 600,
    title: victory ? '消除成功' : '时间到了',
    sound: linkSound(victory ? 'win' : 'lose'),
    ...nextOrReplayButtons(outcome),
    column: { top: -10, step: 120, height: 96 },
    content: (panel) => {
      const note = makeLabel('message', victory ? '体力 +1' : '差一点就全部消除了！', {
        parent: panel,
        y: 115,
        fontSize: 40,
        bold: true,
        width: 520,
      });
      note.color = COLORS.darkText;
      makeLabel('level', '', { parent: panel, y: 175, fontSize: 32, width: 520 }).color = COLORS.darkText;
    },
  });
}

/** Victory: the next level (already saved) or home. */
export function buildLinkVictory(): Node {
  return resultWindow('victory');
}

/** Lost: play the level again or go home. */
export function buildLinkLost(): Node {
  return resultWindow('lost');
}
