/*
 * Runs the account forms, the name bar, the page links and the small page operations in a document
 * built by the account fixture. A test hands the fixture its answers by address, drives the form
 * or function, lets pending replies land with `settle`, then reads the notice, the recorded posts,
 * the canvas calls or the spinner. Several tests submit twice, since a form whose busy guard was
 * not released drops the second submit without a sign. The page is rebuilt before each test and
 * taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ChangePass,
  CheckEmail,
  EMAIL_RULE,
  IDENTITY_RULE,
  LoadNickNameNav,
  PHONE_RULE,
  profileEditRefusal,
  showDeposit,
  showExchange,
  showPopupApp,
  showProfile,
  submitUpdateInfoUserVesko,
  UpdateInfo,
} from "./account";
import { Popup, PopupVesko2, PopupVesko3, PopupVeskoTiny } from "./popups";
import {
  type AccountPage,
  accountPage,
  endAccountPage,
  heldAnswer,
  jsonAnswer,
  settle,
  text,
} from "./testing/accountFixture";

/**
 * Tests that need their own answers assign a second page here, so assertions must read this
 * variable after that and not keep an earlier copy.
 */
let page: AccountPage;
const language = () => (globalThis as any).Language as Record<string, string>;
/**
 * Gives null when no notice is open, so a missing notice can't pass for an empty one. Notices sent
 * through `Popup2` are read here too, so the tests rely on both popups writing to this dialog.
 */
const notice = () => (PopupVesko2.dialog.isOpen ? text(`#${PopupVesko2.dialog.id} .shell-text`) : null);

beforeEach(() => {
  page = accountPage();
  // Replaced so that a password change has no effect beyond the recorded call. The test that
  // builds its own page and checks this call sets the spy again.
  vi.spyOn((globalThis as any).ClientHtmlGameHelper, "updatePassword").mockImplementation(() => {});
});
afterEach(endAccountPage);

/**
 * The markup must have one root element, because the last child of the body is taken as the form.
 * The cast is not checked, and some tests pass a `div`. A name in `values` without a matching
 * field throws here, which shows up a mistyped test row.
 */
function form(html: string, values: Record<string, string> = {}): HTMLFormElement {
  document.body.insertAdjacentHTML("beforeend", html);
  const element = document.body.lastElementChild as HTMLFormElement;
  for (const [name, value] of Object.entries(values)) {
    (element.querySelector(`[name="${name}"]`) as HTMLInputElement).value = value;
  }
  return element;
}

/**
 * The form is found in three ways, and the markup has to serve them all: values are collected by
 * `name`, focus goes by `id`, and a successful change empties `#changepass input.form-control`.
 */
const PASSWORD_FORM =
  '<form id="changepass"><input id="OldPass" name="OldPass" class="form-control">' +
  '<input id="NewPass" name="NewPass" class="form-control"></form>';

