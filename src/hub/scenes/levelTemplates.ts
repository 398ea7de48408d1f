/*
 * Builds the card lists that the level chooser loads into its canvas. Registration walks the
 * layout data and, for each group, files a builder under the path derived from its scene name,
 * together with one preview skeleton per button. The builder turns the button names into cards,
 * and each card's node name is what the chooser component receives as the player's choice.
 */
import type { Node } from '../../engine/core/Node';
import type { Engine } from '../../engine/Engine';
import { makeNode, makeSkeleton } from '../../engine/ui/build';
import layout from '../../data/hubLayout.json';
import { LevelChooser, type LevelChoiceKind } from './LevelChooser';
import { defaultUserInfo, hasUserInfo, userInfo } from '../record/state';
import { levelTitle } from '../catalogue/titles';
import { makeHubButton, makeTitle } from '../ui/widgets';
import { makeScrollList } from './chooseScene';
import { levelTemplatePath } from './LevelControl';

interface TemplateSpec {
  kind: string;
  buttons: string[] | 'byChooseDa';
}

const CARD_COLORS = ['#5aa9ff', '#ff7b54', '#4fc3a1', '#a87cff', '#f6a23c', '#ff6fa5'];
export const levelSkeletonPath = (name: string) => `Scenes/Level/Skeletons/${name}`;

/** Sub-modes reached through a group's level chooser, in catalogue order. */
function subModesOf(group: string): string[] {
  // Templates can be registered before a player record exists; the default catalogue then supplies
  // the entries.
  const catalogue = hasUserInfo() ? userInfo().Choose : defaultUserInfo().Choose;
  return Object.keys(catalogue).filter((key) => catalogue[key].chooseDa === group);
}

function buildTemplate(group: string, spec: TemplateSpec): Node {
  const sceneName = defaultUserInfo().Choose[group].sceneName;
  const root = makeNode(`${sceneName}Level`, { width: 720, height: 1280 });
  const chooser = root.addComponent(LevelChooser);
  // The kind comes from the layout data unchecked by the cast; the chooser treats anything other
  // than 'subLevel' as a sub-mode.
  chooser.kind = spec.kind as LevelChoiceKind;
  const names = spec.buttons === 'byChooseDa' ? subModesOf(group) : spec.buttons;
  const content = makeScrollList(root, -60, 1080, 2);
  // Colours repeat after the sixth card: index 6 gives 6 % 6 = 0, the first colour again.
  names.forEach((name, i) => {
    const card = makeHubButton(name, {
      width: 310,
      // Short enough that the next row peeks in: the list shows it scrolls.
      height: 300,
      text: '',
      fill: CARD_COLORS[i % CARD_COLORS.length],
      radius: 34,
      onClick: (n) => chooser.buttonTouchEventCallBack(n),
    });
    // The path must be built by the same helper as in the registration below, or the card would
    // ask for a preview nobody registered.
    makeSkeleton('animation', levelSkeletonPath(name), {
      parent: card,
      y: 45,
      width: 200,
      height: 180,
      animation: 'animation',
    });
    if (chooser.kind === 'subLevel') {
      // The number is the card's place in the list, not its name: the first card reads 第1关
      // whatever the button is called.
      makeTitle('title', `第${i + 1}关`, { parent: card, y: -76, fontSize: 28 });
      makeTitle('name', levelTitle(name), { parent: card, y: -116, fontSize: 36, width: 290 });
    } else makeTitle('label', levelTitle(name), { parent: card, y: -100, fontSize: 40, width: 290 });
    content.addChild(card);
  });
  return root;
}

/** The five level-chooser templates and the looping preview of every button. */
export function registerLevelTemplates(e: Engine): void {
  const templates = layout.levelTemplates as Record<string, TemplateSpec>;
  for (const [group, spec] of Object.entries(templates)) {
    const sceneName = defaultUserInfo().Choose[group].sceneName;
    // Uses the same path helper as `LevelControl`, which is how the scene name alone leads it to
    // this template.
    e.resources.registerTemplate(levelTemplatePath(sceneName), () => buildTemplate(group, spec));
    const names = spec.buttons === 'byChooseDa' ? subModesOf(group) : spec.buttons;
    for (const name of names)
      e.resources.registerSkeleton(levelSkeletonPath(name), {
        animations: { animation: { duration: 1.5 } },
        width: 200,
        height: 180,
      });
  }
}
