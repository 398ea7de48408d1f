/*
 * Plays the money-hiding level and the fish scraping in a real page, by mouse drags and by touches
 * sent straight to the game. Mouse drags turn world points into page pixels first, while touches
 * take world points as they are. The checks before the first restart share one running level: the
 * note goes into the cucumber, the cucumber is closed, and wrong drops then use up the clock, so
 * their order matters. After that a fresh start comes before the complete playthrough, before the
 * fish, and before the frame timing, which needs a fish with its scales still on.
 */
import { readFile } from 'node:fs/promises';

/** One step of the money level played in the page by touches, as the headless player does. */
function playStep(step) {
  // This function is sent into the page as text, so it can use only its argument and what the page
  // itself offers.
  const g = window.__game;
  const LEVEL = 'Canvas/content/levelItem/CangQian';
  // The same name may occur outside the level, so only views whose path lies under it count.
  const thing = (name) => g.findAll(name).find((v) => v.path.startsWith(LEVEL));
  const tipOf = (v) => g.findAll('pos').find((p) => p.path === `${v.path}/pos`);
  const from = thing(step.tool);
  g.touch('start', from.x, from.y);
  g.touch('move', from.x + 3, from.y + 3);
  // The tool is looked up again after the pick-up and a small first move, so that the tip's offset
  // is measured on the tool as it is held, not as it lay.
  const held = thing(step.tool);
  const tip = tipOf(held);
  // How far the tip sits from the tool's own point, zero for a tool without one. With a tip 60
  // above the tool, reaching y 500 means moving the tool to 440.
  const off = tip ? { x: tip.x - held.x, y: tip.y - held.y } : { x: 0, y: 0 };
  if (step.kind === 'sweep') {
    const hole = g.find(`${LEVEL}/content/item/hole`);
    // Five rows, from 100 below the hole to 100 above it; the next would be at 150, past the limit
    // of 140. The tip's offset is not used here.
    for (let y = hole.y - 100; y <= hole.y + 140; y += 50) {
      g.touch('move', hole.x - 80, y);
      g.touch('move', hole.x + 80, y);
    }
    g.touch('end', hole.x, hole.y);
    return;
  }
  if (step.kind === 'rub') {
    const m = g.find(`${LEVEL}/${step.mask}`);
    // Rows lie one tip height apart so that they cover the mask without gaps, and at least 8 apart
    // to keep their number small. A tool that rubs must have a tip, since its height is read here.
    const rowHeight = Math.max(8, tip.height);
    // For a mask 40 high and a tip 10 high the rows lie at -17.5, -7.5, 2.5 and 12.5 from the
    // mask's centre.
    for (let y = m.y - m.height / 2 + rowHeight / 4; y < m.y + m.height / 2; y += rowHeight) {
      g.touch('move', m.x - m.width / 2 + 1 - off.x, y - off.y);
      g.touch('move', m.x + m.width / 2 - 1 - off.x, y - off.y);
    }
    // The touch ends where the tool now is, so letting go adds no further movement.
    const end = thing(step.tool);
    g.touch('end', end.x, end.y);
    return;
  }
  // Any other kind of step is a plain drop: the tool is let go with its tip on the target.
  const target = g.find(`${LEVEL}/content/item/${step.target}`);
  g.touch('move', target.x - off.x, target.y - off.y);
  g.touch('end', target.x - off.x, target.y - off.y);
}

