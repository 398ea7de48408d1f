/*
 * Builds three full-screen animals on one root, adds the shared button row and hint hand, and
 * attaches the manager last. The teeth are not made here: each animal gets an empty `yachi` node
 * that `shayuScript1` fills when its mouth opens. The scripts look up children by name and place
 * several of them by using the name as a layout key, so node names here are part of the behaviour.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeButton, makeNode, makeSkeleton, makeSprite, pinToEdges } from '../../../../engine/ui/build';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/core/Scene';
import { TEETH_DIR, UI_TEXTURES } from '../../paths';
import { GLOW_SKELETON, HINT_HAND_SKELETON } from '../../skeletons';
import bobi from '../../data/bobi_yachi.json';
import { placeOf } from '../../toyBoxState';
import { ToyServices } from '../ToyServices';
import { ANIMAL_BUTTONS, YaoShouZhiManger1 } from './YaoShouZhiManger1';
import { shayuScript1 } from './shayuScript1';

/** Each animal: its teeth folder and state digits, its body and jaw frames by layout key. */
const ANIMALS = [
  { node: 'eyu', folder: 'ey_dog_yachi', up: '0', down: '1', body: 'stey', jaw: 'seey' },
  { node: 'gou', folder: 'ey_dog_yachi', up: '0', down: '1', body: 'stgg', jaw: 'segg' },
  { node: 'shayu', folder: 'sy_yachi', up: '2', down: '3', body: 'stsy', jaw: 'sesy' },
];

/** The button row sits below the animal's jaw, at the bottom of the play area. */
const BUTTON_ROW_Y = -540;
const BUTTON_GAP = 170;

/**
 * Returns the animal without a parent; its script fields are all set before the caller attaches it
 * to the root.
 */
function buildAnimal(spec: (typeof ANIMALS)[number]): Node {
  const animal = makeNode(spec.node, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  const script = animal.addComponent(shayuScript1);
  const body = makeSprite(spec.body, `${TEETH_DIR}${spec.body}`, { parent: animal });
  makeNode('yachi', { parent: animal, width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  // The bite picture starts hidden; `onFail` shows it and `openMouth` hides it again.
  makeSprite('shou', `${TEETH_DIR}shou`, { parent: animal, x: 0, y: -330, active: false });
  const player = makeNode('player', { parent: animal, width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  // The order matters, because the script picks a jaw frame by child index: 0 open, 1 closing, 2
  // shut.
  for (let i = 0; i < 3; i++)
    makeSprite(`${spec.jaw}_${i}`, `${TEETH_DIR}${spec.jaw}_${i}`, { parent: player, active: i === 0 });
  // The glow gets no parent, since it serves only as a template that is cloned onto each tooth.
  const glow = makeSkeleton('guang_ske', GLOW_SKELETON, { animation: '', width: 110, height: 130 });
  script.player = player;
  script.playershen = body;
  script.wenjianName = spec.folder;
  // These digits end the tooth names and picture names. For the shark, `ya_4_2` becomes `ya_4_3`
  // when pressed, and the ending tells the script that a tooth is already down.
  script.startName = spec.up;
  script.lastName = spec.down;
  script.yachiArmature = glow;
  return animal;
}

/** Template "yaoshouzhi": three animals, the row that switches them and a pointing hand. */
export function buildYaoShouZhi(): Node {
  const root = makeNode('yaoshouzhi', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  root.addComponent(ToyServices);
  for (const spec of ANIMALS) {
    const animal = buildAnimal(spec);
    // Matches the manager's `start`, which shows index 0, the crocodile.
    animal.active = spec.node === 'eyu';
    root.addChild(animal);
  }
  const hint = bobi.yx_icon_ts_ske;
  makeSkeleton('yx_icon_ts_ske', HINT_HAND_SKELETON, {
    parent: root,
    ...placeOf(hint, DESIGN_WIDTH, DESIGN_HEIGHT),
    width: hint.width,
    height: hint.height,
    animation: 'animation',
  });
  const row = pinToEdges(
    makeNode('btnlayout', { parent: root, y: BUTTON_ROW_Y, width: 3 * BUTTON_GAP, height: 140 }),
    'bottom',
  );
  ANIMAL_BUTTONS.forEach((name, i) => {
    // The middle button sits at 0 and its neighbours at -170 and 170.
    const button = makeButton(name, { parent: row, frame: `${TEETH_DIR}${name}`, x: (i - 1) * BUTTON_GAP });
    makeSprite('ks_icon_sp', `${UI_TEXTURES}ks_icon_sp`, { parent: button, x: 44, y: 44 });
  });
  root.addComponent(YaoShouZhiManger1);
  return root;
}
