/**
 * The stand-in's web API methods, page fragments and posts of login, registration and the account
 * forms. The web login counts against the login throttle like every password check and takes no
 * captcha; the site's registration spends the captcha its picture last showed to the session.
 * Texts from the store or the request are escaped in fragments; posts answer JSON.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "../../shared/context";
import { gameOrigins } from "../../shared/gameOrigin";
import { type Language, languageOf as languageOfKey, say, type TextKey } from "../../shared/standInTexts";
import type { StandInAccount, WebSession } from "../../shared/store";
import { type ApiCall, fail, type MethodTable, ok, text } from "../apiCall";
import { captchaText, renderCaptchaPng, takeCaptcha } from "../captcha";
import { ReplyCode } from "../codes";
import { isOwnPage } from "../crossSite";
import { checkPassword } from "../passwordCheck";
import {
  MIN_PASSWORD,
  type RegistrationRefusal,
  refusalText,
  registrationRefusal,
  spendCaptcha,
} from "../registration";
import { clearSessionCookie, sessionIdOf, setSessionCookie } from "../session";
import { languageOfSession } from "../sessionLanguage";
import { escapeText } from "./shellPages";

/**
 * Posted fields or query values by name. Any of them may be absent, so the handlers below turn a
 * field into text with `?? ""` before testing it.
 */
type Form = Record<string, string | undefined>;

/**
 * The token kinds `GetFlashVar` accepts. The kind only decides whether the request is valid: it
 * isn't passed on to `issueKey`, so both kinds get the same sort of reply.
 */
const GAME_TOKEN_KINDS = new Set(["ban-ca", "ban-ca-3d"]);
/** A new account's coins; a completed profile adds a bonus once. */
const NEW_ACCOUNT_COINS = 50_000;
/**
 * Granted by the themed profile's post: an account still holding its first 50,000 coins goes to
 * 55,000.
 */
export const PROFILE_BONUS = 5_000;

/**
 * User id 0 marks a session without a player, such as the one the captcha route opens. A call with
 * no session is read as 0 too, so both end as undefined, as does an id with no account.
 */
function loggedIn(call: ApiCall): StandInAccount | undefined {
  const userId = call.session?.userId ?? 0;
  return userId > 0 ? call.ctx.store.accounts.get(userId) : undefined;
}

/**
 * Each entry is open to anonymous calls, so a method that needs a player has to ask `loggedIn`
 * itself and decide what to answer without one.
 */
