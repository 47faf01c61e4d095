/*
 * Drives a whole Baccarat table, opened by `openTable`, and reads back what its parts, managers
 * and room then hold. Messages go in through `playMove` for match commands or
 * `receiveManager.handleMessage` for game data, while some tests call `handledManager` or a part
 * directly to skip the reading of the message. Time moves by the test clock, so a deal, a betting
 * time or a banner ends when a test advances it. The tests share `scene`, which a test has to set
 * before it calls `parts()`, and a random draw fixed at 0 unless the test sets another.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../frame/utilities/Utilities";
import { RoomManager } from "../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import type { MatchResult } from "./BaccaratConst";
import type { BaccaratGame } from "./BaccaratGame";
import { CmdHandlerManager } from "./cmd/CmdHandlerManager";
import { PlayerBetCmdHandler, ResultInfoCmdHandler, StartGameCmdHandler } from "./cmd/cmdHandlers";
import { setBaccaratRandom } from "./layout";
import { BACCARAT_SOUND } from "./managers/GameSoundController";
import { closeTable, ME, OTHER, openTable, SEATED } from "./testing/baccaratFixture";

installFakeTextMeasure();
const clock = installGsapTestClock();

/**
 * Shared by the helpers below: `parts()` and `join` assert that it is set, so a test opens its
 * table first. It goes back to null after each test, so a table cannot carry over into the next
 * one.
 */
let scene: BaccaratGame | null = null;
beforeEach(() => {
  // The banner's gradient text paints its gradient on a canvas, which the page has none of here.
  const paint = { createLinearGradient: () => ({ addColorStop() {} }), fillRect() {}, clearRect() {} };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => paint as any);
  // With the first visit off, game data opens no quick tips; the tests of the tips turn it on
  // themselves. The spread keeps the other settings as they were.
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
  // The bar's chosen value in the tests below is one of these levels: a minimum of 5000 gives
  // 5000, and a range from 10,000 gives 10,000.
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
  // Seats go to the first free one, so that tests name them.
  setBaccaratRandom(() => 0);
});
afterEach(() => {
  // Closing comes first, while the fixed draw and the mocks still stand. It is given null after a
  // test that opened no table, and an already disposed scene after a test that disposed it itself.
  closeTable(scene);
  scene = null;
  setBaccaratRandom();
  vi.restoreAllMocks();
  clock.advance(100);
});

/**
 * Looks the manager up at each call instead of keeping it, so it follows the table the current
 * test opened. After `dispose` the manager is null, so nothing can be read through it any more.
 */
const parts = () => scene!.componentManager;
/** Long enough for a six-card deal to land and turn, shorter than a betting time. */
const dealOut = () => clock.advance(8_000);
/**
 * A banker win by default: 7 against 3, with "2" being the BANKER id. `over` is spread last, so a
 * test names just the fields it cares about.
 */
const result = (over: Partial<MatchResult> = {}): MatchResult => ({
  listCardPlayer: [0, 4],
  listCardBanker: [8, 12],
  playerPoint: 3,
  bankerPoint: 7,
  resultBet: "2",
  md5: "digest",
  key: "key",
  ...over,
});

