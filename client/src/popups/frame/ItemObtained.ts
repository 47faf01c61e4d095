/*
 * Shows one award item as a cell that its strip reuses from item to item. `updateItem` refills the
 * cell and restarts its sparkle, while the picture arrives later through a callback that swaps the
 * frame too. `_imageLoader` ties that callback to the latest request, and `_frame` carries the
 * current frame name from one update to the next. The sparkle repeats without end, so `hide` or
 * `dispose` has to be called to stop it.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { Sprite, type Text, type Texture } from "pixi.js";
import { frameScoped } from "../../frame/utilities/tweenScope";
import { Utilities } from "../../frame/utilities/Utilities";
import type { EmitterConfig } from "../../platform/particles";
import { CompoBase } from "../../scene/CompoBase";
import { ParticleEffect } from "../../scene/effects/ParticleEffect";
import { atlasTexture } from "../../scene/sceneResources";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { type AwardItem, itemFace } from "./awardRules";
import { fitText, KAVRIN, label } from "./frameLook";

// Tweens understand `motionPath` only once the plugin is registered, so this runs at module load,
// before a cell can exist.
gsap.registerPlugin(MotionPathPlugin);

/** The sparkle that runs along a cell's border. */
export const ConfigParticle: EmitterConfig = {
  alpha: { start: 1, end: 0 },
  scale: { start: 0.9, end: 0.2 },
  color: { start: "#fff6c8", end: "#ffb02e" },
  speed: { start: 20, end: 0 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 0.3, max: 0.6 },
  frequency: 0.02,
  emitterLifetime: -1,
  maxParticles: 60,
  spawnType: "point",
};

/** The path the sparkle's source takes around the cell, each corner given twice. */
const BORDER_PATH = [
  { x: 52, y: 50 },
  { x: 52, y: 50 },
  { x: 52, y: -55 },
  { x: 52, y: -55 },
  { x: -50, y: -55 },
  { x: -50, y: -55 },
  { x: -50, y: 50 },
  { x: -50, y: 50 },
];

/**
 * One obtained item: its frame, its picture once loaded, its label at the bottom and its caption
 * at the top, with a sparkle running round the border. The cell's origin is its centre.
 */
export class ItemObtained extends CompoBase {
  _itemBG: Sprite;
  _item: Sprite;
  _overlay: Sprite;
  _bgText: Sprite;
  _txtItem: Text;
  _bgTitle: Sprite;
  _txtTitle: Text;
  effectParticle: ParticleEffect;
  /**
   * Marks the newest picture request by object identity, so two requests for the same address
   * still differ; null when none is awaited.
   */
  _imageLoader: { url: string } | null = null;
  private _frame = "itemDefault";
  /**
   * A plain point for the tween to move; its x and y are passed on to the emitter at each update.
   */
  private readonly _source = { x: 0, y: 0 };
  private _path: gsap.core.Tween | null = null;

  constructor() {
    super();
    this._itemBG = this.addChild(new Sprite(atlasTexture(KAVRIN, this._frame)));
    this._itemBG.anchor.set(0.5);
    this._item = this.addChild(new Sprite());
    this._item.visible = false;
    this._overlay = this.addChild(new Sprite());
    this._overlay.visible = false;
    // Taken from the default frame set just above; both text bands hang from this half width,
    // which treats the cell as square.
    const half = this.cellWidth / 2;
    this._bgText = this.addChild(new Sprite(atlasTexture(KAVRIN, "titleItem")));
    this._bgText.anchor.set(0.5, 1);
    this._bgText.position.set(0, half);
    this._txtItem = this.addChild(
      label("", {
        fontSize: 20,
        fontWeight: "bold",
        dropShadow: { color: 0x3aa0ff, blur: 6, distance: 0, alpha: 0.9 },
      }),
    );
    this._bgTitle = this.addChild(new Sprite(atlasTexture(KAVRIN, "bgTitle")));
    this._bgTitle.anchor.set(0.5, 0);
    this._bgTitle.position.set(0, -half);
    this._txtTitle = this.addChild(label("", { fontSize: 18, fontWeight: "bold" }));
    this.effectParticle = this.addChild(
      new ParticleEffect(
        { framerate: 10, loop: true, textures: [atlasTexture("AtlasEffectReward", "sparkle")] },
        ConfigParticle,
      ),
    );
    this._isDisposed = false;
  }

