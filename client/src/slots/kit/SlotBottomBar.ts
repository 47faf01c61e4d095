import { gsap } from "gsap";
import { type Container, type Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { CompoBase } from "../../scene/CompoBase";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { LeaveGameButton } from "./LeaveGameButton";
import type { SlotAutoSpinButton } from "./SlotAutoSpinButton";
import { SlotVolumeButton, type VolumeHooks } from "./SlotVolumeButton";
import { message } from "./slotSettings";

/** A count-up given no duration (or 0) runs this long, in seconds. */
export const DEFAULT_COUNT_SECONDS = 2;
/** The delay of `resetCoinWin`, in seconds. */
export const RESET_COIN_WIN_DELAY = 1;
/** The width the home button takes at the top row's left. */
export const WIDTH_BUTTON_HOME = 76;

/** What a bottom bar reads and writes of its game's board; amounts in server coins. */
export interface BarBoard {
  betCoin: number;
  currentIndexMoneyBet: number;
  /** The lines played; a game without line choice has none. */
  totalRowBet?: number;
  coinWin: number;
  /** The running total of `updateCoinWin`; a game that never adds wins has none. */
  totalCoinWin?: number;
  readonly myCoin: number;
  isFreeSpin: boolean;
  isStartFreeSpin: boolean;
  readonly typeWin: number;
  listCoinJackpotConfig: number[];
  setBetRate(coin: number): number;
}

/** What a bottom bar asks of its game's display controller. */
export interface BarDisplay {
  updateCoin(balance?: number): void;
  selectNumber?(choice: number): void;
  selectBetCoin?(index: number): void;
  checkJackpotCanPlay(): void;
  openTableLine?(): void;
  openTableBetCoin(): void;
}

/** The win cues of a game's sound controller, by role; a missing cue plays nothing. */
export interface BarCues {
  mini(): void;
  normal(): void;
  big(): void;
  bangupEnd(): void;
  stopMini(): void;
  stopNormal(): void;
  stopBig(): void;
  coinWin(): void;
  /** The counting cue, played as a count-up with cues starts; none unless the game has one. */
  counting?(): void;
}

/** The spin button as the bar holds it: on or off, pressed by program, released with the bar. */
export interface BarSpinButton extends Container {
  enabled: boolean;
  onClick(event?: unknown): void;
  dispose(): void;
}

/** A control of the bar as the bar drives it: switched on and off, and released. */
export type BarControl = Container & { enabled: boolean; dispose(): void };

/** The switches of the bet tables as the bar follows them. */
export interface BarTables {
  hasLineTable: boolean;
  hasBetCoinTable: boolean;
  closeLineTable(): void;
  closeBetCoinTable(): void;
}

/** What a bottom bar reaches of its running scene. */
export interface BarScene {
  gameBoard: BarBoard;
  displayController: BarDisplay | null;
  componentController: {
    compoListNumRowBet?: { closeTableLine?(): void } | null;
    compoSelectBetCoin?: { closeTableBetCoin?(): void } | null;
  } | null;
}

/** Whether the game's settings show each bet table. */
export interface BarSwitches {
  hasLineTable(): boolean;
  hasBetCoinTable(): boolean;
}

/** The share entries of the top row. */
export interface ShareSettings {
  isShow?: boolean;
  listButton?: { name?: string; visible?: boolean }[];
}

/**
 * Where the top row's share buttons stand (x; y is the row's), or null for a button not made: the
 * social entry is the first entry when it is named "facebook", else the second; the message entry
 * the first when named "messenger", else the second.
 */
export function shareButtonPlaces(
  settings: ShareSettings | undefined,
  widthButtonHome: number,
): { social: number | null; message: number | null } {
  if (!settings?.isShow) return { social: null, message: null };
  const [first, second] = settings.listButton ?? [];
  const social = first?.name === "facebook" ? first : second;
  const sendTo = first?.name === "messenger" ? first : second;
  const socialX = social?.visible ? 97 + widthButtonHome : null;
  const messageX = sendTo?.visible ? (socialX !== null ? 172 : 98) + widthButtonHome : null;
  return { social: socialX, message: messageX };
}

/** A bar's spin button: a texture button in most games, a composed one in some. */
export type SpinControl = BarSpinButton;

/** A bar's auto-spin toggle. */
export type AutoSpinControl = import("pixi.js").Container & { reset(): void; dispose(): void };

/** The spin caption's looks. */
export type CaptionLook = "spin" | "count" | "plain";

const CAPTION_DISABLED = "#aaaaaa";

/** The fill, opacity and size of each caption look. */
export function captionLook(look: CaptionLook): { fill: TextStyleOptions["fill"]; alpha: number; size: number } {
  if (look === "count") return { fill: verticalTextGradient(["#ffffff", "#ffff00"], [0, 1]), alpha: 0.8, size: 50 };
  if (look === "plain") return { fill: "#e8e053", alpha: 1, size: 40 };
  return {
    fill: verticalTextGradient(["#f0f557", "#ffffff", "#fdff14", "#acfe19"], [0, 0.33, 0.66, 1]),
    alpha: 1,
    size: 40,
  };
}

const SPIN_OUTLINE = { color: "#0b4a06", width: 5 };

/**
 * What the slots' bottom bars share: the bet texts and who they tell, the win count-up with its
 * cues, its stop, its add and its delayed reset, the spin caption's looks, the switch of the bet
 * controls, and the top row's share rule. Amounts are kept in server coins and multiplied by the
 * money rate only where they are shown. A game's bar builds its boxes and buttons and answers the
 * hooks: its board, display controller, cues, tables, the line text and the total bet.
 */
export abstract class SlotBottomBar<
  Spin extends BarSpinButton = BarSpinButton,
  Auto extends Container & { reset?(): void; dispose(): void } =
    | SlotAutoSpinButton<any>
    | (BarControl & { reset(): void })
    | AutoSpinControl,
> extends CompoBase {
  /** True while no count-up runs. */
  isEndTweenCoin = true;
  /** Set when a count-up starts, cleared when one reaches its end; a stop leaves it as it is. */
  isTweenCoin = false;
  /** The win the count-up runs to, in server coins. */
  totalCurrentCoin = 0;
  widthButtonHome = 0;

  bgSoDong: TextureButton | import("pixi.js").Sprite | null = null;
  bgMucCuoc: TextureButton | import("pixi.js").Sprite | null = null;
  btnSpin: Spin | null = null;
  btnBetAll: BarControl | null = null;
  btnTangTienCuoc: BarControl | null = null;
  btnGiamTienCuoc: BarControl | null = null;
  btnTangDongCuoc: BarControl | null = null;
  btnGiamDongCuoc: BarControl | null = null;

  txtNumRow: Text | null = null;
  txtBetCoin: Text | null = null;
  txtTotalBetCoin: Text | null = null;
  txtCoinWin: Text | null = null;
  txtCoin: Text | null = null;
  txtBtnQuay: Text | null = null;
  bgTotalBetCoin: Sprite | null = null;
  bgTotalCoinWin: Sprite | null = null;
  bgMyCoin: Sprite | null = null;
  bgCoinWin: Sprite | null = null;
  _btnLeaveGame: LeaveGameButton | null = null;
  _btnSocialFace: TextureButton | null = null;
  _btnSocialMessage: TextureButton | null = null;
  _btnTutorial: TextureButton | null = null;
  _btnVolume: SlotVolumeButton | null = null;
  btnAutoSpin: Auto | null = null;
  /** The rows of the win lines shown. */
  listItemResult: { dispose(): void }[] = [];
  /** The boxes' captions. */
  protected _captions: Text[] = [];
  /** The number the count-up animates, in server coins. */
  readonly currentCoin = { value: 0 };

  private _countUp: gsap.core.Tween | null = null;
  private _reset: gsap.core.Tween | null = null;
  private _captionLook: CaptionLook = "spin";

  constructor(
    private readonly _barScene: BarScene,
    private readonly _switches: BarSwitches,
  ) {
    super();
  }

  protected get _barBoard(): BarBoard {
    return this._barScene.gameBoard;
  }

  protected get _barDisplay(): BarDisplay | null {
    return this._barScene.displayController;
  }

  protected get _barTables(): BarTables {
    const components = this._barScene.componentController;
    return {
      hasLineTable: this._switches.hasLineTable(),
      hasBetCoinTable: this._switches.hasBetCoinTable(),
      closeLineTable: () => components?.compoListNumRowBet?.closeTableLine?.(),
      closeBetCoinTable: () => components?.compoSelectBetCoin?.closeTableBetCoin?.(),
    };
  }

  /** The caption of the spin button when it shows no count: the game's "txtBtnSpin" text. */
  protected get _spinText(): string {
    return message("txtBtnSpin");
  }

  protected abstract get _barCues(): BarCues;
  /** The lines text of the present choice. */
  protected abstract _lineText(): string;
  /** The total bet of the present choice, in server coins. */
  protected abstract _totalBet(): number;

  /** Makes the bar's parts once: the top row, the boxes, the buttons, the texts, then the bet. */
  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.initTopRow();
    this.initSpriteBackground();
    this.initListButton();
    this.initListText();
    this.addBetCoin();
    this._afterBuild();
  }

  abstract initTopRow(): void;
  abstract initSpriteBackground(): void;
  abstract initListButton(): void;
  abstract initListText(): void;
  /** The coin of the present index, then the three bet texts. */
  abstract addBetCoin(): void;

  /** The seconds of a count-up asked for `seconds`: those given, else the shared default. */
  protected _countSeconds(seconds?: number): number {
    return Number(seconds) > 0 ? Number(seconds) : DEFAULT_COUNT_SECONDS;
  }

  /** The win text has just been written, during a count-up or cut short; the game may size it. */
  protected _sizeWin(_text: Text, _cutShort: boolean): void {}

  /** The balance once a count-up to `target` has ended outside free spins. */
  protected _settleAfterCount(_target: number): void {
    this._barDisplay?.updateCoin(this._barBoard.myCoin);
  }

  /** The balance once a count-up is cut short: outside free spins, and only while one runs when the game says. */
  protected _settleOnStop(): void {
    const board = this._barBoard;
    if (board.isFreeSpin || board.isStartFreeSpin) return;
    if (this._settlesOnStopOnlyWhileCounting && !this.isTweenCoin) return;
    this._barDisplay?.updateCoin(board.myCoin);
  }

  /**
   * Whether a stop settles the balance only while a count-up runs; otherwise every stop does, idle
   * or not. A balance told after a bonus win must not be overwritten by a stop of nothing.
   */
  protected get _settlesOnStopOnlyWhileCounting(): boolean {
    return false;
  }

  /** The coin table closes whenever the bet controls switch, not only when they go off. */
  protected get _closeBetTableAlways(): boolean {
    return true;
  }

  /** The end cue of a count-up plays only when that count-up started with cues. */
  protected get _endCueOnlyAfterStart(): boolean {
    return false;
  }

  /** What a click opens the coin table on. */
  protected _betCoinOpener(): Container | null {
    return this.bgMucCuoc;
  }

  /** What follows the bar's first making; nothing unless the game says. */
  protected _afterBuild(): void {}

  protected _place<T extends TextureButton>(button: T, x: number, y: number): T {
    button.position.set(x, y);
    return this.addChild(button);
  }

  /** The home button at the top row's left when the settings show it, made once; it widens the row. */
  protected _placeHome(atlas: string): void {
    if (!PreLoaderConfig.ButtonBack?.visible || this._btnLeaveGame) return;
    this._btnLeaveGame = this._place(
      new LeaveGameButton(atlas, "BtnHomeNormal", "BtnHomeHover", "BtnHomeDown"),
      21,
      11,
    );
    this.widthButtonHome = WIDTH_BUTTON_HOME;
  }

  /**
   * The tutorial button (its press cue, then `open`) at (1117, 11) and the sound switch at x 1193 and
   * the game's `volumeY`, at the top row's right, each made once.
   */
  protected _placeTutorialAndVolume(
    tutorial: () => TextureButton,
    open: () => void,
    volume: VolumeHooks,
    volumeY: number,
  ): void {
    if (!this._btnTutorial) {
      const button = tutorial();
      button.onPress.connect(() => {
        volume.click();
        open();
      });
      this._btnTutorial = this._place(button, 1117, 11);
    }
    this._btnVolume ??= this._place(new SlotVolumeButton(volume), 1193, volumeY);
  }

  clearItemResult(): void {
    for (const row of this.listItemResult) row.dispose();
    this.listItemResult = [];
  }

  resetButtonAuto(): void {
    this.btnAutoSpin?.reset?.();
  }

  /** Display coins: `coin` times the money rate, whole and grouped. */
  protected _coinText(coin: number): string {
    return Utilities.Coin(this._barBoard.setBetRate(coin));
  }

  // ---------------------------------------------------------------- bet texts

  updateTextWhenChangeRowBet(notify: boolean): void {
    if (this.txtNumRow) this.txtNumRow.text = this._lineText();
    this._writeTotalBet();
    if (!notify) return;
    this._barDisplay?.selectNumber?.(this._barBoard.totalRowBet ?? 0);
    this._checkJackpot();
  }

  updateTextWhenChangeBetCoin(notify: boolean): void {
    if (this.txtBetCoin) this.txtBetCoin.text = this._coinText(this._barBoard.betCoin);
    this._writeTotalBet();
    if (!notify) return;
    this._barDisplay?.selectBetCoin?.(this._barBoard.currentIndexMoneyBet);
    this._checkJackpot();
  }

  protected _writeTotalBet(): void {
    if (this.txtTotalBetCoin) this.txtTotalBetCoin.text = this._coinText(this._totalBet());
  }

  private _checkJackpot(): void {
    if (this._barBoard.listCoinJackpotConfig.length > 0) this._barDisplay?.checkJackpotCanPlay();
  }

  // ---------------------------------------------------------------- the win count-up

  private _showWin(coin: number, cutShort = false): void {
    const text = this.txtCoinWin;
    if (!text || text.destroyed) return;
    text.text = Utilities.Coin(Math.floor(this._barBoard.setBetRate(coin)));
    this._sizeWin(text, cutShort);
  }

  private _killCountUp(): void {
    this._countUp?.kill();
    this._countUp = null;
    gsap.killTweensOf(this.currentCoin);
  }

  /** Counts the win text to `coin` (server coins) over `seconds` (2 when none); `reset` counts to 0. */
  tweenCoinWin(coin: number, seconds?: number, reset?: boolean): void {
    const board = this._barBoard;
    const cues = this._barCues;
    const amount = Number(coin) || 0;
    const duration = this._countSeconds(seconds);
    let target = amount;
    this._killCountUp();
    this.currentCoin.value = this.totalCurrentCoin;
    if (reset) {
      this.currentCoin.value = 0;
      target = 0;
      this.totalCurrentCoin = 0;
      if (this.txtCoinWin) this.txtCoinWin.text = "0";
    }
    const converted = board.setBetRate(amount);
    const withCues = converted !== 0 && target !== this.totalCurrentCoin;
    if (withCues) {
      this.isEndTweenCoin = false;
      if (board.typeWin === 0 || board.isFreeSpin) cues.mini();
      else if (board.typeWin === 1) cues.normal();
      else if (board.typeWin === 2) cues.big();
      if (this._countUpCues.bangupAtStart) cues.bangupEnd();
      cues.counting?.();
    }
    this.totalCurrentCoin = target;
    this.isTweenCoin = true;
    this._countUp = gsap.to(this.currentCoin, {
      value: target,
      duration,
      ease: "none",
      onUpdate: () => this._showWin(this.currentCoin.value),
      onComplete: () => {
        this._countUp = null;
        this.isTweenCoin = false;
        this._showWin(target);
        if (this._countUpCues.settles && !board.isFreeSpin) {
          this._settleAfterCount(target);
          this.totalCurrentCoin = 0;
        }
        const endCue = withCues || !this._endCueOnlyAfterStart;
        if (this._countUpCues.bangupAtEnd && converted !== 0 && duration >= 1 && endCue) cues.bangupEnd();
        this._stopWinCues();
        this.isEndTweenCoin = true;
      },
    });
  }

  /**
   * How the count-up sounds and settles: the end cue with the win cue and again at an end of 1 s or
   * more, and the balance shown (and the target cleared) when it ends or stops outside free spins.
   */
  protected get _countUpCues(): { bangupAtStart: boolean; bangupAtEnd: boolean; settles: boolean } {
    return { bangupAtStart: true, bangupAtEnd: true, settles: true };
  }

  private _stopWinCues(): void {
    const cues = this._barCues;
    cues.stopMini();
    cues.stopNormal();
    cues.stopBig();
  }

  /** Adds the spin's win to the running total and counts to it in 2 s, without the counting state. */
  updateCoinWin(): void {
    const board = this._barBoard;
    this._barCues.coinWin();
    this._killCountUp();
    this.currentCoin.value = this.totalCurrentCoin;
    this.totalCurrentCoin += Number(board.coinWin) || 0;
    board.totalCoinWin = this.totalCurrentCoin;
    this._countUp = gsap.to(this.currentCoin, {
      value: this.totalCurrentCoin,
      duration: DEFAULT_COUNT_SECONDS,
      ease: "none",
      onUpdate: () => this._showWin(this.currentCoin.value),
      onComplete: () => {
        this._countUp = null;
      },
    });
  }

  /** Ends a count-up at once; the text shows the spin's win and the balance settles outside free spins. */
  stopTweenCoinWin(): void {
    const board = this._barBoard;
    if (!this.isEndTweenCoin) {
      this._barCues.bangupEnd();
      this._stopWinCues();
      this.isEndTweenCoin = true;
    }
    if (this._countUpCues.settles) this._settleOnStop();
    this._killCountUp();
    this._showWin(board.coinWin, true);
  }

  /** One second later the win shows 0 and its totals go back to 0. */
  resetCoinWin(): void {
    this._reset?.kill();
    this._reset = gsap.delayedCall(RESET_COIN_WIN_DELAY, () => this._resetCoinWin());
  }

  _resetCoinWin(): void {
    this._reset = null;
    this.totalCurrentCoin = 0;
    this.currentCoin.value = 0;
    this._barBoard.totalCoinWin = 0;
    if (this.txtCoinWin) this.txtCoinWin.text = "0";
  }

  // ---------------------------------------------------------------- the spin caption

  /** The caption in the spin-text look, made once the spin button exists. */
  protected _makeCaption(): Text {
    const caption = new Text({ text: this._spinText, style: this._captionStyle("spin") });
    caption.anchor.set(0.5);
    caption.eventMode = "none";
    this._captionLook = "spin";
    return caption;
  }

  private _captionStyle(look: CaptionLook, size = captionLook(look).size): TextStyleOptions {
    const { fill } = captionLook(look);
    return {
      fontFamily: this._captionFont(),
      fontSize: size,
      fill,
      align: "center",
      ...(look === "spin" ? { stroke: SPIN_OUTLINE } : {}),
    };
  }

  protected _captionFont(): string {
    const name = PreLoaderConfig.FontResource?.fontSwiss?.name;
    return typeof name === "string" && name !== "" ? name : "Arial";
  }

  /** The look the caption shows now. */
  get captionLookName(): CaptionLook {
    return this._captionLook;
  }

  /** A number shows in the count look, anything else in the plain look; grey while spin is off. */
  changeNumBtnSpin(value: number | string): void {
    const caption = this.txtBtnQuay;
    if (!caption) return;
    const look: CaptionLook = typeof value === "number" ? "count" : "plain";
    const { alpha, size } = captionLook(look);
    this._captionLook = look;
    caption.style = this._captionStyle(look, size);
    caption.alpha = alpha;
    if (this.btnSpin && !this.btnSpin.enabled) caption.style.fill = CAPTION_DISABLED;
    caption.text = String(value);
  }

  /** The spin button on or off; the caption takes its fill back, or grey, at its present size. */
  enabledBtnSpin(enabled: boolean): void {
    if (this.btnSpin) this.btnSpin.enabled = enabled;
    const caption = this.txtBtnQuay;
    if (!caption) return;
    const size = Number(caption.style.fontSize) || captionLook("spin").size;
    if (!enabled) {
      caption.style.fill = CAPTION_DISABLED;
      return;
    }
    const look: CaptionLook = caption.text === this._spinText ? "spin" : "count";
    this._captionLook = look;
    caption.style = this._captionStyle(look, size);
  }

  // ---------------------------------------------------------------- the bet controls

  /** The bet controls on or off; an open line table closes only on disabling, the coin table always. */
  enableAllBtn(enabled: boolean): void {
    const tables = this._barTables;
    if (tables.hasLineTable) {
      if (!enabled) tables.closeLineTable();
      for (const button of [this.btnGiamDongCuoc, this.btnTangDongCuoc]) if (button) button.enabled = enabled;
      if (this.bgSoDong) this.bgSoDong.eventMode = enabled ? "static" : "none";
    }
    if (tables.hasBetCoinTable) {
      if (!enabled || this._closeBetTableAlways) tables.closeBetCoinTable();
      const opener = this._betCoinOpener();
      if (opener) opener.eventMode = enabled ? "static" : "none";
    }
    for (const button of [this.btnBetAll, this.btnTangTienCuoc, this.btnGiamTienCuoc]) {
      if (button) button.enabled = enabled;
    }
    if (!tables.hasLineTable) {
      for (const button of [this.btnGiamDongCuoc, this.btnTangDongCuoc]) if (button) button.enabled = false;
    }
  }

  onMouseClickOpenNumRow(): void {
    this._barDisplay?.openTableLine?.();
  }

  onMouseClickOpenBetCoin(): void {
    this._barDisplay?.openTableBetCoin();
  }

  /**
   * Kills the count-up and the pending reset and releases the shared texts, boxes and controls; a
   * game's bar releases its own parts after it.
   */
  override dispose(): void {
    super.dispose();
    this._killCountUp();
    this._reset?.kill();
    this._reset = null;
    const texts = [
      this.txtNumRow,
      this.txtBetCoin,
      this.txtTotalBetCoin,
      this.txtCoinWin,
      this.txtCoin,
      this.txtBtnQuay,
    ];
    for (const text of [...texts, ...this._captions]) if (text && !text.destroyed) text.destroy();
    this._captions = [];
    for (const box of [this.bgSoDong, this.bgMucCuoc]) {
      if (box instanceof TextureButton) box.dispose();
      else if (box && !box.destroyed) box.destroy();
    }
    for (const box of [this.bgTotalBetCoin, this.bgTotalCoinWin, this.bgMyCoin, this.bgCoinWin]) {
      if (box && !box.destroyed) box.destroy();
    }
    const controls = [
      this.btnTangTienCuoc,
      this.btnGiamTienCuoc,
      this.btnTangDongCuoc,
      this.btnGiamDongCuoc,
      this.btnBetAll,
      this.btnSpin,
      this.btnAutoSpin,
      this._btnLeaveGame,
      this._btnSocialFace,
      this._btnSocialMessage,
      this._btnTutorial,
      this._btnVolume,
    ];
    for (const control of controls) if (control && !control.destroyed) control.dispose();
    this.btnSpin = this.btnBetAll = this.btnAutoSpin = this.bgSoDong = this.bgMucCuoc = null;
    this.bgTotalBetCoin = this.bgTotalCoinWin = this.bgMyCoin = this.bgCoinWin = null;
    this._btnLeaveGame = this._btnSocialFace = this._btnSocialMessage = this._btnTutorial = this._btnVolume = null;
    this.btnTangTienCuoc = this.btnGiamTienCuoc = this.btnTangDongCuoc = this.btnGiamDongCuoc = null;
    this.txtNumRow = this.txtBetCoin = this.txtTotalBetCoin = this.txtCoinWin = this.txtCoin = this.txtBtnQuay = null;
  }
}
