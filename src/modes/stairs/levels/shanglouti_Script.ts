/*
 * Runs the two full stair levels: it checks each press against the stance, scrolls the staircase
 * and fires the events listed for the step count. A step locks input through aimInGame until its
 * animation ends, and that end also swaps the foot asked for. An idle timer, restarted by steps
 * and landings, drops the spike on a player who waits too long. Losses from a wrong foot, the
 * spike or a contact all meet in onGameOver, while a win arrives from outside by setting over.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/instantiate';
import { engine } from '../../../engine/Engine';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/time/Tween';
import type { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { MathMgr } from '../../../hub/services/MathMgr';
import eventTables from '../data/events.json';
import {
  FOOT_LEFT,
  FOOT_RIGHT,
  JUMP_BUTTON,
  reportResult,
  setCurrentStairLevel,
  stanceText,
  type StairLevel,
} from './stairRefs';
import { sltAudio } from '../stairPaths';

/** One row of an event table: the step count that fires the event and its name. */
export interface StairEvent {
  cs: number;
  name: string;
}

/**
 * The names double as field names of the run component, which looks its table up through them.
 */
export type StairEventTable = 'wudaostate' | 'level2';

/** Steps past this count still count and fire events, but the staircase no longer scrolls. */
const LAST_SCROLLING_STEP = 70;
/**
 * Moves each child of the staircase per step; 70 steps add up to -5600 and -2030.
 */
const STEP_SHIFT = { x: -80, y: -29 };
const STEP_SECONDS = 0.3;
const IDLE_AFTER_STEP = 5;
const IDLE_AFTER_JUMP = 3;
const JUMP_HEIGHT = 250;
/**
 * Time for one direction: a whole jump takes 0.8 up, 0.05 at the top and 0.8 down, about 1.65
 * seconds.
 */
const JUMP_SECONDS = 0.8;
const JUMP_TOP_MS = 50;
const SPIKE_FALL_Y = -25.023;
/**
 * Child indexes in the staircase, both ends included, so eight steps. They hit steps because the
 * steps are added before the landing, door and paper.
 */
const VANISHING_STEPS = { first: 51, last: 58 };
const MAX_BALLS = 10;

/**
 * The stair run of the two full levels: the stance, the foot and jump buttons, the scrolling
 * staircase, the idle spike and the stair events fired by step count.
 */
/** World height below which a ball is out of sight for good. */
const FALLEN_BALL_Y = -300;

export class shanglouti_Script extends Component implements StairLevel {
  loutiNode: Node | null = null;
  playerNode: Node | null = null;
  /** The inactive ball template. */
  qiuqiu: Node | null = null;
  /** Label above the character naming the foot its stance asks for. */
  stanceLabel: Label | null = null;
  eventTable: StairEventTable = 'wudaostate';

  idx = 0;
  aimInGame = false;
  over = false;
  AnButton = FOOT_RIGHT;
  playerSkin: Skeleton | null = null;
  feijiSkin: Skeleton | null = null;
  wudaostate: StairEvent[] = [];
  level2: StairEvent[] = [];

  /**
   * Kept as a field so that schedule and unschedule get the same function; a new closure each time
   * could not be cancelled.
   */
  private readonly idleTimer = (): void => this.onBuDong();
  private readonly hideWind = (): void => {
    this.setChildActive('yx_tq', false);
  };

  /**
   * The idle timer is not started here, so the spike cannot fall before the first step or jump.
   */
  override start(): void {
    setCurrentStairLevel(this);
    this.idx = 0;
    this.aimInGame = false;
    this.over = false;
    // Rows are copied, so a change to one during a run leaves the imported table as it was.
    this.wudaostate = eventTables.wudaostate.map((e) => ({ ...e }));
    this.level2 = eventTables.level2.map((e) => ({ ...e }));
    this.playerSkin = this.playerNode?.getComponent(Skeleton) ?? null;

    const feiji = this.node.getChildByName('feiji');
    this.feijiSkin = feiji?.getChildByName('yx_feij')?.getComponent(Skeleton) ?? null;
    this.feijiSkin?.setCompleteListener(() => {
      if (feiji) feiji.active = false;
    });

    // The opening foot is random, and the idle pose must match it: 'daiji' asks for the right
    // foot, 'daiji1' for the left.
    if (MathMgr.getRandomNum(1, 2) === 1) {
      this.AnButton = FOOT_RIGHT;
      this.playerSkin?.play('daiji', 0);
    } else {
      this.AnButton = FOOT_LEFT;
      this.playerSkin?.play('daiji1', 0);
    }
    this.showStance();
    this.playerSkin?.setCompleteListener((name) => this.onPlayerAnimationEnd(name));
  }

  /** Once the run has ended the stance no longer asks for anything. */
  override update(): void {
    if (this.over && this.stanceLabel?.node.active) this.stanceLabel.node.active = false;
    this.sweepFallenBalls();
  }

