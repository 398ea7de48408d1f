/*
 * Runs the rounds of a fish-scaling game. A round needs a fish and a knife, picked in either
 * order; the second pick slides both lists away while the scale picture may still be loading.
 * Touch moves then carry the knife, and upward strokes turn into a box that FishScaleField
 * empties, its indexes naming the scale nodes to destroy. When none are left the reward window
 * opens, and its button clears the choices and brings the lists back. Tokens guard the
 * asynchronous loads, so a late callback cannot act on a choice that has been replaced.
 */
import { Component } from '../../../../engine/core/Component';
import { Node } from '../../../../engine/core/Node';
import type { SpriteFrame } from '../../../../engine/resources/assets';
import { engine } from '../../../../engine/Engine';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { tween, Tween } from '../../../../engine/time/Tween';
import { Sprite } from '../../../../engine/ui/Sprite';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { FishScaleField } from './FishScaleField';
import { fishLayout, isFishName, type FishName } from './fishScales';
import { imagePath, soundPath } from '../../paths';

const SLIDE = 200;
const SLIDE_SECONDS = 1;
const REWARD_DELAY = 1;
/** The clean fish in the reward window keeps its proportions inside this box. */
const REWARD_FISH_BOX = { width: 320, height: 380 };
export const KNIFE_SOUND = soundPath('GuaYuLin/选择刀音效');
export const SCRAPE_SOUND = soundPath('GuaYuLin/刮鱼鳞');
export const REWARD_SOUND = soundPath('GuaYuLin/成功音效');

/** Picture of a fish's scales: big ones for the two large fish. */
export function fishScaleFrame(fish: FishName): string {
  return imagePath(`GuaYuLin/fish/fishScale_${fishLayout(fish).kind}`);
}

/**
 * The endless fish-scaling toy: choose a fish and a knife, scrape the scales off upward, see the
 * clean fish with its name, then choose again. It never reports a result.
 */
export class GuaYuLin extends Component {
  /**
   * This and showToolNode are both set from the second pick until the next-fish button, which is
   * what locks the choice.
   */
  showFishNode: Node | null = null;
  showToolNode: Node | null = null;
  toolShow!: Node;
  fishScaleEffectPlaying = false;
  /**
   * Set once the reward is scheduled. Every touch move checks for a clean fish, so without it the
   * reward would be scheduled again and again during the delay.
   */
  exeShowFinshEvent = false;
  private fishShow!: Node;
  private fishList!: Node;
  private toolList!: Node;
  private getWindow!: Node;
  private field: FishScaleField | null = null;
  /**
   * Entry i is the node of point i in the field; scrape relies on the two sharing one order.
   */
  private scaleNodes: Node[] = [];
  /** Raised by every fish choice, so a slower scale-picture load for an older choice is dropped. */
  private fishToken = 0;
  /**
   * Raised by each knife choice and by the next-fish button, so the sound of an outdated picture
   * load stays silent.
   */
  private knifeToken = 0;
  private sliding = false;
  private slidDone = false;
  private listening = false;
  private scrapeSoundId = -1;

  override onLoad(): void {
    this.fishShow = this.node.getChildByName('fishShow')!;
    this.fishList = this.node.getChildByName('fishList')!;
    this.toolList = this.node.getChildByName('toolList')!;
    this.toolShow = this.node.getChildByName('toolShow')!;
    this.getWindow = this.node.getChildByName('getWindow')!;
  }

  override onDestroy(): void {
    this.stopListening();
    // An id of -1 means no scrape sound is running.
    if (this.scrapeSoundId >= 0) AudioMgr.stopEffect(this.scrapeSoundId);
  }

  /** Scales left on the chosen fish (all of them before its picture has loaded). */
  get scalesLeft(): number {
    return this.field?.left ?? 0;
  }

  /**
   * With one half picked this is still true, so a player may swap the fish or knife until the
   * other half is chosen.
   */
  private get choosing(): boolean {
    return !this.sliding && !(this.showFishNode && this.showToolNode);
  }

  chooseFish(pressed: Node): void {
    if (!this.choosing || !isFishName(pressed.name)) return;
    AudioMgr.playButtonEffect();
    const name = pressed.name;
    // Scales are cleared from every fish, not just the pressed one, so a fish chosen earlier in
    // the round keeps none.
    for (const fish of this.fishShow.children) {
      fish.active = fish.name === name;
      this.emptyScales(fish);
    }
    const fish = this.fishShow.getChildByName(name);
    if (!fish) return;
    this.showFishNode = fish;
    this.placeScales(fish, name);
    this.afterChoice();
  }

