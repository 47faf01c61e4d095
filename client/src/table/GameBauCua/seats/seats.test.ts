/*
 * Checks the BauCua seats on an open table: who sits where, what a seat shows, which address an
 * avatar is loaded from and how long an emotion lasts. Users are changed in the room, and a redraw
 * through the display controller then brings the change to the seats. The avatar loads are
 * intercepted so that only the requested address counts. Badge counts and emotions run on a test
 * clock that is advanced by hand.
 */
import { gsap } from "gsap";
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BauCuaConst as K } from "../BauCuaConst";
import type { BauCuaGame } from "../BauCuaGame";
import { closeTable, ME, OTHERS, openTable } from "../testing/bauCuaFixture";
import { CompoUser } from "./CompoUser";
import { emotionNumber } from "./EmotionLoader";

const clock = installGsapTestClock();
installFakeTextMeasure();

const frames = (n: number) => Array.from({ length: n }, () => new Texture({ frame: new Rectangle(0, 0, 40, 40) }));
/**
 * Only 5, 10 and 30 have frames, which leaves 7 as a valid number that still plays nothing.
 */
const EMOTIONS = { e5_: frames(3), e10_: frames(2), e30_: frames(2) };

let scene: BauCuaGame;

beforeEach(() => {
  // Set before the table is opened, because a seat fetches its textures while it is being built.
  setSceneResourceSource({ Atlas: { AtlasEmoticon: { textures: EMOTIONS } }, Fonts: {} });
  scene = openTable();
});

afterEach(() => {
  closeTable(scene);
  setSceneResourceSource(null);
  vi.restoreAllMocks();
  // The global timeline is shared by the whole module, so a tween left over here would go on
  // running in the next test.
  gsap.globalTimeline.clear();
});

const group = () => scene.componentController.compoGroupUser!;
const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

/** Users 2001.. with the coins given, besides the fixture's two others. */
function seatMore(coins: number[]): void {
  // Ids follow the order of the list: the first amount belongs to 2001, the seventh to 2007.
  coins.forEach((coin, i) => {
    const id = 2001 + i;
    RoomManager.roomOwner!.addUser([id, `u${id}`, 0, 10 + i, vars({ nn: `U${id}`, c: coin, uid: id })]);
  });
}

/**
 * Hidden places are left out and the rest keep the order of the places, so a comparison covers
 * both the ranking and the position on the table.
 */
const shown = () =>
  group()
    .listCompoUserTop.filter((seat) => seat.visible)
    .map((seat) => [seat.userId, seat.x, seat.y]);

describe("the seats", () => {
  it("hides all seven places for a player alone", () => {
    // With both others gone the list is empty, so every place falls into the branch that resets
    // and hides it.
    RoomManager.roomOwner!.removeUser(OTHERS[0]);
    RoomManager.roomOwner!.removeUser(OTHERS[1]);
    scene.displayController.updateUserOnBoard();
    expect([shown(), group().myCompoUser.userId]).toEqual([[], ME]);
  });

  it("shows the seven richest of nine others, richest at the bottom left, and reorders them", () => {
    // with Ann 9000 and Bob 70 000: nine others
    seatMore([1000, 2000, 3000, 4000, 5000, 6000, 8000]);
    // By coins the order is 70 000, 9000, 8000, 6000, 5000, 4000, 3000. That fills the seven
    // places, and the users with 2000 and 1000 get none.
    scene.displayController.updateUserOnBoard();
    expect(shown()).toEqual([
      [OTHERS[1], 50, 460],
      [OTHERS[0], 50, 320],
      [2007, 50, 180],
      [2006, 320, 30],
      [2005, 1140, 180],
      [2004, 1140, 320],
      [2003, 1140, 460],
    ]);
    // With 4500 user 2002 passes 2004 (4000) and 2003 (3000). It takes the sixth place, 2004 moves
    // to the last one and 2003 loses its seat, while the first five stay as they were.
    RoomManager.roomOwner!.getUserByID(2002)!.setCoin(4500);
    scene.displayController.updateUserOnBoard();
    expect(shown().slice(-2)).toEqual([
      [2002, 1140, 320],
      [2004, 1140, 460],
    ]);
  });

  it("shows coins in shown money", () => {
    // At a rate of 10 Bob's 70 000 must read as 700 000 and the player's 50 000 as 500 000. The
    // room's own amounts are not what the seats print.
    PreLoaderConfig.MoneyRate = 10;
    scene.displayController.updateUserOnBoard();
    const bob = group().getCompoUserById(OTHERS[1])!;
    expect([bob.txtCoin.text, group().myCompoUser.txtCoin.text]).toEqual([
      Utilities.Coin(700_000),
      Utilities.Coin(500_000),
    ]);
  });

  it("opens the player card on a tap with the button sound", () => {
    const card = vi.fn();
    AppInfo.preLoader = { popUpController: { showPopupMenuAvatar: card } } as any;
    const sounds = vi.spyOn(scene.soundController, "playSoundGame");
    // The redraw gives the seat its userId; a seat whose id is still 0 plays the sound but opens
    // no card.
    scene.displayController.updateUserOnBoard();
    group()
      .getCompoUserById(OTHERS[0])!
      .emit("pointertap", {} as any);
    expect([card.mock.calls, sounds.mock.calls]).toEqual([[[OTHERS[0]]], [[K.SOUND_BUTTONS]]]);
    AppInfo.preLoader = null as any;
  });

  it("counts a won amount up on the badge and hides it at reset", () => {
    const seat = group().myCompoUser;
    seat._showCoinResultEffect(2500);
    // One second is the whole length of the count, so the badge must have reached the full amount.
    clock.advance(1000, 50);
    expect([seat.bgCoinResult.visible, seat.txtCoinResult.text]).toEqual([true, `+${Utilities.Coin(2500)}`]);
    group().reset();
    expect([seat.bgCoinResult.visible, seat.txtCoinResult.text]).toEqual([false, "0"]);
  });
});

