/**
 * The round's outcome: the shaker cover drops in and shakes over a dimmed table, lifts after 3 s to
 * show the three dice and a box with the total and its word, then 3 s later the box and the dimming
 * go and the plate with the dice shrinks to the top of the table until the next reset.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, Texture } from "pixi.js";
import { Timer } from "../../../frame/utilities/Timer";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { DICE_ATLAS, DICE_LIST } from "../board/boardArt";
import { BOX_DICE_ATLAS } from "./effectArt";
import { goldHeadline, messageText } from "./goldHeadline";

export { BOX_DICE_ATLAS };

export const RESULT_RED = 0x9b0000;
export const BOX_HEIGHT = 56;
/** The logical width whose centre line the result box keeps to. */
const SCREEN_WIDTH = 1280;
const PLATE_Y = 150;
const COVER_Y = -150;
/**
 * Slightly below PLATE_Y, so the cover ends its shaking over the plate.
 */
const SHAKE_LOW_Y = 155;
const DICE_SCALE = 1.5;
/** Where the dice rest at the top of the table, with the plate at (70, -140). */
export const DICE_PARKED = [
  { x: 5, y: -166 },
  { x: 50, y: -176 },
  { x: 95, y: -166 },
] as const;
/** The dice on the plate, before the reveal shifts them. */
export const DICE_REST = [
  { x: 30, y: 192 },
  { x: 60, y: 180 },
  { x: 90, y: 192 },
] as const;

export interface ResultDicesHost {
  playSoundLacXiNgauTaiXiu(): void;
}

/**
 * Two clocks drive a sequence: _timer gives the dimming at its ticks and the reveal at its end,
 * while gsap moves the parts. showResultDice starts both, the growing cover leads to
 * playEffectDice, and the end of the timer leads through onCompleteLacHop to moveFoot.
 */
export class ResultDicesMc extends CompoBase {
  /**
   * Read at the reveal and not at the start, so the faces may still be set while the cover shakes.
   * Numbers in text form are accepted.
   */
  listDiemOfDices: (number | string)[] = [];
  overlay: Sprite | null = null;
  foot: Sprite | null = null;
  hopLac: Sprite | null = null;
  resultBox: Container | null = null;
  shakeText: Text | null = null;
  readonly dices: Sprite[] = [];
  private _boxBg: Graphics | null = null;
  private _text: Text | null = null;
  private _timer: Timer | null = null;
  private _grow: gsap.core.Tween | null = null;
  /**
   * Has to be set before a total is assigned to textResult, whose setter picks the word by it.
   */
  private _isTriple = false;
  /**
   * Delayed calls have no sprite as their target, so killing the tweens of the parts does not
   * reach them; dispose kills them from this list.
   */
  private readonly _calls: gsap.core.Tween[] = [];

  /**
   * The host is looked up at the moment the sound is due, and without one the sequence runs
   * silently.
   */
  constructor(private readonly _host: () => ResultDicesHost | null = () => null) {
    super();
    this.label = "resultDicesMc";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const overlay = new Sprite(Texture.WHITE);
    overlay.width = SCREEN_WIDTH;
    overlay.height = 720;
    overlay.tint = 0x000000;
    overlay.alpha = 0.6;
    overlay.position.set(-570, -210);
    // It takes the touches so that the board under it cannot be bet on.
    overlay.eventMode = "static";
    // The order of adding is the order of drawing: the sheet lies under everything, and the cover
    // comes after the dice so that it hides them.
    this.overlay = this.addChild(overlay);
    this.foot = this.addChild(new Sprite(atlasTexture(BOX_DICE_ATLAS, "Foot")));
    this.foot.anchor.set(0.5);
    this.foot.position.set(70, PLATE_Y);
    for (let i = 0; i < 3; i++) {
      const die = this.addChild(new Sprite());
      die.anchor.set(0.5);
      die.scale.set(DICE_SCALE);
      this.dices.push(die);
    }
    this.hopLac = this.addChild(new Sprite(atlasTexture(BOX_DICE_ATLAS, "HopLac")));
    this.hopLac.anchor.set(0.5);
    this.hopLac.position.set(70, COVER_Y);
    this.resultBox = this.addChild(new Container());
    this.resultBox.y = 300;
    this._boxBg = this.resultBox.addChild(new Graphics());
    this._text = this.resultBox.addChild(
      new Text({ text: "", style: { fontFamily: "Times New Roman", fontSize: 24, fill: RESULT_RED } }),
    );
    this._text.anchor.set(0.5);
    // Needs _boxBg and _text in place, since it draws the one and centres the other.
    this._drawBox(124);
    this.shakeText = this.addChild(goldHeadline("Shake"));
    this.shakeText.position.set(65, -70);
    // Six ticks of 500 ms set the 3 s before the reveal.
    this._timer = new Timer(
      500,
      6,
      () => this._onShakeTick(),
      () => this.onCompleteLacHop(),
    );
    for (const part of [
      this.overlay,
      this.foot,
      this.hopLac,
      this.resultBox,
      this._text,
      this.shakeText,
      ...this.dices,
    ])
      part.visible = false;
  }

