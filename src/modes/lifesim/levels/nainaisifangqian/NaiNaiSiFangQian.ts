/*
 * Runs a search for hidden money. After two opening lines, clickEvent opens a hiding place in its
 * own way and brings a banknote within reach; clickMoney then flies the note to the counter, adds
 * its value and has grandpa speak before the win is checked. canClick is the shared lock, held
 * during slides, the window's flights and each note's collection. The toilet works by dragging
 * instead: the plunger responds to touches after its door has been opened.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { engine } from '../../../../engine/Engine';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { tween } from '../../../../engine/time/Tween';
import { Button } from '../../../../engine/ui/Button';
import { Label } from '../../../../engine/ui/Label';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { currentLevelHost } from '../../../../modekit';
import { hostRefs } from '../../scene/levelHost';
import { showDialog } from '../../scene/showDialog';
import { boxContains } from '../common/NoteDrag';
import { registerStoryLines } from '../common/storyLines';
import { buildGroup } from './moneyGroup';
import table from '../../data/naiNaiSiFangQian.json';
import { soundPath } from '../../paths';

export const KEY = 'NaiNaiSiFangQian';
export const LINES = {
  ask: '老太，孙女要创业，需要一笔启动资金',
  poor: '我哪里有钱，咱家现在穷的叮当响了',
  found: '老太，你不是说穷的叮当响了吗？那这是什么',
} as const;
/**
 * Bundles per row; the table's list of row heights sets how many rows there can be.
 */
const GROUP = 5;
const MAX_GROUPS = table.groupY.length;

/**
 * "帮孙女筹齐创业资金": grandma says she is poor; tapping her hiding places turns up nine banknotes
 * of a million each, and grandpa asks about every one of them.
 */
export class NaiNaiSiFangQian extends Component {
  canClick = false;
  /**
   * Null until the opening dialog ends; both update and blocked test for it, so no count is shown
   * and no tap taken before then.
   */
  nowMoney: number | null = null;
  private item!: Node;
  private plungerHome = { x: 0, y: 0, index: 0 };
  /**
   * Id of the finger holding the plunger, or null; other fingers are ignored meanwhile.
   */
  private plungerTouch: number | null = null;

  override onLoad(): void {
    this.item = this.node.getChildByName('item')!;
    hostRefs().levelScript = this;
    registerStoryLines(KEY);
  }

  override start(): void {
    // Nested so that grandma answers after grandpa's dialog closes, and play opens after hers.
    this.say('grandpa', LINES.ask, () =>
      this.say('grandma', LINES.poor, () => {
        this.nowMoney = 0;
        this.canClick = true;
      }),
    );
  }

