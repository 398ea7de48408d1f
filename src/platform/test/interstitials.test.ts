/*
 * Pins down when a request for an interstitial reaches the native shell. For that the cool-down
 * must be over, the count for that moment of the game used up, and a random draw within the ratio.
 * A shown ad restarts the cool-down, which is shared by all moments, while the counts are
 * separate. The tests set these limits through celue, move the clock with engine.advance, and read
 * the shell's events and the service's remaining counts.
 */
import { describe, expect, it } from 'vitest';
import { IStep } from '../adTypes';
import { adRig, drawOf } from './adHarness';

const INTERSTITIALS = ['showChaPing', 'showChaPing_xitong'];
/**
 * Leaves out other shell events, so that they cannot change the number of ads counted.
 */
const interstitials = (events: string[]) => events.filter((e) => INTERSTITIALS.includes(e));

describe('interstitial budget and cool-down', () => {
  it('waits one cool-down from start-up, shows every second request and then cools down', () => {
    const rig = adRig({ shell: true, celue: { interstitialTime: 30, gameCount: 2, gameRatio: 100 } });
    const { ads, engine, shell } = rig;
    ads.initializePlatform();

    ads.executeShowInterstitial(IStep.游戏);
    expect(ads.gameResidueCount).toBe(2); // still cooling down from start-up: nothing changes

    engine.advance(30_001);
    ads.executeShowInterstitial(IStep.游戏);
    // With gameCount 2 the first request only lowers the count from 2 to 1. The next one uses it
    // up, shows the ad and sets the count back to 2.
    expect(ads.gameResidueCount).toBe(1);
    expect(shell!.nativeEvents()).toEqual([]);

    ads.executeShowInterstitial(IStep.游戏);
    expect(shell!.nativeEvents()).toEqual(['showChaPing']);
    expect(ads.gameResidueCount).toBe(2);

    // One second short of the 30. Two requests would be enough to show an ad if they counted, but
    // during the cool-down the count stays at 2.
    engine.advance(29_000);
    ads.executeShowInterstitial(IStep.游戏);
    ads.executeShowInterstitial(IStep.游戏);
    expect(ads.gameResidueCount).toBe(2);
    expect(shell!.nativeEvents()).toEqual(['showChaPing']);

    // The clock now stands exactly at the end of the cool-down, and that is already enough.
    engine.advance(1_000);
    ads.executeShowInterstitial(IStep.游戏);
    ads.executeShowInterstitial(IStep.游戏);
    expect(shell!.nativeEvents()).toEqual(['showChaPing', 'showChaPing']);
  });

  it('never shows and never counts with a negative cool-down', () => {
    const { ads, engine, shell } = adRig({
      shell: true,
      celue: { interstitialTime: -1, gameCount: 1, gameRatio: 100, otherCount: 1, otherRatio: 100 },
    });
    ads.initializePlatform();
    engine.advance(5_000);
    for (const step of [IStep.游戏, IStep.暂停, IStep.结算, IStep.其它]) ads.executeShowInterstitial(step);
    expect(shell!.nativeEvents()).toEqual([]);
    // A count of 1 with a ratio of 100 would show on the first request, so the unchanged counts
    // prove that the refusal comes before any counting.
    expect([ads.gameResidueCount, ads.otherResidueCount]).toEqual([1, 1]);
  });

  it('keeps a budget per moment: a count of 0 never shows, a count of 3 shows every third', () => {
    const { ads, shell } = adRig({
      shell: true,
      celue: { overCount: 3, overRatio: 100, pauseCount: 0, pauseRatio: 100 },
    });
    ads.initializePlatform();
    // Nine requests with a count of 3 give three ads. The clock stands still throughout, so the
    // cool-down in force here holds nothing back.
    for (let i = 0; i < 9; i++) ads.executeShowInterstitial(IStep.结算);
    for (let i = 0; i < 9; i++) ads.executeShowInterstitial(IStep.暂停);
    expect(shell!.nativeEvents()).toEqual(['showChaPing', 'showChaPing', 'showChaPing']);
  });

  // The draw may equal the ratio: 40 passes at 40 and 41 does not. A ratio of 0 is therefore not
  // quite off, since a draw of 0 still shows the ad.
  it.each([
    { ratio: 0, draw: 0, shown: true },
    { ratio: 0, draw: 1, shown: false },
    { ratio: 40, draw: 40, shown: true },
    { ratio: 40, draw: 41, shown: false },
  ])('ratio $ratio with a draw of $draw shows: $shown', ({ ratio, draw, shown }) => {
    const rig = adRig({ shell: true, celue: { interstitialTime: 10, otherCount: 1, otherRatio: ratio } });
    rig.ads.initializePlatform();
    rig.engine.advance(10_001);
    rig.draws(drawOf(draw));
    rig.ads.executeShowInterstitial(IStep.其它);
    expect(interstitials(rig.shell!.nativeEvents()).length).toBe(shown ? 1 : 0);
    // A refused draw starts no cool-down: the next candidate may show at once.
    const cooling = rig.ads.interstitialTriggerTime > rig.engine.now();
    expect(cooling).toBe(shown);
  });

  // Types 1 and 2 fix the kind, so one real per request is enough. Type 3 takes a second real and
  // splits at one half: 0.49 sends showChaPing, 0.5 sends showChaPing_xitong. The unknown type 'x'
  // draws in the same way.
  it.each([
    { type: 1, perRequest: [[0.3]], sent: ['showChaPing'] },
    { type: 2, perRequest: [[0.3]], sent: ['showChaPing_xitong'] },
    {
      type: 3,
      perRequest: [
        [0.3, 0.49],
        [0.3, 0.5],
      ],
      sent: ['showChaPing', 'showChaPing_xitong'],
    },
    { type: 'x', perRequest: [[0.3, 0.1]], sent: ['showChaPing'] },
  ])('interstitialType $type sends $sent', ({ type, perRequest, sent }) => {
    const rig = adRig({ shell: true, celue: { gameCount: 1, gameRatio: 100, interstitialType: type } });
    rig.ads.initializePlatform();
    for (const reals of perRequest) {
      rig.draws(...reals); // the budget draw, then the kind draw that only other types make
      rig.ads.executeShowInterstitial(IStep.游戏);
    }
    expect(rig.shell!.nativeEvents()).toEqual(sent);
  });

  it('still spends the budget and starts the cool-down without a native shell', () => {
    const { ads, engine } = adRig({ celue: { interstitialTime: 30, gameCount: 1, gameRatio: 100 } });
    ads.initializePlatform();
    engine.advance(30_001);
    ads.executeShowInterstitial(IStep.游戏);
    // interstitialTime is in seconds and the clock in milliseconds, so 30 becomes 30,000. The
    // cool-down starts even though no shell received an event.
    expect(ads.interstitialTriggerTime).toBe(engine.now() + 30_000);
  });
});
