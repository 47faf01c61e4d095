/*
 * Opens the popups in the table that are still MinimalPopup instances and checks the text their
 * bodies show. Each test makes its own popups through the table's `make` functions, after the
 * packs have been loaded once for the whole run. The language comes from the shared
 * PreLoaderConfig, which a test sets before show(), because the body text is looked up at each
 * opening.
 */
import { beforeAll, describe, expect, it } from "vitest";
import popupTexts from "../../../../server/content/config/PreLoaderConfig/66-popups.json";
import english from "../../../../server/content/public/language/en.json";
import khmer from "../../../../server/content/public/language/km.json";
import vietnamese from "../../../../server/content/public/language/vi.json";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { usePopupFixture } from "../testing/popupFixture";
import { MinimalPopup } from "./MinimalPopup";
import { PopUpController } from "./PopUpController";
import { loadAllPopupPacks, loadedPopupPack } from "./popupPacks";
import { POPUP_TABLE, type PopupSpec } from "./popupTable";

const env = usePopupFixture();
const LANGUAGES = { en: english, vi: vietnamese, km: khmer } as const;

// Loaded ahead so that minimalPopups can fetch the packs synchronously; the limit is 60 seconds.
beforeAll(() => loadAllPopupPacks(), 60_000);

/** Every popup of the getters whose own screen is not built, made as its getter makes it. */
function minimalPopups(): MinimalPopup[] {
  const popups = new PopUpController(env.fixture.layerPopup);
  return Object.values(POPUP_TABLE as Record<string, PopupSpec>)
    .map((spec) => spec.make(popups, spec.pack ? loadedPopupPack(spec.pack) : null))
    .filter((popup): popup is MinimalPopup => popup instanceof MinimalPopup);
}

describe("a popup whose own screen is not built", () => {
  it.each(Object.keys(LANGUAGES) as (keyof typeof LANGUAGES)[])(
    "tells the player in %s which popup it is, never by its class name",
    (language) => {
      // A copy, so that a write to the config's top-level keys does not alter the imported
      // language table that the expectations read.
      PreLoaderConfig.languageConfig = { ...LANGUAGES[language] };
      PreLoaderConfig.ListTextConfig = { ...popupTexts.ListTextConfig };
      const popups = minimalPopups();
      // With an empty list the checks below would pass without testing anything.
      expect(popups.length).toBeGreaterThan(20);
      const read = popups.map((popup) => {
        // show() comes first because txtBody is null until the popup's content is built.
        popup.show();
        return { popup: popup.popupName, body: popup.txtBody!.text };
      });
      // Unreadable means a blank body, a class-like name such as "PopupBag", a raw key starting
      // with "key_", or the popup's own name.
      const unreadable = read.filter(
        ({ popup, body }) => body.trim() === "" || /Popup[A-Z]|^key_/.test(body) || body === popup,
      );
      expect(unreadable).toEqual([]);
      // Popups without a titleKey take their text from the header, so only those with one can be
      // compared with the language table.
      const titled = popups.filter((popup) => (popup.constructor as typeof MinimalPopup).titleKey);
      expect(titled.map((popup) => popup.txtBody!.text)).toEqual(
        titled.map((popup) => LANGUAGES[language][(popup.constructor as any).titleKey as keyof typeof english]),
      );
      for (const popup of popups) popup.dispose();
    },
  );

  it("names itself to the tests by its class name, as its label", () => {
    // popupName is the static name of each subclass, so this finds one particular popup whatever
    // the table's order.
    const [popup] = minimalPopups().filter((each) => each.popupName === "PopupMailBox");
    popup!.show();
    expect([popup!.label, popup!.txtBody!.text]).toEqual(["PopupMailBox", popupTexts.ListTextConfig.Popup_MailBox]);
  });

  it("shows the title of the language in force at each opening", () => {
    PreLoaderConfig.languageConfig = { ...english };
    const [bag] = minimalPopups().filter((each) => each.popupName === "PopupBag");
    bag!.show();
    bag!.hide();
    PreLoaderConfig.languageConfig = { ...khmer };
    // The same instance is opened again, so its text object already exists and must be given the
    // new language's title.
    bag!.show();
    expect(bag!.txtBody!.text).toBe(khmer.key_footer_bag);
  });
});
