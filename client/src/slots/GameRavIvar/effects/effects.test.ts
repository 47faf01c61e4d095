/*
 * Runs the scene's effects on a hand-driven clock and checks what the player would see, and when.
 * Each test builds a scene through `setUp`, puts the needed values straight on `gameBoard`, starts
 * one effect, then advances the clock to just before and just after the moment of interest.
 * Effects and panels are the real ones: most spies let the call through, so a fire fly that lands
 * really opens the panel. Frames sent to the server and toast count-downs are read back from the
 * shared `env`.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import type { RavIvarGame } from "../RavIvarGame";
import { driveSharedTicker, ravIvarScene, useRavIvarFixture } from "../testing/ravIvarFixture";
import { COINS } from "./EffectCoinFly";
import { ROUTES } from "./EffectFreeSpin";

const env = useRavIvarFixture();
/**
 * Milliseconds per frame at 60 frames a second, about 16.67.
 */
const FRAME = 1000 / 60;
useSharedTicker(driveSharedTicker);

function setUp(): RavIvarGame {
  env.setCoin(1_000_000);
  const scene = ravIvarScene();
  // The frame's toast lies outside the game; the tests only see its count-downs.
  return scene;
}

/**
 * Tweened positions end on fractions, so the tests ask for less than one pixel of distance instead
 * of equal coordinates.
 */
function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

describe("the scene effects", () => {
  it("are made hidden on the effect layer in their order, the coin stream shown, the lanterns under every component", () => {
    const scene = setUp();
    const display = scene.displayController!;
    const effects = [
      display.effectFreeSpin,
      display.effectBigWin,
      display.effectCollectMiniGame,
      display.effectCoinFly,
    ];
    const layer = scene.layerEffect!;
    // `getChildIndex` throws for a container that is not a child, so this also proves that the
    // four effects sit directly on this layer.
    const order = effects.map((effect) => layer.getChildIndex(effect as Container));
    // Sorts a copy, since `sort` works in place, and by number, since the default text order would
    // put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The coin stream's container stays visible all the time; its single coins are shown and
    // hidden instead.
    expect(effects.map((effect) => effect?.visible)).toEqual([false, false, false, true]);
    const lanterns = display.effectBackground!;
    expect(scene.layerComponent?.children[0]).toBe(lanterns);
    expect([lanterns._LanternsLeft?.position, lanterns._LanternsRight?.position]).toMatchObject([
      { x: 160, y: 300 },
      { x: 1122, y: 300 },
    ]);
    // A negative x scale mirrors the right lantern, so both can share the same art.
    expect([lanterns._LanternsLeft?.scale.x, lanterns._LanternsRight?.scale.x]).toEqual([1, -1]);
    scene.dispose();
    // The effects are checked through the locals taken before `dispose`, so nothing here depends
    // on what the scene still refers to.
    expect([lanterns.destroyed, effects.every((effect) => effect?.destroyed)]).toEqual([true, true]);
  });
});

