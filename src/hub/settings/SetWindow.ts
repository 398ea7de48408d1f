import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { IStep, Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { FundStyle } from '../stamina/FundStyle';
import { returnFromMode } from '../catalogue/returnFromMode';
import { AssetMgr } from '../services/AssetMgr';
import { StorageMgr } from '../services/StorageMgr';
import { gameInfo, hasGameInfo, userInfo, type CatalogueEntry } from '../record/state';
import { showToast } from '../windows/Toast';

/** Stamina the settings window's video gives. */
export const VIDEO_POWER = 3;
const PAUSE_DELAY_SECONDS = 0.5;

/**
 * The settings window "SetWindow": music, effect and vibration switches; opened inside a mode
 * (`isPause` on the node) it also pauses the mode through `timePause` and offers return,
 * replay, resume and a video for stamina.
 */
export class SetWindow extends Component {
  /** "音乐按钮" */
  musicSwitch: Node | null = null;
  /** "音效按钮" */
  effectSwitch: Node | null = null;
  /** "震动按钮" */
  shakeSwitch: Node | null = null;
  isPause = false;
  /** The mode entry this window paused, until it lets it go. */
  private pausedEntry: CatalogueEntry | null = null;
  /** Lays the window out for the menu, where return, replay, resume and the video are hidden. */
  fitMenuVariant: (() => void) | null = null;
  private busy = false;

  override onLoad(): void {
    this.refreshMusic();
    this.refreshEffect();
    this.refreshShake();
  }

  override start(): void {
    const ads = adUtils();
    ads.executeShowInterstitial(IStep.其它);
    ads.executeShowBanner();
    this.isPause = this.node.userData.isPause === true && engine().director.sceneName !== 'Menu';
    this.show('returnBtn', this.isPause);
    this.show('window/btnList', this.isPause);
    this.show('window/closeButton', !this.isPause);
    if (!this.isPause) this.fitMenuVariant?.();
    // Without stamina in the record there is nothing for the video to give.
    this.show('window/btnList/adAddPowerBtn', typeof userInfo().Power === 'number');
    this.scheduleOnce(() => this.pauseMode(), PAUSE_DELAY_SECONDS);
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    switch (pressed.name) {
      case 'closeButton':
        this.node.destroy();
        break;
      case 'musicButton':
        AudioMgr.isAllowMusic = !AudioMgr.isAllowMusic;
        this.refreshMusic();
        break;
      case 'effectButton':
        AudioMgr.isAllowEffect = !AudioMgr.isAllowEffect;
        this.refreshEffect();
        break;
      case 'shakeButton':
        AudioMgr.isAllowShake = !AudioMgr.isAllowShake;
        this.refreshShake();
        break;
      case 'returnBtn':
        this.leave(Step.游戏内返回按钮, () => {
          userInfo().backHome = true;
          returnFromMode();
        });
        break;
      case 'replayBtn':
        // Playing the same level again costs no stamina.
        this.leave(Step.开始, () => {
          if (hasGameInfo()) engine().director.loadScene(gameInfo().sceneName);
        });
        break;
      case 'resumeBtn':
        this.resume();
        break;
      case 'adAddPowerBtn':
        this.videoForPower();
        break;
    }
  }

  private show(path: string, visible: boolean): void {
    const n = this.node.find(path);
    if (n) n.active = visible;
  }

  private pauseMode(): void {
    if (!this.isPause || !hasGameInfo()) return;
    this.pausedEntry = gameInfo();
    this.pausedEntry.timePause = true;
    AudioMgr.pauseAllEffects();
  }

  /** Lets the paused mode go: it runs again, its paused sounds resume or (leaving) stop. */
  private release(resumeSounds: boolean): void {
    const entry = this.pausedEntry;
    if (!entry) return;
    this.pausedEntry = null;
    entry.timePause = false;
    if (resumeSounds) AudioMgr.resumeAllEffects();
    else AudioMgr.stopAllEffects();
  }

  private leave(step: Step, go: () => void): void {
    if (this.busy) return;
    this.busy = true;
    adUtils().executeStart(step, () => {
      this.release(false);
      go();
    });
  }

  private resume(): void {
    if (this.busy) return;
    this.busy = true;
    const back = () => {
      this.busy = false;
      this.unscheduleAllCallbacks();
      this.release(true);
      if (this.node.isValid) this.node.destroy();
    };
    adUtils().executeRandomVideo(back, back);
  }

  private videoForPower(): void {
    adUtils().executeShowVideo(
      () => {
        const record = userInfo();
        if (typeof record.Power !== 'number') return;
        record.Power += VIDEO_POWER;
        StorageMgr.save();
        AssetMgr.executeShowHarvestWindow(FundStyle.体力, VIDEO_POWER);
      },
      () => {
        if (this.isValid) showToast('视频没有看完，未获得体力');
      },
    );
  }

  private refreshMusic(): void {
    showSwitch(this.musicSwitch, AudioMgr.isAllowMusic);
    AudioMgr.setMuteStatus(!AudioMgr.isAllowMusic);
  }

  private refreshEffect(): void {
    showSwitch(this.effectSwitch, AudioMgr.isAllowEffect);
  }

  private refreshShake(): void {
    showSwitch(this.shakeSwitch, AudioMgr.isAllowShake);
  }

  override onDestroy(): void {
    // Closed by a scene change while paused: the mode's entry must not stay paused in the record.
    this.release(false);
  }
}

function showSwitch(button: Node | null, on: boolean): void {
  if (!button) return;
  const open = button.getChildByName('open');
  const close = button.getChildByName('close');
  if (open) open.active = on;
  if (close) close.active = !on;
}
