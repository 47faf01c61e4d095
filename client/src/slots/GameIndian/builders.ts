/**
 * The Indian builders that the game package adds to `MessageHelper`: the spin, the bonus-board
 * start and the card pick, each an extension frame of the game command "g". A development build
 * also has the spin with a chosen result, which servers refuse; a production build has none.
 */
import { JSONKeys as K } from "../../net/keys/JSONKeys";
import { MessageHelper } from "../../net/MessageHelper";
import {
  bonusStartContent,
  IndianKeys,
  IndianSlotCommand,
  pickContent,
  spinRequestContent,
} from "../../net/protocol/indian";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";

export const IndianBuilders = {
  /** A spin of `stake` coins (coin per bet unit times the row's value) on the 1-based row `choice`. */
  sendRollNormalIndian(stake: number, choice: number): OrvelTriple {
    return MessageHelper.getBufferExtension(IndianSlotCommand.GAME, spinRequestContent(stake, choice));
  },

  sendStartMiniGameIndian(): OrvelTriple {
    return MessageHelper.getBufferExtension(IndianSlotCommand.GAME, bonusStartContent());
  },

  /** A pick of the card at `index`, 0 to 2. */
  sendIndexItemMiniGameIndian(index: number): OrvelTriple {
    return MessageHelper.getBufferExtension(IndianSlotCommand.GAME, pickContent(index));
  },
};

/** The development build's chosen-result spin: the normal spin's keys and `tr`, the wanted result. */
export type ToolBuilder = (stake: number, choice: number, result: unknown) => OrvelTriple;

export function toolBuilder(): ToolBuilder | null {
  if (!import.meta.env.DEV) return null;
  return (stake, choice, result) =>
    MessageHelper.getBufferExtension(IndianSlotCommand.GAME, {
      [K.COMMAND]: IndianSlotCommand.TURNING,
      [K.BETMONEY]: stake,
      [K.DONGDATCUOC]: choice,
      [IndianKeys.TOOL_RESULT]: result,
    });
}

type Builders = typeof IndianBuilders & { sendRollToolIndian?: ToolBuilder };

/** Adds the builders to `MessageHelper`; a second call changes nothing. */
export function addIndianBuilders(): typeof MessageHelper & Builders {
  const tool = toolBuilder();
  return Object.assign(MessageHelper, IndianBuilders, tool ? { sendRollToolIndian: tool } : {});
}
