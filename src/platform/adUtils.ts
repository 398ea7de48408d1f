/*
 * Keeps the ad service of the current run and hands it to callers through `adUtils()`. Until one
 * is registered, callers get `noAds`, whose start, loading and location steps call `done` at once,
 * so a flow waiting on them goes on.
 */
import { engine } from '../engine/Engine';
import type { AdService } from './adTypes';
import { getRandomIntNum } from './draw';
import { perRun } from '../engine/core/runState';

const registered = perRun(() => ({ service: null as AdService | null }));

/** The ad service registers itself here when its node loads, once per run. */
export function registerAdUtils(service: AdService | null): void {
  // Passing null brings `noAds` back for the rest of the run or until the next registration.
  registered().service = service;
}

/** The registered ad service, or one that shows nothing and completes at once. */
export function adUtils(): AdService {
  // Chosen at each call, so a caller that keeps the returned object would miss a later
  // registration.
  return registered().service ?? noAds;
}

const complete = (done?: () => void) => done?.();

const noAds: AdService = {
  initializeURI: () => {},
  requestLocation: complete,
  requestServerConfig: (_ignored, done) => complete(done),
  loadSubpackage: complete,
  initializePlatform: () => {},
  executeAutoInterstitial: () => {},
  APK_SHOWAD: () => {},
  executeStart: (_step, done) => complete(done),
  executeShowInterstitial: () => {},
  executeShowBanner: () => {},
  executeCloseBanner: () => {},
  // The reward is granted without a video, whereas `executeRandomVideo` below reports failure, so
  // only a video asked for by `executeShowVideo` pays out here.
  executeShowVideo: (success) => {
    engine().log.write('video: no ad service, granted');
    success();
  },
  executeRandomVideo: (_success, failure) => failure(),
  executeShowFinishLogic: () => {},
  executeShake: () => {},
  showIcon: () => {},
  closeIcon: () => {},
  executeShowStartVideo: () => {},
  executeBlockAdShow: () => {},
  executeHideBlock: () => {},
  executeShowMoreGame: () => {},
  executeAdditionDesktop: () => {},
  isAdditionDesktop: () => {},
  isSatisfyCondition: () => false,
  executeClear: () => {},
  executeStartRecorder: () => {},
  executeStopRecorder: () => {},
  executeShare: () => {},
  executeShowToast: () => {},
  getRandomIntNum,
  sendNativeEvent: () => false,
  onNativeEvent: () => {},
};
