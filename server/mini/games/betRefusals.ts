/**
 * A betting table's refusals: those every table has beside the game's own, each a text a player
 * reads in its own language, and the error notice that tells the player. The notice's command and
 * fields are the game's; how it goes out is alike at every table.
 */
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

/** How a game tells a refusal: the frame command of its notices ("g" or "pm") and its error notice. */
export interface RefusalNotice {
  request: string;
  /** The notice that the command `ecmd` was refused, with the text the player reads. */
  content(ecmd: number, text: string): Record<string, unknown>;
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
    table.calls.command(player.userId, notice.request, notice.content(ecmd, textFor(player, refusal)));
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
      const content = notice.content(ecmd, textFor(call.player, refusal));
      if (notice.request === R.GAME) call.reply(content);
      else call.command?.(call.player.userId, notice.request, content);
    },
  };
}
