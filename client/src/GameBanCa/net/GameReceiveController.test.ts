/*
 * Delivers binary message frames to the client and checks what comes out: the player list, the
 * board, and the arguments given to the world's handlers. Well-formed frames come from the fixture
 * or the protocol's own builders; the bad ones are made by cutting such a frame or overwriting its
 * length or count. The world exists only after the login is accepted, so most tests call env.start
 * before they spy on it, while the login tests stop at env.connect. Spies are set after the setup
 * messages, so that setup does not add to the counts.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import {
  BOSS_PATH_LIST,
  BOSS_SKILL_LIST,
  GUN_SKILL_LIST,
  HEADER_LENGTH,
  HIT_FISH_REPORT,
  listMessage,
  preAppendBuffer,
  recordMessage,
  TIDE_LIST,
} from "../../net/protocol";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import { FishingKeys } from "./fishingKeys";
import { UserOnlineManager } from "./UserOnlineManager";

const env = useFishingFixture();

/**
 * The three share desk 1. Outside a tournament the tests expect station 2 to become seat 1,
 * station 3 seat 2 and station 5 seat 3.
 */
const ALICE = { userID: 1002, nickName: "Alice", money: 9000, deskStation: 2, deskNO: 1, levelUserInfo: 4 };
const BOB = { userID: 1003, nickName: "", money: 10, deskStation: 3, deskNO: 1 };
const ME_AT_DESK = { userID: ME.userID, nickName: ME.nickName, money: ME.money, deskStation: 5, deskNO: 1 };

function world() {
  // The controller is null until the login succeeds, so this can be called only after env.start or
  // an accepted login.
  return env.scene.displayController!;
}

function sit(userID: number, deskStation: number, deskNO = 1) {
  return env.frames.userSit({ userID, deskNO, deskStation, lock: 0, userState: 2, isDeskOwner: 0 });
}

/** A copy of a frame with its last `count` bytes cut off and its length word fixed. */
function cut(frame: DataView, count: number): DataView {
  // slice copies the bytes, so the given frame stays whole and the new buffer starts at offset 0
  // with exactly the kept length.
  const bytes = new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength - count).slice();
  const view = new DataView(bytes.buffer);
  // The first word is the whole frame's length, little-endian. Setting it to the new size makes
  // the frame agree with itself, so only the shortened contents can give the cut away.
  view.setUint32(0, bytes.length, true);
  return view;
}

/** A copy of a frame with `extra` zero bytes after it. */
function padded(frame: DataView, extra: number): DataView {
  // A new Uint8Array is filled with zeros, so the bytes after the copied frame need no further
  // writing.
  const bytes = new Uint8Array(frame.byteLength + extra);
  bytes.set(new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength));
  const view = new DataView(bytes.buffer);
  view.setUint32(0, bytes.length, true);
  return view;
}

function users() {
  // Plain tuples of id, name and seat can be compared by value, also between a state before and
  // after a message.
  return UserOnlineManager.getAllUsers().map((user) => [user.userID, user.nickName, user.deskStation]);
}

