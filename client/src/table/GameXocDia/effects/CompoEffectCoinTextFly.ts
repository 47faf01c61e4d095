/**
 * The payout amounts of the XocDia table: an amount drawn in number glyphs rising from a point and
 * gone. The end of any flight clears every amount the widget holds, those still flying included.
 */
import { gsap } from "gsap";
import { Container, Sprite, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation } from "../../../scene/sceneResources";
import { moneyRate } from "../widgets/moneyRate";

export const NUMBER_ATLAS = "AtlasNumber";
const SIGN = 11;
const SEPARATOR = 10;
const OWN_SCALE = 1.2;
const OTHER_SCALE = 0.7;

/** Each character's glyph entry and overlap by the amount's sign; other characters draw nothing. */
function glyphOf(char: string, negative: boolean): { entry: number; overlap: number } | null {
  if (negative && char === "-") return { entry: SIGN, overlap: 5 };
  if (char === ".") return { entry: SEPARATOR, overlap: 8 };
  if (char === "1") return { entry: 1, overlap: 14 };
  if (/^[0-9]$/.test(char)) return { entry: Number(char), overlap: negative ? 10 : 8 };
  return null;
}

export interface CoinTextScene {
  gameBoard?: { setBetRateGame?(coin: number): number } | null;
  componentController?: {
    containerUser?: { updateUserInfo(userId: unknown, coin: number): void } | null;
    hieuUngXocDia?: { x: number; width: number } | null;
    compoOwnerInfo?: { updateCointWin(amount: number): void } | null;
  } | null;
}

export class CompoEffectCoinTextFly extends CompoBase {
  constructor(private readonly _scene: CoinTextScene) {
    super();
    this.label = "compoEffectCoinTextFly";
    this._isDisposed = false;
  }

  /** The amounts on show or in flight. */
  get numbers(): Container[] {
    return this.children as Container[];
  }

  Run(x?: number, y = 0, amount = 0, duration?: number, own = false, toY = y, sign = true): Container {
    const parts = this._scene.componentController;
    parts?.containerUser?.updateUserInfo(AppInfo.MyInfo.userID, RoomManager.ownerCoin);
    const number = this.addChild(new Container());
    const negative = amount < 0;
    const frames: Texture[] = atlasAnimation(NUMBER_ATLAS, negative ? "NumberMinus" : "NumberPlus");
    const text = Utilities.Coin(moneyRate(this._scene, Math.trunc(amount)));
    if (!negative && sign && frames[SIGN]) {
      const plus = number.addChild(new Sprite(frames[SIGN]));
      plus.label = "glyph11";
      plus.x = -15;
    }
    let pen = 0;
    for (const char of text) {
      const glyph = glyphOf(char, negative);
      const texture = glyph ? frames[glyph.entry] : undefined;
      if (!glyph || !texture) continue;
      const sprite = number.addChild(new Sprite(texture));
      sprite.label = `glyph${glyph.entry}`;
      sprite.x = pen;
      pen += texture.width - glyph.overlap;
    }
    if (!negative && own) parts?.compoOwnerInfo?.updateCointWin(amount);
    const scale = own ? OWN_SCALE : OTHER_SCALE;
    const bowl = parts?.hieuUngXocDia;
    const from = x ?? (bowl ? bowl.x + bowl.width / 2 : 640);
    let left = from - (scale * pen) / 2;
    if (own && negative) left -= (scale * (frames[SIGN]?.width ?? 0)) / 2;
    number.scale.set(scale);
    number.position.set(left, y);
    gsap.to(number, { y: toY, duration: Number(duration) > 0 ? Number(duration) : 3, onComplete: () => this.hide() });
    return number;
  }

  hide(): void {
    for (const number of this.removeChildren()) {
      gsap.killTweensOf(number);
      number.destroy({ children: true });
    }
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this.hide();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