describe("the scene's construction", () => {
  it("is the current game from its construction to its disposal", () => {
    scene = openTable();
    expect([AppInfo.game, AppInfo.gameMovie]).toEqual([scene, scene]);
    expect(scene.myUserId).toBe(ME);
    expect(scene.owner?.id).toBe(ME);
    // Disposed within the test, because the globals have to be seen cleared by the scene itself
    // and not by the clean-up after the test.
    scene.dispose();
    expect([AppInfo.game, AppInfo.gameMovie]).toEqual([null, null]);
  });

  it("adds the background and the six layers in order, and sets the camera's planes and positions", () => {
    scene = openTable();
    // Pixi draws children in this order unless they are sorted otherwise, so a layer moved in this
    // list would change what covers what: popups come last and lie over the effects and tips. The
    // background is compared by its own label.
    expect(scene.children.map((c) => c.label)).toEqual([
      scene._bg.label,
      "layerComponent",
      "layerCamera",
      "layerProfile",
      "layerEffect",
      "layerQuickTips",
      "layerPopup",
    ]);
    const camera = scene.camera;
    expect([camera.focus, camera.near, camera.far, camera.orthographic]).toEqual([1280, 10, 10000, false]);
    expect([camera.x, camera.y]).toEqual([640, 560]);
    expect([camera.position3d.x, camera.position3d.y, camera.position3d.z]).toEqual([640, 560, 0]);
  });

  it("orders the camera back to front: card shoe, chips box, cards, bet-area chips", () => {
    scene = openTable();
    // The later a child, the nearer the front: the chips on the bet areas lie over the cards, and
    // the cards lie over the shoe and the chips box. Adding a container at another place changes
    // what hides what.
    expect(scene.camera.children.map((c) => c.label)).toEqual([
      "cardShoe",
      "compoChipsBox",
      "containerCardOnBoard",
      "otherPlayerContainer",
      "otherBankerContainer",
      "playerPairContainer",
      "bankerPairContainer",
      "tieContainer",
      "bankerContainer",
      "playerContainer",
    ]);
  });

  it("calls the last-card observers: board, scores, chips, then the match's own", () => {
    scene = openTable();
    const calls: string[] = [];
    const game = scene;
    vi.spyOn(parts().compoBoard!, "onFlipCardCompleted").mockImplementation(() => void calls.push("board"));
    vi.spyOn(parts().compoScores!, "onFlipCardCompleted").mockImplementation(() => void calls.push("scores"));
    vi.spyOn(game.chipManager, "playWinLose").mockImplementation(() => void calls.push("chips"));
    vi.spyOn(parts().compoRoadMap!, "addKeyMD5").mockImplementation(() => void calls.push("match"));
    parts().resultGame(result());
    dealOut();
    expect(calls).toEqual(["board", "scores", "chips", "match"]);
  });
});

describe("the command handlers", () => {
  it("makes one handler per command on first use and none for an unknown command", () => {
    // Needs no table: the manager is made alone, and looks its handlers up by command number.
    const manager = new CmdHandlerManager();
    const start = manager.getClass(2);
    expect(start).toBeInstanceOf(StartGameCmdHandler);
    expect(manager.getClass(2)).toBe(start);
    expect(manager.getClass(3)).toBeInstanceOf(ResultInfoCmdHandler);
    expect(manager.getClass(0)).toBeInstanceOf(PlayerBetCmdHandler);
    // The lookup does not convert its argument: the text "2" finds nothing although the number 2
    // has a handler.
    for (const unknown of [1, 99, "2", undefined]) expect(manager.getClass(unknown)).toBeUndefined();
    // The keys stand in the order of first use, and the failed lookups left no entry behind.
    expect([...manager.listInstancedClasses.keys()]).toEqual([2, 3, 0]);
  });
});

