/*
 * Drives the wheel input and the tilt hint without a browser. The wheel tests catch the listener
 * that attach registers on a fake document, then call it directly with made-up events and compare
 * the steps that come out. The hint tests pass the clock in as an argument, so waiting times are
 * exact and no timer runs.
 */
import { describe, expect, it } from 'vitest';
import { Letterbox } from '../../render/Letterbox';
import { HINT_MS, SENSOR_WAIT_MS, TiltHint } from '../TiltHint';
import { WheelInput } from '../WheelInput';

describe('WheelInput', () => {
  // Attaches a WheelInput to a stub page and returns the means to feed and watch it. The listener
  // is set only by attach, so send works only after that call.
  function wheelOn(letterbox: Letterbox) {
    let listener: ((e: WheelEvent) => void) | null = null;
    const doc = {
      body: { tag: 'body' },
      documentElement: { tag: 'html' },
      addEventListener: (_type: string, fn: (e: WheelEvent) => void) => (listener = fn),
    };
    // The page starts at (10, 20); the canvas is the letterbox's box in it.
    const surface = {
      ownerDocument: doc,
      getBoundingClientRect: () => ({
        left: 10 + letterbox.canvasLeft,
        top: 20 + letterbox.canvasTop,
        width: letterbox.canvasWidth,
        height: letterbox.canvasHeight,
      }),
    } as unknown as HTMLElement;
    const steps: Array<{ x: number; y: number; delta: number; beside: boolean }> = [];
    new WheelInput(surface, letterbox, (p, delta, beside) => steps.push({ ...p, delta, beside })).attach();
    let prevented = 0;
    const send = (e: Partial<WheelEvent>) =>
      listener!({
        target: surface,
        deltaMode: 0,
        clientX: 10,
        clientY: 20,
        ctrlKey: false,
        // Counts the calls, which shows whether the page was kept from scrolling.
        preventDefault: () => prevented++,
        ...e,
      } as WheelEvent);
    // prevented is handed out as a function because a plain number would stay at the 0 it had
    // here.
    return { steps, send, doc, prevented: () => prevented };
  }

  it('turns pixel, line and page steps into design units at the world point under the pointer', () => {
    const lb = new Letterbox().fit(360, 640);
    const w = wheelOn(lb);
    w.send({ deltaY: 50, clientX: 190, clientY: 340 });
    w.send({ deltaY: -3, deltaMode: 1 });
    w.send({ deltaY: 1, deltaMode: 2 });
    // Scale is 0.5 here. The first pointer is (180, 320) into the canvas, so world x is 360 and y
    // is 1280 - 640 = 640; 50 pixels become 100 units. Three lines come to 240 units, and one page
    // to the full 1280.
    expect(w.steps).toEqual([
      { x: 360, y: 640, delta: 100, beside: false },
      { x: 0, y: 1280, delta: -240, beside: false },
      { x: 0, y: 1280, delta: 1280, beside: false },
    ]);
  });

  it('takes a step over the page beside the canvas at the nearest point of the game', () => {
    // A 1280 x 800 window: the canvas is a 600 wide column in the middle.
    const lb = new Letterbox().fit(1280, 800);
    const w = wheelOn(lb);
    // Scale is 800 / 1280 = 0.625 and the column starts 340 pixels into the page. This pointer is
    // only 5 pixels in, so x is held at the column's left edge, while 50 pixels of wheel become 50
    // / 0.625 = 80 units.
    w.send({ target: w.doc.body as unknown as EventTarget, deltaY: 50, clientX: 15, clientY: 420 });
    w.send({
      target: w.doc.documentElement as unknown as EventTarget,
      deltaY: 50,
      clientX: 1285,
      clientY: 420,
    });
    // The column shows world x -120 to 840; the pointer was level with the middle of the screen.
    expect(w.steps).toEqual([
      { x: -120, y: 640, delta: 80, beside: true },
      { x: 840, y: 640, delta: 80, beside: true },
    ]);
    expect(w.prevented()).toBe(2);
  });

  it('keeps a pinch or an empty step from doing anything, never lets the page scroll, and leaves other elements alone', () => {
    const w = wheelOn(new Letterbox().fit(360, 640));
    // Browsers report a trackpad pinch as a wheel event with ctrlKey set.
    w.send({ deltaY: 80, ctrlKey: true });
    w.send({ deltaY: 0 });
    w.send({ deltaY: NaN });
    expect(w.prevented()).toBe(3);
    // A target other than the canvas, body or html keeps its own scrolling: no step, and the
    // prevented count stays at 3.
    w.send({ target: { tag: 'pre' } as unknown as EventTarget, deltaY: 80 });
    expect(w.steps).toEqual([]);
    expect(w.prevented()).toBe(3);
  });
});

describe('TiltHint', () => {
  // Records each show as its text and each hide as null, so one array holds the order of both.
  function hint() {
    const shown: Array<string | null> = [];
    const h = new TiltHint(
      { show: (t) => shown.push(t), hide: () => shown.push(null) },
      'tilt with the arrows',
    );
    return { h, shown };
  }

  it('shows once a game has listened for tilt a second with no sensor answering, then hides after a while', () => {
    const { h, shown } = hint();
    h.update(0, false, false);
    // The wait counts from this first listening update at 100, not from the update at 0.
    h.update(100, true, false);
    h.update(100 + SENSOR_WAIT_MS - 1, true, false);
    expect(shown).toEqual([]);
    h.update(100 + SENSOR_WAIT_MS, true, false);
    expect(shown).toEqual(['tilt with the arrows']);
    h.update(100 + SENSOR_WAIT_MS + HINT_MS, true, false);
    expect(shown).toEqual(['tilt with the arrows', null]);
    // Once per run: the next tilting game does not show it again.
    h.update(20000, false, false);
    h.update(30000, true, false);
    expect(shown).toHaveLength(2);
  });

  it('hides when the game stops listening, and never shows where a sensor answers', () => {
    const a = hint();
    a.h.update(0, true, false);
    a.h.update(SENSOR_WAIT_MS, true, false);
    a.h.update(SENSOR_WAIT_MS + 10, false, false);
    expect(a.shown).toEqual(['tilt with the arrows', null]);
    const b = hint();
    b.h.update(0, true, false);
    // The sensor answers before the wait is over, which rules the hint out for the later updates
    // too.
    b.h.update(500, true, true);
    b.h.update(5000, true, true);
    expect(b.shown).toEqual([]);
    const c = hint();
    c.h.update(0, true, false);
    // The break in listening restarts the wait: the last update is one millisecond short counted
    // from 600, though well past it counted from 0.
    c.h.update(500, false, false);
    c.h.update(600, true, false);
    c.h.update(600 + SENSOR_WAIT_MS - 1, true, false);
    expect(c.shown).toEqual([]);
  });
});
