import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { RequestKeys } from "../../net/RequestKeys";
import { ThanTaiBuilders } from "./builders";
import { CHAT_NOTE_DELAY } from "./componentTable";
import { GameReceiver } from "./GameReceiver";
import { BACKGROUND_FREE, backgroundTexture } from "./sceneArt";
import { ThanTaiGame } from "./ThanTaiGame";
import { thanTaiScene, useThanTaiFixture } from "./testing/thanTaiFixture";
import "./thantai_receive";

/**
 * One fixture serves the whole file; the cases below reach it as `env.sent`, `env.setCoin`,
 * `env.clock` and `env.warnings`.
 */
const env = useThanTaiFixture();

/** The lines text of the first `count` lines. */
function lineList(count: number): string {
  // Line numbers count from 1, so `lineList(3)` gives "1,2,3", the form in which a restore message
  // names its lines in `ddc`.
  return Array.from({ length: count }, (_, i) => i + 1).join(",");
}

/**
 * The expected frame is the two bytes 1 and 0 followed by one number per character. That equals
 * the encoded text only while the JSON stays within ASCII, as it does here.
 */
function bytes(text: string): number[] {
  return [1, 0, ...[...text].map((char) => char.charCodeAt(0))];
}

describe("the ThanTai requests on the wire", () => {
  it("sends a spin of coin per line times lines with the line count, and never a result", () => {
    const scene = new ThanTaiGame();
    scene.init();
    // The board multiplies the two fields, 20 × 25 = 500, which is the `bm` the first expected
    // frame carries; `ddc` is the line count alone.
    Object.assign(scene.gameBoard, { betCoin: 20, totalRowBet: 25 });
    scene.requestController.sendRollNormal(scene.gameBoard.betMoney, scene.gameBoard.totalRowBet);
    scene.requestController.sendStartMiniGame();
    scene.requestController.sendIndexItemMiniGame(13);
    // The whole list is compared, so an extra frame, a missing one or a different key order in the
    // JSON fails the case.
    expect(env.sent.map((frame) => [...packOrvelFrame(frame)])).toEqual([
      bytes('{"c":"g","p":{"cmd":2,"bm":500,"ddc":25,"ias":false}}'),
      bytes('{"c":"g","p":{"cmd":20}}'),
      bytes('{"c":"g","p":{"cmd":21,"itx":13}}'),
    ]);
    // Identity is checked, not equal output: both names must refer to the same builder function.
    expect(ThanTaiBuilders.sendRollToolThanTai).toBe(ThanTaiBuilders.sendRollNormalThanTai);
    // `tr` is the key under which a result message brings its reels, so no outgoing request may
    // contain it.
    expect(env.sent.some((frame) => /"tr"/.test(frame.content))).toBe(false);
  });

  it("adds its command table to RequestKeys as ThanTaiSlot", () => {
    expect((RequestKeys as any).ThanTaiSlot).toMatchObject({ TURNING: 2, TURNING_RESULT: 9, GAME: "g" });
  });
});

