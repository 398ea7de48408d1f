import { perRun } from '../engine/core/runState';

/** Events the game sends to the app shell. */
export const NATIVE_OUT = {
  video: 'showvideoAD',
  banner: 'showBanner',
  interstitial: 'showChaPing',
  systemInterstitial: 'showChaPing_xitong',
  vibrate: 'zhendong',
  showIcon: 'showIcon',
  closeIcon: 'closeIcon',
} as const;

/** Answers the app shell sends back about a rewarded video. */
export const NATIVE_IN = {
  videoWatched: 'playADSuccess',
  videoFailed: 'playADFailed',
} as const;

/** The app shell around an app-store build: it takes event names and answers videos. */
export interface NativeShellHost {
  post(event: string): void;
}

const run = perRun(() => ({ host: null as NativeShellHost | null }));

/** Installs the shell the page runs in (the real one, the development one, a recording one), or none. */
export function setNativeShell(shell: NativeShellHost | null): void {
  run().host = shell;
}

export function nativeShell(): NativeShellHost | null {
  return run().host;
}

/** Sends an event to the shell; false when the game runs without one, and the event is dropped. */
export function postNativeEvent(event: string): boolean {
  const host = run().host;
  if (!host) return false;
  host.post(event);
  return true;
}

/** Headless stand-in: remembers every event; answers come from the test. */
export class RecordingNativeShell implements NativeShellHost {
  readonly events: string[] = [];

  post(event: string): void {
    this.events.push(event);
  }

  /** The events sent so far, oldest first. */
  nativeEvents(): string[] {
    return [...this.events];
  }
}
