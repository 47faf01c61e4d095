/**
 * The Rizerive88 requests as Orvel frames: each content goes under "p" of the game command "g",
 * packed as controller 1, request 0. Static builders, no state.
 */
import { JSONKeys } from "../../net/keys/JSONKeys";
import { JSONKeysCore } from "../../net/keys/JSONKeysCore";
import { MessageHelper } from "../../net/MessageHelper";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import {
  bonusStartContent,
  goldHourListRequestContent,
  pickContent,
  spinRequestContent,
} from "../../net/protocol/rizerive88";
import { RequestKeys } from "../../net/RequestKeys";

function gameFrame(content: Record<string, unknown>): OrvelTriple {
  return MessageHelper._orvelGetBuffer(JSONKeysCore.EXTENSIONS_CONTROLLER_ID, 0, {
    [JSONKeys.C]: RequestKeys.GAME,
    [JSONKeys.P]: content,
  });
}

export class MessageHelperR88 {
  /** A spin of `bet` per line (a `ListBet` entry, without the money rate) on line choice `lines` (1 to 5). */
  static sendRollNormalR88(bet: number, lines: number): OrvelTriple {
    return gameFrame(spinRequestContent(bet, lines));
  }

  static sendListGoldHourR88(): OrvelTriple {
    return gameFrame(goldHourListRequestContent());
  }

  static sendStartMiniGameR88(): OrvelTriple {
    return gameFrame(bonusStartContent());
  }

  /** A pick of the coin at `index`, 0 to 14. */
  static sendIndexItemMiniGameR88(index: number): OrvelTriple {
    return gameFrame(pickContent(index));
  }
}