describe("the change-password form", () => {
  // Five characters is the longest new password still refused, as the minimum is 6. The missing
  // new password has no focus target, since `ChangePass` names no field for that case.
  it.each([
    { name: "no old password", values: { OldPass: "", NewPass: "abcdef" }, key: "Validation17", focus: "OldPass" },
    { name: "no new password", values: { OldPass: "old", NewPass: "" }, key: "Validation18", focus: "" },
    { name: "a new password of 5", values: { OldPass: "old", NewPass: "abcde" }, key: "Validation8", focus: "NewPass" },
  ])("refuses $name with its notice and is ready again", ({ values, key, focus }) => {
    const element = form(PASSWORD_FORM, values);
    // The notice takes the focus from the page behind it; the field has had it first.
    const focused: string[] = [];
    // `focusin` bubbles while `focus` does not, so one listener on the form hears both fields.
    element.addEventListener("focusin", (event) => focused.push((event.target as HTMLElement).id));
    expect(ChangePass(element)).toBe(false);
    expect(notice()).toBe(language()[key]);
    expect(focused).toEqual(focus ? [focus] : []);
    // A refusal is decided before either way of sending is chosen, so nothing may have gone out.
    expect(page.transport.posts).toEqual([]);
    ChangePass(element);
    expect(notice()).toBe(language()[key]);
  });

  it("in the theme's style calls the web API, accepts a second submit at once, and shows each reply", async () => {
    const first = heldAnswer();
    // Numbers the posts: the first is held back and the second is refused at once, so the replies
    // arrive in the reverse order of the submits.
    let calls = 0;
    page = accountPage({
      UpdateInfoChangePassord: () =>
        ++calls === 1 ? first.answer() : jsonAnswer({ Code: -5, Message: "Wrong password" }),
    });
    vi.spyOn((globalThis as any).ClientHtmlGameHelper, "updatePassword").mockImplementation(() => {});
    // Stands for the popup that holds the form, so the test can see which reply closes it.
    PopupVeskoTiny.Show("", "<p>form</p>");
    const element = form(PASSWORD_FORM, { OldPass: "old-pass", NewPass: "abcdef" });
    ChangePass(element);
    ChangePass(element);
    await settle();
    expect(page.posts("UpdateInfoChangePassord").map((post) => post.request!.Data)).toEqual([
      { NewPass: "abcdef", OldPass: "old-pass" },
      { NewPass: "abcdef", OldPass: "old-pass" },
    ]);
    // Only the second reply is in. Its code is -5, so its message is shown and the form's popup
    // stays open.
    expect([notice(), PopupVeskoTiny.dialog.isOpen]).toEqual(["Wrong password", true]);
    first.release({ Code: 1, Message: "Changed" });
    await settle();
    // The late success replaces the earlier notice and closes the form's popup, because each reply
    // is handled on its own.
    expect([notice(), PopupVeskoTiny.dialog.isOpen]).toEqual(["Changed", false]);
    // `ChangePass` makes no such call itself. It happens behind the helper's `UpdatePass`, and
    // with the new password, not the old one.
    expect((globalThis as any).ClientHtmlGameHelper.updatePassword).toHaveBeenCalledWith("abcdef");
  });

  it("in another style posts to the site, holds the form until the reply and empties it on success", async () => {
    (globalThis as any).STYLE_POPUP = 1;
    const held = heldAnswer();
    page = accountPage({ "/Account/ChangePass": held.answer });
    // Set again once the page is built, so that `ChangePass` sees this style whatever the fixture
    // has put there.
    (globalThis as any).STYLE_POPUP = 1;
    const element = form(PASSWORD_FORM, { OldPass: "old-pass", NewPass: "abcdef" });
    ChangePass(element);
    ChangePass(element);
    await settle();
    // Two submits but one post: the guard taken by the first is still held while its reply is
    // outstanding, so the second returns early.
    expect(page.posts("/Account/ChangePass").map((post) => post.form)).toEqual([
      { OldPass: "old-pass", NewPass: "abcdef" },
    ]);
    held.release({ _status: 0, _errors: "" });
    await settle();
    expect(notice()).toBe(language().Validation20);
    // The fields are emptied by the success reply and not by the submit, so a player who is
    // refused keeps what was typed.
    expect(Array.from(element.querySelectorAll("input")).map((input) => input.value)).toEqual(["", ""]);
  });

  it.each([
    {
      name: "refused",
      // The tags in the error must reach the player as literal characters, not as bold text.
      answer: () => jsonAnswer({ _status: -1, _errors: "<b>Wrong</b> password" }),
      shown: "<b>Wrong</b> password",
    },
    {
      name: "unreachable",
      // An error in place of a reply takes the failure path, whose text comes from the shell's own
      // notices and not from the site.
      answer: () => new Error("refused"),
      shown: "The request could not be completed. Please try again.",
    },
  ])("in another style, a $name post is told and the form is ready again", async ({ answer, shown }) => {
    page = accountPage({ "/Account/ChangePass": answer });
    (globalThis as any).STYLE_POPUP = 1;
    const element = form(PASSWORD_FORM, { OldPass: "old-pass", NewPass: "abcdef" });
    ChangePass(element);
    await settle();
    expect(notice()).toBe(shown);
    ChangePass(element);
    await settle();
    // The second post proves that the guard was released. With the guard still held, the count
    // would be 1.
    expect(page.posts("/Account/ChangePass")).toHaveLength(2);
  });
});

