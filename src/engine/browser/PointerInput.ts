import type { Vec2 } from '../core/Vec2';
import type { TouchPhase } from '../input/TouchEvent';
import type { Letterbox } from '../render/Letterbox';

export type TouchSink = (phase: TouchPhase, world: Vec2, id: number) => void;

/**
 * Mouse (left button) and every finger become engine touches at world points through the
 * letterbox. Each pointer keeps its id; a pointer is captured so that its end arrives even when
 * it leaves the canvas.
 */
export class PointerInput {
  private readonly down = new Set<number>();

  constructor(
    private readonly surface: HTMLElement,
    private readonly letterbox: Letterbox,
    private readonly sink: TouchSink,
    private readonly onFirstGesture: () => void = () => {},
  ) {}

  attach(): void {
    const s = this.surface;
    s.addEventListener('pointerdown', (e) => this.start(e));
    s.addEventListener('pointermove', (e) => this.move(e));
    s.addEventListener('pointerup', (e) => this.finish(e, 'end'));
    s.addEventListener('pointercancel', (e) => this.finish(e, 'cancel'));
    s.addEventListener('lostpointercapture', (e) => this.finish(e, 'cancel'));
  }

  private start(e: PointerEvent): void {
    this.onFirstGesture();
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    // A pointer that never sent its end (a lost window focus) starts afresh.
    if (this.down.has(e.pointerId)) this.sink('cancel', this.worldOf(e), e.pointerId);
    this.down.add(e.pointerId);
    try {
      this.surface.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured; their events still come to the canvas.
    }
    this.sink('start', this.worldOf(e), e.pointerId);
  }

  private move(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    e.preventDefault();
    this.sink('move', this.worldOf(e), e.pointerId);
  }

  private finish(e: PointerEvent, phase: 'end' | 'cancel'): void {
    if (!this.down.delete(e.pointerId)) return;
    this.sink(phase, this.worldOf(e), e.pointerId);
  }

  private worldOf(e: PointerEvent): Vec2 {
    const r = this.surface.getBoundingClientRect();
    return this.letterbox.toWorld(e.clientX - r.left, e.clientY - r.top);
  }
}
