/*
 * Checks the behaviour of the online list, the user card and the exit question through the table's
 * popup manager, without drawing. Text measuring, the canvas context, picture loading and the
 * tween clock are all replaced, so results depend on neither fonts nor network nor time. Each case
 * opens its own table with tableWith, shows a popup through the manager, then fetches it with a
 * small getter and reads its fields. Taps call the handlers directly. The table is closed after
 * each case, and the spies are restored with it.
 */
import { Texture, TextureSource } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { VariableKeys as V } from "../../../net/keys/VariableKeys";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { BaccaratGame } from "../BaccaratGame";
import { closeTable, openTable } from "../testing/baccaratFixture";
import { GamePopupController } from "./GamePopupController";
import type { PopupBaccaratUserOnline } from "./PopupBaccaratUserOnline";
import type { PopupExit } from "./PopupExit";
import type { PopupUserInfoBaccarat } from "./PopupUserInfoBaccarat";

// Both fakes are installed once, before any table is opened, so texts and tweens created later
// already use them.
installFakeTextMeasure();
const clock = installGsapTestClock();

let scene: BaccaratGame | null = null;
beforeEach(() => {
  // The gold title gradient paints its colour stops on a 2D canvas, so the stub offers a linear
  // gradient and the rectangle calls and does nothing with them.
  const paint = { createLinearGradient: () => ({ addColorStop() {} }), fillRect() {}, clearRect() {} };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => paint as any);
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
  PreLoaderConfig.PathToDefaultAvatar = "https://content.test/avatars/default.png";
  PreLoaderConfig.PathToAvatar = "https://content.test/avatars/";
  // By default a picture request is swallowed and neither callback runs; cases about avatars put
  // their own implementation in its place.
  vi.spyOn(Utilities, "loadTexture").mockImplementation(() => {});
});
afterEach(() => {
  // The table is closed while the spies are still in force, so its teardown meets the same fakes
  // as its setup.
  closeTable(scene);
  scene = null;
  vi.restoreAllMocks();
  clock.advance(100);
});

/** Other users 2001.. of the given coins, in that room order. */
function tableWith(coins: number[]): BaccaratGame {
  // Ids follow the index: tableWith([9000, 7000]) gives 2001 the 9 000 and 2002 the 7 000. The
  // table's own user comes on top of these.
  const ids = coins.map((_c, i) => 2001 + i);
  scene = openTable(ids);
  for (const [i, id] of ids.entries()) scene.room!.getUserByID(id)!.setCoin(coins[i]!);
  return scene;
}

/**
 * These look the popup up at each call, so they follow the current scene. They need tableWith to
 * have run, and the popup to have been shown, before its fields are read.
 */
const popups = () => scene!.popupManager;
const list = () => popups().getPopupByInfo(GamePopupController.Popup_UserOnline) as PopupBaccaratUserOnline;
const card = () => popups().getPopupByInfo(GamePopupController.Popup_UserInfoBaccarat) as PopupUserInfoBaccarat;
const exit = () => popups().getPopupByInfo(GamePopupController.Popup_Exit) as PopupExit;
/**
 * Skips hit testing, so it works on a hidden or covered target too; a target without a handler is
 * silently ignored.
 */
const tap = (target: any) => target.mouseclick?.({ target } as any);

