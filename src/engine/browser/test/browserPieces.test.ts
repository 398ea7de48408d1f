import { describe, expect, it } from 'vitest';
import { Letterbox } from '../../render/Letterbox';
import { assetPathOf, urlsByPath } from '../assetPath';
import { planOf, synthesizeClip } from '../synthesizeClip';
import { readingOfEvent, standInReading } from '../tiltStandIn';
import { PointerInput } from '../PointerInput';
import type { TouchPhase } from '../../input/TouchEvent';

describe('Letterbox', () => {
  it.each([
    // window, scale, design corner on the canvas, canvas box in the window
    // landscape: a 3:4 column centred, room on both sides
    [
      1920,
      1080,
      1080 / 1280,
      120 * (1080 / 1280),
      0,
      (1920 - 960 * (1080 / 1280)) / 2,
      0,
      960 * (1080 / 1280),
      1080,
    ],
    // a 19.5:9 phone: 720 x 1560, the whole window
    [390, 845, 390 / 720, 0, 140 * (390 / 720), 0, 0, 390, 845],
    // a 4:3 tablet: 960 x 1280, the whole window
    [768, 1024, 0.8, 120 * 0.8, 0, 0, 0, 768, 1024],
    // taller than 9:24: the area stops at 1920 high
    [720, 2000, 1, 0, 320, 0, 40, 720, 1920],
    [360, 640, 0.5, 0, 0, 0, 0, 360, 640],
  ])('fits %i x %i', (w, h, scale, ox, oy, left, top, cw, ch) => {
    const lb = new Letterbox().fit(w, h, 2);
    // Traced for 768 x 1024: the scale is 1024 / 1280 = 0.8, so the window shows 768 / 0.8 = 960
    // units across. That is 240 more than the 720 of the design, 120 on each side, which puts the
    // design corner 120 * 0.8 = 96 pixels into the canvas.
    expect(lb.scale).toBeCloseTo(scale, 9);
    expect(lb.offsetX).toBeCloseTo(ox, 9);
    expect(lb.offsetY).toBeCloseTo(oy, 9);
    expect(lb.canvasLeft).toBeCloseTo(left, 9);
    expect(lb.canvasTop).toBeCloseTo(top, 9);
    expect(lb.canvasWidth).toBeCloseTo(cw, 9);
    expect(lb.canvasHeight).toBeCloseTo(ch, 9);
    // The third argument of fit is the pixel ratio: a canvas 390 wide at ratio 2 gets 780 device
    // pixels.
    expect(lb.deviceWidth).toBe(Math.round(cw * 2));
  });

  it('maps the design corners to the screen and back', () => {
    const lb = new Letterbox().fit(1000, 1000, 1.5);
    // World y points up and page y down, so the top design corner has y 1280 and lands at 0. The x
    // equals offsetX without canvasLeft, so toPage counts from the canvas, not from the window.
    expect(lb.toPage(0, 1280)).toEqual({ x: lb.offsetX, y: 0 });
    expect(lb.toPage(720, 0).y).toBeCloseTo(1000, 9);
    const back = lb.toWorld(lb.toPage(123, 456).x, lb.toPage(123, 456).y);
    expect(back.x).toBeCloseTo(123, 9);
    expect(back.y).toBeCloseTo(456, 9);
  });

  it('keeps a sane view for a zero-sized or odd window', () => {
    const lb = new Letterbox().fit(0, 0, NaN);
    expect(lb.pixelRatio).toBe(1);
    expect(Number.isFinite(lb.scale) && lb.scale > 0).toBe(true);
  });
});

describe('asset paths', () => {
  it('turns files under assets/ into resource paths, preferring the first listed format', () => {
    expect(assetPathOf('/assets/ui/btn_start.png')).toBe('ui/btn_start');
    // Only the last extension is cut off; the dot in the folder name stays.
    expect(assetPathOf('/assets/spine/cat.v2/walk.svg')).toBe('spine/cat.v2/walk');
    // The svg of a/b comes first in the object, yet the png must win: the format list decides, not
    // the key order.
    const urls = urlsByPath(
      { '/assets/a/b.svg': 'b.svg', '/assets/a/b.png': 'b.png', '/assets/c.svg': 'c.svg' },
      ['png', 'svg'],
    );
    expect([...urls]).toEqual([
      ['a/b', 'b.png'],
      ['c', 'c.svg'],
    ]);
  });
});

