/** An amount in the win style over a seat or the table: one text, no animation of its own. */
import { Container, Text } from "pixi.js";
import { fontFamily } from "../../../scene/sceneResources";
import { gradientFill } from "../effects/goldHeadline";

export function winStyle(size: number) {
  return {
    fontFamily: fontFamily("UTMFACEBOOK"),
    fontSize: size,
    fontWeight: "bold" as const,
    fill: gradientFill(["#FDFDFD", "#F3FA4F", "#FAD24F", "#EC9232"], [0.15, 0.3, 0.5, 0.9]),
    stroke: { color: 0x360301, width: 4 },
    dropShadow: { color: 0x4e5c4d, angle: Math.PI / 4, distance: 2, blur: 0, alpha: 1 },
  };
}

export class CoinWinLabel extends Container {
  readonly txt: Text;

  constructor(readonly size: 40 | 20) {
    super();
    this.label = "coinWinLabel";
    this.txt = this.addChild(new Text({ text: "", style: winStyle(size) }));
  }

  /** The text shown; the further numbers of the call place nothing here. */
  setCoinWin(text: string, ..._rest: unknown[]): void {
    this.txt.text = text;
  }
}
