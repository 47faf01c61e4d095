/**
 * The BauCua table's widgets in their least forms: each keeps and shows, as text and plain shapes,
 * what the round tells it, under the names the scene and the handlers call; their artwork comes
 * later.
 */
import { Container, Graphics, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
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

/** The top bar: the round number and the minimum bet. */
export class CompoTop extends CompoBase {
  readonly txtMatchId = textOn(this, { fontSize: 20, fontWeight: "bold" }, 20, 12);
  readonly txtMinBet = textOn(this, { fontSize: 18, fill: 0xffd54f }, 20, 40);

  constructor() {
    super();
    this.label = "compoTop";
  }

  updateMatchId(id: unknown): void {
    this.txtMatchId.text = `#${id}`;
  }

  updateMinBet(shown: number): void {
    this.txtMinBet.text = `${message("txtMinBetMatchId")} ${shown}`.trim();
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The footer: the online count and the re-bet button. */
export class CompoFooter extends CompoBase {
  readonly txtOnline = textOn(this, {}, 20, 0);
  readonly btnReBet = new Container();
  reBetEnabled = false;

  constructor(private readonly _scene: BauCuaWidgetScene) {
    super();
    this.label = "compoFooter";
    this.btnReBet.addChild(new Graphics().roundRect(0, 0, 110, 40, 8).fill({ color: 0x2e7d32 }));
    textOn(this.btnReBet, { fontSize: 16 }, 12, 10).text = "x2";
    this.btnReBet.position.set(1130, -10);
    this.btnReBet.eventMode = "static";
    this.btnReBet.on("pointertap", () => this.onClickReBet());
    this.addChild(this.btnReBet);
    this.updateStateReBet(false);
  }

  setOnline(count: number): void {
    this.txtOnline.text = String(count);
  }

  updateStateReBet(enabled: boolean): void {
    this.reBetEnabled = enabled;
    this.btnReBet.alpha = enabled ? 1 : 0.4;
  }

  onClickReBet(): void {
    if (!this.reBetEnabled) return;
    const board = this._scene.gameBoard;
    const coins = Number(AppInfo.userOwner?.coin ?? AppInfo.MyInfo.coin) || 0;
    if (board.totalCoinReBet > 0 && board.totalCoinReBet <= coins) this._scene.requestController.sendDoubleBetBauCua();
    else this._scene.popupController.showPopupNotify(message("NotEnoughtMoney"));
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The emotion picker, hidden until asked for. */
export class CompoEmoticonListExtend extends CompoBase {
  constructor() {
    super();
    this.label = "compoEmoticonListExtend";
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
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
