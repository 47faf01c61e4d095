/**
 * The player's own coin panel at the bottom left: the balance, the round's win and the round's bet
 * total. The bet and win figures share one running figure, so the win counts up from the bet total.
 */
import { gsap } from "gsap";
import { Sprite, Text } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { defaultRate, fontFamily, messageText, type ShownRate, shownCoin } from "./widgetLook";

export const BET_SECONDS = 0.3;
export const WIN_SECONDS = 0.4;
/** The bet total (server units) from which the player counts as having bet. */
export const HAS_BET_FROM = 1000;
const EASE = "power2.out";

export class TextInfo extends CompoBase {
  background: Sprite | null = null;
  txtMyCoinLabel: Text | null = null;
  txtMyCoin: Text | null = null;
  txtWinLabel: Text | null = null;
  txtWin: Text | null = null;
  txtBetLabel: Text | null = null;
  txtBet: Text | null = null;
  /** The round's win in server units. */
  coinWin: number | undefined = undefined;
  private _coin = 0;
  private _betTotal = 0;
  /** Kept, not shown: the player's nick name and what the bank can pay, as coins. */
  nameUser = "";
  coinCanPayText = "";
  /** The value both animated figures count from and towards. */
  private readonly _running = { value: 0 };
  private _tween: gsap.core.Tween | null = null;

  constructor(private readonly _rate: ShownRate = defaultRate) {
    super();
    this.label = "textInfo";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const font = fontFamily("fontAlterGothic");
    const text = (value: string, fill: number | string, size = 18) =>
      this.addChild(new Text({ text: value, style: { fontFamily: font, fontSize: size, fill } }));
    this.background = this.addChild(new Sprite(atlasTexture("AtlasInfoUser", "GoldUser")));
    this.txtMyCoinLabel = text(messageText("txtMyCoin", "CompoOwnerInfo"), 0xffe400);
    this.txtMyCoinLabel.anchor.set(0.5, 0);
    this.txtMyCoinLabel.position.set(55, 20);
    this.txtMyCoin = text(shownCoin(this._rate, this._coin), "#FFFF00");
    this.txtWinLabel = text(messageText("txtWin", "CompoOwnerInfo"), 0xffffff);
    this.txtWinLabel.position.set(110, 10);
    const coinIcon = () => this.addChild(new Sprite(atlasTexture("AtlasButtonQuimbo", "CoinGoldUserInfo")));
    const winIcon = coinIcon();
    winIcon.position.set(this.txtWinLabel.x + this.txtWinLabel.width + 15, 13);
    this.txtWin = text("0", 0xffffff, 22);
    this.txtWin.position.set(winIcon.x + winIcon.width + 3, 10);
    this.txtBetLabel = text(messageText("txtBet", "CompoOwnerInfo"), 0xffffff);
    this.txtBetLabel.position.set(110, 50);
    const betIcon = coinIcon();
    betIcon.position.set(winIcon.x, 53);
    this.txtBet = text("0", 0xffffff, 22);
    this.txtBet.position.set(betIcon.x + betIcon.width + 3, 50);
  }

  get Coin(): number {
    return this._coin;
  }

  set Coin(value: number) {
    this._coin = Number(value) || 0;
    if (this.txtMyCoin) this.txtMyCoin.text = shownCoin(this._rate, this._coin);
  }

  /** The round's bet total in server units. */
  get betTotal(): number {
    return this._betTotal;
  }

  get hasBet(): boolean {
    return this._betTotal >= HAS_BET_FROM;
  }

  set NameUser(value: unknown) {
    this.nameUser = String(value ?? "");
  }

  set CoinCanPay(value: unknown) {
    this.coinCanPayText = shownCoin(this._rate, Number(value) || 0);
  }

  /** Adds an accepted bet; the figure runs from where it stands to the new total. */
  set AddAllBetCoin(amount: unknown) {
    if (this.txtBet) this.txtBet.visible = true;
    const target = this._betTotal + (Number(amount) || 0);
    this._runTo(target, BET_SECONDS, this.txtBet);
    this._betTotal = target;
  }

  /** Counts the win figure up to the round's win, from the running figure. */
  showCoinWin(): void {
    const win = Number(this.coinWin);
    if (!(win > 0)) return;
    this._runTo(win, WIN_SECONDS, this.txtWin);
  }

  reset(isRoomDefault: unknown, isRoomOwner: unknown): void {
    this.arrangeTextField(isRoomDefault, isRoomOwner);
    this._betTotal = 0;
    this.coinWin = 0;
    this.AddAllBetCoin = 0;
    if (this.txtWin) {
      this.txtWin.visible = true;
      this.txtWin.text = "0";
    }
    if (this.txtBet) this.txtBet.visible = true;
  }

  /** In a default room the figures show, the balance under its label; the bet figure keeps the stored total. */
  arrangeTextField(isRoomDefault: unknown, _isRoomOwner?: unknown): void {
    if (!isRoomDefault) return;
    for (const figure of [this.txtMyCoin, this.txtWin, this.txtBet]) if (figure) figure.visible = true;
    if (this.txtBet) this.txtBet.text = shownCoin(this._rate, this._betTotal);
    if (this.txtMyCoin) {
      this.txtMyCoin.anchor.set(0.5, 0);
      this.txtMyCoin.position.set(55, 37);
    }
  }

  private _runTo(target: number, seconds: number, figure: Text | null): void {
    this._tween?.kill();
    this._tween = gsap.to(this._running, {
      value: target,
      duration: seconds,
      ease: EASE,
      onUpdate: () => {
        if (figure && !figure.destroyed) figure.text = shownCoin(this._rate, this._running.value);
      },
      onComplete: () => {
        this._tween = null;
      },
    });
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    this._tween?.kill();
    this._tween = null;
    if (!this.destroyed) this.destroy({ children: true });
    this.background = null;
    this.txtMyCoinLabel = this.txtMyCoin = this.txtWinLabel = this.txtWin = this.txtBetLabel = this.txtBet = null;
  }
}
