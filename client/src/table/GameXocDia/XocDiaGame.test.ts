/*
 * Runs a complete XocDia scene and feeds it what the server would send: the text that ends a
 * round, the snapshot given to a joining player and the messages for a shake or a reveal. The
 * results are read back from the scene's parts: board data, bet boxes, chips, seats and header. A
 * test opens its table into `table.scene` first, since the helpers below look the scene up there.
 * Animation time moves when a test advances the clock, so the order of messages and finished
 * flights is under the test's control.
 */
import { gsap } from "gsap";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../frame/utilities/Utilities";
import { RoomManager } from "../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { tableUnderTest } from "../kit/testing/tableUnderTest";
import { PhinhItem } from "./board/PhinhItem";
import { KIND_BET } from "./effects/HieuUngChu";
import { GameReceiver } from "./receiver/GameReceiver";
import { BOSS, ME, openTable } from "./testing/xocDiaFixture";
import { XocDiaConst } from "./XocDiaConst";
import type { XocDiaGame } from "./XocDiaGame";

/**
 * `advance` takes milliseconds, so a chip flight of one second has landed after `advance(1050)`.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();

const table = tableUnderTest<XocDiaGame>();
const { end, board } = table;
/**
 * A function and not a stored value, because the scene and its parts are replaced from test to
 * test.
 */
const chips = () => table.scene!.componentController.compoPhinhAnimation!;
const box = (id: number) => table.scene!.displayController.containerBoard.getBetBoxById(id)!;
/** The owners of the chips in flight. */
const flying = () => chips().children.flatMap((c) => (c instanceof PhinhItem && c.visible ? [c.ownerId] : []));
/**
 * Three player records divided by "|", then "#" and the round's own fields. The first record reads
 * as the player's id, the amount 800 and the bets 5:1000 and 1:200 joined by "@". After the "#"
 * signs come result 2 and match id 77.
 */
const THREE = `${ME},r,800,0,5:1000@1:200|${BOSS},r,-300,0,6:300|0,r,-500,0,#x#2#77`;

