/*
 * Tests the display controller on a table opened through the fixture, and the sound controller on
 * its own. The display tests act on an opened scene and then read the layers, widgets or seat
 * fields it changed. The sound tests read back the names and the choice the controller recorded.
 * The module-level scene variable is the state the display tests share; the hook after each test
 * closes it and restores the spies, so no table or mock reaches the next test.
 */
import { Rectangle, Sprite, Texture } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { CompoToolTipChat } from "../../lobby/chat/CompoToolTipChat";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { CompoUserInfoPlay } from "../kit/index";
import { GameSoundController } from "./GameSoundController";
import type { TaiXiuGame } from "./TaiXiuGame";
import { closeTable, openTable } from "./testing/taiXiuFixture";

// The text-measure fake and the test clock are installed at module load, before any test opens a
// table.
installFakeTextMeasure();
installGsapTestClock();

let scene: TaiXiuGame | null = null;
// The sound tests open no table, so closeTable also gets null here.
afterEach(() => {
  closeTable(scene);
  scene = null;
  vi.restoreAllMocks();
});

const { LEFT: L, RIGHT: R } = CompoUserInfoPlay;

describe("the display controller", () => {
  it("empties the background layer and lays the table's picture alone in it", () => {
    const picture = new Texture({ frame: new Rectangle(0, 0, 1280, 720) });
    setSceneResourceSource({ Atlas: { AtlasBackGround: { textures: { BackGround: picture } } }, Fonts: {} });
    try {
      scene = openTable();
      const layer = scene.layerBackground;
      // Comparing the whole list proves two things at once: nothing else is left in the layer, and
      // the child is a sprite of this texture, not the drawn felt used when the atlas frame is
      // absent.
      expect(
        layer.children.map((child) => [child.label, child instanceof Sprite && child.texture === picture]),
      ).toEqual([["background", true]]);
      // Once more, as a second opening would: still the one picture.
      scene.displayController.updateBackGround();
      expect(layer.children.length).toBe(1);
    } finally {
      // The resource source is module-wide, so it is cleared even when an expectation fails.
      setSceneResourceSource(null);
    }
  });

  it("clears a table that never played, making the chips and the effect and leaving them reset", () => {
    scene = openTable();
    const display = scene.displayController as any;
    // The private fields are read directly because the public getters would create both objects
    // and hide that none existed yet.
    expect([display._phinh, display._effect]).toEqual([null, null]);
    display.clearUIEndMatch();
    const effect = scene.displayController.hieuUngThangThua;
    expect([scene.displayController.phinhAnimation.layer.children.length, effect.visible, effect.coinWinLose]).toEqual([
      0,
      false,
      0,
    ]);
    // The getter adds the effect to the effect layer when it creates it, so clearing alone is
    // enough to give it this parent.
    expect(effect.parent).toBe(scene.layerEffect);
  });

  it("clears the table step by step in its order", () => {
    scene = openTable();
    const parts = scene.componentController;
    const display = scene.displayController;
    const order: string[] = [];
    // Each watched method is replaced, so only its name is recorded and the real work does not
    // run. The void drops the new length that push returns.
    const watch = (name: string, target: any, method: string) =>
      vi.spyOn(target, method).mockImplementation(() => void order.push(name));
    watch("invite", display, "hideTextInviteBet");
    watch("md5", parts.md5MC!, "reset");
    watch("dice", parts.resultDicesMc!, "reset");
    watch("clock", parts.timeBetMC!, "stop");
    // Reading the getter here already creates the chip animation; the field keeps it, so the
    // clearing resets this same spied instance. The effect below works the same way.
    watch("chips", display.phinhAnimation, "reset");
    watch("effect", display.hieuUngThangThua, "reset");
    // Coin is an accessor, so its setter is spied on. The clearing writes it only when the player
    // is not the banker, which this expected order relies on.
    vi.spyOn(parts.textInfo!, "Coin", "set").mockImplementation(() => void order.push("coins"));
    watch("panel", parts, "reset");
    watch("popups", scene.popupController, "hideAllPopupInGame");
    display.clearUIEndMatch();
    expect(order).toEqual(["invite", "md5", "dice", "clock", "chips", "effect", "coins", "panel", "popups"]);
  });

  // The sides stand in the order the test reads them back: shop icon, item bar, chat tooltip,
  // popup direction, board owner icon. Place 5 expects exactly the starting values, since a place
  // without a preset changes nothing.
  it.each([
    { index: 1, sides: [L, L, CompoToolTipChat.TOP_RIGHT, R, L] },
    { index: 2, sides: [R, R, CompoToolTipChat.TOP_LEFT, L, R] },
    { index: 3, sides: [L, L, CompoToolTipChat.BOTTOM_RIGHT, L, L] },
    { index: 4, sides: [L, L, CompoToolTipChat.TOP_RIGHT, R, L] },
    { index: 5, sides: [R, R, 9, R, R] },
  ])("sets a seat at place $index to $sides", ({ index, sides }) => {
    scene = openTable();
    const seat = new CompoUserInfoPlay();
    // Sides no place gives, so that a place without its row shows them unchanged.
    seat.IconShopAssetsPosition = R;
    seat.ItemBarPosition = R;
    seat.TooltipChatPosition = 9;
    seat.PopUpDirection = R;
    seat.BoardOwnerIconPosition = R;
    seat.IndexStartFromMe = index;
    scene.displayController.alignComponentsInCompoUserInfoPlay(seat);
    const read = [
      seat.IconShopAssetsPosition,
      seat.ItemBarPosition,
      seat.TooltipChatPosition,
      seat.PopUpDirection,
      seat.BoardOwnerIconPosition,
    ];
    expect(read).toEqual(sides);
    // The test made this seat itself and did not add it to the scene, so it destroys it itself.
    seat.destroy({ children: true });
  });

  it("shows the invite text on top of the effect layer when the clock starts with 13, so that it shows 12", () => {
    scene = openTable();
    const invite = scene.componentController.hayDatCuocMC!;
    // Puts the effect at the end of the layer first, so the invite text has something it must rise
    // above.
    scene.layerEffect.addChild(scene.displayController.hieuUngThangThua);
    // No time is advanced after this call, so 12 is what the clock shows straight after being
    // started with 13.
    scene.displayController.initTimers(13);
    const clock = scene.componentController.timeBetMC!;
    expect([clock.visible, clock.txtTime!.text, invite.visible]).toEqual([true, "12", true]);
    // Pixi draws later children over earlier ones, so being last means being on top.
    expect(scene.layerEffect.children.at(-1)).toBe(invite);
  });
});

