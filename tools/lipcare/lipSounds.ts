import { envelope, glide, type Voice } from '../shared/voiceSynth';

export const LIP_SOUND_FOLDER = 'Scenes/Games/ZuiChunHuLi/res/sound/';

/** A flake pulled off: a small pluck. */
const pluck: Voice = (t) => glide(t, 1400, 700, 0.06) * envelope(t, 0.002, 0.04) * 0.6;

/** A dab of gel: a soft squish. */
const dab: Voice = (t, noise) =>
  (glide(t, 260, 420, 0.12) * 0.5 + noise() * 0.2) * envelope(t, 0.01, 0.06) * 0.7;

/** One patch rubbed clean: a brushing swish. */
const swish: Voice = (t, noise) => {
  let n = 0;
  for (let k = 0; k < 3; k++) n += noise();
  return (n / 3) * Math.sin(Math.PI * Math.min(1, t / 0.25)) * 0.5;
};

export const LIP_SOUNDS: Record<string, { seconds: number; voice: Voice }> = {
  jiaQi: { seconds: 0.15, voice: pluck },
  tuMo: { seconds: 0.2, voice: dab },
  caShi: { seconds: 0.25, voice: swish },
};
