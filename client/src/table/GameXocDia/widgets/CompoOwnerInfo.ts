/**
 * The player's own money at the XocDia table, bottom left: the coins held in the room, what he bet
 * this match and what he won. The bet and win figures count to their amounts; the coins jump.
 */
import { gsap } from "gsap";
import { Graphics, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { moneyRate } from "./moneyRate";

/**
 * `divideX` splits off the coin column, leaving 259 - 105 = 154 for the figures; `divideY` halves
 * that part into a win row above and a bet row below.
 */
export const PANEL = { width: 259, height: 72, radius: 15, divideX: 105, divideY: 36 } as const;
const GOLDEN = 0xd4a93c;
const YELLOW = 0xffe600;
const WHITE = 0xffffff;

/**
 * A missing group or a value that is not text gives an empty caption instead of an error.
 */
const ownText = (key: string) => {
  const group = PreLoaderConfig.MessagesConfig?.CompoOwnerInfo;
  const value = group && typeof group === "object" ? (group as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value : "";
};

/** Seconds a figure takes to count to its amount. */
export function durationTween(): number {
  // A missing, unreadable or negative setting falls back to 1 second, while 0 is accepted as it
  // is.
  const value = Number((PreLoaderConfig as any).CompoOwnerInfo?.durationTween);
  return Number.isFinite(value) && value >= 0 ? value : 1;
}

export interface OwnerInfoScene {
  gameBoard?: { setBetRateGame?(coin: number): number; tienDaDat?: number } | null;
}

/** A figure counting to its amount; the text follows the counter. */
class Counter {
  /**
   * The figure as it stands now, fractions included while it moves. gsap writes to it directly,
   * and resetCoinBetWin reads it.
   */
  coin = 0;
  private _motion: gsap.core.Tween | null = null;

  constructor(
    readonly text: Text,
    private readonly _show: (amount: number) => string,
  ) {}

  /**
   * Counts from the present figure, not from 0: going from 100 to 600 in one second passes 350
   * halfway. The old motion is stopped first, or two tweens would write `coin` at once. An amount
   * that is not a number counts to 0.
   */
  moveTo(amount: number): void {
    this.stop();
    this._motion = gsap.to(this, {
      coin: Number(amount) || 0,
      duration: durationTween(),
      ease: "none",
      onUpdate: () => {
        this.text.text = this._show(this.coin);
      },
      onComplete: () => {
        this._motion = null;
      },
    });
  }

  /**
   * Figure and text stay where they were, so a later move goes on from there.
   */
  stop(): void {
    this._motion?.kill();
    this._motion = null;
  }
}

export class CompoOwnerInfo extends CompoBase {
  readonly txtMyCoin: Text;
  readonly txtWinValue: Text;
  readonly txtBetValue: Text;
  readonly win: Counter;
  readonly bet: Counter;

  constructor(private readonly _scene: OwnerInfoScene) {
    super();
    this.label = "compoOwnerInfo";
    const style = (fill: number): TextStyleOptions => ({
      fontFamily: String(PreLoaderConfig.FontResource?.fontAlterGothic?.name ?? "Arial"),
      fontSize: 18,
      align: "left",
      fill,
    });
    const background = new Graphics()
      .roundRect(0, 0, PANEL.width, PANEL.height, PANEL.radius)
      .fill(0x000000)
      .rect(PANEL.divideX, 0, 1, PANEL.height)
      .fill(GOLDEN)
      .rect(PANEL.divideX, PANEL.divideY, PANEL.width - PANEL.divideX, 1)
      .fill(GOLDEN);
    const coinTitle = new Text({ text: ownText("txtMyCoin"), style: style(YELLOW) });
    coinTitle.anchor.set(0.5, 0);
    coinTitle.position.set(55, 13);
    const coinIcon = new Sprite(atlasTexture("AtlasXocDia", "CoinGoldUserInfo"));
    coinIcon.position.set(5, 37);
    this.txtMyCoin = new Text({ text: "0", style: style(YELLOW) });
    this.txtMyCoin.anchor.set(0.5, 0);
    this.txtMyCoin.position.set(55, 34);
    const winTitle = new Text({ text: ownText("txtWin"), style: style(WHITE) });
    // Centres the caption on y 18, the middle of the upper row. A caption 20 high starts at y 8.
    winTitle.position.set(111, 18 - winTitle.height / 2);
    const winIcon = new Sprite(atlasTexture("AtlasXocDia", "CoinGoldUserInfo"));
    winIcon.position.set(winTitle.x + winTitle.width + 15, winTitle.y + 3);
    this.txtWinValue = new Text({ text: "0", style: style(WHITE) });
    this.txtWinValue.position.set(winIcon.x + winIcon.width, winTitle.y);
    const betTitle = new Text({ text: ownText("txtBet"), style: style(WHITE) });
    betTitle.position.set(111, PANEL.divideY + betTitle.height / 2);
    const betIcon = new Sprite(atlasTexture("AtlasXocDia", "CoinGoldUserInfo"));
    // Takes its x from the win row, so icons and figures line up in both rows whatever the widths
    // of the two captions.
    betIcon.position.set(winIcon.x, betTitle.y + 3);
    this.txtBetValue = new Text({ text: "0", style: style(WHITE) });
    this.txtBetValue.position.set(betIcon.x + betIcon.width, betTitle.y);
    this.addChild(background, coinTitle, coinIcon, this.txtMyCoin, winTitle, winIcon, this.txtWinValue);
    this.addChild(betTitle, betIcon, this.txtBetValue);
    const shown = (amount: number) => this._shown(amount);
    this.win = new Counter(this.txtWinValue, shown);
    this.bet = new Counter(this.txtBetValue, shown);
  }

  private _shown(amount: number): string {
    // The rate is applied only for display, and the counters keep plain amounts. Truncating hides
    // the fractions that a running count passes through.
    return Coin(Math.trunc(moneyRate(this._scene, amount)));
  }

  override init(): void {
    super.init();
    // Cleared so that dispose does its work again after a new init.
    this._isDisposed = false;
    this.setValueMyCoin();
  }

  setValueMyCoin(coin?: number): void {
    // Called without a coin, as in init, it shows the room's figure for the player.
    const value = Number(coin) || RoomManager.ownerCoin;
    this.txtMyCoin.text = this._shown(value);
  }

  /** A bet on the table: only the player's own moves the panel. */
  updateCoinOwner(userId: unknown, coin: number): void {
    // Both ids go through Number, so an id held as text still matches.
    if (Number(userId) !== Number(AppInfo.MyInfo.userID)) return;
    this.setValueMyCoin(coin);
    // Takes the whole stake from the board, not the last bet, so the board must be updated before
    // this call.
    this.updateCointBet(Number(this._scene.gameBoard?.tienDaDat) || 0);
  }

  updateCointBet(amount: number): void {
    this.bet.moveTo(amount);
  }

  updateCointWin(amount: number): void {
    this.win.moveTo(amount);
  }

  /** Back to 0 for a new match, but only after a bet: a win left from an earlier match stays otherwise. */
  resetCoinBetWin(): void {
    // Tests the running figure, not its target. With a bet of 600 shown, bet and win both count
    // down to 0; with 0 shown, neither moves.
    if (!(this.bet.coin > 0)) return;
    this.bet.stop();
    this.win.stop();
    this.bet.moveTo(0);
    this.win.moveTo(0);
  }

  override onResize(): void {}
  override onEnterFrame(): void {}
  override updateUserInfo(): void {}

  override dispose(): void {
    // A second call returns here. The counters are stopped before the texts are destroyed, as a
    // later tick would otherwise write to a destroyed text.
    if (this._isDisposed) return;
    this.bet.stop();
    this.win.stop();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
