/**
 * Test support for the login screen: the popup fixture's root completed with an in-memory account
 * database, a settings store that counts its saves, the platform dialogs' recording fake, a web API
 * transport that answers by method name, the language texts the panels read, and stand-in art of
 * known sizes.
 *
 *   const env = useLoginFixture();
 *   env.api.answers.HomeLoginInstant = () => ({ Code: 20, Message: "Wrong" });
 *   ...
 *   await env.api.settled();
 */
import type { Texture } from "pixi.js";
import { afterEach, beforeEach, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StorageController } from "../../../frame/StorageController";
import { setSocialLoginService } from "../../../platform/native/socialLogin";
import { type DialogFake, installDialogFake } from "../../../platform/native/testing/dialogFake";
import { PopUpController } from "../../../popups/base/PopUpController";
import { FIXTURE_ART, type PopupTestEnv, sizedTexture, usePopupFixture } from "../../../popups/testing/popupFixture";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { FakeWebApiTransport, jsonAnswer, type RecordedPost } from "../../../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../../webapi/webApiPost";
import type { SavedAccountRow } from "../loginRules";

/** The stored form of a password in the fake database: readable, and never the password itself. */
export const sealed = (password: string) => `sealed:${password}`;

/**
 * Holds saved accounts in memory and keeps a log of what the login code asked for. Only
 * removeAccount changes `rows`; addAccount and updateTimeLogin just record their arguments, so an
 * account added during a test does not turn up in a later getListUsers. A test that needs it there
 * puts it into `rows` itself.
 */
export class FakeAccounts {
  rows: SavedAccountRow[] = [];
  readonly removed: number[] = [];
  readonly added: { userId: number; nickName: string; avatar: string; userName: string; password: string }[] = [];
  readonly timed: number[] = [];
  /** Whether a delete answers success. */
  removes = true;
  /**
   * When set, getListUsers reports the string "broken" to its failure callback instead of listing;
   * it does not throw.
   */
  failList = false;

  /**
   * Answers before it returns, so callers see the callback run inside the call. With `failList`
   * set and no `fail` given, neither callback runs.
   */
  getListUsers(ok: (rows: SavedAccountRow[]) => void, fail?: (error: unknown) => void): void {
    if (this.failList) fail?.("broken");
    else ok(this.rows.map((row) => ({ ...row })));
  }

  /**
   * The id is logged even when the delete is refused, so `removed` counts attempts. An id that
   * matches no row still answers with the value of `removes`.
   */
  removeAccount(userId: number, answer?: (removed: boolean) => void): void {
    this.removed.push(userId);
    if (this.removes) this.rows = this.rows.filter((row) => row.userId !== userId);
    answer?.(this.removes);
  }

  addAccount(userId: number, nickName: string, avatar: string, userName: string, password: string): void {
    // The password is logged exactly as it was handed over, so a test can tell whether the caller
    // sealed it first.
    this.added.push({ userId, nickName, avatar, userName, password });
  }

  updateTimeLogin(userId: number): void {
    this.timed.push(userId);
  }

  updateMyPass(): void {}

  getPassDB(_name: string, value: string): string {
    return sealed(value);
  }

  parsePassDB(_name: string, stored: string): string {
    // Undoes getPassDB: "abc" is stored as "sealed:abc" and read back as "abc". Null or undefined
    // gives an empty string, and a text without the prefix comes back unchanged.
    return String(stored ?? "").replace(/^sealed:/, "");
  }
}

/**
 * Gives the body for one recorded call. The result is used as it is returned, without awaiting it,
 * and an Error stands for a failed call rather than a body.
 */
export type Answer = (post: RecordedPost) => unknown;

/** A web API that answers by method name (success without data when not told) and records each call. */
export class FakeApi {
  /**
   * Looked up when a call arrives, so a test can add or replace an answer at any time before that
   * call.
   */
  readonly answers: Record<string, Answer> = {};
  readonly transport = new FakeWebApiTransport((post) => {
    const method = String(post.request?.MethodName ?? "");
    const answer = this.answers[method];
    const body = answer ? answer(post) : { Code: 1, Message: "", Data: null };
    // An Error goes to the transport as it is; any other value is first wrapped as a JSON answer.
    return body instanceof Error ? body : jsonAnswer(body);
  });
  private _pending = 0;

