/**
 * The four pages of the RavIvar tutorial: the game, the wild and scatter with the hero rule, the
 * three kinds of free spins, and the paylines. Their texts come from the group `Tutorial` of the
 * language texts; headings are yellow, body texts white.
 */
import type { Sprite, Text, TextStyleOptions, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type PageSize, TutorialPage } from "../../kit/TutorialPage";
import { fontFamily } from "../panelArt";
import { POPUP_ATLAS } from "../ravIvarArt";

/** The transparent pages' size. */
export const PAGE_SIZE: PageSize = { width: 967, height: 460 };
const YELLOW = "#ffd83a";

/**
 * The extra keys are spread last, so a key given there replaces the default: a caller can change
 * the colour or font without touching the size.
 */
function body(size = 18, extra: Partial<TextStyleOptions> = {}): Partial<TextStyleOptions> {
  return { fontFamily: fontFamily("fontAzuki"), fontSize: size, fill: "#ffffff", ...extra };
}

/**
 * Merges like body does; the page title uses this to put another font in place of the heading's
 * own.
 */
function heading(size = 26, extra: Partial<TextStyleOptions> = {}): Partial<TextStyleOptions> {
  return { fontFamily: fontFamily("RavIvarSlotTextFooter"), fontSize: size, fill: YELLOW, ...extra };
}

function picture(name: string): Texture {
  return ResourceManager.getTexture(POPUP_ATLAS, name);
}

export abstract class RavIvarTutorialPage extends TutorialPage {
  title: Text | null = null;

  /** The language texts. */
  get languageConfig(): Record<string, any> {
    return (PreLoaderConfig.MessagesConfig ?? {}) as Record<string, any>;
  }

  /**
   * A missing group, a missing key or a value that is not a string gives an empty text, so a page
   * is still built when the language lacks a line.
   */
  protected _t(key: string): string {
    const value = this.languageConfig.Tutorial?.[key];
    return typeof value === "string" ? value : "";
  }

  /**
   * Without a backdrop the fixed page width of 967 stands in, which puts the centre at 483.5.
   */
  protected get _pageWidth(): number {
    return this.backdrop?.width ?? PAGE_SIZE.width;
  }

  /** A text centred on the page's width, its top edge at y. */
  protected _centred(key: string, style: Partial<TextStyleOptions>, y: number): Text {
    // The default align comes before the spread, so a style's own align wins. It only sets how
    // lines lie within the block; the anchor below is what centres the block on x.
    const text = this._text(this._t(key), { align: "center", ...style }, this._pageWidth / 2, y);
    text.anchor.set(0.5, 0);
    return text;
  }

  /** A text whose right edge is at x. */
  protected _endingAt(key: string, style: Partial<TextStyleOptions>, x: number, y: number): Text {
    const text = this._text(this._t(key), { align: "right", ...style }, x, y);
    text.anchor.set(1, 0);
    return text;
  }

  /**
   * Places the same title on whichever page is built, then hands over to the subclass. Positions
   * are the page's own and may be negative: with the page's top at 100 in the strip, the title at
   * -100 lands at 0 and a text at -40 lands at 60.
   */
  protected build(): void {
    this.title = this._centred(
      "titlePage1",
      heading(42, {
        fontFamily: fontFamily("fontAzuki"),
        fontWeight: "bold",
        dropShadow: { color: "#000000", blur: 3, distance: 3, alpha: 0.8, angle: Math.PI / 2 },
      }),
      -100,
    );
    this.buildPage();
  }

  protected abstract buildPage(): void;
}

export class TutorialPageFirst extends RavIvarTutorialPage {
  protected buildPage(): void {
    this._centred("contentPage1", body(21), -40);
  }
}

export class TutorialPageSecond extends RavIvarTutorialPage {
  itemWild: Sprite | null = null;
  itemScatter: Sprite | null = null;

