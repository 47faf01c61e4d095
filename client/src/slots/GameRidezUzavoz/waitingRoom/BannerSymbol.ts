import { AnimatedSprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { ITEM_ATLAS } from "../CompoGroupScrollLine";
import { ItemPlus } from "./ItemPlus";

/** The symbol id of the scatter, and of the waiting room's free-spin counter plaque. */
export const FREE_ID = 2;
export const COUNTER_ID = 13;

/** One cell of a waiting-room mini grid: its symbol's animation, and on a scatter the "+" burst. */
export class BannerSymbol extends CompoBase {
  item: AnimatedSprite | null = null;
  itemPlus: ItemPlus | null = null;
  readonly isFree: boolean;

  constructor(readonly id: number) {
    super();
    this.isFree = id === FREE_ID;
    this.eventMode = "none";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const name = this.id === COUNTER_ID ? "numberScatterRun" : `item${this.id}Run`;
    const item = new AnimatedSprite(ResourceManager.getFrames(ITEM_ATLAS, name));
    item.anchor.set(0.5);
    item.scale.set(this.isFree ? 0.35 : 0.75);
    item.loop = false;
    item.animationSpeed = 0.2;
    this.item = this.addChild(item);
    if (this.isFree) this.itemPlus = this.addChild(new ItemPlus());
  }

  /** Plays from `frame`; a scatter cell starts its burst at once. */
  gotoAndPlay(frame: number): void {
    this.item?.gotoAndPlay(frame);
    this.itemPlus?.playMovie(0);
  }

  gotoAndStop(frame: number): void {
    this.item?.gotoAndStop(frame);
  }

  get onComplete(): (() => void) | undefined {
    return this.item?.onComplete;
  }

  set onComplete(callback: (() => void) | undefined) {
    if (this.item) this.item.onComplete = callback;
  }

  override dispose(): void {
    super.dispose();
    if (this.item) this.item.onComplete = undefined;
    this.item?.stop();
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this.item = null;
    this.itemPlus = null;
  }
}
