/*
 * Checks the spin button, the auto-spin switch and the bet steppers against the real display
 * controller, with the components outside the bar faked. A press travels from the button through
 * the controller to the fixture, which keeps the sent frames; answer then feeds a result back
 * through the scene. Between the two the spin is pending, and further presses must send nothing.
 * The language is fixed to English around each test, because the spin label depends on it.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { DiamondGame } from "../DiamondGame";
import { fakedScene, spinResult, useDiamondFixture } from "../testing/diamondFixture";
import { AUTO_OFF, AUTO_ON } from "./BtnAutoSpin";
import { buttonTexture } from "./controlArt";
import { LABEL_SIZE } from "./SpinButton";

const env = useDiamondFixture();

/**
 * The sent command sits under p in the frame's JSON content, so the cases compare that part alone.
 */
const sentContents = () => env.sent.map((frame) => JSON.parse(frame.content).p);

let language: unknown;
beforeEach(() => {
  // Kept so that afterEach can put the shared setting back; a test that switches language would
  // otherwise leak into the next one.
  language = AppInfo.gameSetting;
  AppInfo.gameSetting = { language: { key: "en" } } as any;
});
afterEach(() => {
  AppInfo.gameSetting = language as any;
});

/** A scene with the real bar (and so the real buttons); every other component a fake. */
function barScene(coin = 50_000) {
  // Set before the bar is built; the default of 50,000 affords the smallest total bet, so a plain
  // press goes out.
  env.setCoin(coin);
  const made = fakedScene([], ["compoButton"]);
  const bar = made.scene.componentController!.compoButton!;
  return { ...made, bar, spin: bar.btnSpin!, auto: bar.btnAutoSpin! };
}

/** The answer to a spin, through the receiver as the frame gives it. */
function answer(scene: DiamondGame, change: Record<string, unknown> = {}) {
  scene.playMove(spinResult(change));
}

describe("the Diamond spin press", () => {
  // The smallest bet is 10 per line, a total bet of 500.
  it.each([
    ["the bonus state sends a bonus turn, even while the reels roll", 0, { miniGamePoint: 2, isRolling: true }, [21]],
    ["the reels rolling send nothing", 50_000, { isRolling: true }, []],
    ["a balance equal to the total bet sends", 500, {}, [2]],
    ["a short balance sends nothing", 499, {}, []],
    ["a series sends whatever the balance", 0, { isFreeSpin: true }, [2]],
    ["free spins due send with a short balance", 0, { totalFreeSpin: 3 }, [2]],
  ])("%s", (_, coin, state, commands) => {
    const { scene, spin, notices } = barScene(coin);
    Object.assign(scene.gameBoard, state);
    spin.onClick();
    expect(sentContents().map((content) => content.cmd)).toEqual(commands);
    // The message carries the bet per line, 10, and not the total of 500.
    if (commands[0] === 2) expect(sentContents()[0]).toEqual({ cmd: 2, bm: 10, ias: false });
    // The button is disabled exactly when something was sent; a refused press leaves it enabled.
    expect(spin.enabled).toBe(commands.length === 0);
    expect(notices).toEqual(coin === 499 ? ["top up: You do not have enough coins for this bet."] : []);
  });

  it("sends nothing more, from a second press or from startSpin, until the result", () => {
    const { scene, spin } = barScene();
    scene.gameBoard.isAutoSpin = true;
    spin.onClick();
    spin.onClick();
    scene.displayController!.startSpin();
    expect(env.sent).toHaveLength(1);
    answer(scene);
    // The reels are faked, so nothing here ends the roll. Without clearing the flag the next press
    // would be refused for rolling, whether or not the pending state had been lifted.
    scene.gameBoard.isRolling = false;
    spin.onClick();
    expect(env.sent).toHaveLength(2);
  });

  it("locks the bet controls when a spin goes out, blinks the debit until the answer, and an error gives all back", () => {
    const { scene, bar, spin } = barScene();
    const controls = () => [bar.btnTangTienCuoc!.enabled, bar.btnGiamTienCuoc!.enabled, bar.txtBetCoin!.eventMode];
    spin.onClick();
    expect([controls(), spin.isDebitBlinking]).toEqual([[false, false, "none"], true]);
    answer(scene);
    // The answer ends the pending state and the blinking, but the bet controls stay locked while
    // the spin plays out.
    expect([controls(), spin.isDebitBlinking, scene.gameBoard.isSpinPending]).toEqual([
      [false, false, "none"],
      false,
      false,
    ]);
    scene.gameBoard.isRolling = false;
    spin.onClick();
    // A refusal comes in place of a result, so it has to undo everything the press did: unlock the
    // bet controls, enable spin and stop the blinking.
    scene.displayController!.spinRefused();
    expect([controls(), spin.enabled, spin.isDebitBlinking]).toEqual([[true, true, "static"], true, false]);
  });

  it("blinks nothing for a free spin", () => {
    const { scene, spin } = barScene(0);
    // Two free spins let the press go out on a balance of 0, and as nothing is debited nothing
    // blinks.
    scene.gameBoard.totalFreeSpin = 2;
    spin.onClick();
    expect([env.sent.length, spin.isDebitBlinking]).toEqual([1, false]);
  });
});

