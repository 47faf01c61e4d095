/**
 * The table lobby's side of the stand-in: new tables ("cr", checked against the configured bet
 * coins and the creator's coins), a seat at once ("qp"), the top jackpot winners ("tth", drawn
 * from a seeded source unless a test gives them), the jackpot bets a player entering the lobby
 * gets ("hbcf"), broadcast lines ("bcms") and the room updates that redraw a lobby's cards.
 */
import { readChoiceList } from "../../client/src/frame/utilities/choiceList";
import { JSONKeys as K } from "../../client/src/net/keys/JSONKeys";
import { JSONKeysCore as CORE } from "../../client/src/net/keys/JSONKeysCore";
import { SystemRequestKeys as SYS } from "../../client/src/net/keys/SystemRequestKeys";
import { JACKPOT_TYPE_WINS, OrvelCommand, type TopJackpotWinner } from "../../client/src/net/protocol/orvel";
import lobbyConfig from "../content/config/PreLoaderConfig/81-table-lobby.json";
import { say } from "../shared/standInTexts";
import type { MiniRoom } from "./miniRooms";
import type { TableFrameParts, TableFrameSession } from "./tableFrame";

export const COIN_NOT_OFFERED = say("en", "coinNotOffered");
export const COIN_NOT_HELD = say("en", "coinNotHeld");
export const NO_FREE_TABLE = say("en", "noFreeTable");
export const TOO_MANY_TABLES = say("en", "tooManyTables");

/** The tables one player may hold open at once; an empty one goes by itself. */
export const TABLES_PER_PLAYER = 3;

/** The bets a new table may take: the lobby's configured choices. */
export const TABLE_BET_COINS: readonly number[] = readChoiceList(lobbyConfig.MoneyTextDefault).map((choice) =>
  Number(choice.value),
);
const WINNER_NAMES = ["Sokha", "Dara", "Vanna", "Pisey", "Rithy", "Chenda", "Sophal", "Bopha", "Kosal", "Mealea"];
const WINNERS = 5;
const SEATS = { least: 2, most: 8, usual: 4 } as const;
const RULES_LENGTH = 64;

