import { gsap } from "gsap";
import { type AnimatedSprite, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasAnimation } from "../../../scene/sceneResources";
import type { ItemWin } from "../contracts";
import { atlasMovie, ITEM_ATLAS, inertEffect } from "./catchLook";

/** What the effect reads of an item panel's entry. */
export interface PanelItem {
  mainSprite?: { texture: Texture } | null;
  _bgLevelItem?: { texture: Texture } | null;
}

/** A seat as far as the item award needs it: its item panel. */
export interface ItemReceiver {
  compoItem?: { getItemByType?(type: number): PanelItem | null | undefined } | null;
}

function panelItem(seat: ItemReceiver | null | undefined, type: number): PanelItem | null {
  const item = seat?.compoItem?.getItemByType?.(type);
  return item?.mainSprite ? item : null;
}

/**
 * An item prize: its picture on its level background and its name on a ribbon pop up over the
 * fish, then fly into the receiving player's item panel. Pooled: idle between runs.
 */
export class ItemWinEffect extends CompoBase implements ItemWin {
  idle = true;
  bgImage!: AnimatedSprite;
  imageMain!: PictureHolder;
  imageDetail!: Sprite;
  ribbon!: AnimatedSprite;
  txtName!: Text;

  constructor() {
    super();
    inertEffect(this, "itemWinEffect");
    this.visible = false;
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bgImage = this.addChild(atlasMovie(ITEM_ATLAS, "bgImage", 0.15, false));
    this.imageMain = this.addChild(new PictureHolder(new Sprite(atlasAnimation(ITEM_ATLAS, "bglevel")[0])));
    this.imageMain.anchor.set(0.5);
    this.imageMain.x = 6;
    this.imageDetail = this.imageMain.addChild(new Sprite());
    this.imageDetail.anchor.set(0.5);
    this.imageDetail.setSize(70, 70);
    this.imageDetail.position.set(-1, -3);
    this.ribbon = this.addChild(atlasMovie(ITEM_ATLAS, "ribbonItems", 0.15, false));
    this.txtName = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Myriad Pro",
          fontWeight: "bold",
          fontSize: 20,
          fill: "#ffffff",
          stroke: { color: "#7a0a0a", width: 4 },
          align: "center",
        },
      }),
    );
    this.txtName.anchor.set(0.5);
    this.txtName.position.set(6, 50);
  }

  /**
   * Shows the item of that type as the receiving seat's panel draws it (without a seat, the
   * player's own panel); a type that neither knows ends the run at once. The quantity is not shown.
   */
  showEffect(
    itemType: number,
    name: string,
    _quantity: number,
    targetX: number,
    targetY: number,
    receiver: ItemReceiver | null = null,
  ): void {
    this._stop();
    this.visible = true;
    this.idle = false;
    const own = AppInfo.gameMovie?.displayController?.myBaseStation as ItemReceiver | null | undefined;
    const item = panelItem(receiver, itemType) ?? panelItem(own, itemType);
    if (!item?.mainSprite) {
      this.onCompleteEffect();
      return;
    }
    this.imageMain.texture = item.mainSprite.texture;
    if (item._bgLevelItem) this.imageDetail.texture = item._bgLevelItem.texture;
    this.imageDetail.setSize(70, 70);
    this.imageMain.visible = true;
    this.txtName.text = String(name ?? "").toUpperCase();
    this.bgImage.gotoAndPlay(0);
    this.ribbon.gotoAndPlay(0);
    this.imageMain.scale.set(0);
    gsap.to(this.imageMain.scale, { x: 1.5, y: 1.5, duration: 0.2, ease: "back.out(1)" });
    this.scale.set(0);
    gsap.to(this.scale, { x: 1.2, y: 1.2, duration: 1.3, ease: "bounce.out" });
    gsap.to(this, { x: targetX + 20, y: targetY + 20, duration: 0.8, delay: 1.6, ease: "power1.out" });
    gsap.to(this.scale, {
      x: 0.2,
      y: 0.2,
      duration: 0.8,
      delay: 1.6,
      ease: "power1.out",
      onComplete: () => this.onCompleteEffect(),
    });
  }

  /** The end of a run: hidden and idle. */
  onCompleteEffect(): void {
    this._stop();
    this.visible = false;
    this.idle = true;
  }

  private _stop(): void {
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    if (this.imageMain && !this.imageMain.destroyed) gsap.killTweensOf(this.imageMain.scale);
  }

  override dispose(): void {
    if (this.destroyed) return;
    super.dispose();
    this._stop();
    for (const child of [this.bgImage, this.imageDetail, this.imageMain, this.ribbon, this.txtName]) {
      try {
        (child as { stop?(): void } | undefined)?.stop?.();
        child?.destroy();
      } catch {
        // One part failing to go does not keep the others.
      }
    }
    this.removeFromParent();
    this.destroy();
  }
}
