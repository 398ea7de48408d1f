import { Component } from '../../engine/core/Component';
import { makeNode } from '../../engine/ui/build';
import { engine } from '../../engine/Engine';
import { serverConfig } from '../../platform/ServerConfig';
import { perRun } from '../../engine/core/runState';
import { StorageMgr } from '../services/StorageMgr';
import { gameInfo, hasGameInfo, userInfo, type CatalogueEntry, type UserRecord } from '../record/state';
import { chapterListFrom } from './chapterLocks';

const TOY_BOX = 'JieYa';
const LIST_PATH = 'Canvas/New ScrollView/view/content';

const running = perRun(() => ({ shown: null as winLockTime_ss | null }));

/**
 * The countdown of the toy box's timed chapter locks. Its node is made persistent so chapters
 * keep counting while the player is elsewhere; one countdown runs per run.
 */
export class winLockTime_ss extends Component {
  private entry: CatalogueEntry | null = null;
  private record: UserRecord | null = null;
  private chapters: number[] = [];

  /** Set on a copy placed inside a screen's tree: the countdown runs on a node of its own. */
  private handedOver = false;

  override onLoad(): void {
    const current = running().shown;
    const root = this.node.root;
    if (this.node.parent && this.node.parent !== root) {
      // Made persistent, this node would leave its screen; a top-level node of its own carries the countdown.
      this.handedOver = true;
      if (!current || !current.isValid)
        makeNode('winLockTime_ss', { parent: root }).addComponent(winLockTime_ss);
      return;
    }
    if (current && current.isValid) {
      this.node.destroy();
      return;
    }
    running().shown = this;
    // The entry is held, not looked up again: GameInfo moves on when the player enters another mode.
    const entry =
      hasGameInfo() && gameInfo().chooseName === TOY_BOX ? gameInfo() : userInfo().Choose[TOY_BOX];
    if (!entry) return;
    this.entry = entry;
    this.record = userInfo();
    if (entry.isLock === true) engine().log.write('chapter locks: the toy box itself is still locked');
    else if (!Array.isArray(entry.isLock)) {
      const built = chapterListFrom(serverConfig().celue?.MoShiJieSuo_jieya);
      if (built) entry.isLock = built;
      else engine().log.write('chapter locks: no MoShiJieSuo_jieya in the configuration');
    }
    if (Array.isArray(entry.isLock)) this.chapters = entry.isLock;
  }

  override start(): void {
    if (this.handedOver || running().shown !== this) return;
    engine().director.addPersistRootNode(this.node);
    this.chapters.forEach((value, index) => {
      if (value > 0) this.schedule(() => this.tick(index), 1);
    });
  }

  private tick(index: number): void {
    // A player who cleared the data started over: these chapters belong to the old record.
    if (userInfo() !== this.record) {
      this.node.destroy();
      return;
    }
    if (!(this.chapters[index] > 0)) return;
    this.chapters[index] -= 1;
    if (this.chapters[index] > 0) return;
    this.openOnScreen(index);
    this.save();
  }

  /** Removes the chapter's lock overlay when the toy list is the running scene. */
  private openOnScreen(index: number): void {
    const scene = engine().director.getScene();
    if (!scene || !this.entry || scene.name !== this.entry.sceneName) return;
    scene.find(LIST_PATH)?.children[index]?.getChildByName('LockChapter')?.destroy();
  }

  private save(): void {
    if (hasGameInfo() && gameInfo() === this.entry) {
      StorageMgr.saveGameInfo();
      return;
    }
    // Played from a copy (one mode shown) and left since: the list still belongs to the live entry.
    const live = userInfo().Choose[TOY_BOX];
    if (live && this.entry) live.isLock = this.entry.isLock;
    StorageMgr.save();
  }

  override onDestroy(): void {
    if (running().shown === this) running().shown = null;
  }
}
