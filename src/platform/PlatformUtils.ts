import { Component } from '../engine/core/Component';
import { once } from '../engine/core/once';
import { engine } from '../engine/Engine';
import { PlatformList, channelInfo, fetchesConfiguration } from './PlatformList';
import { serverConfig } from './ServerConfig';
import { TDinit } from './analytics';
import { IStep, Step, type AdService } from './adTypes';
import { adUtils, registerAdUtils } from './adUtils';
import { BUILD, type BuildSettings } from './buildSettings';
import { resolveChannelIdentity, type ChannelIdentity } from './channelIdentity';
import { getRandomIntNum } from './draw';
import type { HostAdapter } from './hosts/HostAdapter';
import { HostApi } from './hosts/HostApi';
import { createHostAdapter } from './hosts/createHostAdapter';
import { NATIVE_IN, NATIVE_OUT, postNativeEvent } from './NativeShell';
import { platformSwitches } from './platformSwitches';
import { fetchServerConfig } from './remoteConfig';
import { loadSubpackages } from './subpackages';

type Residue = 'gameResidueCount' | 'pauseResidueCount' | 'overResidueCount' | 'otherResidueCount';

const MOMENTS: Record<IStep, { residue: Residue; count: string; ratio: string }> = {
  [IStep.游戏]: { residue: 'gameResidueCount', count: 'gameCount', ratio: 'gameRatio' },
  [IStep.暂停]: { residue: 'pauseResidueCount', count: 'pauseCount', ratio: 'pauseRatio' },
  [IStep.结算]: { residue: 'overResidueCount', count: 'overCount', ratio: 'overRatio' },
  [IStep.其它]: { residue: 'otherResidueCount', count: 'otherCount', ratio: 'otherRatio' },
};

/** A key of the strategy in force, read at the time of use. */
const celueValue = (key: string): unknown => serverConfig().celue?.[key];

