/*
 * Runs the real scene with its managers against a small fake preloader, and checks building,
 * seating, leaving, reconnecting and disposal, then the text of a match's result. `built` makes
 * and initialises the scene and keeps it in a module variable, from which the closing hook
 * disposes it. The scene works through the shared `AppInfo`, so that hook also restores the
 * globals. Time is moved by hand through the test clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { gameTweens } from "../../frame/utilities/tweenScope";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { endMatchText } from "./DisplayManager";
import { TienLenKhmerGame } from "./TienLenKhmerGame";

const clock = installGsapTestClock();
installFakeTextMeasure();

const saved = { preLoader: AppInfo.preLoader, betScore: AppInfo.betScore };
const savedMessages = PreLoaderConfig.MessagesConfig;
/**
 * Read by the fake `isBettingGame` at each call, so a test can change the screen after the scene
 * is built.
 */
let screen = "BettingGameScreen";
let scene: TienLenKhmerGame | null = null;

beforeEach(() => {
  screen = "BettingGameScreen";
  // With `bettingLobbyScreen` null, the scene's constructor puts its popups on a container of its
  // own.
  AppInfo.preLoader = {
    screenController: { isBettingGame: () => screen === "BettingGameScreen", bettingLobbyScreen: null },
    popUpController: { hideAllPopup: vi.fn() },
  } as any;
  AppInfo.MyInfo.userID = 7;
  AppInfo.userOwner = { userId: 7 };
});

afterEach(() => {
  // A test may have disposed the scene itself, and a destroyed one must not be disposed again.
  if (scene && !scene.destroyed) scene.dispose();
  scene = null;
  Object.assign(AppInfo, saved);
  // `gameMovie` is not among the saved values, so it is cleared by hand.
  AppInfo.gameMovie = null;
  PreLoaderConfig.MessagesConfig = savedMessages;
});

/**
 * Goes through `init` because the constructor does not attach the layers. Call it once per test: a
 * second call would replace the scene that the closing hook disposes.
 */
function built(): TienLenKhmerGame {
  scene = new TienLenKhmerGame();
  scene.init();
  return scene;
}

