/*
 * Checks the bonus panel, the coin-pick game and the doors together, with the rest of the scene
 * faked. Each case builds its scene through bonusScene, calls the parts' methods directly, moves
 * the fixture's clock by hand and then reads texts, positions, sent picks, toasts or the log of
 * faked calls. Textures are blank and told apart by label, so a case can name the face a sprite
 * shows. The atlas entries must be in place before a scene is built, because the parts take their
 * textures from them.
 */
import { createHash } from "node:crypto";
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { EFFECT_ATLAS } from "../effects/effectArt";
import { fakeScene } from "../testing/fakeScene";
import { useSlotFixture } from "../testing/slotFixture";
import { BONUS_ATLAS } from "./bonusSettings";
import { CompoBonusGame, rateDigits, shuffleArray, tallyPlace } from "./CompoBonusGame";
import type { CompoBonusInfo } from "./CompoBonusInfo";
import { type CompoDoorClose, DOOR } from "./CompoDoorClose";

/**
 * Holds what the cases read back, such as sent frames, toasts and warnings, and the clock, whose
 * advance takes milliseconds.
 */
const env = useSlotFixture();

/**
 * Makes an image-less texture with a real frame size, since layout code derives positions from
 * width and height; the label serves as its identity in the assertions.
 */
function sized(label: string, width = 120, height = 120): Texture {
  const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
  texture.label = label;
  return texture;
}

/** The bonus atlas with five item faces, ten digits and four opening frames. */
let restore: () => void = () => {};
beforeEach(() => {
  const registry = (ResourceManager.Atlas ??= {});
  // The atlas registry is shared static state, so the entries found here are kept and put back
  // after each case.
  const previous = { bonus: registry[BONUS_ATLAS], effect: registry[EFFECT_ATLAS] };
  registry[BONUS_ATLAS] = {
    textures: {
      CoinNormal: sized("CoinNormal"),
      ItemsCoin: [0, 1, 2, 3, 4].map((i) => sized(`ItemsCoin${i}`)),
      TextRate_: Array.from({ length: 10 }, (_, d) => sized(`TextRate_${d}`, 20, 30)),
      TextRate_x: sized("TextRate_x", 20, 30),
      DoorLeft: sized("DoorLeft", 640, 720),
      DoorRight: sized("DoorRight", 640, 720),
    },
  };
  registry[EFFECT_ATLAS] = { textures: { CoinOpen: [0, 1, 2, 3].map((i) => sized(`CoinOpen${i}`)) } };
  restore = () => {
    for (const [name, entry] of [
      [BONUS_ATLAS, previous.bonus],
      [EFFECT_ATLAS, previous.effect],
    ] as const) {
      // An atlas that was absent before is deleted rather than set to undefined, so the registry
      // ends with the same keys it had.
      if (entry) registry[name] = entry;
      else delete registry[name];
    }
  };
});
afterEach(() => restore());

/** A scene whose bonus parts are the game's own and every other component a fake. */
function bonusScene() {
  // The three named parts run their own code; calls to the faked ones can be read through log and
  // fake.
  const made = fakeScene({ real: ["compoBonusGame", "compoDoorClose", "compoBonusInfo"] });
  const components = made.scene.componentController!;
  const game = components.compoBonusGame as unknown as CompoBonusGame;
  const doors = components.compoDoorClose as unknown as CompoDoorClose;
  const panel = components.compoBonusInfo as unknown as CompoBonusInfo;
  // Parses the sent frames anew on each call, keeps those with command 21 and returns their coin
  // indexes in sending order, so the result covers everything sent so far in the case.
  const picks = () =>
    env.sent
      .map((frame) => JSON.parse(frame.content) as { p?: { cmd?: number; itx?: number } })
      .filter((message) => message.p?.cmd === 21)
      .map((message) => message.p?.itx);
  return { ...made, game, doors, panel, picks };
}

/**
 * Turns a rate label into the list of its sprites' texture labels, left to right as they were
 * added.
 */
const labelOf = (label: { children: { texture: Texture }[] }) => label.children.map((part) => part.texture.label);

