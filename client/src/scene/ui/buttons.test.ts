/*
 * Drives the two sprite button classes by emitting pointer events on them directly, with no
 * renderer or stage. Time comes from one shared GSAP test clock, so a scale tween moves on when a
 * test advances the clock and its value can be read midway. Text widths come from an installed
 * fake measure, which makes the label fitting exact. The checks read the visible sprites, scale,
 * tint and interactivity that each event or property change leaves behind.
 */
import { Rectangle, type Sprite, Texture } from "pixi.js";
import "pixi.js/events";
import { describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "./testing/textMeasure.fake";
import { UIButtonContains } from "./UIButtonContains";
import { UIButtonSingleSprite } from "./UIButtonSingleSprite";

const clock = installGsapTestClock();
installFakeTextMeasure();

const face = (width = 100, height = 40) => new Texture({ frame: new Rectangle(0, 0, width, height) });
/**
 * The event object is empty, so these tests cover only handlers that read nothing from the event.
 */
const pointer = (button: UIButtonSingleSprite | UIButtonContains, type: string) => button.emit(type as any, {} as any);

describe("UIButtonSingleSprite", () => {
  it("rests at its scale, shrinks by 0.1 in 0.05 s while pressed and returns on release", () => {
    const button = new UIButtonSingleSprite({ textureUp: face(), scale: 0.8 });
    expect([button.scale.x, button.scale.y]).toEqual([0.8, 0.8]);
    pointer(button, "pointerdown");
    // Halfway through the 0.05 s the scale is halfway from 0.8 to 0.7, which pins the tween to a
    // constant speed.
    clock.advance(25, 5);
    expect(button.scale.x).toBeCloseTo(0.75, 5);
    clock.advance(25, 5);
    expect(button.scale.x).toBeCloseTo(0.7, 5);
    pointer(button, "pointerup");
    clock.advance(100, 10);
    expect([button.scale.x, button.scale.y]).toEqual([0.8, 0.8]);
  });

  it("grows on hover with useTweenOver and keeps that size after a release", () => {
    const button = new UIButtonSingleSprite({ textureUp: face(), scaleX: 0.8, scaleY: 0.8 });
    button.useTweenOver = true;
    pointer(button, "pointerover");
    expect(button._btnHover.visible).toBe(true);
    clock.advance(100, 10);
    expect(button.scale.x).toBeCloseTo(0.9, 5);
    pointer(button, "pointerdown");
    clock.advance(50, 10);
    // The pointer is still over the button, so the release goes back to the hover size of 0.9;
    // only the pointerout below brings it back to 0.8.
    pointer(button, "pointerup");
    clock.advance(100, 10);
    expect(button.scale.x).toBeCloseTo(0.9, 5);
    pointer(button, "pointerout");
    clock.advance(100, 10);
    expect(button.scale.x).toBeCloseTo(0.8, 5);
    expect(button._btnHover.visible).toBe(false);
  });

  it("tints the label grey and hides the face while disabled, and white again when enabled", () => {
    const button = new UIButtonSingleSprite({ textureUp: face(), textureDisable: face(), text: "Play" });
    button.enabled = false;
    expect(button.txtName!.tint).toBe(0xa5a5a5);
    expect(button._btnUp.visible).toBe(false);
    expect(button._btnDisable!.visible).toBe(true);
    expect(button._btnDisable!.tint).toBe(0xffffff);
    expect(button.interactive).toBe(false);
    button.enabled = true;
    expect(button.txtName!.tint).toBe(0xffffff);
    expect([button._btnUp.visible, button._btnDisable!.visible, button.interactive]).toEqual([true, false, true]);
  });

  // At half the font size per character the eight characters are 4 px wide per point. A padding of
  // 20 leaves 80 px, hence 20 points; 44 leaves 56 px, hence 14. With a padding of 0 the label
  // keeps its 26 points although 104 px is wider than the face.
  it.each([
    // Each character is half the font size wide: 8 characters at 26 px are 104 px.
    [20, 20],
    [0, 26],
    [44, 14],
  ])("shrinks a label point by point to fit the face less a padding of %i", (padding, size) => {
    const button = new UIButtonSingleSprite({
      textureUp: face(100, 40),
      text: "PLAY NOW",
      style: { fontSize: 26 },
      paddingText: padding,
    });
    expect(button.txtName!.style.fontSize).toBe(size);
    expect(button.name).toBe("PLAY NOW");
  });
});

describe("UIButtonContains", () => {
  it("shows one sprite per look and takes the pointer only while enabled", () => {
    const button = new UIButtonContains({ textureUp: face(), textureHover: face(), textureDisable: face() });
    const looks = () =>
      [button._btnUp, button._btnHover, button._btnDisable].map((sprite: Sprite) => (sprite.visible ? 1 : 0)).join("");
    expect(looks()).toBe("100");
    pointer(button, "pointerover");
    expect(looks()).toBe("010");
    pointer(button, "pointerout");
    expect(looks()).toBe("100");
    button.enabled = false;
    expect(looks()).toBe("001");
    expect(button.interactive).toBe(false);
    const hover = face();
    // Only the hover texture is given, and the up texture must survive such a partial assignment.
    button.textureButton = { hover };
    expect(button.textureButton.hover).toBe(hover);
    expect(button.textureButton.up).toBe(button.texture);
  });
});
