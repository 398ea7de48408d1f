import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../testing/headless';

describe('smoke', () => {
  it('boots to Menu and walks to a level chooser', async () => {
    const game = createHeadlessGame();
    await game.ready();
    expect(game.sceneName()).toBe('Menu');
    game.click('Canvas/StartButton');
    game.advance(100);
    expect(game.sceneName()).toBe('Choose');
    game.reveal('Canvas/New ScrollView/view/content/ZuiHouYiGe');
    game.click('Canvas/New ScrollView/view/content/ZuiHouYiGe');
    game.advance(100);
    expect(game.sceneName()).toBe('Level');
    expect(game.find('Canvas/ZuiHouYiGeLevel/New ScrollView/view/content/binggan')?.active).toBe(true);
  });
});
