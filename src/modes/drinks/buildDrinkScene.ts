/*
 * Builds the drink scene's node tree in code and wires it to its host component. The host goes on
 * the canvas first; the builders then store nodes and components on it or give their components a
 * reference back, so it links the picture, the bubble column, the ingredients and the panel.
 * Buttons made by the local helper report to the host by node name, while the drink list and the
 * panel call their own components. Walls hold the ingredients physically; the numbered zones are
 * separate overlap colliders. Siblings are made back to front, so the glass picture follows the
 * drink and the windows come last.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import type { Vec2 } from '../../engine/core/Vec2';
import { engine } from '../../engine/Engine';
import { BoxCollider } from '../../engine/collision/BoxCollider';
import { PolygonCollider } from '../../engine/collision/PolygonCollider';
import { PhysicsBoxCollider } from '../../engine/physics/PhysicsBoxCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Mask } from '../../engine/ui/Mask';
import { makeButton, makeLabel, makeNode, makeSprite, pinToEdges } from '../../engine/ui/build';
import { makeTiltHint } from '../../modekit';
import { DrinkSS } from './DrinkSS';
import { DRINK_GROUPS, setDrinkGroups } from './drinkGroups';
import { LevelSceneS } from './LevelSceneS';
import { PeiLiaoScripts } from './PeiLiaoScripts';
import { GLASS_OUTLINE, INGREDIENTS } from './drinkData';
import { DRINK_ICON, DRINK_PICTURE, DRINK_UI } from './drinkPaths';
import { DRINK_COUNT } from './drinkRules';
import { xiaJiangScripts, FULL_LEVEL } from './xiaJiangScripts';
import { xiaoScripts } from './xiaoScripts';
import { yinPinSCripts } from './yinPinSCripts';

/**
 * Longer than the 1469 diagonal of the 720 by 1280 screen, so a band still spans the glass at
 * whatever angle the column stands.
 */
const WIDE = 3000;

/** The scene "DrinkSS": the glass (the phone is the glass), the drink, the zones, the buttons, the panel. */
export function buildDrinkScene(scene: Scene): void {
  const canvas = scene.canvas;
  // Runs before the first zone is made, so the pairs that don't matter are off from the start.
  setDrinkGroups(engine());
  const host = canvas.addComponent(DrinkSS);
  // The host receives the node's name as the command, so renaming a button here changes what it is
  // told.
  const press = (pressed: Node) => host.DrinkBtnCallBack(pressed, pressed.name);
  pinToEdges(makeSprite('bj', `${DRINK_UI}bj`, { parent: canvas, width: 720, height: 1280 }), 'cover');

  // Everything of the drink is clipped to the glass's inner outline.
  const background = makeNode('background', { parent: canvas, width: 720, height: 1280 });
  const glass = background.addComponent(Mask);
  glass.type = 'polygon';
  // Points are copied because GLASS_OUTLINE is shared module data; a mask that changed its own
  // points would otherwise change the outline for the next scene built.
  glass.polygon = GLASS_OUTLINE.map((p) => ({ ...p }));

  const drinkGroup = makeNode('饮料背景新', { parent: background });
  host.view = makeNode('饮料背景View copy', {
    parent: drinkGroup,
    width: 4000,
    height: 1380,
    anchorY: 1,
    y: 640,
  });
  // An inverted mask shows its children only outside its rectangle. The view starts from y 640
  // down to -740, which covers the whole 1280-high screen, so the glass begins empty.
  const empty = host.view.addComponent(Mask);
  empty.type = 'rect';
  empty.inverted = true;
  // The picture's centre is the glass's centre; the view hangs from the top of the screen.
  host.picture = makeSprite('YInbackground', `${DRINK_PICTURE}1`, {
    parent: host.view,
    y: -640,
    width: 1500,
    height: 1500,
  });

  buildColumn(background, host);
  host.layer = makeNode('peiLiao', { parent: background });
  host.tilt = host.layer.addComponent(PeiLiaoScripts);
  host.tilt.host = host;
  buildWalls(background);
  buildZones(background);
  makeSprite('beiZi', `${DRINK_UI}beiZi`, { parent: background, width: 720, height: 1280 });
  host.newBackground = makeSprite('新背景', `${DRINK_UI}xinbeijing`, {
    parent: background,
    width: 720,
    height: 1280,
    active: false,
  });

  const button = (name: string, frame: string, x: number, y: number, parent: Node, w = 96, h = 96) =>
    makeButton(name, { parent, x, y, width: w, height: h, frame: `${DRINK_UI}${frame}`, onClick: press });
  // "无" holds every button of the scene; the last one hides and shows the three in the middle row.
  const group = makeNode('无', { parent: background });
  button('返回页面', 'btn_fanhui', -270, 520, group);
  // The order matters: the drink list below is hung on index 2, so this array must be filled
  // before buildDrinkList runs.
  host.buttons = [
    button('返回', 'btn_shezhi', 270, 520, group),
    button('小料按钮', 'btn_xiaoliao', -95, 520, group, 150, 80),
    button('背景按钮', 'w1', 85, 520, group, 150, 80),
  ];
  buildDrinkList(host.buttons[2], host);
  button('隐藏那三个按钮', 'btn_yincang', 270, 410, group);
  // The desktop controls, until a real motion sensor speaks.
  makeTiltHint(background, -560, '#5a3a2a');

  host.shakePrompt = makeNode('摇晃手机', { parent: background, y: 80, active: false });
  makeSprite('yaohuang', `${DRINK_UI}yaohuang`, { parent: host.shakePrompt, width: 300, height: 260 });
  makeLabel('text', '摇一摇手机，再来一杯', {
    parent: host.shakePrompt,
    y: -170,
    fontSize: 36,
    bold: true,
    color: '#2b2140',
  });

  host.refillWindow = makeNode('续杯', { parent: background, width: 720, height: 1280, active: false });
  // Keeps touches from reaching the scene's buttons under the open window; the refill button is a
  // child of the window, so it still gets them.
  host.refillWindow.addComponent(BlockInputEvents);
  const refill = makeSprite('xubei_di', `${DRINK_UI}xubei_di`, {
    parent: host.refillWindow,
    width: 560,
    height: 420,
  });
  button('续杯', 'btn_xubei', 0, -90, refill, 260, 96);

  host.limitNotice = makeSprite('所加水果', `${DRINK_UI}tishi_di`, {
    parent: background,
    y: 200,
    width: 480,
    height: 100,
    active: false,
  });
  // The panel hangs on the canvas, not on the background, so the glass's polygon mask does not
  // clip it.
  host.panel = buildPanel(canvas, host);
}