/** A number of the strategy; a missing or malformed key counts as 0 ("off"). */
function celueNumber(key: string): number {
  const v = celueValue(key);
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * The ad service `adUtils`: applies the advertising strategy of the configuration (cool-downs,
 * per-moment budgets, chances) and turns its decisions into native shell events or host adapter
 * calls. It lives on the persistent node "PlatformUtils" for the whole run. (The file cannot be
 * named after the service: adUtils.ts, its registry, differs only in case.)
 */
export class PlatformUtils extends Component implements AdService {
  /** Build constants in force; tests put another channel here before `initializeURI`. */
  settings: BuildSettings = BUILD;
  identity: ChannelIdentity = { channelKey: null, SequenceNumber: BUILD.SequenceNumber, urlPath: '' };
  platform: HostAdapter | null = null;
  interstitialTriggerTime = 0;
  bannerTriggerTime = 0;
  gameResidueCount = 0;
  pauseResidueCount = 0;
  overResidueCount = 0;
  otherResidueCount = 0;
  private videoSuccess: (() => void) | null = null;
  private videoFailure: (() => void) | null = null;
  private autoInterstitialsStarted = false;

  override onLoad(): void {
    registerAdUtils(this);
    engine().director.addPersistRootNode(this.node);
  }

  override onDestroy(): void {
    if (adUtils() === this) registerAdUtils(null);
  }

  get PlatformCode(): PlatformList {
    return this.settings.PlatformCode;
  }

  // ---- channel identity and configuration

  initializeURI(): void {
    const log = engine().log;
    for (const issue of this.settings.issues) log.write(`build settings: ${issue}`);
    this.identity = resolveChannelIdentity(this.settings);
    const block = channelInfo(this.PlatformCode).sdkBlock;
    if (block) Object.assign(serverConfig(), structuredClone(this.settings.SDK[block].extend));
    log.write(
      this.identity.urlPath ? `config address ${this.identity.urlPath}` : 'config: none for this channel',
    );
  }

  requestLocation(done: () => void): void {
    if (!fetchesConfiguration(this.PlatformCode) || !this.identity.urlPath) done();
    else this.requestServerConfig(null, done);
  }

  requestServerConfig(_ignored: unknown, done: () => void): void {
    fetchServerConfig(this.identity.urlPath, done);
  }

  loadSubpackage(done: () => void): void {
    const loader = channelInfo(this.PlatformCode).subpackageLoader;
    const api = loader ? new HostApi(loader) : null;
    if (!api || this.settings.subpackage.length === 0) {
      done();
      return;
    }
    if (!api.has('loadSubpackage')) {
      engine().log.write(`subpackage: host ${loader} is not there, nothing loaded`);
      done();
      return;
    }
    loadSubpackages(api, this.settings.subpackage, done);
  }

  loadModePackage(name: string, done: () => void, fail: () => void): void {
    const loader = channelInfo(this.PlatformCode).subpackageLoader;
    const api = loader ? new HostApi(loader) : null;
    if (!api || !this.settings.modeSubpackage.includes(name) || !api.has('loadSubpackage')) {
      done();
      return;
    }
    // A host that answers twice settles the load once.
    const answer = once((ok: boolean) => (ok ? done() : fail()));
    api.call('loadSubpackage', { name, success: () => answer(true), fail: () => answer(false) });
  }

  // ---- strategy

  initializePlatform(): void {
    const now = engine().now();
    this.interstitialTriggerTime = now + celueNumber('interstitialTime') * 1000;
    this.bannerTriggerTime = now + celueNumber('bannerTime') * 1000;
    for (const moment of Object.values(MOMENTS)) this[moment.residue] = celueNumber(moment.count);
    this.platform = createHostAdapter(this.settings);
    const code = this.PlatformCode;
    if (code !== PlatformList.G_4399 && code !== PlatformList.无) {
      const { chineseName, companyName } = this.settings;
      TDinit(`${chineseName}_${companyName}_${PlatformList[code]}`, this.identity.SequenceNumber);
    }
  }

  /**
   * The ad step of a scene change. Its list (kaishiyouxi, fanhui, jiesuan) could select another
   * style, but this build shows the style none, so the completion runs before this returns.
   */
  executeStart(_step: Step, done?: () => void): void {
    done?.();
  }

  executeShowInterstitial(step: IStep): void {
    const interstitialTime = celueNumber('interstitialTime');
    if (interstitialTime < 0) return;
    const now = engine().now();
    if (now < this.interstitialTriggerTime) return;
    const moment = MOMENTS[step];
    if (!moment || this[moment.residue] <= 0) return;
    this[moment.residue] -= 1;
    if (this[moment.residue] > 0) return;
    this[moment.residue] = celueNumber(moment.count);
    if (getRandomIntNum(0, 100) > celueNumber(moment.ratio)) return;
    this.interstitialTriggerTime = now + interstitialTime * 1000;
    this.sendInterstitial();
  }

  executeShowBanner(): void {
    const bannerTime = celueNumber('bannerTime');
    if (bannerTime > 0) {
      const now = engine().now();
      if (now <= this.bannerTriggerTime) return;
      this.bannerTriggerTime = now + bannerTime * 1000;
    }
    this.sendNativeEvent(NATIVE_OUT.banner);
  }

  executeCloseBanner(): void {}

  APK_SHOWAD(): void {
    const apkTime = celueNumber('apkTime');
    if (apkTime > 0) engine().timers.setTimeout(() => this.sendInterstitial(), apkTime * 1000, this);
  }

  executeAutoInterstitial(): void {
    if (this.autoInterstitialsStarted) {
      engine().log.write('auto interstitials already running');
      return;
    }
    this.autoInterstitialsStarted = true;
    this.APK_SHOWAD();
    const range = celueValue('autoChaPing');
    if (!Array.isArray(range) || range.length < 2) return;
    const [min, max] = range as unknown[];
    if (typeof min !== 'number' || typeof max !== 'number') return;
    if ((min === 0 && max === 0) || min > max) return;
    const next = () => this.scheduleOnce(fire, getRandomIntNum(min, max));
    const fire = () => {
      if (this.PlatformCode === PlatformList.G_QQ) this.executeStart(Step.开始);
      else this.platform?.showInterstitial?.();
      next();
    };
    next();
  }

  /** One interstitial of the kind the strategy asks for. */
  private sendInterstitial(): void {
    const type = celueValue('interstitialType');
    const plain = type === 1 ? true : type === 2 ? false : getRandomIntNum(0, 100) < 50;
    this.sendNativeEvent(plain ? NATIVE_OUT.interstitial : NATIVE_OUT.systemInterstitial);
  }

  // ---- videos

  executeShowVideo(success: () => void, failure?: () => void): void {
    this.videoSuccess = success;
    this.videoFailure = failure ?? null;
    if (!this.sendNativeEvent(NATIVE_OUT.video)) this.answerVideo(true);
  }

  executeRandomVideo(success: () => void, failure: () => void): void {
    const chance = celueNumber('randomVideo');
    if (chance !== 0 && getRandomIntNum(0, 100) <= chance) this.executeShowVideo(success, failure);
    else failure();
  }

  onNativeEvent(name: string): void {
    if (name === NATIVE_IN.videoWatched) this.answerVideo(true);
    else if (name === NATIVE_IN.videoFailed) this.answerVideo(false);
  }

  /**
   * Runs the pending callback of that outcome once. A video that ran a callback is settled, so a
   * stray second answer neither rewards a refused video nor refuses a rewarded one; a failure
   * with no failure callback settles nothing and the success stays pending.
   */
  private answerVideo(watched: boolean): void {
    const callback = watched ? this.videoSuccess : this.videoFailure;
    if (!callback) return;
    this.videoSuccess = null;
    this.videoFailure = null;
    callback();
  }

  // ---- result offers and small requests

  executeShowFinishLogic(): void {
    const code = this.PlatformCode;
    const hit = (key: string) => getRandomIntNum(0, 100) < celueNumber(key);
    const offerDesktop = () => {
      if (hit('sendDesk')) this.isAdditionDesktop(undefined, () => this.executeAdditionDesktop());
    };
    if (code === PlatformList.G_VIVO || code === PlatformList.G_OPPO || code === PlatformList.G_华为) {
      offerDesktop();
    } else if (code === PlatformList.G_QQ) {
      offerDesktop();
      if (hit('qq_caiQian')) this.platform?.addColorSign?.();
      if (hit('qq_over_share')) this.executeShare();
    } else if (code === PlatformList.G_快手) {
      offerDesktop();
      if (hit('sendShare')) this.executeShare();
    }
  }

  executeShake(): void {
    if (platformSwitches.isAllowShake) this.sendNativeEvent(NATIVE_OUT.vibrate);
    else engine().log.error('震动功能已关闭...');
  }

  showIcon(): void {
    this.sendNativeEvent(NATIVE_OUT.showIcon);
  }

  closeIcon(): void {
    this.sendNativeEvent(NATIVE_OUT.closeIcon);
  }

  getRandomIntNum(min: number, max: number): number {
    return getRandomIntNum(min, max);
  }

  // ---- pass-throughs to the host adapter

  executeShowStartVideo(a?: unknown, b?: unknown): void {
    this.platform?.showStartVideo?.(a, b);
  }

  executeBlockAdShow(a?: unknown, b?: unknown): void {
    this.platform?.executeBlockAdShow?.(a, b);
  }

  executeHideBlock(): void {
    this.platform?.destorBlockAd?.();
  }

  executeShowMoreGame(): void {
    this.platform?.showMoreGame?.();
  }

  executeAdditionDesktop(value?: unknown): void {
    this.platform?.additionDesktop?.(value);
  }

  isAdditionDesktop(value: unknown, callback: () => void): void {
    this.platform?.isAdditionDesktop?.(value, callback);
  }

  isSatisfyCondition(): boolean {
    return this.platform?.isSatisfy?.() ?? false;
  }

  executeClear(): void {
    this.platform?.doClear?.();
  }

  // Recording, sharing and toasts have no service in this build.
  executeStartRecorder(): void {}
  executeStopRecorder(): void {}
  executeShare(): void {}
  executeShowToast(): void {}

  sendNativeEvent(name: string): boolean {
    return postNativeEvent(name);
  }
}

/** The ad service component under the name callers know it by. */
export { PlatformUtils as AdUtils };
