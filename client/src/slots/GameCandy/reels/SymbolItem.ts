/*
 * Draws one candy cell and plays what happens to it during a cascade. init builds the display
 * children, changeIcon and changeIconRolling store the cell's colour and kind, and the burst,
 * value and reset methods read those two fields later. Pictures come through CandyArt, while
 * layers, emitters, sounds and the coin conversion come through the CandyCellHost. The pulse,
 * hide, merge and reset steps share the icon's scale and visibility, so each of them kills the
 * running scale tween before setting its own state. init must run before a picture can show;
 * without the children, the null checks skip the parts that need them.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CandyKind } from "../../../net/protocol/candy";
import { CompoBase } from "../../../scene/CompoBase";
import { BACKGROUND_ATLAS, EFFECT_CANDY_ATLAS } from "../effects/candyEffectArt";
import { EffectCandyExplosive, type Point } from "../effects/EffectCandyExplosive";
import { type CandyArt, type CandyCell, type CandyCellHost, COLOUR_BOMB_FRAME, colourOneToBack } from "./candyCells";
import type { Burst } from "./cascadeTiming";

/** The floating value's colour by candy colour. */
export const RATING_COLOURS: Readonly<Record<number, string>> = {
  1: "#feeb00",
  2: "#0a6fff",
  3: "#ca17ff",
  4: "#00b90b",
  5: "#ff0101",
  6: "#ff870d",
};

/** Seconds of the ready pulse before a candy bursts. */
export const READY_PULSE = 0.3;
/** Seconds of a made special candy's pop. */
export const MERGE_POP = 0.3;

/**
 * An empty font name also falls back, because || treats an empty string as absent.
 */
function ratingFont(): string {
  return String(PreLoaderConfig.FontResource?.fontPony?.name || "fontPony");
}

/**
 * A cell of the board's nine rows: its candy, its own burst, the light a colour bomb's lightning
 * leaves on it and its floating coin value. Its cascade steps are called at their times from the
 * board's cascade timeline, which the board kills before it disposes its cells; the cell's own
 * tweens and its value's timeline end with it.
 */
export class SymbolItem extends CompoBase implements CandyCell {
  /**
   * Counts constructions; dispose does not lower it.
   */
  static made = 0;
  itemIcon: AnimatedSprite | null = null;
  effectItemCandy: EffectCandyExplosive | null = null;
  lightBase: Sprite | null = null;
  lightEffect: AnimatedSprite | null = null;
  txtRatingCandy: Text | null = null;
  _tlRating: gsap.core.Timeline | null = null;
  /**
   * Colour and kind outlive the picture: hiding the icon leaves both set, so a value or a small
   * burst that comes later still finds its colour.
   */
  type = 1;
  typeCandy = 0;

  constructor(
    private readonly _art: CandyArt,
    private readonly _host: CandyCellHost,
  ) {
    super();
    SymbolItem.made += 1;
  }

