/*
 * Runs BrowserHost in Node on a page whose animation frames come only when a test asks for them. A
 * test first calls `fakePage`, which stubs the browser globals, then builds the host, installs its
 * engine, starts it and moves page time with `run` or `jump`. Page time and the engine's clock are
 * separate, and comparing the two shows which frames counted as game time. Tests that follow time
 * through a scene put a `Stopwatch` on a node and read the seconds it has gathered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../core/Component';
import { makeNode } from '../../ui/build';
import { BrowserHost } from '../BrowserHost';

/** Just enough of a page to run the host in Node: a window, a document that can hide, frames on demand. */
function fakePage() {
  const noop = () => {};
  // A property that was not written reads as a function that does nothing, so drawing calls need
  // no list here. One that was written, such as a fill style, reads back as set. Calls return
  // undefined, so code that uses a drawing method's result would need a real entry.
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (target, key: string) => (key in target ? target[key] : noop),
    set: (target, key: string, value) => {
      target[key] = value;
      return true;
    },
  });
  const element = () =>
    Object.assign(new EventTarget(), {
      width: 0,
      height: 0,
      clientWidth: 720,
      clientHeight: 1280,
      style: {} as Record<string, string>,
      setAttribute: () => {},
      setPointerCapture: () => {},
      // Reads the inline style through `this`, so a canvas moved by its style also moves for
      // pointer events. Without a style both values are 0.
      getBoundingClientRect() {
        return { left: parseFloat(this.style.left ?? '0'), top: parseFloat(this.style.top ?? '0') };
      },
      getContext: () => ctx,
    });
  const win = Object.assign(new EventTarget(), { innerWidth: 720, innerHeight: 1280, devicePixelRatio: 1 });
  const doc = Object.assign(new EventTarget(), { hidden: false, createElement: element });
  // Holds the latest requested callback. Running a frame does not clear it, so a loop that asks
  // again simply refills the slot.
  let frame: ((t: number) => void) | null = null;
  vi.stubGlobal('window', win);
  vi.stubGlobal('document', doc);
  vi.stubGlobal('navigator', {});
  vi.stubGlobal('requestAnimationFrame', (cb: (t: number) => void) => ((frame = cb), 1));
  let now = 0;
  return {
    canvas: element() as unknown as HTMLCanvasElement,
    /** Frames every 1/60 s for `ms` of page time; `drawn` false when the browser skips them (hidden). */
    run(ms: number, drawn = true) {
      // The loop stops at the first step at or past `end`, so a run can overshoot by part of a
      // frame; hence the tolerances in the tests. With `drawn` false time passes without a
      // callback, and the next frame sees one large gap.
      for (const end = now + ms; now < end;) {
        now += 1000 / 60;
        if (drawn) frame?.(now);
      }
    },
    // One single frame after a gap of `ms`, unlike `run`, which splits the time into many.
    jump(ms: number) {
      now += ms;
      frame?.(now);
    },
    win,
    // The flag changes before the event, so a listener reading `document.hidden` already sees the
    // new state.
    setHidden(hidden: boolean) {
      doc.hidden = hidden;
      doc.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

/** Counts the game time its node lives through, as a level's idle timer would. */
class Stopwatch extends Component {
  seconds = 0;
  /**
   * `dt` is in seconds while the engine's clock counts milliseconds, hence the factor 1000 where
   * the two are compared.
   */
  override update(dt: number): void {
    this.seconds += dt;
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser host', () => {
  it('stops the game clock, music and effects while the page is hidden, and goes on where it was', () => {
    const page = fakePage();
    const host = new BrowserHost({ canvas: page.canvas, seed: 1 });
    const engine = host.engine;
    engine.install();
    const suspended: boolean[] = [];
    // Replaces the real call, so only the order of hide and show is recorded and no audio is
    // touched.
    vi.spyOn(host.audio, 'suspend').mockImplementation((hidden) => void suspended.push(hidden));
    let watch!: Stopwatch;
    engine.director.registerScene('Stairs', (scene) => {
      watch = makeNode('character', { parent: scene.canvas }).addComponent(Stopwatch);
    });
    engine.director.loadScene('Stairs');
    let fell = 0;
    // Due at 3000 ms of game time: 2000 before hiding and 500 after leave it waiting, and the last
    // 600 bring the clock to about 3100.
    engine.timers.setTimeout(() => fell++, 3000);
    host.start();

    page.run(2000);
    page.setHidden(true);
    page.run(60000, false);
    // A frame that arrives while the page is still hidden must not move the game either.
    page.jump(30000);
    page.setHidden(false);
    page.run(500);
    expect(fell).toBe(0);
    expect(engine.clock.elapsed).toBeGreaterThan(2400);
    expect(engine.clock.elapsed).toBeLessThan(2600);
    // Precision -2 allows a difference of less than 50 ms.
    expect(watch.seconds * 1000).toBeCloseTo(engine.clock.elapsed, -2);
    expect(suspended).toEqual([true, false]);

    page.run(600);
    expect(fell).toBe(1);
  });

  it('caps the step of a frame that comes late', () => {
    const page = fakePage();
    const host = new BrowserHost({ canvas: page.canvas, seed: 1 });
    host.engine.install();
    host.start();
    // Gives the host earlier frames to measure the late one from.
    page.run(100);
    const before = host.engine.clock.elapsed;
    page.jump(5000);
    expect(host.engine.clock.elapsed - before).toBeCloseTo(100, 6);
  });

  it('with a stepped clock stands still on its own frames, moves by advance and starts at the pinned date', async () => {
    const page = fakePage();
    const now = Date.UTC(2026, 5, 1, 9, 30);
    const host = new BrowserHost({ canvas: page.canvas, seed: 1, now, steppedClock: true });
    const engine = host.engine;
    engine.install();
    let watch!: Stopwatch;
    engine.director.registerScene('Menu', (scene) => {
      watch = makeNode('mascot', { parent: scene.canvas }).addComponent(Stopwatch);
    });
    engine.director.loadScene('Menu');
    host.start();
    page.run(3000);
    expect(engine.clock.elapsed).toBe(0);

    // If the host had no stepper, the optional call would do nothing and the clock check below
    // would fail at 0.
    await host.stepped?.advance(1000);
    expect(engine.clock.elapsed).toBeCloseTo(1000, 6);
    expect(engine.now()).toBe(now + 1000);
    expect(watch.seconds).toBeCloseTo(1, 6);
  });

  it('fits the canvas when the window or its pixel ratio changes, not every frame, and touches land where drawn', () => {
    const page = fakePage();
    const size = { width: 720, height: 1280, dpr: 1 };
    let reads = 0;
    const queries: EventTarget[] = [];
    for (const [key, field] of [
      ['innerWidth', 'width'],
      ['innerHeight', 'height'],
      ['devicePixelRatio', 'dpr'],
    ] as const)
      Object.defineProperty(page.win, key, { get: () => (reads++, size[field]) });
    // Every call hands out a new query and keeps it in `queries`; `push` returns the new length,
    // so minus one is the index of the one just added. The test fires its change on the latest.
    Object.assign(page.win, { matchMedia: () => queries[queries.push(new EventTarget()) - 1] });
    const host = new BrowserHost({ canvas: page.canvas, seed: 1 });
    host.engine.install();
    const touches: Array<{ x: number; y: number }> = [];
    vi.spyOn(host.engine.input, 'dispatch').mockImplementation((_phase, p) => void touches.push(p));
    host.start();
    expect(page.canvas.width).toBe(720);
    // Drops the reads made while starting, so the count covers the running frames alone.
    reads = 0;
    page.run(1000);
    expect(reads).toBe(0);

    Object.assign(size, { width: 1440, height: 2560 });
    page.win.dispatchEvent(new Event('resize'));
    expect([page.canvas.width, page.canvas.height]).toEqual([1440, 2560]);
    size.dpr = 3;
    queries.at(-1)!.dispatchEvent(new Event('change'));
    expect([page.canvas.width, page.canvas.height]).toEqual([4320, 7680]);

    const press = (type: string, clientX: number, clientY: number) =>
      page.canvas.dispatchEvent(
        Object.assign(new Event(type), { clientX, clientY, pointerId: 1, button: 0 }),
      );
    // The page is now 1440 by 2560 for a game of 720 by 1280, so two page pixels make one unit:
    // 720 / 2 = 360 across, and 1280 - 1280 / 2 = 640 up. World y grows upwards, so the page's top
    // left corner lands at (0, 1280).
    press('pointerdown', 720, 1280);
    press('pointerup', 0, 0);
    expect(touches[0].x).toBeCloseTo(360, 6);
    expect(touches[0].y).toBeCloseTo(640, 6);
    expect(touches[1].x).toBeCloseTo(0, 6);
    expect(touches[1].y).toBeCloseTo(1280, 6);
  });
});
