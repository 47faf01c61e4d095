/**
 * The ThanTai bottom bar on the slots' shared bar: the lines, bet, total-bet, win, balance and
 * result boxes, the ring and the spin button on the component layer, auto spin, bet-all and the
 * four steppers, the win-lines list, and the top row (home, back, share, tutorial, volume). The
 * lines text is the bare line count and the total bet the coin times the lines; the balance is
 * written at once.
 */
import { Sprite, type Text } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { TextureButton } from "../../scene/buttons/TextureButton";
import { type BarCues, SlotBottomBar, shareButtonPlaces } from "../kit/SlotBottomBar";
import { ownerCoin } from "../kit/SlotGameBoard";
import { BetAllButton } from "./BetAllButton";
import { hasBetCoinTable, hasLineTable, listBetCoin, message } from "./config";
import { AutoSpinButton } from "./controls/AutoSpinButton";
import { BetCoinMinusButton, BetCoinPlusButton, LineMinusButton, LinePlusButton } from "./controls/BetSteppers";
import {
  atlasButton,
  type Box,
  BUTTON_ATLAS,
  buttonTexture,
  captionStyle,
  centredText,
  itemWinIcon,
  playPress,
} from "./controls/controlArt";
import { ItemResultLine } from "./controls/ItemResultLine";
import { SpinButton } from "./controls/SpinButton";
import { BackToLobbyButton, ShareMessengerButton } from "./controls/TopRowButtons";
import type { ThanTaiGame } from "./ThanTaiGame";

/** Seconds of the win's count-up, and from a reset to the win shown as 0 (the shared bar's). */
export {
  DEFAULT_COUNT_SECONDS as WIN_COUNT_SECONDS,
  RESET_COIN_WIN_DELAY as WIN_RESET_DELAY,
} from "../kit/SlotBottomBar";
export { SpinButton };
/** The spin button's top-left corner. */
export const SPIN_PLACE = { x: 1075, y: 605 } as const;
/** Where the bar's boxes and buttons stand (top-left corners, scene space). */
export const BAR_LAYOUT = {
  lines: { x: 117, y: 610 },
  bet: { x: 273, y: 612 },
  coinSteps: { x: 428 },
  win: { x: 490, y: 612 },
  betAll: { x: 655, y: 615 },
  result: { x: 800, y: 606 },
  ring: { x: 1065, y: 597 },
} as const;
/** Win-lines rows: the first row's y and the pitch, and the x offset from the result box's middle. */
export const RESULT_ROWS = { y: 630, pitch: 22, dx: -5 } as const;
/** Where the caption and value texts stand in their boxes. */
const CAPTION_FROM_TOP = 35;
const VALUE_FROM_TOP = 18;

/** The bar's value look: 16 px (the lines 18 px) white with a blue outline. */
function valueStyle(size = 16) {
  return captionStyle(size);
}

export class CompoButton extends SlotBottomBar {
  border: Sprite | null = null;
  override btnSpin: SpinButton | null = null;
  override btnBetAll: BetAllButton | null = null;
  override btnAutoSpin: AutoSpinButton | null = null;
  _btnBackToLobby: BackToLobbyButton | null = null;
  override listItemResult: ItemResultLine[] = [];

  constructor(private readonly _scene: ThanTaiGame) {
    super(_scene, { hasLineTable, hasBetCoinTable });
  }

  protected get _barCues(): BarCues {
    const sound = () => this._scene.soundController;
    return {
      mini: () => sound()?.playMiniWinThanTai(),
      normal: () => sound()?.playNormalWinThanTai(),
      big: () => sound()?.playBigWinThanTai(),
      bangupEnd: () => sound()?.playBangupEndThanTai(),
      stopMini: () => sound()?.stopMiniWinThanTai(),
      stopNormal: () => sound()?.stopNormalWinThanTai(),
      stopBig: () => sound()?.stopBigWinThanTai(),
      coinWin: () => sound()?.playCoinWinThanTai(),
    };
  }

  protected _lineText(): string {
    return String(this._scene.gameBoard.totalRowBet);
  }

  protected _totalBet(): number {
    const board = this._scene.gameBoard;
    return board.betCoin * board.totalRowBet;
  }

  /** The balance at once, and the win at 0. */
  protected override _afterBuild(): void {
    this.updateMyCoin();
    this.txtCoinWin && (this.txtCoinWin.text = "0");
  }

