/**
 * The master stand-in's tournament, steered by tests: a play event with its prizes, powers, time
 * and id; registrations accepted or refused; waiting and playing counts; teammate requests; the
 * game ready with the fishing stand-in's address; a cancellation; the standings. It also sends the
 * level-up and mission messages. Every body is written with the client's protocol tables.
 *
 * A registration names the player the connection logged in as: a request for another user id is
 * refused, and a partner's id is taken only when that partner has a teammate request pending.
 */
import type { WebSocket } from "ws";
import {
  CANCEL_RECORD,
  HEADER_LENGTH,
  LEVEL_UP_RECORD,
  MISSION_HANDLE,
  MISSION_RECORD,
  MISSION_SUB,
  OWN_PLACE_RECORD,
  PLAY_EVENT_RECORD,
  PLAYING_RECORD,
  preAppendBuffer,
  type RankRow,
  REGISTER_ANSWER_RECORD,
  REGISTRATION_FULL_RECORD,
  type RecordField,
  ROOM_ADDRESS_RECORD,
  rankTableLength,
  recordLength,
  TEAMMATE_RECORD,
  TOURNAMENT_ROOM_KINDS,
  TOURNAMENT_SUB,
  WAITING_RECORD,
  writeRankTable,
  writeRecord,
} from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import { type Language, say, type TextKey } from "../shared/standInTexts";
import { BASE, type MasterRequest, type RoomAddress } from "./masterMessages";

export interface PlayEvent {
  tourId: number;
  seconds: number;
  powerNormal: number;
  powerVip: number;
  prizeNormal: number;
  prizeVip: number;
}

export interface Registration {
  userId: number;
  roomKind: number;
  partnerUserId: number;
}

export interface TeammateRequest {
  userId: number;
  name: string;
  roomKind: number;
}

export interface MissionNoticeFields {
  title: string;
  detail: string;
  linkImage?: string;
  reward: number;
}

/** What the tournament needs of the master stand-in. */
export interface TournamentHost {
  offset(): number;
  /** The logged-in connections and their players. */
  players: Map<WebSocket, number>;
  send(socket: WebSocket, frame: Uint8Array): void;
  /** The language the connection's client named; English until it names one. */
  languageOf(socket: WebSocket): Language;
  /** The fishing room's address for a player, arming that player's fishing login. */
  fishingRoomFor(socket: WebSocket, roomKind: number): RoomAddress;
  log: Logger;
}

export interface TournamentStandIn {
  /** The play event running, or null. */
  playEvent: PlayEvent | null;
  /** Registrations accepted so far, in order. */
  readonly registrations: Registration[];
  /** Teammate requests pending, by user id. */
  readonly teammates: Map<number, TeammateRequest>;
  /** A text: registrations are refused with it. Null accepts them. */
  refusal: string | null;
  /** Seconds until the game, sent with every acceptance. */
  waitingSeconds: number;
  startPlayEvent(event: Partial<PlayEvent> & { tourId: number }): void;
  sendWaiting(count: number): void;
  sendPlaying(roomKind: number, count: number): void;
  askTeammate(request: TeammateRequest): void;
  withdrawTeammate(userId: number): void;
  closeRegistration(): void;
  /** The game is ready: every player gets the fishing room of the room kind they registered for. */
  gameReady(): void;
  cancel(message?: string): void;
  sendStandings(sub: 3 | 5 | 10, roomKind: number, rows: RankRow[]): void;
  sendOwnPlace(userId: number, roomKind: number, index: number, score: number): void;
  sendLevelUp(userId: number, level: number, award: number): void;
  sendMission(notice: MissionNoticeFields, toUserId?: number): void;
  /** A registration request from a connection. */
  onRequest(socket: WebSocket, request: MasterRequest): void;
  reset(): void;
}

const DEFAULT_EVENT = { seconds: 300, powerNormal: 100, powerVip: 1000, prizeNormal: 500_000, prizeVip: 5_000_000 };

function body(offset: number, sub: number, table: readonly RecordField[], values: Record<string, unknown>) {
  const view = preAppendBuffer(recordLength(table), BASE.Tournament + offset, sub, 0);
  writeRecord(view, table, values);
  return new Uint8Array(view.buffer);
}

