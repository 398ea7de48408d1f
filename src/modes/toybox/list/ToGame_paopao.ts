/*
 * Starts all loads in `onLoad` and lets each callback file its own result: frames in
 * `AssetMgr.SpriteFrames`, the template and sounds in the shared toy-box state, levels in the
 * entry's run-time list. Nothing ties the loads together, so one that fails leaves the others
 * running, and a reader must expect a result that isn't there yet.
 */
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/Engine';
import type { AudioClip } from '../../../engine/resources/assets';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { loadLayout } from '../layouts';
import { HIGHLIGHT_TEMPLATE, JSON_DIR, SOUND_DIR } from '../paths';
import { toyBoxEntry } from '../toyBoxRecord';
import { toyBoxShared } from '../toyBoxState';
import { runTimeLevelData } from './levelData';

export const IMAGES_LIST = `${JSON_DIR}imagesList`;
/** The indices of the jigsaw level files that exist. */
export const LEVEL_MANIFEST = `${JSON_DIR}levelManifest`;
export const LEVEL_SLOTS = 60;

/**
 * Drops whatever can't be a slot, such as -1, 2.5, "3" or 60; data that isn't an array gives no
 * indices, so no level is requested.
 */
function wholeNumbers(data: unknown): number[] {
  return Array.isArray(data)
    ? data.filter((i): i is number => Number.isInteger(i) && i >= 0 && i < LEVEL_SLOTS)
    : [];
}

/**
 * The toy box's preloading, started afresh at every list visit and never waited for: pictures
 * of the jigsaw, its level files, the toys' layouts, the highlight template and the sounds.
 * Each resource is asked for once per visit.
 */
export class ToGame_paopao extends Component {
  override onLoad(): void {
    // Emptied in place, so code holding this array sees the change; the callbacks only append, and
    // frames would otherwise pile up with each visit.
    AssetMgr.SpriteFrames.length = 0;
    const shared = toyBoxShared();
    shared.PrefabNode = null;
    this.loadPictures();
    this.loadLevels();
    loadLayout('gq_xg');
    loadLayout('bobi_yachi');
    loadLayout('shiwu');
    AssetMgr.getPrefab(HIGHLIGHT_TEMPLATE, (prefab) => (toyBoxShared().PrefabNode = prefab));
    this.loadSounds();
  }

  private loadPictures(): void {
    const r = engine().resources;
    r.loadJson(IMAGES_LIST, (err, data) => {
      if (err || !Array.isArray(data)) return engine().log.write('执行错误');
      const paths = [...new Set(data.filter((p): p is string => typeof p === 'string'))];
      for (const path of paths)
        r.loadSpriteFrame(path, (e, frame) => {
          // Frames arrive in the order their loads finish, so a position here says nothing about
          // the position in the list.
          if (!e && frame) AssetMgr.SpriteFrames.push(frame);
        });
    });
  }

  private loadLevels(): void {
    const r = engine().resources;
    const slots = runTimeLevelData(toyBoxEntry());
    // The list survives between visits of one run, so this pads it only the first time. An index
    // without a file, such as 3, stays null.
    while (slots.length < LEVEL_SLOTS) slots.push(null);
    r.loadJson(LEVEL_MANIFEST, (err, data) => {
      if (err) return engine().log.write('执行错误');
      for (const index of wholeNumbers(data))
        r.loadJson(`${JSON_DIR}level_${index}`, (e, level) => {
          if (e) engine().log.write('执行错误');
          else slots[index] = level;
        });
    });
  }

  private loadSounds(): void {
    engine().resources.loadDir<AudioClip>(SOUND_DIR, 'audio', (err, clips) => {
      if (err || !clips) return engine().log.write('声音加载出错');
      const audios = toyBoxShared().Audios;
      // Keyed by clip name, so a later visit replaces entries instead of adding to them.
      for (const clip of clips) audios.set(clip.name, clip);
      engine().log.write('声音全部载入完成');
    });
  }
}
