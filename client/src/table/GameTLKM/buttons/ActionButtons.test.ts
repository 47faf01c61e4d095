/*
 * Tests the table's buttons with the real component manager, display manager, board and request
 * controller, joined by a plain object that plays the scene. A tap or press goes in through the
 * handlers, and the results are read from the buttons' visibility, the selection and the messages
 * caught in `sent`. The set-up builds the parts afresh for each test and puts them in
 * `AppInfo.gameMovie`. The last group drives the starting countdown alone, on the test clock.
 */
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { CardSpritePool } from "../CardSpritePool";
import { ComponentManager } from "../ComponentManager";
import { DisplayManager } from "../DisplayManager";
import { GameBoard } from "../GameBoard";
import { GameRequestController } from "../GameRequestController";
import { BtnDealCard } from "./ActionButtons";

const clock = installGsapTestClock();
installFakeTextMeasure();

/**
 * One texture stands for every card and the back, as these tests tell cards apart by id and not by
 * picture.
 */
const texture = new Texture({ frame: new Rectangle(0, 0, 116, 160) });
/**
 * `userID` is kept by itself because the set-up writes into the `MyInfo` object, and a saved
 * reference to that object would change with it.
 */
const saved = {
  userOwner: AppInfo.userOwner,
  gameMovie: AppInfo.gameMovie,
  userID: AppInfo.MyInfo.userID,
  preLoader: AppInfo.preLoader,
  isPlaying: AppInfo.isPlaying,
  messages: PreLoaderConfig.MessagesConfig,
  check: PreLoaderConfig.checkCardBeforePLay,
};
let parts: ComponentManager;
let display: DisplayManager;
let scene: any;
let sent: any[];
const requests = { joinLobby: vi.fn() };

beforeEach(() => {
  setSceneResourceSource({
    Atlas: { AtlasCards: { textures: { card_: Array.from({ length: 52 }, () => texture), card_bg: texture } } },
    Fonts: {},
  });
  // Written to a copy, so the saved messages stay as they were and the two texts the tests rely on
  // are fixed.
  PreLoaderConfig.MessagesConfig = { ...(saved.messages ?? {}), txtInvalidCards: "Not those", lblBtnDanhBai: "Play" };
  PreLoaderConfig.checkCardBeforePLay = true;
  AppInfo.MyInfo.userID = 7;
  AppInfo.userOwner = { userId: 7, isPlayer: true } as any;
  AppInfo.isPlaying = false;
  // The fake `sendMessage` reads this variable when it is called, so it adds to the new array of
  // the current test.
  sent = [];
  requests.joinLobby.mockClear();
  AppInfo.preLoader = {
    socketController: { sendMessage: (message: any) => sent.push(message) },
    requestController: requests,
  } as any;
  parts = new ComponentManager();
  parts.initInGame();
  const board = new GameBoard();
  scene = {
    componentManager: parts,
    gameBoard: board,
    soundController: { playSoundBoQua: vi.fn(), playSoundToiLuot: vi.fn(), playSoundXepBai: vi.fn() },
    requestController: new GameRequestController(),
    popupController: { popupStandUp: { userId: 1 }, showPopupstandUp: vi.fn() },
  };
  // The display manager needs the scene and the scene needs the display manager, so the scene
  // object is made first and completed afterwards. `gameMovie` is set last, when the whole table
  // can be reached through it.
  display = new DisplayManager(scene);
  scene.displayManager = display;
  AppInfo.gameMovie = scene;
});

afterEach(() => {
  parts.disposeInGame();
  CardSpritePool.dispose();
  Object.assign(AppInfo, {
    userOwner: saved.userOwner,
    gameMovie: saved.gameMovie,
    preLoader: saved.preLoader,
    isPlaying: saved.isPlaying,
  });
  AppInfo.MyInfo.userID = saved.userID;
  PreLoaderConfig.MessagesConfig = saved.messages;
  PreLoaderConfig.checkCardBeforePLay = saved.check;
});

/** The own hand face up at once, with the viewer seated as player `playerNo`. */
function seated(cards: number[], playerNo = 1): void {
  const seat = display.addUserSit({ userId: 7, id: 7, nickName: "Me", coin: 100, position: 1 } as any);
  seat.setInfoInBoard(playerNo);
  // A number above 0 makes the viewer a player, and 0 a spectator. The start time 1234 is a value
  // the tests can recognise in what is sent.
  scene.gameBoard.MPlayerNo = playerNo;
  scene.gameBoard.startMatchTime = 1234;
  const hand = parts.boxCardOwner;
  hand.addListIdCard(cards);
  // Gives each new card its id at once, so a test need not wait for a deal and `tapCard` can find
  // the card.
  for (const id of cards) CardSpritePool.changeCard(hand.addCard(), id);
}
/**
 * Goes through the display manager's handler, so a second tap on the same card deselects it.
 */
