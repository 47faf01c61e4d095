// The renderer installs its pointer members when it starts; these tests run without one.
import "pixi.js/events";
import { gsap } from "gsap";
import { type Container, Rectangle, Texture } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import { ButtonStyleOption } from "./ButtonStyleOption";
import { SpriteButton } from "./SpriteButton";
import { TextButton } from "./TextButton";
import { DISABLE_TINT, TextureButton } from "./TextureButton";

/**
 * Gives a texture of any logical size without an image: the frame is one pixel of the built-in
 * white source, while `orig` supplies the size a sprite reports. Each call returns a new object,
 * so identity checks can tell two faces apart.
 */
const face = (width: number, height: number) =>
  new Texture({
    source: Texture.WHITE.source,
    frame: new Rectangle(0, 0, 1, 1),
    orig: new Rectangle(0, 0, width, height),
  });

/** Runs every tween of the given targets to its end (with its completion). */
function finishTweens(...targets: object[]): void {
  // A completion may start a further tween, so the search is repeated; three rounds bound it
  // should tweens keep starting new ones.
  for (let round = 0; round < 3; round++) {
    // GSAP finds tweens by the exact object they animate, so callers pass `btn.scale` and not the
    // button itself.
    const tweens = targets.flatMap((t) => gsap.getTweensOf(t));
    if (tweens.length === 0) return;
    for (const tween of tweens) tween.progress(1);
  }
}

/** Pointer events as the renderer names them; the values carry what handlers read. */
const EVENT = {
  over: "pointerover",
  out: "pointerout",
  down: "pointerdown",
  up: "pointerup",
  upOutside: "pointerupoutside",
} as const;
type Step = keyof typeof EVENT;

/**
 * Emits directly on the target, past hit testing and `eventMode`, so a disabled button still
 * receives these events and has to ignore them in its handlers.
 */
function play(target: Container, steps: Step[]): void {
  for (const step of steps) target.emit(EVENT[step], { type: EVENT[step], stopPropagation() {} } as any);
}

// Drops tweens a test left unfinished, so they cannot run on into the next one.
afterEach(() => gsap.globalTimeline.clear());

