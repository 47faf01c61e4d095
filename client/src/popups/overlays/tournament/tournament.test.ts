/*
 * Drives the tournament panels as the server messages and the player would, and checks what they
 * show and what they ask of the root. Each test sets the screen, the player's state and the room
 * settings, opens the panels with `playEvent` or `show`, then taps or calls an update. Time passes
 * through `env.clock` alone, so tweens and countdowns move when a test advances it. Requests and
 * popups are recorded: `env.calls` gives the arguments of one name's calls, `env.log` the calls in
 * order.
 */
import "pixi.js/events";
import { beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { tap } from "../../testing/popupFixture";
import { useOverlayFixture } from "../testing/overlayFixture";
import { FIND_USER_ROW_HEIGHT } from "./CompoFindUserList";

/**
 * Set up ahead of the hook below, which already uses `env.fixture.root`.
 */
const env = useOverlayFixture();

const TEXTS = {
  key_tour_prize_caption: "1st prize",
  key_tour_top_prize: "TOP 1: {0}",
  key_tour_teammate: "{0} needs a teammate",
  key_tour_registered: "You are registered.",
  key_connect_tour: "Off to the tournament",
  key_play_now: "Play now",
};

beforeEach(() => {
  // The two minimums lie far apart, so a test can tell which room's was applied. Tests that close
  // a room change these values before they open the panels.
  Object.assign(PreLoaderConfig, {
    TournamentConfig: { enableRoom: { RoomThuong: true, RoomVip: true } },
    RoomThuong: { minCoinPlay: 1000 },
    RoomVip: { minCoinPlay: 100_000 },
    currency: "Coins",
    isUseWS: true,
  });
  PreLoaderConfig.MessagesConfig = { NotEnoughCoinToJoin: "Not enough coins" };
  PreLoaderConfig.languageConfig = { ...TEXTS };
  // Comes back as the second argument of each registration the tests expect.
  env.fixture.root.tourID = 7;
});

/**
 * Looked up on each call, so a test reads the panels as they are at that moment.
 */
const tour = () => env.overlays.compoTourInfo;
const lobby = () => tour()._infoGameLobby!;
const game = () => tour()._infoGame!;
/**
 * The normal room's card first, then the VIP card; the expected pairs below follow this order.
 */
const locks = () => [lobby().btnRoomThuong!.locked, lobby().btnRoomVip!.locked];

/** The play event as the tournament message starts it. */
function playEvent(seconds = 300): void {
  // Set before `show`, which locks the cards when the event is not running.
  AppInfo.GameInfo.tourRunning = seconds > 0;
  // Power of the normal and the VIP room, then their first prizes, then the seconds left.
  tour().show(100, 1000, 500_000, 5_000_000, seconds);
  // Enough for the panel to finish opening, yet less than one second, so a play event of 300 s
  // still reads "05:00".
  env.clock.advance(600);
}

describe("showing the tournament", () => {
  it("fills the lobby panel with powers, prizes and the time left, cards open", () => {
    playEvent(300);
    expect([lobby().visible, game().visible]).toEqual([true, false]);
    const [normal, vip] = [lobby().btnRoomThuong!, lobby().btnRoomVip!];
    // Amounts are grouped with dots and prizes carry the currency from the settings: 500000 reads
    // "500.000 Coins".
    expect([normal._power!.text, normal._topReward!.text, normal._txtTitleTop!.text]).toEqual([
      "100",
      "500.000 Coins",
      "1st prize",
    ]);
    expect([vip._power!.text, vip._topReward!.text]).toEqual(["1.000", "5.000.000 Coins"]);
    expect(lobby()._txtTimePlayEvent!.text).toBe("05:00");
    expect(locks()).toEqual([false, false]);
    // The resting place after the opening: full alpha and the dimmed background on.
    expect([lobby().x, lobby().y, lobby().alpha, lobby()._dim!.visible]).toEqual([640, 390, 1, true]);
  });

  it("fills the in-game panel with the player's room prize, the power and its clock", () => {
    env.screen = "game";
    // Kind 4 is the VIP room, so the panel takes the second power and the second prize, 1.000 and
    // 5.000.000.
    AppInfo.GameInfo.kindID = 4;
    playEvent(3725);
    expect([lobby().visible, game().visible]).toEqual([false, true]);
    expect([game()._reward!.text, game()._bulletPower!.text, game()._txtTime!.text]).toEqual([
      "TOP 1: 5.000.000 Coins",
      ":1.000",
      "1:02:05",
    ]);
  });

  // The cards open for a running event and a player who has not registered; either condition
  // failing locks both.
  it.each([
    {
      name: "a show while the play event is over locks the cards",
      running: false,
      registered: false,
      locks: [true, true],
    },
    {
      name: "a show without values while it runs opens the cards",
      running: true,
      registered: false,
      locks: [false, false],
    },
    {
      name: "a show without values for a registered player locks them",
      running: true,
      registered: true,
      locks: [true, true],
    },
  ])("$name", ({ running, registered, locks: expected }) => {
    AppInfo.GameInfo.tourRunning = running;
    AppInfo.GameInfo.accpectTournament = registered;
    tour().show();
    env.clock.advance(600);
    expect(lobby().visible).toBe(true);
    expect(locks()).toEqual(expected);
    // `show` was given no seconds, so no countdown starts even where the cards are open.
    expect(lobby().playEventClock.running).toBe(false);
  });

  it("keeps the VIP card locked when its room takes no registrations", () => {
    PreLoaderConfig.TournamentConfig!.enableRoom!.RoomVip = false;
    playEvent();
    expect(locks()).toEqual([false, true]);
    // A second way to set the locks; it has to respect the closed room as well.
    tour().updateStatusRegister();
    expect(locks()).toEqual([false, true]);
  });
});

describe("registering from the lobby", () => {
  // The rows sit on both sides of each minimum: 999 is refused and 1000 accepted, 99,999 refused
  // and 100,000 accepted. A player with no coins at all is led to the web shell's deposit page,
  // one with too few to the shop. A sent request holds the user id, the tournament id, the room
  // kind and 0 for no partner.
  it.each([
    { coins: 0, card: "btnRoomThuong", sent: null, recharge: "showDepositVesko" },
    { coins: 999, card: "btnRoomThuong", sent: null, recharge: "showPopupNapXu" },
    { coins: 1000, card: "btnRoomThuong", sent: [1002, 7, 1, 0], recharge: null },
    { coins: 99_999, card: "btnRoomVip", sent: null, recharge: "showPopupNapXu" },
    { coins: 100_000, card: "btnRoomVip", sent: [1002, 7, 4, 0], recharge: null },
  ])("with $coins coins on $card: sends $sent", ({ coins, card, sent, recharge }) => {
    const deposits: string[] = [];
    // `openDepositVesko` does nothing unless the page offers this function, so the row with 0
    // coins needs it.
    (globalThis as any).ClientWebHelper = { showDepositVesko: () => deposits.push("showDepositVesko") };
    playEvent();
    AppInfo.MyInfo.money = coins;
    const target = card === "btnRoomThuong" ? lobby().btnRoomThuong! : lobby().btnRoomVip!;
    tap(target.btnJoin!);
    expect(env.calls("userSendResultTournament")).toEqual(sent ? [sent] : []);
    // Sending locks both cards, which keeps the player from registering twice; a refusal leaves
    // both open.
    expect(locks()).toEqual(sent ? [true, true] : [false, false]);
    const popups = env.calls("showPopupNotifyNapGold");
    expect(popups.map(([text]) => text)).toEqual(recharge ? ["Not enough coins"] : []);
    if (recharge) {
      // The popup's second argument is its recharge action. It is run here to see where it leads.
      (popups[0]![1] as () => void)();
      // Both ways are joined in one list, so taking the wrong one, or both, fails the row.
      expect([...deposits, ...env.calls("showPopupNapXu").map(() => "showPopupNapXu")]).toEqual([recharge]);
    }
    delete (globalThis as any).ClientWebHelper;
  });

  it("opens the room's rank table from its rank button, not reaching the card", () => {
    playEvent();
    // The tap's event is kept to check below that it was stopped; otherwise it would go on to the
    // card, whose tap registers.
    const event = tap(lobby().btnRoomVip!.btnRank!);
    tap(lobby().btnRoomThuong!.btnRank!);
    // The argument is the popup's VIP flag: true for the VIP card, false for the normal one.
    expect(env.calls("showPopupRankDefender")).toEqual([[true], [false]]);
    expect(event.propagationStopped).toBe(true);
    expect(env.calls("userSendResultTournament")).toEqual([]);
  });
});

describe("registering in the fishing game", () => {
  beforeEach(() => {
    env.screen = "game";
  });

  // In the game one coin is enough, although the normal room asks for 1000 in the lobby. The room
  // kind follows the room being played, except that a closed VIP room falls back to kind 1.
  it.each([
    { name: "no coins opens the shop and sends nothing", coins: 0, kind: 1, vip: true, sent: null },
    { name: "one coin registers without a minimum", coins: 1, kind: 1, vip: true, sent: [1002, 7, 1, 0] },
    { name: "a VIP room registers for the VIP room", coins: 1, kind: 4, vip: true, sent: [1002, 7, 4, 0] },
    { name: "a disabled VIP room registers for the normal room", coins: 1, kind: 4, vip: false, sent: [1002, 7, 1, 0] },
  ])("$name", ({ coins, kind, vip, sent }) => {
    PreLoaderConfig.TournamentConfig!.enableRoom!.RoomVip = vip;
    AppInfo.GameInfo.kindID = kind;
    playEvent();
    // The prize follows the same fallback: the normal room's 500.000, although kind 4 is being
    // played.
    if (!vip) expect(game()._reward!.text).toBe("TOP 1: 500.000 Coins");
    AppInfo.MyInfo.money = coins;
    tap(game().btnPlay!);
    expect(env.calls("userSendResultTournament")).toEqual(sent ? [sent] : []);
    if (!sent) {
      const [[text, recharge]] = env.calls("showPopupNotifyNapGold") as [[string, () => void]];
      recharge();
      expect([text, env.calls("showPopupNapXu").length]).toEqual(["Not enough coins", 1]);
      // With nothing sent there is no waiting box to check.
      return;
    }
    // The play button folds away, then the waiting box opens in its place.
    env.clock.advance(800);
    expect([game().btnPlay!.scale.x, game()._bgWaiting!.visible, game()._waitingUser!.visible]).toEqual([
      0,
      true,
      true,
    ]);
    // The box opens after the button has folded, so it needs time of its own to reach full size.
    env.clock.advance(800);
    expect(game()._bgWaiting!.scale.x).toBeCloseTo(1);
  });
});

describe("the clocks", () => {
  it("ends the play event: cards locked, the event over and the lobby's music back", () => {
    playEvent(3);
    // `playEvent` has already used 600 ms, so this goes past the third tick, where the event ends.
    env.clock.advance(3000);
    expect([AppInfo.GameInfo.tourRunning, lobby()._txtTimePlayEvent!.visible]).toEqual([false, false]);
    expect(locks()).toEqual([true, true]);
    // The last two calls, in order: the lobby sound stops before the background music starts.
    expect(env.log.map(([name]) => name).slice(-2)).toEqual(["stopSoundDefLobby", "playBackgroundMusic"]);
  });

  it("counts down to the game in both panels; the lobby's box and the in-game panel go at the end", () => {
    playEvent();
    AppInfo.GameInfo.accpectTournament = true;
    tour().updateTicker(65);
    // The lobby is the current screen, so this panel is hidden. It is made visible by hand to show
    // that the end of the countdown hides it.
    game().visible = true;
    expect([lobby()._clockWaiting!.visible, lobby()._txtTime!.text, game()._txtTime!.text]).toEqual([
      true,
      "01:05",
      "01:05",
    ]);
    expect(locks()).toEqual([true, true]);
    // Lands on the 65th tick, the one that brings the text to "00:00".
    env.clock.advance(65_000);
    expect([lobby()._clockWaiting!.visible, game().visible, lobby()._txtTime!.text]).toEqual([false, false, "00:00"]);
  });

  it("a waiting time of 0 shows 00:00 and ends at once", () => {
    playEvent();
    // Made visible before the call this time, because a wait of 0 ends inside `updateTicker`
    // itself.
    game().visible = true;
    tour().updateTicker(0);
    expect([lobby()._txtTime!.text, lobby()._clockWaiting!.visible, game().visible]).toEqual(["00:00", false, false]);
  });

  it("shows the waiting players on both panels and opens the clock box", () => {
    playEvent();
    tour().updateUserWaiting(3);
    const row = lobby()._waitingUser!;
    // Three waiting players fill three of the lobby row's five places; the in-game row has four,
    // so one stays empty there.
    expect([lobby()._clockWaiting!.visible, row.txtCount!.text, row.icons.map((icon) => icon.isFull)]).toEqual([
      true,
      "3",
      [true, true, true, false, false],
    ]);
    expect(game()._waitingUser!.icons.map((icon) => icon.isFull)).toEqual([true, true, true, false]);
  });

  it("shows how many play in each room", () => {
    playEvent();
    // The second argument is the room kind, 1 for the normal card and 4 for the VIP card.
    tour().updateUserPlay(1234, 1);
    tour().updateUserPlay(56, 4);
    expect([lobby().btnRoomThuong!._userOnline!.text, lobby().btnRoomVip!._userOnline!.text]).toEqual(["1.234", "56"]);
    expect(game()._userPlaying!.text).toBe("56");
  });
});

describe("the game is ready", () => {
  // `calls` lists the expected calls in order, `still` whether the wish to connect remains. From
  // the game, a registered player leaves the room first and then connects, while one who is not
  // registered is left alone. On the loading screen nothing is called and the flag stays set.
  it.each([
    { screen: "lobby", registered: true, calls: ["showPopupNotify", "connectToSeverTournament"], still: false },
    { screen: "lobby", registered: false, calls: ["showPopupNotify"], still: false },
    { screen: "game", registered: true, calls: ["back", "showPopupNotify", "connectToSeverTournament"], still: false },
    { screen: "game", registered: false, calls: [], still: false },
    { screen: "loading", registered: true, calls: [], still: true },
  ] as const)("from the $screen, registered $registered", ({ screen, registered, calls, still }) => {
    env.screen = screen;
    AppInfo.GameInfo.accpectTournament = registered;
    AppInfo.GameInfo.canConnectTour = true;
    // The room answers the leave at once.
    const leave = () => {
      env.log.push(["back", []]);
      // Clearing `gameMovie` is what tells the panels that the room has been left.
      AppInfo.gameMovie = null;
    };
    AppInfo.gameMovie = { displayController: { onAgreeBackToLobby: leave } } as any;
    playEvent();
    tour().connectTour();
    env.clock.advance(1000);
    // Unrelated calls such as music are dropped. "back" is kept even where it is not expected, so
    // leaving a room without need fails the row.
    const names = env.log.map(([name]) => name).filter((name) => calls.includes(name as never) || name === "back");
    expect(names).toEqual(calls);
    expect(AppInfo.GameInfo.canConnectTour).toBe(still);
    if (screen === "lobby") expect(env.calls("showPopupNotify")[0]).toEqual(["Off to the tournament"]);
    expect(screen === "game" ? game().visible : lobby().visible).toBe(false);
  });

  it("from the game, starts the tournament room only once the fishing room is left", () => {
    env.screen = "game";
    AppInfo.GameInfo.accpectTournament = true;
    AppInfo.GameInfo.canConnectTour = true;
    // This room notes the request to leave but keeps `gameMovie` set, as if the answer were still
    // to come.
    const room = { displayController: { onAgreeBackToLobby: () => env.log.push(["back", []]) } };
    AppInfo.gameMovie = room as any;
    playEvent();
    tour().connectTour();
    env.clock.advance(3000);
    const connects = () => env.log.filter(([name]) => name === "connectToSeverTournament").length;
    // Three seconds on, the leave was asked for once and nothing has connected.
    expect([env.log.filter(([name]) => name === "back").length, connects()]).toEqual([1, 0]);
    AppInfo.gameMovie = null;
    // With the room gone, the connection follows within 200 ms.
    env.clock.advance(200);
    expect(connects()).toBe(1);
    // A further second shows that the wait has ended and does not connect again.
    env.clock.advance(1000);
    expect(connects()).toBe(1);
  });
});

describe("teammate requests", () => {
  const list = () => tour().compoFindUserList!;
  // Rows slide to their places by tween, so y is rounded before it is compared.
  const rows = () => list()._listItemActive.map((row) => [row.userID, Math.round(row.y)]);

  it("stacks requests, ignores a repeat and closes the gap of a removed one", () => {
    list().showItemMission("Bob", 2001, 1);
    list().showItemMission("Cara", 2002, 4);
    list().showItemMission("Dan", 2003, 1);
    env.clock.advance(500);
    const h = FIND_USER_ROW_HEIGHT;
    expect(rows()).toEqual([
      [2001, 0],
      [2002, h],
      [2003, 2 * h],
    ]);
    expect(list()._listItemActive[0]!.txt!.text).toBe("Bob needs a teammate");
    // The user id decides what a repeat is: another name with id 2001 adds no row and leaves the
    // first text as it was.
    list().showItemMission("Bob again", 2001, 1);
    expect([list()._listItem.length, list()._listItemActive[0]!.txt!.text]).toEqual([3, "Bob needs a teammate"]);
    list().hideItem(2002);
    // Removing the same id twice must not take a second row or move the others twice.
    list().hideItem(2002);
    env.clock.advance(1000);
    // The third row moves up from `2 * h` to `h`, into the gap of the second.
    expect(rows()).toEqual([
      [2001, 0],
      [2003, h],
    ]);
    list().hideItem(2003);
    env.clock.advance(1000);
    expect(rows()).toEqual([[2001, 0]]);
    // A row that faded is taken again by the next request.
    list().showItemMission("Eve", 2004, 4);
    // `_listItem` keeps the rows that were built, `_listItemActive` those in use. Three were
    // built, so the fourth request reuses one that faded.
    expect(list()._listItem.length).toBe(3);
  });

  // A teammate request skips the normal room's minimum, so 10 coins pass where the lobby card asks
  // for 1000. The VIP minimum still holds. The partner's id, 2001, is sent as the last argument.
  it.each([
    {
      name: "a normal-room row registers with the partner even below the room's minimum",
      kind: 1,
      coins: 10,
      registered: false,
      sent: [1002, 7, 1, 2001],
      notice: null,
    },
    {
      name: "a VIP row below the VIP minimum tells why",
      kind: 4,
      coins: 99_999,
      registered: false,
      sent: null,
      notice: "Not enough coins",
    },
    {
      name: "a VIP row at the minimum registers for the VIP room",
      kind: 4,
      coins: 100_000,
      registered: false,
      sent: [1002, 7, 4, 2001],
      notice: null,
    },
    {
      name: "a registered player is told so",
      kind: 1,
      coins: 10,
      registered: true,
      sent: null,
      notice: "You are registered.",
    },
  ])("$name", ({ kind, coins, registered, sent, notice }) => {
    AppInfo.MyInfo.money = coins;
    AppInfo.GameInfo.accpectTournament = registered;
    list().showItemMission("Bob", 2001, kind);
    // Tapped right after it was added, with no time advanced, so a row takes taps from the start.
    tap(list()._listItemActive[0]!);
    expect(env.calls("userSendResultTournament")).toEqual(sent ? [sent] : []);
    expect(env.calls("showPopupNotify")).toEqual(notice ? [[notice]] : []);
  });
});

describe("a cancelled tournament", () => {
  it("stops the clocks and takes both panels and the teammate requests away", () => {
    playEvent();
    tour().updateTicker(100);
    tour().compoFindUserList!.showItemMission("Bob", 2001, 1);
    tour().cancelTour();
    // Shorter than the play event's 300 s, so its clock can be idle here because the cancel
    // stopped it, not because it ran out.
    env.clock.advance(200_000);
    expect([lobby().visible, game().visible, lobby().waitingClock.running, lobby().playEventClock.running]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(tour().compoFindUserList!._listItemActive).toEqual([]);
  });
});
