import type { Engine } from '../engine/Engine';
import type { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import { ScrollView } from '../engine/ui/ScrollView';
import { Skeleton } from '../engine/skeleton/Skeleton';
import type { TouchPhase } from '../engine/input/TouchEvent';
import { SceneFade } from '../engine/ui/SceneFade';

/** What a test or script sees of one node. */
export interface NodeView {
  name: string;
  path: string;
  active: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  text: string | null;
  opacity: number;
  animation: string | null;
}

export interface GameRecordSource {
  record(): unknown;
  nativeEvents(): string[];
  answerNative(name: string): void;
}

/** The automation interface shared by the headless game and the browser page. */
export interface AutomationGame {
  ready(): Promise<void>;
  sceneName(): string;
  advance(ms: number): void | Promise<void>;
  find(path: string): NodeView | null;
  findAll(name: string): NodeView[];
  reveal(path: string): void;
  click(path: string): void | Promise<void>;
  touch(phase: TouchPhase, x: number, y: number, id?: number): void;
  tilt(x: number, y: number): void;
  record(): unknown;
  storage(): Record<string, string>;
  logs(): string[];
  nativeEvents(): string[];
  answerNative(name: string): void;
}

export function viewOf(node: Node): NodeView {
  const box = node.getBoundingBoxToWorld();
  let opacity = 255;
  for (let n: Node | null = node; n; n = n.parent) opacity = (opacity * n.opacity) / 255;
  return {
    name: node.name,
    path: node.path,
    active: node.activeInHierarchy,
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    width: box.width,
    height: box.height,
    text: node.getComponent(Label)?.string ?? null,
    opacity: Math.round(opacity),
    animation: node.getComponent(Skeleton)?.animation ?? null,
  };
}

/** Lets the clock run for `ms`: headless by running frames, in the browser by waiting. */
export type Settle = (ms: number) => void | Promise<void>;

// A few fades in a row at most (a scene that loads another at once); then the tap goes anyway.
const SETTLE_ROUNDS = 5;

/**
 * Node lookups and real taps against the running scene of an engine. A scene change's fade
 * swallows taps, so a tap waits it out first: a script taps right after a change as a player
 * would once the screen shows.
 */
export class SceneProbe {
  constructor(
    private readonly engine: Engine,
    private readonly settle: Settle | null = null,
  ) {}

  /** Milliseconds the running scene's fade still blocks input. */
  fadeLeftMs(): number {
    const fade = SceneFade.of(this.engine.director.getScene());
    return fade ? Math.ceil(fade.remainingSeconds * 1000) + 1 : 0;
  }

  node(path: string): Node | null {
    const scene = this.engine.director.getScene();
    return scene ? scene.find(path) : null;
  }

  find(path: string): NodeView | null {
    const n = this.node(path);
    return n && n.isValid ? viewOf(n) : null;
  }

  findAll(name: string): NodeView[] {
    const scene = this.engine.director.getScene();
    const out: NodeView[] = [];
    scene?.walk((n) => {
      if (n !== scene && n.isValid && n.name === name) out.push(viewOf(n));
    });
    return out;
  }

  reveal(path: string): void {
    const n = this.require(path);
    for (let p = n.parent; p; p = p.parent) p.getComponent(ScrollView)?.reveal(n);
  }

  click(path: string): void | Promise<void> {
    this.require(path);
    const tap = () => {
      const v = viewOf(this.require(path));
      this.touch('start', v.x, v.y, 99);
      this.touch('end', v.x, v.y, 99);
    };
    const waited = this.waitOutFade();
    if (waited) return waited.then(tap);
    tap();
  }

  /** One raw touch event, at once. */
  touch(phase: TouchPhase, x: number, y: number, id = 0): void {
    this.engine.input.dispatch(phase, { x, y }, id);
  }

  /** Runs the clock past the fade; a promise when the clock is the real one. */
  waitOutFade(): Promise<void> | null {
    if (!this.settle) return null;
    for (let round = 0; round < SETTLE_ROUNDS; round++) {
      const left = this.fadeLeftMs();
      if (!left) return null;
      const waited = this.settle(left);
      if (waited) return waited.then(() => undefined);
    }
    return null;
  }

  tilt(x: number, y: number): void {
    this.engine.motion.push({ x, y, z: -1 });
  }

  private require(path: string): Node {
    const n = this.node(path);
    if (!n || !n.isValid)
      throw new Error(`no node at "${path}" in scene "${this.engine.director.sceneName}"`);
    return n;
  }
}