describe("SpriteButton states", () => {
  const make = () => {
    // The expected numbers below follow from this size and position: a 100 by 40 button at (10,
    // 10) has its centre at (60, 30) and its middle pivot at (50, 20).
    const btn = new SpriteButton(face(100, 40), "btnPlay");
    btn.position.set(10, 10);
    return btn;
  };

  // Two rows end differently because the press is remembered while the pointer is away: leaving a
  // pressed button shows "up", yet coming back without a release shows "down" again.
  it.each([
    { name: "at rest", steps: [] as Step[], state: "up", layer: false, scale: 1 },
    { name: "hover", steps: ["over"] as Step[], state: "hover", layer: true, scale: 1.1 },
    { name: "press", steps: ["over", "down"] as Step[], state: "down", layer: true, scale: 0.9 },
    {
      name: "press and release over",
      steps: ["over", "down", "up"] as Step[],
      state: "hover",
      layer: true,
      scale: 1.1,
    },
    {
      name: "press and release outside",
      steps: ["over", "down", "out", "upOutside"] as Step[],
      state: "up",
      layer: false,
      scale: 1,
    },
    {
      name: "pointer back onto a pressed button",
      steps: ["down", "out", "over"] as Step[],
      state: "down",
      layer: true,
      scale: 0.9,
    },
    { name: "leaving while pressed", steps: ["over", "down", "out"] as Step[], state: "up", layer: false, scale: 1 },
  ])("$name", ({ steps, state, layer, scale }) => {
    const btn = make();
    play(btn, steps);
    finishTweens(btn.scale);
    expect(btn.currentState).toBe(state);
    // Reads the private field because it may still be unset on an untouched button; a missing
    // layer counts as hidden.
    expect(btn._hoverLayer?.visible ?? false).toBe(layer);
    if (layer) expect(btn.hoverLayer.blendMode).toBe("screen");
    expect(btn.scale.x).toBeCloseTo(scale, 6);
    expect(btn.scale.y).toBeCloseTo(scale, 6);
    if (scale === 1) {
      // At rest: pivot and position as the owner left them.
      expect([btn.x, btn.y, btn.pivot.x, btn.pivot.y]).toEqual([10, 10, 0, 0]);
    } else {
      // Scaled about its centre: the centre stays where it was.
      expect([btn.pivot.x, btn.pivot.y]).toEqual([50, 20]);
      expect([btn.x, btn.y]).toEqual([60, 30]);
    }
  });

  it("only brightens without its tweens", () => {
    const btn = make();
    btn.useTween = false;
    btn.useTweenDown = false;
    // Both passes use the same button, so the press comes on top of the earlier hover.
    for (const steps of [["over"], ["down"]] as Step[][]) {
      play(btn, steps);
      finishTweens(btn.scale);
      expect(btn.hoverLayer.visible).toBe(true);
      // Without tweens the pivot must not move to the centre either, so x stays at 10 instead of
      // becoming 60.
      expect([btn.scale.x, btn.x, btn.pivot.x]).toEqual([1, 10, 0]);
    }
  });

  it("is tinted, ignores the pointer and rests while disabled", () => {
    const btn = make();
    play(btn, ["over", "down"]);
    // Disabled in the middle of a press with the scale tweens unfinished, so the button has to
    // undo both the scaling and the shift to its centre.
    btn.enabled = false;
    finishTweens(btn.scale);
    expect(btn.tint).toBe(0xbdbdbd);
    expect(btn.currentState).toBe("disable");
    expect(btn.eventMode).not.toBe("static");
    expect([btn.scale.x, btn.x, btn.y]).toEqual([1, 10, 10]);
    // These events reach the handlers although the button is no longer interactive, which shows
    // that the handlers check the disabled state themselves.
    play(btn, ["over", "down"]);
    expect(btn.currentState).toBe("disable");
    btn.enabled = true;
    expect(btn.tint).toBe(0xffffff);
    // The press that was under way before disabling is not resumed.
    expect(btn.currentState).toBe("up");
    expect(btn.eventMode).toBe("static");
    expect(btn.cursor).toBe("pointer");
  });

  it("rests where its owner moved it after a touch", () => {
    const btn = make();
    play(btn, ["over", "out"]);
    finishTweens(btn.scale);
    // Moved after a full hover and leave. A rest position kept from that first touch would throw
    // the button back to (10, 10) on the next leave.
    btn.position.set(300, 200);
    play(btn, ["over"]);
    finishTweens(btn.scale);
    play(btn, ["out"]);
    finishTweens(btn.scale);
    expect([btn.x, btn.y]).toEqual([300, 200]);
  });

  it("keeps a move made while it is hovered", () => {
    const btn = make();
    play(btn, ["over"]);
    finishTweens(btn.scale);
    // While hovered the pivot is 50, so x reads 60 and becomes 160 here; leaving takes the 50 off
    // again and the button rests at 110.
    btn.x += 100;
    play(btn, ["out"]);
    finishTweens(btn.scale);
    expect([btn.x, btn.y, btn.pivot.x]).toEqual([110, 10, 0]);
  });
});

describe("TextureButton states", () => {
  const up = face(120, 50);
  const hover = face(120, 50);
  const down = face(120, 50);

  // Comparing this list with a single sprite proves both that the sprite is visible and that the
  // other three are hidden.
  const shown = (btn: TextureButton) =>
    [btn.upSprite, btn.hoverSprite, btn.downSprite, btn.disableSprite].filter((s) => s.visible);

  it.each([
    { name: "at rest", steps: [] as string[], state: "up", sprite: "upSprite" },
    { name: "hover", steps: ["mouseover"], state: "hover", sprite: "hoverSprite" },
    { name: "press", steps: ["mouseover", "mousedown"], state: "down", sprite: "downSprite" },
    {
      name: "press and release over",
      steps: ["mouseover", "mousedown", "mouseup"],
      state: "hover",
      sprite: "hoverSprite",
    },
    {
      name: "press and release outside",
      steps: ["mouseover", "mousedown", "mouseout", "mouseupoutside"],
      state: "up",
      sprite: "upSprite",
    },
  ] as const)("$name", ({ steps, state, sprite }) => {
    const btn = new TextureButton(up, hover, down, "btnOk");
    // This button is driven by mouse event names, unlike the pointer names that `play` sends.
    for (const type of steps) btn.emit(type, { type } as any);
    expect(btn.currentState).toBe(state);
    expect(shown(btn)).toEqual([btn[sprite]]);
  });

  it.each([
    { name: "without a disable texture", disable: null, texture: up },
    { name: "with a disable texture", disable: face(120, 50), texture: null },
  ])("disabled $name", ({ disable, texture }) => {
    const btn = new TextureButton(up, hover, down, "btnOk", disable);
    btn.enabled = false;
    expect(btn.currentState).toBe("disable");
    expect(shown(btn)).toEqual([btn.disableSprite]);
    // A null `texture` in the table means the button's own disable picture is expected; without
    // such a picture, the up texture stands in.
    expect(btn.disableSprite.texture).toBe(texture ?? disable);
    // The tint is expected in both rows, so a given disable picture is tinted as well.
    expect(btn.disableSprite.tint).toBe(DISABLE_TINT);
    expect(btn.eventMode).not.toBe("static");
    btn.enabled = true;
    expect(btn.currentState).toBe("up");
    expect(btn.eventMode).toBe("static");
  });

  it("takes its custom hit area, updating it in place", () => {
    const btn = new TextureButton(up);
    btn.customHitArea = new Rectangle(0, 0, 200, 80);
    btn.updateDimensions();
    const area = btn.hitArea as Rectangle;
    // A different rectangle object with new values: the button must copy them into the hit area it
    // already has, so a reference held from before stays valid.
    btn.customHitArea = new Rectangle(5, 6, 10, 20);
    btn.updateDimensions();
    expect(btn.hitArea).toBe(area);
    expect([area.x, area.y, area.width, area.height]).toEqual([5, 6, 10, 20]);
  });
});

