/** Release channels: one build targets one of them. */
export enum PlatformList {
  /**
   * The numbers matter: parsePlatformCode accepts them as text, and isApkChannel relies on their
   * order.
   */
  无 = 0,
  G_头条 = 1,
  G_华为 = 2,
  G_OPPO = 3,
  G_VIVO = 4,
  G_QQ = 5,
  G_微信 = 6,
  G_百度 = 7,
  G_快手 = 8,
  G_魅族 = 9,
  G_UC = 10,
  G_4399 = 11,
  /**
   * The APK members must stay together at the end, since every code from this one up counts as an
   * APK channel.
   */
  APK_VIVO = 12,
  APK_OPPO = 13,
  APK_233 = 14,
  APK_小米 = 15,
  APK_4399 = 16,
  APK_摸摸鱼 = 17,
  APK_其它 = 18,
}

/**
 * Keys of the SDK settings; PlatformUtils copies the chosen block's "extend" values into the
 * server configuration. The APK channels share one block.
 */
export type SdkBlockName =
  'ByteDance' | 'HuaWei' | 'OPPO' | 'VIVO' | 'QQ' | 'WeChat' | 'BaiDu' | 'Quick' | 'MeiZu' | 'UC' | 'APK';

/** Global API object of a mini-game host that loads sub-packages (qg serves both OPPO and VIVO). */
export type SubpackageLoaderName = 'tt' | 'qg' | 'qq' | 'wx' | 'swan' | 'ks';

export interface ChannelInfo {
  /** Folder and file name part of the configuration address; null for channels that fetch nothing. */
  channelKey: string | null;
  /**
   * With null, no block is copied into the server configuration.
   */
  sdkBlock: SdkBlockName | null;
  /**
   * With null, package loading completes at once and loads nothing.
   */
  subpackageLoader: SubpackageLoaderName | null;
}

/**
 * The Record type makes the compiler demand a row for each enum member, so a new channel cannot be
 * left out.
 */
const CHANNELS: Record<PlatformList, ChannelInfo> = {
  [PlatformList.无]: { channelKey: null, sdkBlock: null, subpackageLoader: null },
  [PlatformList.G_头条]: { channelKey: 'tt', sdkBlock: 'ByteDance', subpackageLoader: 'tt' },
  [PlatformList.G_华为]: { channelKey: 'huawei', sdkBlock: 'HuaWei', subpackageLoader: null },
  [PlatformList.G_OPPO]: { channelKey: 'oppo', sdkBlock: 'OPPO', subpackageLoader: 'qg' },
  [PlatformList.G_VIVO]: { channelKey: 'vivo', sdkBlock: 'VIVO', subpackageLoader: 'qg' },
  [PlatformList.G_QQ]: { channelKey: 'qq', sdkBlock: 'QQ', subpackageLoader: 'qq' },
  [PlatformList.G_微信]: { channelKey: 'wx', sdkBlock: 'WeChat', subpackageLoader: 'wx' },
  [PlatformList.G_百度]: { channelKey: 'baidu', sdkBlock: 'BaiDu', subpackageLoader: 'swan' },
  [PlatformList.G_快手]: { channelKey: 'ks', sdkBlock: 'Quick', subpackageLoader: 'ks' },
  [PlatformList.G_魅族]: { channelKey: 'meizu', sdkBlock: 'MeiZu', subpackageLoader: null },
  [PlatformList.G_UC]: { channelKey: 'uc', sdkBlock: 'UC', subpackageLoader: null },
  [PlatformList.G_4399]: { channelKey: null, sdkBlock: null, subpackageLoader: null },
  [PlatformList.APK_VIVO]: { channelKey: 'vivoapk', sdkBlock: 'APK', subpackageLoader: null },
  [PlatformList.APK_OPPO]: { channelKey: 'oppoapk', sdkBlock: 'APK', subpackageLoader: null },
  [PlatformList.APK_233]: { channelKey: '233apk', sdkBlock: 'APK', subpackageLoader: null },
  [PlatformList.APK_小米]: { channelKey: 'xiaomiapk', sdkBlock: 'APK', subpackageLoader: null },
  [PlatformList.APK_4399]: { channelKey: '4399apk', sdkBlock: 'APK', subpackageLoader: null },
  [PlatformList.APK_摸摸鱼]: { channelKey: 'mmyapk', sdkBlock: 'APK', subpackageLoader: null },
  [PlatformList.APK_其它]: { channelKey: 'huaweiapk', sdkBlock: 'APK', subpackageLoader: null },
};

export function channelInfo(code: PlatformList): ChannelInfo {
  return CHANNELS[code];
}

/** Channels without a configuration of their own run on the built-in defaults. */
export function fetchesConfiguration(code: PlatformList): boolean {
  // These two are exactly the rows with a null channelKey; keep the test and the table in step.
  return code !== PlatformList.无 && code !== PlatformList.G_4399;
}

export function isApkChannel(code: PlatformList): boolean {
  // Code 11 (G_4399) gives false, 12 (APK_VIVO) gives true.
  return code >= PlatformList.APK_VIVO;
}

/**
 * A numeric enum object also maps numbers back to names, so its values mix both; the filter keeps
 * the numbers, 0 to 18.
 */
export const ALL_CHANNELS: readonly PlatformList[] = Object.values(PlatformList).filter(
  (v): v is PlatformList => typeof v === 'number',
);

/** Reads a channel from a member name ("APK_VIVO") or its number ("12"). */
export function parsePlatformCode(text: string): PlatformList | null {
  const trimmed = text.trim();
  // Digits must be handled before the name lookup, because the enum object has number keys too and
  // would return a name for "12". Here " 12 " gives APK_VIVO, while "19" matches no channel and
  // gives null.
  if (/^\d+$/.test(trimmed)) {
    const n = Number(trimmed);
    return ALL_CHANNELS.includes(n) ? n : null;
  }
  const byName = (PlatformList as unknown as Record<string, unknown>)[trimmed];
  // The type test turns an unknown name, which looks up undefined, into null; so does an inherited
  // property such as "toString".
  return typeof byName === 'number' ? (byName as PlatformList) : null;
}
