import { Component } from '../../../../engine/core/Component';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { CRUMB_SKINS, CRUMBS_SKELETON } from '../../skeletons';
import { DISH_PREFIXES } from './dishes';

/** Crumbs of one bite: the skin of the dish, one play, then gone. */
export class cazha extends Component {
  /** Plays the crumbs of dish number `dish`, in the skin of its prefix. */
  setStyle(dish: number): void {
    const prefix = DISH_PREFIXES[dish] ?? '';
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
