/**
 * The row of five bet chips along a table game's bottom edge: each chip's amount is a multiplier
 * of the configured list times the table's minimum bet; at most one chip is chosen, and it stands
 * raised. The game's callback hears the chosen amount after every tap (0 when none is chosen).
 */
import { gsap } from "gsap";
import { Container, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture, hasAtlasAnimation } from "../../scene/sceneResources";

export const BET_ATLAS = "AtlasBet";
export const CHIP_COUNT = 5;
export const CHIP_GAP = 10;
export const CHIP_RISE = -20;
export const CHIP_RISE_SECONDS = 0.4;
/** One pass of the not-bet blink; six passes in all. */
export const BLINK_PASS_SECONDS = 0.2;
const BLINK_REPEATS = 5;

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The chips' multipliers of the table's minimum bet. */
    ListBetCoin?: number[];
  }
}

/** One chip: its place, its amount and its multiplier, blank until a list defines it. */
export class BetChip extends TextureButton {
  _index: number;
  _value = 0;
  valueBet: number | undefined = undefined;
  readonly _label: Text;
  /** The blink over the normal picture, when the atlas has one. */
  blink: Sprite | null = null;
  /** The blink's layer, just over the normal picture and shown with it: a picture holds no children. */
  private _blinkLayer: Container | null = null;

  constructor(index: number) {
    const blank = atlasTexture(BET_ATLAS, "BetDisable");
    super(blank, blank, blank);
    this._index = index;
    this._label = new Text({
      text: "0",
      style: { fontFamily: "Arial", fontSize: 16, fontWeight: "bold", fill: 0x000000, align: "center" },
    });
    this._label.anchor.set(0.5);
    this._label.position.set(ChipSelector.BET_WIDTH / 2 + 1, ChipSelector.BET_HEIGHT / 2 - 7);
    this._label.eventMode = "none";
    this.addChild(this._label);
  }

  override setState(state: Parameters<TextureButton["setState"]>[0], force?: boolean): void {
    super.setState(state, force);
    this._followNormal();
  }

  /** The blink's layer stands and shows with the normal picture. */
  private _followNormal(): void {
    const layer = this._blinkLayer;
    if (!layer) return;
    layer.position.copyFrom(this.upSprite.position);
    layer.scale.copyFrom(this.upSprite.scale);
    layer.visible = this.upSprite.visible;
  }

  get isDefined(): boolean {
    return this.valueBet !== undefined;
  }

  /** The pictures of its position: its hover picture on the normal state while chosen. */
  showPictures(chosen: boolean): void {
    if (!this.isDefined) return;
    const normal = atlasTexture(BET_ATLAS, `Bet${this._index}_Normal`);
    const hover = atlasTexture(BET_ATLAS, `Bet${this._index}_Hover`);
    this.upSprite.texture = chosen ? hover : normal;
    this.downSprite.texture = normal;
    this.hoverSprite.texture = hover;
  }

  /** Gives the chip its multiplier and amount. */
  define(multiplier: number, minimum: number): void {
    this.valueBet = multiplier;
    this._value = multiplier * minimum;
    this.label = `BetCoin${this._index}`;
    this._label.text = Utilities.FormatNumber(this._value);
    if (!this.blink && hasAtlasAnimation(BET_ATLAS, "BetBlink")) {
      this.blink = new Sprite(atlasTexture(BET_ATLAS, "BetBlink"));
      this.blink.visible = false;
      this.blink.eventMode = "none";
      const layer = new Container();
      layer.eventMode = "none";
      layer.addChild(this.blink);
      this.innerView.addChildAt(layer, this.innerView.getChildIndex(this.upSprite) + 1);
      this._blinkLayer = layer;
      this._followNormal();
    }
    this.cursor = "pointer";
  }
}

export class ChipSelector extends CompoBase {
  static readonly BET_WIDTH = 78;
  static readonly BET_HEIGHT = 78;

  CallBackFunctionOnClick: ((amount: number) => void) | null = null;
  CoinBet = 0;
  currentIndex = -1;
  readonly _listItem: BetChip[] = [];

  constructor() {
    super();
    this.label = "ChipSelector";
    for (let index = 1; index <= CHIP_COUNT; index++) {
      const chip = new BetChip(index);
      chip.x = (index - 1) * (chip.upSprite.width + CHIP_GAP);
      chip.mouseclick = () => this._onTap(chip);
      this._listItem.push(this.addChild(chip));
    }
  }

