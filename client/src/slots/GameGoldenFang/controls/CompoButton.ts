import { Sprite } from "pixi.js";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { DebitBlink } from "../../kit/DebitBlink";
import { type ButtonRowBoard, type ButtonRowGame, placedAt, SlotButtonRow } from "../../kit/SlotButtonRow";
import { message } from "../config";
import type { GoldenFangGame } from "../GoldenFangGame";
import { BAR_BUTTONS, DISABLE, FREE_SPIN_FACE, LOOKS } from "../goldenFangArt";
import { goldenFang } from "../runningScene";
import { atlasButton, buttonTexture, centredText, disabledLook } from "./controlArt";

/** Where the bar's controls stand. */
export const SPIN_AT = { x: 1104, y: 556 };
export const AUTO_SPIN_AT = { x: 990, y: 650 };
export const TOP_ROW = { tutorial: { x: 1092, y: 6 }, volume: { x: 1152, y: 6 }, back: { x: 1212, y: 6 } };
const FREE_COUNT_AT = { x: SPIN_AT.x + 70, y: SPIN_AT.y + 86 };

/**
 * The GoldenFang button bar: spin with its free-spin face and count, the auto-spin toggle, the
 * tutorial, the volume toggle and back. A control that may not be used has its disabled look, a
 * sprite that takes the pointer, laid over it; its press does nothing while the look shows. The
 * free-spin face takes no clicks: the reel group sends free spins by itself. Back ends auto spin
 * and shows nothing else, as the game has no other screen. The debit tint runs on the spin button
 * from a paid spin's send to its result (or its refusal).
 */
export class CompoButton extends SlotButtonRow<GoldenFangGame, TextureButton> {
  btnAutoSpinDisable: Sprite | null = null;
  btnVolumeOffDisable: Sprite | null = null;
  btnVolumeOnDisable: Sprite | null = null;
  btnTutorialDisable: Sprite | null = null;
  btnBackDisable: Sprite | null = null;
  private _debit: DebitBlink | null = null;

  constructor() {
    super(GOLDEN_FANG_ROW);
    this.label = "CompoButton";
    this.init();
  }

  /** The volume "on" button. */
  get btnVolume(): TextureButton | null {
    return this.btnVolumeOn;
  }

  /** A hand spin sent, its result not yet come: the row locks only on the result. */
  private _spinSent = false;

  protected override _spinTakesPress(): boolean {
    return super._spinTakesPress() && !this._spinSent;
  }

