/*
 * Draws the contest's board: a background picture with a title, a wrapped text and, once a result
 * is in, a row of face icon and score line per contestant. The constructor builds the empty board,
 * the update methods fill and place the texts, and appendUser stacks the rows below. Rows are
 * measured from the text's current position and height, so the text has to be filled and placed
 * before appendUser runs.
 */
import { Container, FillGradient, Sprite, Text, type Texture } from "pixi.js";
import { randRange } from "../../../frame/utilities/geometry";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasTexture } from "../../../scene/sceneResources";
import { type ResultUser, userLine } from "./fishAreaRules";

export const BOARD_ATLAS = "AtlasEffectsInGame";
export const BOARD_FRAME = "FishAreaBoard";
const BOARD_WIDTH = 1000;
const BOARD_HEIGHT = 420;

function yellowToOrange(): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: "#fff45c" },
      { offset: 1, color: "#ff9a1f" },
    ],
    textureSpace: "local",
  });
}

/** The line colours by place: 1, 3 and 4 yellow-to-orange, 2 dark grey. */
export function getColorByRank(place: number): FillGradient | number {
  return place === 2 ? 0x3a3a3a : yellowToOrange();
}

/** The contest's board: a title, a text and at the end one line per contestant. */
export class FishAreaBoard extends PictureHolder {
  txtTitle: Text | null;
  txtContent: Text | null;
  private _lines: Container[] = [];

  constructor(texture: Texture = atlasTexture(BOARD_ATLAS, BOARD_FRAME)) {
    super(new Sprite(texture));
    // A texture at most 1 pixel wide counts as no picture, so the fixed 1000 by 420 size is set;
    // _w applies the same test.
    if (this.texture.width <= 1) this.setSize(BOARD_WIDTH, BOARD_HEIGHT);
    this.label = "bgTutorial";
    this.txtTitle = this.addChild(
      new Text({ text: "", style: { fontSize: 40, fontWeight: "bold", fill: yellowToOrange(), align: "center" } }),
    );
    this.txtTitle.anchor.set(0.5, 0);
    this.txtContent = this.addChild(
      new Text({
        text: "",
        style: { fontSize: 40, fill: 0xffffff, align: "center", wordWrap: true, wordWrapWidth: 1260 },
      }),
    );
    this.txtContent.anchor.set(0.5, 0);
    this._placeTitle();
  }

  /**
   * Width for centring the texts: a texture 900 wide puts them at x 450, one 1 wide falls back to
   * 1000 and x 500.
   */
  private get _w(): number {
    return this.texture.width > 1 ? this.texture.width : BOARD_WIDTH;
  }

  private _placeTitle(): void {
    this.txtTitle?.position.set(this._w / 2, 10);
  }

  updateTitle(text: string): void {
    if (this.txtTitle) this.txtTitle.text = text;
    this._placeTitle();
  }

  updateConTent(text: string): void {
    if (this.txtContent) this.txtContent.text = text;
  }

  updatePositionText(): void {
    this.txtContent?.position.set(this._w / 2, 70);
  }

  /** One line per contestant in list order; winners bright with the happy face. */
  appendUser(list: readonly ResultUser[]): void {
    const textHeight = this.txtContent ? this.txtContent.y + this.txtContent.height : 70;
    list.forEach((user, i) => {
      // Only exactly 1 wins; any other value takes the dark grey of place 2 and a face picked by
      // randRange for that row.
      const winner = user.isWin === 1;
      const line = new Text({
        text: userLine(user),
        style: { fontSize: 40, fontWeight: "bold", fill: getColorByRank(winner ? 1 : 2) },
      });
      line.anchor.set(0, 0.5);
      const y = textHeight + 50 + i * (line.height + 50);
      line.position.set(490, y);
      const icon = new Sprite(
        winner
          ? atlasTexture("AtlasEffectsInGame", "Emotion1Icon")
          : atlasTexture("AtlasEffects", `Emotion${randRange(2, 6)}Icon`),
      );
      icon.anchor.set(0.5);
      icon.scale.set(0.8);
      icon.position.set(448, y);
      const row = new Container();
      row.label = `user${user.id}`;
      // The order matters: the lines getter reads children[1] as the Text, so the icon has to stay
      // first.
      row.addChild(icon, line);
      this._lines.push(this.addChild(row));
    });
  }

  /** The contestants' lines, top first: for tests and the result's look. */
  get lines(): string[] {
    return this._lines.map((row) => (row.children[1] as Text).text);
  }

  dispose(): void {
    // A second call returns here, because destroying the board twice would touch children that are
    // already gone.
    if (this.destroyed) return;
    this.txtTitle?.destroy();
    this.txtContent?.destroy();
    this.txtTitle = null;
    this.txtContent = null;
    this._lines = [];
    this.destroy({ children: true });
  }
}
