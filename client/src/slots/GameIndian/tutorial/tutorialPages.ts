/**
 * The six pages of the Indian tutorial: the symbols, the scatter's free spins, the paylines, the
 * jackpot, the bonus board and its rewards. Every text is a configuration text; the tagged ones may
 * mark words with "w", "sc", "fr" and "bn". Pages 5 and 6 set pictures inside their paragraphs, in
 * gaps of spaces measured in the paragraph's own style.
 */
import type { Sprite, TextStyleOptions, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { configuredFont } from "../../../popups/base/popupTexts";
import { gapFor, probeOf, TutorialPage, tutorialTagStyles } from "../../kit/TutorialPage";
import { ITEM_ATLAS } from "../CompoGroupScrollLine";

export const TUTORIAL_ATLAS = "AtlasIndianSlotPopupTutorial";

/**
 * A missing table, a missing key or a value that is not a string gives an empty text instead of an
 * error.
 */
function text(key: string): string {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
}

/**
 * A key that holds no list, or an index past its end, gives an empty text as well.
 */
function textAt(key: string, index: number): string {
  const list = PreLoaderConfig.MessagesConfig?.[key];
  const value = Array.isArray(list) ? list[index] : undefined;
  return typeof value === "string" ? value : "";
}

/**
 * The extras are spread last, so they can replace the font, size or fill as well as add to them.
 */
function plainStyle(size: number, extra: Partial<TextStyleOptions> = {}): Partial<TextStyleOptions> {
  return { fontFamily: configuredFont("fontAzuki"), fontSize: size, fill: "#ffffff", ...extra };
}

/**
 * A wrap of 0 turns wrapping off, so the text breaks only where it carries its own line breaks.
 */
function taggedStyle(size: number, wrap = 0, tags: string[] = ["w", "sc", "fr"], tagSize?: number) {
  const tagStyles = tutorialTagStyles(tags, tagSize);
  return { ...plainStyle(size), wordWrap: wrap > 0, wordWrapWidth: wrap, tagStyles } as Partial<TextStyleOptions>;
}

function tutorialTexture(name: string): Texture {
  return ResourceManager.getTexture(TUTORIAL_ATLAS, name);
}

/**
 * Takes the first frame of the named animation, and looks the name up as a single texture when
 * there are no frames.
 */
function symbol(name: string): Texture {
  return ResourceManager.getFrames(ITEM_ATLAS, name)[0] ?? ResourceManager.getTexture(ITEM_ATLAS, name);
}

/** Where the pages' own content begins, below the popup's title. */
const CLEAR_OF_TITLE = 130;

/** The style of the paragraphs that hold pictures. */
export const PARAGRAPH_STYLE = (wrap: number): Partial<TextStyleOptions> =>
  plainStyle(32, { lineHeight: 40, wordWrap: true, wordWrapWidth: wrap });

export class TutorialPage1 extends TutorialPage {
  protected build(): void {
    this._picture(tutorialTexture("ListItemBig"), 60, CLEAR_OF_TITLE - 10);
    this._picture(tutorialTexture("ListItemSmall"), 60, CLEAR_OF_TITLE + 120);
    // The symbol pictures carry clear sides, which the words' places count on: the wild's reaches
    // the page's left edge so that both pairs of picture and words fit the page.
    const wild = this._picture(symbol("item1Run"), 0, 370);
    const scatter = this._picture(symbol("item4Run"), 450, 370);
    // The picture's width includes its clear side, so the words start 100 px inside the wild's
    // right edge and 70 px inside the scatter's.
    this._tagged(text("ContentWildTutorial1"), taggedStyle(24), wild.x + wild.width - 100, 430);
    this._tagged(text("ContentScatterTutorial1"), taggedStyle(24), scatter.x + scatter.width - 70, 430);
  }
}

export class TutorialPage2 extends TutorialPage {
  protected build(): void {
    // A missing entry still keeps its place between the blank lines, so the other entries stay
    // level with their symbols.
    const join = (key: string) => [0, 1, 2].map((i) => textAt(key, i)).join("\n\n");
    const first = this._text(join("TxtContentScatter1"), plainStyle(32, { align: "right" }), 80, CLEAR_OF_TITLE + 40);
    const right = first.x + first.width - 10;
    let symbolsRight = right;
    for (let i = 0; i < 3; i++) {
      // The symbols step down by 65 px from 40 px above the text, which gives offsets of -40, 25
      // and 90.
      const scatter = this._picture(symbol("item4Run"), right, first.y - 40 + 65 * i);
      // The scale must be set before the right edge is read, because the width shrinks with it and
      // the second column starts from that edge.
      scatter.scale.set(0.4);
      symbolsRight = scatter.x + scatter.width;
    }
    this._text(join("TxtContentScatter2"), plainStyle(32), symbolsRight - 10, first.y);
    this._tagged(text("ContentTut2"), taggedStyle(30, 900), 50, first.y + first.height + 40);
  }
}

export class TutorialPage3 extends TutorialPage {
  protected build(): void {
    const words = this._tagged(text("ContentTut3"), taggedStyle(25, 900, ["w", "sc", "fr"], 30), 50, CLEAR_OF_TITLE);
    const lines = this._picture(tutorialTexture("ListLinePay"), 0, words.y + words.height + 20);
    // Centring needs the finished picture's width: one 800 px wide on a backdrop of 1000 stands at
    // 100. The backdrop must exist before the page is built.
    lines.x = (this.backdrop!.width - lines.width) / 2;
  }
}

export class TutorialPage4 extends TutorialPage {
  protected build(): void {
    const words = this._tagged(text("ContentBonus1"), taggedStyle(28, 900, ["w", "bn", "fr"]), 50, CLEAR_OF_TITLE);
    const jackpot = this._picture(tutorialTexture("Jackpot"), 0, words.y + words.height + 20);
    jackpot.x = (this.backdrop!.width - jackpot.width) / 2;
  }
}

export class TutorialPage5 extends TutorialPage {
  itemBonus: Sprite | null = null;
  arrowBonus: Sprite | null = null;

  protected build(): void {
    const style = PARAGRAPH_STYLE(800);
    // The probe shares the paragraphs' style, which is what makes its widths match the drawn
    // words. It is destroyed once the last offset has been read.
    const probe = probeOf(style);
    const bonus = tutorialTexture("ListItemBonus");
    const arrow = tutorialTexture("ListArrowBonus");
    const first = this._text(
      textAt("ContentBonus3", 0) + gapFor(probe, bonus.width) + textAt("ContentBonus3", 1),
      style,
      150,
      150,
    );
    // The gap begins where the first entry ends: with the paragraph at 150 and words 300 px wide,
    // the picture stands at 450.
    this.itemBonus = this._picture(bonus, first.x + probe.width(textAt("ContentBonus3", 0)), first.y - 10);
    // The first two entries are joined without a gap. The arrows' place counts on the second entry
    // opening the paragraph's second line, so a text or wrap width that breaks elsewhere moves the
    // gap away from the picture.
    const second = this._text(
      textAt("ContentBonus4", 0) + textAt("ContentBonus4", 1) + gapFor(probe, arrow.width) + textAt("ContentBonus4", 2),
      style,
      150,
      first.y + first.height + 20,
    );
    // Only the second entry is measured, since it starts at the left edge. With a line height of
    // 40, 30 px down is 10 px above the second line, the same lift as the first picture has.
    this.arrowBonus = this._picture(arrow, second.x + probe.width(textAt("ContentBonus4", 1)), second.y + 30);
    probe.destroy();
  }
}

export class TutorialPage6 extends TutorialPage {
  listReward: Sprite | null = null;

  protected build(): void {
    const style = PARAGRAPH_STYLE(850);
    const probe = probeOf(style);
    const reward = tutorialTexture("ListReward");
    const firstLine = textAt("ContentBonusEnd", 0);
    // The explicit break ends the first line where the picture goes, so this paragraph needs no
    // gap of spaces.
    const opening = this._text(`${firstLine}\n${textAt("ContentBonusEnd", 1)}`, style, 70, CLEAR_OF_TITLE + 20);
    this.listReward = this._picture(reward, opening.x + probe.width(firstLine), opening.y - 15);
    probe.destroy();
    const top = opening.y + opening.height + 20;
    // Each row holds a texture name, a text key and the offsets from the grid's top left corner,
    // in columns 500 px and rows 90 px apart.
    const grid: [string, string, number, number][] = [
      ["TuTruong", "ContentRewardChief", 0, 0],
      ["Scatter", "ContentRewardScatter", 500, 0],
      ["RateThree", "ContentRewardRate3", 0, 90],
      ["RateFive", "ContentRewardRate5", 500, 90],
    ];
    for (const [name, key, dx, dy] of grid) {
      const picture = this._picture(tutorialTexture(name), opening.x + dx, top + dy);
      // The label starts at y 0 because its height is known only once it has wrapped. It is then
      // centred on its picture: a label 40 px high beside a picture of 80 px sits 20 px below the
      // picture's top.
      const label = this._text(text(key), PARAGRAPH_STYLE(410), picture.x + picture.width + 10, 0);
      label.y = picture.y + (picture.height - label.height) / 2;
    }
  }
}

/**
 * The order is the page order, so page n stands at index n - 1.
 */
export const PAGE_CLASSES = [TutorialPage1, TutorialPage2, TutorialPage3, TutorialPage4, TutorialPage5, TutorialPage6];
