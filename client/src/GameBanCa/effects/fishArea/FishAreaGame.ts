/*
 * Runs one fishing contest on the client, from the announcement to the clean-up. The constructor
 * builds the panel above the screen and two timers; showEffect drops it in and starts the ready
 * countdown, whose end raises the panel, starts the play countdown and sets the seats. showResult
 * sets isEndGame, refills the board, drops the panel again and starts a third timer, which leads
 * through hideResult to the settled seats, the sweep and dispose. Every slide moves the same
 * contanterContent, and a new slide kills the one before it.
 */
import { gsap } from "gsap";
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Timer } from "../../../frame/utilities/Timer";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import type { FishAreaContest, FishAreaPlayer, FishAreaResult } from "../contracts";
import { FishAreaBoard } from "./FishAreaBoard";
import {
  burstDelay,
  contestResultProblem,
  countdownTicks,
  endText,
  fishAreaTexts,
  type ResultUser,
  refuse,
  sortByScore,
} from "./fishAreaRules";

/** What the contest needs of a seat. */
interface ContestSeat extends Container {
  setCoin(value: number): void;
  changeGun(type: number): void;
  changeCoinStyle(style?: number): void;
  iconCoin?: Container | null;
}

/**
 * Gives null when the game movie, the display controller or the seat is absent; callers skip such
 * a contestant, who can still have a line on the board.
 */
function seatOf(userID: number): ContestSeat | null {
  return (AppInfo.gameMovie?.displayController?.getUserSeatByUserID(userID) as ContestSeat | null) ?? null;
}

/**
 * The fishing contest's panel: announces the contest and its rules, counts the ready time down,
 * shows the play countdown, sets the seats for play, shows the sorted result, settles the seats,
 * plays the winners' bursts and ends with the sweep. It sends nothing.
 */
export class FishAreaGame extends CompoBase implements FishAreaContest {
  isEndGame = false;
  timerOutOfTime: Timer | null = null;
  timerPlayGame: Timer | null = null;
  timerEndGame: Timer | null = null;
  _overlay: Graphics | null = null;
  contanterContent: Container | null = null;
  title: Text | null = null;
  txtReady: Text | null = null;
  bgTutorial: FishAreaBoard | null = null;
  txtTimerCountDownGame: Text | null = null;
  /**
   * Holds the start's players, keyed by userID, until showResult replaces them with the sorted
   * result users, keyed by id.
   */
  listUserInfo: (FishAreaPlayer | ResultUser)[];

  constructor(
    readonly awardType: number,
    public awardValue: number,
    readonly startScore: number,
    readonly timeReady: number,
    readonly timePlay: number,
    listUserInfo: FishAreaPlayer[],
  ) {
    super();
    this.label = "fishAreaGame";
    this.listUserInfo = listUserInfo;
    // The parameter properties get their values only after super returns, and init reads the times
    // and amounts from them, so it is called last.
    this.init();
  }

