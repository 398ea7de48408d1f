/**
 * Player switches the ad service reads. The settings code owns them and flips them; they are not
 * stored, so every run starts with vibration allowed.
 */
export const platformSwitches = {
  isAllowShake: true,
};