export const accountPageMethods: MethodTable = {
  /** The site's login: a refusal is a `Code` 1 reply whose `IsSuccess` is false, with its reasons. */
  HomeLogin: {
    access: "anonymous",
    async handle(call) {
      // The user name is trimmed but the password is taken as typed. Registration below treats
      // them the same way, so what was registered matches what is typed here.
      const userName = text(call.data?.UserName).trim();
      const password = text(call.data?.Password);
      // An empty field is answered here and doesn't reach `checkPassword`.
      if (!userName || !password)
        return ok({ IsSuccess: false, ErrorList: [say(languageOfKey(call.envelope.Lang), "loginMissingFields")] });
      // An unknown name leaves `account` undefined, and it is still handed to `checkPassword`
      // together with the typed name. The `account!` further down relies on that check returning a
      // refusal when there is no account.
      const account = call.ctx.store.findByUserName(userName);
      const refused = await checkPassword(call, userName, account, password, "loginWrong");
      if (refused) return ok({ IsSuccess: false, ErrorList: [refused.Message] });
      // Asked only after the password was accepted, so a caller with a wrong password hears about
      // the password and not about the full sessions.
      if (!call.ctx.store.canOpenPlayerSession(account!.userId)) {
        call.ctx.log("webApi: login refused, every web session is in use");
        return ok({ IsSuccess: false, ErrorList: [say(languageOfKey(call.envelope.Lang), "loginSessionsFull")] });
      }
      call.startSession(account!.userId);
      return ok({ IsSuccess: true, ErrorList: [] });
    },
  },

  /** The game token of the player the session has logged in; `Data` is the bare token kind. */
  GetFlashVar: {
    access: "anonymous",
    handle(call) {
      const language = languageOfKey(call.envelope.Lang);
      // `call.data` must be the bare string here, unlike the object `HomeLogin` reads. The type
      // test comes first so that only a string is looked up in the set.
      if (typeof call.data !== "string" || !GAME_TOKEN_KINDS.has(call.data)) {
        return fail(ReplyCode.BAD_REQUEST, say(language, "loginUnknownToken"));
      }
      const player = loggedIn(call);
      if (!player) return fail(ReplyCode.NOT_LOGGED_IN, say(language, "pageNotLoggedIn"));
      // Counts the tokens handed out, not the web logins: asking twice within one session adds
      // two, while `HomeLogin` leaves the number alone.
      player.loginCount += 1;
      // The key is bound to the web session it was asked from; `call.session!` holds because
      // `loggedIn` found the player through that session. The `email` field carries the user name,
      // not the address from the profile.
      return ok({
        userId: player.userId,
        email: player.userName,
        flashVar: call.ctx.store.issueKey(player.userId, 0, { session: call.session!.id }),
      });
    },
  },

  LoadNickNameNav: {
    access: "anonymous",
    // Having no player is a normal answer here, a successful reply with `IsAuthenticated` false,
    // where `GetFlashVar` answers the same state with a failure code.
    handle(call) {
      const player = loggedIn(call);
      if (!player) return ok({ IsAuthenticated: false });
      return ok({
        IsAuthenticated: true,
        NickName: player.displayName,
        ProfileLink: `/Account/Profile?userID=${player.userId}`,
        AssName: null,
        AssLink: null,
      });
    },
  },
};

/**
 * `w` and `h` are read by the captcha route below. `themedRegister` adds its refresh attributes by
 * replacing the exact text `class="captcha"`; if that text changes here, the replacement finds
 * nothing and the attributes vanish without an error.
 */
const CAPTCHA_PICTURE = '<img id="imgRegCaptcha" class="captcha" alt="" src="/Home/Captcha?w=120&amp;h=36&amp;v=1">';

/** The forms' labels in one language, escaped for markup. */
type Label = (key: TextKey) => string;

/**
 * Binds the language once so that a form can write `t("formLogIn")`. The escaping lets a label
 * stand inside an attribute too, as `popupLogin` does with `data-val-required`.
 */
const labelsIn =
  (language: Language): Label =>
  (key) =>
    escapeText(say(language, key));

/** The theme's login form, shown in the theme's small popup. */
export function themedLogin(language: Language): string {
  const t = labelsIn(language);
  return (
    '<form id="fr-login" class="vesko-form" method="post" data-shell-submit="LoginVesko">' +
    '<p class="vesko-txt">&nbsp;</p>' +
    `<div class="vesko-row"><label>${t("formUserName")} <input name="Username" id="txtLoginUserName" autocomplete="username"></label></div>` +
    `<div class="vesko-row"><label>${t("formPassword")} <input name="Password" id="txtLoginPassword" type="password" autocomplete="current-password"></label></div>` +
    '<input type="hidden" name="FlashCookie" value="">' +
    `<button type="submit" class="vesko-btn">${t("formLogIn")}</button>` +
    `<p class="vesko-links"><a href="#" data-shell-click="NonExistsAccount">${t("formRegister")}</a> · ` +
    `<a href="#" data-shell-click="showForgotPassVesko">${t("formForgotLink")}</a></p></form>`
  );
}

/**
 * The messages for empty fields travel in the `data-val-required` attributes, beside empty
 * elements for errors. Unlike `themedLogin`, the markup names no submit handler through
 * `data-shell-submit`.
 */
