/*
 * Plays skill catches, a freezing fish's death and bad catch messages against a fixture scene,
 * then checks the effects they leave behind. A test usually seats the player, places fish, reports
 * the catch through the display controller or as a delivered message, and moves the fixture's
 * clock by hand. That clock counts milliseconds, while the test names speak in seconds. Timing is
 * pinned by advancing to just before a moment and then just past it, so a changed duration in an
 * effect breaks these numbers first.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CATCH_FISH_REPORT, recordMessage, SKILL_CATCH_RESULT } from "../../../net/protocol";
import { FishingKeys } from "../../net/fishingKeys";
import { ME, useFishingFixture } from "../../testing/fishingFixture";
import type { CompoItem } from "../../weapons/CompoItem";
import type { FishFrozenEffect } from "./FishFrozenEffect";
import type { LightningChainEffect } from "./LightningChainEffect";

const env = useFishingFixture();
const world = () => env.scene.displayController!;
const board = () => env.scene.gameBoard;

/**
 * Starts the scene and seats the player with 1000 coins, the balance that later checks build on.
 * The position goes to both the user's model and the seat, so the two agree on where the player
 * sits.
 */
function table(position = 0) {
  env.start();
  board().myUserOnlineModel.deskStation = position;
  const mine = world().addUserSeat(ME.userID, position, ME.nickName, 1000, 1);
  return { mine, panel: mine.compoItem as unknown as CompoItem };
}

/**
 * Reports a skill catch straight to the display controller. `score` is the win and `coin` the
 * balance after it, so a win of 40 from 1000 is passed as 40 and 1040.
 */
function catchBySkill(fishId: number, score: number, coin: number, userID = ME.userID) {
  world().skillCatchFishResult(userID, 0, fishId, 0, 0, score, coin);
}

/**
 * Takes the newest chain in the pool. With an empty pool this is undefined despite the cast, so
 * call it only after a catch that starts a chain.
 */
function chain(): LightningChainEffect {
  return world().poolManger!.poolEffectLightningChain.at(-1) as unknown as LightningChainEffect;
}

