/*
 * Draws a fixed panel with a text and a row of buttons that is rebuilt at each opening. show()
 * runs init() first, which makes the parts if they are absent, then fills them and turns the popup
 * visible; hide() only turns it invisible, so the parts are reused. dispose() destroys the parts
 * and clears the fields, which lets a later init() build them anew.
 */
import { Container, Graphics, Text } from "pixi.js";
import { CompoBase } from "../scene/CompoBase";

export interface NoticeButton {
  label: string;
  action: () => void;
}

/** The frame's notice panel: a text and up to two buttons, centred on the logical area. */
export class NoticePopup extends CompoBase {
  private _panel: Graphics | null = null;
  private _text: Text | null = null;
  private _buttons: Container | null = null;

  override init(): void {
    super.init();
    // Building is tied to the disposed flag, so calling init() again on a live popup leaves its
    // parts and position alone.
    if (this._isDisposed) {
      this._isDisposed = false;
      this._panel ??= this.addChild(
        new Graphics()
          .roundRect(-300, -160, 600, 320, 18)
          .fill({ color: 0x102a43 })
          .stroke({ color: 0xf0c040, width: 3 }),
      );
      this._text ??= this.addChild(
        new Text({
          text: "",
          style: {
            fill: 0xffffff,
            fontSize: 26,
            fontFamily: "Arial",
            wordWrap: true,
            wordWrapWidth: 540,
            align: "center",
          },
        }),
      );
      this._text.anchor.set(0.5);
      this._text.position.set(0, -40);
      this._buttons ??= this.addChild(new Container());
      this._buttons.position.set(0, 100);
      this.position.set(640, 360);
    }
  }

  get text(): string {
    return this._text?.text ?? "";
  }

  show(text: string, buttons: NoticeButton[]): void {
    this.init();
    this._text!.text = text;
    const row = this._buttons!;
    // The last opening's buttons are destroyed, not just detached, since each show() makes new
    // ones.
    for (const child of row.removeChildren()) child.destroy({ children: true });
    const width = 180;
    const gap = 30;
    // Centres the row on x = 0. Two buttons give -(1 * 210) / 2 = -105, so they sit at -105 and
    // 105; a single one sits at 0.
    const start = -((buttons.length - 1) * (width + gap)) / 2;
    buttons.forEach((button, index) => {
      const item = new Container();
      item.label = `btn_${button.label}`;
      item.addChild(new Graphics().roundRect(-width / 2, -28, width, 56, 12).fill({ color: 0xf0c040 }));
      const label = new Text({ text: button.label, style: { fill: 0x102a43, fontSize: 24, fontFamily: "Arial" } });
      label.anchor.set(0.5);
      item.addChild(label);
      item.position.set(start + index * (width + gap), 0);
      // Pixi sends pointer events only to objects that are interactive, so the tap handler below
      // depends on this.
      item.eventMode = "static";
      item.cursor = "pointer";
      item.on("pointertap", () => button.action());
      row.addChild(item);
    });
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    this._panel?.destroy();
    this._panel = null;
    this._text?.destroy();
    this._text = null;
    this._buttons?.destroy({ children: true });
    this._buttons = null;
  }
}
