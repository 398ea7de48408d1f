/*
 * Runs the scratch card level from the first purchase to the reported result. Buying takes the
 * next prize from a bag drawn at the start, scratching the card open pays it, and the golden card
 * starts the ball draw that can win the level. A handful of flags for the card, the slide, the
 * speech, the balls and the end of play decide which input counts at a given moment. Each spoken
 * line goes on either to its own continuation or to the check for being broke, and that is how the
 * level finds its losing end.
 */
import { Component } from '../../../../engine/core/Component';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { tween } from '../../../../engine/time/Tween';
import { Label } from '../../../../engine/ui/Label';
import { ParticleSystem } from '../../../../engine/ui/ParticleSystem';
import { Sprite } from '../../../../engine/ui/Sprite';
import { AudioMgr } from '../../../../hub/audio/AudioMgr';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { currentLevelHost } from '../../../../modekit';
import { hostRefs } from '../../scene/levelHost';
import { showDialog } from '../../scene/showDialog';
import { erasing_CangQian } from '../cangqian/erasing_CangQian';
import { registerStoryLines } from '../common/storyLines';
import { drawLotteryBag, drawTicketNumber, GOLDEN, symbolsOf, type Prize } from './lotteryBag';
import table from '../../data/caiPiaoMoNi.json';
import { imagePath, soundPath } from '../../paths';

export const KEY = 'CaiPiaoMoNi';
export const LINES = {
  intro: '今天手气一定好，帮我中个一百万吧',
  lose: '再来一张！',
  win: '中了中了！',
  golden: '金卡！快摇号！',
  miss: '就差一点！',
  jackpot: '一百万到手了！',
  broke: '钱都花光了……',
} as const;
const sound = (name: string) => soundPath(`${KEY}/${name}`);
const SLIDE = 0.4;

/**
 * "帮他赢得100万": buy scratch cards for 2 yuan, scratch them open; the golden card rolls three
 * balls, and stopping them on the ticket's number pays the million. Broke without it loses.
 */
export class CaiPiaoMoNi extends Component {
  cash = table.startCash;
  ticketNumber = '';
  /**
   * Prizes still to be sold, in order; each purchase takes the first one.
   */
  private bag: Prize[] = [];
  private prize: Prize | null = null;
  /** A card lies on the counter and is not scratched open yet. */
  private unscratched = false;
  private sliding = false;
  private speaking = false;
  /**
   * One flag per ball from left to right, with the same indexes as the digits and the children of
   * "ballList".
   */
  private rolling: boolean[] = [false, false, false];
  private digits = [0, 0, 0];
  private goldenUsed = false;
  /**
   * Set as soon as the play is decided, before the last line is spoken, so no purchase or stop
   * slips in ahead of the result window.
   */
  private over = false;

  override onLoad(): void {
    hostRefs().levelScript = this;
    registerStoryLines(KEY);
    const mask = this.node.find('ticketList/card/scratchMask')!;
    mask.on(TOUCH_EVENT.start, this.onScratch, this);
    mask.on(TOUCH_EVENT.move, this.onScratch, this);
    mask.on(TOUCH_EVENT.end, this.onLift, this);
    mask.on(TOUCH_EVENT.cancel, this.onLift, this);
  }