describe("the bonus panel", () => {
  it("shows points/max and counts the coin to its value in 1 s; reset shows 0/max", () => {
    const { scene, panel } = bonusScene();
    expect([panel.currentPoint, panel.txtCoinWin!.text, panel.x]).toEqual([-1, "0", 1280 - panel.width - 150]);
    panel.updateBonusInfo(12, 20, 5000);
    expect([panel.txtPoint!.text, panel.currentPoint]).toEqual(["12/20", 12]);
    // Half of the one-second count shows half of 5000; the dot is the thousands separator.
    env.clock.advance(500);
    expect(panel.txtCoinWin!.text).toBe("2.500");
    env.clock.advance(500);
    expect(panel.txtCoinWin!.text).toBe("5.000");
    // The second update goes down, from the 5000 on screen to 1000, and takes the same second.
    panel.updateBonusInfo(13, 20, 1000);
    env.clock.advance(1000);
    expect(panel.txtCoinWin!.text).toBe("1.000");
    // The reset takes its maximum from the board, not from the last updateBonusInfo call, so the
    // board is filled by hand here.
    scene.gameBoard.bonusMaxPoint = 20;
    scene.gameBoard.bonusPoint = 20;
    panel.resetBonusInfo();
    expect([panel.txtPoint!.text, panel.txtCoinWin!.text, panel.currentPoint, scene.gameBoard.bonusPoint]).toEqual([
      "0/20",
      "0",
      0,
      0,
    ]);
  });
});

describe("the coin-pick game's layout", () => {
  it("lays fifteen coins in three rows of five and the tally by its table", () => {
    const { game } = bonusScene();
    expect(game.visible).toBe(false);
    const places = game.listCoinBonus.map((coin) => [coin.label, coin.x, coin.y]);
    expect(places[0]).toEqual(["coin0", 215, 120]);
    // Index 7 is row 1, column 2: x = 215 + 2 * 150 = 515 and y = 120 + 200 = 320.
    expect(places[7]).toEqual(["coin7", 515, 320]);
    expect(places[14]).toEqual(["coin14", 815, 520]);
    expect(game.listCoinBonus[3].hitArea).toMatchObject({ radius: 70 });
    expect(tallyPlace(2)).toEqual({ x: 1191, y: 115, scale: 0.37 });
    // Slot 14 falls in row floor(14 / 3) = 4 and column 14 % 3 = 2, the last x of the last row.
    expect(tallyPlace(14)).toEqual({ x: 1185, y: 450, scale: 0.35 });
    // Slot 9 opens row 3, hence x 1085 and y 370. Tally coins only record finds, so they take no
    // pointer events.
    const tally = game.listCoinSmall[9];
    expect([tally.label, tally.x, tally.y, tally.scale.x, tally.eventMode]).toEqual([
      "coinSmall9",
      1085,
      370,
      0.35,
      "none",
    ]);
  });

  it.each([
    [7, ["TextRate_x", "TextRate_7"]],
    [25, ["TextRate_x", "TextRate_2", "TextRate_5"]],
    [0, ["TextRate_x", "TextRate_0"]],
    // Beyond 99 the label shows every digit.
    [125, ["TextRate_x", "TextRate_1", "TextRate_2", "TextRate_5"]],
  ])("a rate of %i shows %j", (rate, parts) => {
    const { game } = bonusScene();
    const label = game.createItemRateBonus(rate, 1215, 100, 0.5);
    expect(labelOf(label as never)).toEqual(parts);
    expect(rateDigits(rate).length).toBe(parts.length - 1);
    // Each sprite 2 px right of the previous one's right edge, scaled, all at y.
    const xs = label.children.map((part) => part.x);
    // A 20 px wide texture at scale 0.5 covers 10 px; with the unscaled 2 px gap each part starts
    // 12 px after the one before.
    expect(xs).toEqual(parts.map((_, i) => 1215 + i * 12));
    expect(label.children.every((part) => part.y === 100 && part.scale.x === 0.5)).toBe(true);
  });

  it("fills the prize rows once and later rewrites only the amounts", () => {
    const { game } = bonusScene();
    // Six rates meet five prize rows, so the sixth, 99, gets no row. The first amount is 500 * 20
    // = 10000.
    game.initTextCoinWin(500, [20, 15, 10, 5, 3, 99]);
    expect(game.listTextCoinBonus.map((text) => text.text)).toEqual(["10.000", "7.500", "5.000", "2.500", "1.500"]);
    expect(game.listTextCoinBonus.map((text) => [text.x, text.y, text.style.fontSize])).toEqual([
      [1150, 75, 25],
      [1150, 160, 20],
      [1150, 250, 19],
      [1150, 335, 17],
      [1150, 418, 16],
    ]);
    const firstLabels = game.listRateBonus.map((label) => labelOf(label as never));
    // The rows exist by now, so this call changes the amounts alone (100 * 2 = 200) and the labels
    // keep the first call's rates, as the last assertion of the case shows.
    game.initTextCoinWin(100, [2, 3, 4, 5, 6]);
    expect(game.listTextCoinBonus.map((text) => text.text)).toEqual(["200", "300", "400", "500", "600"]);
    expect(game.listRateBonus.map((label) => labelOf(label as never))).toEqual(firstLabels);
  });

  it("shuffles as written: from the last element down, each swapped with a drawn place up to its own", () => {
    const draws = [0, 0.99, 0.5];
    // Five elements need four draws; the counter wraps, so the last swap gets the first draw, 0,
    // again.
    let n = 0;
    const random = () => draws[n++ % draws.length];
    // e=4 swaps with 0 (floor(0 * 5)), e=3 with itself (floor(0.99 * 4)), e=2 with 1, e=1 with 0.
    expect(shuffleArray([0, 1, 2, 3, 4], random)).toEqual([2, 4, 1, 3, 0]);
    // With nothing to swap, the empty list comes back empty.
    expect(shuffleArray([], random)).toEqual([]);
  });
});

