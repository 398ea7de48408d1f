/*
 * Runs one jigsaw level from loose pieces to popped bubbles. creatnewTu1 reads the level data and
 * onCreatorNode builds the nodes, putting pieces and highlight targets into the shared
 * jigsawLists, where userData.id ties a piece to its target. Dragging goes through touchStart,
 * touchMove and touchEnd, and a drop runs jiance, which hands over to onShowStartPaoPao once no
 * piece is loose. From then on qiutouchStart pops bubbles, while the qiuitme component on the
 * picture watches for a cleared board and calls boardGone, which lays the same level out again.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { engine } from '../../../engine/Engine';
import { TOUCH_EVENT, type TouchEvent } from '../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../engine/time/Tween';
import { Mask } from '../../../engine/ui/Mask';
import { makeNode } from '../../../engine/ui/build';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { MathMgr } from '../../../hub/services/MathMgr';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { adUtils } from '../../../platform/adUtils';
import { runTimeLevelData } from '../list/levelData';
import { toyBoxEntry } from '../toyBoxRecord';
import { toyBoxShared } from '../toyBoxState';
import { GlobData_paopao } from '../windows/GlobData_paopao';
import { SOUNDS } from './jigsawPaths';
import { jigsawLists } from './jigsawLists';
import { readLevel, type JigsawLevel } from './levelFile';
import { playqiu } from './playqiu';
import { qiuitme } from './qiuitme';

export const FINISH_FIRST = '请先完成拼图！！';
export const NOT_OPEN = '本关卡暂未开放';
/** Where the pieces wait, by their number in file order. */
export const SLOTS: ReadonlyArray<Vec2> = [
  { x: -100, y: -450 },
  { x: 100, y: -500 },
  { x: 0, y: -600 },
  { x: 50, y: -600 },
  { x: 100, y: -400 },
  { x: 100, y: -700 },
];
/**
 * Lifts the held piece above placed ones, which take their id as zIndex; this works while ids stay
 * below 10.
 */
const HELD_Z = 10;
/**
 * Upper bound for the random face number. The registered faces run from biaoqing_0 to biaoqing_14,
 * so a larger bound could name an animation that is not registered.
 */
const FACES = 14;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Centre ± half the size, edges included. */
export function insideBox(p: Vec2, b: Box): boolean {
  // Here x and y are the centre: a box at x 0 with width 512 accepts -256 to 256.
  return (
    p.x >= b.x - b.width / 2 &&
    p.x <= b.x + b.width / 2 &&
    p.y >= b.y - b.height / 2 &&
    p.y <= b.y + b.height / 2
  );
}

/** The first child of the picture, in child order, whose box holds the world point. */
export function bubbleUnder(picture: Node, world: Vec2): Node | undefined {
  // The children's boxes are in picture space, so the world point is converted first. Their x and
  // y are the low corner, not the centre as in insideBox.
  const p = picture.convertToNodeSpaceAR(world);
  return picture.children.find((c) => {
    const b = c.getBoundingBox();
    return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  });
}

/**
 * One jigsaw level on the level node: lays out the outline, the hidden picture, the pieces at
 * their slots and a highlight per target; drags pieces onto their targets; when all are in,
 * shows the picture with its bubbles and pops them under the finger.
 */
export class fshang extends Component {
  id = 0;
  keys: string[] = [];
  outline: Node | null = null;
  picture: Node | null = null;
  level: JigsawLevel | null = null;
  private heldZ = 0;
  private popping = false;

  override onLoad(): void {
    this.creatnewTu1();
  }

  /** Lays the level out for the entry's current level. */
  creatnewTu1(): void {
    // The lists are shared and outlive a board. Entries left from the previous one would be
    // counted by jiance, so they are dropped before anything new is added.
    const lists = jigsawLists();
    lists.pintuNode.length = 0;
    lists.pintuMask.length = 0;
    lists.paoColor.length = 0;
    // Level 1 reads entry 10 and level 4 reads entry 13.
    this.id = toyBoxEntry().level + 9;
    const data = runTimeLevelData(toyBoxEntry())[this.id];
    this.keys = data && typeof data === 'object' ? Object.keys(data) : [];
    const level = readLevel(data);
    if (!level || !this.onCreatorNode(level)) {
      engine().log.write(`jigsaw: level ${this.id} cannot be laid out`);
      GlobData_paopao.ShowAsk(NOT_OPEN);
    }
  }

