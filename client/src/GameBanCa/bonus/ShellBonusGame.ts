import { gsap } from "gsap";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { bonusBackground, bonusRequests, bonusWorld } from "./bonusLook";
import { BONUS_ATLAS, floorToLight, MAX_FLOOR, shellPlace } from "./bonusRules";
import { PickBonusGame } from "./PickBonusGame";
import { ShellBonusFloor } from "./ShellBonusFloor";
import { ShellBonusInfo } from "./ShellBonusInfo";
import { ShellBonusItem } from "./ShellBonusItem";

export const SHELL_COUNT = 14;
/** A shell's height when its picture has none. */
const DEFAULT_SHELL_HEIGHT = 150;
/** Where the won numbers fly: the info bar's ratio. */
const RATIO_POINT = { x: 705, y: 695 };

/**
 * The shell game: fourteen shells hide numbers and arrows. An arrow picked fills the floor's next
 * slot; the answer with the board either takes the player a floor up (state 2: the shells gather
 * and lay out again) or ends the bonus (state 1, and any state but 2): the two shells of the
 * answer's number fly to the info bar, which reads point × ratio = coins won, and the coins fly to
 * the seat. While the game is up the inactivity kick waits.
 */
export class ShellBonusGame extends PickBonusGame {
  static readonly MAX_FLOOR = MAX_FLOOR;
  protected readonly _countKey = "TimeAutoChoiceShell";
  coinWinInfo: ShellBonusInfo | null = null;
  floor: ShellBonusFloor | null = null;
  tweenShow: gsap.core.Timeline | null = null;
  floorIndex = 1;
  /** The board of this floor has come: no pick is sent until its shells are closed for the next floor. */
  private _boardShown = false;

  constructor(mathID: number, ratios: string, point: number) {
    super(mathID, ratios, point);
    this.label = "shellBonusGame";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bgGame = this.addChild(bonusBackground(BONUS_ATLAS, "bgBonusGameThanTai"));
    this.coinWinInfo = this.addChild(new ShellBonusInfo());
    this.coinWinInfo.position.set(390, 650);
    this.floor = this.addChild(new ShellBonusFloor());
    this.floor.position.set(120, 70);
    // Stacked at the gathering point (the middle shell of the second row's place) and locked until
    // they are laid out.
    this._buildBoard(
      SHELL_COUNT,
      (k) => {
        const shell = new ShellBonusItem(k, "ItemShell", this);
        shell.callBackShowItem = (item) => this.onShowItemValue(item);
        return shell;
      },
      shellPlace,
      (height) => ({ x: 690, y: height + 120 }),
      DEFAULT_SHELL_HEIGHT,
    );
    this._buildCountdown(40, "TahomaBold", { fill: 0xffffff, stroke: { color: 0x06284a, width: 4 } });
  }

  get shells(): ShellBonusItem[] {
    return this.listItem as ShellBonusItem[];
  }

  get shellHeight(): number {
    return this._itemHeight(DEFAULT_SHELL_HEIGHT);
  }

  showEffect(): void {
    this.coinWinInfo?.updateTextInfo(this.point, 0, 0);
    this.floor?.setActiveFloorItem(1, true);
    const world = bonusWorld();
    if (world?.timerWaitToKick) world.timerWaitToKick.Interval = 500_000;
    world?.timerToOutView?.Stop();
    this._slideIn(() => this._layOut());
  }

  private _layOut(): void {
    this.startCountdown();
    this._boardShown = false;
    if (!this.tweenShow) {
      const show = gsap.timeline({ paused: true, onComplete: () => this.unClockAllShell() });
      show.eventCallback("onReverseComplete", () => this._nextFloor());
      this.shells.forEach((shell, k) => {
        show.to(
          shell,
          { x: this.itemCoinoriX[k], y: this.itemCoinoriY[k], duration: 0.4, ease: "back.out(1.2)" },
          0.1 * k,
        );
      });
      this.tweenShow = show;
    }
    this.tweenShow.play(0);
  }

  clockAllShell(): void {
    for (const shell of this.shells) shell.setClickable(false);
  }

  unClockAllShell(): void {
    for (const shell of this.shells) shell.setClickable(true);
  }

  override pickItem(item: ShellBonusItem): void {
    if (this._boardShown) return;
    super.pickItem(item);
  }

  protected override _onPicked(item: ShellBonusItem): void {
    item.isOpen = true;
    item.setWinStyle(true);
  }

