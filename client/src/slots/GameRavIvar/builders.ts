/** The RavIvar builders that the game package adds to `MessageHelper`: its three requests, game commands "g". */
import { MessageHelper } from "../../net/MessageHelper";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { giftPickContent, spinRequestContent, typeChoiceContent } from "../../net/protocol/ravivar";
import { RequestKeys } from "../../net/RequestKeys";

export const RavIvarBuilders = {
  /** A spin: the stake in server coins (coin per line times lines) and the lines. */
  sendRollNormalRavIvar(stake: number, lines: number): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, spinRequestContent(stake, lines));
  },
  /** The free-spin type chosen, 1 to 3. */
  sendChooseFreeSpinTypeRavIvar(type: number): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, typeChoiceContent(type));
  },
  /** The gift cover picked, by its id. */
  sendChooseMiniGameGiftRavIvar(id: number): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, giftPickContent(id));
  },
};

/** Adds the builders to `MessageHelper`; a second call changes nothing. */
export function addRavIvarBuilders(): typeof MessageHelper & typeof RavIvarBuilders {
  return Object.assign(MessageHelper, RavIvarBuilders);
}
