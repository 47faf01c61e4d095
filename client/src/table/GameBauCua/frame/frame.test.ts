/*
 * Checks the top bar, the re-bet button, the greedy split of an amount into chips and the emotion
 * picker on a whole table opened by the fixture. The widgets are reached through the scene's
 * component controller, and spies or stubs on the request, popup and sound controllers show what a
 * press leads to. The scene is made anew before each test and closed after it.
 */
import { gsap } from "gsap";
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { MessageHelper } from "../../../net/MessageHelper";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BauCuaConst as K } from "../BauCuaConst";
import type { BauCuaGame } from "../BauCuaGame";
import { BauCuaMessages } from "../BauCuaMessages";
import { closeTable, openTable } from "../testing/bauCuaFixture";
import { emoticonPlace } from "./CompoEmoticonListExtend";

installGsapTestClock();
installFakeTextMeasure();

const frames = (n: number) => Array.from({ length: n }, () => new Texture({ frame: new Rectangle(0, 0, 60, 60) }));

let scene: BauCuaGame;
/**
 * Looked up on each call, so it follows the scene that beforeEach has just replaced.
 */
const parts = () => scene.componentController;

beforeEach(() => {
  // Pictures and texts are set before openTable, since a widget such as the digest panel reads its
  // captions while it is being built.
  setSceneResourceSource({ Atlas: { AtlasCompoUserInfoPlay: { textures: { emotion_: frames(30) } } }, Fonts: {} });
  PreLoaderConfig.MessagesConfig = {
    ...PreLoaderConfig.MessagesConfig,
    txtMinBetMatchId: "Min",
    NotEnoughtMoney: "poor",
  };
  scene = openTable();
});

afterEach(() => {
  closeTable(scene);
  setSceneResourceSource(null);
  AppInfo.preLoader = null as any;
  vi.restoreAllMocks();
  gsap.globalTimeline.clear();
});

describe("the top bar", () => {
  it("shows the round's number and the minimum in shown money", () => {
    const top = parts().compoTop!;
    top.updateMatchId(1234);
    top.updateMinBet(1000);
    expect([top._txtMatchId.text, top._txtMinBet.text]).toEqual(["#1234", "Min: 1.000"]);
    // At a rate of 10 the same 1000 is shown as 1000 x 10 = 10.000, the dot grouping the
    // thousands.
    PreLoaderConfig.MoneyRate = 10;
    top.updateMinBet(1000);
    expect(top._txtMinBet.text).toBe("Min: 10.000");
  });

  it("leaves for the lobby from the back button with the button sound", () => {
    const back = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
    const sound = vi.spyOn(scene.soundController, "playSoundGame");
    parts().compoTop!._btnBack.mouseclick!({} as any);
    expect([back.mock.calls.length, sound.mock.calls]).toEqual([1, [[K.SOUND_BUTTONS]]]);
  });
});

describe("the re-bet", () => {
  // The balance must cover the own bets: 300 against 250 is too much, 300 against 300 still
  // passes. With no own bets nothing is sent either, even with 1000 in hand.
  it.each([
    [300, 250, false],
    [300, 300, true],
    [0, 1000, false],
  ])("own bets %i with a balance of %i sends the double bet: %s", (bets, coin, sent) => {
    scene.gameBoard.totalCoinReBet = bets;
    AppInfo.userOwner!.setCoin(coin);
    const send = vi.spyOn(scene.requestController, "sendDoubleBetBauCua").mockImplementation(() => {});
    const notice = vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation(() => {});
    parts().compoFooter!.onBtnReBetClick();
    expect([send.mock.calls.length, notice.mock.calls]).toEqual(sent ? [1, []] : [0, [["poor"]]]);
  });

  it("builds the double bet as the game command without arguments", () => {
    // The pattern wants at least one backslash before the quote, so it matches only where the
    // command is a JSON string nested in the outer JSON.
    expect(JSON.stringify(BauCuaMessages.sendDoubleBetBauCua())).toMatch(/cmd\\+":5/);
  });

  it("is disabled at creation and follows its state", () => {
    const footer = parts().compoFooter!;
    expect(footer.reBetEnabled).toBe(false);
    footer.updateStateReBet(true);
    expect(footer.reBetEnabled).toBe(true);
  });
});

describe("the greedy split", () => {
  const list = [1, 5, 10, 50, 100];
  // The largest chip is taken while it fits: 167 = 100 + 50 + 10 + 5 + 1 + 1. From 5 and 10, 27
  // gives 10 + 10 + 5 and the last 2 is dropped; 3 is below the smallest chip and gives nothing.
  it.each([
    [list, 167, [100, 50, 10, 5, 1, 1]],
    [list, 250, [100, 100, 50]],
    [[5, 10], 27, [10, 10, 5]],
    [[5, 10], 3, []],
    [list, 0, []],
  ])("splits %j and %i into %j", (denominations, value, expected) => {
    expect(parts().compoFooter!._calMaxBet(denominations, value)).toEqual(expected);
  });

  // The index is that of the largest denomination not above the value: 49 lies between 10 and 50
  // and gives 2. A value below the smallest gives -1, and 1000 stays at the last index, 4.
  it.each([
    [0, -1],
    [1, 0],
    [49, 2],
    [100, 4],
    [1000, 4],
  ])("finds for %i the index %i", (value, index) => {
    expect(parts().compoFooter!.returnDistanceBet(list, value)).toBe(index);
  });
});

describe("the emotion picker", () => {
  it("lays thirty emotions in five rows of six, numbered from 1", () => {
    const items = parts().compoEmoticonListExtend!._listEmoticon;
    expect(items).toHaveLength(30);
    expect(items.map((item) => [item.label, item.x, item.y])).toEqual(
      Array.from({ length: 30 }, (_, k) => [String(k + 1), 40 + 46 * (k % 6), 8 + 55 * Math.floor(k / 6)]),
    );
    expect([emoticonPlace(5), emoticonPlace(29)]).toEqual([
      { x: 270, y: 8 },
      { x: 270, y: 228 },
    ]);
    expect(items[0]!.compoEmoticon).toBe(parts().compoEmoticonListExtend);
  });

  it("opens again on one press after a pick, and a pick sends its number and plays nothing here", () => {
    const sent: string[] = [];
    AppInfo.preLoader = { requestController: { sendPlayEmotion: (name: string) => sent.push(name) } } as any;
    const picker = parts().compoEmoticonListExtend!;
    const footer = parts().compoFooter!;
    const seat = scene.componentController.compoGroupUser!.myCompoUser;
    const played = vi.spyOn(seat, "ShowQuimboEmotion");
    expect(picker.visible).toBe(false);
    footer.onBtnEmotionClick();
    expect(picker.visible).toBe(true);
    // Index 6 holds the emotion numbered 7, and the number goes out as a string.
    picker._listEmoticon[6]!.onClick();
    expect([picker.visible, sent, played.mock.calls]).toEqual([false, ["7"], []]);
    // If the pick hid the picker but left it counted as open, this press would only close it and a
    // second one would be needed.
    footer.onBtnEmotionClick();
    expect(picker.visible).toBe(true);
    footer.onBtnEmotionClick();
    expect(picker.visible).toBe(false);
    footer.onBtnEmotionClick();
    picker.btnClose.mouseclick!({} as any);
    expect(picker.visible).toBe(false);
  });

  it("builds the pick as the play-emotion request with the number", () => {
    expect(JSON.stringify(MessageHelper.sendPlayEmotion("7"))).toMatch(/ple.*"7/);
  });
});