describe("TextButton states", () => {
  // The button animates and tints these three parts rather than itself, so tweens are looked up on
  // their scales.
  const parts = (btn: TextButton) => [btn.imgSprite!, btn.hoverLayer, btn.textName];

  // Hover brightens without growing, as `useTweenOver` is not switched on here. A release over the
  // button hides the layer, where `SpriteButton` would return to its hover look.
  it.each([
    { name: "press", steps: ["down"] as Step[], layer: true, scale: 0.9 },
    { name: "press and release over", steps: ["over", "down", "up"] as Step[], layer: false, scale: 1 },
    {
      name: "press and release outside",
      steps: ["over", "down", "out", "upOutside"] as Step[],
      layer: false,
      scale: 1,
    },
    { name: "hover", steps: ["over"] as Step[], layer: true, scale: 1 },
  ])("$name", ({ steps, layer, scale }) => {
    const btn = new TextButton(face(160, 60), "Play");
    play(btn, steps);
    finishTweens(...parts(btn).map((p) => p.scale));
    expect(btn.hoverLayer.visible).toBe(layer);
    for (const part of parts(btn)) expect(part.scale.x).toBeCloseTo(scale, 6);
  });

  it("grows on hover only with its hover tween", () => {
    const btn = new TextButton(face(160, 60), "Play");
    btn.useTweenOver = true;
    play(btn, ["over"]);
    finishTweens(...parts(btn).map((p) => p.scale));
    for (const part of parts(btn)) expect(part.scale.x).toBeCloseTo(1.1, 6);
  });

  it("tints every part while disabled", () => {
    const btn = new TextButton(face(160, 60), "Play");
    btn.enabled = false;
    expect(parts(btn).map((p) => p.tint)).toEqual([0xa5a5a5, 0xa5a5a5, 0xa5a5a5]);
    expect(btn.eventMode).not.toBe("static");
    // Sent although the button is disabled; the highlight must stay hidden.
    play(btn, ["down"]);
    expect(btn.hoverLayer.visible).toBe(false);
    btn.enabled = true;
    expect(parts(btn).map((p) => p.tint)).toEqual([0xffffff, 0xffffff, 0xffffff]);
    expect(btn.cursor).toBe("pointer");
  });

  it("keeps the label given at construction and takes it as its name", () => {
    const btn = new TextButton(face(160, 60), "Play");
    expect(btn.valueText).toBe("Play");
    expect(btn.label).toBe("Play");
    expect(new TextButton(face(10, 10)).valueText).toBe("");
  });
});

describe("ButtonStyleOption", () => {
  // A missing look falls back to the up texture, so without a down texture the pressed look is
  // "up" and not "over".
  it.each([
    { given: ["up"], looks: ["up", "up", "up"] },
    { given: ["up", "over"], looks: ["up", "over", "up"] },
    { given: ["up", "over", "down"], looks: ["up", "over", "down"] },
  ])("setButtonTexture($given)", ({ given, looks }) => {
    const textures: Record<string, Texture> = { up: face(1, 1), over: face(1, 1), down: face(1, 1) };
    const option = new ButtonStyleOption().setButtonTexture(...given.map((k) => textures[k]));
    expect([option.textureButtonUp, option.textureButtonOver, option.textureButtonDown]).toEqual(
      looks.map((k) => textures[k]),
    );
  });

  it("changes nothing without an up texture", () => {
    const option = new ButtonStyleOption();
    const before = [option.textureButtonUp, option.textureButtonOver, option.textureButtonDown];
    // The over and down textures are real here, yet without an up texture they must be ignored
    // too.
    option.setButtonTexture(null, face(1, 1), face(1, 1));
    expect([option.textureButtonUp, option.textureButtonOver, option.textureButtonDown]).toEqual(before);
  });
});
