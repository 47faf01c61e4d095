/**
 * The Ridi big-win overlay: the game dimmed (a press closes it), a light turning behind a board
 * that zooms in, the grade's title pulsing over the amount as it counts up, and the share buttons
 * the settings show. Its three variants (bonus reel, utility bonus, a free-spin series' total) show
 * one text line with the amount instead. In auto spin a count-down closes it and the next spin
 * follows once the board has shrunk.
 */
import { gsap } from "gsap";
import { Container, FillGradient, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { countdownToast } from "../../kit/countdownToast";
import { toastList } from "../../kit/SlotFreeSpinPanel";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { durationOfGrade, ownPartsLook, SceneWinOverlay } from "../../kit/SlotWinOverlay";
import { delayStartAfterFreeSpin, fontFamily, message } from "../config";
import type { MonoGame } from "../MonoGame";
import { BACKGROUND_ATLAS, BUTTON_ATLAS, WIN_BOARD_FRAME, WIN_LIGHT_FRAME } from "../sceneArt";

/** Seconds a press during the count-up holds the final amount before the board shrinks. */
export const CUT_HOLD = 0.5;
/** Seconds the board takes to zoom in or out. */
export const BOARD_ZOOM = 0.2;

/** The two-colour vertical gradient of the overlay's texts, changing colour at `stop`. */
function twoColours(stop: number): FillGradient {
  // With local texture space the start and end points are fractions of the text's own box, so the
  // gradient spans the glyphs' height at font size 75 as well as at 100. A `stop` of 0.3 reaches
  // the middle colour at 30% of that height.
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: "#fff7b0" },
      { offset: stop, color: "#ffd34a" },
      { offset: 1, color: "#e07a10" },
    ],
    textureSpace: "local",
  });
}

/**
 * Builds a new style and gradient at each call, so the title and the three variant lines share no
 * style object and a change to one leaves the others alone.
 */
function winTxtStyle(): TextStyleOptions {
  return {
    fontFamily: fontFamily("RudurireSlotFree"),
    fontSize: 75,
    align: "center",
    fill: twoColours(0.5),
    stroke: { color: 0x6a2a00, width: 2 },
  };
}

function winNumberStyle(): TextStyleOptions {
  return {
    fontFamily: fontFamily("RudurireSlotFree"),
    fontSize: 100,
    fill: twoColours(0.3),
    stroke: { color: 0x6a2a00, width: 5 },
    dropShadow: { color: "#000000", alpha: 0.7, blur: 2, distance: 9, angle: Math.PI / 2 },
  };
}

/**
 * The amount text carries its number beside the string it draws; init sets `coin` to 0 before the
 * text is handed to the count-up.
 */
type Counter = Text & { coin: number };

export class EffectWin extends SceneWinOverlay<MonoGame> {
  _winEffectLoop: Sprite | null = null;
  winBoard: Sprite | null = null;
  txtWin: Text | null = null;
  txtWinBonusGame: Text | null = null;
  txtWinUtilitiesBonus: Text | null = null;
  txtEffectFreeSpin: Text | null = null;
  declare txtCoinWin: Counter | null;
  /**
   * True from chanceStage until hideAllEffect. While it is set, the title and the amount are
   * hidden and one of the variant lines is shown in their place.
   */
  useOtherText = false;
  /** The amount of the last use shown. */
  currentCoinWin = 0;
  durationTweenCoin = 0;
  /**
   * The light's endless turn and the title's pulse are made once, paused on close and reused by
   * the next show; dispose kills them.
   */
  _tween: gsap.core.Tween | null = null;
  _tweenTxtWin: gsap.core.Tween | null = null;
  /**
   * The pending close after a cut count-up, kept so that dispose can kill it before it reaches a
   * destroyed board.
   */
  private _closing: gsap.core.Tween | null = null;
  /**
   * Baked and owned by this overlay, so dispose has to release it.
   */
  private _dimTexture: Texture | null = null;

  constructor(scene: MonoGame) {
    super(ownPartsLook({ effectAtlas: "", backgroundAtlas: BACKGROUND_ATLAS, buttonAtlas: BUTTON_ATLAS }, true), scene);
    this.label = "EffectWin";
  }

