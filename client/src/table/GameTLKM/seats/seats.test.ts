/*
 * Exercises the parts of a table seat: avatar, name and coin label, fan of cards, avatar tap, chat
 * bubble, and the buttons of an empty place. The widgets are real, while the app around them is
 * replaced by small objects that push a word into a `calls` list, so a test reads the outcome as a
 * list and also sees when too much happened. Picture loads are only recorded in `loads`, and a
 * test finishes one by calling its `ok` or `fail`. The replaced globals are shared by every test,
 * so values saved at module load are put back after each one.
 */
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeCanvas2d } from "../../../popups/testing/fakeCanvas2d";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { CardSpritePool } from "../CardSpritePool";
import { BoxCard } from "./BoxCard";
import { AVATAR_SIZE, CompoAvatar } from "./CompoAvatar";
import { CompoPosition } from "./CompoPosition";
import { CompoUserInfo, LABEL_SIZE } from "./CompoUserInfo";
import { CompoUserInfoPlay } from "./CompoUserInfoPlay";

installGsapTestClock();
installFakeTextMeasure();
installFakeCanvas2d();

const defaultPicture = new Texture({ frame: new Rectangle(0, 0, 90, 90) });
/**
 * One texture serves all 52 faces and the back, so the tests tell cards apart by `idCard`, not by
 * picture.
 */
const cardPicture = new Texture({ frame: new Rectangle(0, 0, 116, 160) });
/**
 * Read once, before any test has changed a global; `afterEach` restores from here.
 */
const saved = {
  path: PreLoaderConfig.PathToAvatar,
  messages: PreLoaderConfig.MessagesConfig,
  thrown: PreLoaderConfig.enableEffectThrown,
  userOwner: AppInfo.userOwner,
  preLoader: AppInfo.preLoader,
  gameMovie: AppInfo.gameMovie,
  room: RoomManager.roomOwner,
};
/**
 * In order of request, so `loads[1]` is the second picture asked for.
 */
let loads: { url: string; ok: (texture: Texture) => void; fail: () => void }[];

