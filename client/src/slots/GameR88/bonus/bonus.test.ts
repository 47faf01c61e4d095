/*
 * Checks the bonus parts of the slot by building one or two of them for real in a faked scene,
 * where the other parts merely record their calls. Made-up textures of known size and label go
 * into the atlas registry before every test and come out after it; they must be there before the
 * scene is built, because the parts fetch their frames while being constructed. Time passes when a
 * test advances the fixture's clock, so each expectation belongs to an exact moment. Results are
 * read from the real part's sprites and texts, the fakes' recorded arguments, and the frames,
 * toasts and warnings kept in `env`.
 */
import { createHash } from "node:crypto";
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { shuffleArray } from "../../kit/pickBoard";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { coinPath } from "../reelRules";
import { fakedScene, useR88Fixture } from "../testing/r88Fixture";
import { BOARD_ATLAS, BONUS_ATLAS, BOWL_ATLAS, COIN_ATLAS, ROOM_ATLAS } from "./bonusArt";
import { AUTO_PICK_STEP, type CompoBonusGame } from "./CompoBonusGame";
import type { CompoBonusInfo } from "./CompoBonusInfo";
import type { CompoBowl } from "./CompoBowl";
import { type CompoDoorClose, DOOR } from "./CompoDoorClose";
import type { CompoFreeSpin } from "./CompoFreeSpin";
import { type CompoWaitingRoom, ROOM_HOME_AT } from "./CompoWaitingRoom";

/**
 * Shared by all the tests below: the clock they advance, and the sent frames, toasts and warnings
 * they read.
 */
const env = useR88Fixture();

/** The bowl's shake of `frames` pictures, and the other bonus atlases sized. */
function installBonusArt(shakeFrames: number): () => void {
  // Goes first, since the lists below are added to the `BONUS_ATLAS` and `ROOM_ATLAS` entries; the
  // room is passed empty just to have such an entry.
  const sized = installSizedFrames({
    [BONUS_ATLAS]: {
      CoinNormal: [120, 120],
      TextRate_x: [20, 30],
      DoorLeft: [640, 720],
      DoorRight: [640, 720],
      BGTextBonus: [240, 60],
    },
    [BOARD_ATLAS]: { bg: [1280, 720], BgPopup: [600, 300], BgTutorial: [900, 600] },
    [ROOM_ATLAS]: {},
  });
  const registry = ResourceManager.Atlas!;
  // Frames labelled with name and index, so a test can tell by `texture.label` which picture a
  // sprite shows; `ItemsCoin2` is the third of its list.
  const list = (name: string, count: number, w = 20, h = 30) =>
    Array.from({ length: count }, (_, i) => {
      const texture = new Texture({ frame: new Rectangle(0, 0, w, h) });
      texture.label = `${name}${i}`;
      return texture;
    });
  // Ten frames, so that the index of a picture is the digit it stands for.
  registry[BONUS_ATLAS].textures.TextRate_ = list("TextRate_", 10);
  registry[BONUS_ATLAS].textures.ItemsCoin = list("ItemsCoin", 5, 120, 120);
  // These two entries are replaced whole below, so the old ones are kept for the undo function.
  const previous = { bowl: registry[BOWL_ATLAS], coin: registry[COIN_ATLAS] };
  registry[BOWL_ATLAS] = { textures: { BowlNormal: list("BowlNormal", 4, 200, 150), Bowl: list("Bowl", shakeFrames) } };
  registry[COIN_ATLAS] = { textures: { CoinOpen: list("CoinOpen", 4, 120, 120) } };
  registry[ROOM_ATLAS].textures.Machine_ = list("Machine_", 4, 280, 400);
  registry[ROOM_ATLAS].textures.MachineHover_ = list("MachineHover_", 4, 280, 400);
  return () => {
    sized();
    // Puts the old entry back, or deletes the name where there was none, so that the registry ends
    // as it began.
    for (const [name, entry] of [
      [BOWL_ATLAS, previous.bowl],
      [COIN_ATLAS, previous.coin],
    ] as const) {
      if (entry) registry[name] = entry;
      else delete registry[name];
    }
  };
}