describe("a match", () => {
  it("starts: cards leave, scores reset, clock and board open, banner, sounds, digest shown and key emptied", () => {
    scene = openTable();
    // Puts a key in place first, so that the empty key read after the start proves that the start
    // removed it.
    parts().compoRoadMap!.addKeyMD5("old key");
    const clear = vi.spyOn(scene.cardManager, "clearCardOnBoard");
    const sound = vi.spyOn(scene.soundManager, "playStartGame");
    scene.handledManager.onStartGame("d1", 15);
    expect(clear).toHaveBeenCalledOnce();
    expect(sound).toHaveBeenCalledOnce();
    expect(parts().compoBoard!.isBetOpen).toBe(true);
    expect(parts().compoClock!.seconds).toBe(15);
    const dealer = parts().compoDealerCharacter!;
    expect(dealer._currentAnimated).toBe(dealer._inviteBets);
    expect(scene.effectManager.effectStatusGame!.visible).toBe(true);
    expect([parts().compoRoadMap!.md5, parts().compoRoadMap!.keyMd5]).toEqual(["d1", ""]);
    // The whole betting time of 15 s runs out here, and the board closes by the clock alone,
    // without a result message.
    clock.advance(15_000);
    expect(parts().compoBoard!.isBetOpen).toBe(false);
  });

  // The columns are the winning ids as sent, the player's and the banker's points, the parsed ids
  // and the higher point. For "2,4,5" at 0 to 9 the ids are banker and both pairs, and the highest
  // point is 9. The cards stay the same in all the rows, so points and winners are taken from the
  // message and not worked out from the cards.
  it.each([
    ["2", 3, 7, [2], 7],
    ["1,4", 7, 2, [1, 4], 7],
    ["3", 7, 7, [3], 7],
    ["2,4,5", 0, 9, [2, 4, 5], 9],
  ])("ends with %s at %i to %i: winning ids %j, highest point %i", (resultBet, p, b, ids, highest) => {
    scene = openTable();
    const deal = vi.spyOn(scene.cardManager, "addCardOnBoard");
    const chips = vi.spyOn(scene.chipManager, "updateResultBet");
    scene.handledManager.onStartGame("d1", 15);
    scene.handledManager.onEndGame(result({ resultBet, playerPoint: p, bankerPoint: b }));
    expect(deal).toHaveBeenCalledWith([0, 4], [8, 12]);
    expect(parts().compoBoard!.typeWin).toEqual(ids);
    expect(parts().compoBoard!.isBetOpen).toBe(false);
    expect(chips).toHaveBeenCalledWith(ids);
    const roads = parts().compoRoadMap!;
    // Before the cards have turned, the digest is already shown, but the key is empty and the road
    // has no new match. Filling either one sooner would give the outcome away during the deal.
    expect([roads.md5, roads.keyMd5, roads.matches.length]).toEqual(["digest", "", 0]);
    dealOut();
    expect(roads.keyMd5).toBe("key");
    expect(roads.matches).toEqual([
      {
        winIds: ids,
        highestPoint: highest,
        listCardPlayer: [0, 4],
        listCardBanker: [8, 12],
        playerPoint: p,
        bankerPoint: b,
      },
    ]);
  });
});

