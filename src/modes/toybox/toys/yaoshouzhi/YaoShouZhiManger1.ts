import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { Button } from '../../../../engine/ui/Button';
import { adUtils } from '../../../../platform/adUtils';
import { saveToyBox, toyBoxEntry } from '../../toyBoxRecord';
import { ToyServices } from '../ToyServices';
import { shayuScript1 } from './shayuScript1';

/** The animals in button order: crocodile, dog, shark. */
export const ANIMAL_NODES = ['eyu', 'gou', 'shayu'] as const;
export const ANIMAL_BUTTONS = ['btn_eyu', 'btn_gou', 'btn_shayu'] as const;

/**
 * The biting-teeth toy: one animal shows at a time; the row "btnlayout" switches between them.
 * An animal whose `ShaYu` flag is 0 costs one watched video, kept for good.
 */
export class YaoShouZhiManger1 extends Component {
  private current = -1;
  private waitingForVideo = false;

  override onLoad(): void {
    const row = this.node.getChildByName('btnlayout');
    ANIMAL_BUTTONS.forEach((name) =>
      row
        ?.getChildByName(name)
        ?.getComponent(Button)
        ?.onClick((b) => this.onBtnClickEvent(b)),
    );
    for (const name of ANIMAL_NODES) {
      const animal = this.animal(name);
      if (animal) animal.onPressed = () => this.hideHint();
    }
  }

  override start(): void {
    this.refreshBadges();
    this.show(0);
  }

  onBtnClickEvent(button: Node): void {
    const index = (ANIMAL_BUTTONS as readonly string[]).indexOf(button.name);
    if (index < 0) return;
    const services = ToyServices.of(this.node);
    services.click();
    if (this.flags()[index] === 1) {
      this.show(index);
      return;
    }
    if (this.waitingForVideo) return;
    this.waitingForVideo = true;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        this.flags()[index] = 1;
        saveToyBox();
        if (!this.isValid) return;
        this.refreshBadges();
        this.show(index);
      },
      () => (this.waitingForVideo = false),
    );
  }

  /** Shows only the chosen animal, with its mouth open. */
  show(index: number): void {
    this.current = index;
    ANIMAL_NODES.forEach((name, i) => {
      const node = this.node.getChildByName(name);
      if (node) node.active = i === index;
    });
    this.animal(ANIMAL_NODES[index])?.restar();
  }

  get shown(): number {
    return this.current;
  }

  private flags(): number[] {
    return toyBoxEntry().ShaYu;
  }

  private refreshBadges(): void {
    const flags = this.flags();
    const row = this.node.getChildByName('btnlayout');
    ANIMAL_BUTTONS.forEach((name, i) => {
      const badge = row?.getChildByName(name)?.getChildByName('ks_icon_sp');
      if (badge) badge.active = flags[i] !== 1;
    });
  }

  /** The pointing hand plays until the first tooth of the visit is pressed. */
  private hideHint(): void {
    const hint = this.node.getChildByName('yx_icon_ts_ske');
    if (hint?.active) hint.active = false;
  }

  private animal(name: string): shayuScript1 | null {
    return this.node.getChildByName(name)?.getComponent(shayuScript1) ?? null;
  }
}