export function createTournament(host: TournamentHost): TournamentStandIn {
  const log = host.log.child({ part: "tournament" });
  const toAll = (frame: Uint8Array) => {
    for (const socket of host.players.keys()) host.send(socket, frame);
  };
  const toUser = (userId: number, frame: Uint8Array) => {
    for (const [socket, player] of host.players) if (player === userId) host.send(socket, frame);
  };
  const answer = (socket: WebSocket, accepted: boolean, roomKind: number, seconds: number, message: string) => {
    const kind = (TOURNAMENT_ROOM_KINDS as readonly number[]).includes(roomKind) ? roomKind : 1;
    host.send(
      socket,
      body(host.offset(), TOURNAMENT_SUB.acceptGame, REGISTER_ANSWER_RECORD, {
        result: accepted ? 1 : 0,
        roomKind: kind,
        seconds,
        message,
      }),
    );
  };

  const tour: TournamentStandIn = {
    playEvent: null,
    registrations: [],
    teammates: new Map(),
    refusal: null,
    waitingSeconds: 120,
    startPlayEvent(event) {
      const next = { ...DEFAULT_EVENT, ...event };
      if (tour.playEvent?.tourId !== next.tourId) {
        tour.registrations.length = 0;
        tour.teammates.clear();
      }
      tour.playEvent = next;
      toAll(body(host.offset(), TOURNAMENT_SUB.timeStartGame, PLAY_EVENT_RECORD, { ...next, tourID: next.tourId }));
    },
    sendWaiting(count) {
      toAll(body(host.offset(), TOURNAMENT_SUB.userWaiting, WAITING_RECORD, { count }));
    },
    sendPlaying(roomKind, count) {
      toAll(body(host.offset(), TOURNAMENT_SUB.userPlay, PLAYING_RECORD, { roomKind, count }));
    },
    askTeammate(request) {
      tour.teammates.set(request.userId, { ...request });
      toAll(
        body(host.offset(), TOURNAMENT_SUB.findingUser, TEAMMATE_RECORD, {
          action: 1,
          ...request,
          userID: request.userId,
        }),
      );
    },
    withdrawTeammate(userId) {
      const request = tour.teammates.get(userId);
      tour.teammates.delete(userId);
      toAll(
        body(host.offset(), TOURNAMENT_SUB.findingUser, TEAMMATE_RECORD, {
          action: 0,
          userID: userId,
          roomKind: request?.roomKind ?? 1,
          name: request?.name ?? "",
        }),
      );
    },
    closeRegistration() {
      const tourId = tour.playEvent?.tourId ?? 0;
      if (tour.playEvent) tour.playEvent.seconds = 0;
      toAll(body(host.offset(), TOURNAMENT_SUB.getUsersComplete, REGISTRATION_FULL_RECORD, { tourID: tourId }));
    },
    gameReady() {
      for (const [socket, userId] of host.players) {
        const registered = tour.registrations.find((entry) => entry.userId === userId);
        const address = host.fishingRoomFor(socket, registered?.roomKind ?? 1);
        host.send(socket, body(host.offset(), TOURNAMENT_SUB.getSeverGame, ROOM_ADDRESS_RECORD, { ...address }));
      }
    },
    cancel(message = "") {
      const tourId = tour.playEvent?.tourId ?? 1;
      tour.playEvent = null;
      tour.registrations.length = 0;
      tour.teammates.clear();
      toAll(body(host.offset(), TOURNAMENT_SUB.cancelTour, CANCEL_RECORD, { tourID: tourId, message }));
    },
    sendStandings(sub, roomKind, rows) {
      const view = preAppendBuffer(rankTableLength(rows.length), BASE.Tournament + host.offset(), sub, 0);
      writeRankTable(view, roomKind, rows, HEADER_LENGTH);
      toAll(new Uint8Array(view.buffer));
    },
    sendOwnPlace(userId, roomKind, index, score) {
      toUser(userId, body(host.offset(), TOURNAMENT_SUB.myIndexBoar, OWN_PLACE_RECORD, { roomKind, index, score }));
    },
    sendLevelUp(userId, level, award) {
      const view = preAppendBuffer(
        recordLength(LEVEL_UP_RECORD),
        BASE.PopupMission + host.offset(),
        MISSION_SUB.levelUp,
        MISSION_HANDLE.levelUp,
      );
      writeRecord(view, LEVEL_UP_RECORD, { userID: userId, level, award });
      toAll(new Uint8Array(view.buffer));
    },
    sendMission(notice, toUserId) {
      const view = preAppendBuffer(
        recordLength(MISSION_RECORD),
        BASE.PopupMission + host.offset(),
        MISSION_SUB.getRewardMission,
        MISSION_HANDLE.mission,
      );
      writeRecord(view, MISSION_RECORD, { linkImage: "", ...notice });
      const frame = new Uint8Array(view.buffer);
      if (toUserId === undefined) toAll(frame);
      else toUser(toUserId, frame);
    },
    onRequest(socket, request) {
      const player = host.players.get(socket);
      if (player === undefined || request.subId !== TOURNAMENT_SUB.acceptGame) return;
      const { userId, tourId, roomKind, entryUserId } = request.fields as Record<string, number>;
      const refuseWith = (why: string, text: string) => {
        log.info({ userId: player, reason: why }, "registration refused");
        answer(socket, false, roomKind, 0, text);
      };
      const refuse = (why: string, key: TextKey) => refuseWith(why, say(host.languageOf(socket), key));
      const event = tour.playEvent;
      if (!event || event.seconds <= 0) return refuse("no play event", "tourClosed");
      if (tourId !== event.tourId) return refuse("tournament id", "tourOver");
      if (userId !== player) return refuse("user id", "tourOnlySelf");
      if (!(TOURNAMENT_ROOM_KINDS as readonly number[]).includes(roomKind)) return refuse("room kind", "tourNoRoom");
      if (entryUserId !== 0 && (entryUserId === player || !tour.teammates.has(entryUserId))) {
        return refuse("partner", "tourNoTeammate");
      }
      // A steered refusal is the test's own text, sent as it is.
      if (tour.refusal !== null) return refuseWith("steered", tour.refusal);
      if (tour.registrations.some((entry) => entry.userId === player)) return refuse("twice", "tourRegistered");
      tour.registrations.push({ userId: player, roomKind, partnerUserId: entryUserId });
      answer(socket, true, roomKind, tour.waitingSeconds, "");
      if (entryUserId !== 0) tour.withdrawTeammate(entryUserId);
    },
    reset() {
      tour.playEvent = null;
      tour.registrations.length = 0;
      tour.teammates.clear();
      tour.refusal = null;
      tour.waitingSeconds = 120;
    },
  };
  return tour;
}
