/*
 * Runs the page's automation interface over a headless engine with a one-button menu scene, so no
 * browser is needed. It checks that lookups and taps reach the live scene, and that what the
 * interface hands out are copies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../engine/HeadlessEngine';
import { MemoryStore } from '../engine/platform/KeyValueStore';
import { makeButton } from '../engine/ui/build';
import { RecordingNativeShell, setNativeShell } from '../platform/NativeShell';
import { createBrowserAutomation } from './browserAutomation';

function menuEngine(store: MemoryStore) {
  const e = new HeadlessEngine({ storage: store });
  e.install();
  const clicks: string[] = [];
  e.director.registerScene('Menu', (scene) =>
    makeButton('StartButton', { parent: scene.canvas, y: -250, onClick: () => clicks.push('start') }),
  );
  e.director.loadScene('Menu');
  e.advance(50);
  return { e, clicks };
}

// The native shell is set for the whole module, so it is cleared to keep one test's shell out of
// the next.
afterEach(() => setNativeShell(null));

describe('the automation interface of the page', () => {
  it('reads and taps the live scene, and copies storage, logs and shell events', async () => {
    const store = new MemoryStore({ UserInfo: '{"Power":3}' });
    const { e, clicks } = menuEngine(store);
    const shell = new RecordingNativeShell();
    setNativeShell(shell);
    const game = createBrowserAutomation(e, store);
    await game.ready();
    expect(game.sceneName()).toBe('Menu');
    // The button sits 250 below the canvas centre at (360, 640), which gives a world y of 640 -
    // 250 = 390.
    expect(game.find('Canvas/StartButton')).toMatchObject({ x: 360, y: 390, active: true });
    expect(game.find('Canvas/nothing')).toBeNull();
    // Not awaited: with no scene fade left to wait out, the tap is made before click returns.
    game.click('Canvas/StartButton');
    expect(clicks).toEqual(['start']);
    const copy = game.storage();
    copy.UserInfo = 'changed';
    expect(game.storage()).toEqual({ UserInfo: '{"Power":3}' });
    shell.post('showvideoAD');
    expect(game.nativeEvents()).toEqual(['showvideoAD']);
    e.log.write('hello');
    expect(game.logs()).toContain('hello');
    await expect(game.advance(1)).resolves.toBeUndefined();
  });

  it('has no shell events when the page runs without a recording shell', () => {
    const store = new MemoryStore();
    const { e } = menuEngine(store);
    // This shell accepts posts but is no RecordingNativeShell, so there is no event list to read.
    setNativeShell({ post: () => {} });
    expect(createBrowserAutomation(e, store).nativeEvents()).toEqual([]);
  });
});
