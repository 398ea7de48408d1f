import { perRun } from '../../../engine/core/runState';
import { engine } from '../../../engine/Engine';
import { currentLevelHost } from '../../../modekit';
import type { Skeleton } from '../../../engine/skeleton/Skeleton';

/** The expected foot is named by the button that steps with it. */
export const FOOT_LEFT = 'yx_btn_zuo';
export const FOOT_RIGHT = 'yx_btn_you';
export const JUMP_BUTTON = 'yx_btn_tiao';

/** What a level reports to the stair scene. */
export type StairResult = 'cuo' | 'dui';

/** The running stair level, as the character's contacts and the pop-ups see it. */
export interface StairLevel {
  over: boolean;
  AnButton: string;
  readonly playerSkin: Skeleton | null;
  onAin(): void;
  onGameOver(): void;
  /** Runs a stair event by name; only the levels with events have it. */
  onDZ?(name: string): void;
}

const running = perRun(() => ({ level: null as StairLevel | null }));

export function currentStairLevel(): StairLevel | null {
  return running().level;
}

export function setCurrentStairLevel(level: StairLevel | null): void {
  running().level = level;
}

/** Reports the end of the run to the stair scene ("dui" a win, "cuo" a fall), if one is running. */
export function reportResult(result: StairResult): void {
  const host = currentLevelHost();
  if (host) host.showResultWindow(result === 'dui');
  else engine().log.write(`stairs: no stair scene for "${result}"`);
}

/** The stance shown above the character, so the next foot can be read without the final art. */
export function stanceText(foot: string): string {
  return foot === FOOT_LEFT ? '下一步：左脚' : '下一步：右脚';
}
