/**
 * The ThanTai builders that the game package adds to `MessageHelper`: the spin, the bonus start and
 * the peach pick, each an extension frame of the game command "g". No builder takes or sends a
 * chosen result.
 */
import { MessageHelper } from "../../net/MessageHelper";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { bonusStartContent, pickContent, spinRequestContent } from "../../net/protocol/thantai";
import { RequestKeys } from "../../net/RequestKeys";

/** A spin of `stake` coins (coin per line times lines) on `lines` lines. */
function sendRollNormalThanTai(stake: number, lines: number): OrvelTriple {
  return MessageHelper.getBufferExtension(RequestKeys.GAME, spinRequestContent(stake, lines));
}

export const ThanTaiBuilders = {
  sendRollNormalThanTai,
  /** The name other parts of the game know the normal spin by; the same builder. */
  sendRollToolThanTai: sendRollNormalThanTai,

  sendStartMiniGameThanTai(): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, bonusStartContent());
  },

  /** A pick of the peach at `index`, 0 to 13. */
  sendIndexItemMiniGameThanTai(index: number): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, pickContent(index));
  },
};

/** Adds the builders to `MessageHelper`; a second call changes nothing. */
export function addThanTaiBuilders(): typeof MessageHelper & typeof ThanTaiBuilders {
  return Object.assign(MessageHelper, ThanTaiBuilders);
}