describe("the field rules", () => {
  // A leading 0 and nine or ten more digits, so 10 or 11 in all. 012345678 has only eight after
  // the zero, and 012345678901 has eleven.
  it.each([
    ["0123456789", true],
    ["01234567890", true],
    ["012345678", false],
    ["012345678901", false],
    ["1123456789", false],
    ["0123 456789", false],
  ])("phone %s passes: %s", (phone, passes) => {
    expect(PHONE_RULE.test(phone)).toBe(passes);
  });

  // Both ends of the range are covered: 9 and 15 digits pass, while 8 and 16 fail. A letter fails
  // even when the length is right.
  it.each([
    ["123456789", true],
    ["123456789012345", true],
    ["12345678", false],
    ["1234567890123456", false],
    ["12345678a", false],
  ])("identity number %s passes: %s", (identity, passes) => {
    expect(IDENTITY_RULE.test(identity)).toBe(passes);
  });

  // The last part takes two to six letters, so `museum` passes and `company`, with seven, does
  // not. The part before it may not begin with a hyphen, and the rule covers the whole text, so a
  // leading space is enough to fail.
  it.each([
    ["a.b-c_d@mail.example.com", true],
    ["sam@example.co.uk", true],
    ["sam@example.museum", true],
    ["sam@example.company", false],
    ["sam@example", false],
    ["sam..x@example.com", false],
    ["sam@-x.com", false],
    [" sam@example.com", false],
  ])("e-mail %s passes: %s", (email, passes) => {
    expect(EMAIL_RULE.test(email)).toBe(passes);
  });

  // The e-mail is judged before the phone, and one message is given at a time. `x@y` fails because
  // it has no dot and ending after the name. A null refusal means that the form may be sent.
  it.each([
    { values: { Email: "", Phone: "0123456789" }, refusal: "Vui lòng nhập Email" },
    { values: { Email: "x@y", Phone: "0123456789" }, refusal: "Email không đúng định dạng." },
    { values: { Email: "x@y.com", Phone: "" }, refusal: "Vui lòng nhập số điện thoại" },
    { values: { Email: "x@y.com", Phone: "012345678" }, refusal: "Số điện thoại không đúng định dạng." },
    { values: { Email: "x@y.com", Phone: "0123456789" }, refusal: null },
  ])("the profile edit form refuses $values with $refusal", ({ values, refusal }) => {
    expect(profileEditRefusal(values)).toBe(refusal);
  });

  it("marks an empty or wrong e-mail field", () => {
    // The field needs a parent element, because that is where `checkInput` places its mark.
    const element = form('<div><input id="mail"></div>');
    const input = element.querySelector("input") as HTMLInputElement;
    expect(CheckEmail(input)).toBe(false);
    expect(text("div .error")).toBe("Vui lòng nhập Email.");
    input.value = "nope";
    // An address that is filled in but wrong loses the mark for an empty field and is reported in
    // a notice instead, hence no `.error` element.
    expect([CheckEmail(input), element.querySelectorAll(".error").length, notice()]).toEqual([
      false,
      0,
      "Email không hợp lệ.",
    ]);
    input.value = "sam@example.com";
    expect(CheckEmail(input)).toBe(true);
  });
});