describe("the game data of a joining player", () => {
  // Game data as the server sends it: `mbc` and `mxbc` become the bet limits, `brd` the ranges to
  // choose from, `wbt` the betting seconds left, `md5r` the digest on the road map and `cif` the
  // bets already placed.
  const data = (over: Record<string, unknown> = {}) => ({
    mbc: 1000,
    mxbc: 100_000,
    brd: [] as unknown[],
    lrm: [],
    wbt: 9,
    md5r: "d9",
    mid: 7,
    cif: [] as unknown[],
    ...over,
  });
  const join = (content: unknown) => scene!.receiveManager.handleMessage({ command: "gd", content });

  it("takes the limits from the minimum and maximum bet when there are no ranges", () => {
    scene = openTable();
    const chooser = vi.spyOn(parts(), "showBetRate");
    join(data());
    expect(chooser).not.toHaveBeenCalled();
    expect([parts().compoOwner!.minBet, parts().compoOwner!.maxBet]).toEqual([1000, 100_000]);
    expect(parts().compoRoadMap!.md5).toBe("d9");
  });

  it("opens the chooser with the ranges; the first choice sends its range and sets the limits", () => {
    scene = openTable();
    const range = vi.spyOn(scene.requestManager, "setBetRange");
    join(
      data({
        brd: [
          { brid: 2, brmc: 10_000, brxc: 500_000 },
          { brid: 3, brmc: 100_000, brxc: 5_000_000 },
        ],
      }),
    );
    expect(parts().compoBetRate!.listBetRate).toEqual([
      { idBetRate: 2, min: 10_000, max: 500_000 },
      { idBetRate: 3, min: 100_000, max: 5_000_000 },
    ]);
    // Presses the first range by calling the button's own handler. If the button had none, the
    // optional call would do nothing and the missing request below would fail the test.
    const button = parts().compoBetRate!._listItem[0]!._btnChoose;
    button.mouseclick?.({ target: button } as any);
    // The id of the range is sent, not its limits; the bar then stands at the range's minimum of
    // 10,000.
    expect(range).toHaveBeenCalledWith(2);
    expect(parts().compoOwner!.currentValueChoosed).toBe(10_000);
  });

  // Just a positive time opens the board and shows the clock. The row with -3 fails a check that
  // merely asks for a value other than zero, and a missing time counts as none.
  it.each([
    ["9 seconds", 9, true],
    ["0 seconds", 0, false],
    ["no seconds", undefined, false],
    ["negative seconds", -3, false],
  ])("with %s left opens the board: %s", (_name, wbt, open) => {
    scene = openTable();
    join(data({ wbt }));
    expect(parts().compoBoard!.isBetOpen).toBe(open);
    expect(parts().compoClock!.visible).toBe(open);
  });

  it("replays the placed bets in order, without changing any coin", () => {
    scene = openTable();
    // Set after the table is open, so the seats were still given out with a draw of 0. From here
    // on 0.9 decides where an unseated user's chips start: 8 instead of 7.
    setBaccaratRandom(() => 0.9);
    join(
      data({
        cif: [
          {
            uid: SEATED,
            bl: [
              { cid: 1, bco: 2000 },
              { cid: 4, bco: 1000 },
            ],
          },
          { uid: 555, bl: [{ cid: 3, bco: 5000 }] },
        ],
      }),
    );
    expect(scene.chipManager.throws).toEqual([
      { seatIndex: 0, betId: 1, coin: 2000 },
      { seatIndex: 0, betId: 4, coin: 1000 },
      { seatIndex: 8, betId: 3, coin: 5000 },
    ]);
    // The seated user's two areas light up for seat 0; the bet of user 555, who has no seat,
    // lights none.
    expect(parts().compoBoard!.highLights).toEqual([
      [1, 0],
      [4, 0],
    ]);
    // The replayed bets add up to 3000, yet the 80,000 stays in both the seat and the room: a
    // replay draws chips and does not take the stake off again.
    expect(parts().getUserById(SEATED)!).toMatchObject({ coin: 80_000, win: null });
    expect(scene.room!.getUserByID(SEATED)!.getCoin()).toBe(80_000);
  });
});

describe("the first-visit quick tips", () => {
  it.each([
    ["off, without ranges", false, false, false],
    ["on, without ranges", true, false, true],
    ["on, with ranges: after the choice", true, true, true],
    ["off, with ranges", false, true, false],
  ])("with the first visit %s open: %s", (_name, first, ranges, opens) => {
    // Set before the table opens and the game data arrives, as the tips depend on it.
    AppInfo.gameSetting.IsFirstJoinGame = first;
    scene = openTable();
    const brd = ranges ? [{ brid: 1, brmc: 1000, brxc: 100_000 }] : [];
    scene.receiveManager.handleMessage({ command: "gd", content: { mbc: 1000, mxbc: 100_000, brd, wbt: 0 } });
    // With ranges the tips wait until one is chosen, so they do not open together with the
    // chooser; without ranges the game data opens them directly.
    if (ranges) {
      expect(parts().compoQuickTips).toBeNull();
      const button = parts().compoBetRate!._listItem[0]!._btnChoose;
      button.mouseclick?.({ target: button } as any);
    }
    expect(parts().compoQuickTips !== null).toBe(opens);
    expect(scene.layerQuickTips.children.length).toBe(opens ? 1 : 0);
  });
});

