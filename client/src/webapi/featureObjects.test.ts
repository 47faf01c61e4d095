/*
 * Drives the feature helpers against a fake transport and checks what reaches the server and what
 * comes back to the caller. A table of operations feeds one parameterised test that compares
 * method name and Data; the remaining tests cover replies, failures, popups, timers and analytics.
 * They share the fixture, which is installed before a test and restored after it, and they place
 * stand-alone globals on globalThis for the helpers to find. A test sets the transport's answer
 * first, then runs the operation, then reads the last request or the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AchievementClientWebHelper as Achievement } from "./AchievementClientWebHelper";
import { AllEventWebHelper as AllEvent } from "./AllEventWebHelper";
import { BattleShipHelper as BattleShip } from "./BattleShipHelper";
import { CardSpinClientWebHelper as CardSpin } from "./CardSpinClientWebHelper";
import { ClientDefenderHelper as Defender } from "./ClientDefenderHelper";
import { DailyBonusClientWebHelper as DailyBonus } from "./DailyBonusClientWebHelper";
import { DailyMissionClientWebHelper as DailyMission } from "./DailyMissionClientWebHelper";
import { GoldenHoursClientWebHelper as GoldenHours } from "./GoldenHoursClientWebHelper";
import { ItemUserClientWebHelper as ItemUser } from "./ItemUserClientWebHelper";
import { ReachLevelClientWebHelper as ReachLevel } from "./ReachLevelClientWebHelper";
import { jsonAnswer } from "./testing/FakeWebApiTransport";
import { type FeatureFixture, installFeatureFixture } from "./testing/featureTestKit";
import { UserInfoClientWebHelper as UserInfo } from "./UserInfoClientWebHelper";
import { VipClientWebHelper as Vip } from "./VipClientWebHelper";
import { setWebApiTransport } from "./webApiPost";

/**
 * Replaced before each test, so answers set and posts recorded in one test do not reach the next.
 * Tests write transport.answer and read transport.last, transport.posts and spinner.
 */
let fixture: FeatureFixture;

