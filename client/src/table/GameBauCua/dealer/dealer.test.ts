/*
 * Measures the dealer's two sequences, the shake and the reveal, and then the payout, on a whole
 * table whose time moves only when a test advances it. Each step is timed from the one before, so
 * the expected values are gaps that add up to the moments the dealer promises. Sounds are recorded
 * by id instead of played, and their order marks the steps. A result has to be stored on the board
 * and the match before the dealer's End is called, since the dealer reads it from there.
 */
import { gsap } from "gsap";
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BauCuaConst as K } from "../BauCuaConst";
import type { BauCuaGame } from "../BauCuaGame";
import { closeTable, ME, OTHERS, openTable } from "../testing/bauCuaFixture";
import { CompoDealer } from "./CompoDealer";

const clock = installGsapTestClock();
installFakeTextMeasure();

/**
 * Face n has the texture at index n - 1. Each is a separate object, so a test can tell which face
 * is shown.
 */
const faces = Array.from({ length: 6 }, () => new Texture({ frame: new Rectangle(0, 0, 60, 60) }));

let scene: BauCuaGame;
let sounds: number[];

beforeEach(() => {
  setSceneResourceSource({ Atlas: { AtlasBauCuaButton: { Result: faces } }, Fonts: {} });
  scene = openTable();
  scene.processGameDataForViewer({ mbc: 100, mxbc: 10_000, wbt: 0 });
  // The dealer hands this to the countdown when the bets open, and the first test reads it back
  // there.
  scene.gameBoard.waittingTime = 15;
  sounds = [];
  vi.spyOn(scene.soundController, "playSoundGame").mockImplementation((id) => void sounds.push(id));
});

afterEach(() => {
  closeTable(scene);
  setSceneResourceSource(null);
  vi.restoreAllMocks();
  gsap.globalTimeline.clear();
});

const parts = () => scene.componentController;
const dealer = () => parts().compoDealer!;
/**
 * Holds only when no item is left disabled.
 */
const betsOpen = () => [...parts().compoGroupItemBet!.items.values()].every((item) => item.enabled);

/** Milliseconds from now until `test` holds, in 50-ms frames (at most 10 s). */
function timeUntil(test: () => boolean): number {
  let ms = 0;
  // The condition is tested before the first frame, so something already true gives 0. One that
  // stays false gives 10,000, which then fails the caller's comparison instead of hanging.
  while (!test() && ms < 10_000) {
    clock.advance(50, 50);
    ms += 50;
  }
  return ms;
}

/** A result of the faces given, as the result handler stores it. */
function reveal(result: number[], wins: number[]): void {
  scene.gameBoard.keyValue = "key";
  scene.gameBoard.processDataResult(result);
  scene.matchInfo.listItemWin = wins;
  // Comes last because End reads the faces at once; the key, the winners and the history are read
  // later, when the plate is in the middle.
  dealer().End();
}

describe("the shake", () => {
  it("in the first round moves from 0.8 s on, shakes with its sound and opens the bets at 3.8 s", () => {
    const anim = dealer().animStart;
    // The first Start builds the timeline and holds it back for 0.8 s. There is no lifted cover to
    // close yet.
    dealer().Start();
    expect([anim.x, anim.y, anim.scale.x, dealer().state, betsOpen()]).toEqual([
      640,
      80,
      0.4,
      CompoDealer.START,
      false,
    ]);
    clock.advance(800, 50);
    expect(anim.y).toBe(80);
    // The way down takes 0.5 s, and its end starts the shake and its sound.
    expect(timeUntil(() => anim.y === 360)).toBe(500);
    expect([anim.scale.x, sounds]).toEqual([1, [K.SOUND_ROLL]]);
    // 2 s of shaking and 0.5 s back up; with the 0.8 s and 0.5 s before, that makes 3.8 s.
    expect(timeUntil(betsOpen)).toBe(2500);
    expect([anim.y, anim.scale.x, anim.visible, parts().compoCountDownTimer!.seconds]).toEqual([80, 0.4, true, 15]);
  });

  it("in a later round closes the cover over the last faces, hides the bowl and opens the bets at 3 s", () => {
    dealer().Start();
    clock.advance(4000, 50);
    reveal([1, 2, 3], [1, 2, 3]);
    // Long enough for the whole reveal: the plate is back at 2.8 s and the losers go at 3.3 s. The
    // bowl stays open at the top until the next shake.
    clock.advance(4000, 50);
    const bowl = dealer().itemResult;
    expect([bowl.bg.visible, bowl.toUp.visible, bowl.toUp.y]).toEqual([true, true, -8]);
    scene.displayController.startNewMatch();
    // The lift of 0.4 s runs backwards, and only its end hides the bowl.
    expect(timeUntil(() => !bowl.bg.visible)).toBe(400);
    expect([bowl.toUp.y, bowl.toUp.visible, bowl.animBackground.visible]).toEqual([80, false, false]);
    expect(dealer().animStart.visible).toBe(true);
    // 0.4 s have passed, so the bets open at 3 s. The timeline exists by now and plays without the
    // wait of 0.8 s: 0.5 down, 2 shaking, 0.5 up.
    expect(timeUntil(betsOpen)).toBe(2600);
  });

  it("shows the waiting banner in capitals until the next round starts", () => {
    // Set before the banner is shown, because the text is read at that call.
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtWaittingStart: "Wait for the next round" };
    dealer().enableBgNotifyBet();
    expect([dealer()._bgNotifyBet.visible, dealer().txtWaittingStart.text]).toEqual([true, "WAIT FOR THE NEXT ROUND"]);
    dealer().Start();
    expect(dealer()._bgNotifyBet.visible).toBe(false);
  });
});

