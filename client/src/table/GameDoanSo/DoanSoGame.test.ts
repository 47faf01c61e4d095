/*
 * Each test runs against a real table that the fixture opens beforehand and closes afterwards. The
 * checks read the outcome from the game board, the widgets and the frame's shared AppInfo, so they
 * follow a bet, an entry message or an end-of-round string from its input to what the player sees.
 * Tests that need other pictures or settings close the table, put the replacement in place and
 * open a new one, because the widgets already built would keep what they were built with.
 */
import { Rectangle, Sprite, Text, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import served from "../../../../server/content/config/PreLoaderConfig/91-doanso.json";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Coin } from "../../frame/utilities/formatting";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../frame/utilities/Utilities";
import { ChatBox } from "../../lobby/chat/ChatBox";
import { digestOf } from "../../net/protocol/digest";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import type { GameMenuItem } from "../kit/menu/GameMenuItem";
import { betInfoId } from "./BetChip";
import { ContainerBoard } from "./board/ContainerBoard";
import { CHAT_NOTE_DELAY } from "./ComponentController";
import { chipsOf, type DoanSoGame } from "./DoanSoGame";
import { closeTable, ME, MESSAGES, OTHERS, openTable } from "./testing/doanSoFixture";

/**
 * Time stands still until a test advances this clock, which lets the chat test stop just short of
 * a delay.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();

/**
 * Some tests put a reopened table in here, and the closing hook then works on whichever one it
 * holds last.
 */
let scene: DoanSoGame;

beforeEach(() => {
  scene = openTable();
});

// Closing comes before the mocks are restored, so a test's spies are still in place while its
// table goes down. Tests that dispose the scene themselves also pass through here, so closing has
// to accept a disposed scene.
afterEach(() => {
  closeTable(scene);
  vi.restoreAllMocks();
});

/**
 * These are functions because the scene is replaced before each test and sometimes within one; a
 * stored reference would point into a closed table.
 */
const parts = () => scene.componentController;
const board = () => scene.gameBoard;

describe("the DoanSo chip split", () => {
  it.each([
    [35, 10, [10, 10, 10, 5]],
    [5, 10, [5]],
    [30, 10, [10, 10, 10]],
    [600, 10, [500, 100]],
    [250, 100, [100, 100, 50]],
  ])("lays %i at a minimum of %i as %j, adding up to the bet", (coin, minimum, chips) => {
    // Whatever is left under the minimum becomes one last chip: 35 at 10 gives three chips of 10
    // and one of 5, and a bet of 5 is a single chip.
    expect(chipsOf(coin, minimum)).toEqual(chips);
  });

  it("decomposes greedily over the list and finds the highest index that fits", () => {
    const list = [1, 5, 10, 50, 100];
    expect(scene._calMaxBet(list, 0)).toEqual([]);
    // Three tens leave 7, one five leaves 2, and two ones finish it.
    expect(scene._calMaxBet(list, 37)).toEqual([10, 10, 10, 5, 1, 1]);
    // Zero is below the smallest entry, hence -1, while 100 equals the last entry and gives its
    // index 4, so an exact match counts as fitting.
    expect(scene.returnDistanceBet(list, 0)).toBe(-1);
    expect(scene.returnDistanceBet(list, 100)).toBe(4);
  });

  it.each([
    [1000, 1000],
    [15, -1],
  ])("takes chip pictures of its own for a room minimum of %i: %i", (minimum, type) => {
    // The minimum has to be in place first, since processTypeChips reads it from the board. 1000
    // has its own pictures and comes back unchanged; 15 has none and becomes -1.
    board().minBetCoinRoom = minimum;
    scene.processTypeChips();
    expect(board().typeChips).toBe(type);
  });

  it("names a bet's identity with its numbers apart", () => {
    expect(betInfoId(3, [12, 5, 40])).toBe("betInfoId3_12_5_40");
    // Without a separator both lists would read 123 and two different bets would share one
    // identity.
    expect(betInfoId(2, [1, 23])).not.toBe(betInfoId(2, [12, 3]));
    expect(betInfoId(0, [])).toBe("betInfoId0");
  });
});

