/*
 * Maps the build's channel code to a newly constructed host adapter. The factory takes the
 * channel's SDK block from the settings and gives it to the adapters that need one, so ad codes
 * reach the host only through these constructors. Nothing is cached: a second call builds a
 * second, independent adapter.
 */
import { PlatformList } from '../PlatformList';
import type { BuildSettings } from '../buildSettings';
import type { HostAdapter } from './HostAdapter';
import { g_baidu } from './g_baidu';
import { g_bytedance } from './g_bytedance';
import { g_huawei } from './g_huawei';
import { g_meizu } from './g_meizu';
import { g_oppo } from './g_oppo';
import { g_qq } from './g_qq';
import { g_quick } from './g_quick';
import { g_uc } from './g_uc';
import { g_vivo } from './g_vivo';
import { g_wechat } from './g_wechat';

/** The host adapter of a mini-game channel; app-store builds, 4399 and no channel have none. */
export function createHostAdapter(settings: BuildSettings): HostAdapter | null {
  const sdk = settings.SDK;
  switch (settings.PlatformCode) {
    case PlatformList.G_头条:
      return new g_bytedance(sdk.ByteDance);
    // Constructing this adapter already starts the real-name login when the host offers one, so an
    // extra call here would ask the player again.
    case PlatformList.G_华为:
      return new g_huawei(sdk.HuaWei);
    case PlatformList.G_OPPO:
      return new g_oppo(sdk.OPPO);
    case PlatformList.G_VIVO:
      return new g_vivo(sdk.VIVO);
    case PlatformList.G_QQ:
      return new g_qq(sdk.QQ);
    case PlatformList.G_微信:
      return new g_wechat();
    case PlatformList.G_百度:
      return new g_baidu();
    case PlatformList.G_快手:
      return new g_quick(sdk.Quick);
    case PlatformList.G_魅族:
      return new g_meizu(sdk.MeiZu);
    case PlatformList.G_UC:
      return new g_uc();
    default:
      return null;
  }
}