  /**
   * Reading and writing differ in type: reading gives the Text object, writing takes the total.
   */
  get textResult(): Text | null {
    return this._text;
  }

  /** The total and its word; the box grows with the text and stays centred on the screen. */
  set textResult(sum: number) {
    const text = this._text;
    if (!text || !this.resultBox) return;
    // Three equal faces come before the total: 6, 6, 6 is a triple and not a big 18. Otherwise 11
    // and above is big, 10 and below small.
    const word = this._isTriple ? "RESULT_BAO" : sum > 10 ? "ResultTAI" : "ResultXIU";
    text.text = `${sum}${messageText(word)}`;
    const width = text.width + 50;
    this._drawBox(width);
    // Taking off the component's own x turns a screen position into a local one. At x 570 a box
    // 134 wide gets -570 + 640 - 67 = 3, and its middle lies at 570 + 3 + 67 = 640.
    this.resultBox.x = -this.x + SCREEN_WIDTH / 2 - width / 2;
  }

  showResultDice(): void {
    this.init();
    const cover = this.hopLac!;
    cover.visible = true;
    cover.scale.set(0);
    this._timer!.Start();
    // The tween keeps the start values of its first run, so restart grows the cover from 0 again
    // and calls onComplete once more.
    if (this._grow) this._grow.restart();
    else
      this._grow = gsap.to(cover.scale, {
        x: 1,
        y: 1,
        duration: 0.4,
        ease: "back.out(3)",
        onComplete: () => this.playEffectDice(),
      });
  }

  /** Thirteen strokes of 0.1 s between the cover's place and the plate's, ending over the plate. */
  playEffectDice(): void {
    const cover = this.hopLac;
    if (!cover) return;
    this._host()?.playSoundLacXiNgauTaiXiu();
    // One run and 12 repeats make an odd number of strokes, which is why the yoyo ends at the low
    // point.
    gsap.to(cover, { y: SHAKE_LOW_Y, duration: 0.1, ease: "none", repeat: 12, yoyo: true });
  }

  onCompleteLacHop(): void {
    const cover = this.hopLac;
    if (!cover) return;
    // Stops any shaking still running, which would fight the lift over y.
    gsap.killTweensOf(cover);
    gsap.to(cover, { y: -200, duration: 0.4, ease: "none", onComplete: () => void (cover.visible = false) });
    gsap.to(cover.scale, { x: 0.1, y: 0.1, duration: 0.4, ease: "none" });
    this.foot!.visible = true;
    this.resultBox!.visible = true;
    this._text!.visible = true;
    this.shakeText!.visible = false;
    const faces = this.listDiemOfDices.map((face) => Number.parseInt(String(face), 10));
    const pictures = atlasAnimation(DICE_ATLAS, DICE_LIST);
    this.dices.forEach((die, i) => {
      // A missing face becomes 0. Text that is not a number becomes NaN, which passes here but
      // fails the range check below, so both leave the die without a picture.
      const face = faces[i] ?? 0;
      // Faces count from 1 and the pictures from 0: face 6 takes pictures[5].
      die.texture = (face >= 1 && face <= 6 ? pictures[face - 1] : undefined) ?? Texture.EMPTY;
      const rest = DICE_REST[i]!;
      die.position.set(40 * i + rest.x - 60, rest.y - 90);
      die.visible = true;
    });
    // NaN never equals itself, so three unreadable faces do not count as a triple.
    this._isTriple = faces.length === 3 && faces[0] === faces[1] && faces[1] === faces[2];
    // Unreadable faces add nothing to the total, where a single NaN would otherwise spoil it.
    this.textResult = faces.reduce((sum, face) => sum + (Number.isFinite(face) ? face : 0), 0);
    this.moveFoot();
  }