/** The bubble column: zone 3 under the surface, the foam, and the surface band (zones 5 and 4). */
function buildColumn(background: Node, host: DrinkSS): void {
  // The column's origin is the glass's centre, so turning it carries the foam around a circle of
  // radius FULL_LEVEL.
  const column = makeNode('qibaoAnim', { parent: background });
  host.column = column;
  const below = makeSprite('qiPao_xia', `${DRINK_UI}qiPao`, {
    parent: column,
    y: -475,
    width: 700,
    height: 600,
  });
  // Zone 3 reaches from far below up to 40 under the foam's centre (848 above this child).
  zone(below, 3, { x: 0, y: -196 }, WIDE, 2008);

  const foam = makeSprite('paomo', `${DRINK_UI}paomo`, {
    parent: column,
    y: FULL_LEVEL,
    width: 1500,
    height: 100,
  });
  host.foam = foam;
  const drinking = foam.addComponent(xiaJiangScripts);
  drinking.host = host;
  // Both foam zones have tag 14 and the same centre and differ only in size, so the tag alone
  // cannot tell them apart; the component holds a reference to each.
  drinking.surface = zone(foam, 14, { x: 0, y: 0 }, 1500, 40);
  drinking.probe = zone(foam, 14, { x: 0, y: 0 }, 40, 40);
  host.drinking = drinking;

  // The band from 40 below the foam's centre to 20 above (690 above this child), zone 4 over it.
  const above = makeSprite('qiPao_shang', `${DRINK_UI}qiPao`, {
    parent: column,
    y: -317,
    width: 700,
    height: 600,
  });
  // In column space zone 5 runs from 333 to 393 (-317 + 680, 30 each way) and zone 4 from 393 to
  // 473. Zone 3 ends at 333, so the three stack without a gap; a change to one offset or height
  // needs the neighbours moved too.
  zone(above, 5, { x: 0, y: 680 }, WIDE, 60);
  zone(above, 4, { x: 0, y: 750 }, WIDE, 80);
}

/**
 * Adds a box zone and derives its group from its tag: 14 is foam, 3 to 5 are bands, and any other
 * number falls to the edge group. A new band tag must be added here, or it would be tested against
 * the foam as an edge.
 */
function zone(node: Node, tag: number, offset: Vec2, width: number, height: number): BoxCollider {
  const c = node.addComponent(BoxCollider);
  c.group =
    tag === 14
      ? DRINK_GROUPS.foam
      : tag === 3 || tag === 4 || tag === 5
        ? DRINK_GROUPS.band
        : DRINK_GROUPS.edge;
  c.tag = tag;
  c.offset = offset;
  c.size = { width, height };
  return c;
}

/** The glass's walls keep the ingredients in, whichever way the phone is held. */
function buildWalls(background: Node): void {
  // A static body is not moved by gravity or by hits, so changing the world's gravity shifts the
  // ingredients and not the glass.
  const walls = makeNode('walls', { parent: background });
  walls.addComponent(RigidBody).type = 'static';
  const wall = (x: number, y: number, width: number, height: number) => {
    const c = walls.addComponent(PhysicsBoxCollider);
    c.offset = { x, y };
    c.size = { width, height };
  };
  // Offsets are box centres, so the inner faces lie at x -350 and 350 (420 - 70) and y -600 and
  // 600 (670 - 70). The boxes overlap at the corners, leaving no gap for a small piece.
  wall(-420, 0, 140, 1500);
  wall(420, 0, 140, 1500);
  wall(0, -670, 1000, 140);
  wall(0, 670, 1000, 140);
}