describe("the DoanSo number board", () => {
  it("holds a hundred cells in ten rows and the side boxes even, odd, red, black", () => {
    const view = parts().containerBoard!;
    expect(view.listItemsBet).toHaveLength(100);
    // The tens digit is the row and the units digit the column: 57 stands at x = 580 and y = 221.
    expect([view.getBetBoxById(57)!.x, view.getBetBoxById(57)!.y]).toEqual([7 * 82 + 6, 5 * 43 + 6]);
    // In reading order: left to right, top to bottom.
    const order = [...view.listItemsBetMore].sort((a, b) => a.y - b.y || a.x - b.x).map((b) => b.cuocID);
    expect(order).toEqual([8, 9, 11, 10]);
    // Red, 11, stands before black, 10, so the screen order is not the id order. The lookup must
    // go by id and not by place in the list.
    expect(order.indexOf(view.getBetBoxMoreById(10)!.cuocID)).toBe(3);
    expect(order.indexOf(view.getBetBoxMoreById(11)!.cuocID)).toBe(2);
    // The cells run from 0 to 99, and the first number past them gives null instead of an error.
    expect(view.getBetBoxById(100)).toBeNull();
  });

  it.each([
    [57, [7, 50, 59, 97]],
    [0, [0, 0, 9, 90]],
  ])("shows the row and column buttons serving cell %i on %j", (n, cells) => {
    // The four are the top of the column, the left and right ends of the row and the bottom of the
    // column. Cell 0 is its own top and left end, so it appears twice.
    expect(ContainerBoard.servingCells(n)).toEqual(cells);
    const view = parts().containerBoard!;
    view.showItemsWithID(n);
    for (const cell of cells) expect(view.getBetBoxById(cell)!.shownButtons.has(n)).toBe(true);
    view.hideItemsWithID(n);
    // A cell named twice, like 0, must also end up empty after the single hide.
    for (const cell of cells) expect(view.getBetBoxById(cell)!.shownButtons.size).toBe(0);
  });
});

describe("the DoanSo amount check", () => {
  let notices: string[];
  beforeEach(() => {
    notices = [];
    vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
    // The amount check refuses once the countdown is out, so the rows below need one that is
    // running.
    parts().compoCountDownTimer!.show(20);
  });

  // Two of the inputs are also outputs: the handler may lower totalBetGold, and AppInfo.maxBet is
  // read back to see whether it was changed. `placed` is what the player has already bet this
  // round.
  const check = (chosen: number, betMax: number, coins: number, placed = 0) => {
    board().totalBetGold = chosen;
    board().tienDaDat = placed;
    AppInfo.maxBet = betMax;
    AppInfo.userOwner.setCoin(coins);
    parts().containerBoard!.agreeHandler(0);
    return { amount: board().totalBetGold, notices, betMax: AppInfo.maxBet };
  };

  // The room minimum is 10 here, so a missing maximum counts as 5000 and a bet of 4000 passes,
  // with AppInfo.maxBet left at 0. With a maximum of 1000 and 800 placed, 200 is left; that is
  // less than the 300 coins, so a chosen 500 becomes 200. When nothing more can be bet, the notice
  // names the maximum if the round's room is used up and the minimum if the coins are.
  it.each([
    ["keeps the server's maximum of 900", 800, 900, 5000, 0, 800, [], 900],
    ["uses 500 minimums without one, not kept", 4000, 0, 9000, 0, 4000, [], 0],
    ["refuses over a maximum of 900", 1000, 900, 5000, 0, 1000, ["The largest bet is 900"], 900],
    ["lowers to the round's room left", 500, 1000, 300, 800, 200, [], 1000],
    ["lowers to the coins", 500, 10_000, 300, 0, 300, [], 10_000],
    ["says the room is used up", 500, 1000, 5000, 1000, 500, [`The largest bet is ${Coin(1000)}`], 1000],
    ["says the coins are short when room is left", 500, 1000, 0, 800, 500, ["The smallest bet is 10"], 1000],
    ["says nothing chosen is under the minimum", 0, 1000, 5000, 0, 0, ["The smallest bet is 10"], 1000],
  ])("%s", (_name, chosen, betMax, coins, placed, amount, said, kept) => {
    // A refused bet keeps the chosen amount; only an accepted one is lowered.
    expect(check(chosen, betMax, coins, placed)).toEqual({ amount, notices: said, betMax: kept });
  });

  it("refuses when the countdown has run out", () => {
    parts().compoCountDownTimer!.hide();
    parts().compoCountDownTimer!.countDown = 0;
    // A bet of 100 is within both the maximum and the coins, which leaves the countdown as the
    // only ground for refusal.
    expect(check(100, 1000, 5000).notices).toEqual([MESSAGES.TxtEndTime]);
  });
});

