/*
 * Checks what a reward, an item report and a boss-gun list change on the seat, the board and the
 * player's own data. Most tests lay a table with only the own seat, call a method of the world and
 * read the resulting coins, stored fields, banners and toasts; some deliver a server message
 * instead. The boss guns and the tournament flag live in AppInfo, outside the scene, so tests set
 * them by hand and they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { BONUS_GIF_REPORT, encodeBase64Utf8, recordMessage } from "../../net/protocol";
import { ClientWebHelper } from "../../webapi/ClientWebHelper";
import { FishingKeys } from "../net/fishingKeys";
import { ME, useFishingFixture } from "../testing/fishingFixture";

const env = useFishingFixture();

function world() {
  return env.scene.displayController!;
}

function board() {
  return env.scene.gameBoard;
}

/**
 * The guns are set before the start. The returned seat is the own one, at position 0 with 1000
 * coins, the base for the sums below; gun 1 comes first in the room and is therefore the usual
 * fallback.
 */
function table() {
  PreLoaderConfig.RoomThuong = {
    kindId: 1,
    ListGunConfig: [
      { id: 1, power: [100, 200] },
      { id: 2, power: [300] },
    ],
  };
  env.start();
  board().myUserOnlineModel.deskStation = 0;
  return world().addUserSeat(ME.userID, 0, ME.nickName, 1000, 1);
}

function toasts() {
  return env.root.globalCompoController.compoToast.addMessage;
}

function banners() {
  return board().listEffects.filter((effect) => effect.label === "effectBossMiniReward");
}

afterEach(() => {
  AppInfo.GameInfo.tournamentRoom = null;
  AppInfo.MyInfo.ListBossGun = [];
});

describe("reward texts", () => {
  it("a coin reward of 500 without further fields adds the coins, shakes and flies ten stacks, no toast", () => {
    const seat = table();
    // The text splits into two fields only, so the message step is skipped and no toast appears;
    // the seat goes from 1000 to 1500.
    world().bonusGif(0, 0, 35, "0|500");
    expect(seat.coin).toBe(1500);
    expect(
      board().listEffects.filter((effect) => effect.label === "coinWinEffect" || effect.label === "first"),
    ).toHaveLength(10);
    expect(banners()).toHaveLength(0);
    expect(toasts()).not.toHaveBeenCalled();
  });

  // The empty third field in "3|20000||2" is the message slot, and it keeps the factor at index 3.
  // Values are stored as the text they came in, while a factor becomes a number.
  it.each([
    { kind: 1, text: "1|250000", fields: { valueCardReward: "250000" } },
    { kind: 2, text: "2|30000", fields: { timeFreeGun: "30000" } },
    { kind: 3, text: "3|20000||2", fields: { valueFastBulletReward: "20000", fastBulletValue: 2 } },
    { kind: 4, text: "4|15000||3", fields: { valueX2BulletReward: "15000", x2BulletValue: 3 } },
    { kind: 5, text: "5|777", fields: { valueJactpotReward: "777" } },
    { kind: 6, text: "6|3", fields: { valueLuckySpinReward: "3" } },
  ])("kind $kind stores its values and shows its banner", ({ text, fields }) => {
    const seat = table();
    const countDown = vi.spyOn(seat, "StartCountDown");
    world().bonusGif(0, 0, 35, text);
    expect(board()).toMatchObject(fields);
    expect(banners()).toHaveLength(1);
    expect(seat.coin).toBe(1000);
    const kind = Number(text[0]);
    // The countdown is started by the banner, for the own seat and for kinds 2 to 4 only.
    expect(countDown.mock.calls).toEqual(kind >= 2 && kind <= 4 ? [[kind]] : []);
    expect(toasts()).not.toHaveBeenCalled();
  });

  it("shows the message of a reward as a toast", () => {
    table();
    world().bonusGif(0, 0, 35, `5|100|${encodeBase64Utf8("abc")}`);
    expect(board().valueJactpotReward).toBe("100");
    expect(toasts()).toHaveBeenCalledWith("abc");
  });

  it("shows the banner of an unknown kind and stores nothing", () => {
    table();
    world().bonusGif(0, 0, 35, "9|100");
    expect(banners()).toHaveLength(1);
    expect(board().valueCardReward).toBe("");
  });

  // The first two have no readable kind. "0|lots" has kind 0 but no readable amount, and it is
  // dropped before any coin effect starts.
  it.each(["", "x|100", "0|lots"])("drops the reward text %j", (text) => {
    const seat = table();
    world().bonusGif(0, 0, 35, text);
    expect(seat.coin).toBe(1000);
    expect(board().listEffects).toHaveLength(0);
  });

  it("adds no coins for a seat that is not there", () => {
    const seat = table();
    // Position 3 is empty, so no seat is credited, and the coins must not fall to the own seat
    // instead.
    world().bonusGif(3, 0, 35, "0|500");
    expect(seat.coin).toBe(1000);
  });

  it("comes from the server's reward report", () => {
    const seat = table();
    const { Main, Sub } = FishingKeys.GameNotifyInfo;
    env.deliver(
      recordMessage(Main, Sub.bonusGif, BONUS_GIF_REPORT, { position: 0, second: 0, fishType: 35, reward: "0|40" }),
    );
    expect(seat.coin).toBe(1040);
  });
});

