/*
 * Plays toys in a headless game through real touches and checks what a player would notice:
 * animations, labels, sounds and the nodes left behind. Each test enters the toy box afresh, opens
 * one toy and moves a simulated clock by milliseconds, so the steps within a test depend on the
 * time already spent. Nodes are found by path under the opened toy, which makes the node names in
 * the builders part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { skeletonOf } from '../toys/toyParts';
import { PLAY, TOY, enterToyBox, expectNoFaults, openToy, storedEntry } from './toyBoxGame';

/**
 * Throws on a missing node, so a wrong path fails with its name instead of a null error further
 * on.
 */
function part(game: HeadlessGame, path: string): Node {
  const n = game.engine.director.getScene()?.find(`${TOY}/${path}`);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/**
 * The node's own origin in world coordinates, which is what `touch` is given; a node's local
 * position would miss once a parent is moved.
 */
function world(game: HeadlessGame, path: string): { x: number; y: number } {
  return part(game, path).convertToWorldSpaceAR({ x: 0, y: 0 });
}

/**
 * Short names of the sounds started so far, in order. The list is never cleared, so the counts in
 * a test add up from its beginning.
 */
function sounds(game: HeadlessGame): string[] {
  return game.engine.audioDevice.started.map((s) => s.path.slice(s.path.lastIndexOf('/') + 1));
}

/**
 * Start and end come with no time between them; `id` tells fingers apart.
 */
function tap(game: HeadlessGame, p: { x: number; y: number }, id = 0): void {
  game.touch('start', p.x, p.y, id);
  game.touch('end', p.x, p.y, id);
}

/** Live nodes of a name anywhere in the scene. */
function live(game: HeadlessGame, name: string): Node[] {
  // Hidden nodes are left out as well as destroyed ones, so a count of 0 means nothing shows, not
  // that nothing is kept.
  const out: Node[] = [];
  game.engine.director.getScene()?.walk((n) => {
    if (n.name === name && n.isValid && n.activeInHierarchy) out.push(n);
  });
  return out;
}

const anim = (game: HeadlessGame, path: string) => skeletonOf(part(game, path))?.animation;

async function toy(key: string, options = {}): Promise<HeadlessGame> {
  const game = await enterToyBox(options);
  openToy(game, key);
  return game;
}

describe('the gun', () => {
  it('fires 29 shots while held, shows 0/30 through the 1.5 s reload and ignores taps meanwhile', async () => {
    const game = await toy('qiang');
    const label = () => part(game, 'qiang/lab').getComponent(Label)!.string;
    game.advance(700);
    expect(label()).toBe('30/30');
    game.touch('start', 360, 500);
    game.advance(20);
    expect(label()).toBe('29/30');
    // The first shot falls at once and the next ones 200 ms apart: 5600 ms holds 28 more, taking
    // the label from 29 to 1.
    game.advance(5600);
    expect(label()).toBe('1/30');
    // One more interval empties the label, but no thirtieth shot sounds: the count stays at 29 and
    // the magazine comes out instead.
    game.advance(200);
    expect(label()).toBe('0/30');
    expect(sounds(game).filter((s) => s === 'qiang')).toHaveLength(29);
    expect(sounds(game)).toContain('chaidanjia');
    game.touch('end', 360, 500);
    tap(game, { x: 360, y: 500 });
    // 1280 ms and the later 220 ms make up the 1.5 s reload, so this looks shortly before its end.
    // The tap just made must neither fire nor refill the gun.
    game.advance(1280);
    expect(label()).toBe('0/30');
    expect(sounds(game).filter((s) => s === 'qiang')).toHaveLength(29);
    game.advance(220);
    expect(label()).toBe('30/30');
    expect(sounds(game)).toContain('zhuangdanjia');
    expect(live(game, 'shot')).toHaveLength(0);
  });
});

describe('plates, press, xylophone, lights and toilet', () => {
  it('throws a plate per touch, several at once, each smashed and removed', async () => {
    const game = await toy('shuaipanzi');
    tap(game, { x: 300, y: 400 });
    tap(game, { x: 400, y: 400 }, 1);
    game.advance(50);
    // Both plates are in flight together, so the second touch has not replaced the first.
    expect(live(game, 'panzi')).toHaveLength(2);
    game.advance(800);
    expect(sounds(game).filter((s) => s === 'shuaipanzi')).toHaveLength(2);
    game.advance(800);
    expect(live(game, 'panzi')).toHaveLength(0);
  });

  it('crushes once per tap and ignores taps while crushing', async () => {
    const game = await toy('yeyaji');
    const sk = skeletonOf(part(game, 'yeyaji/yx_cm'))!;
    game.advance(700);
    // At rest the skeleton is frozen by a time scale of 0; a running press shows as 0.5.
    expect(sk.timeScale).toBe(0);
    tap(game, { x: 360, y: 400 });
    expect(sk.timeScale).toBe(0.5);
    game.advance(1000);
    // This tap falls 1 s into the press. Had it been accepted, the `yeyaji` sound would be counted
    // twice below.
    tap(game, { x: 360, y: 400 });
    game.advance(1200);
    expect(sounds(game).filter((s) => s === 'yeyaji')).toHaveLength(1);
    // Any one of the three crushing sounds will do, so the test does not depend on which object
    // was under the press.
    expect(sounds(game).some((s) => ['baozhi', 'zhadan', 'shuaipanzi'].includes(s))).toBe(true);
    game.advance(2000);
    expect(sk.timeScale).toBe(0);
    tap(game, { x: 360, y: 400 });
    expect(sounds(game).filter((s) => s === 'yeyaji')).toHaveLength(2);
  });

  it('sounds each key entered by a slide once, the first included, and leaves no note behind', async () => {
    const game = await toy('yinjie');
    const keys = Array.from({ length: 8 }, (_, i) => world(game, `yinjie/yx_qin/${i + 1}`));
    // On the keyboard above the short high key: no key under the finger yet.
    game.touch('start', keys[7].x, keys[7].y + 200);
    expect(sounds(game).filter((s) => s.startsWith('yy_'))).toEqual([]);
    for (const k of keys) game.touch('move', k.x, k.y);
    // A small move within the last key must not sound it again: the list below ends with a single
    // `yy_8`.
    game.touch('move', keys[7].x, keys[7].y + 5);
    game.touch('end', keys[7].x, keys[7].y);
    expect(sounds(game).filter((s) => s.startsWith('yy_'))).toEqual([
      'yy_1',
      'yy_2',
      'yy_3',
      'yy_4',
      'yy_5',
      'yy_6',
      'yy_7',
      'yy_8',
    ]);
    game.touch('start', keys[2].x, keys[2].y);
    game.advance(50);
    expect(live(game, 'yx_yinf')).toHaveLength(1);
    game.advance(2000);
    // Notes keep showing while the finger rests on the key. How many are visible at this moment is
    // left open, so at least one is enough.
    expect(live(game, 'yx_yinf').length).toBeGreaterThanOrEqual(1);
    game.touch('end', keys[2].x, keys[2].y);
    // After the release the remaining notes get 6 s to finish and be removed.
    game.advance(6000);
    expect(live(game, 'yx_yinf')).toHaveLength(0);
  });

  it.each(['kaiguan', 'diandeng'])('%s flips its light on every tap', async (key) => {
    const game = await toy(key);
    const light = () => part(game, `${key}/deng/yx_deng_01`).active;
    game.advance(700);
    expect(light()).toBe(false);
    tap(game, { x: 360, y: 300 });
    expect(light()).toBe(true);
    // The second tap follows with no time passing, so the light must flip back at once, without a
    // pause between taps.
    tap(game, { x: 360, y: 300 });
    expect(light()).toBe(false);
    expect(sounds(game).filter((s) => s === 'lightKG')).toHaveLength(2);
  });

  it('the toilet ignores presses for 3.5 s, then idles and flushes again', async () => {
    const game = await toy('chongmatong');
    game.advance(700);
    expect(anim(game, 'chongmatong/matong')).toBe('daiji');
    game.click(`${TOY}/chongmatong/click`);
    expect(anim(game, 'chongmatong/matong')).toBe('chong');
    game.advance(2000);
    game.click(`${TOY}/chongmatong/click`);
    // 3.6 s after the first press. Had the press at 2 s restarted the flush, it would run until
    // 5.5 s and the toilet would not be idle yet.
    game.advance(1600);
    expect(anim(game, 'chongmatong/matong')).toBe('daiji');
    expect(sounds(game).filter((s) => s === 'matong')).toHaveLength(1);
    game.click(`${TOY}/chongmatong/click`);
    expect(anim(game, 'chongmatong/matong')).toBe('chong');
  });
});

describe('bomb, grenade and pods', () => {
  it('lights the bomb only when the lighter is dropped on it, and can be lit again', async () => {
    const game = await toy('zhadan');
    const home = world(game, 'zhadan/yx_huoc');
    const bomb = world(game, 'zhadan/yx_cm');
    game.advance(700);
    game.touch('start', home.x, home.y);
    // Dropped 200 to the side and 50 higher, the lighter misses the bomb; it is back at its
    // starting place within 400 ms and the bomb stays unlit.
    game.touch('move', home.x - 200, home.y + 50);
    game.touch('end', home.x - 200, home.y + 50);
    game.advance(400);
    expect(anim(game, 'zhadan/yx_cm')).toBe('daiji');
    expect(world(game, 'zhadan/yx_huoc')).toEqual(home);
    game.touch('start', home.x, home.y);
    game.touch('move', bomb.x, bomb.y);
    game.touch('end', bomb.x, bomb.y);
    game.advance(20);
    expect(anim(game, 'zhadan/yx_cm')).toBe('dianran');
    // A drag from the bomb to the lighter's place while the fuse burns must not disturb it: the
    // explosion still comes, and its sound is heard once.
    game.touch('start', bomb.x, bomb.y);
    game.touch('move', home.x, home.y);
    game.touch('end', home.x, home.y);
    game.advance(1500);
    expect(anim(game, 'zhadan/yx_cm')).toBe('baozha');
    expect(sounds(game).filter((s) => s === 'zhadan')).toHaveLength(1);
    game.advance(900);
    expect(anim(game, 'zhadan/yx_cm')).toBe('daiji');
    // The lighter has to be visible and back home after the explosion, otherwise the second
    // lighting below could not start.
    expect(part(game, 'zhadan/yx_huoc').active).toBe(true);
    expect(world(game, 'zhadan/yx_huoc')).toEqual(home);
    game.touch('start', home.x, home.y);
    game.touch('move', bomb.x, bomb.y);
    game.touch('end', bomb.x, bomb.y);
    game.advance(20);
    expect(anim(game, 'zhadan/yx_cm')).toBe('dianran');
  });

  it('pulls the grenade pin on a tap and ignores taps until the restore', async () => {
    const game = await toy('shoulei');
    game.advance(700);
    expect(anim(game, 'shoulei/yx_cm')).toBe('daiji');
    const pin = world(game, 'shoulei/clcicknode');
    tap(game, pin);
    game.advance(20);
    expect(anim(game, 'shoulei/yx_cm')).toBe('la');
    game.advance(1300);
    // Tapped during the explosion, about 1.3 s after the pull: the animation must not go back to
    // `la`.
    tap(game, pin);
    expect(anim(game, 'shoulei/yx_cm')).toBe('baozha');
    game.advance(800);
    expect(anim(game, 'shoulei/yx_cm')).toBe('daiji');
    expect(sounds(game).filter((s) => s === 'zhadan')).toHaveLength(1);
    tap(game, pin);
    game.advance(20);
    expect(anim(game, 'shoulei/yx_cm')).toBe('la');
  });

  it('squeezes a pod, and opens the pea for one watched video, kept after a restart', async () => {
    // The native shell is switched on so that the test itself can answer the video request, first
    // with a failure and then with a success.
    const game = await toy('jidouzi', { nativeShell: true });
    game.advance(700);
    expect(anim(game, 'jidouzi/yx_huasheng/zuo')).toBe('hs_daiji');
    tap(game, world(game, 'jidouzi/yx_huasheng/zuo'));
    expect(anim(game, 'jidouzi/yx_huasheng/zuo')).toBe('hs_zuo_0');
    expect(sounds(game)).toContain('jidouzi');
    game.advance(800);
    expect(anim(game, 'jidouzi/yx_huasheng/zuo')).toBe('hs_daiji');
    const pea = world(game, 'jidouzi/btn_wandou');
    tap(game, pea);
    game.advance(50);
    // A failed video must leave the pea closed and still allow another try.
    game.answerNative('playADFail');
    game.advance(50);
    expect(part(game, 'jidouzi/yx_wandou').active).toBe(false);
    tap(game, pea);
    game.advance(50);
    game.answerNative('playADSuccess');
    game.advance(50);
    expect(part(game, 'jidouzi/yx_wandou').active).toBe(true);
    // The unlock is in the stored entry, not just on screen, which is what lets it outlive the
    // restart below.
    expect(storedEntry(game).DouziData).toEqual([1, 1]);
    tapWhenShown(game, 'Canvas/top/yx_btn_cl');
    waitForScene(game, PLAY);
    game.advance(300);
    // Counted after the restart and before the tap, so an unchanged count shows that the opened
    // pea asks for no further video.
    const videos = game.nativeEvents().filter((e) => e === 'showvideoAD').length;
    tap(game, world(game, 'jidouzi/btn_wandou'));
    game.advance(50);
    expect(game.nativeEvents().filter((e) => e === 'showvideoAD')).toHaveLength(videos);
    expect(part(game, 'jidouzi/yx_wandou').active).toBe(true);
    expectNoFaults(game);
  });
});
