/*
 * Holds what the client knows about one user in a room: the fixed id and name from the server's
 * record, the seat and privilege, and a table of named variables. Room.addUser creates the user,
 * or finds the existing one, and fills it through the setters before sending the join notice. Most
 * getters read straight from the variable table and give undefined until the server has sent that
 * name. The derived values at the end turn those raw values into flags and text, some with the
 * help of the room or the running game.
 */
import { AppInfo } from "../../frame/AppInfo";
import { VariableKeys as V } from "../keys/VariableKeys";
import type { OrvelVariable } from "../protocol/orvel";
import type { Room } from "./Room";
import { sameId } from "./sameId";

/** One user in a room of the mini-game server; its values are variables keyed by `VariableKeys`. */
export class RoomUser {
  /** The seat; above 0 means seated as a player. */
  playerId = 0;
  privilegeId = 0;
  /**
   * Decided once at construction; a later change of AppInfo.MyInfo.userID does not alter it. Room
   * makes its own comparison as well when it looks for the player.
   */
  readonly isItMe: boolean;
  variables: Record<string, any> = {};
  /**
   * Room.addUser sets this before the join notice, so listeners can already use it, and
   * isRoomOwner depends on it.
   */
  room: Room | null = null;

  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    // A userID of 0 matches nobody, so a user with id 0 is not taken for the player.
    this.isItMe = AppInfo.MyInfo.userID !== 0 && sameId(id, AppInfo.MyInfo.userID);
  }

  getId(): number {
    return this.id;
  }

  /** The room the user belongs to (named so although it concerns the room). */
  getRoomUser(): Room | null {
    return this.room;
  }

  setRoomUser(room: Room | null): void {
    this.room = room;
  }

  setPrivilegeId(id: number): void {
    this.privilegeId = id;
  }

  setPlayerId(id: number): void {
    this.playerId = id;
  }

  /**
   * Merges by name: with a coin of 5 stored, a list holding only a level leaves the 5 alone. A
   * missing list changes nothing, entries that are not arrays are skipped, and the type in the
   * middle of each triple is not used.
   */
  setVariables(list: OrvelVariable[] | null | undefined): void {
    if (!Array.isArray(list)) return;
    for (const item of list) if (Array.isArray(item)) this.variables[item[0]] = item[2];
  }

  setVariable(name: string, value: any): void {
    this.variables[name] = value;
  }

  getVariable(name: string): any {
    return this.variables[name];
  }

  /**
   * Comes from the variables, not from the record's id, so it can be undefined while getId has a
   * value.
   */
  getUserId(): any {
    return this.variables[V.USER_ID];
  }
  get userId(): any {
    return this.getUserId();
  }
  get userID(): any {
    return this.getUserId();
  }

  getNickName(): any {
    return this.variables[V.NICK_NAME];
  }
  get nickName(): any {
    return this.getNickName();
  }

  /**
   * The value is as received and may not be a number; RoomManager.ownerCoin converts it before
   * use.
   */
  getCoin(): any {
    return this.variables[V.COIN];
  }
  get coin(): any {
    return this.getCoin();
  }
  /**
   * Changes the local value only, and the next variable list that names the coin overwrites it.
   */
  setCoin(value: any): void {
    this.variables[V.COIN] = value;
  }

  getLevel(): any {
    return this.variables[V.LEVEL];
  }
  get levelUser(): any {
    return this.getLevel();
  }

  /**
   * The avatar and the emotion path are one and the same variable.
   */
  getAvatar(): any {
    return this.variables[V.EMOTION_PATH];
  }
  getEmotionPath(): any {
    return this.getAvatar();
  }
  get emotionPath(): any {
    return this.getAvatar();
  }

  getPos(): any {
    return this.variables[V.POSITION];
  }

  getCurrentExp(): any {
    return this.variables[V.EXP_SCORE];
  }
  getEXPScore(): any {
    return this.getCurrentExp();
  }
  get expScore(): any {
    return this.getCurrentExp();
  }

  getUserType(): any {
    return this.variables[V.USER_TYPE];
  }
  getUserKind(): any {
    return this.getUserType();
  }
  get userKind(): any {
    return this.getUserType();
  }

  getGender(): any {
    return this.variables[V.GENDER];
  }

  getCategoryUser(): any {
    return this.variables[V.CATEGORY_USER];
  }
  get categoryUser(): any {
    return this.getCategoryUser();
  }

  getPubId(): any {
    return this.variables[V.PUB_ID];
  }
  get pubId(): any {
    return this.getPubId();
  }

  getAssociationId(): any {
    return this.variables[V.ASSOCIATION_ID];
  }
  get associationID(): any {
    return this.getAssociationId();
  }

  getAssociationLevel(): any {
    return this.variables[V.ASSOCIATION_LEVEL];
  }
  get levelAss(): any {
    return this.getAssociationLevel();
  }

  getAssociationName(): any {
    return this.variables[V.ASSOCIATION_NAME];
  }
  get assName(): any {
    return this.getAssociationName();
  }

  getAssociationLevelName(): any {
    return this.variables[V.ASSOCIATION_LEVEL_NAME];
  }
  get levelName(): any {
    return this.getAssociationLevelName();
  }

  getAssociationOwner(): any {
    return this.variables[V.IS_ASS_OWNER];
  }

  getTransferNo(): any {
    return this.variables[V.TRANSFER_NO];
  }
  get transferNo(): any {
    return this.getTransferNo();
  }

  getFreeBet(): any {
    return this.variables[V.FREE_BET];
  }
  get freeBet(): any {
    return this.getFreeBet();
  }

  /**
   * Either JSON text or a ready list; getItemBar accepts both.
   */
  getItemBarInfo(): any {
    return this.variables[V.ITEM_BAR_INFO];
  }

  getCondition(): any {
    return this.variables[V.BET_CONDITION];
  }

  getVip(): any {
    return this.variables[V.VIP_LEVEL];
  }
  get vipLevel(): any {
    return this.getVip();
  }

  getVipPoint(): any {
    return this.variables[V.VIP_LEVEL_POINT];
  }
  get vipPoint(): any {
    return this.getVipPoint();
  }

  /** True when the user's room names this user as its owner. */
  get isRoomOwner(): boolean {
    // A user whose id variable has not arrived is not the owner, because sameId refuses undefined.
    return this.room !== null && sameId(this.room.ownerId, this.userId);
  }

  get genderString(): string {
    // Both 1 and "1" give "Nam"; anything else, a missing value included, gives "Nữ".
    return Number(this.getGender()) === 1 ? "Nam" : "Nữ";
  }

  get isAssOwner(): number {
    // Strict on purpose of type: the text "true" or the number 1 gives 0.
    return this.getAssociationOwner() === true ? 1 : 0;
  }

  get isPlayer(): boolean {
    return this.playerId > 0;
  }

  get position(): number {
    return this.playerId;
  }

  /** A match runs and the running scene's board says this user plays in it. */
  get isPlaying(): boolean {
    if (!AppInfo.isPlaying) return false;
    const board = AppInfo.gameMovie?.gameBoard;
    // A board without an isPlaying method, or no board at all, counts as not playing. The board is
    // asked by the userId variable, not by the record's id.
    return typeof board?.isPlaying === "function" && Boolean(board.isPlaying(this.userId));
  }

  /** The last item of the item bar, its fields joined by "|"; nothing for an empty or unreadable bar. */
  getItemBar(): string | undefined {
    let list: unknown = this.getItemBarInfo();
    if (typeof list === "string") {
      try {
        list = JSON.parse(list);
      } catch {
        return undefined;
      }
    }
    if (!Array.isArray(list) || list.length === 0) return undefined;
    // String joins an array item with commas, so [3,4,5] and "3,4,5" both end as "3|4|5".
    return String(list[list.length - 1]).replaceAll(",", "|");
  }
}