  /** Home, back, the share buttons by the share rule, tutorial and volume; each made only once. */
  initTopRow(): void {
    const scene = this._scene;
    this._placeHome(BUTTON_ATLAS);
    this._btnBackToLobby ??= this._place(new BackToLobbyButton(scene), 21 + this.widthButtonHome, 11);
    const places = shareButtonPlaces(PreLoaderConfig.ListBtnShareVisible, this.widthButtonHome);
    if (places.social !== null && !this._btnSocialFace) {
      const button = atlasButton("BtnSocialFaceUp", "BtnSocialFaceHover", "BtnSocialFaceDown");
      button.onPress.connect(() => {
        playPress(scene);
        scene.displayController?.shareFB();
      });
      this._btnSocialFace = this._place(button, places.social, 11);
    }
    if (places.message !== null && !this._btnSocialMessage) {
      this._btnSocialMessage = this._place(new ShareMessengerButton(scene), places.message, 11);
    }
    this._placeTutorialAndVolume(
      () => atlasButton("BtnTutorialUp", "BtnTutorialHover", "BtnTutorialDown"),
      () => scene.popupController?.showPopupTutorialThanTai(),
      {
        atlas: BUTTON_ATLAS,
        soundOn: ["BtnVolumeNormal", "BtnVolumeHover", "BtnVolumeDown"],
        muted: ["BtnMute", "BtnMuteHover", "BtnMuteDown"],
        sound: () => scene.soundController,
        click: () => playPress(scene),
        music: () => scene.soundController?.playSoundBGThanTai(),
      },
      11,
    );
  }

  private _picture(frame: string, x: number, y: number): Sprite {
    const picture = this.addChild(new Sprite(buttonTexture(frame)));
    picture.position.set(x, y);
    return picture;
  }

  /** A box that is a button: hover, out and down follow the pointer; a press opens its table. */
  private _boxButton(up: string, hover: string, onClick: () => void): TextureButton {
    const box = atlasButton(up, hover, up);
    box.onPress.connect(onClick);
    box.on("pointerover", () => this.handlerMouseOver(box));
    box.on("pointerout", () => this.handlerMouseOut(box));
    box.on("pointerdown", () => this.handlerMouseDown(box));
    return box;
  }

  handlerMouseOver(box: TextureButton, _caption?: Text): void {
    if (box.enabled) box.setState("hover");
  }

  handlerMouseOut(box: TextureButton, _caption?: Text): void {
    if (box.enabled) box.setState("default");
  }

  handlerMouseDown(box: TextureButton, _caption?: Text): void {
    if (box.enabled) box.setState("pressed");
  }

  /** The boxes; then the ring and the spin button on the component layer, the ring under it. */
  initSpriteBackground(): void {
    const { lines, bet, win, result, ring } = BAR_LAYOUT;
    this.bgSoDong = hasLineTable()
      ? this._boxButton("BtnNumLineUp", "BtnNumLineHover", () => this.onMouseClickOpenNumRow())
      : new Sprite(buttonTexture("BgSoDong"));
    this.addChild(this.bgSoDong).position.set(lines.x, lines.y);
    this.bgMucCuoc = hasBetCoinTable()
      ? this._boxButton("BgMucDatCuoc", "BgMucDatCuocHover", () => this.onMouseClickOpenBetCoin())
      : new Sprite(buttonTexture("BgMucDatCuoc"));
    this.addChild(this.bgMucCuoc).position.set(bet.x, bet.y);
    this.bgTotalBetCoin = this._picture("bgBetCoin", bet.x, bet.y + this.bgMucCuoc.height);
    this.bgTotalCoinWin = this._picture("BgMucDatCuoc", win.x, win.y);
    this.bgMyCoin = this._picture("bgBetCoin", win.x, win.y + this.bgTotalCoinWin.height);
    this.bgCoinWin = this._picture("BgKetQua", result.x, result.y);
    const layer = this._scene.layerComponent;
    this.border = new Sprite(buttonTexture("BtnQuayBorder"));
    this.border.position.set(ring.x, ring.y);
    this.border.eventMode = "none";
    layer.addChild(this.border);
    this.btnSpin = new SpinButton(this._scene);
    this.btnSpin.position.set(SPIN_PLACE.x, SPIN_PLACE.y);
    layer.addChild(this.btnSpin);
  }

