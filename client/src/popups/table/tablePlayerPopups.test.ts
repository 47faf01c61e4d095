/*
 * Tests the popups and the avatar item of the table games on fake atlases, a fake clock and a
 * stubbed texture loader, so no picture is fetched. The shared set-up resets global configuration,
 * the room records and three recording lists; a test then builds an item or popup, drives it
 * through setters, events or clock steps, and compares visible state or a list with literal
 * values. Because that configuration is global, it has to be in place before the object under test
 * is built or filled. The last group swaps in its own atlas to tell button pictures apart by
 * label.
 */
import { Graphics, Rectangle, Texture } from "pixi.js";
import "pixi.js/events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { lobbyUsersText } from "../../net/protocol/orvel";
import { RoomManager } from "../../net/rooms/RoomManager";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { maskBoundsWarnings } from "../../scene/testing/maskBounds";
import { sizedAtlases, usePopupFixture } from "../testing/popupFixture";
import { PopupBetDialog } from "./PopupBetDialog";
import { PopupFriends } from "./PopupFriends";
import { cardAvatarPath, PopupMenuAvatar } from "./PopupMenuAvatar";
import { GOP_GA_TEXT, NO_RULES_TEXT, PopupReceiveInviteJoinBoard } from "./PopupReceiveInviteJoinBoard";
import { PopupStandUp } from "./PopupStandUp";
import { type ItemSupportPhone, PopupSupportMiniGame } from "./PopupSupportMiniGame";
import { PRESS_TICKS, UserAvatarItem } from "./UserAvatarItem";

/**
 * Supplies the fake root, the domain switch and the clock that the tests step by hand, so timers
 * run without real waiting.
 */
const env = usePopupFixture();
const CDN = "https://cdn.example/avatars/";
const owner = { onHidePopup: () => {} };

/**
 * Addresses asked of the stubbed texture loader, in call order; a repeated load shows up as a
 * second entry.
 */
let loads: string[];
/**
 * User ids for which an avatar item asked the frame to open the player card.
 */
let cards: unknown[];
/**
 * Requests handed to the frame's bet dialog action by the invite list.
 */
let dialogs: unknown[];

/**
 * Builds a numbered run of textures labelled by name and index, so frames("Level", 5, 56, 22)
 * gives Level0 to Level4. The tests recognise a drawn picture by this label.
 */
const frames = (name: string, count: number, w: number, h: number) =>
  Array.from({ length: count }, (_, i) => {
    const texture = new Texture({ frame: new Rectangle(0, 0, w, h) });
    texture.label = `${name}${i}`;
    return texture;
  });

