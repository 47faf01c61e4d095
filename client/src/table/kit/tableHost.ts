/** What a table scene reaches of its host screen: the card pool that the host owns. */
import type { Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { CardSprite } from "../../scene/cards/CardSprite";

export interface TableCardHost {
  createCardById(id: number, picture?: Texture | null): CardSprite;
  getSSCardById(id: number, picture?: Texture | null): CardSprite;
  releaseAllCards(): void;
  resetAllCards(): void;
}

/** The host of the running table scene, whose card pool lives as long as the table is open. */
export function tableCardHost(): TableCardHost | null {
  return (AppInfo.preLoader?.screenController?._bettingGameScreen as TableCardHost | null | undefined) ?? null;
}
