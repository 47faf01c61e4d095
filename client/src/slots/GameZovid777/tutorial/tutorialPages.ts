/**
 * The four pages of the Zovid777 tutorial, each placed from its table: the pay table, the special
 * symbols, the gem hunt with the server's multipliers, and free spins, lines and the jackpot.
 */
import { Sprite, type Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { configuredFont } from "../../../popups/base/popupTexts";
import { guideGold, guideText, type PageSize, TutorialPage } from "../../kit/TutorialPage";
import { BONUS_ATLAS, ITEM_ATLAS, POPUP_ATLAS } from "../sceneArt";

/** Every page's extent, shared by the four. */
export const PAGE_SIZE: PageSize = { width: 1100, height: 632 };

function body(extra: Partial<TextStyleOptions> = {}): Partial<TextStyleOptions> {
  return { fontFamily: configuredFont("fontAgency"), fontWeight: "bold", fontSize: 26, fill: 0xffffff, ...extra };
}

const OUTLINE = { color: 0x2a1000, width: 3 } as const;
const frame0 = (atlas: string, list: string) => ResourceManager.getFrames(atlas, list)[0];

abstract class ZovidPage extends TutorialPage {
  /** Built by `init`, which the pager runs as it lays the page into its strip. */
  constructor(blank: PageSize = PAGE_SIZE) {
    super(blank);
  }

  protected _centred(sprite: Sprite, x: number, y: number, scale = 1): Sprite {
    sprite.anchor.set(0.5);
    sprite.scale.set(scale);
    return this._at(sprite, x, y);
  }
}

/**
 * Page 1's two lines beside its pay table (which draws each symbol with what three pay): how a
 * line pays, and what the wilds pay.
 */
export const PAGE1_LABELS: readonly { key: "ContentItem" | "ContentBar"; x: number; y: number }[] = [
  { key: "ContentItem", x: 540, y: 150 },
  { key: "ContentBar", x: 540, y: 320 },
];

export class Page1 extends ZovidPage {
  labels: Text[] = [];

  protected build(): void {
    this.label = "page1";
    this._picture(ResourceManager.getTexture(POPUP_ATLAS, "Rating"), 70, 90);
    const style = body({
      fontSize: 26,
      align: "left",
      wordWrap: true,
      wordWrapWidth: 420,
      lineHeight: 32,
      stroke: OUTLINE,
    });
    for (const place of PAGE1_LABELS) {
      const text = this._text(guideText(1, place.key), style, place.x, place.y);
      // Drawn once; the label never changes.
      text.cacheAsTexture(true);
      this.labels.push(text);
    }
  }
}

export class Page2 extends ZovidPage {
  protected build(): void {
    this.label = "page2";
    const symbols: [string, number][] = [
      ["item9Run", 220],
      ["item3Run", 480],
      ["item1Run", 780],
    ];
    for (const [list, x] of symbols) this._centred(new Sprite(frame0(ITEM_ATLAS, list)), x, 180);
    const wrap = { wordWrap: true, wordWrapWidth: 240, align: "center" as const };
    this._text(guideText(2, "Content1"), body(wrap), 220, 270).anchor.set(0.5, 0);
    this._text(guideText(2, "Content2"), body(wrap), 500, 270).anchor.set(0.5, 0);
    this._text(guideText(2, "Content3"), body({ wordWrap: true, wordWrapWidth: 380 }), 650, 270);
  }
}

/** The gems left to right on the page, and the multiplier entry each one shows (the gem pick's pairing). */
export const PAGE3_GEMS: readonly { list: string; x: number; entry: number }[] = [
  { list: "gemAnimatedPink", x: 100, entry: 3 },
  { list: "gemAnimatedGreen", x: 180, entry: 2 },
  { list: "gemAnimatedViolet", x: 260, entry: 1 },
  { list: "gemAnimatedRed", x: 340, entry: 0 },
];

/** A multiplier as the page writes it; one not sent yet reads "x-". */
export function multiplierText(value: unknown): string {
  return typeof value === "number" || (typeof value === "string" && value !== "") ? `x${value}` : "x-";
}

export class Page3 extends ZovidPage {
  info1: Text | null = null;
  info2: Text | null = null;
  info3: Text | null = null;
  info4: Text | null = null;

  constructor(
    private readonly _multipliers: () => readonly unknown[],
    blank: PageSize = PAGE_SIZE,
  ) {
    super(blank);
  }

  protected build(): void {
    this.label = "page3";
    this._text(
      "BONUS GAME",
      body({ fontSize: 30, fill: guideGold(), stroke: OUTLINE, wordWrap: true, wordWrapWidth: 250 }),
      100,
      150,
    );
    const first = this._text(guideText(3, "Content1"), body({ wordWrap: true, wordWrapWidth: 370 }), 100, 200);
    this._text(
      guideText(3, "Content2"),
      body({ fill: guideGold(), stroke: OUTLINE }),
      100,
      first.y + first.height + 15,
    );
    this._picture(ResourceManager.getTexture(POPUP_ATLAS, "BonusScreen"), 500, 200);
    const infos: Text[] = [];
    for (const gem of PAGE3_GEMS) {
      const sprite = this._at(new Sprite(frame0(BONUS_ATLAS, gem.list)), gem.x, 380);
      sprite.scale.set(0.5);
      infos.push(this._text("", body({ fontSize: 22, stroke: OUTLINE }), sprite.x + sprite.width, 400));
    }
    [this.info1, this.info2, this.info3, this.info4] = infos;
    this.updateListInfoBonus();
  }

  /** Each gem's multiplier as the last restore sent it. */
  updateListInfoBonus(): void {
    if (!this.info1) return;
    const values = this._multipliers();
    const infos = [this.info1, this.info2, this.info3, this.info4];
    PAGE3_GEMS.forEach((gem, k) => {
      const info = infos[k];
      if (info) info.text = multiplierText(values[gem.entry]);
    });
  }

  override dispose(): void {
    this.info1 = this.info2 = this.info3 = this.info4 = null;
    super.dispose();
  }
}

export class Page4 extends ZovidPage {
  protected build(): void {
    this.label = "page4";
    this._centred(new Sprite(frame0(ITEM_ATLAS, "item2Run")), 140, 145, 0.7);
    this._centred(new Sprite(frame0(ITEM_ATLAS, "item100Run")), 590, 170, 0.7);
    this._text(guideText(4, "Content1"), body({ wordWrap: true, wordWrapWidth: 320 }), 210, 120);
    this._text(guideText(4, "Content2"), body({ wordWrap: true, wordWrapWidth: 320 }), 660, 120);
    this._text(guideText(4, "Content3"), body({ fill: guideGold(), stroke: OUTLINE }), 300, 240).anchor.set(0.5);
    this._picture(ResourceManager.getTexture(POPUP_ATLAS, "LineGuide"), 70, 270);
    this._picture(ResourceManager.getTexture(POPUP_ATLAS, "JackpotWin"), 600, 300).scale.set(0.85);
  }
}
