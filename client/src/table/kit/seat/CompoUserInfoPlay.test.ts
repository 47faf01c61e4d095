import { Rectangle, Texture } from "pixi.js";
import "pixi.js/events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { startEventEnterFrame } from "../../../frame/utilities/frameLoop";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { TextureQueue } from "../../../frame/utilities/textureQueue";
import { gameTweens, killGameTweens } from "../../../frame/utilities/tweenScope";
import { CompoToolTipChat } from "../../../lobby/chat/CompoToolTipChat";
import { buildGif } from "../../../scene/gif/testing/gifFixture";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { CompoUserInfoPlay } from "./CompoUserInfoPlay";
import { SeatIconButton } from "./SeatIconButton";
import { applySeatPreset } from "./seatPresets";

/**
 * Set up at module level, so it is in place before any seat is built. Time then moves by
 * `clock.advance`, and a two-second turn needs no real waiting.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();
startEventEnterFrame();

const CDN = "https://cdn.example/avatars/";
const DEFAULT = `${CDN}default.png`;
const ADMIN = GlobalConstants.ADMIN_USERTYPE;
const MOD = GlobalConstants.MOD_USERTYPE;

/**
 * A texture with a size but no image. The label tells the assertions which picture ended up on a
 * sprite, and the size feeds those that check scaling or position.
 */
const sized = (w: number, h: number, label: string) => {
  const texture = new Texture({ frame: new Rectangle(0, 0, w, h) });
  texture.label = label;
  return texture;
};

/** The page's request object, recording the GIF files asked for; a test answers them by hand. */
class HeldRequest extends EventTarget {
  /**
   * Same value as the standard constant. The stub replaces the whole global constructor, so code
   * comparing `readyState` with `XMLHttpRequest.HEADERS_RECEIVED` would otherwise compare with
   * undefined.
   */
  static readonly HEADERS_RECEIVED = 2;
  /**
   * Static because the code under test creates the requests itself; a test reaches them only
   * through these lists. Both grow together in `open`, so index 0 is the first file asked for in
   * either.
   */
  static urls: string[] = [];
  static held: HeldRequest[] = [];
  responseType = "";
  readyState = 0;
  status = 0;
  response: ArrayBuffer | null = null;
  open(_method: string, url: string): void {
    HeldRequest.urls.push(url);
    HeldRequest.held.push(this);
  }
  /**
   * Sending settles nothing: the request stays pending until a test calls `respond` or `fail`,
   * which lets it look at the seat before the file arrives.
   */
  send(): void {}
  abort(): void {}
  getResponseHeader(): null {
    return null;
  }
  /**
   * Status, state and body are set before the event goes out, because `dispatchEvent` runs the
   * listeners synchronously and they may read these fields at once.
   */
  respond(body: Uint8Array): void {
    this.status = 200;
    this.readyState = 4;
    // Copies just the bytes the view covers. A `Uint8Array` can be a window on a larger buffer:
    // with offset 8 and length 40 this takes bytes 8 up to 48, where `body.buffer` alone would
    // hand over the rest too.
    this.response = body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer;
    this.dispatchEvent(new ProgressEvent("load"));
  }
  /**
   * Status stays 0 and the response null, as after a real network error.
   */
  fail(): void {
    this.dispatchEvent(new ProgressEvent("error"));
  }
}

let requested: string[];
/**
 * Kept across tests, unlike `requested`: one address yields the same texture object throughout the
 * run.
 */
const loaded = new Map<string, Texture>();

beforeEach(() => {
  setSceneResourceSource({
    Atlas: {
      AtlasBanCaGeneral: { textures: { avatarDefault: [sized(96, 96, "default avatar")] } },
      AtlasBoardDefault: { textures: { OwerIcon: sized(50, 40, "owner") } },
      AtlasCompoPubAvatar: { textures: { Delete_mc: sized(30, 30, "kick") } },
      AtlasCompoUserInfoPlay: { textures: { CompoClockImage_: [sized(80, 80, "f0"), sized(80, 80, "f1")] } },
      AtlasEmoticon: { textures: { e3_: [sized(72, 72, "e3")] } },
    },
    Fonts: {},
  });
  Object.assign(PreLoaderConfig, {
    PathToAvatar: CDN,
    PathToDefaultAvatar: DEFAULT,
    isAllowLoadGif: true,
    MessagesConfig: { KickUserMessage: "Remove {0} from the table?" },
  });
  // Restored before each test because the owner test switches to another game, and seats built
  // afterwards would take that game's form.
  AppInfo.GameInfo.gameId = GlobalConstants.TienLenKhmerGameId;
  // Left true, this would turn later avatar addresses into the default one; the last test sets it.
  AppInfo.isVongGiauMat = false;
  requested = [];
  HeldRequest.urls = [];
  HeldRequest.held = [];
  vi.stubGlobal("XMLHttpRequest", HeldRequest);
  // The address is noted before the outcome is known, so failed loads count as requests too. An
  // address containing "broken" rejects. Pictures are 120 by 100, not square, so a shown size of
  // 69 by 69 proves that both sides were fitted.
  TextureQueue.loader = (url) => {
    requested.push(url);
    const texture = loaded.get(url) ?? sized(120, 100, url);
    loaded.set(url, texture);
    return url.includes("broken") ? Promise.reject(new Error("404")) : Promise.resolve(texture);
  };
});

