import type { Sprite } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { useLabelledAtlas } from "../../kit/testing/sizedFrames";
import type { CompoButton } from "../CompoButton";
import { fakedScene, useCandyFixture } from "../testing/candyFixture";
import { BUTTON_ATLAS, DOT_RING_INSIDE, FREE_SPIN_ATLAS, type SpinButton } from "./SpinButton";

const env = useCandyFixture();
useLabelledAtlas(FREE_SPIN_ATLAS, [], ["number"], 10);
useLabelledAtlas(BUTTON_ATLAS, ["BtnSpin", "BtnUpBet", "BtnDownBet", "BgPink", "BgResult", "BtnChat", "BtnNotify"], []);

function playing(coins = 100_000) {
  const made = fakedScene([], ["compoButton"]);
  env.setCoin(coins);
  const bar = made.scene.componentController!.compoButton as CompoButton;
  const button = bar.btnSpin as SpinButton;
  const face = button.spriteBtnSpin!;
  const popup = made.scene.popupController!;
  const confirmations: { text: string; agree?: () => void }[] = [];
  vi.spyOn(popup, "showPopupNotifyWithBtnAgreeAndDisagree").mockImplementation((text, agree) => {
    confirmations.push({ text, agree: agree ?? undefined });
  });
  const napGold = vi.spyOn(popup, "showPopupNotifyNapGold").mockImplementation(() => {});
  const press = () => face.emit("pointerdown", {} as never);
  const release = () => {
    face.emit("pointerup", {} as never);
    face.emit("pointertap", {} as never);
  };
  return { ...made, board: made.scene.gameBoard, bar, button, face, press, release, confirmations, napGold };
}

const NOTE_AUTO = "HOLD FOR AUTO SPIN";
const NOTE_STOP = "TAP TO STOP AUTO";

describe("the spin button's hold note", () => {
  it.each([NOTE_AUTO, NOTE_STOP])("%s stands inside the ring of dots on the face, clear of SPIN", (note) => {
    const { button, face } = playing();
    button.txtNotify!.text = note;
    const box = button.txtNotify!.getBounds();
    const centre = face.getBounds();
    const [cx, cy] = [centre.x + centre.width / 2, centre.y + centre.height / 2];
    const corners = [
      [box.minX, box.minY],
      [box.maxX, box.minY],
      [box.minX, box.maxY],
      [box.maxX, box.maxY],
    ];
    const reach = Math.max(...corners.map(([x, y]) => Math.hypot(x - cx, y - cy)));
    expect(reach).toBeLessThanOrEqual(DOT_RING_INSIDE);
    expect(box.maxY).toBeLessThanOrEqual(button.lblSpin!.getBounds().minY);
  });
});

