import { HeadlessEngine } from '../HeadlessEngine';
import type { Scene } from '../core/Scene';

/** A fresh engine running one scene built by `build`; `setup` runs before the scene loads. */
export function runScene(build: (scene: Scene) => void, setup?: (e: HeadlessEngine) => void): HeadlessEngine {
  const e = new HeadlessEngine();
  e.install();
  e.director.rethrow = true;
  setup?.(e);
  e.director.registerScene('Test', build);
  e.director.loadScene('Test');
  e.advance(17);
  return e;
}
