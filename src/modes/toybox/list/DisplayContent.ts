import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { toyBoxEntry } from '../toyBoxRecord';
import { sceneRefs, type ListViewRef } from '../toyBoxState';

/**
 * The list view: puts the list back where it stood when the last entry was opened, and holds
 * `allowRoll`, which is false while a finger rests on the list or an entry is opening. While it
 * is false no new touch opens an entry.
 */
export class DisplayContent extends Component implements ListViewRef {
  allowRoll = true;
  ItemContent: Node | null = null;

  override onLoad(): void {
    sceneRefs().allowScipt = this;
    this.node.on('scroll-ended', () => (this.allowRoll = true), this);
    this.restore();
  }

  /** Before the first frame, so the list never shows at the top first. */
  private restore(): void {
    const view = this.node.getComponent(ScrollView);
    const content = this.ItemContent;
    const y = toyBoxEntry().lastYPos;
    if (!view || !content || typeof y !== 'number' || !Number.isFinite(y)) return;
    // lastYPos is the content's y; the scroll view counts from its top.
    view.scrollToOffset(view.offset + (y - content.y));
  }

  /** The content's vertical position, as `lastYPos` keeps it. */
  get contentY(): number {
    return this.ItemContent?.y ?? 0;
  }

  override onDestroy(): void {
    if (sceneRefs().allowScipt === this) sceneRefs().allowScipt = null;
  }
}
