import { AppInfo } from "../../frame/AppInfo";
import { Observable } from "../../scene/ui/Observable";
import { VariableKeys as V } from "../keys/VariableKeys";
import { BOARD_STATUS_PLAYING, type OrvelUserRecord, type OrvelVariable, ROOM_DEFAULT } from "../protocol/orvel";
import { RoomUser } from "./RoomUser";
import { RoomVariableReader } from "./RoomVariableReader";
import { sameId, toOwnerId } from "./sameId";

export interface RoomUserEvent {
  room: Room;
  user: RoomUser;
}

/** One room of the mini-game server: a lobby room or a game room (table). */
export class Room extends RoomVariableReader {
  isGame = false;
  isHidden = false;
  isPasswordProtected = false;
  /** The variable triples as last received, one per name. */
  variables: OrvelVariable[] = [];
  private readonly _values = new Map<string, any>();
  userCount = 0;
  maxUser = 0;
  maxSpectator = 0;
  /** Always a number, whatever the server sent. */
  ownerId = 0;
  spectatorCount = 0;
  readonly listUser: RoomUser[] = [];
  readonly onUserJoinRoom = new Observable<RoomUserEvent>();
  readonly onUserLeaveRoom = new Observable<RoomUserEvent>();

  constructor(
    readonly id: any,
    readonly name: string,
    readonly groupId: any,
  ) {
    super();
  }

  getId(): any {
    return this.id;
  }

  IsGame(): boolean {
    return this.isGame;
  }

  setIsGame(value: boolean): void {
    this.isGame = Boolean(value);
  }

  setHidden(value: boolean): void {
    this.isHidden = Boolean(value);
  }

  setPasswordProtected(value: boolean): void {
    this.isPasswordProtected = Boolean(value);
  }

  setUserCount(value: number): void {
    this.userCount = Number(value) || 0;
  }

  setMaxUser(value: number): void {
    this.maxUser = Number(value) || 0;
  }

  setSpectatorCount(value: number): void {
    this.spectatorCount = Number(value) || 0;
  }

  setMaxSpectator(value: number): void {
    this.maxSpectator = Number(value) || 0;
  }

  setOwnerId(value: unknown): void {
    this.ownerId = toOwnerId(value);
  }

  getOwnerId(): number {
    return this.ownerId;
  }

  /** Stores each `[name, type, value]`; names not in the list keep their values. */
  setVariables(list: OrvelVariable[] | null | undefined): void {
    if (!Array.isArray(list)) return;
    for (const item of list) {
      if (!Array.isArray(item)) continue;
      const [name] = item;
      this._values.set(name, item[2]);
      const index = this.variables.findIndex((known) => known[0] === name);
      if (index === -1) this.variables.push(item);
      else this.variables[index] = item;
    }
  }

  getVariable(name: string): any {
    return this._values.get(name);
  }

  /** Makes or refreshes the user of a record and tells the room's join listeners. */
  addUser(record: OrvelUserRecord): RoomUser {
    const [id, name, privilegeId, playerId, variables] = record;
    let user = this.getUserByID(id);
    if (!user) {
      user = new RoomUser(id, name);
      this.listUser.push(user);
    }
    user.setRoomUser(this);
    user.setPrivilegeId(Number(privilegeId) || 0);
    user.setPlayerId(Number(playerId) || 0);
    user.setVariables(variables);
    this.onUserJoinRoom.notifyObservers({ room: this, user });
    return user;
  }

  removeUser(userId: unknown): void {
    const index = this.listUser.findIndex((user) => sameId(user.id, userId));
    if (index === -1) return;
    const [user] = this.listUser.splice(index, 1);
    this.onUserLeaveRoom.notifyObservers({ room: this, user });
  }

  /** Empties the room without a leave notice per user: a rebuild follows with join notices. */
  removeAllUser(): void {
    this.listUser.length = 0;
  }

  getUserByID(userId: unknown): RoomUser | null {
    return this.listUser.find((user) => sameId(user.id, userId)) ?? null;
  }

  getListUsers(): RoomUser[] {
    return this.listUser;
  }

  /** The users seated as players, by seat. */
  getPlayerList(): RoomUser[] {
    return this.listUser.filter((user) => user.playerId > 0).sort((a, b) => a.playerId - b.playerId);
  }

  /**
   * Every user of the room, the player among them, as a new list in the room's order: callers may
   * shorten or sort it without touching the room. The flag is the callers' own and selects nothing;
   * a caller that seats only the others leaves the player out itself.
   */
  getAllUserInRoom(_flag?: boolean): RoomUser[] {
    return this.listUser.slice();
  }

  getMeInRoom(): RoomUser | null {
    return this.listUser.find((user) => this._isMe(user)) ?? null;
  }

  private _isMe(user: RoomUser): boolean {
    return user.isItMe || (AppInfo.MyInfo.userID !== 0 && sameId(user.id, AppInfo.MyInfo.userID));
  }

  get rules(): any {
    return this.getRules();
  }

  get betCoin(): any {
    return this.getBetCoin();
  }

  get betTime(): any {
    return this.getBetTime();
  }

  get betScore(): number {
    return Number(this.getVariable(V.MARK)) || 0;
  }

  getIsSolo(): boolean {
    return this.getVariable(V.IS_SOLO) === true;
  }
  get isSolo(): boolean {
    return this.getIsSolo();
  }

  /** The players' nick names, from a list or a comma-separated text. */
  get arrNick(): string[] {
    const value = this.getVariable(V.ARR_NICK);
    if (Array.isArray(value)) return value.map(String);
    if (typeof value === "string") return value.split(",").filter((nick) => nick !== "");
    return [];
  }

  get isPlaying(): boolean {
    return Number(this.getVariable(V.BOARD_STATUS)) === BOARD_STATUS_PLAYING;
  }

  get isRoomOwner(): boolean {
    return AppInfo.MyInfo.userID !== 0 && sameId(this.ownerId, AppInfo.MyInfo.userID);
  }

  get isDefault(): boolean {
    return String(this.name ?? "")
      .toLowerCase()
      .includes(ROOM_DEFAULT);
  }
}
