/*
 * Checks which source a tilt feed reads on different channels: the host's accelerometer or the
 * engine's device motion. A test that needs a fake host puts it up before feedOn, since the host
 * adapter and the feed are made in there. Both sources are then driven by hand, vivo.send for the
 * host and tilt for the engine, and what the listener heard is compared with the calls the fake
 * host recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MotionReading } from '../../engine/platform/DeviceMotion';
import { PlatformList } from '../PlatformList';
import { TiltFeed } from '../hosts/TiltFeed';
import { adRig } from './adHarness';
import { fakeQq, fakeVivo, removeFakeHosts } from './fakeHosts';

// The fallback test below puts up no fake and expects none to be found, so a fake left over from
// an earlier test would break it.
afterEach(removeFakeHosts);

/** A rig on `channel` with its host adapter made, and a feed that keeps what it hears. */
function feedOn(channel: PlatformList) {
  const rig = adRig({ channel });
  rig.ads.initializePlatform();
  const heard: MotionReading[] = [];
  const feed = new TiltFeed((r) => heard.push(r));
  const tilt = (x: number, y: number) => rig.engine.motion.push({ x, y, z: -1 });
  return { rig, feed, heard, tilt };
}

/**
 * Rounds to three decimals to hide floating-point noise. Adding 0 turns -0 into 0, which toEqual
 * would otherwise tell apart.
 */
const near = (r: MotionReading) => [r.x, r.y].map((v) => Math.round(v * 1000) / 1000 + 0);

describe('tilt feed on the VIVO host', () => {
  it('reads the host accelerometer in g on the device axes, instead of device motion', () => {
    const vivo = fakeVivo();
    const { rig, feed, heard, tilt } = feedOn(PlatformList.G_VIVO);
    expect(feed.fromHost).toBe(true);
    feed.on();
    feed.on();
    // The second on() adds no second subscription.
    expect(vivo.calls).toEqual(['subscribe game']);
    expect(rig.engine.motion.hasSensor).toBe(false);
    // Host values are divided by 9.8 and change sign: 9.8 on y is heard as -1, and 4.9 on x as
    // -0.5.
    vivo.send(0, 9.8);
    vivo.send(-9.8, 0);
    vivo.send(4.9, -4.9);
    // Goes to the engine's motion only, so it must not show up among the three readings heard,
    // though it does switch hasSensor on.
    tilt(1, 0);
    expect(heard.map(near)).toEqual([
      [0, -1],
      [1, 0],
      [-0.5, 0.5],
    ]);
    expect(rig.engine.motion.hasSensor).toBe(true);
  });

  it('drops malformed host records', () => {
    const vivo = fakeVivo();
    const { feed, heard } = feedOn(PlatformList.G_VIVO);
    feed.on();
    // The last record shows that a numeric string is refused rather than converted.
    for (const bad of [null, 'x', {}, { x: 1 }, { x: NaN, y: 1 }, { x: '1', y: 2 }]) vivo.latest!(bad);
    expect(heard).toEqual([]);
  });

  it('stops and restarts the host feed; late host answers after a stop are ignored', () => {
    const vivo = fakeVivo();
    const { feed, heard } = feedOn(PlatformList.G_VIVO);
    feed.on();
    // Keeps the callback of the first subscription, so it can be called after that subscription
    // has ended.
    const first = vivo.latest!;
    feed.off();
    expect(feed.isOn).toBe(false);
    first({ x: 0, y: 9.8 });
    feed.on();
    vivo.send(0, 9.8);
    feed.dispose();
    // After dispose, on() has no effect: the expected calls hold no third subscribe.
    feed.on();
    first({ x: 0, y: 9.8 });
    expect(vivo.calls).toEqual(['subscribe game', 'unsubscribe', 'subscribe game', 'unsubscribe']);
    expect(heard).toHaveLength(1);
  });

  it('falls back to device motion, logged, when the page has no host accelerometer', () => {
    const { rig, feed, heard, tilt } = feedOn(PlatformList.G_VIVO);
    expect(feed.fromHost).toBe(false);
    expect(rig.engine.log.lines.some((l) => l.includes('host accelerometer missing'))).toBe(true);
    feed.on();
    tilt(0.5, -0.5);
    expect(heard.map(near)).toEqual([[0.5, -0.5]]);
  });
});

describe('tilt feed elsewhere', () => {
  it('on QQ stops the host sensors, each even when another fails, and reads device motion', () => {
    // The named call is made to fail, yet the two after it must still be made.
    const qq = fakeQq(['offDeviceOrientationChange']);
    const { rig, feed, heard, tilt } = feedOn(PlatformList.G_QQ);
    expect(qq.calls).toEqual(['offDeviceOrientationChange', 'stopDeviceMotionListening', 'stopGyroscope']);
    expect(rig.engine.log.lines.some((l) => l.includes('offDeviceOrientationChange failed'))).toBe(true);
    feed.on();
    tilt(0.2, -0.9);
    feed.off();
    expect(rig.engine.motion.enabled).toBe(false);
    tilt(1, 0);
    feed.on();
    feed.dispose();
    tilt(1, 0);
    expect(heard.map(near)).toEqual([[0.2, -0.9]]);
  });

  it.each([PlatformList.G_OPPO, PlatformList.G_华为, PlatformList.APK_VIVO, PlatformList.无])(
    'channel %s reads device motion and leaves any host accelerometer alone',
    (channel) => {
      // Both fakes are present here, so a feed or adapter that touched either would leave a call
      // behind.
      const vivoLike = fakeVivo();
      const qq = fakeQq();
      const { feed, heard, tilt } = feedOn(channel);
      feed.on();
      vivoLike.send(0, 9.8);
      tilt(-1, 0);
      expect(feed.fromHost).toBe(false);
      expect(heard.map(near)).toEqual([[-1, 0]]);
      expect([...vivoLike.calls, ...qq.calls]).toEqual([]);
    },
  );
});