  /** Balls that rolled off the bottom of the screen leave the physics world. */
  private sweepFallenBalls(): void {
    for (const child of this.node.children) {
      if (
        (child.name === 'qiu' || child.name === 'teshu') &&
        child.isValid &&
        child.worldPosition.y < FALLEN_BALL_Y
      )
        child.destroy();
    }
  }

  /** The three buttons of the level. No button sound: the step has its own. */
  onBtnClickEvent(pressed: Node): void {
    // Presses during a step, a jump or the spike's fall are dropped, not queued.
    if (this.aimInGame || this.over) return;
    this.aimInGame = true;
    const name = pressed.name;
    if (name === JUMP_BUTTON) {
      this.onJump();
    } else if (name === this.AnButton) {
      // AnButton stays as it is here; it changes only when the step animation ends.
      this.onAin();
      this.playerSkin?.play(name === FOOT_LEFT ? 'zuo1' : 'you1', 1);
    } else {
      engine().log.write('shibai=-====');
      this.onGameOver();
    }
  }

  /** One step: sound, idle timer, count, the event of the new count, then the scroll. */
  onAin(): void {
    AudioMgr.playEffect(sltAudio('Audios/stj'));
    this.unschedule(this.idleTimer);
    // Scheduled before the event runs, because some events cancel this timer to give the player
    // time.
    this.scheduleOnce(this.idleTimer, IDLE_AFTER_STEP);
    this.idx++;
    // The count has already gone up, so the very first step looks for a row with cs 1.
    const event = this.onjc(this.idx);
    if (event) this.onDZ(event);
    // Step 70 still scrolls and step 71 is the first that does not; the event above has fired
    // either way.
    if (this.idx > LAST_SCROLLING_STEP || !this.loutiNode) return;
    for (const step of this.loutiNode.children) tween(step).by(STEP_SECONDS, STEP_SHIFT).start();
  }

  onJump(): void {
    AudioMgr.playEffect(sltAudio('Audios/tiaoyue'));
    // No idle timer runs in the air; landing starts a new one, shorter than the one after a step.
    this.unschedule(this.idleTimer);
    const player = this.playerNode;
    if (!player) {
      // Without a character no landing would come to release the buttons, so they are released
      // here.
      this.aimInGame = false;
      return;
    }
    const land = (): void => {
      tween(player)
        .by(JUMP_SECONDS, { y: -JUMP_HEIGHT })
        .call(() => {
          this.aimInGame = false;
          this.scheduleOnce(this.idleTimer, IDLE_AFTER_JUMP);
        })
        .start();
    };
    tween(player)
      .by(JUMP_SECONDS, { y: JUMP_HEIGHT })
      .call(() => engine().timers.setTimeout(land, JUMP_TOP_MS, this))
      .start();
  }

  /** The idle timer fired: the spike falls on the character. */
  onBuDong(): void {
    if (this.over) return;
    // Locks the buttons during the half second in which the spike falls.
    this.aimInGame = true;
    const spike = this.node.getChildByName('yx_icon_ci');
    if (!spike) {
      this.onGameOver();
      return;
    }
    tween(spike)
      .to(0.5, { y: SPIKE_FALL_Y })
      .call(() => this.onGameOver())
      .start();
  }

  /** The event listed for a step count, if any. */
  onjc(count: number): string | undefined {
    // If two rows share a count, only the first one fires.
    return this[this.eventTable].find((e) => e.cs === count)?.name;
  }

  onDZ(name: string): void {
    switch (name) {
      case 'qqone':
        this.rollBall();
        return;
      case 'qqMax':
        this.launchHarmlessBalls();
        return;
      case 'tc_slt':
        this.setChildActive('wz_tc_shuilongtou', true);
        return;
      case 'shuilongtou':
        this.raiseWater();
        return;
      case 'shayu':
        this.riseShark();
        return;
      case 'tianqi':
        this.setChildActive('wz_tc_tianqi', true);
        return;
      case 'dafeng':
        this.setChildActive('yx_tq', true);
        this.scheduleOnce(this.hideWind, 4);
        return;
      case 'feiji1':
      case 'feiji2':
      case 'feiji3':
        // Event names count from 1 and animations from 0, so 'feiji1' plays 'feiji_0'.
        this.flyPlane(`feiji_${Number(name.slice(-1)) - 1}`);
        return;
      case 'mubandiao':
      case 'mubandiaocx':
        // 'mubandiao' hides the steps and 'mubandiaocx' brings them back.
        this.setVanishingSteps(name === 'mubandiaocx');
        return;
      case 'tc_ts_jy':
        this.openAttentionPopup('Audios/短消息~1', 'zyj_tc');
        return;
      case 'tc_zj':
        this.openAttentionPopup('Audios/迈左脚~1', 'zyj_zj');
        return;
      case 'tc_yj':
        this.openAttentionPopup('Audios/迈右脚~1', 'zyj_yj');
        return;
      case 'tc_ts1':
        this.openAttentionPopup('Audios/短消息~1', 'zyj_yd');
        return;
      default:
        engine().log.write(`stairs: unknown event "${name}"`);
    }
  }

