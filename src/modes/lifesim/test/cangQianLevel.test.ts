import { describe, expect, it } from 'vitest';
import { runScene } from '../../../engine/test/fixtures';
import { SceneProbe } from '../../../testing/Automation';
import type { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { makeNode } from '../../../engine/ui/build';
import { buildCangQian } from '../buildCangQian';
import { CangQian } from '../CangQian';
import { hostRefs } from '../levelHost';
import { setCurrentLevelHost } from '../../../modekit';
import { CANGQIAN_STEPS } from '../cangQianSteps';
import { CangQianPlayer, LEVEL } from './CangQianPlayer';

/** The level alone on a stage shaped like the host's, with a host that only takes notes. */
function stage() {
  const results: boolean[] = [];
  const times: number[] = [];
  const e: HeadlessEngine = runScene((scene) => {
    const content = makeNode('content', { parent: scene.canvas });
    const levelItem = makeNode('levelItem', { parent: content, width: 720, height: 1030 });
    levelItem.addChild(buildCangQian());
    setCurrentLevelHost({
      showResultWindow: (ok) => results.push(ok),
      get hasResult() {
        return results.length > 0;
      },
    });
    hostRefs().levelTimeScript = { addTime: (s) => times.push(s) };
  });
  const probe = new SceneProbe(e);
  const game = {
    find: (p: string) => probe.find(p),
    findAll: (n: string) => probe.findAll(n),
    touch: probe.touch.bind(probe),
    advance: (ms: number) => e.advance(ms),
  };
  const level = e.director.getScene()!.find(LEVEL)!.getComponent(CangQian)!;
  return { e, game, player: new CangQianPlayer(game), level, results, times };
}

describe('CangQian on its own', () => {
  it('plays its 17 steps in order without a penalty to one success', async () => {
    const { e, game, player, level, results, times } = stage();
    for (let i = 0; i < CANGQIAN_STEPS.length; i++) {
      expect(level.stepIndex).toBe(i);
      await player.playStep(i);
      expect(times).toEqual([]);
    }
    e.advance(1500);
    expect(level.stepIndex).toBe(17);
    expect(game.find(`${LEVEL}/shiny`)!.active).toBe(true);
    expect(results).toEqual([true]);
    expect(game.findAll('money')[0].path).toBe(
      `${LEVEL}/content/item/hole/eggplant/part/cucumber/part/money`,
    );
  });
});