/**
 * Held in a variable because some tests swap the art half-way; `afterEach` then undoes whichever
 * was installed last.
 */
let removeArt: () => void = () => {};
afterEach(() => removeArt());
beforeEach(() => {
  // At 10 pictures a second, 21 pictures make a shake of 2 s, well inside the 6 s fallback.
  removeArt = installBonusArt(21);
});

/**
 * The coin indexes of the picks sent so far, in sending order; frames with another `cmd` are left
 * out.
 */
const picksSent = () =>
  env.sent
    .map((frame) => JSON.parse(frame.content).p)
    .filter((p: { cmd: number }) => p.cmd === 21)
    .map((p) => p.itx);

function scene(real: string[]) {
  const made = fakedScene([], real);
  const parts = made.scene.componentController as unknown as Record<string, unknown>;
  return { ...made, parts, board: made.scene.gameBoard, display: made.scene.displayController! };
}

describe("the bonus panel", () => {
  it("counts the pot linearly in 1 s, a second call starting from what is shown, and resets to 0/max", () => {
    const { parts, board } = scene(["compoBonusInfo"]);
    const panel = parts.compoBonusInfo as CompoBonusInfo;
    panel.updateTextBonusPoint(0, 30);
    expect(panel.txtPoint!.text).toBe("0/30");
    panel.updateBonusInfo(4, 20, 1500);
    expect(panel.txtPoint!.text).toBe("4/20");
    const seen: [number, string][] = [];
    // Two quarters of a second of a linear count from 0 to 1500: 375, then 750.
    for (const ms of [250, 250]) {
      env.clock.advance(ms);
      seen.push([ms, panel.txtCoin!.text]);
    }
    expect(seen).toEqual([
      [250, "375"],
      [250, "750"],
    ]);
    // Half-way, a new pot: the count starts again from 750, for a whole second.
    panel.updateBonusInfo(5, 20, 2000);
    // Half of the way from 750 to 2000 is 750 + 625 = 1375, shown with a dot between the
    // thousands. Had the count started again from 0, it would show 1.000.
    env.clock.advance(500);
    expect(panel.txtCoin!.text).toBe("1.375");
    env.clock.advance(500);
    expect(panel.txtCoin!.text).toBe("2.000");
    // The reset takes its maximum from the board, not from the 20 last passed to the panel.
    board.bonusMaxPoint = 30;
    panel.resetBonusInfo();
    expect([panel.txtPoint!.text, panel.txtCoin!.text]).toEqual(["0/30", "0"]);
  });

  it("counts in the shown unit: the pot times the money rate", () => {
    PreLoaderConfig.MoneyRate = 2;
    const { parts } = scene(["compoBonusInfo"]);
    const panel = parts.compoBonusInfo as CompoBonusInfo;
    // 600 times the rate of 2 makes 1200, reached after the full second.
    panel.updateBonusInfo(1, 10, 600);
    env.clock.advance(1000);
    expect(panel.txtCoin!.text).toBe("1.200");
  });
});

