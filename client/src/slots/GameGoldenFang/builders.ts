/** The GoldenFang builder that the game package adds to `MessageHelper`: the spin, a game command "g". */
import { MessageHelper } from "../../net/MessageHelper";
import { spinRequestContent } from "../../net/protocol/goldenfang";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { RequestKeys } from "../../net/RequestKeys";

export const GoldenFangBuilders = {
  /** A spin at `betRate` (an entry of the bet-rate list, server coins) and symbol bet 1 to 5. */
  sendRollNormalGoldenFang(betRate: number, symbolBet: number): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, spinRequestContent(betRate, symbolBet));
  },
};

/** Adds the builder to `MessageHelper`; a second call changes nothing. */
export function addGoldenFangBuilders(): typeof MessageHelper & typeof GoldenFangBuilders {
  return Object.assign(MessageHelper, GoldenFangBuilders);
}