// Runs before each test, also ahead of the button group's own set-up, which then replaces the
// scene source set here.
beforeEach(() => {
  setSceneResourceSource({
    Atlas: {
      ...sizedAtlases({
        AtlasPopupKavrin: {
          PhoneSupport: [64, 64],
          MailSupport: [64, 64],
          lineItemSp: [440, 4],
          bgscroll: [9, 30],
          thump: [9, 30],
        },
        AtlasButtonQuimbo: {
          Close: [48, 48],
          CoinGoldUserInfo: [26, 26],
          BTN_NotifyOvern: [170, 50],
          BtnGreen: [180, 44],
        },
      }),
      AtlasCompoUserWait: { textures: { Level: frames("Level", 5, 56, 22) } },
      AtlasCompoPubAvatar: { textures: { Vip7_: frames("Vip7_", 4, 90, 90), Delete_mc: frames("kick", 1, 30, 30)[0] } },
      AtlasBanCaGeneral: { textures: { avatarDefault: frames("avatarDefault", 1, 96, 96) } },
    },
    Fonts: {},
  });
  // These values sit on a shared object that the clean-up does not restore, so they are written
  // again for each test. One test raises MoneyRate to 10 and relies on this reset to keep the rate
  // from reaching the next one.
  Object.assign(PreLoaderConfig, {
    PathToAvatar: CDN,
    PathToDefaultAvatar: `${CDN}default.png`,
    ListPathAvatarReplaceToDefault: [`${CDN}banned/`],
    isAllowLoadGif: false,
    MoneyRate: 1,
  });
  Object.assign(PreLoaderConfig.MessagesConfig, {
    currency: "Coins",
    txtLabelBtnRuChoi: "Invite",
    txtSolo: "Solo table",
    KickUserMessage: "Remove {0}?",
  });
  loads = [];
  cards = [];
  dialogs = [];
  // Answers at once instead of later, so a test can check the picture and the list of loads right
  // after setting an address. The 120 by 80 texture is deliberately not square.
  vi.spyOn(Utilities, "loadTexture").mockImplementation((url, done) => {
    loads.push(url);
    done?.(frames(url, 1, 120, 80)[0]!);
  });
  vi.spyOn(Utilities, "log").mockImplementation(() => {});
  Object.assign(AppInfo, { isVongGiauMat: false, isGameTaiXiu: false, isTourRoom: false });
  // The player's own id. Tests use 1002 for somebody else and 1001 where an item must count as the
  // player's own.
  AppInfo.MyInfo.userID = 1001;
  env.fixture.root.popUpController = { showPopupMenuAvatar: (id: unknown) => cards.push(id) };
  env.fixture.root.globalListenerController = { onShowBETDialog: (request: unknown) => dialogs.push(request) };
  RoomManager.clear();
});

afterEach(() => {
  // Puts back the spied functions only; values assigned to configuration objects stay until the
  // next set-up overwrites them.
  vi.restoreAllMocks();
});

/** A room holding one user, as the room records give it. */
function roomWith(fields: Record<string, unknown>) {
  const room = RoomManager.fromJSON([7, "Table 7", "492", true, false, false, 1, 8, []]);
  // The room has to be the current one before a card is shown, as the card is given only a user id
  // and no room.
  RoomManager.roomOwner = room;
  // Each field becomes a triple with its name first and its value last: { vip: 2 } turns into
  // ["vip", 0, 2]. The user's id is fixed at 1002.
  room.addUser([1002, "alice", 0, 2, Object.entries(fields).map(([name, value]) => [name, 0, value]) as any]);
  return room;
}