describe("the fire fly", () => {
  it.each([0, 1])("takes route %d and shows the free-spin panel on arrival, before its burst ends", (route) => {
    // Fixes the random pick, so each case flies a known entry of `ROUTES`.
    vi.spyOn(Utilities.Number, "randRange").mockReturnValue(route);
    const scene = setUp();
    const fly = scene.displayController!.effectFreeSpin!;
    const panel = scene.componentController!.compoFreeSpin!;
    const show = vi.spyOn(panel, "show");
    scene.gameBoard.isStartEffectFreeSpin = true;
    fly.startEffectFreeSpin();
    const sprite = fly.fireFly!;
    expect([fly.visible, sprite.visible, sprite.scale.x]).toEqual([true, true, 0.5]);
    expect(distance(sprite.position, ROUTES[route].start)).toBeLessThan(1);
    env.clock.advance(400, FRAME);
    expect(show).not.toHaveBeenCalled();
    // 820 ms in total: the panel must open after 400 ms and by this point, while the burst is
    // still visible.
    env.clock.advance(420, FRAME);
    const end = ROUTES[route].path[1];
    expect(distance(sprite.position, end)).toBeLessThan(1);
    expect([sprite.visible, show.mock.calls.length, fly.fireExplode?.visible]).toEqual([false, 1, true]);
    // The burst plays on, fades, and the effect hides.
    env.clock.advance(3_000, FRAME);
    expect([fly.fireExplode?.visible, fly.visible]).toEqual([false, false]);
  });

  it("picks the third type once when the count-down's delayed call and its toast both come", () => {
    const scene = setUp();
    const fly = scene.displayController!.effectFreeSpin!;
    const panel = scene.componentController!.compoFreeSpin!;
    const choose = vi.spyOn(panel, "autoClickButtonChoose");
    scene.gameBoard.isStartEffectFreeSpin = true;
    fly.startEffectFreeSpin();
    expect(env.countdowns).toMatchObject([
      { text: PreLoaderConfig.MessagesConfig.TotalAutoChooseFreeSpinType, seconds: 10 },
    ]);
    env.clock.advance(9_900, FRAME);
    expect(choose).not.toHaveBeenCalled();
    // 11.9 s in total, well past the 10 s count-down, so both the delayed call and the toast have
    // had their turn.
    env.clock.advance(2_000, FRAME);
    // The panel's own one-choice guard would not be enough here: it stops a second choice, not a
    // second call of this method. The first choice has to stop the count-down itself.
    expect(choose).toHaveBeenCalledTimes(1);
    expect(scene.gameBoard.typeFreeSpin).toBe(3);
    // Other commands may be among the sent frames; only command 20 carries the chosen type.
    const choices = env.sent.map((frame) => JSON.parse(frame.content).p).filter((content) => content.cmd === 20);
    expect(choices).toEqual([{ cmd: 20, fstyp: 3 }]);
    // Entry 0 is the count-down of the choice; the notice that follows the choice adds its own
    // after it.
    expect(env.countdowns[0].cancelled).toBe(true);
  });

  it("a type pressed first ends the count-down: nothing chooses again", () => {
    const scene = setUp();
    const fly = scene.displayController!.effectFreeSpin!;
    const panel = scene.componentController!.compoFreeSpin!;
    scene.gameBoard.isStartEffectFreeSpin = true;
    fly.startEffectFreeSpin();
    env.clock.advance(1_000, FRAME);
    panel._listButton[0].onClickButtonChoose();
    const choose = vi.spyOn(panel, "autoClickButtonChoose");
    // 13 s after the start, so the 10 s count-down would have run out if the press had not ended
    // it.
    env.clock.advance(12_000, FRAME);
    expect(choose).not.toHaveBeenCalled();
    const choices = env.sent.map((frame) => JSON.parse(frame.content).p).filter((content) => content.cmd === 20);
    expect(choices).toEqual([{ cmd: 20, fstyp: 1 }]);
  });

  it("at the end of free spins shows the total and closes it once, the music swapped back", () => {
    const scene = setUp();
    const fly = scene.displayController!.effectFreeSpin!;
    const panel = scene.componentController!.compoFreeSpin!;
    const sound = scene.soundController!;
    const calls: string[] = [];
    // The stubs write to one list, which checks the order of the cues as well. `play8FreeStart` is
    // watched although it is not expected: a call would show up as an extra entry.
    for (const cue of ["playBonusEnd", "stopSoundBonus", "playSoundBgGame", "play8FreeStart"] as const) {
      vi.spyOn(sound, cue).mockImplementation(() => calls.push(cue));
    }
    const close = vi.spyOn(panel, "onClickContainerNotify");
    Object.assign(scene.gameBoard, { isEndEffectFreeSpin: true, totalCoinWinFree: 4_000 });
    fly.endEffectFreeSpin();
    expect(calls).toEqual(["playBonusEnd", "stopSoundBonus", "playSoundBgGame"]);
    // Must be read before the notice closes, because the reset clears this text.
    expect(panel.txtNumberFree?.text).toBe(Utilities.Coin(4_000));
    env.clock.advance(12_000, FRAME);
    expect(close).toHaveBeenCalledTimes(1);
    // Closing only starts the pop; the total is zeroed and the panel hidden when the pop ends,
    // which the 12 s above cover.
    expect([scene.gameBoard.totalCoinWinFree, panel.visible]).toEqual([0, false]);
  });
});

