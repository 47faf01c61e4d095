/**
 * The four pages of the ThanTai tutorial: the symbols with wild and scatter, the pay table with the
 * game screen, the paylines and the bonus game. Every text is a configuration text, 24 px; the
 * tagged ones may mark words with "w", "sc", "fr" and "bn".
 */
import type { TextStyleOptions, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TutorialPage, tutorialTagStyles } from "../../kit/TutorialPage";
import { ITEM_ATLAS } from "../CompoGroupScrollLine";
import { fontFamily, message } from "../config";

export const TUTORIAL_ATLAS = "AtlasThanTaiPopupTutorial";

/**
 * Makes a new object on each call, with `extra` spread last so that a page can override the font,
 * size or fill.
 */
function style(extra: Partial<TextStyleOptions> = {}): Partial<TextStyleOptions> {
  return { fontFamily: fontFamily("fontAzuki"), fontSize: 24, fill: "#ffffff", ...extra };
}

/**
 * A `wrap` of 0 leaves word wrap off; a positive value is the line width in pixels, as 300 beside
 * the wild symbol.
 */
function tagged(tags: string[], wrap = 0): Partial<TextStyleOptions> {
  const tagStyles = tutorialTagStyles(tags);
  return { ...style(), wordWrap: wrap > 0, wordWrapWidth: wrap, tagStyles } as Partial<TextStyleOptions>;
}

function picture(name: string): Texture {
  return ResourceManager.getTexture(TUTORIAL_ATLAS, name);
}

/**
 * A still of the symbol: the first frame of its clip, or the single texture of that name when the
 * clip has no frames.
 */
function symbol(name: string): Texture {
  return ResourceManager.getFrames(ITEM_ATLAS, name)[0] ?? ResourceManager.getTexture(ITEM_ATLAS, name);
}

export class TutorialPage1 extends TutorialPage {
  protected build(): void {
    // Starts 100 px short of the first picture's place, so the loop's gap of 100 puts it at x =
    // 200. Each later one starts 100 px after the previous right edge: a first picture 120 px wide
    // ends at 320 and the second starts at 420.
    let right = 200 - 100;
    ["itemBoy", "itemGirl", "itemHoa", "itemQuat"].forEach((name, i) => {
      const item = this._picture(picture(name), right + 100, i < 2 ? 20 : 40);
      right = item.x + item.width;
    });
    const wild = this._picture(symbol("item1Run"), 50, 190);
    const scatter = this._picture(symbol("item2Run"), 500, 190);
    // The text follows the symbol's measured width, starting 25 px inside its right edge; a symbol
    // 200 px wide at x = 50 puts it at 225.
    this._tagged(message("ContentWildTutorial1"), tagged(["w", "sc", "fr"], 300), wild.x + wild.width - 25, 225);
    this._tagged(
      message("ContentScatterTutorial1"),
      tagged(["w", "sc", "fr"], 300),
      scatter.x + scatter.width - 25,
      225,
    );
    // With the anchor set to the middle below, 600, 360 is the text's centre and not its top left
    // corner.
    const bottom = this._text(message("ContentBottomTut1"), style({ align: "center" }), 600, 360);
    bottom.anchor.set(0.5);
  }
}

export class TutorialPage2 extends TutorialPage {
  protected build(): void {
    this._picture(picture("listTraThuong"), 100, 20);
    this._picture(picture("GameScreen"), 680, 165);
    this._text(message("ContentTut2"), style({ align: "left", wordWrap: true, wordWrapWidth: 560 }), 100, 170);
  }
}

export class TutorialPage3 extends TutorialPage {
  protected build(): void {
    this._picture(picture("ListLine"), 250, 70);
    this._text(message("ContentTut3"), style({ align: "center" }), 550, 30).anchor.set(0.5);
  }
}

export class TutorialPage4 extends TutorialPage {
  protected build(): void {
    // The negative y lifts the symbol above the page's own top edge, and the text beside it starts
    // 20 px inside its right edge.
    const bonus = this._picture(symbol("item3Run"), 50, -50);
    this._tagged(message("ContentBonus1"), tagged(["w", "bn", "fr"], 800), bonus.x + bonus.width - 20, 50);
    this._tagged(message("ContentBonus2"), tagged(["w", "bn", "fr"], 580), 80, 200);
    this._picture(picture("BonusScreen"), 700, 200);
  }
}

/**
 * The array's order is the order of the pages, so `currentPage` 0 is the symbols page.
 */
export const PAGE_CLASSES = [TutorialPage1, TutorialPage2, TutorialPage3, TutorialPage4];