describe("the profile edit form", () => {
  // A refusal may carry several errors, and only the first is shown. The 500 answer has no usable
  // reply and takes the failure path, with a notice that differs from the password form's.
  it.each([
    { name: "saved", answer: () => jsonAnswer({ _status: 0, _errors: [], _msg: "Saved." }), shown: "Saved." },
    { name: "refused", answer: () => jsonAnswer({ _status: -1, _errors: ["First", "Second"] }), shown: "First" },
    {
      name: "unreachable",
      answer: () => jsonAnswer("down", 500),
      shown: "The server could not be reached. Please try again.",
    },
  ])("tells a $name post and is ready again", async ({ answer, shown }) => {
    page = accountPage({ "/Account/SubmitEditProfile": answer });
    const element = form('<form><input name="Email"><input name="Phone"></form>', {
      Email: "x@y.com",
      Phone: "0123456789",
    });
    UpdateInfo(element);
    await settle();
    expect(notice()).toBe(shown);
    UpdateInfo(element);
    await settle();
    // Both submits went out, so the guard was free again after each of the three outcomes.
    expect(page.posts("/Account/SubmitEditProfile")).toHaveLength(2);
  });
});

/**
 * The ids differ from the names, for example `txtEmail` and `PrivateEmail`. The record is read by
 * name, while focus and the restored dates go by id, so a mix-up between the two fails these
 * tests.
 */
const THEMED_PROFILE =
  '<form id="frm-UpdateInfoUser"><p class="vesko-txt">old</p>' +
  '<input id="txtFullName" name="FullName"><input id="txtAddress" name="Address"><input id="txtCMND" name="CMND">' +
  '<input id="txtCMNDFrom" name="CMNDFrom"><input id="txtPhone" name="Phone"><input id="txtEmail" name="PrivateEmail">' +
  '<input id="txtDateOfBirth" name="DateOfBirth"><input id="txtCMNDCreateDate" name="CMNDCreateDate">' +
  '<input id="Captcha" name="Captcha"><img id="imgRegCaptcha" src="/Home/Captcha?v=1"></form>';
/**
 * Passes every check as it stands, so a test can spoil one field and know which rule answers. The
 * two-digit `Phone` is accepted because this form only asks that it be filled.
 */
const PROFILE = {
  FullName: "Sam Sea",
  Address: "Harbour 1",
  CMND: "123456789",
  CMNDFrom: "Port",
  Phone: "12",
  PrivateEmail: "sam@example.com",
  DateOfBirth: "01/02/2000",
  CMNDCreateDate: "03/04/2020",
  Captcha: "123456",
};

