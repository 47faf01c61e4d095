/*
 * Runs the web API in process and checks calls a client makes without logging in: the server
 * configuration, and the captcha that a registration then uses. Each test gets a new app and
 * reaches into its state to set the configuration or the next captcha, while the replies come
 * through the same endpoint a client posts to.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext } from "../../shared/context";
import { LANGUAGES } from "../../shared/standInTexts";
import { fixNextCaptcha } from "../captcha";
import { SESSION_COOKIE } from "../session";
import { createWebApiApp, type WebApiApp } from "../webApiServer";

let api: WebApiApp;

beforeEach(async () => {
  api = await createWebApiApp(createContext(loadServerSettings()));
});

/**
 * Posts one call form-encoded, with the JSON envelope in the `input` field, and returns the
 * session to use next: the one in a new cookie, or the one passed in when the reply sets none.
 */
async function call(MethodName: string, Data?: unknown, cookie?: string) {
  const response = await api.app.inject({
    method: "POST",
    url: "/api",
    headers: {
      "content-type": "application/x-www-form-urlencoded; charset=UTF-8",
      ...(cookie ? { cookie: `${SESSION_COOKIE}=${cookie}` } : {}),
    },
    payload: new URLSearchParams({ input: JSON.stringify({ MethodName, Data, HardwareID: "dev-9" }) }).toString(),
  });
  const setCookie = String(response.headers["set-cookie"] ?? "");
  return { reply: response.json(), session: setCookie.match(/=([^;]+)/)?.[1] ?? cookie };
}

describe("what the login screen asks before a login", () => {
  it("answers the server configuration to anyone, with the new-player text of each language", async () => {
    const { reply } = await call("GetConfigServer");
    expect(reply.Code).toBe(1);
    expect(reply.Data.IsShowGiftCode).toBe(true);
    const social = reply.Data.Facebook;
    expect(social.BonusNewUserSocialIsEnable).toBe(true);
    // The English key has no suffix, while the others append their language code, as in
    // `BonusNewUserSocialTextvi`.
    const texts = LANGUAGES.map(
      (language) => social[language === "en" ? "BonusNewUserSocialText" : `BonusNewUserSocialText${language}`],
    );
    // Each language its own words, the amount as the client shows every amount.
    expect(new Set(texts).size).toBe(LANGUAGES.length);
    for (const text of texts) expect(text).toMatch(/<b>50\.000<\/b>/);
  });

  it("answers what a test sets", async () => {
    api.state.serverConfig = {
      IsShowGiftCode: false,
      Facebook: {
        BonusNewUserSocialIsEnable: false,
        BonusNewUserSocialText: "",
        BonusNewUserSocialTextkm: "",
        BonusNewUserSocialTextvi: "",
      },
    };
    expect((await call("GetConfigServer")).reply.Data.Facebook.BonusNewUserSocialIsEnable).toBe(false);
  });

  it("lets a test fix the next captcha only, which then registers a new player", async () => {
    fixNextCaptcha(api.state.captcha, "7395");
    const first = await call("RefeshCaptcha", { Width: 100, Height: 30 });
    expect(first.reply.Data.capchar).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The registration goes out with the session that asked for the captcha, so that its answer is
    // compared with the fixed one.
    const registered = await call(
      "RegisterMobile",
      { DisplayName: "Fixed One", Username: "fixed_one", Password: "secret7", Captcha: "7395" },
      first.session,
    );
    expect(registered.reply.Code).toBe(1);
    // Later captchas are the stand-in's own again.
    expect(api.state.captcha.next()).not.toBe("7395");
  });
});
