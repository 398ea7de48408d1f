import { readTunes, scheduleTune, type Tune } from './Sequencer';
import { readSoundPresets, type SoundPreset } from './SoundSynth';

/** The sound data of a game: effect presets, tunes, and which clip plays which. */
export interface SoundDesignData {
  effects: unknown;
  tunes: unknown;
  clips: unknown;
}

interface ClipMap {
  music: Record<string, string>;
  musicDefault?: string;
  /** Clip names that are music wherever they are played (a mode's "BGM"). */
  musicMatch?: string;
  effects: Record<string, string>;
  /** Tried in order on the clip's short name (lower case) when no exact entry exists. */
  effectRules: Array<{ match: string; preset: string }>;
}

export type DesignedSound =
  | { kind: 'effect'; name: string; preset: SoundPreset }
  | { kind: 'tune'; name: string; tune: Tune; seconds: number };

/**
 * Which designed sound stands in for a clip that has no file: an exact entry first, then the rules
 * on its short name. Problems in the data are collected for the log, never thrown.
 */
export class SoundDesign {
  readonly problems: string[] = [];
  private readonly presets: Map<string, SoundPreset>;
  private readonly tunes: Map<string, Tune>;
  private readonly map: ClipMap;
  private readonly rules: Array<{ match: RegExp; preset: string }> = [];
  private readonly musicMatch: RegExp | null;

  constructor(data: SoundDesignData) {
    const effects = readSoundPresets(data.effects);
    const tunes = readTunes(data.tunes);
    this.presets = effects.presets;
    this.tunes = tunes.tunes;
    this.problems.push(...effects.problems, ...tunes.problems);
    this.map = readClipMap(data.clips, this.problems);
    for (const rule of this.map.effectRules) {
      const match = regex(rule.match, this.problems);
      if (match) this.rules.push({ match, preset: rule.preset });
    }
    this.musicMatch = this.map.musicMatch ? regex(this.map.musicMatch, this.problems) : null;
    for (const name of [...Object.values(this.map.effects), ...this.rules.map((r) => r.preset)])
      if (!this.presets.has(name)) this.problems.push(`sound map names no preset "${name}"`);
    for (const name of [...Object.values(this.map.music), this.map.musicDefault ?? ''])
      if (name && !this.tunes.has(name)) this.problems.push(`sound map names no tune "${name}"`);
  }

  /** The designed sound of a clip played as music or as an effect, or null if it has none. */
  soundOf(path: string, music: boolean): DesignedSound | null {
    const shortName = (path.split('/').pop() ?? path).toLowerCase();
    if (music || this.musicMatch?.test(shortName)) {
      const tuneName = this.map.music[path] ?? this.map.musicDefault;
      const tune = tuneName ? this.tunes.get(tuneName) : undefined;
      if (tune && tuneName)
        return { kind: 'tune', name: tuneName, tune, seconds: scheduleTune(tune).seconds };
      if (music) return null;
    }
    const presetName = this.map.effects[path] ?? this.rules.find((r) => r.match.test(shortName))?.preset;
    const preset = presetName ? this.presets.get(presetName) : undefined;
    return preset && presetName ? { kind: 'effect', name: presetName, preset } : null;
  }

  /**
   * How long the tune of a clip lasts if the clip is music (an exact music entry or a music name),
   * else null: a stand-in length must not cut the tune short.
   */
  musicSeconds(path: string): number | null {
    const sound = path in this.map.music ? this.soundOf(path, true) : this.soundOf(path, false);
    return sound?.kind === 'tune' ? sound.seconds : null;
  }

  tuneNamed(name: string): Tune | undefined {
    return this.tunes.get(name);
  }

  /** Every effect preset by name, to render ahead of need. */
  effectPresets(): ReadonlyMap<string, SoundPreset> {
    return this.presets;
  }
}

function regex(source: string, problems: string[]): RegExp | null {
  try {
    return new RegExp(source, 'i');
  } catch {
    problems.push(`sound map: bad pattern "${source}"`);
    return null;
  }
}

function readClipMap(data: unknown, problems: string[]): ClipMap {
  const empty: ClipMap = { music: {}, effects: {}, effectRules: [] };
  if (typeof data !== 'object' || data === null) {
    problems.push('sound map: not a map');
    return empty;
  }
  const d = data as Partial<ClipMap>;
  const strings = (v: unknown): Record<string, string> =>
    typeof v === 'object' && v !== null
      ? Object.fromEntries(Object.entries(v).filter((e): e is [string, string] => typeof e[1] === 'string'))
      : {};
  return {
    music: strings(d.music),
    musicDefault: typeof d.musicDefault === 'string' ? d.musicDefault : undefined,
    musicMatch: typeof d.musicMatch === 'string' ? d.musicMatch : undefined,
    effects: strings(d.effects),
    effectRules: Array.isArray(d.effectRules)
      ? d.effectRules.filter((r) => typeof r?.match === 'string' && typeof r?.preset === 'string')
      : [],
  };
}
