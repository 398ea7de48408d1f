/*
 * Exercises the small shared services with plain values: copying and merging data, filling in and
 * searching text, random draws and named events. The copy and text cases are pure calls with a
 * result to compare. The random cases first install a headless engine with a fixed seed, and the
 * event cases first clear the handler table, because handlers left by one test would otherwise be
 * seen by the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../engine/HeadlessEngine';
import { deepClone, merge } from '../services/JsonMgr';
import { StringMgr } from '../services/StringMgr';
import { ArrayMgr } from '../services/ArrayMgr';
import { EventMgr } from '../services/EventMgr';
import { MathMgr } from '../services/MathMgr';

describe('deepClone', () => {
  it('copies maps holding lists of maps so that no nested change reaches the source', () => {
    const source = { a: [{ b: 1, c: [2, { d: 3 }] }], e: null, f: 'text', g: { h: true } };
    const copy = deepClone(source) as typeof source;
    expect(copy).toEqual(source);
    (copy.a[0].c[1] as { d: number }).d = 99;
    copy.a[0].b = 5;
    copy.g.h = false;
    copy.a.push({ b: 0, c: [] });
    // The expected value is written out again instead of being derived from source, since a change
    // that leaked through the copy would alter both sides of the comparison.
    expect(source).toEqual({ a: [{ b: 1, c: [2, { d: 3 }] }], e: null, f: 'text', g: { h: true } });
  });

  it.each([null, undefined, 5, 'text', true])('gives an empty map for %s', (value) => {
    // This holds for the root value only: inside a map, null and text are kept as they are, as e
    // and f show above.
    expect(deepClone(value)).toEqual({});
  });

  it('keeps a live object inside a map as the same reference instead of walking into it', () => {
    class Linked {
      /**
       * The instance points at itself, so a clone that walked into it would never reach an end.
       */
      self: Linked = this;
    }
    const live = new Linked();
    const copy = deepClone({ a: { live } }) as { a: { live: Linked } };
    expect(copy.a.live).toBe(live);
  });

  it('keeps a list a list', () => {
    expect(deepClone([1, [2], { a: 3 }])).toEqual([1, [2], { a: 3 }]);
    // An empty list has no items to tell it from an empty map, so its kind is checked directly.
    expect(Array.isArray(deepClone([]))).toBe(true);
  });

  it('merge copies own properties shallowly, overwriting', () => {
    const inner = { x: 1 };
    const target: Record<string, unknown> = { a: 1, b: 2 };
    merge(target, { b: 3, c: inner });
    expect(target).toEqual({ a: 1, b: 3, c: { x: 1 } });
    // Unlike deepClone, merge shares nested values: a later change to inner would show in target.c
    // too.
    expect(target.c).toBe(inner);
  });
});

describe('StringMgr', () => {
  // Placeholders are filled by position, or by name when the argument is a map. One without a
  // value stays in the text as written. A lone null has to count as the value for {0}, not as a
  // map of names, although typeof null is 'object'.
  it.each([
    ['{0} + {1} = {2}', [1, 2, 3], '1 + 2 = 3'],
    ['{1}{0}{1}', ['a', 'b'], 'bab'],
    ['{0} and {1}', ['only'], 'only and {1}'],
    ['{name} has {count}', [{ name: '小明', count: 3 }], '小明 has 3'],
    ['{name} has {count}', [{ name: '小明' }], '小明 has {count}'],
    ['{0}', [null], 'null'],
    ['no placeholders', [], 'no placeholders'],
    ['{0}', [], '{0}'],
  ])('format %s with %j gives %s', (text, args, expected) => {
    expect(StringMgr.format(text, ...args)).toBe(expected);
  });

  it.each([
    ['archive.tar.gz', 'gz'],
    ['picture.png', 'png'],
    ['README', 'README'],
  ])('getExtensionName of %s is %s', (path, ext) => {
    expect(StringMgr.getExtensionName(path)).toBe(ext);
  });

  it('replaceAll applies a pattern text to every match, line by line', () => {
    expect(StringMgr.replaceAll('a1b22\nc333', '\\d+', '#')).toBe('a#b#\nc#');
    // The caret matches after the line break as well, so the pattern works per line and not just
    // at the start of the text.
    expect(StringMgr.replaceAll('one\ntwo', '^', '> ')).toBe('> one\n> two');
    // In a native replace, $& stands for the match and would give back 'cost $5' unchanged. Here
    // the replacement has to go in literally.
    expect(StringMgr.replaceAll('cost $5', 'cost', '$&')).toBe('$& $5');
  });
});

describe('random services', () => {
  beforeEach(() => new HeadlessEngine({ seed: 7 }).install());

  it('getRandomNum yields both bounds and stays within bounds given in either order', () => {
    // With 200 draws over two values, missing one of them by chance is practically impossible.
    const ones = new Set(Array.from({ length: 200 }, () => MathMgr.getRandomNum(1, 2)));
    expect(ones).toEqual(new Set([1, 2]));
    const wide = Array.from({ length: 2000 }, () => MathMgr.getRandomNum(250, -250));
    expect(Math.min(...wide)).toBeGreaterThanOrEqual(-250);
    expect(Math.max(...wide)).toBeLessThanOrEqual(250);
    expect(wide.every(Number.isInteger)).toBe(true);
  });

  it('getFloatRandomNum stays between its bounds', () => {
    const xs = Array.from({ length: 500 }, () => MathMgr.getFloatRandomNum(0.8, 2));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0.8);
    // The upper bound is excluded here, whereas getRandomNum can return both of its bounds.
    expect(Math.max(...xs)).toBeLessThan(2);
  });

  it('randomArray shuffles the same list in place, keeping its items', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    const same = ArrayMgr.randomArray(list);
    expect(same).toBe(list);
    // Sorting works in place, so a copy is sorted; sorting list itself would undo the shuffle
    // before the next check.
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(list).not.toEqual(Array.from({ length: 20 }, (_, i) => i));
  });
});

describe('EventMgr', () => {
  beforeEach(() => EventMgr.clear());

  it('hands handlers the list of emitted values; unknown names do nothing', () => {
    const got: unknown[][] = [];
    EventMgr.on('onLine', (values) => got.push(values));
    EventMgr.emit('onLine', { style: 3, value: 2 });
    EventMgr.emit('nobody');
    // The outer list has one entry per call and the inner one holds the values of that emit, so a
    // handler gets a list even for a single value.
    expect(got).toEqual([[{ style: 3, value: 2 }]]);
    expect(EventMgr.isExist('onLine')).toBe(true);
    expect(EventMgr.isExist('nobody')).toBe(false);
  });

  it('reaches nobody after clear', () => {
    let calls = 0;
    EventMgr.on('onLine', () => calls++);
    EventMgr.clear();
    EventMgr.emit('onLine', { style: 3, value: 2 });
    expect(calls).toBe(0);
    expect(EventMgr.isExist('onLine')).toBe(false);
  });
});
