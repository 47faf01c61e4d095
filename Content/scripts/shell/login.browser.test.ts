/*
 * Runs the login code in a real page against a fixture that records posts, navigations, reloads
 * and calls to the canvas. A table puts three forms through the same field checks, since they
 * differ in markup, message places and texts. Further tests hand replies straight to
 * `ProcessLogin` to see where its messages go and whether success leads to a hand-over, a reload
 * or a return address. The last groups cover repeated submits and the navigation callback. Posts
 * are sent asynchronously, so tests await `settle()` before reading what a submit or reply set
 * off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formLoginPartial, ProcessLogin, submitLoginVesko, submitPopupLogin } from "./login";
import { Popup, PopupVeskoTiny } from "./popups";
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
 * The three forms carry different FlashCookie values, so a post shows which form it was read from.
 */
const MODAL =
  '<div class="login"><p class="errorSum"></p><form id="fr-login">' +
  '<input name="Username"><input name="Password" type="password"><input type="hidden" name="FlashCookie" value="fc-1">' +
  "</form></div>";
/**
 * This form brings its own texts in `data-val-required` and has a message place beside each field.
 */
const POPUP_FORM =
  '<form id="formPopupLogin"><p id="errorSum"></p>' +
  '<input name="Username" data-val-required="User?"><span id="errorUsername"></span>' +
  '<input name="Password" type="password" data-val-required="Password?"><span id="errorPassword"></span>' +
  '<input type="hidden" name="FlashCookie" value="fc-2"></form>';
const THEMED =
  '<form id="fr-login"><p class="vesko-txt"></p><input name="Username"><input name="Password" type="password">' +
  '<input type="hidden" name="FlashCookie" value="fc-3"></form>';

/**
 * Tests that need particular server answers replace this page with a new `accountPage(...)`, so
 * the expectations must read the variable and not an earlier copy.
 */
let page: AccountPage;

beforeEach(() => {
  page = accountPage();
});
afterEach(endAccountPage);

/**
 * The root limits the search to one form, because field names repeat between forms. The form must
 * already be open, or the lookup gives null and the test fails here.
 */
function fill(root: string, user: string, password: string): void {
  const form = document.querySelector(root)!;
  (form.querySelector('[name="Username"]') as HTMLInputElement).value = user;
  (form.querySelector('[name="Password"]') as HTMLInputElement).value = password;
}

/**
 * `open` and `messages` are functions because the table is built before any test runs: the markup
 * may only be added after the page is set up, and the messages only read after the submit.
 */
const FORMS = [
  {
    form: "modal",
    open: () => Popup.Show("", MODAL),
    root: "#modalPopup .login",
    submit: formLoginPartial,
    messages: () => [text("#modalPopup .errorSum")],
    missing: ["Nhập tên đăng nhập", "Nhập mật khẩu"],
    flashCookie: "fc-1",
  },
  {
    form: "popup",
    open: () => document.body.insertAdjacentHTML("beforeend", POPUP_FORM),
    root: "#formPopupLogin",
    submit: submitPopupLogin,
    // Empty places are dropped, so one missing field gives a one-item list, just as for the forms
    // with a single message place.
    messages: () => [text("#errorUsername"), text("#errorPassword")].filter(Boolean),
    missing: ["User?", "Password?"],
    flashCookie: "fc-2",
  },
  {
    form: "themed",
    // Scoped by the dialog's id, since the modal's markup also uses the form id `fr-login`.
    open: () => PopupVeskoTiny.Show("", THEMED),
    root: `#${PopupVeskoTiny.dialog.id} #fr-login`,
    submit: submitLoginVesko,
    messages: () => [text("#fr-login .vesko-txt")],
    missing: ["Please enter your user name.", "Please enter your password."],
    flashCookie: "fc-3",
  },
];

describe.each(FORMS)("the $form login form", ({ open, root, submit, messages, missing, flashCookie }) => {
  // `missing` holds the user name text first and the password text second, matching these two
  // rows.
  it.each([
    { name: "no user name", user: "", password: "pw", shown: [missing[0]], focus: "Username" },
    { name: "no password", user: "sam", password: "", shown: [missing[1]], focus: "Password" },
  ])("refuses $name, sends nothing and focuses the field", ({ user, password, shown, focus }) => {
    open();
    fill(root, user, password);
    submit();
    expect(messages()).toEqual(shown);
    expect((document.activeElement as HTMLInputElement | null)?.name).toBe(focus);
    expect(page.transport.posts).toEqual([]);
  });

  // Only an empty string counts as missing; trimming the values would change what is posted and
  // break this.
  it("takes fields of spaces as filled and sends them unchanged, with an empty captcha", async () => {
    open();
    fill(root, "  ", " ");
    submit();
    await settle();
    expect(page.posts("HomeLogin").map((post) => post.request!.Data)).toEqual([
      { UserName: "  ", Password: " ", Captcha: "", FlashCookie: flashCookie },
    ]);
  });
});