  /** The cell's width: its frame's. */
  get cellWidth(): number {
    return this._itemBG.texture.width;
  }

  /** The frame the cell shows. */
  get frameName(): string {
    return this._frame;
  }

  /**
   * Keeps the name and the texture in step, since `updateItem` hands the name to `itemFace`.
   */
  private _setFrame(frame: string): void {
    this._frame = frame;
    this._itemBG.texture = atlasTexture(KAVRIN, frame);
  }

  updateItem(item: AwardItem): void {
    this.visible = true;
    this._item.visible = false;
    const face = itemFace(item, this._frame);
    // Must come before the picture request, whose callback sets `bgItem`; the other way round,
    // this frame could replace the picture's.
    this._setFrame(face.frame);
    this._loadPicture(item.Image);
    this._txtItem.text = face.text;
    // The cell is reused, so the size starts from 20 again before fitting; otherwise a size left
    // from an earlier item would carry over.
    this._txtItem.style.fontSize = 20;
    fitText(this._txtItem, this._bgText.width - 8);
    // The band is anchored at its bottom, so its middle lies half its height above `y`: with `y`
    // 60, height 30 and a text 20 high, the text's top is at 60 - 15 - 10 = 35.
    this._txtItem.position.set(
      -this._txtItem.width / 2,
      this._bgText.y - this._bgText.height / 2 - this._txtItem.height / 2,
    );
    const title = typeof item.Title === "string" ? item.Title : "";
    this._bgTitle.visible = this._txtTitle.visible = title !== "";
    this._txtTitle.text = title;
    this._txtTitle.style.fontSize = 18;
    fitText(this._txtTitle, this._bgTitle.width - 10);
    this._txtTitle.position.set(
      -this._txtTitle.width / 2,
      this._bgTitle.y + (this._bgTitle.height - this._txtTitle.height) / 2,
    );
    this._sparkle();
  }

  /** The picture shows once it has loaded, on the goods frame; a later item's load wins over an earlier one. */
  private _loadPicture(address: string | null | undefined): void {
    if (typeof address !== "string" || address === "") {
      // Clearing the mark also makes a request still under way miss its check, so the previous
      // item's picture cannot appear here.
      this._imageLoader = null;
      return;
    }
    const load = { url: address };
    this._imageLoader = load;
    Utilities.loadTexture(
      address,
      (texture: Texture) => {
        // If A is requested, then B, A's answer finds B's mark and is dropped. A cell destroyed
        // meanwhile is left untouched.
        if (this._imageLoader !== load || this.destroyed) return;
        ClientHtmlGameHelper.hideSpinner();
        this._item.texture = texture;
        // The picture's origin is its top left corner, set 3 px inside the frame: a width of 110
        // gives -52, -52.
        this._item.position.set(-this.cellWidth / 2 + 3, -this.cellWidth / 2 + 3);
        this._item.visible = true;
        this._setFrame("bgItem");
      },
      () => {
        // A late failure of an older request must not clear the mark of a newer one.
        if (this._imageLoader === load) this._imageLoader = null;
      },
    );
  }

  private _sparkle(): void {
    // An endless tween never finishes by itself; without this, each update would leave another one
    // moving the same point.
    this._path?.kill();
    this._source.x = 0;
    this._source.y = 0;
    this.effectParticle.playParticle(-50, 50);
    this._path = frameScoped(
      gsap.to(this._source, {
        duration: 2.5,
        ease: "none",
        repeat: -1,
        motionPath: { path: BORDER_PATH, curviness: 2 },
        onUpdate: () => this.effectParticle.emitter?.updateOwnerPos(this._source.x, this._source.y),
      }),
    );
  }

  /**
   * Can be called repeatedly, even before the first item. A picture request goes on and may still
   * fill the cell, which stays invisible until the next `updateItem`.
   */
  hide(): void {
    this.visible = false;
    this._path?.kill();
    this._path = null;
    this.effectParticle.stopParticle();
  }

  override dispose(): void {
    // Stops the tween and the particles before the children they act on are destroyed.
    this.hide();
    super.dispose();
    this.destroy({ children: true });
  }
}
