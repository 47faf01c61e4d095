import { Sprite } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { message } from "../config";
import type { Zovid777Game } from "../Zovid777Game";
import { BUTTON_ATLAS, groupFrame, LINE_ATLAS } from "./controlArt";

/**
 * One payline's button beside the reels, with its line drawn over them. The drawing shows while the
 * pointer rests on the button or the game shows the line, and hides when both have ended. A click
 * bets that many lines.
 */
export class LineButton extends CompoBase {
  btnItemWin: Sprite | null = null;
  itemLineWin: Sprite | null = null;
  outMouse = true;
  autoHide = false;

  constructor(
    private readonly _scene: Zovid777Game,
    readonly idLine: number,
  ) {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const id = this.idLine;
    this.itemLineWin = this.addChild(new Sprite(groupFrame(LINE_ATLAS, "itemLine", id)));
    this.itemLineWin.eventMode = "none";
    this.itemLineWin.visible = false;
    this.itemLineWin.position.set(5, id === 4 ? -200 : id === 1 ? 20 : 10);
    this.btnItemWin = this.addChild(new Sprite(groupFrame(BUTTON_ATLAS, "BtnLine", id)));
    this.btnItemWin.eventMode = "static";
    this.btnItemWin.cursor = "pointer";
    this.btnItemWin.on("pointerover", () => this.onOver());
    this.btnItemWin.on("pointerout", () => this.onOut());
    this.btnItemWin.on("pointertap", () => this.onClick());
  }

  enableItem(on: boolean): void {
    if (this.btnItemWin) this.btnItemWin.eventMode = on ? "static" : "none";
  }

  get isLineShown(): boolean {
    return this.itemLineWin?.visible ?? false;
  }

  showItemWin(): void {
    this.autoHide = true;
    if (this.itemLineWin) this.itemLineWin.visible = true;
  }

  hideItemWin(): void {
    this.autoHide = false;
    if (this.itemLineWin && this.outMouse) this.itemLineWin.visible = false;
  }

  onOver(): void {
    this.outMouse = false;
    if (this.itemLineWin) this.itemLineWin.visible = true;
  }

  onOut(): void {
    this.outMouse = true;
    if (this.itemLineWin && !this.autoHide) this.itemLineWin.visible = false;
  }

  /** Bets `idLine` + 1 lines and shows them, or opens the top-up notice when that is not paid. */
  onClick(): void {
    const scene = this._scene;
    const display = scene.displayController;
    if (!display) return;
    const lines = this.idLine + 1;
    if (!display.checkRowBet(lines)) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    display.updateRowBet(lines, false);
    display.hideAllLineWin();
    display.showItemLine(
      Array.from({ length: lines }, (_, id) => id),
      true,
    );
  }

  override dispose(): void {
    super.dispose();
    this.btnItemWin?.destroy();
    this.itemLineWin?.destroy();
    this.btnItemWin = this.itemLineWin = null;
    if (!this.destroyed) this.destroy();
  }
}