describe("picks", () => {
  it("a manual pick disables its coin, sends it and plays the pick cue; a second click sends nothing", () => {
    const { scene, game, picks } = bonusScene();
    const cues: string[] = [];
    // Replacing the cue lets the case count it; it plays only after a pick was really sent.
    scene.soundController!.playCoinPick = () => cues.push("pick");
    scene.gameBoard.isMiniGame = true;
    game.onItemCoinClick(4);
    // Calling the handler directly bypasses the coin's disabled pointer events, so the second call
    // is stopped by the set of locked indexes alone.
    game.onItemCoinClick(4);
    expect([picks(), cues, game.listCoinBonus[4].eventMode]).toEqual([[4], ["pick"], "none"]);
    expect(game.listCoinBonus[5].eventMode).toBe("static");
  });

  it("the auto pick sends its order one a second, skipping a coin already sent; a manual click ends it", () => {
    const { scene, game, picks } = bonusScene();
    Object.assign(scene.gameBoard, { isMiniGame: true });
    // Each draw picks the element's own place: the order stays 0 to 14.
    game.random = () => 0.999999;
    // Coin 0 is picked by hand first because a manual click clears the auto-pick flag; the flag is
    // therefore set after it.
    game.onItemCoinClick(0);
    scene.gameBoard.isAutoPlayMiniGame = true;
    game.onAutoPlayMiniGame();
    // The first step is due at once and falls on coin 0, which is locked. It sends nothing, and
    // its turn is not given to another coin: coin 1 still waits for its own second.
    env.clock.advance(10);
    expect(picks()).toEqual([0]);
    env.clock.advance(1000);
    expect(picks()).toEqual([0, 1]);
    // The clock now stands at 3010 ms, past the steps due at 2000 and 3000 ms.
    env.clock.advance(2000);
    expect(picks()).toEqual([0, 1, 2, 3]);
    // An auto pick leaves its coin clickable; a click on it sends nothing but ends the auto pick.
    expect(game.listCoinBonus[3].eventMode).toBe("static");
    game.onItemCoinClick(3);
    // Twenty seconds outlast the remaining steps, the last of which is due at 14 s; each finds the
    // flag cleared and sends nothing.
    env.clock.advance(20_000);
    expect([picks(), scene.gameBoard.isAutoPlayMiniGame]).toEqual([[0, 1, 2, 3], false]);
    // Steps that were skipped did not lock their coins, so coin 9 can still be picked by hand.
    game.onItemCoinClick(9);
    expect(picks()).toEqual([0, 1, 2, 3, 9]);
  });

  it("each index goes at most once over a whole auto pick, and none after the game ends", () => {
    const { scene, game, picks } = bonusScene();
    Object.assign(scene.gameBoard, { isMiniGame: true, isAutoPlayMiniGame: true });
    // The order is left random here, so the assertions look at how many picks went out and whether
    // they differ, not at which coins they were.
    game.onAutoPlayMiniGame();
    // Steps fall due at 0, 1, 2, 3, 4 and 5 s, which makes six picks by 5.5 s.
    env.clock.advance(5500);
    expect(picks()).toHaveLength(6);
    // The auto-pick flag stays set; the ended game alone is enough to hold back the remaining nine
    // steps.
    scene.gameBoard.isMiniGame = false;
    env.clock.advance(20_000);
    expect(picks()).toHaveLength(6);
    expect(new Set(picks()).size).toBe(6);
  });

  it("turns a pick coin mirrored to its face and a tally coin from a sliver to its scale", () => {
    const { game } = bonusScene();
    // The second argument counts item faces from one: 5 shows the face labelled ItemsCoin4.
    game.effectOpenCoin(2, 5);
    game.effectOpenMiniCoin(14, 5);
    const [coin, tally] = [game.listCoinBonus[2], game.listCoinSmall[14]];
    expect(coin.texture.label).toBe("CoinOpen0");
    // Four frames at 0.2 a display frame: the last one after 15 display frames.
    env.clock.advance(250);
    // Both turns begin when the opening frames are over, so at this moment each coin has its face
    // but still its starting width: -1, mirrored, for the pick coin and 0.1 for the tally coin.
    expect([coin.texture.label, coin.scale.x]).toEqual(["ItemsCoin4", -1]);
    expect([tally.texture.label, tally.scale.x, tally.scale.y]).toEqual(["ItemsCoin4", 0.1, 0.35]);
    // Half a second covers both the 0.5 s turn of the pick coin and the 0.4 s turn of the tally
    // coin.
    env.clock.advance(500);
    expect([coin.scale.x, tally.scale.x]).toEqual([1, 0.35]);
    expect(game.opened.has(2)).toBe(true);
    // Resetting the pick coins also empties the opened set and makes them clickable again; without
    // that the next game would refuse their picks.
    game.resetItemsCoin();
    game.resetItemsCoinSmall();
    expect([coin.texture.label, tally.texture.label, game.opened.size, coin.eventMode]).toEqual([
      "CoinNormal",
      "CoinNormal",
      0,
      "static",
    ]);
  });
});

