import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../engine/input/TouchEvent';
import { tween } from '../../engine/time/Tween';
import { Graphics } from '../../engine/ui/Graphics';
import { Sprite } from '../../engine/ui/Sprite';
import { makeNode, makeSprite } from '../../engine/ui/build';
import { EMPTY, LinkGrid, sameCell, type Cell } from './LinkGrid';
import { reshuffle, type Draw } from './dealPairs';
import { linkTexture, tilePicture } from './linkPaths';

/** How long a joined pair's path stays drawn, in seconds. */
export const PATH_SECONDS = 0.3;

/** What the board tells the level about each touch. */
export interface BoardListener {
  selected(): void;
  linked(left: number): void;
  refused(): void;
  /** The board had no move left and dealt its tiles anew. */
  reshuffled(): void;
}

/**
 * The board node "board": one child "tile_<row>_<col>" per tile, its picture a child "pic_<kind>".
 * A tap selects a tile; a tap on an equal tile that can be joined removes both and draws the way
 * between them; any other second tap becomes the selection with a shake.
 */
export class LinkBoard extends Component {
  grid = new LinkGrid(0, 0);
  cell = 80;
  listener: BoardListener | null = null;
  draw: Draw = () => 0;
  /** Off while the level is paused or over. */
  accepting = true;
  private selection: Cell | null = null;
  private hinted: Cell[] = [];
  private pathNode: Node | null = null;

