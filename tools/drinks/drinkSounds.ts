import { envelope, glide, type Voice } from '../shared/voiceSynth';

export const SOUND_FOLDER = 'Scenes/Games/DrinkSS/sound/';

/** A drink poured in: a soft rush with bubbles that rise in pitch as the glass fills. */
const fill: Voice = (t, noise) => {
  let lowNoise = 0;
  for (let k = 0; k < 4; k++) lowNoise += noise();
  const rush = (lowNoise / 4) * 0.25 * Math.min(1, t * 3) * Math.min(1, (3.5 - t) * 2);
  const blip = t % 0.16;
  const pitch = 300 + t * 160;
  const bubble = Math.sin(2 * Math.PI * pitch * blip * (1 + blip * 6)) * envelope(blip, 0.005, 0.03) * 0.35;
  return rush + bubble;
};

/** A piece dropping into the drink: a plop and a little spray. */
const splash: Voice = (t, noise) =>
  glide(t, 520, 160, 0.12) * envelope(t, 0.004, 0.07) * 0.7 + noise() * envelope(t - 0.02, 0.01, 0.09) * 0.35;

/** A burp: a low buzzing growl that wobbles and fades. */
const burp: Voice = (t, noise) => {
  const f = 95 - t * 30 + 8 * Math.sin(2 * Math.PI * 7 * t);
  const buzz = ((2 * ((t * f) % 1) - 1) * 0.6 + Math.sin(2 * Math.PI * f * t) * 0.4) * 0.8;
  return (buzz + noise() * 0.15) * envelope(t, 0.03, 0.28) * (0.7 + 0.3 * Math.sin(2 * Math.PI * 11 * t));
};

/** Swallowing, looped while drinking: two gulps a second. */
const swallow: Voice = (t) => {
  const g = t % 0.6;
  return glide(g, 330, 110, 0.18) * envelope(g, 0.01, 0.08) * 0.6;
};

/** The sounds by file name, with their length in seconds. */
export const DRINK_SOUNDS: Record<string, { seconds: number; voice: Voice }> = {
  水上升: { seconds: 3.5, voice: fill },
  落水: { seconds: 0.45, voice: splash },
  打嗝1: { seconds: 0.9, voice: burp },
  咽水: { seconds: 1.2, voice: swallow },
};
