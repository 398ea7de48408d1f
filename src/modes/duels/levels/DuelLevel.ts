import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { engine } from '../../../engine/Engine';
import type { SpriteFrame } from '../../../engine/resources/assets';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/time/Tween';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { MathMgr } from '../../../hub/services/MathMgr';
import { NodeMgr } from '../../../hub/services/NodeMgr';
import { currentLevelHost } from '../../../modekit';
import { ACTING_IMAGE, WAITING_IMAGE, duelFolder } from '../paths';

/** Who wins when the last item goes: the side that took it, or the other one. */
export type DuelRule = 'lastTakerWins' | 'lastTakerLoses';

export const NPC_PREFIX = 'zuo_jxb_';
export const PLAYER_PREFIX = 'you_shou_';

/** Texts shown on the level so that a player can follow without the art. */
export const TURN_TEXT = { player: '你的回合', npc: '对手回合', over: '对局结束' };
export const STATUS_TEXT = { acting: '行动中', waiting: '等待中' };

/**
 * The turn engine every duel shares: the player moves first, the opponent answers with one or
 * two takes drawn at random after a random pause, and the side that took the last item decides
 * the result. Subclasses say how one take is played.
 */
export abstract class DuelLevel extends Component {
  gameWin = false;
  whichOne = 0;
  animMove = false;
  maxNum = 0;
  animationNum = 0;

  npcNode!: Node;
  playerNode!: Node;
  contentNode: Node | null = null;
  npcStatus: Node | null = null;
  myStatus: Node | null = null;
  /** Tutorial finger, in the levels that have one. */
  hand: Node | null = null;
  /** Acting and waiting frames, in the levels that set them directly instead of by path. */
  statusList: SpriteFrame[] | null = null;
  /** Whose turn it is, in words. */
  turnLabel: Node | null = null;
  /** How many items are left, in words: text before and after the number. */
  countLabel: Node | null = null;
  countText: [string, string] = ['剩余：', '个'];

  protected abstract readonly itemWord: string;
  protected abstract readonly rule: DuelRule;

  override start(): void {
    this.gameWin = false;
    this.whichOne = this.firstIndex();
    this.animMove = false;
    this.animationNum = 0;
    this.maxNum = this.countItems();
    if (this.maxNum <= 0) engine().log.write(`duel ${this.node.name}: no items to play with`);
    if (this.hand) this.skeletonOf(this.hand).setLoopListener(() => this.moveToRight());
    this.skeletonOf(this.npcNode).play(this.idleName(true), 0);
    this.skeletonOf(this.playerNode).play(this.idleName(false), 0);
    this.showTurnText(TURN_TEXT.player);
    this.refreshCount();
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (this.animMove || this.gameWin) return;
    engine().log.write('可以点？');
    if (pressed.name === 'yx_btn_two') this.onAnimChu(this.playerNode, 2, false);
    else if (pressed.name === 'yx_btn_one') this.onAnimChu(this.playerNode, 1, false);
  }

  /** Plays one take of `side`; `times` is 2 when a second take of the same move is due. */
  abstract onAnimChu(side: Node, times?: number, isNpc?: boolean): void;

  onJqrPlay(): void {
    if (this.gameWin) return;
    // Set at once so that the buttons stay dead through the pause too.
    this.animMove = true;
    const times = MathMgr.getRandomNum(1, 2) === 2 ? 2 : 1;
    const pause = MathMgr.getFloatRandomNum(0.8, 2);
    this.scheduleOnce(() => this.onAnimChu(this.npcNode, times, true), pause);
  }

  onContentNumLength(): number {
    return this.contentNode?.childrenCount ?? 0;
  }

  moveToRight(): void {
    const finger = this.hand;
    if (!finger) return;
    const sk = this.skeletonOf(finger);
    this.animationNum++;
    if (this.animationNum === 2) {
      sk.timeScale = 0;
      tween(finger)
        .to(0.5, { x: 203 })
        .call(() => (sk.timeScale = 1))
        .start();
    } else if (this.animationNum === 4) {
      sk.timeScale = 0;
      this.scheduleOnce(() => (finger.active = false), 0.2);
    }
  }