describe("digest and key", () => {
  const key = "0a1b2c3d:123451234512345";
  // Node's own MD5 supplies the expected digest, so the client's check is compared with an
  // independent result.
  const digest = createHash("md5").update(key).digest("hex");

  it.each([
    ["the key of the digest", digest, "#ffffff", 0],
    ["another key's digest", createHash("md5").update("other").digest("hex"), "#ff4040", 1],
  ])("with %s the key shows plainly or as a warning that is logged", (_case, shown, fill, warned) => {
    const { game } = bonusScene();
    // The digest comes before the key, because the key is checked against the digest already
    // given.
    game.updateTextMd5(shown);
    // Emptied here so that the count below holds just what updateTextKey logs.
    env.warnings.length = 0;
    game.updateTextKey(key);
    expect([game.txtMd5!.text, game.txtKey!.text, game.txtKey!.style.fill]).toEqual([
      `MD5: ${shown}`,
      `Key: ${key}`,
      fill,
    ]);
    expect(env.warnings).toHaveLength(warned);
    // Clearing also puts the white fill back, so a warning colour does not carry over into the
    // next game's key.
    game.clearAllDataWhenEndMatch();
    expect([game.txtMd5!.text, game.txtKey!.text, game.txtKey!.style.fill]).toEqual(["", "", "#ffffff"]);
  });

  it("an empty digest or key leaves its text; without EnableMD5 the texts do not exist", () => {
    const { game } = bonusScene();
    game.updateTextMd5("abc");
    game.updateTextMd5("");
    game.updateTextKey("");
    expect([game.txtMd5!.text, game.txtKey!.text]).toEqual(["MD5: abc", ""]);
    // The setting is read while init builds the parts, so it has to change before a second game is
    // initialised; the first one already has its texts.
    PreLoaderConfig.EnableMD5 = false;
    const other = new CompoBonusGame(bonusScene().scene);
    other.init();
    // With no text to write to, both updates must pass without throwing.
    other.updateTextMd5("abc");
    other.updateTextKey("k");
    expect([other.txtMd5, other.txtKey]).toEqual([null, null]);
  });
});