describe("the reveal", () => {
  it("lifts the cover, brings the faces down, lights the winners, sends the plate back and collects the losers", () => {
    const bowl = dealer().itemResult;
    const key = vi.spyOn(parts().compoMd5!, "setTextMD5Key");
    const collect = vi.spyOn(parts().compoGroupPhinhBet!, "movePhinhThua");
    const payout = vi.fn();
    // Replaced so that the sequence ends here and the moment of the call can be timed.
    (scene.displayController as any).showPayout = payout;
    // Two equal faces and a third: the winners are 3, 5 and their pair 35.
    reveal([3, 3, 5], [3, 5, 35]);
    expect(bowl.listItem.map((face) => face.texture)).toEqual([faces[2], faces[2], faces[4]]);
    expect([dealer().state, dealer().animStart.visible, bowl.bg.visible, sounds]).toEqual([
      CompoDealer.END_MO,
      false,
      true,
      [K.SOUND_MO_DIA],
    ]);
    // The second sound comes when the cover has finished lifting, and the plate sets out at the
    // same moment.
    expect(timeUntil(() => sounds.includes(K.SOUND_XO_KET_QUA))).toBe(400);
    expect(bowl.toUp.y).toBe(-8);
    expect(timeUntil(() => bowl.animBackground.visible)).toBe(400);
    expect([bowl.bg.y, bowl.bg.scale.x, key.mock.calls, parts().compoGroupItemBet!.getItemBetById(35)!.isWin]).toEqual([
      380,
      1,
      [["key"]],
      true,
    ]);
    expect(parts().compoHistory!.shown[0]).toBe("3,3,5");
    // The plate waits 2 s in the middle and takes 0.4 s back to the top.
    expect(timeUntil(() => bowl.bg.y === 80)).toBe(2400);
    expect(timeUntil(() => sounds.includes(K.SOUND_UP_DIA))).toBe(0);
    // The losers are due 2.5 s after the faces were shown, and 2.4 s of that are gone.
    expect(timeUntil(() => collect.mock.calls.length > 0)).toBe(100);
    // The closed state lasts only for the call that sends the chips off, after which the dealer is
    // set back for the next round.
    expect(dealer().state).toBe(CompoDealer.START);
    expect(timeUntil(() => payout.mock.calls.length > 0)).toBe(K.TIME_MOVE_PHINH_RESULT * 1000);
  });

  it("runs no step once the table is left mid-reveal", () => {
    const collect = vi.spyOn(parts().compoGroupPhinhBet!, "movePhinhThua");
    const lit = vi.spyOn(parts().compoGroupItemBet!, "showHighlightItem");
    reveal([1, 1, 1], [1]);
    // The cover is up and the plate is on its way, so both a running timeline and the steps that
    // hang on its end have to be stopped.
    clock.advance(500, 50);
    const played = sounds.length;
    parts().compoDealer!.dispose();
    clock.advance(5000, 50);
    expect([collect.mock.calls.length, lit.mock.calls.length, sounds.length]).toEqual([0, 0, played]);
  });

  it("leaves a face outside 1 to 6 without its picture", () => {
    // The text "2" is read as the number 2 and gets its picture; 7 is out of range and "x" is not
    // a number, so both stay empty.
    dealer().itemResult.parseData(["2", 7, "x"]);
    expect(dealer().itemResult.listItem.map((face) => face.texture)).toEqual([faces[1], Texture.EMPTY, Texture.EMPTY]);
  });
});

describe("the payout", () => {
  it.each([
    ["a win: the net rises from the own seat with the win sound, the seat counts it", 900, [K.SOUND_WIN], true],
    ["a loss: the net falls with the loss sound, the seat counts nothing", -300, [K.SOUND_LOSE], false],
  ])("%s", (_name, net, sound, counted) => {
    // Seats the players first; without it there is no own seat to look up.
    scene.displayController.updateUserOnBoard();
    const mine = parts().compoGroupUser!.getCompoUserById(ME)! as any;
    mine._showCoinResultEffect = vi.fn();
    const flown = vi.spyOn(parts().compoEffectCoinTextFly!, "Run");
    const home = vi.spyOn(parts().compoGroupPhinhBet!, "movePhinhThang");
    scene.matchInfo.resultData = [
      { uid: ME, w: net, c: 1 },
      { uid: OTHERS[1], w: 50, c: 1 },
    ];
    scene.displayController.showPayout();
    expect([home.mock.calls.length, sounds]).toEqual([1, sound]);
    // One call only: the other player's 50 raises no text. The third argument carries the net
    // amount.
    expect(flown.mock.calls.map((call) => call[2])).toEqual([net]);
    expect(mine._showCoinResultEffect.mock.calls).toEqual(counted ? [[net]] : []);
  });
});
