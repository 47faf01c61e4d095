/*
 * Exercises the registration panel in two variants, the plain `RegisterPanel` and the login
 * screen's `CompoRegister`. Fields are filled by tapping them and answering the prompt that opens,
 * then the register button sends the request. The checks cover what was sent, the notice shown and
 * what the panel announces to its host.
 */
import "pixi.js/events";
import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { tap } from "../../popups/testing/popupFixture";
import { CompoRegister } from "./CompoRegister";
import { type RegisterData, RegisterPanel } from "./RegisterPanel";
import { useLoginFixture } from "./testing/loginFixture";

const env = useLoginFixture();

/**
 * The tap has to come first: it opens the prompt that the answer then goes to.
 */
function type(area: Container, text: string): void {
  tap(area);
  env.dialogs.answerPrompt(text);
}

/**
 * An empty string skips its field without opening a prompt, so clearing a field needs `type` with
 * "" instead.
 */
function fill(panel: RegisterPanel, values: [string, string, string, string]): void {
  const [nick, display, pass, captcha] = values;
  if (nick) type(panel._ctnNickName.background, nick);
  if (display) type(panel._ctnDisplayname.background, display);
  if (pass) type(panel._ctnPass.background, pass);
  if (captcha) type(panel._captchaArea, captcha);
}

/**
 * The callback is added before `show`, which itself requests a captcha. `announced` also records
 * null, which the panel sends when the player goes back to the login without registering.
 */
function registerPanel(Variant: typeof RegisterPanel | typeof CompoRegister = CompoRegister) {
  const panel = Variant === CompoRegister ? new CompoRegister(null) : new RegisterPanel(400);
  panel.init();
  const announced: (RegisterData | null)[] = [];
  panel.addCallBackLogin((data) => announced.push(data));
  panel.show();
  return { panel, announced };
}

const notice = () => AppInfo.preLoader.popUpController.currentNotice;

