/**
 * The four pages of the RidezUzavoz tutorial: the symbols, the payouts and paylines, the game
 * screen and the coin-pick bonus. Every text is a configuration text; the tagged ones may mark
 * words with "w", "sc" and "fr".
 */
import { type Container, Sprite, Text, type TextStyleOptions, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { MultiStyleText } from "../../../scene/drawing/MultiStyleText";
import { tutorialTagStyles } from "../../kit/TutorialPage";
import { BONUS_ATLAS } from "../bonus/bonusSettings";
import { message } from "../config";
import { ITEM_ATLAS } from "../controls/controlArt";
import { fontFamily } from "../fonts";

export const TUTORIAL_ATLAS = "AtlasRidezUzavozPopupTutorial";
/** Every page's size. */
export const PAGE = { width: 1127, height: 410 } as const;

function style(size = 24): TextStyleOptions {
  return { fontFamily: fontFamily("fontAzuki"), fontSize: size, fill: "#ffffff" };
}

/**
 * A `wrap` of 0 leaves the text on its own line breaks; a positive one is the line width in
 * pixels. Like the other helpers it switches pointer events off, so a drag that begins on a text
 * or picture is left to the strip behind it.
 */
function tagged(key: string, wrap = 0): MultiStyleText {
  const text = new MultiStyleText(message(key), {
    ...style(),
    wordWrap: wrap > 0,
    wordWrapWidth: wrap,
    tagStyles: tutorialTagStyles(["w", "sc", "fr"]),
  } as Partial<TextStyleOptions>);
  text.eventMode = "none";
  return text;
}

function plain(key: string, size = 24): Text {
  const text = new Text({ text: message(key), style: style(size) });
  text.eventMode = "none";
  return text;
}

function picture(texture: Texture): Sprite {
  const sprite = new Sprite(texture);
  sprite.eventMode = "none";
  return sprite;
}

/** A page: sized by its transparent background. */
export class TutorialPage extends CompoBase {
  readonly bg: Sprite;

  constructor() {
    super();
    this.bg = this.addChild(new Sprite(Texture.EMPTY));
    this.bg.setSize(PAGE.width, PAGE.height);
  }

  /** The background gives the page its size, whatever its pictures and texts reach. */
  override get width(): number {
    // A plain container would measure its children, so a wide text would push the following pages
    // along. The fixed 1127 keeps the pages evenly spaced.
    return PAGE.width;
  }

  /**
   * Ignores the value, where a container would rescale its content to fit. The empty setter has to
   * be there: a class that overrides only the getter hides the inherited setter, and assigning
   * would then throw.
   */
  override set width(_value: number) {}

  override get height(): number {
    return PAGE.height;
  }

  override set height(_value: number) {}

  /**
   * Returns the part with its own type, so callers can go on to read its size or set its anchor.
   */
  protected _at<T extends Container>(part: T, x: number, y: number): T {
    part.position.set(x, y);
    return this.addChild(part);
  }

  override dispose(): void {
    super.dispose();
    // The base may already have destroyed the page, hence the test. Children go with it, but the
    // textures stay, since other sprites can share them.
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class ItemTutorial1 extends TutorialPage {
  constructor() {
    super();
    // Each symbol starts 50 px after the right edge of the one before: if the first is 100 wide,
    // the second stands at 150 + 100 + 50 = 300.
    let x = 150;
    for (const name of ["ItemRong", "ItemPhuongHoang", "ItemTiger", "ItemTurle", "ItemFish", "ItemCoc"]) {
      const symbol = this._at(picture(ResourceManager.getTexture(TUTORIAL_ATLAS, name)), x, 20);
      x = symbol.x + symbol.width + 50;
    }
    // The first frame of the symbol's animation serves as a still picture. Its text starts 10 px
    // to the right and wraps at 340: with a wild 150 wide it spans 260 to 600, just reaching the
    // scatter picture's x.
    const wild = this._at(picture(ResourceManager.getFrames(ITEM_ATLAS, "item1Run")[0]), 100, 220);
    this._at(tagged("ContentWildTutorial1", 340), wild.x + wild.width + 10, 225);
    const scatter = this._at(picture(ResourceManager.getFrames(ITEM_ATLAS, "item2Run")[0]), 600, 190);
    this._at(tagged("ContentScatterTutorial1", 360), scatter.x + scatter.width + 10, 225);
    const bottom = this._at(plain("ContentBottomTut1"), PAGE.width / 2, 370);
    // With this anchor the position means the middle of the top edge, so the line is centred on x
    // 563.5 whatever its length.
    bottom.anchor.set(0.5, 0);
  }
}

export class ItemTutorial2 extends TutorialPage {
  constructor() {
    super();
    this._at(picture(ResourceManager.getTexture(TUTORIAL_ATLAS, "ListTraThuong")), 100, 20);
    this._at(picture(ResourceManager.getTexture(TUTORIAL_ATLAS, "ListLine")), 600, 20);
    this._at(plain("ContentTut2"), 330, 280).anchor.set(0.5, 0);
  }
}

export class ItemTutorial3 extends TutorialPage {
  constructor() {
    super();
    this._at(tagged("ContentTut3"), 600, 70).anchor.set(0.5, 0);
    this._at(picture(ResourceManager.getTexture(TUTORIAL_ATLAS, "GameScreen")), 310, 135);
  }
}

export class ItemTutorialBonus extends TutorialPage {
  constructor() {
    super();
    // Six pictures in a row, the normal coin and five faces, at x 50, 220, 390, 560, 730 and 900.
    // A missing frame becomes an empty picture, so the others keep their places.
    const faces = ResourceManager.getFrames(BONUS_ATLAS, "ItemsCoin");
    const coins = [ResourceManager.getTexture(BONUS_ATLAS, "CoinNormal"), ...[0, 1, 2, 3, 4].map((i) => faces[i])];
    coins.forEach((texture, n) => {
      const coin = this._at(picture(texture ?? Texture.EMPTY), 50 + 170 * n, 0);
      coin.scale.set(0.7);
    });
    const first = this._at(plain("ContentBonus1", 30), 120, 130);
    const symbols = ResourceManager.getFrames(TUTORIAL_ATLAS, "symbol");
    // The symbols continue the sentence, so they start 5 px after its measured end: a text 200
    // wide puts them at 325, 385, 445, 505 and 565. If there are fewer than five frames, the first
    // one fills the remaining places.
    let x = first.x + first.width + 5;
    for (let i = 0; i < 5; i++) {
      this._at(picture(symbols[i] ?? symbols[0]), x, first.y - 15);
      x += 60;
    }
    this._at(plain("ContentBonus2", 30), 120, 170);
  }
}

/** The pages in their order. */
export function makePages(): TutorialPage[] {
  // `PopupTutorial` unpacks this array by position, so the order decides both which field gets
  // which page and the order of turning.
  return [new ItemTutorial1(), new ItemTutorial2(), new ItemTutorial3(), new ItemTutorialBonus()];
}
