/**
 * The mini-game stand-in's rooms: per game one lobby room and its game rooms (tables), with their
 * members and seats, written out as the records of the mini-game protocol.
 */

import {
  type OrvelRoomRecord,
  type OrvelUserRecord,
  type OrvelVariable,
  toVariableList,
} from "../../client/src/net/protocol/orvel";
import type { Language } from "../shared/standInTexts";

export interface MiniPlayer {
  userId: number;
  nickName: string;
  /** What the player can spend: a banker's cover held at a table is not in it. */
  money: number;
  /** Opens the jackpot tiers (`server/shared/jackpotLock.ts`); none is level 0. */
  vipLevel?: number;
  level?: number;
  exp?: number;
  /** The avatar path of the account, "" for the default. */
  avatar?: string;
  /** The language the player's client chose, for the texts sent to it. */
  language?: Language;
}

export interface MiniMember {
  player: MiniPlayer;
  /** Above 0 a seat, 0 a spectator. */
  seat: number;
}

export interface RoomSpec {
  name: string;
  isGame?: boolean;
  /** A room with a password asks for it on joining. */
  password?: string;
  maxUser?: number;
  /** Seats of a game room. */
  maxPlayer?: number;
  maxSpectator?: number;
  /** Room variables by name (bet coin "bc", time-out "to", rules ...). */
  variables?: Record<string, unknown>;
  /** The player who made the table in the lobby; none for the game's own tables. */
  createdBy?: number;
}

export class MiniRoom {
  readonly members = new Map<number, MiniMember>();
  ownerId = 0;
  readonly variables: Record<string, unknown>;
  readonly isGame: boolean;
  readonly password: string;
  readonly maxUser: number;
  readonly maxPlayer: number;
  readonly maxSpectator: number;
  /** The player who made the table, 0 for the game's own: a player's table goes once it is empty. */
  readonly createdBy: number;

  constructor(
    readonly id: number,
    readonly gameId: number,
    readonly name: string,
    spec: RoomSpec,
  ) {
    this.isGame = spec.isGame ?? true;
    this.createdBy = spec.createdBy ?? 0;
    this.password = spec.password ?? "";
    this.maxUser = spec.maxUser ?? (this.isGame ? 8 : 500);
    this.maxPlayer = this.isGame ? (spec.maxPlayer ?? 4) : 0;
    this.maxSpectator = this.isGame ? (spec.maxSpectator ?? this.maxUser - this.maxPlayer) : 0;
    this.variables = {
      rn: name,
      MID: `${id}-1`,
      bc: 1000,
      to: 15,
      rules: "",
      mark: 0,
      isolo: false,
      isGopGa: false,
      bst: 0,
    };
    Object.assign(this.variables, spec.variables ?? {});
  }

  /** The seat a join asks for: the wanted free seat, else the first free one (-1), else none. */
  seatFor(wanted: number): number {
    if (!this.isGame) return 0;
    const taken = new Set([...this.members.values()].map((member) => member.seat));
    if (wanted > 0 && wanted <= this.maxPlayer && !taken.has(wanted)) return wanted;
    if (wanted > 0) return 0;
    for (let seat = 1; seat <= this.maxPlayer; seat++) if (!taken.has(seat)) return seat;
    return 0;
  }

  /** After the owner left or stood up for good, the first seated player owns the table. */
  passOwnership(): void {
    if (!this.isGame || this.members.has(this.ownerId)) return;
    const next = [...this.members.values()].filter((m) => m.seat > 0).sort((a, b) => a.seat - b.seat)[0];
    this.ownerId = next ? next.player.userId : 0;
  }

  playerVariables(): Record<string, unknown> {
    const nicks = [...this.members.values()].filter((m) => m.seat > 0).map((m) => m.player.nickName);
    return { ...this.variables, arn: nicks.join(",") };
  }

  record(): OrvelRoomRecord {
    const spectators = [...this.members.values()].filter((member) => member.seat <= 0).length;
    return [
      this.id,
      this.name,
      String(this.gameId),
      this.isGame,
      false,
      this.password !== "",
      this.members.size,
      this.maxUser,
      toVariableList(this.playerVariables()),
      spectators,
      this.maxSpectator,
      this.ownerId,
    ];
  }

  userRecord(userId: number): OrvelUserRecord | null {
    const member = this.members.get(userId);
    return member ? userRecordOf(member) : null;
  }

  userRecords(): OrvelUserRecord[] {
    return [...this.members.values()].map(userRecordOf);
  }
}

export function userVariables(member: MiniMember): OrvelVariable[] {
  const { player, seat } = member;
  return toVariableList({
    uid: player.userId,
    nn: player.nickName,
    c: player.money,
    pos: seat,
    lvn: player.level ?? 1,
    es: player.exp ?? 0,
    ep: player.avatar ?? "",
    vip: player.vipLevel ?? 0,
    utid: 0,
    cu: 0,
  });
}

function userRecordOf(member: MiniMember): OrvelUserRecord {
  return [member.player.userId, member.player.nickName, 0, member.seat, userVariables(member)];
}

const DEFAULT_TABLES: readonly RoomSpec[] = [{ name: "Table 1" }, { name: "Table 2" }];

/** Every game's rooms, made the first time a player of that game logs in. */
export class MiniRoomStore {
  readonly rooms = new Map<number, MiniRoom>();
  private readonly _lobbies = new Map<number, MiniRoom>();
  private _nextId = 1;

  /** `tablesOf` names the tables a game's lobby comes with, when the game has its own. */
  constructor(private readonly _tablesOf: (gameId: number) => readonly RoomSpec[] | undefined = () => undefined) {}

  lobbyOf(gameId: number): MiniRoom {
    let lobby = this._lobbies.get(gameId);
    if (!lobby) {
      lobby = this.add(gameId, { name: "Lobby default", isGame: false });
      this._lobbies.set(gameId, lobby);
      for (const table of this._tablesOf(gameId) ?? DEFAULT_TABLES) this.add(gameId, table);
    }
    return lobby;
  }

  add(gameId: number, spec: RoomSpec): MiniRoom {
    const room = new MiniRoom(this._nextId++, gameId, spec.name, spec);
    this.rooms.set(room.id, room);
    return room;
  }

  remove(roomId: number): MiniRoom | undefined {
    const room = this.rooms.get(roomId);
    this.rooms.delete(roomId);
    return room;
  }

  gameRooms(gameId: number): MiniRoom[] {
    this.lobbyOf(gameId);
    return [...this.rooms.values()].filter((room) => room.gameId === gameId && room.isGame);
  }

  get(gameId: number, roomId: unknown): MiniRoom | undefined {
    const room = this.rooms.get(Number(roomId));
    return room && room.gameId === gameId ? room : undefined;
  }
}
