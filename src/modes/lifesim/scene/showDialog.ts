import type { Node } from '../../../engine/core/Node';
import { once } from '../../../engine/core/once';
import { engine } from '../../../engine/Engine';
import { Sprite } from '../../../engine/ui/Sprite';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { hasSpokenLine } from './lineOf';
import { imagePath, soundPath } from '../paths';

/**
 * A spoken line: the bubble picture into speaker/"dialog"/"img", "dialog" shown, the voice at
 * volume 1; when the voice ends (or, for a clip that fails, after its table length) the bubble
 * hides and `next` runs, once, and only while the speaker is still on the stage.
 */
export function showDialog(levelKey: string, speaker: Node, text: string, next?: () => void): void {
  const dialog = speaker.getChildByName('dialog');
  const clip = soundPath(`${levelKey}/${text}`);
  if (!hasSpokenLine(clip)) engine().log.write(`spoken line without a clip length: ${clip}`);
  if (dialog) {
    dialog
      .getChildByName('img')
      ?.getComponent(Sprite)
      ?.setFrame(imagePath(`${levelKey}/dialog/${text}`));
    dialog.active = true;
  }
  const finish = once(() => {
    if (!speaker.isValid) return;
    if (dialog?.isValid) dialog.active = false;
    next?.();
  });
  const seconds = engine().resources.clipOf(clip).duration;
  const id = AudioMgr.playEffect(clip, 1, finish);
  if (id >= 0) return;
  // A voice that could not start still ends after its length, so the story goes on.
  engine().log.write(`spoken line did not play: ${clip}`);
  engine().timers.setTimeout(finish, seconds * 1000, speaker);
}
