/** The jackpot's game-server requests as Orvel frames: each content under "p" of the game command "g". */
import { JSONKeys } from "../net/keys/JSONKeys";
import { JSONKeysCore } from "../net/keys/JSONKeysCore";
import { MessageHelper } from "../net/MessageHelper";
import { JackpotGameKey as G } from "../net/protocol/jackpot";
import type { OrvelTriple } from "../net/protocol/orvelFrame";
import { RequestKeys } from "../net/RequestKeys";

/**
 * Puts one request's fields inside the shared envelope, so a new request only has to supply its
 * own command number and fields.
 */
function gameFrame(content: Record<string, unknown>): OrvelTriple {
  return MessageHelper._orvelGetBuffer(JSONKeysCore.EXTENSIONS_CONTROLLER_ID, 0, {
    [JSONKeys.C]: RequestKeys.GAME,
    [JSONKeys.P]: content,
  });
}

/**
 * Each entry only builds and returns a frame; sending it is the caller's step. Tier, coin index
 * and list kind go in unchecked, so the caller must pass valid ones.
 */
export const MessageHelperJackpot = {
  sendSelectJackpotType: (tier: number): OrvelTriple =>
    gameFrame({ [G.CMD]: RequestKeys.SELECT_JACKPOT_TYPE, [G.JACKPOT_TYPE]: tier }),
  sendSelectItem: (index: number): OrvelTriple => gameFrame({ [G.CMD]: RequestKeys.OPEN_ITEM, [G.ITEM_INDEX]: index }),
  sendGetTopWinJackpot: (kind: number): OrvelTriple =>
    gameFrame({ [G.CMD]: RequestKeys.GET_TOP_WIN, [G.LIST_USER_WIN_TYPE]: kind }),
};
