import { PlatformList, channelInfo, parsePlatformCode } from './PlatformList';
import { readSdkBlocks, type SdkBlocks } from './SdkBlocks';

/** Constants fixed when the game is built for one channel. */
export interface BuildSettings {
  readonly PlatformCode: PlatformList;
  readonly storageName: string;
  /** Analytics key as built; the channel's own key replaces it at start. */
  readonly SequenceNumber: string;
  /** Analytics key of each channel, by channel key. */
  readonly analyticsKeys: Readonly<Record<string, string>>;
  /** Scheme of the configuration address with its separator. */
  readonly protocol: string;
  /** Server name between the scheme and "/lab/2025/"; empty means the page's own origin. */
  readonly configHost: string;
  readonly companyName: string;
  readonly appName: string;
  readonly version: string;
  readonly chineseName: string;
  readonly shareMsg: string;
  readonly subpackage: readonly string[];
  /** Sub-packages that each hold one mode, loaded when the player first enters it. */
  readonly modeSubpackage: readonly string[];
  readonly SDK: SdkBlocks;
  /** Problems met while reading the settings, reported once the engine runs (names only). */
  readonly issues: readonly string[];
}

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const ANALYTICS_KEY = /^[0-9A-F]{32}$/;
const DEFAULT_CONFIG_HOST = 'config.hzyx.example';

/** Name of the build setting that holds a channel's analytics key. */
export function analyticsKeySetting(channelKey: string): string {
  return `VITE_ANALYTICS_KEY_${channelKey.toUpperCase()}`;
}

const text = (env: BuildEnv, name: string): string | undefined => {
  const v = env[name];
  return typeof v === 'string' ? v : undefined;
};

/**
 * Reads the build settings from the build environment. Production builds always use the secure
 * scheme; other modes may set VITE_CONFIG_PROTOCOL (empty with an empty host gives a same-origin
 * address for the local run).
 */
export function readBuildSettings(env: BuildEnv, production: boolean): BuildSettings {
  const issues: string[] = [];
  const codeText = text(env, 'VITE_PLATFORM_CODE');
  let code = PlatformList.APK_VIVO;
  if (codeText !== undefined && codeText.trim() !== '') {
    const parsed = parsePlatformCode(codeText);
    if (parsed === null) issues.push(`unknown channel "${codeText}", built as APK_VIVO`);
    else code = parsed;
  }

  const analyticsKeys: Record<string, string> = {};
  for (const member of Object.values(PlatformList)) {
    if (typeof member !== 'number') continue;
    const key = channelInfo(member).channelKey;
    if (!key) continue;
    const value = text(env, analyticsKeySetting(key));
    if (value === undefined || value === '') continue;
    if (ANALYTICS_KEY.test(value)) analyticsKeys[key] = value;
    else issues.push(`${analyticsKeySetting(key)} is not 32 upper-case hexadecimal digits; ignored`);
  }

  let sequenceNumber = text(env, 'VITE_SEQUENCE_NUMBER') ?? '';
  if (!ANALYTICS_KEY.test(sequenceNumber)) {
    if (sequenceNumber !== '') issues.push('VITE_SEQUENCE_NUMBER is not 32 upper-case hexadecimal digits');
    sequenceNumber = '0'.repeat(32);
  }

  const protocolSetting = text(env, 'VITE_CONFIG_PROTOCOL');
  const protocol = production || protocolSetting === undefined ? 'https://' : protocolSetting;
  const configHost = text(env, 'VITE_CONFIG_HOST') ?? DEFAULT_CONFIG_HOST;
  if (protocol !== '' && configHost === '') issues.push('VITE_CONFIG_HOST is empty; the address has no host');

  const list = (name: string) =>
    (text(env, name) ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
  const subpackages = list('VITE_SUBPACKAGES');

  return {
    PlatformCode: code,
    storageName: text(env, 'VITE_STORAGE_NAME') || 'ahzyx-zjlyf-vivoApk',
    SequenceNumber: sequenceNumber,
    analyticsKeys,
    protocol,
    configHost,
    companyName: 'hzyx',
    appName: text(env, 'VITE_APP_NAME') || 'zjlyf',
    version: '100',
    chineseName: '指尖乐园',
    shareMsg: '指尖乐园',
    subpackage: subpackages,
    modeSubpackage: list('VITE_MODE_SUBPACKAGES'),
    SDK: readSdkBlocks(text(env, 'VITE_SDK'), issues),
    issues,
  };
}

/** The settings this copy of the game was built with. */
export const BUILD: BuildSettings = readBuildSettings(import.meta.env, import.meta.env.PROD);

export const PlatformCode = BUILD.PlatformCode;
export const storageName = BUILD.storageName;
export const chineseName = BUILD.chineseName;
export const shareMsg = BUILD.shareMsg;