describe("the end and the overlay", () => {
  it("the win notice grows in and shows the amount with the currency; close sends the doors back", () => {
    const { scene, game, log } = bonusScene();
    game.effectWinMiniGame(7500);
    expect([game.bgNotifyWin!.visible, game.txtCoinWinMiniGame!.text, game.bgNotifyWin!.scale.x]).toEqual([
      true,
      "7.500 coins",
      0.1,
    ]);
    // By 1.2 s both the plate and its amount have grown to full scale.
    env.clock.advance(1200);
    expect([game.bgNotifyWin!.scale.x, game.txtCoinWinMiniGame!.scale.x]).toEqual([1, 1]);
    game.showBtnCloseMiniGame();
    expect(game.btnCloseMiniGame!.visible).toBe(true);
    // Showing the close button goes through the same enableAllButton call, so the log is emptied
    // to make sure the entry found below comes from the close.
    log.length = 0;
    game.onClickCloseMiniGame();
    expect(scene.gameBoard.hasCloseMiniGame).toBe(true);
    expect(log).toContain("compoButton.enableAllBtn");
  });

  it("the explanation picture opens in place the first time and slides down from -720 later", () => {
    const { game } = bonusScene();
    const overlay = game.spriteTutorial!;
    game.onClickButtonTutorial();
    expect([overlay.visible, overlay.y]).toEqual([true, 0]);
    // The last child is drawn on top, so the picture covers the coins and the buttons.
    expect(game.children.at(-1)).toBe(overlay);
    game.onClickButtonTutorial();
    // The slide away takes 0.4 s; the picture is hidden when it has arrived one screen height up.
    env.clock.advance(400);
    expect([overlay.visible, overlay.y]).toEqual([false, -720]);
    game.onClickButtonTutorial();
    env.clock.advance(200);
    // Halfway down only a loose bound is checked, as the eased slide does not stand at the middle
    // at half time.
    expect([overlay.visible, overlay.y > -700]).toEqual([true, true]);
    env.clock.advance(200);
    expect(overlay.y).toBe(0);
  });
});