  override init(): void {
    super.init();
    // Builds only while the disposed flag is set and then clears it, so a repeated init cannot add
    // a second set of children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The colour 0 has no effect here, since CandyArt looks a colour bomb up by its kind alone.
    // When the atlas lacks the picture, a direct lookup supplies the frame, because an
    // AnimatedSprite has to be given a frame list.
    const bomb = this._art.candy(0, CandyKind.COLOUR_BOMB);
    const icon = new AnimatedSprite(
      bomb ? this._art.single(bomb) : [ResourceManager.getTexture("", COLOUR_BOMB_FRAME)],
    );
    icon.anchor.set(0.5);
    icon.animationSpeed = 0.45;
    // Pixi calls onComplete only when an animation does not loop, and the rainbow relies on that
    // call to put the bomb's picture in place.
    icon.loop = false;
    icon.gotoAndStop(0);
    this.itemIcon = this.addChild(icon);
    // The layer is passed as a function, so it is asked for when needed, while the emitters are
    // read once, here.
    this.effectItemCandy = this.addChild(
      new EffectCandyExplosive(() => this._host.effectLayer(), this._host.emitters()),
    );
    this.effectItemCandy.init();
    this.lightBase = this.addChild(new Sprite(ResourceManager.getTexture(EFFECT_CANDY_ATLAS, "as_base")));
    this.lightBase.anchor.set(0.5);
    this.lightBase.visible = false;
    const light = new AnimatedSprite(
      this._art.frames("anhsang") ?? ResourceManager.getFrames(EFFECT_CANDY_ATLAS, "anhsang"),
    );
    light.anchor.set(0.5);
    light.visible = false;
    light.animationSpeed = 0.3;
    light.loop = false;
    // The light ends itself: when its last frame is reached, both the animation and the base under
    // it hide, with no call from the timeline.
    light.onComplete = () => {
      light.visible = false;
      if (this.lightBase) this.lightBase.visible = false;
    };
    this.lightEffect = this.addChild(light);
    const text = new Text({
      text: "",
      style: {
        fontFamily: ratingFont(),
        fontSize: 22,
        fill: "#008c18",
        stroke: { color: "#ffffff", width: 2 },
        dropShadow: { color: "#454545", angle: 1, blur: 10, distance: 2.5 },
      },
    });
    text.anchor.set(0.5);
    text.visible = false;
    this.txtRatingCandy = this.addChild(text);
  }

  // ---------------------------------------------------------------- pictures

  changeIcon(type: number, typeCandy = 0): void {
    // For type 5 and kind 1 this takes frame 1 of item5Type. A missing picture leaves the old
    // texture on the icon, yet the colour and kind below are stored all the same.
    const picture = this._art.candy(Math.trunc(type), Math.trunc(typeCandy));
    const icon = this.itemIcon;
    if (picture && icon) {
      icon.textures = this._art.single(picture);
      icon.gotoAndStop(0);
    }
    this.type = Math.trunc(type);
    this.typeCandy = Math.trunc(typeCandy);
    colourOneToBack(this, this.type);
  }

  /**
   * Swaps only the texture. The stored colour and kind stay as they are, so changeIcon can bring
   * the sharp picture back from them.
   */
  changeIconBlur(): void {
    const picture = this._art.blur(this.type, this.typeCandy);
    if (picture && this.itemIcon) {
      this.itemIcon.textures = this._art.single(picture);
      this.itemIcon.gotoAndStop(0);
    }
  }

  changeIconRolling(type: number, typeCandy = 0): void {
    // Both fields are set before the blur, because changeIconBlur takes the colour and kind from
    // them and not from arguments.
    this.type = Math.trunc(type);
    this.typeCandy = Math.trunc(typeCandy ?? 0);
    if (this.typeCandy !== CandyKind.COLOUR_BOMB) this.changeIconBlur();
    colourOneToBack(this, this.type);
  }

  /**
   * A colour bomb, or a colour outside 1 to 6, keeps the fill the text already has.
   */
  changeColorTextByType(): void {
    if (this.typeCandy === CandyKind.COLOUR_BOMB || !this.txtRatingCandy) return;
    const colour = RATING_COLOURS[this.type];
    if (colour) this.txtRatingCandy.style.fill = colour;
  }

  // ---------------------------------------------------------------- where the cell is

  /** The candy's centre in the effect layer's (the screen's) coordinates. */
  screenPoint(): Point {
    // The burst is positioned in the effect layer, which has a different parent from the cell, so
    // the position goes through global coordinates. Without a layer the global point is returned
    // unchanged.
    const global = this.getGlobalPosition();
    const layer = this._host.effectLayer();
    return layer ? layer.toLocal(global) : { x: global.x, y: global.y };
  }

  // ---------------------------------------------------------------- cascade steps

  showBackgroundItemWin(): void {
    const layer = this._host.highlightLayer();
    if (!layer) return;
    // The highlight belongs to the board's layer and the cell keeps no reference to it, so neither
    // stopEffect nor dispose removes it; whoever owns the layer has to.
    const highlight = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BgItemWin"));
    highlight.anchor.set(0.5);
    highlight.position.copyFrom(layer.toLocal(this.getGlobalPosition()));
    layer.addChild(highlight);
  }