// Most tests leave their seat undisposed, so pending tweens such as the emoticon timer are killed
// here before they can run into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  killGameTweens();
  AppInfo.preLoader = null as any;
  AppInfo.gameMovie = null;
});

/**
 * `init` comes first because `Object.assign` goes through the setters, in key order, and those
 * write to parts such as the name plate straight away.
 */
function seat(fields: Partial<CompoUserInfoPlay> = {}): CompoUserInfoPlay {
  const made = new CompoUserInfoPlay();
  made.init();
  Object.assign(made, fields);
  return made;
}

/**
 * A timer callback runs only after the queued promise callbacks have drained, so loads that
 * resolve or reject immediately have reached the seat by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a player's seat", () => {
  it("reads back what the games set, and shows the coins on the plate", () => {
    const made = seat();
    Object.assign(made, { UserId: 1002, IsMe: true, Coin: 250000, IndexStartFromMe: 3, NickName: "Alice" });
    expect([made.UserId, made.IsMe, made.Coin, made._coin, made.IndexStartFromMe]).toEqual([
      1002,
      true,
      250000,
      250000,
      3,
    ]);
    expect(made.main_movie!.txtCoin.text).toBe("250.000");
    expect(made.main_movie!.txtNickName.text).toBe("Alice");
    made.NickName = "Marina Deepwater";
    const name = made.main_movie!.txtNickName;
    // A long name is not cut: the full text stays, at font size 9, within a width of 77.
    expect([name.text, name.style.fontSize, name.width <= 77]).toEqual(["Marina Deepwater", 9, true]);
  });

  it("works on a seat that was never initialised", () => {
    // Built without the `seat` helper, so `init` has not run. There is no bubble yet, and
    // `AppendChat` returns early, while setting `IsOwner` creates the owner frame on demand.
    const made = new CompoUserInfoPlay();
    expect(() => {
      Object.assign(made, { Coin: 5, NickName: "x", IsOwner: true, Level: 3, MyInfoUserType: ADMIN });
      made.StopClock();
      made.AppendChat("hi");
      made.playEmotion("3");
    }).not.toThrow();
    expect(made.main_movie!.owner_mc).not.toBeNull();
  });

  // `made` means the button exists, `shown` that it is visible. In the first row it exists but is
  // hidden, so the `UserType` setter can reveal it when the seat later holds an ordinary player.
  it.each([
    { viewer: ADMIN, seated: MOD, made: true, shown: false },
    { viewer: ADMIN, seated: 0, made: true, shown: true },
    { viewer: MOD, seated: 0, made: true, shown: true },
    { viewer: 0, seated: 0, made: false, shown: false },
  ])(
    "gives a viewer of kind $viewer the kick-out button on a seat of kind $seated",
    ({ viewer, seated, made, shown }) => {
      const widget = seat({ UserType: seated });
      widget.MyInfoUserType = viewer;
      expect(widget.delete_mc !== null).toBe(made);
      if (made) expect([widget.delete_mc!.visible, widget.delete_mc!.x, widget.delete_mc!.y]).toEqual([shown, 75, 9]);
      // An ordinary kind afterwards leaves the button as it was.
      widget.MyInfoUserType = 0;
      if (made) expect(widget.delete_mc!.visible).toBe(shown);
    },
  );

  it("asks before kicking, and asks the server to kick the player seated when the button was pressed", () => {
    const confirmations: (() => void)[] = [];
    const kicked: unknown[] = [];
    AppInfo.preLoader = {
      popUpController: {
        // `push` returns the new length, which is truthy, so the callback is stored and the text
        // returned in one expression.
        showPopupNotifyWithBtnConfirm: (text: string, yes: () => void) => confirmations.push(yes) && text,
      },
      requestController: { adminKickUser: (id: unknown) => kicked.push(id) },
    } as any;
    const widget = seat({ UserId: 1002, NickName: "Alice" });
    widget.MyInfoUserType = ADMIN;
    // The spy still calls the stub beneath it, so the confirm callback is stored as well as the
    // text being recorded.
    const ask = vi.spyOn(AppInfo.preLoader!.popUpController as any, "showPopupNotifyWithBtnConfirm");
    widget._onKickOutClick();
    expect(ask.mock.calls[0]![0]).toBe("Remove Alice from the table?");
    // The seat changes hands between question and answer. The id was passed by value at the click,
    // so confirming still removes 1002 and not 1003.
    widget.UserId = 1003;
    confirmations[0]!();
    expect(kicked).toEqual([1002]);
  });

  it("marks the owner only in a game with a table lobby", () => {
    const owner = seat();
    owner.main_movie!.setPositionOwner(120);
    // Half the mark's height above the seat: 40 at 0.48.
    expect([owner.main_movie!.ownerImage!.x, owner.main_movie!.ownerImage!.y]).toEqual([120, -9.6]);
    owner.IsOwner = true;
    expect([owner.main_movie!.ownerImage!.visible, owner.main_movie!.owner_mc!.visible]).toEqual([true, true]);
    // Switched before the second seat is built. That seat gets no owner mark, and positioning or
    // showing it must then pass without an error.
    AppInfo.GameInfo.gameId = GlobalConstants.TaiXiuGameId;
    const plain = seat();
    plain.main_movie!.setPositionOwner(120);
    plain.main_movie!.showOwner();
    expect(plain.main_movie!.ownerImage).toBeNull();
  });

  it("opens the emoticon picker from the viewer's own avatar, and the player menu from another's", () => {
    const events: unknown[] = [];
    let open = false;
    AppInfo.preLoader = {
      globalCompoController: {
        // Answers whether the picker may open. The two stubs below flip `open`, so the first tap
        // shows the picker and the second hides it.
        checkShowEmoticon: () => !open,
        showEmoticon: (widget: unknown) => events.push(["show", widget]) && (open = true),
        hideEmoticon: () => events.push(["hide"]) && !(open = false),
      },
    } as any;
    AppInfo.gameMovie = { popupController: { showPopupMenuAvatar: (id: number) => events.push(["menu", id]) } } as any;
    const mine = seat({ IsMe: true, UserId: 1001 });
    const theirs = seat({ UserId: 1002 });
    // The event goes straight to the avatar's listeners, so no renderer or hit test is needed, and
    // an empty object serves as the event.
    mine.main_movie!._ctnAvatarMain.emit("pointertap", {} as any);
    mine.main_movie!._ctnAvatarMain.emit("pointertap", {} as any);
    theirs.main_movie!._ctnAvatarMain.emit("pointertap", {} as any);
    expect(events).toEqual([["show", mine], ["hide"], ["menu", 1002]]);
  });

  it("plays the viewer's pick and tells the table; an emoticon goes when the seat is disposed", () => {
    const sent: unknown[] = [];
    AppInfo.preLoader = { requestController: { sendPlayEmotion: (name: string) => sent.push(name) } } as any;
    const widget = seat();
    widget.ShowQuimboEmotion("3");
    expect([sent, widget.main_movie!.emotionLoader!.visible]).toEqual([["3"], true]);
    // `playEmotion` alone stays local, so `sent` still holds one entry. It also kills the first
    // ten-second timer before starting its own, leaving a single one for `dispose` to end.
    widget.playEmotion("3.txt");
    expect(sent).toEqual(["3"]);
    widget.dispose();
    expect([widget.timerEmotion, gameTweens()]).toEqual([null, []]);
  });

  it("feeds the bubble on its side, and stops the clock with nothing on show", () => {
    // The side is only stored here; `AppendChat` copies it to the bubble's `Orient` with each
    // line.
    const widget = seat({ TooltipChatPosition: CompoToolTipChat.BOTTOM_LEFT });
    widget.AppendChat("hi there");
    widget.AppendChat("again");
    const bubble = widget.tooltipChat_mc!;
    expect([bubble.messageChat, bubble.totalMessage, bubble.Orient]).toEqual(["hi there\ragain", 2, 3]);
    widget.StartClock(5, 2);
    expect(widget.clock_mc!.isRunning).toBe(true);
    widget.StopClock();
    expect([widget.clock_mc!.isRunning, widget.clock_mc!._timerText!.visible]).toEqual([false, false]);
  });

  it("reports the turn's end only when given somewhere to report it, and leaves no frame callback behind", () => {
    // Taken before the seat exists, so the count after `dispose` must come back to exactly this
    // number.
    const before = AppInfo.EnterFrameInfo.count;
    const ended: number[] = [];
    const updates: number[] = [];
    const widget = seat();
    widget.StartClock(
      2,
      4,
      (gone) => updates.push(gone),
      (player) => ended.push(player),
    );
    // 100 ms past the two-second turn, so the updates for 0, 1 and 2 seconds and the end for
    // player 4 have all been reported.
    clock.advance(2100);
    expect([updates, ended]).toEqual([[0, 1, 2], [4]]);
    // Started again without callbacks, which clears the earlier ones, and left running so that
    // `dispose` has a live clock to stop.
    widget.StartClock(2, 4);
    widget.dispose();
    expect([AppInfo.EnterFrameInfo.count, widget.destroyed]).toEqual([before, true]);
  });

  it.each([
    { index: 1, chat: CompoToolTipChat.TOP_RIGHT, popUp: 2, owner: 1 },
    { index: 2, chat: CompoToolTipChat.TOP_LEFT, popUp: 1, owner: 2 },
    { index: 3, chat: CompoToolTipChat.BOTTOM_RIGHT, popUp: 1, owner: 1 },
    { index: 4, chat: CompoToolTipChat.TOP_RIGHT, popUp: 2, owner: 1 },
  ])("takes the sides of place $index from the viewer", ({ index, chat, popUp, owner }) => {
    const widget = seat({ IndexStartFromMe: index });
    // The preset depends on the seat's place, so `IndexStartFromMe` has to be set first. In the
    // table, side 1 is left and 2 is right.
    applySeatPreset(widget);
    expect([widget.TooltipChatPosition, widget.PopUpDirection, widget.BoardOwnerIconPosition]).toEqual([
      chat,
      popUp,
      owner,
    ]);
  });

  it("offers the enabled icons on another player's seat, and each does its action", () => {
    const calls: unknown[] = [];
    AppInfo.preLoader = {
      globalListenerController: { onShowUserInfo: (user: any) => calls.push(["info", user.UserId]) },
    } as any;
    const widget = seat({ UserId: 1002, NickName: "Alice" });
    Object.assign(widget, { EnableIconUserInfo: true, EnableIconLockChat: true, EnableIconAsset: false });
    // Sorted by kind, not by order of enabling: lock chat (3) comes before user info (7), though
    // user info was switched on first.
    expect(widget.offeredIcons).toEqual([SeatIconButton.IconLockChat, SeatIconButton.IconUserInfo]);
    widget.main_movie!._ctnAvatarMain.emit("pointerover", {} as any);
    const bar = widget.main_movie!.iconPopUp!;
    expect(bar.children.map((icon) => icon.label)).toEqual(["icon3", "icon7"]);
    (bar.children[0] as SeatIconButton).emit("pointertap", {} as any);
    expect(widget.isLockChat).toBe(true);
    // The previous tap closed the bar and destroyed its buttons, so the avatar must be pointed at
    // again and the icons read afresh.
    widget.main_movie!._ctnAvatarMain.emit("pointerover", {} as any);
    (widget.main_movie!.iconPopUp!.children[1] as SeatIconButton).emit("pointertap", {} as any);
    expect(calls).toEqual([["info", 1002]]);
    const mine = seat({ UserId: 1001, IsMe: true, EnableIconUserInfo: true });
    // On the viewer's own seat `_openIcons` returns before creating the bar, so it is null and not
    // merely hidden.
    mine.main_movie!._ctnAvatarMain.emit("pointerover", {} as any);
    expect(mine.main_movie!.iconPopUp).toBeNull();
  });
});

describe("a seat's avatar", () => {
  const picture = (widget: CompoUserInfoPlay) => widget.main_movie!.avatarLoader!;

  it("builds the full address and shows a still picture once it has loaded", async () => {
    const widget = seat();
    widget.Avatar = "a1.png";
    await settle();
    expect(widget.Avatar).toBe(`${CDN}a1.png`);
    expect([requested, picture(widget).still.texture.label]).toEqual([[`${CDN}a1.png`], `${CDN}a1.png`]);
    expect([picture(widget).still.width, picture(widget).still.height]).toEqual([69, 69]);
  });

  it.each([
    {
      name: "a GIF in capitals plays as a movie",
      path: `${CDN}face.GIF`,
      gif: `${CDN}face.GIF`,
      still: [] as string[],
    },
    { name: "the guest GIF is a still picture", path: `${CDN}GUESTAVATAR.gif`, still: [`${CDN}GUESTAVATAR.gif`] },
    { name: "no picture shows the default", path: `${CDN}notes.txt`, still: [DEFAULT] },
    { name: "another origin shows the default", path: "http://tracker.example/me.png", still: [DEFAULT] },
  ])("$name", async ({ path, gif, still }) => {
    const widget = seat();
    widget.ShowAvatar(path);
    await settle();
    expect(picture(widget).address).toBe(gif ?? still[0]);
    // GIF files go through the request object and still pictures through `TextureQueue`. The GIF
    // here is never answered, so its movie exists while the file is still pending.
    expect(HeldRequest.urls).toEqual(gif ? [gif] : []);
    expect(picture(widget).movie !== null).toBe(Boolean(gif));
    if (!gif) expect(picture(widget).still.texture.label).toBe(still[0]);
    // Only the still pictures reach the picture loader, each at most once for all tests.
    expect(requested.every((url) => still.includes(url))).toBe(true);
  });

  it("plays a GIF that loads at the picture's size, and gives way to the default still picture for one that fails", async () => {
    const widget = seat();
    widget.ShowAvatar(`${CDN}dance.gif`);
    const gif = buildGif({
      width: 2,
      height: 4,
      globalColors: [
        [0, 0, 0],
        [255, 0, 0],
      ],
      blocks: [{ control: { delay: 10 } }, { image: { width: 2, height: 4, pixels: [1, 1, 1, 1, 1, 1, 1, 1] } }],
    });
    // The load listeners run inside this call, so the movie is checked right after it without
    // `settle()`.
    HeldRequest.held[0]!.respond(gif);
    const movie = picture(widget).movie!;
    // The movie is stretched to 69 by 69 from 2 by 4 pixels, giving scales of 34.5 across and
    // 17.25 down.
    expect([movie.isLoaded, movie.scale.x, movie.scale.y]).toEqual([true, 69 / 2, 69 / 4]);
    widget.ShowAvatar(`${CDN}broken.gif`);
    HeldRequest.held[1]!.fail();
    // Needed although the failure itself is synchronous: the default picture that takes over is
    // loaded through a promise.
    await settle();
    expect([picture(widget).movie, picture(widget).address, picture(widget).still.texture.label]).toEqual([
      null,
      DEFAULT,
      DEFAULT,
    ]);
  });

  it("shows a picture it holds again without asking for it", async () => {
    const widget = seat();
    widget.ShowAvatar(`${CDN}a2.png`);
    await settle();
    // No `settle()` follows, so the held picture has to be back on show within this call.
    widget.ShowAvatar(`${CDN}a2.png`);
    expect(requested).toEqual([`${CDN}a2.png`]);
    expect(picture(widget).still.texture.label).toBe(`${CDN}a2.png`);
  });

  it("shows the default avatar of the atlas for a picture that fails, and drops a late answer", async () => {
    const widget = seat();
    widget.ShowAvatar(`${CDN}broken.png`);
    await settle();
    // This label belongs to the atlas texture, not to the picture at the `DEFAULT` address, so the
    // fallback needs no further download.
    expect(picture(widget).still.texture.label).toBe("default avatar");
    widget.ShowAvatar(`${CDN}slow.png`);
    // Replaces slow.png before its promise callbacks can run. Its answer then arrives for a
    // picture no longer wanted and must not cover a3.png.
    widget.ShowAvatar(`${CDN}a3.png`);
    await settle();
    expect(picture(widget).still.texture.label).toBe(`${CDN}a3.png`);
  });

  it("never asks for a plain picture whose address says noimage", async () => {
    const widget = seat();
    // `loadAvatar` fills the plain `_avatar` sprite, a separate path from the `avatarLoader` used
    // by `ShowAvatar`. The capitals in the address show that the match ignores case.
    widget.main_movie!.loadAvatar("https://cdn.example/NoImage.png");
    await settle();
    expect([requested, widget.main_movie!._avatar.texture.label]).toEqual([[], "default avatar"]);
    widget.main_movie!.loadAvatar(`${CDN}p.png`);
    await settle();
    expect(widget.main_movie!._avatar.texture.label).toBe(`${CDN}p.png`);
    expect([widget.main_movie!._avatar.width, widget.main_movie!._avatar.height]).toEqual([69, 69]);
  });

  it("shows the default to everyone in a round that hides identities", async () => {
    // Set before the avatar is assigned, because the setter reads the flag at that moment and
    // stores the resulting address. The seat then reads back `DEFAULT`, not the player's own
    // picture.
    AppInfo.isVongGiauMat = true;
    const widget = seat();
    widget.Avatar = "a1.png";
    await settle();
    expect([widget.Avatar, picture(widget).still.texture.label]).toEqual([DEFAULT, DEFAULT]);
  });
});
