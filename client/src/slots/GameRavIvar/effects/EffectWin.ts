/*
 * Shows a win overlay that is built once, hidden and reopened for later wins. `showEffectBigWin`
 * starts the close timer and toast, holds automatic spinning, and starts the tweens, the particles
 * and the count-up. The timer and a tap on the dimmed screen both end in `onClickButtonReCoin`,
 * which hides everything and lets automatic spinning go on. The timer's handle in `_closeCall` is
 * shared by opening, hiding and disposal, so that an old timer can't close a later opening.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import { screenParticlesConfig } from "../../kit/screenParticles";
import { configNumber, message } from "../config";
import { atlasButton, setBetRate } from "../controls/controlArt";
import { overlaySprite } from "../panelArt";
import {
  BACKGROUND_ATLAS,
  BIG_WIN_PANEL,
  EFFECT_ATLAS,
  POPUP_ATLAS,
  RAYS_FRAMES,
  SHARE_BUTTONS,
  SLOT_ITEM_ATLAS,
  STAR,
  TITLE_BIG_WIN,
  TITLE_MEDIUM_WIN,
} from "../ravIvarArt";
import { ravIvar } from "../runningScene";

/** The coin shower's particle art: frame lists named in the slot-item atlas (the key is shared, typed loosely). */
type CoinShowerArt = { framerate?: number | "matchLife"; loop?: boolean; textures?: string[] };

/**
 * Merges an optional field into the frame's config type. It exists for the type checker only and
 * sets no value at run time.
 */
declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    ParticleCoinWin?: Partial<EmitterConfig>;
  }
}

/** Share switches of the overlay. */
interface ShareSwitches {
  BtnShareFBWinGame?: boolean;
  BtnShareMSWinGame?: boolean;
}

const COUNT_UP_TIME = 4;
const ZOOM_TIME = 1;
const TITLE_PULSE = { scale: 1.2, time: 0.8 };
const RAYS_TURN_TIME = 8;
const RAYS_GROW = { scale: 1.2, time: 4 };
/** Seconds from the close to the next automatic spin. */
const AUTO_SPIN_AFTER = 1;

/** The star emitter: stars born anywhere on the screen, drifting down and fading. */
export const STAR_EMITTER: Partial<EmitterConfig> = screenParticlesConfig({
  alpha: { start: 1, end: 0 },
  scale: { start: 1, end: 1 },
  speed: { start: 50, end: 0 },
  startRotation: { min: 90, max: 90 },
  lifetime: { min: 1, max: 2 },
  frequency: 0.001,
  maxParticles: 100,
});

/** Animated particle art whose frame lists are named in `atlas`. */
export function animatedArt(
  art: { framerate?: number | "matchLife"; loop?: boolean; textures?: string[] } | undefined,
  atlas: string,
  fallback: string,
): AnimatedArt {
  // A missing list and an empty one both lead to the fallback name.
  const names = art?.textures?.length ? art.textures : [fallback];
  // One name can stand for several frames, so the results are joined into a single list in the
  // order of the names.
  const textures: Texture[] = names.flatMap((name) => ResourceManager.getFrames(atlas, name));
  // `??` replaces only a missing value, so `loop: false` in the config is kept.
  return { framerate: art?.framerate ?? 20, loop: art?.loop ?? true, textures };
}

function toasts() {
  return AppInfo.preLoader?.globalCompoController?.compoToast;
}

/**
 * The win overlay of a medium or big win: the dimmed screen, turning rays, the zooming title over
 * the panel, the stars, a coin shower and this spin's win counted up in display coins. It closes
 * by itself after `CountDownTimeBigWin` seconds, shown in the frame's toast, or at once on a click;
 * while it shows, automatic spinning waits and goes on one second after it closes.
 */
export class EffectWin extends CompoBase {
  overlay: Sprite | null = null;
  effectBigWin: AnimatedSprite | null = null;
  containerBackground: Container | null = null;
  txtBigWin: Sprite | null = null;
  background: Sprite | null = null;
  txtCoinWin: (Text & { coin: number }) | null = null;
  _btnShareFB: TextureButton | null = null;
  _btnShareMS: TextureButton | null = null;
  effectStart: ParticleEmitterEffect | null = null;
  coinParticle: ParticleEffect | null = null;
  private _closeCall: gsap.core.Tween | null = null;
  private readonly _calls = new DelayedCalls();

