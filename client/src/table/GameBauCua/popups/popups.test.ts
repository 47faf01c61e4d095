/*
 * Drives the bet-range popup through a whole table: game data with three ranges opens it, and the
 * tests then fill it again, tap a card or close it. A stub request controller collects the ids
 * sent, and a test clock carries the slides to their ends. What a choice changes is read from the
 * board's limits, the top bar's text and the chips' values.
 */
import { gsap } from "gsap";
import { Rectangle, type Sprite, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { MessageHelper } from "../../../net/MessageHelper";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { BauCuaGame } from "../BauCuaGame";
import { closeTable, openTable } from "../testing/bauCuaFixture";

const clock = installGsapTestClock();
installFakeTextMeasure();

const tex = (w = 40, h = 40) => new Texture({ frame: new Rectangle(0, 0, w, h) });
const COINS = [tex(), tex(), tex()];
/**
 * The ids follow the list's order from 1, as the click's lookup at id - 1 needs.
 */
const RANGES = [
  { brid: 1, brmc: 100, brxc: 10_000, brn: "Low" },
  { brid: 2, brmc: 1000, brxc: 100_000, brn: "Mid" },
  { brid: 3, brmc: 10_000, brxc: 1_000_000, brn: "High" },
];

let scene: BauCuaGame;
let sent: number[];
/**
 * The popup is made on first use, so this holds a value only after the game data in beforeEach has
 * opened it.
 */
const popup = () => scene.popupController.popupChoiceBetRateBaucua!;
const chips = () => scene.componentController.compoBetCoin!;

beforeEach(() => {
  setSceneResourceSource({
    Atlas: {
      AtlasBauCuaPopupChoiceRate: {
        textures: {
          bgPopupChoiceRate: tex(1040, 560),
          bgVipPopupChoiceRate: tex(230, 380),
          vipCoinPopupChoiceRate: COINS,
        },
      },
    },
    Fonts: {},
  });
  scene = openTable();
  PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtMinBetMatchId: "Min" };
  sent = [];
  AppInfo.preLoader = { requestController: { sendSetBetRange: (id: number) => sent.push(id) } } as any;
  // The ranges in brd make the table open the popup; the 600 ms that follow outlast its 0.5 s
  // slide.
  scene.processGameDataForViewer({ brd: RANGES });
  clock.advance(600);
});

afterEach(() => {
  closeTable(scene);
  setSceneResourceSource(null);
  AppInfo.preLoader = null as any;
  vi.restoreAllMocks();
  gsap.globalTimeline.clear();
});

describe("the bet-range popup", () => {
  it("shows a card per range side by side, each with its coin picture", () => {
    expect(popup().visible).toBe(true);
    // These are places within the cards container, 235 px apart: 490, 490 + 235 = 725 and 725 +
    // 235 = 960.
    expect(popup().listCard.map((card) => [card.x, card.y])).toEqual([
      [490, 315],
      [725, 315],
      [960, 315],
    ]);
    expect(popup().listCard.map((card) => (card.getChildByLabel("coin") as Sprite).texture)).toEqual(COINS);
    expect(popup().cards!.parent).toBe(popup().bgPopup);
  });

  it("lays one set of cards for a second filling", () => {
    // Two ranges after three show whether the earlier cards are gone: cards left over would make
    // the count five.
    scene.popupController.showPopupChoiceBetRateBauCua(RANGES.slice(0, 2));
    expect([popup().listCard.length, popup().cards!.children.length]).toEqual([2, 2]);
    expect(popup().bgPopup!.children.filter((child) => child.label === "cards")).toHaveLength(1);
  });

  it("chooses range 2: sent, the second minimum on top, the chips relabelled and its default chosen", () => {
    // A chip of ten units chosen under the first range.
    (chips() as any)._select(chips()._listItem[2]);
    // Ten units of the first range's minimum: 10 x 100 = 1000.
    expect(scene.gameBoard.totalBetGold).toBe(1000);
    popup().listCard[1]!.emit("pointertap", {} as any);
    expect(sent).toEqual([2]);
    expect(scene.gameBoard.minBoxBetCoin).toBe(1000);
    expect(scene.componentController.compoTop!._txtMinBet.text).toBe("Min: 1.000");
    // The units 1, 5, 10, 50 and 100 times the new minimum of 1000.
    expect(chips()._listItem.map((chip) => chip._value)).toEqual([1000, 5000, 10_000, 50_000, 100_000]);
    // The amount is 1000 before and after the choice, so it alone would prove little; the index
    // shows that the default chip has replaced the ten-unit one.
    expect([chips().currentIndex, scene.gameBoard.totalBetGold]).toEqual([1, 1000]);
    // The popup stays visible while it slides away for 0.5 s, so the check waits until that is
    // over.
    clock.advance(600);
    expect(popup().visible).toBe(false);
  });

  it("builds the choice as the game command of the range", () => {
    // The pattern also fixes the order inside the nested command: brid comes directly after cmd.
    expect(JSON.stringify(MessageHelper.sendSetBetRange(2))).toMatch(/cmd\\+":21,\\+"brid\\+":2/);
  });

  it("closes without sending and keeps the first range", () => {
    popup().btnClose!.mouseclick!({} as any);
    clock.advance(600);
    // The first range's minimum, 100, is in force before any choice, so closing must leave it as
    // it was.
    expect([popup().visible, popup().isShow, sent, scene.gameBoard.minBoxBetCoin]).toEqual([false, false, [], 100]);
    expect(chips()._listItem[0]!._value).toBe(100);
  });
});
