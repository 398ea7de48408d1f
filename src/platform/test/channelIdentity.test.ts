/*
 * Checks how a build's environment values become settings, and how those settings become a
 * configuration address and an analytics key. Records go in through settingsFor, for a chosen
 * channel, or straight into readBuildSettings, whose second argument separates production from the
 * local run. resolveChannelIdentity then derives urlPath and SequenceNumber from the settings. The
 * bad inputs tried here do not throw: a fallback takes their place and a message is added to
 * issues.
 */
import { describe, expect, it } from 'vitest';
import { ALL_CHANNELS, PlatformList } from '../PlatformList';
import { readBuildSettings } from '../buildSettings';
import { resolveChannelIdentity } from '../channelIdentity';
import { settingsFor } from './adHarness';

const KEY_A = 'ABCDEF0123456789ABCDEF0123456789';

describe('configuration address', () => {
  it('joins scheme, host, /lab/2025/, channel, company, app and the versioned file name', () => {
    const settings = settingsFor(PlatformList.APK_VIVO, {
      VITE_CONFIG_HOST: 'cfg.test',
      VITE_APP_NAME: 'zjly',
    });
    expect(resolveChannelIdentity(settings).urlPath).toBe(
      'https://cfg.test/lab/2025/vivoapk/hzyx/zjly/vivoapk100.json',
    );
  });

  it.each([
    [PlatformList.APK_其它, 'huaweiapk'],
    [PlatformList.APK_233, '233apk'],
    [PlatformList.G_头条, 'tt'],
    [PlatformList.G_快手, 'ks'],
  ])('channel %s puts its key %s in the folder and the file name', (channel, key) => {
    // No app name is passed, so the folder is zjlyf, where the case above set zjly. The key goes
    // in twice: ks gives /ks/hzyx/zjlyf/ks100.json.
    const url = resolveChannelIdentity(settingsFor(channel, { VITE_CONFIG_HOST: 'h' })).urlPath;
    expect(url).toBe(`https://h/lab/2025/${key}/hzyx/zjlyf/${key}100.json`);
  });

  it('gives every fetching channel an address and the two others none', () => {
    for (const channel of ALL_CHANNELS) {
      const { urlPath } = resolveChannelIdentity(settingsFor(channel));
      // A channel added to ALL_CHANNELS is expected to have an address unless it is excluded here
      // too.
      const fetches = channel !== PlatformList.无 && channel !== PlatformList.G_4399;
      expect(urlPath !== '', PlatformList[channel]).toBe(fetches);
    }
  });

  it('is same-origin for the local run and keeps https in production whatever is set', () => {
    const env = { VITE_CONFIG_PROTOCOL: '', VITE_CONFIG_HOST: '' };
    // Without scheme and host the address starts at /lab, so a browser resolves it against the
    // page's own origin.
    expect(resolveChannelIdentity(readBuildSettings(env, false)).urlPath).toBe(
      '/lab/2025/vivoapk/hzyx/zjlyf/vivoapk100.json',
    );
    expect(readBuildSettings(env, true).protocol).toBe('https://');
  });
});

describe('build settings', () => {
  it('builds APK_VIVO by default and reads any channel by member name or number', () => {
    expect(readBuildSettings({}, true).PlatformCode).toBe(PlatformList.APK_VIVO);
    expect(readBuildSettings({ VITE_PLATFORM_CODE: 'G_微信' }, true).PlatformCode).toBe(PlatformList.G_微信);
    // The number arrives as the text '5' and has to come out as the enum member, since toBe tells
    // a string from a number.
    expect(readBuildSettings({ VITE_PLATFORM_CODE: '5' }, true).PlatformCode).toBe(PlatformList.G_QQ);
  });

  it('falls back to APK_VIVO on an unknown channel and says so', () => {
    const s = readBuildSettings({ VITE_PLATFORM_CODE: 'G_Nokia' }, true);
    expect(s.PlatformCode).toBe(PlatformList.APK_VIVO);
    expect(s.issues.join()).toContain('G_Nokia');
  });

  it("takes the channel's analytics key, and ignores a malformed one without repeating it", () => {
    const good = settingsFor(PlatformList.APK_VIVO, { VITE_ANALYTICS_KEY_VIVOAPK: KEY_A });
    expect(resolveChannelIdentity(good).SequenceNumber).toBe(KEY_A);

    const bad = settingsFor(PlatformList.APK_VIVO, { VITE_ANALYTICS_KEY_VIVOAPK: 'secret-lowercase-key' });
    // A refused key leaves the SequenceNumber that the settings already carry.
    expect(resolveChannelIdentity(bad).SequenceNumber).toBe(bad.SequenceNumber);
    expect(bad.issues.join()).not.toContain('secret');
  });

  it('leaves the built key in place on the channels without one', () => {
    // The second key belongs to another channel and must not reach G_4399, which keeps
    // VITE_SEQUENCE_NUMBER.
    const s = settingsFor(PlatformList.G_4399, {
      VITE_SEQUENCE_NUMBER: KEY_A,
      VITE_ANALYTICS_KEY_VIVOAPK: '0'.repeat(32),
    });
    expect(resolveChannelIdentity(s).SequenceNumber).toBe(KEY_A);
  });

  it('overlays SDK identifiers given as JSON and rejects the wrong kinds by name only', () => {
    const sdk = JSON.stringify({
      VIVO: { packageName: 'com.studio.game', native_code: ['a', 'b', 'c'], extend: { bjMain: 2 } },
      OPPO: { appId: 12345678, secretField: 'zzz' },
    });
    const s = readBuildSettings({ VITE_SDK: sdk }, true);
    expect(s.SDK.VIVO.packageName).toBe('com.studio.game');
    expect(s.SDK.VIVO.native_code).toEqual(['a', 'b', 'c']);
    expect(s.SDK.VIVO.extend).toEqual({ bjMain: 2 });
    expect(s.SDK.OPPO.appId).toBe('');
    // The VIVO values all come through, so both issues stem from OPPO: an appId given as a number,
    // which stays empty, and the field secretField. The messages must not show either value.
    expect(s.issues).toHaveLength(2);
    expect(s.issues.join()).not.toMatch(/12345678|zzz/);
    expect(readBuildSettings({ VITE_SDK: '{nope' }, true).issues).toEqual([
      'SDK identifiers are not JSON; all left empty',
    ]);
  });
});