  /** The pulse before the burst. */
  playEffectReadyExplosiveCandy(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    gsap.killTweensOf(icon.scale);
    icon.visible = true;
    icon.scale.set(1);
    // One repeat with yoyo gives two halves of 0.15 s, 1 to 1.15 and back to 1. The total of 0.3 s
    // fits the shortest ready phase in WIN_PHASES.
    gsap.to(icon.scale, { x: 1.15, y: 1.15, duration: READY_PULSE / 2, ease: "sine.inOut", yoyo: true, repeat: 1 });
  }

  _stopEffect(): void {
    this.stopEffect();
  }

  /** The candy has left: its picture hides until a candy moves in. */
  _hideStep1(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    // A pulse still running would go on scaling the hidden icon, and killing it midway leaves a
    // scale between 1 and 1.15, hence the reset to 1.
    gsap.killTweensOf(icon.scale);
    icon.scale.set(1);
    icon.visible = false;
  }

  /** The candy leaves with the burst of its kind. */
  explode(burst: Burst): void {
    switch (burst) {
      case "vertical":
        this._showItemWinVertical();
        break;
      case "horizontal":
        this._showItemWinHorizontal();
        break;
      case "bigHorizontal":
        this._playEffectBigCandyNgangStep1();
        break;
      case "bigVertical":
        this._playEffectBigCandyDocStep1();
        break;
      // Nothing plays or hides here for a flying bomb; moveAndExplosiveItemBomb hides the source
      // cell and moves a copy.
      case "flight":
        break;
      default:
        this._showItemWinNormal();
    }
  }

  /**
   * Like the other burst methods below, it hands the effect the cell's screen point and colour,
   * then hides the icon, so the burst takes the candy's place.
   */
  _showItemWinNormal(): void {
    this.effectItemCandy?.playEffectNormal(this.screenPoint(), this.type);
    this._hideStep1();
  }

  _showItemWinVertical(): void {
    this.effectItemCandy?.playEffectCandyVerticlePhase1(this.screenPoint(), this.type);
    this._hideStep1();
  }

  _showItemWinHorizontal(): void {
    this.effectItemCandy?.playEffectCandyHorizontal(this.screenPoint(), this.type);
    this._hideStep1();
  }

  _playEffectBigCandyNgangStep1(): void {
    this.effectItemCandy?.playEffectBigCandyNgangStep1(this.screenPoint(), this.type);
    this._hideStep1();
  }

  _playEffectBigCandyDocStep1(): void {
    this.effectItemCandy?.playEffectBigCandyDocStep1(this.screenPoint(), this.type);
    this._hideStep1();
  }

  /** A special candy made by the step pops up in the cell. */
  _playEffectMergeItem(type: number, typeCandy: number): void {
    this.changeIcon(type, typeCandy);
    const icon = this.itemIcon;
    if (!icon) return;
    // The cell's own burst may have hidden the icon, so it is shown again, starting small. The pop
    // takes 0.3 s, which fits the shortest settle phase of a win.
    gsap.killTweensOf(icon.scale);
    icon.visible = true;
    icon.scale.set(0.2);
    gsap.to(icon.scale, { x: 1, y: 1, duration: MERGE_POP, ease: "back.out(2)" });
  }

  /** The cell becomes a colour bomb (of `type`, 0 unless the step says otherwise) through the rainbow. */
  _playEffectRainbowCandy(type = 0): void {
    this.showBackgroundItemWin();
    this._host.cue("playCreateColor");
    const icon = this.itemIcon;
    const rainbow = this._art.frames("rainbow") ?? ResourceManager.getFrames(EFFECT_CANDY_ATLAS, "rainbow");
    if (!icon) return;
    icon.visible = true;
    icon.scale.set(1);
    icon.textures = rainbow;
    icon.animationSpeed = 0.5;
    // The handler removes itself first, because stopEffect takes a set onComplete as the sign of
    // an unfinished rainbow. It then restores the normal speed and replaces the last rainbow frame
    // with the bomb.
    icon.onComplete = () => {
      icon.onComplete = undefined;
      icon.animationSpeed = 0.45;
      this.changeIcon(type, CandyKind.COLOUR_BOMB);
    };
    // The cell holds the bomb from now on, whatever the animation's pace.
    this.type = type;
    this.typeCandy = CandyKind.COLOUR_BOMB;
    icon.gotoAndPlay(0);
    const column = this.parent;
    // changeIcon sends only colour 1 to the back, so a bomb of colour 0 has to be moved behind its
    // neighbours here.
    if (column && column.children[0] !== this) column.setChildIndex(this, 0);
  }

