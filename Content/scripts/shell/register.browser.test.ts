/*
 * Drives the site's registration, forgotten-password and login forms in a real document and reads
 * back what the player would see: messages, focus, popups and the posts sent. A test usually opens
 * a form filled with valid values, changes what it is about, submits it and compares the result.
 * The shared `page` holds the recorded posts, the canvas calls and the spinner count; it is
 * renewed before each test and again inside tests that need their own site replies, so assertions
 * read the latest one. The submit functions return before the site has answered, which is why
 * `settle` is awaited between a submit and the assertions on its outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Popup, PopupVesko2, PopupVesko3, PopupVeskoInfo, PopupVeskoTiny } from "./popups";
import {
  conversionSettings,
  NonExistsAccount,
  REGISTER_MESSAGES,
  refreshedCaptchaAddress,
  registerRefusal,
  showForgotPassVesko,
  submitRegister,
  submitRegisterInstans,
  submitRegisterVesko,
} from "./register";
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
 * The summary lies outside the form but inside `khung-dk`, because `submitRegister` searches that
 * block and not the form itself. The field ids equal the field names, which is how a refusal finds
 * the input to focus.
 */
const FULL =
  '<div class="khung-dk"><p class="errorSum"></p><form id="full">' +
  '<input id="Username" name="Username"><input id="DisplayName" name="DisplayName">' +
  '<input id="Password" name="Password" type="password"><input id="Captcha" name="Captcha">' +
  '<img id="imgRegCaptcha" src="/Home/Captcha?w=1&v=5"></form></div>';
/**
 * Here the message places lie inside the form, since `submitRegisterVesko` searches from the form
 * down. Each place is `error_register_` plus a field name, while the input ids differ from the
 * names and need the focus table. The span `elsewhere` lacks the prefix and serves as a place that
 * a site refusal may not write to.
 */
const THEMED =
  '<form id="fr-register"><p class="vesko-txt"></p>' +
  '<input id="txtUserName" name="Username"><span id="error_register_Username"></span>' +
  '<input id="txtDisplayname" name="DisplayName"><span id="error_register_DisplayName"></span>' +
  '<input id="txtpass" name="Password" type="password"><span id="error_register_Password"></span>' +
  '<input id="Captcha" name="Captcha"><span id="error_register_Captcha"></span>' +
  '<img id="imgRegCaptcha" src="/Home/Captcha?w=1&v=5"><span id="elsewhere"></span></form>';

/**
 * Passes all nine checks, so a row that changes one field fails for that field alone. The password
 * has exactly the minimum of 6 characters, and the space in the display name is allowed there
 * though check 3 refuses it in a user name.
 */
const GOOD = { Username: "sailor", DisplayName: "Sea Dog", Password: "pw1234", Captcha: "123456" };

let page: AccountPage;

beforeEach(() => {
  // Tests with their own replies assign `page` again; without the assignment their assertions
  // would read the posts of the earlier page.
  page = accountPage();
});
afterEach(endAccountPage);

/**
 * The form has to be shown in the plain popup, because `submitRegister` looks for its block inside
 * that popup's dialog first.
 */
function openFull(values: Partial<typeof GOOD> = GOOD): HTMLFormElement {
  Popup.Show("", FULL);
  return fillForm("#full", values);
}

function openThemed(values: Partial<typeof GOOD> = GOOD): HTMLFormElement {
  PopupVeskoTiny.Show("", THEMED);
  return fillForm("#fr-register", values);
}

/**
 * Writes just the fields named in `values` and leaves messages and other inputs alone, so a form
 * that is already open can be corrected in place. A name the form lacks throws, as the cast hides
 * the null.
 */
function fillForm(selector: string, values: Partial<typeof GOOD>): HTMLFormElement {
  const form = document.querySelector(selector) as HTMLFormElement;
  for (const [name, value] of Object.entries(values)) {
    (form.querySelector(`[name="${name}"]`) as HTMLInputElement).value = value ?? "";
  }
  return form;
}

