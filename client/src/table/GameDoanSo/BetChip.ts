/** One chip of one DoanSo bet, as it flies to the board and lies on a cell or a side box. */
import { Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import { ARRAY_BET_USER_OTHER, CHIP_TYPES, DEFAULT_CHIP, genericChipName, ownChipName } from "./chipNames";

/** The room minimums' bound: chips above this many minimums use the generic picture. */
const LAST_TYPE = CHIP_TYPES[CHIP_TYPES.length - 1]!;

/** A bet's identity: "betInfoId", the type, then its numbers joined by "_" so that (1, 23) and (12, 3) differ. */
export function betInfoId(type: number, numbers: readonly number[]): string {
  return ["betInfoId", type, ...numbers].join("_").replace("betInfoId_", "betInfoId");
}

export class BetChip extends CompoBase {
  static readonly ARRAY_BET_USER_OTHER: readonly number[] = ARRAY_BET_USER_OTHER;
  value: number;
  ownerId: number;
  cuocId: number;
  listNumber: number[];
  idBetInfo: string;
  minType: number;
  countBetWin = 0;
  isConstant = false;
  isWin = false;
  isFakeHieuUng = false;
  isMe = false;
  layout: Sprite | null = null;
  private _fresh = true;

  constructor(value?: number, ownerId?: number, type?: number, numbers?: readonly number[]) {
    super();
    this.value = Number(value) || 0;
    this.ownerId = Number(ownerId) || -1;
    this.cuocId = Number(type) || 0;
    this.listNumber = [...(numbers ?? [])];
    this.idBetInfo = betInfoId(this.cuocId, this.listNumber);
    this.label = this.idBetInfo;
    this.minType = board()?.minBetCoinRoom ?? 0;
  }

  override init(): void {
    super.init();
    if (!this._fresh) return;
    this._fresh = false;
    this.layout ??= new Sprite();
    this.addChild(this.layout);
    this._choosePicture();
  }

  updateInfoPhinh(value: number, ownerId: number): void {
    this.value = Number(value) || 0;
    this.ownerId = Number(ownerId) || -1;
    this._choosePicture();
  }

  setErrorTextures(): void {
    if (this.layout) this.layout.texture = atlasTexture("AtlasBetBetting", "BetDefault");
  }

  /** The picture's name for the current value (see `chipPicture`). */
  pictureName(): string {
    return chipPicture(this.value, this.minType, board()?.minBetCoinRoom ?? 0, board()?.typeChips ?? -1, hasFrame);
  }

  private _choosePicture(): void {
    if (!this.layout) return;
    const texture = atlasTexture("AtlasBetBetting", this.pictureName());
    this.layout.texture = texture === Texture.EMPTY ? atlasTexture("AtlasBetBetting", "BetDefault") : texture;
  }

  override dispose(): void {
    super.dispose();
    this.layout?.destroy();
    this.layout = null;
    this.value = 0;
    this.ownerId = -1;
    this.cuocId = 0;
    this.listNumber = [];
    this.idBetInfo = "";
    this._fresh = true;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

const board = (): any => (AppInfo.gameMovie as any)?.gameBoard ?? null;
const hasFrame = (name: string) => atlasTexture("AtlasBetBetting", name) !== Texture.EMPTY;

/** The chip picture of a value made at room minimum `minType`, for the room now at `m`. */
export function chipPicture(
  value: number,
  minType: number,
  m: number,
  typeChips: number,
  has: (name: string) => boolean,
): string {
  const generic = ARRAY_BET_USER_OTHER.includes(value) ? genericChipName(value) : DEFAULT_CHIP;
  if (value < m || value > m * LAST_TYPE) return generic;
  if (typeChips > -1) {
    const name = ownChipName(minType, value);
    return has(name) ? name : DEFAULT_CHIP;
  }
  return generic;
}
