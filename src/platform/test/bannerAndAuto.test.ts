/*
 * Checks when banners and automatic interstitials are sent, using the headless engine's clock
 * instead of real waiting. Each test sets the configuration values it needs, calls
 * `initializePlatform`, advances time by hand and then looks at the recording shell, a fake `qg`
 * host or a wrapped start step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformList } from '../PlatformList';
import { BUILD } from '../buildSettings';
import { adRig } from './adHarness';

/** A VIVO mini-game build whose interstitial unit is set, so the adapter really asks the host. */
const vivoWithUnit = { SDK: { ...BUILD.SDK, VIVO: { ...BUILD.SDK.VIVO, interstitial_code: 'unit' } } };

describe('banner cool-down', () => {
  it('sends nothing in the first cool-down, then at most once per bannerTime', () => {
    const { ads, engine, shell } = adRig({ shell: true, celue: { bannerTime: 10 } });
    ads.initializePlatform();
    const banners = () => shell!.nativeEvents().filter((e) => e === 'showBanner').length;
    // The 10 s wait counts from start-up, so a request at about 9 s is refused even though no
    // banner has been shown before.
    engine.advance(9_000);
    ads.executeShowBanner();
    expect(banners()).toBe(0);
    engine.advance(2_000); // 11 s after start-up
    ads.executeShowBanner();
    expect(banners()).toBe(1);
    // Only 5 s have passed since the shown banner, so this request is refused. The refusal must
    // not restart the wait: the next request comes just 6 s later, 11 s after the shown banner,
    // and has to succeed.
    engine.advance(5_000);
    ads.executeShowBanner();
    expect(banners()).toBe(1);
    engine.advance(6_000); // 11 s after the first
    ads.executeShowBanner();
    expect(banners()).toBe(2);
  });

  it('has no limit when bannerTime is 0', () => {
    // `bannerTime` is not set here, so this test depends on the default configuration holding 0.
    const { ads, shell } = adRig({ shell: true });
    ads.initializePlatform();
    ads.executeShowBanner();
    ads.executeShowBanner();
    expect(shell!.nativeEvents()).toEqual(['showBanner', 'showBanner']);
  });
});

describe('automatic interstitials', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).qg;
  });

  it('fires the app-store interstitial once after apkTime, outside the budget', () => {
    const { ads, engine, shell } = adRig({ shell: true, celue: { apkTime: 15, interstitialTime: 100 } });
    ads.initializePlatform();
    ads.executeAutoInterstitial();
    // 14.9 s is still short of the 15 s `apkTime`; the next 0.2 s crosses it.
    engine.advance(14_900);
    expect(shell!.nativeEvents()).toEqual([]);
    engine.advance(200);
    expect(shell!.nativeEvents()).toEqual(['showChaPing']);
    // Read after the single show, to prove that the following minute brings neither another show
    // nor a change of this value.
    const trigger = ads.interstitialTriggerTime;
    engine.advance(60_000);
    expect(shell!.nativeEvents()).toEqual(['showChaPing']);
    expect(ads.interstitialTriggerTime).toBe(trigger);
  });

  // The cases are a reversed range, one with both ends zero, one with a single number and a value
  // that is no array. A zero minimum alone is valid, as the range from 0 to 5 in the next test
  // shows.
  it.each([[[20, 10]], [[0, 0]], [[5]], ['often']])('autoChaPing %j starts nothing', (range) => {
    const shows: number[] = [];
    (globalThis as Record<string, unknown>).qg = {
      createInterstitialAd: () => ({ show: () => shows.push(1) }),
    };
    const { ads, engine } = adRig({
      channel: PlatformList.G_VIVO,
      celue: { autoChaPing: range },
      settings: vivoWithUnit,
    });
    ads.initializePlatform();
    ads.executeAutoInterstitial();
    engine.advance(120_000);
    expect(shows).toEqual([]);
  });

  it('asks the host adapter again after each newly drawn delay, and starts only once', () => {
    const shown: number[] = [];
    (globalThis as Record<string, unknown>).qg = {
      // `rig` is read only when an ad is shown, by which time the constant below has its value.
      createInterstitialAd: () => ({ show: () => shown.push(rig.engine.now()) }),
    };
    const rig = adRig({
      channel: PlatformList.G_VIVO,
      celue: { autoChaPing: [0, 5] },
      settings: vivoWithUnit,
    });
    rig.ads.initializePlatform();
    const start = rig.engine.now();
    rig.draws(0.99, 0.8, 0); // delays of 5, 4 and 0 seconds
    rig.ads.executeAutoInterstitial();
    // A second chain started here would use up queued draws and mix its own shows into the
    // measured gaps.
    rig.ads.executeAutoInterstitial();
    rig.engine.advance(5_000 + 4_000 + 100);
    // The first gap counts from the start and later ones from the previous show, rounded to tenths
    // of a second to absorb frame steps: 5016 ms becomes 5.
    const delays = shown.map((t, i) => Math.round((t - (i ? shown[i - 1] : start)) / 100) / 10);
    // Once the three queued draws are used up the seeded source picks the delays, so later shows
    // are left out of the comparison.
    expect(delays.slice(0, 3)).toEqual([5, 4, 0]);
  });

  it('runs the start step instead of the adapter on QQ', () => {
    const { ads, engine } = adRig({ channel: PlatformList.G_QQ, celue: { autoChaPing: [1, 1] } });
    ads.initializePlatform();
    let starts = 0;
    const original = ads.executeStart.bind(ads);
    ads.executeStart = (step, done) => {
      starts++;
      // The real step still runs with its `done`, so counting does not change the behaviour under
      // test.
      original(step, done);
    };
    ads.executeAutoInterstitial();
    // Equal bounds fix the delay at 1 s, so three rounds fit into 3.05 s, with 50 ms to spare for
    // frame steps.
    engine.advance(3_050);
    expect(starts).toBe(3);
  });
});
