import { IStep, Step } from '../platform/adTypes';
import { adUtils } from '../platform/adUtils';

/** The ad calls a screen makes when it shows, named so that each mode lists its own in order. */
export type AdMoment =
  | 'startRecorder'
  | 'stopRecorder'
  | 'finishLogic'
  | 'banner'
  | 'gameInterstitial'
  | 'pauseInterstitial'
  | 'resultInterstitial'
  /** The result's ad step (`executeStart` with `结算`) with nothing after it. */
  | 'resultStep';

/** Runs the moments in the order given. */
export function runAdMoments(moments: readonly AdMoment[]): void {
  const ads = adUtils();
  for (const moment of moments) {
    switch (moment) {
      case 'startRecorder':
        ads.executeStartRecorder();
        break;
      case 'stopRecorder':
        ads.executeStopRecorder();
        break;
      case 'finishLogic':
        ads.executeShowFinishLogic();
        break;
      case 'banner':
        ads.executeShowBanner();
        break;
      case 'gameInterstitial':
        ads.executeShowInterstitial(IStep.游戏);
        break;
      case 'pauseInterstitial':
        ads.executeShowInterstitial(IStep.暂停);
        break;
      case 'resultInterstitial':
        ads.executeShowInterstitial(IStep.结算);
        break;
      case 'resultStep':
        ads.executeStart(Step.结算);
        break;
    }
  }
}