describe("the bowl", () => {
  it("stands above the reels' middle with the panel beside it, where the wilds' coins land", () => {
    const { parts } = scene(["compoBonusInfo", "compoBowl"]);
    const [panel, bowl] = [parts.compoBonusInfo, parts.compoBowl] as [CompoBonusInfo, CompoBowl];
    expect([panel.x, panel.y]).toEqual([680, 95]);
    // With pictures 200 wide this is x = 515: centred on 640, then 25 to the left.
    expect([bowl.x, bowl.y]).toEqual([640 - bowl.width / 2 - 25, -35]);
    // The last point of a coin's path must fall inside the bowl, so moving either the bowl or the
    // path alone fails here.
    const landing = coinPath(1, { x: 0, y: 0 }).at(-1)!;
    expect(bowl.getBounds().rectangle.contains(landing.x, landing.y)).toBe(true);
  });

  // 21 pictures reach the last one, index 20, after 20 steps of 100 ms. 70 pictures would need 6.9
  // s, so the fallback comes first at 6 s and puts the shake back on picture 0.
  it.each([
    { frames: 21, closesAt: 2000, stopsOn: 20 },
    { frames: 70, closesAt: 6000, stopsOn: 0 },
  ])("a shake of $frames pictures closes the doors once, at $closesAt ms", ({ frames, closesAt, stopsOn }) => {
    // The old art goes before the new comes; otherwise the test's own bowl would be saved as the
    // previous entry and be left in the registry.
    removeArt();
    removeArt = installBonusArt(frames);
    const { parts, display } = scene(["compoBowl"]);
    const bowl = parts.compoBowl as CompoBowl;
    const doors = vi.spyOn(display, "effectDoorClose");
    bowl.onPlayAnimationBowl();
    expect([bowl.bowlSprite!.visible, bowl.bowlAni!.visible]).toEqual([false, true]);
    // Looks 20 ms before and 20 ms after the due moment, which leaves room for the clock's steps.
    env.clock.advance(closesAt - 20);
    expect(doors).not.toHaveBeenCalled();
    env.clock.advance(40);
    expect(doors).toHaveBeenCalledTimes(1);
    expect(bowl.bowlAni!.currentFrame).toBe(stopsOn);
    // Runs past the 6 s fallback, which would close the doors a second time if the finished shake
    // had not cancelled it.
    env.clock.advance(10_000);
    expect(doors).toHaveBeenCalledTimes(1);
  });

  it("hides stage changes while the shake shows them, until it is reset to the empty bowl", () => {
    const { parts, display } = scene(["compoBowl"]);
    const bowl = parts.compoBowl as CompoBowl;
    // 10 of 20 points is half full, which gives stage 2.
    display.changeItemBowl(10, 20);
    expect(bowl.bowlSprite!.texture.label).toBe("BowlNormal2");
    bowl.onPlayAnimationBowl();
    display.changeItemBowl(15, 20);
    expect(bowl.bowlSprite!.visible).toBe(false);
    // Reaches the bowl's `resetItemBowl` through the display controller, as the doors do once they
    // are shut.
    display.resetInfoMiniGame();
    expect([bowl.bowlSprite!.visible, bowl.bowlAni!.visible, bowl.bowlSprite!.texture.label]).toEqual([
      true,
      false,
      "BowlNormal0",
    ]);
  });

  it("after dispose no fallback closes the doors", () => {
    removeArt();
    removeArt = installBonusArt(70);
    const { parts, display } = scene(["compoBowl"]);
    const doors = vi.spyOn(display, "effectDoorClose");
    (parts.compoBowl as CompoBowl).onPlayAnimationBowl();
    (parts.compoBowl as CompoBowl).dispose();
    // Long enough for both the 6 s fallback and the 6.9 s that 70 pictures would take.
    env.clock.advance(10_000);
    expect(doors).not.toHaveBeenCalled();
  });
});

