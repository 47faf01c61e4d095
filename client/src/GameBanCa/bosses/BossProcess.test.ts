import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { BOSS_MAP_DIE_REPORT } from "../../net/protocol";
import { installFishArt } from "../fish/testing/fishArtFixture";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import { BossCentaur } from "./BossCentaur";
import { BossCerberus } from "./BossCerberus";
import { BossDragon } from "./BossDragon";
import { BossFish } from "./BossFish";
import { BossLuckyGiftBox } from "./BossLuckyGiftBox";
import { BossLuckyGod } from "./BossLuckyGod";
import { BossMedusa } from "./BossMedusa";
import { BossMermaid } from "./BossMermaid";
import { BossPoseidon } from "./BossPoseidon";
import type { BossProcess } from "./BossProcess";
import { BossSantaClaus } from "./BossSantaClaus";
import { EffectDragonComing } from "./EffectDragonComing";
import { EffectMedusaComing } from "./EffectMedusaComing";
import { installBossArt } from "./testing/bossArtFixture";

const env = useFishingFixture();

/**
 * These helpers look the objects up at call time. start() runs before each test, after this module
 * has loaded, so a constant up here would be read too early.
 */
function world() {
  return env.scene.displayController!;
}

function board() {
  return env.scene.gameBoard;
}

function process(): BossProcess {
  return world().bossProcess!;
}

/**
 * Run before each test. The spreads keep the other texts and replace only those the toasts here
 * need: "Someone" stands in for an empty nickname, and kill messages exist for types 101 and 102
 * alone.
 */
function start() {
  env.start();
  installFishArt();
  installBossArt();
  Object.assign(PreLoaderConfig, {
    BossConfig: { timeShowFrezzeMedusa: 1000, timeShowCutHead: 1000 },
    ListTextConfig: { ...PreLoaderConfig.ListTextConfig, OtherRoomUser: "Someone" },
    MessagesConfig: {
      ...PreLoaderConfig.MessagesConfig,
      UserKillBossMessage: { 101: { Message: "beat the Medusa!" }, 102: { Message: "beat the Centaur!" } },
    },
  });
}

