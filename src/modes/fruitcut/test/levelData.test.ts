/*
 * Guards the generated levels, fruit outlines, pictures and sounds against drifting from the
 * generators that make them. It runs each generator again and compares the result with the files
 * on disk, then checks rules that the data must keep, such as fruit order, required nodes, tag
 * ranges and outline shape. After a change to a source, the files on disk have to be regenerated
 * or these comparisons fail.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from '../../../../tools/fruitcut/buildLevels';
import { fruitPicture, pictures } from '../../../../tools/fruitcut/buildArt';
import { sounds } from '../../../../tools/fruitcut/buildSounds';
import { wavFile as wav } from '../../../../tools/shared/wav';
import { FRUITS } from '../../../../tools/fruitcut/fruits.source';
import { polygonArea } from '../sliceGeometry';
import levels from '../levels.json';
import templates from '../data/levelTemplates.json';

/**
 * Maps the name of a level's fruit node to the key used in levels.fruitLevel; the two differ for
 * some fruits, as with hamigua and hami.
 */
const FRUIT_TEMPLATE_OF: Record<string, string> = {
  huanggua: 'huanggua',
  boluo: 'boluo',
  hamigua: 'hami',
  huolongguo: 'huolong',
  xigua: 'xigua',
  niuyouguo: 'niuyou',
  juzi: 'juzi',
  li: 'li',
  xiangjiao: 'xiangjiao',
};

/**
 * Entry i lists what level i + 1 must hold besides the seven nodes required of every level. Other
 * nodes may be present too, since only containment is checked.
 */
const FURTHER_NODES: string[][] = [
  ['dian', 'handAnim'],
  ['heng', 'handAnim'],
  ['lingxing', 'handAnim'],
  ['heng'],
  ['dian'],
  ['heng', 'dian'],
  ['heng', 'dian'],
  ['dian'],
  ['dian', 'lingxing'],
  ['dian'],
  ['xuanzhuan', 'dian'],
  ['heng'],
  ['xuanzhuan', 'dian'],
  ['xuanzhuan', 'dian'],
  ['xuanzhuan', 'dian'],
  ['heng'],
  ['heng', 'dian'],
  ['heng'],
  ['heng', 'dian'],
  ['heng', 'dian'],
];

describe('generated slicing data', () => {
  it('is what the generator makes from the level and fruit sources', () => {
    // Both sides are parsed before comparing, so formatting may differ but values may not.
    for (const [path, text] of Object.entries(generate()))
      expect(JSON.parse(readFileSync(join(process.cwd(), path), 'utf8')), path).toEqual(JSON.parse(text));
  });

  it('gives every level its fruit, the nodes of its kind and a fruit template matching its fruit node', () => {
    expect(levels.levelOrder).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(levels.fruitLevel).toEqual([
      'huanggua',
      'boluo',
      'hami',
      'huolong',
      'xigua',
      'niuyou',
      'juzi',
      'li',
      'xiangjiao',
      'niuyou',
      'boluo',
      'li',
      'huanggua',
      'xigua',
      'hami',
      'xiangjiao',
      'li',
      'xigua',
      'niuyou',
      'huolong',
    ]);
    templates.forEach((t, i) => {
      expect(t.name).toBe(`level_${i + 1}`);
      const names = t.nodes.map((n) => n.name);
      for (const name of [
        'waterNode',
        'yx_bj_za',
        'yx_bj_zz',
        'cup',
        'zhuan',
        'left',
        'right',
        ...FURTHER_NODES[i],
      ])
        expect(names, `${t.name} ${name}`).toContain(name);
      const fruits = t.nodes.filter((n) => n.kind === 'fruit');
      // Exactly one fruit node per level lets the next check use fruits[0] without ambiguity.
      expect(fruits).toHaveLength(1);
      expect(FRUIT_TEMPLATE_OF[fruits[0].name]).toBe(levels.fruitLevel[i]);
      // Tags from 100 up belong to other nodes, while the fruit tags checked further down stay
      // within 1..99, so a tag alone separates the two groups.
      for (const n of t.nodes)
        if (n.kind !== 'fruit' && n.tag !== undefined) expect(n.tag).toBeGreaterThanOrEqual(100);
      expect(names.includes('ic_cutLine')).toBe(i < 3);
    });
  });

  it('draws the hint of levels 1–3 as an unrotated straight line', () => {
    for (const t of templates.slice(0, 3)) {
      const hint = t.nodes.find((n) => n.name === 'ic_cutLine')!;
      expect(hint.angle).toBe(0);
      expect(Math.min(hint.width, hint.height)).toBeLessThanOrEqual(10);
    }
  });
});

