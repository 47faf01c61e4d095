/**
 * The login screen's and the lobby header's texts as Chromium draws them, with the stand-in art and
 * the shipped language texts: every text lies inside the screen, over no other text, and every
 * button's label on its own button; the lobby's coin count stays clear of the buy button whatever
 * the balance.
 */
import { type Container, Text } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import frameConfig from "../../../server/content/config/PreLoaderConfig/00-frame.json";
import english from "../../../server/content/public/language/en.json";
import khmer from "../../../server/content/public/language/km.json";
import vietnamese from "../../../server/content/public/language/vi.json";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { StorageController } from "../frame/StorageController";
import { framesUntil } from "../frame/utilities/testing/framesUntil";
import { type GsapTestClock, installGsapTestClock } from "../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../frame/utilities/Utilities";
import { PopUpController } from "../popups/base/PopUpController";
import { installPopupFixture, type PopupFixture } from "../popups/testing/popupFixture";
import { loadScriptFonts } from "../scene/fonts/scriptFonts";
import { installCanvasFontFallback } from "../scene/patches/CanvasFontFallback";
import { setSceneResourceSource } from "../scene/sceneResources";
import { loadStandInSheets, lobbySheet } from "../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../scene/testing/turnedStage";
import { FakeWebApiTransport, jsonAnswer } from "../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../webapi/webApiPost";
import { LobbyHeader } from "./LobbyHeader";
import { LoginScreen } from "./login/LoginScreen";

/**
 * The atlases loaded before the first test. A frame from another atlas needs that atlas's name
 * added here.
 */
const SHEETS = [
  "AtlasLogin",
  "AtlasBanCaGeneral",
  "AtlasButton",
  "AtlasLobbyV2",
  "AtlasLobbyV2Animated",
  "AtlasPopupLanguage",
  "AtlasPopupKavrin",
  "AtlasPopupVIPLobby",
  "AtlasButtonQuimbo",
];
/**
 * The keys double as the `key` of the configured language options, which useLanguage searches by.
 */
const LANGUAGES = { km: khmer, en: english, vi: vietnamese } as const;
type Language = keyof typeof LANGUAGES;

/** The web API's server configuration, with the new-player notice in each language. */
const SERVER_CONFIG = {
  IsShowGiftCode: true,
  Facebook: {
    BonusNewUserSocialIsEnable: true,
    BonusNewUserSocialText: "New player?\nLog in with the social network\nand get <b>50.000</b> coins!",
    BonusNewUserSocialTextkm: "អ្នកលេងថ្មី?\nចូលតាមបណ្ដាញសង្គម\nទទួលបាន <b>50.000</b> កាក់!",
    BonusNewUserSocialTextvi: "Người chơi mới?\nĐăng nhập bằng mạng xã hội\nnhận ngay <b>50.000</b> xu!",
  },
};

/**
 * Built once in beforeAll and shared by all the tests, since loading art and fonts is slow. Tests
 * therefore add their screen or header to the same stage.
 */
let stage: TurnedStage;
let fixture: PopupFixture;
let clock: GsapTestClock;
/**
 * Read by the fake database at the moment the list is asked for, so a test sets it before it shows
 * the screen.
 */
let savedRows: unknown[] = [];

beforeAll(async () => {
  // The same size as SCREEN below; change the two together, or the edge check measures against the
  // wrong area.
  await page.viewport(1280, 720);
  installCanvasFontFallback();
  // The fonts have to be there before any text is measured, because fallback glyphs have other
  // widths and the boxes would differ.
  await new Promise<void>((resolve) => loadScriptFonts(resolve));
  stage = await createTurnedStage(0x0a1628);
  const art = await loadStandInSheets(SHEETS.map(lobbySheet));
  fixture = installPopupFixture();
  // Set after installPopupFixture, so the sheets loaded here are the source in force when the
  // tests run.
  setSceneResourceSource({ Atlas: art, Fonts: {} });
  Object.assign(fixture.root, {
    rendererReady: true,
    renderer: stage.app.renderer,
    popUpController: new PopUpController(fixture.layerPopup),
    storageController: { save() {} },
    databaseController: {
      // Hands out copies, so the screen cannot alter the rows that later cases reuse.
      getListUsers: (ok: (rows: unknown[]) => void) => ok(savedRows.map((row) => ({ ...(row as object) }))),
      removeAccount() {},
      parsePassDB: () => "",
    },
  });
  // Every request gets this same answer, whatever method it names.
  setWebApiTransport(new FakeWebApiTransport(() => jsonAnswer({ Code: 1, Message: "", Data: SERVER_CONFIG })));
  clock = installGsapTestClock();
  PreLoaderConfig.LanguageOptionConfig = frameConfig.LanguageOptionConfig;
  PreLoaderConfig.maxNickSave = 5;
  // A few sheets of stand-in art and the shipped fonts load first, which takes a while on a busy machine.
}, 90_000);