beforeEach(() => {
  setSceneResourceSource({
    Atlas: {
      AtlasBanCaGeneral: { textures: { avatarDefault: [defaultPicture] } },
      AtlasCards: { textures: { card_: Array.from({ length: 52 }, () => cardPicture), card_bg: cardPicture } },
    },
    Fonts: {},
  });
  PreLoaderConfig.PathToAvatar = "https://cdn.example/avatars/";
  PreLoaderConfig.MessagesConfig = { HadPerson: "Somebody sits there", txtNoMoney: "Not enough" } as any;
  loads = [];
  // Nothing calls back by itself: a load stays pending until the test settles it, which lets a
  // test look at the avatar in between.
  vi.spyOn(Utilities, "loadTexture").mockImplementation(((url: string, ok: any, fail: any) => {
    loads.push({ url, ok, fail });
  }) as any);
  vi.spyOn(Utilities, "log").mockImplementation(() => {});
  vi.spyOn(Utilities, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The pool is static and outlives a test, so it is disposed of here rather than passing its
  // cards on to the next one.
  CardSpritePool.dispose();
  PreLoaderConfig.PathToAvatar = saved.path;
  PreLoaderConfig.MessagesConfig = saved.messages;
  PreLoaderConfig.enableEffectThrown = saved.thrown;
  Object.assign(AppInfo, { userOwner: saved.userOwner, preLoader: saved.preLoader, gameMovie: saved.gameMovie });
  RoomManager.roomOwner = saved.room;
});

describe("a seat's avatar", () => {
  it.each([
    { name: "", loads: [] },
    { name: "default_avatar", loads: [] },
    { name: "pics/default_avatar_2.png", loads: [] },
    { name: "default.png", loads: ["https://cdn.example/avatars/default.png"] },
    { name: "u/7.png", loads: ["https://cdn.example/avatars/u/7.png"] },
  ])("for $name loads $loads", ({ name, loads: wanted }) => {
    const avatar = new CompoAvatar();
    avatar.updateAvatar(name);
    // A name containing `default_avatar` needs no load, but `default.png` is an ordinary file and
    // is appended to `PathToAvatar` like `u/7.png`.
    expect(loads.map((load) => load.url)).toEqual(wanted);
    // Holds for the loading rows too, because their loads are still pending: the default shows
    // until a picture arrives.
    expect(avatar.picture.still.texture).toBe(defaultPicture);
  });

  it("never asks a host of its own choosing: an address elsewhere shows the default", () => {
    new CompoAvatar().updateAvatar("https://elsewhere.example/x.png");
    expect(loads).toEqual([]);
  });

  it("covers the circle with a loaded picture by its shorter side, and shows the default when loading fails", () => {
    const avatar = new CompoAvatar();
    avatar.updateAvatar("a.png");
    // With 232 by 300 the width is the shorter side, so the scale is `AVATAR_SIZE / 232` and the
    // height runs past the circle. Scaling by 300 would leave gaps at the sides.
    const picture = new Texture({ frame: new Rectangle(0, 0, 232, 300) });
    loads[0]!.ok(picture);
    expect([avatar.picture.still.texture, avatar.picture.still.scale.x]).toEqual([picture, AVATAR_SIZE / 232]);
    avatar.updateAvatar("b.png");
    // The first picture is already showing, so this proves that a failed load goes back to the
    // default instead of keeping the previous player's face.
    loads[1]!.fail();
    expect(avatar.picture.still.texture).toBe(defaultPicture);
  });

  it("tells its listeners of a tap", () => {
    const avatar = new CompoAvatar();
    const heard = vi.fn();
    avatar.obsClick.add(heard);
    avatar.emit("pointertap", {} as any);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("a seat's name and coin label", () => {
  // Each character of the 20 px label is 10 px wide here.
  it.each([
    { name: "Short", shown: "Short", plate: LABEL_SIZE.width },
    { name: "A".repeat(12), shown: "A".repeat(12), plate: 130 },
    { name: "B".repeat(15), shown: "B".repeat(15), plate: 160 },
    { name: "C".repeat(16), shown: `${"C".repeat(14)}...`, plate: 180 },
  ])("shows $name as $shown on a plate $plate wide", ({ name, shown, plate }) => {
    const label = new CompoUserInfo();
    label.updateName(name);
    // Up to 15 characters stay whole; 16 are cut to 14 plus three dots. The plate is the text
    // width plus 10: 12 characters give 120 + 10 = 130, and the cut name has 17 characters, so 170
    // + 10 = 180. A short name keeps the plate at `LABEL_SIZE.width`.
    expect(label.txtName.text).toBe(shown);
    // The border's stroke reaches a pixel beyond each side.
    expect(label.bg.width - 2).toBe(plate);
  });

  it("shows coins in the app's coin format", () => {
    const label = new CompoUserInfo();
    label.updateCoin(1_250_000);
    expect(label.txtCoin.text).toBe(Utilities.Coin(1_250_000));
  });
});

describe("a seat's fan of cards", () => {
  // Faces use the indexes 0 to 51 of `card_`; a card lying face down has the id 52.
  const ids = (fan: BoxCard) => fan.cards.map((card) => card.idCard);

  it("lays one back only into an empty fan, three while a watched match runs, thirteen for a full hand, all in one pile", () => {
    const fan = new BoxCard();
    fan.showCardFake();
    // The second call must add nothing, since the fan already holds a back.
    fan.showCardFake();
    expect(ids(fan)).toEqual([52]);
    // Brings the fan to three backs in total, not three more on top of the one lying there.
    fan.showCardFakePlaying();
    expect(ids(fan)).toEqual([52, 52, 52]);
    // Puts two faces in first, so the thirteen backs below must replace them; adding would give
    // fifteen cards.
    fan.showResult([4, 9]);
    fan.showFullCardFake();
    expect(ids(fan)).toEqual(Array(13).fill(52));
    expect(
      fan.cards.every((card) => card.x === 0 && card.y === 0 && card.scale.x === CardSpritePool.SCALE_CARD_FAKE_SHOW),
    ).toBe(true);
  });

  it("gives its cards back to the pool when emptied", () => {
    const fan = new BoxCard();
    fan.showResult([1, 2, 3]);
    // Copied before emptying, so the check does not depend on what `removeAllCard` does to
    // `fan.cards`.
    const given = [...fan.cards];
    fan.removeAllCard();
    expect(fan.children).toEqual([]);
    expect(given.every((card) => CardSpritePool._LIST_CARDS_IDLE.includes(card))).toBe(true);
  });
});

describe("a seat's avatar tap", () => {
  // `isMe` and `userId` are assigned after `resetData`, so the reset cannot overwrite them.
  const seatOf = (isMe: boolean) => {
    const seat = new CompoUserInfoPlay();
    seat.init();
    seat.resetData();
    seat.isMe = isMe;
    seat.userId = 9;
    return seat;
  };
  let calls: string[];
  beforeEach(() => {
    calls = [];
    AppInfo.preLoader = {
      popUpController: { showPopupMenuAvatar: (id: number) => calls.push(`menu ${id}`) },
    } as any;
    AppInfo.gameMovie = {
      componentManager: {
        compoEmoticonListExtend: { show: () => calls.push("picker") },
        showCompoThrownItem: () => calls.push("throw"),
      },
    } as any;
  });

  it.each([
    { isMe: true, player: true, thrown: true, opens: "picker" },
    { isMe: true, player: false, thrown: false, opens: "picker" },
    { isMe: false, player: true, thrown: true, opens: "throw" },
    { isMe: false, player: false, thrown: true, opens: "menu 9" },
    { isMe: false, player: true, thrown: false, opens: "menu 9" },
  ])("own $isMe, player $player, items $thrown opens $opens", ({ isMe, player, thrown, opens }) => {
    // The viewer is 7 while the tapped seat holds 9 in every row, so the own seat is recognised by
    // `isMe`, not by comparing ids. On another's seat, throwing needs both a playing viewer and
    // enabled items; otherwise the menu for 9 opens.
    AppInfo.userOwner = { userId: 7, isPlayer: player } as any;
    PreLoaderConfig.enableEffectThrown = thrown;
    seatOf(isMe)._compoAvatar.emit("pointertap", {} as any);
    expect(calls).toEqual([opens]);
  });

  it("warns with a configured message only by its own key", () => {
    const seat = seatOf(true);
    // Every plain object inherits a `constructor`, so a bare lookup would find something; the
    // bubble must stay hidden for it.
    seat.showTextWarning("constructor");
    expect(seat._emotionChat.visible).toBe(false);
    seat.showTextWarning("txtNoMoney");
    expect([seat._emotionChat.visible, seat._emotionChat.txt.text, seat._emotionChat.txt.style.fill]).toEqual([
      true,
      "Not enough",
      0xff0000,
    ]);
  });
});

describe("an empty seat's buttons", () => {
  let calls: string[];
  beforeEach(() => {
    calls = [];
    AppInfo.preLoader = {
      requestController: { sendGetLobbyUsers: () => calls.push("lobby users") },
      globalListenerController: { onUserSitToPlayInBoard: (seat: number) => calls.push(`sit ${seat}`) },
      popUpController: { showPopupNotify: (text: string) => calls.push(`notice ${text}`) },
    } as any;
  });

  it("shows one button at a time", () => {
    const empty = new CompoPosition(2);
    // A new place shows neither button until one of the show methods is called.
    expect([empty.btnSeat.visible, empty.btnInvite.visible]).toEqual([false, false]);
    empty.showBtnInvite();
    expect([empty.btnSeat.visible, empty.btnInvite.visible]).toEqual([false, true]);
    empty.showBtnSeat();
    expect([empty.btnSeat.visible, empty.btnInvite.visible]).toEqual([true, false]);
    expect([empty.btnSeat.label, empty.btnInvite.label]).toEqual(["btnSeat", "btnInvite"]);
  });

  it("asks to sit at a free seat, and only tells of a taken one", () => {
    const [free, taken] = [new CompoPosition(2), new CompoPosition(3)];
    // A place counts as taken when a user in the room's list holds that very object, so only the
    // second one is occupied.
    RoomManager.roomOwner = { getListUsers: () => [{ userId: 9, compoPositionTLkhmer: taken }] } as any;
    // Should the handler not be set, the optional call does nothing and the expected entry is
    // absent from `calls`.
    free.btnSeat.mouseclick?.({} as any);
    taken.btnSeat.mouseclick?.({} as any);
    expect(calls).toEqual(["sit 2", "notice Somebody sits there"]);
  });

  it.each([
    { player: true, sends: ["lobby users"] },
    { player: false, sends: [] },
  ])("invites from the lobby only as a player ($player)", ({ player, sends }) => {
    AppInfo.userOwner = { userId: 7, isPlayer: player } as any;
    new CompoPosition(1).btnInvite.mouseclick?.({} as any);
    expect(calls).toEqual(sends);
  });
});

describe("a seat's chat bubble", () => {
  it("shows the room's chat lines the frame appends, and goes with the seat", () => {
    const seat = new CompoUserInfoPlay();
    seat.init();
    seat.positionOnBoard = 2;
    // The bubble is created by the first chat line, not by `init`.
    expect(seat.tooltipChat_mc).toBeNull();
    seat.AppendChat("hello");
    seat.AppendChat("again");
    const bubble = seat.tooltipChat_mc!;
    // Lines are joined with a carriage return and counted, and both land in the same bubble.
    expect([bubble.parent, bubble.messageChat, bubble.totalMessage]).toEqual([seat, "hello\ragain", 2]);
    seat.dispose();
    expect(bubble.destroyed).toBe(true);
  });
});