  chooseKnife(pressed: Node): void {
    if (!this.choosing) return;
    // The blade is looked up before anything changes, so a name without a blade node leaves the
    // current choice alone.
    const blade = this.toolShow.getChildByName('knifePos')?.getChildByName(pressed.name);
    if (!blade) return;
    AudioMgr.playButtonEffect();
    const token = ++this.knifeToken;
    this.toolShow.active = true;
    this.toolShow.getComponent(Sprite)?.setFrame(imagePath(`GuaYuLin/tool/${pressed.name}`), () => {
      if (token === this.knifeToken && this.isValid) AudioMgr.playEffect(KNIFE_SOUND);
    });
    for (const b of blade.parent!.children) b.active = b === blade;
    this.showToolNode = blade;
    this.afterChoice();
  }

  btnClick(pressed: Node): void {
    // The window is hidden right below, so a second press on the button stops here.
    if (pressed.name !== 'nextFishBtn' || !this.getWindow.active) return;
    AudioMgr.playButtonEffect();
    this.getWindow.active = false;
    // The offsets are the exact opposite of those in afterChoice, since the moves are relative:
    // down 200 then up 200, right 200 then left 200.
    this.slideBack(this.fishList, 0, SLIDE);
    this.slideBack(this.toolList, -SLIDE, 0);
    this.showFishNode = null;
    this.showToolNode = null;
    this.field = null;
    this.scaleNodes = [];
    // Raising both tokens drops loads still pending from the finished round.
    this.fishToken++;
    this.knifeToken++;
  }

  private emptyScales(fish: Node): void {
    fish.getChildByName('fishScaleList')?.destroyAllChildren();
  }

  /** Loads the scale picture, then one node per position; a newer choice drops this load. */
  private placeScales(fish: Node, name: FishName): void {
    const token = ++this.fishToken;
    this.field = null;
    this.scaleNodes = [];
    engine().resources.loadSpriteFrame(fishScaleFrame(name), (err, frame) => {
      // Loading takes time, so the token, this component and the fish are checked again before any
      // node is made.
      if (err || !frame || token !== this.fishToken || !this.isValid || !fish.isValid) return;
      const list = fish.getChildByName('fishScaleList');
      if (!list) return;
      list.destroyAllChildren();
      const layout = fishLayout(name);
      const p = layout.points;
      const nodes: Node[] = new Array(p.length / 2);
      for (let i = 0; i < nodes.length; i++) {
        const scale = makeScale(frame);
        scale.x = p[2 * i];
        scale.y = p[2 * i + 1];
        list.addChild(scale);
        nodes[i] = scale;
      }
      // Nodes and field are replaced together, as the field hands out indexes into this array.
      this.scaleNodes = nodes;
      // A cell spans two layout steps, so a blade box visits few cells while each cell holds few
      // scales.
      this.field = new FishScaleField(p, layout.step * 2);
      this.listenWhenReady();
    });
  }

  private afterChoice(): void {
    if (!this.showFishNode || !this.showToolNode) return;
    this.sliding = true;
    this.slidDone = false;
    this.fishScaleEffectPlaying = false;
    this.exeShowFinshEvent = false;
    this.slideAway(this.fishList, 0, -SLIDE);
    // Both slides last equally long, so one callback is enough to mark the end of the two.
    this.slideAway(this.toolList, SLIDE, 0, () => {
      this.sliding = false;
      this.slidDone = true;
      this.listenWhenReady();
    });
  }

  private slideAway(list: Node, dx: number, dy: number, done?: () => void): void {
    tween(list)
      .by(SLIDE_SECONDS, { x: dx, y: dy })
      .call(() => {
        // Hidden only after the slide, so the list is seen leaving; slideBack activates it before
        // moving for the same reason.
        list.active = false;
        done?.();
      })
      .start();
  }

  private slideBack(list: Node, dx: number, dy: number): void {
    list.active = true;
    tween(list).by(SLIDE_SECONDS, { x: dx, y: dy }).start();
  }

  /** Touches start only once the lists are away and the scales are on the fish. */
  private listenWhenReady(): void {
    // The slide and the picture load can finish in either order and both call this; the listening
    // flag keeps the handlers from being added twice.
    if (!this.slidDone || !this.field || this.listening) return;
    this.listening = true;
    this.node.on(TOUCH_EVENT.start, this.onTouchStart, this);
    this.node.on(TOUCH_EVENT.move, this.onTouchMove, this);
    // A layout without points is clean from the start and gets its reward without any touch.
    this.checkClean();
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(TOUCH_EVENT.start, this.onTouchStart, this);
    this.node.off(TOUCH_EVENT.move, this.onTouchMove, this);
  }