describe("the player card", () => {
  // The pairs 5 and 6, and 55 and 56, stand on either side of a band edge. Frame numbers do not
  // rise with the level: level 5 uses Level3 while level 6 uses Level2. Zero and negative levels
  // hide the icon, which the table writes as null.
  it.each([
    [5, "Level3"],
    [6, "Level2"],
    [55, "Level0"],
    [56, "Level4"],
    [0, null],
    [-2, null],
  ])("draws level %s with the band %s", (level, band) => {
    const card = new PopupMenuAvatar(440, 500, "Player", null, owner);
    card.Level = level;
    card.drawLevel();
    expect(card.IconLevel!.visible ? card.IconLevel!.texture.label : null).toBe(band);
  });

  // The order of cutting and multiplying shows in the result: 1234.9 is cut to 1234, times 10 is
  // 12340, shown as "12.340". Multiplying first would give 12349. The path is lower-cased to
  // images/avatar/face.png, loses its folder prefix and gains the configured avatar address. The
  // id comes back as a string although a number went in.
  it("fills itself from the room's record: a fractional coin cut before the rate, the avatar path lower-cased and unprefixed", () => {
    PreLoaderConfig.MoneyRate = 10;
    roomWith({ nn: "Alice", c: "1234.9", ep: "IMAGES/AVATAR/Face.PNG", lvn: 7, es: 1200, vip: 2 });
    const card = new PopupMenuAvatar(440, 500, "Player", null, owner);
    card.show(1002);
    expect([card.UserId, card.NickName, card.CoinUser, card.AvatarURL, card.Level]).toEqual([
      "1002",
      "Alice",
      "12.340",
      `${CDN}face.png`,
      7,
    ]);
    expect(loads).toEqual([`${CDN}face.png`]);
    expect(card.IconLevel!.texture.label).toBe("Level2");
  });

  // The second case holds the folder twice and loses just one of the two; the first case shows the
  // match working on upper-case input.
  it.each([
    ["IMAGES/AVATAR/a.png", "a.png"],
    ["x/images/avatar/images/avatar/b.png", "x/images/avatar/b.png"],
    ["c.PNG", "c.png"],
  ])("takes %s as the avatar path %s", (path, shown) => {
    expect(cardAvatarPath(path)).toBe(shown);
  });

  it("shows the experience and the next level's need whichever is set last", () => {
    const card = new PopupMenuAvatar(440, 500, "Player", null, owner);
    // The need is set before the experience, so the later setter has to combine its own value with
    // the one already stored to give "1200/5000".
    card.NextLevelExpRequire = 5000;
    card.Exp = "1200";
    expect(
      card.rows!.children.filter((child: any) => typeof child.text === "string").map((t: any) => t.text),
    ).toContain("1200/5000");
  });

  it("loads an address it already shows only once", () => {
    const card = new PopupMenuAvatar(440, 500, "Player", null, owner);
    card.AvatarURL = `${CDN}one.png`;
    // Assigning the same address again must not reach the loader, so the list keeps a single
    // entry.
    card.AvatarURL = `${CDN}one.png`;
    expect(loads).toEqual([`${CDN}one.png`]);
  });

  it("opens cleared, with the id only, for a user the room does not know", () => {
    roomWith({ nn: "Alice", c: 500, lvn: 7 });
    const card = new PopupMenuAvatar(440, 500, "Player", null, owner);
    card.show(1002);
    // A known user is shown first on purpose: the second call would reveal any name, coin, picture
    // or level left over from that user.
    card.show(4242);
    expect([card.UserId, card.NickName, card.CoinUser, card.AvatarURL, card.IconLevel!.visible]).toEqual([
      "4242",
      "",
      "0",
      "",
      false,
    ]);
    expect(card.Invite_btn.visible).toBe(false);
  });
});

