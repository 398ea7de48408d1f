/*
 * Drives the main menu from the moment it loads until the player leaves it. Loading works out
 * which modes are on offer and stores the result in the shared hub flags, which the start button
 * later reads. With several modes, start opens the chooser; with a single one, it goes to that
 * mode's level list or, after preparation and the stamina step, straight into play. Stamina
 * granted through the `onLine` event is added to the record and saved here.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { serverConfig } from '../../platform/ServerConfig';
import { IStep } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { FundStyle } from '../stamina/FundStyle';
import { GameFunction, SUPPLY_POWER } from '../stamina/GameFunction';
import { deepClone } from '../services/JsonMgr';
import { AssetMgr } from '../services/AssetMgr';
import { EventMgr } from '../services/EventMgr';
import { StorageMgr } from '../services/StorageMgr';
import { prepareModeScene } from '../catalogue/modeChunks';
import { playable } from '../catalogue/playable';
import { shownModes } from '../catalogue/shownModes';
import { hubFlags, setGameInfo, userInfo, type CatalogueEntry } from '../record/state';
import { showToast } from '../windows/Toast';
import { MENU_WINDOWS } from './menuWindows';

const GOLD_SUPPLY = 500;

/** The main menu: start, stamina, settings and the other menu buttons. */
export class MenuControl extends Component {
  /** Set once the start button has led somewhere, so a second tap cannot pay twice. */
  private leaving = false;

  override onLoad(): void {
    const shown = shownModes();
    // An empty list also counts as "only": `onlyMode` is then '' and the start button answers with
    // a toast instead of opening an empty chooser.
    hubFlags.isOnly = shown.length <= 1;
    hubFlags.onlyMode = shown[0] ?? '';
    EventMgr.on('onLine', (values) => this.receiveOnline(values[0]));
    const frame = this.node.getChildByName('FundFrame');
    if (frame) frame.active = typeof userInfo().Power === 'number';
  }

  override start(): void {
    AudioMgr.playMusic();
    const ads = adUtils();
    ads.executeShowStartVideo();
    ads.executeBlockAdShow();
    // Start-up raises `showAgreementWindow` and it is lowered just below, so coming back to the
    // menu from a game does not show this interstitial again.
    if (hubFlags.showAgreementWindow && serverConfig().celue?.firstChaPing === true)
      ads.executeShowInterstitial(IStep.其它);
    hubFlags.showAgreementWindow = false;
    const backgrounds = this.node.getChildByName('background');
    const shownIndex = serverConfig().celue?.bjMain;
    // With `bjMain` 2 the third background stays on and the others go off; without a configured
    // index no child matches and all are hidden.
    backgrounds?.children.forEach((child, i) => (child.active = i === shownIndex));
  }

  override update(): void {
    const record = userInfo();
    const button = this.node.find('FundFrame/PowerButton');
    if (!button) return;
    const infinite = button.getChildByName('infiniteFlag');
    const active = record.Infinite?.is_activate === true;
    if (infinite) infinite.active = active;
    const value = button.getChildByName('value');
    // The infinite mark and the number take turns: exactly one of them is wanted at a time.
    if (value) value.active = !active;
  }

  override onDestroy(): void {
    EventMgr.clear();
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    switch (pressed.name) {
      case 'StartButton':
        this.startGame();
        break;
      case 'SetButton':
        AssetMgr.executeShowSetWindow();
        break;
      case 'PowerButton':
        AssetMgr.executeSupplementWindow(FundStyle.体力, SUPPLY_POWER);
        break;
      case 'GoldButton':
        AssetMgr.executeSupplementWindow(FundStyle.金币, GOLD_SUPPLY);
        break;
      case 'InfiniteButton':
        AssetMgr.executeShowInfiniteWindow();
        break;
      case 'LoginButton':
        AssetMgr.executeShowLoginWindow();
        break;
      case 'ShortcutButton':
        adUtils().executeAdditionDesktop();
        break;
      case 'MoreButton':
        adUtils().executeShowMoreGame();
        break;
      case 'logoutButton':
        AssetMgr.loadPre(MENU_WINDOWS.logout);
        break;
      case 'service':
      case 'privacy':
        AssetMgr.loadPre(MENU_WINDOWS.agreement, null, (w) => w.emit('show-text', pressed.name));
        break;
    }
  }

  private startGame(): void {
    const director = engine().director;
    if (this.leaving) return;
    if (!hubFlags.isOnly) {
      this.leaving = true;
      director.loadScene('Choose');
      return;
    }
    const key = hubFlags.onlyMode;
    const live = key ? userInfo().Choose[key] : undefined;
    if (!live) {
      showToast('暂时没有开放的玩法，请稍后再来');
      return;
    }
    // A mode with its own level list skips this check, because the level chooser tests the scene
    // again when a button is pressed.
    if (live.isExistLevel !== true && !playable(live.sceneName)) return;
    // Works on a copy, so `chooseName` here, and the level choices written to the game info later,
    // do not end up in the record's own catalogue entry.
    const info = deepClone(live) as CatalogueEntry;
    info.chooseName = key;
    setGameInfo(info);
    const go = (scene: string) => {
      this.leaving = true;
      director.loadScene(scene);
    };
    if (info.isExistLevel === true) go('Level');
    else {
      // The mode's code first: a load that fails costs no stamina.
      this.leaving = true;
      prepareModeScene(
        info.sceneName,
        () => {
          // Released before the stamina step, since `go` sets it again once the step lets the
          // player in. If the step never calls back, the start button must still respond.
          this.leaving = false;
          GameFunction.enterLevelByReducePower(() => go(info.sceneName));
        },
        () => (this.leaving = false),
      );
    }
  }

  private receiveOnline(payload: unknown): void {
    const { style, value } = (payload ?? {}) as { style?: FundStyle; value?: number };
    // A missing payload becomes an empty object and stops here, before the record is touched.
    if (typeof value !== 'number') return;
    const record = userInfo();
    // A record without stamina counts as 0, so a grant of 5 leaves 5.
    record.Power = (record.Power ?? 0) + value;
    StorageMgr.save();
    AssetMgr.executeShowHarvestWindow(style ?? FundStyle.体力, value);
  }
}
