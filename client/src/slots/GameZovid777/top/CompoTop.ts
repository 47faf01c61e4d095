import { Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { ErrorCode } from "../../../webapi/ErrorCode";

const STYLE: TextStyleOptions = {
  fontSize: 20,
  fontWeight: "bold",
  fill: 0xffe27a,
  stroke: { color: 0x3a1a00, width: 4 },
};

/** A reply the web API answered with success. */
function succeeded(reply: unknown): reply is { Data?: Record<string, unknown> } {
  return Number((reply as { Code?: unknown } | null)?.Code) === ErrorCode.WEBHelper.SUCCESS;
}

/**
 * The top bar along the scene's top edge, in its least form: the player's level and its progress,
 * the balance the bottom bar writes into `nodeTxtCoin`, and the latest jackpot winner. Its buttons
 * and winner ticker come later.
 */
export class CompoTop extends CompoBase {
  nodeTxtCoin: Text | null = null;
  txtLevel: Text | null = null;
  txtWinner: Text | null = null;
  /** The latest jackpot winners, as the answer listed them. */
  listTop: unknown[] = [];

  constructor() {
    super();
    this.label = "CompoTop";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const text = (label: string, x: number) => {
      const made = new Text({ text: "", style: STYLE });
      made.label = label;
      made.anchor.set(0.5, 0);
      made.position.set(x, 14);
      return this.addChild(made);
    };
    this.txtLevel = text("txtLevel", 330);
    this.nodeTxtCoin = text("nodeTxtCoin", 640);
    this.txtWinner = text("txtWinner", 950);
  }

  /** The profile: with levels switched on, the level, its progress and the balance. */
  onLoadInfoComplete(reply: unknown): void {
    if (!succeeded(reply) || !PreLoaderConfig.EnableLevel || !this.txtLevel || !this.nodeTxtCoin) return;
    const data = reply.Data ?? {};
    const next = Number(data.NextLevelExperience);
    const progress = next > 0 ? Math.min(100, Math.floor((Number(data.TotalExp) / next) * 100)) : 0;
    this.txtLevel.text = `Lv ${String(data.Level ?? "")} (${progress}%)`;
    this.nodeTxtCoin.text = Utilities.Coin(Number(data.Coin) || 0);
  }

  /** The latest jackpot winners: the first one's name and win. */
  onLoadJPTOP(reply: unknown): void {
    const list = (reply as { Data?: { ArrListTop?: unknown } } | null)?.Data?.ArrListTop;
    if (!succeeded(reply) || !Array.isArray(list) || list.length === 0 || !this.txtWinner) return;
    this.listTop = list;
    const first = list[0] as { NickName?: unknown; WinCoin?: unknown };
    this.txtWinner.text = `${String(first.NickName ?? "")} ${Utilities.Coin(Number(first.WinCoin) || 0)}`;
  }

  override dispose(): void {
    super.dispose();
    this.nodeTxtCoin = this.txtLevel = this.txtWinner = null;
    this.listTop = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