describe("registration", () => {
  it("fetches a captcha picture on show and shows it from the server's PNG", async () => {
    // The answer must be in place before the panel is built, as showing it fetches the picture at
    // once.
    env.api.answers.RefeshCaptcha = () => ({ Code: 1, Data: { capchar: "iVBORw0KGgo=" } });
    const { panel } = registerPanel();
    await env.api.settled();
    expect(env.api.calls("RefeshCaptcha")[0]!.Data).toEqual({ Width: 100, Height: 30 });
    expect(panel.captchaAddress).toBe("data:image/png;base64,iVBORw0KGgo=");
  });

  it("names the missing fields and sends nothing", async () => {
    const { panel } = registerPanel();
    // Display name and captcha are filled, so the notice should name exactly the other two.
    fill(panel, ["", "Alice", "", "12"]);
    tap(panel._btnRegister);
    await env.api.settled();
    expect(notice()).toEqual({ kind: "confirm", text: "Fill in: LOGIN NAME, PASSWORD" });
    expect(env.api.calls("RegisterMobile")).toHaveLength(0);
  });

  it("sends the four fields, shows a refusal's message with a new captcha, keeping what was typed", async () => {
    const { panel, announced } = registerPanel();
    // Lets the captcha request made by `show` finish first; the count of 2 further down is that
    // one plus the one after the refusal.
    await env.api.settled();
    env.api.answers.RegisterMobile = () => ({ Code: 0, Message: "The captcha is not right." });
    // Of 40 characters typed, 30 are kept and sent, while the field displays only the first 15.
    fill(panel, ["x".repeat(40), "Alice", "secret1", "9999"]);
    expect(panel._ctnNickName.txtMain.text).toBe("x".repeat(15));
    expect(panel._ctnPass.txtMain.text).toBe("*******");
    tap(panel._btnRegister);
    await env.api.settled();
    expect(env.api.calls("RegisterMobile")[0]!.Data).toEqual({
      DisplayName: "Alice",
      Username: "x".repeat(30),
      Password: "secret1",
      Captcha: "9999",
    });
    expect(notice()).toEqual({ kind: "confirm", text: "The captcha is not right." });
    expect(env.api.calls("RefeshCaptcha")).toHaveLength(2);
    // The typed captcha stays too, although a new picture has been requested.
    expect([panel._ctnNickName.valueText, panel._txtCaptcha.text]).toEqual(["x".repeat(30), "9999"]);
    expect(announced).toEqual([]);
  });

  it("hands the new account to its host once the server accepts it", async () => {
    const { panel, announced } = registerPanel();
    fill(panel, ["alice", "Alice", "secret1", "1234"]);
    tap(panel._btnRegister);
    await env.api.settled();
    // `LoginScreen.showLogin` takes this record, fills in the login panel and, as `isLogin` is
    // true, logs in straight away.
    expect(announced).toEqual([{ nickName: "alice", password: "secret1", isLogin: true, isSave: true }]);
  });

  it("prompts the login screen's variant with an empty default under the upper-case title", () => {
    const { panel } = registerPanel();
    // The field holds a value first, so the empty default below shows that this variant does not
    // offer it for editing.
    fill(panel, ["alice", "", "", ""]);
    tap(panel._ctnNickName.background);
    expect(env.dialogs.openPrompt?.request).toMatchObject({ title: "LOGIN NAME", defaultText: "" });
    // An empty answer clears the field, which then shows its title as a placeholder.
    env.dialogs.answerPrompt("");
    expect(panel._ctnNickName.txtMain.text).toBe("LOGIN NAME");
    tap(panel._captchaArea);
    expect(env.dialogs.openPrompt?.request).toMatchObject({ title: "Captcha", defaultText: "" });
  });

  it("prompts the plain panel with its value as the default and its title for an empty password", () => {
    const { panel, announced } = registerPanel(RegisterPanel);
    expect([panel._ctnNickName.txtMain.text, panel._ctnPass.txtMain.text]).toEqual(["LOGIN NAME", "Password"]);
    fill(panel, ["alice", "", "secret1", ""]);
    tap(panel._ctnNickName.background);
    // Unlike the login screen's variant, the plain panel offers the current value for editing and
    // keeps the title's own case.
    expect(env.dialogs.openPrompt?.request).toMatchObject({ title: "Login name", defaultText: "alice" });
    env.dialogs.answerPrompt("");
    expect(panel._ctnNickName.txtMain.text).toBe("Login name");
    // Calls `type` directly, since `fill` would skip the empty password.
    type(panel._ctnPass.background, "");
    expect(panel._ctnPass.txtMain.text).toBe("Password");
    tap(panel._btnLogin);
    // Null carries no account, so the host shows its login panel without filling it in.
    expect(announced).toEqual([null]);
  });

  it("lays the login screen's variant out again in a new language, showing the values again", () => {
    const panel = registerPanel().panel as CompoRegister;
    fill(panel, ["alice", "Alice", "secret1", "1234"]);
    // Kept from the old layout, to prove that the longer title moves the field: 19 * 8 + 10 puts
    // it at 162.
    const x = panel._ctnNickName.background.x;
    PreLoaderConfig.languageConfig = {
      ...PreLoaderConfig.languageConfig,
      key_popup_text_display_name: "Name to show others",
    };
    panel.updateLang();
    // 8 px per character of the 16 px titles: the widest title is now 19 characters.
    expect(panel._ctnNickName.background.x).toBe(19 * 8 + 10);
    expect(panel._ctnNickName.background.x).toBeGreaterThan(x);
    expect(panel._ctnDisplayname.txtTitle.text).toBe("Name to show others: ");
    // The name and the masked password survive the new layout, but the captcha has to be typed
    // again.
    expect([panel._ctnNickName.txtMain.text, panel._ctnPass.txtMain.text, panel._txtCaptcha.text]).toEqual([
      "alice",
      "*******",
      "",
    ]);
  });
});
