import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/Engine';
import { once } from '../../engine/core/once';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { adUtils } from '../../platform/adUtils';
import startup from '../../data/hubStartup.json';
import {
  formLiveRecord,
  freshLiveRecord,
  keepUnreadable,
  readStoredRecord,
  type StartupOptions,
} from '../record/formLiveRecord';
import { LoginCtrl } from '../stamina/LoginCtrl';
import { TimeCtrl } from '../stamina/TimeCtrl';
import { hubFlags, setUserInfo } from '../record/state';

/** How long the health notice and the age mark stay at least, in seconds. */
const NOTICE_SECONDS = 1.2;

/**
 * Start-up: the ad service's channel identity, the configuration fetch, the ad strategy and host
 * adapter, the sub-packages, then the live record, the login calibration and the ticker; then
 * "Menu" once the notice has been on screen long enough.
 */
export class Load extends Component {
  isExistGold = startup.isExistGold;
  goldValue = startup.goldValue;
  isExistPower = startup.isExistPower;
  isInfinite = startup.isInfinite;
  startPower = startup.startPower;
  progressBar: ProgressBar | null = null;
  private target = 0;
  private ready = false;
  private noticeOver = false;
  private leaving = false;

  get options(): StartupOptions {
    return {
      isExistGold: this.isExistGold,
      goldValue: this.goldValue,
      isExistPower: this.isExistPower,
      startPower: this.startPower,
      isInfinite: this.isInfinite,
    };
  }

  override start(): void {
    this.scheduleOnce(() => (this.noticeOver = true), NOTICE_SECONDS);
    const ads = adUtils();
    ads.initializeURI();
    this.target = 0.25;
    ads.requestLocation(
      once(() => {
        ads.initializePlatform();
        ads.executeAutoInterstitial();
        this.target = 0.6;
        ads.loadSubpackage(once(() => this.formRecord()));
      }),
    );
  }

  private formRecord(): void {
    try {
      setUserInfo(formLiveRecord(this.options));
      LoginCtrl.executeCalibration();
    } catch (e) {
      // Start-up must reach the menu whatever storage held; the stored text is kept aside first.
      engine().log.write('forming the record failed:', e);
      keepUnreadable(readStoredRecord());
      setUserInfo(freshLiveRecord(this.options));
      LoginCtrl.executeCalibration();
    }
    TimeCtrl.doActivate();
    // App-store builds get the player's consent in the native shell before the game starts.
    hubFlags.showAgreementWindow = true;
    this.target = 1;
    this.ready = true;
  }

  override update(dt: number): void {
    const bar = this.progressBar;
    if (bar) bar.progress = Math.min(this.target, bar.progress + dt / NOTICE_SECONDS);
    const full = !bar || bar.progress >= 1;
    if (this.ready && this.noticeOver && full && !this.leaving) {
      this.leaving = true;
      engine().director.loadScene('Menu');
    }
  }
}
