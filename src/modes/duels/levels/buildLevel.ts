/*
 * Turns a duel's layout data and its registered variant into a node tree with the level component
 * on the root. The component is attached first and its fields are filled while the pieces are
 * built; its `start` reads both hands, so they must be set by then. The bare import of the
 * variants is needed for its side effect: it fills the table from which `duelVariant` reads, and
 * that lookup throws for a name with no entry.
 */
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import type { SpriteFrame } from '../../../engine/resources/assets';
import { Label } from '../../../engine/ui/Label';
import {
  makeButton,
  makeLabel,
  makeNode,
  makeSkeleton,
  makeSprite,
  pinToEdges,
} from '../../../engine/ui/build';
import './allVariants';
import { type DuelLevel, STATUS_TEXT, TURN_TEXT } from './DuelLevel';
import { duelVariant } from './duelVariants';
import { itemPosition, levelLayout, type ItemsSpec, type LevelLayout, type Pair } from './levelLayout';
import { ACTING_IMAGE, WAITING_IMAGE, duelFolder, type DuelLevelName } from '../paths';

const BUTTON_Y = -470;
/**
 * `moveToRight` in the level component slides the finger to a literal 203, so a change here has to
 * be made there too or the finger will miss the second button.
 */
const BUTTON_X = 203;

/** Builds the template of one duel: title, table with its items, hands, buttons and turn display. */
export function buildDuelLevel(name: DuelLevelName): Node {
  const spec = levelLayout(name);
  const folder = duelFolder();
  const root = makeNode(name, { x: 360, y: 640, width: 720, height: 1280 });
  const variant = duelVariant(name);
  const level = root.addComponent(variant.component);
  level.countText = spec.count;

  // Above the hands, which may reach over the top of the screen.
  const title = makeSprite('title', `${folder}Images/level/${name}/yx_title`, {
    parent: root,
    y: 455,
    width: 420,
    height: 80,
    zIndex: 1,
  });
  makeLabel('text', spec.title, { parent: title, fontSize: 40, bold: true });
  outlined(makeLabel('rule', spec.rule, { parent: root, y: 388, fontSize: 26, color: '#ffe08a', zIndex: 1 }));

  const desk = makeSprite('desk', `${folder}Images/scene/yx_icon_zhuo`, {
    parent: root,
    y: spec.desk.y,
    width: spec.desk.width,
    height: spec.desk.height,
  });
  // Without a container `contentNode` stays null, and the inherited `countItems` then gives 0 and
  // `itemAt` null.
  if (spec.container) level.contentNode = buildItems(desk, spec, folder);
  // Runs after the items exist but before the hands do, so a variant can use `contentNode` here
  // but not `npcNode` or `playerNode`. The result only decides whether the log line is written;
  // building goes on either way.
  const props = variant.buildProps?.(level, desk, spec, folder) ?? false;
  if (!spec.container && !props) engine().log.write(`duel ${name}: layout has no items`);

  // Both hands share this parent because `targetOf` converts an item's position into the space of
  // the side's parent.
  const hands = makeNode('hands', { parent: root });
  level.npcNode = buildHand('npc', `${folder}Spine/${name}/zuo_jxb`, hands, spec.npc, spec.handSize.npc);
  level.playerNode = buildHand(
    'player',
    `${folder}Spine/${name}/you_shou`,
    hands,
    spec.player,
    spec.handSize.player,
  );
  if (spec.dart) for (const side of [level.npcNode, level.playerNode]) buildDart(side, spec, folder);

  // The take buttons, the count over them and the pointing finger keep to the bottom edge.
  const buttons = pinToEdges(
    makeNode('buttons', { parent: root, y: BUTTON_Y, width: 720, height: 110 }),
    'bottom',
  );
  // One handler serves both buttons: the level tells one take from two by the pressed node's name,
  // so the names `yx_btn_one` and `yx_btn_two` must not change.
  const onClick = (pressed: Node) => level.onBtnClickEvent(pressed);
  makeButton('yx_btn_one', {
    parent: buttons,
    x: -BUTTON_X,
    width: 260,
    height: 110,
    frame: `${folder}Images/scene/yx_btn_one`,
    text: spec.buttons[0],
    onClick,
  });
  makeButton('yx_btn_two', {
    parent: buttons,
    x: BUTTON_X,
    width: 260,
    height: 110,
    frame: `${folder}Images/scene/yx_btn_two`,
    text: spec.buttons[1],
    onClick,
  });

  buildTurn(level, root, folder, variant.statusList === true);
  // Left empty here; `start` counts the items and then writes the number between the two halves of
  // `countText`.
  level.countLabel = pinToEdges(
    outlined(makeLabel('count', '', { parent: root, y: -380, fontSize: 34, bold: true })),
    'bottom',
  );

  // `hand` stays null for the other variants, and the level then skips the finger's loop listener.
  // The finger starts at -203, under the first button's x, and is moved across later.
  if (variant.finger)
    level.hand = pinToEdges(
      makeSkeleton('qd_shou_ske', `${folder}Spine/qd_shou`, {
        parent: root,
        x: -BUTTON_X,
        y: BUTTON_Y - 95,
        width: 100,
        height: 100,
        animation: 'animation',
      }),
      'bottom',
    );
  return root;
}

