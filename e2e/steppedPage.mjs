// The page as the scenarios drive it when the game's clock is stepped by hand (?clock=stepped):
// waiting moves the game time on instead of letting the wall clock run, and every pointer or key
// event is followed by one frame, as a 60 Hz device would deliver it. The scenarios stay written
// in game time, and the same run shows the same pictures every time.

const FRAME_MS = 1000 / 60;
/** Frames a wait tries in the page before it reports back. */
const FRAMES_PER_POLL = 30;
const DEFAULT_TIMEOUT_MS = 30000;

/** One frame of game time, or a real pause while the page has no game yet (it is loading). */
const stepFrame = (page) =>
  page.evaluate(
    (ms) => (window.__game ? window.__game.advance(ms) : new Promise((r) => setTimeout(r, 50))),
    FRAME_MS,
  );

/** Retries a page call that a navigation cut short. */
async function whileNavigating(fn) {
  for (;;) {
    try {
      return await fn();
    } catch (e) {
      if (!/context was destroyed|navigat/i.test(String(e))) throw e;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/**
 * Polls `predicate` once a frame, stepping the game between polls, until it holds. It gives up
 * only once the timeout has passed both in game time and in real time: answers from outside the
 * game (a service worker, a fresh build) take their real time however fast the game runs.
 */
async function waitForFunction(page, predicate, arg, options) {
  const timeout = options?.timeout ?? DEFAULT_TIMEOUT_MS;
  const source = typeof predicate === 'function' ? predicate.toString() : `() => (${predicate})`;
  const poll = `(async () => {
    const test = ${source};
    const arg = ${JSON.stringify(arg ?? null)};
    for (let i = 0; i < ${FRAMES_PER_POLL}; i++) {
      if (await test(arg)) return true;
      if (!window.__game) { await new Promise((r) => setTimeout(r, 50)); continue; }
      await window.__game.advance(${FRAME_MS});
    }
    return !!(await test(arg));
  })()`;
  const started = Date.now();
  let gameMs = 0;
  for (;;) {
    if (await whileNavigating(() => page.evaluate(poll))) return true;
    gameMs += FRAMES_PER_POLL * FRAME_MS;
    if (gameMs >= timeout && Date.now() - started >= timeout)
      throw new Error(`waitForFunction: timeout ${timeout}ms exceeded`);
  }
}

/** The page with waits and input on the stepped clock; everything else is the page itself. */
export function steppedPage(page) {
  let at = { x: 0, y: 0 };
  const thenFrame =
    (fn) =>
    async (...args) => {
      const r = await fn(...args);
      await stepFrame(page);
      return r;
    };
  const mouse = {
    move: async (x, y, options) => {
      const steps = Math.max(1, options?.steps ?? 1);
      const from = at;
      for (let i = 1; i <= steps; i++) {
        await page.mouse.move(from.x + ((x - from.x) * i) / steps, from.y + ((y - from.y) * i) / steps);
        await stepFrame(page);
      }
      at = { x, y };
    },
    down: thenFrame((o) => page.mouse.down(o)),
    up: thenFrame((o) => page.mouse.up(o)),
    wheel: thenFrame((dx, dy) => page.mouse.wheel(dx, dy)),
    click: async (x, y, options) => {
      await mouse.move(x, y);
      await mouse.down(options);
      await mouse.up(options);
    },
  };
  const touchscreen = { tap: thenFrame((x, y) => page.touchscreen.tap(x, y)) };
  const keyboard = {
    down: thenFrame((key) => page.keyboard.down(key)),
    up: thenFrame((key) => page.keyboard.up(key)),
    press: thenFrame((key, o) => page.keyboard.press(key, o)),
  };
  const own = {
    mouse,
    touchscreen,
    keyboard,
    waitForFunction: (predicate, arg, options) => waitForFunction(page, predicate, arg, options),
    waitForTimeout: (ms) =>
      whileNavigating(() =>
        page.evaluate(
          (t) => (window.__game ? window.__game.advance(t) : new Promise((r) => setTimeout(r, t))),
          ms,
        ),
      ),
  };
  return new Proxy(page, {
    get(target, name) {
      if (Object.hasOwn(own, name)) return own[name];
      const value = Reflect.get(target, name, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
