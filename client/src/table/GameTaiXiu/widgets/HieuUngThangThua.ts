/**
 * The round's outcome over the table: the player's win or loss rises in large text with its sound,
 * and every seated winner's amount shows over the seat, until the table is cleared.
 */
import { gsap } from "gsap";
import { Text } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { fontFamily } from "../../../scene/sceneResources";
import { CoinWinLabel, winStyle } from "./CoinWinLabel";
import { SIZE_RADIUS_WHITE } from "./UserInfoPlay";

/** What the effect reaches of the table. */
export interface WinLoseHost {
  setBetRateGame(value: number): number;
  /** The seat of a player, or null for a player without one. */
  seatOf(userId: number): { x: number; y: number } | null;
  playSoundThangTaiXiu(): void;
  playSoundThuaTaiXiu(): void;
}

const LOSS_STYLE = () => ({
  fontFamily: fontFamily("UTMFACEBOOK"),
  fontSize: 45,
  fontWeight: "bold" as const,
  fill: 0xfb3939,
  stroke: { color: 0xf97070, width: 4 },
  dropShadow: { color: 0x20373c, angle: Math.PI / 4, distance: 2, blur: 0, alpha: 1 },
});

/**
 * Set listResult and CoinWinLose first, then call start; reset clears the round. The effect begins
 * hidden and start does not change its own visible flag, so the caller must show it.
 */
export class HieuUngThangThua extends CompoBase {
  listResult: [number, number][] = [];
  coinWinLose = 0;
  /** How many times the effect has started. */
  started = 0;
  txtWinLose: Text | null = null;
  coinLabel: CoinWinLabel | null = null;
  readonly seatLabels: CoinWinLabel[] = [];
  private _rise: gsap.core.Tween | null = null;

  /**
   * The host is asked for at each use. While it is null, amounts show unscaled, no seat gets a
   * label and no sound plays.
   */
  constructor(private readonly _host: () => WinLoseHost | null = () => null) {
    super();
    this.label = "hieuUngThangThua";
    // Called after the field initialisers have run, so their nulls cannot overwrite the texts
    // built here.
    this.init();
    this.visible = false;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.txtWinLose = this.addChild(new Text({ text: "", style: LOSS_STYLE() }));
    this.txtWinLose.anchor.set(0.5);
    this.txtWinLose.visible = false;
    // Gets no text in this class and stays hidden; start only reads its width to place the rising
    // text.
    this.coinLabel = this.addChild(new CoinWinLabel(40));
    this.coinLabel.visible = false;
  }

  get CoinWinLose(): number {
    return this.coinWinLose;
  }

  /** The player's result for the round; a value that is not a number changes nothing. */
  set CoinWinLose(amount: number) {
    const value = Number(amount);
    // The type check refuses even "5", which Number would accept; NaN and the infinities fail the
    // second check.
    if (typeof amount !== "number" || !Number.isFinite(value) || !this.txtWinLose) return;
    // The unscaled amount is kept, and start picks the sound by its sign; only the text is scaled.
    this.coinWinLose = value;
    const shown = Utilities.Coin(this._rate(value));
    const text = this.txtWinLose;
    // One text serves every round, so both branches set the whole style again.
    if (value > 0) {
      text.style = { ...winStyle(45) };
      text.text = `+${shown}`;
    } else {
      text.style = LOSS_STYLE();
      text.text = shown;
    }
  }

  start(): void {
    this.started++;
    const host = this._host();
    for (const [userId, amount] of this.listResult) {
      // Parsed as a whole number, so 0.5 counts as 0 and gets no label; NaN is skipped too.
      if (!(Number.parseInt(String(amount), 10) > 0)) continue;
      const seat = host?.seatOf(userId);
      if (!seat) continue;
      const label = this.addChild(new CoinWinLabel(20));
      label.setCoinWin(Utilities.Coin(this._rate(amount)), 0, 2 * SIZE_RADIUS_WHITE + label.height, 0, false);
      // The width depends on the text, so the text is set first. With a radius of 45, a seat at x
      // 100 and a label 30 wide give 100 + 45 - 15 + 2 = 132.
      label.position.set(seat.x + SIZE_RADIUS_WHITE - label.width / 2 + 2, seat.y);
      this.seatLabels.push(label);
    }
    if (this.coinWinLose > 0) host?.playSoundThangTaiXiu();
    else if (this.coinWinLose < 0) host?.playSoundThuaTaiXiu();
    const text = this.txtWinLose;
    if (!text) return;
    // An earlier rise left running would keep moving this same text and hide it too soon.
    this._rise?.kill();
    text.position.set(640 - (this.coinLabel?.width ?? 0) / 2, 500);
    text.visible = true;
    this._rise = gsap.to(text, {
      y: 165,
      duration: 3,
      onComplete: () => {
        text.visible = false;
      },
    });
  }

  reset(): void {
    this._rise?.kill();
    this._rise = null;
    if (this.txtWinLose) {
      this.txtWinLose.text = "";
      this.txtWinLose.visible = false;
    }
    // Written to the field because the setter would put a formatted zero into the text just
    // emptied.
    this.coinWinLose = 0;
    this.visible = false;
    this.listResult = [];
    // splice empties the list as it hands the labels over, so no destroyed label stays in it.
    for (const label of this.seatLabels.splice(0)) label.destroy({ children: true });
  }

  override dispose(): void {
    super.dispose();
    // Must come before the text is destroyed, since it stops the tween that still moves it.
    this.reset();
    this.txtWinLose?.destroy();
    this.coinLabel?.destroy({ children: true });
    this.txtWinLose = null;
    this.coinLabel = null;
  }

  private _rate(value: number): number {
    return this._host()?.setBetRateGame(value) ?? value;
  }
}
