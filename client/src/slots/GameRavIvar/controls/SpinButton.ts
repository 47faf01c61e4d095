/*
 * Turns a tap into a spin request for the stake held on the game board. The tap goes through the
 * running scene: the bet panel validates the stake, running effects are stopped, the request
 * controller sends, and the glow blinks until `stopEffectDebitCoin` is called. The hover effect
 * and that blink share one glow sprite, and `_debit` tells which of them owns it: while it is set,
 * the pointer handlers leave the glow alone. The second face pulses on a tween of its own, apart
 * from both.
 */
import { gsap } from "gsap";
import { Color, Sprite, type Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { mixTint } from "../../kit/DebitBlink";
import { message } from "../config";
import { SPIN_FACES } from "../ravIvarArt";
import { ravIvar } from "../runningScene";
import { buttonTexture, centredText } from "./controlArt";

const GLOW_TIME = 0.4;
const PULSE_TIME = 0.8;

/**
 * The spin button: its face, a second face over it that pulses, a glow for the pointer and the
 * debit blink, and the caption. A press (or an automatic spin) checks the stake, cuts a win
 * count-up short, drops a pending automatic spin and sends the spin; it does not lock the bar,
 * the result does.
 */
export class SpinButton extends CompoBase {
  txtSpin: Text | null = null;
  bgSpinDisable: Sprite | null = null;
  bgSpin1: Sprite | null = null;
  bgSpin0: Sprite | null = null;
  bgSpinHover: Sprite | null = null;
  /**
   * Holds the blink's progress between 0 and 1; gsap needs this same object again to kill the
   * tween.
   */
  private _debit: { t: number } | null = null;

  constructor() {
    super();
    this.label = "btnScroll";
    // Field initializers run as soon as super() returns, so building here, after them, keeps the
    // new sprites from being reset to null.
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const sprite = (name: string) => new Sprite(buttonTexture(name));
    this.bgSpin0 = this.addChild(sprite(SPIN_FACES.face));
    this.bgSpin1 = this.addChild(sprite(SPIN_FACES.pulse));
    this.bgSpinHover = this.addChild(sprite(SPIN_FACES.glow));
    this.bgSpinHover.visible = false;
    this.bgSpinHover.alpha = 0;
    this.bgSpinDisable = this.addChild(sprite(SPIN_FACES.disable));
    this.bgSpinDisable.alpha = 0;
    const { width, height } = this.bgSpin0;
    this.txtSpin = this.addChild(
      centredText(
        message("txtBtnSpin"),
        { fontSize: 26, stroke: { color: 0x4a1200, width: 4 } },
        width / 2,
        height / 2,
      ),
    );
    this.txtSpin.eventMode = "none";
    this.eventMode = "static";
    this.cursor = "pointer";
    this.on("pointertap", () => this.onClickBtnSpin());
    this.on("pointerover", () => this.onOverBtnSpin());
    this.on("pointerout", () => this.onOutBtnSpin());
    this.effectBackgroundSpin();
  }

  /** Sends a spin at the chosen stake when the balance covers it; otherwise the recharge notice. */
  onClickBtnSpin(): void {
    const scene = ravIvar();
    if (!scene) return;
    const components = scene.componentController;
    const bet = components?.compoBet;
    // A missing bet panel is refused like an uncovered stake. Returning before the steps below
    // means that a refused press leaves the win count-up and a pending automatic spin untouched.
    if (!bet?.validateCoinBet()) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    const board = scene.gameBoard;
    bet.itemBetCoin?.stopTweenCoinWin();
    if (board.autoSpinSelected && board.isAutoSpin) components?.compoGroupScrollLine?.stopAutoSpin();
    const sound = scene.soundController;
    sound?.playBet();
    sound?.stopGenericWin1();
    sound?.stopGenericWin2();
    sound?.stopGenericWin3();
    components?.compoBetLine?.disableAllItemLineBet();
    // With a rate of 100 and 20 lines this sends a stake of 2,000 and the count 20.
    scene.requestController.sendRollNormal(board.betRate * board.symbolBet, board.symbolBet);
    this.playEffectDebitCoin();
  }

  /** The pulse of the second face, without end. */
  effectBackgroundSpin(): void {
    const pulse = this.bgSpin1;
    if (!pulse) return;
    gsap.killTweensOf(pulse);
    pulse.alpha = 1;
    gsap.to(pulse, { alpha: 0, duration: PULSE_TIME, ease: "none", yoyo: true, repeat: -1 });
  }

  onOverBtnSpin(): void {
    const glow = this.bgSpinHover;
    if (!glow || this._debit) return;
    gsap.killTweensOf(glow);
    glow.visible = true;
    // A repeat of 2 with yoyo makes three passes, up, down and up, so the glow rests lit after 1.2
    // seconds.
    gsap.to(glow, { alpha: 1, duration: GLOW_TIME, ease: "none", yoyo: true, repeat: 2 });
  }

  onOutBtnSpin(): void {
    const glow = this.bgSpinHover;
    if (!glow || this._debit) return;
    gsap.killTweensOf(glow);
    // Three passes again, this time ending at 0, and hiding waits for the last one. Pointerover
    // kills this tween first, so its onComplete cannot hide a glow that was just lit.
    gsap.to(glow, {
      alpha: 0,
      duration: GLOW_TIME,
      ease: "none",
      yoyo: true,
      repeat: 2,
      onComplete: () => {
        glow.visible = false;
      },
    });
  }

  /** The glow blinks in the debit tint from the spin's send to its result. */
  playEffectDebitCoin(): void {
    const glow = this.bgSpinHover;
    if (!glow) return;
    // Ends a blink already running and also any hover tween, whose alpha writes and final hiding
    // would disturb the new blink.
    this.stopEffectDebitCoin();
    const target = new Color(PreLoaderConfig.EffectCoinDebit?.tintColor ?? 0xffffff).toNumber();
    const progress = { t: 0 };
    this._debit = progress;
    glow.visible = true;
    glow.alpha = 0;
    gsap.to(progress, {
      t: 1,
      duration: GLOW_TIME,
      ease: "none",
      yoyo: true,
      repeat: -1,
      onUpdate: () => {
        if (glow.destroyed) return;
        glow.alpha = progress.t;
        glow.tint = mixTint(0xffffff, target, progress.t);
      },
    });
  }

  get isDebitPlaying(): boolean {
    return this._debit !== null;
  }

  stopEffectDebitCoin(): void {
    const glow = this.bgSpinHover;
    if (this._debit) gsap.killTweensOf(this._debit);
    this._debit = null;
    if (!glow) return;
    gsap.killTweensOf(glow);
    glow.visible = false;
    glow.alpha = 0;
    glow.tint = 0xffffff;
  }

  override dispose(): void {
    super.dispose();
    // Must come before the fields are cleared, because it finds the glow through `bgSpinHover`.
    this.stopEffectDebitCoin();
    if (this.bgSpin1) gsap.killTweensOf(this.bgSpin1);
    this.removeAllListeners();
    this.txtSpin = this.bgSpinDisable = this.bgSpin1 = this.bgSpin0 = this.bgSpinHover = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
