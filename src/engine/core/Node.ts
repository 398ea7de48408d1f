import { Emitter, type Handler } from './Emitter';
import { Matrix } from './Matrix';
import type { Rect, Vec2 } from './Vec2';
import type { Component } from './Component';
import { lifecycle } from './lifecycle';
import { TOUCH_EVENT } from '../input/TouchEvent';

export type ComponentClass<T extends Component> = new (node: Node) => T;

let nextNodeId = 1;

/** Bumped by any change that can turn a node's activeInHierarchy; each node's cache checks it. */
let activeEpoch = 0;

const TOUCH_TYPES: ReadonlySet<string> = new Set(Object.values(TOUCH_EVENT));

/** A scene-graph node: transform, content size, anchor, opacity, draw order and components. */
export class Node extends Emitter {
  readonly id = nextNodeId++;
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _zIndex = 0;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  // Caches: the world matrix and its inverse (dirty marks flow down the subtree), the draw order
  // (dropped when children change) and activeInHierarchy (checked against activeEpoch).
  private _world = new Matrix();
  private _inverse: Matrix | null = null;
  private _worldDirty = true;
  private _transformVersion = 0;
  private _drawOrder: Node[] | null = null;
  private _activeEpoch = -1;
  private _activeCached = false;
  private _listening = false;
  private _listenersInTree = 0;
  private _width = 0;
  private _height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  opacity = 255;
  /** Free-form colour used by the renderer for labels, graphics and placeholders. */
  color = '#ffffff';
  /** Set when the node survives scene changes. */
  persistent = false;
  /** Arbitrary game data hung on a node. */
  userData: Record<string, unknown> = {};

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  get parent(): Node | null {
    return this._parent;
  }
  /** Prefer addChild / removeFromParent; a bare assignment only re-links this side. */
  set parent(p: Node | null) {
    if (p === this._parent) return;
    this.moveListenerCount(-this._listenersInTree);
    this._parent = p;
    this.moveListenerCount(this._listenersInTree);
    activeEpoch++;
    this.markTransformDirty();
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.markTransformDirty();
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.markTransformDirty();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.markTransformDirty();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.markTransformDirty();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.markTransformDirty();
  }

  /**
   * Grows whenever this node's world transform may have changed (its own or an ancestor's move,
   * rotation, scale or re-parenting); equal values mean an unchanged world pose.
   */
  get transformVersion(): number {
    // Versions grow as a clean node turns dirty, so a version handed out must be a clean one.
    if (this._worldDirty) this.cachedWorldMatrix();
    return this._transformVersion;
  }