describe("the ThanTai scene", () => {
  it("builds its five layers and fills its controllers in order, and empties them in order", () => {
    // The scene is left unbuilt so that the controllers' methods can be wrapped before `init`
    // calls them.
    const { scene, log } = thanTaiScene({ init: false });
    const order: string[] = [];
    const disposals: Record<string, string> = {
      componentController: "disposeInGame",
      displayController: "disposeInGame",
      popupController: "disposeInGameThanTai",
      soundController: "dispose",
    };
    for (const name of [
      "gameBoard",
      "componentController",
      "displayController",
      "popupController",
      "soundController",
    ]) {
      const controller = (scene as any)[name];
      // The original is bound and kept before the property is replaced; calling
      // `controller.initInGame` from inside the wrapper would call the wrapper again without end.
      const init = controller.initInGame.bind(controller);
      controller.initInGame = () => {
        order.push(name);
        init();
      };
      const method = disposals[name];
      // The board has no entry in `disposals`, so only its filling is recorded, and the expected
      // order below has no "-gameBoard".
      if (!method) continue;
      const dispose = controller[method].bind(controller);
      controller[method] = () => {
        order.push(`-${name}`);
        dispose();
      };
    }
    scene.init();
    // The second call must do nothing. Were it to fill the controllers again, their names would
    // stand twice in `order`, and the layers could be doubled too.
    scene.init();
    // Child order is drawing order in Pixi, so this also fixes what covers what: the waiting room
    // lies on top.
    expect(scene.children.map((child) => child.label)).toEqual([
      "layerBackground",
      "layerComponent",
      "layerEffect",
      "layerPopup",
      "layerWaitingRoom",
    ]);
    expect(AppInfo.gameMovie).toBe(scene);
    expect(scene.gameBoard).toMatchObject({ betCoin: 10, totalRowBet: 25, betMoney: 250 });
    scene.dispose();
    // Disposal does not mirror the filling: the sounds stop first, then components, display and
    // popups follow in the order they were filled.
    expect(order).toEqual([
      "gameBoard",
      "componentController",
      "displayController",
      "popupController",
      "soundController",
      "-soundController",
      "-componentController",
      "-displayController",
      "-popupController",
    ]);
    // Of the logged calls that end in ".dispose", the waiting room's has to be the first.
    expect(log.filter((line) => line.endsWith(".dispose")).at(0)).toBe("compoWaitingRoom.dispose");
    expect(AppInfo.gameMovie).toBeNull();
  });
});

describe("the ThanTai board", () => {
  // A cell is written "reel,row", and its row is the symbol's position in the reel's text plus 2.
  // Reel 0 with "1,3,2" therefore gives the wild 1 at "0,2", the bonus 3 at "0,3" and the scatter
  // 2 at "0,4"; the last symbol of reel 4 gives "4,4".
  it.each([
    [
      "the wild, scatter and bonus symbols of reels 0 and 4",
      ["1,3,2", "5,6,7", "8,9,10", "11,12,4", "4,4,1"],
      { wild: ["0,2", "4,4"], scatter: ["0,4"], bonus: ["0,3"] },
    ],
    ["an empty result", [], { wild: [], scatter: [], bonus: [] }],
    [
      "the jackpot symbol, which is not collected",
      ["100,4,5", "5,6,7", "8,9,10", "11,12,4", "4,5,6"],
      { wild: [], scatter: [], bonus: [] },
    ],
  ])("decodes %s", (_name, reels, cells) => {
    const { scene } = thanTaiScene();
    const board = scene.gameBoard;
    // A leftover from an earlier spin: decoding has to replace the list, because appending to it
    // would leave "stale" in the result, even for an empty one.
    board.locationItemWild = ["stale"];
    board.listResult = reels;
    board.processResult();
    expect({
      wild: board.locationItemWild,
      scatter: board.locationItemScatter,
      bonus: board.locationItemBonus,
    }).toEqual(cells);
  });

  it("works the total bet out at every read, whatever was written to it", () => {
    const { scene } = thanTaiScene();
    const board = scene.gameBoard;
    Object.assign(board, { betCoin: 20, totalRowBet: 15 });
    // The write must neither throw nor stick. The next read still gives 20 × 15 = 300, and after
    // the line count changes it gives 20 × 20 = 400 with no call in between.
    (board as any).betMoney = 5;
    expect(board.betMoney).toBe(300);
    board.totalRowBet = 20;
    expect(board.betMoney).toBe(400);
  });

  // The three balances stand just below, on and just above the bet of 10 × 25 = 250; having
  // exactly the bet is enough to spin.
  it.each([
    [249, false],
    [250, true],
    [251, true],
  ])("with %i coins against a bet of 250 may spin: %s", (coins, allowed) => {
    const { scene } = thanTaiScene();
    Object.assign(scene.gameBoard, { betCoin: 10, totalRowBet: 25 });
    env.setCoin(coins);
    expect(scene.gameBoard.isCheckHaveSpin).toBe(allowed);
  });

  it("counts the chain's total on top of the balance, and starts at 30 lines before the configured default", () => {
    const { scene } = thanTaiScene({ init: false });
    // Read before `init`, the board still holds its own starting value of 30 lines; `init` then
    // replaces it with the 25 expected below.
    expect(scene.gameBoard.totalRowBet).toBe(30);
    scene.init();
    expect(scene.gameBoard.totalRowBet).toBe(25);
    expect(scene.gameBoard.listCoinJackpotConfig).toEqual([]);
    env.setCoin(500);
    scene.gameBoard.totalCoinWin = 120;
    // 500 coins of balance and 120 won in the chain so far read as 620.
    expect(scene.gameBoard.myCoin).toBe(620);
  });
});

