import { perRun } from '../../engine/core/runState';

/** What the drink components share while a glass lives (the globals of the mode). */
export interface DrinkState {
  /** Direction of gravity in degrees, 0 straight down, in [0, 360). */
  DrinkAngle: number;
  /** Shaking is allowed: set when the glass has filled, cleared when a shake is taken. */
  yoaHuanShouJi: boolean;
  /** The ingredient icons, loaded when the panel first opens. */
  xiaoLiao: string[] | null;
  /** Whether the missing refill threshold was already reported this run. */
  refillDefaultLogged: boolean;
}

export const drinkState = perRun<DrinkState>(() => ({
  DrinkAngle: 0,
  yoaHuanShouJi: false,
  xiaoLiao: null,
  refillDefaultLogged: false,
}));