  override start(): void {
    this.cash = table.startCash;
    this.bag = drawLotteryBag();
    this.ticketNumber = drawTicketNumber();
    this.setText('ticketNumber', this.ticketNumber);
    this.showCash();
    this.node.getChildByName('ballList')!.active = false;
    this.node.getChildByName('stopBtn')!.active = false;
    this.node.find('ticketList/card')!.active = false;
    this.say(LINES.intro);
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  /**
   * True from the moment this level decides the play, and also when the host already holds a
   * result from elsewhere.
   */
  private get finished(): boolean {
    return this.over || (currentLevelHost()?.hasResult ?? false);
  }

  private get ballsRolling(): boolean {
    return this.rolling.some(Boolean);
  }

  private setText(name: string, text: string): void {
    const label = this.node.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
  }

  private showCash(): void {
    this.setText('moneyShow', `${this.cash}/${table.jackpot}`);
  }

  /**
   * Input stays blocked until the dialog calls back. Without a continuation the broke check
   * follows; a continuation has to make that check itself or end the play. The callback does
   * nothing if the component was destroyed in the meantime.
   */
  private say(text: string, next?: () => void): void {
    this.speaking = true;
    showDialog(KEY, this.node.getChildByName('man')!, text, () => {
      if (!this.isValid) return;
      this.speaking = false;
      if (next) next();
      else this.checkBroke();
    });
  }

  /** "buyBtn": a new card for 2 yuan, when none lies unscratched and nothing else is going on. */
  buyCard(): void {
    // A refused tap only plays a sound and leaves cash and bag untouched. The test for a non-empty
    // bag is also what allows the prize to be taken below without a null check.
    const ok =
      !this.finished &&
      !this.speaking &&
      !this.unscratched &&
      !this.ballsRolling &&
      this.cash >= table.price &&
      this.bag.length > 0;
    if (!ok) {
      AudioMgr.playEffect(sound('不行'));
      return;
    }
    AudioMgr.playButtonEffect();
    this.cash -= table.price;
    this.showCash();
    this.prize = this.bag.shift()!;
    this.unscratched = true;
    const card = this.node.find('ticketList/card')!;
    card
      .getComponent(Sprite)!
      .setFrameNow(imagePath(`${KEY}/${this.prize === GOLDEN ? 'goldCard' : 'card'}`));
    const symbols = symbolsOf(this.prize);
    card
      .getChildByName('symbolList')!
      .children.forEach((s, i) =>
        s.getComponent(Sprite)!.setFrameNow(imagePath(`${KEY}/symbol/${symbols[i]}`)),
      );
    card.getChildByName('prize')!.getComponent(Label)!.string = this.prize;
    const mask = card.getChildByName('scratchMask')!;
    mask.active = true;
    card.active = true;
    // The eraser on the finger takes this mask as its new surface and calls back once enough of it
    // is scratched.
    this.node
      .getChildByName('finger')!
      .getComponent(erasing_CangQian)!
      .begin(mask, () => this.scratchedOpen());
    // The mask paints away where it is scratched.
    const stencil = this.node.getChildByName('finger')!.getComponent(erasing_CangQian)!.stencil;
    if (stencil) stencil.inverted = true;
    // The card starts 600 units to the right and slides to x = 0 in 0.4 seconds; scratching is
    // ignored until it has arrived.
    card.setPosition(600, 0);
    this.sliding = true;
    tween(card)
      .to(SLIDE, { x: 0 })
      .call(() => (this.sliding = false))
      .start();
  }

  private onScratch(ev: TouchEvent): void {
    if (!this.unscratched || this.sliding || this.speaking || this.finished) return;
    const finger = this.node.getChildByName('finger')!;
    // The finger has to be at the touch before it rubs, because its tip does the scratching.
    finger.setWorldPosition(ev.location);
    if (ev.phase === 'start') AudioMgr.playEffect(sound('刮奖'));
    finger.getComponent(erasing_CangQian)!.rub();
  }

  /**
   * Not guarded like the scratching itself, so a stroke ends on release even if input was blocked
   * halfway through.
   */
  private onLift(): void {
    this.node.getChildByName('finger')?.getComponent(erasing_CangQian)?.lift();
  }

  /** Two thirds scratched: the rest peels off and the card pays. */
  private scratchedOpen(): void {
    // Cleared before the line is spoken, since the broke check that follows would otherwise see a
    // card still waiting and never report the loss.
    this.unscratched = false;
    this.node.find('ticketList/card/scratchMask')!.active = false;
    const prize = this.prize!;
    // A prize with no entry in the winnings table pays nothing, which leads to the losing line
    // unless it is the golden card.
    const won = (table.winnings as Record<string, number>)[prize] ?? 0;
    if (won > 0) {
      AudioMgr.playEffect(sound('金币'));
      this.cash += won;
      this.showCash();
    }
    if (prize === GOLDEN) return this.say(LINES.golden, () => this.rollBalls());
    this.say(won > 0 ? LINES.win : LINES.lose);
  }

  private rollBalls(): void {
    // The draw happens once per play; a further golden card would only lead to the broke check.
    if (this.goldenUsed) return this.checkBroke();
    this.goldenUsed = true;
    this.node.getChildByName('ballList')!.active = true;
    this.node.getChildByName('stopBtn')!.active = true;
    const first = MathMgr.getRandomNum(0, 9);
    // The balls start on different digits: a first digit of 8 gives 8, 1 and 5. They keep these
    // distances while they all roll.
    this.digits = [first, (first + 3) % 10, (first + 7) % 10];
    this.rolling = [true, true, true];
    this.showBalls();
    AudioMgr.playEffect(sound('摇号'));
    this.schedule(this.roll, table.rollSeconds);
  }

  /**
   * Moves each rolling ball on by one, with 9 going back to 0, and leaves stopped ones alone. It
   * is a field holding one arrow function, so that unscheduling passes the same reference that was
   * scheduled.
   */
  private readonly roll = (): void => {
    this.digits = this.digits.map((d, i) => (this.rolling[i] ? (d + 1) % 10 : d));
    this.showBalls();
  };

  private showBalls(): void {
    this.node.getChildByName('ballList')!.children.forEach((ball, i) => {
      const label = ball.getComponent(Label);
      if (label) label.string = String(this.digits[i]);
    });
  }

  /** "stopBtn": the leftmost rolling ball stops on the digit it shows. */
  stopBall(): void {
    // Gives -1 when no ball is rolling, so extra taps after the third stop do nothing.
    const i = this.rolling.indexOf(true);
    if (i < 0 || this.finished) return;
    this.rolling[i] = false;
    AudioMgr.playEffect(sound('停'));
    const ball = this.node.getChildByName('ballList')!.children[i];
    tween(ball).to(0.1, { scale: 1.3 }).to(0.15, { scale: 1 }).start();
    if (this.ballsRolling) return;
    this.unschedule(this.roll);
    // Compared as text, so leading zeros count: digits 0, 4 and 7 make "047" and match only that
    // ticket.
    const drawn = this.digits.join('');
    if (drawn === this.ticketNumber) return this.payJackpot();
    // The balls stay visible while the line is spoken. Because a continuation is passed, the broke
    // check must be called here explicitly.
    this.say(LINES.miss, () => {
      this.node.getChildByName('ballList')!.active = false;
      this.node.getChildByName('stopBtn')!.active = false;
      this.checkBroke();
    });
  }

  private payJackpot(): void {
    // Ends the play first; the win is reported to the host only when the last line has finished.
    this.over = true;
    this.cash += table.jackpot;
    this.showCash();
    AudioMgr.playEffect(sound('大奖'));
    const confetti = this.node.getChildByName('confetti')!;
    confetti.active = true;
    confetti.getComponent(ParticleSystem)?.resetSystem();
    this.node.getChildByName('man')!.getComponent(Skeleton)?.play('daiji2', 0);
    this.say(LINES.jackpot, () => currentLevelHost()?.showResultWindow(true));
  }

  /** Broke: less than a card's price, no card to scratch and no balls rolling. */
  private checkBroke(): void {
    // An unscratched card or rolling balls may still bring money, so having too little cash is not
    // a loss until both are settled. Spending the last cash on a card, for example, loses only
    // after that card has been opened and its line spoken.
    if (this.finished || this.cash >= table.price || this.unscratched || this.ballsRolling) return;
    this.over = true;
    this.say(LINES.broke, () => currentLevelHost()?.showResultWindow(false));
  }
}