describe("the item bag", () => {
  // The start is looked up in this order: a fish on the board with the id, then the current boss
  // if its id matches, then the fixed centre (640, 360).
  it.each([
    { name: "the caught fish", fishId: 1005, start: { x: 400, y: 300 } },
    { name: "the boss", fishId: 77, start: { x: 900, y: 200 } },
    { name: "the centre", fishId: 4242, start: { x: 640, y: 360 } },
  ])("an item flies from $name", ({ fishId, start }) => {
    table();
    env.fishAt(1005, 400, 300, 4);
    board().currentBoss = { id: 77, x: 900, y: 200 };
    world().getItemBag(ME.userID, fishId, 3, 0, 0, 0, 2, "pearl", 0);
    const effect = world().poolManger!.poolItem[0];
    expect(effect).toMatchObject({ idle: false, visible: true });
    expect(effect.position).toMatchObject(start);
  });

  it("drops an item with a negative amount", () => {
    table();
    // The seventh argument is the amount. A negative one is refused before the pool is asked for
    // an effect, so the pool stays empty.
    world().getItemBag(ME.userID, 1, 3, 0, 0, 0, -2, "pearl", 0);
    expect(world().poolManger!.poolItem).toHaveLength(0);
  });
});

describe("a fish that carries an item", () => {
  it("is dressed with the own item bar's entry of its type; a fish that is gone or a type the bar has not is dropped", () => {
    table();
    const fish = env.fishAt(1005, 400, 300, 4);
    const dress = vi.spyOn(fish, "setupItemFish");
    const log = vi.spyOn(Utilities, "log");
    // Each call fails for a different reason, fish 4242 not being on the board and type 9 not
    // being on the item bar, and each logs once.
    world().setupItemFish(4242, 2);
    world().setupItemFish(1005, 9);
    expect(dress).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(2);
    env.deliver(env.frames.itemFish(1005, 2));
    expect(fish.hasItem).toBe(true);
    expect(dress.mock.calls[0][0]).toBe(world().myBaseStation?.compoItem?.getItemByType?.(2));
    // The fish already has an item, so a repeated report must not dress it again.
    world().setupItemFish(1005, 2);
    expect(dress).toHaveBeenCalledTimes(1);
  });
});

describe("boss-gun lists", () => {
  const medusa = { id: 1, type: 101, isAvailable: 1, bulletLeft: 30, timeLeft: 60 };
  const poseidon = { id: 2, type: 103, isAvailable: 0, bulletLeft: 10, timeLeft: 60 };

  it("drops the gun in hand to the first gun of the room and shows the expiry toast once", () => {
    const seat = table();
    // Both guns are lost at once, yet a single toast is expected, because the check asks only
    // whether some old boss gun is gone. The list is replaced by the empty one afterwards.
    AppInfo.MyInfo.ListBossGun = [medusa, poseidon];
    seat.changeGun(101, false);
    world().setGunReadyFireEffect(ME.userID, []);
    expect(seat.compoGun?.type).toBe(1);
    expect(toasts()).toHaveBeenCalledTimes(1);
    expect(AppInfo.MyInfo.ListBossGun).toEqual([]);
  });

  it("keeps every old gun without a toast, and takes the availability of the gun in hand", () => {
    const seat = table();
    AppInfo.MyInfo.ListBossGun = [medusa];
    seat.changeGun(101, false);
    // Gun 101 is still listed, so it stays in hand, but its isAvailable is overwritten by the new
    // entry's 0.
    world().setGunReadyFireEffect(ME.userID, [{ ...medusa, isAvailable: 0 }, poseidon]);
    expect(seat.compoGun?.type).toBe(101);
    expect(seat.compoGun?.isAvailable).toBe(0);
    expect(toasts()).not.toHaveBeenCalled();
  });

  // Guns 5 and 6 both have a least power of 3, equal to the multiple, and the last match wins,
  // hence 6. The first-report handler ignores the tournament and takes the room's first gun, 1.
  it("falls back in a tournament room to the gun of the room's bullet multiple, but not on the first report", () => {
    const seat = table();
    AppInfo.GameInfo.tournamentRoom = true;
    AppInfo.GameInfo.BulletMultiple = 3;
    PreLoaderConfig.RoomBattle = {
      ListGunConfig: [
        { id: 5, power: [3] },
        { id: 6, power: [3, 6] },
      ],
    };
    AppInfo.MyInfo.ListBossGun = [medusa];
    seat.changeGun(101, false);
    world().setGunReadyFireEffect(ME.userID, []);
    expect(seat.compoGun?.type).toBe(6);
    // The report above emptied the list and changed the gun, so both are set again before the
    // second handler is tried.
    AppInfo.MyInfo.ListBossGun = [medusa];
    seat.changeGun(101, false);
    world().handlerChangeSpecialGun(ME.userID, []);
    expect(seat.compoGun?.type).toBe(1);
  });

  it("drops a list with an unreadable entry", () => {
    table();
    AppInfo.MyInfo.ListBossGun = [medusa];
    // The type "x" gives no number, and one such entry rejects the whole list, so the old one
    // stays in place.
    world().setGunReadyFireEffect(ME.userID, [{ id: 1, type: "x" }]);
    expect(AppInfo.MyInfo.ListBossGun).toEqual([medusa]);
  });
});

describe("the recharge action", () => {
  it("opens the themed deposit page, or the coin top-up behind the notice on the socket build", () => {
    table();
    // The mocked result keeps the deposit page from really opening.
    const deposit = vi.spyOn(ClientWebHelper, "showDepositVesko").mockResolvedValue();
    world().onBtnNapCoinClick();
    expect(deposit).toHaveBeenCalledTimes(1);
    PreLoaderConfig.isUseWS = true;
    world().onBtnNapCoinClick();
    expect(env.root.popUpController.showPopupNotifyNapGold).toHaveBeenCalledWith("Too poor", expect.any(Function));
    // Still one call, from before the switch: the socket build must not open the deposit page as
    // well.
    expect(deposit).toHaveBeenCalledTimes(1);
    // This flag is shared by later tests and afterEach does not reset it, so it is put back here.
    PreLoaderConfig.isUseWS = false;
  });
});
