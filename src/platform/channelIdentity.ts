import { channelInfo } from './PlatformList';
import type { BuildSettings } from './buildSettings';

export interface ChannelIdentity {
  channelKey: string | null;
  /** Analytics key in force: the channel's own key when the build has one. */
  SequenceNumber: string;
  /** The configuration address; empty for channels without a configuration of their own. */
  urlPath: string;
}

/** Builds the configuration address: scheme, host, "/lab/2025/", key/company/app/, key + version + ".json". */
export function configAddress(settings: BuildSettings, channelKey: string): string {
  return [
    settings.protocol,
    settings.configHost,
    '/lab/2025/',
    channelKey,
    '/',
    settings.companyName,
    '/',
    settings.appName,
    '/',
    channelKey,
    settings.version,
    '.json',
  ].join('');
}

export function resolveChannelIdentity(settings: BuildSettings): ChannelIdentity {
  const { channelKey } = channelInfo(settings.PlatformCode);
  if (!channelKey) return { channelKey, SequenceNumber: settings.SequenceNumber, urlPath: '' };
  return {
    channelKey,
    SequenceNumber: settings.analyticsKeys[channelKey] ?? settings.SequenceNumber,
    urlPath: configAddress(settings, channelKey),
  };
}