function popupLogin(language: Language): string {
  const t = labelsIn(language);
  return (
    '<form id="formPopupLogin" method="post"><p id="errorSum" class="errorSum"></p>' +
    `<div class="vesko-row"><label>${t("formUserName")} <input name="Username" data-val-required="${t("formNeedUserName")}"></label></div>` +
    '<div id="errorUsername" class="field-error"></div>' +
    `<div class="vesko-row"><label>${t("formPassword")} <input name="Password" type="password" data-val-required="${t("formNeedPassword")}"></label></div>` +
    '<div id="errorPassword" class="field-error"></div>' +
    `<input type="hidden" name="FlashCookie" value=""><button type="submit">${t("formLogIn")}</button></form>`
  );
}

/**
 * Sends no `FormKind`, so `/Home/SubmitRegister` answers it with one text in `_errors` rather than
 * a list by field.
 */
function fullRegister(language: Language): string {
  const t = labelsIn(language);
  // Leaves its `div` open on purpose: the caller closes it, which lets the captcha row hold the
  // picture beside its input. A new row without its own `</div>` would swallow the rows after it.
  const row = (label: TextKey, name: string, type = "text") =>
    `<div class="vesko-row"><label>${t(label)} <input id="${name}" name="${name}"${type === "text" ? "" : ` type="${type}"`}></label>`;
  return (
    '<div class="khung-dk"><p class="errorSum"></p>' +
    '<form method="post" data-shell-submit="submitRegister">' +
    `${row("formUserName", "Username")}</div>` +
    `${row("formDisplayName", "DisplayName")}</div>` +
    `${row("formPassword", "Password", "password")}</div>` +
    `${row("formCaptcha", "Captcha")}${CAPTCHA_PICTURE}</div>` +
    `<button type="submit">${t("formRegister")}</button></form></div>`
  );
}

/**
 * The hidden `FormKind` field with the value `themed` is what makes `/Home/SubmitRegister` name
 * the refused field in its reply.
 */
function themedRegister(language: Language): string {
  const t = labelsIn(language);
  // The error element is named after the field's `name`, not its `id`: the input `txtUserName`
  // goes with `error_register_Username`. `refusedField` returns those names, so the two must
  // change together.
  const row = (label: TextKey, id: string, name: string, type = "text") =>
    `<div class="vesko-row"><label>${t(label)} <input id="${id}" name="${name}" type="${type}"></label></div>` +
    `<div id="error_register_${name}" class="vesko-error"></div>`;
  return (
    '<form id="fr-register" class="vesko-form" method="post" data-shell-submit="submitRegisterVesko">' +
    '<input type="hidden" name="FormKind" value="themed"><p class="vesko-txt">&nbsp;</p>' +
    row("formUserName", "txtUserName", "Username") +
    row("formDisplayName", "txtDisplayname", "DisplayName") +
    row("formPassword", "txtpass", "Password", "password") +
    row("formCaptcha", "Captcha", "Captcha") +
    CAPTCHA_PICTURE.replace(
      'class="captcha"',
      'class="captcha" data-shell-click="RefreshCaptcha" data-captcha="imgRegCaptcha"',
    ) +
    `<button type="submit" class="vesko-btn">${t("formRegister")}</button></form>`
  );
}

/**
 * Takes plain text and escapes the title and each line itself. Markup passed in would show as
 * text, and text escaped beforehand would be escaped twice.
 */
function section(title: string, lines: string[]): string {
  return `<div class="vesko-page"><h3>${escapeText(title)}</h3>${lines.map((line) => `<p>${escapeText(line)}</p>`).join("")}</div>`;
}

export function forgotPasswordPage(language: Language): string {
  return section(say(language, "forgotTitle"), [say(language, "forgotNoMail"), say(language, "forgotWhatToDo")]);
}

/** The change-password form. */
export function changePasswordForm(language: Language): string {
  // The names `OldPass` and `NewPass` are the keys `/Account/ChangePass` reads from the body.
  const t = labelsIn(language);
  return (
    '<form id="changepass" method="post" data-shell-submit="ChangePass">' +
    `<div class="vesko-row"><label>${t("formOldPassword")} <input type="password" id="OldPass" name="OldPass" class="form-control" autocomplete="current-password"></label></div>` +
    `<div class="vesko-row"><label>${t("formNewPassword")} <input type="password" id="NewPass" name="NewPass" class="form-control" autocomplete="new-password"></label></div>` +
    `<button type="submit" class="vesko-btn">${t("formChangePassword")}</button></form>`
  );
}