  override update(): void {
    if (this.nowMoney === null) return;
    const label = this.item.getChildByName('moneyShow')?.getComponent(Label);
    const text = `${this.nowMoney}/${table.target}`;
    // Written when the text differs, not on every frame.
    if (label && label.string !== text) label.string = text;
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  private get blocked(): boolean {
    return !this.canClick || this.nowMoney === null || (currentLevelHost()?.hasResult ?? false);
  }

  /**
   * Leaves canClick alone; the caller decides when to lock and unlock.
   */
  private say(who: 'grandpa' | 'grandma', text: string, next: () => void): void {
    showDialog(KEY, this.item.getChildByName(who)!, text, () => {
      if (this.isValid) next();
    });
  }

  private skeleton(node: Node | null): Skeleton | null {
    return node?.getComponent(Skeleton) ?? null;
  }

  /** A hiding place tapped; a used one has lost its button and takes no more taps. */
  clickEvent(place: Node): void {
    if (this.blocked) return;
    const button = place.getComponent(Button);
    const removeButton = () => button?.destroy();
    // Swaps a closed picture for its "open" sibling. The closed one goes inactive, so these places
    // need no removeButton.
    const openParent = () => {
      place.active = false;
      place.parent!.getChildByName('open')!.active = true;
    };
    switch (place.name) {
      case 'television':
        removeButton();
        return this.slide(place, 50, () => {
          // The note's button is enabled once the television has moved aside; clickMoney refuses
          // it before that.
          const money = place.parent!.getChildByName('money')?.getComponent(Button);
          if (money) money.interactable = true;
        });
      case 'cabinet':
        removeButton();
        AudioMgr.playEffect(soundPath(`${KEY}/柜门打开`));
        // Here "open" is a child of the cabinet itself, not a sibling as in openParent.
        place.getChildByName('open')!.active = true;
        return;
      case 'blanket':
        removeButton();
        // Puts the money on grandma's skeleton too; clickMoney switches this slot to "kong" when
        // the note is taken.
        this.skeleton(this.item.getChildByName('grandma'))?.setAttachment('qian', 'qian');
        place.getChildByName('money')!.active = true;
        return;
      case 'dog':
        removeButton();
        return this.slide(place, 80);
      case 'calendar':
        return openParent();
      case 'closeDoor':
        openParent();
        AudioMgr.playEffect(soundPath(`${KEY}/柜门打开`));
        return this.makePlungerDraggable();
      case 'washer':
        return this.runWasher(place, removeButton);
      case 'closeWindow':
        openParent();
        return this.openWindow();
    }
  }

  /**
   * Moves by dx from wherever the place stands, with taps locked for the half second. The optional
   * step runs before the lock is released.
   */
  private slide(place: Node, dx: number, then?: () => void): void {
    this.canClick = false;
    tween(place)
      .by(0.5, { x: dx })
      .call(() => {
        if (!this.isValid) return;
        then?.();
        this.canClick = true;
      })
      .start();
  }

  /**
   * Does not take the lock, so other places can be searched while the machine runs.
   */
  private runWasher(washer: Node, removeButton: () => void): void {
    removeButton();
    AudioMgr.playEffect(soundPath(`${KEY}/洗衣机`));
    const spine = washer.getChildByName('spine')!;
    const sk = this.skeleton(spine)!;
    sk.timeScale = 1;
    sk.setCompleteListener((animation) => {
      // Completions of other animations are ignored. The listener is removed before End is played,
      // so the note appears once, after Action is done.
      if (animation !== 'Action') return;
      sk.setCompleteListener(null);
      sk.play('End', 1);
      spine.getChildByName('money')!.active = true;
    });
    sk.play('Action', 1);
  }

  private makePlungerDraggable(): void {
    const plunger = this.item.getChildByName('plunger');
    if (!plunger) return;
    plunger.on(TOUCH_EVENT.start, this.onPlungerStart, this);
    plunger.on(TOUCH_EVENT.move, this.onPlungerMove, this);
    plunger.on(TOUCH_EVENT.end, this.onPlungerEnd, this);
    // A cancelled touch is treated like a release; otherwise plungerTouch would keep its id and
    // block later drags.
    plunger.on(TOUCH_EVENT.cancel, this.onPlungerEnd, this);
  }

  private onPlungerStart(ev: TouchEvent): void {
    if (this.plungerTouch !== null || this.blocked) return;
    const plunger = ev.currentTarget;
    this.plungerTouch = ev.id;
    // The sibling index is saved with the position, as the next step moves the plunger to the end
    // of item's children.
    this.plungerHome = { x: plunger.x, y: plunger.y, index: plunger.getSiblingIndex() };
    plunger.setSiblingIndex(this.item.children.length - 1);
  }

  private onPlungerMove(ev: TouchEvent): void {
    if (ev.id !== this.plungerTouch) return;
    const plunger = ev.currentTarget;
    // Adds the finger's movement rather than jumping to it: from 100 to 112 moves the plunger by
    // 12 and keeps the point where it was gripped.
    plunger.x += ev.location.x - ev.previousLocation.x;
    plunger.y += ev.location.y - ev.previousLocation.y;
  }

  private onPlungerEnd(ev: TouchEvent): void {
    if (ev.id !== this.plungerTouch) return;
    // Freed before the early return, so a missed drop can be tried again.
    this.plungerTouch = null;
    const plunger = ev.currentTarget;
    const toilet = this.item.getChildByName('toilet')!;
    const tip = plunger.getChildByName('pos')!.convertToWorldSpaceAR();
    // The plunger's own "pos" point has to be over the toilet, not the finger. The lock is tested
    // again because another tap may have taken it during the drag.
    if (this.blocked || !boxContains(toilet, tip)) {
      plunger.setPosition(this.plungerHome.x, this.plungerHome.y);
      plunger.setSiblingIndex(this.plungerHome.index);
      return;
    }
    plunger.destroy();
    const spine = toilet.getChildByName('spine')!;
    spine.active = true;
    AudioMgr.playEffect(soundPath(`${KEY}/冲马桶`));
    const sk = this.skeleton(spine)!;
    sk.setCompleteListener((animation) => {
      if (animation !== 'Action') return;
      sk.setCompleteListener(null);
      sk.play('End', 0);
      spine.getChildByName('money')!.active = true;
    });
    sk.play('Action', 1);
  }

  /** The window's hoard: its bundles come in groups of five, each flying to its row. */
  private openWindow(): void {
    this.canClick = false;
    const lots = this.item.getChildByName('lotsOfMoney')!;
    lots.active = true;
    AudioMgr.playEffect(soundPath(`${KEY}/开窗刮风`));
    const bundles = lots.getChildByName('moneyList')!.children.filter((c) => c.isValid);
    // Handed to the last shown group, so the lock is held until every row has landed.
    const finish = () => {
      lots.getChildByName('money')!.active = true;
      this.canClick = true;
    };
    // With no bundles no flight would ever call finish, and canClick would stay false.
    if (!bundles.length) return finish();
    // 23 bundles make ceil(4.6) = 5 groups, the last holding 3.
    const groups = Math.ceil(bundles.length / GROUP);
    if (groups > MAX_GROUPS)
      engine().log.write(
        `NaiNaiSiFangQian: ${bundles.length - MAX_GROUPS * GROUP} bundles past the five rows stay hidden`,
      );
    const shown = Math.min(groups, MAX_GROUPS);
    for (let k = 1; k <= shown; k++) {
      const members = bundles.slice((k - 1) * GROUP, k * GROUP);
      // Group k starts at 0.5k seconds and flies for 0.5, landing as the next one sets off; with
      // five groups the last lands at about 3 seconds.
      this.scheduleOnce(() => this.flyGroup(lots, k, members, k === shown ? finish : undefined), 0.5 * k);
    }
  }

  private flyGroup(lots: Node, k: number, members: Node[], last?: () => void): void {
    const group = buildGroup();
    lots.addChild(group);
    group.setPosition(table.groupFrom[0], table.groupFrom[1]);
    tween(group)
      .to(0.5, { x: 0, y: table.groupY[k - 1] })
      .call(() => {
        // The real bundles appear where they belong on landing, and the node that made the flight
        // is then removed.
        for (const m of members) if (m.isValid) m.active = true;
        group.destroy();
        if (this.isValid) last?.();
      })
      .start();
  }

  /** A banknote tapped: it flies up into the count, and grandpa asks about it. */
  clickMoney(money: Node): void {
    // Also stops a note whose button is gone or not yet enabled.
    if (this.blocked || !money.getComponent(Button)?.interactable) return;
    AudioMgr.playEffect(soundPath(`${KEY}/正确音效`));
    this.canClick = false;
    // Without a button the note cannot be collected twice, even after the lock is lifted.
    money.getComponent(Button)?.destroy();
    // Taken now, because the move to the root below changes money.parent and the name tells which
    // source to empty.
    const parent = money.parent!;
    money.getChildByName('img')!.active = true;
    if (parent.name === 'blanket')
      this.skeleton(this.item.getChildByName('grandma'))?.setAttachment('qian', 'kong');
    else if (parent.name === 'spine') this.skeleton(parent)?.setAttachment('qian', 'kong');
    else if (parent.name === 'lotsOfMoney') parent.getChildByName('moneyList')!.active = false;
    // World position is read under the old parent and restored under the new, so the note does not
    // jump before its flight.
    const world = money.convertToWorldSpaceAR();
    this.node.addChild(money);
    money.setWorldPosition(world);
    tween(money)
      .to(0.5, { x: 0, y: 0, scale: 2 })
      .delay(0.2)
      .to(0.5, { y: 410, scale: 0 })
      .call(() => {
        money.destroy();
        if (!this.isValid) return;
        this.nowMoney = (this.nowMoney ?? 0) + table.perNote;
        // The lock lasts until grandpa's line closes, and the win is tested after that, so the
        // result window does not cut him off.
        this.say('grandpa', LINES.found, () => {
          this.canClick = true;
          const host = currentLevelHost();
          if ((this.nowMoney ?? 0) >= table.target && host && !host.hasResult) host.showResultWindow(true);
        });
      })
      .start();
  }
}