describe('fruit outlines', () => {
  // Counts right turns, which are the concave corners of a counter-clockwise outline. Going (0,
  // 0), (1, 1), (2, 0) gives 1·0 − 2·1 = −2, so the middle corner counts.
  const turns = (o: { x: number; y: number }[]) =>
    o.filter((q, i) => {
      const p = o[(i + o.length - 1) % o.length];
      const r = o[(i + 1) % o.length];
      return (q.x - p.x) * (r.y - p.y) - (r.x - p.x) * (q.y - p.y) < 0;
    }).length;

  it.each(FRUITS.map((f) => [f.key, f] as const))(
    '%s: 10–24 points, counter-clockwise, large, tagged',
    (key, f) => {
      expect(f.outline.length).toBeGreaterThanOrEqual(10);
      expect(f.outline.length).toBeLessThanOrEqual(24);
      // The area is signed and positive for counter-clockwise outlines, so this one bound checks
      // both size and winding.
      expect(polygonArea(f.outline)).toBeGreaterThanOrEqual(6000);
      expect(f.tag).toBeGreaterThanOrEqual(1);
      expect(f.tag).toBeLessThanOrEqual(99);
      const concave = turns(f.outline);
      if (key === 'xiangjiao') expect(concave).toBeGreaterThanOrEqual(4);
      else if (key === 'li' || key === 'niuyou') expect(concave).toBeGreaterThan(0);
      else expect(concave).toBe(0);
    },
  );
});

describe('fruit-cutting pictures', () => {
  it('are on disk as the art generator draws them', () => {
    // Unlike the JSON above, pictures are compared as raw text, so even a changed space fails.
    for (const [path, text] of Object.entries(pictures()))
      expect(readFileSync(join(process.cwd(), path), 'utf8'), path).toBe(text);
  });

  it.each(FRUITS.map((f) => [f.key, f] as const))(
    '%s: the picture is drawn from the collider outline',
    (_k, f) => {
      const picture = fruitPicture(f);
      const xs = f.outline.map((p) => p.x);
      const ys = f.outline.map((p) => p.y);
      const minX = Math.min(...xs);
      const maxY = Math.max(...ys);
      const path = /<path d="([^"]+)"/.exec(picture)![1];
      // The picture's y runs downwards from the top of the outline's box. With minX −80 and maxY
      // 60, a drawn corner (30, 20) maps back to (−50, 40).
      const corners = [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => ({
        x: Number(m[1]) + minX,
        y: maxY - Number(m[2]),
      }));
      expect(corners).toHaveLength(f.outline.length);
      corners.forEach((c, i) => {
        // One decimal place accepts a difference below 0.05, which leaves room for rounded path
        // numbers.
        expect(c.x).toBeCloseTo(f.outline[i].x, 1);
        expect(c.y).toBeCloseTo(f.outline[i].y, 1);
      });
      expect(picture).toContain(`width="${Math.round(Math.max(...xs) - minX)}"`);
    },
  );
});

it('keeps the designed sounds on disk as the sound generator makes them, none of them silent', () => {
  for (const [path, samples] of Object.entries(sounds())) {
    expect(readFileSync(join(process.cwd(), 'assets', `${path}.wav`)).equals(wav(samples)), path).toBe(true);
    // Taking absolute values first lets a negative peak count as loudness too.
    expect(Math.max(...samples.map(Math.abs)), path).toBeGreaterThan(0.2);
  }
});