function profileEdit(player: StandInAccount | undefined, language: Language): string {
  const t = labelsIn(language);
  return (
    '<form id="frm-EditProfile" method="post" data-shell-submit="UpdateInfo">' +
    `<div class="vesko-row"><label>${t("formEmail")} <input name="Email" value="${escapeText(player?.profileEmail ?? "")}"></label></div>` +
    `<div class="vesko-row"><label>${t("formPhone")} <input name="Phone" value="${escapeText(player?.profilePhone ?? "")}"></label></div>` +
    `<button type="submit">${t("formSave")}</button></form>`
  );
}

/** The themed profile form's fields by name, with their labels. */
const PROFILE_FIELDS: ReadonlyArray<[name: string, id: string, label: TextKey]> = [
  ["FullName", "txtFullName", "formFullName"],
  ["DateOfBirth", "txtDateOfBirth", "formBirthDate"],
  ["Address", "txtAddress", "formAddress"],
  ["CMND", "txtCMND", "formIdentityCard"],
  ["CMNDCreateDate", "txtCMNDCreateDate", "formIssuedOn"],
  ["CMNDFrom", "txtCMNDFrom", "formIssuedAt"],
  ["Phone", "txtPhone", "formPhone"],
  ["PrivateEmail", "txtEmail", "formEmail"],
  ["Captcha", "Captcha", "formCaptcha"],
];

/**
 * The rows follow the order of `PROFILE_FIELDS`, which the post also follows when it looks for an
 * empty required field, so the first gap on the form is the first one reported.
 */
function themedProfile(language: Language): string {
  const t = labelsIn(language);
  const rows = PROFILE_FIELDS.map(
    ([name, id, label]) => `<div class="vesko-row"><label>${t(label)} <input id="${id}" name="${name}"></label></div>`,
  ).join("");
  return (
    '<form id="frm-UpdateInfoUser" class="vesko-form" method="post" data-shell-submit="submitUpdateInfoUserVesko">' +
    `<p class="vesko-txt">&nbsp;</p>${rows}${CAPTCHA_PICTURE}` +
    `<button type="submit" class="vesko-btn">${t("formSave")}</button></form>`
  );
}

/** The field of the theme's registration form that a refusal is about. */
function refusedField(refusal: RegistrationRefusal): string {
  if (refusal === "registerCaptchaWrong") return "Captcha";
  // Too many accounts has no input of its own and is shown at the user name. A refusal matched by
  // none of these tests falls through to `DisplayName`, so a new one about another field needs its
  // own case here.
  const aboutUserName = ["registerUserNameRule", "registerUserNameTaken", "registerTooManyAccounts"];
  if (aboutUserName.includes(refusal)) return "Username";
  if (refusal === "accountShortPassword") return "Password";
  return "DisplayName";
}

/** The themed profile's fields that must not be empty, checked in the form's order. */
const REQUIRED_PROFILE_FIELDS = new Set(["FullName", "Address", "CMNDFrom", "Phone"]);

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * A leading 0 with nine or ten digits after it, so ten or eleven digits in all. A number written
 * with `+` or with spaces between the digits is refused.
 */
const PHONE = /^0[0-9]{9,10}$/;
/**
 * Nine to fifteen digits and nothing else. The themed profile tests the value untrimmed, so even a
 * space at its end is refused.
 */
const IDENTITY = /^[0-9]{9,15}$/;

/**
 * Registers the form pages, the captcha picture and the posts on the app. The helpers look the
 * session up again for each request, so a session that was ended has no player from the next
 * request on.
 */
