/** The XocDia requests as Orvel frames: each content under "p" of the game command "g". */
import { OrvelMessageBuilders } from "../../net/orvel/OrvelMessageBuilders";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { betContent, usersContent, vuaContent } from "../../net/protocol/xocdia";
import { RequestKeys } from "../../net/RequestKeys";

const game = (content: Record<string, unknown>): OrvelTriple =>
  OrvelMessageBuilders.getBufferExtension(RequestKeys.GAME, content);

export const XocDiaMessages = {
  /** A bet of `coin` server units on the box `betId` (1 to 6). */
  sendDatCuocXDV: (betId: number, coin: number): OrvelTriple => game(betContent(betId, coin)),
  getListVuaXocDia: (): OrvelTriple => game(vuaContent()),
  sendGetListUserInBoard: (): OrvelTriple => game(usersContent()),
};
