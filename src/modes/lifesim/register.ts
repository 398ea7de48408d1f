/*
 * Connects the life simulations to the engine in one call: the host scene, the spoken lines, the
 * window and level templates, then the sizes of pictures and sounds and the skeleton data.
 * Builders are handed over as functions and not run here. Resources are registered under full
 * paths made by the helpers in `paths`, the same helpers the builders use to ask for them.
 */
import type { Engine } from '../../engine/Engine';
import type { SkeletonData } from '../../engine/resources/assets';
import { buildCaiPiaoMoNi } from './levels/caipiaomoni/buildCaiPiaoMoNi';
import { buildCangQian } from './levels/cangqian/buildCangQian';
import { buildComingLevel } from './scene/buildComingLevel';
import { buildGaiZaoQinShi } from './levels/gaizaoqinshi/buildGaiZaoQinShi';
import { buildGuaYuLin } from './levels/guayulin/buildGuaYuLin';
import { buildJiaoShiChuanDa } from './levels/jiaoshichuanda/buildJiaoShiChuanDa';
import { buildMuNvShengHuo } from './levels/munvshenghuo/buildMuNvShengHuo';
import { buildNaiNaiSiFangQian } from './levels/nainaisifangqian/buildNaiNaiSiFangQian';
import { buildMangHeMoNi } from './levels/manghemoni/buildMangHeMoNi';
import { buildWaZiGuiWei } from './levels/waziguiwei/buildWaZiGuiWei';
import { buildResultWindow } from './windows/buildResultWindow';
import { buildTipWindow } from './windows/buildTipWindow';
import { buildXiuXianMoNi } from './scene/buildXiuXianMoNi';
import artSizes from './data/artSizes.json';
import skeletons from './data/skeletons.json';
import sounds from './data/sounds.json';
import { LEVEL_KEYS, levelOf } from './scene/levelTable';
import { lineOf } from './scene/lineOf';
import { setSpokenLineReader } from '../../hub/audio/spokenLineSources';
import {
  imagePath,
  levelTemplatePath,
  RESULT_WINDOW_PATH,
  soundPath,
  spinePath,
  TIP_WINDOW_PATH,
  XXMN_FOLDER,
} from './paths';

/**
 * Keyed by template name, not by level key. A builder missing from this map raises no error; its
 * level shows the placeholder instead.
 */
const BUILT: Record<string, () => ReturnType<typeof buildCangQian>> = {
  CangQian: buildCangQian,
  CaiPiaoMoNi: buildCaiPiaoMoNi,
  GuaYuLin: buildGuaYuLin,
  GaiZaoQinShi: buildGaiZaoQinShi,
  JiaoShiChuanDa: buildJiaoShiChuanDa,
  MangHeMoNi: buildMangHeMoNi,
  MuNvShengHuo: buildMuNvShengHuo,
  NaiNaiSiFangQian: buildNaiNaiSiFangQian,
  WaZiGuiWei: buildWaZiGuiWei,
};

/** The life simulations: the host scene, its windows, the level templates, sizes and skeletons. */
export function register(engine: Engine): void {
  engine.director.registerScene('XiuXianMoNi', buildXiuXianMoNi);
  // The reader is tied to the folder prefix that all sound paths of this mode begin with.
  setSpokenLineReader(XXMN_FOLDER, lineOf);
  engine.resources.registerTemplate(TIP_WINDOW_PATH, buildTipWindow);
  engine.resources.registerTemplate(RESULT_WINDOW_PATH, buildResultWindow);
  for (const key of LEVEL_KEYS) {
    // The keys come from the same table that `levelOf` reads, which is what the non-null assertion
    // relies on.
    const template = levelOf(key)!.template;
    // The fallback is wrapped in a function so that it keeps its own template name until the level
    // is built.
    engine.resources.registerTemplate(
      levelTemplatePath(template),
      BUILT[template] ?? (() => buildComingLevel(template)),
    );
  }
  // The data holds short paths, and the prefix turns them into lookup keys. An entry
  // "WaZiGuiWei/room" becomes "Scenes/Games/XiuXianMoNi/image/WaZiGuiWei/room", exactly what the
  // level's builder passes for that picture.
  const frames = Object.fromEntries(
    Object.entries(artSizes as unknown as Record<string, [number, number]>).map(([p, size]) => [
      imagePath(p),
      size,
    ]),
  );
  // Sounds carry one number each, their length in seconds, where pictures carry a pair.
  const clips = Object.fromEntries(Object.entries(sounds).map(([p, seconds]) => [soundPath(p), seconds]));
  engine.resources.addSizes({ frames, clips });
  // The stored data lacks `path`, as the type says; the path is passed separately as the first
  // argument.
  for (const [path, data] of Object.entries(skeletons as Record<string, Omit<SkeletonData, 'path'>>))
    engine.resources.registerSkeleton(spinePath(path), data);
}
