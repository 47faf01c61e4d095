/*
 * Checks how the round's widgets are stacked, rebuilt and released. Each test opens a table
 * through the fixture and works on that table's component controller, while the shared `scene`
 * variable lets the cleanup close it afterwards. The layer lists are compared in full, so a
 * changed build order, an extra child or a missing one fails the first test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { closeTable, openTable } from "./testing/xocDiaFixture";
import type { XocDiaGame } from "./XocDiaGame";

installGsapTestClock();
installFakeTextMeasure();

let scene: XocDiaGame | null = null;
// Runs after a failing test too, so its table does not stay open into the next one.
afterEach(() => {
  closeTable(scene);
  scene = null;
  vi.restoreAllMocks();
});

/**
 * The chat switch has to be off before the table opens, because the build reads it; otherwise the
 * chat panel would be one more child of the effect layer.
 */
const open = () => {
  PreLoaderConfig.CompoChat = { visible: false };
  scene = openTable();
  return scene.componentController;
};

describe("the component controller", () => {
  it("stacks the effect layer and the component layer in their order", () => {
    const parts = open();
    const d = scene!.displayController;
    expect(scene!.layerEffect.children).toEqual([
      parts.effectFireWork,
      parts.maskForEffect,
      parts.hieuUngXocDia,
      parts.starEffect,
      parts.compoPhinhAnimation,
      parts.hieuUngChu,
      parts.compoCountDownTimer,
      parts.compoEffectCoinTextFly,
    ]);
    expect(scene!.layerComponent.children).toEqual([
      d.containerBoard,
      parts.containerUser,
      parts.containerBoardInfo,
      parts.containerOwner,
      parts.compoMenu,
      parts.compoOwnerInfo,
      d.containerBoxBet,
      d.containerResult,
      d.btnBetHistory,
      d.btnUserList,
    ]);
    expect([parts.hieuUngChu!.scale.x, parts.compoOwnerInfo!.x, parts.compoOwnerInfo!.y]).toEqual([0.7, 0, 648]);
    // The overlay's offset is the exact negative of the menu's place, so the two add up to 0, 0.
    expect([parts.compoMenu!.x, parts.compoMenu!.y, parts.compoMenu!.overlay.x, parts.compoMenu!.overlay.y]).toEqual([
      1200, 15, -1200, -15,
    ]);
    expect([parts.maskForEffect!.visible, parts.compoCountDownTimer!.visible, parts.starEffect!.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("makes nothing new on a second build", () => {
    const parts = open();
    const before = { ...parts };
    // Copies are needed here: `children` is the live array, which would otherwise be compared with
    // itself.
    const effect = [...scene!.layerEffect.children];
    const component = [...scene!.layerComponent.children];
    parts.initInGame();
    expect({ ...parts }).toEqual(before);
    expect([scene!.layerEffect.children, scene!.layerComponent.children]).toEqual([effect, component]);
  });

  it("releases its widgets in order and forgets them", () => {
    const parts = open();
    const order: string[] = [];
    // Replaces the method on this one widget with a wrapper that notes the name and then runs the
    // real method, so the release still happens in full.
    const watch = (name: string, widget: any, method = "dispose") => {
      const real = widget[method].bind(widget);
      widget[method] = (...args: unknown[]) => {
        order.push(name);
        return real(...args);
      };
    };
    watch("mask", parts.maskForEffect, "destroy");
    watch("coin panel", parts.compoOwnerInfo);
    watch("menu", parts.compoMenu);
    watch("digest", parts.containerBoardInfo);
    // Watches `destroy` although the controller calls `dispose`, so the release has to get as far
    // as destroying the fireworks.
    watch("fireworks", parts.effectFireWork, "destroy");
    watch("star", parts.starEffect);
    watch("coin text", parts.compoEffectCoinTextFly);
    watch("countdown", parts.compoCountDownTimer);
    watch("status", parts.hieuUngChu);
    watch("bowl", parts.hieuUngXocDia);
    watch("owner", parts.containerOwner);
    watch("seats", parts.containerUser);
    watch("chips", parts.compoPhinhAnimation);
    parts.disposeInGame();
    expect(order).toEqual([
      "mask",
      "coin panel",
      "menu",
      "digest",
      "fireworks",
      "star",
      "coin text",
      "countdown",
      "status",
      "bowl",
      "owner",
      "seats",
      "chips",
    ]);
    expect([parts.compoPhinhAnimation, parts.maskForEffect, parts.containerBoardInfo]).toEqual([null, null, null]);
  });
});
