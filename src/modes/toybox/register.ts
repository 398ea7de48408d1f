import type { Engine } from '../../engine/Engine';
import bobiYachi from './data/bobi_yachi.json';
import gqXg from './data/gq_xg.json';
import imagesList from './data/imagesList.json';
import levelManifest from './data/levelManifest.json';
import shiwu from './data/shiwu.json';
import sizes from './data/sizes.json';
import { TOYS } from './data/toyTable';
import { layoutPath } from './layouts';
import { IMAGES_LIST, LEVEL_MANIFEST } from './list/ToGame_paopao';
import { buildListScene } from './list/buildListScene';
import { buildLockChapter } from './list/buildLockChapter';
import {
  FREE_COINS_WINDOW,
  LIST_SCENE,
  LOCK_TEMPLATE,
  PLAY_SCENE,
  RECOMMEND_WINDOW,
  toyTemplatePath,
} from './paths';
import { buildPlayScene } from './play/buildPlayScene';
import { registerToySkeletons } from './skeletons';
import { buildDingzi } from './toys/dingzi/buildDingzi';
import { buildHanbao } from './toys/hanbao/buildHanbao';
import { buildCaboli } from './toys/caboli/buildCaboli';
import { buildXichenqi } from './toys/xichenqi/buildXichenqi';
import { buildShangse } from './toys/shangse/buildShangse';
import { buildHuahua } from './toys/huahua/buildHuahua';
import { buildStandIn } from './toys/standIn/buildStandIn';
import { buildXigua } from './toys/xigua/buildXigua';
import { buildYaoShouZhi } from './toys/yaoshouzhi/buildYaoShouZhi';
import { buildFreeCoins, buildTuijian } from './windows/buildWindows';
import { registerJigsaw } from './jigsaw/registerJigsaw';

/** The toys built so far; every other entry opens its stand-in. */
const TOY_BUILDERS: Record<string, () => ReturnType<typeof buildYaoShouZhi>> = {
  yaoshouzhi: buildYaoShouZhi,
  xigua: buildXigua,
  dingzi: buildDingzi,
  hanbao: buildHanbao,
  caboli: buildCaboli,
  xichenqi: buildXichenqi,
  shangse: buildShangse,
  huahua: buildHuahua,
};

/** The toy box: both scenes over the hub's placeholders, every template, data file and skeleton. */
export function register(engine: Engine): void {
  const { director, resources } = engine;
  director.registerScene(LIST_SCENE, buildListScene);
  director.registerScene(PLAY_SCENE, buildPlayScene);
  resources.addSizes(sizes as unknown as Parameters<typeof resources.addSizes>[0]);
  for (const toy of TOYS)
    resources.registerTemplate(toyTemplatePath(toy.key), TOY_BUILDERS[toy.key] ?? (() => buildStandIn(toy)));
  resources.registerTemplate(LOCK_TEMPLATE, buildLockChapter);
  resources.registerTemplate(FREE_COINS_WINDOW, buildFreeCoins);
  resources.registerTemplate(RECOMMEND_WINDOW, buildTuijian);
  resources.registerJson(layoutPath('bobi_yachi'), () => bobiYachi);
  resources.registerJson(layoutPath('gq_xg'), () => gqXg);
  resources.registerJson(layoutPath('shiwu'), () => shiwu);
  resources.registerJson(IMAGES_LIST, () => imagesList);
  resources.registerJson(LEVEL_MANIFEST, () => levelManifest);
  registerToySkeletons(engine);
  registerJigsaw(engine);
}
