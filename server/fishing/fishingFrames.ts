/**
 * The fishing stand-in's side of the protocol table: the frames it writes and the requests it
 * reads, all by the tables of `client/src/net/protocol/fishing.ts`.
 */
import {
  BONUS_GIF_REPORT,
  BOSS_MINI_REWARD_REPORT,
  BOSS_PATH_LIST,
  BOSS_SKILL_LIST,
  CATCH_FISH_REPORT,
  CATCH_SPECIAL_LIST,
  CONTEXT_FILE_SETUP_RECORD,
  type ContextValues,
  contextSetupMessage,
  FISH_TRACE_FILE_RECORD,
  FISH_TRACE_RECORD,
  FISHING_GROUP_BASE,
  FISHING_GROUPS,
  FISHING_REQUESTS,
  type FishingGroupName,
  GUN_DRAGON_RECORD,
  GUN_SKILL_LIST,
  GUN_TRACE_RECORD,
  HEADER_LENGTH,
  HIT_FISH_REPORT,
  ITEM_BAG_REPORT,
  ITEM_FISH_REPORT,
  LOGIN_GAME_CODE,
  LUCKY_SPIN_LIST,
  listMessage,
  type MessageHeader,
  MessageView,
  preAppendBuffer,
  type RecordField,
  readHeader,
  readRecord,
  recordMessage,
  SEAT_RECORD,
  SKILL_CATCH_RESULT,
  SKILL_LIST,
  SKILL_SCORE_REPORT,
  TIDE_LIST,
  USER_FIRE_REPORT,
  USER_LEFT_RECORD,
  USER_ONLINE_LENGTH,
  writeUserOnline,
} from "../../client/src/net/protocol";

/** The frame's groups the game uses (main ids without the offset). */
export const FRAME_GROUP_BASE = { LoginGame: 100, PopupNotify: 223, BotInfo: 1200 } as const;
export const LOGIN_SUB = { loginGameSuccess: 2, loginGameSuccessRaw: 202, loginGameFail: 3, loginWeb: 5 } as const;

export type PlayerValues = Record<string, unknown> & { userID: number; deskStation: number };

/** A seat confirmation: the player's seat fields. */
export interface SeatValues {
  userID: number;
  lock?: number;
  deskNO: number;
  deskStation: number;
  userState?: number;
  isDeskOwner?: number;
}

/** A request as the stand-in read it. */
export interface FishingRequest {
  /** The sender, by its connection. */
  userId: number;
  group: FishingGroupName | "LoginGame" | null;
  /** The sub's name in its group, or null for a sub the group does not name. */
  name: string | null;
  header: MessageHeader;
  /** The body by its table, or null when the request has none or could not be read. */
  fields: Record<string, number | string> | null;
  bytes: Uint8Array;
  /** Why the table did not act on it, when it did not. */
  refused?: string;
  /** Something the table noticed but acted on anyway. */
  note?: string;
}

/** Sub name by sub id for each group; nested tables (the fishing contest's) are flattened. */
const SUB_NAMES = Object.fromEntries(
  (Object.keys(FISHING_GROUPS) as FishingGroupName[]).map((group) => {
    const names = new Map<number, string>();
    const walk = (table: Record<string, unknown>) => {
      for (const [name, value] of Object.entries(table)) {
        if (typeof value === "number") names.set(value, name);
        else if (value && typeof value === "object") walk(value as Record<string, unknown>);
      }
    };
    walk(FISHING_GROUPS[group].Sub);
    return [group, names];
  }),
) as Record<FishingGroupName, Map<number, string>>;

/** The frames of one offset (`Dizeriru`). */
export class FishingFrames {
  constructor(readonly offset: number) {}

  main(group: FishingGroupName): number {
    return FISHING_GROUP_BASE[group] + this.offset;
  }

  sub<G extends FishingGroupName>(group: G, name: keyof (typeof FISHING_GROUPS)[G]["Sub"]): number {
    return (FISHING_GROUPS[group].Sub as Record<string, number>)[name as string];
  }

