/*
 * Drives a real GameReceiver with raw message objects and checks what its handlers leave on a real
 * GameBoard and on a scene made of mocks. The handlers find that scene, the viewer's id and the
 * playing flag in the static fields of AppInfo, so each test gets a new scene and receiver there
 * before it sends anything. Most checks go through the "g" command, whose content is routed by its
 * cmd. Content the readers refuse must leave the player records as they were. The request tests go
 * the other way and read the frames handed to a fake socket.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TienLenKhmerCommand as C } from "../../../net/protocol/tienlenkhmer";
import { GameBoard } from "../GameBoard";
import { GameRequestController } from "../GameRequestController";
import { GameReceiver } from "./GameReceiver";

/**
 * The viewer's user id. Player numbers are a separate small range, so 7 and 9 can't be mistaken
 * for the numbers 1 and 2 they get in a start.
 */
const ME = 7;
const OTHER = 9;
/**
 * Taken once at load, before a test replaces these three fields. The other AppInfo fields the
 * setup writes are set anew before each test instead.
 */
const saved = { gameMovie: AppInfo.gameMovie, userOwner: AppInfo.userOwner, preLoader: AppInfo.preLoader };

/**
 * The board is the real class, so records change as they do in play, while the display parts only
 * note their calls. One seat stands for every user id, so a seat check proves that a seat was
 * reached, not whose it was. leaveIfRegistered returns AppInfo.isPlaying as it is at the call,
 * which lets a test check the order of the steps at a match's end.
 */
function fakeScene() {
  const seat = { showStatusPass: vi.fn(), showEffectAutoWin: vi.fn(), setInfoInBoard: vi.fn() };
  return {
    isDisposed: false,
    seat,
    gameBoard: new GameBoard(),
    componentManager: { getCUIPByUserId: vi.fn(() => seat), showTime: vi.fn(), boxCardOwner: null },
    effectManager: { effectDealCard: vi.fn(), showEffectPLayFist: vi.fn() },
    popupController: { showPopupNotify: vi.fn() },
    displayManager: {
      _listInfoUserEndGame: [] as any[],
      resetForStartMatch: vi.fn(),
      clearUI: vi.fn(),
      processAfterDealCard: vi.fn(),
      addCards: vi.fn(),
      enableTimer: vi.fn(),
      endRound: vi.fn(),
      showResultEndGame: vi.fn(),
      setEndMatchInfo: vi.fn(),
      clearLater: vi.fn(),
      leaveIfRegistered: vi.fn(() => AppInfo.isPlaying),
    },
  };
}

let scene: ReturnType<typeof fakeScene>;
let receiver: GameReceiver;
/**
 * Wraps content as the frame's game command, so it passes through playMove and is routed by its
 * cmd. Reading receiver at call time makes it use the one built for the current test.
 */
const game = (content: Record<string, unknown>) => receiver.handleMessage({ command: "g", content });

// The scene must have displayManager and gameBoard and not be disposed, or tienLenKhmerScene gives
// null and the handlers do nothing. MyInfo.userID is what the start compares with the leader's id
// before it shows the first-play effect.
beforeEach(() => {
  scene = fakeScene();
  AppInfo.gameMovie = scene as any;
  AppInfo.userOwner = { userId: ME };
  AppInfo.MyInfo.userID = ME;
  AppInfo.maxPlayer = 4;
  AppInfo.isPlaying = false;
  receiver = new GameReceiver();
});

afterEach(() => {
  Object.assign(AppInfo, saved);
  vi.restoreAllMocks();
});

/**
 * A valid start of the table's first match: the viewer is number 1 and leads, stm 0 marks the
 * first match, and cfp 0 is a real card id rather than an absent one. A test passes only the
 * fields it changes, and they win because they are spread last.
 */
const start = (change: Record<string, unknown> = {}) => ({
  cmd: C.RAND_CARD,
  upi: [
    { uid: ME, pn: 1, pos: 1 },
    { uid: OTHER, pn: 2, pos: 2 },
  ],
  lc: [0, 4, 8],
  pgf: 1,
  cfp: 0,
  stm: 0,
  aw: false,
  st: 555,
  ...change,
});

