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
import { buildQiang } from './toys/qiang/buildQiang';
import { buildShuaipanzi } from './toys/shuaipanzi/buildShuaipanzi';
import { buildYeyaji } from './toys/yeyaji/buildYeyaji';
import { buildYinjie } from './toys/yinjie/buildYinjie';
import { buildLight } from './toys/openLight/buildLight';
import { buildMatong } from './toys/matong/buildMatong';
import { buildZhadan } from './toys/zhadan/buildZhadan';
import { buildShoulei } from './toys/shoulei/buildShoulei';
import { buildJidouzi } from './toys/jidouzi/buildJidouzi';
import { registerToyPartSkeletons } from './toys/toyParts';
import { buildKanmutou } from './toys/kanmutou/buildKanmutou';
import { buildBuyu } from './toys/buyu/buildBuyu';
import { buildJianjiaoji } from './toys/jianjiaoji/buildJianjiaoji';
import { buildJiantoufa } from './toys/jiantoufa/buildJiantoufa';
import { buildTixudao } from './toys/tixudao/buildTixudao';
import { buildCuimian } from './toys/cuimian/buildCuimian';
import { buildXiangrikui } from './toys/xiangrikui/buildXiangrikui';
import { buildQiqiu } from './toys/qiqiu/buildQiqiu';
import { buildPingmu } from './toys/pingmu/buildPingmu';
import { buildDianshan } from './toys/dianshan/buildDianshan';
import { buildXuanzhuan } from './toys/xuanzhuan/buildXuanzhuan';
import { buildDengpao } from './toys/dengpao/buildDengpao';
import { buildYanhua } from './toys/yanhua/buildYanhua';
import { registerJigsaw } from './jigsaw/registerJigsaw';

/** The toys built so far; every other entry opens its stand-in. */
const TOY_BUILDERS: Record<string, () => ReturnType<typeof buildYaoShouZhi>> = {
  yaoshouzhi: buildYaoShouZhi,
  xigua: buildXigua,
  dingzi: buildDingzi,
  hanbao: buildHanbao,
  qiang: buildQiang,
  shuaipanzi: buildShuaipanzi,
  yeyaji: buildYeyaji,
  yinjie: buildYinjie,
  // Two entries share one builder, which needs the key to know which toy it is making; the wrapper
  // supplies it because the table's functions take no argument.
  kaiguan: () => buildLight('kaiguan'),
  diandeng: () => buildLight('diandeng'),
  chongmatong: buildMatong,
  zhadan: buildZhadan,
  shoulei: buildShoulei,
  jidouzi: buildJidouzi,
  kanmutou: buildKanmutou,
  buyu: buildBuyu,
  jianjiaoji: buildJianjiaoji,
  jiantoufa: buildJiantoufa,
  tixudao: buildTixudao,
  cuimian: buildCuimian,
  xiangrikui: buildXiangrikui,
  qiqiu: buildQiqiu,
  pingmu: buildPingmu,
  dianshan: buildDianshan,
  xuanzhuan: buildXuanzhuan,
  dengpao: buildDengpao,
  yanhua: buildYanhua,
  caboli: buildCaboli,
  xichenqi: buildXichenqi,
  shangse: buildShangse,
  huahua: buildHuahua,
};

/** The toy box: both scenes over the hub's placeholders, every template, data file and skeleton. */
export function register(engine: Engine): void {
  const { director, resources } = engine;
  // These names replace the hub's placeholders, so they must stay the ones used to open the
  // scenes.
  director.registerScene(LIST_SCENE, buildListScene);
  director.registerScene(PLAY_SCENE, buildPlayScene);
  // The cast goes through `unknown` because TypeScript types a pair in imported JSON as
  // `number[]`, not as a tuple. The compiler therefore does not check the shape of the size table
  // here.
  resources.addSizes(sizes as unknown as Parameters<typeof resources.addSizes>[0]);
  for (const toy of TOYS)
    resources.registerTemplate(toyTemplatePath(toy.key), TOY_BUILDERS[toy.key] ?? (() => buildStandIn(toy)));
  resources.registerTemplate(LOCK_TEMPLATE, buildLockChapter);
  // `UiManger` opens this window by the same constant when its delay runs out; registering it
  // under another path would leave that timer with nothing to show.
  resources.registerTemplate(FREE_COINS_WINDOW, buildFreeCoins);
  resources.registerTemplate(RECOMMEND_WINDOW, buildTuijian);
  // Each function returns the one imported object, with no copy made here. Code that edits loaded
  // data should copy it first.
  resources.registerJson(layoutPath('bobi_yachi'), () => bobiYachi);
  resources.registerJson(layoutPath('gq_xg'), () => gqXg);
  resources.registerJson(layoutPath('shiwu'), () => shiwu);
  // The list scene's module owns these two paths and they are imported from there, so the loading
  // side and this registration cannot drift apart.
  resources.registerJson(IMAGES_LIST, () => imagesList);
  resources.registerJson(LEVEL_MANIFEST, () => levelManifest);
  registerToySkeletons(engine);
  registerToyPartSkeletons(engine);
  // Until a jigsaw builder has been set, the play scene loads the jigsaw's template instead and
  // its level buttons answer with a "coming soon" notice.
  registerJigsaw(engine);
}
