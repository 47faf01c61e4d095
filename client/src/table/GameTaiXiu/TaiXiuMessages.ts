/** The TaiXiu requests as Orvel frames: each content under "p" of the game command "g". */
import { OrvelMessageBuilders } from "../../net/orvel/OrvelMessageBuilders";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { betContent, betListContent, vuaContent } from "../../net/protocol/taixiu";
import { RequestKeys } from "../../net/RequestKeys";

const game = (content: Record<string, unknown>): OrvelTriple =>
  OrvelMessageBuilders.getBufferExtension(RequestKeys.GAME, content);

export const TaiXiuMessages = {
  sendGetListBetTaiXiu: (): OrvelTriple => game(betListContent()),
  sendGetListVuaTaiXiu: (value: unknown): OrvelTriple => game(vuaContent(value)),
  sendDatCuocTaXiu: (betId: number, amount: number, matchId: unknown): OrvelTriple =>
    game(betContent(betId, amount, matchId)),
};
