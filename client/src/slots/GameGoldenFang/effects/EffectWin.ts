/*
 * Builds the overlay's parts once, hidden, and replays them for each win by resetting and
 * restarting their tweens. A show takes the run's total from the game board, converts it for
 * display, starts the count and zeroes the total. The button, the dimming and the timer all end in
 * _collect, where the visible flag lets the first through and turns the others away. hide only
 * stops the particles and the timer and hides the overlay; restoring the scene and asking for the
 * next spin belong to _collect.
 */
import { gsap } from "gsap";
import { BitmapText, Container, Sprite, type Text, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import { configNumber, message } from "../config";
import type { DisplayController } from "../DisplayController";
import { BIG_COIN_FONT, EFFECT_ATLAS, POPUP_ART } from "../goldenFangArt";
import { goldenFang } from "../runningScene";
import { starSettings } from "./bigWinParticles";
import { CompoShareInGame } from "./CompoShareInGame";
import { CENTRE, centred, fangText, GoldenFangPopup, popupTexture, SCREEN } from "./effectArt";
import { ItemBall } from "./ItemBall";

/** Seconds from a click on collect to the next automatic spin. */
export const SPIN_AFTER_COLLECT = 1;
/**
 * The icon's placing uses this as well as the font, so a change here also moves the coin picture.
 */
const COUNT_FONT_SIZE = 68;
/** Seconds the count-up takes. */
export const COUNT_UP_SECONDS = 4;

/**
 * The coin shower's art: the configured frame lists, each texture named by a frame list of the
 * effect atlas, which gives all its frames.
 */
function coinArt(): AnimatedArt[] {
  const config = PreLoaderConfig.ParticleAnimationBigCoinWin;
  const list = (Array.isArray(config) ? config : []) as { framerate?: unknown; loop?: unknown; textures?: unknown }[];
  // Each name is a frame list of the effect atlas (a single frame is a list of one).
  const textures = (name: string): Texture[] => ResourceManager.getFrames(EFFECT_ATLAS, name);
  // Entries that are null or lack a texture list are dropped. The frames of an entry's names are
  // joined in order: names with 6 and 1 frames give one list of 7.
  return list
    .filter((art) => Array.isArray(art?.textures))
    .map((art) => ({
      framerate: Number(art.framerate) || 0,
      loop: Boolean(art.loop),
      textures: (art.textures as unknown[]).flatMap((name) => textures(String(name))),
    }));
}

/**
 * The configured keys are spread last and replace the defaults whole, so a configured lifetime
 * replaces min and max together.
 */
function coinSettings(): EmitterConfig {
  const config = PreLoaderConfig.ParticleBigWin as Partial<EmitterConfig> | undefined;
  return { lifetime: { min: 1, max: 1 }, frequency: 0.1, ...(config ?? {}) } as EmitterConfig;
}

/**
 * The win overlay at the end of a dragon spin: the run's total counted up on a zoomed panel over
 * turning rays, stars and a coin shower, until the player collects (the button or the dimmed
 * scene) or, in auto spin, its count-down does. Collecting brings the normal look back and, in
 * auto spin, the next spin: 1 s after a click, at once after the count-down.
 */
export class EffectWin extends GoldenFangPopup {
  itemBallLeft: ItemBall | null = null;
  itemBallRight: ItemBall | null = null;
  effectBigWin: Sprite | null = null;
  containerBackground: Container | null = null;
  background: Sprite | null = null;
  txtBigWin: Text | null = null;
  btnReCoin: TextureButton | null = null;
  txtCoinWin: (BitmapText & { coin: number }) | null = null;
  iconCoin: Sprite | null = null;
  coinParticle: ParticleEffect | null = null;
  compoShareInGame: CompoShareInGame | null = null;
  starParticle: ParticleEmitterEffect | null = null;

  constructor(display: DisplayController) {
    super(display, "EffectWin");
    // Must follow super(): the field initialisers above run when super() returns and would set
    // everything _build had stored back to null.
    this.init();
  }

  protected _onDimPress(): void {
    this.onClickButtonReCoin();
  }

  /**
   * The order of the addChild calls is the drawing order, with the dimming that init adds lowest.
   */
  protected _build(): void {
    this.itemBallLeft = this._ball(CENTRE.x - 420, 45);
    this.itemBallRight = this._ball(CENTRE.x + 420, -45);
    this.effectBigWin = this.addChild(centred(popupTexture(POPUP_ART.bigWinRay), CENTRE.x, CENTRE.y));
    const container = new Container();
    const background = container.addChild(new Sprite(popupTexture(POPUP_ART.bigWinPanel)));
    const title = fangText("", "fontColossalis", 90, "#ffe14a", "#7a1000", 6);
    title.anchor.set(0.5);
    title.position.set(background.width / 2, background.height / 2 + 60);
    container.addChild(title);
    this.background = background;
    this.txtBigWin = title;
    this.containerBackground = this.addChild(container);
    const button = this._collectButton("btnReCoin", message("BtnCollectLabel"), () => this.onClickButtonReCoin());
    // The button's lower edge lands at 720 - 90 = 630, and the share buttons start 10 below it, at
    // 640.
    button.position.set(CENTRE.x - button.width / 2, SCREEN.height - 90 - button.height);
    this.btnReCoin = this.addChild(button);
    const count = new BitmapText({
      text: "",
      style: { fontFamily: BIG_COIN_FONT, fontSize: COUNT_FONT_SIZE },
    }) as BitmapText & {
      coin: number;
    };
    // Anchored at its bottom centre, the count stays centred and 8 above the button however long
    // it grows.
    count.anchor.set(0.5, 1);
    count.position.set(CENTRE.x, button.y - 8);
    count.coin = 0;
    this.txtCoinWin = this.addChild(count);
    this.iconCoin = this.addChild(centred(popupTexture(POPUP_ART.iconCoin)));
    this._placeIcon();
    const coins = new ParticleEffect(coinArt(), coinSettings());
    // The coins lie above the collect button, so they must let presses through to it.
    coins.eventMode = "none";
    this.coinParticle = this.addChild(coins);
    if (PreLoaderConfig.ListBtnShareVisible?.isShowSharePopup) {
      const share = new CompoShareInGame();
      share.position.set(CENTRE.x, button.y + button.height + 10);
      this.compoShareInGame = this.addChild(share);
    }
    this.starParticle = this.addChild(new ParticleEmitterEffect([popupTexture(POPUP_ART.star)], starSettings()));
    // Only made here; showEffectBigWin starts it, and only in auto spin. The 0 makes the next spin
    // follow without a wait.
    this._collectTimer(configNumber("CountDownTimeBigWin", 5), () => this._collect(0));
  }

  private _ball(x: number, degrees: number): ItemBall {
    const ball = new ItemBall();
    ball.position.set(x, 70);
    ball.setRotation(degrees);
    return this.addChild(ball);
  }

  /** Opens the overlay; the flag chooses the big title. */
  showEffectBigWin(isBigWin = false): void {
    const scene = goldenFang();
    const container = this.containerBackground;
    const background = this.background;
    // Leaves before anything changes, so the board keeps its total when there is no scene or
    // panel.
    if (!scene || !container || !background) return;
    scene.soundController?.playBigWinGoldenFang();
    this.visible = true;
    gsap.killTweensOf(container.scale);
    // The pivot at the panel's middle makes it grow from its centre instead of its top left
    // corner.
    container.pivot.set(background.width / 2, background.height / 2);
    container.position.set(CENTRE.x, CENTRE.y - 60);
    container.scale.set(0.1);
    gsap.to(container.scale, { x: 1, y: 1, duration: 1, ease: "none" });
    if (this.txtBigWin) this.txtBigWin.text = message(isBigWin ? "BigWin" : "txtWinBonus");
    const rays = this.effectBigWin;
    if (rays) {
      // Both ray tweens repeat without end, so the earlier pair must go or each show would add
      // another.
      gsap.killTweensOf([rays, rays.scale]);
      rays.rotation = 0;
      rays.scale.set(1);
      gsap.to(rays, { rotation: Math.PI * 2, duration: 8, ease: "none", repeat: -1 });
      gsap.to(rays.scale, { x: 0.7, y: 0.7, duration: 4, ease: "none", yoyo: true, repeat: -1 });
    }
    // Played at the origin because the star settings spread the births over a 1280 by 720
    // rectangle starting there.
    this.starParticle?.playParticle(0, 0);
    const board = scene.gameBoard;
    // Must read the total before it is zeroed below; the count keeps the converted number, so the
    // reset does not disturb it.
    this.updateCoinWin(board.setBetRate(board.totalCoinWinFree));
    this.coinParticle?.playParticle(CENTRE.x - 15, CENTRE.y - 88);
    board.totalCoinWinFree = 0;
    if (board.autoSpinSelected) this._countDownTime?.Start(true);
  }

  /** Counts the coin count from 0 up to `amount` (display coins). */
  updateCoinWin(amount: number): void {
    const count = this.txtCoinWin;
    if (!count) return;
    // Two running counts would both write coin, so the earlier one is ended before the restart
    // from 0.
    gsap.killTweensOf(count);
    count.coin = 0;
    count.text = Utilities.Coin(0);
    // The count is linear: an amount of 1000 stands at 250 after one second, and the last update
    // lands on the amount itself.
    gsap.to(count, {
      coin: amount,
      duration: COUNT_UP_SECONDS,
      ease: "none",
      onUpdate: () => {
        count.text = Utilities.Coin(Math.floor(count.coin));
        this._placeIcon();
      },
    });
    this._placeIcon();
  }

  /** The coin picture just left of the count, by the count's length (a digit is about 0.6 of the size). */
  private _placeIcon(): void {
    const count = this.txtCoinWin;
    const icon = this.iconCoin;
    if (!count || !icon) return;
    // Five characters give 5 * 68 * 0.6 / 2 = 102, so the icon's right edge lies 110 left of the
    // count's centre. Separators count as full digits.
    const halfWidth = (count.text.length * COUNT_FONT_SIZE * 0.6) / 2;
    icon.position.set(count.x - halfWidth - icon.width / 2 - 8, count.y - COUNT_FONT_SIZE / 2);
  }

  /** The collect button and the dimmed scene. */
  onClickButtonReCoin(): void {
    this._collect(SPIN_AFTER_COLLECT);
  }

  private _collect(spinAfter: number): void {
    // A second collect finds the overlay hidden and ends here, so one win cannot ask for two
    // spins.
    if (!this.visible) return;
    this.hide();
    this._display.updateBackGround();
    this._display.hideEffectFreeBall();
    const scene = goldenFang();
    const bet = scene?.componentController?.compoBet;
    bet?.tweenMyCoin();
    bet?.resetCoinWin();
    if (!scene?.gameBoard.autoSpinSelected) return;
    // The scene is looked up when the spin is due, since the running one may have changed or gone
    // during the delay.
    const spin = () => goldenFang()?.componentController?.compoButton?.onClickScroll();
    if (spinAfter > 0) this._display.delayedCall(spinAfter, spin);
    else spin();
  }

  hide(): void {
    this.starParticle?.stopParticle();
    this._countDownTime?.Stop();
    this.coinParticle?.stopParticle();
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Tweens hold their targets, and the rays' never end by themselves, so they are killed before
    // the display objects are destroyed.
    const parts = [this.containerBackground?.scale, this.effectBigWin, this.effectBigWin?.scale, this.txtCoinWin];
    gsap.killTweensOf(parts.filter((part) => part !== undefined && part !== null));
    this._dropTimer();
    this.compoShareInGame?.dispose();
    this.btnReCoin?.dispose();
    this.itemBallLeft?.dispose();
    this.itemBallRight?.dispose();
    this.coinParticle?.dispose();
    this.starParticle?.dispose();
    this.compoShareInGame = this.btnReCoin = this.itemBallLeft = this.itemBallRight = null;
    this.coinParticle = this.starParticle = null;
    this._destroySelf();
  }
}
