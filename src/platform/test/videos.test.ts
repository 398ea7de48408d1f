/*
 * Checks how a request for a rewarded video is answered, with and without a native shell. With a
 * shell, executeShowVideo posts an event and keeps the callbacks pending until onNativeEvent
 * brings the result; without one, success comes at once. The tests record outcomes in order, so a
 * missing, doubled or misdirected callback shows up in the list.
 */
import { describe, expect, it } from 'vitest';
import { adRig, drawOf } from './adHarness';

function outcomes() {
  const seen: string[] = [];
  return {
    seen,
    // Calling ok or no only builds a callback; the outcome is recorded when the code under test
    // runs it.
    ok: (tag: string) => () => seen.push(`ok ${tag}`),
    no: (tag: string) => () => seen.push(`no ${tag}`),
  };
}

describe('rewarded videos', () => {
  it('succeeds before returning when there is no native shell', () => {
    const { ads } = adRig();
    const o = outcomes();
    ads.executeShowVideo(o.ok('a'), o.no('a'));
    o.seen.push('returned');
    expect(o.seen).toEqual(['ok a', 'returned']);
  });

  it('holds the video until the shell answers, and answers each path once', () => {
    const { ads, shell } = adRig({ shell: true });
    const o = outcomes();
    ads.executeShowVideo(o.ok('a'), o.no('a'));
    expect(shell!.nativeEvents()).toEqual(['showvideoAD']);
    expect(o.seen).toEqual([]);
    // An event of another name must leave the pending request as it is.
    ads.onNativeEvent('somethingElse');
    ads.onNativeEvent('playADSuccess');
    ads.onNativeEvent('playADSuccess');
    expect(o.seen).toEqual(['ok a']);
  });

  it('settles a video at its first answer: no reward after a refusal, no refusal after a reward', () => {
    const { ads } = adRig({ shell: true });
    const o = outcomes();
    ads.executeShowVideo(o.ok('closed'), o.no('closed'));
    ads.onNativeEvent('playADFailed');
    ads.onNativeEvent('playADSuccess');
    ads.executeShowVideo(o.ok('watched'), o.no('watched'));
    ads.onNativeEvent('playADSuccess');
    ads.onNativeEvent('playADFailed');
    expect(o.seen).toEqual(['no closed', 'ok watched']);
  });

  it('keeps the success pending when a failure arrives without a failure callback', () => {
    const { ads } = adRig({ shell: true });
    const o = outcomes();
    ads.executeShowVideo(o.ok('a'));
    // With no failure callback to run, the refusal does not use up the request, unlike in the test
    // above.
    ads.onNativeEvent('playADFailed');
    expect(o.seen).toEqual([]);
    ads.onNativeEvent('playADSuccess');
    expect(o.seen).toEqual(['ok a']);
  });

  it('sends a late answer to the newer request that replaced the pending pair', () => {
    const { ads } = adRig({ shell: true });
    const o = outcomes();
    ads.executeShowVideo(o.ok('first'), o.no('first'));
    // The first request gets neither of its callbacks, now or later.
    ads.executeShowVideo(o.ok('second'), o.no('second'));
    ads.onNativeEvent('playADFailed');
    expect(o.seen).toEqual(['no second']);
  });

  // A draw equal to the chance still shows a video, 30 against 30, but a chance of 0 shows none
  // even when the draw is 0.
  it.each([
    { chance: 0, draw: 0, video: false },
    { chance: 30, draw: 30, video: true },
    { chance: 30, draw: 31, video: false },
  ])('random video with chance $chance and draw $draw shows a video: $video', ({ chance, draw, video }) => {
    const rig = adRig({ shell: true, celue: { randomVideo: chance } });
    const o = outcomes();
    rig.draws(drawOf(draw));
    rig.ads.executeRandomVideo(o.ok('r'), o.no('r'));
    expect(rig.shell!.nativeEvents()).toEqual(video ? ['showvideoAD'] : []);
    // A shown video stays unanswered here, so nothing is recorded; a skipped one is refused at
    // once.
    expect(o.seen).toEqual(video ? [] : ['no r']);
  });
});
