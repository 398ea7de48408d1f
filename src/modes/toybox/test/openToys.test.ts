/*
 * Plays a dozen or so toys with simulated fingers and checks what they show, play and store. `toy`
 * opens one and lets it settle; `part`, `world` and `live` find its nodes, while `anim`, `sounds`
 * and `loops` read the animation and audio. Nothing moves until `advance` is called, so a check
 * straight after a touch sees the immediate response, and a pair of advances can bracket a delay.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { cuimian } from '../toys/cuimian/cuimian';
import { dianshan } from '../toys/dianshan/dianshan';
import { tixudao } from '../toys/tixudao/tixudao';
import { skeletonOf } from '../toys/toyParts';
import { xuanzhuan } from '../toys/xuanzhuan/xuanzhuan';
import { PLAY, TOY, enterToyBox, openToy, storedEntry } from './toyBoxGame';

/**
 * Returns the engine node itself, for reading components and transforms. A missing path throws
 * with its name, which is clearer than a null error later.
 */
function part(game: HeadlessGame, path: string): Node {
  const n = game.engine.director.getScene()?.find(`${TOY}/${path}`);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/**
 * Touches need world coordinates, so this converts the node's own origin, wherever its parents
 * have moved it.
 */
const world = (game: HeadlessGame, path: string) => part(game, path).convertToWorldSpaceAR({ x: 0, y: 0 });
const anim = (game: HeadlessGame, path: string) => skeletonOf(part(game, path))?.animation;
/**
 * Sounds started since the game began, including finished ones, so counts grow over a test. Just
 * the last part of the path is kept.
 */
const sounds = (game: HeadlessGame) =>
  game.engine.audioDevice.started.map((s) => s.path.slice(s.path.lastIndexOf('/') + 1));
/**
 * Looping sounds in the current audio list; an empty result shows that a hum or squeak has
 * stopped.
 */
const loops = (game: HeadlessGame) =>
  game.engine.audio
    .list()
    .filter((s) => s.loop)
    .map((s) => s.path.slice(s.path.lastIndexOf('/') + 1));

/**
 * Collects nodes by name anywhere in the scene, leaving out destroyed and hidden ones. The array
 * is a snapshot: its nodes may be destroyed later, which tests check through `isValid`.
 */
function live(game: HeadlessGame, name: string): Node[] {
  const out: Node[] = [];
  game.engine.director.getScene()?.walk((n) => {
    if (n.name === name && n.isValid && n.activeInHierarchy) out.push(n);
  });
  return out;
}

/**
 * No time passes between the two touches, so the toy gets press and release at the same moment.
 */
function tap(game: HeadlessGame, p: { x: number; y: number }, id = 0): void {
  game.touch('start', p.x, p.y, id);
  game.touch('end', p.x, p.y, id);
}

async function toy(key: string, options = {}): Promise<HeadlessGame> {
  const game = await enterToyBox(options);
  openToy(game, key);
  // Lets opening movements finish, so that later timings start from a settled toy.
  game.advance(700);
  return game;
}

describe('chopping, fishing, the chicken and the haircut', () => {
  it('chops the log at the swing, ignores presses meanwhile and drops a new log', async () => {
    const game = await toy('kanmutou');
    expect(anim(game, 'kanmutou/yx_cm')).toBe('daiji');
    game.click(`${TOY}/kanmutou/btn_kan`);
    expect(anim(game, 'kanmutou/yx_cm')).toBe('animation');
    // By 300 ms the swing has landed: one chop sounded, the whole log is hidden and its halves are
    // out.
    game.advance(300);
    expect(sounds(game).filter((s) => s === 'pichai')).toHaveLength(1);
    expect(part(game, 'kanmutou/mutou').active).toBe(false);
    expect(live(game, 'mutou_l')).toHaveLength(1);
    // This press falls inside the running swing and must be dropped, so the chop count is still 1
    // after another 800 ms.
    game.click(`${TOY}/kanmutou/btn_kan`);
    game.advance(800);
    expect(sounds(game).filter((s) => s === 'pichai')).toHaveLength(1);
    expect(part(game, 'kanmutou/mutou').active).toBe(true);
    // The new log must have come to rest at its place, not merely be visible.
    expect(part(game, 'kanmutou/mutou').y).toBeCloseTo(-160);
    expect(live(game, 'mutou_l')).toHaveLength(0);
    game.click(`${TOY}/kanmutou/btn_kan`);
    game.advance(300);
    expect(sounds(game).filter((s) => s === 'pichai')).toHaveLength(2);
  });

  it('hooks a tapped fish out of the pond and brings a new one a second later', async () => {
    const game = await toy('buyu');
    const fish = live(game, 'yuitem');
    expect(fish).toHaveLength(5);
    tap(game, fish[2].convertToWorldSpaceAR({ x: 0, y: 0 }));
    // The hooked animation starts with the tap itself, before any time has passed.
    expect(skeletonOf(fish[2])?.animation).toBe('yu_1');
    expect(sounds(game)).toContain('diaoyu');
    game.advance(700);
    expect(fish[2].isValid).toBe(false);
    expect(live(game, 'yuitem')).toHaveLength(4);
    // With the 700 ms above this makes 1.1 s since the tap, just past the one second a new fish
    // takes.
    game.advance(400);
    expect(live(game, 'yuitem')).toHaveLength(5);
  });

  it('squeaks while squashed, climbs in pitch on quick presses and rests back down', async () => {
    const game = await toy('jianjiaoji');
    const at = world(game, 'jianjiaoji/yx_jjj');
    game.touch('start', at.x, at.y + 100);
    expect(anim(game, 'jianjiaoji/yx_jjj')).toBe('nie');
    expect(loops(game)).toEqual(['jianjiao']);
    game.advance(200);
    game.touch('end', at.x, at.y + 100);
    expect(loops(game)).toEqual([]);
    expect(anim(game, 'jianjiaoji/yx_jjj')).toBe('tan');
    // A gap of 100 ms counts as quick, so the next press plays the higher `jianjiao_1`.
    game.advance(100);
    game.touch('start', at.x, at.y + 100);
    expect(loops(game)).toEqual(['jianjiao_1']);
    game.touch('end', at.x, at.y + 100);
    // After 1.1 s untouched the toy is idle again and the next press starts from the lowest pitch.
    game.advance(1100);
    expect(anim(game, 'jianjiaoji/yx_jjj')).toBe('daiji');
    game.touch('start', at.x, at.y + 100);
    expect(loops(game)).toEqual(['jianjiao']);
    game.touch('end', at.x, at.y + 100);
  });

  it('snips every strand a swipe crosses and grows the hair back once the head is bare', async () => {
    const game = await toy('jiantoufa');
    expect(live(game, 'toufa')).toHaveLength(24);
    // Taken before the first cut, so the later sweep still has a position for each original
    // strand.
    const strands = live(game, 'toufa');
    // The point half the strand's height above its origin, where a sideways swipe is sure to meet
    // it.
    const mid = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: n.height / 2 });
    const top = mid(strands[12]);
    // A stroke 10 wide around strand 12, which must cut that one alone: 24 become 23.
    game.touch('start', top.x - 5, top.y);
    game.touch('move', top.x + 5, top.y);
    expect(sounds(game)).toContain('jiandao');
    game.advance(800);
    expect(live(game, 'toufa')).toHaveLength(23);
    // One sweep over every strand's middle cuts the rest.
    for (const s of strands) {
      // The finger is still down from the first cut, so these moves form one long swipe with a
      // short crossing at each strand.
      const p = mid(s);
      game.touch('move', p.x - 10, p.y);
      game.touch('move', p.x + 10, p.y);
    }
    game.touch('end', 0, 0);
    game.advance(800);
    expect(live(game, 'toufa')).toHaveLength(0);
    // Regrowth begins after a pause: the head is bare at 800 ms and has all 24 strands again 300
    // ms later.
    game.advance(300);
    expect(live(game, 'toufa')).toHaveLength(24);
    game.advance(600);
    // New strands start small; full scale is expected once the extra 600 ms have let them grow.
    expect(live(game, 'toufa').every((s) => s.scale === 1)).toBe(true);
  });
});

