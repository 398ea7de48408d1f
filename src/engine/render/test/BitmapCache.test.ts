/*
 * Exercises the cache's reuse and eviction through fake surfaces, logging a key whenever its paint
 * callback runs.
 */
import { describe, expect, it } from 'vitest';
import { BitmapCache } from '../BitmapCache';
import { fakeSurfaces } from './FakeContext';

describe('BitmapCache', () => {
  it('paints each key once and drops the oldest beyond its count or pixel budget', () => {
    const { factory, made } = fakeSurfaces();
    const cache = new BitmapCache(factory, 3, 10_000);
    const paintings: string[] = [];
    const get = (key: string, w: number, h: number) => cache.get(key, w, h, () => paintings.push(key));
    get('a', 10, 10);
    get('a', 10, 10);
    get('b', 10, 10);
    get('c', 10, 10);
    get('d', 10, 10);
    expect(cache.size).toBe(3);
    // Adding 'd' evicted 'a', so this request has to paint it again.
    get('a', 10, 10);
    expect(paintings).toEqual(['a', 'b', 'c', 'd', 'a']);
    // 100 * 100 uses the whole 10,000 pixel budget, so no other bitmap can stay.
    get('huge', 100, 100);
    expect(cache.size).toBe(1);
    expect(made.at(-1)).toMatchObject({ w: 100, h: 100 });
  });
});