beforeEach(() => {
  fixture = installFeatureFixture();
  // The rows of the table that carry Is3D expect false, in line with this flag. With the flag set
  // to true those expectations would have to change too.
  (globalThis as any).IS_BC3D = false;
  // Keeps warnings from the deliberately failed calls out of the test output. The spy is undone by
  // restoreAllMocks after the test.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  fixture.restore();
  // IS_BC3D is set before each test, the other three only by some tests. Deleting a property that
  // was never set does nothing, so one list serves them all. A test that adds a global under
  // another name has to remove it itself.
  for (const name of ["IS_BC3D", "ClientWebHelper", "ClientHtmlGameHelper", "Language"])
    delete (globalThis as any)[name];
  // The defender test puts a popup into the body; left there, its error line could be found by a
  // later test.
  document.body.replaceChildren();
  // Two tests switch to fake timers. Without the switch back, a later test that waits for a real
  // timeout would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * For calls where only the request matters and the reply is ignored.
 */
const cb = () => {};
/**
 * Marks rows whose request must have no Data key at all, which differs from the rows that expect
 * an empty object. A symbol is equal only to itself, so it cannot be confused with a real payload.
 */
const NONE = Symbol("no Data key");

// Each operation, the server method it names and the exact Data it sends (misspellings included).
const REQUESTS: [string, () => unknown, string, unknown][] = [
  ["DailyBonus.GetList", () => DailyBonus.GetList(cb), "EventDailyBonusGetList", NONE],
  ["DailyBonus.Receive", () => DailyBonus.Receive(3, 1, cb), "EventDailyBonusReceive", { ID: 3, Type: 1 }],
  ["GoldenHours.UserInfo", () => GoldenHours.UserInfo(cb), "EventGoldenHoursUserInfo", NONE],
  ["GoldenHours.Receive", () => GoldenHours.Receive(cb), "EventGoldenHoursReceive", NONE],
  ["ItemUser.GetInfo", () => ItemUser.GetInfo(cb), "ItemUserGetInfo", { Is3D: false }],
  ["ItemUser.UserActiveItem", () => ItemUser.UserActiveItem(2, cb), "ItemUserActiveItem", { ItemID: 2 }],
  ["Achievement.UserInfo", () => Achievement.UserInfo(cb), "EventAchievementUserInfo", { Is3D: false }],
  [
    "Achievement.UserInfoV2",
    () => Achievement.UserInfoV2(2, 412, cb),
    "EventAchievementUserInfoFillter",
    { Type: 2, Gameid: 412 },
  ],
  [
    "Achievement.UserInfoVia",
    () => Achievement.UserInfoVia(1002, 2, 412, cb),
    "EventAchievementUserInfoFillterVia",
    { UserID: 1002, Type: 2, Gameid: 412 },
  ],
  [
    "Achievement.Receive",
    () => Achievement.Receive(1, 2, cb),
    "EventAchievementReceive",
    { ID: 1, Star: 2, Is3D: false },
  ],
  [
    "Achievement.ShareFB",
    () => Achievement.ShareFB(1, 2, cb),
    "EventAchievementShareFacebook",
    { ID: 1, Star: 2, Is3D: false },
  ],
  ["Achievement.LoginRepeat", () => Achievement.LoginRepeat(cb), "EventAchievementLoginRepeat", NONE],
  ["Achievement.LevelUp", () => Achievement.LevelUp(cb), "EventAchievementLevelUp", NONE],
  ["Achievement.VipUp", () => Achievement.VipUp(cb), "EventAchievementVipUp", NONE],
  ["Achievement.AchievementFeatured", () => Achievement.AchievementFeatured(cb), "EventAchievementFeatured", NONE],
  [
    "Achievement.AchievementFeaturedVia",
    () => Achievement.AchievementFeaturedVia(1002, cb),
    "EventAchievementFeaturedVia",
    { UserID: 1002 },
  ],
  ["Achievement.AchievementSummary", () => Achievement.AchievementSummary(cb), "EventAchievementSummary", NONE],
  [
    "Achievement.AchievementSummaryVia",
    () => Achievement.AchievementSummaryVia(1002, cb),
    "EventAchievementSummaryVia",
    { Is3D: false, UserID: 1002 },
  ],
  [
    "Achievement.AchievementTopUser",
    () => Achievement.AchievementTopUser(cb),
    "EventAchievementTopUserSuccess",
    { Top: 10 },
  ],
  ["ReachLevel.UserInfo", () => ReachLevel.UserInfo(cb), "EventReachLevelUserInfo", NONE],
  ["ReachLevel.Receive", () => ReachLevel.Receive("LV5", cb), "EventReachLevelReceive", { Code: "LV5" }],
  ["Vip.VipReceiveBonus", () => Vip.VipReceiveBonus(2, cb), "VipReceiveBonus", { LevelVip: 2 }],
  ["Vip.VipInfoUser", () => Vip.VipInfoUser(cb), "VipInfoUser", NONE],
  ["Vip.VipDetail", () => Vip.VipDetail(3, cb), "VipDetail", { Vip: 3 }],
  ["Vip.JackpotInGame", () => Vip.JackpotInGame(412, cb), "VipJackPotGame", { GameId: 412 }],
  ["Vip.VipTopPointMonth", () => Vip.VipTopPointMonth(5, cb), "VipTopPointMonth", { Top: 5 }],
  ["AllEvent.UserInfo", () => AllEvent.UserInfo(cb), "ShowListAward", NONE],
  ["AllEvent.Receive", () => AllEvent.Receive(8, cb), "EventAward", { LogId: 8 }],
  ["CardSpin.UserDetail", () => CardSpin.UserDetail(cb), "CardSpinUserDetail", NONE],
  ["CardSpin.GetItems", () => CardSpin.GetItems(cb), "CardSpinGetItems", NONE],
  ["CardSpin.GetUserWin", () => CardSpin.GetUserWin(cb), "CardSpinGetUserWin", NONE],
  ["CardSpin.ChooseDay", () => CardSpin.ChooseDay("2024-05-01", cb), "CardSpinGetUserLog", { Date: "2024-05-01" }],
  ["CardSpin.GetUserLog", () => CardSpin.GetUserLog("2024-05-01", cb), "CardSpinGetUserLog", { Date: "2024-05-01" }],
  ["CardSpin.Spin", () => CardSpin.Spin(2, cb), "CardSpinDoSpin", { CardType: 2 }],
  ["CardSpin.GetItemRemain", () => CardSpin.GetItemRemain(cb), "CardSpinGetItemRemain", NONE],
  ["CardSpin.UserRemainTicket", () => CardSpin.UserRemainTicket(cb), "CardSpinGetRemainTicket", NONE],
  ["CardSpin.CheckGameStatus", () => CardSpin.CheckGameStatus(cb), "CardSpinCheckGameStatus", NONE],
  ["BattleShip.BSUserInfo", () => BattleShip.BSUserInfo(cb), "BSUserInfo", {}],
  [
    "BattleShip.BSUserExchangeItem",
    () => BattleShip.BSUserExchangeItem(cb, 1, 4),
    "BSUserExchangeItem",
    { Type: 1, Quantity: 4 },
  ],
  ["BattleShip.BSGetConfig", () => BattleShip.BSGetConfig(cb), "BSGetConfig", {}],
  ["BattleShip.BSExchangeGetConfig", () => BattleShip.BSExchangeGetConfig(cb), "BSExchangeGetConfig", {}],
  [
    "BattleShip.BSExchangeUserLog",
    () => BattleShip.BSExchangeUserLog(cb, 1, 2, 0, 10),
    "BSExchangeUserLog",
    { Type: 1, FromType: 2, StartIndex: 0, PageLength: 10 },
  ],
  [
    "BattleShip.BSUserAttackLog",
    () => BattleShip.BSUserAttackLog(cb, true, 10, 5),
    "BSUserAttackLog",
    { IsKilled: true, StartIndex: 10, PageLength: 5 },
  ],
  [
    "BattleShip.BSUserDefenseLog",
    () => BattleShip.BSUserDefenseLog(cb, false, 0, 5),
    "BSUserDefenseLog",
    { IsKilled: false, StartIndex: 0, PageLength: 5 },
  ],
  [
    "BattleShip.BSUserCollectLog",
    () => BattleShip.BSUserCollectLog(cb, 0, 20),
    "BSUserCollectLog",
    { StartIndex: 0, PageLength: 20 },
  ],
  [
    "Defender.UserCurrentResource",
    () => Defender.UserCurrentResource(1, cb),
    "DefenderUserCurrentResource",
    { GunKind: 1 },
  ],
  ["Defender.ListUpdateGun", () => Defender.ListUpdateGun(1, cb), "DefenderListUpdateGun", { GunKind: 1 }],
  ["Defender.UserListGun", () => Defender.UserListGun(cb), "DefenderListGun", {}],
  ["Defender.UserInventory", () => Defender.UserInventory(cb), "DefenderUserInventory", {}],
  ["Defender.UserListSkill", () => Defender.UserListSkill(cb), "DefenderListSkill", {}],
  ["Defender.DefenderUserWall", () => Defender.DefenderUserWall(cb), "DefenderUserWall", {}],
  ["Defender.DefenderUpdateWall", () => Defender.DefenderUpdateWall(cb), "DefenderUpdateWall", {}],
  ["Defender.ListEvolutionGun", () => Defender.ListEvolutionGun(2, cb), "ListEvolutionGun", { GunKind: 2 }],
  ["Defender.DefenderUserMineral", () => Defender.DefenderUserMineral(cb), "DefenderUserMaterial", {}],
  ["UserInfo.LoadInfo", () => UserInfo.LoadInfo(cb), "LoadFullInfoUser", { Is3D: false }],
  ["UserInfo.LoadEmail", () => UserInfo.LoadEmail(cb), "LoadInfoUserEmail", NONE],
  ["UserInfo.LoadPhone", () => UserInfo.LoadPhone(cb), "LoadInfoUserPhone", NONE],
  ["UserInfo.LoadCMND", () => UserInfo.LoadCMND(cb), "LoadInfoUserCMND", NONE],
  ["UserInfo.UpdateEmail", () => UserInfo.UpdateEmail("a@b.io", cb), "UpdateInfoUserEmail", { Value: "a@b.io" }],
  [
    "UserInfo.UpdateEmail with the current password",
    () => UserInfo.UpdateEmail("a@b.io", cb, "pw123456"),
    "UpdateInfoUserEmail",
    { Value: "a@b.io", Password: "pw123456" },
  ],
  [
    "UserInfo.UpdatePhone",
    () => UserInfo.UpdatePhone("0912345678", cb),
    "UpdateInfoUserPhone",
    { Value: "0912345678" },
  ],
  ["UserInfo.UpdateCMND", () => UserInfo.UpdateCMND("123456789", cb), "UpdateInfoUserCMND", { Value: "123456789" }],
  [
    "UserInfo.UpdatePass",
    () => UserInfo.UpdatePass("old-pw", "new-pw", cb),
    "UpdateInfoChangePassord",
    { NewPass: "new-pw", OldPass: "old-pw" },
  ],
  [
    "UserInfo.LoadInfoUserViaID",
    () => UserInfo.LoadInfoUserViaID(1002, cb),
    "LoadInfoUserViaID",
    { UserID: 1002, Is3D: false },
  ],
  ["UserInfo.LoadBonusNewUser", () => UserInfo.LoadBonusNewUser(cb), "BonusNewUserWillAward", NONE],
  [
    "UserInfo.LoadAvatarListUser",
    () => UserInfo.LoadAvatarListUser([1001, { UserId: 1002 }], cb),
    "LoadAvatarListUser",
    { Users: [1001, { UserId: 1002 }] },
  ],
];

describe("the feature objects' requests", () => {
  it.each(REQUESTS)("%s sends %s", async (_name, operation, method, data) => {
    // The table holds functions rather than finished calls because it is built when the module
    // loads, before beforeEach has installed a fixture. Waiting for the operation ensures that the
    // request has been recorded before it is read.
    await operation();
    const request = fixture.transport.last.request!;
    expect(request.MethodName).toBe(method);
    // The key itself is tested, so a Data key holding undefined would fail here. In the other
    // branch toEqual ignores keys whose value is undefined: the UpdateEmail row without a password
    // passes whether Password is left out or undefined.
    if (data === NONE) expect("Data" in request).toBe(false);
    else expect(request.Data).toEqual(data);
  });

  // Code 9 shows that the helpers do not filter by Code: the caller receives the envelope with
  // Code, Message and Data and has to judge it. A call that fails in transport gives the caller no
  // reply, so code that waits for its callback must allow for silence.
  it("hands whole replies to the callbacks, whatever the Code, and calls nothing back on a failed call", async () => {
    const replies: unknown[] = [];
    fixture.transport.answer = () => jsonAnswer({ Code: 9, Message: "no", Data: { x: 1 } });
    await UserInfo.LoadInfo((reply) => replies.push(reply));
    await CardSpin.Spin(1, (reply) => replies.push(reply));
    expect(replies).toEqual([
      { Code: 9, Message: "no", Data: { x: 1 } },
      { Code: 9, Message: "no", Data: { x: 1 } },
    ]);
    // Returning an Error from the answer function makes the fake transport fail the call. The two
    // operations below still resolve when awaited; a rejection would end the test here.
    fixture.transport.answer = () => new Error("offline");
    await DailyBonus.GetList((reply) => replies.push(reply));
    await BattleShip.BSUserInfo((reply) => replies.push(reply));
    // Two replies came from the answered calls, and the two failed calls must add none, so the
    // count stays at 2.
    expect(replies).toHaveLength(2);
  });

  // The lists travel as strings inside Data, not as nested arrays. A helper that passed the array
  // itself would still look right to its caller but would change what the server receives.
  it("sends the defender's lists as JSON text", async () => {
    const actions = [
      { GunKind: 1, IsActive: true },
      { GunKind: 2, IsActive: false },
    ];
    await Defender.ActiveGun(actions, cb);
    const sent = fixture.transport.last.request!.Data.ActionGuns;
    expect(typeof sent).toBe("string");
    // Parsing the text back compares the content without depending on how it is spaced; the checks
    // further down pin the exact text for short lists.
    expect(JSON.parse(sent)).toEqual(actions);
    await Defender.ActiveSkill([{ SkillID: 1 }], cb);
    expect(fixture.transport.last.request!.Data).toEqual({ ActionSkills: '[{"SkillID":1}]' });
    // GunKind stays a plain number next to the list: only ListResource becomes text.
    await Defender.UpdateGun(1, [{ ResourceID: 1, Quantity: 2 }], cb);
    expect(fixture.transport.last.request!.Data).toEqual({
      GunKind: 1,
      ListResource: '[{"ResourceID":1,"Quantity":2}]',
    });
    // An empty list is still sent, as the two characters of an empty JSON array, rather than being
    // left out.
    await Defender.EvolutionGun(3, [], cb);
    expect(fixture.transport.last.request!).toMatchObject({
      MethodName: "DefenderEvolutionGun",
      Data: { GunKind: 3, ListResource: "[]" },
    });
  });
});

describe("behaviours around the requests", () => {
  // Nothing is awaited here on purpose: the replies must already be in the array when the two
  // calls return. Both carry Result 2 and Code 2, but UserInfo gives null as Data while Receive
  // gives an object with Status 0, so a caller may read Status only after Receive.
  it("answers the daily missions before returning, never with success", () => {
    const replies: any[] = [];
    DailyMission.UserInfo((reply) => replies.push(reply));
    DailyMission.Receive(4, (reply) => replies.push(reply));
    expect(replies).toEqual([
      { Result: 2, Code: 2, Message: "No data", Data: null },
      { Result: 2, Code: 2, Message: "Error", Data: { Status: 0 } },
    ]);
    // The answers are made locally; a single post would show that one of the operations had gone
    // to the server.
    expect(fixture.transport.posts).toEqual([]);
  });

  // The first reply carries ArrMD5 and fills FlashVar with d1 and d2. The second has Code 1 but no
  // Data, and must leave that list as it was instead of clearing it or throwing on the missing
  // object.
  it("keeps the exchange configuration's digest list only from a reply with data", async () => {
    // FlashVar lives on the helper object, which is shared by the tests of this module and is not
    // rebuilt with the fixture. Setting it here keeps a value from an earlier test from satisfying
    // the check.
    BattleShip.FlashVar = "";
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Data: { ArrMD5: ["d1", "d2"] } });
    await BattleShip.BSExchangeGetConfig(cb);
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "" });
    await BattleShip.BSExchangeGetConfig(cb);
    expect(BattleShip.FlashVar).toEqual(["d1", "d2"]);
  });

  it("shows the busy indicator around every defender call and writes a failure into the popup's error line", async () => {
    document.body.innerHTML = '<div id="modalPopup"><span class="errorSum"></span></div>';
    // The message contains tags so that the test can tell text from markup when it is written into
    // the popup.
    (globalThis as any).Language = { NotifiMess3: "<b>Try again</b>" };
    fixture.transport.answer = () => new Error("offline");
    const callback = vi.fn();
    await Defender.UserListGun(callback);
    expect(callback).not.toHaveBeenCalled();
    // The indicator must be hidden after a failure as well; if only the success path hid it, the
    // list would end at show.
    expect(fixture.spinner).toEqual(["show", "hide"]);
    const line = document.querySelector("#modalPopup .errorSum")!;
    // If the message were inserted as HTML, textContent would be just the words without the tags,
    // and the line would gain a child element. Both checks together pin that it is written as
    // text.
    expect(line.textContent).toBe("<b>Try again</b>");
    expect(line.children).toHaveLength(0);
  });

  // With code 1 the expected order is callback, then canvas new-pw. With code 20 told is empty, so
  // the expected order is the callback alone: the caller hears of the refusal, the canvas does
  // not.
  it.each([
    { code: 1, told: ["new-pw"] },
    { code: 20, told: [] },
  ])(
    "hands a password change answered $code to the callback first, and tells the canvas only on success",
    async ({ code, told }) => {
      // One array collects both kinds of call, which lets a single comparison check their order as
      // well as their number.
      const order: string[] = [];
      (globalThis as any).ClientHtmlGameHelper = {
        updatePassword: (password: string) => order.push(`canvas ${password}`),
      };
      fixture.transport.answer = () => jsonAnswer({ Code: code, Message: "", Data: null });
      await UserInfo.UpdatePass("old-pw", "new-pw", () => order.push("callback"));
      expect(order).toEqual(["callback", ...told.map((password) => `canvas ${password}`)]);
    },
  );

  it("gives up the month's VIP points after 3 seconds without a reply", async () => {
    // Only these two functions are faked, so the rest of the clock and the promises keep running
    // normally.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const callback = vi.fn();
    let posted = 0;
    setWebApiTransport({
      post: (_url, _form, _headers, signal) => {
        posted += 1;
        // The promise never resolves and rejects only when the signal is aborted. The call can
        // therefore end only if the helper's time limit reaches the transport through that signal.
        return new Promise<never>((_, reject) => signal?.addEventListener("abort", () => reject(new Error("aborted"))));
      },
    });
    // The call is started but not awaited yet: the fake clock stands still until it is advanced,
    // so waiting here would never end.
    const done = Vip.VipTopPointMonth(10, callback);
    // The async form also lets pending promises run between timers, so a timeout that is set after
    // an awaited step is still met. A timer due at exactly 3000 ms fires within this step.
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    // One post means that the timeout is not followed by another attempt, and since done has
    // resolved, the abort does not surface as a rejection to the caller.
    expect(posted).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });

  // The label is built from the type and the game: type 2 and game 412 give Fillter_2_game_412,
  // and a game of 0 is written out rather than dropped. The user ID 1002 does not appear, so both
  // summary calls record the same event.
  it("records the achievements' analytics events before asking", async () => {
    const tracked: string[][] = [];
    (globalThis as any).ClientWebHelper = { EventTracking: (...args: string[]) => tracked.push(args) };
    await Achievement.UserInfoV2(2, 412, cb);
    await Achievement.UserInfoVia(1002, 1, 0, cb);
    await Achievement.AchievementSummary(cb);
    await Achievement.AchievementSummaryVia(1002, cb);
    expect(tracked).toEqual([
      ["Click", "Achi", "Fillter_2_game_412"],
      ["Click", "Achi", "Fillter_1_game_0"],
      ["Click", "Achi", "Summary"],
      ["Click", "Achi", "Summary"],
    ]);
  });

  it("opens the share dialog for a shared achievement, then answers the callback", async () => {
    const order: string[] = [];
    (globalThis as any).ClientWebHelper = {
      EventTracking: (...args: string[]) => order.push(`track ${args.join(" ")}`),
      facebook: {
        ShareLink: (link: string, opened: () => void) => {
          order.push(`share ${link}`);
          // Calling the second argument at once imitates a dialog that opened. The helper records
          // its analytics event from that function, which is why the track entry follows the share
          // entry.
          opened();
        },
      },
    };
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { ShareUrl: "https://s/1" } });
    await Achievement.ShareFB(1, 2, () => order.push("callback"));
    // A refused share has no Data to take an address from. It must skip both dialog and tracking
    // and still call back, which gives the last entry of the expected order.
    fixture.transport.answer = () => jsonAnswer({ Code: 4, Message: "no", Data: null });
    await Achievement.ShareFB(1, 3, () => order.push("callback"));
    // The first call contributes three entries, with 1_2 made from ID 1 and star 2; the second
    // contributes only its callback.
    expect(order).toEqual(["share https://s/1", "track Achi Share 1_2", "callback", "callback"]);
  });

  it("opens the card spin's guide event a second after the events popup", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // Functions are compared by identity, so the check below passes only if the global handler
    // itself is handed on, not a wrapper around it.
    const detail = () => {};
    (globalThis as any).getDetailEvent = detail;
    const calls: unknown[][] = [];
    (globalThis as any).ClientWebHelper = {
      showPopupEvent: () => calls.push(["showPopupEvent"]),
      GetListEventDetail: (id: number, callback: unknown) => calls.push(["GetListEventDetail", id, callback]),
    };
    CardSpin.Guide();
    // The popup opens during the call itself, while the detail request must still be waiting for
    // its timer.
    expect(calls).toEqual([["showPopupEvent"]]);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([["showPopupEvent"], ["GetListEventDetail", 19726, detail]]);
    // This name is not in the list that afterEach deletes, so the test takes it away itself.
    delete (globalThis as any).getDetailEvent;
  });
});