  /**
   * A function instead of a texture, so the picture can be asked for again at each opening, when
   * it may have become available.
   */
  constructor(private readonly _overlayTexture: () => Texture | null = () => null) {
    super();
    this.label = "EffectWin";
    this.init();
  }

  private get _width(): number {
    // `||` also replaces a width of 0, which would put everything at the left edge.
    return AppInfo.appRealWidth || 1280;
  }

  private get _height(): number {
    return AppInfo.appRealHeight || 720;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const w = this._width;
    const h = this._height;
    const overlay = overlaySprite(this._overlayTexture(), w, h);
    // The dimmed screen fills the view and lies at the bottom, so taps that nothing above it takes
    // arrive here and close the overlay.
    overlay.on("pointertap", () => this.onClickButtonReCoin());
    this.overlay = this.addChild(overlay);

    const rays = new AnimatedSprite({ textures: ResourceManager.getFrames(EFFECT_ATLAS, RAYS_FRAMES) });
    rays.animationSpeed = 1 / 6;
    rays.loop = true;
    rays.anchor.set(0.5);
    rays.position.set(w / 2, h / 2);
    // Lets taps through to the dimmed screen beneath.
    rays.eventMode = "none";
    this.effectBigWin = this.addChild(rays);

    const panelTexture = ResourceManager.getTexture(BACKGROUND_ATLAS, BIG_WIN_PANEL);
    const container = new Container();
    container.eventMode = "none";
    const title = new Sprite(ResourceManager.getTexture(POPUP_ATLAS, TITLE_BIG_WIN));
    title.anchor.set(0.5);
    // The title is placed in the panel's measurements, at half its width, because
    // `showEffectBigWin` sets the container's pivot to the panel texture's middle.
    title.position.set(panelTexture.width / 2, 20);
    this.txtBigWin = container.addChild(title);
    this.containerBackground = this.addChild(container);

    // Stands beside the container, not inside it, so the panel keeps its size while the title
    // zooms.
    const panel = new Sprite(panelTexture);
    panel.anchor.set(0.5);
    panel.position.set(w / 2, h / 2 + 70);
    panel.eventMode = "none";
    this.background = this.addChild(panel);

    const coin = new Text({
      text: "0",
      style: { fontFamily: "Arial", fontSize: 64, fontWeight: "bold", fill: 0xffffff, stroke: { color: 0, width: 4 } },
    }) as Text & { coin: number };
    // An extra number on the text object for GSAP to tween; the visible string is made from it at
    // each update.
    coin.coin = 0;
    coin.anchor.set(0.5, 1);
    // The anchor is at the text's bottom, so it rests 38 px above the panel's lower edge whatever
    // its height.
    coin.position.set(w / 2, panel.y + panel.height / 2 - 38);
    this.txtCoinWin = this.addChild(coin);

    this._makeShareButtons();

    const stars = new ParticleEmitterEffect([ResourceManager.getTexture(POPUP_ATLAS, STAR)], STAR_EMITTER);
    stars.eventMode = "none";
    this.effectStart = this.addChild(stars);
  }

  private _makeShareButtons(): void {
    const visible = (PreLoaderConfig as unknown as { ConfigGameVisibleCompo?: ShareSwitches }).ConfigGameVisibleCompo;
    const make = (name: string, label: string) => {
      const button = atlasButton(name, label);
      button.onPress.connect(() => this._onShareClick(label));
      return this.addChild(button);
    };
    // A button whose switch is missing or off is never made and its field stays null, which the
    // placing below relies on.
    if (visible?.BtnShareFBWinGame) this._btnShareFB = make(SHARE_BUTTONS.fb, "btnFB");
    if (visible?.BtnShareMSWinGame) this._btnShareMS = make(SHARE_BUTTONS.ms, "btnMS");
    const y = this._height / 2 + 130;
    const centre = this._width / 2;
    const fb = this._btnShareFB;
    const ms = this._btnShareMS;
    if (fb && ms) {
      // Positions are left edges. With both buttons 100 wide and the centre at 640, the first
      // covers 440 to 540 and the second 740 to 840, leaving 100 px on each side of the centre.
      fb.position.set(centre - 2 * fb.width, y);
      ms.position.set(centre + ms.width, y);
    } else {
      const single = fb ?? ms;
      single?.position.set(centre - single.width / 2, y);
    }
  }