  /** Free spins and the dragon spin after them hold the spin button whatever auto spin does. */
  protected override _spinHeldByAuto(board: ButtonRowBoard): boolean {
    return super._spinHeldByAuto(board) && !board.isFreeSpin && !goldenFang()?.gameBoard.isStartDragonFreeSpin;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const at = placedAt;
    const press = (button: TextureButton, look: () => Sprite | null, handler: () => void) => {
      button.onPress.connect(() => {
        if (!look()?.visible) handler();
      });
      return button;
    };

    const [up, hover, down] = LOOKS.map((look) => buttonTexture(`${BAR_BUTTONS.spin}${look}`));
    this.btnScroll = at(
      new TextureButton(up, hover, down, "btnScroll", buttonTexture(`${BAR_BUTTONS.spin}${DISABLE}`)),
      SPIN_AT,
    );
    press(
      this.btnScroll,
      () => this.btnScrollDisable,
      () => this.onClickScroll(),
    );
    this.btnScrollDisable = at(disabledLook(BAR_BUTTONS.spin), SPIN_AT);
    this.btnScrollFreeSpin = at(new Sprite(buttonTexture(FREE_SPIN_FACE)), SPIN_AT);
    this.btnScrollFreeSpin.eventMode = "static";
    this.btnScrollFreeSpin.visible = false;
    this.btnScrollFreeSpinDisable = at(disabledLook(FREE_SPIN_FACE), SPIN_AT);
    this.txtNumberFree = at(centredText("", { fontFamily: "Arial", fontSize: 40, fill: 0xffe27a }), FREE_COUNT_AT);
    this.txtNumberFree.eventMode = "none";
    this.txtNumberFree.visible = false;

    this.btnAutoSpin = at(atlasButton(BAR_BUTTONS.autoSpin, "btnAutoSpin"), AUTO_SPIN_AT);
    this.btnAutoSpinSelected = at(atlasButton(BAR_BUTTONS.autoSpinSelected, "btnAutoSpinSelected"), AUTO_SPIN_AT);
    this.btnAutoSpinDisable = at(disabledLook(BAR_BUTTONS.autoSpin), AUTO_SPIN_AT);
    for (const button of [this.btnAutoSpin, this.btnAutoSpinSelected]) {
      press(
        button,
        () => this.btnAutoSpinDisable,
        () => this.onClickAutoSpin(),
      );
    }

    this.btnVolumeOn = at(atlasButton(BAR_BUTTONS.volumeOn, "btnVolume"), TOP_ROW.volume);
    this.btnVolumeOnDisable = at(disabledLook(BAR_BUTTONS.volumeOn), TOP_ROW.volume);
    this.btnVolumeOff = at(atlasButton(BAR_BUTTONS.volumeOff, "btnVolumeOff"), TOP_ROW.volume);
    this.btnVolumeOffDisable = at(disabledLook(BAR_BUTTONS.volumeOff), TOP_ROW.volume);
    press(
      this.btnVolumeOn,
      () => this.btnVolumeOnDisable,
      () => this.onClickVolume(),
    );
    press(
      this.btnVolumeOff,
      () => this.btnVolumeOffDisable,
      () => this.onClickVolume(),
    );

    this.btnTutorial = at(atlasButton(BAR_BUTTONS.tutorial, "btnTutorial"), TOP_ROW.tutorial);
    this.btnTutorialDisable = at(disabledLook(BAR_BUTTONS.tutorial), TOP_ROW.tutorial);
    press(
      this.btnTutorial,
      () => this.btnTutorialDisable,
      () => this.onClickTutorial(),
    );
    this.btnBack = at(atlasButton(BAR_BUTTONS.back, "btnBack"), TOP_ROW.back);
    this.btnBackDisable = at(disabledLook(BAR_BUTTONS.back), TOP_ROW.back);
    press(
      this.btnBack,
      () => this.btnBackDisable,
      () => this.onClickBack(),
    );

    this.addChild(
      this.btnScroll,
      this.btnScrollDisable,
      this.btnScrollFreeSpin,
      this.btnScrollFreeSpinDisable,
      this.txtNumberFree,
      this.btnAutoSpin,
      this.btnAutoSpinSelected,
      this.btnAutoSpinDisable,
      this.btnVolumeOn,
      this.btnVolumeOnDisable,
      this.btnVolumeOff,
      this.btnVolumeOffDisable,
      this.btnTutorial,
      this.btnTutorialDisable,
      this.btnBack,
      this.btnBackDisable,
    );
    this._debit = new DebitBlink([this.btnScroll.upSprite, this.btnScroll.hoverSprite, this.btnScroll.disableSprite]);

    // The faces follow the saved sound setting and the board from the start.
    this._showVolume();
    this._showAutoSpin(Boolean(goldenFang()?.gameBoard.autoSpinSelected));
    const board = goldenFang()?.gameBoard;
    if (board?.isFreeSpin) this.updateNumberFreeSpin();
  }

  protected _showVolume(): void {
    if (this.btnVolumeOff) this.btnVolumeOff.visible = this._muted;
  }

  private _look(sprite: Sprite | null, shown: boolean): void {
    if (sprite) sprite.visible = shown;
  }

  // ---------------------------------------------------------------- clicks

  /** Sends a spin at the chosen bet when the balance covers it; otherwise the recharge notice. */
  onClickScroll(): void {
    const scene = goldenFang();
    if (!scene) return;
    if (!scene.componentController?.compoBet?.validateCoinBet()) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    const sound = scene.soundController;
    sound?.playSoundSpinGoldenFang();
    sound?.stopGenericWin1GoldenFang();
    sound?.stopGenericWin2GoldenFang();
    sound?.stopGenericWin3GoldenFang();
    const board = scene.gameBoard;
    scene.requestController.sendRollNormal(board.betRateEntry, board.symbolBet);
    this._spinSent = true;
    if (!board.isFreeSpin) this.playEffectDebitCoin();
  }