describe("the end-of-round text", () => {
  it("returns nothing for an empty text and changes nothing", () => {
    table.scene = openTable();
    // A result is set beforehand, so an empty text that overwrote it would be noticed.
    board().currentResult = 3;
    expect(end("")).toBe("");
    expect([board().currentResult, board().ListHistoryBetAndHistoryResult, chips().listResult]).toEqual([3, [], []]);
  });

  it("puts the player's bets first in the history and every player's amount to the chip flows", () => {
    table.scene = openTable();
    // An older entry is already in the list, which shows that the new one goes in at index 0 and
    // does not replace it.
    board().ListHistoryBetAndHistoryResult!.push({
      matchId: 1,
      coinWin: 0,
      result: 0,
      matchOwner: false,
      listCuoc: [],
    });
    expect(end(THREE)).toBe("");
    expect(board().ListHistoryBetAndHistoryResult![0]).toEqual({
      matchId: 77,
      coinWin: 800,
      result: 2,
      matchOwner: false,
      listCuoc: [
        { cuocId: 5, coin: 1000 },
        { cuocId: 1, coin: 200 },
      ],
    });
    expect(board().ListHistoryBetAndHistoryResult).toHaveLength(2);
    // Ids and amounts stay text as they came, and the record with id 0 is passed on like the
    // others.
    expect(chips().listResult).toEqual([
      [String(ME), "800"],
      [String(BOSS), "-300"],
      ["0", "-500"],
    ]);
    // The extra info keeps the part before the first "#", that is the player records alone.
    expect([board().currentResult, board().currentMoreInfo]).toEqual([2, THREE.split("#")[0]]);
  });

  it.each([
    ["owns a table", "owned", ME, true],
    ["sits at the house table", "house", ME, false],
  ] as const)(
    "reads the player's detail in the owner's form only when the player %s",
    (_name, kind, owner, asOwner) => {
      table.scene = openTable(kind, owner);
      // The owner's form has four numbers per bet: 5:3000:12000:2000 gives box 5, 3000 sold, 12000
      // in total and 2000 bought. The plain form 5:3000 gives the box and the coins staked.
      const detail = asOwner ? "5:3000:12000:2000" : "5:3000";
      end(`${ME},r,-1000,0,${detail}#x#4#78`);
      const entry = board().ListHistoryBetAndHistoryResult![0]!;
      // On the house table the player's id is passed as the owner's as well, yet the entry must
      // not count as an owner's.
      expect(entry.matchOwner).toBe(asOwner);
      expect(entry.listCuoc).toEqual(
        asOwner ? [{ cuocId: 5, sellCoin: 3000, totalCoin: 12000, buyCoin: 2000 }] : [{ cuocId: 5, coin: 3000 }],
      );
    },
  );

  it.each([
    ["without the player's detail", `${ME},r,0,0,|${BOSS},r,5,0,6:5#x#2#77`, 2],
    ["without the player's record", `${BOSS},r,5,0,6:5#x#2#77`, 1],
  ])("keeps no history entry %s, and still gives the others' amounts to the flows", (_name, text, pairs) => {
    table.scene = openTable();
    end(text);
    // The history needs the player's own bets, while the chip flows need just the amounts. The
    // first text therefore yields two pairs though its detail is empty, and the second yields the
    // one pair of the other player.
    expect([board().ListHistoryBetAndHistoryResult, chips().listResult.length]).toEqual([[], pairs]);
  });

  it("drops a text it cannot read with one log line", () => {
    table.scene = openTable();
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // The record stops after its third field and no match id follows the result. Nothing of such a
    // text may be applied, so the flows stay empty and the text does not count as received.
    expect(end("1,r,5#x#2")).toBe("");
    expect([warn.mock.calls.length, chips().listResult, table.scene.isReceiveMoreInfo]).toEqual([1, [], false]);
  });

  /** Opens the bowl on a result; the chip flows end a little later. */
  function reveal(): void {
    // The message opens the bowl on result 2, the same result that `THREE` carries.
    new GameReceiver().playMove({ cmd: 3, or: 2, md5r: "d", ek: "k:2", tem: 0, oid: -1 });
  }

  it.each([
    ["before the flows end", "text first"],
    ["after the flows have ended", "flows first"],
  ])("shows the win and loss texts once when the text comes %s", (_name, order) => {
    table.scene = openTable();
    // This method shows the win and loss texts. It has to wait for two things that can come in
    // either order, the end of the chip flows and the end-of-round text.
    const texts = vi.spyOn(chips(), "onCompleteEffectUserWinGold");
    reveal();
    if (order === "text first") {
      end(THREE);
      // The text has arrived but no animation time has passed, so the win and loss texts still
      // have to wait.
      expect(texts).toHaveBeenCalledTimes(0);
      clock.advance(2000);
    } else {
      // The star, the lid's one-second rise and the payout.
      clock.advance(3000);
      // The flows are over, yet the flag stays true because the amounts have not come. It is this
      // flag that lets the late text show the results at once.
      expect([texts.mock.calls.length, chips().isPlayEffectCoinFy]).toEqual([0, true]);
      end(THREE);
    }
    // The extra time would expose a second showing. Afterwards both flags are false again, so
    // nothing of this round is carried into the next.
    clock.advance(2000);
    expect([texts.mock.calls.length, chips().isPlayEffectCoinFy, table.scene.isReceiveMoreInfo]).toEqual([
      1,
      false,
      false,
    ]);
  });
});

/** A snapshot as the stand-in sends it. */
const snapshot = (values: Record<string, unknown> = {}) => ({
  brd: [{ brid: 1, brmc: 100, brxc: 1_000_000, brn: "Table" }],
  sta: 0,
  wbt: 12_000,
  md5r: "digest",
  oid: -1,
  lrm: "0,4,2",
  incl: false,
  cif: [
    { uid: ME, cif: [{ cid: 5, bco: 1000 }] },
    { uid: BOSS, cif: [{ cid: 6, bco: 300 }] },
  ],
  cil: -1,
  cs: 0,
  tcub: 0,
  mcb: 0,
  rgi: 0,
  obc: false,
  il: false,
  noid: 0,
  twtnm: 9,
  mbc: 100,
  mxbc: 1_000_000,
  mid: 5005,
  ...values,
});

