import { Container, Graphics, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { fontFamily } from "../fonts";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { gradient, ITEM_LINE_ATLAS } from "./controlArt";
import { linePicturePlace, listPositionItem, MARKER_HEIGHT, MARKER_WIDTH } from "./paylineMarkers";

/** A line picture, by which its marker button and number are reached. */
export type LinePicture = Sprite & { id: number; button: Sprite; number: Text };

function numberStyle(bottom: string): TextStyleOptions {
  return { fontFamily: fontFamily("DuredOvaduzuNumberLine"), fontSize: 16, fill: gradient(bottom) };
}

export const styleNumberNormal = (): TextStyleOptions => numberStyle("#61ff3c");
export const styleNumberShow = (): TextStyleOptions => numberStyle("#ff0000");

/**
 * The payline board: 50 numbered markers round the reels; hovering one draws its payline, and the
 * reel group's win-line timeline draws the winning ones, a single line under the symbols and all
 * of them over the reels.
 */
export class CompoGroupLineWin extends CompoBase {
  listItemsLine: LinePicture[] = [];
  /** The pointer rests on a marker. */
  isShow = false;

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const frames = ResourceManager.getFrames(ITEM_LINE_ATLAS, "itemLine");
    const buttonFace = ResourceManager.getTexture(ITEM_LINE_ATLAS, "itemsLineBtn");
    listPositionItem.forEach((spot, index) => {
      const holder = this.addChild(new Container());
      holder.position.set(spot.x, spot.y);
      holder.addChild(new Graphics().rect(0, 0, MARKER_WIDTH, MARKER_HEIGHT).fill({ color: 0, alpha: 0 }));
      const picture = this._linePicture(frames[spot.id - 1] ?? frames[0], spot.id);
      const place = linePicturePlace(spot);
      picture.anchor.set(place.anchorX, 0);
      picture.position.set(place.x, place.y);
      holder.addChild(picture);
      const button = holder.addChild(new Sprite(buttonFace));
      button.interactButtonMode = true;
      button.on("pointerover", () => this._onOver(index));
      button.on("pointerout", () => this._onOut(index));
      const number = holder.addChild(new Text({ text: String(spot.id), style: styleNumberNormal() }));
      number.anchor.set(0.5);
      number.position.set(16, 15);
      number.eventMode = "none";
      picture.button = button;
      picture.number = number;
      this.listItemsLine.push(picture);
    });
  }

  private _linePicture(texture: Texture, id: number): LinePicture {
    const picture = new Sprite(texture) as LinePicture;
    picture.label = `line${id}`;
    picture.id = id;
    picture.visible = false;
    picture.eventMode = "none";
    return picture;
  }

  private _showLine(picture: LinePicture, on: boolean): void {
    picture.visible = on;
    picture.number.style = on ? styleNumberShow() : styleNumberNormal();
  }

  _onOver(index: number): void {
    this.onHideLineById();
    const picture = this.listItemsLine[index];
    if (!picture) return;
    this._showLine(picture, true);
    this.isShow = true;
  }

  _onOut(index: number): void {
    const picture = this.listItemsLine[index];
    if (picture) this._showLine(picture, false);
    this.isShow = false;
  }

  /** Every marker takes the pointer, or none does. */
  updateItemClick(enabled: boolean): void {
    for (const picture of this.listItemsLine) picture.button.interactButtonMode = enabled;
  }

  /** A winning line: under the reels alone, over them with `all`; nothing while a marker is hovered. */
  onShowLineById(line: number, all: boolean): void {
    if (this.isShow) return;
    const picture = this.getLineById(line);
    if (!picture) return;
    this._showLine(picture, true);
    if (all) this._toComponentLayer();
    else this._underReels();
  }

  onHideLineById(): void {
    for (const picture of this.listItemsLine) this._showLine(picture, false);
  }

  /** Back on top of the component layer at (0, 0), every line hidden. */
  reset(): void {
    this._toComponentLayer();
    this.onHideLineById();
  }

  getLineById(line: number): LinePicture | null {
    return this.listItemsLine.find((picture) => picture.label === `line${line}`) ?? null;
  }

  /** Makes the marker's line number the bet's line count, when the player can pay it. */
  onSelectLine(index: number): void {
    const spot = listPositionItem[index];
    const scene = this._scene;
    if (!spot) return;
    scene.displayController?.selectNumber(spot.id);
    const board = scene.gameBoard;
    if (!(spot.id * board.betCoin < board.myCoin)) return;
    board.totalRowBet = spot.id;
    scene.componentController?.compoButton?.updateTextWhenChangeRowBet(true);
    for (let line = 1; line <= spot.id; line++) {
      const picture = this.getLineById(line);
      if (picture) this._showLine(picture, true);
    }
  }

  private _toComponentLayer(): void {
    const layer = this._scene.layerComponent;
    if (!layer || layer.destroyed) return;
    layer.addChild(this);
    this.position.set(0, 0);
  }

  private _underReels(): void {
    const reels = this._scene.componentController?.compoGroupScrollLine;
    if (!reels || reels.destroyed || this.parent === reels) return;
    // The component layer lies at the screen's origin, so the board's position there is its screen position.
    const { x, y } = this.position;
    reels.addChildAt(this, Math.min(1, reels.children.length));
    this.position.set(x - reels.x, y - reels.y);
  }

  override dispose(): void {
    super.dispose();
    this.listItemsLine = [];
    this.isShow = false;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
