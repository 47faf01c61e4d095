import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Timer } from "../../frame/utilities/Timer";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import type { BoxBonusGame } from "../effects/contracts";
import type { CompoBaseStation } from "../weapons/CompoBaseStation";
import { bonusRequests, bonusText, bonusToast, bonusWorld, flameFillGradient, trackedDelay } from "./bonusLook";
import { boxSettings, isBoxId, settingCount, settingSeconds, swapPairs, swapStart } from "./bonusRules";
import { XocRuaItem } from "./XocRuaItem";

const FONT = "Myriad Pro";
const NO_SEAT_TARGET = { x: 640, y: 65 };

/**
 * The box game: three boxes, one with a fish; they open, close and swap in the server's order;
 * then the owner picks one (or the middle one is taken when the countdown ends) and the server
 * tells where the fish was. Only the owner's game sends the pick; the others watch.
 */
export class XocRuaBonusGame extends CompoBase implements BoxBonusGame {
  readonly result: number;
  readonly userName: string;
  readonly coin: number;
  readonly userPlay: CompoBaseStation | null;
  readonly pathArray: number[];
  listItem: XocRuaItem[] = [];
  timerOutOfTime: Timer | null = null;
  txtCountDown: Text | null = null;
  txtTitle: Text | null = null;
  timeLineSwap: gsap.core.Timeline | null = null;
  /** The pick has been made (by a click or at time-out). */
  chosen = false;
  /** The result has come. */
  resultShown = false;
  private readonly _delays: gsap.core.Tween[] = [];

  constructor(fishBoxId: number, userName: string, coin: number, userPlay: CompoBaseStation | null, swaps: number[]) {
    super();
    this.result = Number(fishBoxId);
    this.userName = String(userName ?? "");
    this.coin = Number(coin) || 0;
    this.userPlay = userPlay;
    this.pathArray = swaps.map(Number);
    this.label = "xocRuaBonusGame";
    this.init();
  }

  get countdownCount(): number {
    return Math.max(1, settingCount(boxSettings().CountDownTimer));
  }

  get gameWidth(): number {
    return (this.listItem[0]?.boxWidth ?? 200) * 3;
  }

  get gameHeight(): number {
    return this.listItem[0]?.boxHeight ?? 160;
  }

  /** The seat still stands in the scene. */
  private get _seatHere(): boolean {
    return Boolean(this.userPlay?.parent);
  }

  private get _isMine(): boolean {
    return Boolean(this.userPlay?.isMe);
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const count = this.countdownCount;
    this.timerOutOfTime = new Timer(
      1000,
      count,
      () => this._showCount(),
      () => this._onTimeOut(),
    );
    for (let place = 0; place < 3; place++) {
      const box = new XocRuaItem(place, place + 1 === this.result);
      box.on("pointertap", () => this.onItemClick(box));
      this.listItem.push(this.addChild(box));
    }
    const height = this.gameHeight;
    for (const box of this.listItem) {
      box.y = height / 2;
      box.setClickable(false);
    }
    const look = { fill: flameFillGradient(), stroke: { color: 0x5a1a00, width: 5 } };
    this.txtCountDown = this.addChild(bonusText(String(count), 60, FONT, look));
    this.txtCountDown.position.set(this.gameWidth / 2, height / 2 - height);
    const settings = boxSettings();
    const title = `${StringUtils.formatString(String(settings.MessageTitleGame ?? ""), this.userName, Utilities.Coin(this.coin))}${String(PreLoaderConfig.currency ?? "")}`;
    this.txtTitle = this.addChild(
      bonusText(title, 40, FONT, { ...look, wordWrap: true, wordWrapWidth: this.gameWidth + 100 }),
    );
    this.txtTitle.position.set(this.gameWidth / 2, height + 50);
    this.pivot.set(this.gameWidth / 2, height / 2);
  }

  updatePosition(): void {
    this.position.set(AppInfo.appRealWidth / 2 + 32, AppInfo.appRealHeight / 2 + this.gameHeight / 2 - 25);
  }

  private _delay(seconds: number, call: () => void): void {
    trackedDelay(this._delays, seconds, () => !this._isDisposed, call);
  }

  showEffect(): void {
    bonusToast(StringUtils.formatString(String(boxSettings().AttentionMessage ?? ""), this.userName));
    this.alpha = 0;
    this.scale.set(5);
    gsap.to(this, { alpha: 1, duration: 1, ease: "bounce.out" });
    gsap.to(this.scale, {
      x: 1,
      y: 1,
      duration: 1,
      ease: "bounce.out",
      onComplete: () => {
        for (const box of this.listItem) box.openItem();
        this._delay(4, () => {
          for (const box of this.listItem) box.closeItem();
          this._delay(1, () => this.shuffle());
        });
      },
    });
  }

  /** The swaps in the server's order, swap k starting at 0.0001 + k × (swap time + pause). */
  shuffle(): void {
    const settings = boxSettings();
    const swapTime = settingSeconds(settings.TimeSwapItem);
    const repeatTime = settingSeconds(settings.TimeRepeatSwap);
    const pairs = swapPairs(this.pathArray);
    if (!pairs.length) {
      this._onShuffleEnd();
      return;
    }
    const line = gsap.timeline({ onComplete: () => this._onShuffleEnd() });
    pairs.forEach(([a, b], k) => {
      line.call(() => this.swap(a, b, swapTime), undefined, swapStart(k, swapTime, repeatTime));
    });
    this.timeLineSwap = line;
  }

  private _box(id: number): XocRuaItem | null {
    return this.listItem.find((box) => box.id === id) ?? null;
  }

