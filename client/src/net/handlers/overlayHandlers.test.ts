/*
 * Drives the tournament, level and mission handlers from raw bytes to visible result. Each test
 * writes a binary message with the protocol's own writers, passes it to a real
 * `ReceiveController`, and then checks the `AppInfo` flags, the overlay panels and the calls
 * logged by the fixture. The closing suite takes a snapshot of everything a message may change and
 * expects malformed or unknown messages to leave it identical.
 */
import "pixi.js/events";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { useOverlayFixture } from "../../popups/overlays/testing/overlayFixture";
import {
  CANCEL_RECORD,
  LEVEL_UP_RECORD,
  MISSION_RECORD,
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
  WAITING_RECORD,
  writeRankTable,
  writeRecord,
} from "../protocol";
import { ReceiveController } from "../ReceiveController";
import type { RequestController } from "../RequestController";
import { RequestKeys } from "../RequestKeys";
import { SocketController } from "../SocketController";

const env = useOverlayFixture();
let receive: ReceiveController;

// The handlers are registered anew for each test by `initMasterHandler`, so messages travel
// through the real dispatch by main and sub id. The request controller is an empty object: a
// handler that called one of its methods would throw.
beforeEach(() => {
  Object.assign(PreLoaderConfig, {
    TournamentConfig: { enableRoom: { RoomThuong: true, RoomVip: true } },
    RoomThuong: { minCoinPlay: 1000 },
    RoomVip: { minCoinPlay: 100_000 },
    currency: "Coins",
  });
  // These texts are asserted literally below: "Refused" as the fallback reason, and the teammate
  // text with the name put in for `{0}`.
  PreLoaderConfig.languageConfig = { key_tour_refused: "Refused", key_tour_teammate: "{0} needs a teammate" };
  receive = new ReceiveController({} as RequestController, new SocketController());
  receive.initMasterHandler();
});

const TOURNAMENT = () => RequestKeys.Tournament.Main;
const MISSION = () => RequestKeys.PopupMission.Main;

/**
 * Builds a complete message: a header with main id, sub id and handle code, then a body laid out
 * by `table`. The handle code defaults to 0, which the tournament messages here use; the mission
 * cards pass 1.
 */
function message(
  main: number,
  sub: number,
  table: readonly RecordField[],
  values: Record<string, unknown>,
  handle = 0,
) {
  const view = preAppendBuffer(recordLength(table), main, sub, handle);
  writeRecord(view, table, values);
  // Returns the whole buffer, header included, as it would arrive from the socket.
  return new Uint8Array(view.buffer);
}

const tournament = (sub: number, table: readonly RecordField[], values: Record<string, unknown>) =>
  message(TOURNAMENT(), sub, table, values);

/**
 * Standings need their own builder because the body grows with the number of rows, so the length
 * comes from `rankTableLength` instead of a fixed record table.
 */
function standings(sub: number, roomKind: number, rows: RankRow[]): Uint8Array {
  const view = preAppendBuffer(rankTableLength(rows.length), TOURNAMENT(), sub, 0);
  writeRankTable(view, roomKind, rows);
  return new Uint8Array(view.buffer);
}

const PLAY = { tourID: 7, seconds: 300, powerNormal: 100, powerVip: 1000, prizeNormal: 500_000, prizeVip: 5_000_000 };
/**
 * The two ports differ on purpose of the comparison: storing one in place of the other would fail
 * the equality check on the kept address.
 */
const ADDRESS = { kindID: 4, nameID: 3, roomID: 9, servicePortRaw: 9001, servicePort: 9002, serviceIP: "127.0.0.1" };
const tour = () => env.overlays.compoTourInfo;

/** What a message may change: the flags, the kept values, the panels and the service calls. */
function state() {
  const info = AppInfo.GameInfo;
  const root = env.fixture.root;
  // Serialised to a string, so that a later change to the same objects can't alter an earlier
  // snapshot. Panels are read through their underscored fields with `?.`, so one that has not been
  // made counts as null or 0 instead of failing. Service calls are kept by name only, without
  // their arguments.
  return JSON.stringify({
    flags: [info.tourRunning, info.accpectTournament, info.canConnectTour, info.tournamentRoom, root.tourID],
    level: AppInfo.MyInfo.level,
    waiting: AppInfo.gameSetting.userRegister,
    calls: env.log.map(([name]) => name),
    panels: [tour()._infoGameLobby?.visible ?? null, tour()._infoGame?.visible ?? null],
    rows: tour()._compoFindUserList?._listItemActive.length ?? 0,
    tables: [...tour().rankTables.entries()],
    overlays: [env.overlays._compoLevelAward?.visible, env.overlays._compoRewardPanel?.visible],
    cards: env.overlays._compoMissionNotify?._listItemActive.length ?? 0,
  });
}

