/*
 * Checks the one configuration request made at start-up and what becomes of its answer. The helper
 * fetched runs the whole path: it builds a rig with a scripted network, lets initializeURI prepare
 * the address, sends the request with requestLocation and moves the clock past the timeout. A
 * record of the right shape replaces the defaults whole, and any other answer leaves them in force
 * with the reason in the log. Start-up waits for the completion, so it has to run exactly once in
 * every case.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse } from '../../engine/platform/Http';
import { PlatformList } from '../PlatformList';
import { builtInServerConfig, serverConfig } from '../ServerConfig';
import { CONFIG_FETCH_TIMEOUT_MS } from '../remoteConfig';
import { BUILD } from '../buildSettings';
import { adRig } from './adHarness';

type Answer = HttpResponse | 'fail' | 'hang';

const body = (value: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(value) });

/**
 * The extend values go into a copy of BUILD.SDK with both levels spread, so the shared build
 * settings stay unchanged for the other tests.
 */
function fetched(answer: Answer, options: { channel?: PlatformList; extend?: Record<string, unknown> } = {}) {
  const requests: HttpRequest[] = [];
  const rig = adRig({
    channel: options.channel,
    network: (req) => {
      requests.push(req);
      return answer;
    },
    settings: options.extend
      ? { SDK: { ...BUILD.SDK, APK: { ...BUILD.SDK.APK, extend: options.extend } } }
      : undefined,
  });
  let completions = 0;
  rig.ads.initializeURI();
  rig.ads.requestLocation(() => completions++);
  // Goes past the timeout on every run: a hanging request gets its chance to give up, and a second
  // completion arriving late would be counted.
  rig.engine.advance(CONFIG_FETCH_TIMEOUT_MS + 1000);
  return { rig, requests, completions, logs: rig.engine.log.lines };
}

const defaults = builtInServerConfig();
/**
 * JSON.stringify drops a key whose value is undefined, so the server's answer really lacks celue.
 */
const withoutCelue = { ...defaults, celue: undefined };
const brokenEntry = { ...defaults, Choose: { ...defaults.Choose, JieYa: { order: '0', isShow: true } } };
const wrongKind = { ...defaults, celue: { ...defaults.celue, autoChaPing: 'never' } };

describe('fetching the configuration', () => {
  it('sends one GET with the JSON header to the built address and completes once', () => {
    const { requests, completions } = fetched('fail');
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`https://${BUILD.configHost}/lab/2025/vivoapk/hzyx/zjlyf/vivoapk100.json`);
    expect(requests[0].headers).toEqual({ 'content-type': 'application/json; charset=utf-8' });
    expect(requests[0].timeoutMs).toBe(CONFIG_FETCH_TIMEOUT_MS);
    expect(completions).toBe(1);
  });

  // A body of blanks counts as empty. The last four answers do parse, but fail the check of their
  // shape, and three of those log lines name the key at fault.
  it.each<[string, Answer, string]>([
    ['a network error', 'fail', 'config: network: unreachable, defaults kept'],
    ['no answer in time', 'hang', 'config: timeout, defaults kept'],
    ['an empty body', { status: 200, body: '  ' }, 'config: empty answer, defaults kept'],
    ['a body that is not JSON', { status: 200, body: '{"tili": 20, <html>' }, 'config: answer is not JSON'],
    ['a JSON list', body([1, 2]), 'answer is array, not a record'],
    ['a record without celue', body(withoutCelue), 'celue missing or not a record'],
    ['a malformed catalogue entry', body(brokenEntry), 'Choose.JieYa.order'],
    ['a strategy key of the wrong kind', body(wrongKind), 'celue.autoChaPing is string'],
  ])('keeps the defaults on %s, completing once', (_case, answer, logged) => {
    const { completions, logs } = fetched(answer, { extend: { bjMain: 3 } });
    expect(completions).toBe(1);
    // bjMain comes from the build's extend values, which lie on the top level of the record and
    // survive a failed fetch.
    expect(serverConfig()).toEqual({ ...defaults, bjMain: 3 });
    expect(logs.some((l) => l.includes(logged))).toBe(true);
  });

  it('replaces the configuration whole: missing keys stay missing and the extend merge is gone', () => {
    const celue = { ...defaults.celue, bjMain: undefined, interstitialTime: 45 };
    const answer = { Choose: { ShangLouTi: defaults.Choose.ShangLouTi }, celue };
    // Sent with status 500 and still taken over: the body decides, not the status.
    const { completions } = fetched({ status: 500, body: JSON.stringify(answer) }, { extend: { bjMain: 3 } });
    expect(completions).toBe(1);
    expect(serverConfig()).toEqual(JSON.parse(JSON.stringify(answer)));
    // toEqual treats a missing key and an undefined one alike, so only the in operator proves that
    // the default was not filled in again.
    expect('bjMain' in serverConfig().celue).toBe(false);
    expect('bjMain' in serverConfig()).toBe(false);
  });

  it.each([PlatformList.无, PlatformList.G_4399])('never fetches on channel %s', (channel) => {
    const { requests, completions } = fetched(body(defaults), { channel });
    expect(requests).toEqual([]);
    // The completion still has to run without a request, or start-up would wait forever on these
    // channels.
    expect(completions).toBe(1);
  });
});
