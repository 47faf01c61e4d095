/** The name and coin label under a seated player's avatar; a long name is cut to fit. */
import { Container, Graphics, Text } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";

export const LABEL_SIZE = { width: 107, height: 52 } as const;
/** Names wider than this are cut; labels wider than the plate's own text room widen the plate. */
const NAME_MAX = 150;
const NAME_WIDE = 100;
const CORNER = 5;

export class CompoUserInfo extends Container {
  readonly bg = new Graphics();
  readonly txtName = new Text({ text: "", style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff } });
  readonly txtCoin = new Text({ text: "", style: { fontFamily: "Arial", fontSize: 20, fill: 0xffc83d } });

  constructor() {
    super();
    this.label = "compoUserInfo";
    this.txtName.anchor.set(0.5);
    this.txtName.y = -10;
    this.txtCoin.anchor.set(0.5);
    this.txtCoin.y = 15;
    this._drawBg(LABEL_SIZE.width);
    this.addChild(this.bg, this.txtName, this.txtCoin);
  }

  /** The name whole up to 150 px wide, else its longest prefix narrower than that followed by "...". */
  updateName(name: unknown): void {
    const text = typeof name === "string" ? name : String(name ?? "");
    const label = this.txtName;
    label.text = text;
    if (label.width > NAME_MAX) {
      for (let k = 1; k <= text.length; k++) {
        label.text = text.slice(0, text.length - k);
        if (label.width < NAME_MAX) break;
      }
      label.text = `${label.text}...`;
    }
    this._drawBg(label.width > NAME_WIDE ? label.width + 10 : LABEL_SIZE.width);
  }

  updateCoin(value: number): void {
    this.txtCoin.text = Utilities.Coin(value);
  }

  private _drawBg(width: number): void {
    this.bg
      .clear()
      .roundRect(-width / 2, -LABEL_SIZE.height / 2, width, LABEL_SIZE.height, CORNER)
      .fill({ color: 0x000000, alpha: 0.8 })
      .stroke({ color: 0x8e44ad, width: 2 });
  }

  dispose(): void {
    this.destroy({ children: true });
  }
}
