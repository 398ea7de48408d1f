import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { MotionReading } from '../../engine/platform/DeviceMotion';
import type { PhysicsCollider } from '../../engine/physics/PhysicsCollider';
import { PhysicsSystem } from '../../engine/physics/PhysicsSystem';
import { tween } from '../../engine/time/Tween';
import type { Sprite } from '../../engine/ui/Sprite';
import { instantiate } from '../../engine/core/instantiate';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { MathMgr } from '../../hub/services/MathMgr';
import { StorageMgr } from '../../hub/services/StorageMgr';
import { LevelTimer, ModeScene } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { TiltFeed } from '../../platform/hosts/TiltFeed';
import { buildHand } from './buildHand';
import { snacksMode } from './index';
import { LOSE_PATH, SNACK_EAT_SOUND, SNACK_GAME, TISHI_PATH, snakePath } from './snackPaths';
import { SNACK_KINDS } from './snackData';
import { G_UNITS, tiltGravity } from './tiltGravity';

const TIME_LIMIT = 180;
const VIDEO_SECONDS = 100;
const MAX_PIECES = 20;
const FIRST_DROPS = 5;
const DROP_SECONDS = 0.2;
const CHOICE_SECONDS = 1;
const WIN_DELAY = 1;
const GLOW_SECONDS = 4;
const HAND_SECONDS = 1.5;
const HAND_SWING = 270;
/** Pieces arrive spread a little over the bag, so five do not land on one spot. */
const DROP_SPREAD = 80;

/** What the scene builder hands the scene component. */
export interface SnackSceneNodes {
  board: Node;
  qiPao: Node;
  sealView: Node;
  againBtn: Node;
  chooser: Node;
  winWindow: Node;
  winSnake: Sprite;
  glow: Node;
  timeLabel: Node;
  catchZone: PhysicsCollider;
  createNode: Node;
}

/**
 * The snack scene: the choice, the drops into the bag, the tilt that turns the world's gravity, the
 * mouth that eats what reaches it, and the clock. One result latch: at a win or a loss play freezes.
 */
export class ChiDianLingShi extends ModeScene {
  protected readonly mode = snacksMode;
  nodes!: SnackSceneNodes;
  isShowLose = false;
  OnceTouch = false;
  kindSnake = 1;
  skinSnake = 'yx_icon_ala';
  xspeed = 1;
  yspeed = 1;
  xRotate = 0;
  yRotate = 0;
  private pendingDrops = 0;
  private pendingLoads = 0;
  /** Device motion, or the host's own accelerometer where it has one. */
  private feed: TiltFeed | null = null;
  private readonly dropTick = (): void => this.dropOne();

  get createNode(): Node {
    return this.nodes.createNode;
  }

  override onLoad(): void {
    super.onLoad();
    this.run.entry.timePause = false;
    const physics = PhysicsSystem.of(engine());
    physics.gravity = { x: 0, y: -G_UNITS };
    physics.enabled = true;
    this.nodes.qiPao.active = false;
    this.nodes.againBtn.active = false;
    this.nodes.chooser.active = true;
    tween(this.nodes.glow).by(GLOW_SECONDS, { angle: 360 }).union().repeatForever().start();
  }

  override start(): void {
    this.feed = new TiltFeed((r) => this.onDeviceMotionEvent(r));
    this.feed.on();
    const timer = this.useTimer(this.nodes.timeLabel.addComponent(LevelTimer));
    timer.format = (s) => `时间:${s}S`;
    // The settings window opened here is not the in-game one: the clock runs on under it.
    timer.held = () => false;
    timer.startTiming(TIME_LIMIT);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.feed?.dispose();
    PhysicsSystem.of(engine()).enabled = false;
  }

  onDeviceMotionEvent(r: MotionReading): void {
    if (this.hasResult) return;
    this.xRotate = r.x;
    this.yRotate = r.y;
    PhysicsSystem.of(engine()).gravity = tiltGravity(r.x, r.y, this.xspeed, this.yspeed);
  }

  callTouchBackBtn(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    switch (pressed.name) {
      case 'returnBtn':
        this.exits.home(Step.游戏内返回按钮);
        return;
      case 'setBtn':
        AssetMgr.executeShowSetWindow();
        return;
      case 'AgainBtn':
        this.getCreator();
        return;
      case 'AddTimeBtn':
        adUtils().executeShowVideo(() => this.levelTimer?.addTime(VIDEO_SECONDS));
        return;
      case 'reanaginBtn':
      case 'AgainGameBtn':
        this.exits.replay(Step.开始);
        return;
      default:
        this.getSnackNode(pressed);
    }
  }

