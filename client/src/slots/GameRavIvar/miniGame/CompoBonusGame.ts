/*
 * Runs a bonus pick laid over the game, as a small state machine held in `phase`. Opening grows
 * the board, deals the covers and then makes them clickable; a tap or a timer sends the choice,
 * and the reply or a second timer leads to the closing animation. The steps are chained through
 * gsap completion callbacks, and each public step checks `phase` first, so late replies and
 * repeated taps fall through without effect. `coinWin` carries the result from the reply to the
 * closing, where it decides whether coins fly to the balance.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite, type Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { configNumber, message } from "../config";
import { type CoinText, coinText, setBetRate, setCoin } from "../controls/controlArt";
import { animatedArt } from "../effects/EffectWin";
import { goldText, overlaySprite } from "../panelArt";
import {
  BACKGROUND_ATLAS,
  BORDER_FRAMES,
  BORDER_RETURN_FRAMES,
  EFFECT_ATLAS,
  FIRE_DRAGON_FRAMES,
  FREE_SPIN_BACKGROUND,
  SLOT_ITEM_ATLAS,
} from "../ravIvarArt";
import { ravIvar } from "../runningScene";
import { ItemCover } from "./ItemCover";

/**
 * Merges these fields into the shared configuration type. Both are optional, so the code that
 * builds the coin rain has to manage without them.
 */
declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The gift pick's coin rain: frame lists named in the slot-item atlas, and its emitter. */
    ParticleAnimationMiniGame?: { framerate?: number | "matchLife"; loop?: boolean; textures?: string[] };
    ParticleCoinWinMiniGame?: Partial<EmitterConfig>;
  }
}

/**
 * The middle of a 1280 by 720 canvas.
 */
const CENTRE = { x: 640, y: 360 };
/** Where the border with the pot rests, over the points bar. */
const BORDER_REST_X = 750;
/**
 * Durations in seconds, as gsap takes them. The last of the eight covers starts 0.7 s into the
 * deal and lands at 1.1 s, so with the 1.2 s of growing the covers become clickable about 2.3 s
 * after opening.
 */
const GROW_TIME = 1.2;
const DEAL_TIME = 0.4;
const DEAL_STEP = 0.1;
const WIN_COUNT_TIME = 5;

/**
 * The usual path runs from left to right and back to `closed`. Two steps can be skipped: `opening`
 * goes straight to `waiting` when the pick timer fires during the deal, and `waiting` goes to
 * `closing` when no answer comes.
 */
type Phase = "closed" | "opening" | "choosing" | "waiting" | "showing" | "closing";

function toasts() {
  return AppInfo.preLoader?.globalCompoController?.compoToast;
}

/**
 * The gift pick over the whole game: the pot's border slides to the middle, the board grows and
 * deals eight covers; the player picks one, or cover 0 is taken when `TimeOpenMiniGame` seconds
 * have passed. The server's answer shows every multiplier and counts the win, which then flies to
 * the balance as the board closes. An answer that does not come within `TimeOutReplyMiniGame`
 * seconds closes the board with a notice and no win; it is dropped if it comes later.
 */
export class CompoBonusGame extends CompoBase {
  /** The dealt places of covers 0 to 7 on the canvas: rows of three, two and three over the board. */
  static readonly POSITION_X_ITEM_COVER: readonly number[] = [400, 640, 880, 520, 760, 400, 640, 880];
  static readonly POSITION_Y_ITEM_COVER: readonly number[] = [245, 245, 245, 395, 395, 545, 545, 545];

  /**
   * The position in this list is the cover's number: the dealt places and the answer's multipliers
   * are matched to it by index, so the order must not change.
   */
  listItemCover: ItemCover[] = [];
  /** The last win, in display coins. */
  coinWin = 0;
  _overlay: Sprite | null = null;
  _bg: PictureHolder | null = null;
  txtTitle: Text | null = null;
  _fireMC: AnimatedSprite | null = null;
  boder: (PictureHolder<AnimatedSprite> & { txtCoinCollect?: CoinText }) | null = null;
  coinParticle: ParticleEffect | null = null;
  phase: Phase = "closed";
  /**
   * The two timers are kept so that they can be cancelled, and are set to null once fired or
   * cancelled.
   */
  private _autoPick: gsap.core.Tween | null = null;
  private _replyTimeOut: gsap.core.Tween | null = null;
  private readonly _calls = new DelayedCalls();

