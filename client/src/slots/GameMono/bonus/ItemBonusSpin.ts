/** One cell of the Ridi bonus reel: the kind's frames and the amount collected for it. */
import { AnimatedSprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { fontFamily } from "../config";
import type { GameBoard } from "../GameBoard";
import { BONUS_SPIN_ATLAS } from "../sceneArt";
import { bonusValueSize, framesOfKind, showsAmount } from "./bonusReelRules";

export class ItemBonusSpin extends CompoBase {
  /** The strip's pitch: with the stop 40 to 70 pixels below its place, cell 3 rests at y 330. */
  static readonly HEIGHT_ITEM = 92;
  /** The width of a cell's picture. */
  static readonly WIDTH_ITEM = 440;

  id = 0;
  item: AnimatedSprite | null = null;
  txtValue: Text | null = null;

  constructor(private readonly _board: GameBoard) {
    super();
    this.label = "ItemBonusSpin";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const item = new AnimatedSprite(ResourceManager.getFrames(BONUS_SPIN_ATLAS, framesOfKind(this.id)));
    item.animationSpeed = 0.4;
    item.loop = true;
    item.anchor.set(0.5);
    // It swallows presses so the machine under the reel takes none.
    item.eventMode = "static";
    this.item = this.addChild(item);
    this.txtValue = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: fontFamily("RudurireBonusNumber"),
          fontSize: 50,
          fill: 0x000000,
          stroke: { color: 0xffffff, width: 5 },
        },
      }),
    );
    this.txtValue.anchor.set(0.5);
    this.txtValue.position.set(105, 0);
  }

  changeItemRoll(id: number): void {
    this.id = id;
    const item = this.item;
    if (item) {
      item.textures = ResourceManager.getFrames(BONUS_SPIN_ATLAS, framesOfKind(id));
      item.gotoAndStop(0);
    }
    this.updateValueMoney();
  }

  updateValueMoney(): void {
    const text = this.txtValue;
    if (!text) return;
    if (!showsAmount(this.id)) {
      text.text = "";
      return;
    }
    const amount = Number(this._board.listMoneyCollected[this.id]) || 0;
    text.text = Utilities.Coin(this._board.setBetRate(amount));
    text.style.fontSize = bonusValueSize(text.text);
  }

  playEffect(): void {
    this.item?.gotoAndPlay(0);
  }

  override dispose(): void {
    super.dispose();
    this.item?.destroy();
    this.txtValue?.destroy();
    this.item = null;
    this.txtValue = null;
  }
}