const tapCard = (id: number) => display.onClickCard(parts.boxCardOwner.getCardId(id));
/**
 * Calls the handler directly, without a pointer event, so a test need not show the button first.
 */
const press = (button: { onClickBtn(): void }) => button.onClickBtn();
/** The game requests sent, as their contents. */
const contents = () => sent.map((message) => message?.[2] ?? message);

describe("the action row", () => {
  it("stands play rightmost, then pass, then deselect, 50 px apart, growing leftwards from (1160, 685)", () => {
    parts.ctnBtnActionPlay.updatePositionChild();
    const [play, pass, cancel] = [parts.btnPlayCard, parts.btnPass, parts.btnCancel];
    expect([parts.ctnBtnActionPlay.x, parts.ctnBtnActionPlay.y, play.x]).toEqual([1160, 685, 0]);
    // The row's origin is at its right end, so positions are negative: with a play button 100
    // wide, pass would stand at -150. The buttons get their places although all three are hidden.
    expect(pass.x).toBeCloseTo(-(play.width + 50));
    expect(cancel.x).toBeLessThan(pass.x);
    expect([play.label, pass.label, cancel.label]).toEqual(["btnPlay", "btnPass", "btnCancel"]);
    expect([play.visible, pass.visible, cancel.visible]).toEqual([false, false, false]);
  });

  it("lays the row out again on every show and hide, even of a button already in that state", () => {
    const layout = vi.spyOn(parts.ctnBtnActionPlay, "updatePositionChild");
    // The pass button is hidden from the start, so neither call changes its state, yet both lay
    // the row out; with the `show` that makes three.
    parts.btnPass.hide();
    parts.btnPass.hide();
    parts.btnCancel.show();
    expect(layout).toHaveBeenCalledTimes(3);
  });

  // Each row starts from the hand 3, 9, 20, with no button shown by the test itself. The deselect
  // button follows the selection: it shows with the first selected card and goes however the
  // selection ends.
  it.each([
    { when: "a selection starts", act: () => tapCard(9), want: [false, false, true] },
    {
      when: "the selection empties",
      act: () => {
        tapCard(9);
        tapCard(9);
      },
      want: [false, false, false],
    },
    {
      when: "the deselect button is pressed",
      act: () => {
        tapCard(9);
        press(parts.btnCancel);
      },
      want: [false, false, false],
    },
    {
      when: "the selected card is played",
      act: () => {
        tapCard(9);
        // The played card is also the selected one, so removing it from the hand has to end the
        // selection too.
        parts.boxCardOwner.removeListCard([9]);
      },
      want: [false, false, false],
    },
    {
      when: "the table is cleared",
      act: () => {
        tapCard(9);
        parts.enableTimer(1);
        display.clearUI();
      },
      want: [false, false, false],
    },
  ])("when $when shows play, pass and deselect as $want", ({ act, want }) => {
    seated([3, 9, 20]);
    act();
    expect([parts.btnPlayCard.visible, parts.btnPass.visible, parts.btnCancel.visible]).toEqual(want);
  });

  it("passes: deselects, sounds and sends the player's number and the match's start; the pass button stays", () => {
    seated([3, 9, 20], 2);
    parts.btnPass.show();
    tapCard(9);
    press(parts.btnPass);
    expect([parts.boxCardOwner.selectedCards, parts.btnCancel.visible, parts.btnPass.visible]).toEqual([
      [],
      false,
      true,
    ]);
    expect(scene.soundController.playSoundBoQua).toHaveBeenCalledTimes(1);
    // Searched as text, so the test does not depend on where in the content the start time stands.
    expect(JSON.stringify(contents())).toContain("1234");
    expect(sent).toHaveLength(1);
  });

  it("a spectator's pass deselects and sounds but sends nothing", () => {
    // With player number 0 the request controller's `sendPassPlay` returns before sending, while
    // the deselecting and the sound have nothing to do with the number.
    seated([3, 9, 20], 0);
    tapCard(9);
    press(parts.btnPass);
    expect([parts.boxCardOwner.selectedCards, scene.soundController.playSoundBoQua.mock.calls.length, sent]).toEqual([
      [],
      1,
      [],
    ]);
  });
});

