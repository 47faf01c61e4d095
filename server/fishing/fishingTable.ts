/**
 * One fishing table of the stand-in: up to four players at the stations 0, 2, 3 and 5, real ones
 * on their connections and scripted ones that tests add. It seats a player who logged in at a free
 * station, tells the others, answers the start with the fish contexts and a trace, answers the
 * skill-list request and the stand-up, and relays each player's aim. Every outcome it draws comes
 * from the game's seeded random source.
 */
import type { WebSocket } from "ws";
import { type ContextValues, LOGIN_GAME_CODE, SEAT_STATIONS, stationToSeat } from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import type { RandomSource } from "../shared/random";
import type { FishingFrames, FishingRequest, PlayerValues, SeatValues } from "./fishingFrames";

/** The table number every player of the stand-in sits at. */
export const DESK_NO = 1;

/** The skills of the skill panel: their ids and the score that fills each. */
export const SKILLS = [
  { id: 1, scoreGetSkill: 300 },
  { id: 2, scoreGetSkill: 500 },
  { id: 3, scoreGetSkill: 800 },
];

export interface TablePlayer {
  userId: number;
  nickName: string;
  userName: string;
  money: number;
  level: number;
  station: number;
  /** Null for a scripted player. */
  socket: WebSocket | null;
  /** The player has asked for the fish. */
  started: boolean;
}

export interface JoiningPlayer {
  userId: number;
  nickName: string;
  userName?: string;
  money: number;
  level?: number;
}

type Frame = ArrayBufferView;

/** Whether a request names a seat other than the sender's (the server never acts on one). */
function namesOtherSeat(request: FishingRequest, seat: number): boolean {
  const named = request.fields?.seat;
  return named !== undefined && Number(named) !== seat;
}

export class FishingTable {
  readonly players = new Map<number, TablePlayer>();
  /** The fish id the next trace counts from. */
  private _fishIdBase = 1000;

  constructor(
    private readonly _frames: FishingFrames,
    private readonly _random: RandomSource,
    private readonly _log: Logger,
  ) {}

  freeStation(): number | null {
    const taken = new Set([...this.players.values()].map((player) => player.station));
    return SEAT_STATIONS.find((station) => !taken.has(station)) ?? null;
  }

  /** The player record the protocol carries. */
  record(player: TablePlayer): PlayerValues {
    return {
      userID: player.userId,
      accID: player.userId,
      name: player.userName,
      nickName: player.nickName,
      money: player.money,
      deskNO: DESK_NO,
      deskStation: player.station,
      userState: 2,
      levelUserInfo: player.level,
    };
  }

  private _seat(player: TablePlayer): SeatValues {
    return {
      userID: player.userId,
      lock: 0,
      deskNO: DESK_NO,
      deskStation: player.station,
      userState: 2,
      isDeskOwner: 0,
    };
  }

  /** The client seat of a player (the seats of requests are the client's). */
  seatOf(player: TablePlayer): number {
    return stationToSeat(player.station, false);
  }

  send(player: TablePlayer, frame: Frame): void {
    const socket = player.socket;
    if (socket && socket.readyState === socket.OPEN) socket.send(frame);
  }

  /** To every real player, but `except`. */
  broadcast(frame: Frame, except?: TablePlayer): void {
    for (const player of this.players.values()) if (player !== except) this.send(player, frame);
  }

  /**
   * Seats a player whose login was accepted: the login answer, the user list, the arrival for the
   * others and the sit for everyone. A full table refuses the login.
   */
  join(socket: WebSocket | null, joining: JoiningPlayer): TablePlayer | null {
    // A second login of a seated player replaces the first.
    if (this.players.has(joining.userId)) this.leave(joining.userId, "left");
    const station = this.freeStation();
    if (station === null) {
      if (socket) socket.send(this._frames.loginFail(LOGIN_GAME_CODE.ERR_GP_ERROR_ROOM_FUIL));
      return null;
    }
    const player: TablePlayer = {
      userId: joining.userId,
      nickName: joining.nickName,
      userName: joining.userName ?? joining.nickName,
      money: joining.money,
      level: joining.level ?? 1,
      station,
      socket,
      started: false,
    };
    this.players.set(player.userId, player);
    this.send(player, this._frames.loginSuccess(this.record(player)));
    this.send(player, this._frames.userList([...this.players.values()].map((each) => this.record(each))));
    this.broadcast(this._frames.userCome(this.record(player)), player);
    this.broadcast(this._frames.userSit(this._seat(player)));
    this._log.info({ userID: player.userId, station }, "player seated");
    return player;
  }

  /** A player goes: a stand-up is confirmed to everyone, a departure told to the others. */
  leave(userId: number, how: "up" | "left"): void {
    const player = this.players.get(userId);
    if (!player) return;
    if (how === "up") this.broadcast(this._frames.userUp(this._seat(player)));
    this.players.delete(userId);
    if (how === "left") this.broadcast(this._frames.userLeft(userId));
  }

  /** A request of a seated player. */
  onRequest(player: TablePlayer, request: FishingRequest): void {
    if (namesOtherSeat(request, this.seatOf(player))) {
      request.refused = "another seat";
      this._log.info({ userID: player.userId, name: request.name }, "request for another seat ignored");
      return;
    }
    switch (request.name) {
      case "startGame":
        if (!player.started) this._startFish(player);
        return;
      case "getSkillList":
        this.send(player, this._frames.gunSkillList(player.userId, []));
        this.send(player, this._frames.skillList(SKILLS));
        this.send(player, this._frames.skillScore(0));
        return;
      case "userUp":
        if (request.group === "UserActionInfo") this.leave(player.userId, "up");
        return;
      case "gunTrace":
        if (request.group !== "GunSkillInfo" || !request.fields) return;
        this.broadcast(
          this._frames.gunTrace({
            position: player.station,
            gunType: Number(request.fields.gunType),
            angle: Number(request.fields.angle),
            x: Number(request.fields.x),
            y: Number(request.fields.y),
          }),
          player,
        );
        return;
      default:
      // Shots, hits and picks are only recorded so far.
    }
  }

  /** The fish contexts of the table and the trace that starts the first one. */
  contexts(): ContextValues[] {
    const random = this._random;
    const entry = (time: number) => {
      const y = random.int(160, 560);
      return {
        fishType: random.int(1, 10),
        quantity: random.int(1, 3),
        time,
        pathArray: [
          { x: -100, y },
          { x: 640, y: random.int(120, 600) },
          { x: 1380, y: random.int(160, 560) },
        ],
      };
    };
    return [{ contextID: "1", listFish: [entry(0), entry(2000), entry(4000)] }];
  }

  private _startFish(player: TablePlayer): void {
    player.started = true;
    this.send(player, this._frames.contextSetup(this.contexts()));
    this._fishIdBase += 100;
    this.send(player, this._frames.fishTrace(1, this._fishIdBase, 0));
  }
}
