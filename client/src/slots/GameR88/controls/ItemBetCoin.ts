/*
 * Shows the balance, the stake and the win as counting amounts, steps the bet value, and runs the
 * big-win count over the reels. A change of bet goes through `_makeCurrent`, which writes the bet
 * text and `board.indexBetValue` and then has `updateMyBetCoin` store the stake in
 * `board.betMoney`. A win enters through `updateCoinWin`, which adds `board.coinWin` to
 * `totalCoinWin`; a big win also starts a second count, whose end leads after a delay to
 * `_endBigWin`. The counters live from `init` to `dispose`, and outside that span no amount is
 * counted.
 */
import { gsap } from "gsap";
import { Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { AmountCounter } from "../../kit/AmountCounter";
import { arrowStates } from "../../kit/betSteps";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { listBet, listItemBet, message } from "../config";
import { rizerive88 } from "../runningScene";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";
import { affordable } from "./BetLineSelector";

const BOX_X = { myCoin: 210, myBet: 515, coinWin: 820 } as const;
const BET_BOX_X = 55;
const ARROW_SCALE = 0.9;
/** Seconds of the stake's and the balance's counts, and of a normal win's. */
export const COUNT_SECONDS = 0.5;
export const WIN_SECONDS = 2;
/** The wait after a big win's count before its picture hides, or the free-game popup opens. */
export const BIG_WIN_END_DELAY = 1;
const BIG_WIN_FADE = 0.2;

const amountStyle = (size: number): TextStyleOptions => ({
  fontFamily: "Tahoma",
  fontSize: size,
  fontWeight: "bold",
  fill: 0xffffff,
  letterSpacing: 2,
});

/** The bet text's size by its length. */
export function betTextSize(length: number): number {
  // The length includes the leading "X ", so "X 1.000" has 7 characters and gets 20 px.
  if (length === 7) return 20;
  if (length === 8) return 18;
  if (length >= 9) return 16;
  return 22;
}

/** The balance text's size: 20 px from 10 characters, 26 px up to 8, kept at 9. */
export function balanceTextSize(length: number, current: number): number {
  if (length >= 10) return 20;
  if (length <= 8) return 26;
  // At 9 characters the size depends on the way there: a text growing from 8 keeps 26 px, one
  // shrinking from 10 keeps 20 px.
  return current;
}

/**
 * Falls back to 1 when the setting is missing, zero or not a number. It must not be 0, since
 * `_shownBetIndex` divides by it.
 */
const rate = () => Number(PreLoaderConfig.MoneyRate) || 1;
const coinText = (value: number) => Utilities.Coin(Math.floor(value));

/**
 * The coin bar: balance, stake and win boxes, the bet box with its arrows, and the big-win picture
 * over the reels. Every amount is shown times `MoneyRate`; the win counts up from the running total.
 */
export class ItemBetCoin extends CompoBase {
  bgMyCoin: PictureHolder | null = null;
  txtMyCoin: Text | null = null;
  bgMyBet: PictureHolder | null = null;
  txtMyBet: Text | null = null;
  bgCoinWin: PictureHolder | null = null;
  txtCoinWin: Text | null = null;
  bgBoxBet: PictureHolder | null = null;
  txtBet: Text | null = null;
  btnLeftBet: TextureButton | null = null;
  btnRightBet: TextureButton | null = null;
  bgBigWin: PictureHolder | null = null;
  txtBigWin: Text | null = null;
  /**
   * Coins won since the last `resetCoinWin`, without `MoneyRate`; the rate is applied only when
   * the sum is shown.
   */
  totalCoinWin = 0;
  private _counters: Record<"myCoin" | "myBet" | "coinWin" | "bigWin", AmountCounter> | null = null;
  private _fade: gsap.core.Tween | null = null;
  private _bigWinEnd: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "itemBetCoin";
  }

  override init(): void {
    super.init();
    // Goes on only while `_isDisposed` is true, so a second `init` can't add a second set of
    // boxes.
    if (!this._isDisposed || this.destroyed) return;
    this._isDisposed = false;
    const box = (x: number, first: string): [PictureHolder, Text] => {
      const bg = this.addChild(
        new PictureHolder(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundCoin"))),
      );
      bg.x = x;
      const text = bg.addChild(new Text({ text: first, style: amountStyle(26) }));
      text.anchor.set(0.5);
      text.position.set(bg.width / 2, bg.height / 2);
      return [bg, text];
    };
    [this.bgMyCoin, this.txtMyCoin] = box(BOX_X.myCoin, "0");
    [this.bgMyBet, this.txtMyBet] = box(BOX_X.myBet, String(listBet()[0] ?? 0));
    [this.bgCoinWin, this.txtCoinWin] = box(BOX_X.coinWin, "0");

    const betBox = new PictureHolder(new Sprite(ResourceManager.getTexture(BUTTON_ATLAS, "Rizerive88BtnCuoc")));
    betBox.label = "bgBoxBet";
    betBox.scale.set(ARROW_SCALE);
    // The scale is set before this line because `height` includes it; a scaled height of 100 puts
    // the box at y -58, above the bar's top edge.
    betBox.position.set(BET_BOX_X, -(betBox.height / 2 + 8));
    betBox.eventMode = "static";
    betBox.cursor = "pointer";
    betBox.on("pointertap", () => this.onMouseClickBoxBet());
    this.bgBoxBet = this.addChild(betBox);
    const bet = new Text({
      text: `X ${coinText((listBet()[0] ?? 0) * rate())}`,
      style: { fontFamily: configuredFont("fontHanzel"), fontSize: 22, fill: 0xffffff },
    });
    bet.anchor.set(0.5, 1);
    // A child is placed in the box's unscaled pixels, hence the texture's size; `betBox.width`
    // already carries the 0.9.
    bet.position.set(betBox.texture.width / 2, betBox.texture.height - 6);
    this.txtBet = betBox.addChild(bet);

    const arrow = (side: "Left" | "Right", name: string) => {
      const frame = (look: string) => ResourceManager.getTexture(BUTTON_ATLAS, `Rizerive88BtnCuoc${side}${look}`);
      const button = new TextureButton(frame("Up"), frame("Hover"), frame("Up"), name, frame("Disable"));
      button.scale.set(ARROW_SCALE);
      return this.addChild(button);
    };
    this.btnLeftBet = arrow("Left", "btnLefttBet");
    this.btnLeftBet.position.set(betBox.x - this.btnLeftBet.width - 8, betBox.y + 27);
    this.btnLeftBet.onPress.connect(() => this.onClickBtnLeftBet());
    this.btnRightBet = arrow("Right", "btnRightBet");
    this.btnRightBet.position.set(betBox.x + betBox.width + 8, betBox.y + 27);
    this.btnRightBet.onPress.connect(() => this.onClickBtnRightBet());
    // The box starts on the first bet, so there is nothing to step down to.
    this.btnLeftBet.enabled = false;
    this.btnRightBet.enabled = true;

    const picture = new PictureHolder(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackGroundBigWin")));
    picture.label = "bgBigWin";
    picture.anchor.set(0.5);
    picture.position.set(640, 360);
    picture.eventMode = "none";
    picture.visible = false;
    const bigText = picture.addChild(new Text({ text: "0", style: amountStyle(40) }));
    bigText.anchor.set(0.5);
    this.bgBigWin = picture;
    this.txtBigWin = bigText;
    // The picture hangs in the scene's effect layer and not under this bar, so destroying the bar
    // doesn't take it along and `dispose` must destroy it itself.
    rizerive88()?.layerEffect?.addChild(picture);

    // Makes the function a counter calls with each value. The text is fetched anew each time, so a
    // step after `dispose` finds null and stops; the size is set after writing, from the written
    // string.
    const shown = (text: () => Text | null, size?: (t: Text, s: string) => void) => (value: number) => {
      const target = text();
      if (!target || target.destroyed) return;
      const written = coinText(value);
      target.text = written;
      size?.(target, written);
    };
    this._counters = {
      myCoin: new AmountCounter(
        shown(
          () => this.txtMyCoin,
          (t, s) => {
            t.style.fontSize = balanceTextSize(s.length, Number(t.style.fontSize));
          },
        ),
      ),
      myBet: new AmountCounter(shown(() => this.txtMyBet)),
      coinWin: new AmountCounter(
        shown(
          () => this.txtCoinWin,
          (t, s) => {
            // The win text drops to 20 px from 9 characters and returns to 26 px below that.
            t.style.fontSize = s.length >= 9 ? 20 : 26;
          },
        ),
      ),
      bigWin: new AmountCounter(shown(() => this.txtBigWin)),
    };
    this._counters.myBet.value = listBet()[0] ?? 0;
    // Needs the counters made above; from here the balance counts to the player's coins.
    this.updateMyCoin();
  }

  private get _board() {
    return rizerive88()?.gameBoard ?? null;
  }

  private _notEnough(): void {
    rizerive88()?.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
  }

  private _multiplier(): number {
    // Without a board the first coin's multiplier is used; an index that names no entry gives 0,
    // and so a stake of 0.
    return listItemBet()[this._board?.indexItemBet ?? 0] ?? 0;
  }

  // ---------------------------------------------------------------- the bet value

  /** The index of the bet the box shows: its text read back, 0 when it names no entry. */
  indexBet(): number {
    return Math.max(this._shownBetIndex(), 0);
  }

  /** The entry of `ListBet` the bet box's text reads back to; -1 when none. */
  private _shownBetIndex(): number {
    // Undoes the formatting of the bet text: "X 2.000" loses its X and its dots, reads as 2000,
    // and at a `MoneyRate` of 2 gives the bet 1000. This relies on the dot being the thousands
    // separator.
    const shown =
      Number(
        String(this.txtBet?.text ?? "")
          .slice(1)
          .replace(/\./g, ""),
      ) / rate();
    // A text that can't be read becomes NaN, which `indexOf` never finds, so the result is -1.
    return listBet().indexOf(Math.floor(shown));
  }

  /**
   * The one place that changes the bet, its text and the stake together. It leaves the arrows
   * alone; each caller sets them afterwards.
   */
  private _makeCurrent(index: number): void {
    const text = this.txtBet;
    const board = this._board;
    if (text) {
      text.text = `X ${coinText((listBet()[index] ?? 0) * rate())}`;
      this.updateFontSizeTextBet();
    }
    // Must come before the update below, which reads the index from the board to work out the
    // stake.
    if (board) board.indexBetValue = index;
    this.updateMyBetCoin();
  }

  updateFontSizeTextBet(): void {
    if (this.txtBet) this.txtBet.style.fontSize = betTextSize(this.txtBet.text.length);
  }

  private _arrows(index: number): void {
    const { leftUnavailable, rightUnavailable } = arrowStates(index, listBet().length);
    if (this.btnLeftBet) this.btnLeftBet.enabled = !leftUnavailable;
    if (this.btnRightBet) this.btnRightBet.enabled = !rightUnavailable;
  }

  /**
   * Sets a bet directly, with no sound and no check of the coins, and works out both arrows from
   * the index.
   */
  setTXTBet(index: number): void {
    this._makeCurrent(index);
    this._arrows(index);
  }

  /** The stored index, never the text read back, is where a step starts. */
  private get _current(): number {
    return this._board?.indexBetValue ?? 0;
  }

  onClickBtnRightBet(): void {
    rizerive88()?.soundController?.playBetR88();
    const next = this._current + 1;
    if (next >= listBet().length) return;
    // The check uses the stake the step would lead to: a next bet of 500 with a multiplier of 10
    // needs 5000 coins. A refusal leaves the bet and the arrows as they were.
    if (!affordable((listBet()[next] ?? 0) * this._multiplier())) {
      this._notEnough();
      return;
    }
    this._makeCurrent(next);
    // After a step up there is a lower bet to go back to, so the left arrow goes on; the right one
    // goes off only at the end, such as index 3 of four bets.
    if (this.btnLeftBet) this.btnLeftBet.enabled = true;
    if (next === listBet().length - 1 && this.btnRightBet) this.btnRightBet.enabled = false;
  }

  onClickBtnLeftBet(): void {
    rizerive88()?.soundController?.playBetR88();
    const previous = this._current - 1;
    // At the first bet a press only makes its sound. Unlike a step up, a step down asks no check
    // of the coins.
    if (previous < 0) return;
    this._makeCurrent(previous);
    if (this.btnRightBet) this.btnRightBet.enabled = true;
    if (previous === 0 && this.btnLeftBet) this.btnLeftBet.enabled = false;
  }

  /** A step up that wraps to the first bet; only the wrap asks no check. */
  onMouseClickBoxBet(): void {
    rizerive88()?.soundController?.playBetR88();
    const bets = listBet();
    const current = this._current;
    let next: number;
    // With four bets, index 3 goes back to 0; an empty list also ends up at 0.
    if (current >= bets.length - 1) next = 0;
    else if (affordable((bets[current + 1] ?? 0) * this._multiplier())) next = current + 1;
    else {
      // Too few coins for the next bet keeps the current one; it does not wrap to the first.
      this._notEnough();
      return;
    }
    this._makeCurrent(next);
    // A wrap can turn both arrows round at once, so both are worked out from the new index.
    this._arrows(next);
  }

  // ---------------------------------------------------------------- the amounts

  updateMyBetCoin(): void {
    const board = this._board;
    // A multiplier of 5 on a bet of 100 gives 500. The board gets this plain product, while the
    // box shows it times `MoneyRate`.
    const stake = this._multiplier() * (listBet()[board?.indexBetValue ?? 0] ?? 0);
    this._counters?.myBet.countTo(stake * rate(), COUNT_SECONDS);
    // Without a board the box still counts to the stake of the first coin and the first bet, but
    // nothing is stored.
    if (!board) return;
    board.betMoney = stake;
    // Asked after the new stake is stored, and only once the jackpot settings are there.
    if (board.listCoinJackpotConfig) rizerive88()?.displayController?.checkJackpotCanPlay();
  }

  updateMyCoin(value?: number): void {
    // 0 counts as not given, so it too shows the player's own coins.
    const coins = value || ownerCoin();
    this._counters?.myCoin.countTo(coins * rate(), COUNT_SECONDS);
  }

  /** The win counts from the old total to the total with this spin's win; kind 1 and 2 also count the big win. */
  updateCoinWin(kind = 0): void {
    const scene = rizerive88();
    const board = this._board;
    const counters = this._counters;
    if (!scene || !board || !counters) return;
    const sound = scene.soundController;
    const won = Number(board.coinWin) || 0;
    let seconds = WIN_SECONDS;
    // A spin without a win plays nothing here and leaves the big-win picture alone; the count
    // below still runs, to an unchanged total.
    if (won !== 0) {
      sound?.playBangupEndR88();
      if (kind === 1 || kind === 2) {
        // A big win takes its length from the settings in place of `WIN_SECONDS`; a missing
        // setting gives 0. The same length goes to the big-win count, so both run equally long.
        seconds = Number(PreLoaderConfig[kind === 1 ? "DurationBigWin1" : "DurationBigWin2"]) || 0;
        if (kind === 1) sound?.playBigWin1R88();
        else sound?.playBigWin2R88();
        this.updateCoinBigWin(seconds);
        if (this.bgBigWin) this.bgBigWin.visible = true;
        if (kind === 2) scene.effectEndMiniGame?.showParticleCoinWin();
      } else sound?.stopMiniWinR88();
    }
    // The start is taken before the win is added: a total of 300 and a win of 200 count from 300
    // to 500 at a rate of 1. It also replaces whatever value an unfinished count had reached.
    counters.coinWin.value = this.totalCoinWin * rate();
    this.totalCoinWin += won;
    counters.coinWin.countTo(this.totalCoinWin * rate(), seconds, () => {
      if (won !== 0) rizerive88()?.soundController?.playBangupEndR88();
    });
  }

  updateCoinBigWin(seconds: number): void {
    const counters = this._counters;
    const board = this._board;
    if (!counters || !board) return;
    // The big-win text counts this spin's win alone, from 0, not the running total.
    const target = (Number(board.coinWin) || 0) * rate();
    counters.bigWin.value = 0;
    counters.bigWin.countTo(target, seconds, () => {
      rizerive88()?.effectEndMiniGame?.hindParticleCoinWin();
      // Drops an ending still waiting from an earlier win, so that `_endBigWin` doesn't run twice.
      this._bigWinEnd?.kill();
      this._bigWinEnd = gsap.delayedCall(BIG_WIN_END_DELAY, () => this._endBigWin());
    });
  }

  private _endBigWin(): void {
    this._bigWinEnd = null;
    const scene = rizerive88();
    const board = this._board;
    if (!scene || !board) return;
    const due = board.totalFreeSpin > 0;
    // Free spins are waiting but not yet running: with `totalFreeSpin` at 5 the spin button is
    // enabled, given the number 5, and the free-spin show begins.
    if (!board.isFreeSpin && due) {
      const display = scene.displayController;
      display?.btnSpinEnable(true);
      display?.changeNumberBtnSpin(board.totalFreeSpin);
      display?.showFreeSpin();
    }
    // The picture goes by itself only when free spins are left or auto spin is on. Otherwise it
    // stays until another call hides it, such as `disableBtnBetCoin`.
    if ((due || board.isAutoSpin) && this.bgBigWin) this.bgBigWin.visible = false;
  }

  resetCoinWin(): void {
    this.totalCoinWin = 0;
    this._counters?.coinWin.set(0);
    if (this.txtCoinWin) this.txtCoinWin.style.fontSize = 26;
  }

  /** Ends a running win count at once on the last spin's win. */
  resetTweenCoinWin(): void {
    const board = this._board;
    const counter = this._counters?.coinWin;
    // Acts only on a win whose count is still running; after a finished count or a spin without a
    // win, text and sounds stay untouched.
    if (!board || !counter || !(board.coinWin > 0) || !counter.isCounting) return;
    const sound = rizerive88()?.soundController;
    sound?.stopBangupEndR88();
    sound?.stopMiniWinR88();
    sound?.playBangupEndR88();
    counter.set(board.coinWin * rate());
  }

  stopAllTweenSoundCoin(): void {
    const counters = this._counters;
    counters?.bigWin.stop();
    // `updateCoinWin` raises `totalCoinWin` before its count starts, so jumping to it shows the
    // full sum even when the count is cut short. A waiting `_bigWinEnd` is not cancelled here, so
    // a free-spin start that is due still comes.
    counters?.coinWin.set(this.totalCoinWin * rate());
    if (this.bgBigWin) this.bgBigWin.visible = false;
    const scene = rizerive88();
    const sound = scene?.soundController;
    sound?.stopBigWin1R88();
    sound?.stopBigWin2R88();
    sound?.stopMiniWinR88();
    scene?.effectEndMiniGame?.hindParticleCoinWin();
  }

  endEffectTweenCoin(): void {
    const picture = this.bgBigWin;
    if (picture) {
      // An earlier fade must not go on changing the same picture's alpha beside the new one.
      this._fade?.kill();
      this._fade = gsap.to(picture, {
        alpha: 0,
        duration: BIG_WIN_FADE,
        onComplete: () => {
          this._fade = null;
          picture.visible = false;
          // Full alpha is restored once the picture is hidden, or the next big win would be
          // invisible.
          picture.alpha = 1;
        },
      });
    }
    this.stopAllTweenSoundCoin();
  }

  disableBtnBetCoin(): void {
    if (this.btnLeftBet) this.btnLeftBet.enabled = false;
    if (this.btnRightBet) this.btnRightBet.enabled = false;
    // The box is a plain picture without an `enabled` switch, so its taps are shut off through the
    // event mode.
    if (this.bgBoxBet) this.bgBoxBet.eventMode = "none";
    if (this.bgBigWin) this.bgBigWin.visible = false;
    this.stopAllTweenSoundCoin();
  }

  enabledBtnBetCoin(): void {
    const bets = listBet();
    // A text that names no entry leaves both arrows on.
    const shown = this._shownBetIndex();
    // The arrows' states from before `disableBtnBetCoin` aren't kept, so they are worked out from
    // the shown bet: index 3 of four turns the left one on and the right one off.
    if (this.btnLeftBet) this.btnLeftBet.enabled = shown !== 0;
    if (this.btnRightBet) this.btnRightBet.enabled = shown !== bets.length - 1;
    if (this.bgBoxBet) this.bgBoxBet.eventMode = "static";
  }

  override dispose(): void {
    super.dispose();
    // The counters and tweens are stopped before the texts and pictures they write to are
    // destroyed.
    if (this._counters) for (const counter of Object.values(this._counters)) counter.stop();
    this._counters = null;
    this._fade?.kill();
    this._bigWinEnd?.kill();
    this._fade = this._bigWinEnd = null;
    // Destroyed by hand because its parent is the scene's layer, which the destroy at the end
    // doesn't reach.
    this.bgBigWin?.destroy({ children: true });
    this.btnLeftBet?.destroy();
    this.btnRightBet?.destroy();
    // Null fields make later calls pass over the missing boxes and texts.
    this.bgMyCoin = this.txtMyCoin = this.bgMyBet = this.txtMyBet = this.bgCoinWin = this.txtCoinWin = null;
    this.bgBoxBet = this.txtBet = this.btnLeftBet = this.btnRightBet = this.bgBigWin = this.txtBigWin = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