describe("the doors", () => {
  it("into the game: shut at 1 s, the board shown while shut, open at 2.5 s, then the bonus music", () => {
    const { parts, fakes, board, scene: game } = scene(["compoDoorClose"]);
    const doors = parts.compoDoorClose as CompoDoorClose;
    const music = vi.spyOn(game.soundController!, "playBonusLoopR88");
    board.isMiniGame = true;
    doors.onShowDoorClose(false);
    const steps: [number, number, number, number, number][] = [];
    // The steps add up to 1, 1.5 and 2.5 s: the doors slide shut in 1 s, stay shut for half a
    // second, and open in another 1 s.
    for (const ms of [1000, 500, 1000]) {
      env.clock.advance(ms);
      steps.push([
        ms,
        doors.leftDoor!.x,
        doors.rightDoor!.x,
        fakes.compoBonusGame.argsOf("show").length,
        music.mock.calls.length,
      ]);
    }
    expect(steps).toEqual([
      [1000, DOOR.leftShut, DOOR.rightShut, 1, 0],
      [500, DOOR.leftShut, DOOR.rightShut, 1, 0],
      [1000, DOOR.leftOpen, DOOR.rightOpen, 1, 1],
    ]);
    // Auto spin is off here, so no countdown to automatic picks is announced.
    expect(env.toasts).toEqual([]);
  });

  it("in auto spin the game picks by itself after its countdown toast", () => {
    const { parts, fakes, board } = scene(["compoDoorClose"]);
    board.isMiniGame = board.isAutoSpin = true;
    (parts.compoDoorClose as CompoDoorClose).onShowDoorClose(false);
    // The doors are shut at 1 s, and the countdown of 5 s starts there, not at the call.
    env.clock.advance(1000);
    expect(board.isAutoPlayMiniGame).toBe(true);
    expect(env.toasts).toHaveLength(1);
    expect(env.toasts[0]).toContain("5");
    // 10 ms before the countdown ends, and then 10 ms after it.
    env.clock.advance(4990);
    expect(fakes.compoBonusGame.argsOf("onAutoPlayMiniGame")).toHaveLength(0);
    env.clock.advance(20);
    expect(fakes.compoBonusGame.argsOf("onAutoPlayMiniGame")).toHaveLength(1);
  });

  // `spin` and `enabled` hold the arguments of every expected call, so an empty list means no call
  // at all. 10 is a count the popup announces and 7 is not, so 7 goes straight to the delayed
  // spin; in auto spin the button is not enabled.
  it.each([
    { name: "10 free spins open the popup", free: 10, auto: false, popup: 1, spin: [], enabled: [[true]] },
    { name: "7 free spins spin after 2 s", free: 7, auto: false, popup: 0, spin: [[2]], enabled: [[true]] },
    { name: "none in auto spin spin after 2 s", free: 0, auto: true, popup: 0, spin: [[2]], enabled: [] },
    { name: "none wait for the player", free: 0, auto: false, popup: 0, spin: [], enabled: [[true]] },
  ])("back to the reels: $name", ({ free, auto, popup, spin, enabled }) => {
    const { parts, fakes, board } = scene(["compoDoorClose"]);
    board.totalFreeSpin = free;
    board.isAutoSpin = auto;
    board.hasCloseMiniGame = true;
    (parts.compoDoorClose as CompoDoorClose).onShowDoorClose(true);
    // One millisecond before the doors are shut: the panel has been reset already, as the doors
    // started to move, but the board is still shown.
    env.clock.advance(999);
    expect(fakes.compoBonusInfo.argsOf("resetBonusInfo")).toHaveLength(1);
    expect(fakes.compoBonusGame.argsOf("hide")).toHaveLength(0);
    // This last millisecond shuts the doors, and everything hidden behind them changes in one go.
    env.clock.advance(1);
    expect(fakes.compoBonusGame.argsOf("hide")).toHaveLength(1);
    expect(fakes.compoBowl.argsOf("resetItemBowl")).toHaveLength(1);
    expect(fakes.compoBonusGame.argsOf("hideBtnCloseMiniGame")).toHaveLength(1);
    expect(board.hasCloseMiniGame).toBe(false);
    expect(fakes.compoFreeSpin.argsOf("show")).toHaveLength(popup);
    expect(fakes.compoGroupScrollLine.argsOf("startAutoSpin")).toEqual(spin);
    expect(fakes.btnSpin.argsOf("setEnabled")).toEqual(enabled);
    // The flag is raised when free spins are left, and stays down when there are none.
    expect(board.isFreeSpin).toBe(free > 0);
  });
});

