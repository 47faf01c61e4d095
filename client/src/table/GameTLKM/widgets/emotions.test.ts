/*
 * Follows emotions from the picker to the seat: which names a seat plays or drops, how long an
 * icon or bubble stays, how the picker lays out and sends its items, and what happens when the
 * table relays a pick. A made-up atlas and message table stand in for the real resources, and a
 * hand-driven clock moves the ten-second timers. Warnings are silenced but counted, so a dropped
 * name can be told from one that was merely not shown. Shared application state is saved and put
 * back around the tests that replace it.
 */
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { EMOTION_ATLAS } from "../../kit/seat/SeatEmotionPlayer";
import { tienLenKhmerGame } from "../descriptor";
import { CompoUserInfoPlay } from "../seats/CompoUserInfoPlay";
import { CompoEmoticonListExtend, EMOTION_CHAT_ATLAS } from "./CompoEmoticonListExtend";
import { EmotionChat } from "./emotions";

const clock = installGsapTestClock();
installFakeTextMeasure();
const savedMessages = PreLoaderConfig.MessagesConfig;
/**
 * The frame width carries the number: animation 12 has a frame 22 wide, so a test can tell which
 * one is playing.
 */
const frames = (n: number) => [new Texture({ frame: new Rectangle(0, 0, 10 + n, 10) })];
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  const atlas: Record<string, Texture[]> = {};
  for (let n = 1; n <= 30; n++) atlas[`e${n}_`] = frames(n);
  // The atlas does hold a 31st animation, so refusing "31" proves the upper limit of 30 and not a
  // missing picture.
  atlas.e31_ = frames(31);
  setSceneResourceSource({
    Atlas: {
      [EMOTION_ATLAS]: { textures: atlas },
      [EMOTION_CHAT_ATLAS]: { textures: { emotion_: Array.from({ length: 8 }, (_, k) => frames(k)[0]) } },
    },
    Fonts: {},
  });
  // Phrases lie in the inner table and the warning at the top level, the two places the bubble
  // reads from.
  PreLoaderConfig.MessagesConfig = {
    txtListItemChat: { 3: "Hello", 5: "Quick" },
    txtNoMoney: "Not enough",
  } as any;
  warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
});

afterEach(() => {
  PreLoaderConfig.MessagesConfig = savedMessages;
  warn.mockRestore();
});

/**
 * Builds a seat ready to play; the slot decides where its bubble stands.
 */
function seat(slot = 0): CompoUserInfoPlay {
  const made = new CompoUserInfoPlay();
  made.init();
  made.positionOnBoard = slot;
  return made;
}