describe("the user avatar item", () => {
  // The limit lies between 12 and 13 characters. Only the displayed text is cut; the property
  // still returns the full name.
  it.each([
    ["a".repeat(12), "a".repeat(12)],
    ["b".repeat(13), `${"b".repeat(12)}...`],
  ])("shows the name %s as %s", (name, shown) => {
    const item = new UserAvatarItem();
    item.NickName = name;
    expect([item.txtNickName!.text, item.NickName]).toEqual([shown, name]);
  });

  // Storing and drawing are separate: -3 is stored as 0, while 4 is kept as it is and still shows
  // no frame. Category 7 stands on the second picture of its run, Vip7_1, once shown.
  it.each([
    { category: -3, stored: 0, frame: null },
    { category: 4, stored: 4, frame: null },
    { category: 7, stored: 7, frame: "Vip7_1" },
  ])("plays the VIP frame of category $category", ({ category, stored, frame }) => {
    const item = new UserAvatarItem();
    item.CategoryUser = category;
    item.show();
    expect([item.CategoryUser, item.vipFrame!.visible ? item.vipFrame!.texture.label : null]).toEqual([stored, frame]);
  });

  // Level 0 gets a badge here, Level3, whereas the player card hides its icon for that level. With
  // -1 the badge is hidden but the text still reads "lv. -1".
  it.each([
    [0, "Level3"],
    [5, "Level3"],
    [6, "Level2"],
    [55, "Level0"],
    [56, "Level4"],
    [-1, null],
  ])("draws the badge of level %s as %s", (level, band) => {
    const item = new UserAvatarItem();
    item.Level = level;
    item.show();
    expect(item.levelBadge!.visible ? item.levelBadge!.texture.label : null).toBe(band);
    expect(item.txtLevel!.text).toBe(`lv. ${level}`);
  });

  // The two cases around PRESS_TICKS fix the limit as exclusive: a press that has lasted the full
  // count no longer opens the card. The third uses the player's own id, where even a short press
  // does nothing.
  it.each([
    { name: "a release a tick before the limit opens the card", ticks: PRESS_TICKS - 1, userId: 1002, opened: [1002] },
    { name: "a release at the limit does not", ticks: PRESS_TICKS, userId: 1002, opened: [] },
    { name: "the player's own item never does", ticks: 0, userId: 1001, opened: [] },
  ])("$name", ({ ticks, userId, opened }) => {
    const item = new UserAvatarItem();
    item.UserId = userId;
    item.mainMovie!.emit("pointerdown", {} as any);
    // The extra 5 puts the release halfway between two steps of 10, so the count of elapsed ticks
    // does not hang on which event comes first at an exact edge.
    env.clock.advance(ticks * 10 + 5, 10);
    item.mainMovie!.emit("pointerup", {} as any);
    expect(cards).toEqual(opened);
  });

  it("still opens the card on release when its press handler is replaced", () => {
    const item = new UserAvatarItem();
    item.UserId = 1002;
    item.RemoveClickEvent();
    // Released without a press before it: opening the card depends on the release handler, which
    // RemoveClickEvent leaves in place.
    item.mainMovie!.emit("pointerup", {} as any);
    expect(cards).toEqual([1002]);
  });

  it("gives a moderator's view a kick button, hidden on an administrator's item", () => {
    const item = new UserAvatarItem();
    // The item's own type is set before the viewer's, so it is already known when the viewer's
    // type brings in the kick button.
    item.UserType = GlobalConstants.ADMIN_USERTYPE;
    item.MyInfoUserType = GlobalConstants.MOD_USERTYPE;
    expect(item.delete_mc?.visible).toBe(false);
    const player = new UserAvatarItem();
    player.MyInfoUserType = GlobalConstants.ADMIN_USERTYPE;
    expect(player.delete_mc?.visible).toBe(true);
    // Dropping the viewer's type to 0 afterwards does not hide a button that is already there; a
    // reused item keeps it.
    player.MyInfoUserType = 0;
    expect(player.delete_mc?.visible).toBe(true);
  });

  // The banned folder is matched whatever the letter case, a bare file name gets the configured
  // address in front, and a full address on another host is replaced by the default picture.
  it.each([
    [`${CDN.toUpperCase()}BANNED/x.png`, `${CDN}default.png`],
    ["me.png", `${CDN}me.png`],
    ["https://evil.example/x.png", `${CDN}default.png`],
  ])("loads the avatar %s from %s", (path, loaded) => {
    const item = new UserAvatarItem();
    item.Avatar = path;
    expect(loads).toEqual([loaded]);
  });
});