  moveFoot(): void {
    this._forgetEndedCalls();
    this._calls.push(
      gsap.delayedCall(3, () => {
        for (const part of [this.resultBox, this._text, this.overlay]) if (part) part.visible = false;
      }),
    );
    const foot = this.foot!;
    // The same 3 s delay as the hiding call above, so the plate and dice set off as the box goes.
    gsap.to(foot, { y: -140, duration: 0.5, delay: 3 });
    gsap.to(foot.scale, { x: 0.4, y: 0.4, duration: 0.5, delay: 3 });
    this.dices.forEach((die, i) => {
      gsap.to(die, { ...DICE_PARKED[i]!, duration: 0.5, delay: 3 });
      gsap.to(die.scale, { x: 0.9, y: 0.9, duration: 0.5, delay: 3 });
    });
  }

  /** Back to rest; a sequence still running keeps its cover, dice and delayed hide. */
  reset(): void {
    const foot = this.foot;
    if (!foot) return;
    gsap.killTweensOf(foot);
    gsap.killTweensOf(foot.scale);
    gsap.killTweensOf(this);
    foot.visible = false;
    foot.scale.set(1);
    foot.y = PLATE_Y;
    const cover = this.hopLac!;
    cover.visible = false;
    cover.y = COVER_Y;
    cover.scale.set(1);
    this.resultBox!.visible = false;
    this._text!.visible = false;
    for (const die of this.dices) {
      die.visible = false;
      die.scale.set(DICE_SCALE);
    }
  }

  override dispose(): void {
    super.dispose();
    // Timer, tweens and delayed calls stop before the parts go, since their callbacks and updates
    // would touch destroyed sprites.
    this._timer?.Stop();
    this._timer = null;
    this._grow?.kill();
    this._grow = null;
    for (const call of this._calls.splice(0)) call.kill();
    const parts = [this.overlay, this.foot, this.hopLac, this.shakeText, ...this.dices];
    for (const part of parts) {
      if (!part) continue;
      gsap.killTweensOf(part);
      // Position and scale are tweened as separate targets, so each needs its own kill.
      gsap.killTweensOf(part.scale);
      part.destroy();
    }
    // The background and the text are children of the box and go with it, so the loop above leaves
    // them out.
    this.resultBox?.destroy({ children: true });
    this.dices.length = 0;
    // The null fields make a late call of playEffectDice, onCompleteLacHop or reset return at
    // once.
    this.overlay = this.foot = this.hopLac = null;
    this.resultBox = null;
    this.shakeText = this._text = null;
    this._boxBg = null;
  }

  private _forgetEndedCalls(): void {
    // Goes from the end because splice shifts the entries behind the removed one.
    for (let i = this._calls.length - 1; i >= 0; i--) if (!this._calls[i]!.isActive()) this._calls.splice(i, 1);
  }

  /**
   * The first tick, 0.5 s in, brings up the dimming and the word; later ones set the same flags
   * again.
   */
  private _onShakeTick(): void {
    if (this.overlay) this.overlay.visible = true;
    if (this.shakeText) this.shakeText.visible = true;
  }

  /**
   * Clears the old shape first, as Graphics would otherwise add the new box to it, and moves the
   * text to the new middle.
   */
  private _drawBox(width: number): void {
    const bg = this._boxBg;
    if (!bg) return;
    bg.clear().roundRect(0, 0, width, BOX_HEIGHT, 10).fill(0xffffff).stroke({ width: 3, color: RESULT_RED });
    this._text?.position.set(width / 2, BOX_HEIGHT / 2);
  }
}