  /** A frame of one table under a group's sub. */
  record<G extends FishingGroupName>(
    group: G,
    name: keyof (typeof FISHING_GROUPS)[G]["Sub"],
    fields: readonly RecordField[],
    values: object,
    handleCode = 0,
  ): DataView<ArrayBuffer> {
    return recordMessage(this.main(group), this.sub(group, name), fields, values as Record<string, unknown>, {
      fourth: handleCode,
    });
  }

  loginSuccess(player: PlayerValues): DataView<ArrayBuffer> {
    const view = preAppendBuffer(
      USER_ONLINE_LENGTH,
      FRAME_GROUP_BASE.LoginGame + this.offset,
      LOGIN_SUB.loginGameSuccess,
      LOGIN_GAME_CODE.LOGIN_SUCCESS,
    );
    writeUserOnline(view, player);
    return view;
  }

  loginFail(handleCode: number): DataView<ArrayBuffer> {
    return preAppendBuffer(0, FRAME_GROUP_BASE.LoginGame + this.offset, LOGIN_SUB.loginGameFail, handleCode);
  }

  /** The table's players in one list message; the end of the list unless `part`. */
  userList(players: readonly PlayerValues[], part = false): DataView<ArrayBuffer> {
    const { Sub, HandleCode } = FISHING_GROUPS.JoinServerGameInfo;
    const view = preAppendBuffer(
      USER_ONLINE_LENGTH * players.length,
      this.main("JoinServerGameInfo"),
      Sub.listUserOnlineInfo,
      part ? HandleCode.ERR_GR_LIST_PART : HandleCode.ERR_GR_LIST_FINISH,
    );
    players.forEach((player, i) => {
      writeUserOnline(view, player, HEADER_LENGTH + i * USER_ONLINE_LENGTH);
    });
    return view;
  }

  userCome(player: PlayerValues): DataView<ArrayBuffer> {
    const view = preAppendBuffer(
      USER_ONLINE_LENGTH,
      this.main("UserActionInfo"),
      FISHING_GROUPS.UserActionInfo.Sub.userCome,
    );
    writeUserOnline(view, player);
    return view;
  }

  userSit(seat: SeatValues): DataView<ArrayBuffer> {
    return this.record(
      "UserActionInfo",
      "userSit",
      SEAT_RECORD,
      seat,
      FISHING_GROUPS.UserActionInfo.HandleCode.ERR_GR_SIT_SUCCESS,
    );
  }

  userUp(seat: SeatValues): DataView<ArrayBuffer> {
    return this.record(
      "UserActionInfo",
      "userUp",
      SEAT_RECORD,
      seat,
      FISHING_GROUPS.UserActionInfo.HandleCode.ERR_GR_SIT_SUCCESS,
    );
  }

  userLeft(userID: number): DataView<ArrayBuffer> {
    return this.record(
      "UserActionInfo",
      "userLeft",
      USER_LEFT_RECORD,
      { userID },
      FISHING_GROUPS.UserActionInfo.HandleCode.ERR_GR_LEFT_SUCCESS,
    );
  }

  contextSetup(contexts: readonly ContextValues[]): DataView<ArrayBuffer> {
    return contextSetupMessage(
      this.main("ContentFishTrace"),
      FISHING_GROUPS.ContentFishTrace.Sub.ContentSetUp,
      contexts,
    );
  }

  fishTrace(contextID: number, fishIdBase: number, elapsed: number): DataView<ArrayBuffer> {
    return this.record("ContentFishTrace", "FishTrace", FISH_TRACE_RECORD, { contextID, fishIdBase, elapsed });
  }

  gunSkillList(userID: number, guns: readonly Record<string, unknown>[]): DataView<ArrayBuffer> {
    return listMessage(
      this.main("GunSkillInfo"),
      FISHING_GROUPS.GunSkillInfo.Sub.gunSkillInfo,
      GUN_SKILL_LIST,
      { userID },
      guns,
    );
  }

