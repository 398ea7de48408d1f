import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { adUtils } from '../../../platform/adUtils';
import { enteredRun } from '../../../modekit';
import { stairsMode } from '..';

/** The hint window: the level's hint, and its answer once a video has paid for it in this run. */
export class ui_ts extends Component {
  /** Hint pictures, one per level in chooser order. */
  tsList: string[] = [];
  /** Answer pictures, one per level in chooser order. */
  daList: string[] = [];
  /** What each picture says, for players who see the placeholder art. */
  tsText: string[] = [];
  daText: string[] = [];
  tgts: Sprite | null = null;
  tgda: Sprite | null = null;
  wzDaAnNode: Node | null = null;
  /** The locked card shown where the answer will be. */
  daLock: Node | null = null;

  override start(): void {
    const entry = enteredRun(stairsMode).entry;
    const i = levelIndex(entry.ModuleType);
    this.show(this.tgts, this.tsList[i], this.tsText[i]);
    this.show(this.tgda, this.daList[i], this.daText[i]);
    if (this.tgts) this.tgts.node.active = true;
    if (entry.showDaAn === true) this.showAnswer();
    else if (this.tgda) this.tgda.node.active = false;
  }

  /** No button sound in this window. */
  onBtnClickEvent(pressed: Node): void {
    if (pressed.name === 'btn_djfh') {
      this.node.destroy();
    } else if (pressed.name === 'btn_tgda') {
      adUtils().executeShowVideo(() => {
        enteredRun(stairsMode).entry.showDaAn = true;
        if (this.node.isValid) this.showAnswer();
      });
    }
  }

  private showAnswer(): void {
    if (this.wzDaAnNode) this.wzDaAnNode.active = false;
    if (this.daLock) this.daLock.active = false;
    if (this.tgda) this.tgda.node.active = true;
  }

  private show(sprite: Sprite | null, frame: string | undefined, text: string | undefined): void {
    if (!sprite) return;
    if (frame) sprite.setFrame(frame);
    else engine().log.write('stairs: hint picture missing');
    const label = sprite.node.getComponentInChildren(Label);
    if (label) label.string = text ?? '';
  }
}

function levelIndex(moduleType: unknown): number {
  if (moduleType === 'nvhaishanglouti') return 0;
  if (moduleType === 'qingwashanglouti') return 1;
  return 2;
}
