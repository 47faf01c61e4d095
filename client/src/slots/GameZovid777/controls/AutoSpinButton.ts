import { Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoBase } from "../../../scene/CompoBase";
import { message } from "../config";
import type { Zovid777Game } from "../Zovid777Game";
import { buttonArt, fontOf } from "./controlArt";
import { gradientOf } from "./SpinButton";

/** Normal, hover and pressed skins: the first set at creation and after a switch on, the second after a switch off. */
export const AUTO_SKINS = {
  afterOn: ["BtnAutoSpinNormal", "BtnAutoSpinHover", "BtnAutoSpinDown"],
  afterOff: ["BtnAutoSpinOn", "BtnAutoSpinOnOver", "BtnAutoSpinOnDown"],
} as const;

/**
 * The auto-spin switch. The bar keeps it off screen: the spin button presses it. Switching off
 * between spins drops a waiting automatic spin and gives the spin button back when the bet is paid;
 * during a spin or free spins only the flag changes.
 */
export class AutoSpinButton extends CompoBase {
  _btnAuto: Sprite | null = null;
  txtLabel: Text | null = null;
  private _skins: readonly string[] = AUTO_SKINS.afterOn;

  constructor(private readonly _scene: Zovid777Game) {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._btnAuto = this.addChild(new Sprite(buttonArt.texture(this._skins[0])));
    this._btnAuto.anchor.set(0.5);
    this._btnAuto.eventMode = "static";
    this._btnAuto.cursor = "pointer";
    this._btnAuto.on("pointertap", () => this.onClick());
    this._btnAuto.on("pointerover", () => this._skin(1));
    this._btnAuto.on("pointerout", () => this._skin(0));
    this._btnAuto.on("pointerdown", () => this._skin(2));
    this.txtLabel = this.addChild(
      new Text({
        text: message("txtAutoSpin"),
        style: {
          fontFamily: fontOf("fontAgency"),
          fontSize: 24,
          fontWeight: "bold",
          fill: gradientOf(["#a9a7a2", "#a28227", "#3e931b"]),
          stroke: { color: "#000b3d", width: 3 },
        },
      }),
    );
    this.txtLabel.anchor.set(0.5);
    this.txtLabel.eventMode = "none";
  }

  get skin(): string {
    return this._skins[0];
  }

  onClick(): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    scene.soundController?.playBet();
    board.isAutoSpin = !board.isAutoSpin;
    const toasts = AppInfo.preLoader?.globalCompoController?.compoToast;
    toasts?.addMessage(message(board.isAutoSpin ? "OnAutoQuay" : "OffAutoQuay"));
    this._skins = board.isAutoSpin ? AUTO_SKINS.afterOn : AUTO_SKINS.afterOff;
    this._skin(0);
    if (board.isAutoSpin || board.isFreeSpin || board.isInScroll) return;
    scene.displayController?.stopAutoSpin();
    if (board.isCheckHaveSpin) scene.displayController?.btnSpinEnable(true);
  }

  private _skin(which: number): void {
    if (this._btnAuto && !this._btnAuto.destroyed) this._btnAuto.texture = buttonArt.texture(this._skins[which]);
  }

  override dispose(): void {
    super.dispose();
    this._btnAuto?.destroy();
    this.txtLabel?.destroy();
    this._btnAuto = null;
    this.txtLabel = null;
    if (!this.destroyed) this.destroy();
  }
}
