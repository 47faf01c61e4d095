import { AnimatedSprite, Graphics, Sprite } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { SymbolArt } from "../kit/reels/ReelLayout";
import { FREE_SPIN_ATLAS, HERO_ATLAS, heroTileFrames, TILE_FLASH_FRAMES, tileBorder } from "./ravIvarArt";

/** The hero whose picture stands at 40 % of its width; the others stand at the middle. */
const OFF_CENTRE_HERO = 5;
/** The frame's inside: 10 px in from every side. */
const INSET = 10;

/**
 * A merged hero tile: one large animated picture of a hero over two, three or six winning cells
 * of that hero, in a frame sized for that many cells, seen through the frame's inside; a flash
 * brings it into view. Hidden, it is free for reuse by the reel group.
 */
export class ItemSpecial extends CompoBase {
  _mainImage: AnimatedSprite | null = null;
  _tranferEffect: AnimatedSprite | null = null;
  _boder: Sprite | null = null;
  msk: Graphics | null = null;
  /** The hero's symbol id. */
  type = 0;
  /** The cells covered by the tile as last shown. */
  cells = 0;
  private readonly _heroArt = new SymbolArt(HERO_ATLAS);
  private readonly _flashArt = new SymbolArt(FREE_SPIN_ATLAS);

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      const main = new AnimatedSprite({ textures: this._heroArt.frames(heroTileFrames(3)), autoUpdate: true });
      main.anchor.set(0.5, 0);
      main.y = INSET;
      main.animationSpeed = 1 / 2.6;
      main.loop = true;
      this._mainImage = this.addChild(main);
      const flash = new AnimatedSprite({ textures: this._flashArt.frames(TILE_FLASH_FRAMES), autoUpdate: true });
      flash.anchor.set(0.5, 0);
      flash.scale.set(1.5);
      flash.animationSpeed = 0.5;
      flash.loop = false;
      this._tranferEffect = this.addChild(flash);
      const border = new Sprite(this._heroArt.frames(tileBorder(2))[0]);
      border.anchor.set(0.5, 0);
      this._boder = this.addChild(border);
      const mask = new Graphics().rect(0, 0, 10, 10).fill({ color: 0xffffff });
      this.msk = this.addChild(mask);
      main.mask = mask;
      flash.mask = mask;
    }
    this.visible = false;
  }

  /** Shows the tile of hero `hero` over `cells` cells (2, 3 or 6). */
  updateItem(hero: number, cells: number): void {
    const main = this._mainImage;
    const border = this._boder;
    const flash = this._tranferEffect;
    const mask = this.msk;
    if (!main || !border || !flash || !mask) return;
    this.cells = cells;
    main.textures = this._heroArt.frames(heroTileFrames(hero));
    main.anchor.set(hero === OFF_CENTRE_HERO ? 0.4 : 0.5, 0);
    border.texture = this._heroArt.frames(tileBorder(cells))[0];
    const { width, height } = border.texture;
    mask
      .clear()
      .rect(-width / 2 + INSET, INSET, width - 2 * INSET, height - 2 * INSET)
      .fill({ color: 0xffffff });
    main.gotoAndPlay(0);
    flash.gotoAndPlay(0);
    this.visible = true;
  }

  stopEffectItem(): void {
    this._mainImage?.gotoAndStop(0);
    this._tranferEffect?.gotoAndStop(0);
    this.visible = false;
  }

  playMCMain(): void {}

  override dispose(): void {
    super.dispose();
    this.msk?.destroy();
    this._boder?.destroy();
    this._tranferEffect?.destroy();
    this._mainImage?.destroy();
    this.msk = this._boder = this._tranferEffect = this._mainImage = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