  override onEnable(): void {
    this.node.on(TOUCH_EVENT.start, this.onTouch, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  /** Lays out a new board. */
  show(grid: LinkGrid, cell: number): void {
    this.grid = grid;
    this.cell = cell;
    this.selection = null;
    this.hinted = [];
    this.node.destroyAllChildren();
    this.node.setContentSize(grid.cols * cell, grid.rows * cell);
    for (const c of grid.occupied()) this.makeTile(c);
    this.pathNode = makeNode('path', { parent: this.node, zIndex: 10 });
    this.pathNode.addComponent(Graphics);
  }

  tileNode(c: Cell): Node | null {
    return this.node.getChildByName(`tile_${c.row}_${c.col}`);
  }

  /** The centre of a cell (the outer ring included) in the board's space. */
  centre(c: Cell): { x: number; y: number } {
    return {
      x: (c.col - (this.grid.cols - 1) / 2) * this.cell,
      y: ((this.grid.rows - 1) / 2 - c.row) * this.cell,
    };
  }

  cellAt(local: { x: number; y: number }): Cell {
    return {
      row: Math.floor(this.grid.rows / 2 - local.y / this.cell),
      col: Math.floor(local.x / this.cell + this.grid.cols / 2),
    };
  }

  tap(c: Cell): void {
    if (!this.accepting || this.grid.kindAt(c) === EMPTY) return;
    const first = this.selection;
    if (!first) {
      this.select(c);
      this.listener?.selected();
    } else if (sameCell(first, c)) {
      this.select(null);
      this.listener?.selected();
    } else if (this.grid.canLink(first, c)) this.link(first, c);
    else {
      this.select(c);
      this.shake(c);
      this.listener?.refused();
    }
  }

  /** Lights up a pair that can be joined; false when there is none. */
  hint(): boolean {
    const pair = this.grid.findPair();
    if (!pair) return false;
    this.clearHint();
    this.hinted = pair;
    for (const c of pair) this.setFace(c, 'tile_hint');
    return true;
  }

  /** Joins and removes one pair as if the player had found it; false when there is none. */
  eliminate(): boolean {
    const pair = this.grid.findPair();
    if (!pair) return false;
    this.link(pair[0], pair[1]);
    return true;
  }

  /** Deals the remaining tiles anew on their cells, in an order that can still be cleared. */
  reshuffle(): void {
    this.select(null);
    this.clearHint();
    reshuffle(this.grid, this.draw);
    for (const c of this.grid.occupied()) {
      const tile = this.tileNode(c);
      if (!tile) continue;
      tile.destroyAllChildren();
      this.makePicture(tile, this.grid.kindAt(c));
      tween(tile).to(0.12, { scale: 0.7 }).to(0.12, { scale: 1 }).start();
    }
  }

  private onTouch(ev: TouchEvent): void {
    const c = this.cellAt(this.node.convertToNodeSpaceAR(ev.location));
    if (this.grid.inside(c)) this.tap(c);
  }

  private link(a: Cell, b: Cell): void {
    const route = this.grid.route(a, b) ?? [a, b];
    this.select(null);
    this.clearHint();
    for (const c of [a, b]) {
      this.grid.set(c, EMPTY);
      const tile = this.tileNode(c);
      if (!tile) continue;
      tile.name = 'removed';
      tween(tile)
        .delay(PATH_SECONDS / 2)
        .to(PATH_SECONDS / 2, { scale: 0, opacity: 0 })
        .call(() => tile.destroy())
        .start();
    }
    this.drawRoute(route);
    const left = this.grid.left;
    this.listener?.linked(left);
    if (left > 0 && !this.grid.findPair()) {
      this.reshuffle();
      this.listener?.reshuffled();
    }
  }

  private drawRoute(route: Cell[]): void {
    const g = this.pathNode?.getComponent(Graphics);
    if (!g || !this.pathNode) return;
    g.clear();
    g.strokeColor = '#ff8a3d';
    g.lineWidth = Math.max(6, this.cell / 8);
    route.forEach((c, i) => {
      const p = this.centre(c);
      if (i === 0) g.moveTo(p.x, p.y);
      else g.lineTo(p.x, p.y);
    });
    g.stroke();
    for (const c of [route[0], route[route.length - 1]]) {
      const p = this.centre(c);
      g.fillColor = '#ffd84a';
      g.circle(p.x, p.y, this.cell / 6);
      g.fill();
    }
    this.unschedule(this.clearRoute);
    this.scheduleOnce(this.clearRoute, PATH_SECONDS);
  }

  private readonly clearRoute = (): void => {
    this.pathNode?.getComponent(Graphics)?.clear();
  };

  private select(c: Cell | null): void {
    if (this.selection) this.setFace(this.selection, this.isHinted(this.selection) ? 'tile_hint' : 'tile');
    this.selection = c;
    if (!c) return;
    this.setFace(c, 'tile_sel');
    const tile = this.tileNode(c);
    if (tile) {
      tween(tile).to(0.06, { scale: 1.1 }).to(0.08, { scale: 1 }).start();
    }
  }

  private shake(c: Cell): void {
    const tile = this.tileNode(c);
    if (!tile) return;
    const x = this.centre(c).x;
    const d = this.cell / 10;
    tween(tile)
      .to(0.04, { x: x - d })
      .to(0.06, { x: x + d })
      .to(0.06, { x: x - d })
      .to(0.04, { x })
      .start();
  }

  private isHinted(c: Cell): boolean {
    return this.hinted.some((h) => sameCell(h, c));
  }

  private clearHint(): void {
    const was = this.hinted;
    this.hinted = [];
    for (const c of was) if (this.grid.kindAt(c) !== EMPTY) this.setFace(c, 'tile');
  }

  private setFace(c: Cell, face: string): void {
    this.tileNode(c)?.getComponent(Sprite)?.setFrameNow(linkTexture(face));
  }

  private makeTile(c: Cell): void {
    const p = this.centre(c);
    const size = this.cell - 4;
    const tile = makeSprite(`tile_${c.row}_${c.col}`, linkTexture('tile'), {
      parent: this.node,
      x: p.x,
      y: p.y,
      width: size,
      height: size,
    });
    this.makePicture(tile, this.grid.kindAt(c));
  }

  private makePicture(tile: Node, kind: number): void {
    const size = tile.width * 0.74;
    makeSprite(`pic_${kind}`, tilePicture(kind), {
      parent: tile,
      y: tile.height * 0.04,
      width: size,
      height: size,
    });
  }
}