export function registerAccountPages(app: FastifyInstance, ctx: ServerContext): void {
  const sessionOf = (request: FastifyRequest): WebSession | undefined => ctx.store.session(sessionIdOf(request));
  const languageOf = (request: FastifyRequest) => languageOfSession(sessionOf(request));
  // The same rule as `loggedIn`, for plain routes that have a request and no `ApiCall`: a session
  // with user id 0 has no player.
  const playerOf = (request: FastifyRequest): StandInAccount | undefined => {
    const session = sessionOf(request);
    return session && session.userId > 0 ? ctx.store.accounts.get(session.userId) : undefined;
  };
  // The content type has to be set because Fastify sends a returned string as plain text by
  // default, and the browser would then show the markup instead of the page.
  const page = (path: string, build: (request: FastifyRequest) => string) => {
    app.get(path, async (request, reply: FastifyReply) => {
      reply.header("content-type", "text/html; charset=utf-8");
      return build(request);
    });
  };

  page("/Account/PopupLogin", (request) => popupLogin(languageOf(request)));
  page("/Account/Register", (request) => fullRegister(languageOf(request)));
  page("/Account/AuthRegister", (request) => themedRegister(languageOf(request)));
  page("/quen-mat-khau", (request) => forgotPasswordPage(languageOf(request)));
  page("/Account/EditProfile", (request) => profileEdit(playerOf(request), languageOf(request)));
  page("/Account/UpdateInfoUser", (request) => themedProfile(languageOf(request)));
  const textSection = (request: FastifyRequest, title: TextKey, line: TextKey) =>
    section(say(languageOf(request), title), [say(languageOf(request), line)]);
  page("/Payment/DepositApp", (request) => textSection(request, "shellTopUpInAppTitle", "shellTopUpInApp"));
  page("/DoiThuong/Index", (request) => textSection(request, "shellCashOutTitle", "shellCashOutText"));

  /** The captcha picture of the site's forms: a new text for the session at every request. */
  app.get("/Home/Captcha", async (request, reply) => {
    // Asked before any session is opened, so a refused request neither takes up a session nor
    // replaces the captcha text of an existing one.
    if (!takeCaptcha(ctx, request.ip)) {
      return reply
        .code(429)
        .type("text/plain; charset=utf-8")
        .send(say(languageOf(request), "captchaTooMany"));
    }
    // A first visitor has no session to keep the text in, so one without a player is opened. Its
    // cookie must go out with this picture: without it the registration post finds no session and
    // answers that the captcha is wrong.
    let session = sessionOf(request);
    if (!session) {
      session = ctx.store.openSession(0, request.ip);
      setSessionCookie(request, reply, session.id);
    }
    // Replaces the text of the picture before. With the form open in two tabs, only the picture
    // loaded last can be answered.
    session.captcha = captchaText();
    const query = request.query as Form;
    // The picture's address stays the same while its text changes. A cached copy would show a text
    // the session no longer holds.
    reply.header("content-type", "image/png").header("cache-control", "no-store");
    return renderCaptchaPng(session.captcha, query.w, query.h);
  });

  /** The full and the theme's registration; the theme's form is told which field each refusal is about. */
  app.post<{ Body: Form }>("/Home/SubmitRegister", async (request, reply) => {
    const body = request.body ?? {};
    const themed = body.FormKind === "themed";
    // The names are trimmed, the password is kept as typed, and an absent field becomes empty text
    // for `registrationRefusal` to judge.
    const fields = {
      captcha: String(body.Captcha ?? ""),
      displayName: String(body.DisplayName ?? "").trim(),
      userName: String(body.Username ?? "").trim(),
      password: String(body.Password ?? ""),
    };
    const session = sessionOf(request);
    // The new player is logged in at once: with every session in use, nothing is registered.
    if (!ctx.store.canOpenPlayerSession(0)) {
      // The account doesn't exist yet, hence the 0 asked with above. Leaving before
      // `registrationRefusal` keeps the session's captcha as it was. The themed form shows this
      // message at the user name, as it belongs to no field.
      ctx.log("webApi: registration refused, every web session is in use");
      const message = say(languageOf(request), "loginSessionsFull");
      return themed
        ? { _status: -1, _errors: [{ IdError: "error_register_Username", _errors: message }] }
        : { _status: -1, _errors: message };
    }
    // Without a session no picture's text can be compared, so the captcha counts as wrong. This
    // also guarantees that `session!` below holds.
    const refused = session ? registrationRefusal(ctx, session, request.ip, fields) : "registerCaptchaWrong";
    if (refused) {
      // For the themed form a refusal such as `accountShortPassword` becomes
      // `error_register_Password`, the id of the element `themedRegister` put under that input.
      const message = refusalText(languageOf(request), refused);
      return themed
        ? { _status: -1, _errors: [{ IdError: `error_register_${refusedField(refused)}`, _errors: message }] }
        : { _status: -1, _errors: message };
    }
    // Nothing is awaited between the refusal check and this call, so no other request can take the
    // user name in between. An `await` added there would open that gap.
    const account = ctx.store.createAccount({
      userName: fields.userName,
      displayName: fields.displayName,
      money: NEW_ACCOUNT_COINS,
      kind: "password",
    });
    await ctx.store.setPassword(account, fields.password);
    // The session used for the form is ended and the player gets a new one, so the id the browser
    // held before registering isn't the one that is logged in.
    ctx.store.endSession(session!.id);
    setSessionCookie(request, reply, ctx.store.openSession(account.userId).id);
    return { _status: 0, _errors: "" };
  });

  app.post<{ Body: Form }>("/Account/ChangePass", async (request) => {
    const player = playerOf(request);
    const tell = (key: TextKey, values?: Record<string, number>) => say(languageOf(request), key, values);
    if (!player) return { _status: -1, _errors: tell("pageNotLoggedIn") };
    const oldPass = String(request.body?.OldPass ?? "");
    const newPass = String(request.body?.NewPass ?? "");
    // Uses the same throttle as the logins, by address and user name, so guessing the old password
    // here is limited too. An allowed attempt has to be settled as succeeded or failed.
    const verdict = ctx.store.loginThrottle.begin(request.ip, player.userName);
    if (!verdict.allowed) return { _status: -1, _errors: tell("accountTooManyAttempts") };
    let right = false;
    // The `finally` settles the attempt also when `verifyPassword` throws. It runs after a success
    // as well, so it relies on the attempt keeping the outcome reported first.
    try {
      // An empty old password is wrong without a look at the store, and it still counts as a
      // failed attempt.
      right = oldPass !== "" && (await ctx.store.verifyPassword(player, oldPass));
      if (right) verdict.attempt.succeeded();
    } finally {
      verdict.attempt.failed();
    }
    if (!right) return { _status: -1, _errors: tell("accountWrongPassword") };
    // Checked after the old password, so the length rule is told only to someone who knew it, and
    // a new password that is too short changes nothing.
    if (newPass.length < MIN_PASSWORD)
      return { _status: -1, _errors: tell("accountShortPassword", { count: MIN_PASSWORD }) };
    await ctx.store.setPassword(player, newPass, sessionIdOf(request));
    return { _status: 0, _errors: "" };
  });

  app.post<{ Body: Form }>("/Account/SubmitEditProfile", async (request) => {
    const player = playerOf(request);
    const tell = (key: TextKey) => say(languageOf(request), key);
    if (!player) return { _status: -1, _errors: [tell("pageNotLoggedIn")], _msg: "" };
    const email = String(request.body?.Email ?? "").trim();
    const phone = String(request.body?.Phone ?? "").trim();
    if (!EMAIL.test(email)) return { _status: -1, _errors: [tell("accountBadEmail")], _msg: "" };
    if (!PHONE.test(phone)) return { _status: -1, _errors: [tell("accountBadPhone")], _msg: "" };
    // Both values are stored only once both have passed: a valid email sent with a bad phone
    // number leaves the old email in place.
    player.profileEmail = email;
    player.profilePhone = phone;
    return { _status: 0, _errors: [], _msg: tell("accountProfileSaved") };
  });

  /** The theme's profile: the first complete save adds a bonus, and `Data` is the new balance. */
  app.post<{ Body: Form }>("/Home/SubmitUpdateInfoUserVesko", async (request) => {
    const session = sessionOf(request);
    const player = playerOf(request);
    const tell = (key: TextKey, values?: Record<string, string>) => say(languageOfSession(session), key, values);
    if (!session || !player) return { _status: -1, _errors: tell("pageNotLoggedIn") };
    const body = request.body ?? {};
    // Runs before the fields are looked at, so a reply about an empty or malformed field comes
    // after the captcha was already checked.
    if (!spendCaptcha(session, String(body.Captcha ?? "")))
      return { _status: -1, _errors: tell("registerCaptchaWrong") };
    // Finds the first required field that is blank, spaces included: with `Address` and `Phone`
    // both empty, `Address` is reported. `need[2]` is then the key of its label.
    const need = PROFILE_FIELDS.find(([name]) => REQUIRED_PROFILE_FIELDS.has(name) && !String(body[name] ?? "").trim());
    if (need) {
      const field = say(languageOfSession(session), need[2]);
      // `_status` 0 means the post was handled; the refusal itself sits in `response` with `Code`
      // 2. A missing login or a wrong captcha uses `_status` -1 instead.
      return {
        _status: 0,
        _errors: "",
        response: { Code: 2, Message: tell("accountFieldMissing", { field }), Data: 0 },
      };
    }
    // `CMND` and `PrivateEmail` aren't among the required fields because their patterns already
    // refuse empty text, with a message of their own.
    if (!IDENTITY.test(String(body.CMND ?? ""))) {
      return {
        _status: 0,
        _errors: "",
        response: { Code: 2, Message: tell("accountBadIdentity"), Data: 0 },
      };
    }
    if (!EMAIL.test(String(body.PrivateEmail ?? ""))) {
      return { _status: 0, _errors: "", response: { Code: 2, Message: tell("accountEmailInvalid"), Data: 0 } };
    }
    // Stays 0 when the bonus was given before: a first save from 50,000 coins answers 55,000, the
    // next one 0.
    let coins = 0;
    if (!player.profileCompleted) {
      // The mark and the money change without an `await` between them, so two posts arriving
      // together can't both earn the bonus. The balance is announced afterwards because
      // `announceBalance` is given just the player and no amount.
      player.profileCompleted = true;
      player.money = Number(player.money) + PROFILE_BONUS;
      ctx.store.announceBalance(player);
      coins = player.money;
    }
    return { _status: 0, _errors: "", response: { Code: 1, Message: tell("accountProfileSaved"), Data: coins } };
  });

  // Clears the cookie even when the request carried no session id. It doesn't check where the
  // request came from, so a route has to do that before calling it.
  const logout = async (request: FastifyRequest, reply: FastifyReply) => {
    const id = sessionIdOf(request);
    if (id) ctx.store.endSession(id);
    clearSessionCookie(request, reply);
  };
  // The pages' logout is a link: only the game's own pages following it (or the player typing it)
  // end the session, never another site's (or another port's) page that loads it, nor a request
  // that carries no browser's marks at all.
  app.get("/Home/Logout", async (request, reply) => {
    // Both outcomes lead to the start page; only the log tells that a link was ignored.
    if (isOwnPage(request, gameOrigins(ctx))) await logout(request, reply);
    else ctx.log("webApi: logout link followed without the game page's marks; the session stays");
    return reply.redirect("/");
  });
  app.post("/Home/Logout", async (request, reply) => {
    // A post is answered in JSON, so here a refusal shows as a 403 with a message instead of the
    // link's redirect.
    if (!isOwnPage(request, gameOrigins(ctx))) {
      ctx.log("webApi: logout refused without the game page's marks");
      return reply.code(403).send({ _status: -1, _errors: say(languageOf(request), "requestCrossSite") });
    }
    await logout(request, reply);
    return { _status: 0, _errors: "" };
  });
}