describe("the coin-pick board", () => {
  function boardScene() {
    const made = scene(["compoBonusGame"]);
    const game = made.parts.compoBonusGame as CompoBonusGame;
    // The board counts as being in play; the automatic picks stop once this flag is cleared.
    made.board.isMiniGame = true;
    return { ...made, game };
  }

  it.each([
    { rate: 5, digits: ["TextRate_x", "TextRate_5"] },
    { rate: 12, digits: ["TextRate_x", "TextRate_1", "TextRate_2"] },
    { rate: 125, digits: ["TextRate_x", "TextRate_1", "TextRate_2", "TextRate_5"] },
  ])("draws the multiplier $rate of the sign and every digit, 2 apart", ({ rate, digits }) => {
    const { game } = boardScene();
    const figure = game.createItemRateBonus(rate, 100, 50, 0.5);
    expect(figure.children.map((part) => (part as any).texture.label)).toEqual(digits);
    const xs = figure.children.map((part) => part.x);
    // A digit 20 wide drawn at half size takes 10, plus the gap of 2: the four parts of 125 stand
    // at 100, 112, 124 and 136.
    expect(xs).toEqual(digits.map((_, i) => 100 + i * (10 + 2)));
  });

  it("fills the prize table from each game's own pot and rates, in the shown unit", () => {
    PreLoaderConfig.MoneyRate = 2;
    const { game } = boardScene();
    // Every amount is pot times multiplier times money rate, so the last is 100 * 10 * 2 = 2000.
    game.initTextCoinWin(100, [1, 2, 3, 5, 10]);
    expect(game.listTextCoinBonus.map((text) => text.text)).toEqual(["200", "400", "600", "1.000", "2.000"]);
    // A second game must replace the five rows, not add to them; its last amount is 300 * 120 * 2
    // = 72000.
    game.initTextCoinWin(300, [2, 4, 6, 8, 120]);
    expect(game.listTextCoinBonus.map((text) => text.text)).toEqual(["1.200", "2.400", "3.600", "4.800", "72.000"]);
    expect(game.listRateBonus).toHaveLength(5);
    // The sign and the three digits of 120.
    expect(game.listRateBonus[4].children).toHaveLength(4);
  });

  it("shuffles as the seeded source says: each place from the last swaps with one drawn up to it", () => {
    const { game } = boardScene();
    // Place 4 draws floor(0.5 * 5) = 2 and swaps, giving 0, 1, 4, 3, 2. Place 3 draws itself.
    // Place 2 draws 0, giving 4, 1, 0, 3, 2. Place 1 draws floor(0.25 * 2) = 0, giving 1, 4, 0, 3,
    // 2.
    const draws = [0.5, 0.99, 0, 0.25];
    game.random = () => draws.shift() ?? 0;
    expect(game.shuffleArray([0, 1, 2, 3, 4])).toEqual([1, 4, 0, 3, 2]);
  });

  it("the auto picks go 1 s apart in the shuffled order, skip open coins and stop at the end", () => {
    const { game, board, display } = boardScene();
    // The board and the expected order below use the same constant source, so the test knows the
    // order in advance.
    game.random = () => 0;
    const order = shuffleArray(
      Array.from({ length: 15 }, (_, i) => i),
      () => 0,
    );
    board.isAutoPlayMiniGame = true;
    game.onAutoPlayMiniGame();
    // The first pick is due at once; the later ones follow a step apart.
    env.clock.advance(1);
    expect(picksSent()).toEqual(order.slice(0, 1));
    // The answers to the next two come before they fall due (as the restore's picks do).
    display.openPickedCoin(order[1], 2);
    display.openPickedCoin(order[2], 4);
    // Three more steps fall due. The second and third coins are open by then and are passed over
    // without a frame, but they still use up their seconds, so the fourth goes out at 3 s.
    env.clock.advance(AUTO_PICK_STEP * 1000 * 3);
    expect(picksSent()).toEqual([order[0], order[3]]);
    // Leaving the game is enough to silence the picks still to come.
    board.isMiniGame = false;
    env.clock.advance(20_000);
    expect(picksSent()).toEqual([order[0], order[3]]);
  });

  it("a pick by hand locks its coin and cancels the automatic picks still due", () => {
    const { game, board } = boardScene();
    board.isAutoPlayMiniGame = true;
    game.onAutoPlayMiniGame();
    env.clock.advance(1);
    const first = picksSent()[0];
    // Any coin but the one the automatic pick has just taken.
    const other = first === 7 ? 8 : 7;
    game.onItemCoinClick(other);
    // The same coin again, and then the one picked automatically: both are locked while their
    // answers are awaited, so neither sends a second frame.
    game.onItemCoinClick(other);
    game.onItemCoinClick(first);
    env.clock.advance(20_000);
    expect(picksSent()).toEqual([first, other]);
    // The pick by hand also ends the automatic mode on the board itself.
    expect(board.isAutoPlayMiniGame).toBe(false);
  });

  it("auto spin off: no automatic pick at all", () => {
    const { game } = boardScene();
    // `isAutoPlayMiniGame` was not set, so the call has nothing to do.
    game.onAutoPlayMiniGame();
    env.clock.advance(20_000);
    expect(picksSent()).toEqual([]);
  });

  it("a pick unanswered past its time-out shows a notice and the close button; closing keeps the points full", () => {
    const { game, board, display, fakes } = boardScene();
    // Full points are what tells a game closed early from a finished one below: the panel and the
    // bowl must keep showing them.
    board.bonusPoint = board.bonusMaxPoint = 10;
    board.bonusCoin = 800;
    game.onItemCoinClick(4);
    // The time-out is 10 s from the pick; the checks stand 10 ms on either side of it.
    env.clock.advance(9_990);
    expect(game.btnCloseMiniGame!.visible).toBe(false);
    env.clock.advance(20);
    expect(game.btnCloseMiniGame!.visible).toBe(true);
    expect(env.toasts).toHaveLength(1);
    const doors = vi.spyOn(display, "effectDoorCloseEndBonusGame");
    game.onClickCloseMiniGame();
    expect(doors).toHaveBeenCalledWith(true);
    // The doors are a fake here, so the test itself makes the two calls they would make: the first
    // as they start to close, the second once they are shut.
    display.resetCompoBonusInfo();
    display.resetInfoMiniGame();
    expect(fakes.compoBonusInfo.argsOf("resetBonusInfo")).toHaveLength(0);
    // Instead of a reset to zero, the panel gets the kept points, maximum and pot, and the bowl
    // below gets its fullest picture, stage 3.
    expect(fakes.compoBonusInfo.argsOf("updateBonusInfo")).toEqual([[10, 10, 800]]);
    expect(fakes.compoBowl.argsOf("changeBowlNormal")).toEqual([[3]]);
    expect([board.isMiniGame, board.lastPoint]).toEqual([false, -1]);
  });

  it("an answered pick sets no time-out", () => {
    const { game, display } = boardScene();
    game.onItemCoinClick(4);
    // The answer comes half-way to the time-out, and the 20 s after it pass the moment when the
    // notice would have shown.
    env.clock.advance(5_000);
    display.openPickedCoin(4, 1);
    env.clock.advance(20_000);
    expect(game.btnCloseMiniGame!.visible).toBe(false);
    expect(env.toasts).toEqual([]);
  });

  it("turns a coin to its kind's face, shows the digest and checks the key", () => {
    const { game, display } = boardScene();
    const key = "r88-key";
    // The digest is worked out here by Node, apart from the game's own MD5 code, so the two check
    // each other.
    const digest = createHash("md5").update(key).digest("hex");
    game.updateTextMd5(digest);
    expect(game.txtMd5!.text).toBe(`MD5: ${digest}`);
    // Kinds count from 1 and frames from 0, so kind 3 shows `ItemsCoin2`.
    display.openPickedCoin(6, 3);
    display.openPickedCoin(8, 3);
    // Time for the turning animation to end; the face is read after it.
    env.clock.advance(600);
    expect(game.listCoinBonus[6].texture.label).toBe("ItemsCoin2");
    expect(game.listCoinSmall[7].texture.label).toBe("ItemsCoin2");
    game.updateTextKey("");
    expect(game.txtKey!.text).toBe("");
    game.updateTextKey(key);
    expect([game.txtKey!.text, game.txtKey!.style.fill]).toEqual([`Key: ${key}`, "#ffffff"]);
    // A key whose MD5 is not the digest shown is still displayed, but in red.
    game.updateTextKey("forged");
    expect(game.txtKey!.style.fill).toBe("#ff4040");
    // One warning over the whole test, so the matching key before it raised none.
    expect(env.warnings).toHaveLength(1);
    game.clearAllDataWhenEndMatch();
    expect([game.txtMd5!.text, game.txtKey!.text, game.listCoinBonus[6].texture.label]).toEqual(["", "", "CoinNormal"]);
  });
});

