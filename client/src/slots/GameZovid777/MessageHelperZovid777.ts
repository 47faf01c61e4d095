/**
 * The Zovid777 builders that the game's code adds to `MessageHelper`: the spin, the gold-hour list,
 * the bonus start and the gem pick, each an extension frame of the game command "g". A development
 * build also has the spin with a chosen result, which servers refuse; a production build has none.
 */
import { JSONKeys as K } from "../../net/keys/JSONKeys";
import { MessageHelper } from "../../net/MessageHelper";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import {
  bonusStartContent,
  goldHourListContent,
  pickContent,
  spinRequestContent,
  Zovid777Command,
  Zovid777Keys,
} from "../../net/protocol/zovid777";

export const Zovid777Builders = {
  /** A spin of `betMoney` coins in all (the coin per line times `lines`) on `lines` lines. */
  sendRollNormalZovid777(betMoney: number, lines: number): OrvelTriple {
    return MessageHelper.getBufferExtension(Zovid777Command.GAME, spinRequestContent(betMoney, lines));
  },

  sendListGoldHourZovid777(): OrvelTriple {
    return MessageHelper.getBufferExtension(Zovid777Command.GAME, goldHourListContent());
  },

  sendStartMiniGameZovid777(): OrvelTriple {
    return MessageHelper.getBufferExtension(Zovid777Command.GAME, bonusStartContent());
  },

  /** A pick of the gem at `index`, 0 to 11. */
  sendIndexItemMiniGameZovid777(index: number): OrvelTriple {
    return MessageHelper.getBufferExtension(Zovid777Command.GAME, pickContent(index));
  },
};

/** The development build's chosen-result spin: the stake, the lines and `tr`, the wanted result. */
export type ToolBuilder = (betMoney: number, lines: number, result: unknown) => OrvelTriple;

export function toolBuilder(): ToolBuilder | null {
  if (!import.meta.env.DEV) return null;
  return (betMoney, lines, result) =>
    MessageHelper.getBufferExtension(Zovid777Command.GAME, {
      [K.COMMAND]: Zovid777Command.TURNING,
      [K.BETMONEY]: betMoney,
      [K.DONGDATCUOC]: lines,
      [Zovid777Keys.TOOL_RESULT]: result,
    });
}

type Builders = typeof Zovid777Builders & { sendRollToolZovid777?: ToolBuilder };

/** Adds the builders to `MessageHelper`; a second call changes nothing. */
export function addZovid777Builders(): typeof MessageHelper & Builders {
  const tool = toolBuilder();
  return Object.assign(MessageHelper, Zovid777Builders, tool ? { sendRollToolZovid777: tool } : {});
}