describe("the online-users list", () => {
  it("keeps the room's first 20 of 25 and numbers them 1 to 20 by coin, richest first", () => {
    // Room order: me (50 000), then 24 others; the last five are the richest and are left out.
    const coins = Array.from({ length: 24 }, (_v, i) => (i < 19 ? 1000 * (i + 1) : 10_000_000 + i));
    tableWith(coins);
    // Taken before the list opens, so that the last check can tell whether sorting the rows
    // disturbed the room's own array.
    const roomOrder = scene!.room!.getAllUserInRoom(true).map((u) => u.id);
    popups().showPopupBaccaratUserOnline();
    const rows = list().shownRows;
    expect(rows.map((r) => r._txtNo.text)).toEqual(Array.from({ length: 20 }, (_v, i) => String(i + 1)));
    const shown = rows.map((r) => r.user!.id);
    // Sets are compared because the rows are in coin order while the slice is in room order; only
    // membership matters here.
    expect(new Set(shown)).toEqual(new Set(roomOrder.slice(0, 20)));
    const shownCoins = rows.map((r) => Number(r.user!.getCoin()));
    // The array is copied first, since sort works in place and would otherwise compare the array
    // with itself.
    expect(shownCoins).toEqual([...shownCoins].sort((a, b) => b - a));
    // Rows are placed by index at 30, 90, 150 and so on, 60 apart.
    expect(rows.map((r) => r.y)).toEqual(rows.map((_r, i) => 60 * i + 30));
    // Among the others that are kept the richest has 19 000, so the own user's 50 000 takes the
    // first row.
    expect(rows[0]!._txtCoin.text).toBe(Utilities.Coin(50_000));
    // The room's own list is left in its order.
    expect(scene!.room!.getAllUserInRoom(true).map((u) => u.id)).toEqual(roomOrder);
  });

  it("refills from the pool: 10 users then 5 leave 5 rows; an empty room shows none", () => {
    tableWith(Array.from({ length: 9 }, (_v, i) => 1000 * (i + 1)));
    popups().showPopupBaccaratUserOnline();
    // Nine others and the own user make ten; removing five below leaves five.
    expect(list().shownRows).toHaveLength(10);
    const firstRow = list().shownRows[0];
    for (const id of [2001, 2002, 2003, 2004, 2005]) scene!.room!.removeUser(id);
    popups().hidePopup(list());
    popups().showPopupBaccaratUserOnline();
    expect(list().shownRows).toHaveLength(5);
    // The same row object turns up again, which shows that rows are reused rather than rebuilt.
    expect(list().shownRows).toContain(firstRow);
    expect(list().shownRows.map((r) => r._txtNo.text)).toEqual(["1", "2", "3", "4", "5"]);
    for (const user of scene!.room!.getAllUserInRoom(true)) scene!.room!.removeUser(user.id);
    // The list is still open here, so showing it again has to clear the five rows already
    // standing.
    popups().showPopupBaccaratUserOnline();
    expect(list().shownRows).toHaveLength(0);
  });

  it("a row's tap opens that user's card over the list; a drag past 10 px opens none until it ends", () => {
    tableWith([9000, 7000]);
    popups().showPopupBaccaratUserOnline();
    const popup = list();
    const inner = popup._scrollUserOnline.innerContainer;
    popup._onDragStart();
    // Measured from the drag's start, 8 px stays under the limit of 10 and 11 px exceeds it. Past
    // the limit the rows' interactivity is switched off, which keeps the release of a drag from
    // counting as a tap.
    inner.y = -8;
    popup._onDragMove();
    expect([popup.isScrolling, inner.interactiveChildren]).toEqual([false, true]);
    inner.y = -11;
    popup._onDragMove();
    expect([popup.isScrolling, inner.interactiveChildren]).toEqual([true, false]);
    popup._onDragEnd();
    expect([popup.isScrolling, inner.interactiveChildren]).toEqual([false, true]);
    // The second row is user 2001: the own 50 000 comes first, then 9 000.
    const row = popup.shownRows[1]!;
    tap(row);
    expect(card().visible).toBe(true);
    expect(card().infoUser).toBe(row.user);
    // The last entry of the active popups is the one on top, so the card covers the list without
    // closing it.
    expect(popups()._listPopupActiving.at(-1)).toBe(card());
    // An overlay tap hides the top popup only: the list shows again.
    (popups()._overlay as any).mouseclick({});
    expect(card().visible).toBe(false);
    expect(list().visible).toBe(true);
  });
});

