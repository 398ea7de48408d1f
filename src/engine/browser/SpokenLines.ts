/** Which clips are lines of speech, and their text: the game knows its own naming. */
export type LineOf = (clipPath: string) => string | null;

/**
 * Spoken lines without a recording, read out by the browser's speech synthesis in Chinese. A new
 * line cuts the one before it short, as a character would. The engine ends a clip after its
 * table length, which says nothing about how long the voice takes, so only a pause silences a line.
 */
export class SpokenLines {
  private speakingId: number | null = null;

  constructor(
    private readonly synth: SpeechSynthesis | null,
    private readonly lineOf: LineOf,
    private readonly makeUtterance: (text: string) => SpeechSynthesisUtterance = (t) =>
      new SpeechSynthesisUtterance(t),
  ) {}

  /** Speaks the clip if it is a line; false leaves it to the other stand-ins. */
  speak(id: number, clipPath: string, volume: number): boolean {
    const text = this.synth ? this.lineOf(clipPath) : null;
    if (!this.synth || !text) return false;
    try {
      const u = this.makeUtterance(text);
      u.lang = 'zh-CN';
      u.volume = Math.max(0, Math.min(1, Number.isFinite(volume) ? volume : 1));
      u.onend = () => {
        if (this.speakingId === id) this.speakingId = null;
      };
      this.synth.cancel();
      this.speakingId = id;
      this.synth.speak(u);
      return true;
    } catch {
      return false;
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
    if (this.speakingId !== id || !this.synth) return;
    this.speakingId = null;
    this.synth.cancel();
  }
}
