import { Component } from '../../../../engine/core/Component';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { CRUMB_SKINS, CRUMBS_SKELETON } from '../../skeletons';

/** Crumbs of one bite: the skin of the dish, one play, then gone. */
export class cazha extends Component {
  /** `prefix` is the dish's key prefix ("hb", "rg", ...). */
  setStyle(prefix: string): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) {
      this.node.destroy();
      return;
    }
    skeleton.setSkin(CRUMB_SKINS[prefix] ?? 'bing');
    skeleton.setCompleteListener(() => this.node.destroy());
    if (skeleton.skeletonData) skeleton.play('animation', 1);
    else skeleton.load(CRUMBS_SKELETON, () => skeleton.play('animation', 1));
  }
}
