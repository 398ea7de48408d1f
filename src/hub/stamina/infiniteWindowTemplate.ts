/*
 * Builds the node tree of the infinite-stamina window and returns its root, which carries the
 * InfiniteWindow component. The number of videos and the granted time come from staminaRules.json,
 * so the ratio text, the marks under the bar and the sentence of detail follow the same rules. The
 * bar starts empty and the ratio at zero; what is drawn here is the state before any progress is
 * applied.
 */
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import { makeNode } from '../../engine/ui/build';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { COLORS, makeCornerClose, makeHubButton, makePanel, makeTitle, paintCircle } from '../ui/widgets';
import { InfiniteWindow } from './InfiniteWindow';
import { makeHalo, makeVideoButton, panelText, popupFrame } from './popupFrame';
import rules from './staminaRules.json';

const BAR_WIDTH = 420;

/** The infinite-stamina window: progress over the videos, the time it grants, a video button. */
export function buildInfiniteWindow(): Node {
  const { root, panel } = popupFrame('InfiniteWindow', 620, 860, { text: '无限体力', y: 370, fontSize: 50 });
  const win = root.addComponent(InfiniteWindow);
  // The corner close, the video button and the cancel button share this handler, which passes the
  // clicked node on to the component.
  const click = (n: Node) => win.buttonTouchEventCallBack(n);
  makeCornerClose(panel, 265, 385, click);
  makeHalo(panel, 220, 240);
  const anim = makeNode('powerAnim', { parent: panel, y: 220, width: 140, height: 140 });
  paintCircle(anim, COLORS.good);
  makeTitle('glyph', '∞', { parent: anim, fontSize: 80 });
  // union() joins the two steps into one, so that repeatForever loops the growing and the
  // shrinking together.
  tween(anim).to(0.6, { scale: 1.1 }).to(0.6, { scale: 1 }).union().repeatForever().start();

  panelText('ratio', `0/${rules.infiniteVideos}`, panel, 80, 36);
  const track = makePanel('progressBar', COLORS.frame, {
    parent: panel,
    y: 30,
    width: BAR_WIDTH,
    height: 28,
    radius: 14,
  });
  const bar = makePanel('bar', COLORS.good, { parent: track, width: 0, height: 28, radius: 14 });
  const progress = track.addComponent(ProgressBar);
  progress.barNode = bar;
  // The full length equals the track width, while the bar node itself starts with width 0.
  progress.totalLength = BAR_WIDTH;
  const points = makeNode('Points', { parent: panel, y: -20, width: BAR_WIDTH, height: 60 });
  for (let i = 1; i <= rules.infiniteVideos; i++) {
    const point = makeNode(`point${i}`, {
      parent: points,
      x: -BAR_WIDTH / 2 + (BAR_WIDTH * i) / rules.infiniteVideos,
      width: 60,
      height: 60,
    });
    const icon = makeNode('icon', { parent: point, y: 50, width: 44, height: 44, opacity: 90 });
    paintCircle(icon, COLORS.start);
    makeTitle('glyph', '▶', { parent: icon, fontSize: 20 });
    panelText('value', String(i), point, -10, 24);
  }
  // The rule is in seconds and the text in minutes, so 1800 becomes 30.
  const minutes = Math.round(rules.infiniteSeconds / 60);
  panelText('detail', `看${rules.infiniteVideos}次视频，${minutes}分钟内进入玩法不耗体力`, panel, -90, 26);
  const frame = makePanel('timeFrame', 'rgba(255, 138, 61, 0.2)', {
    parent: panel,
    y: -160,
    width: 420,
    height: 70,
    radius: 20,
  });
  panelText('msg', '可获得无限体力', frame, 0, 28, -70);
  panelText('time', '30:00', frame, 0, 32, 120);
  makeVideoButton('receiveButton', '看视频', panel, 0, -270, click);
  makeHubButton('cancelButton', {
    parent: panel,
    y: -375,
    width: 220,
    height: 70,
    text: '关闭',
    fontSize: 30,
    fill: '#b9a58c',
    onClick: click,
  });
  return root;
}
