/*
 * Shows a caption on a plate with a number text to its right. init builds the three display
 * objects and leaves the number empty; dispose drops the references and destroys whatever still
 * stands, children included.
 */
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { CompoBase } from "../scene/CompoBase";
import { ATLAS_ITEMS, fontFamily, message } from "./settings";

/** The remaining turns: a label and the number right behind it, on their plate. */
export class CompoTurnHaving extends CompoBase {
  background: Sprite | null = null;
  txtTurnHaving: Text | null = null;
  txtNumTurn: Text | null = null;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.label = "compoTurnHaving";
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, "TurnHavingBackground")));
    this.txtTurnHaving = this.addChild(
      new Text({
        text: message("txtTurnHaving"),
        style: {
          fontFamily: fontFamily("fontHelvetins"),
          fontSize: 32,
          fontWeight: "bold",
          fill: 0x8e2bd6,
          stroke: { color: 0xffffff, width: 4 },
        },
      }),
    );
    this.txtTurnHaving.position.set(5, 10);
    this.txtNumTurn = this.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 32, fontWeight: "bold", fill: 0xffffff } }),
    );
    this.txtNumTurn.label = "txtNumTurn";
    // The caption's measured width sets the number's place, so a longer translation pushes it
    // right: a caption 200 wide gives x = 5 + 200 + 5 = 210, and y = 10 + 3 = 13.
    this.txtNumTurn.position.set(this.txtTurnHaving.x + this.txtTurnHaving.width + 5, this.txtTurnHaving.y + 3);
  }

  override dispose(): void {
    super.dispose();
    this.background = this.txtTurnHaving = this.txtNumTurn = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
