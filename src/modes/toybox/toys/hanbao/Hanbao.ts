/*
 * Serves dishes cut into tappable pieces. Once the layout has loaded, its keys are sorted into one
 * list per dish, and serving a dish turns that list into piece nodes on Content. Each tap removes
 * one piece, drops crumbs and schedules a check that serves another dish if the plate is empty.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { instantiate } from '../../../../engine/core/instantiate';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { makeNode } from '../../../../engine/ui/build';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { withLayout } from '../../layouts';
import { FOOD_DIR } from '../../paths';
import { placeOf, type Layout } from '../../toyBoxState';
import { GlobData_paopao } from '../../windows/GlobData_paopao';
import { ToyServices } from '../ToyServices';
import { cazha } from './cazha';
import { DISH_PREFIXES } from './dishes';

export const FIRST_DISH = 4;
export const NEXT_DISH_MS = 500;

/** Eating food: a tap on a piece eats it; an empty plate gets a random dish half a second later. */
export class Hanbao extends Component {
  Content: Node | null = null;
  /** Crumbs template "diaozha". */
  diaozha: Node | null = null;
  dish = FIRST_DISH;
  private dishes: string[][] = DISH_PREFIXES.map(() => []);
  private layout: Layout | null = null;

  override start(): void {
    withLayout('shiwu', (layout) => {
      // The layout may arrive after the toy has been destroyed.
      if (!this.isValid) return;
      this.layout = layout;
      this.dishes = DISH_PREFIXES.map(() => []);
      for (const key of Object.keys(layout)) {
        // The text before the first underscore picks the dish: a key such as "rg_1" gives "rg",
        // index 4, which is FIRST_DISH. Keys with an unknown prefix are skipped.
        const d = (DISH_PREFIXES as readonly string[]).indexOf(key.slice(0, key.indexOf('_')));
        if (d >= 0) this.dishes[d].push(key);
      }
      this.creatorZi(FIRST_DISH);
    });
  }

  /** Serves dish `d` on the plate, turned by a random angle. */
  creatorZi(d: number): void {
    // Adds pieces without removing old ones, so callers serve only onto an empty plate. Before the
    // layout is there it does nothing.
    const box = this.Content;
    if (!box || !this.layout) return;
    this.dish = d;
    for (const key of this.dishes[d] ?? []) {
      const r = this.layout[key];
      const piece = makeNode(key);
      GlobData_paopao.updateSprite(piece, `${FOOD_DIR}${key}`);
      const { x, y } = placeOf(r, box.width, box.height);
      piece.setPosition(x, y);
      piece.on(TOUCH_EVENT.end, this.touchend, this);
      box.addChild(piece);
    }
    // Turns the whole container, so the pieces keep their places relative to each other.
    box.angle = MathMgr.getRandomNum(0, 360);
  }

  get pieces(): Node[] {
    return this.Content?.children.filter((n) => n.isValid) ?? [];
  }

  touchend(ev: TouchEvent): void {
    const piece = ev.currentTarget;
    // Ignores a piece that is already eaten or no longer on the plate.
    if (!piece.isValid || piece.parent !== this.Content) return;
    const services = ToyServices.of(this.node);
    services.effect('eat');
    if (this.diaozha) {
      const crumbs = instantiate(this.diaozha);
      crumbs.active = true;
      const p = this.node.convertToNodeSpaceAR(ev.location);
      crumbs.setPosition(p.x, p.y);
      // Crumbs hang from the toy's node, so they neither turn with the plate nor count as pieces.
      this.node.addChild(crumbs);
      crumbs.getComponent(cazha)?.setStyle(this.dish);
    }
    piece.destroy();
    // Every bite schedules its own check, and each check counts the pieces afresh. After two quick
    // last bites the first check serves a dish and the second finds it there and leaves it alone.
    services.later(NEXT_DISH_MS, () => {
      if (this.pieces.length === 0) this.creatorZi(MathMgr.getRandomNum(0, DISH_PREFIXES.length - 1));
    });
  }
}