  skillList(skills: readonly { id: number; scoreGetSkill: number }[]): DataView<ArrayBuffer> {
    return listMessage(this.main("GunSkillInfo"), FISHING_GROUPS.GunSkillInfo.Sub.getInfoSkill, SKILL_LIST, {}, skills);
  }

  skillScore(score: number): DataView<ArrayBuffer> {
    return this.record("GunSkillInfo", "updateScoreSkill", SKILL_SCORE_REPORT, { score });
  }

  gunTrace(values: { position: number; gunType: number; angle: number; x: number; y: number }) {
    return this.record("GunSkillInfo", "gunTrace", GUN_TRACE_RECORD, values);
  }

  /** The answer to a boss-gun shot: the station, the bullet and the fish it touched. */
  bossSkillAnswer(head: { position: number; bulletID: number; bulletType: number }, fishIds: readonly number[]) {
    const { Sub } = FISHING_GROUPS.GunSkillInfo;
    const entries = fishIds.map((id) => ({ id }));
    return listMessage(this.main("GunSkillInfo"), Sub.useBossSkillResponse, BOSS_SKILL_LIST, head, entries);
  }

  /** The dragon gun's seven values, in order. */
  gunDragonInfo(values: readonly number[]): DataView<ArrayBuffer> {
    const named = Object.fromEntries(GUN_DRAGON_RECORD.map((field, i) => [field.name, values[i]]));
    return this.record("GunSkillInfo", "gunDragonInfo", GUN_DRAGON_RECORD, named);
  }

  fishTraceFile(contextID: string, fishIdBase: number, elapsed: number): DataView<ArrayBuffer> {
    return this.record("ContentFishTrace", "FishTraceFile", FISH_TRACE_FILE_RECORD, { contextID, fishIdBase, elapsed });
  }

  /** The set-up that sends the client to its template file's contexts. */
  contextFileSetup(contexts: string): DataView<ArrayBuffer> {
    return this.record("ContentFishTrace", "ContentFileSetUp", CONTEXT_FILE_SETUP_RECORD, { contexts });
  }

  /** A player's shot, shown to the others: the shooter's station and coin after paying. */
  userFire(values: {
    position: number;
    angle: number;
    coin: number;
    gunType: number;
    power: number;
    lockFishId: number;
    bulletId: number;
  }): DataView<ArrayBuffer> {
    return this.record("GameNotifyInfo", "onUserFire", USER_FIRE_REPORT, values);
  }

  /** The ordinary catch: the catcher, the fish, the score, the catcher's new coin and the bullet. */
  catchFish(values: { userID: number; fishId: number; score: number; coin: number; bulletId: number }) {
    return this.record("GameNotifyInfo", "onCatchFish", CATCH_FISH_REPORT, values);
  }

  /** Another station's bullet hit a fish without catching it. */
  hitFish(values: { bulletId: number; fishId: number; position: number }): DataView<ArrayBuffer> {
    return this.record("GameNotifyInfo", "onHitFish", HIT_FISH_REPORT, values);
  }

  /** A special catch: the special fish and the fish it took, each with its score. */
  catchSpecial(
    head: { userID: number; specialFishId: number; fourth?: number; coin: number },
    entries: readonly { fishID: number; fishScore: number }[],
    inArea = false,
  ): DataView<ArrayBuffer> {
    const { Sub } = FISHING_GROUPS.GameNotifyInfo;
    const sub = inArea ? Sub.onCatchFishSpecialInArea : Sub.onCatchFishSpecial;
    return listMessage(this.main("GameNotifyInfo"), sub, CATCH_SPECIAL_LIST, { fourth: 0, ...head }, entries);
  }

  // ---------------------------------------------------------------- the room's announcements and prizes

  /** A lucky-wheel draw: the players in wheel order, the winner and the prize. */
  luckySpin(draw: { prize: number; winnerID: number; players: readonly { userID: number; userName: string }[] }) {
    const { Sub } = FISHING_GROUPS.GameNotifyInfo;
    const head = { playerCount: draw.players.length, prize: draw.prize, winnerID: draw.winnerID };
    return listMessage(this.main("GameNotifyInfo"), Sub.startLuckySpin, LUCKY_SPIN_LIST, head, draw.players);
  }

