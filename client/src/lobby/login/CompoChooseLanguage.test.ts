/*
 * Drives the language bar with taps and a hand-moved clock, and checks what it shows, what it
 * announces and what it asks of its host. Each bar is built anew over the fixture's languages,
 * with a host whose one method is a spy. The language in force and the configured list live in
 * shared objects that the constructor reads, so a test sets them before it builds the bar.
 */
import "pixi.js/events";
import { Rectangle, Texture } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { tap } from "../../popups/testing/popupFixture";
import { CompoChooseLanguage } from "./CompoChooseLanguage";
import { LANGUAGES, useLoginFixture } from "./testing/loginFixture";

const env = useLoginFixture();

function bar() {
  const host = { showPopupReloadChangeLanguage: vi.fn() };
  const language = new CompoChooseLanguage(new Texture({ frame: new Rectangle(0, 0, 300, 60) }), host);
  const changes: string[] = [];
  // Added after the constructor has already picked its first language, so the list holds later
  // choices alone.
  language.addCbUpdateLang((entry) => changes.push(entry.key));
  return { language, host, changes };
}

describe("the language bar of the login screen", () => {
  // The key "xx" matches no configured language, so the bar falls back to the first entry of the
  // list.
  it.each([
    { current: "en", shown: "ENGLISH" },
    { current: "xx", shown: "ខ្មែរ" },
  ])("shows the language in force ($current), or the first one", ({ current, shown }) => {
    AppInfo.gameSetting.language = { key: current };
    const { language, changes } = bar();
    expect(language._txtNameMain.text).toBe(shown);
    expect(changes).toEqual([]);
  });

  it("opens and closes its list by its timeline, ignoring taps while the timeline runs", () => {
    const { language } = bar();
    const main = language._ctnChooseMain;
    tap(main);
    expect([language.isOpen, language._ctnItem.visible]).toEqual([true, true]);
    // 100 ms falls inside the opening, so the next tap is dropped and the list stays open; the
    // 1000 ms after it run well past the end.
    env.clock.advance(100);
    tap(main);
    expect(language.isOpen).toBe(true);
    env.clock.advance(1000);
    // Three items of 40 with 20 between them, and 60 more.
    expect(language._bgChoose.height).toBe(3 * 40 + 2 * 20 + 60);
    expect(language._ctnItem.children.every((child) => child.alpha === 1)).toBe(true);
    tap(main);
    expect(language.isOpen).toBe(false);
    env.clock.advance(1000);
    expect([language._bgChoose.visible, language._ctnItem.visible]).toEqual([false, false]);
    expect(language._arrow.rotation).toBe(0);
  });

  it("puts another language in force and asks about a reload; the language in force does nothing", () => {
    AppInfo.gameSetting.language = LANGUAGES[1];
    // The stub changes the setting itself, so the rest of the tap's handling runs with the new key
    // in force.
    const setLanguage = vi.fn((key: string) => {
      AppInfo.gameSetting.language = LANGUAGES.find((entry) => entry.key === key);
    });
    AppInfo.preLoader.setLanguage = setLanguage;
    const { language, host, changes } = bar();
    // Calls the handler directly with the language already in force, which must return before it
    // sets or asks anything.
    language.onItemClick(LANGUAGES[1]!);
    expect([setLanguage.mock.calls.length, host.showPopupReloadChangeLanguage.mock.calls.length]).toEqual([0, 0]);
    tap(language._items[2]!.view);
    expect(setLanguage).toHaveBeenCalledWith("vi");
    expect(changes).toEqual(["vi"]);
    expect(host.showPopupReloadChangeLanguage).toHaveBeenCalledTimes(1);
    expect(language._txtNameMain.text).toBe("TIẾNG VIỆT");
  });

  it("puts a separator between two items only", () => {
    // One language gives one child. Three give three items and two separators, hence five.
    PreLoaderConfig.LanguageOptionConfig = [LANGUAGES[0]!];
    expect(bar().language._ctnItem.children).toHaveLength(1);
    PreLoaderConfig.LanguageOptionConfig = LANGUAGES;
    expect(bar().language._ctnItem.children).toHaveLength(5);
  });
});
