import { Emitter } from './Emitter';
import { Matrix } from './Matrix';
import type { Rect, Vec2 } from './Vec2';
import type { Component } from './Component';
import { lifecycle } from './lifecycle';

export type ComponentClass<T extends Component> = new (node: Node) => T;

let nextNodeId = 1;

/** A scene-graph node: transform, content size, anchor, opacity, draw order and components. */
export class Node extends Emitter {
  readonly id = nextNodeId++;
  name: string;
  parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _zIndex = 0;
  private _valid = true;
  x = 0;
  y = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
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
    this._zIndex = z;
  }

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (value === this._active) return;
    const wasActive = this.activeInHierarchy;
    this._active = value;
    const isActive = this.activeInHierarchy;
    if (wasActive !== isActive) lifecycle.activeChanged(this, isActive);
  }

  get activeInHierarchy(): boolean {
    if (!this._active || !this._valid) return false;
    return this.parent ? this.parent.activeInHierarchy : true;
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
    lifecycle.attached(child);
    return this;
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const wasActive = this.activeInHierarchy;
    p._children.splice(p._children.indexOf(this), 1);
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
  }

  /** Children in draw order: by zIndex, ties keep sibling order. */
  get drawOrder(): Node[] {
    return this._children
      .map((n, i) => ({ n, i }))
      .sort((p, q) => p.n._zIndex - q.n._zIndex || p.i - q.i)
      .map((e) => e.n);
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
    return this.parent ? this.parent.worldMatrix.multiply(this.localMatrix) : this.localMatrix;
  }

  /** A point in this node's space (relative to its anchor point) to world space. */
  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.worldMatrix.apply(p);
  }

  /** A world point to this node's space, relative to its anchor point. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.invert().apply(p);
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
    return boxOf(this.worldMatrix, this.contentRect);
  }

  /** Whether a world point falls inside the transformed content rectangle. */
  hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world);
    const r = this.contentRect;
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  // ----- destruction -----

  /** Marks the node invalid at once; it leaves the tree at the end of the frame. */
  destroy(): void {
    if (!this._valid) return;
    const wasActive = this.activeInHierarchy;
    if (wasActive) lifecycle.activeChanged(this, false);
    this.walk((n) => (n._valid = false));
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
