/*
 * Fills the title and body labels of a text window when its node receives `show-text` with a key,
 * and destroys the node when the close button is pressed.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import texts from '../../data/agreementTexts.json';
import { AudioMgr } from '../audio/AudioMgr';

type TextKey = keyof typeof texts;

/** Shows the user agreement or the privacy policy. */
export class AgreementWindow extends Component {
  override onLoad(): void {
    // A key without a text of its own falls back to `service`, so the labels still get a text.
    this.node.on('show-text', (key: string) => this.show(key in texts ? (key as TextKey) : 'service'));
  }

  show(key: TextKey): void {
    const panel = this.node.getChildByName('window');
    const title = panel?.getChildByName('title')?.getComponent(Label);
    const body = panel?.getChildByName('text')?.getComponent(Label);
    if (title) title.string = texts[key].title;
    if (body) body.string = texts[key].text;
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'closeButton') this.node.destroy();
  }
}