describe("the Diamond auto-spin switch", () => {
  // Feeds results one after another and notes after each whether auto spin is still on, so the
  // exact result that ends it can be seen.
  function paidResults(scene: DiamondGame, count: number): boolean[] {
    const on: boolean[] = [];
    for (let i = 0; i < count; i++) {
      answer(scene);
      on.push(scene.gameBoard.isAutoSpin);
    }
    return on;
  }

  it("with a drawn count of exactly 10 lasts 10 paid results", () => {
    // Equal bounds leave the draw only one outcome, 10, so the switch must stay on for nine
    // results and go off with the tenth.
    PreLoaderConfig.AutoSpinConfig = { Enable: true, MinValue: 10, MaxValue: 10 };
    const { scene, auto } = barScene();
    auto.onClick();
    expect([scene.gameBoard.numAutoSpin, auto.texture]).toEqual([10, buttonTexture(AUTO_ON)]);
    expect(paidResults(scene, 10)).toEqual([...Array(9).fill(true), false]);
    expect(env.toasts).toEqual(["Auto spin is on."]);
  });

  it("without a drawn count stays on with the count at 0", () => {
    PreLoaderConfig.AutoSpinConfig = { Enable: false, MinValue: 10, MaxValue: 10 };
    const { scene, auto } = barScene();
    auto.onClick();
    // Twelve results go past the configured 10, which shows that the bounds are ignored while
    // Enable is false; a count of 0 here means no limit.
    expect(paidResults(scene, 12).every(Boolean)).toBe(true);
    expect(scene.gameBoard.numAutoSpin).toBe(0);
  });

  // Cancelling depends only on the reels being at rest, while enabling spin also needs the
  // balance: 10 is below the total bet of 500, so that row cancels without enabling.
  it.each([
    ["at rest cancels the pending spin and enables spin when affordable", false, 50_000, 1, [[true]]],
    ["at rest with a short balance cancels and leaves spin", false, 10, 1, []],
    ["during a spin changes nothing at once", true, 50_000, 0, []],
  ])("switched off %s", (_, inScroll, coin, cancels, enables) => {
    const { scene, auto, fakes } = barScene(coin);
    const enabled = vi.spyOn(scene.displayController!, "btnSpinEnable");
    auto.onClick();
    // Set between the two clicks, so it affects only the switching off.
    scene.gameBoard.isInScroll = inScroll;
    auto.onClick();
    expect([scene.gameBoard.isAutoSpin, scene.gameBoard.numAutoSpin, auto.texture]).toEqual([
      false,
      0,
      buttonTexture(AUTO_OFF),
    ]);
    expect(fakes.compoGroupScrollLine.argsOf("stopAutoSpin")).toHaveLength(cancels);
    expect(enabled.mock.calls).toEqual(enables);
    expect(env.toasts).toEqual(["Auto spin is on.", "Auto spin is off."]);
  });

  it("stays off after a hand spin, and in the bonus disables spin", () => {
    PreLoaderConfig.AutoSpinConfig = { Enable: true, MinValue: 3, MaxValue: 3 };
    const { scene, auto, spin } = barScene();
    auto.onClick();
    auto.onClick();
    spin.onClick();
    answer(scene);
    // The hand spin's result must not count below 0 or turn the switch on again after it was
    // cleared.
    expect([scene.gameBoard.isAutoSpin, scene.gameBoard.numAutoSpin]).toEqual([false, 0]);
    scene.gameBoard.isRolling = false;
    scene.gameBoard.miniGamePoint = 3;
    // Enables spin first, so that the disabled state seen at the end can come only from the click
    // on the switch.
    scene.displayController!.btnSpinEnable(true);
    auto.onClick();
    expect(spin.enabled).toBe(false);
  });

  it("is never locked with the bet controls", () => {
    const { bar, auto } = barScene();
    bar.enableAllBtn(false);
    expect(auto.enabled).toBe(true);
  });
});

