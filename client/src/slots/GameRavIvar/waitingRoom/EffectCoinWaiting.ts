/*
 * Shows a win panel whose parts all hang in one holder, so the holder's alpha fades the whole.
 * Everything is built transparent; playEffect first clears what an earlier run left and then
 * starts independent tweens for the rays, title, bar and figure. Hiding and stopping are separate
 * steps: hindEffectCoinContainWaiting makes the panel invisible, while stopFireLoop ends the
 * motion without changing any alpha. Killing relies on the list in _parts, which has to name each
 * tweened object.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { BACKGROUND_ATLAS, BIG_WIN_PANEL, EFFECT_ATLAS, POPUP_ATLAS, RAYS_FRAMES, TITLE_BIG_WIN } from "../ravIvarArt";

/** The win every demonstration shows. */
export const WIN_FIGURE = "50.000.000";
/**
 * The width the bar grows to from 0; its height stays fixed.
 */
export const BAR_WIDTH = 300;
const BAR_HEIGHT = 50;

/** The win panel of the blue and green banners over the screen's translucent backdrop. */
export class EffectCoinWaiting extends CompoBase {
  /**
   * Parent of the other parts, so at alpha 0 it hides them whatever their own alpha is.
   */
  bgEffect: PictureHolder | null = null;
  fireloop: AnimatedSprite | null = null;
  titleWin: Sprite | null = null;
  bgCoinWin: Sprite | null = null;
  txtCoinwin: Text | null = null;

