/*
 * Builds the free-spin popup once, then opens and collects it as often as needed. `show` pops the
 * panel up and, when the pop ends, starts a count-down toast and a timer; these, the button and
 * the dimmed screen lead to `onClickButtonSpin`. Visibility is the shared state that lets one of
 * them through and turns the later ones away. `updateNumberFree` swaps the number's picture and
 * does not depend on the popup being open.
 */
import { gsap } from "gsap";
import { Container, Sprite, type Text } from "pixi.js";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { configNumber, message } from "../config";
import type { DisplayController } from "../DisplayController";
import { POPUP_ART } from "../goldenFangArt";
import { goldenFang } from "../runningScene";
import { CENTRE, centred, fangText, GoldenFangPopup, popupFrames, popupTexture, toastList } from "./effectArt";

/**
 * The popup that announces won free spins: the number over a turning ray, a count-down, and a
 * collect (its button, the dimmed screen, its timer or the frame's count-down toast, whichever
 * comes first, once per opening) that hands over to the dragon counter and the free spins.
 */
export class CompoFreeSpin extends GoldenFangPopup {
  containerContent: Container | null = null;
  background: Sprite | null = null;
  txtFreeSpin: Text | null = null;
  txtContentFirst: Text | null = null;
  txtContentSecond: Text | null = null;
  effectFree: Sprite | null = null;
  numberFree: Sprite | null = null;
  btnSpin: TextureButton | null = null;

  /**
   * `init` waits until `super` has returned, because the field initialisers run at that point and
   * would set references stored earlier back to null.
   */
  constructor(display: DisplayController) {
    super(display, "CompoFreeSpin");
    this.init();
  }

  protected _onDimPress(): void {
    this.onClickButtonSpin();
  }

  protected _build(): void {
    const content = new Container();
    const background = new Sprite(popupTexture(POPUP_ART.freeSpinPanel));
    content.addChild(background);
    const { width: w, height: h } = background;
    // The pivot at the panel's middle makes the pop in `show` grow from the centre, while children
    // are still placed in panel coordinates from the top left.
    content.pivot.set(w / 2, h / 2);
    content.position.set(CENTRE.x, CENTRE.y);
    this.containerContent = this.addChild(content);
    this.background = background;
    this.effectFree = content.addChild(centred(popupTexture(POPUP_ART.freeSpinRay), w / 2, h / 2 - 120));
    const number = centred(popupFrames(POPUP_ART.numberFree)[0]);
    // Anchored at its foot, the number stands on h/2 - 55 and grows upwards; the header hangs from
    // h/2 - 40. On a panel 600 high that is 245 and 260, a gap of 15 whatever the frame's height.
    number.anchor.set(0.5, 1);
    number.position.set(w / 2, h / 2 - 55);
    this.numberFree = content.addChild(number);
    const header = fangText(
      message("FreeSpin.ContentHeader"),
      "fontColossalis",
      50,
      verticalTextGradient(["#fff7a8", "#ffd21f"], [0, 1]),
      "#7a1000",
      5,
    );
    header.anchor.set(0.5, 0);
    header.position.set(w / 2, h / 2 - 40);
    this.txtFreeSpin = content.addChild(header);
    const line = (key: string, y: number) => {
      const fill = verticalTextGradient(["#ffe66b", "#ff8a00"], [0, 1]);
      const text = fangText(message(key), "fontHanzel", 30, fill, "#000000", 4);
      text.anchor.set(0.5, 0);
      text.position.set(w / 2, y);
      return content.addChild(text);
    };
    // Each line starts where the measured text above it ends, so a translation that wraps or grows
    // pushes the next one down.
    this.txtContentFirst = line("FreeSpin.ContentFirst", header.y + header.height);
    this.txtContentSecond = line("FreeSpin.ContentSecond", this.txtContentFirst.y + this.txtContentFirst.height);
    const button = this._collectButton("btnSpin", message("FreeSpin.LabelBtnSpin"), () => this.onClickButtonSpin());
    button.position.set((w - button.width) / 2, h - 20 - button.height);
    this.btnSpin = content.addChild(button);
    this._collectTimer(configNumber("CountDownTimeFreeSpin"), () => this.onClickButtonSpin());
  }

  /** Shows frame n of the numbers for 1 to `NumberFree` free spins; any other n changes nothing. */
  updateNumberFree(count: number): void {
    // Written as a negated range so that NaN is turned away too; 0 and counts above `NumberFree`
    // leave the old picture.
    if (!(count > 0 && count <= configNumber("NumberFree")) || !this.numberFree) return;
    const frame = popupFrames(POPUP_ART.numberFree)[count];
    if (frame) this.numberFree.texture = frame;
  }

  show(): void {
    const content = this.containerContent;
    if (!content) return;
    goldenFang()?.soundController?.play8FreeStartGoldenFang();
    content.scale.set(0);
    this.visible = true;
    this.tweenEffectSpin();
    // A pop still running from an earlier opening would fight over the scale and start its own
    // count-down.
    gsap.killTweensOf(content.scale);
    gsap.to(content.scale, {
      x: 1,
      y: 1,
      duration: 1,
      ease: "back.out(2)",
      // Toast and timer start after the one-second pop and run for the same configured seconds. A
      // collect during the pop kills this tween, so neither starts.
      onComplete: () => {
        const seconds = configNumber("CountDownTimeFreeSpin");
        toastList()?.addToastMessageCountDown(message("TimerAutoFreeSpin"), seconds, message("Text_Second"), () =>
          this.onClickButtonSpin(),
        );
        this._countDownTime?.Start(true);
      },
    });
  }

  tweenEffectSpin(): void {
    const ray = this.effectFree;
    if (!ray) return;
    // The turn repeats without end, so the old tween goes first; linear easing keeps the ray's
    // speed even where one turn meets the next.
    gsap.killTweensOf(ray);
    ray.rotation = 0;
    gsap.to(ray, { rotation: Math.PI * 2, duration: 8, ease: "none", repeat: -1 });
  }

  hide(): void {
    this.visible = false;
  }

  /** Collects once per opening; while hidden it does nothing. */
  onClickButtonSpin(): void {
    if (!this.visible) return;
    // Pop, timer and toast are all ended here, since their callbacks check nothing but visibility:
    // one left over could collect the next opening too early.
    if (this.containerContent) gsap.killTweensOf(this.containerContent.scale);
    this._countDownTime?.Stop();
    toastList()?.cancelToastMessageCountDown();
    this._display.showEffectFreeBall();
    const bet = goldenFang()?.componentController?.compoBet;
    bet?.resetCoinWin();
    bet?.tweenMyCoin();
    this.hide();
    this._display.updateBackGroundFreeSpin();
  }

  override dispose(): void {
    super.dispose();
    // Tweens end before `_destroySelf`, or they would go on writing to destroyed objects.
    if (this.containerContent) gsap.killTweensOf(this.containerContent.scale);
    if (this.effectFree) gsap.killTweensOf(this.effectFree);
    this._dropTimer();
    this.btnSpin?.dispose();
    this.btnSpin = null;
    this._destroySelf();
  }
}
