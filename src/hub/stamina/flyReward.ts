import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Bump } from '../../engine/ui/Bump';
import { FlyTo } from '../../engine/ui/FlyTo';
import { makeNode } from '../../engine/ui/build';
import { makeTitle, paintCircle } from '../ui/widgets';
import { FundControl } from './FundControl';
import { FundStyle } from './FundStyle';

/** Tokens per flight, their spacing in seconds, and how they look per currency. */
const TOKENS = 5;
const STAGGER = 0.07;
const LOOKS: Partial<Record<FundStyle, { fill: string; glyph: string }>> = {
  [FundStyle.金币]: { fill: '#ffc940', glyph: '金' },
  [FundStyle.体力]: { fill: '#38c77a', glyph: '⚡' },
};

// The choosers' stamina badge keeps its number itself, with no FundControl.
const BADGES: Partial<Record<FundStyle, string>> = { [FundStyle.体力]: 'Canvas/PowerButton/icon' };

/** The counter of a currency on the running screen: the icon beside its number, else the number. */
export function counterOf(style: FundStyle): Node | null {
  const scene = engine().director.getScene();
  const badge = BADGES[style] ? scene?.find(BADGES[style]) : null;
  if (badge?.activeInHierarchy) return badge;
  let found: Node | null = null;
  scene?.walk((n) => {
    if (found || !n.activeInHierarchy) return;
    if (n.getComponent(FundControl)?.IStyle !== style) return;
    const icon = n.parent?.getChildByName('icon');
    found = icon?.activeInHierarchy ? icon : n;
  });
  return found;
}

/**
 * A reward seen: a few tokens of the currency fly from `from` to its counter, which bumps as
 * each one lands. Nothing flies on a screen without that counter. The credit itself is the
 * caller's and is made before, so nothing waits on the flight.
 */
export function flyReward(from: Node, style: FundStyle): Node[] {
  const scene = engine().director.getScene();
  const counter = counterOf(style);
  const looks = LOOKS[style];
  if (!scene || !counter || !looks || !from.isValid) return [];
  const start = from.worldPosition;
  const tokens: Node[] = [];
  for (let i = 0; i < TOKENS; i++) {
    const token = makeNode('rewardToken', {
      x: start.x + (i - (TOKENS - 1) / 2) * 26,
      y: start.y,
      width: 64,
      height: 64,
      zIndex: 5000,
    });
    paintCircle(token, looks.fill);
    makeTitle('glyph', looks.glyph, { parent: token, fontSize: 34 });
    scene.addChild(token);
    FlyTo.send(token, counter.worldPosition, i * STAGGER, () => {
      if (counter.isValid) Bump.node(counter);
    });
    tokens.push(token);
  }
  return tokens;
}
