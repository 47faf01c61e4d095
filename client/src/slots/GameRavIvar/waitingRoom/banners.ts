/**
 * The three banners of the intro screen, each built into its container, with its demonstration
 * (a fixed script with fixed figures that ends by asking the screen for the next banner) and its
 * reset to the starting look.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import {
  BACKGROUND_ATLAS,
  BORDER_FRAMES,
  COLLECT_TOKEN,
  COVER_FRAMES,
  COVER_SHOW_FRAMES,
  EFFECT_ATLAS,
  FIRE_DRAGON_FRAMES,
  FREE_SPIN_ATLAS,
  TILE_FLASH_FRAMES,
} from "../ravIvarArt";
import { BannerGrid } from "./bannerGrid";
import type { EffectCoinWaiting } from "./EffectCoinWaiting";
import { GroupItemBanner } from "./GroupItemBanner";
import { GENERAL_PICTURE, GIFT_PREVIEW } from "./waitingRoomArt";

export const IDBLUE = 1;
export const IDGREEN = 2;
export const IDRED = 3;

/** The blue demonstration's figures. */
export const FIGURES = {
  collectBefore: "39/40",
  collectAfter: "40/40",
  potBefore: "500.000",
  potAfter: "50.000.000",
  multiplier: "x100",
} as const;

/** Seconds from the start of each demonstration until it asks for the next banner. */
export const HAND_OVER = { [IDBLUE]: 14.4, [IDGREEN]: 6, [IDRED]: 4 } as const;

/** What a banner asks of its screen: the next banner after a delay, cancelled by any reset. */
export interface BannerHost {
  askNext(seconds: number, id: number): void;
  cancelPending(): void;
}

const COLLECT_FROM = { x: 350, y: 230 } as const;
const COLLECT_TO = { x: 425, y: 75 } as const;
const BORDER_TO_X = 170;
/**
 * At the clip's speed of 0.3 this frame comes about 12 / 18 = 0.67 s after the fire starts.
 */
const FIRE_REVEAL_FRAME = 12;
/** Cover places on the preview's own picture: rows of three, two and three. */
const COVER_PLACES: readonly [number, number][] = [
  [200, 100],
  [440, 100],
  [680, 100],
  [320, 290],
  [560, 290],
  [200, 480],
  [440, 480],
  [680, 480],
];

function figureText(text: string, size: number): Text {
  const made = new Text({
    text,
    style: {
      fontFamily: "Arial",
      fontSize: size,
      fontWeight: "bold",
      fill: verticalTextGradient(["#FFF7A0", "#FFB400"], [0, 1]),
      stroke: { color: "#461001", width: 4 },
    },
  });
  made.anchor.set(0.5);
  return made;
}

/**
 * Makes a clip that plays once and then stops. The speed is in frames per tick, so at 60 ticks a
 * second 0.2 gives 12 frames a second and 0.3 gives 18.
 */
function clip(atlas: string, frames: string, speed: number): AnimatedSprite {
  const made = new AnimatedSprite({ textures: ResourceManager.getFrames(atlas, frames), autoUpdate: true });
  made.animationSpeed = speed;
  made.loop = false;
  made.eventMode = "none";
  return made;
}

/**
 * Kills tweens by exact target: tweens on a part's scale end only if the scale object itself is in
 * the list.
 */
function kill(parts: readonly (object | null | undefined)[]): void {
  for (const part of parts) if (part) gsap.killTweensOf(part);
}

/** The parts and the script every banner has. */
export abstract class Banner {
  readonly container = new Container();
  readonly group: GroupItemBanner;
  readonly grid: BannerGrid;
  /**
   * The running timeline, or null when none has been started since the last stop. Killing it also
   * drops its calls that are still to come.
   */
  protected _script: gsap.core.Timeline | null = null;