/** The nine checks: each length minimum and one under it, the space rule, case-only differences. */
const CHECKS: Array<{ name: string; change: Partial<typeof GOOD>; check: number | null }> = [
  { name: "no user name", change: { Username: "   " }, check: 1 },
  { name: "a user name of 2", change: { Username: "ab" }, check: 2 },
  { name: "a user name of 3", change: { Username: "abc" }, check: null },
  { name: "a user name with a sign", change: { Username: "sail_or" }, check: 2 },
  { name: "a user name with a space inside", change: { Username: "sea man" }, check: 3 },
  { name: "a user name padded with spaces", change: { Username: "  sailor  " }, check: null },
  { name: "no display name", change: { DisplayName: "" }, check: 4 },
  { name: "a display name of 2", change: { DisplayName: "ab" }, check: 5 },
  { name: "a display name of 3", change: { DisplayName: "abc" }, check: null },
  { name: "a display name with a sign", change: { DisplayName: "Sea-Dog" }, check: 5 },
  { name: "a display name equal to the user name", change: { DisplayName: "sailor" }, check: 6 },
  { name: "a display name differing only in case", change: { DisplayName: "Sailor" }, check: null },
  { name: "no password", change: { Password: "" }, check: 7 },
  { name: "a password of 5", change: { Password: "12345" }, check: 8 },
  { name: "a password of 6", change: { Password: "123456" }, check: null },
  { name: "no captcha", change: { Captcha: " " }, check: 9 },
];

describe("the registration checks", () => {
  it.each(CHECKS)("$name: check $check", ({ change, check }) => {
    // The record is built here without `GetAllFormData`, so the trimming is done by hand: three
    // spaces become an empty name and give check 1, while a padded "sailor" passes.
    const record = Object.fromEntries(Object.entries({ ...GOOD, ...change }).map(([k, v]) => [k, String(v).trim()]));
    // An accepted record gives null, which the optional chaining turns into undefined; the
    // fallback brings it back to the null used in the table.
    expect(registerRefusal(record)?.check ?? null).toBe(check);
  });

  it.each(CHECKS.filter((row) => row.check !== null))(
    "the full form refuses $name in its summary and posts nothing",
    ({ change, check }) => {
      const form = openFull({ ...GOOD, ...change });
      // The submit functions return false on every path, success included, so this result alone
      // proves no refusal. The summary text and the empty list of posts do.
      expect(submitRegister(form)).toBe(false);
      // Checks count from 1 and the messages from 0: check 2 reads entry 1.
      expect(text("#modalPopup .errorSum")).toBe(REGISTER_MESSAGES[check! - 1]);
      // Check 7 has no entry because the full form leaves the focus alone when the password is
      // missing; the assertion below then expects an active element without an id.
      const focus = {
        1: "Username",
        2: "Username",
        3: "Username",
        4: "DisplayName",
        5: "DisplayName",
        6: "DisplayName",
        8: "Password",
        9: "Captcha",
      }[check!];
      expect(document.activeElement?.id ?? "").toBe(check === 7 ? "" : focus);
      expect(page.transport.posts).toEqual([]);
    },
  );

  it.each(CHECKS.filter((row) => row.check !== null))(
    "the theme's form refuses $name under its field",
    ({ change, check }) => {
      const form = openThemed({ ...GOOD, ...change });
      submitRegisterVesko(form);
      // Maps checks to fields by position: 1 to 3 are the user name, 4 to 6 the display name, 7
      // and 8 the password, 9 the captcha. Check 8 reads entry 7, the password.
      const field = [
        "Username",
        "Username",
        "Username",
        "DisplayName",
        "DisplayName",
        "DisplayName",
        "Password",
        "Password",
        "Captcha",
      ][check! - 1];
      expect(text(`#error_register_${field}`)).toBe((globalThis as any).Language[`Validation${check}`]);
      // Unlike the full form, the theme's form also moves the focus for check 7, so all four
      // fields are listed.
      const focus = { Username: "txtUserName", DisplayName: "txtDisplayname", Password: "txtpass", Captcha: "Captcha" }[
        field!
      ];
      expect(document.activeElement?.id).toBe(focus);
      expect(page.transport.posts).toEqual([]);
    },
  );

  it("sends the record trimmed to the site", async () => {
    const form = openFull({ ...GOOD, Username: "  sailor ", DisplayName: " Sea Dog " });
    submitRegister(form);
    await settle();
    expect(page.posts("/Home/SubmitRegister")[0]!.form).toEqual({ ...GOOD, DisplayName: "Sea Dog" });
  });
});

describe("a new captcha picture", () => {
  // With an "&", everything behind the last one is replaced by the bare time, so `v=1` in the
  // first row gives way to 777. Without one the whole address is kept and a `v` parameter is
  // added, joined by "&" when a "?" is present and by "?" otherwise.
  it.each([
    ["/Home/Captcha?w=120&h=36&v=1", "/Home/Captcha?w=120&h=36&777"],
    ["/Home/Captcha?w=1&", "/Home/Captcha?w=1&777"],
    ["/Home/Captcha?v=1", "/Home/Captcha?v=1&v=777"],
    ["/Home/Captcha", "/Home/Captcha?v=777"],
  ])("%s becomes %s", (address, next) => {
    expect(refreshedCaptchaAddress(address, 777)).toBe(next);
  });
});