describe("a seat's emotions", () => {
  it.each([
    ["12.x", 12, 1.2, 1 / 4],
    ["10", 10, 1.3, 0.1],
    ["3", 3, 1.1, 1 / 4],
  ])("%j plays animation %i at scale %s and speed %s, looping", (name, n, scale, speed) => {
    const widget = seat();
    widget.playEmotion(name);
    const icon = widget._emotionIcon;
    // Speed and scale come from the animation's own place where it has one, so the three cases
    // expect different values.
    expect([
      icon.visible,
      (icon.textures[0] as Texture).frame.width,
      icon.scale.x,
      icon.animationSpeed,
      icon.loop,
    ]).toEqual([true, 10 + n, scale, speed, true]);
    expect(widget._emotionChat.visible).toBe(false);
  });

  it("shows phrase 3 of '3.txt' in white in the bubble", () => {
    const widget = seat();
    widget.playEmotion("3.txt");
    expect([widget._emotionChat.visible, widget._emotionChat.txt.text, widget._emotionChat.txt.style.fill]).toEqual([
      true,
      "Hello",
      0xffffff,
    ]);
    expect(widget._emotionIcon.visible).toBe(false);
  });

  // These cover inherited names with and without the suffix, numbers on either side of 1 to 30,
  // and a phrase number the table lacks. Each must leave both widgets hidden and log one line, not
  // one per widget.
  it.each(["__proto__.txt", "constructor.txt", "31", "toString", "0", "9.txt"])(
    "shows nothing for %j and logs it once",
    (name) => {
      const widget = seat();
      widget.playEmotion(name);
      expect([widget._emotionChat.visible, widget._emotionIcon.visible, warn.mock.calls.length]).toEqual([
        false,
        false,
        1,
      ]);
    },
  );

  it("keeps a second phrase 10 s from its own arrival", () => {
    const widget = seat();
    widget.playEmotion("3.txt");
    clock.advance(5000, 10);
    widget.playEmotion("5.txt");
    // The second phrase arrives at 5 s and is due to go at 15 s. At 14.9 s it must still be there,
    // though the first phrase's time ran out at 10 s; at 15.1 s it is gone.
    clock.advance(9900, 10);
    expect([widget._emotionChat.visible, widget._emotionChat.txt.text]).toEqual([true, "Quick"]);
    clock.advance(200, 10);
    expect(widget._emotionChat.visible).toBe(false);
  });

  it("keeps an animation 10 s from its latest start, then stops it on its first frame", () => {
    const widget = seat();
    widget.playEmotion("4");
    clock.advance(6000, 10);
    widget.playEmotion("4");
    // Restarted at 6 s, the animation is due to end at 16 s: it is visible at 15.9 s and hidden at
    // 16.1 s.
    clock.advance(9900, 10);
    expect(widget._emotionIcon.visible).toBe(true);
    clock.advance(200, 10);
    // A hidden animation must also stop and go back to frame 0, or it would keep running unseen.
    expect([widget._emotionIcon.visible, widget._emotionIcon.playing, widget._emotionIcon.currentFrame]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it.each([
    [0, 120, -80, -1],
    [3, 120, -80, -1],
    [1, -120, -80, 1],
    [2, -160, -50, 1],
  ])(
    "on screen place %i stands the bubble at (%i, %i) with mirroring %i and its text reading rightwards",
    (slot, x, y, mirror) => {
      const bubble = seat(slot)._emotionChat;
      // The text's scale is multiplied by the bubble's, so -1 times -1 gives 1 and the words are
      // not mirrored.
      expect([bubble.x, bubble.y, bubble.scale.x, bubble.scale.x * bubble.txt.scale.x]).toEqual([x, y, mirror, 1]);
    },
  );

  it("shows a warning in red, and a phrase after it in white", () => {
    const bubble = new EmotionChat();
    bubble.playEmotion("txtNoMoney", true);
    expect([bubble.txt.text, bubble.txt.style.fill]).toEqual(["Not enough", 0xff0000]);
    // The colour is set again on each play, so red does not stay on for the phrase after a
    // warning.
    bubble.playEmotion("3");
    expect([bubble.txt.text, bubble.txt.style.fill]).toEqual(["Hello", 0xffffff]);
    // Ordinary objects inherit toString, so it must be refused: the old text stays and one line is
    // logged.
    bubble.playEmotion("toString", true);
    expect([bubble.txt.text, warn.mock.calls.length]).toEqual(["Hello", 1]);
  });
});

describe("the emotion picker", () => {
  const savedPreLoader = AppInfo.preLoader;
  afterEach(() => {
    AppInfo.preLoader = savedPreLoader;
  });

  it("lays phrases in two columns in key order and animations in six columns", () => {
    // JavaScript lists whole-number keys first, in rising order, then the others as they were
    // added. Hence 2 comes before 10, and b before a.
    PreLoaderConfig.MessagesConfig = { txtListItemChat: { b: "B", 10: "Ten", 2: "Two", a: "A" } } as any;
    const picker = new CompoEmoticonListExtend();
    picker.init();
    expect(picker._listItem.map((item) => [item._key, item.txt.text, item.x, item.y])).toEqual([
      ["2", "Two", 10, -20],
      ["10", "Ten", 220, -20],
      ["b", "B", 10, 35],
      ["a", "A", 220, 35],
    ]);
    // Six to a row: the seventh, k = 6, starts the second row at x 450 and y 63, and the eighth
    // stands beside it at x 496.
    expect(picker._listIconItem.map((item) => [item.label, item.x, item.y])).toEqual(
      Array.from({ length: 8 }, (_, k) => [String(k + 1), 450 + 46 * (k % 6), 8 + 55 * Math.floor(k / 6)]),
    );
    expect(picker._listIconItem[0]!.compoEmoticon).toBe(picker);
  });

  it("sends a phrase's key with '.txt' and an animation's number, plays it on the own seat, closing after either", () => {
    const sent: string[] = [];
    const played: string[] = [];
    const savedOwner = AppInfo.userOwner;
    AppInfo.preLoader = { requestController: { sendPlayEmotion: (name: string) => sent.push(name) } } as any;
    AppInfo.userOwner = { compoUserInfoPlayTLKhmer: { playEmotion: (name: string) => played.push(name) } } as any;
    const picker = new CompoEmoticonListExtend();
    picker.init();
    // Lets the test see that the icon hands itself to the picker's callback.
    const clicked = vi.spyOn(picker, "CallBackEmotionClick");
    picker.visible = true;
    picker._listItem[0]!.emit("pointertap", {} as any);
    expect(picker.visible).toBe(false);
    // The first choice closed the picker, so it is opened again to show that the second kind of
    // item closes it too.
    picker.visible = true;
    picker._listIconItem[6]!.emit("pointertap", {} as any);
    // Put back before the check, so a failing expectation cannot leave the fake owner behind for
    // later tests.
    AppInfo.userOwner = savedOwner;
    // The item at index 6 is animation 7: numbers count from 1 and are sent without a suffix,
    // unlike phrases.
    expect([sent, played, picker.visible, clicked.mock.calls[0]![0]]).toEqual([
      ["3.txt", "7"],
      ["3.txt", "7"],
      false,
      picker._listIconItem[6],
    ]);
  });
});

describe("an emotion the table relays", () => {
  const savedPreLoader = AppInfo.preLoader;
  const savedOwner = AppInfo.userOwner;
  afterEach(() => {
    AppInfo.preLoader = savedPreLoader;
    AppInfo.userOwner = savedOwner;
    RoomManager.clear();
  });

  it("plays the player's own pick once, at the pick, and another player's on that player's seat", async () => {
    // Makes 1001 the player at this screen, so a relayed emotion with that id is the player's own.
    AppInfo.MyInfo.userID = 1001;
    const room = RoomManager.fromJSON([7, "Table 1", "419", true, false, false, 0, 4, [], 0, 4, 0]);
    room.addUser([1001, "me", 0, 1, [["uid", 0, 1001]]]);
    room.addUser([1002, "ann", 0, 2, [["uid", 0, 1002]]]);
    RoomManager.roomOwner = room;
    const played: [number, string][] = [];
    // Each seat records its plays under its user's id in one shared list, which shows both who
    // played and how often.
    for (const id of [1001, 1002])
      (room.getUserByID(id) as any).compoUserInfoPlayTLKhmer = {
        playEmotion: (name: string) => played.push([id, name]),
      };
    AppInfo.userOwner = room.getUserByID(1001) as any;
    // Sending does nothing here; the test plays the table's part by calling the hook itself below.
    AppInfo.preLoader = { requestController: { sendPlayEmotion: () => {} } } as any;
    const picker = new CompoEmoticonListExtend();
    picker.init();
    // This click already plays "5" on the own seat, so the relayed copy must not add a second
    // entry.
    picker._listIconItem[4]!.emit("pointertap", {} as any);
    // The relay sends the pick back to its sender with the rest of the table.
    tienLenKhmerGame.hooks!.onEmotion!(null, 1001, "5");
    tienLenKhmerGame.hooks!.onEmotion!(null, 1002, "7");
    // Waits until dynamic imports under way have settled, so a play that depends on one is in the
    // list before the check.
    await vi.dynamicImportSettled();
    expect(played).toEqual([
      [1001, "5"],
      [1002, "7"],
    ]);
  });
});
