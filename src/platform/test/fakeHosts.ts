import { PlatformList } from '../PlatformList';
import { PlatformUtils } from '../PlatformUtils';
import { adUtils } from '../adUtils';
import { settingsFor } from './adHarness';

const hosts = globalThis as Record<string, unknown>;

/** A VIVO `qg` with an accelerometer: what the game asked of it, and a way to send readings. */
export interface FakeVivo {
  readonly calls: string[];
  /** The callback of the latest subscription, even after an unsubscribe (a host may answer late). */
  readonly latest: ((data: unknown) => void) | null;
  /** A reading in the host's units (m/s², reaction to gravity) to the live subscriber, if any. */
  send(x: number, y: number, z?: number): void;
  readonly subscribed: boolean;
}

export function fakeVivo(): FakeVivo {
  const calls: string[] = [];
  let latest: ((data: unknown) => void) | null = null;
  let subscribed = false;
  hosts.qg = {
    subscribeAccelerometer: (o: { callback: (data: unknown) => void; interval?: string }) => {
      calls.push(`subscribe ${o.interval}`);
      latest = o.callback;
      subscribed = true;
    },
    unsubscribeAccelerometer: () => {
      calls.push('unsubscribe');
      subscribed = false;
    },
  };
  return {
    calls,
    get latest() {
      return latest;
    },
    get subscribed() {
      return subscribed;
    },
    send: (x, y, z = 0) => {
      if (subscribed) latest?.({ x, y, z });
    },
  };
}

/** A QQ `qq` whose sensor stops are recorded; `throwing` names methods that fail in the host. */
export function fakeQq(throwing: string[] = []): { calls: string[] } {
  const calls: string[] = [];
  const method = (name: string) => () => {
    calls.push(name);
    if (throwing.includes(name)) throw new Error(`${name} broke`);
  };
  hosts.qq = Object.fromEntries(
    ['offDeviceOrientationChange', 'stopDeviceMotionListening', 'stopGyroscope'].map((n) => [n, method(n)]),
  );
  return { calls };
}

/** The running game as if built for `channel`: the ad service makes that channel's host adapter. */
export function useChannel(channel: PlatformList): void {
  const ads = adUtils();
  if (!(ads instanceof PlatformUtils)) throw new Error('no ad service runs');
  ads.settings = settingsFor(channel);
  ads.initializePlatform();
}

export function removeFakeHosts(): void {
  delete hosts.qg;
  delete hosts.qq;
}