describe("the registration posts", () => {
  it("a refused full form shows the site's text, renews the captcha and is ready again", async () => {
    page = accountPage({
      "/Home/SubmitRegister": () => jsonAnswer({ _status: -1, _errors: "This user name is already taken." }),
    });
    const form = openFull();
    submitRegister(form);
    await settle();
    expect(text("#modalPopup .errorSum")).toBe("This user name is already taken.");
    // The picture started as `?w=1&v=5`; digits directly behind the "&" up to the end show that
    // the old `v=5` was replaced and not merely added to.
    expect(document.querySelector<HTMLImageElement>("#imgRegCaptcha")!.getAttribute("src")).toMatch(
      /^\/Home\/Captcha\?w=1&\d+$/,
    );
    expect(page.spinner.shown).toBe(0);
    submitRegister(form);
    await settle();
    // The second post proves that the refusal freed the busy guard; a guard still held would make
    // the second submit return early and leave the count at 1.
    expect(page.posts("/Home/SubmitRegister")).toHaveLength(2);
  });

  it("does nothing for a second submit while the first is under way", async () => {
    // The unanswered first post keeps the busy guard taken until `release` is called.
    const held = heldAnswer();
    page = accountPage({ "/Home/SubmitRegister": held.answer });
    const form = openThemed();
    // The entries run from left to right: the first call takes the guard, the second meets it, and
    // the full form is then opened and stopped too, because both forms share one guard. All three
    // return false, so the count of posts below is what tells them apart.
    expect([submitRegisterVesko(form), submitRegisterVesko(form), submitRegister(openFull())]).toEqual([
      false,
      false,
      false,
    ]);
    await settle();
    expect(page.posts("/Home/SubmitRegister")).toHaveLength(1);
    // Even a refusal with no messages has to free the guard, which the next submit shows by
    // posting again.
    held.release({ _status: -1, _errors: [] });
    await settle();
    submitRegisterVesko(form);
    await settle();
    expect(page.posts("/Home/SubmitRegister")).toHaveLength(2);
  });

  it.each([
    { form: "full", open: openFull, submit: submitRegister, place: "#modalPopup .errorSum" },
    { form: "theme's", open: openThemed, submit: submitRegisterVesko, place: "#fr-register .vesko-txt" },
  ])(
    "the $form form that cannot reach the site hides the spinner, tells the player and is ready again",
    async ({ open, submit, place }) => {
      // An error in place of a reply takes the failure path, which hides the spinner, writes the
      // general message and frees the guard.
      page = accountPage({ "/Home/SubmitRegister": () => new Error("connection refused") });
      const form = open();
      submit(form);
      await settle();
      expect([text(place), page.spinner.shown]).toEqual(["The request could not be completed. Please try again.", 0]);
      submit(form);
      await settle();
      expect(page.posts("/Home/SubmitRegister")).toHaveLength(2);
    },
  );

  it("a refused theme's form writes each message under the place it names, keeps earlier ones and ignores others", async () => {
    // The three entries cover the cases of `showThemedErrors`: a place with the prefix that
    // exists, an existing element without the prefix, and a prefixed id that the form does not
    // contain. The last two are skipped without stopping the loop.
    page = accountPage({
      "/Home/SubmitRegister": () =>
        jsonAnswer({
          _status: -1,
          _errors: [
            { IdError: "error_register_DisplayName", _errors: "<i>taken</i>" },
            { IdError: "elsewhere", _errors: "not here" },
            { IdError: "error_register_Nowhere", _errors: "nor here" },
          ],
        }),
    });
    // Three characters fail check 8, so the first submit writes its message under the password and
    // posts nothing.
    const form = openThemed({ ...GOOD, Password: "123" });
    submitRegisterVesko(form);
    // The form is corrected in place and not opened again, since the test needs the password
    // message to be still there. A new submit clears the general line but not the messages under
    // the fields.
    fillForm("#fr-register", GOOD);
    submitRegisterVesko(form);
    await settle();
    expect([text("#error_register_Password"), text("#error_register_DisplayName"), text("#elsewhere")]).toEqual([
      (globalThis as any).Language.Validation8,
      "<i>taken</i>",
      "",
    ]);
    // The markup in the reply is written as text, so it is readable as typed and creates no
    // element.
    expect(document.querySelector("#error_register_DisplayName i")).toBeNull();
  });

  it("a registered player is handed over before the conversion reports, and a throwing report stops none after it", async () => {
    const order: string[] = [];
    page = accountPage({
      GetFlashVar: () => {
        order.push("game token");
        return jsonAnswer({ Code: 1, Data: { userId: 7, email: "sailor", flashVar: "k" } });
      },
    });
    // The stub goes under the name held in the settings, because the report looks its function up
    // by that name when it runs. It notes its call before throwing, so the order shows both that
    // it ran and that the next report followed.
    vi.stubGlobal(conversionSettings.pixel, () => {
      order.push("pixel");
      throw new Error("blocked");
    });
    vi.stubGlobal(conversionSettings.analytics, (event: unknown) => order.push(`tag ${JSON.stringify(event)}`));
    // The full form is used because the theme's form skips the analytics tag.
    submitRegister(openFull());
    await settle();
    expect(Popup.dialog.isOpen).toBe(false);
    expect(order).toEqual([
      "game token",
      "pixel",
      'tag {"hitType":"event","eventCategory":"ComplateRegister","eventAction":"Form","eventValue":1}',
    ]);
    expect(page.canvas).toEqual([["loginMaster", 7, "sailor", "", "k"]]);
  });

  it("the quick registration shows a refusal in a notice, and on success closes the popup and hands over", async () => {
    page = accountPage({ "/Home/RegisterInstant": () => jsonAnswer({ _status: -1, _errors: ["Name taken"] }) });
    expect(submitRegisterInstans("Sailor")).toBe(false);
    await settle();
    expect([PopupVesko2.dialog.isOpen, text(`#${PopupVesko2.dialog.id} .shell-text`)]).toEqual([true, "Name taken"]);
    // Any status other than -1 counts as success, so the same call now takes the other branch.
    page = accountPage({ "/Home/RegisterInstant": () => jsonAnswer({ _status: 0, _errors: [] }) });
    // Opened beforehand so that its closing on success can be observed.
    PopupVeskoTiny.Show("", "<p>register</p>");
    submitRegisterInstans("Sailor");
    await settle();
    expect([PopupVeskoTiny.dialog.isOpen, page.posts("GetFlashVar").length, page.spinner.shown]).toEqual([false, 1, 0]);
  });
});