  constructor(
    readonly id: number,
    protected readonly _host: BannerHost,
    gridAt: { x: number; y: number },
  ) {
    this.container.eventMode = "none";
    // Starts hidden; nothing in this class shows it, so that is up to the screen.
    this.container.visible = false;
    this.group = this.container.addChild(new GroupItemBanner(id));
    // Added after the group, so the symbols are drawn over the frame.
    this.grid = this.container.addChild(new BannerGrid(id));
    this.grid.position.set(gridAt.x, gridAt.y);
  }

  abstract play(): void;

  /** Every display part whose tweens the banner runs. */
  abstract get parts(): object[];

  /** Stops the demonstration, back to the starting look; the screen's pending advance goes too. */
  stop(): void {
    this._script?.kill();
    this._script = null;
    // Killing the script does not reach tweens started outside it, such as the green fire's fade,
    // so the targets are swept as well.
    kill(this.parts);
    this.grid.stopEffect();
    // Without this the advance asked for in play would still fire after the banner was stopped.
    this._host.cancelPending();
  }

  dispose(): void {
    this._script?.kill();
    this._script = null;
    kill(this.parts);
    // Tweens that move the whole container are ended here but not in stop, so a banner can be
    // stopped without breaking off its slide.
    kill([this.container]);
    // Goes before the container's destroy, so that the group kills its tweens while its parts
    // still exist.
    this.group.dispose();
    if (!this.container.destroyed) this.container.destroy({ children: true });
  }
}

/** The points bar and the gift pick: the collect, the full counter, the fire, the covers and the pot. */
export class BlueBanner extends Banner {
  readonly bgCoin: PictureHolder<AnimatedSprite>;
  readonly textCollect: Text;
  readonly textCoin: Text;
  readonly collect: Sprite;
  readonly bgBanner2: PictureHolder;
  readonly covers: PictureHolder[] = [];
  readonly effectConver: AnimatedSprite;
  readonly txtEffectConver: Text;
  readonly fireBannerBlue: AnimatedSprite;
  /**
   * Where the bar returns on reset, since the script moves it sideways.
   */
  private _borderStart = { x: 0, y: 0 };
  private _revealed = false;