describe("the invite list", () => {
  // Fields are read by position, so the order and number of entries matter. The id, the name and,
  // at index 3, the coins are the ones these tests vary.
  const record = (id: number, name: string, coin = 5000) => [
    id,
    name,
    "",
    coin,
    1,
    0,
    0,
    0,
    "",
    "",
    0,
    "",
    0,
    0,
    0,
    "",
  ];
  // Sets the text before loading, since loading lays the rows out from it, then reduces the panel
  // to plain positions that can be compared.
  const list = (text: string) => {
    const popup = new PopupFriends(670, 502, "Invite", null, owner);
    popup.ListUsersInLobby = text;
    popup.LoadAllUsersInLobbyRoom();
    const panel = popup.MainMovie.panel.children;
    const texts = panel.filter((child: any) => typeof child.text === "string").map((t: any) => [t.text, t.x, t.y]);
    // Stripes are told from other children by their exact class name, so a subclass of Graphics
    // would not be counted.
    const stripes = panel
      .filter((child: any) => child.constructor.name === "Graphics")
      .map((g) => g.getLocalBounds().y);
    const buttons = panel
      .filter((child) => child.label === "btnInvite")
      .map((b) => {
        // Adding the local bounds gives the drawn top left corner, wherever the button's own
        // origin lies.
        const bounds = b.getLocalBounds();
        return [b.x + bounds.x, b.y + bounds.y, b.visible];
      });
    return { popup, texts, stripes, buttons };
  };

  it("draws one record followed by the separator as one row on a stripe", () => {
    const { texts, stripes, buttons } = list(`${lobbyUsersText([record(1002, "Alice")])}@!!!@`);
    expect(stripes).toEqual([0]);
    expect(texts).toEqual([
      ["Alice", 60, 20],
      ["Coins 5.000", 60, 50],
    ]);
    expect(buttons).toEqual([[500, 20, true]]);
  });

  // Stripes follow the separators and rows follow the records, so this text gives a row without a
  // stripe.
  it("draws one record without a separator as the same row, its button visible too", () => {
    const { texts, stripes, buttons } = list(lobbyUsersText([record(1002, "Alice")]));
    expect([stripes, texts.length, buttons]).toEqual([[], 2, [[500, 20, true]]]);
  });

  // The stripes at 0 and 90 show the height of one row step. Empty pieces between separators add
  // no texts and no buttons.
  it("draws two separators alone as two stripes and no row", () => {
    const { texts, stripes, buttons } = list("@!!!@@!!!@");
    expect([stripes, texts, buttons]).toEqual([[0, 90], [], []]);
  });

  it("cuts a name of 15 characters to 12 and two dots, and keeps a name's commas and separators out of the fields", () => {
    const text = lobbyUsersText([record(1002, "Abcdefghijklmno"), record(1003, "Evil,9,@!!!@Name", 7)]);
    const { texts } = list(text);
    expect(texts.map(([value]) => value)).toEqual(["Abcdefghijkl..", "Coins 5.000", "Evil9Name", "Coins 7"]);
  });

  it("invites a row's user through the frame's dialog action with the list's seat and terms", () => {
    const { popup } = list(lobbyUsersText([record(1002, "Alice")]));
    // Set after the rows were laid out, so the button has to read seat and terms at the click, not
    // when it was made.
    Object.assign(popup.MainMovie, { Position: 3, betCoin: 500, timeOutInit: 15 });
    popup.MainMovie.btnInvite!.mouseclick?.({} as any);
    expect(dialogs).toEqual([
      { UserId: 1002, NickNames: "Alice", NickName: "", TimeOutInit: 15, BetCoin: 500, Position: 3 },
    ]);
  });

  it("clips its rows with rounded bottom corners from inside the measured tree while it lays them out and scrolls", () => {
    let popup: PopupFriends | null = null;
    const warnings = maskBoundsWarnings(() => {
      // Built inside the callback so that warnings raised during layout are caught as well as
      // those from scrolling.
      popup = list(lobbyUsersText([record(1002, "Alice"), record(1003, "Bob")])).popup;
      popup.MainMovie.scrollArea.updateScrollPosition();
    });
    expect(warnings).toEqual([]);
    const { scrollArea, panelMask } = popup!.MainMovie;
    // The mask's bounds are relative to the scroll area, hence the added offset. The window starts
    // at 52 and is 450 high, which ends at 502, the popup's full height.
    const clip = panelMask.getLocalBounds();
    expect([scrollArea.mask, clip.x, clip.y + scrollArea.y, clip.width, clip.height]).toEqual([
      panelMask,
      0,
      52,
      670,
      450,
    ]);
  });

  it("empties the list when it is set active", () => {
    const { popup } = list(lobbyUsersText([record(1002, "Alice")]));
    // Setting the flag clears both the drawn children and the item list; clearing one alone would
    // leave the two out of step.
    popup.IsActive = 1;
    expect([popup.MainMovie.panel.children.length, popup.MainMovie.items.length]).toEqual([0, 0]);
  });
});

