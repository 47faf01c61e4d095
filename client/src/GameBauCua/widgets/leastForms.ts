/**
 * The BauCua table's widgets in their least forms: each keeps and shows, as text and plain shapes,
 * what the round tells it, under the names the scene and the handlers call; their artwork comes
 * later.
 */
import { type Container, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoBase } from "../../scene/CompoBase";

const STYLE: TextStyleOptions = { fontFamily: "Arial", fontSize: 18, fill: 0xffffff };

export const message = (key: string): string => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

function textOn(parent: Container, style: TextStyleOptions = {}, x = 0, y = 0): Text {
  const text = parent.addChild(new Text({ text: "", style: { ...STYLE, ...style } }));
  text.position.set(x, y);
  return text;
}

/** What the widgets reach of the scene. */
export interface BauCuaWidgetScene {
  gameBoard: any;
  matchInfo: any;
  componentController: any;
  displayController: any;
  requestController: any;
  popupController: any;
  soundController: any;
}

/** The round's digest and, with the result, its key. */
export class Md5Panel extends CompoBase {
  md5 = "";
  key = "";
  readonly txtMd5 = textOn(this, { fontSize: 12 }, 0, 0);
  readonly txtKey = textOn(this, { fontSize: 12 }, 0, 18);

  constructor() {
    super();
    this.label = "compoMd5";
  }

  setTextMD5(md5: string): void {
    this.md5 = md5;
    this.txtMd5.text = `${message("titleMd5")} ${md5}`.trim();
  }

  setTextKey(key: string): void {
    this.key = key;
    this.txtKey.text = key === "" ? "" : `${message("titleKeyMd5")} ${key}`.trim();
  }

  clear(): void {
    this.md5 = "";
    this.setTextKey("");
    this.txtMd5.text = "";
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The strip of past results, newest first. */
export class CompoHistory extends CompoBase {
  readonly txtList = textOn(this, { fontSize: 14 }, 0, 0);
  shown: string[] = [];

  constructor() {
    super();
    this.label = "compoHistory";
    this.position.set(20, 80);
  }

  parseDataHistory(list: readonly (readonly string[])[]): void {
    this.shown = list.map((faces) => faces.join(","));
    this.txtList.text = this.shown.slice(0, 8).join("  ");
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
