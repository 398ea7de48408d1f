import { engine } from '../../engine/Engine';
import { showToast } from '../windows/Toast';

/**
 * Whether a scene can be loaded; when not (a damaged record naming no scene), the player is told
 * and nothing is paid.
 */
export function playable(sceneName: unknown): sceneName is string {
  if (typeof sceneName === 'string' && engine().director.hasScene(sceneName)) return true;
  engine().log.write(`no scene "${String(sceneName)}" to play`);
  showToast('这个玩法暂时打不开');
  return false;
}