  /** Box A goes half the distance below the row to B's slot, B half above to A's; they trade slots. */
  swap(idA: number, idB: number, duration: number): void {
    const a = this._box(idA);
    const b = this._box(idB);
    if (!a || !b || a === b) {
      if (!a || !b) Utilities.log(`box game: swap of ${idA} and ${idB} names no box`);
      return;
    }
    // On a slow frame a box's last swap may still be in flight: it ends in its slot first, or the
    // box would set off from mid-air and stay off the row.
    for (const box of [a, b]) for (const tween of gsap.getTweensOf(box)) tween.progress(1).kill();
    const xa = a.absX;
    const xb = b.absX;
    const left = Math.min(xa, xb);
    const distance = Math.abs(xa - xb);
    const y = a.y;
    const mid = left + distance / 2;
    const move = (box: XocRuaItem, from: number, to: number, dy: number) => {
      gsap.killTweensOf(box);
      gsap.to(box, {
        duration,
        ease: "none",
        motionPath: {
          path: [
            { x: from, y },
            { x: mid, y: y + dy },
            { x: to, y },
          ],
          curviness: 1,
        },
      });
    };
    move(a, xa, xb, distance / 2);
    move(b, xb, xa, -distance / 2);
    a.absX = xb;
    b.absX = xa;
    if (a.isCenter !== b.isCenter) {
      a.isCenter = !a.isCenter;
      b.isCenter = !b.isCenter;
    }
  }

  private _onShuffleEnd(): void {
    if (this._isMine) for (const box of this.listItem) box.setClickable(true);
    this.timerOutOfTime?.Start(true);
    bonusToast(StringUtils.formatString(String(boxSettings().AutoChoseMessage ?? ""), this.countdownCount));
  }

  private _showCount(): void {
    const timer = this.timerOutOfTime;
    if (this.txtCountDown && timer)
      this.txtCountDown.text = String(Math.max(0, this.countdownCount - timer.counterPass));
  }

  /** The box in the middle slot is taken; a spectator's game only stops its countdown. */
  private _onTimeOut(): void {
    const middle = this.listItem.find((box) => box.isCenter);
    if (middle) this.choose(middle);
  }

  onItemClick(box: XocRuaItem): void {
    this.choose(box);
    AppInfo.preLoader?.soundController?.playButtonClick?.();
  }

  /** A pick: sent once, by the owner only, while the seat is in the scene; without the seat the game ends. */
  choose(box: XocRuaItem): void {
    if (this.chosen || this.resultShown || this._isDisposed) return;
    this.timerOutOfTime?.Stop();
    if (!this._seatHere) {
      this.dispose();
      return;
    }
    if (!this._isMine) return;
    this.chosen = true;
    box.openItem();
    for (const each of this.listItem) each.setClickable(false);
    bonusRequests()?.userChoiceBox(box.id);
  }

  showResult(chosenBoxId: number, fishBoxId: number): void {
    if (this._isDisposed || this.resultShown) return;
    if (!isBoxId(chosenBoxId) || !isBoxId(fishBoxId)) {
      Utilities.log(`box game: result ${chosenBoxId}, ${fishBoxId} names no box`);
      return;
    }
    this.resultShown = true;
    this.timerOutOfTime?.Stop();
    for (const box of this.listItem) box.setClickable(false);
    if (this.txtCountDown) this.txtCountDown.visible = false;
    this._box(chosenBoxId)?.openItem();
    const won = chosenBoxId === fishBoxId;
    this._delay(1, () => {
      for (const box of this.listItem) box.openItem();
      const settings = boxSettings();
      if (this.txtTitle) this.txtTitle.text = String((won ? settings.WinMessage : settings.LoseMessage) ?? "");
      if (won) bonusWorld()?.scene.soundController?.playFishDieBigSound();
      else this._box(fishBoxId)?.runOutWhenLose(bonusWorld()?.scene.layerEffect ?? null);
      this._delay(won ? XocRuaItem.TIME_WIN : XocRuaItem.TIME_LOSE, () => this.hide(won));
    });
  }

  /** The lids close and the game fades out; a win pays the prize to the seat. */
  hide(won: boolean): void {
    for (const box of this.listItem) box.closeItem();
    gsap.to(this, {
      alpha: 0,
      duration: 1,
      onComplete: () => {
        if (won) this._pay();
        this.dispose();
      },
    });
  }

  private _pay(): void {
    const seat = this._seatHere ? this.userPlay : null;
    let target = NO_SEAT_TARGET;
    if (seat) {
      // The server sends no coin report of the seat after a box result: its next one replaces this.
      seat.setCoin(seat.coin + this.coin);
      const icon = seat.iconCoin;
      const at = (icon ?? seat).getGlobalPosition();
      target = icon ? { x: at.x + icon.width / 2, y: at.y + icon.height / 2 } : at;
    }
    bonusWorld()?.effectFishDie(19, 640, 360, this.coin, target.x, target.y, seat?.basePosition);
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    this.timerOutOfTime?.Stop();
    this.timerOutOfTime = null;
    this.timeLineSwap?.kill();
    this.timeLineSwap = null;
    for (const pending of this._delays.splice(0)) pending.kill();
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    for (const box of this.listItem) box.dispose();
    this.listItem = [];
    for (const child of this.removeChildren()) child.destroy();
    this.txtCountDown = null;
    this.txtTitle = null;
    const world = bonusWorld();
    if (world?.currentMiniGame === this) world.currentMiniGame = null;
    this.parent?.removeChild(this);
  }
}
