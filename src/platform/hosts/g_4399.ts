/*
 * Plays videos through the 4399 page script and turns its numeric answers into a success or
 * failure callback. `showVideo` stores both callbacks and freezes game and sound before asking the
 * host; `finish` lifts the freeze before it calls back, so the callback runs in a live game.
 */
import { engine } from '../../engine/Engine';
import { getRandomIntNum } from '../draw';
import type { HostAdapter } from './HostAdapter';
import { HostApi } from './HostApi';

const PLAYBACK_STARTED = 10000;
const VIDEO_WATCHED = 10001;

/** 4399 web games, over `h5api`: videos pause the game and its sound while they play. */
export class g_4399 implements HostAdapter {
  private readonly h5api = new HostApi('h5api');
  private success: (() => void) | null = null;
  private failure: (() => void) | null = null;

  getRandomIntNum(min: number, max: number): number {
    return getRandomIntNum(min, max);
  }

  showVideo(success: () => void, failure: () => void): void {
    this.success = success;
    this.failure = failure;
    engine().audio.pauseAll();
    engine().director.paused = true;
    if (!this.h5api.has('canPlayAd') || !this.h5api.has('playAd')) {
      engine().log.write('4399: no ad interface, video failed');
      this.finish(false);
      return;
    }
    // Whatever the host answers, playAd decides.
    this.h5api.call('canPlayAd', () =>
      this.h5api.call('playAd', (answer: { code?: unknown } | undefined) => {
        // A started playback is only progress, so the game stays paused and the callbacks stay
        // stored for a later answer.
        if (answer?.code === PLAYBACK_STARTED) return;
        this.finish(answer?.code === VIDEO_WATCHED);
      }),
    );
  }

  private finish(watched: boolean): void {
    engine().director.paused = false;
    engine().audio.resumeAll();
    const callback = watched ? this.success : this.failure;
    // Cleared before the call, so a callback that starts another video keeps the callbacks it has
    // just stored.
    if (watched) this.success = null;
    else this.failure = null;
    callback?.();
  }
}
