import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { BONUS_GAME_ATLAS as BONUS_ATLAS, font, ITEM_ATLAS } from "../controls/controlArt";

/** The entry of `ListConfigItemBonus` that shows the coin icon; 0 or none counts as this symbol. */
export const COIN_ENTRY = 99;
export const DEFAULT_ENTRY = 5;
/** The frame of a symbol's run that the icon shows. */
const ICON_FRAME = 29;

/** One line of the board's result list: its icon and the count won on the board so far. */
export class ItemResultBonus extends CompoBase {
  background: Sprite | null = null;
  icon: Sprite | null = null;
  txtResult: Text | null = null;

  constructor(readonly entry: number) {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const background = new Sprite(ResourceManager.getTexture(BONUS_ATLAS, "itemResult"));
    this.background = this.addChild(background);
    const half = background.height / 2;
    const entry = Number(this.entry) || DEFAULT_ENTRY;
    const texture =
      entry === COIN_ENTRY
        ? ResourceManager.getTexture(BONUS_ATLAS, "CoinWin")
        : (() => {
            const frames = ResourceManager.getFrames(ITEM_ATLAS, `item${entry}Run`);
            return frames[ICON_FRAME] ?? frames[frames.length - 1];
          })();
    const icon = new Sprite(texture);
    icon.anchor.set(0.5);
    icon.position.set(170, half + 10);
    icon.scale.set(0.4);
    this.icon = this.addChild(icon);
    const text = new Text({
      text: "0",
      style: { fontFamily: font("fontHelvetins"), fontSize: 28, fontWeight: "bold", fill: 0xffffff },
    });
    text.anchor.set(0.5);
    text.position.set(90, half + 5);
    this.txtResult = this.addChild(text);
    this.eventMode = "none";
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this.background = this.icon = this.txtResult = null;
  }
}