describe("a start over the last match's cards", () => {
  it("sends the cards away and resets the banners before the clock starts", () => {
    scene = openTable();
    // Plays a full match first, so that there are cards on the board and a 7 on the banker's
    // banner for the start to remove.
    scene.handledManager.onEndGame(result({ playerPoint: 3, bankerPoint: 7 }));
    dealOut();
    expect(parts().compoScores!.bankerPoint).toBe(7);
    const calls: string[] = [];
    vi.spyOn(scene.cardManager, "clearCardOnBoard").mockImplementation(() => void calls.push("cards"));
    vi.spyOn(parts().compoScores!, "updateScores").mockImplementation(() => void calls.push("scores"));
    vi.spyOn(parts().compoClock!, "playEffect").mockImplementation(() => void calls.push("clock"));
    vi.spyOn(parts().compoBoard!, "startBet").mockImplementation(() => void calls.push("board"));
    vi.spyOn(parts().compoDealerCharacter!, "playInviteBets").mockImplementation(() => void calls.push("dealer"));
    // Goes in as a command, so the order is checked along the whole path from the message to the
    // parts.
    scene.playMove({ cmd: 2, md5r: "d2", wbt: 15 });
    expect(calls).toEqual(["cards", "scores", "clock", "board", "dealer"]);
  });
});

describe("bets the server confirmed", () => {
  // Index 3 is the player's own place and 0 the first other seat. A user without a seat throws
  // from 7 or 8, and the draw picks which: for the same user 777, 0.1 gives 7 and 0.6 gives 8.
  it.each([
    ["the player's own, from the bar", ME, 3, 0.1],
    ["a seated user's, from the seat", SEATED, 0, 0.1],
    ["an unseated user's, from 7", 777, 7, 0.1],
    ["an unseated user's, from 8", 777, 8, 0.6],
  ])("%s", (_name, uid, seat, draw) => {
    scene = openTable();
    setBaccaratRandom(() => draw);
    scene.playMove({ cmd: 0, uid, cid: 2, bco: 5000, mco: 12_345 });
    expect(scene.chipManager.throws).toEqual([{ seatIndex: seat, betId: 2, coin: 5000 }]);
    const shown = parts().getUserById(uid);
    // Indexes below 7 belong to shown users, whose coin becomes `mco` (12,345) and not a sum
    // worked out from the 5000 bet. From 7 on there is no seat to update and no area to light.
    if (seat < 7) {
      expect(shown).toMatchObject({ index: seat, coin: 12_345 });
      expect(parts().compoBoard!.highLights).toEqual([[2, seat]]);
      expect(scene.room!.getUserByID(uid)!.getCoin()).toBe(12_345);
    } else {
      expect(shown).toBeNull();
      expect(parts().compoBoard!.highLights).toEqual([]);
    }
  });

  it("sets the room coin of a user in the room who has no seat", () => {
    // With seven others in the room, 1008 is left without a seat. The room's own record must still
    // take the 4321, though no seat shows it.
    scene = openTable([SEATED, OTHER, 1004, 1005, 1006, 1007, 1008]);
    expect(parts().getUserById(1008)).toBeNull();
    scene.playMove({ cmd: 0, uid: 1008, cid: 5, bco: 1000, mco: 4321 });
    expect(scene.room!.getUserByID(1008)!.getCoin()).toBe(4321);
  });

  it("sends a tapped bet with the bar's chosen value and draws nothing", () => {
    scene = openTable();
    const send = vi.spyOn(scene.requestManager, "sendBet");
    parts().setBetLimit(5000, 100_000);
    scene.commonManager.sendUserBet(4);
    expect(send).toHaveBeenCalledWith(4, 5000);
    // A tap sends the request and nothing more; chips fly when the server's bet message comes
    // back, so throwing here too would show the bet twice.
    expect(scene.chipManager.throws).toEqual([]);
  });
});

