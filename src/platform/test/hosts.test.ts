/*
 * Runs the channel-specific parts against small faked globals: 4399 video, package loading,
 * platform start with analytics and login, and the random draw behind the percentages. A test
 * places a host object on globalThis, makes the request, and lets the host's callbacks answer at
 * once or when told. What counts is how often and in which order the completions run, because
 * hosts may answer twice, fail or not exist. The globals are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '../../engine/ui/Button';
import { makeNode } from '../../engine/ui/build';
import { makeLoginWindow } from '../makeLoginWindow';
import { ALL_CHANNELS, PlatformList } from '../PlatformList';
import { analyticsSession } from '../analytics';
import { g_4399 } from '../hosts/g_4399';
import { adRig, drawOf } from './adHarness';

const hosts = globalThis as Record<string, unknown>;

/**
 * Global names of the hosts that are given a package loader below. The clean-up adds h5api
 * separately, since that object is faked for video alone.
 */
const LOADERS = ['tt', 'qg', 'qq', 'wx', 'swan', 'ks'];

afterEach(() => {
  for (const name of ['h5api', ...LOADERS]) delete hosts[name];
});

describe('4399 video', () => {
  // Starts a video and then feeds it the given codes one by one. playAd merely stores its
  // callback, which leaves a moment to read the pause state before the host has answered.
  function play(codes: number[]) {
    const rig = adRig();
    let answer: ((r: { code: number }) => void) | null = null;
    hosts.h5api = {
      // Answers that no ad can be played, yet playAd is still expected to run: without it answer
      // would stay null and the loop below would throw.
      canPlayAd: (cb: (r: unknown) => void) => cb({ canPlayAd: false }),
      playAd: (cb: (r: { code: number }) => void) => (answer = cb),
    };
    const seen: string[] = [];
    new g_4399().showVideo(
      () => seen.push('watched'),
      () => seen.push('failed'),
    );
    const pausedWhilePlaying = rig.engine.director.paused;
    for (const code of codes) answer!({ code });
    return { seen, pausedWhilePlaying, pausedAfter: rig.engine.director.paused };
  }

  // 10000 settles nothing and the game stays paused. 10001 reports the video as watched and
  // resumes, and a second 10001 adds nothing, so a reward cannot be given twice. 10002 reports a
  // failure and resumes as well.
  it.each([
    { codes: [10000], seen: [], pausedAfter: true },
    { codes: [10000, 10001], seen: ['watched'], pausedAfter: false },
    { codes: [10001, 10001], seen: ['watched'], pausedAfter: false },
    { codes: [10002], seen: ['failed'], pausedAfter: false },
  ])('answers $codes give $seen', ({ codes, seen, pausedAfter }) => {
    const result = play(codes);
    expect(result.pausedWhilePlaying).toBe(true);
    expect(result.seen).toEqual(seen);
    expect(result.pausedAfter).toBe(pausedAfter);
  });

  it('fails at once and resumes when the page has no 4399 interface', () => {
    const rig = adRig();
    const seen: string[] = [];
    new g_4399().showVideo(
      () => seen.push('watched'),
      () => seen.push('failed'),
    );
    expect(seen).toEqual(['failed']);
    // Without an interface no callback will ever come, so a pause left in place here would freeze
    // the game for good.
    expect(rig.engine.director.paused).toBe(false);
  });
});

describe('sub-packages', () => {
  it('completes at once on every channel when there are no packages, without the indicator', () => {
    const indicator: string[] = [];
    // These loaders never answer. A channel that asked its host to load something would therefore
    // leave done at 0, and one that showed the indicator would appear in the list.
    for (const name of LOADERS)
      hosts[name] = { showLoading: () => indicator.push(name), loadSubpackage: () => {} };
    for (const channel of ALL_CHANNELS) {
      const rig = adRig({ channel });
      let done = 0;
      rig.ads.loadSubpackage(() => done++);
      expect(done, PlatformList[channel]).toBe(1);
    }
    expect(indicator).toEqual([]);
  });

  it('completes at once with packages but no host loader', () => {
    // A package is configured, but no host global exists to load it, so waiting for an answer
    // would block the start.
    const rig = adRig({ settings: { subpackage: ['a'] } });
    let done = 0;
    rig.ads.loadSubpackage(() => done++);
    expect(done).toBe(1);
  });

  it('loads in order behind the loading indicator, retrying a failed package once', () => {
    const calls: string[] = [];
    // Failures still to come for each package: b fails once, its count drops from 1 to 0, and the
    // retry succeeds. a and c have no entry and load the first time.
    const failures: Record<string, number> = { b: 1 };
    hosts.qg = {
      showLoading: (o: { title: string; mask: boolean; success: () => void }) => {
        calls.push(`show ${o.title} ${o.mask}`);
        o.success();
      },
      hideLoading: () => calls.push('hide'),
      loadSubpackage: (o: { name: string; success: () => void; fail: (e: unknown) => void }) => {
        calls.push(`load ${o.name}`);
        if ((failures[o.name] ?? 0) > 0) {
          failures[o.name]--;
          o.fail('broken');
        } else o.success();
      },
    };
    const rig = adRig({ channel: PlatformList.G_OPPO, settings: { subpackage: ['a', 'b', 'c'] } });
    rig.ads.loadSubpackage(() => calls.push('done'));
    // Packages load strictly one after another, so c is not requested until the retry of b has
    // succeeded. The indicator is hidden before the completion runs.
    expect(calls).toEqual(['show 加载中... true', 'load a', 'load b', 'load b', 'load c', 'hide', 'done']);
    expect(rig.engine.log.lines).toContain('loading 提示框显示成功');
  });
});