  override init(): void {
    super.init();
    // Building goes ahead only while the base's flag says disposed; clearing the flag makes a
    // second init return before it adds a second set of children and timers.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const texts = fishAreaTexts();
    const list = PreLoaderConfig.ListTextConfig ?? {};
    const currency = String((PreLoaderConfig as any).currency ?? "");
    // One tick per 1000 ms: a timeReady of 15000 gives 15 ticks, and 14600 also gives 15 because
    // the count is rounded.
    this.timerOutOfTime = new Timer(
      1000,
      countdownTicks(this.timeReady),
      () => this.onUpdateTimer(),
      () => this.onCompleteTimer(),
    );
    this.timerPlayGame = new Timer(
      1000,
      countdownTicks(this.timePlay),
      () => this.onUpdateTimerPlayGame(),
      () => this.onCompleteTimerPlayGame(),
    );
    const overlay = new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x000000, alpha: 0.5 });
    overlay.label = "overlay";
    // Makes the overlay a target for pointer events, so while it is visible it catches taps meant
    // for what lies below it.
    overlay.eventMode = "static";
    overlay.visible = false;
    this._overlay = this.addChild(overlay);
    const group = new Container();
    this.contanterContent = this.addChild(group);
    this.title = group.addChild(this._text(String(texts.MessageTitleGame ?? ""), 80));
    this.txtReady = group.addChild(this._text(this._readyLine(countdownTicks(this.timeReady)), 60));
    // Each part is placed from the measured height of the one above, so the texts must be set
    // before the parts below them are positioned.
    this.txtReady.y = this.title.height + 10;
    const board = new FishAreaBoard();
    board.updateTitle(String(list.Tutorial ?? ""));
    board.updateConTent(
      StringUtils.formatString(
        String(texts.MessageRuleGame ?? ""),
        Utilities.Coin(this.startScore),
        currency,
        Utilities.Coin(this.awardValue),
        currency,
      ),
    );
    board.updatePositionText();
    // The group's origin is its centre column. The texts are anchored in their middle, but the
    // board is not, so it is moved left by half its width.
    board.position.set(-board.width / 2, this.txtReady.y + this.txtReady.height + 10);
    this.bgTutorial = group.addChild(board);
    const play = this._text(String(countdownTicks(this.timePlay)), 60);
    play.position.set(640, 360);
    play.visible = false;
    this.txtTimerCountDownGame = this.addChild(play);
    // Parks the group just above the top edge. This comes last because the height depends on all
    // the children added before.
    group.position.set(640, -group.height);
  }

  private _text(text: string, size: number): Text {
    const item = new Text({
      text,
      style: {
        fontSize: size,
        fontWeight: "bold",
        fill: 0xffffff,
        align: "center",
        stroke: { color: 0x000000, width: 4 },
      },
    });
    item.anchor.set(0.5, 0);
    return item;
  }

  private _readyLine(seconds: number): string {
    return StringUtils.formatString(String(fishAreaTexts().MessageReadyGame ?? ""), seconds);
  }

  /**
   * Asked when a slide ends: the follow-up runs only if the panel is neither disposed nor detached
   * by then.
   */
  private get _inScene(): boolean {
    return !this.isDisposed && this.parent !== null;
  }

  /**
   * Slides the group to the middle of the 720 high stage: one 600 high stops at y 60. The running
   * slide is killed first, and a killed tween never completes, so its follow-up is lost with it.
   */
  private _drop(onArrive: () => void): void {
    const group = this.contanterContent;
    if (!group) return;
    gsap.killTweensOf(group);
    gsap.to(group, {
      y: 360 - group.height / 2,
      duration: 0.8,
      ease: "back.out(2)",
      onComplete: () => {
        if (this._inScene) onArrive();
      },
    });
  }

  /**
   * The counterpart of _drop: slides the group back above the top edge, then runs onUp under the
   * same condition.
   */
  private _raise(ease: string, onUp: () => void): void {
    const group = this.contanterContent;
    if (!group) return;
    gsap.killTweensOf(group);
    gsap.to(group, {
      y: -group.height,
      duration: 0.8,
      ease,
      onComplete: () => {
        if (this._inScene) onUp();
      },
    });
  }

  showEffect(): void {
    AppInfo.gameMovie?.soundController?.playWarning?.();
    // The ready countdown starts when the panel lands, so its first tick comes about 1.8 s after
    // this call, not 1 s.
    this._drop(() => {
      if (this._overlay) this._overlay.visible = true;
      this.timerOutOfTime?.Start();
    });
  }

  onUpdateTimer(): void {
    const timer = this.timerOutOfTime;
    if (!timer || !this.txtReady) return;
    // Shows what is left: with a counter of 15 and one tick passed it reads 14.
    this.txtReady.text = this._readyLine(timer.counter - timer.counterPass);
  }

  onCompleteTimer(): void {
    // A result can arrive before the ready time is over. Without this check the ready end would
    // raise the result's panel, start play and put the seats back on the start score.
    if (this.isEndGame) return;
    this._raise("back.in(2)", () => {
      if (this._overlay) this._overlay.visible = false;
    });
    if (this.txtTimerCountDownGame) this.txtTimerCountDownGame.visible = true;
    this.timerPlayGame?.Start();
    this.setUpUserPlayGame(this.listUserInfo);
  }

  onUpdateTimerPlayGame(): void {
    const timer = this.timerPlayGame;
    if (!timer || !this.txtTimerCountDownGame) return;
    this.txtTimerCountDownGame.text = String(timer.counter - timer.counterPass);
  }

  /** The play time is over: the countdown stays at 0 until the result comes. */
  onCompleteTimerPlayGame(): void {}

  setUpUserPlayGame(list: readonly (FishAreaPlayer | ResultUser)[]): void {
    const style = fishAreaTexts().CoinColor;
    for (const user of list) {
      // The list may hold either shape, so the key that is present decides which id finds the
      // seat.
      const seat = seatOf("userID" in user ? user.userID : user.id);
      if (!seat) continue;
      seat.setCoin(this.startScore);
      seat.changeGun(0);
      seat.changeCoinStyle(style);
    }
  }

  showResult(result: FishAreaResult): void {
    if (this.isDisposed) return;
    // Checked before any field changes, so a refused result leaves the running contest as it was.
    const problem = contestResultProblem(result);
    if (problem) {
      refuse("result", problem);
      return;
    }
    this.isEndGame = true;
    this.timerPlayGame?.Stop();
    if (this.txtTimerCountDownGame) this.txtTimerCountDownGame.visible = false;
    const sorted = sortByScore(result.listUserInfo);
    const board = this.bgTutorial;
    if (board) {
      board.updateTitle(String(fishAreaTexts().TextEndGame ?? ""));
      board.updateConTent(endText(sorted, result.awardValue));
      // Must come before appendUser, which stacks the rows from the bottom of this text.
      board.updatePositionText();
      board.appendUser(sorted);
    }
    const ticks = countdownTicks(result.timeShowEffect);
    this.timerEndGame ??= new Timer(
      1000,
      ticks,
      () => this.onUpdateTimerEndGame(),
      () => this.onCompleteTimerEndGame(),
    );
    if (this.txtReady) this.txtReady.text = this._endLine(ticks);
    // Starts together with the slide, not after it, so the 0.8 s drop counts towards
    // timeShowEffect.
    this.timerEndGame.Start();
    // hideResult and setUpUserEndGame read the list and the award from these fields when the end
    // timer completes, so both have to be stored by then.
    this.listUserInfo = sorted;
    this.awardValue = result.awardValue;
    this._drop(() => {
      if (this._overlay) this._overlay.visible = true;
    });
  }

  private _endLine(seconds: number): string {
    return StringUtils.formatString(String(fishAreaTexts().MessageEndGame ?? ""), seconds);
  }

  onUpdateTimerEndGame(): void {
    const timer = this.timerEndGame;
    if (!timer || !this.txtReady) return;
    this.txtReady.text = this._endLine(timer.counter - timer.counterPass);
  }

  onCompleteTimerEndGame(): void {
    this.hideResult();
  }

  /**
   * Settles the seats, schedules the winners' bursts and raises the panel. The cast relies on
   * showResult having stored the result users. The place is the index in the whole sorted list,
   * losers included: winners at places 0 and 2 burst after 0 and 10 s.
   */
  hideResult(): void {
    const sorted = this.listUserInfo as ResultUser[];
    this.setUpUserEndGame(sorted);
    const world = AppInfo.gameMovie?.displayController;
    const award = this.awardValue;
    sorted.forEach((user, place) => {
      const seat = seatOf(user.id);
      if (user.isWin !== 1 || !seat) return;
      AppInfo.gameMovie?.soundController?.playFishDieBigSound?.();
      // The bursts outlive the panel: they are the world's, not the panel's.
      gsap.delayedCall(burstDelay(place), () => {
        // Seconds may have passed since the burst was scheduled, so the seat is looked up again;
        // it may be gone, and the target must be where its coin icon is now.
        const live = seatOf(user.id);
        if (!live) return;
        const target = (live.iconCoin ?? live).getGlobalPosition();
        world?.effectFishDie(19, 640, 360, award, target.x, target.y);
      });
    });
    this._raise("back.out(2)", () => {
      world?.startTransferScreen();
      this.dispose();
    });
  }

  setUpUserEndGame(list: readonly ResultUser[]): void {
    for (const user of list) {
      const seat = seatOf(user.id);
      if (!seat) continue;
      // With an award of 250, a winner holding 1000 is set to 1250, while a loser holding 70 stays
      // at 70.
      seat.setCoin(user.isWin === 1 ? user.userCoin + this.awardValue : user.userCoin);
      seat.changeGun(0);
      seat.changeCoinStyle(undefined);
    }
  }

  hideContanterContent(): void {
    this._raise("back.in(2)", () => {
      if (this._overlay) this._overlay.visible = false;
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    const board = AppInfo.gameMovie?.gameBoard;
    if (board) board.inFishArea = false;
    if (this.txtReady) gsap.killTweensOf(this.txtReady);
    if (this.contanterContent) gsap.killTweensOf(this.contanterContent);
    // Stopped before the texts are destroyed, so no later tick works on a panel that has been
    // taken down.
    for (const timer of [this.timerOutOfTime, this.timerPlayGame, this.timerEndGame]) timer?.Stop();
    this.timerOutOfTime = null;
    this.timerPlayGame = null;
    this.timerEndGame = null;
    this._overlay?.destroy();
    this.title?.destroy();
    this.txtReady?.destroy();
    this.txtTimerCountDownGame?.destroy();
    this.bgTutorial?.dispose();
    // Without the children option, destroying a container leaves its children alive, which is why
    // the title, the ready text and the board are destroyed one by one before it.
    this.contanterContent?.destroy();
    this._overlay = null;
    this.title = null;
    this.txtReady = null;
    this.txtTimerCountDownGame = null;
    this.bgTutorial = null;
    this.contanterContent = null;
    this.parent?.removeChild(this);
  }
}