describe("the ThanTai scene's own texts and pictures", () => {
  it("keeps one match number text, showing the last id, and destroys it with itself", () => {
    const { scene } = thanTaiScene();
    scene.updateMatchId(15);
    scene.updateMatchId(16);
    // Looking the text up by its label counts every one in the layer, so a second text left behind
    // by the second update would be found.
    const texts = scene.layerBackground.children.filter((child) => child.label === "matchId");
    expect(texts).toHaveLength(1);
    expect((texts[0] as any).text).toBe("#16");
    scene.dispose();
    // The text is checked through the reference taken earlier, because the scene's own fields are
    // already null after disposal.
    expect([texts[0].destroyed, scene.matchId, scene._bgGame]).toEqual([true, null, null]);
  });

  it("keeps one background sprite at the bottom, swapping its picture", () => {
    const { scene } = thanTaiScene();
    scene.updateBackground();
    const first = scene._bgGame;
    // A text is added to the same layer between the two background updates, so that the index
    // check below would notice a background moved above it.
    scene.updateMatchId(1);
    scene.updateBackground(backgroundTexture(BACKGROUND_FREE));
    expect(scene._bgGame).toBe(first);
    expect(scene.layerBackground.getChildAt(0)).toBe(first);
    // `toBe` compares identity, so `backgroundTexture` has to return the same texture object each
    // time it is asked for the same picture.
    expect(first?.texture).toBe(backgroundTexture(BACKGROUND_FREE));
  });

  it("answers the frame's calls it has no use for with nothing", () => {
    const { scene } = thanTaiScene();
    // The frame expects a string from this call and an object or null from the next, so the empty
    // answers keep those types.
    expect(scene.updateInterfaceWhenEndMatchAndGetResultString({}, "x")).toBe("");
    expect(scene.getChildObjectbyName("any")).toBeNull();
    for (const call of ["notifyCallback", "clearUI", "startGame", "updateCompoUserInfoPlay"] as const) {
      expect(() => (scene as any)[call]({})).not.toThrow();
    }
  });
});

