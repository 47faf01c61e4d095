/*
 * Builds one cover as a stack of sprites and runs the tweens on it. A pick goes through playMC,
 * which starts the glow and then calls showTxtValue to open the value and set isOpen. The
 * multiplier arrives later through showResultTxtValue, which reads isOpen to tell whether the text
 * has already been opened. The light's tweens repeat without end, so a round has to finish with
 * hideTxtValue or dispose.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { bitmapLabel, FONT_NUMBER_FREE, FONT_NUMBER_FREE_BUTTON, type LabelText, setLabelFont } from "../panelArt";
import { COVER_CHOSEN_FRAMES, COVER_FRAMES, COVER_LIGHT, COVER_SHOW_FRAMES, EFFECT_ATLAS } from "../ravIvarArt";

/**
 * Seconds the value and the light take to grow; the light's pulse waits equally long so that it
 * starts when the growing ends.
 */
const OPEN_TIME = 0.5;

/**
 * One gift cover of the gift pick: its picture, the glow and the turning light of the picked cover,
 * the flash when it is dealt, and the multiplier it hides.
 */
export class ItemCover extends CompoBase {
  cover: Sprite | null = null;
  highlight: AnimatedSprite | null = null;
  effectShow: AnimatedSprite | null = null;
  light: Sprite | null = null;
  txtValue: LabelText | null = null;
  /** Picked, and its value not yet shown. */
  isOpen = false;
  /**
   * Start of the deal, set from outside and not read in this class.
   */
  fromX = 0;
  fromY = 0;
  /**
   * In radians; the deal also leaves the cover lying at this tilt.
   */
  fromRotation = 0;

  constructor(readonly id: number) {
    super();
    this.label = `ItemCover${id}`;
    // Runs after super() because `id` and the null field values are assigned only then; an earlier
    // build would be overwritten by them.
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // Added first, so the light lies behind the cover, while the glow, the flash and the value are
    // drawn over it.
    const light = new Sprite(ResourceManager.getTexture(EFFECT_ATLAS, COVER_LIGHT));
    light.anchor.set(0.5);
    light.visible = false;
    light.eventMode = "none";
    this.light = this.addChild(light);
    const covers = ResourceManager.getFrames(EFFECT_ATLAS, COVER_FRAMES);
    // An id without a frame of its own falls back to the first picture.
    const cover = new Sprite(covers[this.id] ?? covers[0]);
    cover.anchor.set(0.5);
    this.cover = this.addChild(cover);
    const highlight = new AnimatedSprite({ textures: ResourceManager.getFrames(EFFECT_ATLAS, COVER_CHOSEN_FRAMES) });
    highlight.anchor.set(0.5);
    highlight.scale.set(2.3);
    // A quarter frame per tick, about 15 frames a second at 60 ticks.
    highlight.animationSpeed = 1 / 4;
    highlight.loop = false;
    highlight.visible = false;
    highlight.eventMode = "none";
    this.highlight = this.addChild(highlight);
    const flash = new AnimatedSprite({ textures: ResourceManager.getFrames(EFFECT_ATLAS, COVER_SHOW_FRAMES) });
    flash.anchor.set(0.5);
    flash.scale.set(1.6);
    flash.animationSpeed = 1 / 3;
    flash.loop = false;
    flash.visible = false;
    flash.eventMode = "none";
    // Without a loop the flash would stop on its last frame and stay over the cover.
    flash.onComplete = () => {
      flash.visible = false;
    };
    this.effectShow = this.addChild(flash);
    const value = bitmapLabel(FONT_NUMBER_FREE, 100, "8x");
    value.y = 10;
    value.visible = false;
    value.eventMode = "none";
    this.txtValue = this.addChild(value);
  }

  /** The cover is picked: its glow plays, it pulses and turns, and it opens. */
  playMC(): void {
    const { highlight, cover } = this;
    if (!highlight || !cover) return;
    highlight.visible = true;
    highlight.gotoAndPlay(0);
    gsap.killTweensOf(cover.scale);
    // Up in 0.4 s and back in 0.4 s through the yoyo repeat.
    gsap.to(cover.scale, { x: 1.2, y: 1.2, duration: 0.4, yoyo: true, repeat: 1 });
    gsap.to(this, { rotation: Utilities.toRad(10), duration: 0.2 });
    this.showTxtValue();
  }

  /** The arrival flash of the deal. */
  playMCShow(): void {
    const flash = this.effectShow;
    if (!flash) return;
    flash.visible = true;
    flash.gotoAndPlay(0);
  }

  /** The picked cover opens: its value text and its turning, pulsing light. */
  showTxtValue(): void {
    const { txtValue, light } = this;
    if (!txtValue || !light) return;
    txtValue.visible = true;
    light.visible = true;
    setLabelFont(txtValue, FONT_NUMBER_FREE_BUTTON);
    for (const part of [txtValue, light]) {
      gsap.killTweensOf(part.scale);
      part.scale.set(0);
      gsap.to(part.scale, { x: 1, y: 1, duration: OPEN_TIME });
    }
    // The turn is a tween on the light and the pulse one on its scale, so each target needs its
    // own kill.
    gsap.killTweensOf(light);
    light.rotation = 0;
    gsap.to(light, { rotation: Utilities.toRad(359), duration: 2, ease: "none", repeat: -1 });
    // fromTo applies its start values at once by default; immediateRender false keeps 0.5 from
    // breaking into the growth from 0 during the delay.
    gsap.fromTo(
      light.scale,
      { x: 0.5, y: 0.5 },
      { x: 1, y: 1, duration: 0.2, ease: "none", yoyo: true, repeat: -1, delay: OPEN_TIME, immediateRender: false },
    );
    this.isOpen = true;
  }

  /** Shows the multiplier `value`; a cover that was not picked opens with the plain font. */
  showResultTxtValue(value: number): void {
    const text = this.txtValue;
    if (!text) return;
    text.text = `${value}x`;
    text.visible = true;
    // A picked cover keeps its button font and its running growth, and only the string changes,
    // for example to "10x".
    if (!this.isOpen) {
      setLabelFont(text, FONT_NUMBER_FREE);
      gsap.killTweensOf(text.scale);
      text.scale.set(0);
      gsap.to(text.scale, { x: 1, y: 1, duration: OPEN_TIME });
    }
  }

  /**
   * Puts away the value, the light and the glow. It leaves isOpen, the cover's scale and the tilt
   * alone, so the caller resets those before another round.
   */
  hideTxtValue(): void {
    const { txtValue, light } = this;
    if (txtValue) {
      gsap.killTweensOf(txtValue.scale);
      txtValue.visible = false;
      setLabelFont(txtValue, FONT_NUMBER_FREE);
    }
    if (light) {
      gsap.killTweensOf(light);
      gsap.killTweensOf(light.scale);
      light.visible = false;
    }
    this.highlight?.gotoAndStop(0);
    if (this.highlight) this.highlight.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Tweens go before the sprites are destroyed, since GSAP would keep writing to them; the
    // container is included because the deal moves it from outside.
    for (const target of [this, this.scale, this.cover?.scale, this.txtValue?.scale, this.light, this.light?.scale]) {
      if (target) gsap.killTweensOf(target);
    }
    for (const sprite of [this.highlight, this.effectShow]) {
      sprite?.stop();
      if (sprite) sprite.onComplete = undefined;
    }
    this.removeAllListeners();
    if (!this.destroyed) this.destroy({ children: true });
    this.cover = this.light = null;
    this.highlight = this.effectShow = null;
    this.txtValue = null;
  }
}
