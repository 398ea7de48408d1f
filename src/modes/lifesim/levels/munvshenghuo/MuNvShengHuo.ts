/*
 * Lets the player drop banknotes on targets, each of which changes a thing or person in the room.
 * A drop enters at release, which finds the target and passes it to change; its finish step
 * removes the target, gives back the canMove lock and checks for the win. Dialogs hold the lock
 * until they close. Some steps depend on others: the mother accepts a note after the daughter has
 * one, and the man appears once the door has had its note and been tapped.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { Button } from '../../../../engine/ui/Button';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { currentLevelHost } from '../../../../modekit';
import { hostRefs } from '../../scene/levelHost';
import { showDialog } from '../../scene/showDialog';
import { boxContains, NoteDrag } from '../common/NoteDrag';
import { RepeatingSound } from '../common/RepeatingSound';
import { registerStoryLines } from '../common/storyLines';
import { soundPath } from '../../paths';

export const KEY = 'MuNvShengHuo';
/**
 * Each name must exist as a figure with "old" and "new" children, as a drop target and as a row in
 * the table; change treats all of these alike.
 */
export const THINGS = [
  'floor',
  'shoes',
  'warm',
  'wall',
  'closestool',
  'cookingBench',
  'food',
  'bed',
  'spiderWeb',
];
/**
 * The refuse text is also part of a picture path in the builder, so rewording it changes which
 * picture is asked for.
 */
export const LINES = {
  refuse: '先别管我了，快帮帮我闺女吧',
  daughter: '妈妈我不冷了',
  mother: '我也不冷了，这衣服真暖和',
  man: '人还怪好，知道我冷',
  man2: '你俩这是发财了啊',
  rent: '你们俩娘的房租什么时候才能交，都拖欠多久了',
} as const;

/**
 * "帮母女两提高生活品质": banknotes dropped on the flat's things and people make them warm and
 * new; the wind blows until the window is fixed, the landlord knocks until the door is opened.
 */
export class MuNvShengHuo extends Component {
  canMove = false;
  daughterWear = false;
  windowClose = false;
  /**
   * Starts true, which makes openDoor refuse; a note on the door sets it false and the tap sets it
   * true again.
   */
  doorOpen = true;
  private readonly drag = new NoteDrag(this);
  private wind!: RepeatingSound;
  private knock!: RepeatingSound;
  private won = false;

  override onLoad(): void {
    hostRefs().levelScript = this;
    registerStoryLines(KEY);
    // The flag is passed as a function, so a call gets its value at that moment, not the one at
    // load.
    this.wind = new RepeatingSound(this, soundPath(`${KEY}/开窗刮风`), () => this.windowClose);
    this.knock = new RepeatingSound(this, soundPath(`${KEY}/敲门声`), () => this.doorOpen);
  }

  override start(): void {
    for (const note of this.notes) this.drag.add(note);
    this.canMove = true;
    this.daughterWear = false;
    this.windowClose = false;
    this.wind.start();
  }

  override onDestroy(): void {
    this.wind.stop(true);
    this.knock.stop(true);
    this.unscheduleAllCallbacks();
  }

  /**
   * Leaves out destroyed notes, so checkWin can count correctly right after release has spent one.
   */
  get notes(): Node[] {
    return this.node.getChildByName('moneyList')!.children.filter((c) => c.isValid);
  }

  private figure(name: string): Node {
    return this.node.getChildByName(name)!;
  }

  private play(name: string, animation: string): void {
    this.figure(name).getComponent(Skeleton)?.play(animation, 0);
  }

  /**
   * Takes the lock but does not return it: whatever is passed as next has to set canMove again.
   */
  private say(speaker: string, text: string, next: () => void): void {
    this.canMove = false;
    showDialog(KEY, this.figure(speaker), text, () => {
      if (!this.isValid) return;
      next();
    });
  }

  release(note: Node, _origin: Vec2, touch: Vec2): void {
    if (currentLevelHost()?.hasResult) return this.drag.sendHome(note);
    const targets = this.node.getChildByName('posList')!.children;
    // Runs from the last listed target to the first, so where boxes overlap the later one wins.
    for (let i = targets.length - 1; i >= 0; i--) {
      const target = targets[i];
      if (!target.isValid || !target.active || !boxContains(target, touch)) continue;
      // Dropped back on the pile: the search stops, even if another target lies beneath, and the
      // note goes home.
      if (target.name === 'money') break;
      // Before the daughter is warm the mother turns the note down, and it is not spent.
      if (target.name === 'mother' && !this.daughterWear) {
        this.drag.sendHome(note);
        return this.say('mother', LINES.refuse, () => (this.canMove = true));
      }
      this.canMove = false;
      AudioMgr.playEffect(soundPath(`${KEY}/正确音效`));
      // Must come before change, whose finish may run at once and count the notes left.
      note.destroy();
      return this.change(target);
    }
    this.drag.sendHome(note);
  }

  private change(target: Node): void {
    const name = target.name;
    // Runs directly or when a dialog closes. Destroying the target means it takes one note and no
    // more.
    const finish = () => {
      this.canMove = true;
      // The man takes two notes: the first opens the man2 target, the second, after his line,
      // makes him leave.
      if (name === 'man') this.node.find('posList/man2')!.active = true;
      if (name === 'man2') this.figure('man').active = false;
      target.destroy();
      this.checkWin();
    };
    if (THINGS.includes(name)) {
      const thing = this.figure(name);
      thing.getChildByName('old')!.active = false;
      thing.getChildByName('new')!.active = true;
      return finish();
    }
    switch (name) {
      case 'daughter':
        this.daughterWear = true;
        this.play('daughter', 'daiji2');
        return this.say('daughter', LINES.daughter, finish);
      case 'mother':
        this.play('mother', 'daiji2');
        return this.say('mother', LINES.mother, finish);
      case 'window':
        this.play('window', 'daiji2');
        this.windowClose = true;
        this.wind.stop();
        return finish();
      case 'door':
        this.play('door', 'daiji2');
        this.doorOpen = false;
        // The button is added here, so the door cannot be tapped before it knocks.
        this.figure('door')
          .addComponent(Button)
          .onClick(() => this.openDoor());
        this.knock.start();
        return finish();
      case 'man':
        this.play('man', 'daiji2');
        return this.say('man', LINES.man, finish);
      case 'man2':
        this.play('man', 'daiji3');
        return this.say('man', LINES.man2, finish);
    }
    // A target name without a case still ends here, or canMove would stay false.
    finish();
  }

  /** The door, tapped once it knocks: the landlord comes in asking for the rent. */
  openDoor(): void {
    if (!this.canMove || this.doorOpen || currentLevelHost()?.hasResult) return;
    const door = this.figure('door');
    // Without its button the door cannot be opened a second time.
    door.getComponent(Button)?.destroy();
    this.play('door', 'daiji3');
    this.figure('man').active = true;
    // The target wakes together with the figure; until now release skipped it as inactive.
    this.node.find('posList/man')!.active = true;
    this.doorOpen = true;
    this.knock.stop();
    this.say('man', LINES.rent, () => (this.canMove = true));
  }

  private checkWin(): void {
    // The win depends on the notes running out, not on which targets were served.
    if (this.notes.length > 0 || this.won || currentLevelHost()?.hasResult) return;
    this.won = true;
    currentLevelHost()?.showResultWindow(true);
  }
}