describe("the lightning chain", () => {
  it("strikes the first fish from the seat's anchor without pulling it; its bolt stays until the finish", () => {
    const { mine } = table();
    const fish = env.fishAt(1, 500, 300, 2);
    catchBySkill(1, 40, 1040);
    const effect = chain();
    expect(fish.parent).toBe(effect);
    expect(mine.effectLightning).toBe(effect);
    expect(mine.children.some((child) => child.label === "lightningAnchor")).toBe(true);
    expect(effect.textQuality.text).toBe("1");
    expect(effect._qualityFish.position).toMatchObject({ x: 500, y: 300 });
    // With no item in use the chain ends by itself, but not yet at 1.4 s; a later test with the
    // same kind of catch finds it idle at 1.6 s.
    env.clock.advance(1400);
    expect(fish.position).toMatchObject({ x: 500, y: 300 });
    expect(effect._listSpriteThunder).toHaveLength(1);
    expect(effect._lightningChainBG.visible).toBe(true);
    expect(effect._lightningChainBG.y).toBeLessThan(720);
  });

  it("pulls a fish 600 px from the previous one for 0.5 s from 1 s after it joined, the badge on it", () => {
    const { panel } = table();
    // Keeps the chain from finishing, so the pull can be watched to its end.
    panel.usingItem = true;
    env.fishAt(1, 300, 300, 2);
    const second = env.fishAt(2, 900, 300, 2);
    catchBySkill(1, 40, 1040);
    catchBySkill(2, 50, 1090);
    const effect = chain();
    expect(effect.textQuality.text).toBe("2");
    // Both fish join at time 0, so at 0.99 s the pull is still 10 ms away and the second fish has
    // not moved.
    env.clock.advance(990);
    expect(second.x).toBe(900);
    // Now at 1.25 s, halfway through the pull that runs from 1 s to 1.5 s; the fish must be on its
    // way from 900, with the badge moving along.
    env.clock.advance(260);
    expect(second.x).toBeGreaterThan(570);
    expect(second.x).toBeLessThan(900);
    expect(effect._qualityFish.x).toBeCloseTo(second.x);
    env.clock.advance(260);
    // Arrived against the first fish, and pulled no further.
    const arrived = second.x;
    // The first fish stands at 300, so an x below 400 means the gap of 600 has nearly closed.
    expect(arrived).toBeLessThan(400);
    env.clock.advance(300);
    expect(second.x).toBe(arrived);
    expect(effect._listSpriteThunder).toHaveLength(1);
  });

  it("never finishes while the chain item is in use; finishes 1 s after its time is up", () => {
    const { mine, panel } = table();
    panel.usingItem = true;
    const fish = env.fishAt(1, 500, 300, 2);
    const die = vi.spyOn(fish, "die");
    catchBySkill(1, 40, 1040);
    // Ten seconds is far beyond the one second finish, so only the item in use can be holding the
    // chain open.
    env.clock.advance(10_000);
    expect(die).not.toHaveBeenCalled();
    panel.onTimeUp();
    // The second counts from `onTimeUp`: at 990 ms the fish still lives, and 20 ms later it has
    // died exactly once.
    env.clock.advance(990);
    expect(die).not.toHaveBeenCalled();
    env.clock.advance(20);
    expect(die).toHaveBeenCalledTimes(1);
    expect(mine.coin).toBe(1040);
    expect(chain()).toMatchObject({ idle: true, visible: false });
    expect(panel.callBackCompleteTimer).toBeNull();
  });

  it("when the item's time is up during a pull, finishes 1 s after that pull ends", () => {
    const { panel } = table();
    panel.usingItem = true;
    env.fishAt(1, 300, 300, 2);
    const second = env.fishAt(2, 900, 300, 2);
    const die = vi.spyOn(second, "die");
    catchBySkill(1, 40, 1040);
    env.clock.advance(600);
    catchBySkill(2, 50, 1090);
    // The second fish joined at 0.6 s, so its pull runs from 1.6 s to 2.1 s on the clock. This
    // step reaches 1.7 s, 0.1 s into the pull.
    env.clock.advance(1100);
    // The pull runs from 1 s to 1.5 s after the second fish joined.
    panel.onTimeUp();
    // 0.4 s of the pull remain and the finish waits 1 s more, 1400 ms in total. 1390 falls just
    // short of it, and the next 30 ms pass it.
    env.clock.advance(1390);
    expect(die).not.toHaveBeenCalled();
    env.clock.advance(30);
    expect(die).toHaveBeenCalledTimes(1);
  });

  it("pays each fish once, whatever the finish calls, and leaves the seat's balance as reported", () => {
    const { mine } = table();
    env.fishAt(1, 300, 300, 2);
    env.fishAt(2, 700, 300, 3);
    const pays = vi.spyOn(world(), "effectWinCoinCatchFish");
    catchBySkill(1, 40, 1040);
    catchBySkill(2, 50, 1090);
    const effect = chain();
    // Two direct calls, followed by enough time for any scheduled finish to run as well; none of
    // them may pay a fish again.
    effect.onCompleteCatchAllFish();
    effect.onCompleteCatchAllFish();
    env.clock.advance(5000);
    // Each pair is the fourth argument given to `fishAt` and the win of that fish, in the order of
    // the catches.
    expect(pays.mock.calls.map((call) => [call[0], call[3]])).toEqual([
      [2, 40],
      [3, 50],
    ]);
    // 1000 + 40 + 50: the balance of the last report, with the payout effects adding nothing on
    // top.
    expect(mine.coin).toBe(1090);
  });

  it("leaves no per-frame work once it hides, and the pool hands it out again", () => {
    table();
    env.fishAt(1, 300, 300, 2);
    catchBySkill(1, 40, 1040);
    const effect = chain();
    env.clock.advance(600);
    // Reads the frame ticker's private set of callbacks, since a hidden effect that stays
    // registered would show no other sign here.
    const frameWork = (AppInfo.EnterFrameInfo as unknown as { _functions: Set<unknown> })._functions;
    expect(effect._particle.isPlaying).toBe(true);
    expect(frameWork.has(effect._particle.onEnterFrameBind)).toBe(true);
    env.clock.advance(1000);
    expect(effect.idle).toBe(true);
    expect(effect._particle.isPlaying).toBe(false);
    expect(frameWork.has(effect._particle.onEnterFrameBind)).toBe(false);
    // The same object must come back, which shows that the finished chain is reused rather than
    // replaced by a new one.
    expect(world().poolManger!.getEffectLightningChain(ME.userID)).toBe(effect);
  });

  it("for a player without a seat kills each fish at once toward the top, with no chain", () => {
    table();
    const fish = env.fishAt(1, 300, 300, 2);
    const die = vi.spyOn(fish, "die");
    const deaths = vi.spyOn(world(), "effectFishDie");
    // No seat was added for user 4242, so there is no anchor for a chain to start from.
    catchBySkill(1, 40, 1040, 4242);
    expect(die).toHaveBeenCalledTimes(1);
    // The arguments are the fish's kind, its position, the win of 40 and the target point (640,
    // 65), centred near the top of the screen.
    expect(deaths).toHaveBeenCalledWith(2, 300, 300, 40, 640, 65);
    expect(world().poolManger!.poolEffectLightningChain).toHaveLength(0);
    expect(board().getFishByID(1)).toBeUndefined();
  });

  it("starts from the stand-in's lightning catch feed", () => {
    table();
    const fish = env.fishAt(1, 500, 300, 2);
    // Goes in as a message rather than a direct call, so the reading of the feed and its dispatch
    // are covered too.
    env.deliver(env.frames.skillCatchResult({ userID: ME.userID, fishId: 1, score: 40, coin: 1040 }));
    expect(fish.parent).toBe(chain());
    expect(fish.fishScore).toBe(40);
  });

  it("below an upper seat shows its background upside down", () => {
    table(2);
    env.fishAt(1, 500, 300, 2);
    catchBySkill(1, 40, 1040);
    const bg = chain()._lightningChainBG;
    expect(bg.scale.y).toBe(-1);
    expect(bg.y).toBeGreaterThan(0);
  });
});

