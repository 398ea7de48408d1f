import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/Engine';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { FACE_TEMPLATE } from './jigsawPaths';
import { prefixOf } from './levelFile';

/** One bubble: whole (`<prefix>_0`) until popped (`<prefix>_1`, with a face); never back. */
export class playqiu extends Component {
  get animation(): string {
    return this.node.getComponent(Skeleton)?.animation ?? '';
  }

  get popped(): boolean {
    const name = this.animation;
    return name === `${prefixOf(name)}_1`;
  }

  /** Shows the whole bubble of a colour prefix. */
  showWhole(prefix: string): void {
    this.node.getComponent(Skeleton)?.play(`${prefix}_0`, 0);
  }

  /** Pops the bubble. */
  onMoveDH(): void {
    const sk = this.node.getComponent(Skeleton);
    if (sk) sk.play(`${prefixOf(sk.animation)}_1`, 1);
  }

  /** Puts face `n` on the popped bubble; a face that fails to load is left out. */
  addBiaoQing(n: number): void {
    engine().resources.loadPrefab(FACE_TEMPLATE, (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      const face = prefab.instantiate();
      this.node.addChild(face);
      face.getComponent(Skeleton)?.play(`biaoqing_${n}`, 1);
    });
  }
}