describe("avatars of rows and cards", () => {
  // Three kinds of address fall back to the configured default picture; only the plain relative
  // path is joined to PathToAvatar.
  it.each([
    [
      "a default-avatar address",
      "https://content.test/avatars/defaultavatar_3.png",
      "https://content.test/avatars/default.png",
    ],
    ["a no-image address", "x/noimage.png", "https://content.test/avatars/default.png"],
    ["an address off the avatar rule", "http://elsewhere.test/face.png", "https://content.test/avatars/default.png"],
    ["an avatar path", "faces/12.png", "https://content.test/avatars/faces/12.png"],
  ])("%s loads %s", (_name, path, loaded) => {
    tableWith([1000]);
    const load = vi.spyOn(Utilities, "loadTexture").mockImplementation(() => {});
    const other = scene!.room!.getUserByID(2001)!;
    other.variables[V.EMOTION_PATH] = path;
    popups().showUserBaccarat(other);
    // Only the last request counts, because it is the card's; earlier ones may belong to the
    // table's own avatars.
    expect(load.mock.calls.at(-1)![0]).toBe(loaded);
  });

  it("a failing picture shows the general default; a loaded one is scaled to the circle", () => {
    tableWith([1000]);
    const big = new Texture({ source: new TextureSource({ width: 200, height: 400 }) });
    // The mock reads this flag at each call, so one implementation serves first the failing and
    // then the loading case.
    let fail = true;
    vi.spyOn(Utilities, "loadTexture").mockImplementation(((_url: string, ok: any, bad: any) =>
      fail ? bad() : ok(big)) as any);
    popups().showUserBaccarat(scene!.room!.getUserByID(2001)!);
    expect(card()._avatar.texture).not.toBe(big);
    fail = false;
    popups().showUserBaccarat(scene!.room!.getUserByID(2001)!);
    expect(card()._avatar.texture).toBe(big);
    // The 200 wide picture is brought to the circle's diameter of 120, a scale of 0.6.
    expect(card()._avatar.scale.x).toBeCloseTo(120 / 200);
  });
});

describe("the user card", () => {
  it("shows name, coin, level, experience as current / next and the id after its label", () => {
    tableWith([1_234_567]);
    vi.spyOn(Utilities, "loadTexture").mockImplementation(() => {});
    // Only level 7 answers 900. Any other value passed in would give -1, so "450/900" also proves
    // that the user's level reached the lookup.
    vi.spyOn(AppInfo, "GetNextExp").mockImplementation((level) => (Number(level) === 7 ? 900 : -1));
    const other: RoomUser = scene!.room!.getUserByID(2001)!;
    other.variables[V.LEVEL] = 7;
    other.variables[V.EXP_SCORE] = 450;
    popups().showUserBaccarat(other);
    const info = card();
    expect(info._txtName.text).toBe("U2001");
    expect(info._itemCoin.txtValue.text).toBe(Utilities.Coin(1_234_567));
    expect(info._itemLevel.txtValue.text).toBe("7");
    expect(info._itemEXP.txtValue.text).toBe("450/900");
    expect(info._txtId.text).toBe("ID: 2001");
    // The card is centred on the 1280 by 720 stage: x = 275 and y = 50.
    expect(info.position).toMatchObject({ x: (1280 - 730) / 2, y: (720 - 620) / 2 });
  });
});

describe("the exit question", () => {
  it("Cancel only hides it; Accept leaves for the lobby", () => {
    tableWith([]);
    const lobby = vi.fn();
    // The other members of preLoader are kept. The popup reads the controller when Accept is
    // tapped, so setting it here is early enough.
    AppInfo.preLoader = { ...(AppInfo.preLoader as any), screenController: { showLobbyScreen: lobby } } as any;
    popups().showPopupBaccaratExit();
    expect([exit().visible, exit().btnClose.visible]).toEqual([true, false]);
    tap(exit().btnCancel);
    // Cancel has hidden the question and the lobby has not been asked for, so the single call
    // counted at the end can only come from Accept.
    expect([exit().visible, lobby.mock.calls.length]).toEqual([false, 0]);
    popups().showPopupBaccaratExit();
    tap(exit().btnAccept);
    expect(lobby).toHaveBeenCalledTimes(1);
  });

  it("each popup is made once and disposed with the manager", () => {
    tableWith([1000]);
    vi.spyOn(Utilities, "loadTexture").mockImplementation(() => {});
    popups().showPopupBaccaratExit();
    const first = exit();
    popups().hidePopup(first);
    popups().showPopupBaccaratExit();
    // Identity is compared, not content: the second showing must bring back the very same object.
    expect(exit()).toBe(first);
    popups().showPopupBaccaratUserOnline();
    // The references are collected before dispose, so the destroyed flags can be read without
    // asking the manager again.
    const shown = [exit(), list()];
    popups().dispose();
    expect(shown.map((p) => p.destroyed)).toEqual([true, true]);
  });
});
