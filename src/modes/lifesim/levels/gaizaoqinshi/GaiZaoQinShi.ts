/*
 * Runs a dorm makeover paid for with banknotes: a note dropped on an open target is used up, the
 * target changes its look, a girl comments, and only then can the next note be dragged. `canMove`
 * is the lock that keeps this in sequence, closed when a note is accepted and opened again by
 * `done`. The list of open targets shrinks with each purchase and grows when one unlocks another.
 * The level is won when the pile is empty, whether or not targets remain.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { currentLevelHost } from '../../../../modekit';
import { hostRefs } from '../../scene/levelHost';
import { showDialog } from '../../scene/showDialog';
import { boxContains, NoteDrag } from '../common/NoteDrag';
import { registerStoryLines } from '../common/storyLines';
import table from '../../data/gaiZaoQinShi.json';
import { soundPath } from '../../paths';

/**
 * Also the key of the story lines and dialogs and the folder of the sounds.
 */
export const KEY = 'GaiZaoQinShi';
export const INTRO = '学长，帮帮我们改造一下寝室吧';
/**
 * The values double as the names of the girls' nodes directly under the level node.
 */
type Girl = 'leftGirl' | 'rightGirl';

/** Who speaks after each change, and what. */
export const REACTIONS: Record<string, [Girl, string]> = {
  warm: ['leftGirl', '这下冬天就不怕冷了'],
  water: ['leftGirl', '这下再也不用去楼下水房打水了'],
  leftBed: ['leftGirl', '这下可以好好打扮一下了'],
  rightBed: ['rightGirl', '终于不用睡硬床板了'],
  bg: ['rightGirl', '哇，现在宿舍可真漂亮'],
  cool: ['rightGirl', '这样夏天就不怕热了'],
  window: ['rightGirl', '再也听不到外边工地的噪音了'],
  changedWindow: ['rightGirl', '哇，宿舍变成海景房了'],
  light: ['leftGirl', '再也不怕看不清书上的字了'],
  leftGirl: ['leftGirl', '终于换上我喜欢的衣服了'],
  rightGirl: ['rightGirl', '学长喜欢我现在的装扮吗'],
  'leftGirl/phone': ['leftGirl', '直播跳舞给学长看'],
  'leftBed/new/cosmetics': ['leftGirl', '第一次见这么高档的化妆品，感谢学长'],
};
/**
 * Paths whose node has an `old` and a `new` child to swap.
 */
const OLD_NEW = ['warm', 'water', 'leftBed', 'rightBed', 'bg', 'cool'];

/**
 * "花钱改造寝室": every banknote dropped on a thing of the dorm upgrades it, and the girls say what
 * they think; the window takes two notes, the left bed and girl open new things to buy.
 */
export class GaiZaoQinShi extends Component {
  /**
   * Read by `NoteDrag`: while false no drag starts, a held note stops following, and letting go of
   * it does not reach `release`.
   */
  canMove = false;
  /** Paths under the level node that take a note now, tried from the end. */
  readonly targets: string[] = [];
  private readonly drag = new NoteDrag(this);
  private won = false;

  override onLoad(): void {
    hostRefs().levelScript = this;
    // The lengths come from the story lines table, not from the texts above, so a line reworded
    // here must be reworded there as well.
    registerStoryLines(KEY);
  }

