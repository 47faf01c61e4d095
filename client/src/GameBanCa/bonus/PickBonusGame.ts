import { gsap } from "gsap";
import type { Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Timer } from "../../frame/utilities/Timer";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import type { PickBonusGame as PickBonusGameContract } from "../effects/contracts";
import { bonusText, bonusWorld, trackedDelay } from "./bonusLook";
import {
  autoPickIndex,
  countdownText,
  NO_VALUE,
  type Place,
  pickSettings,
  settingCount,
  splitValues,
  winText,
} from "./bonusRules";
import type { CoinBonusGroup } from "./CoinBonusGroup";
import type { PickBonusItem, PickHost } from "./PickBonusItem";

/** Where a won bonus's coins fly from. */
const PAYOUT_FROM = { x: 640, y: 360 };
/** Where they fly to when the winner has no seat. */
const NO_SEAT_TARGET = { x: 640, y: 65 };

/**
 * The pick-game contract the coin, shell and chest games share: the start data, the countdown
 * that picks by itself when it runs out, the picks sent to the server, the answers checked before
 * they change anything, the board's reveal, the payout and the entry and exit from above.
 *
 * Only the player whose bonus it is picks: by click or by the automatic pick (`userID` is set by
 * the world before `showEffect`). An item whose pick is on its way is `pending` and is never sent
 * again.
 */
export abstract class PickBonusGame extends CompoBase implements PickBonusGameContract, PickHost {
  readonly mathID: number;
  readonly point: number;
  readonly arrayAratio: string[];
  /** The player whose bonus it is. */
  userID = -1;
  bgGame: Sprite | null = null;
  bgWin: Sprite | null = null;
  textAutoChoice: Text | null = null;
  timerAutoChoice: Timer | null = null;
  listItem: PickBonusItem[] = [];
  listGroupResultRatio: CoinBonusGroup[] = [];
  itemCoinoriX: number[] = [];
  itemCoinoriY: number[] = [];
  listDelayCall: gsap.core.Tween[] = [];
  autoChoice = false;

  /** Brings the game in and starts its countdown. */
  abstract showEffect(): void;

  /** The setting of `BonusRidezUzavoz` that holds the countdown's count. */
  protected abstract readonly _countKey: string;

  constructor(mathID: number, ratios: string, point: number) {
    super();
    this.mathID = Number(mathID);
    this.point = Number(point) || 0;
    this.arrayAratio = String(ratios ?? "").split(",");
    this.visible = false;
  }

  /** The player of this device owns the bonus. */
  get isOwner(): boolean {
    return this.userID === Number(AppInfo.MyInfo.userID);
  }

  // ---------------------------------------------------------------- board

  /** An item's height: its opening picture's, or the given one without a picture. */
  protected _itemHeight(fallback: number): number {
    return this.listItem[0]?.iconOpenMC?.texture.height || fallback;
  }

  /**
   * The items of the board, locked where they start (which may depend on an item's height), each
   * with its resting place for an item height.
   */
  protected _buildBoard(
    count: number,
    make: (index: number) => PickBonusItem,
    place: (index: number, height: number) => Place,
    start: (height: number) => Place,
    fallbackHeight: number,
  ): void {
    for (let index = 0; index < count; index++) {
      const item = make(index);
      item.init();
      item.setClickable(false);
      this.listItem.push(this.addChild(item));
    }
    const height = this._itemHeight(fallbackHeight);
    const from = start(height);
    this.listItem.forEach((item, index) => {
      const at = place(index, height);
      this.itemCoinoriX.push(at.x);
      this.itemCoinoriY.push(at.y);
      item.position.set(from.x, from.y);
    });
  }

  // ---------------------------------------------------------------- countdown

  /** The countdown's count N (at least 1: a count of 0 would never end). */
  get countdownCount(): number {
    return Math.max(1, settingCount(pickSettings()[this._countKey]));
  }

  private get _countTitle(): string {
    return String(pickSettings().TextAutoChoice ?? "");
  }

  protected _buildCountdown(size: number, font: string, style: object = {}): void {
    const count = this.countdownCount;
    const text = bonusText(countdownText(this._countTitle, count, 0), size, font, style);
    text.position.set(640, 35);
    this.textAutoChoice = this.addChild(text);
    this.timerAutoChoice = new Timer(
      1000,
      count,
      () => this._showCount(),
      () => this._onCountdownEnd(),
    );
  }

  private _showCount(): void {
    const timer = this.timerAutoChoice;
    if (this.textAutoChoice && timer) {
      this.textAutoChoice.text = countdownText(this._countTitle, this.countdownCount, timer.counterPass);
    }
  }

  /** The countdown from its full count. */
  startCountdown(): void {
    if (!this.timerAutoChoice) return;
    this.timerAutoChoice.counter = this.countdownCount;
    this.timerAutoChoice.Start(true);
    if (this.textAutoChoice) this.textAutoChoice.text = countdownText(this._countTitle, this.countdownCount, 0);
  }

  stopCountdown(): void {
    this.timerAutoChoice?.Stop();
  }

