/** The app shell around an app-store build: it takes event names and answers videos. */
export interface NativeShellHost {
  post(event: string): void;
}

let host: NativeShellHost | null = null;

export function setNativeShell(shell: NativeShellHost | null): void {
  host = shell;
}

export function nativeShell(): NativeShellHost | null {
  return host;
}

/** Headless stand-in: remembers every event; answers come from the test. */
export class RecordingNativeShell implements NativeShellHost {
  readonly events: string[] = [];

  post(event: string): void {
    this.events.push(event);
  }
}
