import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { makeNode } from '../../../engine/ui/build';
import {
  builtInServerConfig,
  replaceServerConfig,
  type ServerConfigRecord,
} from '../../../platform/ServerConfig';
import { storageName } from '../../../platform/buildSettings';
import { freshUserInfo, setUserInfo, type UserRecord } from '../../record/state';
import { lockTimeShow } from '../lockTimeShow';

/** An engine with a live record and a configuration, and a scene "T" that the test fills. */
export function lockEngine(
  config: (c: ServerConfigRecord) => void = () => {},
  record: (r: UserRecord) => void = () => {},
): HeadlessEngine {
  const e = new HeadlessEngine();
  e.install();
  const c = builtInServerConfig();
  config(c);
  replaceServerConfig(c);
  const r = freshUserInfo();
  record(r);
  setUserInfo(r);
  return e;
}

/** Loads a scene holding the mode-lock countdown node, as the chooser does. */
export function loadCountdownScene(e: HeadlessEngine, name = 'Choose'): void {
  e.director.registerScene(name, (scene) => {
    makeNode('lockTimeShow', { parent: scene.canvas }).addComponent(lockTimeShow);
  });
  e.director.loadScene(name);
  e.advance(50);
}

export function storedRecord(e: HeadlessEngine): UserRecord {
  return JSON.parse(e.memory.getItem(storageName) ?? 'null') as UserRecord;
}