describe("announcing a boss", () => {
  beforeEach(start);

  it.each([
    { type: 51, made: BossFish },
    { type: 53, made: BossDragon },
    { type: 102, made: BossCentaur },
    { type: 103, made: BossPoseidon },
    { type: 104, made: BossMermaid },
    { type: 105, made: BossCerberus },
    { type: 57, made: BossSantaClaus },
    { type: 58, made: BossLuckyGiftBox },
    { type: 59, made: BossLuckyGod },
  ])("makes type $type at once, as the current boss on the fish layer and in the fish list", ({ type, made }) => {
    // The arguments are the boss id, its type, the path index and the run time, which turns up
    // again as the boss's timeline.
    process().playEffectBossComing(7, type, 0, 30);
    const boss = board().currentBoss;
    expect(boss).toBeInstanceOf(made);
    expect(board().listFish).toContain(boss);
    expect((boss as any).parent).toBe(env.scene.layerFish);
    expect(boss).toMatchObject({ id: 7, type, timeline: 30, visible: true, hasInView: true });
  });

  // Two unknown types give two warnings. The negative and the NaN run time use the known type 102,
  // so it is the time that gets them dropped, and the sound count stays at 2.
  it("plays the warning and makes nothing for an unknown type; drops a negative run time without a sound", () => {
    const sound = vi.spyOn(env.scene.soundController!, "playBossComingSound");
    process().playEffectBossComing(7, 99, 0, 30);
    process().playEffectBossComing(8, 60, 0, 30);
    expect(sound).toHaveBeenCalledTimes(2);
    process().playEffectBossComing(9, 102, 0, -1);
    process().playEffectBossComing(9, 102, 0, Number.NaN);
    expect(sound).toHaveBeenCalledTimes(2);
    expect(board().currentBoss).toBeNull();
    expect(board().listFish).toEqual([]);
  });

  // The Medusa is made between 7.9 s and 8.1 s after her announcement. The Centaur arrives in that
  // gap and stays current until she replaces him, which shows that waiting for her does not block
  // other bosses.
  it("sets the Medusa up only when her sweep has ended; a boss set up meanwhile is disposed by her", () => {
    process().playEffectBossComing(7, 101, 0, 0);
    const sweep = env.scene.layerEffect!.children.find((child) => child instanceof EffectMedusaComing);
    expect(sweep).toBeDefined();
    expect(board().currentBoss).toBeNull();
    process().playEffectBossComing(8, 102, 0, 0);
    const centaur = board().currentBoss as BossCentaur;
    env.clock.advance(7900, 50);
    expect(board().currentBoss).toBe(centaur);
    env.clock.advance(200, 50);
    expect(board().currentBoss).toBeInstanceOf(BossMedusa);
    expect(centaur.destroyed).toBe(true);
    expect(board().isMedusa).toBe(true);
    expect((sweep as EffectMedusaComing).destroyed).toBe(true);
  });

  // Unlike the Medusa, the dragon does not wait for his announcement. It is still there at 5.4 s
  // and gone by 5.6 s, with no call from the test to remove it.
  it("shows the dragon announcement while the dragon is already in the fish list; it goes by itself", () => {
    process().playEffectBossComing(8, 53, 0, 0);
    const announcement = env.scene.layerEffect!.children.find((child) => child instanceof EffectDragonComing);
    expect(announcement).toBeDefined();
    expect(board().listFish[0]).toBeInstanceOf(BossDragon);
    env.clock.advance(5400, 50);
    expect(announcement!.destroyed).toBe(false);
    env.clock.advance(200, 50);
    expect(announcement!.destroyed).toBe(true);
  });

  it("disposes the current boss when the next one is set up", () => {
    process().playEffectBossComing(7, 102, 0, 0);
    const first = board().currentBoss as BossCentaur;
    process().playEffectBossComing(8, 103, 0, 0);
    expect(first.destroyed).toBe(true);
    expect(board().currentBoss).toBeInstanceOf(BossPoseidon);
    // A list of just id 8 shows that the first boss left the fish list as well as being destroyed.
    expect(board().listFish.map((fish) => fish.id)).toEqual([8]);
  });

  it("hands the tournament start and each attack order to the boss in play, and only to it", () => {
    process().playEffectBossComing(7, 102, 0, 12);
    const centaur = board().currentBoss as BossCentaur;
    const run = vi.spyOn(centaur, "runInBattle");
    const attack = vi.spyOn(centaur, "attackUser");
    // The run time of 12 was given when the boss was announced; startInBattle() takes no argument
    // and has to find it on its own.
    process().startInBattle();
    expect(run).toHaveBeenCalledWith(12);
    // Id 8 matches no boss in play, so nothing may happen; id 7 does. The order reaches the boss
    // with no callback and with the seat moved to the last place.
    world().attackUserTournament(8, 2, { x: 100, y: 200 });
    expect(attack).not.toHaveBeenCalled();
    world().attackUserTournament(7, 2, { x: 100, y: 200 });
    expect(attack).toHaveBeenCalledWith(null, { x: 100, y: 200 }, 2);
  });

  // The fish already swimming is moved out of the fish list into a list of its own. Once the boss
  // is disposed both lists are empty, so the fish is not put back.
  it("holds the sea for the boss fish of type 52 until the boss fish leaves", () => {
    const fish = env.fishAt(1, 300, 300);
    process().playEffectBossComing(7, 52, 0, 0);
    expect(board().boss33Dance).toBe(true);
    expect(board().listFishBoss33Run).toEqual([fish]);
    expect(board().listFish.map((entry) => entry.id)).toEqual([7]);
    (board().currentBoss as BossFish).dispose();
    expect(board().boss33Dance).toBe(false);
    expect(board().listFishBoss33Run).toEqual([]);
    expect(board().listFish).toEqual([]);
  });
});