  private onTouchStart(ev: TouchEvent): void {
    this.toolShow.setWorldPosition(ev.location);
  }

  private onTouchMove(ev: TouchEvent): void {
    // The knife moves first, because scrape takes the blade's present box as the end of the stroke
    // and subtracts the delta to find its start.
    this.toolShow.setWorldPosition(ev.location);
    const delta = ev.delta;
    // Sideways, downward and very small moves just carry the knife along.
    if (delta.y > 1) this.scrape(delta.x, delta.y);
    this.checkClean();
  }

  /** Takes the scales under the box the blade swept since the last move. */
  private scrape(dx: number, dy: number): void {
    const field = this.field;
    const blade = this.showToolNode;
    const list = this.showFishNode?.getChildByName('fishScaleList');
    if (!field || !blade || !list) return;
    const now = blade.getBoundingBoxToWorld();
    const toList = list.worldMatrix.invert();
    // Holds the edges before and after the move. A blade from 100 to 180 that moved by 10 gives
    // 100, 180, 90 and 170, so the swept range is 90 to 180 and a fast stroke leaves no gap.
    const xs = [now.x, now.x + now.width, now.x - dx, now.x + now.width - dx];
    const ys = [now.y, now.y + now.height, now.y - dy, now.y + now.height - dy];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    // All four corners are converted and bounded afresh, because a turned or scaled list would not
    // keep two opposite corners as its extremes.
    for (const x of [Math.min(...xs), Math.max(...xs)])
      for (const y of [Math.min(...ys), Math.max(...ys)]) {
        const p = toList.apply({ x, y });
        minX = Math.min(minX, p.x);
        maxX = Math.max(maxX, p.x);
        minY = Math.min(minY, p.y);
        maxY = Math.max(maxY, p.y);
      }
    let taken = 0;
    field.takeInBox(minX, minY, maxX, maxY, (i) => {
      this.scaleNodes[i].destroy();
      taken++;
    });
    // One sound covers a whole stretch of scraping; the next can start when the running one
    // reports its end.
    if (taken && !this.fishScaleEffectPlaying) this.playScrapeSound();
  }

  private playScrapeSound(): void {
    this.fishScaleEffectPlaying = true;
    this.scrapeSoundId = AudioMgr.playEffect(SCRAPE_SOUND, 1, () => {
      this.fishScaleEffectPlaying = false;
      this.scrapeSoundId = -1;
    });
  }

  private checkClean(): void {
    if (!this.field || this.field.left > 0 || this.exeShowFinshEvent) return;
    this.exeShowFinshEvent = true;
    this.scheduleOnce(() => this.showGetFish(), REWARD_DELAY);
  }

  showGetFish(): void {
    // The reward comes after a delay, so the choice is checked again.
    const fish = this.showFishNode;
    if (!fish) return;
    this.stopListening();
    this.toolShow.active = false;
    // The same place buildGuaYuLin gives the knife, so the next round starts from there.
    this.toolShow.setPosition(0, -340);
    for (const f of this.fishShow.children) f.active = false;
    const win = this.getWindow.getChildByName('window')!;
    const light = win.getChildByName('light')!;
    // The light turns forever, so the tween of an earlier reward has to stop before a new one
    // starts.
    Tween.stopAllByTarget(light);
    light.angle = 0;
    // A full turn ends at -360, which looks the same as 0, so the reset between turns is not
    // visible.
    tween(light)
      .repeatForever(tween(light).to(3, { angle: -360 }).set({ angle: 0 }))
      .start();
    const picture = fish.getComponent(Sprite)?.spriteFrame;
    const shown = win.getChildByName('fishShow')?.getComponent(Sprite);
    if (shown && picture) {
      shown.spriteFrame = picture;
      // The smaller ratio keeps the whole fish inside the box: a 640 by 380 picture gives min(0.5,
      // 1) = 0.5 and is shown at 320 by 190. Small pictures are enlarged by the same rule.
      const fit = Math.min(REWARD_FISH_BOX.width / picture.width, REWARD_FISH_BOX.height / picture.height);
      shown.node.setContentSize(picture.width * fit, picture.height * fit);
    }
    win
      .getChildByName('fishName')
      ?.getComponent(Sprite)
      ?.setFrame(imagePath(`GuaYuLin/fish/name_${fish.name}`));
    AudioMgr.playEffect(REWARD_SOUND, 0.5);
    this.getWindow.active = true;
  }
}

function makeScale(frame: SpriteFrame): Node {
  const scale = new Node('fishScale');
  scale.addComponent(Sprite).spriteFrame = frame;
  return scale;
}