describe("the doors", () => {
  it("into the game: shut in 1 s, the game shows, the auto pick is announced and starts, the doors open and hide", () => {
    const { scene, doors, game, fake, picks } = bonusScene();
    // Auto spin is what makes the doors start the auto pick; the next case leaves it out and
    // expects none.
    Object.assign(scene.gameBoard, { isAutoSpin: true, isMiniGame: true });
    doors.onShowDoorClose(false);
    // One millisecond before the doors are shut the game must still be hidden, so the change of
    // screens is never seen.
    env.clock.advance(999);
    expect(game.visible).toBe(false);
    env.clock.advance(1);
    expect([doors.leftDoor!.x, doors.rightDoor!.x, game.visible]).toEqual([DOOR.leftShut, DOOR.rightShut, true]);
    expect([scene.gameBoard.isAutoPlayMiniGame, env.toasts]).toEqual([true, ["Coins are picked for you in 3 seconds"]]);
    // At 2.5 s from the start the doors have opened again and are hidden, while the auto pick is
    // still waiting.
    env.clock.advance(1500);
    expect([doors.leftDoor!.x, doors.rightDoor!.x, doors.visible]).toEqual([DOOR.leftOpen, DOOR.rightOpen, false]);
    expect(fake("compoGroupScrollLine").argsOf("pauseTimeLineWinStep")).toEqual([[]]);
    // timeAutoPlayMiniGame is 3 s from the shutting.
    env.clock.advance(1490);
    expect(picks()).toEqual([]);
    env.clock.advance(20);
    expect(picks()).toHaveLength(1);
  });

  it("into the game outside auto spin: no auto pick and no toast", () => {
    const { scene, doors, picks } = bonusScene();
    scene.gameBoard.isMiniGame = true;
    doors.onShowDoorClose(false);
    // Ten seconds go well past the 3 s wait, so a wrongly started auto pick would show up.
    env.clock.advance(10_000);
    expect([scene.gameBoard.isAutoPlayMiniGame, env.toasts, picks()]).toEqual([false, [], []]);
  });

  // Each row gives the board flags that select a case and the exact steps expected from it, in
  // order.
  it.each([
    [
      "the free-spin start",
      { isStartFreeSpin: true },
      ["compoGroupScrollLine.playAnimationSpecialEffects", "compoButton.enableAllBtn", "compoButton.enabledBtnSpin"],
    ],
    ["auto spin", { autoSpinSelected: true }, ["compoButton.btnSpin.onClick"]],
    ["free spins left", { totalFreeSpin: 2 }, ["compoButton.btnSpin.onClick"]],
    ["back to the player", {}, ["compoButton.enableAllBtn", "compoButton.enabledBtnSpin"]],
  ])("back to the reels goes on by the case: %s", (_case, board, steps) => {
    const { scene, doors, game, log, fake } = bonusScene();
    fake("compoWaitingRoom").visible = fake("effectWin").visible = false;
    Object.assign(scene.gameBoard, board);
    game.visible = true;
    // Disabled by hand, so finding it clickable after the doors shut proves that the bonus game
    // was cleared.
    game.listCoinBonus[0].eventMode = "none";
    // The ticker comes back only if the board wants it shown, which the onOverlay call confirms.
    scene.gameBoard.isShowNotify = true;
    doors.onShowDoorClose(true);
    env.clock.advance(1000);
    expect([game.visible, game.listCoinBonus[0].eventMode]).toEqual([false, "static"]);
    expect(fake("compoNotify").argsOf("onOverlay")).toEqual([[]]);
    // Leaving already disables the buttons before the doors shut; emptying the log keeps that call
    // out of the steps compared below.
    log.length = 0;
    env.clock.advance(1500);
    const known = new Set([
      "compoGroupScrollLine.playAnimationSpecialEffects",
      "compoButton.enableAllBtn",
      "compoButton.enabledBtnSpin",
      "compoButton.btnSpin.onClick",
    ]);
    // Other log lines are dropped, but the four known steps are compared as a whole list, so a
    // repeated step or one from another case fails too.
    expect(log.filter((line) => known.has(line))).toEqual(steps);
    expect(fake("compoGroupScrollLine").argsOf("resumeTimeLineWinStep")).toEqual([[]]);
    expect(doors.visible).toBe(false);
  });

  it("closing by the button before the automatic close runs the doors once", () => {
    const { scene, doors, game } = bonusScene();
    let runs = 0;
    // The original is bound before it is replaced, so the counting wrapper calls the real method
    // and not itself.
    const run = doors.onShowDoorClose.bind(doors);
    doors.onShowDoorClose = (leaving: boolean) => {
      runs++;
      run(leaving);
    };
    // The automatic close is due at 6 s and the button is used at 2 s. Leaving cancels the timer,
    // so the ten seconds that follow pass its time without a second run.
    scene.displayController!.scheduleAutoCloseMiniGame(6);
    env.clock.advance(2000);
    game.onClickCloseMiniGame();
    env.clock.advance(10_000);
    expect(runs).toBe(1);
  });
});
