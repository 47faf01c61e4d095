import { Container, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { bakeTexture } from "../../../popups/base/bakeTexture";
import { SlotResultPanel } from "../../kit/SlotResultPanel";
import { makeIconRow, showIconRow } from "../../kit/symbolIconRow";
import { message } from "../config";
import { BACKGROUND_ATLAS, ICON_FRAMES, RESULT_BACKGROUND, SLOT_ITEM_ATLAS } from "../ravIvarArt";
import { centredText, setBetRate } from "./controlArt";

/** The panel's background, centred on the panel's place. */
export const PANEL = { w: 170, h: 70 };
const ICON_ROW = { size: 26, gap: 28 };

/**
 * The result panel below the reels: for the winning line the win step shows, the line's symbol
 * once per matched reel and "Line n: coins".
 */
export class GroupMatrixLineWin extends SlotResultPanel {
  txtResult: Sprite | null = null;
  private _header: Texture | null = null;

  constructor() {
    super();
    this.init();
  }

  protected _background(): Texture {
    return ResourceManager.getTexture(BACKGROUND_ATLAS, RESULT_BACKGROUND);
  }

  protected _lay(): void {
    this.bgResult?.anchor.set(0.5);
    this.bgResult?.setSize(PANEL.w, PANEL.h);
    // The header never changes: drawn once, shown as a picture.
    const header = new Text({
      text: message("TextResult"),
      style: {
        fontFamily: "Arial",
        fontSize: 15,
        fontWeight: "bold",
        fill: 0xf7d37a,
        stroke: { color: 0x2a1006, width: 3 },
      },
    });
    this._header = bakeTexture(header, header.width, header.height);
    header.destroy();
    this.txtResult = this.addChild(new Sprite(this._header));
    this.txtResult.anchor.set(0.5);
    this.txtResult.y = -PANEL.h / 2;
    this.containerItem = this.addChild(new Container());
    this.listItemResult = makeIconRow(
      this.containerItem,
      ResourceManager.getFrames(SLOT_ITEM_ATLAS, ICON_FRAMES)[0],
      ICON_ROW,
    );
    this.txtLineWin = this.addChild(centredText("", { fontSize: 14 }, 0, -8));
    this.txtCoinLineWin = this.addChild(
      centredText("", { fontSize: 18, fill: 0xffe27a, stroke: { color: 0x2a1006, width: 3 } }, 0, PANEL.h / 2),
    );
  }

  protected override _resetOwn(): void {
    for (const icon of this.listItemResult) icon.visible = false;
  }

  /** The line's symbol once per reel matched so far, the row centred on the panel. */
  changItemResult(symbol: number, count: number): void {
    const group = this.containerItem;
    if (!group) return;
    const frames = ResourceManager.getFrames(SLOT_ITEM_ATLAS, ICON_FRAMES);
    showIconRow(group, this.listItemResult, frames[symbol] ?? frames[0], count, ICON_ROW, 0);
  }

  updateTextLine(line: number, coin: number): void {
    if (this.txtCoinLineWin) this.txtCoinLineWin.text = `Line ${line}: ${Utilities.Coin(setBetRate(coin))}`;
  }

  /** The icons shown. */
  get shownIcons(): number {
    return this.listItemResult.filter((icon) => icon.visible).length;
  }

  /** The baked header, let go of with the panel. */
  protected override _letGo(): (Texture | null)[] {
    const header = this._header;
    this._header = null;
    return [header];
  }
}