describe("the players of the table", () => {
  it.each([
    { name: "a list part of two whole records", frame: () => env.frames.userList([ALICE, BOB], true), count: 2 },
    {
      name: "a list end with fewer than 100 bytes after them",
      // The length word covers the 99 zero bytes too, so the reader has to leave them alone
      // without taking them for a third player.
      frame: () => padded(env.frames.userList([ALICE, BOB]), 99),
      count: 2,
    },
    {
      name: "a list part whose second record is cut",
      // The missing 16 bytes fall in Bob's record; Alice's is whole and must still be kept.
      frame: () => cut(env.frames.userList([ALICE, BOB], true), 16),
      count: 1,
    },
  ])("$name yields $count records", ({ frame, count }) => {
    env.start();
    // Spying after the start leaves out any warning given while the world was set up.
    const warn = vi.spyOn(Utilities, "warn");
    env.deliver(frame());
    expect(users()).toEqual(
      [
        [1002, "Alice", 1],
        [1003, "user 1003", 2],
      ].slice(0, count),
    );
    // A dropped record is reported once, while trailing padding is not worth a warning.
    expect(warn).toHaveBeenCalledTimes(count === 1 ? 1 : 0);
  });

  it.each([
    { tournament: false, seat: 3 },
    { tournament: true, seat: 5 },
  ])(
    "the player's own sit at station 5 (tournament: $tournament) seats everyone at the desk and starts",
    ({ tournament, seat }) => {
      env.start();
      // The flag has to be set before the player's own sit, since the seats are worked out then:
      // station 5 stays 5 in a tournament and becomes 3 otherwise.
      AppInfo.GameInfo.tournamentRoom = tournament;
      const addSeat = vi.spyOn(world(), "addUserSeat");
      // Bob is moved to desk 2, so he is in the list but must not get a seat.
      env.deliver(env.frames.userList([ALICE, ME_AT_DESK, { ...BOB, deskNO: 2 }]));
      env.deliver(sit(ME.userID, 5));
      // Cleared before the checks, so that a failing expectation cannot leave the flag set for
      // later tests.
      AppInfo.GameInfo.tournamentRoom = null;
      // The arguments are id, seat, name, money and level. The player's own record gives no level,
      // and 0 is expected for it.
      expect(addSeat.mock.calls).toEqual([
        [1002, tournament ? 2 : 1, "Alice", 9000, 4],
        [ME.userID, seat, ME.nickName, ME.money, 0],
      ]);
      expect(env.scene.gameBoard.myUserOnlineModel.deskStation).toBe(seat);
      expect(env.scene.gameBoard.coinStartGame).toBe(ME.money);
      const { Main, Sub } = FishingKeys.UserActionInfo;
      // Sitting down must ask the server to start the game once, not once per player seated.
      expect(env.sent.filter((request) => request.main === Main && request.sub === Sub.startGame)).toHaveLength(1);
    },
  );

  it("seats a later player at the same desk only, and a sit of someone unknown changes nothing", () => {
    env.start();
    env.deliver(env.frames.userList([ME_AT_DESK]));
    env.deliver(sit(ME.userID, 0));
    // The player's own seat was added before this spy, so the calls below are those of later
    // players alone.
    const addSeat = vi.spyOn(world(), "addUserSeat");
    env.deliver(env.frames.userCome(ALICE));
    // Coming only adds Alice to the list; it takes this sit to seat her.
    env.deliver(sit(1002, 2));
    env.deliver(env.frames.userCome({ ...BOB, deskNO: 2 }));
    env.deliver(sit(1003, 3, 2));
    // User 4040 was in no list and never came, so there is no record to seat.
    env.deliver(sit(4040, 0));
    expect(addSeat.mock.calls).toEqual([[1002, 1, "Alice", 9000, 4]]);
  });

  it("removes another player who stands up or leaves, and leaves the game on the player's own stand-up", () => {
    env.start();
    env.deliver(env.frames.userList([ME_AT_DESK, ALICE, BOB]));
    const remove = vi.spyOn(world(), "removeUserSeatByUserID");
    // Mocked, so that leaving is only counted and the fixture's game stays up for the rest of the
    // test.
    const leave = vi.spyOn(AppInfo, "outGameFishing").mockImplementation(() => {});
    env.deliver(env.frames.userUp({ userID: 1002, deskNO: 1, deskStation: 2 }));
    env.deliver(env.frames.userLeft(1003));
    expect(remove.mock.calls).toEqual([[1002], [1003]]);
    // Standing up and leaving both take the player out of the list, not just off the seat.
    expect(users()).toEqual([[ME.userID, ME.nickName, 3]]);
    expect(leave).not.toHaveBeenCalled();
    // The message names station 0 although the list had the player at 5; the player must still be
    // recognised and leave.
    env.deliver(env.frames.userUp({ userID: ME.userID, deskNO: 1, deskStation: 0 }));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe("guns and contexts", () => {
  it("hands the first gun list after the start to the change of special guns and every later one to the ready effect", () => {
    env.start();
    const change = vi.spyOn(world(), "handlerChangeSpecialGun");
    const ready = vi.spyOn(world(), "setGunReadyFireEffect");
    const gun = { id: 7, type: 103, isAvailable: 1, bulletLeft: 30, timeLeft: 60 };
    env.deliver(env.frames.gunSkillList(ME.userID, [gun]));
    env.deliver(env.frames.gunSkillList(ME.userID, [gun, { ...gun, id: 8 }]));
    // Each handler has exactly one call: the first list did not reach the ready effect, and the
    // second did not change guns again.
    expect(change.mock.calls).toEqual([[ME.userID, [gun]]]);
    expect(ready.mock.calls).toEqual([[ME.userID, [gun, { ...gun, id: 8 }]]]);
  });

  it("ignores the trace of the player's own gun and hands another seat's on, remapped", () => {
    env.start();
    env.deliver(env.frames.userList([ME_AT_DESK]));
    // Until the player sits at station 5, position 5 in a trace could not be told to be the
    // player's own.
    env.deliver(sit(ME.userID, 5));
    const trace = vi.spyOn(world(), "onGunTrace");
    env.deliver(env.frames.gunTrace({ position: 5, gunType: 1, angle: 0.5, x: 10, y: 20 }));
    env.deliver(env.frames.gunTrace({ position: 2, gunType: 4, angle: 0.25, x: 30, y: 40 }));
    // Station 2 arrives as seat 1. Angles such as 0.25 have an exact binary form, so they can be
    // compared without a tolerance.
    expect(trace.mock.calls).toEqual([[1, 4, 0.25, 30, 40]]);
  });

  it("reads contexts back to back, an empty one taking 24 bytes, and the traces that name them", () => {
    env.start();
    const setup = vi.spyOn(world(), "setupContext");
    const build = vi.spyOn(world(), "buildListFishByContextID");
    const entry = {
      fishType: 3,
      quantity: 2,
      time: 500,
      pathArray: [
        { x: 1, y: 2 },
        { x: 3, y: 4 },
        { x: 5, y: 6 },
      ],
    };
    const frame = env.frames.contextSetup([
      { contextID: "12", listFish: [] },
      { contextID: "13", listFish: [entry] },
      { contextID: "box", listFish: [] },
    ]);
    // After the header come 4 bytes, then the contexts: 24 for each empty one and 60 for the one
    // with an entry, so that entry with its three points adds 36.
    expect(frame.byteLength).toBe(HEADER_LENGTH + 4 + 24 + 60 + 24);
    env.deliver(frame);
    // Context ids arrive as text and are handed on as numbers. \"box\" is not a number, so that
    // context is left out.
    expect(setup.mock.calls[0][0]).toEqual([
      { contextID: 12, fishes: [] },
      {
        contextID: 13,
        fishes: [
          {
            fishType: 3,
            quantity: 2,
            time: 500,
            path: [
              { x: 1, y: 2 },
              { x: 3, y: 4 },
              { x: 5, y: 6 },
            ],
          },
        ],
      },
    ]);
    env.deliver(env.frames.fishTrace(13, 1100, 250));
    const { Main, Sub } = FishingKeys.ContentFishTrace;
    // Builds the other form of trace, in which the context id is a text of 20 bytes followed by
    // two 32-bit integers.
    const file = (id: string) =>
      recordMessage(
        Main,
        Sub.FishTraceFile,
        [
          { name: "contextID", offset: 0, width: 20, type: "text" },
          { name: "fishIdBase", offset: 20, width: 4, type: "i32" },
          { name: "elapsed", offset: 24, width: 4, type: "i32" },
        ],
        { contextID: id, fishIdBase: 1200, elapsed: 0 },
      );
    env.deliver(file("12"));
    // This id cannot be turned into a number, so no fish are built for it and the calls below stay
    // at two.
    env.deliver(file("twelve"));
    expect(build.mock.calls).toEqual([
      [13, 1100, 250],
      [12, 1200, 0],
    ]);
  });
});

describe("the login answer", () => {
  it.each([
    { code: 20, text: "Full" },
    { code: 59, text: "Too poor" },
    { code: 0, text: "Refused" },
  ])("a refusal with handle code $code tells the player '$text' in the lobby", ({ code, text }) => {
    const leave = vi.spyOn(AppInfo, "outGameFishing").mockImplementation(() => {});
    // Connecting without env.start leaves the login answer still to come, so the refusal is the
    // first message handled.
    env.connect();
    env.deliver(env.frames.loginFail(code));
    expect(leave).toHaveBeenCalled();
    expect(env.root.popUpController.showPopupNotify).toHaveBeenLastCalledWith(text);
    // A refused login must not have made a world.
    expect(env.scene.displayController).toBeNull();
  });

  it("reads nothing but the login answer before the game runs", () => {
    env.connect();
    const log = vi.spyOn(Utilities, "log");
    env.deliver(env.frames.userList([ALICE]));
    expect(users()).toEqual([]);
    // Checked before the login answer is delivered, so the one log line belongs to the ignored
    // player list.
    expect(log).toHaveBeenCalledTimes(1);
    // The player is accepted with station -1, so the world must come up before any seat is known.
    env.deliver(env.frames.loginSuccess({ userID: ME.userID, nickName: "Fin", money: 7, deskStation: -1 }));
    expect(env.scene.displayController).not.toBeNull();
    expect(env.scene.gameBoard.myUserOnlineModel).toMatchObject({ userID: ME.userID, nickName: "Fin", money: 7 });
    expect(env.root.StopTimeConnectGame).toHaveBeenCalled();
  });
});

describe("a message that cannot be read", () => {
  const { Main: SKILL } = FishingKeys.GunSkillInfo;
  const skillSub = FishingKeys.GunSkillInfo.Sub;
  /** A gun-skill list whose count word says `count` over two whole entries. */
  const skillList = (count: number) => {
    const gun = { id: 1, type: 101, isAvailable: 1, bulletLeft: 1, timeLeft: 1 };
    const frame = listMessage(SKILL, skillSub.gunSkillInfo, GUN_SKILL_LIST, { userID: ME.userID }, [gun, gun]);
    // The count word follows the 4-byte user id. setInt32 wraps, so 2 ** 31 is written as
    // -2147483648, while 3 stays positive but claims one entry more than the body holds.
    frame.setInt32(HEADER_LENGTH + 4, count, true);
    return frame;
  };
  const bossSkill = (count: number) => {
    const frame = listMessage(SKILL, skillSub.useBossSkillResponse, BOSS_SKILL_LIST, { position: 0 }, [{ id: 5 }]);
    // 2 ** 31 - 1 is the largest value the field can hold. It stays positive, so a test for
    // negative counts alone would let it through to the size check.
    frame.setInt32(HEADER_LENGTH + 12, count, true);
    return frame;
  };
  const bytes = (...values: number[]) => new Uint8Array(values);

  it.each([
    { name: "three bytes", frame: () => bytes(3, 0, 0) },
    { name: "a cut header", frame: () => preAppendBuffer(30, SKILL, skillSub.gunSkillInfo).buffer.slice(0, 12) },
    { name: "a header that says more bytes than came", frame: () => cut(skillList(2), 0).buffer.slice(0, 40) },
    { name: "a count beyond the body", frame: () => skillList(3) },
    { name: "an entry count of 2^31", frame: () => skillList(2 ** 31) },
    { name: "an entry count of 2^31 - 1", frame: () => bossSkill(2 ** 31 - 1) },
    { name: "a negative count", frame: () => skillList(-1) },
    {
      name: "a body shorter than its table",
      // Cutting 0 bytes only makes a copy; the body is 8 bytes long, too short for the trace's
      // fields.
      frame: () => cut(recordMessage(SKILL, skillSub.gunTrace, [], {}, { length: 8 }), 0),
    },
    { name: "a player record cut short", frame: () => cut(env.frames.userCome(ALICE), 1) },
    {
      name: "a tide with more fish than its body",
      frame: () => {
        const tide = listMessage(
          FishingKeys.GameNotifyInfo.Main,
          FishingKeys.GameNotifyInfo.Sub.startTransferScreenToBattleField,
          TIDE_LIST,
          { kind: 2 },
          [{ fishId: 1, fishType: 2 }],
        );
        // The body still holds one fish while its count now says 9.
        tide.setInt32(HEADER_LENGTH + 16, 9, true);
        return tide;
      },
    },
    { name: "an unknown main id", frame: () => preAppendBuffer(4, 9999, 1) },
    { name: "an unknown sub id", frame: () => preAppendBuffer(4, FishingKeys.GameNotifyInfo.Main, 999) },
    { name: "an unknown user-action sub", frame: () => preAppendBuffer(16, FishingKeys.UserActionInfo.Main, 77) },
  ])("is logged and dropped, and changes nothing: $name", ({ frame }) => {
    env.start();
    env.deliver(env.frames.userList([ME_AT_DESK, ALICE]));
    // The board is kept as JSON text, so later changes to the live object cannot alter the state
    // it is compared with.
    const before = {
      users: users(),
      board: JSON.stringify(env.scene.gameBoard),
      tide: world().timeOutTransferScreenID,
    };
    const calls = [
      vi.spyOn(world(), "handlerChangeSpecialGun"),
      vi.spyOn(world(), "setGunReadyFireEffect"),
      vi.spyOn(world(), "playGunBossEffectForUser"),
      vi.spyOn(world(), "onGunTrace"),
      vi.spyOn(world(), "startTransferScreenToBattleField"),
    ];
    // Some bad messages are warned about and others only logged, so the two are counted together:
    // one line in all, neither silence nor a repeat.
    const lines = [vi.spyOn(Utilities, "warn"), vi.spyOn(Utilities, "log")];
    const sent = frame();
    // Some rows give a view and others a bare ArrayBuffer, which is wrapped here so that it can be
    // delivered the same way.
    env.deliver(ArrayBuffer.isView(sent) ? sent : new Uint8Array(sent as ArrayBufferLike));
    expect(lines.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBe(1);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
    expect({
      users: users(),
      board: JSON.stringify(env.scene.gameBoard),
      tide: world().timeOutTransferScreenID,
    }).toEqual(before);
  });
});

describe("the game-notify reports", () => {
  it("turn stations into seats and the server's points into the client's screen", () => {
    // The server's screen is 200 wider and 200 higher than the client's 1280 by 720, which leaves
    // a margin of 100 on each side. So (100, 100) becomes (0, 0), and (740, 460) becomes the
    // centre (640, 360).
    PreLoaderConfig.ServerScreenWidth = 1480;
    PreLoaderConfig.ServerScreenHeight = 920;
    env.start();
    const { Main, Sub } = FishingKeys.GameNotifyInfo;
    const hit = vi.spyOn(world(), "onHitFish");
    const mini = vi.spyOn(world(), "addBossMini");
    env.deliver(recordMessage(Main, Sub.onHitFish, HIT_FISH_REPORT, { bulletId: 4, fishId: 9, position: 5 }));
    env.deliver(
      listMessage(Main, Sub.addBossMini, BOSS_PATH_LIST, { id: 35, type: 35, a: 1, b: 2 }, [
        { x: 100, y: 100 },
        { x: 740, y: 460 },
      ]),
    );
    // The bullet and fish ids pass unchanged; only station 5 is turned into seat 3.
    expect(hit).toHaveBeenCalledWith(4, 9, 3);
    expect(mini).toHaveBeenCalledWith(
      35,
      35,
      [
        { x: 0, y: 0 },
        { x: 640, y: 360 },
      ],
      1,
      2,
    );
  });

  it("fill the tide record before the tide's transition starts", () => {
    env.start();
    const { Main, Sub } = FishingKeys.GameNotifyInfo;
    const start = vi.spyOn(world(), "startTransferScreenToBattleField");
    env.deliver(
      listMessage(
        Main,
        Sub.startTransferScreenToBattleField,
        TIDE_LIST,
        { kind: 3, count: 2, idBackground: 1, time: 20 },
        [
          { fishId: 500, fishType: 2 },
          { fishId: 501, fishType: 7 },
        ],
      ),
    );
    // The list's entries are split into two parallel arrays, as the tide classes expect. The kind
    // is not part of the record and reaches the world as the argument 3.
    expect(PreLoaderConfig.configCaTran).toEqual({
      fishId: [500, 501],
      fishType: [2, 7],
      count: 2,
      idBackground: 1,
      time: 20,
    });
    expect(start).toHaveBeenCalledWith(3);
  });
});
