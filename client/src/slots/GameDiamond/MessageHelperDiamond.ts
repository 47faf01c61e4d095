/**
 * The Diamond builders that the game package adds to `MessageHelper`: each content goes under "p"
 * of the game command "g" (the frame's extension builder packs it as controller 1, request 0).
 */
import { MessageHelper } from "../../net/MessageHelper";
import {
  bonusSpinRequestContent,
  bonusStartRequestContent,
  DiamondCommand,
  spinRequestContent,
} from "../../net/protocol/diamond";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";

export const DiamondBuilders = {
  /** A spin of `bet` per line (a `ListBetCoin` entry); the total bet is 50 times it. */
  sendRollNormalDiamond(bet: number): OrvelTriple {
    return MessageHelper.getBufferExtension(DiamondCommand.GAME, spinRequestContent(bet));
  },
  sendStartMiniGameDiamond(): OrvelTriple {
    return MessageHelper.getBufferExtension(DiamondCommand.GAME, bonusStartRequestContent());
  },
  sendTurningBonusGameDiamond(): OrvelTriple {
    return MessageHelper.getBufferExtension(DiamondCommand.GAME, bonusSpinRequestContent());
  },
};

/** Adds the builders to `MessageHelper`; a second call changes nothing. */
export function addDiamondBuilders(): typeof MessageHelper & typeof DiamondBuilders {
  return Object.assign(MessageHelper, DiamondBuilders);
}