describe("payouts", () => {
  const payout = (userId: number, userCoin: number, coinWin: number) => ({ userId, userCoin, coinWin });

  it("wait for the won chips, then apply both lists in the order given", () => {
    scene = openTable();
    scene.handledManager.onEndGame(result());
    // Comes before the won chips have reached the players, so both lists are kept. The second does
    // not replace the first: SEATED is in the first alone and still gets 70,000, while the
    // player's 60,000 is overwritten by the later 61,000. User 424, who is not at the table, is
    // passed over.
    scene.handledManager.updateUserInfo([payout(ME, 60_000, 10_000), payout(SEATED, 70_000, -10_000)]);
    scene.handledManager.updateUserInfo([payout(ME, 61_000, 11_000), payout(424, 1, 1)]);
    expect(parts().compoOwner!.coin).toBe(0);
    dealOut();
    expect(parts().compoOwner!).toMatchObject({ coin: 61_000, win: 11_000 });
    expect(parts().getUserById(SEATED)!).toMatchObject({ coin: 70_000, win: -10_000 });
    expect(scene.room!.getUserByID(ME)!.getCoin()).toBe(61_000);
  });

  it("apply at once when this match's chips have already reached the players", () => {
    scene = openTable();
    scene.handledManager.onEndGame(result());
    dealOut();
    scene.handledManager.updateUserInfo([payout(ME, 55_000, 5000)]);
    expect(parts().compoOwner!.coin).toBe(55_000);
    // A new result makes payouts wait again. Without that reset the 54,000 would show at once,
    // before the cards of the second match had turned.
    scene.handledManager.onEndGame(result());
    scene.handledManager.updateUserInfo([payout(ME, 54_000, -1000)]);
    expect(parts().compoOwner!.coin).toBe(55_000);
    dealOut();
    expect(parts().compoOwner!.coin).toBe(54_000);
  });
});

describe("room users", () => {
  it("seats a joining user, ignores events without a user and the player's own leave", () => {
    scene = openTable([SEATED]);
    const room = scene.room!;
    // Adding the user to the room is enough: the table hears of it and seats them at 1, as SEATED
    // holds 0.
    room.addUser([OTHER, "u", 0, 2, [["c", 0, 10]]]);
    expect(parts().getUserById(OTHER)?.index).toBe(1);
    parts().onUserJoinRoom({});
    // The player's own leave must change no seat, and an event without a user must not throw; the
    // list below still holds both others.
    parts().onUserExitRoom({ user: room.getUserByID(ME) });
    expect(parts().compoOtherUser!.seats.map((s) => s.userId)).toEqual([SEATED, OTHER]);
    parts().onUserExitRoom({ user: room.getUserByID(SEATED) });
    expect(parts().compoOtherUser!.seats.map((s) => s.userId)).toEqual([OTHER]);
  });
});

describe("the status banner", () => {
  it("shown twice within 2 seconds hides 2 seconds after the first showing", () => {
    scene = openTable();
    const banner = scene.effectManager.effectStatusGame!;
    PreLoaderConfig.Strings = { ...(PreLoaderConfig.Strings ?? {}), key_bet_begin: "Place bets", key_tei: "Tie" };
    scene.effectManager.showEffectStartGame();
    expect(banner.textMain.text).toBe("PLACE BETS");
    clock.advance(1000);
    scene.effectManager.showEffectTei();
    expect(banner.textMain.text).toBe("TIE");
    // The second text does not restart the hiding: 1000 + 999 ms is still within the 2 seconds,
    // and the next millisecond hides the banner, though "TIE" has been up for just 1000 ms.
    clock.advance(999);
    expect(banner.visible).toBe(true);
    clock.advance(1);
    expect(banner.visible).toBe(false);
  });

  it("opens its ribbon from nothing with a back-out ease in 0.3 seconds", () => {
    scene = openTable();
    const banner = scene.effectManager.effectStatusGame!;
    banner.show();
    expect(banner.containerBG.scale.x).toBe(0);
    clock.advance(300);
    expect(banner.containerBG.scale.x).toBeCloseTo(1);
  });
});