describe("the ice storm", () => {
  // Finds the storm by its label among the board's effects. It is undefined until the death of a
  // listed fish has started one.
  function storm(): FishFrozenEffect {
    return board().listEffects.find((each) => each.label === "fishFrozenEffect") as unknown as FishFrozenEffect;
  }

  it("with a dropping time of 0 drops every piece once and is idle after twenty bursts", () => {
    table();
    // The settings must be in place before `effectFishDie`, because that call starts the storm: 25
    // is on the list and is also the id that dies.
    PreLoaderConfig.ListFishIDFrozen = [25];
    PreLoaderConfig.TimeDropFrozenFish = 0;
    world().effectFishDie(25, 300, 300, 100, 0, 0);
    const effect = storm();
    const drops = effect.listIce.map((piece) => vi.spyOn(piece, "play"));
    expect(effect.idle).toBe(false);
    env.clock.advance(3000);
    expect(effect.idle).toBe(true);
    expect(effect._countDropIceComplete).toBe(20);
    expect(drops.every((drop) => drop.mock.calls.length === 0)).toBe(true);
    expect(effect.listIce.every((piece) => !piece.visible)).toBe(true);
  });

  it("keeps freezing the sea while it drops, but never the map's bosses or the tide's fish", () => {
    table();
    PreLoaderConfig.ListFishIDFrozen = [25];
    PreLoaderConfig.TimeDropFrozenFish = 2;
    const plain = env.fishAt(1, 300, 300, 2);
    // The flags are set on ordinary fish, so the three differ in nothing but the flag and their
    // position.
    const boss = Object.assign(env.fishAt(2, 400, 300, 2), { isBossMap: true });
    const tide = Object.assign(env.fishAt(3, 500, 300, 2), { isCaTran: true });
    const frozen = [plain, boss, tide].map((fish) => vi.spyOn(fish, "frozen"));
    world().effectFishDie(25, 300, 300, 100, 0, 0);
    env.clock.advance(2500);
    // More than one call shows that the freeze is renewed during the drop rather than applied once
    // at its start.
    expect(frozen[0].mock.calls.length).toBeGreaterThan(1);
    expect(frozen[1]).not.toHaveBeenCalled();
    expect(frozen[2]).not.toHaveBeenCalled();
    // 5.5 s after the start, well past the dropping time of 2 s, the storm must have come to rest.
    env.clock.advance(3000);
    expect(storm().idle).toBe(true);
  });
});

describe("a catch feed that cannot be read", () => {
  const { Main, Sub } = FishingKeys.GameNotifyInfo;
  // Each case holds a function, so its message is built inside the running test and not while the
  // cases are being collected.
  it.each([
    {
      name: "an unknown fish",
      frame: () =>
        recordMessage(Main, Sub.onCatchFish, CATCH_FISH_REPORT, {
          userID: ME.userID,
          fishId: 9,
          score: 5,
          coin: 9,
          bulletId: 1,
        }),
    },
    {
      name: "a negative payout",
      // Fish 1 is on the board in this case, which leaves the score of -5 as the only reason to
      // reject the message.
      frame: () =>
        recordMessage(Main, Sub.onCatchFish, CATCH_FISH_REPORT, {
          userID: ME.userID,
          fishId: 1,
          score: -5,
          coin: 9,
          bulletId: 1,
        }),
    },
    {
      name: "a lightning catch of an unknown fish",
      frame: () =>
        recordMessage(Main, Sub.skillCatchFishResult, SKILL_CATCH_RESULT, {
          userID: ME.userID,
          second: 0,
          fishId: 9,
          fourth: 0,
          fifth: 0,
          score: 5,
          coin: 9,
        }),
    },
  ])("($name) changes nothing and is logged", ({ frame }) => {
    const { mine } = table();
    // Only fish 1 exists, so the cases that name fish 9 refer to a fish the board does not know.
    env.fishAt(1, 300, 300, 2);
    const log = vi.spyOn(Utilities, "log");
    env.deliver(frame());
    expect(board().getFishByID(1)).toBeDefined();
    // The messages carry a balance of 9; a seat still at 1000 proves that not even this part was
    // applied.
    expect(mine.coin).toBe(1000);
    expect(board().listEffects).toHaveLength(0);
    expect(log.mock.calls.some(([line]) => /dropped/.test(String(line)))).toBe(true);
  });

  it("a payout for seat 7 changes nothing and is logged", () => {
    table();
    const log = vi.spyOn(Utilities, "log");
    // The last argument is the seat, and the log line has to name it.
    world().effectWinCoinCatchFish(2, 300, 300, 50, 0, 0, 7);
    expect(board().listEffects).toHaveLength(0);
    expect(log.mock.calls.some(([line]) => /seat 7/.test(String(line)))).toBe(true);
  });
});
