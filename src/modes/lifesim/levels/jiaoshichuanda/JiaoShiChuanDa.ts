/*
 * Plays a dressing quiz as a chain of callbacks. The intro line leads to showNext, which offers
 * two garments; a press makes the girl speak, then the change effect plays, the garment goes on
 * and the next turn follows. When the turns run out, the item stage fades into the result stage
 * and the girl's closing line leads to the result window. The showId counter picks the turn, and
 * showScene decides which of the two girls is speaking.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { tween } from '../../../../engine/time/Tween';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { currentLevelHost } from '../../../../modekit';
import { hostRefs } from '../../scene/levelHost';
import { showDialog } from '../../scene/showDialog';
import { registerStoryLines } from '../common/storyLines';
import table from '../../data/jiaoShiChuanDa.json';
import { soundPath } from '../../paths';

export const KEY = 'JiaoShiChuanDa';
export const TURNS = table.turns as ReadonlyArray<{ key: string; correct: 'left' | 'right' }>;
const STAGE_SLOT = table.stageSlot as Record<string, string>;
/**
 * The left and right keys equal the button names, since chooseCloth looks its line up by the
 * pressed name.
 */
export const LINES = {
  intro: '帮我选一下今天上课穿什么衣服吧',
  left: '我选左边',
  right: '我选右边',
  success: '这下可以好好给孩子们上课了',
  failure: '穿成这样,孩子们哪还有心思上课啊',
} as const;
/**
 * Counted from the start of the change effect, not from its end.
 */
const DRESS_DELAY = 0.9;
const NEXT_DELAY = 0.5;
const FADE = 0.5;
const FINALE_PAUSE = 0.5;

/** The slot a clothing key dresses on the stage girl; the result girl uses the key itself. */
export const stageSlotOf = (key: string) => STAGE_SLOT[key] ?? key;

/**
 * "帮教师女友选择上班衣服": six turns of left or right, each repeated by the girl and put on with
 * a change; one miss anywhere loses, and the closing line says which way it went.
 */
export class JiaoShiChuanDa extends Component {
  showScene: 'item' | 'resultShow' = 'item';
  /**
   * Starts at -1 because showNext raises it before reading, so the first turn is 0.
   */
  showId = -1;
  showName = '';
  isSuccess = true;
  private item!: Node;
  private choosing = false;

  override onLoad(): void {
    this.item = this.node.getChildByName('item')!;
    hostRefs().levelScript = this;
    registerStoryLines(KEY);
  }

  override start(): void {
    this.showScene = 'item';
    this.showId = -1;
    this.isSuccess = true;
    this.item.getChildByName('btnList')!.active = false;
    this.say(LINES.intro, () => this.showNext());
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  /**
   * Follows showScene, so the same say call reaches the result girl once the finale has switched
   * it.
   */
  private get girl(): Node {
    return this.node.find(`${this.showScene}/girl`)!;
  }

  private skeleton(path: string): Skeleton | null {
    return this.node.find(path)?.getComponent(Skeleton) ?? null;
  }

  private say(text: string, next: () => void): void {
    showDialog(KEY, this.girl, text, () => {
      // A dialog may end after the level is gone, so the chain stops there.
      if (this.isValid) next();
    });
  }

  /** The next turn's two options in the man's hands, or the finale after the sixth. */
  private showNext(): void {
    this.showId++;
    const turn = TURNS[this.showId];
    // One past the last turn reads undefined, which is the signal for the finale.
    if (!turn) return this.finale();
    this.showName = turn.key;
    const man = this.skeleton('item/man');
    // Suffix 1 is the option on the "zuo" slot and 2 the one on "you"; chooseCloth turns left and
    // right into the same numbers.
    man?.setAttachment('zuo', `${turn.key}1`);
    man?.setAttachment('you', `${turn.key}2`);
    man?.play('daiji2', 0);
    this.item.getChildByName('btnList')!.active = true;
    this.choosing = true;
  }

  /** A press on "left" or "right" of the button row. */
  chooseCloth(pressed: Node): void {
    const turn = TURNS[this.showId];
    if (!this.choosing || !turn || currentLevelHost()?.hasResult) return;
    if (pressed.name !== 'left' && pressed.name !== 'right') return;
    // Cleared before anything else happens, so a quick second press cannot answer the same turn
    // twice.
    this.choosing = false;
    AudioMgr.playButtonEffect();
    this.item.getChildByName('btnList')!.active = false;
    // Compared only while no miss has happened, so a later correct pick cannot undo an earlier
    // wrong one.
    if (this.isSuccess) this.isSuccess = pressed.name === turn.correct;
    const pick = pressed.name === 'left' ? 1 : 2;
    this.say(LINES[pressed.name], () => this.change(turn.key, pick));
  }

  private change(key: string, pick: number): void {
    const effect = this.node.find('item/girl/changeAni')!;
    const sk = effect.getComponent(Skeleton);
    effect.active = true;
    // The listener is in place before the effect plays and removes itself, so one run starts one
    // next turn.
    sk?.setCompleteListener(() => {
      sk.setCompleteListener(null);
      effect.active = false;
      this.scheduleOnce(() => this.showNext(), NEXT_DELAY);
    });
    sk?.play('animation', 1);
    this.scheduleOnce(() => this.dress(key, pick), DRESS_DELAY);
  }

  private dress(key: string, pick: number): void {
    AudioMgr.playEffect(soundPath(`${KEY}/变身`));
    const man = this.skeleton('item/man');
    man?.setAttachment('zuo', null);
    man?.setAttachment('you', null);
    man?.play('daiji', 0);
    // Both girls are dressed at every turn, so the result girl already wears the full outfit when
    // she fades in. The slot may differ: the stage girl's goes through stageSlotOf.
    this.skeleton('item/girl')?.setAttachment(stageSlotOf(key), `${key}${pick}`);
    this.skeleton('resultShow/girl')?.setAttachment(key, `${key}${pick}`);
  }

  private finale(): void {
    const result = this.node.getChildByName('resultShow')!;
    tween(this.item).to(FADE, { opacity: 0 }).start();
    tween(result).to(FADE, { opacity: 255 }).start();
    // Waits for the 0.5 second fade plus a 0.5 second pause, and only then hands the speaking part
    // to the result girl.
    this.scheduleOnce(() => {
      this.showScene = 'resultShow';
      const success = this.isSuccess;
      this.say(success ? LINES.success : LINES.failure, () => currentLevelHost()?.showResultWindow(success));
    }, FADE + FINALE_PAUSE);
  }
}