describe("a received invitation", () => {
  const open = (text: string, domain: "A" | "D" = "A") => {
    // The domain comes first because the popup's size and accept button depend on it.
    env.fixture.setDomain(domain);
    const popup = new PopupReceiveInviteJoinBoard(undefined, undefined, null, null, owner);
    popup.init();
    popup.showMessageInvitePlay(text);
    return popup;
  };

  it.each([
    { name: "a solo table on domain D is taller", domain: "D" as const, flag: "true", size: [450, 440], solo: true },
    { name: "a solo table elsewhere", domain: "A" as const, flag: "true", size: [450, 400], solo: true },
    {
      name: "the flag in another letter case counts for nothing",
      domain: "D" as const,
      flag: "True",
      size: [450, 400],
      solo: false,
    },
  ])("$name", ({ domain, flag, size, solo }) => {
    // Fields are split at the bars: name, level, coins, avatar, terms, solo flag and pooled-pot
    // flag. Only the exact text "true" switches a flag on, so "True" on domain D keeps the height
    // at 400 and adds no solo line.
    const popup = open(`Alice|7|500|a.png|Play for 100|${flag}|false`, domain);
    expect([popup._w, popup._h]).toEqual(size);
    expect(popup.txt_Message!.text).toBe(solo ? "Play for 100\nSolo table" : "Play for 100");
  });

  // Missing fields count as empty, so "Alice" alone shows the no-rules text. One line-break tag
  // turns into two line breaks. Only the exact lower-case bold and blue tags survive as markup;
  // elsewhere the angle brackets become similar-looking quote marks, so that "<b x>" is displayed
  // as text and not read as a style.
  it.each([
    { name: "the pooled-pot flag without terms", text: "Alice|7|500|a.png||false|true", terms: `\n${GOP_GA_TEXT}` },
    { name: "no terms and no flags", text: "Alice|7|500|a.png||false|false", terms: NO_RULES_TEXT },
    { name: "a text without its fields", text: "Alice", terms: NO_RULES_TEXT },
    {
      name: "a line-break tag",
      text: "Alice|7|500|a.png|Bet 100<BR/>Turn 15s|false|false",
      terms: "Bet 100\n\nTurn 15s",
    },
    { name: "its bold tag", text: "Alice|7|500|a.png|Bet <b>100</b>|false|false", terms: "Bet <b>100</b>" },
    {
      name: "its blue tag",
      text: "Alice|7|500|a.png|<colorBold034261>Turn</colorBold034261> 15s|false|false",
      terms: "<colorBold034261>Turn</colorBold034261> 15s",
    },
    {
      name: "any other markup as written",
      text: "Alice|7|500|a.png|<i>x</i> <B>y</B> <b x>z</b > <System>w|false|false",
      terms:
        "\u2039i\u203Ax\u2039/i\u203A \u2039B\u203Ay\u2039/B\u203A \u2039b x\u203Az\u2039/b \u203A \u2039System\u203Aw",
    },
  ])("shows $name", ({ text, terms }) => {
    expect(open(text).txt_Message!.text).toBe(terms);
  });

  it("shows the inviter's badge, and a second invitation starts the ten seconds again", () => {
    const popup = open("Alice|7|500|a.png|Play|false|false");
    expect([popup.compoPubAvatar!.NickName, popup.compoPubAvatar!.Coin, popup.compoPubAvatar!.Level]).toEqual([
      "Alice",
      500,
      7,
    ]);
    expect(loads).toEqual([`${CDN}a.png`]);
    env.clock.advance(6000);
    popup.showMessageInvitePlay("Bob|3|10|b.png|Again|false|false");
    // Twelve seconds have passed since the first invitation but only six since the second, so a
    // timer left from the first would already have hidden the popup.
    env.clock.advance(6000);
    expect(popup.visible).toBe(true);
    // Brings the second invitation to 10.1 seconds, just past its limit.
    env.clock.advance(4100);
    expect(popup.visible).toBe(false);
  });

  it("declines once when closed, and accepting leaves its own timer to hide it again", () => {
    const accept = vi.fn();
    const decline = vi.fn();
    const popup = open("Alice|7|500|a.png|Play|false|false");
    // The invitation shown by the helper carries no callbacks; showing it again supplies the ones
    // counted here.
    popup.showMessageInvitePlay("Alice|7|500|a.png|Play|false|false", accept, decline);
    popup.btnCloseClick();
    expect([accept.mock.calls.length, decline.mock.calls.length, popup.visible]).toEqual([0, 1, false]);
    popup.showMessageInvitePlay("Alice|7|500|a.png|Play|false|false", accept, decline);
    popup.delete_btn!.emit("pointerdown", {} as any);
    // Lets the timer run out after accepting. The decline count stays at the 1 from the earlier
    // close, so the timeout does not also decline an accepted invitation.
    env.clock.advance(10_100);
    expect([accept.mock.calls.length, decline.mock.calls.length, popup.visible]).toEqual([1, 1, false]);
  });
});