  constructor(private readonly _overlayTexture: Texture | null = null) {
    super();
    this.label = "CompoBonusGame";
    // Called after `super()` has returned, because the field initialisers and `_overlayTexture`
    // are assigned only then; built any earlier, the children would be overwritten by the initial
    // nulls.
    this.init();
  }

  override init(): void {
    // The panel is built only while it counts as disposed, so a second call on a live panel adds
    // no second set of children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The order of the `addChild` calls is the drawing order: overlay, board, fire, border,
    // covers. The coin rain joins at the first pick and so lies above them all.
    this._overlay = this.addChild(overlaySprite(this._overlayTexture));
    this._overlay.alpha = 0;
    const bg = new PictureHolder(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, FREE_SPIN_BACKGROUND)));
    bg.anchor.set(0.5);
    bg.position.set(CENTRE.x, CENTRE.y);
    const title = goldText(message("txtHeaderBonusGame"), "fontAzuki", 48);
    title.y = -250;
    this.txtTitle = bg.addChild(title);
    this._bg = this.addChild(bg);
    const fire = new AnimatedSprite({ textures: ResourceManager.getFrames(EFFECT_ATLAS, FIRE_DRAGON_FRAMES) });
    fire.anchor.set(0.5);
    fire.position.set(CENTRE.x, CENTRE.y);
    fire.scale.set(3);
    fire.animationSpeed = 0.5;
    fire.loop = false;
    fire.visible = false;
    fire.eventMode = "none";
    // The fire plays once without looping and hides itself, so its last frame does not stay on the
    // screen.
    fire.onComplete = () => {
      fire.visible = false;
    };
    this._fireMC = this.addChild(fire);
    const frames = new AnimatedSprite({ textures: ResourceManager.getFrames(EFFECT_ATLAS, BORDER_FRAMES) });
    frames.animationSpeed = 1 / 8;
    frames.loop = false;
    const border = new PictureHolder(frames) as PictureHolder<AnimatedSprite> & { txtCoinCollect?: CoinText };
    border.position.set(BORDER_REST_X, 0);
    border.eventMode = "none";
    // The pot text sits in the middle of the border. When the border measures 0, the fallbacks
    // place it at 150, 40.
    border.txtCoinCollect = border.addChild(
      coinText(
        { fontSize: 34, fill: 0xffe27a, stroke: { color: 0x1a0a04, width: 5 } },
        border.width / 2 || 150,
        (border.height || 80) / 2,
      ),
    );
    this.boder = this.addChild(border);
    CompoBonusGame.POSITION_Y_ITEM_COVER.forEach((y, i) => {
      const cover = new ItemCover(i);
      // Even covers wait beyond the left edge at -200 and odd ones beyond the right edge at 1480,
      // each at the height of its own row.
      cover.fromX = i % 2 === 0 ? -200 : 1280 + 200;
      cover.fromY = y;
      // Drawn once: each cover keeps its tilt for the life of the panel.
      cover.fromRotation = Utilities.toRad(Utilities.Number.randRange(-20, 20));
      cover.position.set(cover.fromX, cover.fromY);
      cover.visible = false;
      // Passes the cover itself and not the pointer event, whose target could be a child of the
      // cover and would fail the `instanceof` test in `onItemClick`.
      cover.on("pointertap", () => this.onItemClick({ target: cover }));
      this.listItemCover.push(this.addChild(cover));
    });
    bg.visible = false;
  }

  /**
   * Looked up on each use, since animations and timers can end after the running scene has changed
   * or gone.
   */
  private get _scene() {
    return ravIvar();
  }

  /** Opens the gift pick. */
  playEffectMiniGame(): void {
    const scene = this._scene;
    if (!scene || this._isDisposed || this.phase !== "closed") return;
    this.phase = "opening";
    const board = scene.gameBoard;
    const wait = configNumber("TimeOpenMiniGame", 10);
    toasts()?.addMessage(Utilities.String.formatString(message("TimerAutoOpenMiniGame"), wait));
    this._calls.cancel(this._autoPick);
    // The time runs from the opening, not from when the covers can be clicked: with 10 seconds,
    // about 7.7 are left for choosing.
    this._autoPick = this._calls.add(wait, () => {
      this._autoPick = null;
      this.onItemClick();
    });
    scene.soundController?.playDragonBanner();
    // Automatic spinning stops for the length of the pick; `hideEffectMiniGame` tests the same two
    // flags before starting it again.
    if (board.autoSpinSelected && board.isAutoSpin) scene.componentController?.compoGroupScrollLine?.stopAutoSpin();
    const bar = scene.componentController?.compoCollectMiniGame;
    if (bar) bar.visible = false;
    this.visible = true;
    this.coinWin = 0;
    // The previous closing left the covers in the middle at scale 0, so they are put back before
    // the new deal.
    for (const cover of this.listItemCover) this._resetCover(cover);

    const border = this.boder;
    if (border) {
      if (border.txtCoinCollect) setCoin(border.txtCoinCollect, setBetRate(board.miniGameCoin));
      border.picture.textures = ResourceManager.getFrames(EFFECT_ATLAS, BORDER_FRAMES);
      border.picture.gotoAndPlay(0);
      gsap.killTweensOf(border);
      border.x = BORDER_REST_X;
      // `x` is the border's left edge, so half its width is taken off to centre it.
      gsap.to(border, { x: CENTRE.x - border.width / 2, duration: 1, ease: "none" });
    }
    const overlay = this._overlay;
    if (overlay) {
      gsap.killTweensOf(overlay);
      overlay.alpha = 0;
      gsap.to(overlay, { alpha: 0.5, duration: 1, ease: "none" });
    }
    const fire = this._fireMC;
    if (fire) {
      fire.visible = true;
      fire.gotoAndPlay(0);
    }
    const bg = this._bg;
    if (bg) {
      bg.visible = true;
      gsap.killTweensOf(bg.scale);
      bg.scale.set(0);
      // Dealing waits for the board to reach full size; this callback is what moves the opening
      // on.
      gsap.to(bg.scale, { x: 1, y: 1, duration: GROW_TIME, ease: "back.out(2)", onComplete: () => this._deal() });
    }
  }

  private _resetCover(cover: ItemCover): void {
    // The cover and its `scale` are separate gsap targets, so each needs its own kill. A tween
    // left running would overwrite the values set below.
    gsap.killTweensOf(cover);
    gsap.killTweensOf(cover.scale);
    cover.hideTxtValue();
    cover.isOpen = false;
    cover.visible = false;
    cover.eventMode = "auto";
    cover.scale.set(1);
    cover.position.set(cover.fromX, cover.fromY);
  }

  /** Each cover flies in mirrored from its side to its place, a tenth of a second after the one before. */
  private _deal(): void {
    const last = this.listItemCover.length - 1;
    this.listItemCover.forEach((cover, i) => {
      cover.visible = true;
      cover.position.set(cover.fromX, cover.fromY);
      // A horizontal scale going from -1 to 1 passes through 0, so the cover seems to turn over as
      // it flies.
      cover.scale.set(-1, 1);
      cover.rotation = cover.fromRotation;
      gsap.to(cover, {
        x: CompoBonusGame.POSITION_X_ITEM_COVER[i],
        duration: DEAL_TIME,
        delay: DEAL_STEP * i,
        ease: "none",
      });
      gsap.to(cover.scale, {
        x: 1,
        duration: DEAL_TIME,
        delay: DEAL_STEP * i,
        ease: "none",
        onComplete: () => {
          cover.playMCShow();
          // The last cover has the longest delay and so lands last. The phase is tested because
          // the pick timer may already have chosen: enabling the covers then would invite taps on
          // a closed choice.
          if (i === last) {
            if (this.phase === "opening") this.phase = "choosing";
            if (this.phase === "choosing") this.enableItem();
          }
        },
      });
    });
  }

  /** The pick: the clicked cover, or cover 0 when the time is up. It is sent once. */
  onItemClick(event?: { target: unknown }): void {
    const scene = this._scene;
    // `opening` is accepted as well, because a configured time shorter than the 2.3 s of growing
    // and dealing lets the timer fire before the covers are ready.
    if (!scene || (this.phase !== "opening" && this.phase !== "choosing")) return;
    // Set before anything is sent, so a second tap or the timer finds the choice already made.
    this.phase = "waiting";
    scene.soundController?.playBigWin();
    this._calls.cancel(this._autoPick);
    this._autoPick = null;
    const target = event?.target;
    const cover = target instanceof ItemCover ? target : this.listItemCover[0];
    if (!cover) return;
    scene.requestController.sendChooseMiniGameGift(cover.id);
    cover.playMC();
    this.disableItem();
    if (!this.coinParticle) {
      const art = animatedArt(PreLoaderConfig.ParticleAnimationMiniGame, SLOT_ITEM_ATLAS, "ParticleBigWin");
      // Cloned so that the emitter cannot alter the shared configuration. In the next line the
      // defaults are spread first, so a configured frequency or emitter lifetime replaces them.
      // The effect is built once and reused by later rounds.
      const config = structuredClone(PreLoaderConfig.ParticleCoinWinMiniGame ?? { lifetime: { min: 1, max: 2 } });
      const rain = new ParticleEffect(art, { frequency: 0.05, emitterLifetime: -1, ...config } as EmitterConfig);
      rain.eventMode = "none";
      this.coinParticle = this.addChild(rain);
    }
    this.coinParticle.playParticle(CENTRE.x - 15, 720);
    // Measured from the pick. Without this limit a lost answer would leave the board open in
    // `waiting`, where taps are ignored.
    this._replyTimeOut = this._calls.add(configNumber("TimeOutReplyMiniGame", 10), () => {
      this._replyTimeOut = null;
      this._giveUp();
    });
  }

  /** No answer came: the notice, and the board closes as at its end, without a win. */
  private _giveUp(): void {
    if (this.phase !== "waiting") return;
    Utilities.warn("CompoBonusGame: no answer to the gift pick");
    toasts()?.addMessage(message("MiniGameNoReply"));
    // Zero keeps the closing from sending coins to the balance.
    this.coinWin = 0;
    this.hideEffectMiniGame();
  }

  /**
   * The server's answer: `coin` won in server coins and the eight multipliers in cover order.
   * Returns false, changing nothing, when no pick is waiting for it.
   */
  showEffectWin(coin: number, _picked: unknown, values: readonly number[]): boolean {
    // The false return matters to `GiftPickHandler`: it then rolls the balance display itself,
    // since no closing animation is going to do it for this answer.
    if (this.phase !== "waiting") {
      Utilities.warn(`CompoBonusGame: answer dropped, the gift pick is ${this.phase}`);
      return false;
    }
    this.phase = "showing";
    this._calls.cancel(this._replyTimeOut);
    this._replyTimeOut = null;
    // Converted once here, so the count below and `coinWin` are both in display coins.
    this.coinWin = setBetRate(coin);
    const text = this.boder?.txtCoinCollect;
    if (text) {
      setCoin(text, 0);
      // gsap moves the numeric `coin` field, and each update writes it out rounded down, so no
      // fractions appear while counting.
      gsap.to(text, {
        coin: this.coinWin,
        duration: WIN_COUNT_TIME,
        onUpdate: () => {
          // The text may have been destroyed with the panel while the tween was still running.
          if (!text.destroyed) text.text = Utilities.Coin(Math.floor(text.coin));
        },
        onComplete: () => this._pulseWin(text),
      });
    }
    this.listItemCover.forEach((cover, i) => {
      // `values` needs one entry per cover, in cover order, since nothing here checks its length.
      cover.showResultTxtValue(values[i]);
      cover.isOpen = false;
    });
    return true;
  }

  /**
   * One pass and nine repeats of 0.2 s make ten passes, or 2 s. The even number brings the yoyo
   * back to scale 1 before the board closes, about 7 s after the answer.
   */
  private _pulseWin(text: CoinText): void {
    gsap.killTweensOf(text.scale);
    text.scale.set(1);
    gsap.to(text.scale, {
      x: 1.5,
      y: 1.5,
      duration: 0.2,
      yoyo: true,
      repeat: 9,
      onComplete: () => this.hideEffectMiniGame(),
    });
  }

  /** Closes the gift pick; a win flies from the points bar to the balance. */
  hideEffectMiniGame(): void {
    const scene = this._scene;
    // Lets the closing run once per opening, whoever asks for it.
    if (!scene || this.phase === "closed" || this.phase === "closing") return;
    this.phase = "closing";
    this._calls.cancel(this._autoPick);
    this._calls.cancel(this._replyTimeOut);
    this._autoPick = this._replyTimeOut = null;
    const board = scene.gameBoard;
    if (board.autoSpinSelected && board.isAutoSpin) scene.componentController?.compoGroupScrollLine?.startAutoSpin(2);
    // Noted now because the flight is decided a second later, when the border has arrived.
    const withWin = this.coinWin > 0;
    const border = this.boder;
    if (border) {
      border.picture.textures = ResourceManager.getFrames(EFFECT_ATLAS, BORDER_RETURN_FRAMES);
      border.picture.gotoAndPlay(0);
      gsap.killTweensOf(border);
      gsap.to(border, {
        x: BORDER_REST_X,
        duration: 1,
        ease: "none",
        // Both positions are read on arrival, and the coins fly only if both texts exist and there
        // was a win. The balance rolls in either case: the handler has already stored the new
        // amount and left its display to this step.
        onComplete: () => {
          if (border.txtCoinCollect) setCoin(border.txtCoinCollect, 0);
          const components = this._scene?.componentController;
          const from = components?.compoCollectMiniGame?.txtCoinCollect?.getGlobalPosition();
          const to = components?.compoBet?.itemBetCoin?.txtMyCoin?.getGlobalPosition();
          if (withWin && from && to)
            this._scene?.displayController?.effectCoinFly?.playEffect(from.x, from.y, to.x, to.y);
          components?.compoBet?.tweenMyCoin();
        },
      });
    }
    const bg = this._bg;
    if (bg) {
      gsap.killTweensOf(bg.scale);
      gsap.to(bg.scale, {
        x: 0,
        y: 0,
        duration: GROW_TIME,
        ease: "back.in(2)",
        // At 1.2 s this tween outlasts the 1 s tweens of the border, covers and overlay, so by the
        // time `closed` allows a new opening they have finished.
        onComplete: () => {
          bg.visible = false;
          this.visible = false;
          this.phase = "closed";
          const bar = this._scene?.componentController?.compoCollectMiniGame;
          if (bar) bar.visible = true;
          this.disableItem();
        },
      });
    }
    for (const cover of this.listItemCover) {
      // Covers can be closed before they were all dealt. Killing their tweens also drops a deal
      // still in progress, together with its completion callback.
      cover.visible = true;
      gsap.killTweensOf(cover);
      gsap.killTweensOf(cover.scale);
      gsap.to(cover.scale, { x: 0, y: 0, duration: 1, ease: "back.in(2)" });
      gsap.to(cover, {
        x: CENTRE.x,
        y: CENTRE.y,
        duration: 1,
        ease: "back.in(2)",
        onComplete: () => cover.hideTxtValue(),
      });
    }
    const overlay = this._overlay;
    if (overlay) {
      gsap.killTweensOf(overlay);
      gsap.to(overlay, { alpha: 0, duration: 1, ease: "none" });
    }
    // Missing if no cover has been picked since the panel was built.
    this.coinParticle?.stopParticle();
  }

  enableItem(): void {
    for (const cover of this.listItemCover) {
      cover.eventMode = "static";
      cover.cursor = "pointer";
    }
  }

  disableItem(): void {
    // Used after the pick and again at the end of closing, so the covers stay unclickable until
    // the next deal has finished.
    for (const cover of this.listItemCover) {
      cover.eventMode = "auto";
      cover.cursor = "default";
    }
  }

  override dispose(): void {
    super.dispose();
    // Stops both timers, so neither a pick nor a timeout can fire on a panel that is gone.
    this._calls.cancelAll();
    this._autoPick = this._replyTimeOut = null;
    const text = this.boder?.txtCoinCollect;
    // Gathers the gsap targets before the references are cleared. `scale` objects are listed
    // separately, because killing the tweens of their owner does not reach them.
    for (const target of [this._overlay, this._bg?.scale, this.boder, text, text?.scale]) {
      if (target) gsap.killTweensOf(target);
    }
    this._fireMC?.stop();
    if (this._fireMC) this._fireMC.onComplete = undefined;
    this.boder?.picture.stop();
    for (const cover of this.listItemCover) cover.dispose();
    this.listItemCover = [];
    this.coinParticle?.dispose();
    this.coinParticle = null;
    // Comes after the animations are stopped and the covers and rain disposed, and is skipped if
    // the container was already destroyed.
    if (!this.destroyed) this.destroy({ children: true });
    this._overlay = this._bg = null;
    this.txtTitle = null;
    this._fireMC = this.boder = null;
    this.phase = "closed";
  }
}
