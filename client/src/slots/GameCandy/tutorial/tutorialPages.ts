/**
 * The four pages of the Candy tutorial, each 1100 wide on its transparent base, the page's picture
 * centred 100 from its top and the rules' texts in black over it.
 */
import type { TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { configuredFont } from "../../../popups/base/popupTexts";
import { message } from "../../kit/slotSettings";
import { TutorialPage } from "../../kit/TutorialPage";
import { POPUP_ATLAS } from "../sceneArt";
import {
  BODY_SIZE,
  HEADING_SIZE,
  PAGE_LAYOUTS,
  PAGE_SIZE,
  PAGE1_HEADINGS,
  PICTURE_TOP,
  type Placed,
} from "./pageLayout";

export { PAGE_SIZE, POPUP_ATLAS };

/** A text of the configuration's `Guide` block. */
function guide(page: string, key: string): string {
  // The configuration may lack the block, the page or the key, so each step is optional.
  const block = (PreLoaderConfig.MessagesConfig as Record<string, unknown> | undefined)?.Guide as
    | Record<string, Record<string, unknown> | undefined>
    | undefined;
  const value = block?.[page]?.[key];
  // A missing or non-string value becomes an empty text, so a gap in the configuration leaves a
  // blank line instead of stopping the page.
  return typeof value === "string" ? value : "";
}

/**
 * A function, so the font is looked up when a page is built and each text gets a style object of
 * its own.
 */
const body = (): Partial<TextStyleOptions> => ({
  fontFamily: configuredFont("fontCookies"),
  fontSize: BODY_SIZE,
  align: "left",
  fill: 0x000000,
  lineHeight: 30,
});

/**
 * Builds a page from the three values its subclass supplies. Those are class fields, assigned only
 * after super() returns, so build must not be called from a constructor up the chain: picture and
 * texts would still be undefined there.
 */
abstract class CandyTutorialPage extends TutorialPage {
  protected abstract readonly picture: string;
  protected abstract readonly page: string;
  protected abstract readonly texts: readonly Placed[];

  constructor() {
    super(PAGE_SIZE);
  }

  protected build(): void {
    const picture = this._picture(ResourceManager.getTexture(POPUP_ATLAS, this.picture), 0, PICTURE_TOP);
    // Centred only once the picture exists, since its width comes from the texture: 900 wide gives
    // x = (1100 - 900) / 2 = 100.
    picture.x = (PAGE_SIZE.width - picture.width) / 2;
    for (const [key, x, y] of this.texts) this._text(guide(this.page, key), body(), x, y);
  }
}

/** The page of the layout table at `index`. */
function layoutPage(index: number) {
  // The index must lie within the table. The fields read `layout` when a page is constructed, so a
  // wrong index would fail there and not at this line.
  const layout = PAGE_LAYOUTS[index]!;
  return class extends CandyTutorialPage {
    protected readonly picture = layout.picture;
    protected readonly page = layout.page;
    protected readonly texts = layout.texts;
  };
}

/**
 * Adds the column headings after the common build. They are looked up with message(), not in the
 * `Guide` block, and the 0.5 anchor makes their table points centres instead of top-left corners.
 */
export class TutorialPage1 extends layoutPage(0) {
  protected override build(): void {
    super.build();
    const heading = { fontFamily: configuredFont("fontCookies"), fontSize: HEADING_SIZE, fill: 0xc0182a };
    for (const [key, x, y] of PAGE1_HEADINGS) this._text(message(key), heading, x, y).anchor.set(0.5);
  }
}

/**
 * Declared by name although empty, so that each page's constructor carries its own name, which the
 * tests compare.
 */
export class TutorialPage2 extends layoutPage(1) {}
export class TutorialPage3 extends layoutPage(2) {}
export class TutorialPage4 extends layoutPage(3) {}

/**
 * The order here is the order of the pages in the popup.
 */
export const PAGE_CLASSES = [TutorialPage1, TutorialPage2, TutorialPage3, TutorialPage4] as const;
