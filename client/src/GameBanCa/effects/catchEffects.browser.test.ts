/*
 * Plays whole catches through the world's own entry points on a real stage and checks what the
 * effects show, when they end and what the seat is paid. The stage and art are loaded once and
 * shared, while each test gets a fresh clock and table. Time moves only when a test advances the
 * clock, so a test first triggers a catch, then steps to a moment, and there asserts or takes a
 * picture. Effects are found by label on the board's list or taken from the world's pools.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { MissingSkeleton } from "../../frame/resources/MissingSkeleton";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import type { CoinWinEffect } from "./catch/CoinWinEffect";
import type { ItemWinEffect } from "./catch/ItemWinEffect";
import type { FishFrozenEffect } from "./special/FishFrozenEffect";
import type { LightningChainEffect } from "./special/LightningChainEffect";
import { StarParticleEffect } from "./special/StarParticleEffect";
import { type CatchTable, createCatchTable, loadCatchArt, PLAYER_ID } from "./testing/catchHarness";

let stage: TurnedStage;
let clock: GsapTestClock;
let table: CatchTable;

/**
 * Renders by hand first, so that the picture holds the state the clock was last advanced to.
 */
async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/catch-${name}.png`, element: stage.canvas });
}

beforeAll(async () => {
  stage = await createTurnedStage(0x0d4a63);
  await loadCatchArt();
});

afterAll(() => stage.destroy());

// The clock is installed before the table, so that animations started while the table is built run
// on it too. Cleanup is registered inside the hook and so runs after a failed test as well: the
// table goes first, then leftover tweens, then the clock they ran on.
beforeEach((test) => {
  clock = installGsapTestClock();
  table = createCatchTable(stage.root);
  test.onTestFinished(() => {
    table.dispose();
    killGameTweens();
    clock.uninstall();
  });
});

describe("catch payouts on the table", () => {
  it("the own seat's catch: coins curve from the fish into the seat, the payout and multiple over the fish", async () => {
    const seat = table.seats[0];
    table.fishAt(1, 640, 320, 16);
    table.world.onCatchFish(PLAYER_ID, 1, 300, 12_800);
    const effect = table.board.listEffects.find((each) => each.label === "coinWinEffect") as CoinWinEffect;
    // Type 16 is the first to throw more than one coin: floor(16 / 2) = 8.
    expect(effect.listCoinWin).toHaveLength(8);
    expect(effect.coinWinText.style.fontFamily).toBe("CoinWinOwner");
    expect(effect.ratioWinText).toMatchObject({ text: "x30", visible: true });
    clock.advance(500, 20);
    await shoot("own-rise");
    clock.advance(800, 20);
    await shoot("own-flight");
    clock.advance(1500, 20);
    // The coins are gone by 2800 on the clock, but the effect turns idle only later, so a pool
    // must not take hidden coins as a sign that it can be reused.
    expect(effect.listCoinWin.every((coin) => !coin.visible)).toBe(true);
    expect(seat.coin).toBe(12_800);
    clock.advance(4000, 50);
    expect(effect.idle).toBe(true);
  });

  it("another seat's catch uses the other seats' font; a ten-stack boss payout flies together", async () => {
    table.fishAt(1, 900, 420, 5);
    table.world.onCatchFish(2001, 1, 40, 12_540);
    const effect = table.board.listEffects.find((each) => each.label === "coinWinEffect") as CoinWinEffect;
    expect(effect.coinWinText.style.fontFamily).toBe("CoinWinOther");
    table.world.groupCoinwin(250_000, table.seats[3].iconCoin!.getGlobalPosition(), { x: 640, y: 390 });
    clock.advance(600, 20);
    await shoot("other-seat");
    // One payout from the catch and ten from the group win make 11; the label "first" has to be
    // counted too, or the total falls short.
    expect(table.state().filter((each) => each.label === "coinWinEffect" || each.label === "first")).toHaveLength(11);
  });

  it("an item award to another player shows its panel's picture and flies into that panel", async () => {
    table.fishAt(7, 700, 400, 8);
    table.world.getItemBag(2002, 7, 3, 0, 0, 0, 2, "freeze bomb", 0);
    const item = table.world.poolManger.poolItem.at(-1) as ItemWinEffect;
    const panel = table.seats[2].compoItem?.getItemByType?.(3);
    // Compared by identity: the flying picture must be the very texture of the receiver's panel,
    // not a similar one.
    expect(item.imageMain.texture).toBe(panel?.mainSprite?.texture);
    expect(item.txtName.text).toBe("FREEZE BOMB");
    clock.advance(1200, 20);
    await shoot("item-other");
    clock.advance(1300, 20);
    expect(item.idle).toBe(true);
  });
});

describe("the special catches on the table", () => {
  it("a three-fish chain strikes, pulls and pays each fish to the seat", async () => {
    const seat = table.seats[0];
    const panel = seat.compoItem as unknown as { usingItem: boolean; onTimeUp(): void };
    // Marks the item as in use, which stands for the running skill; the payouts below are held
    // until onTimeUp.
    panel.usingItem = true;
    table.fishAt(1, 420, 380, 6);
    table.fishAt(2, 760, 300, 8);
    table.fishAt(3, 980, 520, 10);
    // The last argument is the balance after this fish: 12,560, then 12,640 (+80), then 12,740
    // (+100). The seat must end on the last one.
    table.world.skillCatchFishResult(PLAYER_ID, 0, 1, 0, 0, 60, 12_560);
    clock.advance(300, 20);
    table.world.skillCatchFishResult(PLAYER_ID, 0, 2, 0, 0, 80, 12_640);
    clock.advance(300, 20);
    table.world.skillCatchFishResult(PLAYER_ID, 0, 3, 0, 0, 100, 12_740);
    const chain = table.world.poolManger.poolEffectLightningChain[0] as unknown as LightningChainEffect;
    expect(chain.textQuality.text).toBe("3");
    clock.advance(400, 20);
    await shoot("chain-strike");
    clock.advance(800, 20);
    await shoot("chain-pull");
    const paid = () => table.board.listEffects.filter((each) => each.label === "coinWinEffect").length;
    expect(paid()).toBe(0);
    clock.advance(2000, 20);
    // Checked again long after the pull, to show that elapsed time alone doesn't release the
    // coins; the panel's onTimeUp does.
    expect(paid()).toBe(0);
    panel.onTimeUp();
    clock.advance(1100, 20);
    expect(paid()).toBe(3);
    expect(seat.coin).toBe(12_740);
    expect(chain.idle).toBe(true);
    await shoot("chain-paid");
  });

  it("the ice storm drops and bursts over the sea, freezing the fish, and ends after its time", async () => {
    const fish = [table.fishAt(1, 400, 300, 3), table.fishAt(2, 800, 420, 9)];
    table.world.effectFishDie(25, 640, 360, 0, 0, 0);
    const storm = table.board.listEffects.find((each) => each.label === "fishFrozenEffect") as FishFrozenEffect;
    expect(storm.listIce[0].iceExplode).not.toBeInstanceOf(MissingSkeleton);
    // Checked before the clock moves, so the freezing has to happen within the call itself and not
    // at a later step of the animation.
    expect(fish.every((each) => each.hasFrozen)).toBe(true);
    clock.advance(1500, 20);
    await shoot("ice-storm");
    clock.advance(10_000, 50);
    expect(storm.idle).toBe(true);
  });

  it("the star bursts play both configurations at a point and end", async () => {
    const stars = table.scene.layerEffect.addChild(new StarParticleEffect());
    // A counter instead of a flag, so that a completion reported twice, say once per
    // configuration, fails the test.
    let ended = 0;
    stars.onComplete = () => ended++;
    stars.play(640, 360);
    clock.advance(300, 20);
    await shoot("stars");
    clock.advance(2000, 20);
    expect(ended).toBe(1);
    stars.dispose();
  });
});
