import type { Node } from '../engine/core/Node';
import { COLORS, makeHubButton } from '../hub/ui/widgets';
import type { ModeDefinition } from './ModeDefinition';
import { ModeWindow, type WindowAction } from './ModeWindow';
import { ResultWindow, type Outcome } from './ResultWindow';
import { Step } from '../platform/adTypes';
import { pauseButtons, windowActions } from './windowActions';
import { windowFrame } from './windowFrame';

/** One button of a window's column: its node name, caption and fill. */
export interface WindowButton {
  name: string;
  text: string;
  fill: string;
}

/** Where the column of 320-wide buttons sits: the first one's y, the step down, the height. */
export interface ButtonColumn {
  top: number;
  step: number;
  height: number;
}

/** A column of big buttons on the panel, each pressing through the window. */
export function addWindowButtons(
  panel: Node,
  window: ModeWindow,
  buttons: WindowButton[],
  column: ButtonColumn,
): void {
  buttons.forEach((b, i) =>
    makeHubButton(b.name, {
      parent: panel,
      y: column.top - i * column.step,
      width: 320,
      height: column.height,
      text: b.text,
      fill: b.fill,
      onClick: (pressed) => window.onBtnClickEvent(pressed),
    }),
  );
}

export interface PauseWindowSpec {
  mode: ModeDefinition;
  /** Captions of "btn_resume" and "btn_replay"; "btn_home" reads "返回". */
  resumeText: string;
  replayText: string;
  /** The column's step and height; it starts at y 100. */
  step: number;
  buttonHeight: number;
}

/** The 560 × 560 "pause" window with go on, start again and home. */
export function buildPauseWindow(spec: PauseWindowSpec): Node {
  const frame = windowFrame({ name: 'pause', width: 560, height: 560, title: '暂停' });
  const window = frame.root.addComponent(ModeWindow);
  window.mode = spec.mode;
  window.buttons = pauseButtons({ home: 'btn_home', replay: 'btn_replay', resume: 'btn_resume' });
  addWindowButtons(
    frame.panel,
    window,
    [
      { name: 'btn_resume', text: spec.resumeText, fill: COLORS.good },
      { name: 'btn_replay', text: spec.replayText, fill: COLORS.primary },
      { name: 'btn_home', text: '返回', fill: COLORS.secondary },
    ],
    { top: 100, step: spec.step, height: spec.buttonHeight },
  );
  return frame.root;
}

export interface ButtonResultSpec {
  mode: ModeDefinition;
  /** Also the window's node name. */
  outcome: Outcome;
  height: number;
  title: string;
  sound: string;
  buttons: Record<string, WindowAction>;
  list: WindowButton[];
  column: ButtonColumn;
  /** The mode's own labels above the buttons. */
  content: (panel: Node) => void;
}

/**
 * A 580-wide result window with a ribbon title and a column of buttons. Its ad moments: stop the
 * recorder, the result interstitial, then the finish logic.
 */
export function buildButtonResult(spec: ButtonResultSpec): Node {
  const frame = windowFrame({
    name: spec.outcome,
    width: 580,
    height: spec.height,
    title: spec.title,
    titleStyle: 'ribbon',
  });
  const window = frame.root.addComponent(ResultWindow);
  window.mode = spec.mode;
  window.outcome = spec.outcome;
  window.moments = ['stopRecorder', 'resultInterstitial', 'finishLogic'];
  window.sound = spec.sound;
  window.buttons = spec.buttons;
  spec.content(frame.panel);
  addWindowButtons(frame.panel, window, spec.list, spec.column);
  return frame.root;
}

/**
 * The usual result buttons after the result ad step: on a victory the next level (already saved)
 * or home, on a loss the same level again or home.
 */
export function nextOrReplayButtons(outcome: Outcome): Pick<ButtonResultSpec, 'buttons' | 'list'> {
  const again = outcome === 'victory' ? 'btn_next' : 'btn_replay';
  return {
    buttons: { [again]: windowActions.replay(Step.结算), btn_home: windowActions.home(Step.结算) },
    list: [
      { name: again, text: outcome === 'victory' ? '下一关' : '再来一次', fill: COLORS.start },
      { name: 'btn_home', text: '返回', fill: COLORS.secondary },
    ],
  };
}
