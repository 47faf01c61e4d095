/*
 * Builds the slot's bottom bar from atlas pictures, buttons and texts, and keeps its figures in
 * step with the game board. `init` makes the boxes first, then the controls, then the texts,
 * because each text takes its place from a box or from the spin button. After a bet change the
 * update methods read the board, rewrite the texts and, when asked to notify, pass the choice on
 * to the display controller. The win count-up is one tween whose running state and last target are
 * shared by the methods that start, stop and reset it. Config decides whether the line and coin
 * boxes are buttons or plain pictures, so fields can be null and are checked before use.
 */
import { gsap } from "gsap";
import type { Sprite, Text, TextStyleOptions, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { SceneComponent } from "../../kit/SceneComponent";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { layBoxPictures } from "../../kit/symbolIconRow";
import { hasBetCoinTable, hasLineTable, message } from "../config";
import { fontFamily } from "../fonts";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { AutoSpinButton } from "./AutoSpinButton";
import { BetAllButton } from "./BetAllButton";
import { BetCoinMinusButton, BetCoinPlusButton, LineMinusButton, LinePlusButton } from "./BetSteppers";
import {
  buttonPicture,
  buttonTexture,
  centredText,
  cues,
  GREY,
  glowLabelStyle,
  gradient,
  ITEM_ATLAS,
  plainLabelStyle,
  YELLOW,
} from "./controlArt";
import { SpinButton } from "./SpinButton";

/** The first picture's centre from the result box's left, by how many pictures show; five are also smaller. */
export const RESULT_ICON_OFFSET: Record<number, number> = { 1: 0, 2: 65, 3: 50, 4: 35, 5: 33 };
export const RESULT_ICON_SCALE_OF_FIVE = 0.8;
/** A count-up given no duration runs this long, in seconds. */
export const DEFAULT_COUNT_SECONDS = 2;
const BOX_LABEL_SIZE = 14;
const SCREEN_HEIGHT = 720;

/**
 * A box is a button when its table is configured and a plain picture otherwise. Later code tells
 * them apart with `instanceof TextureButton`, both for wiring labels and for disposal.
 */
type Box = Sprite | TextureButton;

function valueStyle(stroke: boolean): TextStyleOptions {
  // The stroke is spread in conditionally, so the key is absent, not undefined, for the one value
  // drawn without an outline, the line count.
  return {
    fontFamily: fontFamily("DuredOvaduzuNumberLine"),
    fontSize: 20,
    fill: YELLOW,
    ...(stroke ? { stroke: { color: "#7f0000", width: 5 } } : {}),
  };
}

/** The picture of symbol `id` in the result box: the frame of that number of the "itemWin" list. */
function symbolPicture(id: number): Texture {
  // The cast adds `frameNumber`, which the Pixi texture type lacks. The match is on that number
  // and not on the list position, so the order of the frames does not matter; an unknown id falls
  // back to the first frame.
  const frames = ResourceManager.getFrames(ITEM_ATLAS, "itemWin") as (Texture & { frameNumber?: number })[];
  return frames.find((frame) => frame.frameNumber === id) ?? frames[0];
}

/**
 * The slot's bottom bar: the line, coin, total-bet, win, balance and result boxes, the seven
 * bet and spin controls, the coin-win count-up and the spin caption.
 */
export class CompoButton extends SceneComponent<RidezUzavozGame> {
  /**
   * False from the start of a count-up that has something to count until it completes or is
   * stopped. A count with a zero win or with `reset` does not turn it false.
   */
  isEndTweenCoin = true;
  /** The value the count-up last aimed at, in display units. */
  totalCurrentCoin = 0;
  /**
   * The bar owns these pictures: they are destroyed, not just hidden, before another line's
   * pictures are laid.
   */
  listItemsResult: Sprite[] = [];

  bgSoDong: Box | null = null;
  bgTotalCoin: Box | null = null;
  bgBet: Sprite | null = null;
  bgMyCoin: Sprite | null = null;
  bgBalance: Sprite | null = null;
  bgCoinWin: Sprite | null = null;

  btnSpin: SpinButton | null = null;
  btnAutoSpin: AutoSpinButton | null = null;
  btnBetAll: BetAllButton | null = null;
  btnTangTienCuoc: BetCoinPlusButton | null = null;
  btnGiamTienCuoc: BetCoinMinusButton | null = null;
  /**
   * The two line steppers stay null when the game has no line table.
   */
  btnTangDongCuoc: LinePlusButton | null = null;
  btnGiamDongCuoc: LineMinusButton | null = null;

  txtNumRow: Text | null = null;
  txtBetCoin: Text | null = null;
  txtTotalBetCoin: Text | null = null;
  txtCoinWin: Text | null = null;
  txtCoin: Text | null = null;
  txtResultCoin: Text | null = null;
  txtBtnQuay: Text | null = null;
  /** The labels of the line and coin boxes, when those are buttons. */
  txtLabelLine: Text | null = null;
  txtLabelBetCoin: Text | null = null;
  private _labels: Text[] = [];

  private _countUp: gsap.core.Tween | null = null;
  /**
   * Remembered so that the caption's style can be rebuilt when only the spin button's enabled
   * state changes.
   */
  private _captionIsNumber = false;

  constructor(scene: RidezUzavozGame) {
    super(scene);
  }

  override init(): void {
    // A bar that is already built returns here, so a repeated call does not add a second set of
    // children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.initSpriteBackground();
    this.initListButton();
    this.initListText();
    // The line count shows from the start too, not only after its first change.
    this.updateTextWhenChangeRowBet(false);
    // Notifying here gives the display controller the starting coin index. It comes last because
    // the texts it fills must exist.
    this.updateTextWhenChangeBetCoin(true);
  }

  /** The boxes and the spin button. */
  initSpriteBackground(): void {
    // With a line table the box sits higher, at y 617, which leaves room for the two line steppers
    // at y 664; without one it is a plain picture at y 645.
    const lineSteppers = hasLineTable();
    this.bgSoDong = this.addChild(
      lineSteppers ? this._boxButton("BtnChung", () => this.onMouseClickOpenNumRow()) : buttonPicture("BtnChung"),
    );
    this.bgSoDong.position.set(123, lineSteppers ? 617 : 645);
    this.bgTotalCoin = this.addChild(
      hasBetCoinTable()
        ? this._boxButton("BtnMucCuoc", () => this.onMouseClickOpenBetCoin())
        : buttonPicture("BgMucDatCuoc"),
    );
    this.bgTotalCoin.position.set(260, 616);
    this.bgBet = this.addChild(buttonPicture("BgBet"));
    // Hangs directly under the coin box by that box's height, so it follows whichever picture the
    // coin box uses.
    this.bgBet.position.set(261, this.bgTotalCoin.y + this.bgTotalCoin.height);
    this.bgMyCoin = this.addChild(buttonPicture("BgCoinWin"));
    this.bgMyCoin.position.set(630, 616);
    this.bgBalance = this.addChild(buttonPicture("BgBalace"));
    this.bgBalance.position.set(634, this.bgMyCoin.y + this.bgMyCoin.height);
    this.bgCoinWin = this.addChild(buttonPicture("BgKetQua"));
    this.bgCoinWin.position.set(805, 615);
    this.btnSpin = this.addChild(new SpinButton(this._scene));
    // The button's foot lies 10 pixels below the screen's edge: a height of 150 would give y 580
    // and a foot at 730.
    this.btnSpin.position.set(980, SCREEN_HEIGHT - this.btnSpin.height + 10);
  }

  private _boxButton(frame: string, onClick: () => void): TextureButton {
    const face = buttonTexture(frame);
    // One face serves all the states passed in, so the feedback for hovering and pressing comes
    // from the label's style instead.
    const box = new TextureButton(face, face, face, "", face);
    box.onPress.connect(() => {
      cues(this._scene).playBet?.();
      onClick();
    });
    return box;
  }

  /** The controls other than the spin button. */
  initListButton(): void {
    const scene = this._scene;
    this.btnBetAll = this.addChild(new BetAllButton(scene));
    this.btnBetAll.position.set(500, 618);
    this.btnAutoSpin = this.addChild(new AutoSpinButton(scene));
    this.btnAutoSpin.position.set(500, 662);
    this.btnTangTienCuoc = this.addChild(new BetCoinPlusButton(scene));
    this.btnTangTienCuoc.position.set(428, 617);
    this.btnGiamTienCuoc = this.addChild(new BetCoinMinusButton(scene));
    this.btnGiamTienCuoc.position.set(428, 617 + this.btnTangTienCuoc.height);
    if (hasLineTable()) {
      this.btnGiamDongCuoc = this.addChild(new LineMinusButton(scene));
      this.btnGiamDongCuoc.position.set(123, 664);
      this.btnTangDongCuoc = this.addChild(new LinePlusButton(scene));
      this.btnTangDongCuoc.position.set(123 + this.btnGiamDongCuoc.width, 664);
    }
  }

  initListText(): void {
    // The test is on the box that was built, so a label and its hover handlers exist only where
    // there is a button to press.
    const lineButton = this.bgSoDong instanceof TextureButton;
    const coinButton = this.bgTotalCoin instanceof TextureButton;
    if (lineButton) this.txtLabelLine = this._label(this.bgSoDong, "txtLine", 12);
    if (coinButton) this.txtLabelBetCoin = this._label(this.bgTotalCoin, "betCoin", BOX_LABEL_SIZE);
    this._label(this.bgMyCoin, "coinWin", 12);
    this._label(this.bgBalance, "balance", 12);
    this._label(this.bgCoinWin, "txtResult", BOX_LABEL_SIZE);
    // The line count, coin and total bet start empty; the two update calls at the end of `init`
    // fill them.
    this.txtNumRow = this._value(this.bgSoDong, false);
    this.txtBetCoin = this._value(this.bgTotalCoin, true);
    this.txtTotalBetCoin = this._value(this.bgBet, true);
    this.txtCoinWin = this._value(this.bgMyCoin, true, "0");
    this.txtCoin = this._value(this.bgBalance, true, "0");
    this.txtResultCoin = this._value(this.bgCoinWin, true, "");
    const spin = this.btnSpin;
    if (spin) {
      this.txtBtnQuay = this.addChild(centredText(message("txtBtnSpin"), this._captionStyle()));
      this.txtBtnQuay.position.set(spin.x + spin.width / 2, spin.y + spin.height / 2 + 50);
    }
    for (const [box, label] of [
      [this.bgSoDong, this.txtLabelLine],
      [this.bgTotalCoin, this.txtLabelBetCoin],
    ] as const) {
      if (!(box instanceof TextureButton) || !label) continue;
      box.onHover.connect(() => this.handlerMouseOver(box, label));
      box.onOut.connect(() => this.handlerMouseOut(box, label));
      box.onDown.connect(() => this.handlerMouseDown(box, label));
    }
  }

  private _label(box: Box | null, key: string, size: number): Text | null {
    if (!box) return null;
    const label = this.addChild(centredText(message(key), plainLabelStyle(size)));
    // The label's y is half its font size above the box's foot: size 14 in a box at y 616 and 50
    // high gives 616 + 50 - 7 = 659.
    label.position.set(box.x + box.width / 2, box.y + box.height - size / 2);
    this._labels.push(label);
    return label;
  }

  private _value(box: Box | null, stroke: boolean, text = ""): Text | null {
    if (!box) return null;
    const value = this.addChild(centredText(text, valueStyle(stroke)));
    value.position.set(box.x + box.width / 2, box.y + box.height / 2);
    return value;
  }

  /** Display coins: `coin` times the money rate, whole and grouped. */
  private _coinText(coin: number): string {
    return Utilities.Coin(this._board.setBetRate(coin));
  }

  private _setTotalBet(): void {
    // Both update methods call this, since the total is coin times lines and changes with either.
    if (this.txtTotalBetCoin) this.txtTotalBetCoin.text = this._coinText(this._board.betCoin * this._board.totalRowBet);
  }

  /**
   * With `notify` false only the texts are refreshed. With true the display controller also learns
   * the line count, and jackpot eligibility is checked again if the game has jackpots.
   */
  updateTextWhenChangeRowBet(notify: boolean): void {
    if (this.txtNumRow) this.txtNumRow.text = String(this._board.totalRowBet);
    this._setTotalBet();
    if (!notify) return;
    this._display?.selectNumber(this._board.totalRowBet);
    if (this._board.listCoinJackpotConfig.length > 0) this._display?.checkJackpotCanPlay();
  }

  updateTextWhenChangeBetCoin(notify: boolean): void {
    if (this.txtBetCoin) this.txtBetCoin.text = this._coinText(this._board.betCoin);
    this._setTotalBet();
    if (!notify) return;
    // The coin is reported by its index in the coin list, whereas the line count is reported as
    // the count itself.
    this._display?.selectBetCoin(this._board.currentIndexMoneyBet);
    if (this._board.listCoinJackpotConfig.length > 0) this._display?.checkJackpotCanPlay();
  }

  /** The balance; without a coin amount (or with 0) the player's own. */
  updateMyCoin(coin?: number): void {
    if (this.txtCoin) this.txtCoin.text = this._coinText(coin || ownerCoin());
  }

  /** Counts the win box up to `coin` over `duration` seconds (2 when none); `reset` puts it at 0. */
  tweenCoinWin(coin: number, duration: number, reset?: boolean): void {
    const board = this._board;
    // A coin amount that is not a number counts as 0, and a duration that is missing, negative or
    // not a number falls back to the default.
    const converted = board.setBetRate(Number(coin) || 0);
    const seconds = Number(duration) > 0 ? Number(duration) : DEFAULT_COUNT_SECONDS;
    // A killed tween does not run its `onComplete`, so the replaced count neither settles the
    // balance nor stops the sounds of the new one.
    this._countUp?.kill();
    this._countUp = null;
    // The start is the last target, not the number on screen. In free spins that target outlives
    // the count, so totals of 300 and then 500 run from 300 to 500.
    let from = this.totalCurrentCoin;
    let target = converted;
    if (reset) {
      from = 0;
      target = 0;
      if (this.txtCoinWin) this.txtCoinWin.text = "0";
      this.totalCurrentCoin = 0;
    }
    const sounds = cues(this._scene);
    // This must run before `totalCurrentCoin` takes the new target, or the two would always be
    // equal. After a `reset` both are 0, so no win sound starts.
    if (converted !== 0 && target !== this.totalCurrentCoin) {
      this.isEndTweenCoin = false;
      if (board.typeWin === 0 || board.isFreeSpin) sounds.playSoundMiniWin?.();
      else if (board.typeWin === 1) sounds.playSoundNormalWin?.();
      else sounds.playSoundBigWin?.();
      sounds.playSoundBangupEnd?.();
    }
    this.totalCurrentCoin = target;
    const count = { value: from };
    const show = (value: number) => {
      // The values are already in display units, so they are only floored and grouped here,
      // without applying the money rate again.
      if (this.txtCoinWin && !this.txtCoinWin.destroyed) this.txtCoinWin.text = Utilities.Coin(Math.floor(value));
    };
    this._countUp = gsap.to(count, {
      value: target,
      duration: seconds,
      ease: "none",
      onUpdate: () => show(count.value),
      onComplete: () => {
        this._countUp = null;
        show(target);
        // Outside free spins the balance is shown only now, when the count has finished, and the
        // next count starts from 0. During free spins both steps are skipped so the total keeps
        // building.
        if (!board.isFreeSpin) {
          this._display?.updateCoin(board.myCoin);
          this.totalCurrentCoin = 0;
        }
        // Counts shorter than one second end without this cue.
        if (converted !== 0 && seconds >= 1) sounds.playSoundBangupEnd?.();
        this._stopWinSounds();
        this.isEndTweenCoin = true;
      },
    });
  }

  private _stopWinSounds(): void {
    // All three are stopped because nothing records which one was started.
    const sounds = cues(this._scene);
    sounds.stopSoundMiniWin?.();
    sounds.stopSoundBigWin?.();
    sounds.stopSoundNormalWin?.();
  }

  /** Ends the count-up at once, as a new spin does, and settles the balance outside free spins. */
  stopTweenCoinWin(): void {
    const board = this._board;
    if (this._countUp) {
      cues(this._scene).playSoundBangupEnd?.();
      this._stopWinSounds();
      this.isEndTweenCoin = true;
    }
    // Killing the tween skips its `onComplete`, so the balance is settled here instead. It is held
    // back during free spins and also while they are about to start.
    if (!board.isFreeSpin && !board.isStartFreeSpin) this._display?.updateCoin(board.myCoin);
    this._countUp?.kill();
    this._countUp = null;
    // The box jumps to the board's win in raw coins, hence the conversion. `totalCurrentCoin` is
    // left as it is; `resetCoinWin` or a count with `reset` clears it.
    if (this.txtCoinWin) this.txtCoinWin.text = this._coinText(board.coinWin);
  }

  resetCoinWin(): void {
    // This does not end a running count-up, whose next update would write the box again, so
    // `stopTweenCoinWin` belongs before it.
    this.totalCurrentCoin = 0;
    if (this.txtCoinWin) this.txtCoinWin.text = "0";
    this._board.coinWin = 0;
  }

  hideAllItemsWinAndCoinWinForLine(): void {
    this.clearListItemsResult();
  }

  /** A win line in the result box: its coins and `count` pictures of symbol `id`. */
  showItemsWinAndCoinWinForLine(coin: number, id: number, count: number): void {
    this.clearListItemsResult();
    if (this.txtResultCoin) this.txtResultCoin.text = this._coinText(coin);
    const box = this.bgCoinWin;
    // The coins are already shown at this point; a count of zero, below zero or not a number just
    // adds no pictures.
    if (!box || !(count > 0)) return;
    // Three pictures start at offset 50 in full size; five start at 33 and are scaled to 0.8.
    const place = {
      offset: RESULT_ICON_OFFSET[Math.min(count, 5)] ?? 0,
      scale: count === 5 ? RESULT_ICON_SCALE_OF_FIVE : 1,
    };
    this.listItemsResult = layBoxPictures(this, box, symbolPicture(id), count, place);
  }

  clearListItemsResult(): void {
    for (const picture of this.listItemsResult) if (!picture.destroyed) picture.destroy();
    this.listItemsResult = [];
    if (this.txtResultCoin) this.txtResultCoin.text = "";
  }

  onMouseClickOpenNumRow(): void {
    this._display?.openTableLine();
  }

  onMouseClickOpenBetCoin(): void {
    this._display?.openTableBetCoin();
  }

  /** The bet controls on or off; the auto-spin toggle and the spin button are left alone. */
  enableAllBtn(flag: boolean): void {
    const components = this._scene.componentController;
    if (hasLineTable()) {
      // An open line table is closed only when the controls go off, while the coin table further
      // down is closed on every call.
      if (!flag) components?.compoListNumRowBet?.closeTableLine();
      if (this.btnGiamDongCuoc) this.btnGiamDongCuoc.enabled = flag;
      if (this.btnTangDongCuoc) this.btnTangDongCuoc.enabled = flag;
      if (this.bgSoDong) this.bgSoDong.interactButtonMode = flag;
    }
    if (hasBetCoinTable()) {
      components?.compoSelectedBetCoin?.closeTableBetCoin();
      if (this.bgTotalCoin) this.bgTotalCoin.interactButtonMode = flag;
    }
    for (const button of [this.btnBetAll, this.btnTangTienCuoc, this.btnGiamTienCuoc]) {
      if (button) button.enabled = flag;
    }
  }

  private _captionStyle(): TextStyleOptions {
    // A missing spin button counts as enabled, so the caption is not greyed before the button
    // exists.
    const enabled = this.btnSpin?.enabled !== false;
    const number = this._captionIsNumber;
    const fill = !enabled ? GREY : number ? gradient(YELLOW) : YELLOW;
    return {
      fontFamily: fontFamily("fontKimberley"),
      fontSize: number ? 50 : 40,
      fill,
      stroke: { color: "#c12a85", width: 2 },
      align: "center",
    };
  }

  /** The spin caption: the spin word, or the number of free spins left. */
  changeNumBtnSpin(value: number | string): void {
    // Only the type decides: the number 5 gets size 50 and alpha 0.8, while the string "5" is
    // styled as a word at size 40. The flag is set before the style is built because
    // `_captionStyle` reads it.
    this._captionIsNumber = typeof value === "number";
    const caption = this.txtBtnQuay;
    if (!caption) return;
    caption.style = this._captionStyle();
    caption.alpha = this._captionIsNumber ? 0.8 : 1;
    caption.text = String(value);
  }

  enabledBtnSpin(flag: boolean): void {
    // The button changes first, since the caption's colour is worked out from its enabled state.
    if (this.btnSpin) this.btnSpin.enabled = flag;
    if (this.txtBtnQuay) this.txtBtnQuay.style = this._captionStyle();
  }

  handlerMouseOver(_box: Box, label: Text): void {
    label.style = glowLabelStyle(BOX_LABEL_SIZE);
  }

  handlerMouseOut(_box: Box, label: Text): void {
    label.style = plainLabelStyle(BOX_LABEL_SIZE);
  }

  handlerMouseDown(_box: Box, label: Text): void {
    label.style = plainLabelStyle(BOX_LABEL_SIZE);
  }

  override dispose(): void {
    super.dispose();
    // Stops the tween before its texts are destroyed, so no late update or completion reaches
    // them.
    this._countUp?.kill();
    this._countUp = null;
    for (const box of [this.bgSoDong, this.bgTotalCoin]) {
      // Buttons go through their own `dispose`, while a plain picture only has `destroy`.
      if (box instanceof TextureButton) box.dispose();
      else if (box && !box.destroyed) box.destroy();
    }
    const controls = [
      this.btnSpin,
      this.btnAutoSpin,
      this.btnBetAll,
      this.btnTangTienCuoc,
      this.btnGiamTienCuoc,
      this.btnTangDongCuoc,
      this.btnGiamDongCuoc,
    ];
    for (const control of controls) if (control && !control.destroyed) control.dispose();
    // Comes before the fields are cleared and the container is destroyed, because it still writes
    // to the result text.
    this.clearListItemsResult();
    // With the fields null, a later call to an update method finds nothing to write to instead of
    // touching a destroyed object.
    this.bgSoDong = this.bgTotalCoin = this.bgBet = this.bgMyCoin = this.bgBalance = this.bgCoinWin = null;
    this.btnSpin = this.btnAutoSpin = this.btnBetAll = null;
    this.btnTangTienCuoc = this.btnGiamTienCuoc = this.btnTangDongCuoc = this.btnGiamDongCuoc = null;
    this.txtNumRow = this.txtBetCoin = this.txtTotalBetCoin = this.txtCoinWin = this.txtCoin = null;
    this.txtResultCoin = this.txtBtnQuay = this.txtLabelLine = this.txtLabelBetCoin = null;
    this._labels = [];
    // Takes the remaining children with it, such as the labels, the values and the plain boxes not
    // destroyed above.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