describe("the ThanTai component assembly", () => {
  // Filtering keeps this order, so a filtered list can be compared directly with a literal one;
  // the missing fields in the table further down are written in the same order.
  const FIELDS = [
    "compoWaitingRoom",
    "compoButton",
    "compoCoinJackpot",
    "compoChat",
    "compoBetLine",
    "compoGroupScrollLine",
    "compoListNumRowBet",
    "compoSelectBetCoin",
    "compoNotify",
    "toastWinNotify",
    "compoBonusGame",
    "compoFreeSpin",
    "compoExplosive",
    "compoLockJackpot",
  ];

  it("builds each component in its layer and place, the reel group directly above the line panel", () => {
    // Only the reel group is the real component here, because its own label, position and
    // interactivity are under test; the others are reached through `fake`.
    const { scene, fake } = thanTaiScene({ real: ["compoGroupScrollLine"] });
    const components = scene.componentController!;
    expect(FIELDS.filter((field) => (components as any)[field])).toEqual(FIELDS);
    const reels = components.compoGroupScrollLine!;
    expect(reels.parent).toBe(scene.layerComponent);
    expect(scene.layerComponent.getChildByLabel("CompoGroupScrollLine")).toBe(reels);
    // The reels must be the very next child after the line panel. A component slipped in between
    // would change what the reels cover.
    expect(scene.layerComponent.getChildIndex(reels)).toBe(
      scene.layerComponent.getChildIndex(fake("compoBetLine")) + 1,
    );
    expect([reels.x, reels.y, reels.interactive]).toEqual([210, 92, false]);
    // In the effect layer the ticker takes index 0 and the chat index 1, so the chat is drawn over
    // the ticker.
    expect(scene.layerEffect.getChildAt(0)).toBe(fake("compoNotify"));
    expect(scene.layerEffect.getChildAt(1)).toBe(fake("compoChat"));
    expect([fake("compoChat").x, fake("compoChat").y]).toEqual([0, 55]);
    expect([fake("compoNotify").x, fake("compoNotify").y, fake("compoNotify").visible]).toEqual([1020, 55, true]);
    expect([fake("toastWinNotify").x, fake("toastWinNotify").y]).toEqual([1065, 85]);
    expect([fake("compoListNumRowBet").x, fake("compoListNumRowBet").label]).toEqual([-8, "CompoListNumRowBet"]);
    expect([fake("compoSelectBetCoin").x, fake("compoSelectBetCoin").y]).toEqual([12, 3]);
    expect(fake("compoBonusGame").visible).toBe(false);
    expect(fake("compoBonusGame").parent).toBe(scene.layerWaitingRoom);
    expect(components.overlayCompo?.width).toBe(1280);
  });

  // Each row names the setting that differs and the fields that must then stay empty. Switching
  // the ticker off also leaves out the win toast.
  it.each([
    ["every setting on", {}, []],
    ["the line table off", { CompoListNumRowBet: { isShow: false } }, ["compoListNumRowBet"]],
    ["the bet-coin table off", { IsShowListBetCoin: false }, ["compoSelectBetCoin"]],
    ["the chat off", { CompoChat: { visible: false } }, ["compoChat"]],
    ["the ticker off", { CompoNotify: { visible: false } }, ["compoNotify", "toastWinNotify"]],
  ])("with %s builds all but the components it switches off", (_name, settings, missing) => {
    // The settings have to be written before the scene is built, since the components read them
    // while being made. The assignment is shallow: an entry such as `CompoChat` is replaced as a
    // whole.
    Object.assign(PreLoaderConfig, settings);
    const { scene } = thanTaiScene();
    const components = scene.componentController as any;
    expect(FIELDS.filter((field) => !components[field])).toEqual(missing);
  });

  it("writes the chat note 0.5 s after building, its sender in the player's language", () => {
    const { fake } = thanTaiScene();
    const notes = fake("compoChat").notes;
    // The delay is in seconds and the clock in milliseconds. This stops 10 ms short of the note,
    // and the later step of 20 ms ends 10 ms past it.
    env.clock.advance(CHAT_NOTE_DELAY * 1000 - 10);
    expect(notes.calls).toEqual([]);
    env.clock.advance(20);
    expect(notes.argsOf("appendToastChat")).toEqual([["Note", "Chat with the other players here. Be kind."]]);
  });

  it("keeps its overlay texture for a second fill, and empties every field when disposed", () => {
    const { scene } = thanTaiScene();
    const components = scene.componentController!;
    const overlay = components.overlayCompo;
    // A second fill without a disposal in between must reuse the overlay texture; a new one would
    // leave the first without an owner to destroy it.
    components.initInGame();
    expect(components.overlayCompo).toBe(overlay);
    components.disposeInGame();
    expect(FIELDS.filter((field) => (components as any)[field])).toEqual([]);
    expect(components.overlayCompo).toBeNull();
    // The local reference outlives the emptied field, which shows that the texture was destroyed
    // and not merely forgotten.
    expect(overlay?.destroyed).toBe(true);
  });
});