  /** Index of the first item; `maobi` counts its strokes from 1. */
  protected firstIndex(): number {
    return 0;
  }

  protected countItems(): number {
    return this.onContentNumLength();
  }

  /** Items still on the table, for the count label. */
  protected itemsLeft(): number {
    return Math.max(0, this.maxNum - this.whichOne);
  }

  /** One item gone: the index moves on and the count label follows. */
  protected taken(): void {
    this.whichOne++;
    this.refreshCount();
  }

  protected get isOver(): boolean {
    return this.whichOne >= this.maxNum;
  }

  /** End of a move that did not end the level: the turn passes. */
  protected endMove(isNpc: boolean): void {
    this.animMove = false;
    if (isNpc) {
      engine().log.write('该玩家了');
      this.setStatus(false);
      this.showTurnText(TURN_TEXT.player);
    } else {
      this.setStatus(true);
      this.showTurnText(TURN_TEXT.npc);
      engine().log.write('该NPC了--');
      this.onJqrPlay();
    }
  }

  /** The last item is gone: the level is over and the window follows at once. */
  protected finishLevel(lastTakenByNpc: boolean): void {
    this.markOver();
    this.openResult(lastTakenByNpc);
  }

  protected markOver(): void {
    this.gameWin = true;
    this.showTurnText(TURN_TEXT.over);
    this.refreshCount();
  }

  protected playerWon(lastTakenByNpc: boolean): boolean {
    return this.rule === 'lastTakerWins' ? !lastTakenByNpc : lastTakenByNpc;
  }

  /** The outcome goes to the duel scene, which opens its window. */
  protected openResult(lastTakenByNpc: boolean): void {
    const host = currentLevelHost();
    if (host) host.showResultWindow(this.playerWon(lastTakenByNpc));
    else engine().log.write(`duel ${this.node.name}: no scene to report to`);
  }

  protected setStatus(npcActing: boolean): void {
    this.showStatus(this.npcStatus, npcActing);
    this.showStatus(this.myStatus, !npcActing);
  }

  private showStatus(node: Node | null, acting: boolean): void {
    if (!node) return;
    const text = node.getChildByName('text')?.getComponent(Label);
    if (text) text.string = acting ? STATUS_TEXT.acting : STATUS_TEXT.waiting;
    const sprite = node.getComponent(Sprite);
    const frame = this.statusList?.[acting ? 0 : 1];
    if (this.statusList) {
      if (sprite && frame) sprite.spriteFrame = frame;
      return;
    }
    NodeMgr.updateSprite(node, duelFolder() + (acting ? ACTING_IMAGE : WAITING_IMAGE));
  }

  private showTurnText(text: string): void {
    const label = this.turnLabel?.getComponent(Label);
    if (label) label.string = text;
  }

  protected refreshCount(): void {
    const label = this.countLabel?.getComponent(Label);
    if (label) label.string = `${this.countText[0]}${this.itemsLeft()}${this.countText[1]}`;
  }

  protected takeName(isNpc: boolean): string {
    return (isNpc ? NPC_PREFIX : PLAYER_PREFIX) + this.itemWord;
  }

  protected idleName(isNpc: boolean): string {
    return `${this.takeName(isNpc)}_daij`;
  }

  /** An item's position in the space of the side's parent, moved by the side's offset. */
  protected targetOf(item: Node, side: Node, offset: Vec2): Vec2 {
    const p = NodeMgr.getLocationWithTarget(item, side.parent ?? side);
    return { x: p.x + offset.x, y: p.y + offset.y };
  }

  protected itemAt(index: number): Node | null {
    return this.contentNode?.children[index] ?? null;
  }

  protected skeletonOf(node: Node): Skeleton {
    return node.getComponent(Skeleton) ?? node.addComponent(Skeleton);
  }

  protected buttonSound(): void {
    AudioMgr.playButtonEffect(1);
  }

  protected effectSound(path: string): void {
    AudioMgr.playEffect(duelFolder() + path);
  }
}
