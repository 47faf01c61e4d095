import { gsap } from "gsap";
import { AnimatedSprite, Rectangle, Sprite, Text, type TextStyleOptions, Texture, TextureSource } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import { GlobalCompoController } from "../../popups/overlays/GlobalCompoController";
import { CompoBase } from "../../scene/CompoBase";
import { ParticleEffect } from "../../scene/effects/ParticleEffect";
import { ConfigParticleAnimationCoinExplore } from "./coinBurstConfig";
import { ItemCoinWin } from "./ItemCoinWin";

export { ConfigParticleAnimationCoinExplore };

export const EXPLOSIVE_ATLAS = "AtlasCompoExplosive";
export const COIN_EFFECT_ATLAS = "AtlasCoinEffect";
const SCREEN = { width: 1280, height: 720 };

/** The show's marks, in seconds from its start. */
export const EXPLOSIVE_TIMES = {
  grow: 0.4,
  rockFrom: 0.8,
  rockHalf: 0.2,
  flyFrom: 2,
  fly: 0.6,
  openCue: 0.5,
  burst: 5.6,
  fadeFrom: 15.6,
  fade: 0.4,
} as const;

let sharedTexture: Texture | null = null;

/** The transparent 200 by 50 picture an explosion without its own background keeps. */
function graphicsTexture(): Texture {
  sharedTexture ??= new Texture({ source: new TextureSource({ width: 200, height: 50 }) });
  return sharedTexture;
}

function coinTextFont(): string {
  return String(PreLoaderConfig.FontResource?.fontHelvetins?.name || "Tahoma");
}

/**
 * The jackpot-win show: a bowl grows out of the jackpot panel's active tier, rocks, flies to the
 * target and opens; a ring of coins bursts out and the counter in the middle counts the amount;
 * then everything fades, and the caller's completion runs. An overlay over the whole screen keeps
 * the game below from being clicked meanwhile.
 */
export class CompoExplosive extends CompoBase {
  readonly texture: Texture;
  overlay: Sprite | null = null;
  movies: AnimatedSprite | null = null;
  positionMovies: { x: number; y: number } | null = null;
  effectParticleCoinExplore: ParticleEffect | null = null;
  itemCoinWin: ItemCoinWin | null = null;
  readonly timeLineEffect: gsap.core.Timeline = gsap.timeline({ paused: true, repeatDelay: 2.5 });
  /** Kept for the callers to place and style; never drawn. */
  background: Sprite | null = null;
  txtCoin: Text | null = null;
  private _overlayTexture: Texture | null = null;

  constructor(texture?: Texture) {
    super(AppInfo.preLoader);
    this.label = "CompoExplosive";
    this.texture = texture ?? graphicsTexture();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._overlayTexture = bakeTexture(GlobalCompoController.OVERLAY_COMPO, SCREEN.width, SCREEN.height);
    const overlay = new Sprite(this._overlayTexture);
    overlay.setSize(SCREEN.width, SCREEN.height);
    overlay.visible = false;
    overlay.eventMode = "static";
    overlay.hitArea = new Rectangle(0, 0, SCREEN.width, SCREEN.height);
    this.overlay = this.addChild(overlay);

    const movies = new AnimatedSprite(ResourceManager.getFrames(EXPLOSIVE_ATLAS, "Bowl"));
    movies.anchor.set(0.5);
    movies.animationSpeed = 0.25;
    movies.loop = false;
    movies.visible = false;
    movies.scale.set(0);
    movies.alpha = 0;
    this.movies = this.addChild(movies);

    // The coins turn once a second, whatever their number of frames.
    const frames = ResourceManager.getFrames(COIN_EFFECT_ATLAS, "CoinEffect");
    const coins = new ParticleEffect(
      { framerate: frames.length, loop: true, textures: frames },
      ConfigParticleAnimationCoinExplore,
    );
    this.effectParticleCoinExplore = this.addChild(coins);

    const counter = new ItemCoinWin();
    counter.setDefault();
    this.itemCoinWin = this.addChild(counter);

    this.background = new Sprite(this.texture);
    const txtCoin = new Text({ text: "0", style: { fontFamily: coinTextFont(), fontSize: 24, fontWeight: "bold" } });
    txtCoin.anchor.set(0.5);
    txtCoin.position.set(this.background.width / 2, this.background.height / 2);
    this.txtCoin = txtCoin;
  }

  /** The overlay covers the screen from its origin, wherever the component stands. */
  updatePositionOverlay(): void {
    this.overlay?.position.set(-this.x, -this.y);
  }

  /** The coin counter at the screen's centre, ready but transparent until played. */
  updatePositionItemCoinWin(): void {
    if (!this.itemCoinWin) return;
    this.itemCoinWin.position.set(AppInfo.appRealWidth / 2 - this.x, AppInfo.appRealHeight / 2 - this.y);
    this.itemCoinWin.visible = true;
  }

