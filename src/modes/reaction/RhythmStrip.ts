import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import { makeSprite } from '../../engine/ui/build';
import type { Note } from './notePattern';
import { RhythmJudge, type Judgement } from './RhythmJudge';
import { reactionTexture } from './reactionPaths';

/** Where the hit line stands on the strip, and where notes come into view. */
export const HIT_X = -240;
const ENTER_X = 420;
const NOTE_SIZE = 100;

/**
 * The rhythm strip: its notes "note_<action>" slide towards the hit line on the strip's own
 * clock, which runs on the game clock, at the level's speed times `rate` (the prop halves it),
 * and stands still while `running` is off.
 */
export class RhythmStrip extends Component {
  judge = new RhythmJudge([]);
  /** Pixels per second of strip time. */
  speed = 300;
  rate = 1;
  running = false;
  /** Strip time in milliseconds. */
  time = 0;
  onJudged: (j: Judgement) => void = () => {};
  private readonly views = new Map<Note, Node>();

  load(notes: readonly Note[], speed: number): void {
    this.judge = new RhythmJudge(notes);
    this.speed = speed;
    this.time = 0;
    for (const view of this.views.values()) view.destroy();
    this.views.clear();
    for (const note of notes) {
      const view = makeSprite(`note_${note.action}`, reactionTexture(`note_${note.action}`), {
        parent: this.node,
        width: NOTE_SIZE,
        height: NOTE_SIZE,
        active: false,
      });
      this.views.set(note, view);
    }
    this.place();
  }

  override update(dt: number): void {
    if (!this.running) return;
    this.time += dt * 1000 * this.rate;
    for (const j of this.judge.passed(this.time)) this.report(j);
    this.place();
  }

  /** A press of action button `action` now. */
  press(action: number): Judgement {
    const j = this.judge.press(action, this.time);
    this.report(j);
    return j;
  }

  private report(j: Judgement): void {
    const view = j.note ? this.views.get(j.note) : undefined;
    if (view && j.note) {
      this.views.delete(j.note);
      view.name = 'judged';
      const hit = j.verdict === 'perfect' || j.verdict === 'good';
      tween(view)
        .to(0.15, hit ? { scale: 1.4, opacity: 0 } : { scale: 0.6, opacity: 60 })
        .call(() => view.destroy())
        .start();
    }
    this.onJudged(j);
  }

  private place(): void {
    for (const [note, view] of this.views) {
      const x = HIT_X + ((note.time - this.time) / 1000) * this.speed;
      view.x = x;
      view.active = x < ENTER_X;
    }
  }
}