describe("the DoanSo round rebuilt on entering", () => {
  it("counts the player's bets, lays everyone's chips and opens the board", () => {
    // Set before the rebuild, because the bets are split into chips at this minimum while they are
    // restored.
    board().minBetCoinRoom = 10;
    scene.processGameDataForViewer({
      ip: true,
      sta: 0,
      wbt: 30,
      reti: 12,
      md5r: "digest",
      oid: "x",
      mid: 8123,
      mxbc: 50_000,
      cif: [
        { uid: ME, cif: [{ cid: 3, lcia: [{ bco: 35, nb: [12, 5, 40] }] }] },
        { uid: OTHERS[0], cif: [{ cid: 8, lcia: [{ bco: 200, nb: [-1] }] }] },
      ],
    });
    // An owner id that is no number is read as 0, and 0 means the table has no owner. Only the
    // player's own 35 enters the two totals; the other player's 200 does not.
    expect([board().tienDaDat, board().totalBetOwner, board().ownerID, board().haveOwner]).toEqual([35, 35, 0, false]);
    expect(parts().compoBetInfo!.rows).toEqual([{ id: "betInfoId3_12_5_40", type: 3, numbers: [12, 5, 40], coin: 35 }]);
    expect([12, 5, 40].map((n) => parts().containerBoard!.getBetBoxById(n)!.isMeBet)).toEqual([true, true, true]);
    // The 200 arrives as two chips of 100, marked as side chips because its type is 8. The own bet
    // of type 3 is on numbers and ends up as one flight of 35.
    expect(parts().compoPhinhAnimation!.flights.map((f) => [f.userId, f.value, f.isSide])).toEqual([
      [ME, 35, false],
      [OTHERS[0], 100, true],
      [OTHERS[0], 100, true],
    ]);
    // With the round running, `reti` is the countdown's time, and the maximum bet from the message
    // reaches AppInfo.
    expect([parts().compoCountDownTimer!.countDown, parts().containerBoard!.enabled, AppInfo.maxBet]).toEqual([
      12,
      true,
      50_000,
    ]);
    expect(parts().containerBoardInfo!.md5).toBe("digest");
    expect(AppInfo.matchId).toBe(8123);
  });

  it("rebuilds a seated player's game data as a viewer's", () => {
    // With no round running, the same `reti` is the wait until the next start and goes to
    // waitingStartGame.
    scene.startGame({ ip: false, sta: 3, wbt: 30, reti: 9, oid: -1, cif: [] });
    expect([board().waitingStartGame, board().gameState, parts().hieuUngChu!.statusKind]).toEqual([9, 3, 2]);
  });

  it("drops game data it cannot read with one log line", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // The flag must be a real boolean. One unreadable field rejects the whole message, so no total
    // is touched.
    scene.processGameDataForViewer({ ip: "yes", sta: 0 });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(board().totalBetOwner).toBe(0);
  });
});

