/** The four pages of the Diamond guide, on a shared transparent 1100 by 632 backdrop. */
import type { Sprite, Text, TextStyleOptions, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TutorialPage } from "../../kit/TutorialPage";
import { ITEM_ATLAS } from "../controls/controlArt";
import { GUIDE_PICTURE_SUFFIX_BY_LANGUAGE } from "../top/frameRules";

export const POPUP_ATLAS = "AtlasDiamondPopup";
/**
 * The width is also the pager's step, so changing it alters both how pages are centred and how far
 * a turn goes.
 */
export const PAGE_SIZE = { width: 1100, height: 632 } as const;

/** A text of the guide: `Guide` of the messages, by page and content. */
export function guideText(page: number, content: number): string {
  // Each level may be missing: guideText(2, 1) reads Guide.Page2.Content1, and a gap anywhere on
  // the way gives an empty text.
  const guide = (PreLoaderConfig.MessagesConfig as Record<string, unknown> | undefined)?.Guide as
    | Record<string, Record<string, unknown> | undefined>
    | undefined;
  const text = guide?.[`Page${page}`]?.[`Content${content}`];
  return typeof text === "string" ? text : "";
}

/** The guide picture's frame for the current language: some languages show the `_en` drawings. */
export function guidePictureFrame(name: string): string {
  // The first language in the table that is the current one decides: GroupLock becomes
  // GroupLock_en under Vietnamese and stays GroupLock when none matches.
  for (const [key, suffix] of Object.entries(GUIDE_PICTURE_SUFFIX_BY_LANGUAGE)) {
    const named = PreLoaderConfig.languageConfig?.[key];
    // A missing or empty configured name falls back to "vi", which fits the table's single key.
    const language = typeof named === "string" && named !== "" ? named : "vi";
    if (AppInfo.checkLanguageToCurrentLanguage(language)) return `${name}${suffix}`;
  }
  return name;
}

const popupTexture = (frame: string): Texture => ResourceManager.getTexture(POPUP_ATLAS, frame);

/**
 * The extra options are spread last, so they win over the defaults.
 */
function style(size: number, extra: Partial<TextStyleOptions> = {}): Partial<TextStyleOptions> {
  return { fontFamily: "Arial", fontWeight: "bold", fill: "#ffffff", fontSize: size, ...extra };
}

/**
 * Centres the lines within the wrapped block only; the block itself still starts at the text's x
 * unless its anchor is changed.
 */
function centred(width: number, size: number): Partial<TextStyleOptions> {
  return style(size, { align: "center", wordWrap: true, wordWrapWidth: width });
}

abstract class DiamondTutorialPage extends TutorialPage {
  /**
   * init runs before the field initialisers of a page class, so nothing it calls may rely on such
   * fields.
   */
  constructor(backdrop: Texture) {
    super(backdrop);
    this.init();
  }

  /** A picture horizontally centred on the page, its top at `y`. */
  protected _centredPicture(frame: string, y: number): Sprite {
    // Placed at 0 first, because the width is known only once the picture exists: 600 px wide on a
    // page of 1100 gives x 250.
    const picture = this._picture(popupTexture(frame), 0, y);
    picture.x = (PAGE_SIZE.width - picture.width) / 2;
    return picture;
  }

  /** A text and a picture beneath it, and a second text beneath that, 10 px apart. */
  protected _textPictureText(first: Text, frame: string, page: number, size: number, wrap: number): void {
    const picture = this._centredPicture(guidePictureFrame(frame), first.y + first.height + 10);
    // The label is the plain name, whichever language's drawing is shown.
    picture.label = frame;
    this._text(guideText(page, 2), centred(wrap, size), 150, picture.y + picture.height + 10);
  }
}

export class TutorialPage1 extends DiamondTutorialPage {
  protected build(): void {
    // Words and pay table stacked down the page, each under the last, never on the picture.
    let y = 140;
    // Centres a text and moves y below it. The argument is built before y changes, so each text
    // starts under the previous one: at 140 and 20 px high, the next starts at 166.
    const line = (text: Text) => {
      text.anchor.set(0.5, 0);
      text.x = PAGE_SIZE.width / 2;
      y = text.y + text.height + 6;
      return text;
    };
    line(this._text(guideText(1, 1), centred(850, 16), 0, y));
    line(this._text(guideText(1, 2), centred(850, 16), 0, y));
    // The 4 px add to the 6 left by the last text, so the table has 10 px above it as well as
    // below.
    const table = this._centredPicture("PageOne", y + 4);
    y = table.y + table.height + 10;
    line(this._text(guideText(1, 3), centred(850, 20), 0, y));
    line(this._text(guideText(1, 4), centred(850, 16), 0, y));
  }
}

export class TutorialPage2 extends DiamondTutorialPage {
  protected build(): void {
    const first = this._text(guideText(2, 1), centred(850, 16), AppInfo.appRealWidth / 2 - 100, 148);
    // Makes x the middle of the text but keeps y as its top, which the picture's place below it is
    // worked out from.
    first.anchor.set(0.5, 0);
    this._textPictureText(first, "GroupLock", 2, 16, 850);
  }
}

export class TutorialPage3 extends DiamondTutorialPage {
  protected build(): void {
    const first = this._text(guideText(3, 1), centred(830, 15), 150, 140);
    this._textPictureText(first, "GroupLockNoWin", 3, 15, 830);
  }
}

export class TutorialPage4 extends DiamondTutorialPage {
  protected build(): void {
    const [frame] = ResourceManager.getFrames(ITEM_ATLAS, "item2Run");
    // Without a frame of the symbol's animation, the pay table picture takes its place.
    const symbol = this._picture(frame ?? popupTexture("PageOne"), 150, 120);
    // Has to come before the texts, whose places use the scaled size: a symbol 300 px wide counts
    // as 150, putting the first text at x 310.
    symbol.scale.set(0.5);
    this._text(guideText(4, 1), style(32, { wordWrap: true, wordWrapWidth: 650 }), symbol.x + symbol.width + 10, 150);
    const outlined = { ...centred(850, 26), stroke: { color: "#000000", width: 2 } };
    this._text(guideText(4, 2), outlined, 150, symbol.y + symbol.height + 4);
  }
}

export type DiamondPage = TutorialPage1 | TutorialPage2 | TutorialPage3 | TutorialPage4;
