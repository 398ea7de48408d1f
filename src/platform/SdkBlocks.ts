import type { SdkBlockName } from './PlatformList';

/** Host-issued identifiers of one host; `extend` is merged into the configuration at start. */
export interface SdkBlock {
  extend: Record<string, unknown>;
  [field: string]: string | string[] | Record<string, unknown>;
}

export type SdkBlocks = Record<SdkBlockName, SdkBlock>;

/** Identifier fields of each block; a list field holds that many codes. */
const FIELDS: Record<SdkBlockName, Record<string, number>> = {
  ByteDance: { appId: 0, banner_code: 0, interstitial_code: 0, video_code: 0 },
  BaiDu: { appId: 0, appSID: 0, videoCode: 0 },
  OPPO: {
    packageName: 0,
    appId: 0,
    template_code: 0,
    box_code: 0,
    video_code: 0,
    system_banner_code: 0,
    game_banner_code: 0,
  },
  VIVO: {
    packageName: 0,
    video_code: 0,
    interstitial_code: 0,
    native_code: 3,
    box_code: 0,
    banner_code: 0,
  },
  WeChat: { appId: 0 },
  QQ: { appId: 0, banner_code: 2, video_code: 0, box_code: 0, interstitial_code: 0, block_code: 0 },
  Quick: { appId: 0, video_code: 0, interstitial_code: 0 },
  HuaWei: { packageName: 0, appId: 0 },
  MeiZu: { appId: 0, packageName: 0, banner_code: 0, native_code: 0, interstitial_code: 0, video_code: 0 },
  UC: { client_id: 0 },
  APK: {},
};

function emptyBlock(name: SdkBlockName): SdkBlock {
  const block: SdkBlock = { extend: {} };
  for (const [field, listLength] of Object.entries(FIELDS[name]))
    block[field] = listLength ? Array.from({ length: listLength }, () => '') : '';
  return block;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The blocks of this build: empty texts, overlaid with the identifiers given as a JSON text
 * ({"VIVO": {"packageName": "..."}}). Unknown blocks or fields and values of the wrong kind are
 * reported by name only, never with their value, and left empty.
 */
export function readSdkBlocks(json: string | undefined, issues: string[]): SdkBlocks {
  const blocks = Object.fromEntries(
    (Object.keys(FIELDS) as SdkBlockName[]).map((name) => [name, emptyBlock(name)]),
  ) as SdkBlocks;
  if (!json?.trim()) return blocks;
  let given: unknown;
  try {
    given = JSON.parse(json);
  } catch {
    issues.push('SDK identifiers are not JSON; all left empty');
    return blocks;
  }
  if (!isRecord(given)) {
    issues.push('SDK identifiers are not a record; all left empty');
    return blocks;
  }
  for (const [name, values] of Object.entries(given)) {
    if (!(name in FIELDS) || !isRecord(values)) {
      issues.push(`SDK block ${name} unknown or not a record`);
      continue;
    }
    const block = blocks[name as SdkBlockName];
    for (const [field, value] of Object.entries(values)) {
      const current = block[field];
      const fits =
        field === 'extend'
          ? isRecord(value)
          : typeof current === 'string'
            ? typeof value === 'string'
            : Array.isArray(current) &&
              Array.isArray(value) &&
              value.length === current.length &&
              value.every((v) => typeof v === 'string');
      if (fits) block[field] = value as SdkBlock[string];
      else issues.push(`SDK field ${name}.${field} unknown or of the wrong kind`);
    }
  }
  return blocks;
}
