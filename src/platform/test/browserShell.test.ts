/*
 * Tests both directions between a web page and its app shell: events leave through the Android or
 * iOS entry, and answers return through `onNativeEvent` on the window. Plain objects stand in for
 * the window, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { installBrowserNativeShell } from '../browserShell';
import { nativeShell } from '../NativeShell';
import { adRig } from './adHarness';

type FakeWindow = Record<string, unknown> & { onNativeEvent?: (event: unknown) => void };

function fakeWindow(entries: Record<string, unknown>): FakeWindow {
  return { location: { search: '' }, ...entries };
}

describe('browser bridge to the app shell', () => {
  it.each([
    ['Android', (sent: string[]) => ({ AndroidShell: { onGameEvent: (e: string) => sent.push(e) } })],
    [
      'iOS',
      (sent: string[]) => ({
        webkit: { messageHandlers: { gameEvent: { postMessage: (e: string) => sent.push(e) } } },
      }),
    ],
  ])('sends events to the %s entry and takes its answers through onNativeEvent', (_os, entries) => {
    // The rig has to come before the bridge, because `adRig` sets the native shell itself and
    // would replace the installed one.
    const { ads } = adRig();
    const sent: string[] = [];
    const win = fakeWindow(entries(sent));
    installBrowserNativeShell(win as unknown as Window);
    const rewards: string[] = [];
    ads.executeShowVideo(
      () => rewards.push('watched'),
      () => rewards.push('closed'),
    );
    expect(sent).toEqual(['showvideoAD']);
    // Sending the event settles nothing; neither callback may run until the shell answers.
    expect(rewards).toEqual([]);
    win.onNativeEvent!('playADFailed');
    expect(rewards).toEqual(['closed']);
  });

  it('runs without a shell when the page has no entry: videos succeed at once', () => {
    const { ads } = adRig();
    installBrowserNativeShell(fakeWindow({}) as unknown as Window);
    expect(nativeShell()).toBeNull();
    let rewarded = false;
    ads.executeShowVideo(() => (rewarded = true));
    expect(rewarded).toBe(true);
    // A video has a fallback without a shell, but a plain event has none, and the `false` tells
    // the caller that it was not sent.
    expect(ads.sendNativeEvent('showBanner')).toBe(false);
  });

  it('keeps a fault in a reward inside the game', () => {
    const { ads, engine } = adRig();
    const win = fakeWindow({ AndroidShell: { onGameEvent: () => {} } });
    installBrowserNativeShell(win as unknown as Window);
    ads.executeShowVideo(() => {
      throw new Error('reward broke');
    });
    // The reward runs inside the shell's call to `onNativeEvent`, so its error has to be caught
    // and logged there instead of reaching the caller.
    expect(() => win.onNativeEvent!('playADSuccess')).not.toThrow();
    expect(engine.log.lines.some((l) => l.includes('native answer failed'))).toBe(true);
  });
});