  constructor(
    host: BannerHost,
    readonly effectCoinWaitingBlue: EffectCoinWaiting,
  ) {
    super(IDBLUE, host, { x: 113, y: 103 });
    const border = new PictureHolder(clip(EFFECT_ATLAS, BORDER_FRAMES, 0.2));
    border.scale.set(0.7);
    // The bar's scaled size doubles as its position: frames of 300 by 80 at scale 0.7 put it at
    // (210, 56). It is measured before the texts are added, as children would widen it.
    this._borderStart = { x: border.width, y: border.height };
    border.position.set(this._borderStart.x, this._borderStart.y);
    const frame = border.texture.frame;
    this.textCollect = border.addChild(figureText(FIGURES.collectBefore, 30));
    // Child positions are in the bar's unscaled pixels, so the texture's frame is used: 300 by 80
    // puts the counter at (255, 40) and the pot at (120, 40).
    this.textCollect.position.set(frame.width - 45, frame.height / 2);
    this.textCoin = border.addChild(figureText(FIGURES.potBefore, 30));
    this.textCoin.position.set(frame.width / 2 - 30, frame.height / 2);
    this.bgCoin = this.container.addChild(border);

    this.collect = new Sprite(ResourceManager.getTexture(EFFECT_ATLAS, COLLECT_TOKEN));
    this.collect.anchor.set(0.5);
    this.collect.eventMode = "none";
    this.container.addChild(this.collect);

    this.bgBanner2 = new PictureHolder(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, GIFT_PREVIEW)));
    // The covers are children and take on this scale: a cover at (200, 100) shows 111.2 across and
    // 47 down from the preview's corner. They also fade with the preview's alpha.
    this.bgBanner2.scale.set(0.556, 0.47);
    this.bgBanner2.position.set(113, 103);
    this.bgBanner2.eventMode = "none";
    const coverFrames = ResourceManager.getFrames(EFFECT_ATLAS, COVER_FRAMES);
    COVER_PLACES.forEach(([x, y], i) => {
      // With fewer frames than places, the remaining covers reuse the first frame.
      const cover = new PictureHolder(new Sprite(coverFrames[i] ?? coverFrames[0]));
      cover.anchor.set(0.5);
      cover.position.set(x, y);
      this.covers.push(this.bgBanner2.addChild(cover));
    });
    const flash = clip(EFFECT_ATLAS, COVER_SHOW_FRAMES, 0.3);
    flash.anchor.set(0.5);
    flash.scale.set(1.3);
    // The fourth cover, first of the middle row, plays the picked gift. The flash and the
    // multiplier both sit on its centre.
    this.effectConver = this.covers[3].addChild(flash);
    this.txtEffectConver = this.covers[3].addChild(figureText(FIGURES.multiplier, 44));
    this.container.addChild(this.bgBanner2);

    const fire = clip(EFFECT_ATLAS, FIRE_DRAGON_FRAMES, 0.3);
    fire.anchor.set(0, 0.5);
    fire.scale.set(2);
    // The width already includes the doubling above, so frames 160 wide give x = 320 / 5 = 64. The
    // left anchor makes the fire reach rightwards from there.
    fire.position.set(fire.width / 5, 220);
    fire.onFrameChange = (shown) => {
      // The test is "at or past", so a skipped frame does no harm, and the minimum lets a short
      // clip reveal on its last frame: 16 frames give 12, 8 frames give 7. The flag keeps it to
      // one reveal per run.
      if (!this._revealed && shown >= Math.min(FIRE_REVEAL_FRAME, fire.totalFrames - 1)) this._reveal();
    };
    this.fireBannerBlue = this.container.addChild(fire);
    effectCoinWaitingBlue.position.set(115, 100);
    // Added last so that the win panel covers the grid, the preview and the fire.
    this.container.addChild(effectCoinWaitingBlue);
    // Has to come last, because it writes to parts built throughout this constructor.
    this._reset();
  }

  /**
   * Has to name each target the script tweens, with scales listed apart from their owners. A
   * target added to play but not here would escape the sweep in stop.
   */
  get parts(): object[] {
    return [
      this.collect,
      this.collect.scale,
      this.textCollect,
      this.textCollect.scale,
      this.textCoin,
      this.textCoin.scale,
      this.bgCoin,
      this.fireBannerBlue,
      this.effectConver,
      this.txtEffectConver,
      this.txtEffectConver.scale,
      this.bgBanner2,
    ];
  }

  /**
   * Swaps the grid for the preview in one step while the fire is drawn over both.
   */
  private _reveal(): void {
    this._revealed = true;
    this.bgBanner2.alpha = 1;
    this.grid.visible = false;
  }

  /**
   * Expects the tweens to be dead already, since a live one would overwrite these values on its
   * next tick.
   */
  private _reset(): void {
    this._revealed = false;
    this.collect.position.set(COLLECT_FROM.x, COLLECT_FROM.y);
    this.collect.scale.set(0);
    this.collect.rotation = 0;
    this.textCollect.text = FIGURES.collectBefore;
    this.textCollect.alpha = 1;
    this.textCollect.scale.set(1);
    this.textCoin.text = FIGURES.potBefore;
    this.textCoin.scale.set(1);
    this.txtEffectConver.alpha = 0;
    this.txtEffectConver.scale.set(1);
    this.bgCoin.picture.gotoAndStop(0);
    this.bgCoin.position.set(this._borderStart.x, this._borderStart.y);
    this.group.changeText(false);
    this.bgBanner2.alpha = 0;
    this.fireBannerBlue.gotoAndStop(0);
    this.fireBannerBlue.visible = false;
    this.effectConver.gotoAndStop(0);
    this.effectConver.visible = false;
    this.grid.visible = true;
  }

  /**
   * Starts from the look left by the constructor or by stop. Apart from the token's scale and
   * rotation it restores nothing, so a replay without a stop would begin with the old figures.
   */
  play(): void {
    this._script?.kill();
    this.grid.playEffect();
    const { collect, textCollect, textCoin, bgCoin, fireBannerBlue: fire, effectConver: flash } = this;
    const multiplier = this.txtEffectConver;
    collect.scale.set(0);
    collect.rotation = 0;
    const script = gsap.timeline();
    // The last argument of each step is its time in seconds from the start, so the written order
    // does not matter: the change of description at 7 is listed before the fire at 6. The token
    // shrinks away at 4, just as the counter turns. The counter's pulse has three legs of 0.5 s,
    // ending enlarged at 5.5 as it starts to fade. The multiplier's has two, so it is back to
    // normal at 9.4 when the pot changes.
    script
      .to(collect.scale, { x: 1, y: 1, duration: 0.5 }, 2)
      .to(collect, { rotation: "+=10", duration: 2, ease: "none" }, 2)
      .to(collect, { x: COLLECT_TO.x, y: COLLECT_TO.y, duration: 1, ease: "power3.in" }, 3)
      .to(collect.scale, { x: 0, y: 0, duration: 1, ease: "power3.in" }, 3)
      .call(() => (textCollect.text = FIGURES.collectAfter), undefined, 4)
      .to(textCollect.scale, { x: 1.1, y: 1.1, duration: 0.5, yoyo: true, repeat: 2 }, 4)
      .call(() => bgCoin.picture.gotoAndPlay(0), undefined, 5.5)
      .to(bgCoin, { x: BORDER_TO_X, duration: 1 }, 5.5)
      .to(textCollect, { alpha: 0, duration: 0.5 }, 5.5)
      .call(() => this.group.changeText(true), undefined, 7)
      .call(
        () => {
          fire.visible = true;
          // The preview is not uncovered by the script but by this clip's frame callback, at about
          // 6.67 s, before the fire is hidden at 7.3.
          fire.gotoAndPlay(0);
        },
        undefined,
        6,
      )
      .call(() => (fire.visible = false), undefined, 7.3)
      .call(
        () => {
          flash.visible = true;
          flash.gotoAndPlay(0);
        },
        undefined,
        7.8,
      )
      .call(
        () => {
          flash.visible = false;
          multiplier.alpha = 1;
        },
        undefined,
        8.4,
      )
      .to(multiplier.scale, { x: 1.5, y: 1.5, duration: 0.5, yoyo: true, repeat: 1 }, 8.4)
      .call(() => (textCoin.text = FIGURES.potAfter), undefined, 9.4)
      .to(textCoin.scale, { x: 1.5, y: 1.5, duration: 0.5, yoyo: true, repeat: 1 }, 9.4)
      .call(() => this.effectCoinWaitingBlue.playEffect(), undefined, 10.9);
    this._script = script;
    // The win panel starts at 10.9, which leaves it 3.5 s before the advance at 14.4.
    this._host.askNext(HAND_OVER[IDBLUE], IDGREEN);
  }

  override stop(): void {
    // Comes first so that no tween or delayed call can undo the reset below.
    super.stop();
    this.effectCoinWaitingBlue.hindEffectCoinContainWaiting();
    this.effectCoinWaitingBlue.stopFireLoop();
    this._reset();
  }
}