  onGameOver(): void {
    AudioMgr.playEffect(sltAudio('Audios/SIWANG'));
    this.unschedule(this.idleTimer);
    // The sound and the timer stop come before this check, so a call after the end is still heard
    // but reports nothing.
    if (this.over) return;
    this.playerSkin?.play('siwang', 1);
    reportResult('cuo');
    this.over = true;
  }

  private onPlayerAnimationEnd(name: string): void {
    this.aimInGame = false;
    // Works from the animation that ended: after the left step the right foot is next, and the
    // other way round. Other names leave the foot unchanged.
    if (name === 'zuo1') this.AnButton = FOOT_RIGHT;
    else if (name === 'you1') this.AnButton = FOOT_LEFT;
    if (this.over) return;
    // The idle pose after a step is the stance that asks for the next foot.
    this.playerSkin?.play(this.AnButton === FOOT_RIGHT ? 'daiji' : 'daiji1', 0);
    this.showStance();
  }

  private showStance(): void {
    if (this.stanceLabel) this.stanceLabel.string = stanceText(this.AnButton);
  }

  private setChildActive(name: string, active: boolean): Node | null {
    const n = this.node.getChildByName(name);
    if (n) n.active = active;
    else engine().log.write(`stairs: level has no "${name}"`);
    return n;
  }

  /**
   * Returns the copy active but without a parent, so the caller can still set it up before adding
   * it to the level. The name decides whether it can hurt: 'qiu' does, 'teshu' does not.
   */
  private copyBall(name: string, dx: number, dy: number): Node | null {
    const template = this.qiuqiu;
    if (!template) {
      engine().log.write('stairs: level has no ball template');
      return null;
    }
    const ball = instantiate(template);
    ball.name = name;
    ball.setPosition(template.x + dx, template.y + dy);
    ball.active = true;
    return ball;
  }

  private rollBall(): void {
    const ball = this.copyBall('qiu', 0, 0);
    if (ball) this.node.addChild(ball);
  }

  private launchHarmlessBalls(): void {
    for (let i = 0; i < MAX_BALLS; i++) {
      const a = MathMgr.getRandomNum(-20, 100);
      // One random number shifts both axes, so the balls start along a diagonal: 50 puts one 50
      // right of and 50 above the template.
      const ball = this.copyBall('teshu', a, a);
      if (!ball) return;
      const body = ball.getComponent(RigidBody);
      if (body) body.linearVelocity = { x: -300, y: -1000 };
      this.node.addChild(ball);
    }
  }

  private raiseWater(): void {
    const water = this.node.getChildByName('yx_shui');
    if (!water) return;
    tween(water)
      .to(3, { y: -580 })
      .call(() => this.setChildActive('shayu', true))
      .start();
  }

  private riseShark(): void {
    const group = this.setChildActive('shayu', true);
    const shark = group?.children[0];
    if (!group || !shark) return;
    const splash = group.children[1];
    if (splash) splash.active = true;
    // The shark rises for 1.5 seconds, turns and dives for another 1.5, so it is down after 3.
    tween(shark)
      .to(1.5, { y: -150 })
      .call(() => {
        if (splash) splash.active = false;
        shark.angle = -90;
      })
      .to(1.5, { y: -997 })
      .start();
    // Counted from the start of the attack, so the water begins to sink about 2 seconds after the
    // dive ends.
    this.scheduleOnce(() => {
      const water = this.node.getChildByName('yx_shui');
      if (water) tween(water).to(3, { y: -1378.8 }).start();
    }, 5);
  }

  private flyPlane(animation: string): void {
    // Cancels the timer that this very step has just started; the next step or landing starts it
    // again.
    this.unschedule(this.idleTimer);
    this.setChildActive('feiji', true);
    this.feijiSkin?.play(animation, 1);
  }

  private setVanishingSteps(visible: boolean): void {
    const steps = this.loutiNode?.children ?? [];
    // The length check shortens the range on a small staircase: with 55 children only 51 to 54
    // change.
    for (let i = VANISHING_STEPS.first; i <= VANISHING_STEPS.last && i < steps.length; i++)
      steps[i].active = visible;
  }

  /** Pop-ups that hold the player's attention stop the idle timer until the next step. */
  private openAttentionPopup(sound: string, popup: string): void {
    this.unschedule(this.idleTimer);
    AudioMgr.playEffect(sltAudio(sound));
    this.setChildActive(popup, true);
  }
}