/** Zone 15, the drinking edge: an arc on the foam's full-level circle over the tipped range. */
export function drinkingEdge(): Vec2[] {
  // The ring is 80 thick, centred on the circle the foam's centre follows. Foam straight up stands
  // at 90°, so a column turned by 100° puts it at 190°, the start of the arc, and one turned by
  // 260° at 350°, its end.
  const inner = FULL_LEVEL - 40;
  const outer = FULL_LEVEL + 40;
  const from = 190;
  const to = 350;
  const steps = 16;
  const at = (r: number, deg: number) => ({
    x: r * Math.cos((deg * Math.PI) / 180),
    y: r * Math.sin((deg * Math.PI) / 180),
  });
  const out: Vec2[] = [];
  // Sixteen steps over 160° give a point every 10°. The outer rim runs forwards and the inner one
  // backwards, so the 34 points form one closed outline that does not cross itself.
  for (let i = 0; i <= steps; i++) out.push(at(outer, from + ((to - from) * i) / steps));
  for (let i = steps; i >= 0; i--) out.push(at(inner, from + ((to - from) * i) / steps));
  return out;
}

/**
 * These zones hang on the background rather than the column, so they stay with the glass while the
 * column turns.
 */
function buildZones(background: Node): void {
  const zones = makeNode('zones', { parent: background });
  const edge = makeNode('zone15', { parent: zones });
  // The arc is a polygon and zone() makes only boxes, so its tag and group are set by hand.
  const arc = edge.addComponent(PolygonCollider);
  arc.tag = 15;
  arc.group = DRINK_GROUPS.edge;
  arc.points = drinkingEdge();
  // Zone 16 covers y -840 to -490, across the glass's bottom; zone 1 lies below the screen, from
  // -1100 to -900.
  zone(makeNode('zone16', { parent: zones }), 16, { x: 0, y: -665 }, 720, 350);
  zone(makeNode('zone1', { parent: zones }), 1, { x: 0, y: -1000 }, 2000, 200);
}

/** The drink list under its button: a view that grows to 360, with "yp_1" to "yp_10". */
function buildDrinkList(button: Node, host: DrinkSS): void {
  const list = makeSprite('list', `${DRINK_UI}list_di`, {
    parent: button,
    y: -235,
    width: 260,
    height: 380,
    active: false,
  });
  // With its anchor at the top and height 0, the view hides all the entries at first and uncovers
  // them downwards as it grows.
  const view = makeNode('view', { parent: list, y: 180, width: 240, height: 0, anchorY: 1 });
  view.addComponent(Mask).type = 'rect';
  const chooser = view.addComponent(yinPinSCripts);
  // Passed as functions so the chooser reads the host's current values when it needs them, not
  // those present during the build.
  chooser.entry = () => host.run.entry;
  chooser.exits = () => host.exits;
  // Two columns, rows 70 apart. The tenth entry (i = 9) sits at x 55, y -320 and ends at -352,
  // just inside the full height of 360.
  for (let i = 0; i < DRINK_COUNT; i++)
    makeButton(`yp_${i + 1}`, {
      parent: view,
      x: i % 2 ? 55 : -55,
      y: -40 - Math.floor(i / 2) * 70,
      width: 64,
      height: 64,
      frame: `${DRINK_ICON}${i + 1}`,
      onClick: (pressed) => chooser.yinBtnCallBack(pressed, '饮品'),
    });
}

/** The ingredient panel "BJ": twelve "xiaoLiaoPre" in ingredient order and the close button. */
function buildPanel(canvas: Node, host: DrinkSS): Node {
  const panel = makeSprite('BJ', `${DRINK_UI}BJ_di`, {
    parent: canvas,
    width: 640,
    height: 620,
    active: false,
  });
  const comp = panel.addComponent(LevelSceneS);
  comp.host = host;
  // Four to a row, 150 apart: i = 0 is at (-225, 150), i = 5 at (-75, 0) and i = 11 at (225,
  // -150).
  INGREDIENTS.forEach((kind, i) => {
    const b = makeButton('xiaoLiaoPre', {
      parent: panel,
      x: -225 + (i % 4) * 150,
      y: 150 - Math.floor(i / 4) * 150,
      width: 130,
      height: 130,
      frame: `${DRINK_UI}liao_di`,
      // The handler can name b because it runs on a click, long after b is assigned and its
      // component added.
      onClick: () => b.getComponent(xiaoScripts)?.liaoBtnCallBack(),
    });
    b.addComponent(xiaoScripts).panel = comp;
    makeSprite('icon', `${DRINK_UI}${kind.name}`, { parent: b, width: kind.width, height: kind.height });
  });
  makeButton('BackBtn', {
    parent: panel,
    x: 280,
    y: 270,
    width: 80,
    height: 80,
    frame: `${DRINK_UI}btn_close`,
    onClick: () => comp.CloseBtn(),
  });
  return panel;
}
