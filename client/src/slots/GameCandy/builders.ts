/** The Candy builders that the game package adds to `MessageHelper`: its four requests, game commands "g". */
import { MessageHelper } from "../../net/MessageHelper";
import {
  bonusSpinRequestContent,
  goldHourListRequestContent,
  miniGameStartContent,
  spinRequestContent,
} from "../../net/protocol/candy";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { RequestKeys } from "../../net/RequestKeys";

export const CandyBuilders = {
  /** A spin of `bet`, a `ListBetCoin` entry (not the total bet). */
  sendRollNormalCandy(bet: number): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, spinRequestContent(bet));
  },
  sendListGoldHourCandy(): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, goldHourListRequestContent());
  },
  sendStartMiniGameCandy(): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, miniGameStartContent());
  },
  sendTurningBonusGameCandy(): OrvelTriple {
    return MessageHelper.getBufferExtension(RequestKeys.GAME, bonusSpinRequestContent());
  },
};

/** Adds the builders to `MessageHelper`; a second call changes nothing. */
export function addCandyBuilders(): typeof MessageHelper & typeof CandyBuilders {
  return Object.assign(MessageHelper, CandyBuilders);
}
