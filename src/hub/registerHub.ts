/*
 * Fills the engine's director and resources with what the hub needs: builders for its scenes,
 * templates for its windows and lists, clip lengths and the menu skeleton. Registration hands over
 * builders under names and paths, which the hub's controls later use to load scenes and prefabs.
 * Separately, it offers a detached copy of the live player record.
 */
import type { Engine } from '../engine/Engine';
import { background_music_url, button_effect_url } from './audio/AudioMgr';
import { recordText } from './services/StorageMgr';
import { hasUserInfo } from './record/state';
import { buildSupplyWindow } from './stamina/supplyWindowTemplate';
import { PLAY_SCENES } from './catalogue/titles';
import { WINDOW_PATHS } from './windows/windowPaths';
import { buildChooseScene } from './scenes/chooseScene';
import { HIDDEN_MODE_LIST } from './scenes/ChooseControl';
import { buildHiddenModeLevels } from './scenes/hiddenModeTemplate';
import { levelTemplatePath } from './scenes/LevelControl';
import { registerLevelTemplates } from './scenes/levelTemplates';
import { buildLevelScene } from './scenes/levelScene';
import { buildLoadScene } from './scenes/loadScene';
import { MENU_IDLE_SKELETON, buildMenuScene } from './scenes/menuScene';
import { registerMenuWindows } from './scenes/menuWindowTemplates';
import { buildPlaceholderScene } from './scenes/placeholderScene';
import { registerLocks } from './locks/registerLocks';
import { registerSettings } from './settings/registerSettings';
import { registerStamina } from './stamina/registerStamina';

/**
 * `ChooseControl.payAndEnter` compares against the same key as a literal, so the two must change
 * together.
 */
const HIDDEN_MODE = 'WeiShiMoNiQi';
/** Length of the hub tune; it repeats after the configured pause. */
const HUB_MUSIC_SECONDS = 24;

/** Registers the hub scenes, its templates and a placeholder for every play scene; modes replace theirs later. */
export function registerHub(engine: Engine): void {
  const { director, resources } = engine;
  director.registerScene('Load', buildLoadScene);
  director.registerScene('Menu', buildMenuScene);
  director.registerScene('Choose', buildChooseScene);
  director.registerScene('Level', buildLevelScene);
  // A builder under each play scene's name lets that scene be loaded by name before its mode has
  // registered one.
  for (const scene of PLAY_SCENES) director.registerScene(scene, buildPlaceholderScene);

  resources.registerTemplate(WINDOW_PATHS.SupplyWindow, buildSupplyWindow);
  // The chooser loads the hidden mode's list by this same path helper; a path built in another way
  // would miss the template.
  resources.registerTemplate(HIDDEN_MODE_LIST(HIDDEN_MODE), () => buildHiddenModeLevels(HIDDEN_MODE));
  registerLevelTemplates(engine);
  registerMenuWindows(engine);
  registerStamina(engine);
  registerSettings(engine);
  registerLocks(engine);
  resources.registerTemplate(levelTemplatePath(HIDDEN_MODE), () => buildHiddenModeLevels(HIDDEN_MODE, false));
  resources.addSizes({ clips: { [background_music_url]: HUB_MUSIC_SECONDS, [button_effect_url]: 0.2 } });
  resources.registerSkeleton(MENU_IDLE_SKELETON, {
    animations: { animation: { duration: 2 } },
    width: 340,
    height: 340,
  });
}

/**
 * A copy of the live player record as storage keeps it (plain data only), or null before
 * start-up formed it.
 */
export function liveRecordCopy(): unknown {
  // Parsing the text yields new objects, so a caller may change the result without touching the
  // live record.
  return hasUserInfo() ? JSON.parse(recordText()) : null;
}
