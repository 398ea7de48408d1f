/*
 * Opens a board of covered holes one at a time and stages the prize found in each. On start the
 * drawn prizes are laid in the holes; a tap then runs a chain of timed steps through clickBlock,
 * showPrize and, for a small prize, pack, which ends with the next button shown. canClick is the
 * lock over that chain: clickBlock takes it, and nextBtnClick either gives it back or asks the
 * host for the result window. The award node changes parent on the way, from its hole to item,
 * where nextBtnClick looks for it.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { engine } from '../../../../engine/Engine';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { tween } from '../../../../engine/time/Tween';
import { Button } from '../../../../engine/ui/Button';
import { ParticleSystem } from '../../../../engine/ui/ParticleSystem';
import { Sprite } from '../../../../engine/ui/Sprite';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { gameInfo, hasGameInfo } from '../../../../hub/record/state';
import { currentLevelHost } from '../../../../modekit';
import { hostRefs } from '../../scene/levelHost';
import { drawPrizes, fitScale, isSmallPrize, restPointOf } from './drawPrizes';
import { buildBlock } from './buildBlock';
import table from '../../data/mangHeMoNi.json';
import { imagePath, soundPath } from '../../paths';

export const KEY = 'MangHeMoNi';
/**
 * The sum of the two counts that drawPrizes slices by, so the board has a hole for every prize
 * drawn.
 */
const HOLES = table.smallDrawn + table.largeDrawn;
/**
 * From the tap to a prize at the centre takes 1.2 + 1 + 0.5 + 1 = 3.7 seconds; packing a small one
 * adds 1 + 0.5 + 0.5, so its next button comes after about 5.7.
 */
const OPEN_DELAY = 1.2;
const LIFT_DELAY = 1;
const TO_CENTRE_DELAY = 0.5;
const TO_CENTRE = 1;
const CENTRE_SCALE = 1.5;
const PACK_DELAY = 1;
const SLIDE = 0.5;
/**
 * The bag enters from +600 and the prize from -600, so the two come in from opposite sides.
 */
const SLIDE_FROM = 600;
const LIGHT_TURN_SECONDS = 5;

/**
 * "玩盲盒  赢奖品": twenty covered holes, each hiding a prize of a fresh seeded draw; a poke opens
 * one, shows its prize large and packs a small one into a gift bag; the twentieth wins.
 */
export class MangHeMoNi extends Component {
  canClick = false;
  /**
   * Rises at the tap, not when the prize is put away; nextBtnClick compares it with the number of
   * holes.
   */
  clickBlockNum = 0;
  private item!: Node;
  private lightAngle = 0;

  override onLoad(): void {
    this.item = this.node.getChildByName('item')!;
    hostRefs().levelScript = this;
  }

  override start(): void {
    // Hidden until the chosen board picture is in, or the template's item1 would show first.
    this.item.active = false;
    const chooseName = hasGameInfo() ? (gameInfo().chooseName ?? '') : '';
    const board = this.item.getComponent(Sprite)!;
    board.setFrame(imagePath(`${KEY}/item/item${boardOf(chooseName)}`), () => {
      if (this.isValid) this.item.active = true;
    });
    // Does not wait for the board picture: the holes are filled while item is still hidden.
    this.setUpHoles();
    this.canClick = true;
    this.clickBlockNum = 0;
  }

  /**
   * At dt = 1/60 the angle drops by 1.2 degrees. The remainder keeps its sign, so the value stays
   * between -360 and 0 instead of growing without end, and it moves on while the light is hidden
   * too.
   */
  override update(dt: number): void {
    // Round and round for ever, one turn each five seconds.
    this.lightAngle = (this.lightAngle - (360 * dt) / LIGHT_TURN_SECONDS) % 360;
    const light = this.item.getChildByName('light');
    if (light) light.angle = this.lightAngle;
  }

  override onDestroy(): void {
    // This drops the scheduled steps; the tween callbacks check isValid for themselves.
    this.unscheduleAllCallbacks();
  }

  private get list(): Node {
    return this.item.getChildByName('blockList')!;
  }

  private setUpHoles(): void {
    const prizes = drawPrizes();
    const list = this.list;
    // Zero or negative when the template already has enough holes, and then the loop below adds
    // none.
    const missing = HOLES - list.children.length;
    // Missing holes are new ones, as the first was before any prize went in.
    if (missing > 0) engine().log.write(`MangHeMoNi: ${missing} holes added to the board`);
    for (let i = 0; i < missing; i++) list.addChild(buildBlock());
    prizes.forEach((name, t) => {
      const block = list.children[t];
      const selected = block.getChildByName('selected')!;
      selected.active = false;
      const award = selected.getChildByName('awardShow')!;
      // Kept on the node, because showPrize needs the name after the draw's array is gone.
      award.userData.prize = name;
      const sprite = award.getComponent(Sprite)!;
      // The frame's size is read straight after this, with no callback to wait for. Without a
      // frame the size becomes 0 by 0 and fitScale answers 1.
      sprite.setFrameNow(imagePath(`${KEY}/award/${name}`));
      award.setContentSize(sprite.spriteFrame?.width ?? 0, sprite.spriteFrame?.height ?? 0);
      // A 200 by 100 picture in a 100 by 100 hole gets min(1, 0.5, 1) = 0.5.
      award.scale = fitScale(award.width, award.height, selected.width, selected.height);
      block.getComponent(Button)!.onClick((pressed) => this.clickBlock(pressed));
    });
  }

