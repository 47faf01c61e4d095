/*
 * Drives the reward panel through the overlay fixture and checks what a player would see: tile
 * texts and pictures, the layout of the row, and the order of opening and closing. Time moves by
 * hand through the fixture's clock, so a test has to advance past the half-second growth before a
 * tap can close the panel. Taps go to the real button and background, and the lobby's refresh
 * calls are counted through the fixture.
 */
import "pixi.js/events";
import { beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ItemComplete } from "../../../webapi/ItemComplete";
import { sizedTexture, tap } from "../../testing/popupFixture";
import { useOverlayFixture } from "../testing/overlayFixture";
import type { RewardEntry } from "./ItemReward";

const env = useOverlayFixture();

// The expected tile texts below depend on these two settings: the currency gives "50.000 Coins"
// and Point gives "40 points".
beforeEach(() => {
  PreLoaderConfig.currency = "Coins";
  PreLoaderConfig.ListTextConfig = { Receive: "Receive", Point: "points" };
});

const panel = () => env.overlays.compoRewardPanel;
/**
 * Both conditions matter: the panel keeps spare tiles for reuse, and those are hidden or have no
 * parent.
 */
const shownTiles = () => panel()._listItem.filter((tile) => tile.visible && tile.parent);
/** Past the opening's growth. */
const opened = () => env.clock.advance(500);

describe("reward tiles by kind", () => {
  it.each([
    {
      kind: "coins",
      entry: { Type: ItemComplete.Xu, Value: 50_000 },
      text: "50.000 Coins",
      picture: "AtlasEffectReward.rewardXU",
    },
    {
      kind: "experience",
      entry: { Type: ItemComplete.EXP, Value: 1200 },
      text: "1200 EXP",
      picture: "AtlasMissionLobby.itemEXP",
    },
    { kind: "an item", entry: { Type: ItemComplete.Item, Value: 3 }, text: "x3", picture: "EMPTY" },
    {
      kind: "VIP points",
      entry: { Type: ItemComplete.VipPoint, Value: 40 },
      text: "40 points",
      picture: "AtlasMissionLobby.itemEXP",
    },
    {
      kind: "wheel spins",
      entry: { Type: ItemComplete.VongQuay, Value: 2 },
      text: "2",
      picture: "AtlasEffectReward.rewardVongQuay",
    },
    { kind: "an unknown kind", entry: { Type: 99, Value: 7 }, text: "7", picture: "AtlasEffectReward.rewardXU" },
    {
      kind: "coins without a value",
      entry: { Type: ItemComplete.Xu },
      text: "0 Coins",
      picture: "AtlasEffectReward.rewardXU",
    },
  ])("$kind reads $text", ({ entry, text, picture }) => {
    panel().showReward([entry]);
    // The row holds one entry, so the first shown tile is the one under test. A picture labelled
    // EMPTY is Pixi's blank texture, used for an item that brings no image.
    const [tile] = shownTiles();
    expect([tile!.txtValue!.text, tile!.picture!.texture.label ?? "", tile!.txtTitle!.visible]).toEqual([
      text,
      picture,
      false,
    ]);
  });

  it("takes a replacement text and a caption", () => {
    panel().showReward([{ Type: ItemComplete.VongQuay, Value: 2, Text: "2 spins", Title: "Lucky wheel" }]);
    const [tile] = shownTiles();
    expect([tile!.txtValue!.text, tile!.txtTitle!.visible, tile!.txtTitle!.text]).toEqual([
      "2 spins",
      true,
      "Lucky wheel",
    ]);
  });

  it("fits a ready picture into the frame and closes by itself 2 s later", () => {
    // The picture is wider than the frame, so it is scaled to the frame's width less 20. With a
    // frame 124 wide that is 104 / 260 = 0.4, which leaves a height of 40. The caption is skipped
    // because the ready-picture branch does not read Title.
    panel().showReward([{ Texture: sizedTexture(260, 100, "wide"), Value: 5, Title: "ignored" }]);
    const [tile] = shownTiles();
    expect([Math.round(tile!.picture!.width), tile!.txtValue!.text, tile!.txtTitle!.visible]).toEqual([
      104,
      "5",
      false,
    ]);
    expect(panel()._btnComplete!.visible).toBe(false);
    // The timer runs for 2 s from the call, so at 1.9 s the panel is still up. The next 700 ms
    // cover the remaining 100 ms and the 500 ms of shrinking.
    env.clock.advance(1900);
    expect(panel().visible).toBe(true);
    env.clock.advance(700);
    expect(panel().visible).toBe(false);
  });
});