describe("the registration and forgot-password fragments", () => {
  // Returns the array that the stub keeps filling, so a test can take it before any request is
  // made. A new response is built for each call because a response body can be read just once.
  function stubPages(): string[] {
    const fetched: string[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (address: string) => {
        fetched.push(address);
        return new Response('<p class="fragment">page</p>');
      }),
    );
    return fetched;
  }
  // Reads popups of both layouts: the width comes from an inner `.modal-dialog` when there is one
  // and otherwise from the dialog element itself.
  const shown = (popup: { dialog: { element: HTMLElement; isOpen: boolean } }) => {
    const dialog = popup.dialog.element;
    return {
      open: popup.dialog.isOpen,
      title: dialog.querySelector(".modal-title")?.textContent,
      width: (dialog.querySelector(".modal-dialog") as HTMLElement | null)?.style.width ?? dialog.style.width,
      header: !(dialog.querySelector(".modal-header") as HTMLElement).hidden,
      body: dialog.querySelector(".fragment")?.textContent,
    };
  };

  it.each([
    { name: "OpenRegister", url: "/Account/Register", popup: () => Popup, title: "", width: "612px", header: false },
    {
      name: "NonExistsAccount",
      url: "Account/AuthRegister",
      // Differs from the next row only in the popup: both functions fetch the same fragment
      // through `openAuthRegister` and pass it a different theme popup.
      popup: () => PopupVeskoTiny,
      title: "Register",
      width: "583px",
      header: true,
    },
    {
      name: "NonExistsOpenAccount",
      url: "Account/AuthRegister",
      popup: () => PopupVeskoInfo,
      title: "Register",
      width: "583px",
      header: true,
    },
    {
      name: "showForgotPass",
      url: "/Account/ForgetPassword",
      popup: () => Popup,
      title: "QUÊN MẬT KHẨU",
      width: "583px",
      header: true,
    },
    {
      name: "showForgotPassVesko",
      url: "/Account/ForgetPassword?type=2",
      popup: () => PopupVesko3,
      title: "Forgot password",
      width: "583px",
      header: true,
    },
  ])("$name opens its fragment in its popup", async ({ name, url, popup, title, width, header }) => {
    const fetched = stubPages();
    // The functions are reached by their global names, as page markup would call them. The promise
    // ends after the spinner is hidden, so no `settle` is needed.
    await (globalThis as any)[name]();
    expect(fetched).toEqual([url]);
    expect(shown(popup())).toEqual({ open: true, title, width, header, body: "page" });
    expect(page.spinner.shown).toBe(0);
  });

  it("in another popup style opens the registration in the plain popup", async () => {
    stubPages();
    // Any style but 4 leads to the plain popup with its own width, 600 and not 583. The style is
    // read when the fragment has arrived.
    (globalThis as any).STYLE_POPUP = 2;
    await NonExistsAccount();
    expect(shown(Popup)).toMatchObject({ open: true, title: "Register", width: "600px" });
  });

  it("forgets why the login was asked for when the theme's registration popup closes", async () => {
    stubPages();
    (globalThis as any).TypeShowPopupLogin = "deposit";
    await NonExistsAccount();
    // Closing the popup runs the callback that was handed to `Show`, and that callback empties the
    // global.
    PopupVeskoTiny.Hide();
    expect((globalThis as any).TypeShowPopupLogin).toBe("");
  });

  it("the forgot-password page closes the theme's small popup first", async () => {
    stubPages();
    PopupVeskoTiny.Show("", "<p>login</p>");
    await showForgotPassVesko();
    expect([PopupVeskoTiny.dialog.isOpen, PopupVesko3.dialog.isOpen]).toEqual([false, true]);
  });
});

