/*
 * Runs a timed tapping round and reports whether the target was reached. startGame opens the round
 * and schedules its end, cut counts taps and adds slice pictures while it runs, and finish shows
 * the score before passing the result to the level host. The running and finished flags guard this
 * order, so a round can be started only once per component.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Tween, tween } from '../../engine/time/Tween';
import type { Label } from '../../engine/ui/Label';
import { makeSprite } from '../../engine/ui/build';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { currentLevelHost, enteredRun } from '../../modekit';
import sprint from './data/sprint.json';
import { sliceMode } from './index';
import { XXYX_CHOP_SOUND, XXYX_TEXTURES } from './paths';
import { sprintRank, threeDigits } from './sprintRank';

export const SPRINT_SECONDS = 10;
const REPORT_DELAY_SECONDS = 1;
/** The strip of slices keeps its newest pieces only. */
const SHOWN_SLICES = 24;

/**
 * The chop sprint: after "开始", every tap on the fruit in ten seconds is one cut. The count
 * against the entry's target decides the result.
 */
export class QieShuiGuo extends Component {
  title: Label | null = null;
  objectImage: Node | null = null;
  knife: Node | null = null;
  cutList: Node | null = null;
  startBtn: Node | null = null;
  cutNumber: Label | null = null;
  timeBar: Node | null = null;
  resultShow: Node | null = null;
  number: Label | null = null;
  rank: Label | null = null;
  /** Builds the row of slices ("item"/"object") for the chosen fruit. */
  showFruit: ((key: string) => void) | null = null;

  private running = false;
  private finished = false;
  private cuts = 0;
  private left = 0;

  /** The sprint of the entry's `levelId` (0..4). */
  get fruit(): (typeof sprint)[number] {
    // Anything but a whole number inside the table falls back to the first sprint, so callers
    // always get a target and a key.
    const id = enteredRun(sliceMode).entry.levelId;
    if (typeof id === 'number' && Number.isInteger(id) && id >= 0 && id < sprint.length) return sprint[id];
    engine().log.write(`QieShuiGuo: no sprint for levelId ${String(id)}, playing the first`);
    return sprint[0];
  }

  override start(): void {
    const fruit = this.fruit;
    if (this.title) this.title.string = `切${fruit.title}  目标${fruit.target}刀`;
    this.showFruit?.(fruit.key);
    if (this.cutNumber) this.cutNumber.string = threeDigits(0);
    if (this.resultShow) this.resultShow.active = false;
  }

  startGame(): void {
    if (this.running || this.finished) return;
    if (this.startBtn) this.startBtn.active = false;
    this.running = true;
    this.left = SPRINT_SECONDS;
    // This timer alone ends the round; the left field only feeds the time bar.
    this.scheduleOnce(() => this.finish(), SPRINT_SECONDS);
  }

  override update(dt: number): void {
    if (!this.running) return;
    // Held at zero so that a long last frame cannot give the bar a negative scale.
    this.left = Math.max(0, this.left - dt);
    if (this.timeBar) this.timeBar.scaleX = this.left / SPRINT_SECONDS;
  }

  /** One tap on the fruit. */
  cut(): void {
    if (!this.running) return;
    this.cuts++;
    if (this.cutNumber) this.cutNumber.string = threeDigits(this.cuts);
    AudioMgr.playEffect(XXYX_CHOP_SOUND);
    const knife = this.knife;
    if (knife) {
      // Fast taps overlap the 0.12-second swing; the old one is stopped and the angle reset so
      // each tap shows a full chop.
      Tween.stopAllByTarget(knife);
      knife.angle = 30;
      tween(knife).to(0.06, { angle: -40 }).to(0.06, { angle: 30 }).start();
    }
    const list = this.cutList;
    if (list) {
      // Children are in order of arrival, so the first is the oldest slice. Cut 25 removes cut 1
      // and takes over its place in the row.
      if (list.childrenCount >= SHOWN_SLICES) list.children[0].destroy();
      // Varies height and tilt in a cycle of six: cut 7 gives 1, so its slice sits at x -103, y
      // 14, tilted by -16 degrees.
      const i = this.cuts % 6;
      makeSprite('slice', `${XXYX_TEXTURES}${this.fruit.key}_slice`, {
        parent: list,
        x: -250 + (this.cuts % SHOWN_SLICES) * 21,
        y: (i % 2) * 14,
        width: 60,
        height: 30,
        angle: (i - 3) * 8,
      });
    }
  }

  private finish(): void {
    // Cleared first so that later taps cannot change the count shown and judged below.
    this.running = false;
    this.finished = true;
    if (this.timeBar) this.timeBar.scaleX = 0;
    if (this.resultShow) this.resultShow.active = true;
    if (this.number) this.number.string = String(this.cuts);
    if (this.rank) this.rank.string = String(sprintRank(this.cuts));
    const won = this.cuts >= this.fruit.target;
    // The win is settled now and only its report waits, leaving the score visible for a second.
    this.scheduleOnce(() => currentLevelHost()?.showResultWindow(won), REPORT_DELAY_SECONDS);
  }
}
