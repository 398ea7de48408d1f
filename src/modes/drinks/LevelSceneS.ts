import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/Engine';
import { once } from '../../engine/core/once';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { IStep } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import type { DrinkHost } from './DrinkHost';
import { DRINK_YIN } from './drinkPaths';
import { drinkState } from './drinkState';

/** Ingredients present plus those on their way: at most this many still take a tap. */
const ROOM_FOR_TAP = 19;
const NOTICE_SECONDS = 1;

/** The ingredient panel "BJ": twelve buttons and a close button. */
export class LevelSceneS extends Component {
  host!: DrinkHost;

  private readonly firstOpen = once(() => {
    adUtils().executeShowInterstitial(IStep.其它);
    engine().resources.loadJson<{ xiaoLiao?: unknown }>(DRINK_YIN, (err, data) => {
      if (err || !data || !Array.isArray(data.xiaoLiao)) {
        engine().log.write(`drinks: ${DRINK_YIN} unreadable, the panel keeps its icons`);
        return;
      }
      drinkState().xiaoLiao = data.xiaoLiao.filter((p): p is string => typeof p === 'string');
    });
  });
  private readonly hideNotice = (): void => {
    this.host.limitNotice.active = false;
  };

  override onEnable(): void {
    this.firstOpen();
  }

  /** Taps count the pending spawns too, so quick taps never pass the limit. */
  addIngredient(i: number): void {
    const held = this.host.layer.children.filter((n) => n.isValid).length + this.host.pendingSpawns;
    if (held <= ROOM_FOR_TAP) this.host.makePeiLiaoPre(i);
    else if (!this.host.limitNotice.active) {
      this.host.limitNotice.active = true;
      // On the scene's clock: the notice hide dies with the scene.
      this.host.later(this.hideNotice, NOTICE_SECONDS);
    }
    this.node.active = false;
  }

  CloseBtn(): void {
    AudioMgr.playButtonEffect(1);
    this.node.active = false;
  }
}