  override init(): void {
    super.init();
    // The show methods all start with init, so this guard makes the parts once: `_isDisposed`
    // means "not built", and a second show returns here with its sprites and tweens kept.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    this._makeDim(this._overlayTexture());
    const light = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, WIN_LIGHT_FRAME));
    light.anchor.set(0.5);
    light.position.set(640, 360);
    light.eventMode = "none";
    // Children draw in the order they are added: the light has to go in before the holder, or it
    // would turn in front of the board and the texts.
    this._winEffectLoop = this.addChild(light);
    const holder = new Container();
    // The holder sits at the centre of the 1280 x 720 stage, so zooming it scales the board and
    // its texts about that point.
    holder.position.set(640, 360);
    holder.eventMode = "none";
    this.containerBackground = this.addChild(holder);
    const board = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, WIN_BOARD_FRAME));
    board.anchor.set(0.5);
    this.winBoard = holder.addChild(board);
    // Text positions count from the board's centre: y = -90 stands at 360 - 90 = 270 on the stage
    // once the board is at full size.
    const text = (content: string, y: number, style: TextStyleOptions, visible = true) => {
      const made = new Text({ text: content, style });
      made.anchor.set(0.5);
      made.y = y;
      made.visible = visible;
      return holder.addChild(made);
    };
    this.txtWin = text(message("txtNormalWin"), -90, winTxtStyle());
    this.txtWinBonusGame = text(message("txtWinBonus"), -30, winTxtStyle(), false);
    this.txtWinUtilitiesBonus = text(message("txtWinBonus"), -30, winTxtStyle(), false);
    this.txtEffectFreeSpin = text(message("txtWinBonus"), -30, winTxtStyle(), false);
    const amount = text("0", 0, winNumberStyle()) as Counter;
    amount.coin = 0;
    this.txtCoinWin = amount;
    this._makeSharePair();
  }

  /**
   * Bakes the dim picture on the first call and returns the same texture afterwards; dispose
   * clears the field, so a later init bakes a new one.
   */
  private _overlayTexture(): Texture {
    this._dimTexture ??= bakeTexture(this._scene.overlayCompo, 1280, 720);
    return this._dimTexture;
  }

  // ---------------------------------------------------------------- uses

  /** A medium (1) or big (2) win of a spin, counting the board's `coinWin`. */
  showEffectWin(typeWin: number): void {
    this.init();
    const board = this._board;
    this.visible = true;
    if (this.overlay) this.overlay.visible = true;
    this.isShow = true;
    this.durationTweenCoin = durationOfGrade(typeWin);
    // Each close shows its own amount, not the last variant's.
    this.currentCoinWin = board.coinWin;
    this.showTweenEffectWin();
    this.changeContentTypeWin(typeWin);
    this.effectContainerBackground();
    // Passes the amount without the bet rate, which updateCoinWin applies itself; converting it
    // here as well would apply the rate twice.
    this.updateCoinWin(board.coinWin);
  }

  /**
   * Grade 2 is the big win and every other value counts as normal. Both branches write the title,
   * because the same text object still holds the words of the last win.
   */
  changeContentTypeWin(typeWin: number): void {
    const fireWork = this._display?.fireWork;
    if (typeWin === 2) {
      fireWork?.playFireWorkBigWin();
      if (this.txtWin) this.txtWin.text = message("txtBigWin");
    } else {
      fireWork?.playFireWorkNormal();
      if (this.txtWin) this.txtWin.text = message("txtNormalWin");
    }
  }

  showEffectWinBonusSpin(coin?: number): void {
    this._showVariant(this.txtWinBonusGame, "ConfigEffectWinBonusSpin", coin);
  }

  showEffectWinUtilitiesBonus(coin?: number): void {
    this._showVariant(this.txtWinUtilitiesBonus, "MessageWinUtilitiesBonus", coin);
  }

  /**
   * A missing count becomes 0 instead of staying undefined, since _showVariant takes undefined to
   * mean that the message has no second value.
   */
  showEffectFreeSpin(coin?: number, count?: number): void {
    this._showVariant(this.txtEffectFreeSpin, "MessageFreeSpin", coin, count ?? 0);
  }

  /**
   * The common path of the three variants: build if needed, store the amount for the close, switch
   * the stage, then fill and show the one line. A missing text line skips only the wording; the
   * stage and the count still run.
   */
  private _showVariant(line: Text | null, key: string, coin: number | undefined, count?: number): void {
    this.init();
    // Undefined, NaN and infinite amounts all become 0, so the line shows a zero win and hide has
    // a usable number to add.
    const coins = Number.isFinite(coin) ? Number(coin) : 0;
    this.currentCoinWin = coins;
    this.chanceStage();
    const amount = Utilities.Coin(Math.trunc(this._board.setBetRate(coins)));
    const values = count === undefined ? [amount] : [amount, count];
    if (line) {
      line.text = Utilities.String.formatString(message(key), ...values);
      // This visibility is also state: hide and hideAllEffect tell the three variants apart by
      // which line is visible.
      line.visible = true;
    }
    // The count runs although the amount is hidden here, because its end is what starts the
    // auto-spin count-down or calls checkStartSpin.
    this.updateCoinWin(coins);
  }

  /** A variant's stage: its text instead of the title and the amount. */
  chanceStage(): void {
    this.useOtherText = true;
    this.visible = true;
    if (this.overlay) this.overlay.visible = true;
    this.isShow = true;
    if (this.txtCoinWin) this.txtCoinWin.visible = false;
    if (this.txtWin) this.txtWin.visible = false;
    this.effectContainerBackground();
    this.showTweenEffectWin();
  }

  /**
   * Zooms the board in with an empty callback: nothing waits for the zoom, and the count-up starts
   * alongside it.
   */
  effectContainerBackground(): void {
    this._panelIn(() => {});
  }

  showTweenEffectWin(): void {
    const light = this._winEffectLoop;
    const title = this.txtWin;
    if (light) {
      light.visible = true;
      light.rotation = 0;
      // restart also lifts the pause left by hideTweenEffectWin, so each show begins the turn at 0
      // again.
      if (this._tween) this._tween.restart();
      else this._tween = gsap.to(light, { rotation: 2 * Math.PI, duration: 5, ease: "none", repeat: -1 });
    }
    if (title) {
      // The pulse goes on from where it was paused. A new tween would take the paused scale as its
      // lower end: stopped at 1.06, it would swing between 1.06 and 1.12 instead of 1 and 1.12.
      if (this._tweenTxtWin) this._tweenTxtWin.resume();
      else {
        this._tweenTxtWin = gsap.to(title.scale, {
          x: 1.12,
          y: 1.12,
          duration: 1.5,
          ease: "back.out(3)",
          yoyo: true,
          repeat: -1,
        });
      }
    }
  }

  hideTweenEffectWin(): void {
    this._tween?.pause();
    this._tweenTxtWin?.pause();
  }

  // ---------------------------------------------------------------- count-up and close

  updateCoinWin(coin: number): void {
    const amount = this.txtCoinWin;
    if (!amount) return;
    this._scene.soundController?.playSoundBigWin();
    // Without a display the duration falls back to 0. The callback decides what follows a finished
    // count: in auto spin a count-down that ends in hide, otherwise the display's check whether a
    // spin may start.
    this._countWin(amount, this._board.setBetRate(coin), this._display?.getTimeTweenCoin() ?? 0, () => {
      if (this._board.isAutoSpin) {
        countdownToast("TimerAutoFreeSpin", delayStartAfterFreeSpin(), () => {
          // A count-down that outlives the scene reaches nothing.
          if (!this._isDisposed && this._display?.gameMovie) this.hide();
        });
      } else {
        this._display?.checkStartSpin();
      }
    });
  }

  hide(): void {
    // Both a press and the count-down's end come here, so a call after the overlay has closed has
    // to do nothing.
    if (!this.isShow) return;
    const board = this._board;
    // Read before hideAllEffect, which hides the lines and clears useOtherText; the balance step
    // further down still needs to know what was shown.
    const variant = this.useOtherText;
    const bonusWin = variant && Boolean(this.txtWinBonusGame?.visible || this.txtWinUtilitiesBonus?.visible);
    // The utility bonus ends with its overlay: the controls and auto spin come back.
    if (this.useOtherText && this.txtWinUtilitiesBonus?.visible) board.isUtilitiesSpin = false;
    // A press during the count-up stops it, writes the final amount and leaves it readable for
    // CUT_HOLD before the board shrinks. After the count the board shrinks at once.
    if (this.isCounting) {
      this._stopWinCount();
      if (this.txtCoinWin) this.txtCoinWin.text = Utilities.Coin(Math.floor(board.setBetRate(board.coinWin)));
      this._closing?.kill();
      this._closing = gsap.delayedCall(CUT_HOLD, () => this.hideAllEffect());
    } else {
      // A press after the count in auto spin leaves the count-down toast running, so it is
      // cancelled along with the overlay.
      if (board.isAutoSpin) toastList()?.cancelToastMessageCountDown?.();
      this.hideAllEffect();
    }
    if (!variant) this._display?.effectWinClosed();
    // A bonus whose balance the server told shows that balance with the win the board still counts;
    // without one, the bonus goes on top of the player's coins.
    const told = bonusWin ? board.releaseBalance() : true;
    // With no balance told, a bonus of 900 over 10,000 owned coins shows 10,900. In the other
    // cases the board's own balance is shown.
    this._display?.updateCoin(told ? board.myCoin : this.currentCoinWin + ownerCoin());
    // The buttons come back only when no mode is driving the spins. For the utility bonus this
    // relies on isUtilitiesSpin having been cleared above.
    if (!board.isBonusSpin && !board.isAutoSpin && !board.isUtilitiesSpin) this._display?.enableAllButton(true, true);
  }

  hideAllEffect(): void {
    this._closing = null;
    const dc = this._display;
    dc?.effectCoinWin?.hideParticleGemDiamonWin();
    dc?.fireWork?.stopFireWork();
    // Cleared before the shrink rather than after it, so a hide call while the board is still
    // zooming out returns at once.
    this.isShow = false;
    this.hideTweenEffectWin();
    // What must last until the board is gone waits in this callback: the dim, the overlay's own
    // visibility and the win sound. The board's scale is settled only once it can't be seen.
    this._panelAway(() => {
      if (this.overlay) this.overlay.visible = false;
      this.visible = false;
      this.resetEffectItem();
      this._scene.soundController?.stopSoundBigWin();
      this._display?.stopTweenCoinWin();
    });
    // Has to run before the loop below hides the lines, since the visible free-spin line is the
    // sign that its popup needs closing.
    if (this.txtEffectFreeSpin?.visible) dc?.hidePopupFreeSpin();
    if (this.useOtherText) {
      for (const line of [this.txtWinBonusGame, this.txtWinUtilitiesBonus, this.txtEffectFreeSpin]) {
        if (line) line.visible = false;
      }
      if (this.txtCoinWin) this.txtCoinWin.visible = true;
      if (this.txtWin) this.txtWin.visible = true;
      dc?.effectCoinWin?.hideParticleCoinFreeSpin();
      dc?.effectCoinWin?.hideParticleFreeSpinLine();
      this.useOtherText = false;
    }
  }

  resetEffectItem(): void {
    this._settle(this.containerBackground);
  }

  protected _shareCue(): void {
    this._scene.soundController?.playBet();
  }

  override dispose(): void {
    this._closing?.kill();
    this._tween?.kill();
    this._tweenTxtWin?.kill();
    this._closing = this._tween = this._tweenTxtWin = null;
    // The part and its `scale` are separate tween targets: the title's pulse runs on the scale
    // object, which killTweensOf on the text alone would miss.
    for (const part of [this.txtCoinWin, this._winEffectLoop, this.txtWin]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    super.dispose();
    releaseTexture(this._dimTexture);
    this._dimTexture = null;
    this._winEffectLoop = this.winBoard = this.txtWin = null;
    this.txtWinBonusGame = this.txtWinUtilitiesBonus = this.txtEffectFreeSpin = null;
  }
}
