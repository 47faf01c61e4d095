/*
 * Lays the button family out on one stage, a row per kind and a column per pointer look, then
 * checks the settled state and takes a screenshot. `beforeAll` makes the stage first because the
 * art is drawn with its renderer, then registers that art as scene resources, and last builds the
 * buttons that use it. `buildFamily` emits the pointer events while building but returns its
 * checks as closures, and the single test plays the hand-driven clock before running them. The
 * stage, the textures and the check list are module variables shared by the hooks, the helpers and
 * the test.
 */
import { Container, Graphics, Rectangle, Text, type Texture } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { PopupBackgroundFrame } from "../panels/PopupBackgroundFrame";
import { setSceneResourceSource } from "../sceneResources";
import { createTurnedStage, playFrames, type TurnedStage } from "../testing/turnedStage";
import { IconVip } from "../vip/IconVip";
import { ButtonStyleOption } from "./ButtonStyleOption";
import { ImageButton } from "./ImageButton";
import { SpriteButton } from "./SpriteButton";
import { StateTextButton } from "./StateTextButton";
import { TagButton } from "./TagButton";
import { TextButton } from "./TextButton";
import { TextureButton } from "./TextureButton";

// The buttons' feedback tweens run on a hand-driven clock; the stage is drawn by hand.
const clock = installGsapTestClock();

/**
 * Unset until `beforeAll` has run; the drawing helpers read its renderer, so they cannot be called
 * while the module loads.
 */
let stage: TurnedStage;
/** What each button should show once its feedback has ended, checked after the screen is built. */
let checks: (() => void)[] = [];
const art: Record<string, Texture> = {};
/**
 * The index is the VIP level, and the checks compare texture identity against this same array.
 */
let vipFrames: Texture[] = [];

/** Stand-in art drawn on the spot: a rounded face with a rim and an optional caption. */
function drawFace(width: number, height: number, fill: number, rim: number, caption = "", radius = 14): Texture {
  const face = new Container();
  // The rim fills the full size and the face over it is inset by 3 at the top and sides but 7 at
  // the bottom: at height 64 it runs from 3 to 57, leaving a thicker lower edge.
  face.addChild(new Graphics().roundRect(0, 0, width, height, radius).fill(rim));
  face.addChild(new Graphics().roundRect(3, 3, width - 6, height - 10, radius - 3).fill(fill));
  face.addChild(
    new Graphics().roundRect(8, 6, width - 16, (height - 10) / 2.4, radius - 6).fill({ color: 0xffffff, alpha: 0.18 }),
  );
  if (caption) {
    const text = face.addChild(
      new Text({ text: caption, style: { fontFamily: "Arial", fontSize: 24, fontWeight: "bold", fill: 0xffffff } }),
    );
    text.anchor.set(0.5);
    // Slightly above the middle, to sit on the inset face: at height 64 the caption centres at 29,
    // while the face centres at 30.
    text.position.set(width / 2, (height - 6) / 2);
  }
  // The explicit frame makes the texture exactly `width` by `height`, sizes that the layout
  // offsets and label checks rely on.
  const texture = stage.app.renderer.generateTexture({ target: face, frame: new Rectangle(0, 0, width, height) });
  // The drawing now lives in the texture's own pixels, so the temporary objects can go.
  face.destroy({ children: true });
  return texture;
}

function drawTab(fill: number, rim: number): Texture {
  const tab = new Graphics().drawRoundRectComplex(0, 0, 170, 56, 16, 16, 0, 0).fill(rim);
  // Inset by 3 at the top and sides only: 3 + 53 reaches the full height of 56, so the tab has no
  // rim along its bottom edge.
  tab.drawRoundRectComplex(3, 3, 164, 53, 13, 13, 0, 0).fill(fill);
  const texture = stage.app.renderer.generateTexture({ target: tab, frame: new Rectangle(0, 0, 170, 56) });
  tab.destroy();
  return texture;
}

