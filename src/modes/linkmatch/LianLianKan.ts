/*
 * Runs one link-matching level from deal to result. On start it deals a grid for the current
 * level, hands it to the board, connects board and tools to this class by callbacks, and then
 * starts the clock. Removed pairs come back through onLinked, which reports a win when no tile is
 * left, and tools through applyTool. The result locks the input, saves progress after a win and
 * opens the matching window. The board, tools and tutorial fields have to be assigned before start
 * runs.
 */
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { tween } from '../../engine/time/Tween';
import { Label } from '../../engine/ui/Label';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { StorageMgr } from '../../hub/services/StorageMgr';
import { showToast } from '../../hub/windows/Toast';
import { LevelTimer, ModeScene, runAdMoments } from '../../modekit';
import { dealBoard } from './dealPairs';
import { linkMatchMode } from './index';
import type { LinkBoard } from './LinkBoard';
import type { LinkTools, ToolName } from './LinkTools';
import { LinkTutorial, wantsTutorial } from './LinkTutorial';
import { BOARD_ROOM } from './buildLinkScene';
import { clockText, currentLevel, levelSeconds, levelSetup } from './linkLevels';
import { LINK_FOLDER, LINK_WINDOWS, linkSound } from './linkPaths';

/** Seconds the add-time tool gives. */
const ADD_SECONDS = 30;
/** The clock ticks out loud from here down. */
const WARN_SECONDS = 10;
/** Time to see the last pair go before the victory window. */
const VICTORY_DELAY = 0.6;

/** The link-matching level: deals the board, keeps the clock and the tools, reports the result. */
export class LianLianKan extends ModeScene {
  protected readonly mode = linkMatchMode;
  board!: LinkBoard;
  tools!: LinkTools;
  tutorial!: LinkTutorial;
  private level = 1;
  private lastWarn = Infinity;

  override start(): void {
    AudioMgr.playMusic(`${LINK_FOLDER}Audios/BGM`);
    runAdMoments(['gameInterstitial', 'startRecorder']);
    this.level = currentLevel();
    const setup = levelSetup(this.level);
    const label = this.node.find('top/levelBadge/level')?.getComponent(Label);
    if (label) label.string = `第 ${this.level} 关`;
    const random = engine().random;
    const grid = dealBoard(setup.rows, setup.cols, setup.kinds, () => random.next());
    // Square cells take the tighter side: in a room of 700 by 900, 8 columns and 10 rows would
    // give 87.5 and 90, so the cell would be 87.
    const cell = Math.floor(Math.min(BOARD_ROOM.width / setup.cols, BOARD_ROOM.height / setup.rows));
    // Replaces the board's default draw, a constant 0, before a reshuffle can need it.
    this.board.draw = () => random.next();
    this.board.show(grid, cell);
    const frame = this.node.getChildByName('boardFrame');
    // Paths may run round the outer ring, half a cell beyond the tiles: the frame takes it in.
    frame?.setContentSize((setup.cols + 1) * cell + 24, (setup.rows + 1) * cell + 24);
    this.board.listener = {
      selected: () => AudioMgr.playEffect(linkSound('select')),
      refused: () => AudioMgr.playEffect(linkSound('wrong')),
      linked: (left) => this.onLinked(left),
      reshuffled: () => {
        AudioMgr.playEffect(linkSound('shuffle'));
        showToast('没有可以消除的了，重新洗牌');
        this.pointHand();
      },
    };
    this.tools.apply = (tool) => this.applyTool(tool);
    this.startClock();
    if (wantsTutorial(this.level)) this.pointHand();
  }

  override update(): void {
    const timer = this.levelTimer;
    if (!timer?.isRunning) return;
    const left = timer.remainingSeconds;
    if (left > 0 && left <= WARN_SECONDS && left < this.lastWarn) {
      AudioMgr.playEffect(linkSound('warn'));
      const time = this.node.find('top/clock/time');
      if (time) {
        time.color = '#e8334a';
        tween(time).to(0.1, { scale: 1.25 }).to(0.15, { scale: 1 }).start();
      }
    }
    // Stored on running frames above the limit too. If the clock shows 5 and the tool adds 30, 35
    // is kept here, so the warning sounds again from 10 down; a value left at 5 would mute 10 to
    // 5.
    this.lastWarn = left;
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name !== 'pause' || this.hasResult) return;
    AssetMgr.loadPre(LINK_WINDOWS.pause);
  }

  /** The pause window is open (its backdrop keeps the board from taps meanwhile). */
  get paused(): boolean {
    return this.node.parent?.getChildByName('pause') != null;
  }

  protected onResult(success: boolean): void {
    this.board.accepting = false;
    this.tools.accepting = false;
    if (success) {
      const entry = this.run.entry;
      entry.levelId = this.level + 1;
      StorageMgr.saveGameInfo();
    }
    const level = this.level;
    // A win waits 0.6 seconds, longer than the 0.3 seconds the board takes to fade out the last
    // pair; a loss has no such delay.
    this.scheduleOnce(
      () =>
        AssetMgr.loadPre(success ? LINK_WINDOWS.victory : LINK_WINDOWS.lost, null, (window) => {
          const label = window.find('window/level')?.getComponent(Label);
          if (label) label.string = `第 ${level} 关`;
        }),
      success ? VICTORY_DELAY : 0,
    );
  }

  private startClock(): void {
    const time = this.node.find('top/clock/time');
    if (!time) return;
    const seconds = levelSeconds();
    // Null means an untimed level: no timer is started here, and the label says so instead of
    // counting.
    if (seconds === null) {
      time.getComponent(Label)!.string = '不限时';
      return;
    }
    const timer = this.useTimer(time.addComponent(LevelTimer));
    timer.format = clockText;
    // Kept before held is replaced: the new check asks both the pause window and the old
    // condition, and calling timer.held inside it would recurse without end.
    const heldByHub = timer.held;
    timer.held = () => this.paused || heldByHub();
    timer.startTiming(seconds);
  }

  /** The first-play hand, at a pair the board has now. */
  private pointHand(): void {
    const pair = this.board.grid.findPair();
    // A hand already on screen is moved regardless of wantsTutorial, since a reshuffle may leave
    // it pointing at tiles that no longer match.
    if (pair && (this.tutorial.showing || wantsTutorial(this.level))) this.tutorial.point(this.board, pair);
  }

  private onLinked(left: number): void {
    AudioMgr.playEffect(linkSound('link'));
    this.tutorial.finish();
    if (left === 0) this.showResultWindow(true);
  }

  /**
   * The return value tells the tools whether anything happened; it is false after the result, for
   * tip or eliminate without a joinable pair, and for added time without a running clock.
   */
  private applyTool(tool: ToolName): boolean {
    if (this.hasResult) return false;
    let used = false;
    if (tool === 'tip') used = this.board.hint();
    else if (tool === 'eliminate') used = this.board.eliminate();
    else if (tool === 'upset') {
      used = this.board.grid.left > 0;
      if (used) {
        // A direct reshuffle does not fire the board's reshuffled callback, so the hand is moved
        // here and the shuffle sound is played at the end of this method.
        this.board.reshuffle();
        if (this.tutorial.showing) this.pointHand();
      }
    } else if (this.levelTimer?.isRunning) {
      this.levelTimer.addTime(ADD_SECONDS);
      used = true;
    } else showToast('本关不限时');
    if (used) AudioMgr.playEffect(linkSound(tool === 'upset' ? 'shuffle' : 'tool'));
    return used;
  }
}