describe("the match start", () => {
  it("records the players, the viewer's number, time and cards, the first play, and deals", () => {
    game(start());
    const board = scene.gameBoard;
    expect(AppInfo.isPlaying).toBe(true);
    // Number 1 comes from the viewer's own upi entry, 555 from st, the turn from pgf, and 0 from
    // stm.
    expect([board.MPlayerNo, board.startMatchTime, board.currentPlayer, board.sttMatch]).toEqual([1, 555, 1, 0]);
    expect(board.getUserByPlayerNo(1)).toMatchObject({ cardList: [0, 4, 8], isFirstPlay: true, cardFirstPlay: 0 });
    expect(scene.effectManager.showEffectPLayFist).toHaveBeenCalledTimes(1);
    // The mocked deal never finishes by itself, so the test takes the callback it was given and
    // calls it to reach processAfterDealCard.
    const [, done] = scene.effectManager.effectDealCard.mock.calls[0] as any;
    done();
    expect(scene.displayManager.processAfterDealCard).toHaveBeenCalledTimes(1);
  });

  // No upi entry has the id 7, so the viewer's number falls back to 0. The start time is stored
  // only for a number above 0, which is why 42 survives although the message carries 555.
  it("keeps a spectator's number 0 and the start time it had", () => {
    scene.gameBoard.startMatchTime = 42;
    game(
      start({
        upi: [
          { uid: OTHER, pn: 1, pos: 2 },
          { uid: 11, pn: 2, pos: 3 },
        ],
        lc: [],
      }),
    );
    expect([scene.gameBoard.MPlayerNo, scene.gameBoard.startMatchTime]).toEqual([0, 42]);
  });

  // With stm 2 the leader's record exists, but cardFirstPlay keeps its -1 and the effect stays
  // away. With pgf 4 no record is found at all, yet currentPlayer still becomes 4 because it is
  // set outside that check.
  it("names no first card after the table's first match, and a leader nobody is still has the turn", () => {
    game(start({ stm: 2 }));
    expect(scene.gameBoard.getUserByPlayerNo(1)).toMatchObject({ cardFirstPlay: -1, isFirstPlay: false });
    expect(scene.effectManager.showEffectPLayFist).not.toHaveBeenCalled();
    game(start({ pgf: 4 }));
    expect(scene.gameBoard.currentPlayer).toBe(4);
  });
});

