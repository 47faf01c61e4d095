/** The bonus game's rules panel: a title, a label and three rows of text with pictures set into them. */
import { Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { bonusMessage } from "../config";
import { BOARD_ATLAS } from "./bonusArt";

const ROW_STYLE: Partial<TextStyleOptions> = { fontFamily: "Arial", fontSize: 24, fill: "#ffffff" };
const ROW_GAP = 70;
const PICTURE_GAP = 6;

/**
 * One line of a text whose placeholders {0}, {1}, … are pictures: the pieces of text are
 * measured in the row's style and each picture stands after the piece before it, centred on the
 * line. A placeholder without a picture is dropped.
 */
export class RowText extends Container {
  readonly parts: Container[] = [];

  constructor(text: string, pictures: readonly Texture[], style: Partial<TextStyleOptions> = ROW_STYLE) {
    super();
    // `at` is the x where the next piece starts; text and pictures both push it to the right.
    let at = 0;
    // With size 24 the line is 31.2 high, so text and pictures are centred on y = 15.6.
    const lineHeight = Number(style.fontSize ?? 24) * 1.3;
    // The capturing group makes `split` keep the placeholders: "Get {0} now" becomes "Get ",
    // "{0}", " now".
    for (const piece of text.split(/(\{\d+\})/)) {
      const slot = /^\{(\d+)\}$/.exec(piece);
      if (slot) {
        const texture = pictures[Number(slot[1])];
        // Skips before `at` moves, so a missing picture leaves no hole in the row.
        if (!texture) continue;
        const picture = new Sprite(texture);
        picture.anchor.set(0, 0.5);
        picture.position.set(at + PICTURE_GAP, lineHeight / 2);
        this.parts.push(this.addChild(picture));
        // The gap stands on both sides: a picture 40 wide placed when `at` is 100 goes to x = 106,
        // and the next piece starts at 152.
        at = picture.x + picture.width + PICTURE_GAP;
      } else if (piece !== "") {
        const words = new Text({ text: piece, style });
        words.anchor.set(0, 0.5);
        words.position.set(at, lineHeight / 2);
        this.parts.push(this.addChild(words));
        at += words.width;
      }
    }
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class ItemTutorialBonus extends PictureHolder {
  spriteTitle: Sprite;
  spriteLabel: Sprite;
  listRowText: RowText[] = [];

  constructor() {
    super(new Sprite(ResourceManager.getTexture(BOARD_ATLAS, "BgTutorial")));
    const picture = (name: string) => ResourceManager.getTexture(BOARD_ATLAS, name);
    this.spriteTitle = this.addChild(new Sprite(picture("TitleTutorial")));
    this.spriteTitle.anchor.set(0.5, 0);
    this.spriteTitle.position.set(this.width / 2, 30);
    this.spriteLabel = this.addChild(new Sprite(picture("SymbolTutorial")));
    this.spriteLabel.anchor.set(0.5, 0);
    this.spriteLabel.position.set(this.width / 2, this.spriteTitle.y + this.spriteTitle.height + 20);
    // The order of the names matters: the first picture fills {0} of its message, the second {1}.
    const rows: [string, string[]][] = [
      ["txtRow1Tutorial", ["BgStar", "BgWild"]],
      ["txtRow2Tutorial", ["BgStar", "BgNumber"]],
      ["txtRow3Tutorial", ["BgStar"]],
    ];
    // Starts 30 below the label's bottom edge, so the rows follow the height of the title and
    // label art.
    let y = this.spriteLabel.y + this.spriteLabel.height + 30;
    for (const [key, names] of rows) {
      const row = new RowText(bonusMessage(key), names.map(picture));
      // Centres the row but keeps 20 pixels at the left: at a width of 900, a row 500 wide starts
      // at 200, and one 880 wide at 20 instead of 10.
      row.position.set(Math.max(20, (this.width - row.width) / 2), y);
      this.listRowText.push(this.addChild(row));
      y += ROW_GAP;
    }
  }

  dispose(): void {
    // The rows go first and the list is emptied, so a second call finds nothing left to dispose;
    // `RowText.dispose` also checks `destroyed` itself.
    for (const row of this.listRowText) row.dispose();
    this.listRowText = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