describe("the TienLenKhmer scene", () => {
  it("is the running game of four seats for two players or more, builds once, and starts with no players", () => {
    const made = built();
    expect([AppInfo.gameMovie, AppInfo.maxPlayer, AppInfo.minPlayer]).toEqual([made, 4, 2]);
    expect(made.children).toEqual([made.layerBackground, made.layerComponent, made.layerEffect]);
    // The board picture is one quarter texture used four times, mirrored by the sign of its scale.
    expect(made.bgBoard?.children.map((part) => [part.scale.x, part.scale.y])).toEqual([
      [1, 1],
      [1, -1],
      [-1, 1],
      [-1, -1],
    ]);
    // Spied on after the first `init`, so the single call counted below comes from the second one,
    // which adds no layers but still hides the popups.
    const hide = vi.spyOn(made, "hideAllPopupInGame");
    made.init();
    expect(made.children.length).toBe(3);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(made.getTotalPlayer()).toBe(0);
  });

  it("seats the room's players only while the betting game screen shows; other hook names do nothing", () => {
    const made = built();
    const players = [{ userId: 7, id: 7, nickName: "Me", coin: 10, position: 1 }] as any[];
    screen = "BettingLobbyScreen";
    made.updatePosition(players, false);
    expect(made.componentManager.seats.size).toBe(0);
    screen = "BettingGameScreen";
    made.updatePosition(players, false);
    expect(made.componentManager.seats.size).toBe(1);
    // The scene acts on the reconnect key alone, so another name must pass without an error.
    expect(() => made.handleUnknownObject("UserWinJackpot", {})).not.toThrow();
  });

  // A leave counts when `isResistOut` is true; false and undefined both send nothing. In a tour
  // room the room is left before the lobby is joined, and the order in `sent` checks that.
  it.each([
    { registered: true, tour: false, sent: ["joinLobby"] },
    { registered: true, tour: true, sent: ["leaveRoomByUser", "joinLobby"] },
    { registered: false, tour: false, sent: [] },
    { registered: undefined, tour: false, sent: [] },
  ])(
    "at the match's end, a leave registered $registered (tour room $tour) sends $sent",
    ({ registered, tour, sent }) => {
      const made = built();
      const asked: string[] = [];
      (AppInfo.preLoader as any).requestController = {
        joinLobby: () => asked.push("joinLobby"),
        leaveRoomByUser: () => asked.push("leaveRoomByUser"),
      };
      // Saved here because the shared `saved` does not hold it; the `finally` puts it back even
      // when an expectation fails.
      const savedTour = AppInfo.isTourRoom;
      AppInfo.isTourRoom = tour;
      const popup = { isResistOut: registered, visible: true, hide: vi.fn() };
      // Every read of the getter gives this same object, so a mark changed by the first call is
      // still changed for the second.
      vi.spyOn(made.popupController, "popupStandUp", "get").mockReturnValue(popup as any);
      try {
        expect(made.displayManager.leaveIfRegistered()).toBe(sent.length > 0);
        // Once only: the registration is spent, and its question does not stay on screen.
        made.displayManager.leaveIfRegistered();
        // `|| false` turns an undefined mark into false, so that the last row compares equal.
        // After two calls, a registered leave has sent its requests and hidden the popup once.
        expect([asked, popup.isResistOut || false, popup.hide.mock.calls.length]).toEqual([
          sent,
          false,
          registered ? 1 : 0,
        ]);
      } finally {
        AppInfo.isTourRoom = savedTour;
      }
    },
  );

  it("rebuilds the running match from the reconnect data handed under its key", () => {
    const made = built();
    made.updatePosition(
      [
        { userId: 7, id: 7, nickName: "Me", coin: 10, position: 1 },
        { userId: 9, id: 9, nickName: "Other", coin: 10, position: 2 },
      ] as any[],
      false,
    );
    // The entry with `uid` 7 is the viewer's: its `pn` 1 becomes the board's own number and its
    // `c` the hand. The other player's entry has no `c`. The text "20,21" in `lc` must arrive as
    // the numbers 20 and 21.
    made.handleUnknownObject("recodt", {
      mt: {
        upi: [
          { uid: 7, pn: 1, pos: 1, pst: 1, nuc: 2, c: [3, 4] },
          { uid: 9, pn: 2, pos: 2, pst: 1, nuc: 13 },
        ],
        cp: 2,
        tor: 9,
        ier: false,
        lc: "20,21",
      },
    });
    expect(made.gameBoard.MPlayerNo).toBe(1);
    expect(made.componentManager.boxCardOwner.cards).toEqual([3, 4]);
    expect(made.displayManager.currentCardOnBoard).toEqual([20, 21]);
    expect(made.displayManager._addCardPlay).toBe(false);
  });

  it("clears the table six seconds after a match's end, and leaves no tween when disposed", () => {
    const made = built();
    const clear = vi.spyOn(made, "clearUI");
    made.displayManager.clearLater();
    // Checks both sides of the limit: nothing at 5900 ms, one clearing by 6100 ms.
    clock.advance(5900);
    expect(clear).not.toHaveBeenCalled();
    clock.advance(200);
    expect(clear).toHaveBeenCalledTimes(1);
    // Called just before disposal, so that `dispose` has to end whatever the countdown set going.
    made.componentManager.showTime(5);
    made.dispose();
    expect(gameTweens().filter((tween) => tween.isActive())).toEqual([]);
    expect(AppInfo.gameMovie).toBeNull();
  });
});

describe("the match result's text", () => {
  it("writes each player's name, coins and result words, or the total points at a points table", () => {
    PreLoaderConfig.MessagesConfig = {
      resultANTRANG: "[AT]",
      resultTHUATRANG: "[TT]",
      resultHAI: "[HAI]",
      totalScore: "total {0}",
    };
    const rows: any[] = [
      [7, 500, 0, 0, 0, "A"],
      [9, -500, 0, 0, 0, "B"],
    ];
    // The part from "&&&" on is ignored, and "|" divides the players. Player 7 has 1 in field 3,
    // which gives [AT]; player 9 has -1 there, which gives [TT], and -2 in field 6, which gives
    // [HAI]-2. The names and coins come from the rows.
    const text = "7,x,x,1,0,0,0,0,0,0,1,1,0,0|9,x,x,-1,0,0,-2,0,0,0,2,2,13,0&&&rest";
    expect(endMatchText(rows, text)).toBe("A,500,[AT] ;B,-500,[TT] [HAI]-2 ");
    // The lists end at field 13 and so carry no points, which is why both totals read 0.
    AppInfo.betScore = 1;
    expect(endMatchText(rows, text)).toBe("A,500,total 0;B,-500,total 0");
  });
});