describe("the Diamond spin button", () => {
  // In Khmer the label is plain text at 50 px and keeps the word, yet numFree still stores the 7;
  // only English and Vietnamese swap the word for the count.
  it.each([
    ["en", 0, "SPIN", LABEL_SIZE.word],
    ["en", 7, "7", LABEL_SIZE.count],
    ["vi", 7, "7", LABEL_SIZE.count],
    ["km", 0, "SPIN", 50],
    ["km", 7, "SPIN", 50],
  ])("in %s with %i free spins shows %s at %i px", (key, count, text, size) => {
    AppInfo.gameSetting = { language: { key } } as any;
    const { bar, spin } = barScene();
    bar.changeNumBtnSpin(count);
    expect([spin.numFree, spin.txtLabel!.text, spin.txtLabel!.style.fontSize]).toEqual([count, text, size]);
  });

  it("acts on a change of enabled only: the ring keeps its frame when set to its value", () => {
    const { spin } = barScene();
    const ring = spin.ring!;
    // Four frames are supplied so that frame 3 exists. Setting enabled to the value it already has
    // must leave that frame alone, whereas a real change restarts the ring at frame 0.
    ring.textures = [Texture.WHITE, Texture.WHITE, Texture.WHITE, Texture.WHITE];
    ring.gotoAndStop(3);
    spin.enabled = true;
    expect(ring.currentFrame).toBe(3);
    spin.enabled = false;
    expect([ring.visible, ring.currentFrame, spin.sprite!.eventMode, spin.txtLabel!.tint]).toEqual([
      false,
      0,
      "none",
      0x7a7a7a,
    ]);
    expect(spin.sprite!.texture).toBe(buttonTexture("BtnSpinDisable"));
    spin.enabled = true;
    expect([ring.visible, ring.playing, spin.sprite!.eventMode, spin.txtLabel!.tint]).toEqual([
      true,
      true,
      "static",
      0xffffff,
    ]);
  });

  it("takes presses in its ellipse, 40 px below the face's centre", () => {
    const { spin } = barScene();
    const area = spin.sprite!.hitArea!;
    // The points are relative to the face's centre, and the ellipse is centred at (0, 40) with
    // half-axes 115 and 105. (0, 140) lies 100 below that centre and is inside; (0, -70) lies 110
    // above and is outside. Across, 110 fits within 115 and 120 does not.
    expect([area.contains(0, 140), area.contains(0, -70), area.contains(110, 40), area.contains(120, 40)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe("the Diamond bet steppers", () => {
  it.each([
    ["plus steps up", "btnTangTienCuoc", 1, 2],
    ["plus wraps past the highest covered bet to the first", "btnTangTienCuoc", 3, 0],
    ["minus steps down", "btnGiamTienCuoc", 2, 1],
    ["minus wraps below the first to the highest covered bet", "btnGiamTienCuoc", 0, 3],
  ] as const)("%s", (_, field, from, to) => {
    // 9,999 covers the coins up to 100 (index 3).
    const { scene, bar } = barScene(9_999);
    const cue = vi.spyOn(scene.soundController!, "playUpDownBetDiamond");
    // Puts the bar on the starting entry through the controller, so the click is the only step
    // under test and the cue must play exactly once.
    scene.displayController!.updateBetCoin(from);
    bar[field]!.onClick();
    expect([scene.gameBoard.currentIndexMoneyBet, cue.mock.calls.length]).toEqual([to, 1]);
    expect(bar.txtBetCoin!.text).toBe(String([10, 20, 50, 100][to]));
  });
});