/** The life simulations in a real browser: the money level's first drops and the fish. */
export default async function lifesim(t) {
  const { page, check, tap, waitScene, shoot, restart } = t;
  const game = (fn, arg) => page.evaluate(fn, arg);
  /** Page pixels of a world point, through the game's letterbox. */
  const toPage = (x, y) =>
    game(
      ([wx, wy]) => {
        const s = Math.min(window.innerWidth / 720, window.innerHeight / 1280);
        return {
          x: (window.innerWidth - 720 * s) / 2 + wx * s,
          y: (window.innerHeight - 1280 * s) / 2 + (1280 - wy) * s,
        };
      },
      [x, y],
    );
  // Several views may share a name; the first active one is taken, and null means that none is
  // showing.
  const view = (name) => game((n) => window.__game.findAll(n).find((v) => v.active) ?? null, name);
  /** Median time of the game's own work in 300 animation frames (update and drawing). */
  const frameMedian = () =>
    page.evaluate(
      () =>
        new Promise((done) => {
          const raf = window.requestAnimationFrame;
          const times = [];
          // While this stands in for the browser's function, each callback requested is wrapped.
          // The game's loop asks for its next frame from inside its callback, so it comes back
          // here until 300 runs are timed.
          window.requestAnimationFrame = (cb) =>
            raf((t) => {
              // Only the callback's own run is measured, not the wait for the next frame.
              const start = performance.now();
              cb(t);
              times.push(performance.now() - start);
              if (times.length === 300) {
                window.requestAnimationFrame = raf;
                // Without the comparison function the times would be sorted as text, putting 10
                // before 9.
                times.sort((a, b) => a - b);
                done(times[150]);
              }
            });
        }),
    );
  /** A mouse drag from one world point to another in small steps, as a hand would. */
  const drag = async (from, to, steps = 12) => {
    // Both ends are converted before the button goes down, so no page call interrupts the drag.
    const a = await toPage(from.x, from.y);
    const b = await toPage(to.x, to.y);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Counting from 1 to steps leaves out the start, where the mouse already is, and ends exactly
    // on the target.
    for (let i = 1; i <= steps; i++)
      await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.mouse.up();
  };

  await check('"CangQian" opens "XiuXianMoNi" with its title and clock', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('CangQian', 'mouse');
    await waitScene('XiuXianMoNi');
    await page.waitForFunction(() => window.__game.find('Canvas/content/levelItem/CangQian') !== null);
    const title = await game(() => window.__game.find('Canvas/content/top/title/label').text);
    if (title !== '快快把钱藏好') throw new Error(`title "${title}"`);
    const clock = await game(() => window.__game.find('Canvas/content/top/levelTime').text);
    if (!/^时间:\d+$/.test(clock)) throw new Error(`clock "${clock}"`);
    await shoot('lifesim-1-CangQian');
  });

  await check('the note dragged onto the cucumber goes into it', async () => {
    const money = await view('money');
    const cucumber = await view('cucumber');
    await drag(money, cucumber);
    await page.waitForTimeout(300);
    // The path shows the note's parents, so it tells whether the note now belongs to the cucumber
    // rather than merely lying over it.
    const path = await game(() => window.__game.findAll('money')[0].path);
    if (!path.endsWith('cucumber/part/money')) throw new Error(`money at ${path}`);
    await shoot('lifesim-2-money-in');
  });

  await check('the top, the glue, the sandpaper and the green paint close the cucumber', async () => {
    const find = (path) => game((p) => window.__game.find(p), path);
    const item = 'Canvas/content/levelItem/CangQian/content/item';
    const tipAt = async (tool, target) => {
      const from = await view(tool);
      const tip = await game(
        (n) => window.__game.findAll('pos').find((v) => v.path.endsWith(`/${n}/pos`)),
        tool,
      );
      // The tip's height above the tool, read while it lies at rest, is divided by 0.75 for the
      // drag: 60 becomes 80, and the tool is let go 80 below the target. Only the height is
      // corrected.
      const dy = (tip.y - from.y) / 0.75;
      await drag(from, { x: target.x, y: target.y - dy });
    };
    await drag(await view('cucumberTop'), await find(`${item}/cucumber/posList/bottomPos`));
    await page.waitForTimeout(700);
    await tipAt('superglue', await find(`${item}/cucumber/posList/jointPos`));
    await page.waitForTimeout(300);
    await shoot('lifesim-3a-glue-line');
    await page.waitForTimeout(1200);
    await tipAt('sandpaper', await find(`${item}/cucumber/posList/jointPos`));
    await page.waitForTimeout(1600);
    const mask = await find(`${item}/cucumber/mask`);
    // The brush is moved by hand instead of by drag(), because the button must stay down over all
    // rows and while the picture is taken.
    const brush = await view('greenBrush');
    const a = await toPage(brush.x, brush.y);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Four rows 12 apart, each visited at the mask's left and right edge. The first aims 3 above
    // the lower edge, less the fixed 66, so the brush itself is 63 below that edge.
    for (let row = 0; row < 4; row++)
      for (const side of [-1, 1]) {
        const p = await toPage(
          mask.x + (side * mask.width) / 2,
          mask.y - mask.height / 2 + row * 12 + 3 - 66,
        );
        // Six moves of one pixel around each end give the game several touch points there instead
        // of one.
        for (let i = 0; i < 6; i++) await page.mouse.move(p.x + (i - 3), p.y);
      }
    await shoot('lifesim-3b-painting');
    await page.mouse.up();
    await page.waitForTimeout(1000);
    // The earlier mask is only a copy of its values from before the painting, so it is read again;
    // a finished mask is no longer active.
    const painted = await find(`${item}/cucumber/mask`);
    if (painted.active) throw new Error('the green paint did not complete');
    await shoot('lifesim-3c-painted');
  });

  await check('a wrong drop shows the error mark and costs time', async () => {
    // The label before the number is three characters long, so slice(3) leaves the digits.
    const before = await game(() => Number(window.__game.find('Canvas/content/top/levelTime').text.slice(3)));
    const sandpaper = await view('sandpaper');
    await drag(sandpaper, { x: sandpaper.x - 200, y: sandpaper.y + 500 });
    await page.waitForFunction(
      () => window.__game.find('Canvas/content/levelItem/CangQian/content/isRight')?.active,
    );
    await shoot('lifesim-3-error');
    const after = await game(() => Number(window.__game.find('Canvas/content/top/levelTime').text.slice(3)));
    // The clock counts down: 90 to 85 is enough, 90 to 86 is not.
    if (before - after < 5) throw new Error(`clock ${before} → ${after}`);
  });

  await check('wrong drops run the clock out into one failure window', async () => {
    // Read once for all 70 drops, so each touch picks the tool up only if it is back at this spot.
    const sandpaper = await view('sandpaper');
    for (let i = 0; i < 70; i++)
      await game(
        ([x, y]) => {
          const g = window.__game;
          g.touch('start', x, y);
          g.touch('move', x + 40, y + 500);
          g.touch('end', x + 40, y + 500);
        },
        [sandpaper.x, sandpaper.y],
      );
    await page.waitForFunction(
      () => window.__game.find('Canvas/resultWindow/window/result/失败')?.active,
      null,
      {
        timeout: 5000,
      },
    );
    const clock = await game(() => window.__game.find('Canvas/content/top/levelTime').text);
    if (clock !== '时间:0') throw new Error(`clock ${clock}`);
    await shoot('lifesim-3d-lost');
  });

  await restart();
  await check('the whole money level played to its victory window', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('CangQian', 'mouse');
    await waitScene('XiuXianMoNi');
    await page.waitForFunction(() => window.__game.find('Canvas/content/levelItem/CangQian') !== null);
    // The path is resolved from this module, so the folder the test is started in does not matter.
    const steps = JSON.parse(
      await readFile(new URL('../../src/modes/lifesim/data/cangQianSteps.json', import.meta.url), 'utf8'),
    ).steps;
    for (const [i, step] of steps.entries()) {
      await game(playStep, step);
      // Steps other than plain drops get a longer pause before the next one begins.
      await page.waitForTimeout(step.kind === 'drop' ? 900 : 2300);
      if (i === 11 || i === 14) await shoot(`lifesim-6-step-${i}`);
    }
    await page.waitForFunction(
      () => window.__game.find('Canvas/resultWindow/window/result/胜利')?.active,
      null,
      {
        timeout: 5000,
      },
    );
    await shoot('lifesim-7-victory');
  });

  await restart();
  await check('a fish is chosen with a knife and scraped upward', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('GuaYuLin', 'mouse');
    await waitScene('XiuXianMoNi');
    await tap('fanCheYu', 'mouse');
    await tap('knife4', 'mouse');
    await page.waitForTimeout(1500);
    const full = await game(() => window.__game.findAll('fishScale').length);
    if (full !== 1457) throw new Error(`${full} scales`);
    await shoot('lifesim-4-fish');
    const list = await game(() => window.__game.findAll('fishScaleList').find((v) => v.active));
    // World y grows upward, so this scrapes from 520 to 60 below the list's point, 23 units a
    // step.
    await drag({ x: list.x - 120, y: list.y - 520 }, { x: list.x - 120, y: list.y - 60 }, 20);
    await page.waitForTimeout(300);
    const left = await game(() => window.__game.findAll('fishScale').length);
    if (!(left < full)) throw new Error('no scale came off');
    await shoot('lifesim-5-scraped');
  });

  // The ratio to the nearly bare fish is printed for the benchmark notes; the frame budget is checked.
  await check('the covered biggest fish draws within a 60 Hz frame', async () => {
    await restart();
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('GuaYuLin', 'mouse');
    await waitScene('XiuXianMoNi');
    await tap('fanCheYu', 'mouse');
    await tap('knife4', 'mouse');
    await page.waitForTimeout(1500);
    // Timed before any scraping, while the fish still has its scales on; the strokes below cannot
    // be undone.
    const covered = await frameMedian();
    // Scrape all but the tail end of the last lane, so the reward window does not cover the fish.
    await game(() => {
      const g = window.__game;
      const list = g.findAll('fishScaleList').find((v) => v.active);
      const knife = g.find('Canvas/GuaYuLin/toolShow');
      const blade = g.findAll('knife4').find((v) => v.path.includes('knifePos'));
      // The touch moves the knife, but it is the blade that scrapes, so each height is lowered by
      // the distance between them.
      const dy = blade.y - knife.y;
      // Five lanes, at -330, -230, -130, -30 and 70. Only the last passes the test for 10 and
      // starts 70 higher, which leaves its lower end covered.
      for (let x = -330; x <= 110; x += 100) {
        const from = x >= 10 ? -370 : -440;
        g.touch('start', list.x + x, list.y + from - dy);
        g.touch('move', list.x + x, list.y + 40 - dy);
        g.touch('end', list.x + x, list.y + 40 - dy);
      }
    });
    const left = await game(() => window.__game.findAll('fishScale').length);
    // No scales left would bring up the reward window, and 60 or more would not count as nearly
    // bare.
    if (!(left > 0 && left < 60)) throw new Error(`${left} scales left`);
    const bare = await frameMedian();
    console.log(
      `  frame median: covered ${covered.toFixed(2)} ms, bare ${bare.toFixed(2)} ms, ratio ${(covered / bare).toFixed(2)}`,
    );
    // One frame at 60 Hz lasts 1000 / 60, about 16.7 ms.
    if (covered > 16.7) throw new Error(`covered fish frame ${covered.toFixed(2)} ms`);
  });
}
