/**
 * Asynchronous work in flight outside the frame loop (pictures, network, code chunks). A page
 * whose clock is stepped by hand waits for it before each frame, so every answer lands on the
 * same frame run after run, however long the browser took to give it.
 */
export class PendingWork {
  private inFlight = 0;
  private waiters: Array<() => void> = [];

  get count(): number {
    return this.inFlight;
  }

  /** Marks one piece of work begun; call the answer exactly once when its last callback has run. */
  begin(): () => void {
    this.inFlight++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.inFlight--;
      if (this.inFlight === 0) {
        const waiters = this.waiters;
        this.waiters = [];
        for (const w of waiters) w();
      }
    };
  }

  /** `promise`, counted as in flight until it settles. */
  track<T>(promise: Promise<T>): Promise<T> {
    const end = this.begin();
    return promise.finally(end);
  }

  /** Resolves once nothing is in flight (at once when nothing is). */
  idle(): Promise<void> {
    if (this.inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}
