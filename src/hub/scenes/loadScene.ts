/*
 * Lays out the first screen the player sees and starts the loading process on it. The scene is
 * mostly static; the moving part is the progress bar, which is wired up here and handed to `Load`.
 * That component fills the bar while the services and the record get ready, then opens the menu.
 */
import type { Scene } from '../../engine/core/Scene';
import { makeBlocker, makeNode, pinToEdges } from '../../engine/ui/build';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { makeLoginWindow } from '../../platform/makeLoginWindow';
import { windowFrame } from '../windows/windowFrame';
import { PlatformUtils } from '../../platform/PlatformUtils';
import { adUtils } from '../../platform/adUtils';
import { COLORS, makePanel, makeTitle, paintRounded } from '../ui/widgets';
import { Load } from './Load';

const NOTICE_LINES = [
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。',
];

/** The start-up scene: notice, age mark, loading bar, the ad service's node and the channel login window. */
export function buildLoadScene(scene: Scene): void {
  const canvas = scene.canvas;
  makeNode('EventManager', { parent: canvas });
  // The ad service lives on for the whole run; a second start-up keeps the first one.
  if (!(adUtils() instanceof PlatformUtils))
    makeNode('PlatformUtils', { parent: scene }).addComponent(PlatformUtils);
  pinToEdges(makePanel('background', '#ffb74d', { parent: canvas, width: 720, height: 1280 }), 'cover');
  makeTitle('title', '指尖乐园', { parent: canvas, y: 260, fontSize: 110 });
  makeTitle('subtitle', '一指解压 · 百种乐趣', { parent: canvas, y: 150, fontSize: 36 });

  const notice = makeNode('Notice', { parent: canvas, y: -420, width: 660, height: 140 });
  makeTitle('head', '健康游戏忠告', { parent: notice, y: 50, fontSize: 30 });
  // Lines are 38 apart going down: the first sits at y 5, the second at -33.
  NOTICE_LINES.forEach((line, i) =>
    makeTitle(`frame${i}`, line, { parent: notice, y: 5 - i * 38, fontSize: 22, width: 660 }),
  );
  const age = makePanel('AgeFlag', COLORS.good, {
    parent: canvas,
    x: 290,
    y: 560,
    width: 90,
    height: 110,
    radius: 14,
  });
  pinToEdges(age, 'top', 'right');
  makeTitle('age', '8+', { parent: age, fontSize: 44 });
  pinToEdges(makeTitle('copyright', '著作权信息', { parent: canvas, y: -580, fontSize: 22 }), 'bottom');

  const loading = makeNode('Loading', { parent: canvas, width: 720, height: 1280 });
  makeBlocker(loading);
  const track = makePanel('progressBar', COLORS.frame, {
    parent: loading,
    y: -260,
    width: 520,
    height: 34,
    radius: 17,
  });
  const bar = makePanel('bar', COLORS.good, { parent: track, width: 0, height: 34 });
  const progress = track.addComponent(ProgressBar);
  progress.barNode = bar;
  // Same as the track's width, so a full bar ends exactly at the track's edge; change both
  // together.
  progress.totalLength = 520;
  // The rounded shape is painted for one size, so it is painted again whenever progress changes
  // the bar's width.
  bar.on('size-changed', () => paintRounded(bar, COLORS.good, 17));
  makeTitle('tip', '加载中...', { parent: loading, y: -210, fontSize: 28 });

  makeLoginWindow(canvas, windowFrame);

  // `Load` waits for this bar to read full before it leaves the scene; with no bar assigned it
  // would treat that condition as met.
  canvas.addComponent(Load).progressBar = progress;
}
