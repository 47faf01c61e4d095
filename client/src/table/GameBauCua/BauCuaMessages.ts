/** The BauCua requests as Orvel frames: each content under "p" of the game command "g". */
import { OrvelMessageBuilders } from "../../net/orvel/OrvelMessageBuilders";
import { betContent, betRangeContent, doubleBetContent } from "../../net/protocol/baucua";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { RequestKeys } from "../../net/RequestKeys";

const game = (content: Record<string, unknown>): OrvelTriple =>
  OrvelMessageBuilders.getBufferExtension(RequestKeys.GAME, content);

export const BauCuaMessages = {
  sendDatCuocBauCua: (betId: number, amount: number): OrvelTriple => game(betContent(betId, amount)),
  sendDoubleBetBauCua: (): OrvelTriple => game(doubleBetContent()),
  sendSetBetRangeBauCua: (rangeId: number): OrvelTriple => game(betRangeContent(rangeId)),
};
