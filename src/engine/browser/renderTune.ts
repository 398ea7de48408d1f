import { scheduleTune, type Tune, type TrackWave } from '../audio/Sequencer';

const ATTACK = 0.01;
const RELEASE = 0.05;
const NOISE_HIT_SECONDS = 0.06;
/** Level of each track before its own volume, leaving room for three tracks together. */
const TRACK_LEVEL = 0.35;

/**
 * Renders one pass of a tune into a buffer with an offline audio context, which works off the
 * page's main thread: oscillators with a short envelope per note, short noise hits for drums.
 */
export function renderTune(
  tune: Tune,
  sampleRate: number,
  makeContext: (seconds: number, rate: number) => OfflineAudioContext = (s, r) =>
    new OfflineAudioContext(1, Math.max(1, Math.ceil(s * r)), r),
): Promise<AudioBuffer> {
  const { notes, seconds } = scheduleTune(tune);
  const ctx = makeContext(seconds, sampleRate);
  const noise = noiseBuffer(ctx);
  for (const note of notes) {
    const track = tune.tracks[note.track];
    const level = TRACK_LEVEL * (track.volume ?? 1);
    const gain = ctx.createGain();
    gain.connect(ctx.destination);
    const end = Math.min(seconds, note.at + (track.wave === 'noise' ? NOISE_HIT_SECONDS : note.seconds));
    const fadeFrom = Math.max(note.at + ATTACK, end - RELEASE);
    gain.gain.setValueAtTime(0, note.at);
    gain.gain.linearRampToValueAtTime(level, note.at + ATTACK);
    gain.gain.setValueAtTime(level * (track.wave === 'noise' ? 1 : 0.7), fadeFrom);
    gain.gain.linearRampToValueAtTime(0, end);
    const source = track.wave === 'noise' ? hit(ctx, noise, gain) : tone(ctx, track.wave, note.freq, gain);
    source.start(note.at);
    source.stop(end);
  }
  return ctx.startRendering();
}

function tone(
  ctx: OfflineAudioContext,
  wave: Exclude<TrackWave, 'noise'>,
  freq: number,
  out: AudioNode,
): AudioScheduledSourceNode {
  const osc = ctx.createOscillator();
  osc.type = wave;
  osc.frequency.value = freq;
  osc.connect(out);
  return osc;
}

/** A hi-hat like hit: bright noise through a high-pass filter. */
function hit(ctx: OfflineAudioContext, noise: AudioBuffer, out: AudioNode): AudioScheduledSourceNode {
  const src = ctx.createBufferSource();
  src.buffer = noise;
  const filter = ctx.createBiquadFilter();
  filter.type = 'highpass';
  filter.frequency.value = 5000;
  src.connect(filter).connect(out);
  return src;
}

function noiseBuffer(ctx: OfflineAudioContext): AudioBuffer {
  const n = Math.ceil(NOISE_HIT_SECONDS * ctx.sampleRate);
  const buffer = ctx.createBuffer(1, n, ctx.sampleRate);
  const data = buffer.getChannelData(0);
  let s = 0x2545f491;
  for (let i = 0; i < n; i++) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    data[i] = ((s >>> 0) / 4294967296) * 2 - 1;
  }
  return buffer;
}