  private _onShareClick(name: string): void {
    const scene = ravIvar();
    scene?.soundController?.playBet();
    if (name === "btnFB") this._onBtnFBClick();
    else if (name === "btnMS") this._onBtnMSClick();
  }

  _onBtnFBClick(): void {
    ravIvar()?.displayController?.shareFB();
  }

  _onBtnMSClick(): void {
    ravIvar()?.displayController?.shareMes();
  }

  /** Opens the overlay: the big title when `isBigWin`, the medium one otherwise. */
  showEffectBigWin(isBigWin = false): void {
    const scene = ravIvar();
    if (!scene || this._isDisposed) return;
    const board = scene.gameBoard;
    const seconds = configNumber("CountDownTimeBigWin", 6);
    // The toast only displays the seconds; it gets no end callback here. The delayed call below,
    // of the same length, does the closing.
    toasts()?.addToastMessageCountDown(message("TotalAutoOffBigWin"), seconds, message("TextSecond"));
    // Reopening before the old timer has run out must not let that timer close the new win early.
    this._calls.cancel(this._closeCall);
    this._closeCall = this._calls.add(seconds, () => {
      this._closeCall = null;
      this.onClickButtonReCoin();
    });
    // `onClickButtonReCoin` tests the same two flags before it starts the spins again, so the hold
    // and the release go together.
    if (board.autoSpinSelected && board.isAutoSpin) scene.componentController?.compoGroupScrollLine?.stopAutoSpin();
    scene.soundController?.playBigWin();
    const dim = this._overlayTexture();
    // A null answer keeps the picture already in place.
    if (this.overlay && dim && this.overlay.texture !== dim) {
      this.overlay.texture = dim;
      this.overlay.setSize(this._width, this._height);
    }
    this.visible = true;

    const container = this.containerBackground;
    const panel = this.background;
    const title = this.txtBigWin;
    if (container && panel && title) {
      gsap.killTweensOf(container.scale);
      // With the pivot in the middle the title grows from there. For a panel texture 400 high on a
      // 720 screen, the container sits at y 300 and the title, at 20 inside it, ends up at 300 +
      // 20 - 200 = 120.
      container.pivot.set(panel.texture.width / 2, panel.texture.height / 2);
      container.position.set(this._width / 2, this._height / 2 - 60);
      container.scale.set(0.1);
      gsap.to(container.scale, {
        x: 1,
        y: 1,
        duration: ZOOM_TIME,
        ease: "none",
        // The pulse waits for the zoom's end, so the two scales don't multiply while the title is
        // still growing.
        onComplete: () => {
          gsap.killTweensOf(title.scale);
          gsap.to(title.scale, {
            x: TITLE_PULSE.scale,
            y: TITLE_PULSE.scale,
            duration: TITLE_PULSE.time,
            ease: "back.out(2)",
            yoyo: true,
            repeat: -1,
          });
        },
      });
      title.texture = ResourceManager.getTexture(POPUP_ATLAS, isBigWin ? TITLE_BIG_WIN : TITLE_MEDIUM_WIN);
    }

    const rays = this.effectBigWin;
    if (rays) {
      rays.gotoAndPlay(0);
      gsap.killTweensOf(rays);
      gsap.killTweensOf(rays.scale);
      rays.rotation = 0;
      // A full turn ends where it began, so the endless repeat shows no jump.
      gsap.to(rays, { rotation: -Math.PI * 2, duration: RAYS_TURN_TIME, ease: "none", repeat: -1 });
      gsap.to(rays.scale, {
        x: RAYS_GROW.scale,
        y: RAYS_GROW.scale,
        duration: RAYS_GROW.time,
        ease: "none",
        yoyo: true,
        repeat: -1,
      });
    }
    this.effectStart?.playParticle(0, 0);
    this.updateCoinWin(board.coinWin);
    // The shower is built at the first opening and kept for later ones, which only play it again.
    if (!this.coinParticle) {
      const art = animatedArt(
        PreLoaderConfig.ParticleAnimationBigCoinWin as CoinShowerArt | undefined,
        SLOT_ITEM_ATLAS,
        "ParticleBigWin",
      );
      // A copy, so the shower doesn't share its settings object with the global config.
      const config = structuredClone(PreLoaderConfig.ParticleCoinWin ?? { lifetime: { min: 1, max: 2 } });
      // The spread comes last, so a `frequency` or `emitterLifetime` from the config wins over
      // these two defaults.
      const shower = new ParticleEffect(art, { frequency: 0.05, emitterLifetime: -1, ...config } as EmitterConfig);
      shower.eventMode = "none";
      this.coinParticle = this.addChild(shower);
    }
    this.coinParticle.playParticle(this._width / 2 - 15, 395);
  }

