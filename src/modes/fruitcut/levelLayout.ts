/** The shape of the generated level data: what each level template is built from. */

export type LevelNodeKind =
  'picture' | 'pin' | 'beam' | 'rotor' | 'diamond' | 'wall' | 'sensor' | 'fruit' | 'hand' | 'hint';

export interface LevelNodeSpec {
  name: string;
  kind: LevelNodeKind;
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  /** Picture by resource path (pictures, bodies and the hint). */
  frame?: string;
  /** Collider tag: 1..99 only for the fruit. */
  tag?: number;
  /** Fruit nodes: the fruit template they are cut into. */
  fruit?: string;
}

export interface LevelTemplateSpec {
  /** Root name "level_N". */
  name: string;
  nodes: LevelNodeSpec[];
}

export interface FruitSpec {
  key: string;
  nodeName: string;
  tag: number;
  juice: string;
  width: number;
  height: number;
  outline: Array<{ x: number; y: number }>;
}

export interface StrokeSpec {
  /** Milliseconds to wait before this stroke. */
  wait: number;
  from: { x: number; y: number };
  to: { x: number; y: number };
}

/** The level table: index `level` − 1. */
export interface GlobData {
  levelOrder: number[];
  fruitLevel: string[];
  colorLevel: string[];
}