describe("the DoanSo end-of-round string", () => {
  const NUMBERS = "12,5,40,57";

  it("keeps the player's entry for the payout show and the history, and ends the round", () => {
    AppInfo.isPlaying = true;
    // The string has three parts split by "#": the players, the drawn numbers and the round id.
    // Players are split by "|" and have five comma-separated fields: id, name, net result, one
    // more figure and the bets. Bets are split by "@" and read type:numbers:amount, with "*"
    // between numbers, so 2:5*40:-100 is a lost 100 on 5 and 40.
    const text = scene.updateInterfaceWhenEndMatchAndGetResultString(
      null,
      `${OTHERS[0]},Ann,-200,0,8:-1:-200|${ME},Me,250,0,1:12:250@2:5*40:-100#${NUMBERS}#8123`,
    );
    expect(text).toBe("");
    expect(parts().compoPhinhAnimation!.userResult).toEqual([
      { userID: OTHERS[0], coinWinLose: -200 },
      { userID: ME, coinWinLose: 250 },
    ]);
    // The own entry is kept as the raw strings of its five fields, numbers included.
    expect(board().arrayUsetBetPopupHistory).toEqual([`${ME}`, "Me", "250", "0", "1:12:250@2:5*40:-100"]);
    // The third value stays null because it is filled only when the player has no entry of their
    // own.
    expect([board().listTypeOfResultPopupHistory, board().matchIdPopupHistory, board().dataBindPopupHistory]).toEqual([
      NUMBERS,
      8123,
      null,
    ]);
    expect(scene.popupController.historyCoin).toEqual([250]);
    expect(AppInfo.isPlaying).toBe(false);
  });

  it("without an own entry keeps the numbers and round id for a row without bets", () => {
    scene.updateInterfaceWhenEndMatchAndGetResultString(null, `${OTHERS[0]},Ann,-200,0,8:-1:-200#${NUMBERS}#8123`);
    // The numbers and the round id are joined by "|", and the payout show has no own result to
    // present.
    expect([board().dataBindPopupHistory, parts().compoPhinhAnimation!.myResult]).toEqual([`${NUMBERS}|8123`, null]);
  });

  // A bad entry costs only itself: the id "x" is dropped and the entry after it still counts. With
  // a part missing the whole string is dropped, and no result is recorded.
  it.each([
    ["an empty string", "", 0],
    ["a broken entry, left out", `x,Ann,1,0,|${ME},Me,5,0,1:3:5#${NUMBERS}#8123`, 1],
    ["two parts", `${ME},Me,5,0,1:3:5#8123`, 0],
  ])("reads %s without failing", (_name, text, results) => {
    vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    expect(scene.updateInterfaceWhenEndMatchAndGetResultString(null, text)).toBe("");
    expect(parts().compoPhinhAnimation!.userResult).toHaveLength(results);
  });
});

