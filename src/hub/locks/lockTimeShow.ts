import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/Engine';
import { perRun } from '../../engine/core/runState';
import { StorageMgr } from '../services/StorageMgr';
import { hasUserInfo, userInfo } from '../record/state';
import { configLockOf, lockTimeListOf } from './modeLocks';

const running = perRun(() => ({ shown: null as lockTimeShow | null }));
const SAVE_EVERY_TICKS = 10;

/**
 * The countdown of timed mode locks. Its node is made persistent, so one countdown runs for the
 * whole run; a chooser loaded again brings a second node, which removes itself.
 */
export class lockTimeShow extends Component {
  private ticks = 0;

  /** The countdown of this run, once the mode chooser has been shown. */
  static instance(): lockTimeShow | null {
    const current = running().shown;
    return current && current.isValid ? current : null;
  }

  override onLoad(): void {
    if (lockTimeShow.instance()) {
      this.node.destroy();
      return;
    }
    running().shown = this;
  }

  override start(): void {
    if (lockTimeShow.instance() !== this) return;
    engine().director.addPersistRootNode(this.node);
    this.schedule(this.tick, 1);
  }

  /** Starts or resumes a mode's countdown; a mode already counting keeps its stored seconds. */
  timeStart(key: string): void {
    const list = lockTimeListOf(true)!;
    if (typeof list[key] === 'number') return;
    list[key] = configLockOf(key)?.seconds ?? 0;
    StorageMgr.save();
  }

  private tick(): void {
    if (!hasUserInfo()) return;
    const record = userInfo();
    const list = lockTimeListOf(false);
    if (!list) return;
    let counting = false;
    for (const key of Object.keys(list)) {
      if (list[key] <= 0) {
        const entry = record.Choose[key];
        // Only a mode lock is cleared: the toy box keeps its chapter list in the same field.
        if (entry && entry.isLock === true) entry.isLock = false;
        StorageMgr.save();
      }
      list[key] -= 1;
      if (list[key] > 0) counting = true;
    }
    // The seconds left are kept now and then, so a closed game resumes close to where it was.
    if (counting && ++this.ticks % SAVE_EVERY_TICKS === 0) StorageMgr.save();
  }

  override onDestroy(): void {
    if (running().shown !== this) return;
    running().shown = null;
    if (!hasUserInfo()) return;
    const record = userInfo();
    if (record.lockTimeList) StorageMgr.save();
  }
}