describe("the sounds", () => {
  interface FakePlayer {
    plays: Record<string, unknown>[];
    playing: boolean;
  }
  const names = Object.values(BACCARAT_SOUND);
  let saved: Record<string, string>;
  beforeEach(() => {
    saved = ResourceManager.Sounds;
    // Gives each sound an address made of its name, as in "FlipCard.mp3", so that the fake can
    // tell by the address which sound was played. The real list is shared, hence the saving before
    // and the putting back after each test.
    ResourceManager.Sounds = Object.fromEntries(names.map((name) => [name, `${name}.mp3`]));
  });
  afterEach(() => {
    ResourceManager.Sounds = saved;
  });

  // Opens a table whose sound manager gets fake players. The state is kept per address in
  // `players` and not in the object handed out, so a later `getMedia` for the same sound still
  // sees it playing.
  const fake = () => {
    scene = openTable();
    const sound = scene.soundManager;
    const players = new Map<string, FakePlayer>();
    vi.spyOn(sound, "getMedia").mockImplementation((url) => {
      if (!url) return null;
      const player = players.get(url) ?? { plays: [], playing: false };
      players.set(url, player);
      return {
        // A call without options is recorded as {}, the same as a call with empty ones.
        play: (options: Record<string, unknown> = {}) => {
          player.plays.push(options);
          player.playing = true;
        },
        stop: () => {
          player.playing = false;
        },
        isPlaying: () => player.playing,
      } as any;
    });
    const plays = (name: string) => players.get(`${name}.mp3`)?.plays ?? [];
    return { sound, players, plays };
  };

  // The columns are the method, the sound, the volume passed and the options expected. A volume of
  // 0 plays at 1 just like a missing one, so 0 does not mute, and the countdown alone gets a loop.
  it.each([
    ["playDealCard", "DealCard", undefined, { volume: 1 }],
    ["playDealCard", "DealCard", 0, { volume: 1 }],
    ["playResultGame", "ShowResultGame", 0.3, { volume: 0.3 }],
    ["playEffectChip", "EffectChip", 0.5, { volume: 0.5 }],
    ["playEffectChips", "EffectChips", undefined, { volume: 1 }],
    ["playFlipCard", "FlipCard", undefined, { volume: 1 }],
    ["playCountDown", "CountDown", undefined, { volume: 1, loop: -1 }],
  ] as const)("%s plays %s at %s as %j", (operation, name, volume, options) => {
    const { sound, plays } = fake();
    (sound as any)[operation](volume);
    expect(plays(name)).toEqual([options]);
  });

  it("starts both start sounds, the first at 0.5 and the second without a volume", () => {
    const { sound, plays } = fake();
    sound.playStartGame();
    expect([plays("EffectStartGame"), plays("StartGame")]).toEqual([[{ volume: 0.5 }], [{}]]);
  });

  it("keeps one looping countdown and one card-turn sound while they play, and stops the named sound", () => {
    const { sound, plays } = fake();
    // Five starts leave one play, because a sound that is still playing is not started again;
    // after the stop below, the next start plays a second time.
    for (let i = 0; i < 5; i++) sound.playCountDown();
    sound.playFlipCard();
    sound.playFlipCard();
    expect([plays("CountDown").length, plays("FlipCard").length]).toEqual([1, 1]);
    expect(sound.isCountDownPlaying()).toBe(true);
    sound.stopCountDown();
    expect(sound.isCountDownPlaying()).toBe(false);
    sound.playCountDown();
    expect(plays("CountDown").length).toBe(2);
  });
});

