/**
 * The RidezUzavoz builders that the game package adds to `MessageHelper`: the spin, the bonus
 * start and the coin pick, each an extension frame of the game command "g".
 */
import { MessageHelper } from "../../net/MessageHelper";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { bonusStartContent, pickContent, spinRequestContent } from "../../net/protocol/ridezUzavoz";
import { RequestKeys } from "../../net/RequestKeys";

export const RidezUzavozBuilders = {
  /** A spin of `stake` coins (coin per line times lines) on `lines` lines. */
  sendRollNormalRidezUzavoz(stake: number, lines: number): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, spinRequestContent(stake, lines));
  },

  sendStartMiniGameRidezUzavoz(): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, bonusStartContent());
  },

  /** A pick of the coin at `index`, 0 to 14. */
  sendIndexItemMiniGameRidezUzavoz(index: number): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, pickContent(index));
  },
};

/** Adds the builders to `MessageHelper`; a second call changes nothing. */
export function addRidezUzavozBuilders(): typeof MessageHelper & typeof RidezUzavozBuilders {
  return Object.assign(MessageHelper, RidezUzavozBuilders);
}