describe("the support contacts", () => {
  const open = (contacts: unknown[]) => {
    // Contacts are read from the configuration and must be there before init builds the rows.
    PreLoaderConfig.phoneSupportTitle = contacts as any;
    const popup = new PopupSupportMiniGame(550, 350, "Support", null, owner);
    popup.init();
    return popup;
  };

  it("shows no rows and no scroll bar without contacts", () => {
    const popup = open([]);
    expect([popup._listItem.length, popup.scrollBar!.visible]).toEqual([0, false]);
  });

  // An icon name missing from the atlas falls back to PhoneSupport, so a contact with a mistyped
  // icon still gets a complete row.
  it("draws an unknown icon as the phone icon, with its separator", () => {
    const [row] = open([{ name: "NoSuchIcon", number: "+855 1" }])._listItem;
    expect([row!.phoneSupport.texture.label, row!.line.texture.label, row!.line.x]).toEqual([
      "AtlasPopupKavrin.PhoneSupport",
      "AtlasPopupKavrin.lineItemSp",
      50,
    ]);
  });

  it.each([1, 2])("shows no scroll bar for %s rows that fit the window", (count) => {
    const popup = open(Array.from({ length: count }, (_, i) => ({ name: "MailSupport", number: `+855 ${i}` })));
    expect([popup._listItem.length, popup.layoutGroup!.height < 390, popup.scrollBar!.visible]).toEqual([
      count,
      true,
      false,
    ]);
  });

  it.each([1, 2])("shows no scroll bar for %s rows 100 tall, whose rows and gaps fit the window", (count) => {
    /** Rows padded to 100 units: two of them and their gap (220) fit 390, though 240 twice would not. */
    class TallRows extends PopupSupportMiniGame {
      protected override _makeRow(iconName: string, text: string): ItemSupportPhone {
        const row = super._makeRow(iconName, text);
        // A fully transparent rectangle still counts towards the bounds, which makes the row 100
        // high without changing its look. Two such rows and one gap of 20 come to 220.
        row.addChild(new Graphics().rect(0, 0, 10, 100).fill({ color: 0, alpha: 0 }));
        return row;
      }
    }
    PreLoaderConfig.phoneSupportTitle = Array.from({ length: count }, (_, i) => ({
      name: "MailSupport",
      number: `+855 ${i}`,
    })) as any;
    const popup = new TallRows(550, 350, "Support", null, owner);
    popup.init();
    expect([popup._listItem.map((row) => row.height), popup.scrollBar!.visible]).toEqual([
      Array(count).fill(100),
      false,
    ]);
  });

  it("shows the scroll bar once the rows are taller than the window", () => {
    const popup = open(Array.from({ length: 6 }, (_, i) => ({ name: "MailSupport", number: `+855 ${i}` })));
    expect(popup.scrollBar!.visible).toBe(true);
  });
});