  /**
   * With no level host there is no result to respect, so canClick alone decides.
   */
  private get blocked(): boolean {
    return !this.canClick || (currentLevelHost()?.hasResult ?? false);
  }

  clickBlock(block: Node): void {
    const selected = block.getChildByName('selected');
    // The opened mark covers the gap before selected turns active, 1.2 seconds after the tap.
    if (this.blocked || !selected || selected.active || block.userData.opened) return;
    block.userData.opened = true;
    this.canClick = false;
    this.clickBlockNum++;
    AudioMgr.playButtonEffect();
    const hand = this.item.getChildByName('hand')!;
    // The hand hangs under item and the hole under blockList, so the position has to go through
    // world space.
    hand.setWorldPosition(block.convertToWorldSpaceAR());
    hand.active = true;
    const sk = hand.getComponent(Skeleton);
    // Set before play, and removed on its first call so that it cannot fire again for a later
    // hole.
    sk?.setCompleteListener(() => {
      sk.setCompleteListener(null);
      hand.active = false;
    });
    sk?.play('animation', 1);
    // Timed on its own rather than by the end of the hand's animation, so the hole opens even if
    // that never reports completion.
    this.scheduleOnce(() => {
      AudioMgr.playEffect(soundPath(`${KEY}/戳破`));
      selected.active = true;
      this.scheduleOnce(() => this.showPrize(selected), LIFT_DELAY);
    }, OPEN_DELAY);
  }

  private showPrize(selected: Node): void {
    const award = selected.getChildByName('awardShow')!;
    // Read before the move to item: the same local x and y would mean another place under the new
    // parent.
    const world = award.convertToWorldSpaceAR();
    this.item.addChild(award);
    award.setWorldPosition(world);
    const name = String(award.userData.prize);
    this.scheduleOnce(() => {
      tween(award)
        .to(TO_CENTRE, { x: 0, y: 0, scale: CENTRE_SCALE })
        .call(() => {
          if (!this.isValid) return;
          AudioMgr.playEffect(soundPath(`${KEY}/正确音效`));
          this.item.getChildByName('light')!.active = true;
          // A small prize goes on to the bag after a pause; a large one stays at the centre and
          // can be dismissed at once.
          if (isSmallPrize(name)) this.scheduleOnce(() => this.pack(award, name), PACK_DELAY);
          else this.item.getChildByName('nextBtn')!.active = true;
        })
        .start();
    }, TO_CENTRE_DELAY);
  }

  /**
   * Swaps the enlarged prize for one at normal scale. It is hidden while the bag slides in, so the
   * jump from 1.5 to 1 is not seen.
   */
  private pack(award: Node, name: string): void {
    award.active = false;
    award.scale = 1;
    // A random value of 0.7 gives floor(4.2) = 4: picture bag/4, and in restPointOf the high
    // pocket, as 4 is above 3.
    const k = Math.floor(6 * engine().random.next());
    const rest = restPointOf(name, k);
    const bag = this.item.getChildByName('bag')!;
    bag.getComponent(Sprite)!.setFrameNow(imagePath(`${KEY}/bag/${k}`));
    bag.setPosition(SLIDE_FROM, 0);
    bag.active = true;
    tween(bag)
      .to(SLIDE, { x: 0 })
      .call(() => {
        if (!this.isValid) return;
        // Starts at its final height, so the slide needs to change x alone.
        award.setPosition(-SLIDE_FROM, rest.y);
        award.active = true;
        tween(award)
          .to(SLIDE, { x: rest.x })
          .call(() => {
            if (!this.isValid) return;
            const star = this.item.getChildByName('starShiny')!;
            star.active = true;
            // The same node serves every packed prize, so its burst is started afresh.
            star.getComponent(ParticleSystem)?.resetSystem();
            this.item.getChildByName('nextBtn')!.active = true;
          })
          .start();
      })
      .start();
  }

  nextBtnClick(): void {
    const next = this.item.getChildByName('nextBtn')!;
    // The button is hidden below, so a second call before the next prize does nothing.
    if (!next.active) return;
    AudioMgr.playButtonEffect();
    for (const name of ['light', 'bag', 'nextBtn', 'starShiny'])
      this.item.getChildByName(name)!.active = false;
    // showPrize put the award under item; left there, it would be found by this name in place of
    // the next one.
    this.item.getChildByName('awardShow')?.destroy();
    // Holes still on the board, not those on their way out at the end of this frame.
    const holes = this.list.children.filter((c) => c.isValid).length;
    // With 20 holes, counts 1 to 19 unlock the board and 20 shows the result, leaving canClick
    // false.
    if (this.clickBlockNum >= holes) currentLevelHost()?.showResultWindow(true);
    else this.canClick = true;
  }
}

/** The board of a catalogue key: its last character, 1 to 4. */
function boardOf(chooseName: string): number {
  // A last character of 3 gives 3; a 7, or a letter, which becomes NaN and fails both tests, gives
  // 1.
  const n = Number(chooseName.slice(-1));
  return n >= 1 && n <= 4 ? n : 1;
}