describe("the theme's profile form", () => {
  it.each([
    { field: "FullName", value: "", key: "Validation10", focus: "txtFullName" },
    { field: "CMND", value: "12345678", key: "Validation13", focus: "txtCMND" },
    { field: "PrivateEmail", value: "sam@", key: "Validation16", focus: "txtEmail" },
    { field: "Captcha", value: "", key: "Validation9", focus: "Captcha" },
  ])("refuses $field $value in its message line", ({ field, value, key, focus }) => {
    // The spread puts the bad value over the good one, so all the checks that come before this
    // field pass.
    const element = form(THEMED_PROFILE, { ...PROFILE, [field]: value });
    submitUpdateInfoUserVesko(element);
    // This form writes its refusal into its own message line and moves the focus to the field at
    // fault. No notice is opened that would take the focus away.
    expect([text(".vesko-txt"), document.activeElement?.id]).toEqual([language()[key], focus]);
    expect(page.transport.posts).toEqual([]);
  });

  // A numeric string is handed over as a number. Zero, a blank, a word and null make no call at
  // all, so the canvas is not told of a change of 0.
  it.each([
    { data: 5000, coins: [["updateCoin", 5000]] },
    { data: "5000", coins: [["updateCoin", 5000]] },
    { data: 0, coins: [] },
    { data: "", coins: [] },
    { data: "lots", coins: [] },
    { data: null, coins: [] },
  ])("a saved profile with Data $data tells the canvas $coins", async ({ data, coins }) => {
    page = accountPage({
      "/Home/SubmitUpdateInfoUserVesko": (post) => {
        // The sent name is echoed in the reply's message, so the notice "Saved Sam Sea" also
        // proves that the form's values were posted.
        const sent = post.form;
        // The date pickers rewrite their fields; the reply restores what was sent.
        (document.getElementById("txtDateOfBirth") as HTMLInputElement).value = "changed";
        return jsonAnswer({
          _status: 0,
          _errors: "",
          response: { Code: 1, Message: `Saved ${sent.FullName}`, Data: data },
        });
      },
    });
    PopupVesko3.Show("", "<p>profile</p>");
    // Set to false first, so the later true can only come from the saved reply.
    (globalThis as any).IS_UPDATE_PROFILE = false;
    const element = form(THEMED_PROFILE, PROFILE);
    submitUpdateInfoUserVesko(element);
    // The spinner goes up within the submit itself, before any reply could have been handled.
    expect(page.spinner.shown).toBe(1);
    await settle();
    expect(page.canvas).toEqual(coins);
    expect([notice(), PopupVesko3.dialog.isOpen, (globalThis as any).IS_UPDATE_PROFILE]).toEqual([
      "Saved Sam Sea",
      false,
      true,
    ]);
    // The field was changed to "changed" while the post was under way, so the old date can only
    // come from the submitted record.
    expect((document.getElementById("txtDateOfBirth") as HTMLInputElement).value).toBe("01/02/2000");
    // A new `v` number is added after the one already in the address, so the browser has to fetch
    // another picture.
    expect(document.getElementById("imgRegCaptcha")!.getAttribute("src")).toMatch(/^\/Home\/Captcha\?v=1&v=\d+$/);
    expect(page.spinner.shown).toBe(0);
  });

  // Both refusals keep the form's popup open so that the player can correct the entry. A code
  // other than 1 or 2 closes it, and the line keeps the non-breaking space set at submit.
  it.each([
    {
      name: "the site's refusal",
      reply: { _status: -1, _errors: "Captcha <b>wrong</b>" },
      line: "Captcha <b>wrong</b>",
      open: true,
    },
    {
      name: "a refusal with a reason",
      reply: { _status: 0, response: { Code: 2, Message: "Missing" } },
      line: "Missing",
      open: true,
    },
    { name: "another code", reply: { _status: 0, response: { Code: 5, Message: "?" } }, line: "\u00a0", open: false },
  ])("shows $name in its message line", async ({ reply, line, open }) => {
    page = accountPage({ "/Home/SubmitUpdateInfoUserVesko": () => jsonAnswer(reply) });
    PopupVesko3.Show("", "<p>profile</p>");
    submitUpdateInfoUserVesko(form(THEMED_PROFILE, PROFILE));
    await settle();
    expect([text(".vesko-txt"), PopupVesko3.dialog.isOpen, page.canvas]).toEqual([line, open, []]);
  });

  it("ends the spinner and tells the player when the post cannot reach the site", async () => {
    page = accountPage({ "/Home/SubmitUpdateInfoUserVesko": () => new Error("refused") });
    submitUpdateInfoUserVesko(form(THEMED_PROFILE, PROFILE));
    await settle();
    // The failure path has to hide the spinner as well, since no reply will come to do it.
    expect([text(".vesko-txt"), page.spinner.shown]).toEqual([
      "The request could not be completed. Please try again.",
      0,
    ]);
  });
});

