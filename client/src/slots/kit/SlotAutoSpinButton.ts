import type { Text, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { message } from "./slotSettings";

/** What the toggle reaches of its running scene. */
export interface AutoSpinScene<Board extends { isAutoSpin: boolean }> {
  gameBoard: Board;
  displayController: { stopAutoIsAutoSpin(): void; enableAllButton(bets?: boolean, spin?: boolean): void } | null;
}

/** A game's toggle: its skins, press cue, label, and when switching off gives the controls back. */
export interface AutoSpinLook<Board extends { isAutoSpin: boolean }> {
  /** Up, hover and down skins, off and on. */
  off: readonly [string, string, string];
  on: readonly [string, string, string];
  texture(frame: string): Texture;
  press(): void;
  label(button: TextureButton): Text;
  /** The label's look of each state; it stays unless the game says. */
  labelLook?(label: Text, on: boolean): void;
  /** Whether nothing runs that will give the controls back by itself. */
  mayUnlock(board: Board): boolean;
}

/**
 * The bottom bar's auto-spin toggle. Switching it on spins nothing: the reel group presses spin
 * after the next spin's presentation. Switching it off cancels a pending automatic press and,
 * when the game says nothing runs, gives the controls back.
 */
export class SlotAutoSpinButton<Board extends { isAutoSpin: boolean }> extends TextureButton {
  labelName: Text | null;

  constructor(
    private readonly _scene: AutoSpinScene<Board>,
    private readonly _look: AutoSpinLook<Board>,
  ) {
    const [up, hover, down] = _look.off;
    super(_look.texture(up), _look.texture(hover), _look.texture(down), "", _look.texture(up));
    this.labelName = this.addChild(_look.label(this));
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    this._look.press();
    board.isAutoSpin = !board.isAutoSpin;
    const toasts = AppInfo.preLoader?.globalCompoController?.compoToast;
    if (board.isAutoSpin) {
      toasts?.addMessage(message("OnAutoQuay"));
      this._show(true);
      return;
    }
    toasts?.addMessage(message("OffAutoQuay"));
    this._show(false);
    scene.displayController?.stopAutoIsAutoSpin();
    if (this._look.mayUnlock(board)) scene.displayController?.enableAllButton(true, true);
  }

  reset(): void {
    this._scene.gameBoard.isAutoSpin = false;
    this._show(false);
  }

  private _show(on: boolean): void {
    const look = this._look;
    const [up, hover, down] = on ? look.on : look.off;
    this.upSprite.texture = look.texture(up);
    this.hoverSprite.texture = look.texture(hover);
    this.downSprite.texture = look.texture(down);
    this.disableSprite.texture = look.texture(up);
    if (this.labelName) look.labelLook?.(this.labelName, on);
  }

  override dispose(): void {
    if (this.labelName && !this.labelName.destroyed) this.labelName.destroy();
    this.labelName = null;
    super.dispose();
  }
}