  /** Lays the same level out again after its board flew off. */
  creatnewTu(): void {
    this.creatnewTu1();
  }

  private frameOf(key: string): string | null {
    return AssetMgr.getSpriteFrameByName(key)?.path ?? null;
  }

  /** Outline, picture, pieces and targets; false (and nothing built) when a part is missing. */
  onCreatorNode(level: JigsawLevel): boolean {
    const highlight = toyBoxShared().PrefabNode;
    const keys = [level.outline.key, level.picture.key, ...level.pieces.map((p) => p.key)];
    const frames = keys.map((k) => this.frameOf(k));
    // Has to stay above the first sprite call, or a failed layout would leave half a board behind.
    // The destructuring below relies on the key order: outline, picture, then pieces.
    if (!highlight || frames.some((f) => f === null)) return false;
    const [outlineFrame, pictureFrame, ...pieceFrames] = frames as string[];
    this.level = level;
    const P = level.picture.rect;
    // With a picture 600 wide, a rect x of 300 becomes 0. The targets below get the same half-size
    // shift.
    const at = { x: P.x - P.width / 2, y: P.y - P.height / 2 };
    const lists = jigsawLists();
    const outline = this.sprite(level.outline.key, outlineFrame);
    outline.setPosition(at.x, at.y);
    outline.on(TOUCH_EVENT.start, this.onTouchStart, this);
    const picture = this.sprite(level.picture.key, pictureFrame);
    picture.setPosition(at.x, at.y);
    picture.active = false;
    // setup must come before layOut, which does nothing without a level.
    picture.addComponent(qiuitme).setup(this, level);
    this.outline = outline;
    this.picture = picture;
    level.pieces.forEach((p, i) => {
      const piece = this.sprite(p.key, pieceFrames[i]);
      // Ids beyond the six slots wrap around: id 7 shares slot 1.
      const slot = SLOTS[p.id % SLOTS.length];
      piece.setPosition(slot.x, slot.y);
      piece.scale = 0.5;
      piece.userData.ismove = false;
      piece.userData.id = p.id;
      piece.on(TOUCH_EVENT.start, this.touchStart, this);
      piece.on(TOUCH_EVENT.move, this.touchMove, this);
      piece.on(TOUCH_EVENT.end, this.touchEnd, this);
      piece.on(TOUCH_EVENT.cancel, this.touchEnd, this);
      lists.pintuNode.push(piece);
    });
    for (const p of level.pieces) {
      const mask = highlight.instantiate();
      mask.setContentSize(p.rect.width, p.rect.height);
      // The colour child has its own size from the template, so it is resized along with the mask.
      for (const child of mask.children) child.setContentSize(p.rect.width, p.rect.height);
      const stencil = mask.getComponent(Mask);
      // readLevel numbers the pieces 0, 1, 2 in the order it meets them, so the id is also the
      // index into pieceFrames.
      if (stencil) stencil.stencilFrame = pieceFrames[p.id];
      mask.setPosition(p.rect.x - P.width / 2, p.rect.y - P.height / 2);
      mask.userData.id = p.id;
      mask.active = false;
      this.node.addChild(mask);
      lists.pintuMask.push(mask);
    }
    return true;
  }

  private sprite(name: string, frame: string): Node {
    const n = makeNode(name, { parent: this.node });
    GlobData_paopao.updateSprite(n, frame);
    return n;
  }

  private targetOf(piece: Node): Node | null {
    return jigsawLists().pintuMask.find((m) => m.userData.id === piece.userData.id) ?? null;
  }

  private onTarget(piece: Node, target: Node): boolean {
    // Piece and target are both children of the level node, so their positions compare directly.
    // The piece's centre has to lie in the target's box; overlapping edges are not enough.
    return insideBox(piece.position, {
      x: target.x,
      y: target.y,
      width: target.width,
      height: target.height,
    });
  }

  /** The outline answers that the pieces come first. */
  onTouchStart(): void {
    GlobData_paopao.ShowAsk(FINISH_FIRST);
  }

  touchStart(ev: TouchEvent): void {
    const piece = ev.currentTarget;
    if (piece.userData.ismove) {
      GlobData_paopao.ShowAsk(FINISH_FIRST);
      return;
    }
    // A piece grabbed while it still glides back to its slot would otherwise be pulled away from
    // the finger.
    Tween.stopAllByTarget(piece);
    this.heldZ = piece.zIndex;
    piece.zIndex = HELD_Z;
    tween(piece).to(0.1, { scale: 1.1 }).start();
  }

