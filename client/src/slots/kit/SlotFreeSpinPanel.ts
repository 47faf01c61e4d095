/**
 * The free-spin panel of a slot: a start banner that announces the free spins won and leads into
 * the series after a count-down, and a result banner that counts up the series' coins and leads
 * back to normal play. The panel keeps the series' two totals and never talks to the server: it
 * asks its host for the first free spin.
 *
 * What differs between slots are hooks: who schedules the start banner's steps
 * (`_scheduleStart`), what the result banner adds to the coin total first (`_beforeResult`), what
 * the end of the count-up does (`_countUpEnded`), what a close does beyond hiding
 * (`closeFreeSpin`), whether `hide` enables the buttons (`_afterHide`) and which pieces stand above
 * the overlay (`_buildPieces`).
 */
import { gsap } from "gsap";
import { type Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { DelayedCalls } from "./DelayedCalls";
import { message } from "./slotSettings";

/** What the panel asks of its game's display controller. */
export interface FreeSpinDisplay {
  resetCoinWin(): void;
  changeNumBtnSpin(value: number | string): void;
  updateBackgroundStartFreeSpin(): void;
  updateBackgroundEndFreeSpin(): void;
  autoIsFreeSpin(): void;
  enableAllButton(bets?: boolean, spin?: boolean): void;
  updateCoin(balance?: number): void;
  startAutoIsAutoSpin(): void;
}

/** What the panel reads of its game's board. */
export interface FreeSpinBoard {
  totalFreeSpin: number;
  coinWin: number;
  isAutoSpin: boolean;
  setBetRate(coin: number): number;
}

export interface FreeSpinHost {
  display(): FreeSpinDisplay | null;
  board(): FreeSpinBoard;
  playSoundEndFreeGame(): void;
  overlayTexture(): Texture;
  bannerTexture(): Texture;
}

/**
 * The host of a scene's banners: its display controller and board, the banner "BackgroundFreeSprin"
 * of `atlas`, the game's overlay texture and end cue.
 */
export function sceneFreeSpinHost(
  scene: { displayController: FreeSpinDisplay | null; gameBoard: FreeSpinBoard },
  atlas: string,
  overlay: () => Texture,
  endCue: () => void,
): FreeSpinHost {
  return {
    display: () => scene.displayController,
    board: () => scene.gameBoard,
    playSoundEndFreeGame: endCue,
    overlayTexture: overlay,
    bannerTexture: () => ResourceManager.getTexture(atlas, "BackgroundFreeSprin"),
  };
}

/** Seconds of the panel's fade in and out. */
export const PANEL_FADE = 0.4;
/** Seconds a cut count-up holds its final amount before the panel hides. */
export const CUT_HOLD = 1;
/** Seconds from the start banner's hiding to the first free spin. */
export const FIRST_SPIN_AFTER_HIDE = 1;
/** Seconds from a result's close to the next automatic spin. */
export const AUTO_SPIN_AFTER_RESULT = 1.5;
/** The texts' places below the banner's top. */
export const TEXT_OFFSET = { title: 100, number: 220, footer: 340 } as const;

/** The `CompoFreeSpin` section of the configuration. */
function section(): Record<string, unknown> {
  const value = PreLoaderConfig.CompoFreeSpin as unknown;
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
}

/** Seconds of both count-downs: a whole number, at least 1, as the toast ticks. */
export function delayStartSpin(): number {
  const n = Math.floor(Number(section().DelayStartSpin));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** Seconds of the result's count-up. */
export function timeTweenCoinWin(): number {
  const n = Number(section().TimeTweenCoinWin);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/** Item `index` of a list text of the language document, or "". */
export function listText(key: string, index: number): string {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return Array.isArray(value) && typeof value[index] === "string" ? value[index] : "";
}

export function toastList(): any {
  return AppInfo.preLoader?.globalCompoController?.compoToast ?? null;
}

export abstract class SlotFreeSpinPanel extends CompoBase {
  /** Coins won in the series (server coins). */
  _totalCoinFreeSpin = 0;
  /** Free spins of the series, for the result footer. */
  _totalFreeSpin = 0;
  /** A result banner is up and not closed. */
  isShow = false;
  _overlay: Sprite | null = null;
  _bgPopupFreeSpin: Container | null = null;
  _txtFreeSpinTitle: Text | null = null;
  _txtNumber: (Text & { currentCoin?: number }) | null = null;
  _txtFreeSpin: Text | null = null;
  protected readonly _calls = new DelayedCalls();
  private _countUp: gsap.core.Tween | null = null;

  constructor(protected readonly _host: FreeSpinHost) {
    super();
  }

  protected get _display(): FreeSpinDisplay | null {
    return this._host.display();
  }

  protected get _board(): FreeSpinBoard {
    return this._host.board();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    const overlay = new Sprite(this._host.overlayTexture());
    overlay.setSize(1280, 720);
    overlay.visible = false;
    overlay.eventMode = "static";
    overlay.on("pointertap", () => this.closeFreeSpin());
    this._overlay = this.addChild(overlay);
    this._buildPieces();
  }

  /** The pictures and texts above the overlay: by default the banner with its three texts. */
  protected _buildPieces(): void {
    const picture = new Sprite(this._host.bannerTexture());
    picture.anchor.set(0.5);
    const banner = new PictureHolder(picture);
    banner.position.set(640, 360);
    banner.visible = false;
    banner.eventMode = "none";
    this._bgPopupFreeSpin = this.addChild(banner);
    const top = -banner.height / 2;
    const line: Partial<TextStyleOptions> = { fontSize: 40, fontWeight: "bold", fill: 0xffffff, align: "center" };
    const text = (value: string, offset: number, style: Partial<TextStyleOptions>) => {
      const made = new Text({ text: value, style });
      made.anchor.set(0.5);
      made.y = top + offset;
      made.eventMode = "none";
      return banner.addChild(made);
    };
    this._txtFreeSpinTitle = text(listText("txtStartFreeSpin", 0), TEXT_OFFSET.title, line);
    this._txtNumber = text("0", TEXT_OFFSET.number, { fontSize: 130, fontWeight: "bold", fill: 0xffe14a });
    this._txtNumber.currentCoin = 0;
    this._txtFreeSpin = text(listText("txtStartFreeSpin", 1), TEXT_OFFSET.footer, line);
  }

  // ---------------------------------------------------------------- the start banner

  showStartFreeSpin(count: number): void {
    this.init();
    this._totalCoinFreeSpin = 0;
    this._totalFreeSpin = count;
    this._display?.resetCoinWin();
    if (this._overlay) this._overlay.eventMode = "none";
    this._scheduleStart();
    if (this._txtFreeSpinTitle) this._txtFreeSpinTitle.text = listText("txtStartFreeSpin", 0);
    if (this._txtFreeSpin) this._txtFreeSpin.text = listText("txtStartFreeSpin", 1);
    if (this._txtNumber) this._txtNumber.text = String(count);
    this.showBackgroundFreeSpin();
    this.visiblePopup(true);
    this._display?.changeNumBtnSpin(this._board.totalFreeSpin);
  }

  /** Starts the start banner's count-down and whatever follows it. */
  protected abstract _scheduleStart(): void;

  /** The first free spin, asked of the display controller. */
  protected _autoIsFreeSpin(): void {
    this._display?.autoIsFreeSpin();
  }

  // ---------------------------------------------------------------- the result banner

  showResultFreeSpin(): void {
    this.init();
    this._beforeResult();
    this._host.playSoundEndFreeGame();
    this.isShow = true;
    if (this._overlay) {
      this._overlay.visible = true;
      this._overlay.eventMode = "static";
    }
    if (this._txtFreeSpinTitle) {
      this._txtFreeSpinTitle.text = listText("txtEndFreeSpin", this._totalCoinFreeSpin > 0 ? 0 : 1);
    }
    if (this._txtFreeSpin) {
      this._txtFreeSpin.text = StringUtils.formatString(listText("txtEndFreeSpin", 2), this._totalFreeSpin);
    }
    this.visiblePopup(true);
    this._startCountUp();
  }

  /** What is added to the totals before the result shows. */
  protected _beforeResult(): void {}

  private _startCountUp(): void {
    const number = this._txtNumber;
    if (!number) return;
    this._stopCountUp();
    const target = this._board.setBetRate(this._totalCoinFreeSpin);
    number.currentCoin = 0;
    number.text = Utilities.Coin(0);
    this._countUp = gsap.to(number, {
      currentCoin: target,
      duration: timeTweenCoinWin(),
      ease: "none",
      onUpdate: () => {
        number.text = Utilities.Coin(Math.floor(number.currentCoin ?? 0));
      },
      onComplete: () => {
        this._countUp = null;
        number.text = Utilities.Coin(Math.floor(target));
        number.scale.set(1);
        this._countUpEnded();
      },
    });
  }

  /** The count-up has reached the series' total. */
  protected abstract _countUpEnded(): void;

  get isCounting(): boolean {
    return this._countUp !== null;
  }

  private _stopCountUp(): void {
    this._countUp?.kill();
    this._countUp = null;
    if (this._txtNumber) gsap.killTweensOf(this._txtNumber);
  }

  /** Closes the result banner: by a click on the overlay or at the end of its count-down. */
  abstract closeFreeSpin(): void;

  /** The shared close steps: hiding, the spin caption, the normal look, auto spin resumed later. */
  protected _closeSteps(): void {
    this.hideFreeSpin();
    this._display?.changeNumBtnSpin(message("txtBtnSpin"));
    this.showBackgroundEndFreeSpin();
    if (this._board.isAutoSpin) {
      this._calls.add(AUTO_SPIN_AFTER_RESULT, () => this._display?.startAutoIsAutoSpin());
    }
  }

  // ---------------------------------------------------------------- totals

  updateTotalCoinFreeSpin(): void {
    this._totalCoinFreeSpin += Number(this._board.coinWin) || 0;
  }

  // ---------------------------------------------------------------- showing and hiding

  /** Ends a running count-up at its final amount and hides a second later, or hides at once. */
  hideFreeSpin(): void {
    if (this._countUp) {
      this._stopCountUp();
      if (this._txtNumber) this._txtNumber.text = Utilities.Coin(this._board.setBetRate(this._totalCoinFreeSpin));
      this._calls.add(CUT_HOLD, () => this.hide());
    } else {
      this.hide();
    }
  }

  hide(): void {
    this.alpha = 1;
    this._hideState();
    gsap.killTweensOf(this);
    gsap.to(this, {
      alpha: 0,
      duration: PANEL_FADE,
      ease: "none",
      onComplete: () => {
        this.visible = false;
      },
    });
    this._afterHide();
  }

  /** What `hide` clears of the panel's state. */
  protected _hideState(): void {
    this.isShow = false;
  }

  /** What follows `hide` once the fade has started. */
  protected _afterHide(): void {}

  visiblePopup(show: boolean): void {
    for (const part of [this._bgPopupFreeSpin, this._txtFreeSpinTitle, this._txtNumber, this._txtFreeSpin]) {
      if (part) part.visible = show;
    }
    if (!show) return;
    gsap.killTweensOf(this);
    this.alpha = 0;
    this.visible = true;
    gsap.to(this, { alpha: 1, duration: PANEL_FADE, ease: "none" });
  }

  showBackgroundFreeSpin(): void {
    if (this._overlay) this._overlay.visible = true;
    this._display?.updateBackgroundStartFreeSpin();
  }

  showBackgroundEndFreeSpin(): void {
    this._display?.updateBackgroundEndFreeSpin();
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this._stopCountUp();
    gsap.killTweensOf(this);
    if (this._bgPopupFreeSpin) gsap.killTweensOf(this._bgPopupFreeSpin);
    this.isShow = false;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this._overlay = this._bgPopupFreeSpin = null;
    this._txtFreeSpinTitle = this._txtNumber = this._txtFreeSpin = null;
  }
}
