export { defineMode, type ModeDefinition, type ModeModule } from './ModeDefinition';
export { registerModes, preloadModes, fetchMode, isModeRegistered } from './modeRegistry';
export { enteredRun, type EnteredRun } from './EnteredRun';
export { ModeExits } from './ModeExits';
export { ModeScene } from './ModeScene';
export { currentLevelHost, setCurrentLevelHost, type LevelHost } from './levelHost';
export { LevelTimer } from './LevelTimer';
export { ModeWindow, type WindowAction } from './ModeWindow';
export { ResultWindow, type Outcome } from './ResultWindow';
export { windowActions, pauseButtons } from './windowActions';
export { runAdMoments, type AdMoment } from './adMoments';
export { creditVictoryStamina } from './victoryStamina';
export {
  windowFrame,
  SingleWindow,
  PopupControl,
  WindowPanel,
  OtherControl,
  type TitleStyle,
  type WindowFrame,
  type WindowFrameSpec,
} from './windowFrame';
export {
  addWindowButtons,
  buildPauseWindow,
  buildButtonResult,
  nextOrReplayButtons,
  type WindowButton,
  type ButtonColumn,
  type PauseWindowSpec,
  type ButtonResultSpec,
} from './buttonWindows';
export { TiltHint, makeTiltHint } from './TiltHint';
