/*
 * Defines the snack sounds as functions of time, each with the length to render.
 */
import { envelope, type Voice } from '../shared/voiceSynth';

export const SNACK_SOUND_FOLDER = 'Scenes/Games/ChiDianLingShiBa/Audios/';

/** Eating: three quick crunches. */
const crunch: Voice = (t, noise) => {
  const bite = t % 0.15;
  const index = Math.floor(t / 0.15);
  // Bites 0 to 2 fill the 0.45 seconds, their volume factor falling from 0.9 to 0.7 and 0.5.
  if (index > 2) return 0;
  return noise() * envelope(bite, 0.003, 0.035) * (0.9 - index * 0.2);
};

export const SNACK_SOUNDS: Record<string, { seconds: number; voice: Voice }> = {
  吃东西: { seconds: 0.45, voice: crunch },
};