  protected buildPage(): void {
    const side = body(18, { wordWrap: true, wordWrapWidth: 265, align: "right" });
    const wild = this._text(this._t("txtWildPage2"), side, 0, -10);
    this.itemWild = this._picture(picture("ItemWildPageSecond"), wild.x + wild.width, -30);
    this.itemScatter = this._picture(picture("ItemScatterPageSecond"), 800, -50);
    // Made at x 0 and moved once its width can be measured, so that it ends 5 before the picture:
    // a text 200 wide goes to 800 - 5 - 200 = 595.
    const scatter = this._text(this._t("txtScatterPage2"), side, 0, -10);
    scatter.x = this.itemScatter.x - 5 - scatter.width;
    this._centred("txtContentTilePage2", heading(26), 100);
    // This row is chained from left to right by measured widths, so a longer translation pushes
    // the rest along: a first text 120 wide puts the icon at 330, and an icon 60 wide puts the
    // next text at 400.
    const first = this._text(this._t("txtContent1Page2"), body(), 200, 150);
    const icon = this._picture(picture("IconPageSecond"), first.x + first.width + 10, 135);
    this._text(this._t("txtContent2Page2"), body(), icon.x + icon.width + 10, 150);
    this._text(
      this._t("txtContent3Page2"),
      body(18, { wordWrap: true, wordWrapWidth: 900, align: "center" }),
      200,
      // Under the hero's icon, which stands taller than the line beside it.
      icon.y + icon.height + 4,
    );
  }
}

export class TutorialPageThird extends RavIvarTutorialPage {
  protected buildPage(): void {
    this._centred("txtContentTilePage3", heading(26), -20);
    this._centred("txtContent1Page3", body(), 30);
    // Name key, description key, the name's right edge, the description's left edge, and y.
    const rows: [string, string, number, number, number][] = [
      ["txtNameFree1Page3", "txtDesFree1Page3", 280, 340, 75],
      ["txtNameFree2Page3", "txtDesFree2Page3", 250, 370, 120],
      ["txtNameFree3Page3", "txtDesFree3Page3", 230, 410, 165],
    ];
    // The mapping draws both texts of a row but returns the name, which the army icon is placed
    // against below.
    const names = rows.map(([name, description, end, from, y]) => {
      this._text(this._t(description), body(), from, y);
      return this._endingAt(name, heading(20), end, y);
    });
    // Before the first kind's name, level with it: over it the name could not be read.
    const army = this._picture(picture("IconArmyPageThird"), 0, 0);
    const first = names[0]!;
    // The name is anchored at its right edge, so its left edge is x minus width: a name 100 wide
    // ending at 280 starts at 180, and an icon 40 wide goes to 180 - 40 - 8 = 132.
    army.position.set(first.x - first.width - army.width - 8, first.y + (first.height - army.height) / 2);
    this._centred("txtContent2Page3", heading(20), 220);
    const line = this._centred("txtContent3Page3", body(), 260);
    const icon = this._picture(picture("IconScatterPageThird"), 0, 0);
    icon.anchor.set(0, 0.5);
    // The line is anchored at its middle, so half its width leads to its right edge, and the icon
    // starts 5 after that.
    icon.position.set(line.x + line.width / 2 + 5, line.y);
    this._centred("txtContent4Page3", body(), 300);
  }
}

export class TutorialPageFourth extends RavIvarTutorialPage {
  protected buildPage(): void {
    // Each part hangs from the measured bottom of the one above, so extra wrapped lines push the
    // rest down: a first text 60 high puts the second at -40 + 60 + 70 = 90.
    const first = this._centred("txtContent1Page4", body(18, { wordWrap: true, wordWrapWidth: 650 }), -40);
    const second = this._centred("txtContent2Page4", heading(20), first.y + first.height + 70);
    const lines = this._picture(picture("LinePageFourth"), 0, second.y + second.height + 20);
    lines.x = (this._pageWidth - lines.width) / 2;
  }
}
