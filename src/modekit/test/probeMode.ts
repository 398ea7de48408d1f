/*
 * Builds a minimal playable mode from the kit's own parts, so tests can exercise the kit without a
 * real game. Registering the module ties a scene and three window templates to the engine. The
 * scene's buttons then open the pause window, report a win or cut the timer, and a reported result
 * comes back through onResult, which loads the matching window.
 */
import type { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { makeButton, makeLabel } from '../../engine/ui/build';
import { Step } from '../../platform/adTypes';
import { defineMode, type ModeDefinition, type ModeModule } from '../ModeDefinition';
import { LevelTimer } from '../LevelTimer';
import { ModeScene } from '../ModeScene';
import { ModeWindow } from '../ModeWindow';
import { ResultWindow } from '../ResultWindow';
import { windowFrame } from '../windowFrame';
import { pauseButtons, windowActions } from '../windowActions';

/** A small mode made only of the kit, played over the catalogue entry "LianLianKan" in tests. */
export const PROBE_SCENE = 'LianLianKan';
const FOLDER = 'Scenes/Games/LianLianKan/';

export const probeWindows = {
  pause: `${FOLDER}prefab/pause`,
  victory: `${FOLDER}prefab/victory`,
  lost: `${FOLDER}prefab/lost`,
};

class ProbeScene extends ModeScene {
  /**
   * Evaluated when a scene is built and not when the class is defined, so the constant at the end
   * of the module already has its value.
   */
  protected readonly mode = probeMode;
  results: boolean[] = [];

  override start(): void {
    // Lasts 10 seconds unless the entry sets levelTime. Without a timer handed over by the
    // builder, this call does nothing.
    this.levelTimer?.startTiming(this.run.entry.levelTime ?? 10);
  }

  protected onResult(success: boolean): void {
    this.results.push(success);
    AssetMgr.loadPre(success ? probeWindows.victory : probeWindows.lost);
  }

  onBtnClickEvent(pressed: Node): void {
    // Buttons are told apart by node name, so these names must match the ones buildProbeScene
    // gives them.
    if (pressed.name === 'pauseBtn') AssetMgr.loadPre(probeWindows.pause);
    else if (pressed.name === 'winBtn') this.showResultWindow(true);
    else if (pressed.name === 'penaltyBtn') this.levelTimer?.addTime(-5);
  }
}

function buildProbeScene(scene: Scene): void {
  const host = scene.canvas.addComponent(ProbeScene);
  const onClick = (pressed: Node) => host.onBtnClickEvent(pressed);
  for (const [name, y] of [
    ['pauseBtn', 500],
    ['winBtn', 300],
    ['penaltyBtn', 100],
  ] as const)
    makeButton(name, { parent: scene.canvas, y, width: 200, height: 90, text: name, onClick });
  const time = makeLabel('levelTime', '', { parent: scene.canvas, y: 600 });
  // Gives the host the timer that start() and the penalty button use.
  host.useTimer(time.addComponent(LevelTimer));
}

function resultWindow(outcome: 'victory' | 'lost'): Node {
  const frame = windowFrame({ name: outcome, width: 560, height: 600, title: outcome, titleStyle: 'ribbon' });
  const window = frame.root.addComponent(ResultWindow);
  window.mode = probeMode;
  window.outcome = outcome;
  window.buttons = {
    replayBtn: windowActions.replay(Step.结算),
    homeBtn: windowActions.home(Step.结算),
    videoBtn: windowActions.homeAfterVideo(),
    nextBtn: windowActions.nextLevel(Step.结算, () => 2),
  };
  addButtons(frame.panel, window, Object.keys(window.buttons));
  return frame.root;
}

function pauseWindow(): Node {
  const frame = windowFrame({ name: 'pause', width: 560, height: 600, title: '暂停' });
  const window = frame.root.addComponent(ModeWindow);
  window.mode = probeMode;
  window.buttons = pauseButtons({ home: 'homeBtn', replay: 'replayBtn', resume: 'resumeBtn' });
  addButtons(frame.panel, window, Object.keys(window.buttons));
  return frame.root;
}

function addButtons(panel: Node, window: ModeWindow, names: string[]): void {
  // Buttons stack downwards 100 apart: four of them sit at y 150, 50, -50 and -150. Each bears its
  // key from window.buttons, so the pressed node names its action.
  names.forEach((name, i) =>
    makeButton(name, {
      parent: panel,
      y: 150 - i * 100,
      width: 240,
      height: 80,
      text: name,
      onClick: (pressed) => window.onBtnClickEvent(pressed),
    }),
  );
}

export const probeModule: ModeModule = {
  register(engine: Engine) {
    engine.director.registerScene(PROBE_SCENE, buildProbeScene);
    engine.resources.registerTemplate(probeWindows.pause, pauseWindow);
    engine.resources.registerTemplate(probeWindows.victory, () => resultWindow('victory'));
    engine.resources.registerTemplate(probeWindows.lost, () => resultWindow('lost'));
  },
};

/** The probe's definition; `load` may be swapped for one that fails. */
export function makeProbeMode(
  load: () => Promise<ModeModule> = () => Promise.resolve(probeModule),
): ModeDefinition {
  // Each call makes a new definition with the same id, key, scene and folder; only `load` can
  // differ.
  return defineMode({ id: 'probe', keys: ['LianLianKan'], scenes: [PROBE_SCENE], folder: FOLDER, load });
}

export const probeMode = makeProbeMode();
