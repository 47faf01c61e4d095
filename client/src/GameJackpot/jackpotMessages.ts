/**
 * The jackpot's three game-server requests, each the game command "g" with its content. They stay
 * apart from the frame's `MessageHelper`, whose `sendGetTopWinJackpot` is the table lobby's "tth".
 */
import { MessageHelper } from "../net/MessageHelper";
import { JackpotGameKey as G, JackpotCommand } from "../net/protocol/jackpot";
import type { OrvelTriple } from "../net/protocol/orvelFrame";
import { RequestKeys } from "../net/RequestKeys";

const game = (content: Record<string, unknown>): OrvelTriple =>
  MessageHelper.getBufferExtension(RequestKeys.GAME, content);

export const jackpotMessages = {
  sendSelectJackpotType: (tier: number): OrvelTriple =>
    game({ [G.CMD]: JackpotCommand.SELECT_JACKPOT_TYPE, [G.JACKPOT_TYPE]: tier }),
  sendSelectItem: (index: number): OrvelTriple => game({ [G.CMD]: JackpotCommand.OPEN_ITEM, [G.ITEM_INDEX]: index }),
  sendGetTopWinJackpot: (kind: number): OrvelTriple =>
    game({ [G.CMD]: JackpotCommand.GET_TOP_WIN, [G.LIST_USER_WIN_TYPE]: kind }),
};