describe("a seat's avatar", () => {
  beforeEach(() => {
    Object.assign(PreLoaderConfig, {
      PathToAvatar: "https://cdn.example/a/",
      PathToDefaultAvatar: "https://cdn.example/a/default.png",
      ListPathAvatarReplaceToDefault: ["https://cdn.example/a/banned/"],
      AvatarHosts: ["pics.example"],
    });
  });
  // PreLoaderConfig is shared, so the keys added above are taken out again before other tests can
  // read them.
  afterEach(() => {
    for (const key of ["PathToAvatar", "PathToDefaultAvatar", "ListPathAvatarReplaceToDefault", "AvatarHosts"])
      delete (PreLoaderConfig as any)[key];
  });

  // The last column is the one address expected, or null for no load. A plain name is appended to
  // PathToAvatar. In "%2e%2e/x.png" each percent sign is itself encoded as %25, so the text stays
  // a name and does not turn into a step upwards. "BANNED/" shows that the replaced prefixes match
  // whatever the case.
  it.each([
    ["a file name", "x.png", "https://cdn.example/a/x.png"],
    ["https on the list", "https://pics.example/x.png", "https://pics.example/x.png"],
    // What the rule replaces loads the configured default avatar; an empty path loads nothing.
    ["https off the list", "https://evil.example/x.png", "https://cdn.example/a/default.png"],
    ["http", "http://pics.example/x.png", "https://cdn.example/a/default.png"],
    ["a climb", "../x.png", "https://cdn.example/a/default.png"],
    ["an encoded name", "%2e%2e/x.png", "https://cdn.example/a/%252e%252e/x.png"],
    ["empty", "", null],
    ["a replaced prefix in other letters", "BANNED/x.png", "https://cdn.example/a/default.png"],
  ])("loads %s from the address the avatar rule gives", (_name, path, loaded) => {
    const load = vi.spyOn(Utilities, "loadTexture").mockImplementation(() => {});
    const seat = new CompoUser();
    // Set twice on purpose: the second time must request nothing. The mocked load never answers,
    // so the repeat is recognised by the address requested, not by a picture that has arrived.
    seat.Avatar = path;
    seat.Avatar = path;
    expect(load.mock.calls.map((call) => call[0])).toEqual(loaded ? [loaded] : []);
    seat.dispose();
  });
});

describe("emotions", () => {
  // The whole part before the first dot has to be a number from 1 to 30 without a leading zero. A
  // name such as "__proto__" must end as null here, before it could serve as a key into the table
  // of places.
  it.each([
    ["5", 5],
    ["5.gif", 5],
    ["30.txt", 30],
    ["31", null],
    ["0", null],
    ["05", null],
    ["__proto__", null],
    ["__proto__.txt", null],
    ["", null],
  ])("reads the name %j as %s", (name, n) => {
    expect(emotionNumber(name)).toBe(n);
  });

  // The last column holds x, y, scale and animation speed. 31 fails as a number, while 7 is a good
  // number that has no frames in EMOTIONS.
  it.each([
    ["5", true, [-20, -4, 1.2, 0.25]],
    ["10.gif", true, [-20, -15, 1.3, 0.1]],
    ["31", false, null],
    ["__proto__", false, null],
    ["7", false, null],
  ])("plays %s on the seat: %s", (name, plays, look) => {
    scene.displayController.updateUserOnBoard();
    const seat = group().getCompoUserById(OTHERS[1])!;
    seat.ShowQuimboEmotion(name);
    const movie = seat.emotionLoader.emotionMovie;
    expect(seat.emotionLoader.visible).toBe(plays);
    if (look) expect([movie.x, movie.y, movie.scale.x, movie.animationSpeed]).toEqual(look);
  });

  it("replaces an emotion with a second one 4 s on, which ends 10 s after it began", () => {
    const seat = group().myCompoUser;
    seat.ShowQuimboEmotion("5");
    clock.advance(4000, 100);
    seat.ShowQuimboEmotion("30");
    expect(seat.emotionLoader.playing).toBe(30);
    // Now 10 s after the first emotion began, when its own timer would have fired. The second one
    // began at 4 s, so it must still show at 13.9 s and be gone at 14 s.
    clock.advance(6000, 100);
    expect(seat.emotionLoader.visible).toBe(true);
    clock.advance(3900, 100);
    expect(seat.emotionLoader.visible).toBe(true);
    clock.advance(100, 100);
    expect([seat.emotionLoader.visible, seat.timerEmotion]).toEqual([false, null]);
  });

  it("plays an emotion the frame passes on the sender's seat", async () => {
    const { bauCuaGame } = await import("../descriptor");
    scene.displayController.updateUserOnBoard();
    // The sender is the player, so the own seat has to play it, and "5.gif" has to be read as 5.
    bauCuaGame.hooks!.onEmotion!(scene as any, ME, "5.gif");
    expect(group().myCompoUser.emotionLoader.playing).toBe(5);
  });
});
