import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { LevelSceneS } from './LevelSceneS';

/** One ingredient button of the panel; its place among the panel's ingredient buttons is the ingredient. */
export class xiaoScripts extends Component {
  panel!: LevelSceneS;

  get ingredient(): number {
    const siblings = this.node.parent?.children.filter((n: Node) => n.name === this.node.name) ?? [];
    return Math.max(0, siblings.indexOf(this.node));
  }

  liaoBtnCallBack(): void {
    this.panel.addIngredient(this.ingredient);
  }
}