// The optional calls cover a setup that failed midway: whatever was not created yet is skipped,
// and the first error stays the one reported.
afterAll(() => {
  setWebApiTransport(null);
  clock?.uninstall();
  fixture?.uninstall();
  stage?.destroy();
});

/**
 * Sets the chosen option, the English flag and the texts together, as they are separate static
 * values and would disagree if only one changed. The texts are copied, so the imported JSON stays
 * as loaded.
 */
function useLanguage(language: Language): void {
  AppInfo.gameSetting = StorageController.defaultSetting();
  AppInfo.gameSetting.language = frameConfig.LanguageOptionConfig.find((entry) => entry.key === language) as never;
  AppInfo.isLanguageEN = language === "en";
  PreLoaderConfig.languageConfig = { ...LANGUAGES[language] };
}

interface Shown {
  text: string;
  box: { x: number; y: number; width: number; height: number };
  button: Container | null;
}

/**
 * Climbs to the top because a hidden parent leaves its children's own `visible` true. Only an
 * alpha of exactly 0 counts as hidden; a faint text is still checked.
 */
function isShown(part: Container): boolean {
  for (let at: Container | null = part; at; at = at.parent) if (!at.visible || at.alpha === 0) return false;
  return true;
}

/** The button a label belongs to: its nearest ancestor that takes taps, short of `root`. */
function buttonOf(part: Container, root: Container): Container | null {
  // Both marks are needed, so an ancestor that takes events without a pointer cursor is passed
  // over. The text itself and `root` do not count as buttons.
  for (let at = part.parent; at && at !== root; at = at.parent)
    if (at.eventMode === "static" && at.cursor === "pointer") return at;
  return null;
}

/** Every text on show below `root`, with its box on the screen. */
function shownTexts(root: Container): Shown[] {
  // Rendering first brings transforms and text sizes up to date before they are measured.
  stage.app.render();
  const found: Shown[] = [];
  const walk = (part: Container) => {
    // Blank texts are left out, since they draw nothing that could collide.
    if (part instanceof Text && part.text.trim() !== "" && isShown(part)) {
      const { x, y, width, height } = part.getBounds();
      found.push({ text: part.text, box: { x, y, width, height }, button: buttonOf(part, root) });
    }
    for (const child of part.children) walk(child as Container);
  };
  walk(root);
  return found;
}

/**
 * In pixels, and lenient both ways: texts may share up to 1 pixel, and a text may stick out by up
 * to 1.
 */
const TOLERANCE = 1;
/**
 * Both axes must overlap by more than the tolerance. Spans 0 to 100 and 99 to 150 share 1 pixel
 * and pass; with the second starting at 98 they share 2 and count, if the heights overlap as well.
 */
const overlap = (a: Shown["box"], b: Shown["box"]) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > TOLERANCE &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > TOLERANCE;
const inside = (inner: Shown["box"], outer: { x: number; y: number; width: number; height: number }) =>
  inner.x >= outer.x - TOLERANCE &&
  inner.y >= outer.y - TOLERANCE &&
  inner.x + inner.width <= outer.x + outer.width + TOLERANCE &&
  inner.y + inner.height <= outer.y + outer.height + TOLERANCE;
const SCREEN = { x: 0, y: 0, width: 1280, height: 720 };

