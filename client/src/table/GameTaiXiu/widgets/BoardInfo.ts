/** The table label at the top left: the table's name, the latest round's bet time and the table's bet unit. */
import { Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { defaultRate, fontFamily, messageText, type ShownRate, shownCoin } from "./widgetLook";

/**
 * The texts are laid out once in init; later only the time text changes, through updateTime.
 */
export class BoardInfo extends CompoBase {
  txtName: Text | null = null;
  txtTime: Text | null = null;
  iconGold: Sprite | null = null;
  txtUnit: Text | null = null;

  constructor(private readonly _rate: ShownRate = defaultRate) {
    super();
    this.label = "boardInfo";
  }

  /**
   * Builds the parts only while _isDisposed is set, so a repeated call adds no second set of
   * texts.
   */
  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const style = { fontFamily: fontFamily("UTMFACEBOOK"), fontSize: 18, fill: 0xffffff, align: "left" as const };
    const kind = messageText(PreLoaderConfig.IsTaiXiuVip === true ? "BoardVip" : "BoardNormal");
    this.txtName = this.addChild(new Text({ text: `${messageText("BOARD")}${kind}`, style }));
    this.txtTime = this.addChild(new Text({ text: "", style }));
    // The time begins where the name ends, so the name must have its text before its width is
    // read.
    this.txtTime.x = this.txtName.width;
    this.iconGold = this.addChild(new Sprite(atlasTexture("AtlasInfoUser", "Gold")));
    this.iconGold.y = this.txtName.height + 5;
    // A bet rate that is missing or not a number is shown as 0.
    const unit = shownCoin(this._rate, Number(PreLoaderConfig.BetRateMoney) || 0);
    this.txtUnit = this.addChild(new Text({ text: unit, style: { ...style, fill: 0xffd200 } }));
    this.txtUnit.position.set(this.iconGold.width + 10, this.iconGold.y + 2);
  }

  /** The round's bet time after the name; a time that is not above 0 keeps the previous one. */
  updateTime(seconds: unknown): void {
    const value = Number(seconds);
    // The negated test also catches NaN, which a check for value <= 0 would let through. "30"
    // shows as " - 30s"; 0, undefined and "x" leave the text alone.
    if (!(value > 0) || !this.txtTime) return;
    this.txtTime.text = ` - ${value}s`;
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    // With the fields null, a late updateTime returns early instead of writing to a destroyed
    // text.
    this.txtName = this.txtTime = this.txtUnit = null;
    this.iconGold = null;
  }
}