export interface TableLobbyHooks {
  /** The next "tth" answers of a game give this list; null draws them again. */
  setTopWinners(gameId: number, list: TopJackpotWinner[] | null): void;
  /** The jackpot bets a game's lobby gets from now on; null goes back to the game's own. */
  setJackpotBets(gameId: number, bets: number[] | null): void;
  /** A broadcast line to every player of a game. */
  broadcast(gameId: number, text: string, repeat?: number): void;
  /** Draws a game's winners as "tth" gives them. */
  drawTopWinners(): TopJackpotWinner[];
}

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const numberOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export function createTableLobbyFrame<S extends TableFrameSession>({
  deps,
  refuse,
  tableRequestsOpen,
}: TableFrameParts<S>) {
  const topWinners = new Map<number, TopJackpotWinner[]>();
  const jackpotBets = new Map<number, number[]>();

  function drawTopWinners(): TopJackpotWinner[] {
    const random = deps.random;
    return Array.from({ length: WINNERS }, (_, i) => ({
      nickName: random.pick(WINNER_NAMES),
      typeWin: random.pick(JACKPOT_TYPE_WINS),
      coin: random.int(10, 500) * 1000,
      userId: 2000 + random.int(0, 999) * 10 + i,
    })).sort((a, b) => b.coin - a.coin);
  }

  function createRoom(session: S, params: any): void {
    if (!tableRequestsOpen(session)) return;
    const p = params && typeof params === "object" ? params : {};
    const coin = p[K.BET_COIN];
    if (!isWhole(coin) || !TABLE_BET_COINS.includes(coin)) {
      refuse(session, `a table of bet ${JSON.stringify(coin)}`, "coinNotOffered");
      return;
    }
    if (coin > (session.player?.money ?? 0)) {
      refuse(session, "a table above the creator's coins", "coinNotHeld");
      return;
    }
    const own = deps.gameRooms(session.gameId).filter((room) => room.createdBy === session.userId).length;
    if (own >= TABLES_PER_PLAYER) {
      refuse(session, "a table past the player's tables", "tooManyTables");
      return;
    }
    const solo = p[K.IS_SOLO] === true;
    const wanted = Number(p[K.CUSTOM_MAX_PLAYER]);
    const seats = solo ? 2 : wanted >= SEATS.least && wanted <= SEATS.most ? Math.trunc(wanted) : SEATS.usual;
    const timeOut = Number(p[K.TIME_OUT]);
    const rules = typeof p[K.RULES] === "string" ? p[K.RULES].slice(0, RULES_LENGTH) : "";
    deps.createTable(session, {
      name: `Table of ${session.player?.nickName ?? session.userId}`,
      createdBy: session.userId,
      maxPlayer: seats,
      variables: {
        bc: coin,
        to: timeOut > 0 && timeOut <= 600 ? Math.trunc(timeOut) : 15,
        rules,
        mark: isWhole(p[K.MARK]) && p[K.MARK] > 0 ? p[K.MARK] : 0,
        isolo: solo,
        isGopGa: p[K.IS_GOPGA] === true,
      },
    });
  }

  /** The table with a free seat the player can pay for: more players first, then the lower bet. */
  function autoJoin(session: S): void {
    const money = session.player?.money ?? 0;
    const tables = deps
      .gameRooms(session.gameId)
      .filter((room) => room.password === "" && room.seatFor(-1) > 0 && numberOf(room.variables.bc) <= money)
      .sort((a, b) => seated(b) - seated(a) || numberOf(a.variables.bc) - numberOf(b.variables.bc));
    const table = tables[0];
    if (!table) {
      refuse(session, "a seat at once with no table to pay for", "noFreeTable");
      return;
    }
    deps.seat(session, table, -1);
  }

  function topWinnersOf(session: S): void {
    const list = topWinners.get(session.gameId) ?? drawTopWinners();
    deps.extension(session, OrvelCommand.TOP_WIN_JACKPOT_LIST, { [K.LIST_USER]: list });
  }

  function lobbyEntered(session: S): void {
    const bets = jackpotBets.get(session.gameId) ?? deps.jackpotBetsOf(session.gameId);
    if (bets.length === 0) return;
    deps.extension(session, OrvelCommand.HU_JACKPOT_INFO, { [K.JACKPOT_DATA]: bets.map((betCoin) => ({ betCoin })) });
  }

  function roomChanged(room: MiniRoom): void {
    if (!room.isGame) return;
    const frame = { [CORE.ROOM_ID]: room.record() };
    for (const session of deps.sessionsIn(deps.lobbyOf(room.gameId)))
      deps.listUpdate(session, `room ${room.id}`, SYS.UPDATE_ROOM_DATA, frame);
  }

  const hooks: TableLobbyHooks = {
    setTopWinners(gameId, list) {
      if (list) topWinners.set(gameId, list);
      else topWinners.delete(gameId);
    },
    setJackpotBets(gameId, bets) {
      if (bets) jackpotBets.set(gameId, bets);
      else jackpotBets.delete(gameId);
    },
    broadcast(gameId, text, repeat = 1) {
      const line = { [K.BROADCAST_DATA]: [{ [K.MSG_BROADCAST]: text, [K.REPEAT_TIME]: repeat }] };
      for (const session of deps.sessionsOfGame(gameId)) deps.extension(session, OrvelCommand.BROADCAST_MESSAGE, line);
    },
    drawTopWinners,
  };

  return {
    commands: {
      [OrvelCommand.CREATE_ROOM]: createRoom,
      [OrvelCommand.AUTO_JOIN]: autoJoin,
      [OrvelCommand.TOP_WIN_JACKPOT_LIST]: topWinnersOf,
    } as Record<string, (session: S, params: any) => void>,
    hooks,
    lobbyEntered,
    roomChanged,
  };
}

function seated(room: MiniRoom): number {
  return [...room.members.values()].filter((member) => member.seat > 0).length;
}