describe("the ThanTai bet rules", () => {
  // The lit tier is the index of the highest threshold the bet reaches, lowered to the highest
  // playable tier when there is one. 12500 reaches index 3, but a limit of 1 lights 1. A bet of
  // 100 reaches none and gives -1, while a limit of -1 switches the panel off instead.
  it.each([
    // bet, thresholds, highest playable tier → lit tier, or "off"
    [250, [250, 1250, 5000, 12500], undefined, 0],
    [12500, [250, 1250, 5000, 12500], undefined, 3],
    [12500, [250, 1250, 5000, 12500], 1, 1],
    [100, [250, 1250, 5000, 12500], undefined, -1],
    [5000, [250, 1250, 5000, 12500], -1, "off"],
  ])("a bet of %i on %j, highest tier %s, lights %s", (bet, thresholds, highest, lit) => {
    const { scene, fake } = thanTaiScene();
    const panel = fake("compoCoinJackpot");
    // The total bet cannot be written, so it is reached through the coin: 12500 / 25 = 500 per
    // line, times 25 lines.
    scene.gameBoard.betCoin = bet / 25;
    scene.gameBoard.totalRowBet = 25;
    scene.gameBoard.listCoinJackpotConfig = thresholds;
    vi.spyOn(AppInfo, "findMaxTypeJackpot").mockReturnValue(highest as any);
    scene.displayController!.checkJackpotCanPlay();
    // `[[]]` means exactly one call without arguments, whereas `[]` would mean no call at all.
    if (lit === "off") expect(panel.argsOf("disableJackpotActive")).toEqual([[]]);
    else expect(panel.argsOf("updateJackpotByBetCoin")).toEqual([[lit]]);
  });
});

