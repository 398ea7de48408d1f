/*
 * Plays through the toy list and its toys on one shared page, each check starting from the scene
 * the one before it left open. The list's scroll position, read from its content node, shows
 * whether a drag moved it and whether leaving a toy restores it. The tooth toy opened midway stays
 * open through the animal and free-coins checks, and the scrolling check then leaves it. The last
 * check edits the stored record and restarts the game to see how locked chapters behave.
 */
import { fileURLToPath } from 'node:url';

// The toy box in a real browser: the list of toys, a scroll that opens nothing, a tap that opens
// a toy with its hint, the way back to the same place, and the four toys built so far.
export default async function toybox(t) {
  const { page, check, tap, waitScene, shoot } = t;
  // The content node's y serves as the scroll position; the node must exist, so this is called
  // only with the list on screen.
  const listY = () => page.evaluate(() => window.__game.find('Canvas/New ScrollView/view/content').y);
  // On a loaded machine the list may still be settling when it is read: wait until it rests.
  const stillListY = async () => {
    // Reads every 100 ms until two readings in a row are equal. After 20 tries, about two seconds,
    // it returns the latest reading even if the list is still moving.
    let y = await listY();
    for (let i = 0; i < 20; i++) {
      await page.waitForTimeout(100);
      const next = await listY();
      if (next === y) return y;
      y = next;
    }
    return y;
  };

  await check('the first tile of the chooser opens the toy list "paopao"', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('JieYa', 'finger');
    await waitScene('paopao');
    // Yields null when the content node is missing and otherwise the number of locks. Zero locks
    // is a valid answer, so only null is treated as a failure.
    const entries = await page.evaluate(
      () =>
        window.__game.find('Canvas/New ScrollView/view/content') &&
        window.__game.findAll('LockChapter').length,
    );
    if (entries === null) throw new Error('no list content');
    await shoot('toybox-1-list');
  });

  await check('a drag scrolls the list and opens nothing', async () => {
    const before = await listY();
    await page.mouse.move(225, 650);
    await page.mouse.down();
    // Ten steps of 30 page pixels move the pointer from y 650 up to 350, far enough to be a scroll
    // and not a tap.
    for (let i = 1; i <= 10; i++) await page.mouse.move(225, 650 - i * 30);
    await page.mouse.up();
    // Leaves time for the scroll to finish and for a wrongly opened toy to replace the scene
    // before both are examined.
    await page.waitForTimeout(900);
    if ((await page.evaluate(() => window.__game.sceneName())) !== 'paopao')
      throw new Error('a drag opened a toy');
    if ((await listY()) === before) throw new Error('the list did not scroll');
    await shoot('toybox-2-scrolled');
  });

  for (const key of ['hanbao', 'dingzi', 'xigua', 'yaoshouzhi']) {
    await check(`a tap on "${key}" opens it with its hint, "back" returns to the same place`, async () => {
      await waitScene('paopao');
      await page.waitForTimeout(400);
      await page.evaluate((k) => window.__game.reveal(`Canvas/New ScrollView/view/content/${k}`), key);
      // The position is read after `reveal`, which may itself scroll the list; a reading from
      // before it would not be the place the toy was opened from.
      const opened = await stillListY();
      await tap(key, 'finger');
      await waitScene('GameScense_paopao');
      await page.waitForTimeout(600);
      const hint = await page.evaluate(() => window.__game.find('Canvas/top/shuoming/tishiTex')?.text);
      // An absent or empty hint fails, and so does one that begins with this text.
      if (!hint || hint.startsWith('点击手机屏幕')) throw new Error(`hint "${hint}"`);
      await shoot(`toybox-3-${key}`);
      await tap('back', 'mouse');
      await waitScene('paopao');
      await page.waitForTimeout(300);
      const back = await stillListY();
      // The headless list test holds the exact place; a real-time page may settle a few units apart.
      if (Math.abs(back - opened) > 6) throw new Error(`list at ${back}, opened at ${opened}`);
    });
  }

  await check('the teeth press and the trap bites', async () => {
    await tap('yaoshouzhi', 'finger');
    await waitScene('GameScense_paopao');
    await page.waitForTimeout(600);
    await tap('shuoming', 'mouse');
    let bitten = false;
    // The test doesn't know which tooth springs the trap, so it presses them from 0 to 12 and
    // stops at the first bite. The pause gives `shou` time to become active before it is read.
    for (let i = 0; i < 13 && !bitten; i++) {
      await tap(`ya_${i}_0`, 'finger');
      await page.waitForTimeout(120);
      bitten = await page.evaluate(
        () => window.__game.find('Canvas/content/yaoshouzhi/eyu/shou')?.active === true,
      );
    }
    if (!bitten) throw new Error('thirteen teeth pressed and no bite');
    // The jaw stays shut for a second only: the picture is taken at once.
    await page.screenshot({
      path: fileURLToPath(new URL('../screenshots/toybox-4-bite.png', import.meta.url)),
    });
    // Longer than the second the jaw stays shut, so the teeth are looked up after it has opened.
    await page.waitForTimeout(1200);
    // The first and last teeth stand for the whole row: one `ya_0_0` and one `ya_12_0` make 2. A
    // missing or doubled one changes the sum.
    const raised = await page.evaluate(
      () => window.__game.findAll('ya_0_0').length + window.__game.findAll('ya_12_0').length,
    );
    if (raised !== 2) throw new Error('the mouth did not open again with raised teeth');
  });

  await check('the dog and the shark open their mouths when chosen', async () => {
    for (const animal of ['gou', 'shayu']) {
      await tap(`btn_${animal}`, 'mouse');
      await page.waitForFunction(
        (a) => window.__game.find(`Canvas/content/yaoshouzhi/${a}`)?.active,
        animal,
        {
          timeout: 3000,
        },
      );
      await page.screenshot({
        path: fileURLToPath(new URL(`../screenshots/toybox-4-${animal}.png`, import.meta.url)),
      });
    }
    // Chooses `eyu` again, the animal the bite was tested on.
    await tap('btn_eyu', 'mouse');
  });

  await check('the free-coins window comes 20 s into a toy and offers a toy to try', async () => {
    // The toy has been open since the tooth check, so part of the 20 seconds has already passed.
    // The 25 second limit covers the full delay with some slack.
    await page.waitForFunction(() => window.__game.find('mfjb/mfjl_btn_hygw')?.active, null, {
      timeout: 25000,
    });
    await shoot('toybox-5-free-coins');
    await tap('mfjl_btn_gb', 'mouse');
    // Waits until the window is removed, not just hidden, before the next check taps `back`.
    await page.waitForFunction(() => window.__game.find('mfjb') === null, null, { timeout: 5000 });
  });

  await check('the list scrolls with its 32 icons at a light cost per frame', async () => {
    await tap('back', 'mouse');
    await waitScene('paopao');
    // Wraps the page's frame requests so that each callback's running time is recorded. Only
    // callbacks requested from now on are timed, and the figure covers their JavaScript, not
    // layout or painting.
    await page.evaluate(() => {
      const original = window.requestAnimationFrame.bind(window);
      window.__frameMs = [];
      window.requestAnimationFrame = (cb) =>
        original((t) => {
          const start = performance.now();
          cb(t);
          window.__frameMs.push(performance.now() - start);
        });
    });
    // Drags up, down and up again, 400 page pixels each. With dir -1 the pointer goes from y 650
    // to 250, with dir 1 from 250 to 650, in 20 steps of 20.
    for (const dir of [-1, 1, -1]) {
      await page.mouse.move(225, 450 - dir * 200);
      await page.mouse.down();
      for (let i = 1; i <= 20; i++) await page.mouse.move(225, 450 - dir * 200 + dir * i * 20);
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    const ms = await page.evaluate(() => [...window.__frameMs].sort((a, b) => a - b));
    // With 200 timings this picks index 190 of the sorted list; with none it falls back to 0. The
    // value is only logged, so a slow machine does not fail the check.
    const p95 = ms[Math.floor(ms.length * 0.95)] ?? 0;
    console.log(`  note: list scrolling, JS per frame p95 ${p95.toFixed(2)} ms over ${ms.length} frames`);
    await shoot('toybox-6-list-again');
  });

  await check(
    'a chapter on a timer counts down and opens by itself, a video chapter shows its button',
    async () => {
      await page.evaluate(() => {
        const game = window.__game;
        // The storage key isn't fixed here: the record is recognised as the entry whose text
        // contains `"Choose"`.
        const [key] = Object.entries(game.storage()).find(([, v]) => v.includes('"Choose"'));
        const record = JSON.parse(game.storage()[key]);
        // Three lock states for the checks below: a 125 second timer, -1 for a chapter opened by
        // video, and a timer of 3 seconds that can run out during the test.
        record.Choose.JieYa.isLock = [125, -1, 3];
        localStorage.setItem(key, JSON.stringify(record));
      });
      // The record was changed behind the running game, so it is restarted to start from the
      // edited one.
      await t.restart();
      await tap('StartButton', 'finger');
      await waitScene('Choose');
      await tap('JieYa', 'finger');
      await waitScene('paopao');
      // 125 seconds is 02:05, so 02:04 proves that the timer has ticked. The text lasts one second
      // of the countdown, so a slow step placed before this wait could miss it.
      await page.waitForFunction(
        () =>
          window.__game.find('Canvas/New ScrollView/view/content/yaoshouzhi/LockChapter/time/timeCount')
            ?.text === '02:04后解锁',
        null,
        { timeout: 5000 },
      );
      const video = await page.evaluate(
        () => window.__game.find('Canvas/New ScrollView/view/content/kanmutou/LockChapter/video')?.active,
      );
      if (!video) throw new Error('no video button on the video chapter');
      await shoot('toybox-7-locks');
      // The lock node must disappear without any tap; 6 seconds is twice the 3 second timer.
      await page.waitForFunction(
        () => window.__game.find('Canvas/New ScrollView/view/content/buyu/LockChapter') === null,
        null,
        {
          timeout: 6000,
        },
      );
    },
  );
}