  protected _sendPick(index: number): void {
    bonusRequests()?.userChoiceShell(this.mathID, index);
  }

  /** An answer without the board goes on (state 0); the board may come with any state. */
  protected _knownState(state: number, withBoard: boolean): boolean {
    return withBoard || state === 0;
  }

  protected _onAnswer(
    userID: number,
    index: number,
    value: number,
    state: number,
    wonCoins: number,
    newBalance: number,
    allValues: string,
  ): void {
    this.shells[index].playEffectOpen(value);
    if (allValues !== "") {
      // The floor is over: no pick after the board, and a state but 2 closes the game as a win.
      this._boardShown = true;
      this.stopCountdown();
      this.clockAllShell();
      this._delay(2, () => this.showOpenAll(allValues));
      this._delay(5, () => {
        this.autoChoice = false;
        if (state === 2) this.tweenShow?.reverse();
        else this.showEffectWin(userID, index, value, wonCoins, newBalance);
      });
      return;
    }
    if (this.autoChoice) this._delay(0.7, () => this.autoPick());
    else this.startCountdown();
  }

  /** The shells picked on this floor that show a value. */
  getItemWin(value: number | string): ShellBonusItem[] {
    return this.shells.filter((shell) => shell.isOpen && String(shell.value) === String(value));
  }

  /** An arrow of a pick's own answer flies to the floor's next slot; board values stay. */
  onShowItemValue(shell: ShellBonusItem): void {
    if (shell.fromBoard || Number(shell.value) !== 0) return;
    const floor = this.floor?.getFloorItem(this.floorIndex);
    const slotIndex = floor ? floor.getStackIndex() : -1;
    const arrow = shell.iconResult;
    if (!floor || slotIndex < 0 || !arrow) return;
    const target = shell.toLocal(floor.slots[slotIndex].getGlobalPosition());
    gsap.to(arrow, { x: target.x, y: target.y, duration: 1.2 });
    gsap.to(arrow.scale, {
      x: 0.5,
      y: 0.5,
      duration: 1.2,
      onComplete: () => {
        floor.setActiveArrow(slotIndex);
        arrow.visible = false;
      },
    });
  }

  /** The shells are closed for the next floor and pickable at once, through the pause and the flight. */
  private _nextFloor(): void {
    for (const shell of this.shells) shell.resetDefault();
    this._boardShown = false;
    this.floorIndex++;
    const lit = floorToLight(this.floorIndex);
    if (lit !== null) this.floor?.setActiveFloorItem(lit, true);
    this._delay(2, () => {
      this.tweenShow?.play(0);
      this.startCountdown();
    });
  }

  showEffectWin(userID: number, index: number, value: number, wonCoins: number, newBalance: number): void {
    const winners = this.getItemWin(value).slice(0, 2);
    const ratio = Number(winners[0]?.value ?? value);
    const countUp = () => this.coinWinInfo?.updateTextInfo(this.point, ratio, wonCoins);
    if (!winners.length) countUp();
    winners.forEach((shell, i) => {
      const number = shell.iconValue;
      if (!number) return;
      gsap.to(number, { x: RATIO_POINT.x - shell.x, y: RATIO_POINT.y - shell.y, alpha: 0, duration: 0.7 });
      gsap.to(number.scale, { x: 0.7, y: 0.7, duration: 0.7, onComplete: i === 0 ? countUp : undefined });
    });
    this._showWinText(wonCoins);
    this._delay(2, () => this.hideEffect());
    this._delay(4, () => this.updateUserCoin(userID, index, value, wonCoins, newBalance));
  }

  hideEffect(): void {
    this._slideOut(() => {});
  }

  updateUserCoin(userID: number, _index: number, _value: number, wonCoins: number, newBalance: number): void {
    this._setSeatBalance(userID, newBalance);
    this._flyCoins(userID, wonCoins, false);
    this.dispose();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    const world = bonusWorld();
    const kickMs = Number(PreLoaderConfig.TimeOutWaitToKick);
    if (world?.timerWaitToKick && kickMs > 0) world.timerWaitToKick.Interval = kickMs;
    world?.timerToOutView?.Start();
    this.tweenShow?.kill();
    this.tweenShow = null;
    for (const shell of this.shells) {
      for (const shown of [shell.iconValue, shell.iconResult]) if (shown) gsap.killTweensOf(shown);
    }
    this.coinWinInfo?.dispose();
    this.floor?.dispose();
    this.coinWinInfo = null;
    this.floor = null;
    super.dispose();
  }
}