describe("the page's login bindings", () => {
  it("opens the short forgot-password page from any element of its class, shown later too", async () => {
    const fetched: string[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (address: string) => {
        fetched.push(address);
        return new Response("<p>forgot</p>");
      }),
    );
    // Added after the page is set up, so the click can be caught only by a listener on the
    // document. Clicking the inner `b` also shows that the link is found from a descendant.
    document.body.insertAdjacentHTML("beforeend", '<a href="#" class="quen-mat-khau"><b>Forgot?</b></a>');
    document.querySelector<HTMLElement>(".quen-mat-khau b")!.click();
    await settle();
    expect(fetched).toEqual(["/quen-mat-khau"]);
    expect([
      Popup.dialog.element.querySelector(".modal-title")?.textContent,
      (Popup.dialog.element.querySelector(".modal-dialog") as HTMLElement).style.width,
    ]).toEqual(["Quên Mật Khẩu", "500px"]);
  });

  it("logs in with the modal form when Enter is released in the side login form", async () => {
    // The credentials are in the modal form, while the side form's inputs have no names or values;
    // "sam" in the post therefore shows which form was read.
    Popup.Show(
      "",
      '<div class="login"><p class="errorSum"></p><form id="fr-login"><input name="Username" value="sam">' +
        '<input name="Password" type="password" value="pw"></form></div>',
    );
    document.body.insertAdjacentHTML(
      "beforeend",
      '<form id="myformleftlogin"><input type="text"><input type="checkbox"></form>',
    );
    // The local `text` hides the imported helper of that name for the rest of this test.
    const [text, box] = Array.from(document.querySelectorAll<HTMLInputElement>("#myformleftlogin input"));
    // Two key releases that must not log in: Enter on a checkbox, which is neither a text nor a
    // password input, and another key in the text field. They have to bubble, because the listener
    // sits on the document.
    box!.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", keyCode: 13, bubbles: true }));
    text!.dispatchEvent(new KeyboardEvent("keyup", { key: "a", keyCode: 65, bubbles: true }));
    await settle();
    expect(page.posts("HomeLogin")).toHaveLength(0);
    text!.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", keyCode: 13, bubbles: true }));
    await settle();
    expect(page.posts("HomeLogin").map((post) => post.request!.Data.UserName)).toEqual(["sam"]);
  });

  it("logs in with the popup form on its submit, which never navigates", async () => {
    // The messages start as "old" to show that a new login clears them, and the action points to
    // another page so that an unprevented submit would leave this one.
    document.body.insertAdjacentHTML(
      "beforeend",
      '<form id="formPopupLogin" action="/elsewhere"><input name="Username" value="sam"><span id="errorUsername">old</span>' +
        '<input name="Password" type="password" value="pw"><span id="errorPassword"></span><p id="errorSum">old</p>' +
        '<button type="submit">Log in</button></form>',
    );
    let navigated = false;
    window.addEventListener("beforeunload", () => (navigated = true), { once: true });
    // Clicking the button fires the submit event that the binding listens for; calling `submit()`
    // on the form would bypass it.
    document.querySelector<HTMLButtonElement>("#formPopupLogin button")!.click();
    await settle();
    expect([page.posts("HomeLogin").length, text("#errorUsername"), text("#errorSum"), navigated]).toEqual([
      1,
      "",
      "",
      false,
    ]);
  });
});
