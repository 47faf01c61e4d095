/**
 * The amount a table player has just won or lost: a number in the won or the lost bitmap font
 * that rises for 3 s above the player's place and disappears. The table games give each seat one
 * and place it by the seat's index, or at a place of its own for the player's seat.
 */
import { gsap } from "gsap";
import { BitmapText, Rectangle } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Coin } from "../../frame/utilities/formatting";
import { CompoBase } from "../../scene/CompoBase";

/** Where the label stands for the seats 1 to 4, and for the player's own seat. */
export const SEAT_PLACES: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: 150, y: 40 },
  2: { x: -100, y: 20 },
  3: { x: 130, y: 40 },
  4: { x: 120, y: 20 },
};
export const OWN_SEAT_PLACE = { x: 270, y: 20 } as const;

const REST_Y = 50;
const RISE = 3;

export class CompoWinLoseCoin extends CompoBase {
  txtNumWin: BitmapText | null = null;
  txtNumLose: BitmapText | null = null;
  readonly fontSize: number;

  constructor(fontSize?: number) {
    super();
    this.label = "CompoWinLoseCoin";
    this.fontSize = fontSize ?? 30;
    this.hitArea = new Rectangle(0, 0, 0, 0);
    this.eventMode = "none";
  }

  private _number(fontKey: "fontWinCoin" | "fontLoseCoin"): BitmapText {
    const family = ResourceManager.BitmapFonts?.[fontKey] ?? fontKey;
    const text = new BitmapText({ text: "0", style: { fontFamily: family, fontSize: this.fontSize } });
    text.visible = false;
    text.y = REST_Y;
    return this.addChild(text);
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.txtNumWin = this._number("fontWinCoin");
    this.txtNumLose = this._number("fontLoseCoin");
  }

  private _rise(shown: BitmapText, hidden: BitmapText, text: string, targetY: number, startY: number, x: number) {
    shown.position.set(x, startY);
    shown.text = text;
    shown.visible = true;
    hidden.visible = false;
    this.visible = true;
    gsap.to(shown, {
      y: targetY,
      duration: RISE,
      ease: "power1.out",
      overwrite: true,
      onComplete: () => this._finish(),
    });
  }

  /** A win: the amount, with "+" unless the flag is off; a target of 0 stands. */
  setCoinWin(amount: number, targetY?: number, startY?: number, x?: number, plusSign?: boolean): void {
    this.init();
    const text = `${plusSign === false ? "" : "+"}${Coin(amount)}`;
    this._rise(this.txtNumWin!, this.txtNumLose!, text, targetY ?? -50, startY || REST_Y, x ?? 0);
  }

  /** A loss: the amount as it is formatted; a target of 0 rises to -50. */
  setCoinLose(amount: number, targetY?: number, startY?: number, x?: number): void {
    this.init();
    this._rise(this.txtNumLose!, this.txtNumWin!, Coin(amount), targetY || -50, startY || REST_Y, x ?? 0);
  }

  private _finish(): void {
    this.visible = false;
    for (const text of [this.txtNumWin, this.txtNumLose]) {
      if (!text) continue;
      gsap.killTweensOf(text);
      text.y = REST_Y;
    }
  }

  /** Places and scales the label for a seat (1 to 4), or for the player's own seat. */
  align(seatIndex: number, isOwnSeat: boolean): void {
    if (isOwnSeat) {
      this.position.set(OWN_SEAT_PLACE.x, OWN_SEAT_PLACE.y);
      this.scale.set(Number(seatIndex) === 1 ? 1 : 0.6);
      return;
    }
    const place = SEAT_PLACES[Number(seatIndex)];
    if (place) this.position.set(place.x, place.y);
    this.scale.set(0.6);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    if (!this._isDisposed) this.dispose();
    super.destroy(options);
  }

  override dispose(): void {
    super.dispose();
    for (const text of [this.txtNumWin, this.txtNumLose]) {
      if (!text) continue;
      gsap.killTweensOf(text);
      text.destroy();
    }
    this.txtNumWin = null;
    this.txtNumLose = null;
  }
}
