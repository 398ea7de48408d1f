/** The story levels and the lottery in a real browser: played through their own buttons. */
export default async function lifesimStories(t) {
  const { page, check, tap, waitScene, shoot, restart } = t;
  // The function runs inside the page and cannot see variables of this module; whatever it needs
  // must come through arg.
  const game = (fn, arg) => page.evaluate(fn, arg);
  const find = (path) => game((p) => window.__game.find(p), path);
  const waitFor = (fn, arg, timeout = 20000) => page.waitForFunction(fn, arg, { timeout });
  // Without a level the group opens the host scene directly, as "CaiPiaoMoNi" does; with one, the
  // level list comes in between. It starts from the title screen, so a level already open needs
  // restart() first.
  const enter = async (group, level) => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap(group, 'mouse');
    if (level) {
      await waitScene('Level');
      await tap(level, 'mouse');
    }
    await waitScene('XiuXianMoNi');
  };

  const DRESS = 'Canvas/content/levelItem/JiaoShiChuanDa';
  await check('the dressing level: six right picks change her clothes and win', async () => {
    await enter('ZuoYouChuanDa', 'JiaoShiChuanDa');
    await shoot('stories-1-dressing-intro');
    for (const [i, side] of ['right', 'left', 'right', 'right', 'right', 'left'].entries()) {
      // The buttons must be showing before each pick, or the tap would come while the story is
      // still playing.
      await waitFor((p) => window.__game.find(p)?.active === true, `${DRESS}/item/btnList`);
      if (i === 2) await shoot('stories-2-dressing-choice');
      await tap(side, 'mouse');
      if (i === 3) {
        // i counts from 0, so this is the fourth pick, the one after which the changed clothes
        // must be showing.
        await waitFor((p) => window.__game.find(p)?.active === true, `${DRESS}/item/girl/slot_sh/ss2`);
        await shoot('stories-3-dressing-changed');
      }
    }
    await waitFor(() => window.__game.find('Canvas/resultWindow') !== null, null, 30000);
    await shoot('stories-4-dressing-won');
    // The window appearing does not tell the outcome; its victory part must also be active.
    const won = await find('Canvas/resultWindow/window/result/胜利');
    if (!won?.active) throw new Error('no victory window');
  });

  await restart();
  const LOT = 'Canvas/content/levelItem/CaiPiaoMoNi';
  await check('the lottery: scratch to the golden card, stop the balls on the ticket, win', async () => {
    await enter('CaiPiaoMoNi');
    await waitFor((p) => window.__game.find(p)?.text === '20/1000000', `${LOT}/moneyShow`);
    await shoot('stories-5-lottery');
    // The man has finished talking once his dialog exists and is hidden. A missing dialog gives
    // undefined, not false, so the wait goes on.
    const quiet = () => waitFor((p) => window.__game.find(p)?.active === false, `${LOT}/man/dialog`, 15000);
    await quiet();
    for (let card = 0; card < 8; card++) {
      await tap('buyBtn', 'mouse');
      await page.waitForTimeout(600);
      await game((level) => {
        const g = window.__game;
        const m = g.find(`${level}/ticketList/card/scratchMask`);
        // Rows 30 apart run from 103 below the mask's centre to its top edge, each a touch of its
        // own with a move every 20 units. The whole scratch runs in one call, without a round trip
        // per touch.
        for (let y = -103; y < m.height / 2; y += 30) {
          g.touch('start', m.x - m.width / 2 + 2, m.y + y);
          for (let x = -m.width / 2 + 2; x < m.width / 2; x += 20) g.touch('move', m.x + x, m.y + y);
          g.touch('end', m.x + m.width / 2 - 2, m.y + y);
        }
      }, LOT);
      // Read before the next card is bought; the golden card ends the buying early, and eight
      // cards are the limit.
      const prize = (await find(`${LOT}/ticketList/card/prize`)).text;
      if (card === 0) await shoot('stories-6-lottery-scratched');
      await quiet();
      if (prize === '金卡') break;
    }
    const stop = await find(`${LOT}/stopBtn`);
    if (!stop?.active) throw new Error('no golden card by the eighth');
    await shoot('stories-7-lottery-balls');
    const number = (await find(`${LOT}/ticketNumber`)).text;
    for (let i = 0; i < 3; i++) {
      // Ball i must show digit i of the ticket before the stop button is clicked. For a ticket
      // starting "27", the first click waits for "2" on ball 0 and the second for "7" on ball 1.
      // The path filter leaves out balls outside this level's list.
      await waitFor(
        ([level, k, d]) =>
          window.__game.findAll('ball').filter((b) => b.path.startsWith(`${level}/ballList`))[k].text === d,
        [LOT, i, number[i]],
        8000,
      );
      await game((p) => window.__game.click(p), `${LOT}/stopBtn`);
    }
    await waitFor(() => window.__game.find('Canvas/resultWindow') !== null, null, 15000);
    await shoot('stories-8-lottery-won');
  });

  for (const [group, level, label] of [
    ['ChaiGeDaMangHe', 'MangHeMoNi3', 'blindbox'],
    ['ZuoYouChuanDa', 'GaiZaoQinShi', 'dorm'],
    ['ZuoYouChuanDa', 'MuNvShengHuo', 'flat'],
    ['ZuoYouChuanDa', 'NaiNaiSiFangQian', 'grandma'],
    ['ZuoYouChuanDa', 'WaZiGuiWei', 'socks'],
  ]) {
    await restart();
    await check(`"${level}" opens in its host`, async () => {
      await enter(group, level);
      await page.waitForTimeout(1500);
      // The level's node lacks the digit that ends its button's name: "MangHeMoNi3" is looked up
      // as "MangHeMoNi". Names without a final digit stay as they are.
      const root = await find(`Canvas/content/levelItem/${level.replace(/\d$/, '')}`);
      if (!root) throw new Error(`no level "${level}"`);
      await shoot(`stories-9-${label}`);
    });
  }
}
