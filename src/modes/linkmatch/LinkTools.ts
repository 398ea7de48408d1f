import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { gameInfo, hasGameInfo } from '../../hub/record/state';
import { StorageMgr } from '../../hub/services/StorageMgr';
import { adUtils } from '../../platform/adUtils';

export const TOOLS = ['tip', 'eliminate', 'upset', 'addTime'] as const;
export type ToolName = (typeof TOOLS)[number];

/** The counts a new player starts with. */
const START_COUNTS: Record<ToolName, number> = { tip: 1, eliminate: 0, upset: 0, addTime: 0 };

/** The counts kept in the record, repaired where a stored value is not a whole number. */
export function toolCounts(): Record<ToolName, number> {
  if (!hasGameInfo()) return { ...START_COUNTS };
  const info = gameInfo();
  const stored = typeof info.toolNum === 'object' && info.toolNum !== null ? info.toolNum : {};
  const counts = { ...START_COUNTS, ...(stored as Partial<Record<ToolName, unknown>>) } as Record<
    string,
    unknown
  >;
  const clean = {} as Record<ToolName, number>;
  for (const tool of TOOLS) {
    const n = counts[tool];
    clean[tool] = typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : START_COUNTS[tool];
  }
  info.toolNum = clean;
  return clean;
}

/**
 * The tool buttons "tip", "eliminate", "upset" and "addTime", each with its count. A tool with
 * a count is used at once; a tool at 0 starts a rewarded video that grants one.
 */
export class LinkTools extends Component {
  /** Applies a tool to the level; false when it could do nothing (then nothing is spent). */
  apply: (tool: ToolName) => boolean = () => false;
  /** Off while the level is paused or over. */
  accepting = true;
  private watching = false;

  override start(): void {
    this.refresh();
  }

  onToolButton(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    const tool = pressed.name as ToolName;
    if (!this.accepting || !TOOLS.includes(tool)) return;
    const counts = toolCounts();
    if (counts[tool] > 0) {
      if (!this.apply(tool)) return;
      counts[tool] -= 1;
      StorageMgr.saveGameInfo();
      this.refresh();
      return;
    }
    if (this.watching) return;
    this.watching = true;
    adUtils().executeShowVideo(
      () => {
        this.watching = false;
        if (!this.isValid) return;
        toolCounts()[tool] += 1;
        StorageMgr.saveGameInfo();
        this.refresh();
      },
      () => {
        this.watching = false;
      },
    );
  }

  /** Shows each count, or the video mark on a tool at 0. */
  refresh(): void {
    const counts = toolCounts();
    for (const tool of TOOLS) {
      const button = this.node.getChildByName(tool);
      if (!button) continue;
      const count = button.getChildByName('count');
      const video = button.getChildByName('video');
      if (count) count.active = counts[tool] > 0;
      if (video) video.active = counts[tool] === 0;
      const label = count?.getChildByName('value')?.getComponent(Label);
      if (label) label.string = String(counts[tool]);
    }
  }
}
