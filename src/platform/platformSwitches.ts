import { perRun } from '../engine/core/runState';

const switches = perRun(() => ({ isAllowShake: true }));

/**
 * Player switches the ad service reads. The settings code owns them and flips them; they are not
 * stored, so every run starts with vibration allowed.
 */
export const platformSwitches = {
  get isAllowShake(): boolean {
    return switches().isAllowShake;
  },
  set isAllowShake(allow: boolean) {
    switches().isAllowShake = allow;
  },
};
