import type { Engine } from '../../engine/Engine';
import { buildDrinkScene } from './buildDrinkScene';
import { registerIngredients } from './buildIngredients';
import drinkYin from './data/DrinkYin.json';
import sounds from './data/sounds.json';
import { DRINK_YIN } from './drinkPaths';

/** The drink mode: its scene, the twelve ingredient templates and the data file "DrinkYin". */
export function register(engine: Engine): void {
  engine.director.registerScene('DrinkSS', buildDrinkScene);
  registerIngredients(engine);
  engine.resources.addSizes({ clips: sounds });
  engine.resources.registerJson(DRINK_YIN, () => structuredClone(drinkYin));
}
