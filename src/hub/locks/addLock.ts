import { Component } from '../../engine/core/Component';
import { AssetMgr } from '../services/AssetMgr';
import { LOCK_CHAPTER_PATH } from './lockChapterTemplate';

/** On the chooser's button list: one lock overlay on every mode button. */
export class addLock extends Component {
  override start(): void {
    AssetMgr.getPrefab(LOCK_CHAPTER_PATH, (prefab) => {
      if (!this.isValid) return;
      for (const button of [...this.node.children]) button.addChild(prefab.instantiate());
    });
  }
}
