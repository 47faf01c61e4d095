/** The finishing place of a seat at the TienLenKhmer table: first to fourth. */
import { Sprite } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";

export const RANK_ATLAS = "AtlasFinishGame";
export const RANK_FRAMES = ["ToiNhat", "ToiNhi", "ToiBa", "ToiBon"] as const;

export class SeatRankBadge extends CompoBase {
  readonly _imageWin: Sprite;

  constructor() {
    super();
    this._imageWin = this.addChild(new Sprite());
    this._imageWin.y = -4;
    this._imageWin.scale.set(0.63);
  }

  /** Places 1 to 4 show their badge; any other place changes nothing. */
  show(place: number): void {
    const frame = Number.isInteger(place) ? RANK_FRAMES[place - 1] : undefined;
    if (!frame) return;
    this._imageWin.texture = atlasTexture(RANK_ATLAS, frame);
    this._imageWin.visible = true;
  }

  hide(): void {
    this._imageWin.visible = false;
  }
}
