import type { Engine } from '../../engine/Engine';
import { buildLockChapter, LOCK_CHAPTER_PATH } from './lockChapterTemplate';

/** The mode lock overlay template of the chooser. */
export function registerLocks(engine: Engine): void {
  engine.resources.registerTemplate(LOCK_CHAPTER_PATH, buildLockChapter);
}
