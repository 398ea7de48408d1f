import { Component } from '../../../engine/core/Component';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { LOCK_TEMPLATE } from '../paths';
import { toyBoxEntry } from '../toyBoxRecord';
import { isChapterLocked } from './chapterState';
import { repairChapterList } from './repairToyBoxRecord';

/** On the list's content: a lock overlay on every locked entry; the overlay goes once it opens. */
export class addLock_jypp extends Component {
  LockPro = LOCK_TEMPLATE;

  override onLoad(): void {
    // The countdown built the chapter list from the configuration just now; trim it to the list.
    repairChapterList(toyBoxEntry());
  }

  override start(): void {
    AssetMgr.getPrefab(this.LockPro, (prefab) => {
      if (!this.isValid) return;
      // An open chapter's overlay would remove itself at once; it is not made at all.
      this.node.children.forEach((entry, index) => {
        if (isChapterLocked(index)) entry.addChild(prefab.instantiate());
      });
    });
  }
}
