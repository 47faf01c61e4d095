/*
 * Runs the betting, slot and fishing hosts against a fake table scene that writes each call it
 * gets into a shared log. A test sets the game id, the room and the scene class first, then builds
 * a host, because the scene is created in the host's constructor. It then checks the log, the room
 * line's texts and visibility, or what is left after disposal. The configuration, the room list
 * and `gameMovie` are global, so they are reset before each test.
 */
import { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { AppInfo } from "../../AppInfo";
import { GlobalConstants } from "../../GlobalConstants";
import { PreLoaderConfig } from "../../PreLoaderConfig";
import { BettingGameScreen } from "./BettingGameScreen";
import { BettingGameScreenType1 } from "./BettingGameScreenType1";
import { GameScreen } from "./GameScreen";
import { SlotGameScreen } from "./SlotGameScreen";

/**
 * The viewing player's id, used both for `MyInfo` and for the first user of the test room.
 */
const ME = 1001;
/**
 * The scene's log in call order; a fresh array for each test.
 */
let calls: string[];

/**
 * Turns a plain object into the protocol's variable list: { bc: 100 } becomes [["bc", 0, 100]].
 */
const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

/** A table scene with a background layer and two seats. */
class TableScene extends Container {
  readonly layerBackground = new Container();
  /**
   * Plain objects stand for the seats, so whatever the host writes on them can be compared as a
   * whole.
   */
  readonly seats: Record<string, Record<string, unknown>> = { compoUserInfoPlay_1: {}, compoUserInfoPlay_2: {} };
  /**
   * When true, `dispose` leaves `gameMovie` set, which lets a test see the host clear it.
   */
  forgetsGameMovie = false;
  constructor() {
    super();
    // Done in the constructor, as the hosts expect: the scene is the running one before `init` is
    // called.
    AppInfo.gameMovie = this;
    this.addChild(this.layerBackground);
  }
  init() {
    calls.push("init");
  }
  updateUIGame() {
    calls.push("updateUIGame");
  }
  updateMatchId(id: unknown) {
    calls.push(`updateMatchId ${id}`);
  }
  updatePosition(players: { id: number }[], flag: boolean) {
    calls.push(`updatePosition ${players.map((p) => p.id)} ${flag}`);
  }
  getChildObjectbyName(name: string) {
    return this.seats[name] ?? null;
  }
  dispose() {
    calls.push("dispose");
    if (!this.forgetsGameMovie) AppInfo.gameMovie = null;
  }
}

/**
 * Makes a room with the viewer and one other user and sets it as the current room. The two users
 * differ in `utid` and `cu`, so a test can tell whose values were used.
 */
function tableRoom(values: Record<string, unknown>, isGame = true) {
  const room = RoomManager.fromJSON([5, "Table", "1", isGame, false, false, 2, 8, vars(values), 0, 4, ME]);
  room.addUser([ME, "me", 0, 1, vars({ utid: 2, cu: 7 })]);
  room.addUser([1002, "bob", 0, 2, vars({ utid: 0, cu: 1 })]);
  RoomManager.roomOwner = room;
  return room;
}

function tableHost(): BettingGameScreen {
  // Must be set before the host is built, since the scene is created during construction.
  PreLoaderConfig.miniGameConfig = { PathGameClass: TableScene };
  return new BettingGameScreen();
}

beforeEach(() => {
  calls = [];
  // The object is shared by every module that imports it, so its keys are deleted in place; a
  // replacement object would not reach them.
  for (const key of Object.keys(PreLoaderConfig)) delete PreLoaderConfig[key];
  Object.assign(PreLoaderConfig, {
    currency: "Coins",
    MessagesConfig: { ListGameName: { TIENLENKHMER: "TienLenKhmer" }, txtBoard: "Table" },
  });
  AppInfo.MyInfo.userID = ME;
  AppInfo.maxPlayer = 2;
  AppInfo.gameMovie = null;
  RoomManager.clear();
});

describe("the betting host", () => {
  it("fills its scene once and refreshes it on every initialisation, making the room line once", () => {
    const host = tableHost();
    const scene = host.game as unknown as TableScene;
    host.init();
    host.init();
    // Two initialisations give one `init` but two `updateUIGame` calls.
    expect(calls).toEqual(["init", "updateUIGame", "updateUIGame"]);
    // The layer starts empty, so 4 means one set of parts; making the room line again would give
    // 8.
    expect(scene.layerBackground.children).toHaveLength(4);
    expect([host._matchInfo, host._matchTime, host._betCoin, host.iconCoin].map((part) => part?.parent)).toEqual(
      Array(4).fill(scene.layerBackground),
    );
  });

  it("shows a TienLenKhmer room's match and bet", () => {
    AppInfo.GameInfo.gameId = GlobalConstants.TienLenKhmerGameId;
    tableRoom({ MID: 1234, bc: 5000 });
    const host = tableHost();
    host.init();
    expect([host._matchInfo?.text, host._betCoin?.text]).toEqual(["#1234", "TienLenKhmer 5.000"]);
    expect([
      host._matchInfo?.visible,
      host._betCoin?.visible,
      host._matchTime?.visible,
      host.iconCoin?.visible,
    ]).toEqual([true, true, false, false]);
    // Both texts start at x 70, as this game shows no coin icon beside them.
    expect([host._matchInfo?.x, host._matchInfo?.y, host._betCoin?.x]).toEqual([70, 18, 70]);
  });

  it("shows a DoanSo room's board, match and bet time, with its coin icon scaled once", () => {
    AppInfo.GameInfo.gameId = GlobalConstants.DoanSoGameId;
    tableRoom({ MID: 77, bc: 25000, to: 30 });
    const host = tableHost();
    host.init();
    // The room was made with match 77, so the 78 in the title can only come from this call.
    host.updateMatchId(78);
    expect([host._matchInfo?.text, host._betCoin?.text]).toEqual(["Table (78) - 30s", "25.000"]);
    // The scale is read after both `init` and `updateMatchId`: multiplying it a second time would
    // give 1.44.
    expect([host.iconCoin?.visible, host.iconCoin?.scale.x, host._matchTime?.visible]).toEqual([true, 1.2, false]);
    expect(calls).toContain("updateMatchId 78");
  });

  it("shows the DoanSo room line under the newer betting host too, by its own name", () => {
    AppInfo.GameInfo.gameId = GlobalConstants.DoanSoGameId;
    tableRoom({ MID: 77, bc: 100, to: 30 });
    PreLoaderConfig.miniGameConfig = { PathGameClass: TableScene };
    const host = new BettingGameScreenType1();
    host.init();
    expect([host.label, host._matchInfo?.text, host._betCoin?.text]).toEqual([
      "BettingGameScreenType1",
      "Table (77) - 30s",
      "100",
    ]);
  });

  // Two separate reasons for an empty room line: a game that has none, and a fitting game whose
  // current room has `isGame` false.
  it.each([
    { name: "in other games", game: GlobalConstants.XocDiaGameId, isGame: true },
    { name: "when the current room is not a game room", game: GlobalConstants.TienLenKhmerGameId, isGame: false },
  ])("keeps the room line hidden $name", ({ game, isGame }) => {
    AppInfo.GameInfo.gameId = game;
    tableRoom({ MID: 1, bc: 100 }, isGame);
    const host = tableHost();
    host.init();
    expect([host._matchInfo, host._betCoin, host.iconCoin].map((part) => part?.visible)).toEqual([false, false, false]);
  });

  it("seats the players, then gives every seat the currency and the viewing player's own kind", () => {
    const room = tableRoom({});
    const host = tableHost();
    host.init();
    host.updatePosition(room, true);
    const scene = host.game as unknown as TableScene;
    expect(calls.at(-1)).toBe(`updatePosition ${ME},1002 true`);
    // Both seats carry 2 and 7, the viewer's own `utid` and `cu`, although the other user has 0
    // and 1.
    expect(Object.values(scene.seats)).toEqual(
      Array(2).fill({ currency: "Coins", MyInfoUserType: 2, CategoryUser: 7 }),
    );
  });

  it("forwards nothing once no scene runs", () => {
    const host = tableHost();
    // Building the host made its scene the running one, so it has to be taken away again here.
    AppInfo.gameMovie = null;
    host.updateMatchId(3);
    host.userLeaveGame(1002, 2);
    host.updateBoardOwner(1, 2);
    host.updateDealerUser(4);
    host.updateCompoUserInfoPlay(1002);
    expect(calls).toEqual([]);
  });

  it("disposes its scene and itself; a scene that kept gameMovie loses it", () => {
    const host = tableHost();
    const scene = host.game as unknown as TableScene;
    scene.forgetsGameMovie = true;
    host.init();
    host.dispose();
    expect(calls.at(-1)).toBe("dispose");
    // The scene kept its reference, so the null in `gameMovie` is the host's doing.
    expect([AppInfo.gameMovie, host.game, host.destroyed]).toEqual([null, null, true]);
  });

  it("deals its scene's cards from its own pool, whose sprites die with it", () => {
    const host = tableHost();
    host.init();
    const dealt = [host.createCardById(4), host.createCardById(60)];
    host.game!.addChild(...dealt);
    host.resetAllCards();
    // `toBe` compares identity: after the reset the pool hands out the very same sprite again.
    expect(host.createCardById(4)).toBe(dealt[0]);
    // This card is neither pooled nor added to the scene, so it outlives the host and its caller
    // has to destroy it.
    const loose = host.getSSCardById(4);
    host.dispose();
    expect([dealt.every((card) => card.destroyed), loose.destroyed, host.cardPool.size]).toEqual([true, false, 0]);
  });
});

describe("the slot and fishing hosts", () => {
  it("the slot host fills its scene once, then has it update; the fishing host fills it on every entry", () => {
    PreLoaderConfig.miniGameConfig = { PathGameClass: TableScene };
    const slot = new SlotGameScreen();
    slot.init();
    slot.init();
    // The second `init` adds nothing, unlike with the betting host, which updates its scene every
    // time.
    expect(calls).toEqual(["init", "updateUIGame"]);
    calls = [];
    // The constructor reads this field, so it is set before the host is made.
    AppInfo.GameBanCaModule = TableScene;
    const fishing = new GameScreen();
    fishing.init();
    fishing.init();
    expect(calls).toEqual(["init", "init"]);
    fishing.dispose();
    expect([calls.at(-1), fishing.destroyed, AppInfo.gameMovie]).toEqual(["dispose", true, null]);
    // The set-up before each test does not reset this field, so the test clears it itself.
    AppInfo.GameBanCaModule = null;
  });

  it("each host builds a new scene, which names itself the running scene", () => {
    PreLoaderConfig.miniGameConfig = { PathGameClass: TableScene };
    const first = new SlotGameScreen();
    expect(AppInfo.gameMovie).toBe(first.game);
    // Clears `gameMovie`, so the check below can only pass through the second scene's own
    // constructor.
    first.dispose();
    const second = new SlotGameScreen();
    expect(second.game).not.toBe(null);
    expect(AppInfo.gameMovie).toBe(second.game);
  });
});