describe("the tournament messages", () => {
  it("starts a play event, and a new tournament forgets the last registration", () => {
    AppInfo.GameInfo.accpectTournament = true;
    // The held id 6 differs from the 7 in `PLAY`, which is what makes the handler drop the
    // registration set above.
    env.fixture.root.tourID = 6;
    receive.handleMessage(tournament(1, PLAY_EVENT_RECORD, PLAY));
    expect([env.fixture.root.tourID, AppInfo.GameInfo.tourRunning, AppInfo.GameInfo.accpectTournament]).toEqual([
      7,
      true,
      false,
    ]);
    expect(tour()._infoGameLobby!.visible).toBe(true);
    // The VIP prize of 5_000_000 is shown with dots between the thousands and the currency from
    // the config.
    expect(tour()._infoGameLobby!.btnRoomVip!._topReward!.text).toBe("5.000.000 Coins");
    // Registered again under id 7: repeating the same tournament with 0 seconds stops it running
    // but must keep the registration.
    AppInfo.GameInfo.accpectTournament = true;
    receive.handleMessage(tournament(1, PLAY_EVENT_RECORD, { ...PLAY, seconds: 0 }));
    expect([AppInfo.GameInfo.tourRunning, AppInfo.GameInfo.accpectTournament]).toEqual([false, true]);
  });

  it("takes an accepted registration: the cards lock and the waiting clock starts", () => {
    AppInfo.GameInfo.tourRunning = true;
    // A result of 1 means accepted. The 65 seconds appear as one minute and five seconds, "01:05".
    receive.handleMessage(tournament(2, REGISTER_ANSWER_RECORD, { result: 1, roomKind: 4, seconds: 65, message: "" }));
    const lobby = tour()._infoGameLobby!;
    expect([AppInfo.GameInfo.accpectTournament, lobby._txtTime!.text, lobby.btnRoomThuong!.locked]).toEqual([
      true,
      "01:05",
      true,
    ]);
    // Acceptance shows no popup; only a refusal does.
    expect(env.calls("showPopupNotify")).toEqual([]);
  });

  // The first case passes the server's reason through; the second has none, so the language text
  // "Refused" takes its place.
  it.each([
    { text: "Registration is closed.", shown: "Registration is closed." },
    { text: "", shown: "Refused" },
  ])("takes a refusal ($shown): the cards unlock and the reason shows", ({ text, shown }) => {
    AppInfo.GameInfo.tourRunning = true;
    tour().show(1, 2, 3, 4, 100);
    // Locked beforehand, so that the unlocked cards below prove the refusal did it and are not
    // just the starting state.
    tour()._infoGameLobby!.lockItem();
    receive.handleMessage(tournament(2, REGISTER_ANSWER_RECORD, { result: 0, roomKind: 1, seconds: 0, message: text }));
    const lobby = tour()._infoGameLobby!;
    expect([AppInfo.GameInfo.accpectTournament, lobby.btnRoomThuong!.locked, lobby.btnRoomVip!.locked]).toEqual([
      false,
      false,
      false,
    ]);
    expect(env.calls("showPopupNotify")).toEqual([[shown]]);
  });

  it("keeps the game's address and takes a registered player there", () => {
    // Registration is a precondition here: the connection below is expected for a player who has
    // accepted.
    AppInfo.GameInfo.accpectTournament = true;
    receive.handleMessage(tournament(4, ROOM_ADDRESS_RECORD, ADDRESS));
    // An equality on the whole object, so a sub id left in the stored address would fail it.
    expect(AppInfo.GameInfo.tournamentRoom).toEqual(ADDRESS);
    // The handler sets this flag to true before calling the overlay, so false here shows that it
    // was used up on the way to the connection.
    expect(AppInfo.GameInfo.canConnectTour).toBe(false);
    expect(env.calls("connectToSeverTournament")).toEqual([[]]);
  });

  it("keeps and saves the waiting count and shows how many play", () => {
    receive.handleMessage(tournament(6, WAITING_RECORD, { count: 12 }));
    receive.handleMessage(tournament(7, PLAYING_RECORD, { roomKind: 4, count: 30 }));
    // Two messages but one save: the waiting count is a kept setting, while the playing count is
    // only displayed.
    expect([AppInfo.gameSetting.userRegister, env.calls("save").length]).toEqual([12, 1]);
    expect(tour()._infoGameLobby!._waitingUser!.count).toBe(12);
    // Room kind 4 belongs to the VIP button, so the count of 30 lands there.
    expect(tour()._infoGameLobby!.btnRoomVip!._userOnline!.text).toBe("30");
  });

  it("calls off the tournament and says why", () => {
    // All three flags and the address start out set, so each expected false or null is a real
    // change.
    Object.assign(AppInfo.GameInfo, { tourRunning: true, accpectTournament: true, canConnectTour: true });
    AppInfo.GameInfo.tournamentRoom = ADDRESS;
    // The accented text also checks that non-ASCII characters survive the trip through the
    // message.
    receive.handleMessage(tournament(8, CANCEL_RECORD, { tourID: 7, message: "Giải đấu bị hủy" }));
    const info = AppInfo.GameInfo;
    expect([info.tourRunning, info.accpectTournament, info.canConnectTour, info.tournamentRoom]).toEqual([
      false,
      false,
      false,
      null,
    ]);
    expect(env.calls("showPopupNotify")).toEqual([["Giải đấu bị hủy"]]);
  });

  it("adds and withdraws teammate requests", () => {
    receive.handleMessage(tournament(9, TEAMMATE_RECORD, { action: 1, userID: 2001, roomKind: 1, name: "Bảo" }));
    const list = tour().compoFindUserList;
    expect(list._listItemActive.map((row) => row.txt!.text)).toEqual(["Bảo needs a teammate"]);
    // A withdrawal is matched by user id alone, so its name may be empty; a request with action 1
    // needs one.
    receive.handleMessage(tournament(9, TEAMMATE_RECORD, { action: 0, userID: 2001, roomKind: 1, name: "" }));
    // The clock is moved on before the check, giving the row time to leave the active list.
    env.clock.advance(600);
    expect(list._listItemActive).toEqual([]);
  });

  // Room kinds 1 and 4 have separate tables, filled here by subs 3 and 5. The own place arrives in
  // its own message and is kept beside the rows without replacing them.
  it("keeps each room's standings and the player's own place; the final table ends the player's tournament", () => {
    const rows = [
      { userID: 2001, name: "Bảo", score: 900 },
      { userID: 1002, name: "Alice", score: 800 },
    ];
    receive.handleMessage(standings(3, 1, rows));
    receive.handleMessage(standings(5, 4, rows.slice(0, 1)));
    receive.handleMessage(message(TOURNAMENT(), 12, OWN_PLACE_RECORD, { roomKind: 1, index: 2, score: 800 }));
    expect(tour().rankTable(1)).toEqual({ rows, own: { index: 2, score: 800 } });
    expect(tour().rankTable(4).rows).toEqual(rows.slice(0, 1));
    AppInfo.GameInfo.accpectTournament = true;
    // The final table is empty, so it must clear the rows of room 1 as well as the registration
    // flag.
    receive.handleMessage(standings(10, 1, []));
    expect([tour().rankTable(1).rows, AppInfo.GameInfo.accpectTournament]).toEqual([[], false]);
  });

  it("closes a full registration early", () => {
    AppInfo.GameInfo.tourRunning = true;
    // The panel is shown with 100 seconds left, so the clock has something to stop.
    tour().show(1, 2, 3, 4, 100);
    receive.handleMessage(tournament(11, REGISTRATION_FULL_RECORD, { tourID: 7 }));
    const lobby = tour()._infoGameLobby!;
    // The handler sets no flag for this sub, so all three results come from the overlay's
    // `closeRegistration`. The cards lock although the player never registered.
    expect([AppInfo.GameInfo.tourRunning, lobby.playEventClock.running, lobby.btnRoomThuong!.locked]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe("the level and mission messages", () => {
  const levelUp = (values: Record<string, unknown>) =>
    message(MISSION(), RequestKeys.PopupMission.Sub.levelUp, LEVEL_UP_RECORD, values, 0);

  it("flies the level award to the seat in the fishing game", () => {
    // Selects the branch that shows the award at a seat instead of the reward panel.
    env.screen = "game";
    receive.handleMessage(levelUp({ userID: 1002, level: 8, award: 5000 }));
    const award = env.overlays.compoLevelAward;
    // In the game, `apply` returns before its own level assignment, so the player's level of 8 is
    // not set there but on the overlay's path.
    expect([award.visible, award.userID, award.txtLevel!.text, AppInfo.MyInfo.level]).toEqual([true, 1002, "8", 8]);
  });

  it("shows the player's own level-up banner outside the fishing game, and ignores another player's", () => {
    receive.handleMessage(levelUp({ userID: 2001, level: 9, award: 0 }));
    // Reads the underscored field to see that no panel was even made for the other player, 2001.
    expect(env.overlays._compoRewardPanel).toBeNull();
    receive.handleMessage(levelUp({ userID: 1002, level: 8, award: 5000 }));
    const panel = env.overlays.compoRewardPanel;
    expect([panel.visible, panel.levelUpEffect.txtLevel!.text, AppInfo.MyInfo.level]).toEqual([true, "8", 8]);
    // The award of 5000 becomes the first gift in the panel; an award of 0 would give an empty
    // gift list.
    expect(panel._listItem[0]!.txtValue!.text).toBe("5.000 Coins");
  });

  it("shows a mission card", () => {
    receive.handleMessage(
      message(
        MISSION(),
        2,
        MISSION_RECORD,
        { title: "Bắn 10 con cá", detail: "Hoàn thành", linkImage: "", reward: 12_000 },
        1,
      ),
    );
    // The reward of 12_000 is shortened to "12K" on the card.
    const card = env.overlays.compoMissionNotify._listItemActive[0]!;
    expect([card.txtTitle!.text, card.txtDetail!.text, card.txtReward!.text]).toEqual([
      "Bắn 10 con cá",
      "Hoàn thành",
      "12K",
    ]);
  });
});

describe("a message that does not read", () => {
  // Overwrites three body bytes, `at` counted after the 20-byte header, with characters outside
  // the Base64 alphabet. The callers pass the offset where the text starts: 12 for the
  // registration answer, 0 for the mission title.
  const b64Garbage = (view: Uint8Array, at: number) => {
    view.set(new TextEncoder().encode("!!!"), 20 + at);
    return view;
  };
  // Cuts the body to `keep` bytes and writes the new size into the little-endian length field at
  // offset 0. Keeping 20 bytes gives a message of 40 that also says 40, so it is refused for its
  // short body and not for a wrong length.
  const truncated = (bytes: Uint8Array, keep: number) => {
    const out = bytes.slice(0, 20 + keep);
    new DataView(out.buffer).setUint32(0, out.length, true);
    return out;
  };
  // Holds builders instead of bytes, so each message is made inside its own test after the setup
  // has run. Each case breaks one rule, such as an id of 0, a negative amount, a missing text or a
  // cut body.
  const cases: [string, () => Uint8Array][] = [
    ["a play event without its prizes", () => truncated(tournament(1, PLAY_EVENT_RECORD, PLAY), 20)],
    ["a play event of tournament 0", () => tournament(1, PLAY_EVENT_RECORD, { ...PLAY, tourID: 0 })],
    ["a play event with a negative time", () => tournament(1, PLAY_EVENT_RECORD, { ...PLAY, seconds: -1 })],
    ["a play event with a negative prize", () => tournament(1, PLAY_EVENT_RECORD, { ...PLAY, prizeVip: -5 })],
    ["an answer that is neither yes nor no", () => tournament(2, REGISTER_ANSWER_RECORD, { result: 2, roomKind: 1 })],
    ["an answer for room kind 3", () => tournament(2, REGISTER_ANSWER_RECORD, { result: 1, roomKind: 3 })],
    [
      "an answer whose text is not Base64",
      () => b64Garbage(tournament(2, REGISTER_ANSWER_RECORD, { result: 0, roomKind: 1 }), 12),
    ],
    [
      "standings of 51 rows",
      () =>
        standings(
          3,
          1,
          Array.from({ length: 51 }, (_, i) => ({ userID: i + 1, name: "x", score: 1 })),
        ),
    ],
    ["standings shorter than their count", () => truncated(standings(3, 1, [{ userID: 1, name: "a", score: 1 }]), 40)],
    ["standings with a negative score", () => standings(5, 4, [{ userID: 1, name: "a", score: -1 }])],
    ["a game address without a port", () => tournament(4, ROOM_ADDRESS_RECORD, { ...ADDRESS, servicePort: 0 })],
    ["a game address without a host", () => tournament(4, ROOM_ADDRESS_RECORD, { ...ADDRESS, serviceIP: "" })],
    ["a negative waiting count", () => tournament(6, WAITING_RECORD, { count: -3 })],
    ["a playing count of room kind 0", () => tournament(7, PLAYING_RECORD, { roomKind: 0, count: 3 })],
    ["a cancellation of tournament -1", () => tournament(8, CANCEL_RECORD, { tourID: -1 })],
    [
      "a teammate request without a name",
      () => tournament(9, TEAMMATE_RECORD, { action: 1, userID: 5, roomKind: 1, name: "  " }),
    ],
    [
      "a teammate request of user 0",
      () => tournament(9, TEAMMATE_RECORD, { action: 1, userID: 0, roomKind: 1, name: "a" }),
    ],
    ["a teammate action 7", () => tournament(9, TEAMMATE_RECORD, { action: 7, userID: 5, roomKind: 1, name: "a" })],
    ["a full registration without its id", () => truncated(tournament(11, REGISTRATION_FULL_RECORD, { tourID: 7 }), 2)],
    ["an own place 0", () => message(TOURNAMENT(), 12, OWN_PLACE_RECORD, { roomKind: 1, index: 0, score: 5 })],
    ["a level-up of level 0", () => levelUp({ userID: 1002, level: 0, award: 5 })],
    ["a level-up with a negative award", () => levelUp({ userID: 1002, level: 4, award: -5 })],
    ["a truncated level-up", () => truncated(levelUp({ userID: 1002, level: 4, award: 5 }), 10)],
    [
      "a mission card with a script address",
      () => message(MISSION(), 2, MISSION_RECORD, { title: "t", detail: "d", linkImage: "javascript:alert(1)" }, 1),
    ],
    [
      "a mission card whose title is not Base64",
      () => b64Garbage(message(MISSION(), 2, MISSION_RECORD, { title: "t" }, 1), 0),
    ],
  ];

  // Needed again here because the `levelUp` of the suite above exists only inside that suite's
  // callback.
  function levelUp(values: Record<string, unknown>) {
    return message(MISSION(), RequestKeys.PopupMission.Sub.levelUp, LEVEL_UP_RECORD, values, 0);
  }

  it.each(cases)("%s is logged and dropped, and nothing changes", (_name, build) => {
    // With the fishing game showing, a level-up that slipped through would make the award visible
    // and so change the snapshot.
    env.screen = "game";
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const before = state();
    receive.handleMessage(build());
    expect(state()).toBe(before);
    // A known message with a bad body is expected to warn exactly once; the unsupported kinds in
    // the next table use `Utilities.log` instead.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // These bodies are well formed, but their sub id or handle code is not one the handlers act on,
  // so the reader gives null and the handler logs it as ignored.
  it.each([
    ["an unknown tournament sub", () => tournament(13, WAITING_RECORD, { count: 1 })],
    ["a level-up with another handle code", () => message(MISSION(), 161, LEVEL_UP_RECORD, { userID: 1, level: 2 }, 5)],
    ["the mission list", () => message(MISSION(), 1, WAITING_RECORD, { count: 1 }, 1)],
  ])("%s is logged and ignored", (_name, build) => {
    const log = vi.spyOn(Utilities, "log").mockImplementation(() => {});
    const before = state();
    receive.handleMessage(build());
    expect(state()).toBe(before);
    // Exactly one line, so an ignored message is neither silent nor reported twice.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