  /** A floating coin value rises over the cell. */
  _changeColorTextByType(coins: number): void {
    const text = this.txtRatingCandy;
    if (!text) return;
    this.changeColorTextByType();
    gsap.killTweensOf([text, text.scale]);
    // The start values have to be in place before the timeline plays, since its tweens name only
    // their end values.
    this.resetPositionRating();
    text.text = Utilities.Coin(this._host.betRate(coins));
    if (!this._tlRating) {
      // The three tweens run one after another: growing for 0.3 s, rising 20 pixels for 0.4 s and
      // fading for 0.1 s, 0.8 s in all.
      this._tlRating = gsap
        .timeline({ paused: true, onComplete: () => void (text.visible = false) })
        .to(text.scale, { x: 1, y: 1, duration: 0.3 })
        .to(text, { y: -20, duration: 0.4 })
        .to(text, { alpha: 0, duration: 0.1 });
    }
    this._tlRating.restart();
  }

  resetPositionRating(): void {
    const text = this.txtRatingCandy;
    if (!text) return;
    text.position.set(0, 0);
    text.scale.set(0.5);
    text.alpha = 1;
    text.visible = true;
  }

  /** The light a colour bomb's lightning leaves on its target. */
  _onPlayEffectLightning(): void {
    const { lightBase: base, lightEffect: light } = this;
    if (!base || !light) return;
    // A second hit during the first one's growth would leave two tweens on the same scale, so the
    // old one goes before the base restarts from 0.
    gsap.killTweensOf(base.scale);
    base.visible = true;
    base.scale.set(0);
    gsap.to(base.scale, { x: 1, y: 1, duration: 0.3, ease: "quad.out" });
    light.visible = true;
    light.gotoAndPlay(0);
  }

  playExplosiveCandySmall(): void {
    this.effectItemCandy?.playEffectCandySmall(this.screenPoint(), this.type);
  }

  /** The resting look: the candy's picture shown, no light, no value. */
  stopEffect(): void {
    const icon = this.itemIcon;
    if (icon) {
      gsap.killTweensOf(icon.scale);
      // A set onComplete means the rainbow was cut short. The fields already say colour bomb by
      // then, so changeIcon can finish the change at once; otherwise the icon would stay on a
      // rainbow frame.
      if (icon.onComplete) {
        icon.onComplete = undefined;
        icon.animationSpeed = 0.45;
        this.changeIcon(this.type, this.typeCandy);
      }
      icon.stop();
      icon.scale.set(1);
      icon.visible = true;
    }
    if (this.lightBase) this.lightBase.visible = false;
    if (this.lightEffect) {
      this.lightEffect.stop();
      this.lightEffect.visible = false;
    }
  }

  override dispose(): void {
    super.dispose();
    const { itemIcon: icon, txtRatingCandy: text } = this;
    // Tweens are killed while their targets still exist, before the destroy calls below; a tween
    // left running would write to a destroyed object's scale.
    if (text) gsap.killTweensOf([text, text.scale]);
    if (icon) gsap.killTweensOf(icon.scale);
    this._tlRating?.kill();
    this._tlRating = null;
    if (this.lightBase) gsap.killTweensOf(this.lightBase.scale);
    icon?.destroy();
    this.lightBase?.destroy();
    this.lightEffect?.destroy();
    text?.destroy();
    this.itemIcon = this.lightBase = this.lightEffect = this.txtRatingCandy = null;
    this.effectItemCandy?.dispose();
    this.effectItemCandy = null;
    if (!this.destroyed) this.destroy();
  }
}