describe("the free-game popup", () => {
  function popupScene() {
    const made = scene(["compoFreeSpin"]);
    const popup = made.parts.compoFreeSpin as CompoFreeSpin;
    // Counts the automatic spins asked for: the popup's request passes through the real display
    // controller and ends at this fake.
    return { ...made, popup, spins: () => made.fakes.compoGroupScrollLine.argsOf("startAutoSpin").length };
  }

  it("opens in 0.4 s, toasts, pulses, closes 5 s after the opening and asks for the free spin 0.4 s later", () => {
    const { popup, board, spins } = popupScene();
    board.totalFreeSpin = 10;
    popup.show();
    expect(popup.txtFreeGame!.text).toContain("10");
    env.clock.advance(400);
    expect(env.toasts).toHaveLength(1);
    // The pulse is four runs of 0.4 s, there and back twice, so 1.6 s after the opening the panel
    // is at its full size again.
    env.clock.advance(1600);
    expect(popup.background!.scale.x).toBeCloseTo(1, 5);
    // Brings the clock to 5.4 s, which is 0.4 s of opening plus the 5 s of the countdown; the
    // close is only just due.
    env.clock.advance(3400);
    expect([popup.visible, spins()]).toEqual([true, 0]);
    env.clock.advance(20);
    // The close swells the panel a little before it goes, which shows that it has begun while the
    // popup is still visible.
    expect(popup.background!.scale.x).toBeGreaterThan(1);
    env.clock.advance(400);
    expect([popup.visible, spins()]).toEqual([false, 1]);
    // Nothing left running may close the popup again and ask for another spin.
    env.clock.advance(10_000);
    expect(spins()).toBe(1);
  });

  it("a click during the opening closes it without toast or timer, asking once", () => {
    const { popup, spins } = popupScene();
    popup.show();
    env.clock.advance(100);
    // The click stops the opening zoom, so its end, which would toast and start the countdown, is
    // not reached.
    popup.onClickOverlay();
    env.clock.advance(400);
    expect([popup.visible, spins(), env.toasts]).toEqual([false, 1, []]);
    env.clock.advance(10_000);
    expect(spins()).toBe(1);
  });

  it("two clicks during the close still ask once", () => {
    const { popup, spins } = popupScene();
    popup.show();
    env.clock.advance(500);
    // The popup stays visible until a close ends, so the later clicks are not ignored: each stops
    // the running close and starts a new one, and just the last reaches its end and asks for the
    // spin.
    popup.onClickOverlay();
    env.clock.advance(100);
    popup.onClickOverlay();
    env.clock.advance(100);
    popup.onClickOverlay();
    env.clock.advance(10_000);
    expect(spins()).toBe(1);
  });
});

