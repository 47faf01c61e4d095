/*
 * Checks how the row of eight seats fills, empties and is searched, against a room built from
 * plain records. A case builds the room, then the row, then calls updateUserSeat, which reads the
 * players from RoomManager.roomOwner; what it asserts is read back from the marker and widget
 * pairs. The room, PreLoaderConfig and AppInfo are shared by the whole module, so the hooks set
 * the values the seats depend on before a case and put the configuration and room back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { VariableKeys as V } from "../../../net/keys/VariableKeys";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { CompoUserInfoPlay } from "../../kit/index";
import { PositionBtn } from "./PositionBtn";
import { NO_SEAT, SEAT_PLACES, UserInfoPlay } from "./UserInfoPlay";

installFakeTextMeasure();

/**
 * Only the case about the player's own seat puts this id in the room, so elsewhere every seated
 * player gets IsMe false.
 */
const ME = 1001;
/**
 * The copy is taken while the module loads, before beforeEach writes its own rate and avatar
 * paths.
 */
const saved = { ...PreLoaderConfig };

interface Player {
  id: number;
  coin: number;
  avatar?: string;
  kind?: number;
}

/** The house table with these players seated in this order (their room order). */
function room(players: Player[]) {
  // Clearing first lets a case call this twice, the second room taking the place of the first
  // while the row keeps its widgets.
  RoomManager.clear();
  const r = RoomManager.fromJSON([7, "default 1", "415", true, false, false, 0, 60, [], 0, 10, 0]);
  players.forEach((p, i) => {
    const vars: OrvelVariable[] = [
      [V.NICK_NAME, 0, `P${p.id}`],
      [V.COIN, 0, p.coin],
      [V.USER_ID, 0, p.id],
      [V.EMOTION_PATH, 0, p.avatar ?? ""],
      [V.USER_TYPE, 0, p.kind ?? 0],
    ];
    r.addUser([p.id, `p${p.id}`, 0, i + 1, vars]);
  });
  // The row reads its players, its player count and their coins from roomOwner; while that is
  // unset the list counts as empty and no seat is filled.
  RoomManager.roomOwner = r;
  return r;
}

/**
 * A row with eight placed markers and no widgets. The init call must come before any refill,
 * because addCompoUserInfoPlay returns without seating anyone when the index has no pair.
 */
function seats(): UserInfoPlay {
  const row = new UserInfoPlay();
  row.init();
  row.updatePosition();
  return row;
}

/**
 * A hidden widget keeps the UserId of the player who left, so visibility is tested first and an
 * emptied seat reads as null.
 */
const seatedIds = (row: UserInfoPlay) =>
  row.listCompoUserAndPositon.map((pair) => (pair.widget?.visible ? pair.widget.UserId : null));
const markers = (row: UserInfoPlay) => row.listCompoUserAndPositon.map((pair) => pair.marker.visible);

beforeEach(() => {
  // The rate of 1 keeps the shown coins equal to the room's coins, and the avatar base path is the
  // origin against which the picture cases are judged.
  AppInfo.MyInfo.userID = ME;
  PreLoaderConfig.MoneyRate = 1;
  PreLoaderConfig.PathToAvatar = "https://avatars.example/";
  PreLoaderConfig.PathToDefaultAvatar = "https://avatars.example/default.png";
  // The pictures themselves are not loaded here; the seats' addresses are what counts.
  vi.spyOn(CompoUserInfoPlay.prototype, "ShowAvatar").mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(PreLoaderConfig, saved);
  RoomManager.clear();
  vi.restoreAllMocks();
});

