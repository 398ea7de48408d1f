/** Which clips are lines of speech, and their text: the game knows its own naming. */
export type LineOf = (clipPath: string) => string | null;

/** Where a line is written while it is heard (or instead of it, where no voice exists). */
export interface Subtitles {
  show(text: string): void;
  hide(): void;
}

/** A line with no voice to read it stays on screen about as long as reading it aloud would take. */
const READ_SECONDS_PER_CHAR = 0.28;
const READ_MIN_SECONDS = 1.5;

/**
 * Spoken lines without a recording, read out by the browser's speech synthesis with a Chinese
 * voice where the device has one, and written in a subtitle while they play. A new line cuts the
 * one before it short, as a character would. The engine ends a clip after its table length, which
 * says nothing about how long the voice takes, so only a pause silences a line.
 */
export class SpokenLines {
  private speakingId: number | null = null;
  private shownId: number | null = null;

  constructor(
    private readonly synth: SpeechSynthesis | null,
    private readonly lineOf: LineOf,
    private readonly makeUtterance: (text: string) => SpeechSynthesisUtterance = (t) =>
      new SpeechSynthesisUtterance(t),
    private readonly subtitles: Subtitles | null = null,
    private readonly later: (fn: () => void, ms: number) => void = (fn, ms) => setTimeout(fn, ms),
  ) {}

  /**
   * Speaks the clip if it is a line (aloud only when `aloud`, that is once audio is unlocked) and
   * shows it; false leaves the clip to the other stand-ins.
   */
  speak(id: number, clipPath: string, volume: number, aloud = true): boolean {
    const text = this.lineOf(clipPath);
    if (!text || (!this.synth && !this.subtitles)) return false;
    this.showLine(id, text);
    if (!this.synth || !aloud) {
      this.later(
        () => this.hideLine(id),
        1000 * Math.max(READ_MIN_SECONDS, text.length * READ_SECONDS_PER_CHAR),
      );
      return true;
    }
    try {
      const u = this.makeUtterance(text);
      u.lang = 'zh-CN';
      const voice = chineseVoice(this.synth);
      if (voice) u.voice = voice;
      u.volume = Math.max(0, Math.min(1, Number.isFinite(volume) ? volume : 1));
      u.onend = () => {
        if (this.speakingId === id) this.speakingId = null;
        this.hideLine(id);
      };
      this.synth.cancel();
      this.speakingId = id;
      this.synth.speak(u);
      return true;
    } catch {
      this.hideLine(id);
      return !!this.subtitles;
    }
  }

  /** Holds the line being spoken while the page is hidden, and lets it go on after. */
  suspend(hidden: boolean): void {
    if (!this.synth || this.speakingId === null) return;
    if (hidden) this.synth.pause();
    else this.synth.resume();
  }

  /** Silences the line if it is the one being spoken (the game paused). */
  stop(id: number): void {
    this.hideLine(id);
    if (this.speakingId !== id || !this.synth) return;
    this.speakingId = null;
    this.synth.cancel();
  }

  private showLine(id: number, text: string): void {
    this.shownId = id;
    this.subtitles?.show(text);
  }

  private hideLine(id: number): void {
    if (this.shownId !== id) return;
    this.shownId = null;
    this.subtitles?.hide();
  }
}

function chineseVoice(synth: SpeechSynthesis): SpeechSynthesisVoice | null {
  const voices = typeof synth.getVoices === 'function' ? synth.getVoices() : [];
  return (
    voices.find((v) => /^zh[-_]CN/i.test(v.lang)) ?? voices.find((v) => /^(zh|cmn)/i.test(v.lang)) ?? null
  );
}
