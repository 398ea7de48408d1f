/*
 * Checks the toy box's committed data against its generator, its toy table against a fixed list,
 * and its registered resources against the files on disk. The generator test writes to a temporary
 * folder, so the working tree is left alone.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { generate, generatedFiles } from '../../../../tools/toybox/generate';
import sizes from '../data/sizes.json';
import { TOYS, leveltips } from '../data/toyTable';
import { iconSkeletonPath, soundPath, toyTemplatePath } from '../paths';
import { register } from '../register';

/**
 * Four levels up from the `test` folder is the project root, from which the generated files'
 * relative paths are resolved.
 */
const ROOT = resolve(__dirname, '../../../..');

describe('the toy box data', () => {
  it('is what the generator makes from its source, byte for byte', async () => {
    const out = mkdtempSync(join(tmpdir(), 'toybox-'));
    try {
      const written = await generate(out);
      const files = [...(await generatedFiles()).keys()];
      expect(files).toHaveLength(written);
      // Collects the names of differing files rather than stopping at the first, so a failure
      // lists them all. The existence check comes first because reading a missing file would
      // throw.
      const differ = files.filter((rel) => {
        const committed = join(ROOT, rel);
        return !existsSync(committed) || !readFileSync(committed).equals(readFileSync(join(out, rel)));
      });
      expect(differ).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so no temporary folder is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('lists the 32 toys in list order with their hint numbers', () => {
    // The hint number is not the position in the list: `kanmutou` is second but has hint 4.
    const table: Array<[string, number]> = [
      ['yaoshouzhi', 1],
      ['kanmutou', 4],
      ['buyu', 2],
      ['jianjiaoji', 3],
      ['shuaipanzi', 5],
      ['zhadan', 6],
      ['xigua', 7],
      ['qiche_1', 8],
      ['jiantoufa', 9],
      ['tixudao', 10],
      ['jidouzi', 11],
      ['cuimian', 12],
      ['qiang', 13],
      ['yinjie', 14],
      ['shangse', 15],
      ['shoulei', 16],
      ['xichenqi', 17],
      ['kaiguan', 18],
      ['xiangrikui', 19],
      ['huahua', 20],
      ['qiqiu', 21],
      ['pingmu', 22],
      ['dianshan', 23],
      ['xuanzhuan', 24],
      ['diandeng', 25],
      ['dengpao', 26],
      ['yeyaji', 27],
      ['dingzi', 28],
      ['chongmatong', 29],
      ['caboli', 30],
      ['yanhua', 31],
      ['hanbao', 32],
    ];
    expect(TOYS.map((t) => [t.key, t.hint])).toEqual(table);
    expect(new Set(TOYS.map((t) => t.tishi)).size).toBe(32);
    expect(leveltips[22]?.tishi).toBe('点击手机屏幕会出现随机的裂屏纹路');
    // `TOYS[1]` is `kanmutou` with hint 4, which ties the hint lookup to the toy's own text.
    expect(leveltips[4]?.tishi).toBe(TOYS[1].tishi);
  });

  it('gives every toy a template named by its key and an icon skeleton with its picture', () => {
    const e = new HeadlessEngine();
    e.install();
    register(e);
    for (const toy of TOYS) {
      expect(e.resources.hasTemplate(toyTemplatePath(toy.key)), toy.key).toBe(true);
      let data: unknown = null;
      e.resources.loadSkeleton(iconSkeletonPath(toy.icon), (_err, d) => (data = d));
      // The skeleton arrives through a callback, so the engine's clock is moved on before looking;
      // `data` stays null if loading failed.
      e.advance(20);
      expect(data, toy.icon).not.toBeNull();
      expect(existsSync(join(ROOT, 'assets', `${iconSkeletonPath(toy.icon)}/animation.svg`)), toy.icon).toBe(
        true,
      );
    }
  });

  // Clip lengths are keyed by full sound path, so a bare name has to go through `soundPath` first.
  it('has a length for every sound the toys play', () => {
    const clips = sizes.clips as Record<string, number>;
    for (const name of ['buttonClick', 'yaoshouzhi', 'dingzi', 'eat'])
      expect(clips[soundPath(name)], name).toBeGreaterThan(0);
  });
});
