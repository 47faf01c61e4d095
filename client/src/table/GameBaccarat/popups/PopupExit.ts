/** The exit question: Accept leaves the table for the lobby, Cancel stays. */
import { Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { TextButton } from "../../../scene/buttons/TextButton";
import { BaccaratPopupFrame } from "./BaccaratPopupFrame";
import { gameString, tableTexture } from "./popupStyle";

/**
 * An angle of π/2 with a distance of 2 drops the shadow straight down, and both buttons share this
 * style.
 */
const LABEL: Partial<TextStyleOptions> = {
  fontSize: 25,
  fill: 0xffffff,
  dropShadow: { color: 0x000000, alpha: 0.6, blur: 2, distance: 2, angle: Math.PI / 2 },
};

export class PopupExit extends BaccaratPopupFrame {
  readonly _txtNote: Text;
  readonly btnAccept: TextButton;
  readonly btnCancel: TextButton;

  constructor() {
    super("", 600, 320);
    const panel = tableTexture("BGPopup");
    if (panel) {
      this._bgPopup.texture = panel;
      // popupWidth is read only after this call, so everything placed below uses the width the
      // frame holds once the panel is set up.
      this.setupBackGround(panel.width, panel.height);
    }
    this.btnClose.visible = false;
    const width = this.popupWidth;
    this._txtNote = this.addChild(
      new Text({
        text: gameString("key_out_room"),
        style: { fontSize: 35, fill: 0xfff3a8, align: "center", wordWrap: true, wordWrapWidth: width - 100 },
      }),
    );
    this._txtNote.anchor.set(0.5);
    this._txtNote.position.set(width / 2, this.popupHeight / 2 - 20);
    // The row follows the measured height of the wrapped note, so a longer translation pushes the
    // buttons down. A note 40 high, anchored at its middle, puts them 80 below its centre.
    const y = this._txtNote.y + this._txtNote.height + 40;
    this.btnAccept = this.addChild(new TextButton(tableTexture("BtnAccept"), ""));
    this.btnAccept.label = "btnAccept";
    this.btnAccept.updateText(gameString("key_accept"), LABEL, 20);
    // The button's width is read after updateText. On a 600 wide popup, 100 wide buttons get x =
    // 390 here and x = 210 for Cancel.
    this.btnAccept.position.set(width / 2 + this.btnAccept.width / 2 + 40, y);
    this.btnAccept.mouseclick = () => this._onAccept();
    this.btnCancel = this.addChild(new TextButton(tableTexture("BtnCancel"), ""));
    this.btnCancel.label = "btnCancel";
    this.btnCancel.updateText(gameString("key_cancel"), LABEL, 20);
    this.btnCancel.position.set(width / 2 - this.btnCancel.width / 2 - 40, y);
    this.btnCancel.mouseclick = () => this.hide();
  }

  /** The close button stays hidden whatever the frame's art. */
  protected override _refreshArt(): void {}

  private _onAccept(): void {
    // Hiding comes first and does not depend on the optional chain: without a preLoader or
    // screenController the question still closes and nothing else happens.
    this.hide();
    AppInfo.preLoader?.screenController?.showLobbyScreen();
  }

  override dispose(): void {
    // The destroyed checks let this run for parts that are already gone; they are released before
    // the frame's own dispose.
    if (!this._txtNote.destroyed) this._txtNote.destroy();
    for (const button of [this.btnAccept, this.btnCancel]) if (!button.destroyed) button.destroy({ children: true });
    super.dispose();
  }
}
