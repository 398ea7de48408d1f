import type { WindowAction } from '../../../modekit';
import layout from '../../../data/hubLayout.json';
import { gameInfo, hasGameInfo, hasUserInfo, setGameInfo, userInfo } from '../../../hub/record/state';
import { Step } from '../../../platform/adTypes';

type Templates = Record<string, { buttons: string[] | string }>;

/** The sub-modes of a group in the order of its level chooser. */
export function subModesOf(group: string): string[] {
  if (!hasUserInfo()) return [];
  const catalogue = userInfo().Choose;
  const buttons = (layout.levelTemplates as Templates)[group]?.buttons;
  if (Array.isArray(buttons)) return buttons.filter((key) => catalogue[key]);
  return Object.keys(catalogue).filter((key) => catalogue[key].chooseDa === group);
}

/** The sub-mode after this one in its group, or null after the last one and without a group. */
export function nextSubMode(key: string): string | null {
  const group = hasUserInfo() ? userInfo().Choose[key]?.chooseDa : undefined;
  if (!group) return null;
  const list = subModesOf(group);
  const i = list.indexOf(key);
  return i >= 0 && i + 1 < list.length ? list[i + 1] : null;
}

/** The same level again at once, no stamina and no ad, as the host's own button. */
export const replayAction: WindowAction = (exits) => exits.replayNow();

/** The next sub-mode after the start ad step, without a stamina point; the last one replays. */
export const nextSubModeAction: WindowAction = (exits, w, pressed) => {
  const key = hasGameInfo() ? gameInfo().chooseName : undefined;
  const next = key ? nextSubMode(key) : null;
  if (!next) return replayAction(exits, w, pressed);
  const entry = userInfo().Choose[next];
  setGameInfo(entry);
  entry.chooseName = next;
  exits.replay(Step.开始);
};