/** A side figure; the level starts its idle loop. */
function buildHand(name: string, data: string, parent: Node, at: Pair, size: Pair): Node {
  return makeSkeleton(name, data, { parent, x: at[0], y: at[1], width: size[0], height: size[1] });
}

function buildDart(side: Node, spec: LevelLayout, folder: string): void {
  const d = spec.dart ?? {};
  // Inactive at first, so the dart stays hidden until something switches it on.
  const dart = makeSprite('feibiao', `${folder}Images/level/zhaqiqiu/yx_icon_feib`, {
    parent: side,
    x: d.x,
    y: d.y,
    width: d.width,
    height: d.height,
    active: false,
  });
  // The dart is the side's first child: it is the one that flies.
  dart.setSiblingIndex(0);
}

function buildItems(desk: Node, spec: LevelLayout, folder: string): Node {
  // The assertion holds because the only call is behind a check of `spec.container`.
  const c = spec.container!;
  const container = c.picture
    ? makeSprite(c.name, folder + c.picture, {
        parent: desk,
        x: c.x,
        y: c.y,
        width: c.width,
        height: c.height,
      })
    : makeNode(c.name, { parent: desk, x: c.x, y: c.y, width: c.width, height: c.height });
  const items = spec.items;
  if (!items) return container;
  // Creation order is child order, and the level takes items by child index: the item built at i =
  // 0 is child 0, the first to go unless a level overrides its starting index.
  for (let i = 0; i < items.count; i++) buildItem(container, items, i, folder);
  return container;
}

function buildItem(container: Node, items: ItemsSpec, index: number, folder: string): void {
  const [x, y] = itemPosition(items, index);
  // Numbered names count from 1 while the index counts from 0, so index 0 gets the suffix 1.
  const name = items.numbered ? `${items.name}${index + 1}` : items.name;
  const box = { parent: container, x, y, width: items.size[0], height: items.size[1] };
  if (items.kind === 'skeleton') {
    makeSkeleton(name, folder + (items.skeleton ?? ''), { ...box, animation: items.animation });
    return;
  }
  if (items.kind === 'sprite') {
    makeSprite(name, folder + (items.picture ?? ''), box);
    return;
  }
  // Any other kind gets a plain holder with the picture as its child 0. A level can then hide the
  // picture and leave the holder in the container, as `binggan` does, without shifting the later
  // indexes.
  const holder = makeNode(name, box);
  makeSprite(items.child ?? 'item', folder + (items.picture ?? ''), {
    parent: holder,
    width: items.size[0],
    height: items.size[1],
  });
}

function buildTurn(level: DuelLevel, root: Node, folder: string, useList: boolean): void {
  const turn = makeNode('turn', { parent: root, y: 330, zIndex: 1 });
  const side = (name: string, picture: string, x: number, text: string) => {
    const n = makeSprite(name, folder + picture, { parent: turn, x, width: 120, height: 50 });
    makeLabel('text', text, { parent: n, fontSize: 28 });
  };
  side('left', 'Images/scene/yx_icon_df', -250, '对手');
  side('right', 'Images/scene/yx_icon_wf', 250, '我方');
  const status = (name: string, picture: string, x: number, text: string) => {
    const n = makeSprite(name, folder + picture, { parent: turn, x, y: -56, width: 150, height: 44 });
    // The child must be called `text`, since `showStatus` finds the label by that name when the
    // turn changes.
    makeLabel('text', text, { parent: n, fontSize: 26 });
    return n;
  };
  // The player moves first.
  level.npcStatus = status('npcStatus', WAITING_IMAGE, -250, STATUS_TEXT.waiting);
  level.myStatus = status('myStatus', ACTING_IMAGE, 250, STATUS_TEXT.acting);
  level.turnLabel = outlined(makeLabel('tip', TURN_TEXT.player, { parent: turn, fontSize: 40, bold: true }));
  // Otherwise `statusList` stays null, which makes `showStatus` set the picture by path.
  if (useList) level.statusList = loadStatusList(folder);
}

/** Both frames at once from what is known now, replaced by the loaded ones as they arrive. */
function loadStatusList(folder: string): SpriteFrame[] {
  const res = engine().resources;
  // The order matters: `showStatus` reads index 0 as acting and index 1 as waiting.
  const paths = [folder + ACTING_IMAGE, folder + WAITING_IMAGE];
  const list = paths.map((p) => res.peekSpriteFrame(p));
  paths.forEach((p, i) =>
    res.loadSpriteFrame(p, (err, frame) => {
      // Writes into the same array that was returned to the level, so a frame that arrives late is
      // used at the next status change. On an error the entry keeps what the peek gave; if that is
      // empty, the sprite keeps its current picture.
      if (!err && frame) list[i] = frame;
    }),
  );
  return list;
}

/** Free-standing texts stay readable over any background. */
function outlined(node: Node): Node {
  const label = node.getComponent(Label);
  if (label) label.outlineColor = '#4a2c1a';
  // Returns the node it was given so that the call can wrap `makeLabel` inside an assignment or
  // `pinToEdges`.
  return node;
}