  /** Bet-all over auto spin; the bet steppers beside the bet box; the line steppers under the lines box. */
  initListButton(): void {
    const scene = this._scene;
    const { lines, bet, coinSteps, betAll } = BAR_LAYOUT;
    this.btnBetAll = this._place(new BetAllButton(), betAll.x, betAll.y);
    this.btnAutoSpin = this._place(new AutoSpinButton(scene), betAll.x, betAll.y + this.btnBetAll.height + 2);
    this.btnTangTienCuoc = this._place(new BetCoinPlusButton(scene), coinSteps.x, bet.y);
    const plus = this.btnTangTienCuoc;
    this.btnGiamTienCuoc = this._place(new BetCoinMinusButton(scene), coinSteps.x, plus.y + plus.height - 7);
    const under = lines.y + (this.bgSoDong?.height ?? 0);
    this.btnGiamDongCuoc = this._place(new LineMinusButton(scene), lines.x, under);
    const minus = this.btnGiamDongCuoc;
    this.btnTangDongCuoc = this._place(new LinePlusButton(scene), minus.x + minus.width - 7, under);
    if (!hasLineTable()) minus.enabled = this.btnTangDongCuoc.enabled = false;
  }

  private _caption(box: Box | null, key: string, fromTop = true): void {
    if (!box) return;
    const caption = this.addChild(centredText(message(key), captionStyle()));
    if (fromTop) caption.position.set(box.x + box.width / 2, box.y + CAPTION_FROM_TOP);
    else {
      caption.anchor.set(0.5, 1);
      caption.position.set(box.x + box.width / 2, box.y + box.height - 10);
    }
    this._captions.push(caption);
  }

  private _value(box: Box | null, y: (box: Box) => number, size?: number): Text | null {
    if (!box) return null;
    const value = this.addChild(centredText("", valueStyle(size)));
    value.position.set(box.x + box.width / 2, y(box));
    return value;
  }

  /** The captions of the boxes that have one, the value texts and the spin caption. */
  initListText(): void {
    if (hasLineTable()) this._caption(this.bgSoDong, "txtLine");
    if (hasBetCoinTable()) this._caption(this.bgMucCuoc, "betCoin");
    this._caption(this.bgTotalCoinWin, "coinWin");
    this._caption(this.bgMyCoin, "balance");
    this._caption(this.bgCoinWin, "txtResult", false);
    this.txtNumRow = this._value(this.bgSoDong, (box) => box.y + box.height / 2 - 13, 18);
    this.txtBetCoin = this._value(this.bgMucCuoc, (box) => box.y + VALUE_FROM_TOP);
    this.txtTotalBetCoin = this._value(this.bgTotalBetCoin, (box) => box.y + box.height - 25);
    this.txtCoinWin = this._value(this.bgTotalCoinWin, (box) => box.y + VALUE_FROM_TOP);
    this.txtCoin = this._value(this.bgMyCoin, (box) => box.y + box.height - 35);
    const spin = this.btnSpin;
    if (spin) {
      this.txtBtnQuay = this.addChild(this._makeCaption());
      this.txtBtnQuay.position.set(Math.floor(spin.x + spin.width / 2) + 2, spin.y + spin.height / 2 + 15);
    }
  }

  /** The coin of the present index, then the three bet texts. */
  addBetCoin(): void {
    const board = this._scene.gameBoard;
    board.betCoin = listBetCoin()[board.currentIndexMoneyBet] ?? board.betCoin;
    this.updateTextWhenChangeRowBet(false);
    this.updateTextWhenChangeBetCoin(false);
  }

  /** The balance: `coin` (server coins), or the player's when none or 0 is given, at once. */
  updateMyCoin(coin?: number): void {
    if (this.txtCoin && !this.txtCoin.destroyed) this.txtCoin.text = this._coinText(Number(coin) || ownerCoin());
  }

  /** As the shared bar; the spin text, and every disabling, put the caption 2 px right of the button's middle. */
  override enabledBtnSpin(enabled: boolean): void {
    super.enabledBtnSpin(enabled);
    const caption = this.txtBtnQuay;
    const spin = this.btnSpin;
    if (!caption || !spin) return;
    if (!enabled || caption.text === this._spinText) caption.x = Math.floor(spin.x + spin.width / 2) + 2;
  }

  /** One row per winning symbol, under the result box; the previous list goes first, so a chain shows one. */
  showItemResult(): void {
    this.clearItemResult();
    const box = this.bgCoinWin;
    if (!box) return;
    this._scene.gameBoard.listResultItemWin.forEach((item, i) => {
      const row = new ItemResultLine(itemWinIcon(item.sbid), item.arrLine);
      row.init();
      row.position.set(box.x + box.width / 2 + RESULT_ROWS.dx, RESULT_ROWS.y + RESULT_ROWS.pitch * i);
      this.addChild(row);
      this.listItemResult.push(row);
    });
  }

  override dispose(): void {
    super.dispose();
    if (this.border && !this.border.destroyed) this.border.destroy();
    if (this._btnBackToLobby && !this._btnBackToLobby.destroyed) this._btnBackToLobby.dispose();
    this._btnBackToLobby = null;
    this.border = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