  protected _onCountdownEnd(): void {
    this.autoChoice = true;
    this.autoPick();
  }

  /** Picks the lowest item that is neither open nor on its way. */
  autoPick(): void {
    const index = autoPickIndex(this.listItem);
    if (index >= 0) this.pickItem(this.listItem[index]);
  }

  // ---------------------------------------------------------------- picks and answers

  pickItem(item: PickBonusItem): void {
    if (this._isDisposed || !this.isOwner || item.pending || item.value !== NO_VALUE) return;
    item.pending = true;
    this._onPicked(item);
    this._sendPick(item.id);
  }

  /** What the game marks on an item as its pick goes. */
  protected _onPicked(_item: PickBonusItem): void {}

  /** Sends the game's pick request for an item index. */
  protected abstract _sendPick(index: number): void;

  /** Whether a state may come with an answer, with or without the board. */
  protected abstract _knownState(state: number, withBoard: boolean): boolean;

  /** An answer that passed the checks. */
  protected abstract _onAnswer(
    userID: number,
    index: number,
    value: number,
    state: number,
    wonCoins: number,
    newBalance: number,
    allValues: string,
  ): void;

  openItemChoice(
    userID: number,
    itemIndex: number,
    value: number,
    state: number,
    wonCoins: number,
    newBalance: number,
    allValues: string,
  ): void {
    const problem = this.answerProblem(userID, itemIndex, value, state, allValues);
    if (problem) {
      Utilities.log(`bonus ${this.mathID}: answer dropped (${problem})`);
      return;
    }
    this._onAnswer(userID, itemIndex, value, state, wonCoins, newBalance, allValues);
  }

  /** Why an answer cannot be played on this game, or null. */
  answerProblem(userID: number, index: number, value: number, state: number, allValues: string): string | null {
    if (this._isDisposed) return "the game has ended";
    if (this.userID >= 0 && Number(userID) !== this.userID) return `user ${userID} does not own it`;
    if (!Number.isInteger(index) || index < 0 || index >= this.listItem.length)
      return `item ${index} is not on the board`;
    if (!Number.isFinite(value)) return "value is not a number";
    const values = splitValues(String(allValues ?? ""));
    if (values.length && values.length !== this.listItem.length) return `${values.length} values for the board`;
    if (!this._knownState(state, values.length > 0)) return `state ${state}`;
    return null;
  }

  showOpenAll(allValues: string): void {
    const values = splitValues(String(allValues ?? ""));
    values.slice(0, this.listItem.length).forEach((value, index) => {
      const item = this.listItem[index];
      if (item.value === NO_VALUE) item.playEffectOpen(value, true);
    });
  }

  // ---------------------------------------------------------------- payout, entry and exit

  protected _showWinText(wonCoins: number): void {
    if (this.textAutoChoice) this.textAutoChoice.text = winText(wonCoins);
  }

  /** The winner's seat shows the server's new balance. */
  protected _setSeatBalance(userID: number, newBalance: number): void {
    bonusWorld()?.getUserSeatByUserID(userID)?.setCoin(newBalance);
  }

  /** The won coins fly from the centre to the winner's coin icon, or to the top without a seat. */
  protected _flyCoins(userID: number, wonCoins: number, passSeat: boolean): void {
    const world = bonusWorld();
    const seat = world?.getUserSeatByUserID(userID) ?? null;
    const target = seat ? (seat.iconCoin ?? seat).getGlobalPosition() : NO_SEAT_TARGET;
    world?.effectFishDie(
      20,
      PAYOUT_FROM.x,
      PAYOUT_FROM.y,
      wonCoins,
      target.x,
      target.y,
      passSeat && seat ? seat.basePosition : undefined,
    );
  }

  /** A delayed call that dispose kills. */
  protected _delay(seconds: number, call: () => void): void {
    trackedDelay(this.listDelayCall, seconds, () => !this._isDisposed, call);
  }

  private get _height(): number {
    return AppInfo.appRealHeight;
  }

  protected _slideIn(onDone: () => void): void {
    this.visible = true;
    gsap.fromTo(this, { y: -this._height }, { y: 0, duration: 1, ease: "back.out(1.2)", onComplete: onDone });
  }

  protected _slideOut(onDone: () => void): void {
    gsap.to(this, { y: -this._height, duration: 1, ease: "back.out(1.2)", onComplete: onDone });
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    this.stopCountdown();
    for (const pending of this.listDelayCall.splice(0)) pending.kill();
    gsap.killTweensOf(this);
    for (const item of this.listItem) item.dispose();
    for (const group of this.listGroupResultRatio) group.dispose();
    for (const child of this.removeChildren()) {
      gsap.killTweensOf(child);
      gsap.killTweensOf(child.scale);
      child.destroy({ children: true });
    }
    this.listItem = [];
    this.listGroupResultRatio = [];
    this.bgGame = null;
    this.bgWin = null;
    this.textAutoChoice = null;
    this.timerAutoChoice = null;
    const world = bonusWorld();
    if (world?.currentMiniGame === this) world.currentMiniGame = null;
    this.parent?.removeChild(this);
  }
}