describe("the match's messages", () => {
  // Every test here begins in a running match with the viewer as number 1, the other player as
  // number 2 and the turn on 1.
  beforeEach(() => game(start()));

  it("lays a play, moves the turn, marks a pass, ends a round and records an instant win", () => {
    // np 1 is above 0, so besides laying card 12 the handler gives the turn to player 1 and starts
    // that timer.
    game({ cmd: C.DOWN_CARD, pn: 2, c: [12], np: 1, nuc: 12 });
    expect(scene.displayManager.addCards).toHaveBeenCalledWith(2, [12]);
    expect(scene.displayManager.enableTimer).toHaveBeenLastCalledWith(1, false);
    game({ cmd: C.PASS_PLAY, pn: 1, np: 2 });
    expect(scene.seat.showStatusPass).toHaveBeenCalledTimes(1);
    game({ cmd: C.END_ROUND, np: 2 });
    expect(scene.displayManager.endRound).toHaveBeenCalledWith(2);
    game({ cmd: C.AUTO_WIN, uid: OTHER, awk: 2 });
    expect(scene.seat.showEffectAutoWin).toHaveBeenCalledWith(2);
    game({ cmd: C.USER_LEAVE, uid: OTHER, pn: 2 });
    expect(scene.gameBoard.isPlaying(OTHER)).toBe(false);
  });

  // The list of finish records starts empty, so the handler creates the viewer's record and fills
  // it from the li entry. The rows and the text go to the display unchanged.
  it("ends the match: finish records, the result text, not playing, and the delayed clear", () => {
    // Replaced by an empty function so that the test counts the call without running the real
    // refresh.
    const refresh = vi.spyOn(AppInfo, "refreshMyInfo").mockImplementation(() => {});
    const rs = [
      [ME, 1000, 0, 0, 0, "Me"],
      [OTHER, -1000, 0, 0, 0, "Other"],
    ];
    game({ cmd: C.LIST_USER_FINISH, li: [{ uid: ME, fr: 1, ty: 0, cwi: 1000, lcr: [] }], rs, rmi: "7,0&&&" });
    expect(scene.displayManager._listInfoUserEndGame[0]).toMatchObject({ userId: ME, finishRank: 1, coinWin: 1000 });
    expect(scene.displayManager.setEndMatchInfo).toHaveBeenCalledWith(rs, "7,0&&&");
    expect(AppInfo.isPlaying).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(scene.displayManager.clearLater).toHaveBeenCalledTimes(1);
    // A leave registered for the match's end is asked for once the match no longer runs.
    expect(scene.displayManager.leaveIfRegistered.mock.results.map((r) => r.value)).toEqual([false]);
  });

  it("shows a refused play as a notice and the countdown of the frame's command", () => {
    game({ cmd: C.DOWN_CARD_ERROR, em: "No." });
    expect(scene.popupController.showPopupNotify).toHaveBeenCalledWith("No.");
    // "sg" is not the game command, so it takes the inherited path and is looked up by its own
    // name.
    receiver.handleMessage({ command: "sg", content: { to: 5 } });
    expect(scene.componentManager.showTime).toHaveBeenCalledWith(5);
  });

  // The play button depends on the turn alone, the pass button also on cards lying on the table: a
  // leader has nothing to pass on, so an empty table gives true and false.
  it.each([
    { when: "on his turn inside a round", turn: 1, table: [4], shows: [true, true] },
    { when: "on his turn leading", turn: 1, table: [], shows: [true, false] },
    { when: "on another's turn", turn: 2, table: [4], shows: [false, false] },
  ])("a refused play $when shows the buttons $shows again", ({ turn, table, shows }) => {
    // Both buttons start hidden, so a true in the result can only come from the handler. They
    // carry just the two methods it calls.
    const button = () => {
      const b = { visible: false, show: () => (b.visible = true), setShowHide: (v: boolean) => (b.visible = v) };
      return b;
    };
    const parts: any = scene.componentManager;
    parts.btnPlayCard = button();
    parts.btnPass = button();
    (scene.displayManager as any).currentCardOnBoard = table;
    scene.gameBoard.MPlayerNo = 1;
    scene.gameBoard.currentPlayer = turn;
    game({ cmd: C.DOWN_CARD_ERROR, em: "No." });
    expect([parts.btnPlayCard.visible, parts.btnPass.visible]).toEqual(shows);
  });

  // Each row breaks one rule of its message: a card id above 53, player number 0 or 5, a missing
  // id, missing rows, or a start time that is not a number. The last row arrives during a running
  // match, whose records must survive it.
  it.each([
    ["a play with a card beyond 53", { cmd: C.DOWN_CARD, pn: 2, c: [60], np: 1, nuc: 12 }],
    ["a play of nobody", { cmd: C.DOWN_CARD, pn: 0, c: [12], np: 1, nuc: 12 }],
    ["a pass without its player", { cmd: C.PASS_PLAY, np: 2 }],
    ["a round's end of player 5", { cmd: C.END_ROUND, np: 5 }],
    ["an instant win of no one", { cmd: C.AUTO_WIN, awk: 1 }],
    ["a leaving without an id", { cmd: C.USER_LEAVE, pn: 2 }],
    ["a match's end without rows", { cmd: C.LIST_USER_FINISH, li: [], rmi: "" }],
    ["a start without a start time", { ...start(), st: "now" }],
  ])("drops %s with one log line, the records unchanged", (_, content) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // Compared as text, so a change inside a player's record shows as well as an added or removed
    // player.
    const before = JSON.stringify(scene.gameBoard.players);
    game(content);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(scene.gameBoard.players)).toBe(before);
    expect(scene.displayManager.addCards).not.toHaveBeenCalled();
    expect(scene.displayManager.endRound).not.toHaveBeenCalled();
  });
});

