/** Vibration requests; the browser forwards them to navigator.vibrate when it exists. */
export class Vibration {
  readonly requests: number[] = [];

  constructor(private readonly sink: ((ms: number) => void) | null = null) {}

  vibrate(ms: number): void {
    this.requests.push(ms);
    this.sink?.(ms);
  }
}