describe("the name bar", () => {
  // The name bar's links carry absolute addresses, so the expected ones are resolved against the
  // test page's own.
  const own = (path: string) => new URL(path, location.href).href;
  // Loads the bar with the given reply data and returns one row per block: its class, then the
  // tag, `href`, title and text of the element inside. The box starts with the text "before",
  // which is gone once the bar has been filled.
  function bar(data: unknown) {
    page = accountPage({ LoadNickNameNav: () => jsonAnswer({ Code: 1, Data: data }) });
    document.body.insertAdjacentHTML("beforeend", '<div class="box-nickname">before</div>');
    return LoadNickNameNav().then(() => {
      const root = document.querySelector(".box-nickname")!;
      return Array.from(root.children).map((block) => {
        const inner = block.firstElementChild as HTMLElement;
        return [block.className, inner.tagName, inner.getAttribute("href"), inner.title, inner.textContent];
      });
    });
  }

  // A null `AssName` leaves its block out entirely. The nickname's tags appear as text, and the
  // space in front of it belongs to the shown text but not to the title.
  it("shows the nickname and the logout link when there is no second name", async () => {
    expect(
      await bar({
        IsAuthenticated: true,
        NickName: "<b>Sam</b>",
        ProfileLink: "/Account/Profile?userID=7",
        AssName: null,
      }),
    ).toEqual([
      ["nick", "A", own("/Account/Profile?userID=7"), "<b>Sam</b>", " <b>Sam</b>"],
      ["logout", "A", own("/home/logout"), "Thoát", "Thoát"],
    ]);
  });

  it("shows a link that would run script as plain text", async () => {
    const blocks = await bar({
      IsAuthenticated: true,
      NickName: "Sam",
      ProfileLink: "javascript:alert(1)",
      AssName: "Crew",
      AssLink: "https://example.test/crew",
    });
    // A refused address gives a `SPAN` without `href`, so the name is still shown. An https
    // address on another host stays a link. The logout block is cut off here, as the test above
    // covers it.
    expect(blocks.slice(0, 2)).toEqual([
      ["nick", "SPAN", null, "Sam", " Sam"],
      ["ass", "A", "https://example.test/crew", "Crew", "Crew"],
    ]);
  });

  it("leaves the bar alone for a visitor", async () => {
    await bar({ IsAuthenticated: false });
    // The reply is dropped before the bar is touched, so even the placeholder text survives.
    expect(text(".box-nickname")).toBe("before");
  });
});

describe("the page links", () => {
  it.each([
    {
      name: "profile",
      // Wrapped because it needs an argument. The others take none and are passed as they are.
      open: () => showProfile(7),
      url: "/Account/UserInfo?userID=7",
      title: "",
      width: "",
      header: false,
    },
    { name: "deposit", open: showDeposit, url: "/Payment/Deposit", title: "Buy coins", width: "839px", header: true },
    { name: "exchange", open: showExchange, url: "/DoiThuong/Index", title: "Cash out", width: "", header: true },
    { name: "app deposit", open: showPopupApp, url: "/Payment/DepositApp", title: "NẠP THẺ", width: "", header: true },
  ])("opens the $name fragment in the plain popup", async ({ open, url, title, width, header }) => {
    const fetched: string[] = [];
    // Each call builds a new `Response`, since a response body can be read only once.
    vi.stubGlobal(
      "fetch",
      vi.fn(async (address: string) => {
        fetched.push(address);
        return new Response("<p>page</p>");
      }),
    );
    await open();
    const dialog = Popup.dialog.element;
    // The width is read from the inner `.modal-dialog` where there is one, else from the dialog
    // itself. An empty string means that no width was set, as for the fragments opened with 0.
    expect([
      fetched,
      dialog.querySelector(".modal-title")?.textContent,
      (dialog.querySelector(".modal-dialog") as HTMLElement | null)?.style.width ?? dialog.style.width,
    ]).toEqual([[url], title, width]);
    // Only the profile is opened with the no-header flag, so it is the one row with a hidden
    // header.
    expect((dialog.querySelector(".modal-header") as HTMLElement).hidden).toBe(!header);
    // Profile and app deposit raise the spinner and have to lower it again. Deposit and exchange
    // do not use it.
    expect(page.spinner.shown).toBe(0);
  });
});

