/*
 * Exercises mission notices from shortened title to faded card. Each test feeds notices to the
 * fixture's overlay list, moves time by hand with `env.clock`, then compares `rows()`, which pairs
 * each active card's title with its rounded y, so order and place are checked together.
 */
import "pixi.js/events";
import { beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useOverlayFixture } from "../testing/overlayFixture";
import { MISSION_ROW_HEIGHT } from "./CompoMissionNotify";
import { missionTitle } from "./ItemMissionNotify";

const env = useOverlayFixture();
const list = () => env.overlays.compoMissionNotify;
const rows = () => list()._listItemActive.map((card) => [card.txtTitle!.text, Math.round(card.y)]);
const h = MISSION_ROW_HEIGHT;

// The stay lives on a shared config object and the last test overwrites it, so it is set again
// before each test.
beforeEach(() => {
  PreLoaderConfig.TimeHideDailyMission = 5;
});

describe("mission titles", () => {
  it.each([
    ["a".repeat(25), "a".repeat(25)],
    ["b".repeat(26), `${"b".repeat(22)}...`],
    ["Bắn hạ 10 con cá mập vàng hôm nay", "Bắn hạ 10 con cá mập v..."],
    ["", ""],
  ])("%s reads %s", (title, shown) => {
    expect(missionTitle(title)).toBe(shown);
  });
});

describe("the stack of mission cards", () => {
  it("stacks three notices and moves the others up when the first fades", () => {
    for (const title of ["First", "Second", "Third"]) list().showItemMission({ title, detail: "Done", reward: 5000 });
    env.clock.advance(500);
    expect(rows()).toEqual([
      ["First", 0],
      ["Second", h],
      ["Third", 2 * h],
    ]);
    const first = list()._listItemActive[0]!;
    expect([first.txtReward!.text, first.alpha, first.picture!.texture.label]).toEqual([
      "5K",
      1,
      "AtlasBanCaGeneral.DefaultAvatarBCST",
    ]);
    // All three stay 5 s, fade for 0.5 s, and the stack closes up within 0.5 s more.
    env.clock.advance(5000);
    expect(rows().length).toBe(0);
    expect(list()._listItem.every((card) => card.idle && !card.visible)).toBe(true);
  });

  it("closes the gap when the top card leaves before the others", () => {
    list().showItemMission({ title: "First", detail: "" });
    env.clock.advance(2000);
    list().showItemMission({ title: "Second", detail: "" });
    list().showItemMission({ title: "Third", detail: "" });
    // At 6 s the first card has left (5 s stay, 0.5 s fade) and the gap has closed, while the
    // others, shown at 2 s, stay until 7 s.
    env.clock.advance(4000);
    expect(rows()).toEqual([
      ["Second", 0],
      ["Third", h],
    ]);
    // A faded card is taken again by the next notice.
    list().showItemMission({ title: "Fourth", detail: "" });
    expect(list()._listItem.length).toBe(3);
  });

  it.each([0, undefined])("never fades a card when the stay is %s", (stay) => {
    PreLoaderConfig.TimeHideDailyMission = stay;
    list().showItemMission({ title: "One", detail: "" });
    list().showItemMission({ title: "Two", detail: "" });
    // A stay of 0 or undefined counts as 0 seconds and starts no timer, so even a minute later
    // both cards keep their rows.
    env.clock.advance(60_000);
    expect(rows()).toEqual([
      ["One", 0],
      ["Two", h],
    ]);
  });
});