  /** The bowl's starting point, where it grows and where it returns after a show. */
  setPositionMovies(x: number, y: number): void {
    this.positionMovies = { x, y };
    this.movies?.position.set(x, y);
  }

  /** Shows the bowl at its first frame where it stands. */
  dragMovies(): void {
    if (!this.movies) return;
    this.movies.visible = true;
    this.movies.gotoAndStop(0);
  }

  setPositionTextCoin(x: number, y: number, style?: TextStyleOptions): void {
    if (!this.txtCoin) return;
    this.txtCoin.position.set(x, y);
    if (style) this.txtCoin.style = style;
  }

  /** Makes the component visible and counts the undrawn coin text to `amount`. */
  updateCoin(amount: number): void {
    this.visible = true;
    if (this.txtCoin) Utilities.tweenCoin(this.txtCoin, amount, 4);
  }

  /** The show, from the bowl's place to `target` (a point on the component), paying `amount`. */
  showEffect(target: { x: number; y: number }, amount: number, completion?: () => void): void {
    const movies = this.movies;
    if (!movies) return;
    const t = EXPLOSIVE_TIMES;
    this.visible = true;
    if (this.overlay) this.overlay.visible = true;
    movies.visible = true;
    movies.gotoAndStop(0);
    const timeline = this.timeLineEffect;
    timeline.pause().clear();
    timeline.to(movies, { alpha: 1, duration: t.grow }, 0);
    timeline.to(movies.scale, { x: 0.5, y: 0.5, duration: t.grow }, 0);
    for (let half = 0; half < 4; half++) {
      timeline.to(
        movies,
        { angle: half % 2 === 0 ? 5 : 0, duration: t.rockHalf, ease: "back.in(4)" },
        t.rockFrom + half * t.rockHalf,
      );
    }
    const start = this.positionMovies ?? { x: movies.x, y: movies.y };
    timeline.fromTo(
      movies,
      { x: start.x, y: start.y },
      {
        x: target.x,
        y: target.y,
        duration: t.fly,
        ease: "power1.out",
        immediateRender: false,
      },
      t.flyFrom,
    );
    timeline.call(() => movies.gotoAndPlay(0), undefined, t.flyFrom + t.fly);
    timeline.call(
      () => AppInfo.preLoader?.soundController?.playOpenExplosive?.(),
      undefined,
      t.flyFrom + t.fly + t.openCue,
    );
    timeline.to(movies.scale, { x: 1, y: 1, duration: t.fly, ease: "power1.out" }, t.flyFrom);
    timeline.call(
      () => {
        this.effectParticleCoinExplore?.playParticle(target.x, target.y);
        this.itemCoinWin?.play(amount);
      },
      undefined,
      t.burst,
    );
    timeline.to(movies, { alpha: 0, duration: t.fade }, t.fadeFrom);
    timeline.to(movies.scale, { x: 0, y: 0, duration: t.fade, onComplete: () => this.reset(completion) }, t.fadeFrom);
    timeline.play(0);
  }

  /** The end of the show: the completion, then everything back to rest. */
  reset(completion?: () => void): void {
    if (typeof completion === "function") completion();
    if (
      GlobalConstants.isGameRizerive88 &&
      !GlobalConstants.isGameRavIvarSlot &&
      !GlobalConstants.isGameGoldenFang &&
      !GlobalConstants.isGamePachinko
    ) {
      AppInfo.gameMovie?.displayController?.enableAllButton?.(true, true);
    }
    const board = AppInfo.gameMovie?.gameBoard;
    if (board) board.isWinJackpot = false;
    if (this.positionMovies) this.movies?.position.set(this.positionMovies.x, this.positionMovies.y);
    this.effectParticleCoinExplore?.stopParticle();
    if (this.movies) this.movies.visible = false;
    if (this.overlay) this.overlay.visible = false;
    this.itemCoinWin?.setDefault();
  }

  override dispose(): void {
    super.dispose();
    this.timeLineEffect.kill();
    if (this.movies) gsap.killTweensOf([this.movies, this.movies.scale]);
    if (this.txtCoin) gsap.killTweensOf(this.txtCoin);
    this.effectParticleCoinExplore?.dispose();
    this.itemCoinWin?.dispose();
    this.background?.destroy();
    this.txtCoin?.destroy();
    this.effectParticleCoinExplore = null;
    this.itemCoinWin = null;
    this.background = null;
    this.txtCoin = null;
    this.movies = null;
    this.overlay = null;
    if (!this.destroyed) this.destroy({ children: true });
    releaseTexture(this._overlayTexture);
    this._overlayTexture = null;
  }
}