describe("the popup login form", () => {
  // With both fields empty each place shows its own message, and the focus goes to the first
  // field.
  it("reports both empty fields at once and focuses the user name", () => {
    document.body.insertAdjacentHTML("beforeend", POPUP_FORM);
    submitPopupLogin();
    expect([text("#errorUsername"), text("#errorPassword")]).toEqual(["User?", "Password?"]);
    expect((document.activeElement as HTMLInputElement).name).toBe("Username");
  });
});

describe("the login reply", () => {
  // Both markups contain a form with the id `fr-login`, so the themed one gets a wrapper that
  // tells the two message places apart.
  function bothPlaces(): void {
    Popup.Show("", MODAL);
    document.body.insertAdjacentHTML("beforeend", `<div id="themed">${THEMED}</div>`);
  }
  const places = () => [text("#modalPopup .errorSum"), text("#themed .vesko-txt")];

  // The reply's own message "x" must not appear; both places show the general text instead.
  it("puts the general failure into both message places for a code other than 1", () => {
    bothPlaces();
    expect(ProcessLogin({ Code: 0, Message: "x", Data: null })).toBe(false);
    expect(places()).toEqual(Array(2).fill("The request could not be completed. Please try again."));
  });

  // The tags must show as characters: the line's text keeps them, and no b element may exist. The
  // second reply proves that old reasons do not linger.
  it("shows each reason of a refusal as a line of text, and an empty list empties the places", () => {
    bothPlaces();
    ProcessLogin({ Code: 1, Data: { IsSuccess: false, ErrorList: ["<b>Wrong</b>", "Try again"] } });
    const lines = Array.from(document.querySelectorAll("#modalPopup .errorSum div div")).map(
      (line) => line.textContent,
    );
    expect(lines).toEqual(["<b>Wrong</b>", "Try again"]);
    expect(document.querySelector("#modalPopup .errorSum b")).toBeNull();
    ProcessLogin({ Code: 1, Data: { IsSuccess: false, ErrorList: [] } });
    expect(places()).toEqual(["", ""]);
  });

  // `IsSuccess` is the number 1 here, so a truthy value is enough. The popups are checked before
  // `settle()`, which proves that they close at once and do not wait for the token.
  it("closes the popups and hands the player over to the canvas with the game token", async () => {
    page = accountPage({
      GetFlashVar: () => jsonAnswer({ Code: 1, Data: { userId: 1002, email: "alice", flashVar: "key-1" } }),
    });
    Popup.Show("", MODAL);
    PopupVeskoTiny.Show("", "<p>login</p>");
    ProcessLogin({ Code: 1, Data: { IsSuccess: 1, ErrorList: [] } });
    expect([Popup.dialog.isOpen, PopupVeskoTiny.dialog.isOpen]).toEqual([false, false]);
    await settle();
    expect(page.posts("GetFlashVar").map((post) => post.request!.Data)).toEqual(["ban-ca"]);
    expect(page.canvas).toEqual([["loginMaster", 1002, "alice", "", "key-1"]]);
    expect((globalThis as any).ClientWebHelper.PopupUserShowAward).toHaveBeenCalledTimes(1);
  });

  it("asks for the 3D game token in the 3D variant, and a refused token hands nothing over", async () => {
    (globalThis as any).IS_BC3D = true;
    page = accountPage({ GetFlashVar: () => jsonAnswer({ Code: -2, Data: null }) });
    // Set on both sides of the new page, so the flag holds while the fixture is built as well as
    // when the reply is processed.
    (globalThis as any).IS_BC3D = true;
    ProcessLogin({ Code: 1, Data: { IsSuccess: true } });
    await settle();
    expect(page.posts("GetFlashVar").map((post) => post.request!.Data)).toEqual(["ban-ca-3d"]);
    expect(page.canvas).toEqual([]);
  });

  it("reloads the page instead when the login popup was opened for a purpose, even though closing it forgets that", async () => {
    // Closing this popup runs the callback, which empties the purpose. `ProcessLogin` therefore
    // has to read the purpose before it closes anything; otherwise it would ask for a token
    // instead of reloading.
    PopupVeskoTiny.Show("", "<p>login</p>", 0, 0, () => {
      (globalThis as any).TypeShowPopupLogin = "";
    });
    (globalThis as any).TypeShowPopupLogin = "deposit";
    ProcessLogin({ Code: 1, Data: { IsSuccess: true } });
    await settle();
    expect([page.reloads, page.posts("GetFlashVar").length]).toEqual([1, 0]);
  });

  // The first two addresses are followed and the rest lead nowhere. The backslash case matters
  // because browsers read "\" in a web address as "/", which makes "/\elsewhere.test" point to
  // another host.
  it.each([
    { name: "a same-site path", srcset: "/Payment/Deposit?x=1", goes: ["/Payment/Deposit?x=1"] },
    { name: "a same-origin address", srcset: `${location.origin}/a`, goes: [`${location.origin}/a`] },
    { name: "no address", srcset: "", goes: [] },
    { name: "the root", srcset: "/", goes: [] },
    { name: "another origin", srcset: "https://elsewhere.test/a", goes: [] },
    { name: "a protocol-relative address", srcset: "//elsewhere.test/a", goes: [] },
    { name: "a backslash address", srcset: "/\\elsewhere.test", goes: [] },
    { name: "a script address", srcset: "javascript:alert(1)", goes: [] },
  ])("with mcu=1 and $name returns there or nowhere, and never hands over", async ({ srcset, goes }) => {
    vi.spyOn((globalThis as any).ClientWebHelper, "getParameterByName").mockImplementation((name) =>
      name === "mcu" ? "1" : name === "srcset" ? srcset : "",
    );
    // A purpose is set as well, which alone would cause a reload; the expected 0 reloads show that
    // mcu=1 takes precedence.
    (globalThis as any).TypeShowPopupLogin = "deposit";
    ProcessLogin({ Code: 1, Data: { IsSuccess: true } });
    await settle();
    expect([page.navigations, page.reloads, page.posts("GetFlashVar").length]).toEqual([goes, 0, 0]);
  });
});