  /** Ends auto spin when it is selected. */
  resetAutoSpin(): void {
    const scene = goldenFang();
    if (!scene?.gameBoard.autoSpinSelected) return;
    scene.gameBoard.autoSpinSelected = scene.gameBoard.isAutoSpin = false;
    this._showAutoSpin(false);
    scene.componentController?.compoGroupScrollLine?.stopAutoSpin();
  }

  onClickBack(): void {
    goldenFang()?.soundController?.playBetGoldenFang();
    this.resetAutoSpin();
  }

  // ---------------------------------------------------------------- locks

  disableItem(): void {
    this._locked = true;
    this._spinSent = false;
    this.stopEffectDebitCoin();
    const muted = this._muted;
    this._look(this.btnBackDisable, true);
    this._look(this.btnTutorialDisable, true);
    this._look(this.btnScrollDisable, true);
    this._look(this.btnVolumeOffDisable, muted);
    this._look(this.btnVolumeOnDisable, !muted);
    this._look(this.btnAutoSpinDisable, false);
  }

  enableItem(): void {
    this._locked = false;
    this._spinSent = false;
    this.stopEffectDebitCoin();
    const board = goldenFang()?.gameBoard;
    if (board?.isStartDragonFreeSpin || board?.isFreeSpin) {
      this._look(this.btnBackDisable, true);
      this._look(this.btnTutorialDisable, true);
      this._look(this.btnVolumeOnDisable, true);
      if (this._muted) this._look(this.btnVolumeOffDisable, true);
    } else {
      for (const look of [
        this.btnBackDisable,
        this.btnTutorialDisable,
        this.btnVolumeOnDisable,
        this.btnVolumeOffDisable,
        this.btnAutoSpinDisable,
        this.btnScrollDisable,
      ]) {
        this._look(look, false);
      }
    }
    if (board?.isAutoSpin && !board.isFreeSpin) this._look(this.btnScrollDisable, true);
  }

  // ---------------------------------------------------------------- the free-spin face

  updateNumberFreeSpin(): void {
    this._look(this.btnScrollFreeSpin, true);
    this._look(this.btnScrollFreeSpinDisable, false);
    this._count(1, goldenFang()?.gameBoard.totalFreeSpin);
  }

  /** A free spin is being played; the count shows what is left after it. */
  disableItemFreeSpin(left?: number): void {
    this._look(this.btnScrollFreeSpinDisable, true);
    this._count(0.3, left ?? goldenFang()?.gameBoard.totalFreeSpin);
  }

  enableItemFreeSpin(): void {
    this._look(this.btnScrollFreeSpin, true);
    this._look(this.btnScrollFreeSpinDisable, false);
    this._count(1);
  }

  resetItemScrollNormal(): void {
    this._look(this.btnScrollDisable, false);
    this._look(this.btnScrollFreeSpin, false);
    this._look(this.btnScrollFreeSpinDisable, false);
    if (this.txtNumberFree) this.txtNumberFree.visible = false;
  }

  private _count(alpha: number, count?: number): void {
    const text = this.txtNumberFree;
    if (!text) return;
    text.visible = true;
    text.alpha = alpha;
    if (count !== undefined) text.text = String(count);
  }

  // ---------------------------------------------------------------- the debit tint

  playEffectDebitCoin(): void {
    this._debit?.play();
  }

  stopEffectDebitCoin(): void {
    this._debit?.stop();
  }

  protected override _disposeOwn(): void {
    this._debit?.stop();
    this._debit = null;
  }
}

/** What the row plays and opens in this game. */
const GOLDEN_FANG_ROW: ButtonRowGame<GoldenFangGame> = {
  scene: goldenFang,
  pressCue: (scene) => scene.soundController?.playBetGoldenFang(),
  music: (scene) => scene.soundController?.playSoundBGGoldenFang(),
  tutorial: (scene) => scene.popupController?.showPopupTutorialGoldenFang(),
  // A due big-win overlay goes on with auto spin when it is collected.
  startAutoRun: (scene) => {
    const components = scene.componentController;
    if (!components?.compoGroupScrollLine?.bigWinDue) components?.compoButton?.onClickScroll();
  },
};
