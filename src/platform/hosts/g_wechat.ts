import { MiniGameAdapter } from './MiniGameAdapter';

/** WeChat mini-games, over `wx`. This build holds no WeChat ad units, so only the shortcut and scene checks act. */
export class g_wechat extends MiniGameAdapter {
  constructor() {
    super('wx', {});
  }
}