describe("the DoanSo table's places", () => {
  const box = (type: number) => parts().containerBoard!.getBetBoxMoreById(type)!;

  it("stands even, odd, red and black two by two on the screen, below the placed-bet list", () => {
    // Pictures drawn at another size than the boxes take.
    const tall = new Texture({ frame: new Rectangle(0, 0, 56, 166) });
    const plain = ResourceManager.getTexture.bind(ResourceManager);
    vi.spyOn(ResourceManager, "getTexture").mockImplementation((atlas: string, frame: string) =>
      /^BG(BetMore|MoreBet)/.test(frame) ? tall : plain(atlas, frame),
    );
    // The table from the opening hook was built with the usual pictures, so only a new one shows
    // the tall ones.
    closeTable(scene);
    scene = openTable();
    const faces = [8, 9, 11, 10].map((type) => box(type).background.getBounds());
    const list = parts().compoBetInfo!.getBounds();
    // Cell 99 is the last column's bottom cell, so its right edge is where the boxes may begin.
    const cells = parts().containerBoard!.getBetBoxById(99)!.background.getBounds();
    for (const face of faces) {
      expect(face.x).toBeGreaterThanOrEqual(cells.x + cells.width);
      expect([face.x >= 0, face.x + face.width <= 1280, face.y + face.height <= 720]).toEqual([true, true, true]);
      expect(face.y).toBeGreaterThanOrEqual(list.y + list.height);
    }
    // Rounding keeps fractions of a pixel from failing the alignment checks.
    const [even, odd, red, black] = faces.map((face) => [Math.round(face.x), Math.round(face.y)]);
    expect([even![1] === odd![1], red![1] === black![1], even![0] === red![0], odd![0] === black![0]]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([even![0]! < odd![0]!, even![1]! < red![1]!]).toEqual([true, true]);
    for (const type of [8, 9, 10, 11]) {
      // A click anywhere on the face lands on it.
      const background = box(type).background;
      // The bounds are on the screen while the hit area is in the picture's own unscaled
      // coordinates, so each point is converted back before it is tested.
      const drawn = background.getBounds();
      for (const [fx, fy] of [
        [0.5, 0.5],
        [0.1, 0.9],
        [0.9, 0.1],
      ]) {
        const local = background.toLocal({ x: drawn.x + fx * drawn.width, y: drawn.y + fy * drawn.height });
        expect(background.hitArea!.contains(local.x, local.y)).toBe(true);
      }
      const face = box(type).background.getBounds();
      for (const label of [box(type).bgName, box(type).spriteBetRate]) {
        const b = label.getBounds();
        expect([b.x >= face.x, b.x + b.width <= face.x + face.width]).toEqual([true, true]);
      }
    }
  });

  it.each([0, 49_500, 1_234_567_890])(
    "keeps the own coin figure of %i clear of its icon and left of the rule",
    (coin) => {
      const panel = parts().compoOwnerInfo!;
      panel.setValueMyCoin(coin || 1);
      const figure = panel.txtCoinMyCoin!.getBounds();
      const icon = panel.children.find((child) => child instanceof Sprite)!.getBounds();
      expect(figure.x).toBeGreaterThanOrEqual(icon.x + icon.width);
      expect(figure.x + figure.width).toBeLessThanOrEqual(panel.getBounds().x + 105);
    },
  );

  // One, two and three digits are tried because the text grows with the count.
  it.each([1, 12, 120])("ends the count of %i online before the first seat", (n) => {
    // The button's pictures as the table's art draws them.
    const wide = new Texture({ frame: new Rectangle(0, 0, 90, 58) });
    const plain = ResourceManager.getTexture.bind(ResourceManager);
    vi.spyOn(ResourceManager, "getTexture").mockImplementation((atlas: string, frame: string) =>
      frame.startsWith("UserOnline_") ? wide : plain(atlas, frame),
    );
    closeTable(scene);
    scene = openTable();
    scene.updatePosition();
    // Must follow updatePosition, which writes the room's own count to the button.
    scene.displayController.btnUserList.setUserQuantity(n);
    const count = scene.displayController.btnUserList.txtUserOnline!.getBounds();
    const seat = parts().containerUser!.listUserInfoPlay[0]!.getBounds();
    expect(count.x + count.width).toBeLessThanOrEqual(seat.x);
  });

  it("starts the digest and the key after their captions", () => {
    const panel = parts().containerBoardInfo!;
    // This relies on the two captions being the panel's first text children, the digest's before
    // the key's.
    const [md5Caption, keyCaption] = panel.children.filter((child) => child instanceof Text) as Text[];
    expect(panel.txtMd5!.x).toBeGreaterThanOrEqual(md5Caption!.x + md5Caption!.width);
    expect(panel.txtKey!.x).toBeGreaterThanOrEqual(keyCaption!.x + keyCaption!.width);
  });
});

describe("the board's row tags beside the Results panel", () => {
  it("draws the Results panel over the tags at the board's left edge, which reach under it", () => {
    const component = scene.layerComponent!;
    const board = parts().containerBoard!;
    const history = parts().compoHistory!;
    const tag = board.getBetBoxById(0)!.btnBetRow!;
    tag.visible = true;
    const [t, h] = [tag.getBounds(), history.getBounds()];
    // The overlap is intended, so the child order decides what is seen: later children are drawn
    // over earlier ones, and the panel must come after the board.
    expect(t.x).toBeLessThan(h.x + h.width);
    expect(component.getChildIndex(board)).toBeLessThan(component.getChildIndex(history));
  });
});

describe("the digest panel beside the bet types", () => {
  it("keeps its plate and both fields, the key of a whole draw in them, left of the first bet-type button", () => {
    const panel = parts().containerBoardInfo!;
    // Stepping by 37 gives 0, 37, 74, 11 and so on without a repeat, for 27 drawn numbers,
    // followed by "|" and 32 hex digits.
    const key = `${Array.from({ length: 27 }, (_, i) => (i * 37) % 100).join(",")}|0123456789abcdef0123456789abcdef`;
    scene.displayController.setTextMD5(digestOf(key), key);
    // The button is the part of its picture that takes taps.
    const picture = parts().compoPredict!.listItemPredict[0]!.backgroundUp!;
    // Only the x counts here. Measuring from the hit area leaves out the picture's margin, which
    // the digest panel may reach into.
    const first = picture.toGlobal({ x: (picture.hitArea as Rectangle).x, y: 0 });
    const reach = [panel.bg_md5!, panel.txtMd5!, panel.txtKey!].map((part) => {
      const b = part.getBounds();
      return b.x + b.width;
    });
    expect(reach.map((right) => right <= first.x)).toEqual([true, true, true]);
    expect(panel.key).toBe(` ${key}`);
  });
});

describe("the DoanSo scene's life", () => {
  it.each([
    { on: true, panel: true, toasts: [["Note", "Tap to chat"]] },
    { on: false, panel: false, toasts: [] },
  ])(
    "makes the chat panel and its opening note half a second on only when the chat is on: $on",
    ({ on, panel, toasts }) => {
      closeTable(scene);
      const seen: string[][] = [];
      vi.spyOn(ChatBox.prototype, "appendToastChat").mockImplementation((...texts: string[]) => void seen.push(texts));
      // Must be set before opening, because the table decides then whether to make the chat panel.
      PreLoaderConfig.isShowCompoChat = on;
      try {
        scene = openTable();
        // The texts go in after the table is open, so the note shows them only if it reads the
        // messages when it fires.
        PreLoaderConfig.MessagesConfig = {
          ...PreLoaderConfig.MessagesConfig,
          txtNote: "Note",
          MessageOpenChat: "Tap to chat",
        };
        const chat = scene.componentController.compoChat;
        if (chat) vi.spyOn(chat, "view", "get").mockReturnValue(new ChatBox());
        // The delay is in seconds. The first step ends 20 ms short of it, the next one 20 ms past
        // it.
        clock.advance(CHAT_NOTE_DELAY * 1000 - 20);
        expect(seen).toEqual([]);
        clock.advance(40);
        expect([chat !== null, seen]).toEqual([panel, toasts]);
      } finally {
        // The flag is shared by all tests and has to go even when an expectation fails.
        delete PreLoaderConfig.isShowCompoChat;
      }
    },
  );

  it("offers a way back to the lobby in its menu, as the table's configuration serves it", () => {
    closeTable(scene);
    const saved = PreLoaderConfig.CompoMenu;
    // In place before opening, since the menu builds its buttons from it.
    PreLoaderConfig.CompoMenu = served.doanSoConfig.CompoMenu;
    try {
      scene = openTable();
      const menu = scene.componentController.compoMenu!;
      const items = menu.layoutMenu.children.filter((child) => child.label?.startsWith("btn")) as GameMenuItem[];
      expect(items.map((item) => item.label)).toEqual([
        "btnVolume",
        "btnVolumeOff",
        "btnHistory",
        "btnZoom",
        "btnQuit",
      ]);
      const leave = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
      // The handler tells the buttons apart by the event's currentTarget, so a bare object is
      // enough.
      menu.onClickItemMenu({ currentTarget: menu.btnQuit } as any);
      expect(leave).toHaveBeenCalledTimes(1);
    } finally {
      PreLoaderConfig.CompoMenu = saved;
    }
  });

  it("labels the re-bet button in tahoma", () => {
    expect(scene.componentController.btnReBet!.txt.style.fontFamily).toBe("tahoma");
  });

  it("shows the online count and leaves nothing behind on dispose", () => {
    scene.updatePosition();
    // The pattern needs a first digit from 1 to 9, so a count of 0 fails as well.
    expect(scene.displayController.btnUserList.txtUserOnline!.text).toMatch(/^[1-9]\d* Online$/);
    // A running countdown gives dispose a live timer to deal with.
    parts().compoCountDownTimer!.show(10);
    const built = scene;
    built.dispose();
    expect([built.destroyed, AppInfo.gameMovie, built.componentController.containerBoard]).toEqual([true, null, null]);
  });

  it("takes every listener it put on the page away on dispose", () => {
    // Closed before the spies are set, so that the first table's listeners do not enter the count.
    closeTable(scene);
    const held: [string, unknown][] = [];
    vi.spyOn(document, "addEventListener").mockImplementation((type, listener) => void held.push([type, listener]));
    vi.spyOn(document, "removeEventListener").mockImplementation((type, listener) => {
      // A removal counts only with the same type and the same function, as in the browser; passing
      // a fresh closure would leave the entry behind.
      const at = held.findIndex(([name, each]) => name === type && each === listener);
      if (at >= 0) held.splice(at, 1);
    });
    scene = openTable();
    // Without this the test would also pass for a table that never registered a listener.
    expect(held.length).toBeGreaterThan(0);
    scene.dispose();
    expect(held.map(([type]) => type)).toEqual([]);
  });
});
