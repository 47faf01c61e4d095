/**
 * How the leak bench visits each game as a player does: the screen its tile opens, what shows once
 * it runs, the parts tapped to start and to play (a spin or a bet, whose answer is waited for) and
 * those tapped to leave. Parts are expressions over `scene` (the running scene) and `AppInfo`.
 */

import { ridezUzavozHooks } from "../server/mini/games/ridezUzavoz";
import { rizerive88Hooks } from "../server/mini/games/rizerive88";
import { zovid777Hooks } from "../server/mini/games/zovid777";

/** A RidezUzavoz spin that pays nothing: the first two reels share no symbol. */
const RIDEZ_NO_WIN = [
  [9, 10, 11, 12],
  [4, 5, 6, 7],
  [8, 12, 9, 10],
  [11, 12, 4, 5],
  [6, 7, 8, 9],
];

import type { MiniGameServerHandle } from "../server/mini/miniGameServer";

/** A part tapped at its centre, or a point of the canvas. */
export type Tap = string | { x: number; y: number };

export interface Visit {
  /** The screen the tile opens. */
  opens: string;
  /** What shows once the game runs, an expression over `scene`. */
  running?: string;
  /** Parts tapped in turn after it runs, before play (a waiting room's play button). */
  start?: string[];
  /**
   * The play: the parts tapped in turn, whose last is answered; `bet`: a bet, made while the
   * stand-in's round at the player's table takes bets.
   */
  play: { taps: Tap[]; bet?: boolean };
  /** Parts tapped in turn to leave. */
  leave: string[];
  /** A table the stand-in seats the player at. */
  table?: boolean;
  /** What the stand-in is set to before each visit, so that each plays alike. */
  before?: (mini: MiniGameServerHandle, userId: number) => void;
}

const SLOT = "SlotGameScreen";
const ROOM = ["scene.componentController.compoWaitingRoom.btnPlay"];
const MENU_QUIT = ["scene.componentController.compoMenu.btnMenu", "scene.componentController.compoMenu.btnQuit"];
const BAR = "scene.componentController.compoButton";
/** A slot's spin. */
const spin = (button: string) => ({ taps: [`${BAR}.${button}`] });
const WHEEL = "scene.componentController.compoVongQuay";
const FISHING = "AppInfo.preLoader.screenController._gameScreen.game";

