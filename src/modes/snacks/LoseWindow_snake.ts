import { ResultWindow } from '../../modekit';

/** The lose window of the snack mode (the kit's lost window): time is up; its button leads home. */
export class LoseWindow_snake extends ResultWindow {}
