import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/Engine';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { ModeExits } from '../../../modekit';
import { IStep, Step } from '../../../platform/adTypes';
import { adUtils } from '../../../platform/adUtils';
import { serverConfig } from '../../../platform/ServerConfig';
import { toyboxMode } from '../index';
import { CLICK_SOUND, RECOMMEND_WINDOW } from '../paths';
import { saveToyBox, toyBoxEntry } from '../toyBoxRecord';
import { runTimeLevelData } from './levelData';
import { repairToyBoxRecord } from './repairToyBoxRecord';

/** Returns counted before the recommendation window opens; 0 never. */
export function sendPush(): number {
  const v: unknown = serverConfig().celue?.sendPush;
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/** The list controller: the start of a list visit, the recommendation rule and the back button. */
export class Moudles extends Component {
  private readonly exits = new ModeExits(toyboxMode);

  override onLoad(): void {
    const entry = toyBoxEntry();
    repairToyBoxRecord(entry);
    runTimeLevelData(entry);
  }

  override start(): void {
    const e = engine();
    if (e.audio.isMusicPlaying()) AudioMgr.stopMusic();
    const ads = adUtils();
    ads.executeShowBanner();
    ads.executeShowInterstitial(IStep.其它);
    const entry = toyBoxEntry();
    if (!entry.toMian) {
      // Keeps what the repair changed, and the level data out of the stored record.
      saveToyBox();
      return;
    }
    entry.toMian = false;
    entry.tuijianCishu += 1;
    // A count above a lowered setting opens the window too, instead of never again.
    const every = sendPush();
    if (every > 0 && entry.tuijianCishu >= every) {
      entry.tuijianCishu = 0;
      AssetMgr.loadPre(RECOMMEND_WINDOW);
    }
    saveToyBox();
  }

  /** The list's back button: home by the return rule after its ad step. */
  close(): void {
    AudioMgr.playEffect(CLICK_SOUND);
    this.exits.home(Step.游戏内返回按钮);
  }
}
