/*
 * Checks what the ad service asks of each channel's host when a result screen finishes, and how
 * small requests such as vibration are passed on or dropped. Recording objects go on globalThis
 * under the host's own name before initializePlatform runs, because that call sets up the
 * channel's adapter. Queued draws turn the percentages in celue into known decisions, and the
 * recorded method names are compared in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformList } from '../PlatformList';
import { platformSwitches } from '../platformSwitches';
import { adRig, drawOf } from './adHarness';

const hosts = globalThis as Record<string, unknown>;

/** A host object offering `methods`, recording each call; shortcut checks answer "not installed". */
function recordingHost(calls: string[], methods: string[]) {
  return Object.fromEntries(
    methods.map((method) => [
      method,
      (arg?: { success?: (v: unknown) => void }) => {
        // Recorded before the callback runs, so a call made from inside success comes later in the
        // list. That is why QG can serve as the expected order: check first, then install.
        calls.push(method);
        if (method === 'hasShortcutInstalled') arg?.success?.(false);
      },
    ]),
  );
}

const QG = ['hasShortcutInstalled', 'installShortcut'];

afterEach(() => {
  // The hosts are globals, so one left behind could be found by the next test's adapter.
  for (const name of ['qg', 'qq', 'ks', 'swan']) delete hosts[name];
});

describe('result offers per channel', () => {
  const celue = { sendDesk: 50, qq_caiQian: 50, qq_over_share: 50, sendShare: 50 };

  // With each percentage at 50, a draw has to be below it: 49 asks on VIVO and 50 does not on
  // OPPO. On QQ the draws 99, 49, 0 lead to addColorSign, while 0, 50, 99 lead to saveAppToDesktop
  // alone although the host offers both.
  it.each([
    { channel: PlatformList.G_VIVO, host: 'qg', offers: QG, draws: [49], calls: QG },
    { channel: PlatformList.G_OPPO, host: 'qg', offers: QG, draws: [50], calls: [] },
    {
      channel: PlatformList.G_QQ,
      host: 'qq',
      offers: ['addColorSign'],
      draws: [99, 49, 0],
      calls: ['addColorSign'],
    },
    {
      channel: PlatformList.G_QQ,
      host: 'qq',
      offers: ['saveAppToDesktop', 'addColorSign'],
      draws: [0, 50, 99],
      calls: ['saveAppToDesktop'],
    },
    {
      channel: PlatformList.G_快手,
      host: 'ks',
      offers: ['addShortcut'],
      draws: [0, 0],
      calls: ['addShortcut'],
    },
  ])('$channel with draws $draws asks the host for $calls', ({ channel, host, offers, draws, calls }) => {
    const made: string[] = [];
    hosts[host] = recordingHost(made, offers);
    const rig = adRig({ channel, celue });
    rig.ads.initializePlatform();
    // Drops whatever start-up asked of the host, so that the result step alone is compared. The
    // array is emptied in place because the host's methods hold this same one.
    made.length = 0;
    rig.draws(...draws.map(drawOf));
    rig.ads.executeShowFinishLogic();
    expect(made).toEqual(calls);
  });

  it.each([PlatformList.APK_VIVO, PlatformList.G_微信, PlatformList.G_百度])(
    'offers nothing on %s',
    (channel) => {
      const rig = adRig({ channel, celue: { sendDesk: 100 } });
      rig.ads.initializePlatform();
      let asked = false;
      // Replaced on the instance, so a request is noticed even with no host object present. With
      // sendDesk at 100 a refusal by chance is unlikely, which leaves the channel as the reason
      // for the silence.
      rig.ads.isAdditionDesktop = () => (asked = true);
      rig.ads.executeShowFinishLogic();
      expect(asked).toBe(false);
    },
  );
});

describe('small requests', () => {
  it("vibrates only while the player's switch allows it, and logs the refusal", () => {
    const { ads, shell, engine } = adRig({ shell: true });
    ads.executeShake();
    platformSwitches.isAllowShake = false;
    ads.executeShake();
    expect(shell!.nativeEvents()).toEqual(['zhendong']);
    expect(engine.log.lines).toContain('震动功能已关闭...');
  });

  it('completes an ad step synchronously, and runs nothing without a completion', () => {
    const { ads } = adRig({ shell: true });
    const order: string[] = [];
    ads.executeStart(1, () => order.push('done'));
    // Pushed right after the call, so 'done' standing before it proves that the completion ran
    // inside executeStart and not in a later tick.
    order.push('returned');
    expect(() => ads.executeStart(3)).not.toThrow();
    expect(order).toEqual(['done', 'returned']);
  });

  it('passes host operations through only where the adapter has them', () => {
    const apk = adRig({ channel: PlatformList.APK_VIVO });
    apk.ads.initializePlatform();
    // This channel has no adapter at all, and the query below must answer false instead of failing
    // on null.
    expect(apk.ads.platform).toBeNull();
    expect(apk.ads.isSatisfyCondition()).toBe(false);

    const made: string[] = [];
    hosts.swan = recordingHost(made, ['showMoreGamesModal', 'addShortcut', 'createRewardedVideoAd']);
    const baidu = adRig({ channel: PlatformList.G_百度 });
    baidu.ads.initializePlatform();
    baidu.ads.executeShowMoreGame();
    baidu.ads.executeAdditionDesktop();
    baidu.ads.executeBlockAdShow();
    baidu.ads.executeShowStartVideo();
    expect(baidu.ads.isSatisfyCondition()).toBe(false);
    // The host does offer more-games, shortcut and video methods, yet none is reached: an
    // operation needs support in the adapter, and a method on the host is not enough.
    expect(made).toEqual([]);
  });

  it('sends the icon events as they are', () => {
    const { ads, shell } = adRig({ shell: true });
    ads.showIcon();
    ads.closeIcon();
    expect(shell!.nativeEvents()).toEqual(['showIcon', 'closeIcon']);
  });
});
