/*
 * Tests the profile panel by itself, the avatar upload behind its button, and the info popup that
 * loads its data from the web API. The controller is a stub that records notices and VIP openings,
 * and pictures stay pending until a test ends their load through `loads`, so the order of arrival
 * is in the test's hands. The info popup runs against a fake transport, and the fixture's clock
 * decides when its stored answers are too old. State kept outside the panel, such as the page's
 * helper objects and the file chooser, is cleared after each test.
 */
import type { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { FakeWebApiTransport, jsonAnswer, type RecordedPost } from "../../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../webapi/webApiPost";
import { sizedTexture, tap, usePopupFixture } from "../testing/popupFixture";
import { checkChosenFile, dataAddressMatchesType } from "./avatarUpload";
import { PopupKavrinInfo, TAB_ACHIEVEMENT, TAB_PROFILE } from "./PopupKavrinInfo";
import { experienceBar, ProfilePanel, type ProfileRecord } from "./ProfilePanel";
import { setPictureLoader } from "./pictureLoad";

const env = usePopupFixture();
const ME = 1001;

let notices: string[];
let vipOpened: number;
/**
 * Pending picture loads by address. Calling an entry with a texture ends that load well, with null
 * it fails. A second request for the same address replaces the first entry.
 */
let loads: Map<string, (texture: Texture | null) => void>;

beforeEach(() => {
  notices = [];
  vipOpened = 0;
  AppInfo.myInfo.userID = ME;
  Object.assign(env.fixture.root, {
    popUpController: {
      showPopupNotify: (text: string) => notices.push(text),
      showPopupKavrinVip: () => (vipOpened += 1),
    },
  });
  // Each text differs from the others, so a notice or caption tells which key it was read from.
  PreLoaderConfig.ListTextConfig = { EditProfile: "Edit profile", Waiting: "Coming soon.", TextGuild: "Guilds" };
  PreLoaderConfig.languageConfig = { key_send_email: "Send a message" };
  PreLoaderConfig.MessagesConfig = {
    FileName: "name too long",
    FileSize: "too large",
    FileType: "not a picture",
    NoData: "No data.",
  };
  // Small limits, so that a short name and a few bytes are enough to cross them.
  PreLoaderConfig.FileMaxlength = 20;
  PreLoaderConfig.FileMaxSize = 1000;
  loads = new Map();
  setPictureLoader((url, onLoaded, onFailed) =>
    loads.set(url, (texture) => (texture ? onLoaded(texture) : onFailed())),
  );
});

afterEach(() => {
  // Null puts the default loader back, so the fake does not outlive the test.
  setPictureLoader(null);
  AppInfo.myInfo.userID = 0;
  for (const name of ["ClientWebHelper", "GuildClientWebHelper"]) delete (globalThis as any)[name];
  // The chooser is added to the document and not to the panel, so it would otherwise stay for the
  // next test with its old file.
  document.getElementById("inputImg")?.remove();
});

/**
 * An own profile with everything filled in. `fields` is spread last, so a test names just what
 * differs, and an explicit null removes the VIP or the guild.
 */
const record = (fields: Partial<ProfileRecord> = {}): ProfileRecord => ({
  UserId: ME,
  DisplayName: "DevPlayer",
  Avatar: "http://pics/me.png",
  Level: 12,
  Coin: 1234567,
  TotalExp: 300,
  NextLevelExperience: 1200,
  Vip: { Level: 3, Name: "Platinum" },
  Guild: { Name: "Coral Reef Raiders" },
  ...fields,
});

function panelWith(fields: Partial<ProfileRecord> = {}): ProfilePanel {
  const panel = new ProfilePanel();
  panel.updateContentProfile(record(fields));
  return panel;
}

describe("the profile panel", () => {
  it("offers the own profile the avatar change, the edit label and a VIP button that opens the VIP popup", () => {
    const panel = panelWith();
    expect(panel.isMe).toBe(true);
    expect(panel._btnChangeAvatar!.visible).toBe(true);
    expect(panel._btnChangeProfile!.txtTitle!.text).toBe("EDIT PROFILE");
    const vip = panel._groupBtn!.children[0]!;
    expect(vip.label).toBe("Vip");
    tap(vip);
    expect(vipOpened).toBe(1);
  });

  it("offers another player's profile the message, without the avatar change or a VIP button that responds", () => {
    const panel = panelWith({ UserId: 1002, DisplayName: "Alice" });
    expect(panel.isMe).toBe(false);
    expect(panel.userID).toBe(1002);
    expect(panel._btnChangeAvatar!.visible).toBe(false);
    expect(panel._btnChangeProfile!.txtTitle!.text).toBe("SEND A MESSAGE");
    // With event mode "none" Pixi sends the button no pointer events: it still shows the VIP level
    // but cannot be pressed.
    expect(panel._groupBtn!.children[0]!.eventMode).toBe("none");
  });

  it("writes the name, level, coins and id, and the VIP name in capitals", () => {
    const panel = panelWith();
    expect(panel._txtName!.text).toBe("DevPlayer");
    expect(panel._txtLevel!.text).toBe("12");
    expect(panel._txtCoin!.text).toBe(Utilities.Coin(1234567));
    expect(panel._txtUserId!.text).toBe("ID: 1001");
    const vip = panel._groupBtn!.children[0]! as any;
    expect(vip.getChildByLabel("txtVip").text).toBe("PLATINUM");
  });

  it("fits a long name into 530 px by its font size", () => {
    const panel = panelWith({ DisplayName: "A very long display name that goes on and on" });
    // 530 px is the room for the name. The font has to end up below 40, which shows that the name
    // was made smaller to fit.
    expect(panel._txtName!.width).toBeLessThanOrEqual(530);
    expect(Number(panel._txtName!.style.fontSize)).toBeLessThan(40);
  });

  it("leaves the button row empty without a VIP and hides the guild button without a guild", () => {
    const panel = panelWith({ Vip: null, Guild: null });
    expect(panel._groupBtn!.children).toHaveLength(0);
    expect(panel._btnGuildInfo!.visible).toBe(false);
    // Fills the same panel a second time: the VIP button comes back once, in the row as well as in
    // `_listBtnProfile`, so refilling does not pile up buttons.
    panel.updateContentProfile(record());
    expect(panel._groupBtn!.children).toHaveLength(1);
    expect(panel._listBtnProfile).toHaveLength(1);
  });

  it("names the guild button for the guild pages when the player's guild has no name", () => {
    // An empty name still means there is a guild, so the button stays and takes the `TextGuild`
    // caption. Only a missing guild hides it, as the test above shows.
    const panel = panelWith({ Guild: { Name: "" } });
    expect([panel._btnGuildInfo!.visible, panel._btnGuildInfo!.textInfo!.text]).toEqual([true, "Guilds"]);
    panel.updateContentProfile(record({ Guild: { Name: "Reef" } }));
    expect(panel._btnGuildInfo!.textInfo!.text).toBe("Reef");
  });

  it.each([
    { name: "a short guild name", guild: "Reef", cut: false },
    { name: "a name of 50 characters", guild: "G".repeat(50), cut: true },
    // The fake measure gives 15 px a character at size 30: 16 fill the 250 px room.
    { name: "a name that just fits", guild: "Sixteen chars ok", cut: false },
    { name: "a name one character longer", guild: "Seventeen chars x", cut: true },
  ])("shows $name whole while it fits, else cut to the button with ...", ({ guild, cut }) => {
    // At 15 px a character, 16 characters take 240 px and fit into 250, while 17 take 255 and are
    // cut.
    const panel = panelWith({ Guild: { Name: guild } });
    const text = panel._btnGuildInfo!.textInfo!;
    expect(text.text.endsWith("...")).toBe(cut);
    if (!cut) expect(text.text).toBe(guild);
    expect(text.width).toBeLessThanOrEqual(panel._btnGuildInfo!.face.width - 30);
  });

  // The full bar is 596 px. 300 of 1200 is a quarter, 149, and the marker stands 3 px before the
  // end of the fill, at 146; with no experience that puts it at -3. Experience beyond the goal
  // stops at 596, and there the marker is at 596 too. A goal of 0 or less counts as a full bar,
  // which also avoids a division by zero.
  it.each([
    { exp: 0, next: 1200, fill: 0, marker: -3 },
    { exp: 300, next: 1200, fill: 149, marker: 146 },
    { exp: 1500, next: 1200, fill: 596, marker: 596 },
    { exp: 7400, next: 0, fill: 596, marker: 596 },
    { exp: 10, next: -5, fill: 596, marker: 596 },
  ])("draws experience $exp of $next as a fill of $fill with the marker at $marker", ({ exp, next, fill, marker }) => {
    expect(experienceBar(exp, next)).toMatchObject({ fill, marker, text: `${exp} / ${next}` });
    // The same numbers have to reach the drawn parts: the marker's position and the width of the
    // mask over the bar.
    const panel = panelWith({ TotalExp: exp, NextLevelExperience: next });
    expect(panel._lineProgress!.x).toBe(marker);
    expect(panel._maskProgress!.bounds.width).toBeCloseTo(fill);
  });

  it("fits the avatar into its 160 px box, framed and centred, and keeps it when a later load fails", () => {
    const panel = panelWith();
    // 100 by 50 is scaled by 1.6 to 160 by 80, keeping its proportions. The frame reaches 2 px
    // past each side: it starts at -2 and measures 164 by 84.
    loads.get("http://pics/me.png")!(sizedTexture(100, 50, "wide"));
    const avatar = panel._avatar!;
    expect([Math.round(avatar.width), Math.round(avatar.height)]).toEqual([160, 80]);
    const frame = panel._bgAvatar!.getChildAt(0);
    expect([frame.x, frame.y, Math.round(frame.width), Math.round(frame.height)]).toEqual([-2, -2, 164, 84]);
    expect([Math.round(panel._bgAvatar!.x), Math.round(panel._bgAvatar!.y)]).toEqual([23, 58]);
    panel.updateContentProfile(record({ Avatar: "http://pics/broken.png" }));
    // A failed load hands null to the panel, which must leave the earlier picture and its size
    // alone.
    loads.get("http://pics/broken.png")!(null);
    expect(avatar.texture.label).toBe("wide");
    expect(Math.round(avatar.width)).toBe(160);
  });

  it("does not show an avatar that arrives after the panel was filled for another player", () => {
    const panel = panelWith();
    panel.updateContentProfile(record({ UserId: 1002, Avatar: "http://pics/alice.png" }));
    // The newer picture arrives first and the older one last. `loadPicture` compares each address
    // with the one the holder asked for last, so "me" is dropped although it comes later.
    loads.get("http://pics/alice.png")!(sizedTexture(160, 160, "alice"));
    loads.get("http://pics/me.png")!(sizedTexture(160, 160, "me"));
    expect(panel._avatar!.texture.label).toBe("alice");
  });

  it("copies the bare id, without the leading ID: ", () => {
    const panel = panelWith();
    let copied = "";
    // The text field exists only during the copy, as the last check shows, so the selected text
    // has to be read inside the command itself.
    (document as any).execCommand = vi.fn(() => {
      const field = document.querySelector("textarea")!;
      copied = field.value.slice(field.selectionStart, field.selectionEnd);
      return true;
    });
    tap(panel._btnCopyID!);
    expect(copied).toBe("1001");
    expect(document.querySelector("textarea")).toBeNull();
  });

  it.each([
    { own: true, page: { showPopupChangePass: vi.fn() }, call: "showPopupChangePass", args: [] },
    { own: false, page: { showSendInbox: vi.fn() }, call: "showSendInbox", args: [1002] },
  ])("opens the web shell's page for the action (own: $own)", ({ own, page, call, args }) => {
    // Stands for the web shell's helper object, which the panel finds by its global name. The own
    // profile calls it without arguments, another player's with that player's id.
    (globalThis as any).ClientWebHelper = page;
    const panel = panelWith({ UserId: own ? ME : 1002 });
    tap(panel._btnChangeProfile!);
    expect((page as any)[call]).toHaveBeenCalledWith(...args);
    expect(notices).toEqual([]);
  });

  it("shows the waiting notice when the page lacks the action or the guild page", () => {
    // Neither helper object is on the page here, so both buttons fall back to the `Waiting` text,
    // one notice for each tap.
    const panel = panelWith({ UserId: 1002 });
    tap(panel._btnChangeProfile!);
    tap(panel._btnGuildInfo!);
    expect(notices).toEqual(["Coming soon.", "Coming soon."]);
  });
});

/**
 * These twelve bytes make up the whole file in the upload test: the check looks at the start of a
 * file, so no complete picture is needed.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];

/**
 * `size` hides the file's real size behind a property of its own, so a file of a few bytes can
 * claim to have 5000.
 */
function fileOf(name: string, type: string, bytes: number[] | string, size?: number): File {
  const body = typeof bytes === "string" ? bytes : new Uint8Array(bytes);
  const file = new File([body], name, { type });
  if (size !== undefined) Object.defineProperty(file, "size", { value: size });
  return file;
}

/** Chooses a file in the page's hidden chooser, as the player does after the avatar button. */
function choose(panel: ProfilePanel, file: File): HTMLInputElement {
  // The click is silenced because no file dialog can be answered in a test; the tap is still
  // needed, since it creates the input.
  const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
  tap(panel._btnChangeAvatar!);
  click.mockRestore();
  const input = document.getElementById("inputImg") as HTMLInputElement;
  // A file list cannot be filled from a plain array, so the property is replaced on the element.
  // `configurable` allows it to be replaced again if the same input is used twice.
  Object.defineProperty(input, "files", { value: [file], configurable: true });
  input.dispatchEvent(new Event("change"));
  return input;
}

describe("the avatar upload", () => {
  it.each([
    {
      name: "a name that is too long, before anything else",
      file: ["x".repeat(21), "text/plain", 5000],
      refusal: "FileName",
    },
    { name: "a file that is too large", file: ["me.png", "image/png", 1000], refusal: "FileSize" },
    { name: "an SVG", file: ["me.svg", "image/svg+xml", 10], refusal: "FileType" },
    { name: "a GIF", file: ["me.gif", "image/gif", 10], refusal: "FileType" },
    { name: "a text file", file: ["me.txt", "text/plain", 10], refusal: "FileType" },
    { name: "a PNG", file: ["me.png", "image/png", 999], refusal: null },
  ])("checks $name", ({ file: [name, type, size], refusal }) => {
    // The checks run in the order name, size, type, and the first that fails is reported. The
    // first case breaks all three rules and yields `FileName`. The size limit itself is already
    // too large: 1000 is refused and 999 passes.
    expect(checkChosenFile({ name: name as string, type: type as string, size: size as number })).toBe(refusal);
  });

  it.each([
    ["data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==", "image/png", true],
    ["data:image/png;base64,aGVsbG8gdGhlcmUsIGEgdGV4dA==", "image/png", false],
    ["data:image/jpeg;base64,/9j/4AAQSkZJRg==", "image/jpeg", true],
    ["data:image/webp;base64,UklGRiQAAABXRUJQVlA4", "image/webp", true],
    ["data:image/jpeg;base64,iVBORw0KGgoAAAANSUhEUg==", "image/jpeg", false],
  ])("matches %s against %s: %s", (address, type, matches) => {
    // The content has to agree with the declared type. The first and the last address carry the
    // same data, which passes as PNG and fails as JPEG.
    expect(dataAddressMatchesType(address, type as string)).toBe(matches);
  });

  it("makes one hidden chooser that offers only PNG, JPEG and WebP", () => {
    const panel = panelWith();
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    tap(panel._btnChangeAvatar!);
    tap(panel._btnChangeAvatar!);
    // Two taps open the chooser twice, yet the document holds a single input: the second tap uses
    // the one that is there.
    expect(click).toHaveBeenCalledTimes(2);
    click.mockRestore();
    const inputs = document.querySelectorAll("#inputImg");
    expect(inputs).toHaveLength(1);
    const input = inputs[0] as HTMLInputElement;
    expect([input.type, input.accept, input.style.display]).toEqual([
      "file",
      "image/png,image/jpeg,image/webp",
      "none",
    ]);
  });

  it("refuses a text file named .png after reading its first bytes, and sends nothing", async () => {
    const upload = vi.spyOn(AppInfo, "uploadAvatar").mockImplementation(() => {});
    const panel = panelWith();
    // Name, size and type all pass `checkChosenFile`, so the refusal can only come from the
    // content.
    choose(panel, fileOf("notes.png", "image/png", "just some words"));
    // The file is read asynchronously, so the notice comes some time after the change event.
    await vi.waitFor(() => expect(notices).toEqual(["not a picture"]));
    expect(upload).not.toHaveBeenCalled();
    upload.mockRestore();
  });

  it("refuses a file whose name is too long with the name notice, even when it is also too large", async () => {
    const upload = vi.spyOn(AppInfo, "uploadAvatar").mockImplementation(() => {});
    const panel = panelWith();
    // The name has 34 characters, the size is 5000 and the type is SVG, so three rules are broken,
    // but just one notice may appear.
    choose(panel, fileOf(`${"n".repeat(30)}.svg`, "image/svg+xml", "<svg/>", 5000));
    await vi.waitFor(() => expect(notices).toEqual(["name too long"]));
    expect(upload).not.toHaveBeenCalled();
    upload.mockRestore();
  });

  it("uploads a PNG as a data address and shows the answer: the new avatar and its message", async () => {
    let sent = "";
    // Keeps the picture that would be sent and answers at once with a success, a message and the
    // address of the new avatar.
    const upload = vi.spyOn(AppInfo, "uploadAvatar").mockImplementation((picture, callback) => {
      sent = picture;
      callback?.({ code: 1, message: "Your avatar has been changed.", link: "http://pics/new.png" });
    });
    const panel = panelWith();
    choose(panel, fileOf("me.png", "image/png", PNG_HEAD));
    await vi.waitFor(() => expect(notices).toEqual(["Your avatar has been changed."]));
    expect(sent.startsWith("data:image/png;base64,iVBORw0KGgo")).toBe(true);
    // The answer brings only an address. The new avatar appears when that picture has loaded, by
    // the same way as any other.
    loads.get("http://pics/new.png")!(sizedTexture(160, 160, "new"));
    expect(panel._avatar!.texture.label).toBe("new");
    upload.mockRestore();
  });

  it("keeps the avatar when the server refuses the picture, and shows the refusal", () => {
    const panel = panelWith();
    loads.get("http://pics/me.png")!(sizedTexture(160, 160, "me"));
    // Without a link there is nothing to load: the message is shown and the present avatar stays.
    panel.updateAvatar(undefined, "This picture could not be read.");
    expect(notices).toEqual(["This picture could not be read."]);
    expect(panel._avatar!.texture.label).toBe("me");
  });
});

describe("the info popup", () => {
  let transport: FakeWebApiTransport;
  let answers: Record<string, unknown>;

  beforeEach(() => {
    answers = {
      LoadFullInfoUser: { Code: 1, Data: record() },
      LoadInfoUserViaID: { Code: 1, Data: record({ UserId: 1002, DisplayName: "Alice" }) },
      EventAchievementFeatured: { Code: 1, Data: [{ Name: "Mine", NumberCurrent: 1, NumberRequired: 2 }] },
      EventAchievementFeaturedVia: { Code: 1, Data: [{ Name: "Hers", NumberCurrent: 1, NumberRequired: 2 }] },
      EventAchievementUserInfo: { Code: 1, Data: [{ Name: "A" }, { Name: "B" }, { Name: "C" }] },
    };
    // Looks the answer up when a request comes in, so a test can change `answers` after this setup
    // and still be served the new value.
    transport = new FakeWebApiTransport((post: RecordedPost) => jsonAnswer(answers[post.request!.MethodName]));
    setWebApiTransport(transport);
  });

  afterEach(() => setWebApiTransport(null));

  const sent = () => transport.posts.map((post) => post.request!.MethodName);
  // Built directly and not through a controller, so `init` has to be called here before a page is
  // shown.
  const popup = () => {
    const made = new PopupKavrinInfo(1100, 690, " ", null, { onHidePopup() {} });
    made.init();
    return made;
  };
  const profileName = (info: PopupKavrinInfo) => info.compoKavrinInfo!.profilePanel._txtName!.text;

  it("shows the own profile with the latest achievements, reusing them for a minute", async () => {
    const info = popup();
    info.showProfile(ME);
    await vi.waitFor(() => expect(profileName(info)).toBe("DevPlayer"));
    await vi.waitFor(() => expect(info.compoKavrinInfo!.achievementPanel._shown).toHaveLength(1));
    expect(sent()).toEqual(["LoadFullInfoUser", "EventAchievementFeatured"]);
    info.hide();
    info.showProfile(ME);
    // Both answers are stored at time 0. At 59 seconds they are still used and the count stays at
    // 2; at 60 seconds they are too old and both requests go out again.
    env.clock.advance(59_000);
    info.showProfile(ME);
    expect(sent()).toHaveLength(2);
    env.clock.advance(1_000);
    info.showProfile(ME);
    expect(sent()).toEqual([
      "LoadFullInfoUser",
      "EventAchievementFeatured",
      "LoadFullInfoUser",
      "EventAchievementFeatured",
    ]);
  });

  // The last value is the number of requests one opening makes: profile and featured achievements
  // for another player, the list alone for the own achievements.
  it.each([
    ["another player's profile", (info: PopupKavrinInfo) => info.showProfile(1002), 2],
    ["the own achievements", (info: PopupKavrinInfo) => info.showAchievement(), 1],
  ])("asks for %s once a minute at most", async (_case, open, requests) => {
    const info = popup();
    open(info);
    await vi.waitFor(() => expect(sent()).toHaveLength(requests));
    // The requests are counted when they are sent. This turn lets their answers arrive before the
    // clock moves on and the popup is opened again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    env.clock.advance(59_000);
    open(info);
    expect(sent()).toHaveLength(requests);
    env.clock.advance(1_000);
    open(info);
    expect(sent()).toHaveLength(2 * requests);
  });

  it("shows another player's profile by id without the achievements tab", async () => {
    const info = popup();
    info.showProfile(1002);
    await vi.waitFor(() => expect(profileName(info)).toBe("Alice"));
    expect(sent()).toEqual(["LoadInfoUserViaID", "EventAchievementFeaturedVia"]);
    expect(transport.posts[0]!.request!.Data).toEqual({ UserID: 1002, Is3D: false });
    // The achievements page belongs to the logged-in player, so its tab is hidden on another
    // player's profile.
    expect(info._listTag[1]!.visible).toBe(false);
  });

  it("shows the logged-in player's achievements on their own page", async () => {
    const info = popup();
    info.showAchievement();
    expect(info._tab).toBe(TAB_ACHIEVEMENT);
    await vi.waitFor(() => expect(info._pageAchievement!._shown).toHaveLength(3));
    // Opening straight on this tab does not load the profile as well.
    expect(sent()).toEqual(["EventAchievementUserInfo"]);
    tap(info._listTag[0]!);
    expect(info._tab).toBe(TAB_PROFILE);
  });

  it("after a logout and another login shows the new player, never the previous one's late answer", async () => {
    let release: (() => void) | null = null;
    transport.answer = (post) => {
      const method = post.request!.MethodName;
      if (method !== "LoadFullInfoUser") return jsonAnswer(answers[method]);
      return new Promise((resolve) => {
        // The body is made when the request arrives, so the first request keeps DevPlayer's record
        // although `answers` changes before it is released.
        const body = jsonAnswer(answers[method]);
        release = () => resolve(body);
      });
    };
    const info = popup();
    info.showProfile(ME);
    // The next request overwrites `release`, so the first one is kept aside to be let go last.
    const first = release!;
    info.resetLoadInfo();
    AppInfo.myInfo.userID = 1003;
    answers.LoadFullInfoUser = { Code: 1, Data: record({ UserId: 1003, DisplayName: "Bob" }) };
    info.showProfile(1003);
    release!();
    await vi.waitFor(() => expect(profileName(info)).toBe("Bob"));
    // The old player's answer comes after Bob is on screen. The turn after it gives a wrongly
    // accepted answer time to show itself before the checks.
    first();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(profileName(info)).toBe("Bob");
    expect(info.dataProFile?.UserId).toBe(1003);
  });

  it("shows the web API's refusal in the message popup", async () => {
    // A refusal is told by its `Code`; the transport itself succeeds, and the text shown is the
    // server's own message.
    answers.LoadFullInfoUser = { Code: -2, Message: "Please log in again." };
    const info = popup();
    info.showProfile(ME);
    await vi.waitFor(() => expect(notices).toEqual(["Please log in again."]));
  });
});
