/**
 * A chip on the BauCua table and the pool that hands chips out and takes them all back at once.
 * A chip's picture depends on the table's minimum: a minimum that is a chip type has a picture set
 * of its own ("Bet" minimum "_" value "x"); any other value falls back to the picture by value.
 */
import { gsap } from "gsap";
import { Container, Rectangle, Sprite } from "pixi.js";
import { atlasTexture, hasAtlasAnimation } from "../../../scene/sceneResources";

import { ARRAY_BET_USER_OTHER, DEFAULT_CHIP, ownChipName, setChipName } from "./chipNames";

export { ARRAY_BET_USER_OTHER, DEFAULT_CHIP };
export const CHIP_ATLAS = "AtlasBetBetting";

/** What a chip's picture depends on: the game board's minimum and chip type, the largest chip type. */
export interface ChipRules {
  readonly minBoxBetCoin: number;
  readonly typeChips: number;
  readonly largestType: number;
}

/** The picture by value: one of `ARRAY_BET_USER_OTHER`, else the default. */
export function pictureByValue(value: number): string {
  return ARRAY_BET_USER_OTHER.includes(value) ? ownChipName(value) : DEFAULT_CHIP;
}

/** The picture a chip of `value` takes under the rules, its set's minimum being `minType`. */
export function chipPicture(value: number, minType: number, rules: ChipRules): string {
  const minimum = rules.minBoxBetCoin;
  if (value < minimum || value > minimum * rules.largestType) return pictureByValue(value);
  if (rules.typeChips !== -1) {
    const name = setChipName(minType, value);
    return hasAtlasAnimation(CHIP_ATLAS, name) ? name : DEFAULT_CHIP;
  }
  return pictureByValue(value);
}

export class PhinhSprite extends Sprite {
  value = 0;
  ownerId = 0;
  betId = 0;
  /** Shown but never counted by its item. */
  isFake = false;
  minType = 0;
  /** The picture chosen last. */
  picture = DEFAULT_CHIP;

  constructor(
    value: number,
    ownerId: number,
    betId: number,
    private readonly _rules: () => ChipRules,
  ) {
    super();
    this.label = "phinh";
    this.eventMode = "none";
    this.hitArea = new Rectangle(0, 0, 0, 0);
    this.updateInfoPhinh(value, ownerId, betId);
  }

  updateInfoPhinh(value: number, ownerId?: number, betId = 0): void {
    this.value = value;
    this.ownerId = ownerId || 0;
    this.betId = betId;
    this._updateValue();
  }

  _updateValue(): void {
    this.picture = chipPicture(this.value, this.minType, this._rules());
    this.texture = atlasTexture(CHIP_ATLAS, this.picture);
  }

  dispose(): void {
    gsap.killTweensOf(this);
    if (!this.destroyed) this.destroy();
  }
}

/** Chips made on demand and never dropped; `resetIndexPhinhFree` hands them out again from the first. */
export class PhinhPool extends Container {
  readonly listPhinh: PhinhSprite[] = [];
  currentIndexPhinh = 0;

  constructor(private readonly _rules: () => ChipRules) {
    super();
    this.label = "phinhPool";
  }

  getPhinhFree(value: number, ownerId = 0, betId = 0): PhinhSprite {
    return this.getPhinhFreeVeBan(value, ownerId, betId, this._rules().minBoxBetCoin);
  }

  getPhinhFreeVeBan(value: number, ownerId: number, betId: number, minType: number): PhinhSprite {
    let chip = this.listPhinh[this.currentIndexPhinh];
    if (!chip) {
      chip = new PhinhSprite(value, ownerId, betId, this._rules);
      chip.minType = minType;
      chip._updateValue();
      this.listPhinh.push(this.addChild(chip));
    } else {
      chip.minType = minType;
      chip.updateInfoPhinh(value, ownerId, betId);
    }
    chip.isFake = false;
    chip.visible = true;
    chip.alpha = 1;
    this.currentIndexPhinh += 1;
    return chip;
  }

  resetIndexPhinhFree(): void {
    this.currentIndexPhinh = 0;
  }

  dispose(): void {
    for (const chip of this.listPhinh) if (!chip.destroyed) chip.dispose();
    this.listPhinh.length = 0;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
