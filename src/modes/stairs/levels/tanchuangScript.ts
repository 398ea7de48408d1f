import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/Engine';
import { Sprite } from '../../../engine/ui/Sprite';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { MathMgr } from '../../../hub/services/MathMgr';
import { FOOT_RIGHT, currentStairLevel } from './stairRefs';
import { sltAudio } from '../stairPaths';

/** Closes of the message pop-up before the last one: each shows the next message elsewhere. */
const MESSAGE_CLOSES_BEFORE_LAST = 7;

/** A stair pop-up; its close button calls `onClose`, which acts by the pop-up's name. */
export class tanchuangScript extends Component {
  /** Closes of "zyj_yd" so far. */
  idx = 0;
  /** Person pictures of "zyj_yd", one per message. */
  rwSpite: string[] = [];
  /** Speech pictures of "zyj_yd", one per message. */
  dhSpite: string[] = [];

  onClose(): void {
    AudioMgr.playButtonEffect();
    const name = this.node.name;
    if (name === 'wz_tc_shuilongtou' || name === 'wz_tc_tianqi') {
      this.node.active = false;
      currentStairLevel()?.onDZ?.(name === 'wz_tc_shuilongtou' ? 'shuilongtou' : 'dafeng');
    } else if (this.node.children[1]?.name === 'child') {
      this.turnPageOrClose();
    } else if (name === 'zyj_yd') {
      this.onJianCe();
    } else {
      this.node.active = false;
    }
  }

  /** The next message of "zyj_yd"; the eighth close removes the pop-up. */
  onJianCe(): void {
    if (this.idx >= MESSAGE_CLOSES_BEFORE_LAST) this.node.active = false;
    AudioMgr.playEffect(sltAudio('Audios/短消息~1'));
    const item = this.node.getChildByName('item');
    if (item) {
      this.showFrame(item.getChildByName('rw')?.getComponent(Sprite) ?? null, this.rwSpite[this.idx]);
      this.showFrame(item.getChildByName('dh')?.getComponent(Sprite) ?? null, this.dhSpite[this.idx]);
      item.setPosition(MathMgr.getRandomNum(-85, 110), MathMgr.getRandomNum(-400, 300));
    }
    this.idx++;
  }

  /** After the chat: the character changes legs, which is a step of its own. */
  onHuanTui(): void {
    this.node.active = false;
    const level = currentStairLevel();
    // A run that has ended takes no more steps, not even this one.
    if (!level || level.over) return;
    level.onAin();
    level.playerSkin?.play(level.AnButton === FOOT_RIGHT ? 'gou_you1' : 'gou_zuo1', 1);
  }

  private turnPageOrClose(): void {
    const pages = this.node.children[1];
    const second = pages.children[1];
    if (second?.active) {
      this.onHuanTui();
      return;
    }
    const first = pages.children[0];
    if (first) first.active = false;
    if (second) second.active = true;
  }

  private showFrame(sprite: Sprite | null, frame: string | undefined): void {
    if (!sprite) return;
    if (frame) sprite.setFrame(frame);
    else engine().log.write(`stairs: "${this.node.name}" has no picture ${this.idx}`);
  }
}
