/*
 * Builds the node tree that GuaYuLin works on and returns its root. The component finds its parts
 * by child name in onLoad and later, so the names given here are a contract with it. It is added
 * before the buttons, whose handlers call chooseFish, chooseKnife and btnClick on it. The fish,
 * the knife and the reward window start hidden, while the two choice lists are visible.
 */
import type { Node } from '../../../../engine/core/Node';
import { BlockInputEvents } from '../../../../engine/ui/BlockInputEvents';
import { makeButton, makeNode, makeSkeleton, makeSprite, pinToEdges } from '../../../../engine/ui/build';
import { FISH_NAMES, fishLayout } from './fishScales';
import { GuaYuLin } from './GuaYuLin';
import { imagePath, spinePath } from '../../paths';

/**
 * Each name serves as button name, picture name and blade node name, so the three must stay equal
 * for chooseKnife to find its blade. The order decides the place in the list.
 */
export const KNIFES = ['knife1', 'knife2', 'knife3', 'knife4', 'knife5'] as const;

/** Blade areas over the top edge of each knife picture (the knife follows the finger). */
const BLADES: Record<(typeof KNIFES)[number], { width: number; height: number }> = {
  knife1: { width: 80, height: 26 },
  knife2: { width: 96, height: 28 },
  knife3: { width: 88, height: 30 },
  knife4: { width: 112, height: 30 },
  knife5: { width: 104, height: 34 },
};
export const KNIFE_SIZE = { width: 130, height: 260 };
/**
 * Measured from the knife's centre, whose top edge is at 260 / 2 = 130. The tallest blade, 34
 * high, covers 87 to 121 and so stays within the picture.
 */
const BLADE_Y = 104;

/** The template "GuaYuLin": the fish, the two choice lists, the knife and the reward window. */
export function buildGuaYuLin(): Node {
  const root = makeNode('GuaYuLin', { width: 720, height: 1280 });
  const comp = root.addComponent(GuaYuLin);

  const fishShow = makeNode('fishShow', { parent: root, y: 40 });
  for (const name of FISH_NAMES) {
    const { picture } = fishLayout(name);
    const fish = makeSprite(name, imagePath(`GuaYuLin/fish/${name}`), {
      parent: fishShow,
      width: picture.width,
      height: picture.height,
      active: false,
    });
    // The scale list is a child of its fish, so scales show and hide with it, and the layout's
    // points count from this origin.
    makeNode('fishScaleList', { parent: fish, x: picture.listX, y: picture.listY });
  }

  const fishList = pinToEdges(
    makeNode('fishList', { parent: root, y: -540, width: 720, height: 150 }),
    'bottom',
  );
  // Five buttons stand at x -280, -140, 0, 140 and 280; being 130 wide they leave gaps of 10.
  FISH_NAMES.forEach((name, i) => {
    const button = makeButton(name, {
      parent: fishList,
      x: -280 + i * 140,
      width: 130,
      height: 130,
      frame: imagePath('GuaYuLin/fishButton'),
      onClick: (pressed) => comp.chooseFish(pressed),
    });
    makeSkeleton('spine', spinePath(`GuaYuLin/${name}`), {
      parent: button,
      width: 110,
      height: 110,
      animation: 'animation',
      loop: true,
    });
  });

  const toolList = makeNode('toolList', { parent: root, x: 290, y: 90, width: 140, height: 820 });
  // The column runs from y 320 down to -320 in steps of 160, with buttons 150 high.
  KNIFES.forEach((name, i) => {
    makeButton(name, {
      parent: toolList,
      y: 320 - i * 160,
      width: 75,
      height: 150,
      frame: imagePath(`GuaYuLin/tool/${name}`),
      onClick: (pressed) => comp.chooseKnife(pressed),
    });
  });

  const toolShow = makeSprite('toolShow', imagePath('GuaYuLin/tool/knife1'), {
    parent: root,
    y: -340,
    ...KNIFE_SIZE,
    active: false,
  });
  // The blade nodes have no picture; their world box is what scrape measures, and as children of
  // the knife they follow it.
  const knifePos = makeNode('knifePos', { parent: toolShow });
  for (const name of KNIFES) makeNode(name, { parent: knifePos, y: BLADE_Y, ...BLADES[name], active: false });

  // Twice the root's size, so the input block reaches beyond the root's edges on every side.
  const getWindow = makeNode('getWindow', { parent: root, width: 720 * 2, height: 1280 * 2, active: false });
  getWindow.addComponent(BlockInputEvents);
  const win = makeSprite('window', imagePath('GuaYuLin/getWindow'), {
    parent: getWindow,
    width: 580,
    height: 720,
  });
  makeSprite('light', imagePath('GuaYuLin/light'), { parent: win, y: 60, width: 620, height: 620 });
  // The fish and name pictures set here are first values; showGetFish puts in those of the cleaned
  // fish.
  makeSprite('fishShow', imagePath('GuaYuLin/fish/shaDingYu'), {
    parent: win,
    y: 60,
    width: 300,
    height: 360,
  });
  makeSprite('fishName', imagePath('GuaYuLin/fish/name_shaDingYu'), {
    parent: win,
    y: -200,
    width: 300,
    height: 80,
  });
  // The button belongs to getWindow, not to the window picture, and btnClick checks for exactly
  // this name.
  makeButton('nextFishBtn', {
    parent: getWindow,
    y: -300,
    width: 280,
    height: 96,
    frame: imagePath('GuaYuLin/nextFishBtn'),
    onClick: (pressed) => comp.btnClick(pressed),
  });
  return root;
}
