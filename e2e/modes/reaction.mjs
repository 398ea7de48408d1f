// The reaction game in the browser: from the chooser, press each note's action as it reaches the
// line until the minute is up (a victory), then sit out a game without pressing (a loss).

/** The note nearest the hit line that has not passed it, and how far it still has to go. */
async function nextNote(page) {
  return page.evaluate(() => {
    const game = window.__game;
    const line = game.find('Canvas/stripBack/hitLine');
    if (!line) return null;
    let best = null;
    for (let action = 0; action < 4; action++)
      for (const n of game.findAll(`note_${action}`))
        if (n.active && n.x > line.x - 10 && (!best || n.x < best.x)) best = { action, x: n.x };
    return best ? { action: best.action, dx: best.x - line.x } : null;
  });
}

const over = (page) =>
  page.evaluate(() => window.__game.find('victory') !== null || window.__game.find('lost') !== null);

export default async function reaction(t) {
  const { page, check, tap, waitScene, shoot, restart } = t;
  const enter = async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('FanYingLi', 'mouse');
    await waitScene('scene_fanYingLi');
  };
  await check('reaction: the chooser opens the strip', async () => {
    await enter();
    await page.waitForTimeout(2000);
    await shoot('reaction-1-strip');
  });
  await check('reaction: pressing each note at the line wins the level', async () => {
    // Level 1 runs at 300 strip pixels a second; presses go out a little early for the round trip.
    const speed = 300;
    let shot = false;
    while (!(await over(page))) {
      const note = await nextNote(page);
      if (!note) {
        await page.waitForTimeout(50);
        continue;
      }
      const ms = (note.dx / speed) * 1000 - 30;
      if (ms > 40) {
        await page.waitForTimeout(Math.min(ms - 20, 400));
        continue;
      }
      await tap(`action_${note.action}`, 'finger');
      if (!shot) {
        await shoot('reaction-2-hit');
        shot = true;
      }
      await page.waitForTimeout(140);
    }
    await shoot('reaction-3-result');
    const won = await page.evaluate(() => window.__game.find('victory') !== null);
    if (!won) {
      const score = await page.evaluate(() => window.__game.find('lost/window/score')?.text);
      throw new Error(`lost with ${score}`);
    }
  });
  await check('reaction: a game without presses is lost and home leads to the chooser', async () => {
    await restart();
    await enter();
    await page.waitForFunction(() => window.__game.find('lost') !== null, null, { timeout: 70000 });
    await shoot('reaction-4-lost');
    await tap('btn_home', 'mouse');
    await waitScene('Choose');
  });
}
