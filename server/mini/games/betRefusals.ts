/**
 * A betting table's refusals: those every table has beside the game's own, each a text a player
 * reads in its own language, and the error notice that tells the player: the game's error command
 * with the refused command ("ecmd") and the text ("em"). Only its frame command, its error command
 * and an error code some games add are the game's.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { TableKeys as T } from "../../../client/src/net/protocol/tableProtocol";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import { englishTexts, say, type TextKey } from "../../shared/standInTexts";
import type { MiniPlayer } from "../miniRooms";
import type { BettingTable } from "./bettingTable";
import type { GameCommandCall } from "./gameModule";

/** The refusals every betting table has, by their text keys. */
const BET_REFUSALS = {
  CLOSED: "betClosed",
  OTHER_MATCH: "betOtherRound",
  UNKNOWN_BET: "betNoSuchBet",
  NO_COINS: "betNoCoins",
} as const satisfies Record<string, TextKey>;

/** The refusals of a table with a smallest and a largest bet, by their text keys. */
export const TABLE_LIMIT_REFUSALS = {
  UNDER_MIN: "betUnderTableMin",
  OVER_MAX: "betOverTableMax",
} as const satisfies Record<string, TextKey>;

/** The refusal of a table whose player banker cannot cover a bet. */
export const BANKER_REFUSALS = { BANKER_LIMIT: "bankerCannotCover" } as const satisfies Record<string, TextKey>;

/** How a game tells a refusal: the frame command of its notices ("g" or "pm") and its error command. */
export interface RefusalNotice {
  request: string;
  command: number;
  /** The error code ("ec") the game's notices carry, if they carry one. */
  code?: number;
}

/** The error notice that `ecmd` was refused, with the text the player reads. */
function noticeContent(notice: RefusalNotice, ecmd: number, text: string): Record<string, unknown> {
  const code = notice.code === undefined ? {} : { [K.ERROR_CODE]: notice.code };
  return { [K.COMMAND]: notice.command, [T.ERROR_COMMAND]: ecmd, ...code, [T.ERROR_MSG]: text };
}

/**
 * A table's refusals by name, its own beside those every table has: in English (what the log line
 * says), as a player reads one, and `refuse`, which logs one and tells the player. Away from a
 * table the notice goes back on the call: as its reply when the notices are game commands "g".
 */
export function tableRefusals<N extends string>(own: Record<N, TextKey>, notice: RefusalNotice) {
  type Refusal = N | keyof typeof BET_REFUSALS;
  const keys: Record<Refusal, TextKey> = { ...BET_REFUSALS, ...own };
  const english = englishTexts(keys);
  const textFor = (player: MiniPlayer, refusal: Refusal) => say(player.language ?? "en", keys[refusal]);
  /** Tells a player at the table that `ecmd` was refused; the English text, for the caller's log. */
  const tell = (table: BettingTable<unknown>, player: MiniPlayer, ecmd: number, refusal: Refusal): string => {
    table.calls.command(player.userId, notice.request, noticeContent(notice, ecmd, textFor(player, refusal)));
    return english[refusal];
  };
  return {
    english,
    textFor,
    tell,
    refuse(table: BettingTable<unknown> | undefined, call: GameCommandCall, ecmd: number, refusal: Refusal): void {
      call.refuse(english[refusal]);
      if (table) {
        tell(table, call.player, ecmd, refusal);
        return;
      }
      const content = noticeContent(notice, ecmd, textFor(call.player, refusal));
      if (notice.request === R.GAME) call.reply(content);
      else call.command?.(call.player.userId, notice.request, content);
    },
  };
}
