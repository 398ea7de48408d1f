import type { NodeView } from '../../../testing/Automation';

/** What a script sees of a running stair level through the automation interface. */
export interface StairView {
  /** Path of the level root, e.g. "Canvas/content/shanglouti". */
  level: string;
  find(path: string): NodeView | null;
  findAll(name: string): NodeView[];
  click(path: string): void;
  advance(ms: number): void;
}

const POPUP_CLOSES: Record<string, string> = {
  wz_tc_shuilongtou: 'btn_close',
  wz_tc_tianqi: 'btn_close',
  zyj_tc: 'btn_close',
  zyj_zj: 'btn_close',
  zyj_yj: 'btn_close',
  zyj_yd: 'item/btn_close',
};

/** Beyond this a rolling ball is no threat yet; closer than JUMP_AT it is time to jump. */
const WATCH_DISTANCE = 420;
const JUMP_AT = 150;
const STEP_MS = 320;
const JUMP_MS = 1700;
const TICK_MS = 50;
/** Waiting for a ball never runs into the 5 s idle spike. */
const PATIENCE_MS = 3500;
/** A rising shark this far below the character's centre: jump now to be in the air as it turns. */
const SHARK_JUMP_DY = -440;

/**
 * Plays a stair level the way a player does: reads the stance label for the next foot, jumps a
 * rolling ball as it comes close and a rising shark as it turns, closes every pop-up.
 */
export class StairPlayer {
  steps = 0;
  private sinceStepMs = 0;
  private lastSharkY: number | null = null;

  constructor(private readonly view: StairView) {}

  path(child: string): string {
    return `${this.view.level}/${child}`;
  }

  /** The foot the stance asks for, as the label above the character names it. */
  expectedFoot(): string {
    const text = this.view.find(this.path('yx_lab_zishi'))?.text ?? '';
    return text.includes('左') ? 'yx_btn_zuo' : 'yx_btn_you';
  }

  otherFoot(): string {
    return this.expectedFoot() === 'yx_btn_zuo' ? 'yx_btn_you' : 'yx_btn_zuo';
  }

  openPopup(): string | null {
    for (const name of Object.keys(POPUP_CLOSES)) if (this.view.find(this.path(name))?.active) return name;
    return null;
  }

  closePopup(name: string): void {
    this.view.click(this.path(`${name}/${POPUP_CLOSES[name]}`));
    this.view.advance(200);
  }

  step(foot = this.expectedFoot()): void {
    this.view.click(this.path(foot));
    this.view.advance(STEP_MS);
    this.steps++;
    this.sinceStepMs = 0;
  }

  jump(): void {
    this.view.click(this.path('yx_btn_tiao'));
    this.view.advance(JUMP_MS);
    this.sinceStepMs = 0;
  }

  /** The nearest live ball still in front of the character, as its distance to the right of it. */
  ballAhead(): number | null {
    const me = this.view.find(this.path('juese'));
    if (!me) return null;
    let nearest: number | null = null;
    for (const ball of this.view.findAll('qiu')) {
      const dx = ball.x - me.x;
      if (dx > -40 && (nearest === null || dx < nearest)) nearest = dx;
    }
    return nearest;
  }

  /** How far below the character a rising shark is (its centre), or null when none rises. */
  risingShark(): number | null {
    const me = this.view.find(this.path('juese'));
    const shark = this.view.find(this.path('shayu/yx_shay'));
    if (!me || !shark?.active) return null;
    const rising = this.lastSharkY !== null && shark.y > this.lastSharkY;
    this.lastSharkY = shark.y;
    return rising ? shark.y - me.y : null;
  }

  /** One decision: close a pop-up, jump or wait for a ball, or step. */
  tick(): void {
    const popup = this.openPopup();
    if (popup) {
      this.closePopup(popup);
      return;
    }
    const shark = this.risingShark();
    if (shark !== null) {
      if (shark >= SHARK_JUMP_DY) this.jump();
      else this.view.advance(TICK_MS);
      return;
    }
    const ball = this.ballAhead();
    if (ball !== null && ball < JUMP_AT && this.view.find(this.path('yx_btn_tiao'))) {
      this.jump();
      return;
    }
    if (ball !== null && ball < WATCH_DISTANCE && this.sinceStepMs < PATIENCE_MS) {
      this.view.advance(TICK_MS);
      this.sinceStepMs += TICK_MS;
      return;
    }
    this.step();
  }

  /** Plays until `done` holds or the budget of decisions runs out; true when it held. */
  playUntil(done: () => boolean, budget = 400): boolean {
    for (let i = 0; i < budget && !done(); i++) this.tick();
    return done();
  }
}
