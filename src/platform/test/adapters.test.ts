/*
 * Runs the channel adapters against fake host objects placed on `globalThis`. A test builds a rig
 * for one channel, calls `initializePlatform`, which must come before `ads.platform` is used, and
 * then compares what the fake was asked for. The fakes are shared global state, so they are
 * removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformList } from '../PlatformList';
import { BUILD } from '../buildSettings';
import type { SdkBlocks } from '../SdkBlocks';
import { adRig } from './adHarness';

const hosts = globalThis as Record<string, unknown>;
/**
 * Must list each global name a test installs; a name left out would keep its fake alive for the
 * next test.
 */
const GLOBALS = ['tt', 'qg', 'qq', 'wx', 'ks', 'uc', 'swan'];

afterEach(() => {
  for (const name of GLOBALS) delete hosts[name];
});

/** SDK blocks whose interstitial units are set, as a build for that host would have them. */
function sdkWithUnits(): SdkBlocks {
  // Cloned because `BUILD` is shared: writing units into `BUILD.SDK` itself would leak into later
  // rigs. Huawei gets no unit here, since its adapter reads the codes from the server
  // configuration.
  const sdk = structuredClone(BUILD.SDK);
  sdk.ByteDance.interstitial_code = 'tt-unit';
  sdk.OPPO.template_code = 'oppo-unit';
  sdk.VIVO.interstitial_code = 'vivo-unit';
  sdk.QQ.interstitial_code = 'qq-unit';
  sdk.Quick.interstitial_code = 'ks-unit';
  sdk.MeiZu.interstitial_code = 'meizu-unit';
  return sdk;
}

describe('host adapters', () => {
  it.each([
    {
      channel: PlatformList.G_头条,
      host: 'tt',
      factory: 'createInterstitialAd',
      request: { adUnitId: 'tt-unit' },
    },
    {
      channel: PlatformList.G_OPPO,
      host: 'qg',
      factory: 'createCustomAd',
      request: { adUnitId: 'oppo-unit' },
    },
    {
      channel: PlatformList.G_VIVO,
      host: 'qg',
      factory: 'createInterstitialAd',
      request: { posId: 'vivo-unit' },
    },
    {
      channel: PlatformList.G_QQ,
      host: 'qq',
      factory: 'createInterstitialAd',
      request: { adUnitId: 'qq-unit' },
    },
    {
      channel: PlatformList.G_快手,
      host: 'ks',
      factory: 'createInterstitialAd',
      request: { adUnitId: 'ks-unit' },
    },
    {
      channel: PlatformList.G_魅族,
      host: 'qg',
      factory: 'createInsertAd',
      request: { adUnitId: 'meizu-unit' },
    },
    {
      channel: PlatformList.G_华为,
      host: 'qg',
      factory: 'createInterstitialAd',
      request: { adUnitId: 'testb4znbuh3n2' },
    },
  ])(
    '$channel asks $host.$factory for its unit and shows the ad once loaded',
    async ({ channel, host, factory, request }) => {
      // One list takes both the request and the show, so the final comparison also checks their
      // order and that neither happened twice.
      const seen: unknown[] = [];
      hosts[host] = {
        [factory]: (req: unknown) => {
          seen.push(req);
          return { load: () => Promise.resolve(), show: () => seen.push('show') };
        },
      };
      const { ads } = adRig({ channel, settings: { SDK: sdkWithUnits() } });
      ads.initializePlatform();
      ads.platform!.showInterstitial!();
      // The fake's `load` answers with a promise, so a show chained to it runs as a microtask;
      // this await lets it run before the check.
      await Promise.resolve();
      expect(seen).toEqual([request, 'show']);
    },
  );

  it.each([PlatformList.G_微信, PlatformList.G_UC])(
    '%s has no interstitial unit and asks nothing',
    (channel) => {
      let asked = false;
      // The fake sits under every listed name, so a request is noticed whichever host object it
      // goes to.
      for (const name of GLOBALS) hosts[name] = { createInterstitialAd: () => (asked = true) };
      const { ads } = adRig({ channel, settings: { SDK: sdkWithUnits() } });
      ads.initializePlatform();
      ads.platform!.showInterstitial!();
      expect(asked).toBe(false);
    },
  );

  it('skips everything outside its host and logs a host fault instead of throwing', () => {
    // No fake host is installed yet, so the calls below run as they would outside the QQ app.
    const { ads, engine } = adRig({ channel: PlatformList.G_QQ, settings: { SDK: sdkWithUnits() } });
    ads.initializePlatform();
    expect(() => {
      ads.platform!.showInterstitial!();
      ads.executeShowMoreGame();
      ads.executeBlockAdShow();
      ads.executeHideBlock();
      ads.executeClear();
    }).not.toThrow();
    expect(ads.isSatisfyCondition()).toBe(false);

    // The host appears only after `initializePlatform`, so the fault can be reached only if the
    // adapter looks up `qq` at the time of the call.
    hosts.qq = {
      createInterstitialAd: () => {
        throw new Error('host fault');
      },
    };
    ads.platform!.showInterstitial!();
    expect(engine.log.lines.some((l) => l.includes('host createInterstitialAd failed'))).toBe(true);
  });

  it('is satisfied on its host unless the configuration lists launch scenes it was not opened from', () => {
    // Both rigs are told launch scene 1037. The second one lists only 1011, so its condition turns
    // false although the host is present.
    hosts.tt = { getLaunchOptionsSync: () => ({ scene: 1037 }) };
    const open = adRig({ channel: PlatformList.G_头条 });
    open.ads.initializePlatform();
    expect(open.ads.isSatisfyCondition()).toBe(true);
    const listed = adRig({ channel: PlatformList.G_头条, celue: { sceneID: [1011] } });
    listed.ads.initializePlatform();
    expect(listed.ads.isSatisfyCondition()).toBe(false);
  });
});
