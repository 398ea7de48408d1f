/*
 * Starts the whole game without a display and checks how the configuration answer and the app
 * shell's replies show in play. boot hands the scripted answer to createHeadlessGame and waits
 * until the game is ready, so the menu can be inspected straight away. From there clicks on node
 * paths and steps of the clock drive the game. Results are read from active nodes, the scene name,
 * the stamina in the player's record and the events sent to the shell.
 */
import { describe, expect, it } from 'vitest';
import { builtInServerConfig, serverConfig, type ServerConfigRecord } from '../ServerConfig';
import { createHeadlessGame, type HeadlessGameOptions } from '../../testing/headless';

/** The defaults with changes, as the configuration server would answer. */
function answer(change: (c: ServerConfigRecord) => void): ServerConfigRecord {
  // The change is made in place, which is harmless because every call gets a record of its own.
  const c = builtInServerConfig();
  change(c);
  return c;
}

const showOnly = (key: string) =>
  answer((c) => {
    // Hides every entry but one, and the start button then skips the choice between modes. A key
    // that matches no entry would hide them all.
    for (const [k, entry] of Object.entries(c.Choose)) entry.isShow = k === key;
  });

async function boot(options: HeadlessGameOptions) {
  const game = createHeadlessGame(options);
  await game.ready();
  return game;
}

const power = (game: { record(): unknown }) => (game.record() as { Power?: number }).Power;

describe('start-up on the configuration', () => {
  it.each(['fail', 'empty', 'garbage'] as const)(
    'starts on the defaults when the answer is %s',
    async (config) => {
      const game = await boot({ config });
      expect(serverConfig()).toEqual(builtInServerConfig());
      expect(game.find('Canvas/background/bj6')?.active).toBe(true);
    },
  );

  it('starts on the fetched record, which decides the menu background', async () => {
    // Zero is a real choice here: treating it as unset would leave bj6 on screen instead of bj0.
    const game = await boot({ config: answer((c) => (c.celue.bjMain = 0)) });
    expect(game.find('Canvas/background/bj0')?.active).toBe(true);
    expect(game.find('Canvas/background/bj6')?.active).toBe(false);
  });

  it('keeps the defaults for a record without the configuration shape', async () => {
    // The bjMain of 0 in this record would select bj0. It has no effect, because a record of the
    // wrong shape is refused as a whole and not merged in part.
    const game = await boot({ config: { tili: 5, celue: { bjMain: 0 } } });
    expect(game.find('Canvas/background/bj6')?.active).toBe(true);
    expect(game.logs().some((l) => l.includes('lacks the configuration'))).toBe(true);
  });

  it('enters the one shown mode straight from the start button, paying one stamina point', async () => {
    const game = await boot({ config: showOnly('ZuiChunHuLi') });
    const before = power(game);
    game.click('Canvas/StartButton');
    game.advance(100);
    expect(game.sceneName()).toBe('ZuiChunHuLi');
    // Entering a mode directly costs one point, whereas the group in the next test only opens the
    // level chooser and leaves the stamina as it was.
    expect(power(game)).toBe((before ?? 0) - 1);
  });

  it('enters a shown group straight into the level chooser without paying', async () => {
    const game = await boot({ config: showOnly('ZuiHouYiGe') });
    const before = power(game);
    game.click('Canvas/StartButton');
    game.advance(100);
    expect(game.sceneName()).toBe('Level');
    expect(power(game)).toBe(before);
  });
});

describe('ads seen by the app shell', () => {
  // With a count of 1 and a ratio of 100 the first request shows whatever the draw is. The default
  // budget sends nothing at the same moment.
  const eager = answer((c) => Object.assign(c.celue, { otherCount: 1, otherRatio: 100 }));

  it('asks for the first interstitial when the menu starts, as far as the budget allows', async () => {
    const eagerGame = await boot({ config: eager, nativeShell: true });
    expect(eagerGame.nativeEvents()).toEqual(['showChaPing']);
    const defaultGame = await boot({ nativeShell: true });
    expect(defaultGame.nativeEvents()).toEqual([]);
  });

  it('credits a supplement video only when the shell says it was watched', async () => {
    const game = await boot({ nativeShell: true });
    const before = power(game) ?? 0;
    const openAndWatch = () => {
      game.click('Canvas/FundFrame/PowerButton');
      game.advance(500);
      game.click('SupplyWindow/window/receiveButton');
      game.advance(50);
    };
    openAndWatch();
    // At this point the shell has only been asked to play the video. Points depend on its answer,
    // and a failure leaves the stamina unchanged.
    expect(game.nativeEvents()).toContain('showvideoAD');
    game.answerNative('playADFailed');
    game.advance(50);
    expect(power(game)).toBe(before);

    // The supply window is still open after the failed video, so its button is enough for a second
    // try. This time success adds 3 points.
    game.click('SupplyWindow/window/receiveButton');
    game.advance(50);
    game.answerNative('playADSuccess');
    game.advance(50);
    expect(power(game)).toBe(before + 3);
  });
});
