import { engine } from '../../engine/Engine';
import { perRun } from '../../engine/core/runState';
import { serverConfig } from '../../platform/ServerConfig';
import { platformSwitches } from '../../platform/platformSwitches';

/** The hub music and the button click sound. */
export const background_music_url = 'App/Audios/bgm_hub';
export const button_effect_url = 'App/Audios/button_click';
export const CAT_SOUND = 'App/Audios/猫叫';
const CAT_PAUSE_MS = 1000;

/**
 * The player's switches (never stored; every run starts with all on) and the music token, bumped
 * by every new music and by stopping, so an interrupted clip does not come back.
 */
const run = perRun(() => ({ musicToken: 0, isMute: false, isAllowMusic: true, isAllowEffect: true }));

function musicPause(): number {
  const space = serverConfig().celue?.bgMusicSpace;
  return typeof space === 'number' && space > 0 ? space * 1000 : 0;
}

function startMusic(path: string, token: number): void {
  const e = engine();
  e.resources.loadAudio(path, (err, clip) => {
    if (err || !clip || token !== run().musicToken) return;
    const id = e.audio.playMusic(clip, false, AudioMgr.isMute ? 0 : 1);
    e.audio.setFinishCallback(id, () => {
      if (token !== run().musicToken) return;
      e.timers.setTimeout(() => {
        if (token === run().musicToken) startMusic(path, token);
      }, musicPause());
    });
  });
}

/**
 * The game's one audio service: music that repeats after the configured pause, effects with an
 * end callback, and the player's switches (never stored; every run starts with all on).
 */
export const AudioMgr = {
  get isMute(): boolean {
    return run().isMute;
  },
  set isMute(mute: boolean) {
    run().isMute = mute;
  },
  get isAllowMusic(): boolean {
    return run().isAllowMusic;
  },
  set isAllowMusic(allow: boolean) {
    run().isAllowMusic = allow;
  },
  get isAllowEffect(): boolean {
    return run().isAllowEffect;
  },
  set isAllowEffect(allow: boolean) {
    run().isAllowEffect = allow;
  },
  /** Held by the platform's switches, where the ad service's vibration reads it. */
  get isAllowShake(): boolean {
    return platformSwitches.isAllowShake;
  },
  set isAllowShake(allow: boolean) {
    platformSwitches.isAllowShake = allow;
  },

  playMusic(path: string = background_music_url): void {
    startMusic(path, ++run().musicToken);
  },

  stopMusic(): void {
    run().musicToken++;
    engine().audio.stopMusic();
  },

  setMuteStatus(mute: boolean): void {
    this.isMute = mute;
    const audio = engine().audio;
    const music = audio.list().find((p) => p.music);
    if (music) audio.setVolume(music.id, mute ? 0 : 1);
  },

  /**
   * Plays an effect; with effects switched off it plays silently, so its end callback still
   * comes. Returns the effect's id, or -1 before the clip is there.
   */
  playEffect(path: string, volume = 1, onEnd?: () => void): number {
    const e = engine();
    const clip = e.resources.clipOf(path);
    const id = e.audio.playEffect(clip, false, this.isAllowEffect ? volume : 0);
    if (onEnd) e.audio.setFinishCallback(id, onEnd);
    return id;
  },

  /** A looping effect; it plays until its owner calls `stopEffect` with the id returned. */
  playLoopEffect(path: string, volume = 1): number {
    const e = engine();
    return e.audio.playEffect(e.resources.clipOf(path), true, this.isAllowEffect ? volume : 0);
  },

  playButtonEffect(volume = 1): number {
    return this.playEffect(button_effect_url, volume);
  },

  stopEffect(id: number): void {
    engine().audio.stopEffect(id);
  },

  stopAll(): void {
    run().musicToken++;
    engine().audio.stopAll();
  },

  pauseAll(): void {
    engine().audio.pauseAll();
  },

  resumeAll(): void {
    engine().audio.resumeAll();
  },

  /** Effects only: the music goes on under a pause window. */
  pauseAllEffects(): void {
    engine().audio.pauseAllEffects();
  },

  resumeAllEffects(): void {
    engine().audio.resumeAllEffects();
  },

  stopAllEffects(): void {
    engine().audio.stopAllEffects();
  },

  /** The cat over a one-second music pause; music the player switched off stays silent. */
  playEffect_maoJiao(volume = 1): void {
    this.playEffect(CAT_SOUND, volume);
    this.setMuteStatus(true);
    engine().timers.setTimeout(() => {
      this.setMuteStatus(!this.isAllowMusic);
      this.playMusic();
    }, CAT_PAUSE_MS);
  },
};
