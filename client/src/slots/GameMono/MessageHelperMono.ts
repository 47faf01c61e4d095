/**
 * The Ridi requests as Orvel frames: each content goes under "p" of the game command "g" (the
 * frame's extension builder packs it as controller 1, request 0). Static builders, no state.
 */
import { MessageHelper } from "../../net/MessageHelper";
import { bareRequestContent, cardRequestContent, MonoCommand, spinRequestContent } from "../../net/protocol/mono";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";

const frameOf = (content: Record<string, unknown>): OrvelTriple =>
  MessageHelper.getBufferExtension(MonoCommand.GAME, content);

export class MessageHelperMono {
  /** A spin of `betMoney`, the stake: coin per row times rows times 2. */
  static sendRollNormalMono(betMoney: number): OrvelTriple {
    return frameOf(spinRequestContent(betMoney));
  }

  static sendStartMiniGameMono(): OrvelTriple {
    return frameOf(bareRequestContent(MonoCommand.START_MINI_GAME));
  }

  static sendTurnBonusSpinMono(): OrvelTriple {
    return frameOf(bareRequestContent(MonoCommand.TURN_BONUS_SPIN));
  }

  static sendStartUtilitySpinMono(): OrvelTriple {
    return frameOf(bareRequestContent(MonoCommand.START_UTILITY_SPIN));
  }

  static sendChooseHandOldManMono(): OrvelTriple {
    return frameOf(bareRequestContent(MonoCommand.CHOOSE_HAND_OLD_MAN));
  }

  /** The free-spin card at `index`, 0 to 4. */
  static sendChooseItemFreeSpinMono(index: number): OrvelTriple {
    return frameOf(cardRequestContent(index));
  }

  static sendFreeSpinExtraMono(): OrvelTriple {
    return frameOf(bareRequestContent(MonoCommand.FREE_SPIN_EXTRA));
  }
}