describe("the points token", () => {
  it("grows at the screen's centre, lands on the points bar and only then updates it", () => {
    const scene = setUp();
    const token = scene.displayController!.effectCollectMiniGame!;
    const bar = scene.componentController!.compoCollectMiniGame!;
    const update = vi.spyOn(bar, "updateMiniGame");
    Object.assign(scene.gameBoard, { miniGameCoin: 900, miniGamePoint: 5, miniGameMaxPoint: 30 });
    scene.displayController!.showEffectCollectMiniGame();
    // The token starts at the middle of the 1280 by 720 screen with its picture at scale 0.
    expect([token.visible, token.x, token.y, token.effect?.scale.x]).toEqual([true, 640, 360, 0]);
    env.clock.advance(1_000, FRAME);
    expect(token.effect?.scale.x).toBeCloseTo(2);
    env.clock.advance(700, FRAME);
    // At 1.7 s the token is still on its way, so the bar must keep its old values; by 1.9 s it has
    // landed.
    expect(update).not.toHaveBeenCalled();
    const target = bar.txtCountDown!.getGlobalPosition();
    env.clock.advance(200, FRAME);
    expect(update).toHaveBeenCalledWith(900, 5, 30);
    // The token's own scale is back at 1 after landing, ready for the next showing.
    expect([token.visible, token.scale.x]).toEqual([false, 1]);
    expect(distance(token.position, target)).toBeLessThan(1);
  });
});

describe("the coin stream", () => {
  it("flies twenty coins, one every 0.05 s, each in 2 s from the start point to the end point", () => {
    const scene = setUp();
    const stream = scene.displayController!.effectCoinFly!;
    expect(stream.listEffect).toHaveLength(COINS);
    stream.playEffect(900, 30, 100, 650);
    // A single frame, so only the first coin has started.
    env.clock.advance(FRAME, FRAME);
    expect(stream.listEffect.filter((coin) => coin.visible)).toHaveLength(1);
    // Brings the clock to 500 ms. Coins started at 0, 0.05 and so on up to 0.45 s, which makes
    // ten.
    env.clock.advance(500 - FRAME, FRAME);
    expect(stream.listEffect.filter((coin) => coin.visible).length).toBe(10);
    env.clock.advance(1_500, FRAME);
    // The first has landed; the rest are still on their way.
    expect(stream.listEffect[0].visible).toBe(false);
    // The last coin starts at 19 × 0.05 = 0.95 s and lands at 2.95 s, so it still flies at 2 s and
    // is down at 3 s.
    expect(stream.listEffect[19].visible).toBe(true);
    env.clock.advance(1_000, FRAME);
    expect(stream.listEffect.every((coin) => !coin.visible && !coin.playing)).toBe(true);
    expect(stream.listEffect.every((coin) => distance(coin.position, { x: 100, y: 650 }) < 1)).toBe(true);
    expect(stream.visible).toBe(true);
  });
});

describe("the big-win overlay's grade", () => {
  // On a stake of 1000 the overlay opens from 5 times the stake and turns big from 15 times. Null
  // means no overlay: 4,999 is just under the first limit, and a free spin opens none even at 20
  // times.
  it.each([
    // coins won on a stake of 1000, free spin, overlay
    [4_999, false, null],
    [5_000, false, false],
    [14_999, false, false],
    [15_000, false, true],
    [20_000, true, null],
  ])("%d coins (free spin %s) open the overlay %s, in multiples of the stake", (coin, free, big) => {
    const scene = setUp();
    const overlay = vi.spyOn(scene.displayController!, "showEffectBigWin");
    const reels = scene.componentController!.compoGroupScrollLine!;
    // Stubbed so that the free-spin case, with three spins left, does not go on to start the next
    // spin.
    vi.spyOn(reels, "startAutoFreeSpin").mockImplementation(() => {});
    Object.assign(scene.gameBoard, {
      betMoney: 1_000,
      coinWin: coin,
      isFreeSpin: free,
      totalFreeSpin: free ? 3 : 0,
      resultData: [],
      listResult: ["6,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"],
    });
    reels.playAnimationWinLineStep();
    expect(overlay.mock.calls.map(([isBig]) => isBig)).toEqual(big === null ? [] : [big]);
  });
});
