import { type Container, Sprite, type Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import { configuredFont } from "../base/popupTexts";
import { label } from "./frameLook";
import { countLook, isSkeletalIcon } from "./statisticRules";

/** The dark blue outline of the boss rows. */
export const BOSS_OUTLINE = 526148;

interface Skeleton extends Container {
  state?: { setAnimation?(track: number, name: string, loop: boolean): unknown; timeScale?: number };
}

/** A skeletal icon of a fish or boss type, swimming in a loop at 0.8 speed, scaled to a width. */
function skeletalIcon(type: number, width: number): Container {
  const name = `AtlasFish${type}Bones`;
  const icon = ResourceManager.createSpine(name) as Skeleton;
  icon.state?.setAnimation?.(0, "swim", true);
  if (icon.state) icon.state.timeScale = 0.8;
  if (icon.width > 0) icon.scale.set(width / icon.width);
  return icon;
}

function spriteIcon(texture: Sprite["texture"], width: number): Sprite {
  const icon = new Sprite(texture);
  icon.anchor.set(0.5);
  if (texture.width > 0) icon.scale.set(width / texture.width);
  return icon;
}

/**
 * A row of the statistics and payout pages: a fish's or boss's icon, the "x" and a number. Built
 * from its type and a second value that the row ignores.
 */
abstract class ItemStatistic extends CompoBase {
  type: number;
  iconFish: Container;
  txtX: Text;
  numberOfFish: Text;
  /** Where the "x" is centred. */
  protected abstract get _xCentre(): number;

  constructor(type: number, _unused = 0) {
    super();
    this.type = Number(type);
    this.label = String(this.type);
    this.iconFish = this.addChild(this._makeIcon());
    this.txtX = this.addChild(label(this._xText(), this._style()));
    this.numberOfFish = this.addChild(label("0", this._style()));
    this._isDisposed = false;
    this.placeTexts();
    this.setVisibleText(false);
  }

  protected abstract _makeIcon(): Container;
  protected abstract _style(): Partial<TextStyleOptions>;

  protected _xText(): string {
    return "x";
  }

  /** The "x" centred at its place, the number 10 px right of it (at its right edge for a payout). */
  placeTexts(gap = 10): void {
    this.txtX.position.set(this._xCentre - this.txtX.width / 2, -this.txtX.height / 2);
    const number = this.numberOfFish;
    number.position.set(this.txtX.x + this.txtX.width + gap, this.txtX.y + (this.txtX.height - number.height) / 2 + 2);
  }

  setVisibleText(visible: boolean): void {
    this.txtX.visible = visible;
    this.numberOfFish.visible = visible;
  }

  /** Shows a count: bold and green when not 0, in the row's own size. */
  showCount(count: number): void {
    const look = countLook(count);
    const number = this.numberOfFish;
    number.text = look.text;
    number.style.fontSize = 25;
    number.style.fontWeight = look.bold ? "bold" : (this._style().fontWeight ?? "normal");
    number.style.fill = look.fill;
    this.setVisibleText(true);
    this.placeTexts();
  }

  /** Shows a payout in white at 20 px, starting at the right edge of the "x". */
  showPayout(text: string): void {
    const number = this.numberOfFish;
    number.text = text;
    number.style.fontSize = 20;
    number.style.fontWeight = this._style().fontWeight ?? "normal";
    number.style.fill = 0xffffff;
    this.setVisibleText(true);
    this.placeTexts(0);
  }

  refeshTexture(): void {}

  setUpForEvent(): void {
    for (const text of [this.txtX, this.numberOfFish]) text.style.fontFamily = configuredFont("AgudaBlack");
  }
}

export class ItemStatisticFish extends ItemStatistic {
  protected get _xCentre(): number {
    return 60;
  }

  protected _makeIcon(): Container {
    if (isSkeletalIcon(this.type)) return skeletalIcon(this.type, 80);
    return spriteIcon(this._firstSwimFrame(), 70);
  }

  private _firstSwimFrame() {
    return atlasAnimation("AtlasFish", `fish${this.type}Swim`)[0] ?? atlasTexture("AtlasFish", `fish${this.type}Swim`);
  }

  protected _style(): Partial<TextStyleOptions> {
    return { fontFamily: "Arial", fontSize: 25, fontWeight: "normal", fill: 0xffffff };
  }

  override refeshTexture(): void {
    if (this.iconFish instanceof Sprite) this.iconFish.texture = this._firstSwimFrame();
  }
}

export class ItemStatisticBoss extends ItemStatistic {
  protected get _xCentre(): number {
    return 100;
  }

  protected _makeIcon(): Container {
    if (isSkeletalIcon(this.type)) return skeletalIcon(this.type, 150);
    return spriteIcon(atlasTexture("AtlasEffectsInGame", `Boss${this.type}Icon`), 150);
  }

  protected override _xText(): string {
    return "x ";
  }

  protected _style(): Partial<TextStyleOptions> {
    return {
      fontFamily: configuredFont("TahomaBold", "Tahoma, Arial, sans-serif"),
      fontSize: 25,
      fontWeight: "bold",
      fill: 0xffffff,
      stroke: { color: BOSS_OUTLINE, width: 4 },
    };
  }

  /** The outline turns white for a count that is not 0. */
  override showCount(count: number): void {
    super.showCount(count);
    this.numberOfFish.style.stroke = { color: count !== 0 ? 0xffffff : BOSS_OUTLINE, width: 4 };
  }

  override showPayout(text: string): void {
    super.showPayout(text);
    this.numberOfFish.style.stroke = { color: BOSS_OUTLINE, width: 4 };
  }
}