/** A button's face: what it draws besides its labels. */
function faceOf(button: Container): { x: number; y: number; width: number; height: number } {
  // Only direct Text children are left out; a text nested in another child still widens the face.
  // With no visible part left, the minimum is Infinity, so no label can lie inside and each is
  // reported as off its button.
  const parts = button.children
    .filter((part) => !(part instanceof Text) && part.visible)
    .map((part) => part.getBounds());
  const left = Math.min(...parts.map((box) => box.x));
  const top = Math.min(...parts.map((box) => box.y));
  const right = Math.max(...parts.map((box) => box.x + box.width));
  const bottom = Math.max(...parts.map((box) => box.y + box.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * What is wrong with the texts on show: cut by the screen's edge, over another text, and, where
 * labels stand on their buttons, off its button (the lobby header's captions stand under theirs).
 */
function textFaults(root: Container, labelsOnButtons = true): string[] {
  const texts = shownTexts(root);
  const faults: string[] = [];
  for (const shown of texts) {
    if (!inside(shown.box, SCREEN)) faults.push(`"${shown.text}" leaves the screen`);
    if (labelsOnButtons && shown.button && !inside(shown.box, faceOf(shown.button)))
      faults.push(`"${shown.text}" leaves its button`);
  }
  // Compares each text only with those after it, so a pair is reported once: three texts give
  // three comparisons.
  texts.forEach((one, at) => {
    for (const other of texts.slice(at + 1))
      if (overlap(one.box, other.box)) faults.push(`"${one.text}" lies over "${other.text}"`);
  });
  // Returns messages rather than a yes or no, so a failing comparison with an empty list prints
  // which texts are at fault.
  return faults;
}

const SAVED = [
  { userId: 1001, nickName: "dev_player", userName: "DevPlayer", avatar: "", password: "x", dateSave: "2" },
  { userId: 1002, nickName: "alice", userName: "Alice", avatar: "", password: "x", dateSave: "1" },
];

describe("the login screen's texts", () => {
  let screen: LoginScreen;

  beforeEach(() => {
    // Removes the previous test's screen from the shared stage, so only one login screen stands
    // there at a time. On the first run there is none yet.
    screen?.destroy({ children: true });
    screen = new LoginScreen();
  });

  // Three languages with four panels each make twelve cases.
  describe.each(Object.keys(LANGUAGES) as Language[])("in %s", (language) => {
    it.each([
      { panel: "the login panel", saved: [], show: (s: LoginScreen) => s.showLogin() },
      { panel: "the register panel", saved: [], show: (s: LoginScreen) => s.showRegister() },
      { panel: "the saved accounts", saved: SAVED, show: (s: LoginScreen) => s.showReLogin(s._listNick) },
      { panel: "the login panel beside saved accounts", saved: SAVED, show: (s: LoginScreen) => s.showLogin() },
    ])("stand inside the screen, apart, each label on its button: $panel", async ({ saved, show }) => {
      // The language and the saved rows come before show(), which is when the screen starts asking
      // for its data.
      useLanguage(language);
      savedRows = saved;
      stage.root.addChild(screen);
      screen.show();
      // The notice is built from the server's answer, which arrives later. Without this wait the
      // check could run before the notice exists and miss its collisions with the panel.
      await framesUntil(clock, () => screen.compoLogin._bonusNotice !== null);
      show(screen);
      expect(textFaults(screen)).toEqual([]);
    });
  });

  it.each(Object.keys(LANGUAGES) as Language[])("shows the new-player notice of %s", async (language) => {
    useLanguage(language);
    savedRows = [];
    stage.root.addChild(screen);
    screen.show();
    await framesUntil(clock, () => screen.compoLogin._bonusNotice !== null);
    // English uses the key without a suffix; the others append their code, so "km" reads
    // BonusNewUserSocialTextkm.
    const own = language === "en" ? "BonusNewUserSocialText" : `BonusNewUserSocialText${language}`;
    expect(screen.compoLogin._bonusNotice!.sourceText).toBe(SERVER_CONFIG.Facebook[own as "BonusNewUserSocialText"]);
  });
});

describe("the lobby header's texts", () => {
  let header: LobbyHeader;

  beforeEach(() => {
    header?.destroy({ children: true });
    useLanguage("en");
    // The header gets a minimal owner whose hideGameRoom does nothing, enough to build it without
    // a lobby.
    header = stage.root.addChild(new LobbyHeader({ getContentUI: () => ({ hideGameRoom() {} }) }));
    header.updateUserName("DevPlayer");
    header.updateInfoVip(3);
  });

  // The balances run from one digit to thirteen, so the count is tried from its narrowest to a
  // very wide text.
  it.each([0, 999, 50_000, 564_486, 1_000_000, 999_999_999, 1_234_567_890_123])(
    "keep the coin count %i whole, between the coin icon and the buy button",
    async (coins) => {
      // The exchange button is added to the same header and not taken away again, so the layout
      // without it has to be measured first.
      for (const cashOut of [false, true]) {
        if (cashOut) header.addBtnExchange();
        header.updateCoin(coins);
        stage.app.render();
        const bar = header.layoutCenter;
        const count = bar.txtCoin.getBounds();
        const buy = bar._containerBuySale.getBounds();
        // Proves that the count is written out in full, so the fit below is not reached by cutting
        // the text.
        expect(bar.txtCoin.text).toBe(Utilities.Coin(coins));
        // Compared as a pair so that a failure shows which side was crossed: first the coin icon,
        // then the buy button.
        expect([count.x >= bar.iconCoin.getBounds().right, count.right <= buy.left]).toEqual([true, true]);
        // Passing false skips the on-button check but keeps the screen edge and overlap checks.
        expect(textFaults(header, false)).toEqual([]);
      }
    },
  );
});