export const VISITS: Record<string, Visit> = {
  ridezuzavoz: {
    opens: SLOT,
    // A spin that wins nothing and no free spins owed: a run of them would hold the leave button.
    before: (mini, userId) => {
      ridezUzavozHooks(mini).pendingFreeSpins(userId, 0, 0, 0);
      ridezUzavozHooks(mini).queueResult(userId, { reels: RIDEZ_NO_WIN });
    },
    start: ROOM,
    play: spin("btnSpin"),
    leave: ["scene.componentController.compoTopButton._btnLeaveGame"],
  },
  indian: { opens: SLOT, play: spin("btnSpin"), leave: ["scene.componentController.compoButton._btnLeaveGame"] },
  thantai: {
    opens: SLOT,
    start: ROOM,
    play: spin("btnSpin"),
    leave: ["scene.componentController.compoButton._btnLeaveGame"],
  },
  goldenfang: { opens: SLOT, play: spin("btnScroll"), leave: ["scene.componentController.btnLeaveGame"] },
  ravivar: { opens: SLOT, start: ROOM, play: spin("btnScroll"), leave: ["scene.componentController.btnLeaveGame"] },
  rizerive88: {
    opens: SLOT,
    // An empty bowl and no free spins owed: either would take the visit past the waiting room.
    before: (mini, userId) => {
      rizerive88Hooks(mini).setBonusPoints(userId, 0);
      rizerive88Hooks(mini).pendingFreeSpins(userId, 0, 0, 0);
    },
    // The waiting room's first machine.
    start: ["scene.componentController.compoWaitingRoom._listRoom[0]"],
    play: spin("btnSpin"),
    leave: ["scene.componentController.btnLeaveGame"],
  },
  diamond: {
    opens: SLOT,
    play: spin("btnSpin.sprite"),
    leave: ["scene.componentController.compoTop._btnHome"],
  },
  candy: {
    opens: SLOT,
    play: spin("btnSpin.spriteBtnSpin"),
    leave: ["scene.componentController.compoTop._btnHome"],
  },
  zovid777: {
    opens: SLOT,
    // Free spins owed behind their countdown take no press: each visit spins one that wins nothing.
    before: (mini, userId) => {
      zovid777Hooks(mini).owedFreeSpins(userId, 0, 0, 0);
      zovid777Hooks(mini).queueNamed(userId, "nothing");
    },
    play: spin("btnSpin.spriteBtnSpin"),
    leave: ["scene.componentController.compoTop.nodeHome"],
  },
  ridi: {
    opens: SLOT,
    play: spin("btnSpin._spriteSpin"),
    leave: ["scene.componentController.compoTopButton._btnLeaveGame"],
  },
  banca: {
    opens: "GameScreen",
    // A shot: a tap on the open sea.
    play: { taps: [{ x: 640, y: 300 }] },
    leave: [
      `${FISHING}.displayController.compoHeader.btnMenuInGame`,
      `${FISHING}.displayController.compoHeader.btnBackToLobby`,
      "AppInfo.preLoader.popUpController._popupUserLeaveGame?.parent ? AppInfo.preLoader.popUpController._popupUserLeaveGame.btnAgree : AppInfo.preLoader.popUpController.popupNotify._btnAgree",
    ],
  },
  luckyspin: {
    opens: SLOT,
    running: "scene.componentController?.compoVongQuay?.listItems.length > 0",
    // A sector chosen, then the spin.
    play: { taps: [`${WHEEL}.listItems[0]`, `${WHEEL}.btnQuay`] },
    leave: ["scene.componentController.btnLeaveGame"],
  },
  jackpot: {
    opens: SLOT,
    running: "scene.componentController?.compoMain?.interactiveChildren",
    play: { taps: ["scene.componentController.compoMain.listItem[0]"] },
    leave: ["scene.componentController.btnBack"],
  },
  taixiu: {
    opens: "BettingGameScreen",
    table: true,
    play: { bet: true, taps: ["scene.componentController.betGroup.groupTai.getMCByCuocId(49)"] },
    leave: MENU_QUIT,
  },
  xocdia: {
    opens: "BettingLobbyScreen",
    table: true,
    play: { bet: true, taps: ["scene.displayController.containerBoard.getBetBoxById(5)"] },
    leave: MENU_QUIT,
  },
  baucua: {
    opens: "BettingGameScreen",
    table: true,
    start: ["scene.popupController.popupChoiceBetRateBaucua.listCard[0]"],
    play: { bet: true, taps: ["scene.componentController.compoGroupItemBet.items.get(13)"] },
    leave: ["scene.componentController.compoTop._btnBack"],
  },
  doanso: {
    opens: "BettingGameScreenType1",
    table: true,
    play: { bet: true, taps: ["scene.componentController.containerBoard.getBetBoxById(5).background"] },
    leave: MENU_QUIT,
  },
  tienlenkhmer: {
    opens: "BettingLobbyScreen",
    table: true,
    // A seat at the table's stake is the play: a match needs more players than the visit brings.
    play: { taps: [] },
    leave: ["scene.componentManager.btnBackToLobby"],
  },
  baccarat: {
    opens: "BettingGameScreenType1",
    table: true,
    start: ["scene.componentManager.compoBetRate._listItem[0]._btnChoose"],
    // The chosen range's least amount on the tie.
    play: { bet: true, taps: ["scene.componentManager.compoBoard.backgroundBoard._teiTop"] },
    leave: [
      "scene.componentManager.compoOwner._btnBack",
      "scene.popupManager.getPopupByInfo({ name: 'Popup_Exit' }).btnAccept",
    ],
  },
};
