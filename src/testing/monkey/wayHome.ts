import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import type { MonkeySession } from './MonkeySession';
import { touchTargets, type TouchTarget } from './touchTargets';

/**
 * The names the game gives to ways out, best first: leaving (home, back, return, 返回), closing what
 * covers the scene (close, cancel, continue, "tap to go back"), and pausing or the settings
 * button, which open the window with the way home in play scenes. A new scene must name its way out so; the monkey
 * test holds it to that. Last comes the shade of a window that closes on a tap anywhere.
 */
const EXIT_NAMES: readonly RegExp[] = [
  /return|back|home|exit|quit|btn_zy|btn_fhsy|返回/i,
  /close|cancel|btn_gb|btn_jx|fh$/i,
  /pause|btn_zt|^setBtn$/i,
];
const SHADE_RANK = EXIT_NAMES.length;

/** Taps and waits allowed to get from any state of any scene to "Menu". */
export const HOME_STEP_LIMIT = 40;

export function exitRank(target: TouchTarget): number | null {
  const rank = EXIT_NAMES.findIndex((pattern) => pattern.test(target.node.name));
  if (rank >= 0) return rank;
  return target.node.getComponent(BlockInputEvents) ? SHADE_RANK : null;
}

export interface WayHome {
  reached: boolean;
  trail: string[];
}

/**
 * Looks for the way back to the menu as a player would: let the shell answer waiting videos, else
 * tap the best reachable way out (the least tried first), else let the scene's own flow go on.
 * Taps land on the centre of the way out.
 */
export function findWayHome(session: MonkeySession, limit = HOME_STEP_LIMIT): WayHome {
  const trail: string[] = [];
  const tries = new Map<string, number>();
  const triesOf = (t: TouchTarget) => tries.get(t.path) ?? 0;
  for (let step = 0; step < limit && session.scene !== 'Menu'; step++) {
    if (session.nativeShell && session.unansweredVideos() > 0) {
      trail.push(`answer ${session.unansweredVideos()} videos`);
      while (session.unansweredVideos() > 0) session.answer('playADSuccess');
      session.game.advance(100);
      continue;
    }
    const exits = touchTargets(session.game.engine)
      .filter((t) => t.reachable && exitRank(t) !== null)
      .sort((a, b) => exitRank(a)! - exitRank(b)! || triesOf(a) - triesOf(b));
    const exit = exits[0];
    if (exit) {
      tries.set(exit.path, triesOf(exit) + 1);
      trail.push(`${session.scene}: tap ${exit.path}`);
      session.touch('start', exit.x, exit.y, 0);
      session.touch('end', exit.x, exit.y, 0);
      session.game.advance(500);
    } else {
      if (trail[trail.length - 1] !== 'wait') trail.push('wait');
      session.game.advance(1000);
    }
  }
  return { reached: session.scene === 'Menu', trail };
}
