/**
 * The Diamond requests as Orvel frames: each content goes under "p" of the game command "g",
 * packed as controller 1, request 0. Static builders, no state.
 */
import { JSONKeys } from "../../net/keys/JSONKeys";
import { JSONKeysCore } from "../../net/keys/JSONKeysCore";
import { MessageHelper } from "../../net/MessageHelper";
import {
  bonusSpinRequestContent,
  bonusStartRequestContent,
  DiamondCommand,
  spinRequestContent,
} from "../../net/protocol/diamond";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";

function gameFrame(content: Record<string, unknown>): OrvelTriple {
  return MessageHelper._orvelGetBuffer(JSONKeysCore.EXTENSIONS_CONTROLLER_ID, 0, {
    [JSONKeys.C]: DiamondCommand.GAME,
    [JSONKeys.P]: content,
  });
}

export class MessageHelperDiamond {
  /** A spin of `bet` per line (a `ListBetCoin` entry); the total bet is 50 times it. */
  static sendRollNormalDiamond(bet: number): OrvelTriple {
    return gameFrame(spinRequestContent(bet));
  }

  static sendStartMiniGameDiamond(): OrvelTriple {
    return gameFrame(bonusStartRequestContent());
  }

  static sendTurningBonusGameDiamond(): OrvelTriple {
    return gameFrame(bonusSpinRequestContent());
  }
}