  /** Counts the coin count up to `coin` server coins, in display coins, in 4 s. */
  updateCoinWin(coin: number): void {
    const text = this.txtCoinWin;
    if (!text) return;
    // A count still running from an earlier win would fight with this one over the same number.
    gsap.killTweensOf(text);
    text.coin = 0;
    text.text = Utilities.Coin(0);
    // The win is converted once, before the tween, and counted evenly: if 5,000 server coins make
    // 10,000 display coins, the text reads 5,000 after 2 s.
    gsap.to(text, {
      coin: setBetRate(coin),
      duration: COUNT_UP_TIME,
      ease: "none",
      onUpdate: () => {
        // Rounded down, so fractions between two steps never show.
        if (!text.destroyed) text.text = Utilities.Coin(Math.floor(text.coin));
      },
    });
  }

  /** Closes the overlay: a click on the dimmed screen, or the count-down's end. */
  onClickButtonReCoin(): void {
    const scene = ravIvar();
    scene?.soundController?.stopBigWin();
    // Hiding comes first: it cancels the timer, so a close by tap isn't followed by a second one
    // when the seconds run out.
    this.hide();
    scene?.updateBackground();
    const board = scene?.gameBoard;
    if (board?.autoSpinSelected && board.isAutoSpin)
      scene?.componentController?.compoGroupScrollLine?.startAutoSpin(AUTO_SPIN_AFTER);
  }

  hide(): void {
    this._calls.cancel(this._closeCall);
    this._closeCall = null;
    this.coinParticle?.stopParticle();
    this.effectStart?.stopParticle();
    this.visible = false;
    if (this.txtBigWin) {
      gsap.killTweensOf(this.txtBigWin.scale);
      // A pulse stopped midway leaves the title somewhere between its sizes; without this the next
      // opening would start from there.
      this.txtBigWin.scale.set(1);
    }
    if (this.effectBigWin) {
      gsap.killTweensOf(this.effectBigWin.scale);
      this.effectBigWin.scale.set(1);
    }
    toasts()?.cancelToastMessageCountDown?.();
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this._closeCall = null;
    // The scales are listed besides their owners because GSAP treats them as separate targets.
    for (const target of [
      this.txtCoinWin,
      this.txtBigWin?.scale,
      this.containerBackground?.scale,
      this.effectBigWin,
      this.effectBigWin?.scale,
    ]) {
      if (target) gsap.killTweensOf(target);
    }
    this.effectBigWin?.stop();
    // The buttons and emitters are disposed while they still exist as children; the `destroy`
    // below takes the whole tree.
    this._btnShareFB?.dispose?.();
    this._btnShareMS?.dispose?.();
    this.effectStart?.dispose();
    this.coinParticle?.dispose();
    this.overlay?.removeAllListeners();
    if (!this.destroyed) this.destroy({ children: true });
    this._btnShareFB = this._btnShareMS = null;
    this.effectStart = null;
    this.coinParticle = null;
    this.overlay = this.effectBigWin = this.containerBackground = this.txtBigWin = this.background = null;
    // With the text gone, a late `updateCoinWin` returns at its first check.
    this.txtCoinWin = null;
  }
}