describe("the play button", () => {
  it("does nothing with nothing selected", () => {
    seated([3, 9, 20]);
    parts.btnPlayCard.show();
    press(parts.btnPlayCard);
    // The button staying visible shows that the press ended early, since a play that is sent hides
    // it.
    expect([sent, parts.btnPlayCard.visible]).toEqual([[], true]);
  });

  it("sends a selection the table allows and hides play and pass until the next turn", () => {
    seated([3, 9, 20]);
    // A 9 may go on a 4; the next test refuses the same 9 on a 30.
    display.currentCardOnBoard = [4];
    parts.btnPlayCard.show();
    parts.btnPass.show();
    // The spy still calls the real method; it is there to read the cards, player number and start
    // time as separate arguments.
    const send = vi.spyOn(scene.requestController, "sendDownCard");
    tapCard(9);
    press(parts.btnPlayCard);
    expect(send).toHaveBeenCalledWith([9], 1, 1234);
    expect([parts.btnPlayCard.visible, parts.btnPass.visible]).toEqual([false, false]);
  });

  it("refuses a selection the table forbids: the own seat warns and the selection stays", () => {
    seated([3, 9, 20]);
    display.currentCardOnBoard = [30];
    parts.btnPlayCard.show();
    tapCard(9);
    press(parts.btnPlayCard);
    expect(sent).toEqual([]);
    // The selection and the button both stay, so the player can change his cards and press again.
    expect([parts.boxCardOwner.selectedCards, parts.btnPlayCard.visible]).toEqual([[9], true]);
    expect(display.myCompoUserInfoPlay._emotionChat.txt.text).toBe("Not those");
  });

  it("with the play test switched off lets every selection go", () => {
    PreLoaderConfig.checkCardBeforePLay = false;
    seated([3, 9, 20]);
    // The same table card that refuses the 9 above, so the switch alone makes the difference.
    display.currentCardOnBoard = [30];
    const send = vi.spyOn(scene.requestController, "sendDownCard");
    tapCard(9);
    press(parts.btnPlayCard);
    expect(send).toHaveBeenCalledWith([9], 1, 1234);
  });
});

describe("the back button", () => {
  // The first three rows each fail one condition and go to the lobby; the last meets all three and
  // asks first.
  it.each([
    { when: "outside a match", playing: false, player: true, record: true, popup: false },
    { when: "as a spectator", playing: true, player: false, record: true, popup: false },
    { when: "without a match record", playing: true, player: true, record: false, popup: false },
    { when: "in a match", playing: true, player: true, record: true, popup: true },
  ])("$when opens the stand-up popup: $popup", ({ playing, player, record, popup }) => {
    AppInfo.isPlaying = playing;
    AppInfo.userOwner = { userId: 7, isPlayer: player } as any;
    // Replaces the board's lookup, because no match was started here and the real one would find
    // no record. The id must be the viewer's 7.
    scene.gameBoard.getUserById = (id: unknown) => (record && Number(id) === 7 ? { userId: 7 } : null);
    parts.btnBackToLobby!.onClickBtn();
    expect(scene.popupController.showPopupstandUp).toHaveBeenCalledTimes(popup ? 1 : 0);
    // Exactly one of the two happens: either the question is shown or the lobby is joined at once.
    expect(requests.joinLobby).toHaveBeenCalledTimes(popup ? 0 : 1);
    // The fake popup starts with user id 1, so a 7 here was written by the press.
    if (popup) expect(scene.popupController.popupStandUp.userId).toBe(7);
  });
});

describe("the starting countdown", () => {
  const shown = (deal: BtnDealCard) => (deal.visible ? deal._txtTimeOut.text : "hidden");
  // Reads the first value before moving the clock, so five readings cover four seconds. Each
  // second passes in steps of 50 ms.
  const seconds = (deal: BtnDealCard, count: number) =>
    Array.from({ length: count }, (_, i) => {
      if (i > 0) clock.advance(1000, 50);
      return shown(deal);
    });

  // The 0 is shown for a full second before the button hides, so a start of 3 takes four seconds.
  // A start of -1 counts from 5.
  it.each([
    { from: 3, want: ["3", "2", "1", "0", "hidden"] },
    { from: 0, want: ["0", "hidden"] },
    { from: -1, want: ["5", "4", "3", "2", "1", "0", "hidden"] },
  ])("showTime($from) shows $want a second each", ({ from, want }) => {
    const deal = new BtnDealCard();
    deal.showTime(from);
    expect(seconds(deal, want.length)).toEqual(want);
    deal.dispose();
  });

  it("keeps one chain when called again, and stops on hide until the next call", () => {
    const deal = new BtnDealCard();
    deal.showTime(5);
    clock.advance(500, 50);
    // Called half a second into the first count. Were the old chain still running, its steps would
    // fall between the new ones and the readings would drop faster than 5, 4, 3.
    deal.showTime(5);
    expect(seconds(deal, 3)).toEqual(["5", "4", "3"]);
    deal.hide();
    clock.advance(3000, 50);
    // Three more seconds leave the text at the last reading, 3, so hiding has ended the chain and
    // not merely covered it; the moved container is back at 0.
    expect([deal.visible, deal._txtTimeOut.text, deal._ctnStating.y]).toEqual([false, "3", 0]);
    // A hidden countdown can be used again, and starts from the new number and not from the 3 it
    // stopped at.
    deal.showTime(2);
    expect(seconds(deal, 2)).toEqual(["2", "1"]);
    deal.dispose();
  });
});