describe("a boss's kill", () => {
  beforeEach(start);

  // The own player sits at position 0 with 5000 coins, the other at position 1 with 900. The
  // position is what ties a bullet's basePosition to a seat.
  function seats() {
    const mine = world().addUserSeat(ME.userID, 0, ME.nickName, 5000, 1);
    const theirs = world().addUserSeat(77, 1, "Reef", 900, 1);
    return { mine, theirs };
  }

  it("pays the own seat the balance less its bullets in flight, counts the kill and plays the death", () => {
    const { mine } = seats();
    // Only the bullets of position 0 count: 30 + 20 = 50 come off the reported 9000, which leaves
    // 8950. The 500 of the other seat is there to show that it is ignored.
    board().listBullet.push(
      { basePosition: 0, power: 30 },
      { basePosition: 1, power: 500 },
      { basePosition: 0, power: 20 },
    );
    // Set to true first, so that the false at the end proves the kill changed it.
    board().isFristTime = true;
    process().playEffectBossComing(7, 102, 0, 0);
    const centaur = board().currentBoss as BossCentaur;
    const die = vi.spyOn(centaur, "die");
    world().onBossMapDie(7, ME.userID, 800, 9000, "Fin", 102);
    expect(mine.coin).toBe(9000 - 50);
    expect(board().totalCoinFish).toBe(800);
    expect(board().listBossUserKill).toEqual([{ fishType: 102, count: 1 }]);
    expect(env.root.globalCompoController.compoToast.addMessage).toHaveBeenCalledWith("Fin beat the Centaur!");
    expect(board().listFish).not.toContain(centaur);
    expect(board().currentBoss).toBeNull();
    // The beaten boss is off the fish list at once but still has a death to play, so he is moved
    // to the effect layer instead of being destroyed.
    expect(centaur.parent).toBe(env.scene.layerEffect);
    expect(die).toHaveBeenCalledTimes(1);
    expect(board().isFristTime).toBe(false);
    // A second kill of the same type has to raise the count of the existing entry, not add another
    // one.
    process().playEffectBossComing(8, 102, 0, 0);
    world().onBossMapDie(8, ME.userID, 100, 9100, "Fin", 102);
    expect(board().listBossUserKill).toEqual([{ fishType: 102, count: 2 }]);
  });

  it("adds the win to another player's seat and counts nothing for the own player", () => {
    const { mine, theirs } = seats();
    process().playEffectBossComing(7, 102, 0, 0);
    // The other seat gets 900 + 800 = 1700; the reported balance of 123,456 is not used for it.
    // The empty nickname brings up the "Someone" text.
    world().onBossMapDie(7, 77, 800, 123_456, "", 102);
    expect(theirs.coin).toBe(1700);
    expect(mine.coin).toBe(5000);
    expect(board().totalCoinFish).toBe(0);
    expect(board().listBossUserKill).toEqual([]);
    expect(env.root.globalCompoController.compoToast.addMessage).toHaveBeenCalledWith("Someone beat the Centaur!");
  });

  it("shows only the toast, with the reported type, for a boss that is not on the board", () => {
    const { mine } = seats();
    process().playEffectBossComing(7, 102, 0, 0);
    const centaur = board().currentBoss as BossCentaur;
    const die = vi.spyOn(centaur, "die");
    // Id 99 is not on the board, so the toast can only take its text from the reported type 101,
    // although a Centaur is in play. The own balance still becomes the reported 9000.
    world().onBossMapDie(99, ME.userID, 800, 9000, "Fin", 101);
    expect(env.root.globalCompoController.compoToast.addMessage).toHaveBeenCalledWith("Fin beat the Medusa!");
    expect(die).not.toHaveBeenCalled();
    expect(board().currentBoss).toBe(centaur);
    expect(mine.coin).toBe(9000);
    expect(board().listBossUserKill).toEqual([]);
  });

  it("starts the Medusa's coin group when her reveal ends, and clears the Medusa flag when she leaves", () => {
    seats();
    const coins = vi.fn();
    // Replaced by a mock so that the moment of the call can be checked without running the coin
    // effect.
    (world() as any).groupCoinwin = coins;
    process().playEffectBossComing(7, 101, 1, 0);
    // Past the 8.1 s by which she is set up; before that there would be no Medusa to kill.
    env.clock.advance(8100, 50);
    const medusa = board().currentBoss as BossMedusa;
    world().onBossMapDie(7, ME.userID, 800, 9000, "Fin", 101);
    expect(board().medusaDie).toBe(true);
    expect(coins).not.toHaveBeenCalled();
    env.clock.advance(1050, 50);
    expect(coins).toHaveBeenCalledWith(800, expect.objectContaining({ x: expect.any(Number) }), medusa);
    // The flag outlasts the coins: she is still on screen at this point, and it falls only once
    // she has been destroyed.
    expect(board().isMedusa).toBe(true);
    env.clock.advance(5100, 50);
    expect(medusa.destroyed).toBe(true);
    expect(board().isMedusa).toBe(false);
  });

  it("drops a truncated kill report before anything changes", () => {
    const { mine } = seats();
    process().playEffectBossComing(7, 102, 0, 0);
    const full = env.frames.record("GameNotifyInfo", "onBossMapDie", BOSS_MAP_DIE_REPORT, {
      bossId: 7,
      userID: ME.userID,
      coinsWon: 800,
      newCoins: 9000,
      bossType: 102,
      nickName: "Fin",
    });
    // The view covers only the first 40 bytes of the report. Delivering the whole frame afterwards
    // shows that the content was valid and that the short one left nothing behind to get in its
    // way.
    env.deliver(new DataView(full.buffer, 0, 40));
    expect(board().currentBoss).toBeInstanceOf(BossCentaur);
    expect(mine.coin).toBe(5000);
    env.deliver(full);
    expect(board().currentBoss).toBeNull();
    expect(mine.coin).toBe(9000);
  });

  it("starts a dragon's win effects where its skeleton's root is, not at the dragon's origin", () => {
    seats();
    const effects = vi.fn();
    // A mock stands in for the win effects; only the position handed to the first call matters, so
    // the first argument is skipped below.
    (world() as any).effectWinBossMap = effects;
    process().playEffectBossComing(8, 54, 0, 0);
    world().onBossMapDie(8, ME.userID, 800, 9000, "Fin", 54);
    const [, x, y] = effects.mock.calls[0];
    expect([x, y]).toEqual([640, 360]);
    expect(AppInfo.gameMovie).toBe(env.scene);
  });
});
