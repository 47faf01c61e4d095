/**
 * The Candy win overlay for medium and big wins: the screen dimmed, a turning light behind a panel
 * with its title and the amount counting up in three stacked texts, and the share buttons the
 * settings show. A click during the count-up shows the final amount and closes a second later; in
 * auto spin and free spins a count-down toast closes it. One showing asks for one next spin: the
 * first of the close's press, the end of its closing and a later close of the same showing.
 */
import { gsap } from "gsap";
import { Container, FillGradient, Sprite, Text, type TextStyleOptions, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { listText, toastList } from "../../kit/SlotFreeSpinPanel";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { durationOfGrade, ownPartsLook, SceneWinOverlay, WIN_CENTRE } from "../../kit/SlotWinOverlay";
import { popAway } from "../../kit/zoom";
import type { CandyGame } from "../CandyGame";
import { message } from "../config";
import { delayStartAfterFreeSpin } from "../freeSpin/CompoFreeSpin";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";
import { EFFECT_ATLAS } from "./candyEffectArt";

export const FIREWORK_FRAME = "fireWork";
export const LIGHT_FRAME = "lightEff";
/**
 * This frame is looked up in the background atlas, the two above in the effect atlas.
 */
export const PANEL_FRAME = "bgEffectCoinWin";
/** The panel below the holder's centre; the title above and the amount below the panel's. */
export const PANEL_Y = 20;
/**
 * Offsets are from the holder's centre with y growing downwards: the title stands at -35 and the
 * amount at 35.
 */
export const TITLE_Y = PANEL_Y - 55;
export const AMOUNT_Y = PANEL_Y + 15;
/** Seconds a cut count-up holds its final amount before the close, and of the panel's close. */
export const CUT_HOLD = 1;
export const PANEL_CLOSE = 0.5;

/**
 * A text that carries its amount as a number. The tween moves coin, and the visible string is
 * written from it separately.
 */
type Counting = Text & { coin?: number };

/**
 * A vertical gradient in the text's own space, from 0 at its top to 1 at its bottom, so it fits
 * any font size.
 */
function gold(): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: "#fffbd0" },
      { offset: 1, color: "#ffb400" },
    ],
    textureSpace: "local",
  });
}

/**
 * Makes one centred text of the panel. It takes no pointer events, so a click on it is not
 * swallowed, and a fontFamily in the given style would replace the configured one.
 */
function text(value: string, style: TextStyleOptions, y: number): Counting {
  const made = new Text({ text: value, style: { fontFamily: configuredFont("fontCookies"), ...style } }) as Counting;
  made.anchor.set(0.5);
  made.y = y;
  made.eventMode = "none";
  made.coin = 0;
  return made;
}

export class EffectWin extends SceneWinOverlay<CandyGame> {
  fireWorkBg: Sprite | null = null;
  lightEffect: Sprite | null = null;
  bgEffect: Sprite | null = null;
  _txtCoinWinShadow: Counting | null = null;
  _txtCoinWinEff: Counting | null = null;
  _txtCoinWin: Counting | null = null;
  /**
   * Set from the grade at each showing. The count-up does not use it: updateCoinWin takes its time
   * from the display controller.
   */
  durationTweenCoin = 0;
  /**
   * Non-null only while the amount is counting; hide and isCounting tell the two states apart by
   * it.
   */
  private _countUp: gsap.core.Tween | null = null;
  /**
   * The delayed close after a cut count-up.
   */
  private _closing: gsap.core.Tween | null = null;
  /** This showing has asked for the next spin. */
  private _continued = false;
  /**
   * True while the count-down toast is out; it does not speak of the amount counting up.
   */
  private _counting = false;

  constructor(scene: CandyGame) {
    super(
      ownPartsLook({ effectAtlas: EFFECT_ATLAS, backgroundAtlas: BACKGROUND_ATLAS, buttonAtlas: BUTTON_ATLAS }, false),
      scene,
    );
    this.label = "EffectWin";
    // Must follow super(): the field initialisers run when it returns and would set parts made
    // earlier back to null.
    this.init();
  }

