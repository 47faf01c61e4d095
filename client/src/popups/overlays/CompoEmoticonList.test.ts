/*
 * Builds the emoticon picker from fake atlas textures and checks its grid, its panel and what a
 * pick does to the seat it was opened for. Most tests make a picker of their own; the last goes
 * through the frame overlays, which create, open, close and destroy it.
 */
import { Rectangle, Texture } from "pixi.js";
import "pixi.js/events";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { tap, usePopupFixture } from "../testing/popupFixture";
import { CompoEmoticonList } from "./CompoEmoticonList";
import { GlobalCompoController } from "./GlobalCompoController";

const env = usePopupFixture();
/**
 * The layout uses a texture's size and never its pixels, so an empty frame of the right size is
 * enough.
 */
const sized = (w: number, h: number) => new Texture({ frame: new Rectangle(0, 0, w, h) });

beforeEach(() => {
  setSceneResourceSource({
    Atlas: {
      AtlasCompoUserInfoPlay: { textures: { emotion_: Array.from({ length: 14 }, () => sized(80, 80)) } },
      AtlasButtonQuimbo: { textures: { Close: sized(48, 48) } },
    },
    Fonts: {},
  });
});

/**
 * The constructor makes just the close button; init() builds the panel and the emoticons, so it
 * has to run before they are read.
 */
function picker(): CompoEmoticonList {
  const list = new CompoEmoticonList(env.fixture.root);
  list.init();
  return list;
}

describe("the emoticon picker", () => {
  it("lays 14 emoticons out in rows of 6, 6 and 2, named by their number, at half size", () => {
    const list = picker();
    const places = list.emoticons.map((button) => [button.label, button.x, button.y]);
    expect(places.length).toBe(14);
    expect(places.slice(0, 2)).toEqual([
      ["1", 45, 63],
      ["2", 91, 63],
    ]);
    // Index 6 starts the second row: column 0 gives x 45, row 1 gives y 63 + 55 = 118. Index 13 is
    // column 1 of row 2, at 45 + 46 = 91 and 63 + 110 = 173.
    expect(places[6]).toEqual(["7", 45, 118]);
    expect(places[13]).toEqual(["14", 91, 173]);
    expect(list.emoticons[0]!.scale.x).toBe(0.5);
    expect([list.btnClose!.x, list.btnClose!.y]).toEqual([320 - 24, -28 - 24]);
  });

  it("grows its panel below the fifth row of all 30 emoticons", () => {
    setSceneResourceSource({
      Atlas: { AtlasCompoUserInfoPlay: { textures: { emotion_: Array.from({ length: 30 }, () => sized(80, 80)) } } },
      Fonts: {},
    });
    const list = picker();
    const last = list.emoticons[29]!;
    expect([last.label, last.x, last.y]).toEqual(["30", 45 + 46 * 5, 63 + 55 * 4]);
    // Five rows end at 63 + 55 * 4 + 49.5 = 332.5. Measured from the panel's top at -35 that is a
    // height of 367.5, more than the usual 300.
    const panel = list.bgUser_mc!;
    expect(panel.y + panel.height).toBeGreaterThanOrEqual(last.y + last.height);
  });

  it("opens beside its seat and makes the seat play the pick; a widget that is not a seat only closes it", () => {
    const list = picker();
    const seat = { x: 100, y: 500, ShowQuimboEmotion: vi.fn() };
    list.show(seat);
    expect([list.visible, list.x, list.y]).toEqual([true, 190, 260]);
    tap(list.emoticons[2]!);
    expect(seat.ShowQuimboEmotion).toHaveBeenCalledWith("3");
    expect([list.visible, list._compoInUse]).toEqual([false, null]);
    // This widget has no ShowQuimboEmotion, so the pick is dropped and the picker still closes.
    list.show({ x: 0, y: 0 });
    tap(list.emoticons[0]!);
    expect(list.visible).toBe(false);
  });

  it("closes on a press of its close button", () => {
    const list = picker();
    list.show({ x: 0, y: 0 });
    list.btnClose!.emit("pointerdown", {} as any);
    expect(list.visible).toBe(false);
  });

  it("is opened and closed by the frame overlays' emoticon operations, and goes with a mini game", () => {
    const overlays = new GlobalCompoController(env.fixture.root);
    const seat = { x: 300, y: 500 };
    // True means that no picker is open, so one may be shown.
    expect(overlays.checkShowEmoticon()).toBe(true);
    overlays.showEmoticon(seat);
    const list = overlays.compoEmoticonList;
    expect([overlays.checkShowEmoticon(), list.parent, list.emoticons.length]).toEqual([
      false,
      env.fixture.layerComponent,
      14,
    ]);
    overlays.hideEmoticon();
    expect(overlays.checkShowEmoticon()).toBe(true);
    // The picker is destroyed here, and the overlays must not hand out the dead one afterwards.
    overlays.destroyCompoInMiniGame();
    expect([list.destroyed, overlays.compoEmoticonList === list]).toEqual([true, false]);
  });
});