  /** A mini-boss prize for a station: the reward text "kind|value|Base64 message|extra". */
  bonusGif(values: { position: number; fishType: number; reward: string; second?: number }) {
    return this.record("GameNotifyInfo", "bonusGif", BONUS_GIF_REPORT, { second: 0, ...values });
  }

  /** One fish of a player's lightning chain: the player, the fish, its score and the player's coin. */
  skillCatchResult(values: { userID: number; fishId: number; score: number; coin: number }) {
    return this.record("GameNotifyInfo", "skillCatchFishResult", SKILL_CATCH_RESULT, {
      second: 0,
      fourth: 0,
      fifth: 0,
      ...values,
    });
  }

  /** An item for a player's bag. */
  itemBag(values: { userID: number; fishId: number; itemType: number; quantity: number; name: string }) {
    return this.record("GameNotifyInfo", "getItemBag", ITEM_BAG_REPORT, values);
  }

  /** A fish of the board carries an item of that type. */
  itemFish(fishId: number, itemType: number): DataView<ArrayBuffer> {
    return this.record("GameNotifyInfo", "setupItemFish", ITEM_FISH_REPORT, { fishId, itemType });
  }

  /** The mini-boss prize banner for a station, from (x, y) to (endX, endY) of the server's screen. */
  bossMiniReward(values: {
    position: number;
    kind: number;
    value?: number;
    x?: number;
    y?: number;
    endX: number;
    endY: number;
  }) {
    return this.record("GameNotifyInfo", "completeWaitingBossMiniDie", BOSS_MINI_REWARD_REPORT, {
      value: 0,
      x: 640,
      y: 360,
      eighth: 0,
      ...values,
    });
  }

  /** A boss arrives along its path: the boss-coming banner shows first. */
  bossArrival(boss: { id: number; type: number }, path: readonly { x: number; y: number }[]) {
    const { Sub } = FISHING_GROUPS.GameNotifyInfo;
    const head = { ...boss, a: 0, b: 0 };
    return listMessage(this.main("GameNotifyInfo"), Sub.addBossFish, BOSS_PATH_LIST, head, path);
  }

  /** A fish tide of a kind starts, with its fish, its time in seconds, and its count and background. */
  tideStart(
    kind: number,
    fish: readonly { fishId: number; fishType: number }[],
    time = 20,
    extra: { count?: number; idBackground?: number } = {},
  ) {
    const { Sub } = FISHING_GROUPS.GameNotifyInfo;
    const head = { kind, count: extra.count ?? fish.length, idBackground: extra.idBackground ?? 0, time };
    return listMessage(this.main("GameNotifyInfo"), Sub.startTransferScreenToBattleField, TIDE_LIST, head, fish);
  }

  /** Reads a request of a logged-in player; null when its header is unreadable. */
  readRequest(bytes: Uint8Array, userId: number): FishingRequest | null {
    const view = MessageView.of(bytes);
    const header = readHeader(view);
    if (!header) return null;
    const base = header.mainId - this.offset;
    if (base === FRAME_GROUP_BASE.LoginGame) {
      return { userId, group: "LoginGame", name: null, header, fields: null, bytes };
    }
    const group = (Object.keys(FISHING_GROUP_BASE) as FishingGroupName[]).find((g) => FISHING_GROUP_BASE[g] === base);
    if (!group) return { userId, group: null, name: null, header, fields: null, bytes };
    const name = SUB_NAMES[group].get(header.subId) ?? null;
    const table = name ? FISHING_REQUESTS[group]?.[name] : undefined;
    let fields: Record<string, number | string> | null = null;
    if (table) {
      try {
        fields = readRecord(view, table);
      } catch {
        fields = null;
      }
    }
    return { userId, group, name, header, fields, bytes };
  }
}
