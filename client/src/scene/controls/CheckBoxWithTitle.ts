import { CheckBox } from "@pixi/ui";
import { Container, type FederatedPointerEvent, Graphics, Text } from "pixi.js";

const BOX = 20;

function boxSkin(checked: boolean): Graphics {
  const skin = new Graphics().roundRect(0, 0, BOX, BOX, 4).fill(0x10243a).stroke({ color: 0x00ffff, width: 2 });
  if (checked) {
    skin
      .moveTo(4, 10)
      .lineTo(8.5, 14.5)
      .lineTo(16, 5)
      .stroke({ color: 0x00ffff, width: 3, cap: "round", join: "round" });
  }
  return skin;
}

/** Pointer events the title hands on to the box, so that a press on the text counts as one on the box. */
const PASSED_ON = ["pointerdown", "pointerup", "pointerover", "pointerout", "pointertap"] as const;

/** A check box of the control kit with a text beside it; the text takes the pointer for the box. */
export class CheckBoxWithTitle extends Container {
  readonly checkBox: CheckBox;
  readonly titleText: Text;

  constructor(title?: string | null) {
    super();
    this.checkBox = this.addChild(new CheckBox({ style: { checked: boxSkin(true), unchecked: boxSkin(false) } }));
    this.titleText = this.addChild(
      new Text({
        text: title || "lable",
        style: { fontFamily: "Arial", fontSize: "18px", fill: 0x00ffff, align: "left" },
      }),
    );
    this.titleText.position.set(25, -3);
    this.eventMode = "static";
    this.cursor = "pointer";
    for (const type of PASSED_ON) {
      this.on(type, (event: FederatedPointerEvent) => {
        // The box hears its own presses; only those on the rest of the control are handed on.
        if (this._isOnBox(event)) return;
        this.checkBox.innerView.emit(type, event);
      });
    }
  }

  get selected(): boolean {
    return this.checkBox.checked;
  }

  set selected(value: boolean) {
    this.checkBox.checked = value;
  }

  /** The text beside the box. */
  get lable(): string {
    return this.titleText.text;
  }

  set lable(value: string) {
    this.titleText.text = value;
  }

  private _isOnBox(event: FederatedPointerEvent): boolean {
    for (let node = event.target as Container | null; node && node !== this; node = node.parent) {
      if (node === this.checkBox) return true;
    }
    return false;
  }
}
