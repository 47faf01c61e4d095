/*
 * Gives the button group its auto spin and turbo switches. Their state lives in flags on the
 * running scene's board, and the buttons only mirror it with textures. A press goes through the
 * shared base to the subclass's click method, which flips the flag, queues a toast and swaps the
 * pictures. Without a running scene a click changes nothing, so flag and look stay in step.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { message } from "../config";
import { rizerive88 } from "../runningScene";
import { BUTTON_ATLAS } from "../sceneArt";

/**
 * The optional chain drops the notice silently when the frame's toast component is not there.
 */
const toast = (key: string) => AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(message(key));

/** A two-look switch of the group: off and on pictures named from one prefix. */
abstract class Toggle extends TextureButton {
  constructor(
    private readonly _off: readonly [string, string, string, string],
    private readonly _on: readonly [string, string, string],
    name: string,
  ) {
    const frame = (key: string) => ResourceManager.getTexture(BUTTON_ATLAS, key);
    super(frame(_off[0]), frame(_off[1]), frame(_off[0]), name, frame(_off[2]));
    // The arrow looks _pressed up at press time, so the subclass's version runs although the base
    // connects it.
    this.onPress.connect(() => this._pressed());
  }

  protected abstract _pressed(): void;

  private _look(up: string, hover: string, down: string, disable: string): void {
    const frame = (key: string) => ResourceManager.getTexture(BUTTON_ATLAS, key);
    this.upSprite.texture = frame(up);
    this.hoverSprite.texture = frame(hover);
    this.downSprite.texture = frame(down);
    this.disableSprite.texture = frame(disable);
  }

  changeTextureSelected(): void {
    const [up, hover, down] = this._on;
    // The on list has three names, so its last picture serves both the down and the disabled look.
    this._look(up, hover, down, down);
  }

  changeTextureNormal(): void {
    // The order of the off list is up, hover, disable, down: the disabled picture comes before the
    // pressed one.
    const [up, hover, disable, down] = this._off;
    this._look(up, hover, down, disable);
  }
}

/** Auto spin on or off: it starts acting from the end of the next spin. */
export class BtnAutoSpin extends Toggle {
  constructor() {
    super(
      ["BtnAutoQuayUp", "BtnAutoQuayHover", "BtnAutoQuayDisable", "BtnAutoQuayDisable"],
      ["BtnAutoQuaySelectUp", "BtnAutoQuaySelectHover", "BtnAutoQuaySelectDisable"],
      "BtnAutoSpin",
    );
  }

  protected _pressed(): void {
    this.onClick();
  }

  onClick(): void {
    const scene = rizerive88();
    if (!scene) return;
    const board = scene.gameBoard;
    board.autoSpinSelected = !board.autoSpinSelected;
    if (board.autoSpinSelected) {
      toast("OnAutoQuay");
      this.changeTextureSelected();
    } else {
      board.isAutoSpin = false;
      // The button comes back even in mid-spin; the spin flow itself refuses a second spin while
      // the reels turn.
      scene.displayController?.btnSpinEnable(true);
      toast("OffAutoQuay");
      this.changeTextureNormal();
    }
    scene.displayController?.stopAutoSpin();
  }

  /**
   * Forces both flags off whatever they were, where onClick toggles; the toast therefore shows
   * even if auto spin was already off.
   */
  resetAutoQuay(): void {
    const scene = rizerive88();
    if (!scene) return;
    scene.gameBoard.autoSpinSelected = false;
    scene.gameBoard.isAutoSpin = false;
    toast("OffAutoQuay");
    scene.displayController?.btnSpinEnable(true);
    this.changeTextureNormal();
  }
}

/** Turbo on or off: only the pause before the next automatic or free spin changes. */
export class BtnTurbo extends Toggle {
  constructor() {
    super(
      ["BtnTurbo", "BtnTurboHover", "BtnTurboDisable", "BtnTurboDisable"],
      ["BtnTurboActive", "BtnTurboActiveHover", "BtnTurboActiveDisable"],
      "BtnTurbo",
    );
  }

  protected _pressed(): void {
    this.onClickTurbo();
  }

  onClickTurbo(): void {
    const board = rizerive88()?.gameBoard;
    if (!board) return;
    board.isTurbo = !board.isTurbo;
    if (board.isTurbo) {
      toast("OnTurboSpin");
      this.changeTextureSelected();
    } else {
      toast("OffTurboSpin");
      this.changeTextureNormal();
    }
  }
}
