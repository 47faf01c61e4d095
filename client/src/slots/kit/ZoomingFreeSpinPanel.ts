/**
 * A free-spin popup whose pieces zoom in from three times their size and pulse: the start popup
 * takes no presses and leads into the first free spin at its count-down's end; the result popup
 * waits for a press (or its count-down in auto spin) and, a moment after it closes, auto spin
 * goes on. The game makes its panel and pieces, counts and particles, and says which pieces hide.
 */

import type { Container } from "pixi.js";
import type { PictureHolder } from "../../scene/drawing/PictureHolder";
import { type AutoSpinBoard, continueAutoSpin } from "./autoSpinOn";
import { AUTO_SPIN_AFTER_RESULT, type FreeSpinHost, SlotFreeSpinPanel } from "./SlotFreeSpinPanel";
import { zoomIn, zoomPulse } from "./zoom";

/** Seconds after a show that a pulsing piece starts to pulse. */
export const PULSE_AFTER = 1;

/** The particles over the popup the game keeps running. */
export interface PopupParticles {
  hindParticleStar(): void;
  hindParticleStarBursh(): void;
}

/** What the popup asks of its scene. */
export interface ZoomingPopupScene {
  displayController: {
    startSpin(): void;
    btnSpinEnable(enabled: boolean): void;
    changeNumBtnSpin(value: number | string): void;
    updateBackgroundStartFreeSpin(): void;
  } | null;
  gameBoard: AutoSpinBoard;
  popupController: { showPopupNotify(text: string): void } | null;
}

export abstract class ZoomingFreeSpinPanel extends SlotFreeSpinPanel {
  bgFreeSpin: PictureHolder | null = null;
  effectParticleStart: PopupParticles | null = null;
  private _numFree = 0;

  constructor(
    host: FreeSpinHost,
    private readonly _popupScene: ZoomingPopupScene,
  ) {
    super(host);
  }

  get numFree(): number {
    return this._numFree;
  }

  set numFree(value: number) {
    this._numFree = value;
    this._showCount(value);
  }

  /** The count of free spins on the popup. */
  protected abstract _showCount(count: number): void;

  /** The pieces' own way out, as the popup hides. */
  protected abstract _hidePieces(): void;

  hideBackgroundFreeSpin(): void {}
  effectStartFree(): void {}
  protected override _countUpEnded(): void {}

  /** The piece zooms in after `delay` s; with `pulse` it swells and shrinks from `PULSE_AFTER` s on. */
  effectShowText(piece: Container | null, delay: number, pulse: boolean): void {
    if (!piece) return;
    zoomIn(piece, "back.in(3)", undefined, delay);
    if (pulse) zoomPulse(piece, PULSE_AFTER);
  }

  /** The start popup comes up over the dimmed game. */
  protected _openStart(): void {
    this.visible = true;
    this.alpha = 1;
    this._popupScene.displayController?.updateBackgroundStartFreeSpin();
    if (this.bgFreeSpin) this.bgFreeSpin.visible = true;
    if (this._overlay) this._overlay.visible = true;
  }

  /** The start count-down's end: the popup goes and the next spin, a free one, starts. */
  callActionAutoIsFreeSpin(): void {
    this.hidePopupFreeSpin();
    if (this._overlay) this._overlay.visible = false;
    this._popupScene.displayController?.startSpin();
  }

  /** The result popup comes up, its overlay taking the press that closes it. */
  protected _openResult(): void {
    this.isShow = true;
    this.visible = true;
    this.alpha = 1;
    if (this.bgFreeSpin) this.bgFreeSpin.visible = true;
    if (this._overlay) {
      this._overlay.visible = true;
      this._overlay.eventMode = "static";
    }
  }

  /** A waiting result closes; 1.5 s later auto spin goes on if the coins cover the bet. */
  closeFreeSpin(): void {
    if (!this.isShow) return;
    this.isShow = false;
    if (this._overlay) this._overlay.visible = false;
    this._beforeClose();
    this.hidePopupFreeSpin();
    this._calls.add(AUTO_SPIN_AFTER_RESULT, () => {
      const scene = this._popupScene;
      continueAutoSpin(scene.gameBoard, scene.displayController, scene.popupController);
    });
  }

  /** What a result's close stops before the popup hides. */
  protected _beforeClose(): void {}

  hidePopupFreeSpin(): void {
    this.effectParticleStart?.hindParticleStar();
    this.effectParticleStart?.hindParticleStarBursh();
    this._hidePieces();
    this._popupScene.displayController?.changeNumBtnSpin(0);
    this.isShow = false;
    if (this.bgFreeSpin) this.bgFreeSpin.visible = false;
    if (this._overlay) this._overlay.visible = false;
  }

  override hide(): void {
    this.visible = false;
  }
}
