/*
 * Feeds one motion sink from two sources: real sensor events are pushed as they arrive, while
 * keyboard and mouse events only change a shared tilt state. That state becomes a reading when the
 * frame loop calls the per-frame method, so listeners must be attached first and the frame call
 * must keep coming. The same frame call also keeps the optional hint up to date.
 */
import type { DeviceMotion } from '../platform/DeviceMotion';
import { readingOfEvent, standInReading, type StandInState } from './tiltStandIn';
import type { TiltHint } from './TiltHint';

/**
 * Leaving out `drag` keeps every target a boolean, so a key event can assign its up or down state
 * directly.
 */
const ARROWS: Record<string, keyof Omit<StandInState, 'drag'>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/**
 * Device motion from the `devicemotion` event where the device has a sensor; on desktops the
 * arrow keys and a right-button drag tilt a virtual phone, read once per frame while tilted.
 */
export class MotionInput {
  private readonly state: StandInState = { left: false, right: false, up: false, down: false, drag: null };
  private dragStart: { x: number; y: number } | null = null;
  /**
   * Whether the previous frame was tilted; this is what lets one level reading follow a release.
   */
  private tilted = false;
  private permissionAsked = false;

  constructor(
    private readonly motion: DeviceMotion,
    private readonly win: Window,
    private readonly surface: HTMLElement,
    private readonly hint: TiltHint | null = null,
  ) {}

  attach(): void {
    this.win.addEventListener('devicemotion', (e) => {
      const aig = e.accelerationIncludingGravity;
      const reading = aig ? readingOfEvent(aig) : null;
      if (!reading) return;
      // Set only after a usable reading, since the event can arrive without acceleration values.
      this.motion.hasSensor = true;
      this.motion.push(reading);
    });
    this.win.addEventListener('keydown', (e) => this.key(e, true));
    this.win.addEventListener('keyup', (e) => this.key(e, false));
    // A key let go while another window has focus sends no keyup here, and the phone would stay
    // tilted.
    this.win.addEventListener('blur', () => this.release());
    // Otherwise the right-button drag would open the browser's menu.
    this.surface.addEventListener('contextmenu', (e) => e.preventDefault());
    this.surface.addEventListener('pointerdown', (e) => {
      // Comes before the mouse check so that a touch also counts as the gesture for the request.
      this.askPermission();
      if (e.pointerType !== 'mouse' || e.button !== 2) return;
      this.dragStart = { x: e.clientX, y: e.clientY };
      this.state.drag = { dx: 0, dy: 0 };
    });
    // Listening on the window keeps the drag going when the pointer leaves the canvas.
    this.win.addEventListener('pointermove', (e) => {
      if (!this.dragStart || !this.state.drag) return;
      this.state.drag.dx = e.clientX - this.dragStart.x;
      this.state.drag.dy = e.clientY - this.dragStart.y;
    });
    this.win.addEventListener('pointerup', (e) => {
      if (e.button === 2) this.endDrag();
    });
  }

  /** Once per frame: a reading while the virtual phone is tilted, and one more when it levels. */
  tick(nowMs: number): void {
    // Must stay above the early return below, or the hint would get no updates while nothing is
    // tilted.
    this.hint?.update(
      nowMs,
      this.motion.enabled || this.motion.hasListener('reading'),
      this.motion.hasSensor,
    );
    const s = this.state;
    const active = s.left || s.right || s.up || s.down || s.drag !== null;
    // Holding an arrow for frames 1 to 3 pushes four readings: three tilted, then a level one in
    // frame 4; frame 5 returns here.
    if (!active && !this.tilted) return;
    this.tilted = active;
    this.motion.push(standInReading(s));
  }

  private key(e: KeyboardEvent, down: boolean): void {
    const dir = ARROWS[e.key];
    if (!dir) return;
    this.state[dir] = down;
    // Stops the arrows from also scrolling the page; other keys have already returned untouched.
    e.preventDefault();
  }

  private endDrag(): void {
    this.dragStart = null;
    this.state.drag = null;
  }

  private release(): void {
    this.state.left = this.state.right = this.state.up = this.state.down = false;
    this.endDrag();
  }

  /** iOS gives motion events only after the page asks, from a user gesture. */
  private askPermission(): void {
    if (this.permissionAsked) return;
    this.permissionAsked = true;
    const ctor = (
      this.win as unknown as { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } }
    ).DeviceMotionEvent;
    // Browsers without this method skip the call, and a refusal is swallowed so it does not
    // surface as an unhandled rejection.
    ctor?.requestPermission?.().catch(() => {});
  }
}