  touchMove(ev: TouchEvent): void {
    const piece = ev.currentTarget;
    if (piece.userData.ismove) return;
    // Both points are converted so that the level node's scale cancels out: at 0.6, a world move
    // of 6 becomes 10 units.
    const now = this.node.convertToNodeSpaceAR(ev.location);
    const before = this.node.convertToNodeSpaceAR(ev.previousLocation);
    piece.setPosition(piece.x + now.x - before.x, piece.y + now.y - before.y);
    const target = this.targetOf(piece);
    if (target) target.active = this.onTarget(piece, target);
  }

  touchEnd(ev: TouchEvent): void {
    const piece = ev.currentTarget;
    this.jiance();
    // jiance can destroy the pieces, so the piece is checked again before it is used.
    if (piece.userData.ismove || !piece.isValid) return;
    const target = this.targetOf(piece);
    if (target) target.active = false;
    const id = piece.userData.id as number;
    if (target && this.onTarget(piece, target)) {
      target.active = true;
      target.opacity = 0;
      piece.zIndex = id;
      piece.userData.ismove = true;
      AudioMgr.playEffect(SOUNDS.placed);
      tween(piece).to(0.1, { scale: 1 }).start();
      tween(piece).to(0.3, { x: target.x, y: target.y }).start();
    } else {
      const slot = SLOTS[id % SLOTS.length];
      piece.zIndex = this.heldZ;
      tween(piece).to(0.1, { scale: 0.5 }).start();
      tween(piece).to(0.3, { x: slot.x, y: slot.y }).start();
    }
    // ismove is set before the glide ends, so the last drop completes the jigsaw at once, and
    // onShowStartPaoPao stops the two tweens just started.
    this.jiance();
  }

  /** All pieces placed: the jigsaw completes. */
  jiance(): boolean {
    const pieces = jigsawLists().pintuNode;
    // every is true for an empty list, so without the length test a cleared-away board would
    // complete again.
    const done = pieces.length > 0 && pieces.every((p) => p.userData.ismove === true);
    if (done) this.onShowStartPaoPao();
    return done;
  }

  /** The outline, pieces and targets go; the picture shows with its bubbles and can be popped. */
  onShowStartPaoPao(): void {
    AudioMgr.playEffect(SOUNDS.done);
    const lists = jigsawLists();
    for (const n of [this.outline, ...lists.pintuNode, ...lists.pintuMask]) {
      if (!n) continue;
      Tween.stopAllByTarget(n);
      n.destroy();
    }
    lists.pintuNode.length = 0;
    lists.pintuMask.length = 0;
    this.outline = null;
    const picture = this.picture;
    if (!picture) return;
    picture.active = true;
    tween(picture).to(0.1, { scale: 1.1 }).to(0.2, { scale: 1 }).start();
    picture.getComponent(qiuitme)?.layOut();
    // The listeners stay on the level node for its later boards, so they are added a single time.
    if (this.popping) return;
    this.popping = true;
    this.node.on(TOUCH_EVENT.start, this.qiutouchStart, this);
    this.node.on(TOUCH_EVENT.move, this.qiutouchStart, this);
    this.node.on(TOUCH_EVENT.end, this.qiutouchStart, this);
  }

  /** Pops the first whole bubble under the finger: one per touch event. */
  qiutouchStart(ev: TouchEvent): void {
    const picture = this.picture;
    // During the next jigsaw the listeners are still on but the picture is inactive, and touches
    // must pop nothing.
    if (!picture || !picture.isValid || !picture.active) return;
    const bubble = bubbleUnder(picture, ev.location);
    const qiu = bubble?.getComponent(playqiu);
    if (!bubble || !qiu) return;
    // popped reads the animation name that onMoveDH switches, so further move events over the same
    // bubble stop here.
    if (qiu.popped) return;
    adUtils().executeShake();
    qiu.onMoveDH();
    qiu.addBiaoQing(MathMgr.getRandomNum(0, FACES));
    AudioMgr.playEffect(MathMgr.getRandomNum(0, 100) > 60 ? SOUNDS.pop0 : SOUNDS.pop1);
  }

  /** The board flew off: a fresh picture and pieces for the same level. */
  boardGone(): void {
    // qiuitme has already destroyed this picture; clearing the reference first leaves null, not a
    // dead node, if the new layout fails.
    this.picture = null;
    this.creatnewTu();
  }
}