describe("the waiting room", () => {
  function roomScene(min: number, max: number) {
    // The range is set before the scene is built, because every machine draws its first count
    // while being constructed.
    PreLoaderConfig.MinUserPlay = min;
    PreLoaderConfig.MaxUserPlay = max;
    const made = scene(["compoWaitingRoom"]);
    const room = made.parts.compoWaitingRoom as CompoWaitingRoom;
    return { ...made, room, counts: () => room._listRoom.map((machine) => machine.txtMachine!.text) };
  }

  it("shows when the scene opens, with counts equal to a one-number range", () => {
    const { room, counts } = roomScene(20, 20);
    // The test does not call `showWaitingRoom`; building the scene has already shown the room.
    expect(room.visible).toBe(true);
    expect(counts()).toEqual(["20", "20", "20", "20"]);
  });

  it("keeps counts within the range, machine 0 redrawn every 8 s and machine 3 every 11 s, none after dispose", () => {
    const { room, counts } = roomScene(10, 50);
    const ticks: number[][] = [[], [], [], []];
    // Declared outside the loop so that the spies can note the second in which they were called.
    let second = 0;
    room._listRoom.forEach((machine, id) => {
      // Bound before the spy takes the method's place, so the mock can still draw a real count
      // without calling itself.
      const draw = machine._onUpdateTimer.bind(machine);
      vi.spyOn(machine, "_onUpdateTimer").mockImplementation(() => {
        ticks[id].push(second);
        draw();
      });
    });
    const seen = new Set<number>();
    // 88 is the first second that both 8 and 11 divide, so machine 0 ticks 11 times and machine 3
    // ticks 8 times, both ending on the last second.
    for (second = 1; second <= 88; second++) {
      env.clock.advance(1000);
      for (const count of counts()) seen.add(Number(count));
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...seen)).toBeLessThanOrEqual(50);
    expect(ticks[0]).toEqual([8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88]);
    expect(ticks[3]).toEqual([11, 22, 33, 44, 55, 66, 77, 88]);
    // The texts are kept here because `dispose` sets each machine's `txtMachine` to null.
    const texts = room._listRoom.map((machine) => machine.txtMachine!);
    const before = texts.map((text) => text.text);
    room.dispose();
    env.clock.advance(30_000);
    // Still the 11 ticks from before: 30 s more would have brought others if the timer had lived
    // on.
    expect(ticks[0]).toHaveLength(11);
    expect(texts.map((text) => (text.destroyed ? "gone" : text.text))).toEqual(before.map(() => "gone"));
  });

  it("leads back to the lobby by its home button, over the room where the game's own stands", () => {
    const { room } = roomScene(1, 5);
    // Replaced by an empty function, so the press is recorded without leaving the game.
    const back = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
    const home = room.btnHome!;
    expect([home.parent, home.visible, home.x, home.y]).toEqual([room, true, ROOM_HOME_AT.x, ROOM_HOME_AT.y]);
    // The last child is drawn on top, so no machine can cover the button.
    expect(room.getChildIndex(home)).toBe(room.children.length - 1);
    home.onPress.emit(home as never);
    expect(back).toHaveBeenCalledOnce();
  });

  it("a click on any machine hides the room and the game goes on", () => {
    // The first and the last machine, each in a scene of its own, so the recorded calls start
    // afresh.
    for (const id of [0, 3]) {
      const { room, fakes } = roomScene(1, 5);
      room._listRoom[id].onMouseClickItemRoom();
      expect(room.visible).toBe(false);
      // With no bonus game to resume in this scene, going on means that the spin button is
      // enabled, once.
      expect(fakes.btnSpin.argsOf("setEnabled")).toEqual([[true]]);
    }
  });
});
