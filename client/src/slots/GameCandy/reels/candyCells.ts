/**
 * What the Candy cells share: the pictures of a candy looked up through the kit's frame cache, and
 * what a cell reaches of its board.
 */
import type { Container, Sprite, Texture } from "pixi.js";
import { CandyKind } from "../../../net/protocol/candy";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import type { BurstEmitters } from "../effects/BurstEmitters";
import { ITEM_ATLAS } from "../effects/candyEffectArt";

export const COLOUR_BOMB_FRAME = "itemSpecial";
/** The blurred colour a colour bomb scrolls as. */
export const COLOUR_BOMB_BLUR = 3;

/** The sounds the cells and columns play. */
export type CandyCue = "playSoundScrollEnd" | "playCreateColor";

export interface CandyCellHost {
  /** The board's layer of win highlights. */
  highlightLayer(): Container | null;
  /** The scene's effect layer, at the screen's origin. */
  effectLayer(): Container | null;
  cue(name: CandyCue): void;
  /** Where the bursts keep their passing emitters. */
  emitters(): BurstEmitters | null;
  /** Server coins as the player's display shows them. */
  betRate(coins: number): number;
}

/** The candies' pictures, each frame list looked up once per board. */
export class CandyArt {
  private readonly _frames: SymbolArt;
  private readonly _singles = new Map<Texture, Texture[]>();

  constructor(atlas = ITEM_ATLAS) {
    this._frames = new SymbolArt(atlas);
  }

  /** The picture of (type, kind), or null when the atlas lacks it. */
  candy(type: number, kind: number): Texture | null {
    if (kind === CandyKind.COLOUR_BOMB) return this._frames.optional(COLOUR_BOMB_FRAME)?.[0] ?? null;
    return this._frames.optional(`item${type}Type`)?.[kind] ?? null;
  }

  /** The blurred picture of a scrolling candy; a colour bomb blurs as colour 3. */
  blur(type: number, kind: number): Texture | null {
    const colour = kind === CandyKind.COLOUR_BOMB ? COLOUR_BOMB_BLUR : type;
    return this._frames.optional(`item${colour}Blur`)?.[0] ?? null;
  }

  frames(name: string): Texture[] | null {
    return this._frames.optional(name);
  }

  /** A one-frame list of `texture` for an animated sprite, made once per picture. */
  single(texture: Texture): Texture[] {
    let list = this._singles.get(texture);
    if (!list) {
      list = [texture];
      this._singles.set(texture, list);
    }
    return list;
  }
}

/** Sends a cell of colour 1 to the back of its column's drawing order. */
export function colourOneToBack(cell: Container, type: number): void {
  const parent = cell.parent;
  if (type === 1 && parent && parent.children[0] !== cell) parent.setChildIndex(cell, 0);
}

/** What every cell of a column offers, the plain ones and the visible ones alike. */
export interface CandyCell extends Container {
  type: number;
  typeCandy: number;
  readonly itemIcon: Sprite | null;
  changeIcon(type: number, typeCandy?: number): void;
  changeIconRolling(type: number, typeCandy?: number): void;
  changeIconBlur(): void;
  stopEffect(): void;
  init(): void;
  dispose(): void;
}