describe('synthesised stand-in sounds', () => {
  it('are the same for the same name, differ between names, and stay short and quiet', () => {
    const a = synthesizeClip('audio/click', 1, 8000, false);
    expect(synthesizeClip('audio/click', 1, 8000, false)).toEqual(a);
    expect(synthesizeClip('audio/pop', 1, 8000, false)).not.toEqual(a);
    // 0.35 s at 8000 samples a second is 2800 samples; the music below gets 4 s, or 32000.
    expect(a.length).toBe(Math.round(0.35 * 8000));
    const music = synthesizeClip('audio/bgm', 1, 8000, true);
    expect(music.length).toBe(4 * 8000);
    for (const s of [a, music]) expect(s.every((v) => Number.isFinite(v) && Math.abs(v) <= 0.3)).toBe(true);
    expect(music[0]).toBe(0);
  });

  it.each([
    [0.1, false, 0.1],
    [Number.NaN, false, 0.35],
    [-3, true, 4],
    [600, true, 30],
  ])('a clip of %s s (music %s) lasts %s s', (seconds, music, expected) => {
    // A usable length is kept, NaN and a negative one fall back to 0.35 s for a sound or 4 s for
    // music, and 600 s of music is cut to 30.
    expect(planOf('x', seconds, music).seconds).toBe(expected);
  });
});

describe('tilt', () => {
  it('arrow keys and a drag tilt the virtual phone, never beyond 1 g', () => {
    const rest = { left: false, right: false, up: false, down: false, drag: null };
    expect(standInReading(rest)).toEqual({ x: 0, y: 0, z: -1 });
    // One key gives x = 0.5, and z takes what is left of a vector of length 1: -sqrt(1 - 0.25),
    // about -0.87.
    const right = standInReading({ ...rest, right: true });
    expect(right.x).toBeCloseTo(0.5);
    expect(right.z).toBeCloseTo(-Math.sqrt(0.75));
    // The drag adds 600 / 150 = 4 on both axes and the up key 0.5 more on y. (4, 4.5) is about 6
    // long, so it is scaled back to length 1 with its direction kept.
    const dragged = standInReading({ ...rest, up: true, drag: { dx: 600, dy: -600 } });
    expect(Math.hypot(dragged.x, dragged.y)).toBeCloseTo(1);
    expect(dragged.x).toBeGreaterThan(0);
    expect(dragged.y).toBeGreaterThan(0);
  });

  it('turns the browser reading into gravity in g, and ignores readings without values', () => {
    const r = readingOfEvent({ x: 0, y: 0, z: 9.81 })!;
    // Negating 0 gives -0, and toEqual tells -0 from 0, so the expected values carry the sign.
    expect([r.x, r.y, r.z]).toEqual([-0, -0, -1]);
    expect(readingOfEvent({ x: null, y: 1, z: 1 })).toBeNull();
  });
});

/** A canvas stand-in: an event target with a bounding box at (10, 20). */
class FakeSurface extends EventTarget {
  captured: number[] = [];
  getBoundingClientRect() {
    return { left: 10, top: 20 };
  }
  setPointerCapture(id: number) {
    this.captured.push(id);
  }
}

/**
 * Builds a plain Event and assigns the pointer fields to it, so no PointerEvent class is needed.
 * Values in extra replace the touch defaults.
 */
function pointer(type: string, id: number, x: number, y: number, extra: Record<string, unknown> = {}) {
  const e = new Event(type, { cancelable: true });
  Object.assign(e, { pointerId: id, clientX: x, clientY: y, pointerType: 'touch', button: 0, ...extra });
  return e;
}

describe('PointerInput', () => {
  it('sends each finger as its own touch at world points, and ignores the right mouse button', () => {
    const surface = new FakeSurface();
    const lb = new Letterbox().fit(360, 640, 2);
    const seen: Array<[TouchPhase, number, number, number]> = [];
    let gestures = 0;
    new PointerInput(
      surface as unknown as HTMLElement,
      lb,
      (phase, p, id) => seen.push([phase, Math.round(p.x), Math.round(p.y), id]),
      () => gestures++,
    ).attach();
    surface.dispatchEvent(pointer('pointerdown', 7, 10, 20));
    surface.dispatchEvent(pointer('pointerdown', 8, 370, 660));
    surface.dispatchEvent(pointer('pointermove', 7, 60, 20));
    // Pointer 9 never went down, so its move must not show up in seen.
    surface.dispatchEvent(pointer('pointermove', 9, 60, 20));
    surface.dispatchEvent(pointer('pointerup', 7, 60, 20));
    surface.dispatchEvent(pointer('pointercancel', 8, 60, 20));
    // Finger 8 already ended with the cancel, so this late pointerup must not report a second end.
    surface.dispatchEvent(pointer('pointerup', 8, 60, 20));
    surface.dispatchEvent(pointer('pointerdown', 1, 100, 100, { pointerType: 'mouse', button: 2 }));
    // At scale 0.5 with the surface at (10, 20), page (60, 20) is 50 pixels into the canvas: world
    // x 50 / 0.5 = 100, and y 1280 at the top edge.
    expect(seen).toEqual([
      ['start', 0, 1280, 7],
      ['start', 720, 0, 8],
      ['move', 100, 1280, 7],
      ['end', 100, 1280, 7],
      ['cancel', 100, 1280, 8],
    ]);
    expect(surface.captured).toEqual([7, 8]);
    expect(gestures).toBe(3);
  });
});
