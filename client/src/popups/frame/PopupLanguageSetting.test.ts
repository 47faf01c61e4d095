/*
 * Tests the language popup with fresh settings, texts and a save counter for each case, and with
 * spies in place of the page reload and the cookie write, so those effects can be counted without
 * happening. popupWith fills the language configuration first and then makes the controller, since
 * the popup takes its height and rows from that list. The cases select rows through their radios
 * and agree through the button's press signal.
 */
import "pixi.js/events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StorageController } from "../../frame/StorageController";
import { Utilities } from "../../frame/utilities/Utilities";
import { PopUpController } from "../base/PopUpController";
import { pageReload } from "../base/pageReload";
import { usePopupFixture } from "../testing/popupFixture";
import type { PopupLanguageSetting } from "./PopupLanguageSetting";

const env = usePopupFixture();

const language = (key: string) => ({
  key,
  name: key.toUpperCase(),
  fileName: `${key}.json`,
  path: `${key}/`,
  image: `flag_${key}`,
});
/**
 * The order matters: popupWith(3) offers km, en and vi, and the wording list in the last case
 * names its rows in that same order.
 */
const KEYS = ["km", "en", "vi", "th", "lo", "my"];

let saves: number;
let reload: ReturnType<typeof vi.spyOn>;
let cookie: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  saves = 0;
  env.fixture.root.storageController = { save: () => (saves += 1) };
  AppInfo.gameSetting = StorageController.defaultSetting();
  PreLoaderConfig.ListTextConfig = {
    Popup_Language: "Language",
    Language: "LANGUAGE",
    Agree: "Agree",
    ChangeSetting: "*Reloads",
  };
  // The popup calls reload through the pageReload object, so replacing the method there is enough
  // to keep the page in place.
  reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
  cookie = vi.spyOn(Utilities, "setCookie").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The configuration is shared by all cases and beforeEach does not set this flag, so it is put
  // back here.
  PreLoaderConfig.ChangeTextLanguage = false;
});

function popupWith(count: number): { popups: PopUpController; popup: PopupLanguageSetting } {
  PreLoaderConfig.LanguageOptionConfig = KEYS.slice(0, count).map(language);
  const popups = new PopUpController(env.fixture.layerPopup);
  return { popups, popup: popups.popupLanguageSetting! };
}

/**
 * Emits the signal without a real pointer event; the popup's handler takes no arguments, so
 * undefined can stand in for the event.
 */
const agree = (popup: PopupLanguageSetting) => popup.btnAgree!.onPress.emit(popup.btnAgree as any, undefined as any);

describe("the language popup", () => {
  // Growth starts with the fifth language: 467 + 70 = 537 for five and 467 + 140 = 607 for six,
  // while three and four share the base height.
  it.each([
    { count: 3, size: [569, 467] },
    { count: 4, size: [569, 467] },
    { count: 5, size: [569, 537] },
    { count: 6, size: [569, 607] },
  ])("is $size with $count languages, one row each", ({ count, size }) => {
    const { popup } = popupWith(count);
    expect([popup._w, popup._h]).toEqual(size);
    expect(popup.listLanguage.map((radio) => radio.value)).toEqual(KEYS.slice(0, count));
    expect([popup.visible, popup.txtHeader?.text]).toEqual([false, "LANGUAGE"]);
  });

  it("marks the current language when it opens, and only closes when that one is agreed", () => {
    AppInfo.gameSetting.language = language("en");
    const { popups, popup } = popupWith(3);
    const closed = vi.fn();
    popups.onShowPopup(popup);
    popup.show(closed);
    expect(popup.getRdoSelected()?.key).toBe("en");
    agree(popup);
    // The agreed key equals the saved one, so saving, cookie and reload are all skipped and only
    // the closing callback runs.
    expect([popup.visible, saves, reload.mock.calls.length, cookie.mock.calls.length]).toEqual([false, 0, 0, 0]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("saves another language, writes its cookie for a year and reloads the page", () => {
    AppInfo.gameSetting.language = language("en");
    const { popups, popup } = popupWith(3);
    popups.showPopupLanguageSetting();
    popup.getRdoByName("vi")!.selected = true;
    agree(popup);
    expect(AppInfo.gameSetting.language.key).toBe("vi");
    expect(saves).toBe(1);
    expect(cookie).toHaveBeenCalledWith("lang", "vi", 365);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(popup.visible).toBe(false);
  });

  it("replaces a selection that was not agreed at the next opening, and keeps it for a language it lacks", () => {
    AppInfo.gameSetting.language = language("km");
    const { popup } = popupWith(3);
    popup.show();
    popup.getRdoByName("vi")!.selected = true;
    popup.hide();
    popup.show();
    expect(popup.getRdoSelected()?.key).toBe("km");
    // No row has this key, so the next show finds no radio to mark and leaves en selected.
    AppInfo.gameSetting.language = language("xx");
    popup.getRdoByName("en")!.selected = true;
    popup.show();
    expect(popup.getRdoSelected()?.key).toBe("en");
  });

  it("names every row in the selected language's wording as soon as a row is selected", () => {
    PreLoaderConfig.ChangeTextLanguage = true;
    PreLoaderConfig.TextPopupLanguage = { vi: ["Khmer (vi)", "Anh", "Việt"] };
    const { popup } = popupWith(3);
    // The first row, km, is selected while the popup is built, but it has no wording here, so the
    // names change only with this selection.
    popup.getRdoByName("vi")!.selected = true;
    expect(popup.listSprite.map((row) => row.txtName.text)).toEqual(["Khmer (vi)", "Anh", "Việt"]);
    expect(popup._itemSelected!.position).toMatchObject({
      x: popup.listLanguage[2]!.x - 460,
      y: popup.listLanguage[2]!.y - 8,
    });
  });
});