describe("the ThanTai receiver", () => {
  function game() {
    const made = thanTaiScene();
    const receiver = new GameReceiver();
    // Messages enter through the same method as the server's, under the command "g"; `content` is
    // untyped so that malformed ones can be sent as well.
    const send = (content: unknown) => receiver.handleMessage({ command: "g", content });
    return { ...made, send };
  }

  // Five reels of three symbols without a 1, 2 or 3, so an unchanged result puts no wild, scatter
  // or bonus on the board.
  const REELS = ["4,7,9", "5,7,10", "6,7,11", "8,7,12", "9,7,4"];
  // A valid result by default. `extra` is spread last and overrides single fields, which lets a
  // malformed case differ from a good one in one place.
  const result = (extra: Record<string, unknown> = {}) => ({
    cmd: 9,
    tr: REELS,
    c: 600,
    rd: [{ id: 1, sbid: 7, wcoin: 600 }],
    bnl: 0,
    hf4c: false,
    fs: 0,
    ...extra,
  });

  it("stores a spin's result and starts the reels", () => {
    const { scene, log, send } = game();
    // The first reel "2,3,1" brings one symbol of each special kind, and `bnl` above 0 makes the
    // bonus round due.
    send(result({ bnl: 3, tr: ["2,3,1", ...REELS.slice(1)] }));
    expect(scene.gameBoard).toMatchObject({
      listResult: ["2,3,1", ...REELS.slice(1)],
      coinWin: 600,
      resultData: [{ id: 1, sbid: 7, wcoin: 600 }],
      bonusLine: 3,
      isHaiDao: true,
      isHoldFirst4Column: false,
      locationItemScatter: ["0,2"],
      locationItemBonus: ["0,3"],
      locationItemWild: ["0,4"],
    });
    expect(log).toContain("compoGroupScrollLine.playTurning");
  });

  it("restores pending free spins with their bet and lines", () => {
    const { scene, send, fake } = game();
    // The stake covers all lines: 500 over the ten lines listed is 50 per line, the coin at index
    // 2.
    send({ cmd: 7, ifs: { bm: 500, ddc: "1,2,3,4,5,6,7,8,9,10", fs: 4 } });
    expect(scene.gameBoard).toMatchObject({ betCoin: 50, totalRowBet: 10, currentIndexMoneyBet: 2, totalFreeSpin: 4 });
    expect(fake("compoButton").argsOf("updateTextWhenChangeBetCoin")).toEqual([[true]]);
  });

  it("derives the free-spin and bonus flags from the counts before each result, in one sequence", () => {
    const { scene, log, send } = game();
    const board = scene.gameBoard;
    // One board goes through the steps, so their order matters: a flag is worked out from the
    // count the previous result left. Zero left and 10 granted starts free spins, and one left
    // when the next result arrives makes that result the last.
    const steps: [Record<string, unknown>, Record<string, unknown>][] = [
      // Free spins granted while none were left; a bonus due.
      [
        { fs: 10, bnl: 3 },
        { isStartFreeSpin: true, isFreeSpin: true, totalFreeSpin: 10, isHaiDao: true },
      ],
      // Before the start has shown: the flag stays, whatever the count; the bonus stays due.
      [
        { fs: 1, bnl: 0, c: 0 },
        { isStartFreeSpin: true, isEndEffectFreeSpin: false, totalFreeSpin: 1, isHaiDao: true },
      ],
      // The result that arrives at one free spin left is the last; a count of 0 ends free spins.
      [
        { fs: 0, c: 0 },
        { isEndEffectFreeSpin: true, isFreeSpin: false, totalFreeSpin: 0, isHaiDao: true },
      ],
    ];
    // Whether the balance is shown depends on the spin before. The first result follows no win and
    // shows it, the second follows the win of 600 and does not, and the third follows a win of 0
    // and shows it again.
    const balanceShown: boolean[] = [];
    for (const [extra, expected] of steps) {
      // The log grows through all steps, so calls are counted before and after a message instead
      // of looking for the line itself.
      const before = log.filter((line) => line === "compoButton.updateMyCoin").length;
      send(result(extra));
      expect(board).toMatchObject(expected);
      balanceShown.push(log.filter((line) => line === "compoButton.updateMyCoin").length > before);
    }
    // The balance shows again only after a spin that won nothing.
    expect(balanceShown).toEqual([true, false, true]);
    expect(log.filter((line) => line === "compoGroupScrollLine.playTurning")).toHaveLength(3);
  });

  it("takes a result without reels as an empty one", () => {
    const { scene, send } = game();
    // `extra` can override a field but not remove one, so `tr` is taken out by destructuring.
    const { tr: _reels, ...withoutReels } = result({ c: 0, rd: [] });
    // Planted so that the case fails if an empty result leaves the previous spin's cells standing.
    scene.gameBoard.locationItemWild = ["0,2"];
    send(withoutReels);
    expect(scene.gameBoard).toMatchObject({ listResult: [], locationItemWild: [], locationItemBonus: [] });
  });

  // Stake over lines must give a coin on offer: 600 / 30 = 20 is one, but 150 / 10 = 15 is not,
  // and the board then keeps 10 × 25. The free-spin count is taken over even when the stake is
  // not.
  it.each([
    // ifs → bet, lines, free spins; whether the free-spin look and the controls were set
    ["a stake that matches a coin", { bm: 600, ddc: lineList(30), fs: 5 }, { betCoin: 20, totalRowBet: 30 }, 5, true],
    ["a stake that matches no coin", { bm: 150, ddc: lineList(10), fs: 3 }, { betCoin: 10, totalRowBet: 25 }, 3, false],
    ["no free spins", { bm: 600, ddc: lineList(30), fs: 0 }, { betCoin: 10, totalRowBet: 25 }, 0, false],
    ["no lines", { bm: 600, fs: 2 }, { betCoin: 10, totalRowBet: 25 }, 2, false],
    ["an empty line text, one line", { bm: 50, ddc: "", fs: 2 }, { betCoin: 50, totalRowBet: 1 }, 2, true],
  ])("restores %s", (_name, ifs, bet, free, restored) => {
    const { scene, send, fake } = game();
    const display = scene.displayController!;
    // Both spies must be in place before the message is sent, because the restore runs inside
    // `send`.
    const look = vi.spyOn(display, "updateBackgroundStartFreeSpin");
    const controls = vi.spyOn(display, "enableAllButton");
    send({ cmd: 7, ifs });
    expect(scene.gameBoard).toMatchObject({ ...bet, totalFreeSpin: free, isFreeSpin: free > 0 });
    // The spin button shows the count whenever free spins are left, whereas the look and the
    // controls below also need a restored stake.
    expect(fake("compoButton").argsOf("changeNumBtnSpin")).toEqual(free > 0 ? [[free]] : []);
    expect(look).toHaveBeenCalledTimes(restored ? 1 : 0);
    expect(controls.mock.calls).toEqual(restored ? [[false, true]] : []);
    expect(fake("compoButton").argsOf("updateTextWhenChangeRowBet")).toEqual(restored ? [[true]] : []);
    // The line table marks the line count whenever free spins are restored.
    expect(fake("compoListNumRowBet").argsOf("selectNumber")).toEqual(free > 0 ? [[bet.totalRowBet]] : []);
  });

  it.each([
    ["a result with four reels", 9, result({ tr: REELS.slice(0, 4) })],
    ["a reel of four symbols", 9, result({ tr: ["1,2,3,4", ...REELS.slice(1)] })],
    ["a coin that is not a number", 9, result({ c: "600" })],
    ["a line without its number", 9, result({ rd: [{ sbid: 7, wcoin: 600 }] })],
    ["a line number beyond the lines", 9, result({ rd: [{ id: 26, sbid: 7, wcoin: 600 }] })],
    ["a hold flag that is not a flag", 9, result({ hf4c: 1 })],
    ["negative free spins", 9, result({ fs: -1 })],
    ["a restore whose free spins are not an object", 7, { cmd: 7, ifs: "1,2,3" }],
    ["a restore whose lines are not a text", 7, { cmd: 7, ifs: { bm: 500, ddc: [1, 2], fs: 2 } }],
    ["a restore with a line 0", 7, { cmd: 7, ifs: { bm: 500, ddc: "0,1", fs: 2 } }],
    ["a restore without its count", 7, { cmd: 7, ifs: { bm: 500, ddc: "1,2" } }],
    ["a restore whose free spins are a list", 7, { cmd: 7, ifs: [500, "1,2", 2] }],
    ["a restore whose stake is a text", 7, { cmd: 7, ifs: { bm: "500", ddc: "1,2", fs: 2 } }],
    ["a restore with free spins below 0", 7, { cmd: 7, ifs: { bm: 500, ddc: "1,2", fs: -1 } }],
  ])("drops %s with one log line and leaves the board as it was", (_name, _cmd, content) => {
    const { scene, log, send } = game();
    // The board and the scene refer to each other, and `JSON.stringify` throws on such a cycle, so
    // the scene is left out of the snapshot.
    const snapshot = () => JSON.stringify({ ...scene.gameBoard, _scene: null });
    const before = snapshot();
    // Warnings are counted from here, so those already collected do not disturb the check for
    // exactly one new line.
    const warnings = env.warnings.length;
    send(content);
    expect(snapshot()).toBe(before);
    expect(env.warnings.length - warnings).toBe(1);
    expect(env.warnings.at(-1)).toMatch(/content dropped/);
    // Dropping a message includes not starting the reels, which would otherwise turn without a
    // result.
    expect(log).not.toContain("compoGroupScrollLine.playTurning");
  });
});