describe("the spin button's free-spin count", () => {
  // [count, digits shown, their scale, their y (null: left as it was), the frames]
  it.each([
    [7, 1, 1, null, ["number7"]],
    [12, 2, 1, 0, ["number1", "number2"]],
    [100, 3, 0.7, 20, ["number1", "number0", "number0"]],
    [1000, 4, 0.5, 50, ["number1", "number0", "number0", "number0"]],
  ])("%i shows %i digits at scale %f", (count, shown, scale, y, frames) => {
    const { button } = playing();
    button._digits[0].y = 13;
    button.numFree = count;
    const visible = button._digits.filter((digit) => digit.visible);
    expect(visible).toHaveLength(shown);
    expect(visible.map((digit) => digit.texture.label)).toEqual(frames);
    for (const digit of visible) expect(digit.scale.x).toBeCloseTo(scale);
    expect(visible[0].y).toBe(y ?? 13);
    for (let i = 1; i < visible.length; i++) {
      expect(visible[i].x).toBeCloseTo(visible[i - 1].x + visible[i - 1].width - 5);
    }
    expect([button._containerNumberFree!.visible, button._containerText!.visible, button.txtNotify!.visible]).toEqual([
      true,
      false,
      false,
    ]);
    button.numFree = 0;
    expect([button._containerNumberFree!.visible, button._containerText!.visible, button.txtNotify!.visible]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe("the spin button's enabling", () => {
  // [case, auto spin, free spins, the face clickable once disabled]
  it.each([
    ["without auto spin", false, false, false],
    ["in auto spin the face still takes the click that ends it", true, false, true],
    ["in free spins, even with auto spin", true, true, false],
  ])("%s", (_, auto, free, clickable) => {
    const { button, board, face } = playing();
    board.isAutoSpin = auto;
    board.isFreeSpin = free;
    button.enabled = false;
    expect(button.enabled).toBe(false);
    expect(button.lblSpin!.alpha).toBe(0.7);
    expect(face.eventMode === "static").toBe(clickable);
    button.enabled = true;
    expect([button.lblSpin!.alpha, face.eventMode]).toEqual([1, "static"]);
  });
});

describe("the spin button's press road", () => {
  it("a press held 2 s switches auto spin on once and sends one spin; its release keeps auto spin", () => {
    const p = playing();
    p.press();
    env.clock.advance(500);
    expect(p.button.animation).toBe("hold");
    env.clock.advance(1600);
    expect(env.toasts).toEqual(["Auto spin is on."]);
    expect(env.sent).toHaveLength(1);
    expect(p.button.txtNotify!.text).toBe(NOTE_STOP);
    expect(p.button.animation).toBe("idle");
    p.release();
    expect([p.board.isAutoSpin, env.toasts.length, env.sent.length]).toEqual([true, 1, 1]);
  });

  it("a 1 s press is one ordinary spin", () => {
    const p = playing();
    p.press();
    env.clock.advance(1000);
    p.release();
    env.clock.advance(3000);
    expect([p.board.isAutoSpin, env.toasts, env.sent.length]).toEqual([false, [], 1]);
    expect(p.button.txtNotify!.text).toBe(NOTE_AUTO);
  });

  it("press, release and press again: auto spin starts 2 s after the second press", () => {
    const p = playing();
    p.press();
    env.clock.advance(1000);
    p.face.emit("pointerup", {} as never);
    p.press();
    env.clock.advance(1500);
    expect(p.board.isAutoSpin).toBe(false);
    env.clock.advance(600);
    expect(p.board.isAutoSpin).toBe(true);
    expect(env.sent).toHaveLength(1);
  });

  it("in auto spin a click switches it off and sends nothing", () => {
    const p = playing();
    p.board.isAutoSpin = true;
    p.button.txtNotify!.text = NOTE_STOP;
    p.release();
    expect([p.board.isAutoSpin, env.toasts, env.sent.length]).toEqual([false, ["Auto spin is off."], 0]);
    expect(p.button.txtNotify!.text).toBe(NOTE_AUTO);
  });

  it("in free spins clicks and presses do nothing", () => {
    const p = playing();
    p.board.isFreeSpin = true;
    p.press();
    env.clock.advance(2500);
    p.release();
    expect([p.board.isAutoSpin, env.toasts, env.sent.length, p.button.isHold]).toEqual([false, [], 0, false]);
  });

  it("a double click sends one spin until the answer", () => {
    const p = playing();
    p.release();
    p.release();
    expect(env.sent).toHaveLength(1);
    p.scene.displayController!.spinAnswered();
    p.release();
    expect(env.sent).toHaveLength(2);
  });

  it("with too few coins a click opens the not-enough-coin notice and sends nothing", () => {
    const p = playing(5);
    p.release();
    expect(p.napGold).toHaveBeenCalledWith("You do not have enough coins for this bet.");
    expect(env.sent).toEqual([]);
  });
});

describe("the bet arrows", () => {
  // The entry's bets: 10, 20, 50, 100, 200, 500, 1000; a balance of 100 000 covers them all.
  // [case, arrow, from index, asks first, the index it lands on]
  it.each([
    ["up from the first asks", "up", 0, true, 1],
    ["up from the middle asks", "up", 3, true, 4],
    ["up from the last steps at once and wraps", "up", 6, false, 0],
    ["down from the first asks and lands on the highest covered", "down", 0, true, 6],
    ["down from the middle steps at once", "down", 3, false, 2],
  ] as const)("%s", (_, arrow, from, asks, lands) => {
    const p = playing();
    p.board.setBetIndex(from);
    const button = arrow === "up" ? p.bar.btnUpBet! : p.bar.btnDownBet!;
    button.emit("pointertap", {} as never);
    expect(p.confirmations.map((c) => c.text)).toEqual(asks ? ["Raise your bet per spin?"] : []);
    const hide = vi.spyOn(p.scene.popupController!, "hidePopupNotify");
    if (asks) {
      expect(p.board.currentIndexMoneyBet).toBe(from);
      p.confirmations[0].agree?.();
    }
    // Agree closes the question with its step.
    expect(hide).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(p.board.currentIndexMoneyBet).toBe(lands);
    expect(p.bar.txtBetCoin!.text).toBe(["10", "20", "50", "100", "200", "500", "1.000"][lands]);
  });

  it("a disagreed step changes nothing", () => {
    const p = playing();
    p.board.setBetIndex(2);
    p.bar.btnUpBet!.emit("pointertap", {} as never);
    expect(p.board.currentIndexMoneyBet).toBe(2);
  });
});

describe("the debit blink", () => {
  it("blinks the face and puts its tint back", () => {
    const p = playing();
    const face = p.face as Sprite;
    const rest = face.tint;
    p.button.playEffectDebitCoin();
    env.clock.advance(150);
    expect(face.tint).not.toBe(rest);
    p.button.stopEffectDebitCoin();
    expect(face.tint).toBe(rest);
  });
});
