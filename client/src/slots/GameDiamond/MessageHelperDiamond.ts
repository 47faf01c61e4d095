/**
 * The Diamond requests as Orvel frames: each content goes under "p" of the game command "g" (the
 * frame's extension builder packs it as controller 1, request 0). Static builders, no state.
 */
import { MessageHelper } from "../../net/MessageHelper";
import {
  bonusSpinRequestContent,
  bonusStartRequestContent,
  DiamondCommand,
  spinRequestContent,
} from "../../net/protocol/diamond";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";

export class MessageHelperDiamond {
  /** A spin of `bet` per line (a `ListBetCoin` entry); the total bet is 50 times it. */
  static sendRollNormalDiamond(bet: number): OrvelTriple {
    return MessageHelper.getBufferExtension(DiamondCommand.GAME, spinRequestContent(bet));
  }

  static sendStartMiniGameDiamond(): OrvelTriple {
    return MessageHelper.getBufferExtension(DiamondCommand.GAME, bonusStartRequestContent());
  }

  static sendTurningBonusGameDiamond(): OrvelTriple {
    return MessageHelper.getBufferExtension(DiamondCommand.GAME, bonusSpinRequestContent());
  }
}
