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

export { POPUP_ATLAS };
export const PAGE_SIZE = { width: 1100, height: 632 } as const;

/** A text of the configuration's `Guide` block. */
function guide(page: string, key: string): string {
  const block = (PreLoaderConfig.MessagesConfig as Record<string, unknown> | undefined)?.Guide as
    | Record<string, Record<string, unknown> | undefined>
    | undefined;
  const value = block?.[page]?.[key];
  return typeof value === "string" ? value : "";
}

const body = (): Partial<TextStyleOptions> => ({
  fontFamily: configuredFont("fontCookies"),
  fontSize: 16,
  align: "left",
  fill: 0x000000,
  lineHeight: 30,
});

type Placed = readonly [key: string, x: number, y: number];

abstract class CandyTutorialPage extends TutorialPage {
  protected abstract readonly picture: string;
  protected abstract readonly page: string;
  protected abstract readonly texts: readonly Placed[];

  constructor() {
    super(PAGE_SIZE);
  }

  protected build(): void {
    const picture = this._picture(ResourceManager.getTexture(POPUP_ATLAS, this.picture), 0, 100);
    picture.x = (PAGE_SIZE.width - picture.width) / 2;
    for (const [key, x, y] of this.texts) this._text(guide(this.page, key), body(), x, y);
  }
}

export class TutorialPage1 extends CandyTutorialPage {
  protected readonly picture = "PageOne";
  protected readonly page = "Page1";
  protected readonly texts: readonly Placed[] = [
    ["Content1", 380, 125],
    ["Content2", 150, 220],
    ["Content3", 290, 360],
    ["Content4", 180, 430],
  ];

  protected override build(): void {
    super.build();
    const heading = { fontFamily: configuredFont("fontCookies"), fontSize: 14, fill: 0xc0182a };
    for (const [key, x] of [
      ["key_win_item", 198],
      ["Key_rate", 304],
    ] as const) {
      this._text(message(key), heading, x, 114).anchor.set(0.5);
    }
  }
}

export class TutorialPage2 extends CandyTutorialPage {
  protected readonly picture = "PageTwo";
  protected readonly page = "Page2";
  protected readonly texts: readonly Placed[] = [
    ["Content1", 170, 120],
    ["Content2", 170, 410],
  ];
}

export class TutorialPage3 extends CandyTutorialPage {
  protected readonly picture = "PageThree";
  protected readonly page = "Page3";
  protected readonly texts: readonly Placed[] = [
    ["Content1", 180, 120],
    ["Content2", 180, 400],
  ];
}

export class TutorialPage4 extends CandyTutorialPage {
  protected readonly picture = "PageFour";
  protected readonly page = "Page4";
  protected readonly texts: readonly Placed[] = [
    ["Content1", 170, 100],
    ["Content2", 170, 420],
  ];
}

export const PAGE_CLASSES = [TutorialPage1, TutorialPage2, TutorialPage3, TutorialPage4] as const;
