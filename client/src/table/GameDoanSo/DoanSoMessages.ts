/** The DoanSo requests as Orvel frames: each content under "p" of the game command "g". */
import { OrvelMessageBuilders } from "../../net/orvel/OrvelMessageBuilders";
import { betContent, listBetContent, listUserContent, reBetContent } from "../../net/protocol/doanso";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { RequestKeys } from "../../net/RequestKeys";

/**
 * Wraps a content object in the frame for RequestKeys.GAME, so each builder below supplies only
 * its own content and they share one envelope.
 */
const game = (content: Record<string, unknown>): OrvelTriple =>
  OrvelMessageBuilders.getBufferExtension(RequestKeys.GAME, content);

export const DoanSoMessages = {
  // Stake and numbers go to betContent as given; this layer adds no check of range or count.
  sendDatCuocDoanSo: (type: number, coin: number, numbers: readonly number[]): OrvelTriple =>
    game(betContent(type, coin, numbers)),
  sendReBetDoanSo: (): OrvelTriple => game(reBetContent()),
  sendGetListBet: (): OrvelTriple => game(listBetContent()),
  sendGetListUserInBoard: (): OrvelTriple => game(listUserContent()),
};
