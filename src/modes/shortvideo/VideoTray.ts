/*
 * Lays out draggable item cards in centred rows and turns a finger drag into one question to the
 * scene: what became of the item dropped here. `fill` builds the cards and hooks up their touches;
 * start, move and end then carry one card at a time, held in `dragging`. The answer from `drop`
 * decides between marking the card used and shaking it, and `settle` ends the drag and tweens the
 * card home. The scene sets `drop` and `picked` and switches `accepting`.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../engine/input/TouchEvent';
import { Tween, tween } from '../../engine/time/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { makeLabel, makeSprite } from '../../engine/ui/build';
import type { VideoItem } from './videoLevels';
import { itemPicture, videoTexture } from './videoPaths';

export type DropOutcome = 'right' | 'wrong' | 'missed';

const COLUMNS = 4;
const SLOT = { width: 164, height: 140 };

/**
 * The tray "tray": one card "item_<n>" per item. A card is dragged with the finger; let go, it
 * asks `drop` what became of it: a right item stays used, a wrong one shakes, and every card
 * not used goes back to its slot.
 */
export class VideoTray extends Component {
  drop: (item: VideoItem, world: Vec2) => DropOutcome = () => 'missed';
  picked: () => void = () => {};
  /** Off while the clip is paused or over. */
  accepting = true;
  private readonly items = new Map<Node, VideoItem>();
  private readonly used = new Set<Node>();
  private dragging: Node | null = null;

  fill(items: VideoItem[]): void {
    this.node.destroyAllChildren();
    this.items.clear();
    this.used.clear();
    const rows = Math.ceil(items.length / COLUMNS);
    items.forEach((item, n) => {
      const card = makeSprite(`item_${n}`, videoTexture('card'), {
        parent: this.node,
        ...this.slot(n, rows, items.length),
        width: 150,
        height: 130,
      });
      makeSprite('pic', itemPicture(item.id), { parent: card, y: 14, width: 84, height: 84 });
      makeLabel('title', item.title, { parent: card, y: -44, fontSize: 24, bold: true, width: 146 }).color =
        '#4a2c1a';
      card.on(TOUCH_EVENT.start, (ev: TouchEvent) => this.onStart(card, ev), this);
      card.on(TOUCH_EVENT.move, (ev: TouchEvent) => this.onMove(card, ev), this);
      card.on(TOUCH_EVENT.end, (ev: TouchEvent) => this.onEnd(card, ev), this);
      // A cancelled touch does not ask `drop`; the card just goes home.
      card.on(TOUCH_EVENT.cancel, () => this.settle(card), this);
      this.items.set(card, item);
    });
  }

  itemOf(card: Node): VideoItem | undefined {
    return this.items.get(card);
  }

  /**
   * Places slot `n` around the tray's centre, with a short last row centred too. With 6 items in 2
   * rows, item 0 gets x (0 - 1.5) * 164 = -246 and y 0.5 * 140 = 70; item 4 opens a row of 6 - 4 =
   * 2, so x is -0.5 * 164 = -82 and y is -70.
   */
  private slot(n: number, rows: number, count: number): { x: number; y: number } {
    const row = Math.floor(n / COLUMNS);
    const inRow = row < rows - 1 ? COLUMNS : count - row * COLUMNS;
    const col = n % COLUMNS;
    return {
      x: (col - (inRow - 1) / 2) * SLOT.width,
      y: ((rows - 1) / 2 - row) * SLOT.height,
    };
  }

  private onStart(card: Node, ev: TouchEvent): void {
    // A second finger on another card is ignored until `settle` clears `dragging`.
    if (!this.accepting || this.used.has(card) || this.dragging) return;
    this.dragging = card;
    // A card still flying home would otherwise be pulled away from the finger by its tween.
    Tween.stopAllByTarget(card);
    card.zIndex = 10;
    card.scale = 1.12;
    this.follow(card, ev.location);
    this.picked();
  }

  private onMove(card: Node, ev: TouchEvent): void {
    if (this.dragging === card) this.follow(card, ev.location);
  }

  private onEnd(card: Node, ev: TouchEvent): void {
    if (this.dragging !== card) return;
    this.follow(card, ev.location);
    const item = this.items.get(card);
    // `accepting` is asked again because the clip can end while a card is in the air.
    const outcome = item && this.accepting ? this.drop(item, ev.location) : 'missed';
    if (outcome === 'right') {
      this.used.add(card);
      card.getComponent(Sprite)?.setFrameNow(videoTexture('card_used'));
      const pic = card.getChildByName('pic');
      if (pic) pic.opacity = 90;
    }
    this.settle(card, outcome === 'wrong');
  }

  /** Back to the slot, with a shake first after a wrong drop. */
  private settle(card: Node, shake = false): void {
    // A cancel on another card must not free the one being dragged.
    if (this.dragging === card) this.dragging = null;
    // The slot number lives in the card's name, so `item_5` goes back to slot 5, used or not.
    const n = Number(card.name.slice('item_'.length));
    const home = this.slot(n, Math.ceil(this.items.size / COLUMNS), this.items.size);
    const t = tween(card);
    if (shake)
      t.to(0.05, { x: card.x - 14 })
        .to(0.07, { x: card.x + 14 })
        .to(0.05, { x: card.x });
    t.to(0.15, { x: home.x, y: home.y, scale: 1 })
      .call(() => (card.zIndex = 0))
      .start();
  }

  private follow(card: Node, world: Vec2): void {
    const local = this.node.convertToNodeSpaceAR(world);
    card.x = local.x;
    card.y = local.y;
  }
}