describe('mode sub-packages', () => {
  it.each([
    [
      'a mode kept in its own package loads it, and a host that answers twice settles once',
      ['duels'],
      ['load duels'],
      1,
      0,
    ],
    ['a mode in the main package needs no load', [], [], 1, 0],
  ])('%s', (_case, modePackages, expected, dones, fails) => {
    const calls: string[] = [];
    hosts.qg = {
      loadSubpackage: (o: { name: string; success: () => void; fail: () => void }) => {
        calls.push(`load ${o.name}`);
        // Success and failure both arrive for the same load. The first answer settles it, so done
        // ends at 1 and fail at 0.
        o.success();
        o.fail();
      },
    };
    // The mode is looked up in modeSubpackage: with 'duels' listed the host is asked, with an
    // empty list the same request completes without a host call.
    const rig = adRig({ channel: PlatformList.G_OPPO, settings: { modeSubpackage: modePackages } });
    const answers = { done: 0, fail: 0 };
    rig.ads.loadModePackage(
      'duels',
      () => answers.done++,
      () => answers.fail++,
    );
    expect(calls).toEqual(expected);
    expect(answers).toEqual({ done: dones, fail: fails });
  });

  it('a package the host fails to load is reported as failed', () => {
    // Fails on every call, so a retry could not turn this into a success.
    hosts.qg = { loadSubpackage: (o: { fail: (e: unknown) => void }) => o.fail('offline') };
    const rig = adRig({ channel: PlatformList.G_OPPO, settings: { modeSubpackage: ['stairs'] } });
    let failed = false;
    rig.ads.loadModePackage(
      'stairs',
      () => {},
      () => (failed = true),
    );
    expect(failed).toBe(true);
  });
});

describe('platform start', () => {
  it('initialises analytics with the game, company and channel names and the channel key', () => {
    const key = 'ABCDEF0123456789ABCDEF0123456789';
    const rig = adRig({
      settings: { analyticsKeys: { vivoapk: key } },
    });
    rig.ads.initializeURI();
    rig.ads.initializePlatform();
    // The name joins game, company and the channel's member name with underscores. No channel was
    // passed, so this also shows that the rig builds for APK_VIVO by default.
    expect(analyticsSession()).toEqual({ name: '指尖乐园_hzyx_APK_VIVO', key });
    expect(rig.engine.log.lines.join('\n')).not.toContain(key);
  });

  it.each([PlatformList.G_4399, PlatformList.无])('starts no analytics on %s', (channel) => {
    const rig = adRig({ channel });
    rig.ads.initializeURI();
    rig.ads.initializePlatform();
    expect(analyticsSession()).toBeNull();
  });

  it('shows the channel login window when the Huawei login fails and retries from its button', () => {
    const rig = adRig({ channel: PlatformList.G_华为 });
    let attempts = 0;
    hosts.qg = {
      // The first attempt fails and later ones succeed, so the count tells a retry from a repeated
      // answer.
      gameLoginWithReal: (o: { fail: (e: unknown) => void; success: () => void }) =>
        ++attempts === 1 ? o.fail('cancelled') : o.success(),
    };
    const frame = (spec: { name: string }) => {
      const root = makeNode(spec.name);
      return { root, panel: makeNode('window', { parent: root }) };
    };
    // The window has to exist before the platform starts, because the login fails during
    // initializePlatform and shows it at once. Until then it stays hidden.
    const node = makeLoginWindow(rig.engine.director.getScene()!.canvas, frame);
    rig.engine.advance(20);
    expect(node.active).toBe(false);
    rig.ads.initializePlatform();
    expect([attempts, node.active]).toEqual([1, true]);
    // The button logs in again within the click, and the success hides the window without any time
    // passing.
    node.getComponentInChildren(Button)!.click();
    expect([attempts, node.active]).toEqual([2, false]);
  });
});

describe('the draw', () => {
  // The results match rounding the real times 100: 0.00499 gives 0.499 and so 0, while 0.005 gives
  // 0.5 and so 1. The values 0 and 100 each cover a stretch of 0.005, the others 0.01.
  it.each([
    [0, 0],
    [0.00499, 0],
    [0.005, 1],
    [0.5, 50],
    [0.99499, 99],
    [0.995, 100],
    [0.99999, 100],
  ])('turns the real %f into %i on 0..100, so the ends have half the width', (real, value) => {
    const rig = adRig();
    rig.draws(real);
    expect(rig.ads.getRandomIntNum(0, 100)).toBe(value);
  });

  it('draws between other bounds too', () => {
    const rig = adRig();
    // A draw of 50 on 0..100 is the middle of the range, which on 10..20 is 15.
    rig.draws(drawOf(50));
    expect(rig.ads.getRandomIntNum(10, 20)).toBe(15);
  });
});
