/*
 * Plays one spin of the whole wheel scene in a browser page, with canned web replies and a tween
 * clock moved by hand, so that no server or real time is involved. The setup lays the atlases,
 * configuration and texts into the shared globals, then builds a single scene for both tests. The
 * spin test therefore runs on the scene as the drawing test left it, including its call of
 * onChoiceItem, and the order of the tests matters.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import entryDocument from "../../../server/content/config/PreLoaderConfig/90-luckyspin.json";
import texts from "../../../server/content/public/minigames/language/luckyspin/en.json";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../frame/utilities/tweenScope";
import { loadStandInSheets } from "../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../scene/testing/turnedStage";
import { FakeWebApiTransport, jsonAnswer } from "../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../webapi/webApiPost";
import { WHEEL_CENTRE } from "./CompoVongQuay";
import { LuckySpinGame } from "./LuckySpinGame";

const SHEETS = ["AtlasLuckySpinBackground", "AtlasLuckySpinItems", "AtlasLuckySpinEffect"].map(
  (name) => `/server/content/public/quimbo/luckyspin/${name}.json`,
);
/**
 * Even indexes are coin sectors and odd ones gifts, except the last, which has type 0. Its 0 in
 * the list becomes a Value of 5000 through the fallback. The sector with ItemID 5 is the 2000 coin
 * one at index 4.
 */
const SECTORS = [100, 1000, 500, 1000, 2000, 1000, 10_000, 0].map((value, i) => ({
  ItemID: i + 1,
  Name: i % 2 ? "Gift" : String(value),
  Value: value || 5000,
  AwardType: i === 7 ? 0 : i % 2 ? 2 : 1,
}));

let stage: TurnedStage;
let clock: GsapTestClock;
let scene: LuckySpinGame;
let ticks = 0;

/**
 * Rendering comes first because moving the clock draws nothing, so the canvas would still show an
 * older frame.
 */
async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../test-results/luckyspin-${name}.png`, element: stage.canvas });
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x000000);
  clock = installGsapTestClock();
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  // The clone keeps later writes to the configuration out of the imported document.
  Object.assign(PreLoaderConfig, structuredClone(entryDocument.luckySpinConfig));
  PreLoaderConfig.MessagesConfig = { ...texts };
  AppInfo.preLoader = { webServiceController: null } as any;
  setWebApiTransport(
    new FakeWebApiTransport((post) => {
      const method = post.request?.MethodName;
      if (method === "GetListSpinItem") return jsonAnswer({ Code: 1, Message: "", Data: SECTORS });
      // WinItemID names the sector the wheel has to stop at, and Key is the text the spin test
      // expects to find afterwards.
      if (method === "Spin") {
        return jsonAnswer({
          Code: 1,
          Message: "",
          Data: { Coin: 2000, RemainSpinCount: 4, WinItemID: 5, Key: "41|5|salt", IsWin: false },
        });
      }
      // Every other method gets the user information. Its 5 turns and nonzero MatchID are what
      // spinPress needs to answer "spin".
      return jsonAnswer({
        Code: 1,
        Message: "",
        Data: { MatchID: 41, NickName: "Alice", Coin: 1000, RemainSpinCount: 5, Md5: "c0ffee", Avatar: "" },
      });
    }),
  );
  scene = stage.root.addChild(new LuckySpinGame());
  scene.init();
  // The sound call is replaced by a counter, so each tick against a peg can be counted without
  // playing anything.
  vi.spyOn(scene.soundController!, "playCachCach").mockImplementation(() => void ticks++);
  // The replies come asynchronously, so both the sectors and the match must have arrived before a
  // test starts.
  await vi.waitFor(() => expect(scene.componentController?.compoVongQuay?.listItems.length).toBe(8));
  await vi.waitFor(() => expect(scene.matchID).toBe(41));
});

// The scene is disposed while its transport, clock and stage still exist; those are taken away
// after it.
afterAll(() => {
  scene.dispose();
  killGameTweens();
  setWebApiTransport(null);
  clock.uninstall();
  stage.destroy();
});

describe("the wheel on screen", () => {
  it("draws eight sectors round its centre, the pegs on their borders and the parts around", async () => {
    const wheel = scene.componentController!.compoVongQuay!;
    wheel.onChoiceItem(3);
    const first = wheel.listItems[0]!.getGlobalPosition();
    expect([Math.round(first.x), Math.round(first.y)]).toEqual([WHEEL_CENTRE.x, WHEEL_CENTRE.y]);
    // Eight pegs at one distance from the centre, 45° apart.
    const distances = wheel.listItemsLight.map((peg) => Math.hypot(peg.x, peg.y));
    for (const each of distances) expect(each).toBeCloseTo(distances[0]!, 0);
    await shoot("ready");
  });

  it("turns the won sector under the pointer, ticking against the pegs on the way", async () => {
    const wheel = scene.componentController!.compoVongQuay!;
    wheel.onClickQuay();
    // The target is known only once the reply is in, so the clock must not move before this.
    await vi.waitFor(() => expect(scene.gameBoard.winItemID).toBe(5));
    // Frames of the tween clock without drawing: the peg test reads the places, not the pixels.
    clock.advance((PreLoaderConfig.TimeSpinRotationSpin / 2) * 1000, 1000 / 60);
    await shoot("turning");
    // The extra 100 ms carries the clock past the end of the turn.
    clock.advance((PreLoaderConfig.TimeSpinRotationSpin / 2) * 1000 + 100, 1000 / 60);
    expect(ticks).toBeGreaterThan(0);
    // The won sector's name stands straight above the centre, within the largest offset.
    const name = wheel.getItemByID(5)!.txtValue!.getGlobalPosition();
    // Screen y grows downwards, so this gives 0 straight above the centre and positive angles
    // clockwise.
    const angle = Math.atan2(name.x - WHEEL_CENTRE.x, WHEEL_CENTRE.y - name.y);
    expect(Math.abs(angle)).toBeLessThanOrEqual(PreLoaderConfig.DeltaRotation + 1e-6);
    expect(scene.componentController!.compoMD5!.txtKey.text).toBe("41|5|salt");
    await shoot("rested-lose");
  });
});
