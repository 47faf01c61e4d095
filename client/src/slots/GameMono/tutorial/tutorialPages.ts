/**
 * The nine pages of the Ridi tutorial, each placed from its table on the shared 1100 by 632
 * blank: the reels, the big symbols, the notes, the money collected, the bonus reel, the stake,
 * the hand pick, free spins and the extra reel. Every text is configured; tags pick emphasis.
 */
import type { Sprite, Text, TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { configuredFont } from "../../../popups/base/popupTexts";
import type { MultiStyleText } from "../../../scene/drawing/MultiStyleText";
import { guideGold, guideText, type PageSize, TutorialPage } from "../../kit/TutorialPage";
import { ITEM_ATLAS, MONEY_ATLAS, POPUP_ATLAS } from "../sceneArt";

/** Every page's extent, shared by the nine. */
export const PAGE_SIZE: PageSize = { width: 1100, height: 632 };
/**
 * Default wrap width in px: text starting at x 100 reaches at most x 920 on the 1100 px page.
 */
const WRAP = 820;
const GAP = 20;

/**
 * A function, so the configured font is looked up whenever a style is made.
 */
const font = () => configuredFont("fontHelvetins");
const OUTLINE = { color: 0x2a1000, width: 4 } as const;

/**
 * A null `wrap` leaves out both wrapping options, so the text stays on its own lines; `extra` is
 * spread last and overrides anything set before it.
 */
function plain(
  size = 24,
  wrap: number | null = WRAP,
  extra: Partial<TextStyleOptions> = {},
): Partial<TextStyleOptions> {
  return {
    fontFamily: font(),
    fontSize: size,
    fill: 0xffffff,
    ...(wrap === null ? {} : { wordWrap: true, wordWrapWidth: wrap }),
    ...extra,
  };
}

/** A styled text's style: `a` and `b` at `emphasis` px, `rate` at 22 px, on `base`. */
function tagged(emphasis: number, base = plain(24)): Partial<TextStyleOptions> {
  // The keys are the tag names. Words outside a tag keep the base size, so `tagged(28, plain(22))`
  // sets 22 px text with 28 px emphasis.
  const tagStyles = {
    a: { fontSize: emphasis, fill: "#ffd83a" },
    b: { fontSize: emphasis, fill: "#5cf0ff" },
    rate: { fontSize: 22, fill: "#7dff6a" },
  };
  return { ...base, tagStyles } as Partial<TextStyleOptions>;
}
/** The second style set: a 24 px default and `a` at 28 px. */
const SECOND_SET = tagged(28);

const popup = (name: string) => ResourceManager.getTexture(POPUP_ATLAS, name);
const first = (atlas: string, list: string) => ResourceManager.getFrames(atlas, list)[0];
/**
 * The y just under a part, assuming its y is its top edge: a part at 140 that is 60 high, with a
 * gap of 20, gives 220. Height includes scale, so set the scale before calling this.
 */
const below = (part: { y: number; height: number }, gap = 0) => part.y + part.height + gap;

abstract class MonoPage extends TutorialPage {
  /**
   * A page that does not fill one of these leaves it null; Page5, for example, sets only the
   * header.
   */
  spriteContent: Sprite | null = null;
  txtContent: Text | null = null;
  txtHeader: Text | null = null;

  /**
   * On the shared blank texture, named as the tutorial's field that holds it; each page's own
   * constructor builds it, once its fields stand.
   */
  constructor(field: string, blank: PageSize) {
    super(blank);
    this.label = field;
  }

  get halfWidth(): number {
    return this.width / 2;
  }

  protected _title(page: number, x: number, y: number): Text {
    this.txtHeader = this._text(
      guideText(page, "Header"),
      { fontFamily: font(), fontSize: 30, fill: guideGold(), stroke: OUTLINE, wordWrap: true, wordWrapWidth: WRAP },
      x,
      y,
    );
    return this.txtHeader;
  }

  /**
   * For texts whose words carry tags; untagged ones go through `_text`.
   */
  protected _styled(text: string, style: Partial<TextStyleOptions>, x: number, y: number): MultiStyleText {
    return this._tagged(text, style, x, y);
  }

  /** A picture with its styled text directly under it, at the same left edge. */
  protected _pictureWithText(name: string, text: string, y: number, style: Partial<TextStyleOptions>) {
    const picture = this._picture(popup(name), 100, y);
    return { picture, words: this._styled(text, style, 100, below(picture)) };
  }
}

export class Page1 extends MonoPage {
  constructor(blank: PageSize = PAGE_SIZE) {
    super("page1", blank);
    this.init();
  }

  protected build(): void {
    this.spriteContent = this._picture(popup("ContentPageOne"), 100, 100);
    // The words stand at a fixed 420, not under the picture's measured height, so a picture more
    // than 320 px high would run into them.
    this.txtContent = this._text(guideText(1, "Content1"), plain(26, 900), 100, 420);
  }
}

export class Page2 extends MonoPage {
  constructor(blank: PageSize = PAGE_SIZE) {
    super("page2", blank);
    this.init();
  }

  protected build(): void {
    this.spriteContent = this._picture(popup("ContentPageTwo"), 150, 100);
    const text = this._text(guideText(2, "Content1"), plain(24, WRAP, { align: "center" }), 0, 485);
    // The anchor moves to the middle of the top edge, so the x set next centres the whole block,
    // while `align` centres the lines within it. The 0 passed above is only a placeholder.
    text.anchor.set(0.5, 0);
    text.x = this.halfWidth;
    this.txtContent = text;
  }
}

export class Page4 extends MonoPage {
  constructor(blank: PageSize = PAGE_SIZE) {
    super("page4", blank);
    // Has to follow `super()`: this class's field initialisers run as `super()` returns, so a
    // build started in the base constructor would have its `money` and `txtContent1` reset
    // afterwards.
    this.init();
  }

  txtContent1: MultiStyleText | null = null;
  money: Sprite[] = [];

  protected build(): void {
    this.txtContent = this._text(guideText(4, "Content1"), plain(24, WRAP, { align: "left" }), 150, 100);
    this.txtContent1 = this._styled(guideText(4, "Content2"), tagged(28, plain(22)), 150, 310);
    // The notes stand in a column beside the values, clear of the words.
    const right = this.txtContent1.x + this.txtContent1.width + GAP;
    // Takes at most five frames, at y 310, 360 and so on to 510; a shorter list simply gives fewer
    // notes.
    this.money = ResourceManager.getFrames(POPUP_ATLAS, "Money")
      .slice(0, 5)
      .map((frame, i) => {
        const picture = this._picture(frame, right, 310 + 50 * i);
        picture.scale.set(0.6);
        return picture;
      });
  }
}

export class Page6 extends MonoPage {
  constructor(blank: PageSize = PAGE_SIZE) {
    super("page6", blank);
    this.init();
  }

  txtNextLine: Text | null = null;
  txtContent2: MultiStyleText | null = null;
  money: Sprite[] = [];

  protected build(): void {
    this._title(6, 100, 100);
    this.txtContent = this._text(guideText(6, "Content1"), plain(), 100, 140);
    this.txtNextLine = this._text(guideText(6, "Content1NextLine"), plain(), 100, below(this.txtContent, GAP));
    const line = this.txtNextLine;
    // The notes continue the text line, starting 10 px after its measured end.
    let x = line.x + line.width + 10;
    for (const frame of ResourceManager.getFrames(POPUP_ATLAS, "Money").slice(0, 5)) {
      const picture = this._picture(frame, x, line.y - 5);
      picture.scale.set(0.8);
      this.money.push(picture);
      // Steps by the unscaled width while the note is drawn at 0.8, which leaves the space between
      // notes: a 100 px frame covers 80 px and leaves 20.
      x += frame.width;
    }
    this.txtContent2 = this._styled(guideText(6, "Content2"), tagged(28), 100, below(line, GAP));
  }
}

export class Page8 extends MonoPage {
  constructor(blank: PageSize = PAGE_SIZE) {
    super("page8", blank);
    this.init();
  }

  parts: (Sprite | MultiStyleText)[] = [];

  protected build(): void {
    this._title(8, 100, 100);
    const reel = this._picture(popup("ReelSpin"), 0, 150);
    // Placed at 0 first because its width is needed to stand its right edge 100 px inside the
    // page. A 300 px reel on the 1100 px page lands at 700, leaving the words a wrap of 560.
    reel.x = this.width - 100 - reel.width;
    this.spriteContent = reel;
    // Each result's words wrap short of the reel, the next result under them.
    const wrap = reel.x - 100 - GAP * 2;
    // Each row is a picture name, a text key and a style; the rows stack in this order.
    const rows: [string, string, Partial<TextStyleOptions>][] = [
      ["Win1000x", "ContentRuong", tagged(24, plain(24, wrap))],
      ["WinFreeSpin", "ContentFree", tagged(24, plain(24, wrap))],
      ["WinUtilities", "ContentUtilities", tagged(28, plain(24, wrap))],
    ];
    let y = 150;
    for (const [name, key, styles] of rows) {
      const { picture, words } = this._pictureWithText(name, guideText(8, key), y, styles);
      this.parts.push(picture, words);
      // Each row starts under the measured words of the one before, so longer texts push later
      // rows down. A 60 px picture at 150 with 40 px of words puts the next row at 270.
      y = below(words, GAP);
    }
  }
}

export class Page5 extends MonoPage {
  constructor(blank: PageSize = PAGE_SIZE) {
    super("page5", blank);
    this.init();
  }

  protected build(): void {
    this._title(5, 150, 100);
    // Not kept in a field, so it is reachable only as a child of the page.
    this._styled(guideText(5, "Content1"), tagged(28), 150, 140);
  }
}

export class Page9 extends MonoPage {
  constructor(blank: PageSize = PAGE_SIZE) {
    super("page9", blank);
    this.init();
  }

  parts: (Sprite | Text)[] = [];

  protected build(): void {
    this._title(9, 100, 100);
    this.spriteContent = this._picture(popup("ReelUtilities"), this.halfWidth - 50, 150);
    // The reel's left edge is at 500 on the 1100 px page, so the words wrap at 360 and end 40 px
    // short of it.
    const wrap = this.spriteContent.x - 100 - GAP * 2;
    let y = 150;
    for (const [name, key] of [
      ["ItemDouble", "ContentX2"],
      ["ItemTriple", "ContentX3"],
      ["ItemUtilities", "ContentUtilities"],
    ] as const) {
      const picture = this._picture(popup(name), 100, y);
      // Half a gap, 10 px, separates picture and words here, where Page8 sets them touching.
      const words = this._text(guideText(9, key), plain(24, wrap), 100, below(picture, GAP / 2));
      this.parts.push(picture, words);
      y = below(words, GAP);
    }
  }
}

/** The money symbols `Page7` shows, by kind: 6 is left out. */
export const PAGE7_MONEY_KINDS: readonly number[] = [1, 2, 3, 4, 5, 7, 8];

export class Page7 extends MonoPage {
  constructor(blank: PageSize = PAGE_SIZE) {
    super("page7", blank);
    this.init();
  }

  txtContent1: MultiStyleText | null = null;
  txtNextLine: MultiStyleText | null = null;
  txtContent2: MultiStyleText | null = null;
  txtContent3: MultiStyleText | null = null;
  money: Sprite[] = [];
  scatters: Sprite[] = [];

  protected build(): void {
    this._title(7, 100, 100);
    this.txtContent1 = this._styled(guideText(7, "Content1"), tagged(28), 100, 140);
    const line = this._styled(guideText(7, "Content1NextLine"), tagged(28), 100, below(this.txtContent1, GAP));
    this.txtNextLine = line;
    const right = line.x + line.width;
    PAGE7_MONEY_KINDS.forEach((kind, k) => {
      // Spacing follows the index, not the kind, so leaving out 6 makes no hole: kind 7 has index
      // 5 and stands at `right` + 260.
      const picture = this._picture(first(MONEY_ATLAS, `money${kind}Run`), right + 10 + 50 * k, line.y - 10);
      picture.label = `money${kind}`;
      picture.scale.set(0.3);
      if (kind === 5) {
        picture.scale.set(0.35);
        // Shifts from the position already given: kind 5 has index 4, so its x goes from `right` +
        // 210 to `right` + 202.
        picture.position.set(picture.x - 8, picture.y - 7);
      }
      this.money.push(picture);
    });
    // Measured from the words alone; the notes' height does not push this text down.
    this.txtContent2 = this._styled(guideText(7, "Content2"), tagged(28), 100, below(line, GAP));
    this.txtContent3 = this._styled(guideText(7, "Content3"), SECOND_SET, 100, below(this.txtContent2, GAP));
    const top = this.txtContent3.y;
    for (let k = 0; k < 3; k++) {
      // The three stand at 10 px above the text's top, then 50 and 110 px below it. They follow
      // the text's y but not its line heights, so a changed font size or wording needs these
      // offsets checked.
      const picture = this._picture(first(ITEM_ATLAS, "item2Run"), 210, top - 10 + 60 * k);
      picture.scale.set(0.3);
      this.scatters.push(picture);
    }
  }
}

export class Page10 extends MonoPage {
  constructor(blank: PageSize = PAGE_SIZE) {
    super("page10", blank);
    this.init();
  }

  spriteWin: Sprite | null = null;
  txtContent2: Text | null = null;

  protected build(): void {
    this._title(10, 100, 100);
    const reel = this._picture(popup("ReelFree"), this.halfWidth + 20, 150);
    // Scaled before the next picture is placed, because `below` reads the scaled height: a 300 px
    // reel counts as 240.
    reel.scale.set(0.8);
    this.spriteContent = reel;
    const win = this._picture(popup("WinReelFree"), this.halfWidth + 20, below(reel, 30));
    win.scale.set(0.8);
    this.spriteWin = win;
    // Wraps at 450 from x 100, so the words end by 550, 20 px short of the pictures. Each text
    // starts level with the top of its own picture.
    this.txtContent = this._text(guideText(10, "Content1"), plain(22, 450), 100, reel.y);
    this.txtContent2 = this._text(guideText(10, "Content2"), plain(22, 450), 100, win.y);
  }
}

/** The pages in strip order (there is no third page). */
export const STRIP_ORDER = [Page1, Page2, Page4, Page6, Page8, Page5, Page9, Page7, Page10] as const;
