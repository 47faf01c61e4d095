/*
 * Shows two fixed captions whose words come from the message table, each centred on a set point;
 * they take no pointer events and are destroyed with the container.
 */
import type { Text } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { message } from "../config";
import { centredText, fontOf } from "./controlArt";

/** The two fixed captions of the bet area at the lower left: the bet, and the current choice. */
export class CompoText extends CompoBase {
  txtBet: Text | null = null;
  txtCurrentChoice: Text | null = null;

  constructor() {
    super();
    this.label = "CompoText";
    this.init();
  }

  override init(): void {
    // A call while the captions stand returns here, so a second pair is not laid over the first.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const style = { fontFamily: fontOf("fontHanzel"), fontSize: 18, fill: 0xf7d37a };
    this.txtCurrentChoice = this.addChild(centredText(message("txtCurrentChoice"), style, 95, 630));
    this.txtBet = this.addChild(centredText(message("betCoin"), style, 90, 516));
    this.eventMode = "none";
  }

  override dispose(): void {
    super.dispose();
    this.txtBet?.destroy();
    this.txtCurrentChoice?.destroy();
    this.txtBet = this.txtCurrentChoice = null;
    // The check keeps a container that is already destroyed from being destroyed again.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