  /** Marks this subtree's world matrices stale; a dirty node's descendants are always dirty too. */
  private markTransformDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._inverse = null;
    this._transformVersion++;
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i].markTransformDirty();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  get isValid(): boolean {
    return this._valid;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.emit('size-changed');
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.emit('size-changed');
  }

  setContentSize(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }

  setPosition(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }
  get scale(): number {
    return this.scaleX;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent._drawOrder = null;
  }

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (value === this._active) return;
    const wasActive = this.activeInHierarchy;
    this._active = value;
    activeEpoch++;
    const isActive = this.activeInHierarchy;
    if (wasActive !== isActive) lifecycle.activeChanged(this, isActive);
  }

  get activeInHierarchy(): boolean {
    if (this._activeEpoch === activeEpoch) return this._activeCached;
    const active = this._active && this._valid && (this._parent ? this._parent.activeInHierarchy : true);
    this._activeEpoch = activeEpoch;
    this._activeCached = active;
    return active;
  }

  /** The root of the tree this node belongs to. */
  get root(): Node {
    let n: Node = this;
    while (n.parent) n = n.parent;
    return n;
  }

  // ----- hierarchy -----

  addChild(child: Node, zIndex?: number): this {
    return this.insertChild(child, this._children.length, zIndex);
  }

  insertChild(child: Node, index: number, zIndex?: number): this {
    if (child.parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    child.parent = this;
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this._drawOrder = null;
    lifecycle.attached(child);
    return this;
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const wasActive = this.activeInHierarchy;
    p._children.splice(p._children.indexOf(this), 1);
    p._drawOrder = null;
    this.parent = null;
    if (wasActive) lifecycle.activeChanged(this, false);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.removeFromParent();
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    p._drawOrder = null;
  }

  /** Children in draw order: by zIndex, ties keep sibling order. */
  get drawOrder(): Node[] {
    return this.sortedChildren().slice();
  }

  /** The draw order kept until a child is added, removed, re-ordered or changes its zIndex; read only. */
  sortedChildren(): readonly Node[] {
    if (!this._drawOrder) {
      this._drawOrder = this._children
        .map((n, i) => ({ n, i }))
        .sort((p, q) => p.n._zIndex - q.n._zIndex || p.i - q.i)
        .map((e) => e.n);
    }
    return this._drawOrder;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name && c._valid) ?? null;
  }

  /** Find a descendant by a slash-separated path of names, relative to this node. */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of descendants by name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (!c._valid) continue;
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of [...this._children]) c.walk(visit);
  }

  /** Path from the tree root, without the root itself: "Canvas/topLayout/btn_zt". */
  get path(): string {
    const parts: string[] = [];
    let n: Node | null = this;
    while (n && n.parent) {
      parts.unshift(n.name);
      n = n.parent;
    }
    return parts.join('/');
  }

  // ----- components -----

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const comp = new cls(this);
    this._components.push(comp);
    lifecycle.componentAdded(comp);
    return comp;
  }

  getComponent<T extends Component>(cls: abstract new (node: Node) => T): T | null {
    return (this._components.find((c) => c instanceof cls && c.isValid) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(cls: abstract new (node: Node) => T): T[] {
    return this._components.filter((c) => c instanceof cls && c.isValid) as T[];
  }

  getComponentInChildren<T extends Component>(cls: abstract new (node: Node) => T): T | null {
    for (const c of this._children) {
      const found = c.getComponent(cls) ?? c.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: abstract new (node: Node) => T): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(cls)));
    return out;
  }

  /** Used by the lifecycle when a component is destroyed. */
  detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ----- geometry -----

  get localMatrix(): Matrix {
    return Matrix.fromTRS(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  get worldMatrix(): Matrix {
    const m = this.cachedWorldMatrix();
    return new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** The cached world matrix itself, for engine code that only reads it. */
  cachedWorldMatrix(): Readonly<Matrix> {
    if (this._worldDirty) {
      const w = this._world;
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const a = cos * this._scaleX;
      const b = sin * this._scaleX;
      const c = -sin * this._scaleY;
      const d = cos * this._scaleY;
      const p = this._parent?.cachedWorldMatrix();
      if (p) {
        w.a = p.a * a + p.c * b;
        w.b = p.b * a + p.d * b;
        w.c = p.a * c + p.c * d;
        w.d = p.b * c + p.d * d;
        w.tx = p.a * this._x + p.c * this._y + p.tx;
        w.ty = p.b * this._x + p.d * this._y + p.ty;
      } else {
        w.a = a;
        w.b = b;
        w.c = c;
        w.d = d;
        w.tx = this._x;
        w.ty = this._y;
      }
      this._worldDirty = false;
    }
    return this._world;
  }

  /** The inverse of the world matrix, cached beside it. */
  cachedInverseWorldMatrix(): Readonly<Matrix> {
    const world = this.cachedWorldMatrix();
    if (!this._inverse) this._inverse = world.invert();
    return this._inverse;
  }

  /** A point in this node's space (relative to its anchor point) to world space. */
  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.cachedWorldMatrix().apply(p);
  }

  /** A world point to this node's space, relative to its anchor point. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.cachedInverseWorldMatrix().apply(p);
  }

  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** Sets the position so that the anchor point lands on a world point. */
  setWorldPosition(p: Vec2): void {
    const local = this.parent ? this.parent.convertToNodeSpaceAR(p) : p;
    this.x = local.x;
    this.y = local.y;
  }

  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n.parent) a += n.angle;
    return a;
  }

  /** The content rectangle in this node's own space. */
  get contentRect(): Rect {
    return {
      x: -this.anchorX * this.width,
      y: -this.anchorY * this.height,
      width: this.width,
      height: this.height,
    };
  }

  /** Axis-aligned box of the transformed content rectangle in the parent's space. */
  getBoundingBox(): Rect {
    return boxOf(this.localMatrix, this.contentRect);
  }

  /** Axis-aligned box of the transformed content rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    return boxOf(this.cachedWorldMatrix(), this.contentRect);
  }

  /** Whether a world point falls inside the transformed content rectangle. */
  hitTest(world: Vec2): boolean {
    const m = this.cachedInverseWorldMatrix();
    const x = m.a * world.x + m.c * world.y + m.tx;
    const y = m.b * world.x + m.d * world.y + m.ty;
    const left = -this.anchorX * this._width;
    const bottom = -this.anchorY * this._height;
    return x >= left && x <= left + this._width && y >= bottom && y <= bottom + this._height;
  }

  // ----- touch listeners -----

  /** Whether this node or a descendant listens for touches; pick skips subtrees that do not. */
  get hasTouchListenersInTree(): boolean {
    return this._listenersInTree > 0;
  }

  override on(type: string, handler: Handler, target?: unknown): void {
    super.on(type, handler, target);
    if (TOUCH_TYPES.has(type)) this.updateListening();
  }

  override once(type: string, handler: Handler, target?: unknown): void {
    super.once(type, handler, target);
    if (TOUCH_TYPES.has(type)) this.updateListening();
  }

  override off(type: string, handler?: Handler, target?: unknown): void {
    super.off(type, handler, target);
    if (TOUCH_TYPES.has(type)) this.updateListening();
  }

  override clearAll(): void {
    super.clearAll();
    this.updateListening();
  }

  private updateListening(): void {
    let listening = false;
    for (const type of TOUCH_TYPES) listening ||= this.hasListener(type);
    if (listening === this._listening) return;
    this._listening = listening;
    const delta = listening ? 1 : -1;
    this._listenersInTree += delta;
    this.moveListenerCount(delta);
  }

  /** Adds `delta` listening nodes to every ancestor's count. */
  private moveListenerCount(delta: number): void {
    if (delta === 0) return;
    for (let n = this._parent; n; n = n._parent) n._listenersInTree += delta;
  }

  // ----- destruction -----

  /** Marks the node invalid at once; it leaves the tree at the end of the frame. */
  destroy(): void {
    if (!this._valid) return;
    const wasActive = this.activeInHierarchy;
    if (wasActive) lifecycle.activeChanged(this, false);
    this.walk((n) => (n._valid = false));
    activeEpoch++;
    lifecycle.destroyed(this);
  }

  /** Called by the lifecycle at the end of the frame. */
  finishDestroy(): void {
    for (const c of [...this._children]) c.finishDestroy();
    for (const comp of [...this._components]) lifecycle.componentDestroyed(comp);
    this._components = [];
    this.removeFromParent();
    this.clearAll();
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }
}

function boxOf(m: Matrix, r: Rect): Rect {
  const pts = [
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.x + r.width, y: r.y }),
    m.apply({ x: r.x, y: r.y + r.height }),
    m.apply({ x: r.x + r.width, y: r.y + r.height }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
}
