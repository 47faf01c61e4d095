/**
 * The XocDia status caption over the bowl: one large text naming the phase of the match. A kind
 * already on show is not set again; the betting text records its own kind, so the next shake's
 * text always shows.
 */
import { FillGradient, Rectangle, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { XocDiaConst } from "../XocDiaConst";

/** The kind the betting text records. */
export const KIND_BET = 0;

const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

function yellowToOrange(): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: "#fff200" },
      { offset: 1, color: "#ff8a00" },
    ],
    textureSpace: "local",
  });
}

/** The gradient where the page can draw one; a page without a 2D canvas keeps a plain yellow. */
function captionFill(): FillGradient | number {
  const canvas = typeof document === "undefined" ? null : document.createElement("canvas");
  return canvas?.getContext("2d") ? yellowToOrange() : 0xffc400;
}

export class HieuUngChu extends Text {
  /** The kind of the last text a kind operation showed; null before any. */
  statusKind: number | null = null;
  /** The message key of the text on show ("" before any). */
  textKey = "";

  constructor() {
    super({
      text: "",
      style: { fontSize: 50, fontWeight: "bold", fill: captionFill(), stroke: { color: 0x000000, width: 8 } },
    });
    this.label = "hieuUngChu";
    this.anchor.set(0.5);
    this.eventMode = "none";
    this.hitArea = new Rectangle();
  }

  init(): void {}

  private _kind(kind: number, key: string): void {
    if (this.statusKind === kind) return;
    this._set(key);
    this.statusKind = kind;
  }

  private _set(key: string): void {
    this.visible = true;
    this.textKey = key;
    this.text = message(key).toUpperCase();
  }

  xocDiaText(): void {
    this._kind(XocDiaConst.HU_TEXT_XOCDIA, "txtWaittingStart");
  }

  ngungNhanCuocText(): void {
    this._kind(XocDiaConst.HU_TEXT_NGUNGNHANCUOC, "txtBettingTimeOut");
  }

  moDiaText(): void {
    this._kind(XocDiaConst.HU_TEXT_MODIA, "txtShowResult");
  }

  traCuocText(): void {
    this._kind(XocDiaConst.HU_TEXT_TRACUOC, "txtResult");
  }

  run(): void {
    this._set("txtStatusBet");
    this.statusKind = KIND_BET;
  }

  /** The text a joining player sees by the match's state. */
  checkMatchPlay(state: unknown): void {
    switch (state) {
      case XocDiaConst.FINISH_GAME:
        this._set("txtWaittingStart");
        return;
      case XocDiaConst.NOT_PLAYING:
        this.visible = false;
        return;
      case XocDiaConst.WAITING_BET_TIME_OUT:
        this.run();
        return;
      default:
    }
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  banCuaText(_betId?: number): void {}
  toolTipChatBanCua(): void {}
  drawTooltipBanCua(): void {}
  hideWithEndFrame(): void {}
  setWidth(): void {}
  onFrame(): void {}
  endFrame(): void {}
  updatePosition(): void {}
  onEnterFrame(): void {}

  dispose(): void {
    if (!this.destroyed) this.destroy();
  }
}