describe("the snapshot of a running round", () => {
  it("restores the round: its data, digest, beads, chips on the boxes, stake and countdown", () => {
    table.scene = openTable();
    // The header is built from this word and the room number, which gives "Bàn (1200)" below.
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtRoomVip: "Bàn" };
    table.scene.processGameDataForViewer(snapshot());
    const parts = table.scene.componentController;
    // The waiting time is kept in milliseconds as sent, while the countdown further down shows 12
    // seconds. The stake of 1000 is the player's own bet from the snapshot, without the other
    // player's 300.
    expect([board().gameState, board().waitingBetTime, board().minBetCoinRoom, board().tienDaDat]).toEqual([
      0, 12_000, 100, 1000,
    ]);
    const beads = table.scene.displayController.containerResult.compoResult._resultTypeHistory!.listItem;
    expect([parts.containerBoardInfo!.texts.md5, beads.map((bead) => bead.result)]).toEqual([
      "digest",
      ["0", "4", "2"],
    ]);
    expect([parts.compoCountDownTimer!.visible, parts.compoCountDownTimer!.seconds]).toEqual([true, 12]);
    // Betting is open: the joining player sees the betting text, which records its own kind.
    expect([parts.hieuUngChu!.statusKind, parts.hieuUngChu!.textKey, table.scene._idMatch!.text]).toEqual([
      KIND_BET,
      "txtStatusBet",
      "Bàn (1200)",
    ]);
    // A restored chip belongs to its bettor, so it goes home to that seat and a cancel finds it.
    expect(flying()).toEqual([ME, ME, ME, BOSS, BOSS, BOSS]);
    // Restored chips fly to their boxes like newly placed ones. The flight takes one second, so
    // the boxes are read after 1050 ms.
    clock.advance(1050);
    // Box 5 holds the player's 1000 both as total and as own bet. The 300 on box 6 came from the
    // other player, so the own part there is 0.
    expect([box(5).totalBet, box(5).userBet, box(6).totalBet, box(6).userBet]).toEqual([1000, 1000, 300, 0]);
    expect([table.scene.displayController.containerBoxBet.enabled, board().isPlaying(BOSS)]).toEqual([true, true]);
  });

  it.each([
    ["waiting for bets", 0, [true, true, true, true, true, true], false],
    ["selling a side", 1, [false, false, false, false, false, false], false],
    ["buying a sold side", 2, [true, true, true, true, true, false], true],
    ["showing the result", 3, [false, false, false, false, false, false], false],
  ])("opens the board only for bets: %s", (_name, sta, enabled, sold) => {
    table.scene = openTable();
    // A selection left from before must be cleared by the snapshot in all four states.
    box(3).hasSelected = true;
    // Side 5 is named as the sold one in state 2 alone, and -1 stands for no side otherwise. Box 5
    // is then marked as sold and stays open, while box 6 is closed.
    table.scene.processGameDataForViewer(snapshot({ sta, cil: sta === 2 ? 5 : -1 }));
    expect([1, 2, 3, 4, 5, 6].map((id) => box(id).enabled)).toEqual(enabled);
    expect([1, 2, 3, 4, 5, 6].map((id) => box(id).hasSelected)).toEqual([false, false, false, false, false, false]);
    expect(box(5).sold).toBe(sold);
  });

  it.each([
    ["no time left", { wbt: 0 }, false],
    ["a time that is no number", { wbt: "12000" }, false],
    ["a side on sale", { sta: 1, wbt: 12_000 }, false],
    ["12 s left", { wbt: 12_000 }, true],
  ])("shows a countdown with %s: %s", (_name, values, shown) => {
    table.scene = openTable();
    table.scene.processGameDataForViewer(snapshot(values));
    // The countdown needs a time above zero given as a number, so the text "12000" is not
    // converted. Time left does not help either while a side is on sale.
    expect(table.scene.componentController.compoCountDownTimer!.visible).toBe(shown);
  });

  it.each([
    [
      "the loaded language's words",
      "Please wait {0}s for a new round to start",
      "Please wait 9s for a new round to start",
    ],
    ["the game's own words without a language text", undefined, "Vui lòng đợi 9s để bắt đầu ván mới"],
  ])(
    "tells a player who left the running round to wait in %s, and keeps the chip panel closed",
    (_name, text, shown) => {
      // With undefined the lookup finds no text and the game falls back to its own sentence. In
      // both cases the 9 comes from `twtnm` in the snapshot.
      PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtWaitNewMatch: text };
      table.scene = openTable();
      const notify = vi.spyOn(table.scene.popupController, "showPopupNotify").mockImplementation(() => {});
      table.scene.processGameDataForViewer(snapshot({ il: true, twtnm: 9 }));
      expect(notify).toHaveBeenCalledWith(shown);
      // The snapshot is in the betting state, which would open the chip panel, but having left the
      // round takes precedence.
      expect([
        table.scene.displayController.containerBoxBet.enabled,
        table.scene.gameUser.isUserLeaveRejoinRoom,
      ]).toEqual([false, true]);
    },
  );

  it.each([
    ["no owner and no next one", { oid: 0, noid: 0 }, false, false],
    ["no owner and no word of the next", { oid: 0, noid: undefined }, true, false],
    ["a present owner", { oid: BOSS, incl: false }, true, true],
    ["an owner who leaves", { oid: BOSS, incl: true }, true, false],
  ])("with %s has an owner and shows the owner panel as told", (_name, values, haveOwner, panel) => {
    table.scene = openTable("owned", BOSS);
    table.scene.processGameDataForViewer(snapshot(values));
    // `haveOwner` turns false when both the owner id and the next owner's id are 0. An undefined
    // next id is not read as 0, so the table still counts as owned.
    expect(board().haveOwner).toBe(haveOwner);
    const owner = table.scene.componentController.containerOwner!.compoUserInfoOwner!;
    expect(owner.visible).toBe(panel);
    // The snapshot names the owner by id alone, so the coins must come from the room's player
    // data.
    if (panel) expect(owner).toMatchObject({ UserId: BOSS, Coin: 90_000, IsMe: false });
  });

  it("leaves the digest panel as it was when the joined table has no digest", () => {
    table.scene = openTable();
    // Both texts are set beforehand: an empty digest must leave the key alone as well as the
    // digest.
    table.scene.displayController.setTextMD5("kept", "k");
    table.scene.processGameDataForViewer(snapshot({ md5r: "" }));
    expect(table.scene.componentController.containerBoardInfo!.texts).toEqual({ md5: "kept", key: "k" });
  });

  it("drops a snapshot it cannot read with one log line", () => {
    table.scene = openTable();
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // State 9 is not a state the reader knows. The snapshot is refused as a whole, before any
    // board field or chip is touched.
    table.scene.processGameDataForViewer(snapshot({ sta: 9 }));
    expect([warn.mock.calls.length, board().gameState, flying()]).toEqual([1, XocDiaConst.NOT_PLAYING, []]);
  });
});

