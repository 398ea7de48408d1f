import { MiniGameAdapter } from './MiniGameAdapter';

/** UC mini-games, over `uc`. This build holds only the client id, no ad units. */
export class g_uc extends MiniGameAdapter {
  constructor() {
    super('uc', {});
  }
}
