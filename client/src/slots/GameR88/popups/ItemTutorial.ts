/*
 * Builds the tutorial page once, at fixed coordinates, from popup pictures and configured
 * messages. Two boxes made by one helper stand at the top with an ornament between them, five
 * symbol pictures follow in a row, and the win picture with its text closes the page. The
 * constructor runs the build, and disposal destroys the children and drops the references to them.
 */
import { type Container, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { message } from "../config";
import { ITEM_ATLAS, symbolFrames } from "../sceneArt";
import { popupPicture } from "./PopupR88Base";

/** The five symbols of the row, left to right. */
export const SYMBOL_ROW = ["itemPhung", "itemThuyen", "itemRua", "itemTien", "itemXu"] as const;
const ROW_Y = 240;
const ROW_STEP = 190;
const BOX_TEXT_X = 160;

/**
 * Shared by the box texts and the win text, which differ only in the width at which they wrap: 120
 * and 900.
 */
function style(wrap: number): Partial<TextStyleOptions> {
  return {
    fontFamily: configuredFont("fontHelvetins"),
    fontSize: 14,
    fill: 0xfff3c4,
    wordWrap: true,
    wordWrapWidth: wrap,
    align: "left",
  };
}

/** The tutorial's one page: the wild and scatter boxes with the ornament between, the symbol row and the win stack. */
export class ItemTutorial extends CompoBase {
  bgWild: PictureHolder | null = null;
  itemWild: Sprite | null = null;
  hoaVan: Sprite | null = null;
  bgScatter: PictureHolder | null = null;
  itemScatter: Sprite | null = null;
  winStack: Sprite | null = null;
  readonly row: Sprite[] = [];

  constructor() {
    super();
    this.label = "itemTutorial";
    // Called after super() has returned, because the field initialisers run at that point and
    // would set parts built earlier back to null.
    this.init();
  }

  override init(): void {
    // Only a disposed item is built, so a repeated call adds no second set of parts.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bgWild = this._box("substituteWild", 0, 1, "contentWild");
    this.itemWild = this.bgWild.children[0] as Sprite;
    this.hoaVan = this.addChild(new Sprite(popupPicture("hoaVan")));
    this.hoaVan.position.set(390, 60);
    this.bgScatter = this._box("scatterTutorial", 760, 2, "contentScatter");
    this.itemScatter = this.bgScatter.children[0] as Sprite;
    SYMBOL_ROW.forEach((name, k) => {
      const picture = this.addChild(new Sprite(popupPicture(name)));
      picture.label = name;
      // The left edges run 90, 280, 470, 660 and 850 for k from 0 to 4.
      picture.position.set(90 + k * ROW_STEP, ROW_Y);
      this.row.push(picture);
    });
    const win = this.addChild(new Sprite(popupPicture("winStack")));
    win.position.set(290, 380);
    this.winStack = win;
    const text = this.addChild(new Text({ text: message("contentTutWin"), style: style(900) }));
    text.anchor.set(0.5, 0);
    // The text hangs from its top centre 10 px below the picture, so its height on the page
    // follows the picture's. Lines of the full 900 px reach from x 90 to 990.
    text.position.set(540, win.y + win.height + 10);
  }

  /** A box picture at x holding the first picture of a symbol at half size and its text. */
  private _box(picture: string, x: number, symbol: number, text: string): PictureHolder {
    const box = this.addChild(new PictureHolder(new Sprite(popupPicture(picture))));
    box.x = x;
    const icon = new Sprite(ResourceManager.getFrames(ITEM_ATLAS, symbolFrames(symbol))[0]);
    icon.anchor.set(0.5);
    icon.scale.set(0.5);
    // The icon is centred in the 160 px column left of the words, at x 80; the words start at 160
    // and wrap after 120 px.
    icon.position.set(BOX_TEXT_X / 2, box.height / 2);
    box.addChild(icon);
    const words = new Text({ text: message(text), style: style(120) });
    words.anchor.set(0, 0.5);
    words.position.set(BOX_TEXT_X, box.height / 2);
    box.addChild(words);
    return box;
  }

  updateLanguage(_language?: string): void {}

  override dispose(): void {
    // Destroying a child takes it out of this.children, so the loop walks a copy; on the live
    // array it would skip entries. The options name children only, which leaves the shared
    // textures loaded.
    for (const child of [...this.children] as Container[]) child.destroy({ children: true });
    this.row.length = 0;
    this.bgWild = this.itemWild = this.hoaVan = this.bgScatter = this.itemScatter = this.winStack = null;
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
