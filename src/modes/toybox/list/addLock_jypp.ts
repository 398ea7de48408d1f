import { Component } from '../../../engine/core/Component';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { LOCK_TEMPLATE } from '../paths';
import { toyBoxEntry } from '../toyBoxRecord';
import { repairChapterList } from './repairToyBoxRecord';

/** On the list's content: one lock overlay on every entry; the overlay removes itself where open. */
export class addLock_jypp extends Component {
  LockPro = LOCK_TEMPLATE;

  override onLoad(): void {
    // The countdown built the chapter list from the configuration just now; trim it to the list.
    repairChapterList(toyBoxEntry());
  }

  override start(): void {
    AssetMgr.getPrefab(this.LockPro, (prefab) => {
      if (!this.isValid) return;
      for (const entry of [...this.node.children]) entry.addChild(prefab.instantiate());
    });
  }
}