describe("one login at a time", () => {
  it("sends nothing for a second submit while the first login is under way, and takes one after it", async () => {
    // The held answer keeps the first login open, so the second submit falls inside it. After the
    // release the refusal is shown and a further submit posts again, making two in all.
    const held = heldAnswer();
    page = accountPage({ HomeLogin: held.answer });
    PopupVeskoTiny.Show("", THEMED);
    fill("#fr-login", "alice", "alice-pass");
    submitLoginVesko();
    submitLoginVesko();
    await settle();
    expect(page.posts("HomeLogin")).toHaveLength(1);
    held.release({ Code: 1, Data: { IsSuccess: false, ErrorList: ["Wrong user name or password."] } });
    await settle();
    expect(text("#fr-login .vesko-txt")).toBe("Wrong user name or password.");
    submitLoginVesko();
    await settle();
    expect(page.posts("HomeLogin")).toHaveLength(2);
  });

  it("shows the general failure and frees the form when the login cannot reach the server", async () => {
    // An Error as the answer stands for a request that never got a reply.
    page = accountPage({ HomeLogin: () => new Error("refused") });
    Popup.Show("", MODAL);
    fill("#modalPopup .login", "alice", "pw");
    formLoginPartial();
    await settle();
    expect([text("#modalPopup .errorSum"), page.spinner.shown]).toEqual([
      "The request could not be completed. Please try again.",
      0,
    ]);
    // The fields were not cleared, so the same values go out again; a second post proves that the
    // failed login no longer blocks the form.
    formLoginPartial();
    await settle();
    expect(page.posts("HomeLogin")).toHaveLength(2);
  });
});

describe("the site markup's navigation after a done step", () => {
  // Navigation needs both a done step and an acceptable address. The callback returns false in
  // every row, and the address it goes to is the absolute form of the path.
  it.each([
    { done: true, address: "/Account/Profile", goes: [new URL("/Account/Profile", location.href).href] },
    { done: false, address: "/Account/Profile", goes: [] },
    { done: true, address: "javascript:alert(1)", goes: [] },
    { done: true, address: "", goes: [] },
  ])("done $done to $address goes to $goes", ({ done, address, goes }) => {
    expect((globalThis as any).callbacksuccess(done, address)).toBe(false);
    expect(page.navigations).toEqual(goes);
  });
});
