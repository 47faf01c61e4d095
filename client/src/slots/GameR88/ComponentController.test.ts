/*
 * Builds the slot's component controller from the real component table with fakes in place of the
 * components, and checks build order, layer placement and disposal for each combination of the two
 * optional parts. The scene's `init` drives the build, then `disposeInGame` writes one log entry
 * per fake, so the shared log shows the order of release. A second suite uses the real caption
 * component and checks position, font, wrapping and a change of language. Both suites read
 * settings from the static `PreLoaderConfig`.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { useInstalledArt } from "../kit/testing/installedArt";
import { FakeComponent } from "../kit/testing/slotFixture";
import { ComponentController } from "./ComponentController";
import { COMPONENT_TABLE } from "./componentTable";
import { CAPTIONS, CompoText } from "./controls/CompoText";
import { Rizerive88Game } from "./Rizerive88Game";
import { r88Texts, useR88Fixture } from "./testing/r88Fixture";
import { installR88ReelArt } from "./testing/reelArt";

useR88Fixture();
useInstalledArt(installR88ReelArt);

/**
 * The field names in the order expected for both building and disposal. A new component needs its
 * name here at the place where the table builds it.
 */
const ORDER = [
  "compoBet",
  "compoText",
  "compoGroupScrollLine",
  "compoCoinJackpot",
  "compoButton",
  "compoResultTop",
  "btnLeaveGame",
  "compoFreeSpin",
  "compoBonusInfo",
  "compoGroupShare",
  "compoBowl",
  "compoBonusGame",
  "compoDoorClose",
  "compoWaitingRoom",
  "compoExplosive",
  "compoLockJackpot",
];

describe("the component controller", () => {
  it.each([
    { back: true, share: true },
    { back: false, share: true },
    { back: true, share: false },
    { back: false, share: false },
  ])("with the home button $back and the share group $share builds in order and disposes all", ({ back, share }) => {
    PreLoaderConfig.ButtonBack = { visible: back };
    PreLoaderConfig.ListBtnShareVisible = { isShow: share };
    const log: string[] = [];
    const scene = new Rizerive88Game();
    // Each row keeps its field and its place in the table, but makes a fake and runs no setup, so
    // the test covers the controller's work and not the components'.
    const rows = COMPONENT_TABLE.map((row) => ({
      ...row,
      make: () => new FakeComponent(row.field, [], log),
      setup: undefined,
    }));
    const controller = new ComponentController(scene, rows);
    scene.componentController = controller;
    scene.init();
    // With the home button hidden and the share group shown, this leaves 15 of the 16 names, still
    // in order.
    const built = ORDER.filter((field) => (field !== "btnLeaveGame" || back) && (field !== "compoGroupShare" || share));
    // A fake carries its field name as its role, so a component stored under the wrong field fails
    // here, as does a field left null.
    expect(built.map((field) => (controller as any)[field]?.role)).toEqual(built);
    expect((controller as any).btnLeaveGame !== null).toBe(back);
    expect((controller as any).compoGroupShare !== null).toBe(share);
    // The free-game popup lies beneath what the effect layer held before it.
    expect(scene.layerEffect.children.map((child) => child.label)).toEqual([
      "compoFreeSpin",
      "compoDoorClose",
      "compoExplosive",
      "EffectCoinWin",
    ]);
    expect(scene.layerWaitingRoom.children.map((child) => child.label)).toEqual(["compoWaitingRoom"]);
    controller.disposeInGame();
    expect(log).toEqual(built.map((field) => `${field}.dispose`));
    // Runs over the full list, so the optional fields that were not built must be null as well.
    expect(ORDER.map((field) => (controller as any)[field])).toEqual(ORDER.map(() => null));
  });
});

describe("the captions", () => {
  it("stand where the bar has them, in the caption font, and change language without new texts", () => {
    const captions = new CompoText();
    const texts = CAPTIONS.map((caption) => captions[caption.field]!);
    expect(texts.map((text) => [text.text, text.x, text.y, text.style.fontSize])).toEqual([
      ["BALANCE", 350, 642, 24],
      ["STAKE", 660, 642, 24],
      ["WIN", 970, 642, 24],
      ["BET", 105, 620, 20],
      ["Lines chosen", 101, 26, 15],
    ]);
    // The choice bar's caption stands inside its frame, above its lights.
    const choice = texts[4].getBounds();
    expect([choice.minX >= 4, choice.maxX <= 198, choice.minY >= 9, choice.maxY <= 46]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(texts[0].style.fontFamily).toBe(PreLoaderConfig.FontResource?.fontHanzel?.name);
    expect([texts[4].style.wordWrap, texts[4].style.wordWrapWidth, texts[0].style.stroke]).toMatchObject([
      true,
      180,
      { width: 4 },
    ]);
    // The spread keeps the other messages and replaces only two, so the first and last captions
    // show the change.
    PreLoaderConfig.MessagesConfig = { ...r88Texts(), balance: "SOLDE", currentChoice: "Lignes" };
    captions.updateLanguage();
    expect(CAPTIONS.map((caption) => captions[caption.field])).toEqual(texts);
    expect([texts[0].text, texts[4].text]).toEqual(["SOLDE", "Lignes"]);
    captions.dispose();
  });
});
