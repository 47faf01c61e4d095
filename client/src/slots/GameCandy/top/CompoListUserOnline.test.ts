/*
 * Checks the four seats and their chat bubbles by filling the list with small player records and
 * reading back what the seats show. `user` builds a record and `seatLook` reduces a seat to the
 * values worth comparing. A replaced loader notes the avatar addresses in `asked`, reset before
 * each test. Bubble times are tested by moving the fixture's clock, so no test really waits 5
 * seconds.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureQueue } from "../../../frame/utilities/textureQueue";
import type { TopUser } from "../../../net/protocol/candy";
import { useCandyFixture } from "../testing/candyFixture";
import { BUBBLE_S, CompoListUserOnline, type ItemUserTop } from "./CompoListUserOnline";

const env = useCandyFixture();
const savedLoader = TextureQueue.loader;
let asked: string[] = [];

beforeEach(() => {
  asked = [];
  PreLoaderConfig.PathToAvatar = "https://cdn.test/avatars/";
  TextureQueue.loader = (url) => {
    asked.push(url);
    return url.includes("broken") ? Promise.reject(new Error("gone")) : Promise.resolve(Texture.WHITE);
  };
});
afterEach(() => {
  TextureQueue.loader = savedLoader;
});

/**
 * The avatar address defaults to one made from the id, so players differ in picture as well as in
 * name.
 */
const user = (uid: number, c: number, ep = `${uid}.png`): TopUser => ({ uid, nn: `P${uid}`, c, ep });
const seatLook = (seat: ItemUserTop) => ({
  id: seat.userId,
  name: seat.txtName?.text,
  coin: seat.txtCoin?.text,
  plate: seat.bgNameCoin?.visible,
});

describe("the seats round the board", () => {
  it("seat the four richest of six, richest at the far left, in millions", () => {
    const list = new CompoListUserOnline();
    // Players 1 to 6 hold 5, 9, 1, 7, 3 and 8 million, so players 2, 6, 4 and 1 are seated in that
    // order and those with 3 and 1 million are left out.
    const coins = [5, 9, 1, 7, 3, 8].map((m) => m * 1_000_000);
    list.fillListUserOnline(coins.map((c, i) => user(i + 1, c)));
    expect(list.listUserTop.map((seat) => [seat.label, seat.x, seat.y, seat.txtCoin?.text])).toEqual([
      ["userTop0", 90, 75, "9.00M"],
      ["userTop1", 230, 75, "8.00M"],
      ["userTop2", 970, 75, "7.00M"],
      ["userTop3", 1110, 75, "5.00M"],
    ]);
  });

  it("leave seats 2 and 3 empty for two players, frame only", () => {
    const list = new CompoListUserOnline();
    // Fills the four seats first, so that the shorter second list has something to clear from
    // seats 2 and 3.
    list.fillListUserOnline([user(1, 4), user(2, 5), user(3, 6), user(4, 7)]);
    // Thousands are cut and not rounded: 999,999 shows as "999k" and 1500 as "1k".
    list.fillListUserOnline([user(8, 1500), user(9, 999_999)]);
    expect(list.listUserTop.map(seatLook)).toEqual([
      { id: 9, name: "P9", coin: "999k", plate: true },
      { id: 8, name: "P8", coin: "1k", plate: true },
      { id: null, name: "", coin: "", plate: false },
      { id: null, name: "", coin: "", plate: false },
    ]);
    expect(list.listUserTop.slice(2).map((seat) => seat.avatar?.visible)).toEqual([false, false]);
  });

  it("show the balance after the game's rate", () => {
    const list = new CompoListUserOnline((coin) => coin * 1000);
    // 2345.678 times 1000 is 2,345,678, which shows as "2.35M"; without the rate the seat would
    // show about two thousand.
    list.fillListUserOnline([user(1, 2345.678)]);
    expect(list.listUserTop[0].txtCoin?.text).toBe("2.35M");
  });

  it("load a relative avatar under the avatars' root and refuse a script one", async () => {
    const list = new CompoListUserOnline();
    list.fillListUserOnline([user(1, 3, "a/1.png"), user(2, 2, "javascript:alert(1)"), user(3, 1, "broken.png")]);
    // Seat 2 holds the player whose picture fails to load. It becomes visible all the same, so a
    // failed load still ends with a picture in the seat.
    await vi.waitFor(() => expect(list.listUserTop[2].avatar?.visible).toBe(true));
    expect(asked).toEqual(["https://cdn.test/avatars/a/1.png", "https://cdn.test/avatars/broken.png"]);
    expect(list.listUserTop.map((seat) => seat.avatar?.visible)).toEqual([true, true, true, false]);
  });
});

describe("chat bubbles", () => {
  function seated(): CompoListUserOnline {
    const list = new CompoListUserOnline();
    list.fillListUserOnline([user(7, 3), user(8, 2)]);
    return list;
  }

  it("open over the sender's seat, matching a text id, and close after 5 s", () => {
    const list = seated();
    // The seat holds the number 8 and the sender comes as the text "8"; the two must match.
    list.addChatByUserId("8", "hi there");
    const [first, second] = list.listUserTop;
    expect([first.isBubbleShown, second.isBubbleShown, second.txtChat?.text]).toEqual([false, true, "hi there"]);
    // Stops 10 ms short of the end, then goes 10 ms past it, which pins the closing time from both
    // sides.
    env.clock.advance(BUBBLE_S * 1000 - 10);
    expect(second.isBubbleShown).toBe(true);
    env.clock.advance(20);
    expect(second.isBubbleShown).toBe(false);
  });

  it("restart on a second line inside the 5 s, showing the new text", () => {
    const list = seated();
    list.addChatByUserId(7, "one");
    env.clock.advance(3000);
    list.addChatByUserId(7, "two");
    // Now 7 s after the first line, whose own timer would have closed the bubble at 5 s. The
    // second line came at 3 s, so its bubble closes at 8 s, and the next step reaches 8.1 s.
    env.clock.advance(4000);
    const seat = list.listUserTop[0];
    expect([seat.isBubbleShown, seat.txtChat?.text]).toEqual([true, "two"]);
    env.clock.advance(1100);
    expect(seat.isBubbleShown).toBe(false);
  });

  // Two of the four seats are empty here and hold a null id, so a null sender must not be taken
  // for a match with them.
  it.each([
    ["no seated sender", 99],
    ["no sender", undefined],
    ["an empty seat's missing id", null],
  ])("show nothing for %s", (_, id) => {
    const list = seated();
    list.addChatByUserId(id as never, "x");
    expect(list.listUserTop.map((seat) => seat.isBubbleShown)).toEqual([false, false, false, false]);
  });

  it("stay up over a refilled seat until their own time", () => {
    const list = seated();
    list.addChatByUserId(7, "hello");
    // Player 5 takes seat 0 while player 7's line is still up: refilling changes the id but leaves
    // the bubble and its timer alone.
    list.fillListUserOnline([user(5, 9)]);
    const seat = list.listUserTop[0];
    expect([seat.isBubbleShown, seat.userId]).toEqual([true, 5]);
    env.clock.advance(BUBBLE_S * 1000 + 10);
    expect(seat.isBubbleShown).toBe(false);
  });

  it("leave no timer behind when disposed", () => {
    const list = seated();
    list.addChatByUserId(7, "hello");
    list.dispose();
    // A timer that outlived the list would run here and touch destroyed display objects.
    expect(() => env.clock.advance(BUBBLE_S * 1000 + 10)).not.toThrow();
    expect(list.destroyed).toBe(true);
  });
});
