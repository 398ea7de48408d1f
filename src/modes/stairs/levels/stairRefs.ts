import { engine } from '../../../engine/Engine';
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

/** The running stair scene, as a level sees it. */
export interface StairScene {
  onGameOverWindow(result: StairResult): void;
}

let sltScript: StairLevel | null = null;
let gameScene_gz: StairScene | null = null;

export function currentStairLevel(): StairLevel | null {
  return sltScript;
}

export function setCurrentStairLevel(level: StairLevel | null): void {
  sltScript = level;
}

export function currentStairScene(): StairScene | null {
  return gameScene_gz;
}

export function setCurrentStairScene(scene: StairScene | null): void {
  gameScene_gz = scene;
}

/** Reports the end of the run to the stair scene, if one is running. */
export function reportResult(result: StairResult): void {
  if (gameScene_gz) gameScene_gz.onGameOverWindow(result);
  else engine().log.write(`stairs: no stair scene for "${result}"`);
}

/** Clears both references; a new run of the game starts with neither. */
export function resetStairRefs(): void {
  sltScript = null;
  gameScene_gz = null;
}

/** The stance shown above the character, so the next foot can be read without the final art. */
export function stanceText(foot: string): string {
  return foot === FOOT_LEFT ? '下一步：左脚' : '下一步：右脚';
}