/** A screen full of one hero turning, under the fire burst, into the general. */
export class GreenBanner extends Banner {
  readonly generalGroup = new Container();
  readonly bannerGeneralBlue: Sprite;
  readonly fire: AnimatedSprite;
  /**
   * Set once the fire's fade has begun, because the check for it runs on every update of the
   * general's tween.
   */
  private _fading = false;

  constructor(
    host: BannerHost,
    readonly effectCoinWaitingGreen: EffectCoinWaiting,
  ) {
    super(IDGREEN, host, { x: 113, y: 105 });
    this.generalGroup.position.set(113, 100);
    this.generalGroup.eventMode = "none";
    this.bannerGeneralBlue = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, GENERAL_PICTURE));
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a picture's scale, not the root of a half
    this.bannerGeneralBlue.scale.set(0.707, 0.74);
    this.generalGroup.addChild(this.bannerGeneralBlue);
    const fire = clip(FREE_SPIN_ATLAS, TILE_FLASH_FRAMES, 0.2);
    fire.anchor.set(0.5);
    fire.scale.set(0.825, 0.8);
    // Centred on the scaled picture: 680 by 360 becomes about 481 by 266, giving roughly (240,
    // 133).
    fire.position.set(this.bannerGeneralBlue.width / 2, this.bannerGeneralBlue.height / 2);
    fire.visible = false;
    // The win panel follows the end of the clip, not a time in the script.
    fire.onComplete = () => effectCoinWaitingGreen.playEffect();
    this.fire = this.generalGroup.addChild(fire);
    this.generalGroup.addChild(effectCoinWaitingGreen);
    this.container.addChild(this.generalGroup);
  }

  get parts(): object[] {
    return [this.bannerGeneralBlue, this.fire];
  }

  /** The look the banner comes on show with: its grid, and the general not yet there. */
  enter(): void {
    // Needed before each showing, because stop leaves the general opaque and does not bring the
    // grid back.
    this.grid.visible = true;
    this.bannerGeneralBlue.alpha = 0;
  }

  play(): void {
    this._script?.kill();
    this._fading = false;
    const { fire, bannerGeneralBlue: general } = this;
    const script = gsap.timeline();
    script.fromTo(
      general,
      { alpha: 0 },
      {
        alpha: 1,
        duration: 1,
        // Runs one second in. The fire starts in the same step that hides the grid, while the
        // general is still transparent, so the burst covers the change.
        onStart: () => {
          fire.visible = true;
          fire.alpha = 1;
          fire.gotoAndPlay(0);
          this.grid.visible = false;
        },
        onUpdate: () => {
          // True from the last frame but one: a clip of 10 frames, numbered 0 to 9, starts to fade
          // at frame 8. The check runs only while the general's one-second tween does.
          if (this._fading || fire.currentFrame < fire.totalFrames - 2) return;
          this._fading = true;
          // This tween is outside the script, so killing the script leaves it running; stop ends
          // it because the fire is listed in parts.
          gsap.to(fire, {
            alpha: 0,
            duration: 0.5,
            onComplete: () => {
              fire.visible = false;
              fire.alpha = 1;
            },
          });
        },
        onComplete: () => this.effectCoinWaitingGreen.hindEffectCoinContainWaiting(),
      },
      1,
    );
    this._script = script;
    this._host.askNext(HAND_OVER[IDGREEN], IDRED);
  }

  override stop(): void {
    super.stop();
    this._fading = false;
    // Halts the clip as well as rewinding it. Left playing, it would reach its end and start the
    // win panel on a stopped banner.
    this.fire.gotoAndStop(0);
    this.fire.visible = false;
    this.fire.alpha = 1;
    this.bannerGeneralBlue.alpha = 1;
    this.effectCoinWaitingGreen.hindEffectCoinContainWaiting();
    this.effectCoinWaitingGreen.stopFireLoop();
  }
}

/** Heroes turning wild in the free spins. */
export class RedBanner extends Banner {
  constructor(host: BannerHost) {
    super(IDRED, host, { x: 113, y: 105 });
  }

  get parts(): object[] {
    // The banner runs no tweens of its own; the grid's effects are ended by the inherited stop.
    return [];
  }

  play(): void {
    this.grid.playEffect();
    // Asking for blue closes the circle, so the show repeats until something cancels the advance.
    this._host.askNext(HAND_OVER[IDRED], IDBLUE);
  }
}