  constructor(private readonly _backdrop: Texture) {
    super();
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const backdrop = new PictureHolder(new Sprite(this._backdrop));
    backdrop.alpha = 0;
    this.bgEffect = this.addChild(backdrop);
    // Parts are placed from the backdrop's middle: one of 485 by 265 gives 242.5, 132.5, with the
    // title at y 102.5 and the bar and figure at 172.5.
    const cx = this._backdrop.width / 2;
    const cy = this._backdrop.height / 2;
    const fire = new AnimatedSprite({
      textures: ResourceManager.getFrames(EFFECT_ATLAS, RAYS_FRAMES),
      autoUpdate: true,
    });
    fire.anchor.set(0.5);
    fire.animationSpeed = 0.1;
    fire.scale.set(0.5);
    fire.position.set(cx, cy);
    fire.play();
    this.fireloop = backdrop.addChild(fire);
    const title = new Sprite(ResourceManager.getTexture(POPUP_ATLAS, TITLE_BIG_WIN));
    title.anchor.set(0.5);
    title.scale.set(0.4);
    title.alpha = 0;
    title.position.set(cx, cy - 30);
    this.titleWin = backdrop.addChild(title);
    const bar = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, BIG_WIN_PANEL));
    bar.anchor.set(0.5);
    bar.height = BAR_HEIGHT;
    // Anchored at its middle, the bar later widens to both sides at once.
    bar.width = 0;
    bar.alpha = 0;
    bar.position.set(cx, cy + 40);
    this.bgCoinWin = backdrop.addChild(bar);
    const text = new Text({
      text: WIN_FIGURE,
      style: {
        fontFamily: "Arial",
        fontSize: 34,
        fontWeight: "bold",
        fill: verticalTextGradient(["#FFF7A0", "#FFB400"], [0, 1]),
        stroke: { color: "#461001", width: 4 },
      },
    });
    text.anchor.set(0.5);
    text.alpha = 0;
    text.position.set(cx, cy + 40);
    this.txtCoinwin = backdrop.addChild(text);
  }

  /**
   * The two scale objects are listed beside their owners because the pulses tween them directly,
   * and killing an owner's tweens does not reach those.
   */
  private get _parts() {
    return [
      this.bgEffect,
      this.fireloop,
      this.titleWin,
      this.titleWin?.scale,
      this.bgCoinWin,
      this.txtCoinwin,
      this.txtCoinwin?.scale,
    ];
  }

  playEffect(): void {
    const { bgEffect, fireloop, titleWin, bgCoinWin, txtCoinwin } = this;
    if (!bgEffect || !fireloop || !titleWin || !bgCoinWin || !txtCoinwin) return;
    // Without this, a replay would leave two sets of tweens writing the same values.
    this.stopFireLoop();
    fireloop.gotoAndPlay(0);
    // Pixi's rotation is in radians, so -30 is about 4.8 turns counterclockwise in 7 seconds.
    gsap.fromTo(fireloop, { rotation: 0 }, { rotation: -30, duration: 7, ease: "none" });
    gsap.fromTo(bgEffect, { alpha: 0 }, { alpha: 1, duration: 0.5 });
    gsap.fromTo(txtCoinwin, { alpha: 0 }, { alpha: 1, duration: 0.5 });
    // A killed pulse may have left the figure at any size, and the next one starts from the
    // present scale.
    txtCoinwin.scale.set(1);
    // Six passes of 0.75 seconds after a wait of 2, ending at 6.5 seconds; the even number of
    // passes brings the figure back to scale 1.
    gsap.to(txtCoinwin.scale, { x: 0.6, y: 0.6, duration: 0.75, delay: 2, yoyo: true, repeat: 5 });
    gsap.fromTo(bgCoinWin, { alpha: 0, width: 0 }, { alpha: 1, width: BAR_WIDTH, duration: 1 });
    titleWin.scale.set(0.5);
    gsap.fromTo(titleWin, { alpha: 0 }, { alpha: 1, duration: 1.5 });
    // One after another on the same scale: 1.5 seconds up, 1 down, then five passes of 0.5, so it
    // ends after 5 seconds at 0.6.
    gsap
      .timeline()
      .to(titleWin.scale, { x: 0.8, y: 0.8, duration: 1.5 })
      .to(titleWin.scale, { x: 0.4, y: 0.4, duration: 1 })
      .to(titleWin.scale, { x: 0.6, y: 0.6, duration: 0.5, yoyo: true, repeat: 4 });
  }

  /** Hides the panel; its pulses may go on unseen until the fire loop is stopped. */
  hindEffectCoinContainWaiting(): void {
    for (const part of [this.bgEffect, this.titleWin, this.bgCoinWin, this.txtCoinwin]) {
      if (!part) continue;
      // A fade still running would bring the part back.
      gsap.killTweensOf(part, "alpha");
      part.alpha = 0;
    }
    if (this.bgCoinWin) {
      // The width has a tween of its own, which would widen the bar again after the reset.
      gsap.killTweensOf(this.bgCoinWin, "width");
      this.bgCoinWin.width = 0;
    }
  }

  /** Stops the panel's tweens and puts the fire loop on its first frame, unturned. */
  stopFireLoop(): void {
    // Alpha, width and scale stay where the kill catches them, so a panel stopped in mid-fade
    // remains partly visible until it is hidden.
    for (const part of this._parts) if (part) gsap.killTweensOf(part);
    const fire = this.fireloop;
    if (!fire) return;
    fire.gotoAndStop(0);
    fire.rotation = 0;
  }

  /** The parts whose tweens the panel runs (tests). */
  get tweenedParts(): object[] {
    return this._parts.filter((part): part is NonNullable<typeof part> => Boolean(part));
  }

  override dispose(): void {
    super.dispose();
    // Needs the parts still in their fields, so it comes before they are destroyed and cleared.
    this.stopFireLoop();
    // Destroys the holder and its children but leaves the backdrop texture, which belongs to
    // whoever passed it in.
    if (this.bgEffect && !this.bgEffect.destroyed) this.bgEffect.destroy({ children: true });
    this.bgEffect = this.fireloop = this.titleWin = this.bgCoinWin = this.txtCoinwin = null;
    gsap.killTweensOf(this);
  }
}