function drawShield(fill: number, level: number): Texture {
  const shield = new Container();
  shield.addChild(new Graphics().poly([50, 0, 100, 18, 92, 72, 50, 110, 8, 72, 0, 18]).fill(0xf3c54a));
  shield.addChild(new Graphics().poly([50, 9, 90, 24, 83, 68, 50, 99, 17, 68, 10, 24]).fill(fill));
  const text = shield.addChild(
    new Text({ text: String(level), style: { fontFamily: "Arial", fontSize: 44, fontWeight: "bold", fill: 0xffffff } }),
  );
  text.anchor.set(0.5);
  text.position.set(50, 52);
  const texture = stage.app.renderer.generateTexture({ target: shield, frame: new Rectangle(0, 0, 100, 110) });
  shield.destroy({ children: true });
  return texture;
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  // Must come before the art, since `drawFace`, `drawTab` and `drawShield` render through this
  // stage.
  stage = await createTurnedStage(0x0a1628);
  art.play = drawFace(170, 64, 0x2e9e4f, 0x145c2a, "PLAY");
  art.up = drawFace(170, 64, 0x2f6fd6, 0x173a78, "OK");
  art.hover = drawFace(170, 64, 0x4f8ff0, 0x173a78, "OK");
  art.down = drawFace(170, 64, 0x1d4fa3, 0x0e2850, "OK");
  art.orange = drawFace(190, 64, 0xe38b1c, 0x8a4b06);
  art.greenUp = drawFace(170, 56, 0x3aa64a, 0x1d5c25, "", 10);
  art.greenOver = drawFace(170, 56, 0x55c765, 0x1d5c25, "", 10);
  art.greenDown = drawFace(170, 56, 0x2a7d36, 0x123d18, "", 10);
  art.round = drawFace(64, 64, 0xb33ad6, 0x5e1673, "i", 32);
  // The array index doubles as the number painted on the shield, so a wrong level can also be seen
  // in the screenshot.
  vipFrames = [0x6d6d6d, 0x2f6fd6, 0x2e9e4f, 0xc0392b, 0x8e44ad].map((c, i) => drawShield(c, i));
  // Has to be in place before `buildFamily`: the VIP icons are later expected to show these very
  // texture objects, which reach them through this source.
  setSceneResourceSource({
    Atlas: {
      AtlasPopupKavrin: { textures: { btnTagOff: drawTab(0x3a2c8c, 0x1b1250), btnTagOn: drawTab(0xc0392b, 0x6b0000) } },
      AtlasButtonQuimbo: {
        textures: {
          BTN_DefaultGreenUp: art.greenUp,
          BTN_DefaultGreenOver: art.greenOver,
          BTN_DefaultGreenDown: art.greenDown,
        },
      },
      AtlasPopupVIPLobby: { textures: { iconVip: vipFrames } },
      AtlasEffectReward: { textures: { Light: drawFace(30, 120, 0xffffff, 0xffffff, "", 4) } },
    },
    Fonts: {},
  });
  checks = buildFamily();
});

afterAll(() => {
  setSceneResourceSource(null);
  // The stage is still undefined if its creation failed; the optional call lets the teardown go on
  // to the clock.
  stage?.destroy();
  clock.uninstall();
});

type Look = "up" | "hover" | "down" | "released over" | "released outside" | "disabled";
/**
 * The order here is the left-to-right order of the columns.
 */
const LOOKS: Look[] = ["up", "hover", "down", "released over", "released outside", "disabled"];

/** The pointer events that lead to each look, as the renderer names them. */
const STEPS: Record<Look, string[]> = {
  up: [],
  hover: ["pointerover"],
  down: ["pointerover", "pointerdown"],
  "released over": ["pointerover", "pointerdown", "pointerup"],
  "released outside": ["pointerover", "pointerdown", "pointerout", "pointerupoutside"],
  disabled: [],
};
/** The control kit's button listens to mouse events on a desktop page. */
const MOUSE: Record<string, string> = {
  pointerover: "mouseover",
  pointerdown: "mousedown",
  pointerup: "mouseup",
  pointerout: "mouseout",
  pointerupoutside: "mouseupoutside",
};

/**
 * Emits straight on the target, so hit testing and `eventMode` play no part. The event is a bare
 * object with a type and an empty `stopPropagation`; a handler that reads a position from it would
 * get undefined.
 */
function drive(target: Container, look: Look, mouse = false): void {
  for (const type of STEPS[look]) target.emit(mouse ? MOUSE[type]! : type, { type, stopPropagation() {} } as any);
}