  private _onTap(chip: BetChip): void {
    this._select(chip);
  }

  private _chip(index: number): BetChip | undefined {
    return this._listItem[index - 1];
  }

  /** Defines the chips from the list; a chosen chip keeps its place and takes its new amount. */
  processListDefine(minimum: number, _maximum?: number, list: readonly number[] = listBetCoin()): void {
    const entries = Array.isArray(list) ? list : [];
    entries.slice(0, CHIP_COUNT).forEach((multiplier, i) => {
      const chip = this._listItem[i];
      const value = Number(multiplier);
      if (!chip || !Number.isFinite(value)) return;
      chip.define(value, Number(minimum) || 0);
      chip.showPictures(chip._index === this.currentIndex);
    });
    this.tweenEffectNotBet();
    const chosen = this._chip(this.currentIndex);
    if (chosen?.isDefined) {
      // The next bet must carry the new range's amount, not the old one.
      this.CoinBet = chosen._value;
      this.CallBackFunctionOnClick?.(this.CoinBet);
    }
  }

  /** Puts the chosen chip down: no amount is chosen until the player or `setDefaultBet` picks one. */
  clearChoice(): void {
    const current = this._chip(this.currentIndex);
    if (current) this._lower(current);
    this.currentIndex = -1;
    this.CoinBet = 0;
    this.CallBackFunctionOnClick?.(0);
  }

  /** Chooses the first chip of that multiplier, only while none is chosen. */
  setDefaultBet(multiplier = 1): void {
    if (this.currentIndex !== -1) return;
    const chip = this._listItem.find((item) => item.isDefined && item.valueBet === multiplier);
    if (chip) this._select(chip);
  }

  private _select(chip: BetChip): void {
    // A chip no list has defined takes no tap.
    if (!chip.isDefined) return;
    this.closeEffectNotBet();
    const current = this._chip(this.currentIndex);
    if (current === chip) {
      this._lower(chip);
      this.currentIndex = -1;
      this.CoinBet = 0;
    } else {
      if (current) this._lower(current);
      this._raise(chip);
      this.currentIndex = chip._index;
      this.CoinBet = chip._value;
    }
    this.CallBackFunctionOnClick?.(this.CoinBet);
  }

  private _raise(chip: BetChip): void {
    gsap.killTweensOf(chip);
    gsap.to(chip, { y: CHIP_RISE, duration: CHIP_RISE_SECONDS, ease: "back.out" });
    chip.showPictures(true);
  }

  private _lower(chip: BetChip): void {
    gsap.killTweensOf(chip);
    gsap.to(chip, { y: 0, duration: CHIP_RISE_SECONDS, ease: "back.out" });
    chip.showPictures(false);
  }

  disable(): void {
    for (const chip of this._listItem) chip.visible = false;
  }

  reset(): void {
    for (const chip of this._listItem) chip.visible = true;
  }

  /** Blinks every chip's overlay: six passes of 0.2 s, ending fully shown. */
  tweenEffectNotBet(): void {
    for (const chip of this._listItem) {
      const blink = chip.blink;
      if (!blink) continue;
      gsap.killTweensOf(blink);
      blink.visible = true;
      blink.alpha = 1;
      gsap.fromTo(
        blink,
        { alpha: 1 },
        { alpha: 0, duration: BLINK_PASS_SECONDS, ease: "none", repeat: BLINK_REPEATS, yoyo: true },
      );
    }
  }

  closeEffectNotBet(): void {
    for (const chip of this._listItem) {
      const blink = chip.blink;
      if (!blink) continue;
      gsap.killTweensOf(blink);
      blink.alpha = 1;
      blink.visible = false;
    }
  }

  getCurrentIndex(): number {
    return this.currentIndex;
  }

  override dispose(): void {
    super.dispose();
    for (const chip of this._listItem) {
      gsap.killTweensOf(chip);
      if (chip.blink) gsap.killTweensOf(chip.blink);
      chip.dispose();
    }
    this._listItem.length = 0;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The configured multipliers. */
function listBetCoin(): number[] {
  const list = PreLoaderConfig.ListBetCoin;
  return Array.isArray(list) ? list : [];
}
