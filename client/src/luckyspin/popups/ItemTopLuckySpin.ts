/*
 * Shows one winner of the ranking as a strip with four texts. init makes the sprite and the empty
 * texts once; after that the owner fills the row by plain assignment, and the setters do the
 * formatting. Each property is lopsided: writing takes a raw value, reading gives back the Text
 * object that displays it, or null while the row is not built.
 */
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { fontFamily } from "../settings";
import { shortNickname } from "./listReplies";

export const ATLAS_POPUP_ITEMS = "AtlasLuckySpinPopupItems";
/** Where each text stands on the row: left edges for rank and name, centres for coins and time. */
export const TOP_ROW_X = { stt: 10, userName: 110, coin: 430, dateTime: 620 } as const;

/** A winner's row: rank, nickname, coins and time on the row strip. */
export class ItemTopLuckySpin extends CompoBase {
  background: Sprite | null = null;
  private _texts: Record<"stt" | "userName" | "coin" | "dateTime", Text> | null = null;

  override init(): void {
    super.init();
    // The flag is lowered on the first pass, so another init on a live row leaves its sprite and
    // texts alone.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_POPUP_ITEMS, "itemsRow")));
    // The texts' vertical centre comes from the strip's texture, so a strip of another height
    // needs no change here.
    const middle = this.background.height / 2;
    // The horizontal anchor decides what x means: 0 makes it the left edge, so names of different
    // lengths start in line; 0.5 makes it the centre, so coins and time spread evenly to both
    // sides.
    const text = (x: number, anchorX: number, fill = 0xffffff) => {
      const made = new Text({ text: "", style: { fontFamily: fontFamily("fontHelvetins"), fontSize: 24, fill } });
      made.anchor.set(anchorX, 0.5);
      made.position.set(x, middle);
      made.eventMode = "none";
      return this.addChild(made);
    };
    this._texts = {
      stt: text(TOP_ROW_X.stt, 0),
      userName: text(TOP_ROW_X.userName, 0),
      coin: text(TOP_ROW_X.coin, 0.5, 0xffe14a),
      dateTime: text(TOP_ROW_X.dateTime, 0.5),
    };
  }

  get stt(): Text | null {
    return this._texts?.stt ?? null;
  }
  set stt(rank: number | string) {
    // Like the other setters, this drops the value silently when the row is not built, so init has
    // to come before the row is filled.
    if (this._texts) this._texts.stt.text = String(rank);
  }

  get userName(): Text | null {
    return this._texts?.userName ?? null;
  }
  set userName(name: string) {
    // The name is shortened on its way in, so reading the text back may not give the name that was
    // assigned.
    if (this._texts) this._texts.userName.text = shortNickname(name);
  }

  get coin(): Text | null {
    return this._texts?.coin ?? null;
  }
  set coin(coins: number) {
    if (this._texts) this._texts.coin.text = Utilities.Coin(coins);
  }

  get dateTime(): Text | null {
    return this._texts?.dateTime ?? null;
  }
  set dateTime(time: string) {
    if (this._texts) this._texts.dateTime.text = time;
  }

  override dispose(): void {
    super.dispose();
    // With the texts gone the getters return null and the setters do nothing, so late use of a
    // disposed row does not touch destroyed objects.
    this._texts = null;
    this.background = null;
    // The base's dispose has already run, so the check keeps the row from being destroyed twice.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