  /**
   * Wraps the transport's own `post` to count open calls. The original is bound first because it
   * is called later as a bare function and would otherwise lose its `this`.
   */
  constructor() {
    const post = this.transport.post.bind(this.transport);
    this.transport.post = async (...args) => {
      // Counted before the first await, so settled() called straight after a request already sees
      // it as open.
      this._pending += 1;
      try {
        return await post(...args);
      } finally {
        // Sits in `finally` so that a call that throws lowers the count too; otherwise settled()
        // could not resolve after a failure.
        queueMicrotask(() => {
          this._pending -= 1;
        });
      }
    };
  }

  /** The requests sent so far, by method name. */
  calls(method: string): Record<string, any>[] {
    return this.transport.posts.filter((post) => post.request?.MethodName === method).map((post) => post.request!);
  }

  /** Resolves once every call sent so far has been answered and handled. */
  async settled(): Promise<void> {
    // waitFor runs this again for as long as it throws, so the throw means "not yet". A call that
    // is never answered makes the wait end in this error.
    await vi.waitFor(() => {
      if (this._pending > 0) throw new Error("a call is still open");
    });
    await Promise.resolve();
  }
}

/**
 * One object serves all the tests, but its login fields are filled anew before each of them. Read
 * them inside a test or hook: taken apart while the suite is being declared, they are still
 * undefined.
 */
export interface LoginTestEnv extends PopupTestEnv {
  readonly accounts: FakeAccounts;
  readonly dialogs: DialogFake;
  readonly api: FakeApi;
  /**
   * An object rather than a bare number, so that whoever holds it sees the count rise.
   */
  readonly saves: { count: number };
  readonly loginMaster: ReturnType<typeof vi.fn>;
  readonly memory: ReturnType<typeof vi.fn>;
}

/** The login screen's art, at the stand-in art's sizes. */
export const LOGIN_ART: Record<string, Record<string, readonly [number, number]>> = {
  AtlasLogin: {
    bgTopLeft: [640, 360],
    btnLogin: [220, 76],
    btnMessenger: [300, 70],
    btnYellow: [240, 60],
    btnBlue: [300, 70],
    btnGreen: [260, 70],
    iconFaceBook: [44, 44],
    bgChooseLanguage: [520, 60],
    bgDropDownList: [230, 54],
    arrowChoose: [22, 14],
    lineViolet: [170, 2],
  },
  AtlasBanCaGeneral: {
    BtnLogin: [170, 56],
    BtnRegist: [170, 56],
    BtnReset: [36, 36],
    iconHidePass: [30, 20],
    iconShowPass: [30, 20],
    avatarDefault: [64, 64],
  },
  AtlasButton: { iconFacebook: [36, 36] },
  AtlasLobbyV2: { flag_km: [40, 28], flag_en: [40, 28], flag_vi: [40, 28] },
  AtlasPopupLanguage: {
    Bgtitle: [320, 64],
    radioButtonNormal: [40, 40],
    radioButtonActive: [40, 40],
    BtnAgreeNomal: [200, 60],
    itemActive: [360, 56],
    flag_km: [60, 42],
    flag_en: [60, 42],
    flag_vi: [60, 42],
  },
  AtlasPopupKavrin: {
    ...FIXTURE_ART.AtlasPopupKavrin,
    bgPopup4v: [940, 770],
    bgContentInfo: [80, 80],
    btnKavrinCancel: [200, 72],
  },
};

/**
 * Each `image` names a frame present in both AtlasLobbyV2 and AtlasPopupLanguage above; a new
 * language needs its flag in both.
 */