  /** The choice: the kind is the button's place among the snack buttons (not among the shelves). */
  getSnackNode(pressed: Node): void {
    if (this.OnceTouch || this.hasResult) return;
    const buttons: Node[] = [];
    this.nodes.chooser.walk((n) => {
      if (n.name === 'yx_btn_bbt') buttons.push(n);
    });
    const index = buttons.indexOf(pressed);
    if (index < 0) return;
    this.OnceTouch = true;
    this.kindSnake = Math.min(SNACK_KINDS.length, Math.max(1, index + 1));
    const board = this.nodes.board;
    const copy = instantiate(pressed);
    const at = board.convertToNodeSpaceAR(pressed.worldPosition);
    copy.setPosition(at.x, at.y);
    board.addChild(copy);
    tween(copy)
      .to(CHOICE_SECONDS, { x: 0, y: 0, scale: 6 })
      .call(() => this.afterChoice(copy))
      .start();
  }

  private afterChoice(copy: Node): void {
    const entry = this.run.entry;
    if (entry.guidance === true) {
      entry.guidance = false;
      StorageMgr.saveGameInfo();
      this.getGuidance();
    }
    copy.destroy();
    this.nodes.qiPao.active = true;
    this.nodes.againBtn.active = true;
    this.nodes.chooser.active = false;
    this.pendingDrops = FIRST_DROPS;
    this.schedule(this.dropTick, DROP_SECONDS);
  }

  private dropOne(): void {
    if (this.pendingDrops <= 0) {
      this.unschedule(this.dropTick);
      return;
    }
    this.pendingDrops--;
    if (this.pendingDrops === 0) this.unschedule(this.dropTick);
    this.getCreator();
  }

  /** The guidance finger, on the first play only: it swipes along the seal until the seal goes. */
  getGuidance(): void {
    const view = this.nodes.sealView;
    if (!view.isValid) return;
    const hand = buildHand(view);
    const from = hand.x - HAND_SWING;
    const to = hand.x + HAND_SWING;
    hand.x = from;
    tween(hand).to(HAND_SECONDS, { x: to }).set({ x: from }).union().repeatForever().start();
  }

  /** Adds one piece, unless the pieces present and on their way already make twenty. */
  getCreator(): void {
    if (this.hasResult) return;
    if (this.piecesLeft() + this.pendingDrops + this.pendingLoads >= MAX_PIECES) {
      this.showLimitNotice();
      return;
    }
    this.pendingLoads++;
    const kind = this.kindSnake;
    engine().resources.loadPrefab(snakePath(kind), (err, prefab) => {
      this.pendingLoads--;
      if (err || !prefab) {
        engine().log.write(`snacks: ${snakePath(kind)} failed to load`);
        return;
      }
      if (!this.isValid || this.hasResult) return;
      const piece = prefab.instantiate();
      piece.x += MathMgr.getRandomNum(-DROP_SPREAD, DROP_SPREAD);
      this.createNode.addChild(piece);
      this.skinSnake = SNACK_KINDS[kind - 1].skin;
    });
  }

  private showLimitNotice(): void {
    const root = this.node.parent;
    if (root?.getChildByName('TiShi')) return;
    AssetMgr.loadPre(TISHI_PATH);
  }

  /** Pieces in the bag or on the board that are not eaten yet. */
  piecesLeft(): number {
    return this.createNode.children.filter((p) => p.isValid && p.userData.eaten !== true).length;
  }

  /** The catch zone: only pieces eat, each once, however many fixtures it has. */
  onBeginContact(_contact: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self !== this.nodes.catchZone || this.hasResult) return;
    const piece = other.node;
    if (piece.parent !== this.createNode || piece.userData.eaten === true || !piece.isValid) return;
    piece.userData.eaten = true;
    engine().log.write('开始碰撞的回调');
    AudioMgr.playEffect(SNACK_EAT_SOUND);
    piece.destroy();
    if (this.piecesLeft() === 0 && this.pendingDrops === 0 && this.pendingLoads === 0)
      this.showResultWindow(true);
  }

  protected onResult(success: boolean): void {
    PhysicsSystem.of(engine()).enabled = false;
    this.nodes.catchZone.enabled = false;
    this.unschedule(this.dropTick);
    this.pendingDrops = 0;
    if (!success) {
      this.isShowLose = true;
      AssetMgr.loadPre(LOSE_PATH);
      return;
    }
    AssetMgr.setSpriteFrame(`${SNACK_GAME}${this.skinSnake}`, this.nodes.winSnake);
    this.scheduleOnce(() => (this.nodes.winWindow.active = true), WIN_DELAY);
  }
}