describe("the requests", () => {
  // The expected lists are the payloads under p in the frame's JSON content. A viewer without a
  // number, given here as 0, sends nothing, so that list is empty.
  it.each([
    [
      "a play",
      (r: GameRequestController) => r.sendDownCard([12, 13], 2, 555),
      [{ cmd: 2, pn: 2, c: [12, 13], st: 555 }],
    ],
    ["a viewer's pass", (r: GameRequestController) => r.sendPassPlay(0, 555), []],
    ["a pass", (r: GameRequestController) => r.sendPassPlay(3, 555), [{ cmd: 3, pn: 3, st: 555 }]],
    ["the game-log ping", (r: GameRequestController) => r.sendPingLogGame(4), [{ cmd: 300, id: 4, icmb: false }]],
  ])("%s", (_, send, sent) => {
    const frames: any[] = [];
    AppInfo.preLoader = { socketController: { sendMessage: (frame: any) => frames.push(frame) } } as any;
    send(new GameRequestController());
    expect(frames.map((frame) => JSON.parse(frame.content).p)).toEqual(sent);
  });
});

describe("the jackpot messages", () => {
  const savedFlag = PreLoaderConfig.enableJackpotTLKhmer;
  const savedEntry = (PreLoaderConfig as any).tienLenKhmerConfig;
  // Runs beside the outer cleanup, which knows nothing of these two config fields.
  afterEach(() => {
    PreLoaderConfig.enableJackpotTLKhmer = savedFlag;
    (PreLoaderConfig as any).tienLenKhmerConfig = savedEntry;
  });
  // The common scene has no such panels, which is why other starts show no jackpot. loadAtlas
  // calls back at once here, so the panel's values can be checked right after the message.
  const withPanels = () => {
    const reward = {
      loadAtlas: vi.fn((done: () => void) => done()),
      parseRewardNormal: vi.fn(),
      parseRewardInfo: vi.fn(),
    };
    const bonus = { parseData: vi.fn() };
    Object.assign(scene.componentManager, { compoJackpotReward: reward, compoWinBonusFree: bonus });
    return { reward, bonus };
  };

  // The panel is filled only when the flag is on and the start carries a value. Either one missing
  // gives no call at all, not a call with 0.
  it.each([
    [true, { jpd: 5000 }, [[5000, { x: 1180, y: 110 }]]],
    [true, {}, []],
    [false, { jpd: 5000 }, []],
  ])("with the flag %s a start with %j shows the panel %j", (flag, change, shown) => {
    PreLoaderConfig.enableJackpotTLKhmer = flag;
    const { reward } = withPanels();
    game(start(change));
    expect(reward.parseRewardNormal.mock.calls).toEqual(shown);
  });

  // The type list is read from the config when the reply arrives and passed as the second
  // argument. The bonus content also carries its cmd, so only mtw is matched.
  it("hands the rate reply with the game's type list to the panel, and the bonus message to the bonus panel", () => {
    (PreLoaderConfig as any).tienLenKhmerConfig = { ListTypeJackpotTLKhmer: [{ id: 1, type: "Pairs" }] };
    const { reward, bonus } = withPanels();
    receiver.handleMessage({ command: "hwr", content: { rd: [{ tpy: 1, ra: 2 }] } });
    game({ cmd: C.WIN_BONUS_FREE_GAME, mtw: 10 });
    expect(reward.parseRewardInfo).toHaveBeenCalledWith({ rd: [{ tpy: 1, ra: 2 }] }, [{ id: 1, type: "Pairs" }]);
    expect(bonus.parseData.mock.calls[0]![0]).toMatchObject({ mtw: 10 });
  });
});