describe("the table popups' three-look buttons", () => {
  const FACES = [
    "BtnSetting",
    "BtnSettingHover",
    "BtnSettingDown",
    "BtnGreen",
    "BtnGreenHover",
    "BtnGreenDown",
    "BTN_DongYPopupEnterPasswordUp",
    "BTN_DongYPopupEnterPasswordOver",
    "BTN_DongYPopupEnterPasswordDown",
    "BTN_NotifyDownn",
    "BTN_NotifyOvern",
    "BTN_NotifyUpn",
  ];
  beforeEach(() => {
    // Replaces the shared atlas with one that holds every face in the list, so a wrong picture
    // name shows up as a wrong label.
    setSceneResourceSource({
      Atlas: sizedAtlases({
        AtlasButtonQuimbo: { Close: [48, 48], ...Object.fromEntries(FACES.map((face) => [face, [180, 44] as const])) },
      }),
      Fonts: {},
    });
  });
  const face = (button: any) => String(button.imgSprite.texture.label).replace("AtlasButtonQuimbo.", "");
  const looks = (button: any) => {
    // Records the resting picture first, then the one after each event. Leaving while still
    // pressed has to bring back the resting picture, not the hover one.
    const seen = [face(button)];
    button.emit("pointerover", {});
    seen.push(face(button));
    button.emit("pointerdown", {});
    seen.push(face(button));
    button.emit("pointerout", {});
    seen.push(face(button));
    return seen;
  };
  const dialog = () => {
    const made = new PopupBetDialog(440, 400, "New table", null, owner);
    made.init();
    return made;
  };
  const standUp = () => {
    const made = new PopupStandUp(450, 220, null, null, owner);
    made.init();
    return made;
  };
  const invitation = (domain: "A" | "D") => {
    // Must precede the constructor: the accept button uses other pictures on domain D.
    env.fixture.setDomain(domain);
    const made = new PopupReceiveInviteJoinBoard(undefined, undefined, null, null, owner);
    made.init();
    return made;
  };

  // Buttons are given as functions because the table is evaluated while tests are collected,
  // before any set-up has run; the popup is built only inside the test.
  it.each([
    { name: "the create button", button: () => dialog().Create_btn, face: "BtnSetting", hover: "Hover", down: "Down" },
    {
      name: "the dialog's invite button",
      button: () => dialog().Invite_btn,
      face: "BtnGreen",
      hover: "Hover",
      down: "Down",
    },
    {
      name: "the stand-up agree button",
      // The picture names run against their use here: the button rests on Downn and shows Upn
      // while pressed.
      button: () => standUp().btnAgree,
      face: "BTN_Notify",
      rest: "Downn",
      hover: "Overn",
      down: "Upn",
    },
    {
      name: "the stand-up disagree button",
      button: () => standUp().btnDisagree,
      face: "BTN_Notify",
      rest: "Downn",
      hover: "Overn",
      down: "Upn",
    },
    {
      name: "the invitation's accept button",
      button: () => invitation("A").delete_btn,
      face: "BtnGreen",
      hover: "Hover",
      down: "Down",
    },
    {
      name: "the invitation's accept button on domain D",
      button: () => invitation("D").delete_btn,
      face: "BTN_DongYPopupEnterPassword",
      rest: "Up",
      hover: "Over",
      down: "Down",
    },
  ])("gives $name its normal, hover and down pictures", ({ button, face: base, rest = "", hover, down }) => {
    // The resting name is expected at both ends. On domain D the accept button runs through the
    // endings Up, Over, Down and Up; a row without a rest ending uses the bare name.
    expect(looks(button())).toEqual([`${base}${rest}`, `${base}${hover}`, `${base}${down}`, `${base}${rest}`]);
  });
});
