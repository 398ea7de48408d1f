import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/Vec2';
import { once } from '../../engine/core/once';
import { engine } from '../../engine/Engine';
import { CollisionSystem } from '../../engine/collision/CollisionSystem';
import { PhysicsSystem } from '../../engine/physics/PhysicsSystem';
import { tween } from '../../engine/time/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { MathMgr } from '../../hub/services/MathMgr';
import { ModeScene } from '../../modekit';
import { IStep, Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { serverConfig } from '../../platform/ServerConfig';
import type { DrinkHost } from './DrinkHost';
import type { PeiLiaoScripts } from './PeiLiaoScripts';
import type { xiaJiangScripts } from './xiaJiangScripts';
import { DRINK_PICTURE, DRINK_UI, INGREDIENT_PREFAB, SOUND_FILL } from './drinkPaths';
import { G_UNITS, drinkNumber, refillThreshold } from './drinkRules';
import { drinkState } from './drinkState';
import { drinksMode } from './index';

const FILL_SECONDS = 3.5;
const OFFER_SECONDS = 2;
const SPAWNS_PER_TAP = 4;
const SPAWN_GAP = 0.2;
const LIST_SECONDS = 0.5;
const LIST_HEIGHT = 360;
/** How long the settings window may take to appear before the paused effects come back anyway. */
const SETTINGS_WAIT = 2;

/**
 * The drink scene: pours the chosen drink, answers the scene's buttons, spawns ingredients and,
 * once the glass is empty, offers a new one. The drink has no win and no loss.
 */
export class DrinkSS extends ModeScene implements DrinkHost {
  protected readonly mode = drinksMode;
  view!: Node;
  picture!: Node;
  column!: Node;
  foam!: Node;
  layer!: Node;
  shakePrompt!: Node;
  refillWindow!: Node;
  newBackground!: Node;
  limitNotice!: Node;
  /** The three buttons "隐藏那三个按钮" hides and shows: settings, ingredients, drink list. */
  buttons: Node[] = [];
  panel!: Node;
  tilt!: PeiLiaoScripts;
  drinking!: xiaJiangScripts;
  private pictureWorld: Vec2 = { x: 360, y: 640 };
  private pending = 0;
  /** Seconds the paused effects have waited for the settings window, or -1 once it showed. */
  private settingsWait: number | null = null;
  /** The host's accelerometer was stopped for the settings window and comes back with the effects. */
  private feedHeld = false;
  private readonly leave = once((go: () => void) => go());

  get canvasHeight(): number {
    return this.node.height;
  }

  get pendingSpawns(): number {
    return this.pending;
  }

  override start(): void {
    adUtils().executeShowInterstitial(IStep.游戏);
    const n = drinkNumber(this.run.entry.DiyyinBJ);
    const sprite = this.picture.getComponent(Sprite);
    if (sprite) AssetMgr.setSpriteFrame(`${DRINK_PICTURE}${n}`, sprite);
    this.pictureWorld = this.picture.worldPosition;
    this.tilt.feed.off();
    this.onDrinkUp();
  }

  protected onResult(): void {
    // A drink has no result; nothing reports one.
  }

  onDrinkUp(): void {
    const e = engine();
    const n = this.canvasHeight;
    this.tilt.feed.off();
    this.tilt.enabled = false;
    this.drinking.enabled = false;
    CollisionSystem.of(e).enabled = false;
    this.shakePrompt.active = false;
    PhysicsSystem.of(e).gravity = { x: 0, y: -G_UNITS };

    this.column.setPosition(0, -n / 2 - 400);
    this.column.angle = 0;
    [-475, 373, -317].forEach((y, i) => this.column.children[i]?.setPosition(0, y));
    const view = this.view;
    view.active = true;
    Object.assign(view, { x: 0, y: n / 2, anchorX: 0.5, anchorY: 1, width: 4000, height: n + 100, angle: 0 });
    this.placePicture();

    tween(this.column).to(FILL_SECONDS, { y: 0 }).start();
    AudioMgr.playEffect(SOUND_FILL, 1);
    this.scheduleOnce(() => {
      this.tilt.enabled = true;
      this.drinking.enabled = true;
    }, FILL_SECONDS);
    tween(view)
      .to(FILL_SECONDS, { height: 0.2 * n + 50 })
      .call(() => {
        this.tilt.feed.on();
        CollisionSystem.of(e).enabled = true;
        Object.assign(view, { anchorX: 0.5, anchorY: -0.4, x: 0, y: 0, height: 800, width: 3000, angle: 0 });
        this.placePicture();
        drinkState().yoaHuanShouJi = true;
      })
      .start();
  }

  /** The drink picture back where it started, unturned, so it covers the glass at any angle. */
  private placePicture(): void {
    this.picture.angle = 0;
    this.picture.x = 0;
    this.picture.setWorldPosition(this.pictureWorld);
  }

  override update(dt: number): void {
    if (this.settingsWait === null) return;
    const open = this.node.parent?.getChildByName('SetWindow') != null;
    if (open) this.settingsWait = -1;
    else if (this.settingsWait >= 0 && this.settingsWait < SETTINGS_WAIT) this.settingsWait += dt;
    else {
      this.settingsWait = null;
      AudioMgr.resumeAllEffects();
      if (this.feedHeld) this.tilt.feed.on();
      this.feedHeld = false;
    }
  }

  /** Every button of the scene; the argument is the button's name. */
  DrinkBtnCallBack(pressed: Node, arg: string): void {
    AudioMgr.playButtonEffect(1);
    switch (arg) {
      case '返回':
        this.holdHostFeed();
        AudioMgr.pauseAllEffects();
        this.settingsWait = 0;
        AssetMgr.executeShowSetWindow();
        return;
      case '返回页面':
        this.holdHostFeed();
        AudioMgr.pauseAllEffects();
        this.exits.home(Step.游戏内返回按钮);
        return;
      case '小料按钮':
        this.panel.active = true;
        return;
      case '背景按钮':
        this.toggleDrinkList(pressed);
        return;
      case '续杯':
        this.reload();
        return;
      case '隐藏那三个按钮':
        for (const b of this.buttons) b.active = !b.active;
        return;
    }
  }

  /** The host's own accelerometer rests while the game is covered; device motion keeps running. */
  private holdHostFeed(): void {
    const feed = this.tilt.feed;
    if (!feed.fromHost || !feed.isOn) return;
    feed.off();
    this.feedHeld = true;
  }

  /** The list grows below its button to 360 and shrinks back; the button's picture tells which. */
  private toggleDrinkList(button: Node): void {
    const sprite = button.getComponent(Sprite);
    const list = button.children[0];
    const view = list?.children[0];
    if (!sprite || !list || !view) return;
    if (sprite.spriteFrame?.name === 'w1') {
      sprite.setFrameNow(`${DRINK_UI}bgroundXia`);
      list.active = true;
      tween(view).to(LIST_SECONDS, { height: LIST_HEIGHT }).start();
    } else {
      sprite.setFrameNow(`${DRINK_UI}w1`);
      tween(view)
        .to(LIST_SECONDS, { height: 0 })
        .call(() => (list.active = false))
        .start();
    }
  }

  reload(): void {
    this.leave(() => engine().director.loadScene(this.run.sceneName));
  }

  offerNewGlass(): void {
    this.scheduleOnce(() => {
      const r = MathMgr.getRandomNum(0, 100);
      const threshold = refillThreshold(serverConfig().celue.refillShow, () => {
        const state = drinkState();
        if (state.refillDefaultLogged) return;
        state.refillDefaultLogged = true;
        engine().log.write('drinks: refillShow missing or not a number, the refill window is offered');
      });
      if (r > threshold) this.shakePrompt.active = true;
      else this.refillWindow.active = true;
    }, OFFER_SECONDS);
  }

  makePeiLiaoPre(i: number): void {
    this.pending += SPAWNS_PER_TAP;
    for (let k = 0; k < SPAWNS_PER_TAP; k++) this.scheduleOnce(() => this.spawn(i), k * SPAWN_GAP);
  }

  later(fn: () => void, seconds: number): void {
    this.scheduleOnce(fn, seconds);
  }

  private spawn(i: number): void {
    const path = `${INGREDIENT_PREFAB}${i}`;
    engine().resources.loadPrefab(path, (err, prefab) => {
      this.pending--;
      if (err || !prefab) {
        engine().log.write(`drinks: ${path} failed to load`);
        return;
      }
      if (!this.isValid) return;
      const piece = prefab.instantiate();
      piece.setPosition(MathMgr.getRandomNum(-350, 350), MathMgr.getRandomNum(-200, -50));
      this.layer.addChild(piece);
    });
  }
}