  override init(): void {
    super.init();
    // Parts are built only while the overlay is marked disposed, so a repeated init adds nothing.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    this._makeDim(this._scene.graphicsOverlay ?? Texture.WHITE);
    const centred = (frame: string) => {
      const made = new Sprite(ResourceManager.getTexture(EFFECT_ATLAS, frame));
      made.anchor.set(0.5);
      made.position.set(WIN_CENTRE.x, WIN_CENTRE.y);
      made.eventMode = "none";
      made.visible = false;
      return this.addChild(made);
    };
    this.fireWorkBg = centred(FIREWORK_FRAME);
    this.lightEffect = centred(LIGHT_FRAME);
    const holder = new Container();
    holder.position.set(WIN_CENTRE.x, WIN_CENTRE.y);
    holder.eventMode = "none";
    this.containerBackground = this.addChild(holder);
    const panel = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, PANEL_FRAME));
    panel.anchor.set(0.5);
    panel.y = PANEL_Y;
    this.bgEffect = holder.addChild(panel);
    // A sprite holds no children, so the holder carries the texts, placed by the panel.
    const title = listText("txtStartFreeSpin", 0);
    // The title is drawn twice, the stroked red one below and the gold one 3 higher, which gives
    // it a raised edge.
    holder.addChild(text(title, { fontSize: 46, fill: 0xd0102a, stroke: { color: 0xffd6e8, width: 6 } }, TITLE_Y));
    holder.addChild(text(title, { fontSize: 46, fill: gold() }, TITLE_Y - 3));
    // The three amounts share one place and are stacked in this order, from the widest at the back
    // to the gold face in front.
    this._txtCoinWinShadow = holder.addChild(
      text("0", { fontSize: 75, fill: 0x5a1470, stroke: { color: 0xffffff, width: 6 } }, AMOUNT_Y),
    );
    this._txtCoinWinEff = holder.addChild(text("0", { fontSize: 60, fill: 0xff6fa8 }, AMOUNT_Y));
    this._txtCoinWin = holder.addChild(text("0", { fontSize: 58, fill: gold() }, AMOUNT_Y));
    this._makeSharePair();
  }

  private get _amounts(): Counting[] {
    return [this._txtCoinWinShadow, this._txtCoinWinEff, this._txtCoinWin].filter((t): t is Counting => t !== null);
  }

  private _writeAmount(value: number): void {
    // Rounded down so that the count shows whole amounts: 1234.7 is written as 1234, the same in
    // all three texts.
    for (const each of this._amounts) each.text = Utilities.Coin(Math.floor(value));
  }

  showEffectWin(grade?: number): void {
    // Both a missing grade and 0 become 1.
    const g = grade || 1;
    this.visible = true;
    if (this.overlay) this.overlay.visible = true;
    if (this.containerBackground) this.containerBackground.visible = true;
    this.isShow = true;
    // Cleared for each showing; left set, it would block the next spin after this win.
    this._continued = false;
    this.durationTweenCoin = durationOfGrade(g);
    this._scene.soundController?.playSoundBigWin();
    this._lightIn();
    this._panelIn(() => {});
    this.updateCoinWin(this._board.coinWin);
    this._display?.stopAutoSpin();
    const big = g > 1;
    this._display?.playEffectConfetti(big, this, this.children.length);
    // The child count is read again here, so it includes a child the confetti may have added.
    this._display?.playFireWork(big, this, this.children.length);
  }

  private _lightIn(): void {
    if (this.fireWorkBg) this.fireWorkBg.visible = true;
    const light = this.lightEffect;
    if (!light) return;
    // The turning repeats without end, so the tweens of an earlier showing have to be stopped
    // before new ones start.
    gsap.killTweensOf(light);
    gsap.killTweensOf(light.scale);
    light.visible = true;
    light.scale.set(3);
    light.alpha = 0;
    light.rotation = 0;
    gsap.to(light, { alpha: 1, duration: 0.4, ease: "back.in(2)" });
    gsap.to(light.scale, {
      x: 1,
      y: 1,
      duration: 0.4,
      ease: "back.in(2)",
      onComplete: () => {
        // Three repeats with yoyo make four runs, out and back twice, so the pulse ends at scale 1
        // after 1.6 s while the light keeps turning, one turn in 8 s.
        gsap.to(light.scale, { x: 1.05, y: 1.05, duration: 0.4, ease: "back.out(3)", yoyo: true, repeat: 3 });
        gsap.to(light, { rotation: -2 * Math.PI, duration: 8, ease: "none", repeat: -1 });
      },
    });
  }

  updateCoinWin(coin: number): void {
    const face = this._txtCoinWin;
    if (!face) return;
    this._stopCountUp();
    // The tween starts from the present values, so all three go back to 0 first.
    for (const each of this._amounts) each.coin = 0;
    this._writeAmount(0);
    // hide computes its final amount through the same setBetRate, so a cut count and a full one
    // end on the same number.
    const target = this._board.setBetRate(coin);
    this._countUp = gsap.to(this._amounts, {
      coin: target,
      duration: this._display?.getTimeTweenCoin() ?? 0,
      ease: "none",
      // All three coins run alike, so the front text's value serves for all: with a target of 2000
      // over 2 s it is 500 after 0.5 s.
      onUpdate: () => this._writeAmount(face.coin ?? 0),
      onComplete: () => {
        this._countUp = null;
        this._writeAmount(target);
        const board = this._board;
        // The toast starts only in auto or free spins with the reels at rest; otherwise the
        // overlay stays until it is clicked.
        if ((board.isAutoSpin || board.isFreeSpin) && !board.isRolling) {
          this._counting = true;
          toastList()?.addToastMessageCountDown(
            message("TimerAutoFreeSpin"),
            delayStartAfterFreeSpin(),
            message("Seconds"),
            () => {
              // Cleared before hide, which would otherwise try to cancel the toast that has just
              // ended.
              this._counting = false;
              this.hide();
            },
          );
        }
      },
    });
  }

  override get isCounting(): boolean {
    return this._countUp !== null;
  }

  /**
   * Killing the tween skips its onComplete, so a cut count-up starts no toast.
   */
  private _stopCountUp(): void {
    this._countUp?.kill();
    this._countUp = null;
    gsap.killTweensOf(this._amounts);
  }

  /**
   * Closes in one of two ways: a running count-up is cut to its final amount and held for
   * CUT_HOLD, otherwise the panel goes at once. The balance and the next spin do not wait for the
   * panel in either case.
   */
  hide(): void {
    const board = this._board;
    if (this._countUp) {
      this._stopCountUp();
      this._writeAmount(board.setBetRate(board.coinWin));
      this._closing?.kill();
      this._closing = gsap.delayedCall(CUT_HOLD, () => this.hideAllEffect());
    } else {
      // In free spins the toast is left running and calls hide again at its end; _continued then
      // stops a second spin.
      if (board.isAutoSpin && this._counting) {
        this._counting = false;
        toastList()?.cancelToastMessageCountDown();
      }
      this.hideAllEffect();
    }
    // The win is added to the owner's balance for display, for example 5000 and 2000 as 7000.
    this._display?.updateCoin(ownerCoin() + board.coinWin);
    if ((board.isAutoSpin || board.isFreeSpin) && !board.isRolling) this._continue();
  }

  onClickButtonReCoin(): void {
    this.hide();
  }

  _onCompleteCountDownTime(): void {
    this.hide();
  }

  /** The next spin, once per showing. */
  private _continue(): void {
    if (this._continued) return;
    // Set before the call, so a close that startSpin itself set off would find the request already
    // made.
    this._continued = true;
    this._display?.startSpin();
  }

  hideAllEffect(): void {
    this._closing = null;
    this._display?.stopEffectConfetti();
    this._display?.stopEffectFireWork();
    // The overlay counts as closed from here, though it stays visible for the 0.5 s in which the
    // panel shrinks.
    this.isShow = false;
    this._lightAway();
    const holder = this.containerBackground;
    if (!holder) return;
    gsap.killTweensOf(holder.scale);
    gsap.to(holder.scale, {
      x: 0,
      y: 0,
      duration: PANEL_CLOSE,
      ease: "none",
      onComplete: () => {
        this.visible = false;
        // Serves auto spin when the reels were rolling at the press and hide asked for nothing;
        // after an earlier request it does nothing.
        if (this._board.isAutoSpin) this._continue();
        this._display?.stopTweenCoinWin();
      },
    });
  }

  private _lightAway(): void {
    const light = this.lightEffect;
    if (!light) return;
    popAway(light);
  }

  protected _shareCue(): void {
    this._scene.soundController?.playBet();
  }

  override dispose(): void {
    this._closing?.kill();
    this._closing = null;
    this._stopCountUp();
    // The toast lives outside this overlay, and its callback would call hide on a disposed one.
    if (this._counting) toastList()?.cancelToastMessageCountDown();
    this._counting = false;
    // The light's endless turn and pulse have to stop before super.dispose, while the sprites
    // still have their scales.
    for (const part of [this.lightEffect, this.fireWorkBg]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    super.dispose();
    this.fireWorkBg = this.lightEffect = this.bgEffect = null;
    this._txtCoinWinShadow = this._txtCoinWinEff = this._txtCoinWin = null;
  }
}
