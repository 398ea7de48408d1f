import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/Engine';
import { TOUCH_EVENT, type TouchEvent } from '../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../engine/time/Tween';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import type { fshang } from './fshang';
import { QIU_TEMPLATE, SOUNDS } from './jigsawPaths';
import { jigsawLists } from './jigsawLists';
import type { JigsawLevel } from './levelFile';
import { playqiu } from './playqiu';

export const BUBBLE_NAME = 'qiu';

/**
 * The bubble board on the picture node: lays the bubbles out when the picture shows, and sends
 * the picture flying once every bubble has popped. It waits for every bubble load to settle, so
 * a move before the bubbles arrive never finishes an empty board.
 */
export class qiuitme extends Component {
  over = false;
  id = 0;
  private owner: fshang | null = null;
  private level: JigsawLevel | null = null;
  private pending = 0;
  private laid = false;

  setup(owner: fshang, level: JigsawLevel): void {
    this.owner = owner;
    this.level = level;
    this.id = owner.id;
  }

  /** Loads one bubble per bubble key; each appears when its load completes. */
  layOut(): void {
    const level = this.level;
    if (this.laid || !level) return;
    this.laid = true;
    this.over = false;
    const O = level.outline.rect;
    for (const b of level.bubbles) {
      jigsawLists().paoColor.push(b.prefix);
      this.pending++;
      engine().resources.loadPrefab(QIU_TEMPLATE, (err, prefab) => {
        this.pending--;
        if (err || !prefab || !this.isValid) return;
        const qiu = prefab.instantiate();
        qiu.setPosition(b.rect.x - O.width / 2, b.rect.y - O.height / 2);
        this.node.addChild(qiu);
        qiu.getComponent(playqiu)?.showWhole(b.prefix);
      });
    }
    this.node.on(TOUCH_EVENT.move, this.touchMove, this);
    this.node.on(TOUCH_EVENT.end, this.touchEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.touchEnd, this);
  }

  /** Every bubble load settled and every bubble there popped. */
  get cleared(): boolean {
    if (!this.laid || this.pending > 0) return false;
    return this.node.children
      .filter((c) => c.name === BUBBLE_NAME)
      .every((c) => !(c.getComponent(playqiu)?.animation ?? '0').endsWith('0'));
  }

  touchMove(_ev: TouchEvent): void {
    this.check(true);
  }

  touchEnd(_ev: TouchEvent): void {
    this.check(false);
  }

  private check(moving: boolean): void {
    if (this.over || !this.cleared) return;
    if (moving) AudioMgr.playEffect(SOUNDS.cleared);
    this.over = true;
    const picture = this.node;
    // The last pop may come while the picture's entrance still runs: the flight takes over.
    Tween.stopAllByTarget(picture);
    picture.scale = 0.8;
    const owner = this.owner;
    tween(picture)
      .parallel(tween(picture).to(0.6, { x: 0, y: 550 }), tween(picture).to(0.6, { angle: -75 }))
      .parallel(tween(picture).to(0.9, { x: 0, y: -2000 }), tween(picture).to(0.6, { angle: -180 }))
      .call(() => {
        Tween.stopAllByTarget(picture);
        picture.destroy();
        if (owner?.isValid) owner.boardGone();
      })
      .start();
  }
}
