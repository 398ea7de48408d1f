/*
 * Guards the generated art from two sides: the pictures on disk must equal what the generator
 * draws now, and the node trees built by the game code must not ask for a picture the generator
 * lacks. The generator runs once at load, and both tests read that one result. For the second side
 * a scene is loaded in a headless engine, the windows and levels are built directly, and the frame
 * paths gathered from their sprites are looked up in the art.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import type { Node } from '../../src/engine/core/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { buildCaiPiaoMoNi } from '../../src/modes/lifesim/levels/caipiaomoni/buildCaiPiaoMoNi';
import { buildCangQian } from '../../src/modes/lifesim/levels/cangqian/buildCangQian';
import { buildGaiZaoQinShi } from '../../src/modes/lifesim/levels/gaizaoqinshi/buildGaiZaoQinShi';
import { buildGuaYuLin } from '../../src/modes/lifesim/levels/guayulin/buildGuaYuLin';
import { buildJiaoShiChuanDa } from '../../src/modes/lifesim/levels/jiaoshichuanda/buildJiaoShiChuanDa';
import { buildMuNvShengHuo } from '../../src/modes/lifesim/levels/munvshenghuo/buildMuNvShengHuo';
import { buildNaiNaiSiFangQian } from '../../src/modes/lifesim/levels/nainaisifangqian/buildNaiNaiSiFangQian';
import { buildMangHeMoNi } from '../../src/modes/lifesim/levels/manghemoni/buildMangHeMoNi';
import { buildWaZiGuiWei } from '../../src/modes/lifesim/levels/waziguiwei/buildWaZiGuiWei';
import { buildResultWindow } from '../../src/modes/lifesim/windows/buildResultWindow';
import { buildTipWindow } from '../../src/modes/lifesim/windows/buildTipWindow';
import { buildXiuXianMoNi } from '../../src/modes/lifesim/scene/buildXiuXianMoNi';
import skeletons from '../../src/modes/lifesim/data/skeletons.json';
import { XXMN_FOLDER } from '../../src/modes/lifesim/paths';
import { ART_SIZES_FILE, artSizesText, lifesimArt } from './writeArt';

/**
 * The URL ends in a slash and the result keeps it, so folder names are appended below without a
 * separator.
 */
const ASSETS = fileURLToPath(new URL('../../assets/', import.meta.url));
const art = lifesimArt();

/**
 * Nodes without a sprite or frame, and frames from other folders, are skipped. The folder prefix
 * is cut off so that each result can serve as a key of `art`; repeats stay in and are dropped by
 * the caller's set.
 */
function framesOf(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    const path = n.getComponent(Sprite)?.spriteFrame?.path;
    if (path?.startsWith(XXMN_FOLDER)) out.push(path.slice(XXMN_FOLDER.length));
  });
  return out;
}

describe('the life simulation art', () => {
  it('is on disk as the generator draws it, with its size table (run tools/lifesim/writeArt.ts)', async () => {
    // The comparison is exact text, so any change to a drawing fails here until the files are
    // written again. The path is passed as the message to name the failing picture.
    for (const [path, [, , text]] of Object.entries(art))
      expect(readFileSync(`${ASSETS}${XXMN_FOLDER}${path}.svg`, 'utf8'), path).toBe(text);
    expect(readFileSync(ART_SIZES_FILE, 'utf8')).toBe(await artSizesText());
  });

  it('has a picture for every frame of the scene, its windows and its two levels', () => {
    const e = new HeadlessEngine();
    e.install();
    let scene!: Node;
    e.director.registerScene('Art', (s) => {
      buildXiuXianMoNi(s);
      scene = s;
    });
    e.director.loadScene('Art');
    e.advance(17);
    const roots = [
      scene,
      buildTipWindow(),
      buildResultWindow(),
      buildCangQian(),
      buildGuaYuLin(),
      buildJiaoShiChuanDa(),
      buildMangHeMoNi(),
      buildWaZiGuiWei(),
      buildGaiZaoQinShi(),
      buildMuNvShengHuo(),
      buildNaiNaiSiFangQian(),
      buildCaiPiaoMoNi(),
    ];
    const frames = new Set(roots.flatMap(framesOf));
    // Without a lower bound, a walk that found no sprites would let the loop below pass with
    // nothing checked.
    expect(frames.size).toBeGreaterThan(60);
    for (const frame of frames) expect(art[frame], frame).toBeDefined();
    // Animations are looked for on disk, one picture per animation name, because sprites in the
    // built trees need not show every one of them.
    for (const [path, data] of Object.entries(skeletons))
      for (const animation of Object.keys(data.animations))
        expect(
          existsSync(`${ASSETS}${XXMN_FOLDER}spine/${path}/${animation}.svg`),
          `${path}/${animation}`,
        ).toBe(true);
  });
});