describe('shaver, hypnosis, flowers, balloons and screen', () => {
  it('shaves only while on, dings at 90 % clean and stops its buzz when switched off', async () => {
    const game = await toy('tixudao');
    const shaver = part(game, 'tixudao').getComponent(tixudao)!;
    const face = world(game, 'tixudao/huzi');
    // Drags the shaver over the beard in a grid of 9 rows by 13 columns, 30 apart. It is run once
    // switched off and once on.
    const sweep = () => {
      // Read anew on each run, because an earlier sweep may have left the shaver elsewhere. The
      // grab is 60 above its origin, and the moves add the same 60.
      const s = world(game, 'tixudao/yx_tuiz_g');
      game.touch('start', s.x, s.y + 60);
      for (let y = 120; y >= -120; y -= 30)
        for (let x = -180; x <= 180; x += 30) game.touch('move', face.x + x, face.y + y - 120 + 60);
      game.touch('end', face.x, face.y);
    };
    sweep();
    // The same sweep with the switch off must clean nothing, so the later ding comes from shaving
    // and not from dragging.
    expect(shaver.cleanShare).toBe(0);
    tap(game, world(game, 'tixudao/yx_tuiz_g/kaiguan'));
    expect(anim(game, 'tixudao/yx_tuiz_g')).toBe('zhendong');
    expect(loops(game)).toEqual(['tixudao']);
    sweep();
    expect(sounds(game)).toContain('ding');
    // The switch travels with the shaver, so its position is looked up again after the sweep.
    tap(game, world(game, 'tixudao/yx_tuiz_g/kaiguan'));
    expect(anim(game, 'tixudao/yx_tuiz_g')).toBe('daiji');
    expect(loops(game)).toEqual([]);
  });

  it('swings fast with a hum while held, droops the eyes after 3 s and opens them 1 s after the release', async () => {
    const game = await toy('cuimian');
    expect(part(game, 'cuimian').getComponent(cuimian)?.fast).toBe(false);
    game.touch('start', 360, 500);
    expect(anim(game, 'cuimian/zhou/yx_cm')).toBe('kuai');
    expect(loops(game)).toEqual(['cuimian']);
    // Slightly more than the 3 s of holding that makes the eyes droop.
    game.advance(3050);
    expect(anim(game, 'cuimian/ren/yanjing')).toBe('kun');
    game.touch('end', 360, 500);
    expect(anim(game, 'cuimian/zhou/yx_cm')).toBe('bai');
    expect(loops(game)).toEqual([]);
    // 900 ms is still short of the one second after release and 1100 ms is past it, so the two
    // checks bracket the delay.
    game.advance(900);
    expect(anim(game, 'cuimian/ren/yanjing')).toBe('kun');
    game.advance(200);
    expect(anim(game, 'cuimian/ren/yanjing')).toBe('daiji');
  });

  it('sprouts a flower per tap and fades the oldest beyond fifteen', async () => {
    const game = await toy('xiangrikui');
    expect(live(game, 'yx_hua_hb')).toHaveLength(3);
    const first = live(game, 'yx_hua_hb')[0];
    // Three flowers are there from the start; 3 + 13 = 16 is one more than the fifteen kept.
    for (let i = 0; i < 13; i++) {
      tap(game, { x: 100 + i * 40, y: 300 + (i % 4) * 60 });
      game.advance(30);
    }
    expect(live(game, 'yx_hua_hb')).toHaveLength(16);
    // The surplus flower fades rather than vanishing at once, so it still counted above and is
    // gone by now.
    game.advance(600);
    expect(live(game, 'yx_hua_hb')).toHaveLength(15);
    expect(first.isValid).toBe(false);
    // One sound per tap; the three flowers present at the start made none.
    expect(sounds(game).filter((s) => s === 'xiangrikui')).toHaveLength(13);
  });

  it('pops each balloon once and floats up a new bunch when all are gone', async () => {
    const game = await toy('qiqiu');
    const balloons = live(game, 'qq_0');
    expect(balloons).toHaveLength(6);
    for (const b of balloons) {
      const p = b.convertToWorldSpaceAR({ x: 0, y: 0 });
      tap(game, p);
      // The second tap hits a balloon that has just popped: twelve taps must give six sounds.
      tap(game, p);
    }
    expect(live(game, 'qq_0')).toHaveLength(0);
    expect(sounds(game).filter((s) => s === 'qiqiu')).toHaveLength(6);
    // Still empty at 700 ms and full again at 900 ms, which brackets the pause before the new
    // bunch.
    game.advance(700);
    expect(live(game, 'qq_0')).toHaveLength(0);
    game.advance(200);
    expect(live(game, 'qq_0')).toHaveLength(6);
  });

  it('stamps a crack per tap and keeps the thirty newest', async () => {
    const game = await toy('pingmu');
    // Lays 31 taps on a grid of six columns, one more than the number of cracks kept.
    for (let i = 0; i < 31; i++) tap(game, { x: 150 + (i % 6) * 80, y: 200 + Math.floor(i / 6) * 100 });
    game.advance(50);
    expect(sounds(game).filter((s) => s === 'suiping')).toHaveLength(31);
    game.advance(500);
    // Filtered by `isValid` so that a removed crack still listed as a child is not counted.
    expect(part(game, 'pingmu/yx_sj/boli/Suiping').children.filter((c) => c.isValid)).toHaveLength(30);
  });
});