describe("the row of tiles", () => {
  it.each([
    { count: 1, scale: 1, widened: false },
    { count: 4, scale: 1, widened: false },
    { count: 5, scale: 1, widened: true },
    { count: 12, scale: 1280 / (140 * 11 + 170), widened: true },
  ])("of $count tiles is centred, scaled to fit 1280 and the strip widened under it", ({ count, scale, widened }) => {
    // Twelve tiles need 140 * 11 + 170 = 1710, so the row shrinks to 1280 / 1710, about 0.75. Four
    // tiles need 590, which is still below the 640 used here as the mark for a widened strip; five
    // need 730.
    const entries: RewardEntry[] = Array.from({ length: count }, (_, i) => ({ Type: ItemComplete.Xu, Value: i }));
    panel().showReward(entries);
    const row = panel()._containerItem!;
    // Tiles are 170 wide (their circle) and 30 closer than that.
    const d = 140;
    expect(row.scale.x).toBeCloseTo(scale);
    // Halfway between the origins of the first and last tile, measured on the screen after
    // scaling.
    const centre = row.x + (scale * d * (count - 1)) / 2;
    expect(centre).toBeCloseTo(640);
    const strip = panel()._bgGetReward!;
    expect(strip.width > 640).toBe(widened);
    if (widened) expect(strip.width).toBeCloseTo(Math.min(1280, d * (count - 1) + 170));
    expect(strip.x + strip.width / 2).toBeCloseTo(640);
  });
});

describe("opening and closing", () => {
  it("shows rewards, then the level-up alone after the close", () => {
    panel().showReward(
      [
        { Type: ItemComplete.Xu, Value: 100 },
        { Type: ItemComplete.EXP, Value: 20 },
      ],
      7,
    );
    opened();
    expect([panel().rewardEffect.visible, shownTiles().length, panel()._btnComplete!.visible]).toEqual([true, 2, true]);
    expect(panel().rewardEffect.starBurst!.emitter!.emit).toBe(true);
    // This close runs the stored follow-up, which opens the same panel again with the level alone.
    tap(panel()._btnComplete!);
    env.clock.advance(500);
    const level = panel().levelUpEffect;
    expect([panel().visible, level.visible, level.txtLevel!.text, panel().rewardEffect.visible]).toEqual([
      true,
      true,
      "7",
      false,
    ]);
    expect([panel()._containerItem!.visible, panel()._bgGetReward!.visible, panel()._btnComplete!.visible]).toEqual([
      false,
      false,
      false,
    ]);
    // Without tiles the level-up banner sits lower, at 250 instead of 123.
    expect([level.x, level.y]).toEqual([500, 250]);
    // The level-up has its own growth, and a tap before its end would not close it.
    opened();
    tap(panel()._overlay!);
    env.clock.advance(500);
    expect([panel().visible, level.visible]).toEqual([false, false]);
    // One refresh for the button and one for the background, as each tap calls hide once.
    expect(env.calls("refreshUserInfo").length).toBe(2);
  });

  it("a click while the panel opens only refreshes the lobby", () => {
    panel().showReward([{ Type: ItemComplete.Xu, Value: 100 }]);
    // At 200 ms the content is still growing, so hide refreshes the lobby and then stops at its
    // scaling check.
    env.clock.advance(200);
    tap(panel()._overlay!);
    env.clock.advance(1000);
    expect([panel().visible, env.calls("refreshUserInfo").length]).toEqual([true, 1]);
  });

  it("shows the level-up banner with its tiles and can close by itself", () => {
    panel().showLevelUp({ Level: 12, Data: [{ Type: ItemComplete.Xu, Value: 5 }] }, true);
    expect([panel().levelUpEffect.txtLevel!.text, shownTiles().length, panel()._btnComplete!.visible]).toEqual([
      "12",
      1,
      false,
    ]);
    expect([panel().levelUpEffect.x, panel().levelUpEffect.y]).toEqual([500, 123]);
    // 2 s of waiting and 0.5 s of shrinking, with 100 ms to spare.
    env.clock.advance(2600);
    expect(panel().visible).toBe(false);
  });
});
