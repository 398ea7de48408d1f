/*
 * Turns the character's contacts into the end of the run. Physics contacts bring in the balls, and
 * collider overlaps bring in the paper, the door and the shark; whichever counts first sets
 * GameOver, and later ones are ignored. A loss goes through the current level's onGameOver, while
 * a win marks the level as over, walks the character into the toilet and reports 'dui'.
 */
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import type { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/time/Tween';
import { currentStairLevel, reportResult, type StairLevel } from './stairRefs';

export const BALL_GROUP = 'sltQiu';
export const SHARK_GROUP = 'sltShaYu';

/** The character's contacts: balls and the shark kill, the toilet paper and the door win. */
export class gouziScript extends Component {
  /**
   * Set once by the first deciding contact and not reset here.
   */
  GameOver = false;
  /** 厕所: the toilet door's animation, closed once the character is inside. */
  cesuo: Skeleton | null = null;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Balls named 'teshu' are copies of the same template and share its group, so only the name
    // exempts them.
    if (this.GameOver || other.node.name === 'teshu' || other.group !== BALL_GROUP) return;
    this.GameOver = true;
    currentStairLevel()?.onGameOver();
  }

  onCollisionEnter(other: Collider): void {
    if (this.GameOver) return;
    // The level registers itself in its start; before that, overlaps are ignored.
    const level = currentStairLevel();
    if (!level) return;
    if (other.node.name === 'yx_icon_wsz') this.enterByPaper(level, other.node);
    else if (other.node.name === 'yx_men') this.enterByDoor(level);
    else if (other.group === SHARK_GROUP) {
      this.GameOver = true;
      level.onGameOver();
    }
  }

  private enterByPaper(level: StairLevel, paper: Node): void {
    paper.active = false;
    this.GameOver = true;
    level.playerSkin?.play('daiji2', 1);
    // Setting this before the walk blocks further button presses, and a late onGameOver can no
    // longer report a loss.
    level.over = true;
    // The win is reported about 1.3 seconds after touching the paper: a 1 second walk and 0.3 for
    // the door.
    this.walkIn(280, 1, 0.3);
  }

  private enterByDoor(level: StairLevel): void {
    this.GameOver = true;
    level.over = true;
    level.playerSkin?.play('daij', 0);
    // The door is nearer than the paper, so the walk is shorter and the win comes after about 0.75
    // seconds.
    this.walkIn(200, 0.5, 0.25);
  }

  /** Walks right into the toilet, closes it, then hides the character and reports the win. */
  private walkIn(distance: number, seconds: number, closeSeconds: number): void {
    tween(this.node)
      .by(seconds, { x: distance })
      .call(() => {
        this.cesuo?.play('guan', 1);
        this.scheduleOnce(() => {
          this.node.active = false;
          reportResult('dui');
        }, closeSeconds);
      })
      .start();
  }
}
