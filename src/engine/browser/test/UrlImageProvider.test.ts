/*
 * Gives `UrlImageProvider` a map of paths to URLs and an image factory, then fires the load and
 * error handlers by hand. `made` collects the images the factory hands out, so its length tells
 * how many requests were started.
 */
import { describe, expect, it } from 'vitest';
import { UrlImageProvider } from '../UrlImageProvider';

/** <img> stand-ins that load when the test says so. */
function fakeImages() {
  const made: Array<{
    src: string;
    naturalWidth: number;
    naturalHeight: number;
    onload?: () => void;
    onerror?: () => void;
  }> = [];
  const make = () => {
    const img = { src: '', naturalWidth: 64, naturalHeight: 32, decoding: 'auto' };
    made.push(img);
    return img as unknown as HTMLImageElement;
  };
  return { made, make };
}

describe('UrlImageProvider', () => {
  it('loads each picture once, answers every waiting caller, and marks vector files', () => {
    const { made, make } = fakeImages();
    const p = new UrlImageProvider(new Map([['ui/star', '/a/star-1.svg']]), make);
    const answers: Array<[unknown, number, number]> = [];
    p.load('ui/star', (img, w, h) => answers.push([img, w, h]));
    p.load('ui/star', (img, w, h) => answers.push([img, w, h]));
    // The picture is requested but not loaded, so there is nothing to peek at yet.
    expect(p.peek('ui/star')).toBeNull();
    expect(made).toHaveLength(1);
    made[0].onload!();
    expect(answers).toEqual([
      [made[0], 64, 32],
      [made[0], 64, 32],
    ]);
    expect(p.peek('ui/star')).toBe(made[0]);
    // The URL's .svg ending is the only sign of a vector file here.
    expect(p.isVector(made[0] as unknown as HTMLImageElement)).toBe(true);
  });

  it('answers null for a picture that fails or has no file, so a placeholder takes its place', () => {
    const { made, make } = fakeImages();
    const p = new UrlImageProvider(new Map([['ui/broken', '/a/broken.png']]), make);
    const answers: unknown[] = [];
    p.load('ui/broken', (img) => answers.push(img));
    made[0].onerror!();
    // The failure is remembered: this call is answered without a second image, which the count of
    // one below confirms.
    p.load('ui/broken', (img) => answers.push(img));
    p.load('ui/none', (img) => answers.push(img));
    expect(answers).toEqual([null, null, null]);
    expect(p.peek('ui/broken')).toBeNull();
    expect(made).toHaveLength(1);
  });
});