describe('fan, spinner, bulbs and fireworks', () => {
  it('steps the fan through its gears with a whir and spins down from 3 to still in 2 s', async () => {
    const game = await toy('dianshan');
    const fan = part(game, 'dianshan').getComponent(dianshan)!;
    const text = () => part(game, 'dianshan/btn_dang/dang').getComponent(Label)!.string;
    expect(text()).toBe('关');
    game.click(`${TOY}/dianshan/btn_dang`);
    // The label changes with the click, while the speed needs the following 550 ms to reach 360.
    expect(text()).toBe('1档');
    game.advance(550);
    expect(fan.speed).toBe(360);
    expect(loops(game)).toEqual(['dianshan_1']);
    // Two quick clicks go through gear 2 to gear 3, at 3 × 360 = 1080 degrees a second.
    game.click(`${TOY}/dianshan/btn_dang`);
    game.click(`${TOY}/dianshan/btn_dang`);
    game.advance(600);
    expect(text()).toBe('3档');
    expect(fan.speed).toBe(1080);
    // The gears wrap: the press after the third switches the fan off.
    game.click(`${TOY}/dianshan/btn_dang`);
    expect(text()).toBe('关');
    // Halfway through the 2 s the blades must still be turning well, and by 2.1 s they must stand
    // still with the whir gone.
    game.advance(1000);
    expect(fan.speed).toBeGreaterThan(400);
    game.advance(1100);
    expect(fan.speed).toBe(0);
    expect(loops(game)).toEqual([]);
  });

  it('spins with a swipe up to three turns a second and comes to rest in about 8 s', async () => {
    const game = await toy('xuanzhuan');
    const spinner = part(game, 'xuanzhuan').getComponent(xuanzhuan)!;
    const c = world(game, 'xuanzhuan/yx_tl_tl0');
    game.touch('start', c.x + 150, c.y);
    // A quarter turn around the hub with no time passing is far faster than the limit, so the
    // speed is held at 3 × 360 = 1080.
    game.touch('move', c.x, c.y + 150);
    game.touch('end', c.x, c.y + 150);
    expect(spinner.speed).toBe(1080);
    game.advance(1000);
    expect(sounds(game).filter((s) => s === 'xuanzhuan').length).toBeGreaterThan(5);
    // Together with the second above this makes 8.1 s since the swipe.
    game.advance(7100);
    expect(spinner.speed).toBe(0);
    const angle = part(game, 'xuanzhuan/yx_tl_tl0').angle;
    // The angle must stay exactly the same, which shows the spinner is truly at rest rather than
    // creeping.
    game.advance(700);
    expect(part(game, 'xuanzhuan/yx_tl_tl0').angle).toBe(angle);
    game.click(`${TOY}/xuanzhuan/btn_you`);
    // The button spins it the opposite way to the swipe, at one and a half turns a second, hence
    // the minus sign.
    expect(spinner.speed).toBe(-540);
  });

  it('costs one watched video for spinner 2, saved, and none after a restart', async () => {
    const game = await toy('xuanzhuan', { nativeShell: true });
    // Spinner 1 comes without a video, so no request may have been sent yet.
    game.click(`${TOY}/xuanzhuan/btn_tl1`);
    expect(part(game, 'xuanzhuan/yx_tl_tl1').active).toBe(true);
    expect(game.nativeEvents().filter((e) => e === 'showvideoAD')).toHaveLength(0);
    game.click(`${TOY}/xuanzhuan/btn_tl2`);
    game.advance(50);
    // A failed video must leave spinner 2 hidden and still on offer.
    game.answerNative('playADFail');
    game.advance(50);
    expect(part(game, 'xuanzhuan/yx_tl_tl2').active).toBe(false);
    game.click(`${TOY}/xuanzhuan/btn_tl2`);
    game.advance(50);
    game.answerNative('playADSuccess');
    game.advance(50);
    expect(part(game, 'xuanzhuan/yx_tl_tl2').active).toBe(true);
    // One flag per spinner: 0 to 2 are now owned and spinner 3 is not.
    expect(storedEntry(game).ZhiJianTuoLou).toEqual([1, 1, 1, 0]);
    tapWhenShown(game, 'Canvas/top/yx_btn_cl');
    waitForScene(game, PLAY);
    game.advance(300);
    // Counted after the restart, so the comparison below covers just the next click.
    const videos = game.nativeEvents().filter((e) => e === 'showvideoAD').length;
    game.click(`${TOY}/xuanzhuan/btn_tl2`);
    game.advance(50);
    expect(game.nativeEvents().filter((e) => e === 'showvideoAD')).toHaveLength(videos);
    expect(part(game, 'xuanzhuan/yx_tl_tl2').active).toBe(true);
  });

  it('lights tapped bulbs, drops the gift when all are lit and darkens them 2 s later', async () => {
    const game = await toy('dengpao');
    const bulbs = live(game, 'dengp_0');
    expect(bulbs).toHaveLength(8);
    tap(game, bulbs[0].convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(skeletonOf(bulbs[0])?.animation).toBe('liang');
    expect(sounds(game)).toContain('lightKG');
    // Skips the first bulb, which is already lit.
    for (const b of bulbs.slice(1)) tap(game, b.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(part(game, 'dengpao/liwu').active).toBe(true);
    game.advance(700);
    expect(sounds(game)).toContain('dengpao');
    // The gift arrives while the bulbs still shine; they go dark about 2 s later, checked at 2.7
    // s.
    expect(bulbs.every((b) => skeletonOf(b)?.animation === 'liang')).toBe(true);
    game.advance(2000);
    expect(bulbs.every((b) => skeletonOf(b)?.animation === 'an')).toBe(true);
  });

  it('sends a rocket to the finger that bursts there, and a barrage while held', async () => {
    const game = await toy('yanhua');
    game.touch('start', 360, 800);
    // The rocket leaves on the press itself, without waiting for a release.
    expect(live(game, 'huojian')).toHaveLength(1);
    // Half a second of flight, after which exactly one burst hangs at the finger.
    game.advance(520);
    expect(part(game, 'yanhua/Suiping').children.filter((c) => c.isValid).length).toBe(1);
    expect(sounds(game)).toContain('yanhua');
    game.advance(1000);
    game.touch('end', 360, 800);
    // The finger was down for about 1.5 s, long enough for at least six launches, the first
    // included.
    expect(sounds(game).filter((s) => s === 'huojian').length).toBeGreaterThanOrEqual(6);
    // Rockets still flying at the release may finish; after 2 s neither they nor their bursts may
    // remain as nodes.
    game.advance(2000);
    expect(live(game, 'huojian')).toHaveLength(0);
    expect(part(game, 'yanhua/Suiping').children.filter((c) => c.isValid)).toHaveLength(0);
  });
});
