import { perRun } from '../../engine/core/runState';
import type { AudioClip, Prefab } from '../../engine/resources/assets';

/** A picture rectangle of the layout files: centre from the bottom-left corner, y up. */
export interface LayoutRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Layout = Record<string, LayoutRect>;

/**
 * Values the toy box shares between its scenes and toys for one run: what the list visit
 * preloaded (the layouts, the jigsaw highlight, the sound clips).
 */
export interface ToyBoxShared {
  PrefabNode: Prefab | null;
  Audios: Map<string, AudioClip>;
  XiGuanJson: Layout | null;
  bobiYaJSonData: Layout | null;
  ShiWuJSonData: Layout | null;
}

export const toyBoxShared = perRun<ToyBoxShared>(() => ({
  PrefabNode: null,
  Audios: new Map(),
  XiGuanJson: null,
  bobiYaJSonData: null,
  ShiWuJSonData: null,
}));

/** Where an element with rectangle `r` stands in a container of size w × h (anchor in the middle). */
export function placeOf(r: LayoutRect, w: number, h: number): { x: number; y: number } {
  return { x: r.x - w / 2, y: r.y - h / 2 };
}

/** The play scene as the windows and the navigator reach it. */
export interface PlaySceneRef {
  readonly isValid: boolean;
  onCreatorLevel2(key: string): void;
  onCreatorLevel(): void;
}

/** The play scene's free-coins timer. */
export interface FreeCoinsTimerRef {
  readonly isValid: boolean;
  starJiShi(): void;
}

/** The list view: its scroll gate and content node. */
export interface ListViewRef {
  readonly isValid: boolean;
  allowRoll: boolean;
}

/** Components published by the running scene; each is valid only while its scene lives. */
export const sceneRefs = perRun<{
  GameScript: PlaySceneRef | null;
  _UIManger: FreeCoinsTimerRef | null;
  allowScipt: ListViewRef | null;
}>(() => ({ GameScript: null, _UIManger: null, allowScipt: null }));

/** A published component, or null once its scene has gone. */
export function live<T extends { readonly isValid: boolean }>(ref: T | null): T | null {
  return ref && ref.isValid ? ref : null;
}