/** The whole family in every look, on one screen; returns the checks of what each shows. */
function buildFamily(): (() => void)[] {
  const frame = stage.root.addChild(new PopupBackgroundFrame());
  frame.width = 1180 + 50;
  frame.height = 700;
  frame.position.set(25, 10);
  const title = stage.root.addChild(
    new Text({ text: "Buttons", style: { fontFamily: "Arial", fontSize: 30, fontWeight: "bold", fill: 0xffe08a } }),
  );
  title.position.set(60, 30);
  // Column centres run from 330 to 330 + 5 * 160 = 1130.
  const colX = (i: number) => 330 + i * 160;
  LOOKS.forEach((look, i) => {
    const head = stage.root.addChild(
      new Text({ text: look, style: { fontFamily: "Arial", fontSize: 18, fill: 0xcfe3ff } }),
    );
    head.anchor.set(0.5, 0);
    head.position.set(colX(i), 96);
  });
  // The position in this list is the row number passed to `rowY` below, so reordering the names
  // would put labels beside the wrong buttons.
  const rows = [
    "SpriteButton",
    "TextureButton",
    "TextButton",
    "TagButton",
    "StateTextButton",
    "ImageButton",
    "IconVip",
  ];
  const rowY = (r: number) => 160 + r * 76;
  rows.forEach((name, r) => {
    const label = stage.root.addChild(
      new Text({ text: name, style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff } }),
    );
    label.anchor.set(0, 0.5);
    label.position.set(60, rowY(r));
  });

  const checks: (() => void)[] = [];
  LOOKS.forEach((look, i) => {
    const x = colX(i);
    const sprite = new SpriteButton(art.play, "btnPlay");
    sprite.scale.set(0.8);
    sprite.anchor.set(0.5);
    sprite.position.set(x, rowY(0));
    stage.root.addChild(sprite);
    drive(sprite, look);
    if (look === "disabled") sprite.enabled = false;

    const texture = new TextureButton(art.up!, art.hover, art.down, "btnOk");
    texture.scale.set(0.8);
    // This button is placed by its top-left corner, so half its scaled size is taken off to centre
    // it: 170 * 0.8 / 2 = 68 and 64 * 0.8 / 2 = 25.6, rounded to 26.
    texture.position.set(x - 68, rowY(1) - 26);
    stage.root.addChild(texture);
    drive(texture, look, true);
    if (look === "disabled") texture.enabled = false;
    checks.push(() => {
      // After a release over the button the pointer is still on it, so it goes back to hover
      // rather than up.
      const expected = {
        up: "up",
        hover: "hover",
        down: "down",
        "released over": "hover",
        "released outside": "up",
        disabled: "disable",
      }[look];
      expect(texture.currentState).toBe(expected);
    });

    const text = new TextButton(art.orange, "");
    // A long caption on purpose, so that the width check below has something to limit.
    text.updateText("COLLECT ALL NOW");
    text.scale.set(0.75);
    text.position.set(x, rowY(2));
    stage.root.addChild(text);
    drive(text, look);
    if (look === "disabled") text.enabled = false;
    // The label's width is measured inside the button, so the button's own 0.75 scale does not
    // enter the comparison.
    checks.push(() => expect(text.textName.width).toBeLessThanOrEqual(art.orange!.width - text.paddingText));

    const tag = new TagButton("Rank");
    tag.scale.set(0.8);
    tag.position.set(x, rowY(3));
    stage.root.addChild(tag);
    tag.enabled = look !== "disabled";
    // The events go to the inner `_btn`, the part that reacts to the pointer, not to the tag
    // around it.
    if (look !== "disabled") drive(tag._btn!, look);
    checks.push(() => expect(tag._btn!.y).toBe(look === "disabled" ? 3 : 0));

    const state = new StateTextButton(new ButtonStyleOption());
    state.text = "Deal";
    state.scale.set(0.8);
    state.position.set(x - 68, rowY(4) - 22);
    stage.root.addChild(state);
    // Left untouched in the disabled column, which is why the expected look there is "up".
    if (look !== "disabled") drive(state, look);
    checks.push(() => {
      const expected = {
        up: "up",
        hover: "over",
        down: "down",
        "released over": "over",
        "released outside": "up",
        disabled: "up",
      }[look];
      expect(state.look).toBe(expected);
      const label = state._text!;
      expect(label.x).toBeCloseTo((art.greenUp!.width - label.width) / 2, 5);
      // A third of the free height lies above the label, plus one pixel while pressed: a label 26
      // high on the 56 high face sits at 10, or at 11 when down.
      expect(label.y).toBeCloseTo((art.greenUp!.height - label.height) / 3 + (expected === "down" ? 1 : 0), 5);
    });

    // Receives no events, so it looks the same in all six columns.
    const image = new ImageButton(art.round, "btnInfo");
    image.position.set(x, rowY(5) - 8);
    stage.root.addChild(image);
  });

  // Five names for the five shields, so the last column of this row stays empty; the long fourth
  // name tests the width limit of 120.
  const names = ["Iron", "Silver", "Gold", "Vip Diamond Royal", "Legend"];
  names.forEach((name, level) => {
    const vip = new IconVip();
    vip.position.set(colX(level), rowY(6) - 2);
    stage.root.addChild(vip);
    vip.updateIconVip(level, name);
    checks.push(() => expect(vip._name!.width).toBeLessThanOrEqual(120));
    checks.push(() => expect(vip._iconVip!.texture).toBe(vipFrames[level]));
  });

  return checks;
}

describe("every button kind in each state", () => {
  it("renders the family", async () => {
    // Let the 0.1 s feedback tweens end.
    playFrames(stage.app, clock, 400);
    for (const check of checks) check();
    // Taken after the checks, so a failing check throws before a new picture is written.
    await page.screenshot({ path: "../../../../test-results/scene-buttons.png", element: stage.canvas });
  });
});