export const LANGUAGES = [
  { key: "km", name: "ខ្មែរ", fileName: "km.json", path: "km/", image: "flag_km" },
  { key: "en", name: "English", fileName: "en.json", path: "en/", image: "flag_en" },
  { key: "vi", name: "Tiếng Việt", fileName: "vi.json", path: "vi/", image: "flag_vi" },
];

/** The texts the panels read; each is its key's tail so that tests can name them. */
export const TEXTS: Record<string, string> = {
  key_popup_text_login_name: "Login name",
  key_popup_text_pass: "Password",
  key_popup_text_display_name: "Display name",
  key_popup_text_captcha: "Captcha",
  key_DANGNHAP: "Log in",
  key_titlePopup_DANGKY: "Register",
  key_text_play_now: "Play now",
  key_text_fogot_pass: "Forgot?",
  key_text_other_login: "Or with",
  key_text_login_fb: "Social",
  key_text_login: "Log in",
  key_login_other: "Other account",
  key_cskh: "Support",
  key_delete: "Delete",
  key_text_select_language: "Language",
  key_save_account: "Save this account?",
  key_save_login: "Save login",
  key_another_time: "Not now",
  key_error_register: "Fill in: {0}{1}{2}{3}",
  key_confirm_change_language: "Reload now?",
  key_login_fb_need_app: "Needs the app",
  key_agree: "Agree",
  key_disagree: "Cancel",
};

function artSource(): Record<string, { textures: Record<string, Texture> }> {
  const atlas: Record<string, { textures: Record<string, Texture> }> = {};
  // The spread replaces whole atlases, not single frames. An atlas named in both tables keeps only
  // the LOGIN_ART frames, which is why AtlasPopupKavrin spreads the popup fixture's frames into
  // its own.
  const all: Record<string, Record<string, readonly number[]>> = { ...FIXTURE_ART, ...LOGIN_ART };
  for (const [name, frames] of Object.entries(all)) {
    const textures: Record<string, Texture> = {};
    for (const [frame, [w, h]] of Object.entries(frames)) textures[frame] = sizedTexture(w!, h!, `${name}.${frame}`);
    atlas[name] = { textures };
  }
  return atlas;
}

/**
 * Registers hooks, so call it while the suite is being declared, not inside a test.
 * usePopupFixture goes first because the hook below needs `popups.fixture` to be in place.
 */
export function useLoginFixture(): LoginTestEnv {
  const popups = usePopupFixture();
  // The same object as `popups` under a wider type, not a copy; the hook below adds the missing
  // fields.
  const env = popups as LoginTestEnv & Record<string, unknown>;
  beforeEach(() => {
    setSceneResourceSource({ Atlas: artSource(), Fonts: {} });
    const accounts = new FakeAccounts();
    const dialogs = installDialogFake();
    const api = new FakeApi();
    setWebApiTransport(api.transport);
    setSocialLoginService(null);
    const saves = { count: 0 };
    const root = popups.fixture.root;
    root.databaseController = accounts;
    root.storageController = { save: () => (saves.count += 1) };
    root.popUpController = new PopUpController(popups.fixture.layerPopup);
    const memory = vi.fn();
    root.addListDataCache = memory;
    // The empty body keeps the real loginMaster from running while its calls are recorded;
    // restoreAllMocks puts the real one back after the test.
    const loginMaster = vi.spyOn(AppInfo, "loginMaster").mockImplementation(() => {});
    // Settings, player, texts and language options are static and outlive a test, so each test
    // starts from fresh values. The copies keep a test's edits out of the shared tables.
    AppInfo.gameSetting = StorageController.defaultSetting();
    AppInfo.resetPlayer();
    PreLoaderConfig.languageConfig = { ...TEXTS };
    PreLoaderConfig.LanguageOptionConfig = LANGUAGES.map((entry) => ({ ...entry }));
    PreLoaderConfig.maxNickSave = 5;
    Object.assign(env, { accounts, dialogs, api, saves, memory, loginMaster });
  });
  afterEach(() => {
    env.dialogs.uninstall();
    setWebApiTransport(null);
    setSocialLoginService(undefined);
    vi.restoreAllMocks();
  });
  return env;
}