describe("messages it cannot read", () => {
  // Each row spoils the field its name tells of. The second entry picks the way in: "gd" goes to
  // the receive manager, a number to `playMove`. Areas 0 and 6 lie just outside the ids 1 to 5.
  const cases: [string, number | "gd", Record<string, unknown>][] = [
    ["a start without its digest", 2, { cmd: 2, wbt: 15 }],
    ["a start with text seconds", 2, { cmd: 2, md5r: "d", wbt: "15" }],
    [
      "a result with one player card",
      3,
      { cmd: 3, plc: [1], blc: [2, 3], plp: 1, blp: 5, or: "2", md5r: "d", ek: "k" },
    ],
    [
      "a result with a card of 52",
      3,
      { cmd: 3, plc: [1, 52], blc: [2, 3], plp: 1, blp: 5, or: "2", md5r: "d", ek: "k" },
    ],
    [
      "a result with a point of 10",
      3,
      { cmd: 3, plc: [1, 2], blc: [2, 3], plp: 10, blp: 5, or: "2", md5r: "d", ek: "k" },
    ],
    ["a result without its key", 3, { cmd: 3, plc: [1, 2], blc: [2, 3], plp: 1, blp: 5, or: "2", md5r: "d" }],
    [
      "a result whose payouts are no list",
      3,
      { cmd: 3, plc: [1, 2], blc: [2, 3], plp: 1, blp: 5, or: "2", md5r: "d", ek: "k", pyl: 5 },
    ],
    ["a bet on area 6", 0, { cmd: 0, uid: SEATED, cid: 6, bco: 1000, mco: 1 }],
    ["a bet without the bettor", 0, { cmd: 0, cid: 1, bco: 1000, mco: 1 }],
    ["a bet of text coins", 0, { cmd: 0, uid: SEATED, cid: 1, bco: "1000", mco: 1 }],
    ["game data without the minimum", "gd", { mxbc: 1, wbt: 5, md5r: "d" }],
    ["game data whose ranges are no list", "gd", { mbc: 1, mxbc: 2, brd: {}, wbt: 5, md5r: "d" }],
    [
      "game data with a bet on area 0",
      "gd",
      { mbc: 1, mxbc: 2, wbt: 5, md5r: "d", cif: [{ uid: 1, bl: [{ cid: 0, bco: 1 }] }] },
    ],
  ];

  it.each(cases)("drops %s with one log line and leaves the table unchanged", (_name, command, content) => {
    scene = openTable();
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const board = parts().compoBoard!;
    const roads = parts().compoRoadMap!;
    // Kept as text, because the lists could be changed in place and would then still equal
    // themselves.
    const before = JSON.stringify([board.isBetOpen, board.highLights, roads.md5, scene.chipManager.throws]);
    if (command === "gd") scene.receiveManager.handleMessage({ command, content });
    else scene.playMove(content);
    // Lets one frame pass, so that work put off to the next frame would show up in the checks
    // below.
    clock.frame(16);
    expect(warn).toHaveBeenCalledOnce();
    expect(JSON.stringify([board.isBetOpen, board.highLights, roads.md5, scene.chipManager.throws])).toBe(before);
    expect(scene.cardManager.cardsOnBoard).toEqual([]);
  });

  it("leaves out winning ids that are no area", () => {
    scene = openTable();
    // Here the message stays readable and just the bad entries go: 9 is no area, the empty entry
    // and "x" are no numbers, and 2 and 5 remain. It also has no payout list, which is allowed.
    scene.playMove({ cmd: 3, plc: [1, 2], blc: [2, 3], plp: 1, blp: 5, or: "2,9,,x,5", md5r: "d", ek: "k" });
    expect(parts().compoBoard!.typeWin).toEqual([2, 5]);
  });

  it("ignores a game message without a command or with an unknown one", () => {
    scene = openTable();
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // A readable start except for its command: the closed board shows that the command is not
    // guessed from the other fields. Unlike an unreadable known command, these three are passed
    // over without a log line.
    scene.playMove({ md5r: "d", wbt: 3 });
    scene.playMove({ cmd: 7 });
    scene.receiveManager.handleMessage({ command: "zz", content: {} });
    expect(warn).not.toHaveBeenCalled();
    expect(parts().compoBoard!.isBetOpen).toBe(false);
  });
});

describe("leaving", () => {
  it("disposes every manager and leaves no tween running", () => {
    scene = openTable();
    scene.handledManager.onStartGame("d", 15);
    // Leaves in the middle of things: the deal has begun and the banner is opening, so there are
    // tweens that the disposal has to stop.
    scene.handledManager.onEndGame(result());
    const game = scene;
    scene.effectManager.showEffectStartGame();
    game.dispose();
    expect(game.destroyed).toBe(true);
    // Asks for nested tweens and timelines too. One left over would go on changing parts that are
    // already destroyed.
    expect(gsap.globalTimeline.getChildren(true, true, true)).toEqual([]);
    expect([game.componentManager, game.effectManager, game.cardManager, game.chipManager]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The room outlives the table: disposing the scene clears the current game but leaves the room
    // manager's owner in place.
    expect(RoomManager.roomOwner).not.toBeNull();
    expect([AppInfo.game, AppInfo.gameMovie]).toEqual([null, null]);
  });
});