  override start(): void {
    // Notes get their touch handlers only after the intro, so nothing can be bought while it is
    // spoken.
    this.say('rightGirl', INTRO, () => {
      this.targets.push(...table.openTargets);
      for (const note of this.notes) this.drag.add(note);
      this.canMove = true;
    });
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  /** Notes still in the pile: one destroyed this frame no longer counts. */
  get notes(): Node[] {
    return this.node.getChildByName('moneyList')!.children.filter((c) => c.isValid);
  }

  private say(girl: Girl, text: string, next: () => void): void {
    showDialog(KEY, this.node.getChildByName(girl)!, text, () => {
      if (this.isValid) next();
    });
  }

  /**
   * Judges the drop by the note's centre, not by the finger. A note that hits no open target, or
   * comes after the result is decided, goes back to where its drag began and is not spent.
   */
  release(note: Node, origin: Vec2): void {
    if (currentLevelHost()?.hasResult) return this.drag.sendHome(note);
    // Going from the end lets a newly unlocked target win over an older one it overlaps: the
    // cosmetics on the left bed are tried before anything listed earlier.
    for (let i = this.targets.length - 1; i >= 0; i--) {
      const path = this.targets[i];
      const target = this.node.find(path);
      if (!target || !target.activeInHierarchy || !boxContains(target, origin)) continue;
      // Locked before the change starts, since the animations and the line finish later; `done`
      // unlocks it.
      this.canMove = false;
      AudioMgr.playEffect(soundPath(`${KEY}/正确音效`));
      note.destroy();
      // Each entry pays for one upgrade. Removing it inside the loop does no harm because the
      // method returns right after.
      this.targets.splice(i, 1);
      this.change(path, target);
      return;
    }
    this.drag.sendHome(note);
  }

  /**
   * Each path that can be a target needs an entry in `REACTIONS`, or this destructuring throws.
   */
  private change(path: string, target: Node): void {
    const [girl, line] = REACTIONS[path];
    // Builds a callback without running it, hence the second pair of brackets at the calls below.
    // When run it speaks the line, then does `more`, then `done`, so an unlocked target is in the
    // list before notes can move again.
    const after = (more?: () => void) => () =>
      this.say(girl, line, () => {
        more?.();
        this.done();
      });
    if (OLD_NEW.includes(path)) {
      target.getChildByName('new')!.active = true;
      target.getChildByName('old')!.active = false;
      return after(() => path === 'leftBed' && this.targets.push('leftBed/new/cosmetics'))();
    }
    switch (path) {
      case 'window':
        target.getChildByName('balcony')!.active = true;
        target.getChildByName('old')!.active = false;
        // The rename is what opens the second window purchase. `changedWindow` is not pushed
        // anywhere here, so it has to be among the table's open targets, where the lookup finds no
        // node and skips it until now.
        return after(() => (target.name = 'changedWindow'))();
      case 'changedWindow':
        target.getChildByName('landscape')!.active = true;
        target.getChildByName('balcony')!.active = false;
        return after()();
      case 'light':
        target.getChildByName('spine')!.getComponent(Skeleton)?.play('daiji2', 0);
        return after()();
      case 'leftGirl':
      case 'rightGirl':
        return this.dress(
          path,
          after(() => path === 'leftGirl' && this.targets.push('leftGirl/phone')),
        );
      case 'leftGirl/phone':
        return this.dance(after());
      case 'leftBed/new/cosmetics':
        target.getChildByName('img')!.active = true;
        return after()();
    }
  }

  /** The smoke of a change: shown, played once, hidden, then `next`. */
  private smoke(girl: Node, next: () => void): void {
    const smoke = girl.getChildByName('smoke')!;
    smoke.active = true;
    const sk = smoke.getComponent(Skeleton)!;
    // Set before playing so the end is not missed, and cleared on firing so that a later smoke
    // does not run this `next` again.
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      smoke.active = false;
      if (this.isValid) next();
    });
    sk.play('animation', 1);
  }

  /**
   * The new look starts at once under the smoke; position, size and child offsets change only when
   * the smoke has ended.
   */
  private dress(name: Girl, next: () => void): void {
    const girl = this.node.getChildByName(name)!;
    girl.getChildByName('spine')!.getComponent(Skeleton)?.play('daiji2', 0);
    this.smoke(girl, () => {
      const look = table.girls[name];
      const [x, y, w, h] = look.after;
      girl.setPosition(x, y);
      girl.setContentSize(w, h);
      girl.getChildByName('spine')!.setPosition(look.spine[0], look.spine[1]);
      girl.getChildByName('dialog')!.setPosition(look.dialog[0], look.dialog[1]);
      girl.getChildByName('smoke')!.setPosition(0, 0);
      const phone = girl.getChildByName('phone');
      // Only a look with a `phone` entry shows one; for the left girl it becomes a target after
      // her line.
      if (phone && 'phone' in look) {
        phone.setPosition(look.phone[0], look.phone[1]);
        phone.active = true;
      }
      next();
    });
  }

  private dance(next: () => void): void {
    const girl = this.node.getChildByName('leftGirl')!;
    girl.getChildByName('spine')!.getComponent(Skeleton)?.play('daiji3', 0);
    // Smoke first, then the music, and the girl's line waits for the music's callback, so notes
    // stay locked throughout.
    this.smoke(girl, () =>
      AudioMgr.playEffect(soundPath(`${KEY}/跳舞音乐`), 1, () => {
        if (this.isValid) next();
      }),
    );
  }

  private done(): void {
    this.canMove = true;
    // Tested after the last line has been spoken, so the result window does not cut it off; `won`
    // keeps the window from being asked for twice.
    if (this.notes.length > 0 || this.won || currentLevelHost()?.hasResult) return;
    this.won = true;
    currentLevelHost()?.showResultWindow(true);
  }
}