describe("the small page operations", () => {
  it("logs out by going to the site's logout page", () => {
    (globalThis as any).Logout();
    expect(page.navigations).toEqual(["/Home/Logout"]);
  });

  it("checks a field against its empty value, replacing its earlier mark", () => {
    // The empty value here is "-", as for a list's placeholder choice, so a field that has text
    // can still count as not filled.
    const element = form('<div><input value="-"><span class="error">old</span></div>');
    const input = element.querySelector("input") as HTMLInputElement;
    expect((globalThis as any).checkInput(input, "Choose one", "-")).toBe(false);
    // One mark and not two: the old one is removed before the new one is added.
    expect(Array.from(element.querySelectorAll(".error")).map((mark) => mark.textContent)).toEqual(["Choose one"]);
    input.value = "7";
    expect([
      (globalThis as any).checkInput(input, "Choose one", "-"),
      element.querySelectorAll(".error").length,
    ]).toEqual([true, 0]);
  });

  it("shows and hides the page mask and the chat box", () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<div class="body-mark"></div><div class="popup" style="display:none"><div class="noidung"></div></div>',
    );
    const shell = globalThis as any;
    shell.OpenChatBox();
    const mask = document.querySelector(".body-mark")!;
    const chat = document.querySelector<HTMLElement>(".popup")!;
    // The inline `display` is cleared before the slide begins, so it can be checked without
    // waiting for the animation.
    expect([
      mask.classList.contains("active"),
      chat.style.display,
      document.querySelector(".noidung.active") !== null,
    ]).toEqual([true, "", true]);
    shell.CloseChat();
    // The chat box's `display` is left out here because it is set only when the slide up has
    // ended.
    expect([mask.classList.contains("active"), document.querySelector(".noidung.active")]).toEqual([false, null]);
    shell.ShowMark();
    // Hiding a popup takes the mask away too, without a separate `HideMark`.
    shell.hidePopup(chat);
    expect(mask.classList.contains("active")).toBe(false);
  });

  it("reports a purchase to each outside service on its own, leaving no trace when one fails", () => {
    const tagged: unknown[] = [];
    const logged = vi.spyOn(console, "error");
    // The pixel is called first, so its error would keep the tag from being called if the two
    // shared one `try`.
    vi.stubGlobal("conversionPixel", () => {
      throw new Error("blocked");
    });
    vi.stubGlobal("analyticsTag", (event: unknown) => tagged.push(event));
    (globalThis as any).TrackPurchaseSuccess(20_000, "card");
    expect(tagged).toEqual([{ hitType: "event", eventCategory: "Purchase", eventAction: "card", eventValue: 20_000 }]);
    vi.unstubAllGlobals();
    // With the stubs gone the report must still return normally, and the failure must not be
    // logged.
    (globalThis as any).TrackPurchaseSuccess(1, "card");
    expect(logged).not.toHaveBeenCalled();
  });
});

describe("closing every popup", () => {
  it("closes the shell's open dialogs, whose next popup shows its body, and hides other dialogs' bodies", () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<div class="modal" id="plain"><div class="modal-body">plain</div></div>',
    );
    let clicked = 0;
    // Counts the clicks that `ClosePopup` sends to a dialog that isn't the shell's, as that is how
    // such a dialog is asked to close.
    document.getElementById("plain")!.addEventListener("click", () => clicked++);
    Popup.Show("", "<p>first</p>");
    (globalThis as any).ClosePopup();
    expect([
      Popup.dialog.isOpen,
      clicked,
      document.querySelector<HTMLElement>("#plain .modal-body")!.style.display,
    ]).toEqual([false, 1, "none"]);
    Popup.Show("", '<p class="second">second</p>');
    // Had `ClosePopup` hidden this body as it does the plain dialog's, the second popup would open
    // with nothing visible in it.
    expect(getComputedStyle(Popup.dialog.body).display).not.toBe("none");
    expect(text(`#${Popup.dialog.id} .second`)).toBe("second");
  });
});

describe("the rotate notice", () => {
  it("may be dismissed once the canvas is on the page", async () => {
    const { showRotateNoticeButton } = await import("./register");
    document.body.insertAdjacentHTML(
      "beforeend",
      '<div id="popupxoay"><button class="btn-ok" hidden>OK</button></div>',
    );
    const ok = document.querySelector<HTMLElement>("#popupxoay .btn-ok")!;
    // Without `AppInfo` on the page the button must stay hidden, so the notice can't be dismissed
    // too early. An empty object is enough to reveal it.
    vi.stubGlobal("AppInfo", undefined);
    showRotateNoticeButton();
    expect(ok.hidden).toBe(true);
    vi.stubGlobal("AppInfo", {});
    showRotateNoticeButton();
    expect(ok.hidden).toBe(false);
  });
});