describe("the eight seats", () => {
  it("seats the players by coins, highest first, and shows markers on the rest", () => {
    room([
      { id: 11, coin: 500 },
      { id: 12, coin: 2000 },
      { id: 13, coin: 1000 },
    ]);
    // Sorted by coins the players are 12 (2000), 13 (1000) and 11 (500), taking seats 0 to 2.
    // Seats 3 to 7 are only cleared, which shows their markers.
    const row = seats();
    row.updateUserSeat();
    expect(seatedIds(row)).toEqual([12, 13, 11, null, null, null, null, null]);
    expect(markers(row)).toEqual([false, false, false, true, true, true, true, true]);
    const first = row.listCompoUserAndPositon[0]!.widget!;
    expect([first.label, first.x, first.y, first.main_movie!.txtCoin.text]).toEqual([
      "compoUserInfoPlay_0",
      184,
      4,
      Coin(2000),
    ]);
    expect(row.listCompoUserAndPositon.map((pair) => pair.marker.label)[7]).toBe("Position_btn_7");
  });

  it("keeps the eight richest of nine; the poorest has no seat and flies to the fixed point", () => {
    // Ids 20 to 28 hold 1000 to 9000 coins, so the order by coins is the ids reversed. Player 25
    // has three richer players before him and sits in seat 3.
    const nine = Array.from({ length: 9 }, (_, i) => ({ id: 20 + i, coin: 1000 * (i + 1) }));
    room(nine);
    const row = seats();
    row.updateUserSeat();
    expect(seatedIds(row)).toEqual([28, 27, 26, 25, 24, 23, 22, 21]);
    // Player 20 is in the room but in no widget, so the search gives -1, no place has that index
    // and the fixed point is returned.
    expect([row.findIndexUserInfoPlayByUserID(20), row.getUserInfoPlayPosByID(20)]).toEqual([-1, NO_SEAT]);
    expect(row.getUserInfoPlayPosByID(25)).toEqual(SEAT_PLACES[3]);
    // A negative id skips the search altogether and goes straight to the fixed point.
    expect(row.getUserInfoPlayPosByID(-1)).toEqual({ x: 1150, y: 50 });
  });

  it("keeps the room's order among equal coins", () => {
    room([
      { id: 31, coin: 700 },
      { id: 32, coin: 900 },
      { id: 33, coin: 700 },
      { id: 34, coin: 700 },
    ]);
    const row = seats();
    row.updateUserSeat();
    expect(seatedIds(row).slice(0, 4)).toEqual([32, 31, 33, 34]);
  });

  it("still finds a player who left in his hidden seat below the player count, until the next refill", () => {
    const r = room([
      { id: 41, coin: 300 },
      { id: 42, coin: 200 },
      { id: 43, coin: 100 },
    ]);
    const row = seats();
    row.updateUserSeat();
    // This hides the widget and shows the marker but leaves UserId at 42. Removing the user then
    // lowers the count from 3 to 2, so the search still covers seats 0 and 1 and finds him in seat
    // 1.
    row.removeCompoUserInfoPlayByIndex(1);
    r.removeUser(42);
    expect([row.findIndexUserInfoPlayByUserID(42), markers(row)[1]]).toEqual([1, true]);
    // The refill writes player 43 over 42 in seat 1. Seat 2 stays hidden, still holding 43, but
    // lies beyond the count of 2.
    row.updateUserSeat();
    expect([row.findIndexUserInfoPlayByUserID(42), seatedIds(row).slice(0, 3)]).toEqual([-1, [41, 43, null]]);
  });

  it("names as empty the next seat that never had a widget, not one emptied again", () => {
    room([
      { id: 51, coin: 5 },
      { id: 52, coin: 4 },
    ]);
    const row = seats();
    expect(row.checkEmptySeat()).toBe(0);
    row.updateUserSeat();
    // Seat 0 is hidden here yet keeps its widget, so the lowest seat without one is 2. Eight
    // players afterwards give every seat a widget, and the answer becomes -1.
    row.removeCompoUserInfoPlayByIndex(0);
    expect(row.checkEmptySeat()).toBe(2);
    room(Array.from({ length: 8 }, (_, i) => ({ id: 60 + i, coin: i })));
    row.updateUserSeat();
    expect(row.checkEmptySeat()).toBe(-1);
  });

  // An empty path and an address on a foreign origin both end at the default picture; a bare file
  // name is joined to PathToAvatar.
  it.each([
    { avatar: "", shown: "https://avatars.example/default.png" },
    { avatar: "https://avatars.example/face.png", shown: "https://avatars.example/face.png" },
    { avatar: "https://tracker.example/pixel.png", shown: "https://avatars.example/default.png" },
    { avatar: "face.png", shown: "https://avatars.example/face.png" },
  ])("shows the avatar $avatar as $shown", ({ avatar, shown }) => {
    room([{ id: 71, coin: 10, avatar }]);
    const row = seats();
    row.updateUserSeat();
    expect(row.listCompoUserAndPositon[0]!.widget!.Avatar).toBe(shown);
  });

  it("marks only the player's own seat as the player's, so it opens the emoticon list", () => {
    room([
      { id: 81, coin: 10 },
      { id: ME, coin: 20 },
    ]);
    // With 20 coins the player outranks 81 and takes seat 0. IndexStartFromMe ends as the seat
    // index, since addCompoUserInfoPlay overwrites the index + 1 written by
    // setInfoForCompoUserInfo.
    const row = seats();
    row.updateUserSeat();
    const widgets = row.listCompoUserAndPositon.slice(0, 2).map((pair) => pair.widget!);
    expect(widgets.map((w) => [w.UserId, w.IsMe, w.IndexStartFromMe])).toEqual([
      [ME, true, 0],
      [81, false, 1],
    ]);
    const overlays = { checkShowEmoticon: vi.fn(() => true), showEmoticon: vi.fn(), hideEmoticon: vi.fn() };
    // The preloader is shared state, so the real one is kept and put back in the finally block
    // even if the click throws.
    const preLoader = AppInfo.preLoader;
    AppInfo.preLoader = { globalCompoController: overlays } as any;
    try {
      widgets[0]!._onAvatarClick();
    } finally {
      AppInfo.preLoader = preLoader;
    }
    expect(overlays.showEmoticon).toHaveBeenCalledWith(widgets[0]);
  });

  it("shows a bettor's new room coins on the seat and leaves the widget's coins", () => {
    const r = room([{ id: 91, coin: 4000 }]);
    PreLoaderConfig.MoneyRate = 10;
    const row = seats();
    row.updateUserSeat();
    // Only the room's user changes. The text becomes 2500 × 10 = 25,000, while the widget's Coin
    // stays at the 4000 copied during the refill.
    r.getUserByID(91)!.setCoin(2500);
    row.updateUserCoin(91);
    // Nobody has id 92, so neither a seat nor a user is found and the call must return without
    // touching seat 0.
    row.updateUserCoin(92);
    const widget = row.listCompoUserAndPositon[0]!.widget!;
    expect([widget.main_movie!.txtCoin.text, widget.Coin]).toEqual([Coin(25_000), 4000]);
  });

  it.each([
    { viewer: 0, kicks: [false, false, false] },
    { viewer: GlobalConstants.ADMIN_USERTYPE, kicks: [false, false, true] },
    { viewer: GlobalConstants.MOD_USERTYPE, kicks: [false, false, true] },
  ])(
    "offers a viewer of kind $viewer a kick only on the ordinary player, never on a seated admin or moderator",
    ({ viewer, kicks }) => {
      // The falling coins fix the seats: admin in 0, moderator in 1, ordinary player in 2,
      // matching the order of the expected kicks.
      room([
        { id: 95, coin: 300, kind: GlobalConstants.ADMIN_USERTYPE },
        { id: 96, coin: 200, kind: GlobalConstants.MOD_USERTYPE },
        { id: 97, coin: 100 },
      ]);
      const row = seats();
      row.updateUserSeat();
      const widgets = row.listCompoUserAndPositon.slice(0, 3).map((pair) => pair.widget!);
      // The host screen writes the viewer's own kind after the seats are filled.
      for (const widget of widgets) widget.MyInfoUserType = viewer;
      // A seat without a kick button counts as offering none, just like one whose button is
      // hidden.
      expect(widgets.map((w) => Boolean(w.delete_mc?.visible))).toEqual(kicks);
      expect(widgets.map((w) => w.UserType)).toEqual([GlobalConstants.ADMIN_USERTYPE, GlobalConstants.MOD_USERTYPE, 0]);
    },
  );

  it("hides a kick made for an ordinary player once a staff member takes the reused seat", () => {
    room([{ id: 98, coin: 10 }]);
    const row = seats();
    row.updateUserSeat();
    const widget = row.listCompoUserAndPositon[0]!.widget!;
    widget.MyInfoUserType = GlobalConstants.ADMIN_USERTYPE;
    expect(widget.delete_mc!.visible).toBe(true);
    // The refill reuses the same widget object and does not write MyInfoUserType, so the viewer is
    // still an admin; the new UserType alone has to hide the button.
    room([{ id: 99, coin: 10, kind: GlobalConstants.MOD_USERTYPE }]);
    row.updateUserSeat();
    expect([row.listCompoUserAndPositon[0]!.widget, widget.delete_mc!.visible]).toEqual([widget, false]);
  });

  it("centres the marker's disc on the point the chip flights use", () => {
    const marker = new PositionBtn(PositionBtn.drawing());
    const bounds = marker.getLocalBounds();
    expect([bounds.x + bounds.width / 2, bounds.y + bounds.height / 2]).toEqual([45, 45]);
    // A stroke centred on the disc's edge reaches half its width beyond the radius on each side.
    expect(bounds.width).toBe(2 * (PositionBtn.SIZE_RADIUS_BLACK + PositionBtn.OUTLINE / 2));
  });
});