describe("the seats and the header", () => {
  it("counts the room's players, one less when told", () => {
    // The three extra players join the player and the boss, which makes five in the room, and
    // counting one less gives 4.
    table.scene = openTable("house", BOSS, [10, 20, 30]);
    table.scene.updateTotalOnline(true);
    expect(table.scene.displayController.btnUserList.txtUserOnline!.text).toMatch(/^4 /);
  });

  it("seats the richest players when more are in the room than there are seats", () => {
    // Eleven extra players with 1000 to 11,000 coins join the player and the boss: thirteen people
    // for ten seats. Those two take the first seats, so eight remain for the richest of the
    // others.
    const coins = Array.from({ length: 11 }, (_, i) => 1000 * (i + 1));
    table.scene = openTable("house", BOSS, coins);
    table.scene.updatePosition(RoomManager.roomOwner!.getPlayerList(), false);
    const seated = table.scene.componentController
      .containerUser!.seats.filter((seat) => seat?.visible)
      .map((s) => s!.UserId);
    expect(seated).toHaveLength(XocDiaConst.MAX_USER_SEAT);
    expect(seated.slice(0, 2)).toEqual([BOSS, ME]);
    expect(seated).not.toContain(2000);
    expect(seated).not.toContain(2001);
  });

  it("puts the betting time right after the match id", () => {
    table.scene = openTable();
    table.scene.updateMatchId(4321);
    // The match id is set first because the time is placed at that text's right edge, which
    // depends on its width.
    table.scene.updateTimeBet(20);
    expect(table.scene._textTimeGame!.text).toBe(" - 20s");
    expect(table.scene._textTimeGame!.x).toBe(table.scene._idMatch!.x + table.scene._idMatch!.width);
  });

  it("gives a new avatar to the seat of the user it names", () => {
    table.scene = openTable();
    // The seats have to be filled before `seatOf` can find the two users.
    table.scene.updatePosition(RoomManager.roomOwner!.getPlayerList(), false);
    const seats = table.scene.componentController.containerUser!;
    const boss = vi.spyOn(seats.seatOf(BOSS)!, "ShowAvatar");
    const mine = vi.spyOn(seats.seatOf(ME)!, "ShowAvatar");
    table.scene.updateAvatar(BOSS, "avatar/7.png");
    expect([boss.mock.calls.length, mine.mock.calls.length]).toEqual([1, 0]);
  });

  it("hides the chip panel from the owner of a table", () => {
    table.scene = openTable("owned", ME);
    // The panel is hidden first, so the test would notice if seating the players showed it again
    // to an owner.
    table.scene.displayController.setVisibleContainerBoxBet(false);
    table.scene.updatePosition(RoomManager.roomOwner!.getPlayerList(), false);
    expect(table.scene.displayController.containerBoxBet.visible).toBe(false);
  });

  it("answers the frame's named requests, and nothing else", () => {
    table.scene = openTable();
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtRoomVip: "Table" };
    const display = table.scene.displayController;
    const info = vi.spyOn(display.containerBoard, "setInfoBoard");
    // Hidden on purpose, so that its being visible afterwards can be put down to the request.
    table.scene.componentController.containerBoardInfo!.visible = false;
    table.scene.handleUnknownObject("goToGameScreen");
    expect([
      table.scene._idMatch!.text,
      info.mock.calls.length,
      table.scene.componentController.containerBoardInfo!.visible,
    ]).toEqual(["Table (1200)", 1, true]);
    const dialog = vi.spyOn(display, "updatePositionPopupBetDialog");
    const setting = vi.spyOn(display, "updatePositionPopupSetting");
    const lobby = vi.spyOn(table.scene.soundController, "playLobbyMusicXDV");
    table.scene.handleUnknownObject("CompoDialogPosition");
    table.scene.handleUnknownObject("CompoSettingPosition");
    table.scene.handleUnknownObject("playBGSound");
    table.scene.handleUnknownObject("goToLobbyScreen");
    // An unknown name must pass without an error and leave the three call counts at 1.
    table.scene.handleUnknownObject("somethingElse");
    expect([dialog.mock.calls.length, setting.mock.calls.length, lobby.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it("leaves nothing of itself when disposed", () => {
    table.scene = openTable();
    // Starting a betting round sets the shake, the chip panel and the countdown going, and 100 ms
    // later they are still under way when the scene is disposed.
    new GameReceiver().playMove({ cmd: 2, md5r: "d", wbt: 20, rul: "1,1", ts: 3, mbc: 1, mxbc: 2, oid: -1 });
    clock.advance(100);
    table.scene.dispose();
    expect([AppInfo.gameMovie, table.scene.destroyed]).toEqual([null, true]);
    // Neither the shake, the chip panel's roll nor the countdown runs on.
    expect(gsap.globalTimeline.getChildren(true, true, true)).toEqual([]);
    // Time runs on past the disposal, so a leftover callback that touched the destroyed scene
    // could still make the test fail.
    clock.advance(5000);
  });
});

describe("the game's rule panel", () => {
  it("is made once by the table.scene and handed to the frame's listener on every configuration", () => {
    const setGameRule = vi.fn();
    const before = AppInfo.preLoader;
    // The preloader is copied with a fake listener in place of the real one, so its other members
    // stay available to the scene.
    AppInfo.preLoader = { ...(before ?? {}), globalListenerController: { setGameRule } } as any;
    try {
      table.scene = openTable();
      const panel = table.scene.componentController.compoLuatXocDia;
      table.scene.setGameConfig({});
      table.scene.setGameConfig({});
      // Two configurations give two calls, and both carry the panel that the scene already had
      // before the first of them.
      expect(setGameRule.mock.calls.map(([rule]) => rule.luatgame)).toEqual([panel, panel]);
      expect(panel?.cuocCheckBox?.lable).toBe(table.scene.gameBoard.labelCheckBoxLuat);
    } finally {
      // The preloader is shared by the whole program, so it is put back even when an expectation
      // above fails.
      AppInfo.preLoader = before;
    }
  });
});
