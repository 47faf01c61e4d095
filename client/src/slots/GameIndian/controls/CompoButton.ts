/*
 * Builds the bottom bar's boxes, buttons and texts, and shows the balance and the winning line in
 * them. The buttons and texts take their places from the boxes' positions and heights, so
 * `initSpriteBackground` has to run before `initListButton` and `initListText`. The bet itself
 * lives in the scene's `gameBoard`: the controls change the board and then ask the bar to refresh
 * its texts. The balance count and the result icons belong to the bar, which replaces them on each
 * new showing and releases them in `dispose`.
 */
import { gsap } from "gsap";
import type { Sprite, Text, TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { type BarCues, SlotBottomBar, shareButtonPlaces } from "../../kit/SlotBottomBar";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { layBoxPictures } from "../../kit/symbolIconRow";
import { hasBetCoinTable, hasLineTable, message, rowOf, stakeOf } from "../config";
import type { IndianGame } from "../IndianGame";
import { AutoSpinButton } from "./AutoSpinButton";
import { BetAllButton } from "./BetAllButton";
import { BetCoinMinusButton, BetCoinPlusButton, LineMinusButton, LinePlusButton } from "./BetSteppers";
import {
  atlasButton,
  BUTTON_ATLAS,
  buttonPicture,
  buttonTexture,
  centredText,
  cues,
  font,
  symbolIcon,
} from "./controlArt";
import { ItemResult } from "./ItemResult";
import { SpinButton } from "./SpinButton";

/** The first icon's centre from the result box's left edge, and the icons' scale, by count. */
export const RESULT_ICON_LAYOUT: Record<number, { offset: number; scale: number }> = {
  2: { offset: 65, scale: 1 },
  3: { offset: 50, scale: 1 },
  4: { offset: 35, scale: 1 },
  5: { offset: 33, scale: 0.8 },
};
/** A balance above this shrinks the balance text to `LONG_BALANCE_SIZE` for the rest of the game. */
export const LONG_BALANCE = 100_000_000;
/**
 * The balance text starts at 20 in `initListText`, so this is a small step down to make room for
 * more digits.
 */
export const LONG_BALANCE_SIZE = 18;
/** Seconds of the balance's count. */
export const BALANCE_COUNT_SECONDS = 1;
/** The spin button's centre in the scene. */
export const SPIN_AT = { x: 1047, y: 715 } as const;

/** Where the bar's boxes and buttons stand (top-left corners, scene space). */
export const BAR_LAYOUT = {
  lines: { x: 73, y: 620 },
  bet: { x: 232, y: 622 },
  coinSteps: { x: 378 },
  win: { x: 435, y: 622 },
  betAll: { x: 610, y: 623 },
  result: { x: 755, y: 620 },
  lineStepsGap: 15,
} as const;

/**
 * The lines and bet boxes are buttons only when their table is available and plain pictures
 * otherwise. Placing a text needs just the position and size, which both kinds have.
 */
type Box = Sprite | TextureButton;

function valueStyle(size: number): TextStyleOptions {
  return {
    fontFamily: font("DuredOvaduzuNumberLine"),
    fontSize: size,
    fill: "#ffffff",
    stroke: { color: "#5a1a00", width: 3 },
  };
}

/**
 * The Indian bottom bar: the lines, bet, total-bet, win, balance and result boxes, the spin knob
 * (on the component layer), auto spin, bet-all and the four steppers, the line-win box, and the top
 * row (home, share, tutorial, volume).
 */
export class CompoButton extends SlotBottomBar {
  override btnSpin: SpinButton | null = null;
  override btnAutoSpin: AutoSpinButton | null = null;
  override btnBetAll: BetAllButton | null = null;
  txtResultCoin: Text | null = null;
  itemResult: ItemResult | null = null;
  /**
   * The icons now in the result box. They are destroyed and replaced as a set, so a picture added
   * to the box outside this list would stay behind.
   */
  listItemsResult: Sprite[] = [];
  private _balanceCount: gsap.core.Tween | null = null;
  /**
   * The number the balance tween moves. It outlasts each count, so the next one starts from the
   * amount on screen.
   */
  private readonly _balanceShown = { value: 0 };

  constructor(private readonly _scene: IndianGame) {
    super(_scene, { hasLineTable, hasBetCoinTable });
    // Called here and not before, because `_scene` and the null field initialisers are set only
    // once `super()` returns; parts built earlier would be overwritten with null.
    this.init();
  }

  /**
   * Each cue is wrapped with an optional call, so a sound the scene lacks is skipped when its
   * moment comes.
   */
  protected get _barCues(): BarCues {
    const sound = cues(this._scene);
    return {
      mini: () => sound.playSoundMiniWin?.(),
      normal: () => sound.playSoundNormalWin?.(),
      big: () => sound.playSoundBigWin?.(),
      bangupEnd: () => sound.playSoundBangupEnd?.(),
      stopMini: () => sound.stopSoundMiniWin?.(),
      stopNormal: () => sound.stopSoundNormalWin?.(),
      stopBig: () => sound.stopSoundBigWin?.(),
      coinWin: () => sound.playCoinWin?.(),
    };
  }

  protected _lineText(): string {
    // A row count that matches no row shows 0 and 0 instead of failing.
    const row = rowOf(this._scene.gameBoard.totalRowBet);
    return Utilities.String.formatString(message("TextShowBetChoice"), row?.line ?? 0, row?.value ?? 0);
  }

  /**
   * Uses the same `stakeOf` as the steppers and both bet tables, so the total shown is the amount
   * they weigh against the balance.
   */
  protected _totalBet(): number {
    const board = this._scene.gameBoard;
    return stakeOf(board.betCoin, board.totalRowBet);
  }

  protected override _captionFont(): string {
    return font("fontSwiss");
  }

  /** Home, the share buttons by the share rule, tutorial and volume; each made only once. */
  initTopRow(): void {
    const scene = this._scene;
    this._placeHome(BUTTON_ATLAS);
    const places = shareButtonPlaces(PreLoaderConfig.ListBtnShareVisible, this.widthButtonHome);
    // A null place means the share rule leaves this button out; the second test keeps a repeated
    // call from adding another one.
    if (places.social !== null && !this._btnSocialFace) {
      this._btnSocialFace = this._place(new ShareFacebookButton(scene), places.social, 11);
    }
    if (places.message !== null && !this._btnSocialMessage) {
      const button = atlasButton("BtnSocialMessageUp", "BtnSocialMessageHover", "BtnSocialMessageDown");
      button.onPress.connect(() => {
        cues(scene).playBet?.();
        scene.displayController?.shareMes();
      });
      this._btnSocialMessage = this._place(button, places.message, 11);
    }
    this._placeTutorialAndVolume(
      () => atlasButton("BtnTutorialUp", "BtnTutorialHover", "BtnTutorialDown"),
      () => scene.popupController?.showPopupTutorialIndian(),
      {
        atlas: BUTTON_ATLAS,
        soundOn: ["BtnVolume", "BtnVolumeHover", "BtnVolumeDown"],
        muted: ["BtnMute", "BtnMuteHover", "BtnMuteDown"],
        // Passed as a function, so the controller is looked up when needed and not fixed while the
        // bar is being built.
        sound: () => scene.soundController,
        click: () => cues(scene).playBet?.(),
        music: () => cues(scene).playSoundBackground?.(),
      },
      5,
    );
  }

  private _boxButton(up: string, hover: string, down: string, onClick: () => void): TextureButton {
    const box = atlasButton(up, hover, down);
    box.onPress.connect(onClick);
    return box;
  }

  /** The boxes, the hidden line-win box and the spin knob. */
  initSpriteBackground(): void {
    const { lines, bet, win, result } = BAR_LAYOUT;
    // The choice between button and picture is made once, here; a later change of the table
    // setting does not alter the box.
    this.bgSoDong = this.addChild(
      hasLineTable()
        ? this._boxButton("bgBetCoin", "bgBetCoin", "bgBetCoin", () => this.onMouseClickOpenNumRow())
        : buttonPicture("bgBetCoin"),
    );
    this.bgSoDong.position.set(lines.x, lines.y);
    this.bgMucCuoc = this.addChild(
      hasBetCoinTable()
        ? this._boxButton("BtnMucDat", "BtnMucDatHover", "BtnMucDat", () => this.onMouseClickOpenBetCoin())
        : buttonPicture("BgMucDatCuoc"),
    );
    this.bgMucCuoc.position.set(bet.x, bet.y);
    this.bgTotalBetCoin = this.addChild(buttonPicture("bgBetCoin"));
    // Stacked on the real height of the bet box, whose picture differs with and without a table,
    // so that box must exist first.
    this.bgTotalBetCoin.position.set(bet.x, bet.y + this.bgMucCuoc.height);
    this.bgTotalCoinWin = this.addChild(buttonPicture("bgBetCoin"));
    this.bgTotalCoinWin.position.set(win.x, win.y);
    this.bgMyCoin = this.addChild(buttonPicture("bgBetCoin"));
    this.bgMyCoin.position.set(win.x, win.y + this.bgTotalCoinWin.height);
    this.bgCoinWin = this.addChild(buttonPicture("BgKetQua"));
    this.bgCoinWin.position.set(result.x, result.y);
    this.itemResult = this.addChild(new ItemResult(this._scene.gameBoard));
    const spin = new SpinButton(this._scene);
    spin.position.set(SPIN_AT.x, SPIN_AT.y);
    // The knob is a child of the component layer, so destroying the bar's own children does not
    // reach it.
    this._scene.layerComponent.addChild(spin);
    spin.playEffect();
    spin.updateDimentionButtonHaveAnchor();
    this.btnSpin = spin;
  }

  /** Bet-all over auto spin, the coin steppers, the line steppers. */
  initListButton(): void {
    const scene = this._scene;
    const { lines, bet, coinSteps, betAll, lineStepsGap } = BAR_LAYOUT;
    this.btnBetAll = this.addChild(new BetAllButton(scene));
    this.btnBetAll.position.set(betAll.x, betAll.y);
    this.btnAutoSpin = this.addChild(new AutoSpinButton(scene));
    this.btnAutoSpin.position.set(betAll.x, betAll.y + this.btnBetAll.height + 2);
    this.btnTangTienCuoc = this.addChild(new BetCoinPlusButton(scene));
    this.btnTangTienCuoc.position.set(coinSteps.x, bet.y);
    this.btnGiamTienCuoc = this.addChild(new BetCoinMinusButton(scene));
    this.btnGiamTienCuoc.position.set(coinSteps.x, bet.y + this.btnTangTienCuoc.height);
    this.btnGiamDongCuoc = this.addChild(new LineMinusButton(scene));
    // Two pixels below the lines box: with a box 43 high this is 620 + 43 + 2 = 665.
    const under = lines.y + (this.bgSoDong?.height ?? 0) + 2;
    this.btnGiamDongCuoc.position.set(lines.x, under);
    this.btnTangDongCuoc = this.addChild(new LinePlusButton(scene));
    this.btnTangDongCuoc.position.set(lines.x + this.btnGiamDongCuoc.width + lineStepsGap, under);
    // Without a line table the row count is fixed, so both line steppers stay in their places but
    // take no presses.
    if (!hasLineTable()) this.btnGiamDongCuoc.enabled = this.btnTangDongCuoc.enabled = false;
  }

  initListText(): void {
    this._caption(this.bgMucCuoc, "betCoin");
    this._caption(this.bgTotalCoinWin, "coinWin");
    this._caption(this.bgMyCoin, "balance");
    this._caption(this.bgCoinWin, "txtResult");
    // Puts a value at the middle of a box's width, `dy` below its top edge or, with `fromTop`
    // false, `dy` above its bottom edge. The win box at y 622 with `dy` 13 gives 635. A missing
    // box gives null, so its text is simply not made.
    const at = (box: Box | null, dy: number, size: number, text: string, fromTop = true): Text | null => {
      if (!box) return null;
      const value = this.addChild(centredText(text, valueStyle(size)));
      value.position.set(box.x + box.width / 2, fromTop ? box.y + dy : box.y + box.height - dy);
      return value;
    };
    const board = this._scene.gameBoard;
    const lines = this.bgSoDong;
    if (lines) {
      this.txtNumRow = this.addChild(centredText(String(board.totalRowBet), valueStyle(14)));
      this.txtNumRow.position.set(lines.x + lines.width / 2, lines.y + lines.height / 2);
    }
    this.txtBetCoin = at(this.bgMucCuoc, 13, 20, String(board.betCoin));
    this.txtTotalBetCoin = at(this.bgTotalBetCoin, 22, 20, "0", false);
    this.txtCoinWin = at(this.bgTotalCoinWin, 13, 20, "0");
    this.txtCoin = at(this.bgMyCoin, 30, 20, this._coinText(ownerCoin()), false);
    // Starts the count at the balance just written; otherwise the first `updateMyCoin` would run
    // up from 0.
    this._balanceShown.value = ownerCoin();
    // The line's coins sit below the middle of the result box, under the line's icons.
    const resultBox = this.bgCoinWin;
    if (resultBox) {
      this.txtResultCoin = this.addChild(centredText("", valueStyle(18)));
      this.txtResultCoin.position.set(resultBox.x + resultBox.width / 2, resultBox.y + resultBox.height / 2 + 10);
    }
    const spin = this.btnSpin;
    if (spin) {
      this.txtBtnQuay = this.addChild(this._makeCaption());
      // The caption is a child of the bar but uses the knob's coordinates in the component layer,
      // so it sits on the knob only while both share the same origin and scale.
      this.txtBtnQuay.position.set(spin.x, spin.y - 20);
    }
  }

  /**
   * `key` is a message key, not the text itself. The caption stands 9 above the box's bottom edge,
   * clear of the value, and is also recorded in `_captions`.
   */
  private _caption(box: Box | null, key: string): void {
    if (!box) return;
    const caption = this.addChild(
      centredText(message(key), { fontFamily: font("fontSwiss"), fontSize: 16, fill: "#ffe9a8" }),
    );
    caption.position.set(box.x + box.width / 2, box.y + box.height - 9);
    this._captions.push(caption);
  }

  /** The coin of the present index, then the three bet texts. */
  addBetCoin(): void {
    const board = this._scene.gameBoard;
    const coins = PreLoaderConfig.ListBetCoinIndian ?? [];
    // A missing list, an index outside it or an entry that is not a number gives a coin of 0. The
    // board is set before the texts are refreshed, since they are made from it.
    board.betCoin = Number(coins[board.currentIndexMoneyBet]) || 0;
    this.updateTextWhenChangeRowBet(false);
    this.updateTextWhenChangeBetCoin(false);
  }

  /** Counts the balance to `coin` (server coins; without it, or with 0, the player's own) in 1 s. */
  updateMyCoin(coin?: number): void {
    // NaN falls back to the player's own balance just as 0 does, so this call cannot be used to
    // show an explicit 0.
    const amount = Number(coin) || ownerCoin();
    const text = this.txtCoin;
    if (!text) return;
    // Judged by the target, so the text shrinks before the count starts. Exactly 100,000,000 keeps
    // the larger size, and nothing here restores it afterwards.
    if (amount > LONG_BALANCE) text.style.fontSize = LONG_BALANCE_SIZE;
    // Two running counts would both write `_balanceShown` and make the text jump between their
    // values.
    this._balanceCount?.kill();
    this._balanceCount = gsap.to(this._balanceShown, {
      value: amount,
      duration: BALANCE_COUNT_SECONDS,
      ease: "none",
      onUpdate: () => this._showBalance(this._balanceShown.value),
      onComplete: () => {
        this._balanceCount = null;
        // Ends on the target itself, whatever fraction the last update showed.
        this._showBalance(amount);
      },
    });
  }

  private _showBalance(coin: number): void {
    // The tween passes through fractions: halfway from 0 to 1001 it holds 500.5, shown as 500.
    if (this.txtCoin && !this.txtCoin.destroyed) this.txtCoin.text = this._coinText(Math.floor(coin));
  }

  /** One line's coins and `count` icons of symbol `id` in the result box. */
  showItemsWinAndCoinWinForLine(coin: number, id: number, count: number): void {
    // Clears first, as lines are shown one after another and the previous line's icons would
    // otherwise remain under the new ones.
    this.clearListItemsResult();
    if (this.txtResultCoin) this.txtResultCoin.text = this._coinText(coin);
    const box = this.bgCoinWin;
    if (!box) return;
    // Three icons start 50 from the box's left edge, at 755 + 50 = 805; five are scaled to 0.8 to
    // fit. A count outside the table starts at the edge itself at full size.
    const place = RESULT_ICON_LAYOUT[count] ?? { offset: 0, scale: 1 };
    this.listItemsResult = layBoxPictures(this, box, symbolIcon(id), count, place);
  }

  hideAllItemsWinAndCoinWinForLine(): void {
    this.clearListItemsResult();
  }

  clearListItemsResult(): void {
    // A picture may already have been destroyed along with its parent, so each is checked before
    // it is destroyed.
    for (const picture of this.listItemsResult) if (!picture.destroyed) picture.destroy();
    this.listItemsResult = [];
    if (this.txtResultCoin) this.txtResultCoin.text = "";
  }

  /**
   * Passes a win on to `itemResult`, separate from the line's icons above. The order here is
   * count, id, coin, the reverse of `showItemsWinAndCoinWinForLine`; all are numbers, so the
   * compiler does not catch a swap.
   */
  showItemResult(count: number, id: number, coin: number): void {
    this.itemResult?.showItemWin(count, id, coin);
  }

  hideItemResult(): void {
    this.itemResult?.hide();
  }

  override dispose(): void {
    super.dispose();
    // The count's callbacks hold this bar, so it is stopped here; a tween left running would go on
    // calling `_showBalance`.
    this._balanceCount?.kill();
    this._balanceCount = null;
    gsap.killTweensOf(this._balanceShown);
    // Runs while `txtResultCoin` still exists, because it also empties that text.
    this.clearListItemsResult();
    if (this.txtResultCoin && !this.txtResultCoin.destroyed) this.txtResultCoin.destroy();
    this.itemResult?.dispose();
    this.itemResult = null;
    this.txtResultCoin = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The top row's share to the social network. */
export class ShareFacebookButton extends TextureButton {
  constructor(private readonly _scene: IndianGame) {
    super(buttonTexture("BtnSocialFaceUp"), buttonTexture("BtnSocialFaceHover"), buttonTexture("BtnSocialFaceDown"));
    // The press signal hands over the button first and the event second; just the event is passed
    // on.
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    cues(this._scene).playBet?.();
    // With no display controller the press still sounds, and no share is started.
    this._scene.displayController?.shareFB();
  }
}