describe("the game's sounds", () => {
  // The count runs 1, 2, 3 and then returns to 1. In the second row the small cue takes 1, so the
  // big cue after it gets 2, not 1.
  it.each([
    {
      cues: ["big", "big", "big", "big"],
      played: ["TaiXiu_CuocNhieu1", "TaiXiu_CuocNhieu2", "TaiXiu_CuocNhieu3", "TaiXiu_CuocNhieu1"],
    },
    { cues: ["small", "big"], played: ["TaiXiu_CuocIt1", "TaiXiu_CuocNhieu2"] },
  ])("turns the bet cues $cues through one shared count", ({ cues, played }) => {
    const sounds = new GameSoundController();
    for (const cue of cues) cue === "big" ? sounds.playSoundCuocNhieuTaiXiu() : sounds.playSoundCuocItTaiXiu();
    expect(sounds.played).toEqual(played);
  });

  // The expected choices agree with rounding draw times length down: 0.99 × 2 = 1.98 gives index
  // 1, 0.4 × 3 = 1.2 gives index 1, and 0 gives index 0.
  it.each([
    { draw: 0.99, list: ["NhacNen1", "NhacNen2"], chosen: "NhacNen2" },
    { draw: 0.4, list: ["NhacNen1", "NhacNen2", "NhacNen3"], chosen: "NhacNen2" },
    { draw: 0, list: ["NhacNen1"], chosen: "NhacNen1" },
  ])("chooses $chosen of $list for a draw of $draw, the last one too", async ({ draw, list, chosen }) => {
    const { setTaiXiuRandom } = await import("./taiXiuRandom");
    const saved = ResourceManager.Sounds;
    // The extra TaiXiu_Thang entry must not turn up in the background list. Null values are
    // enough, because play is mocked below and only the names matter.
    ResourceManager.Sounds = Object.fromEntries([...list, "TaiXiu_Thang"].map((name) => [name, null])) as any;
    setTaiXiuRandom(() => draw);
    const sounds = new GameSoundController();
    sounds.initInGameTaiXiu();
    vi.spyOn(sounds, "play").mockImplementation(() => null as any);
    sounds.playBackgroundMusic();
    expect([sounds._listBackgroundSound, sounds._backgroundMusic]).toEqual([list, chosen]);
    setTaiXiuRandom();
    ResourceManager.Sounds = saved;
  });
});
