/**
 * A seat's jackpot win: the looping jackpot skeleton with the won coins counted up in it. Built on
 * its first load, frozen and hidden until a win plays.
 */
import { gsap } from "gsap";
import { type Container, type PointData, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";

export const JACKPOT_WIN_SKELETON = "AtlasJackpotWinBones";
const COUNT_SECONDS = 1;
const FADE_SECONDS = 0.2;

export class JackpotWinReward extends CompoBase {
  isLoad = false;
  animWin: (Container & Record<string, any>) | null = null;
  /**
   * preCoin is kept on the text itself and goes back to 0 together with the shown "0".
   */
  txtWin: (Text & { preCoin?: number }) | null = null;

  constructor() {
    super();
    this.label = "jackpotWinReward";
  }

  loadAtlas(callback?: unknown): void {
    if (!this.isLoad) {
      // Set before the building, so a later load skips straight to the callback.
      this.isLoad = true;
      const anim = ResourceManager.createSpine(JACKPOT_WIN_SKELETON) as Container & Record<string, any>;
      anim.skeleton?.setSkinByName?.("default");
      anim.state?.setAnimation?.(0, "animation", true);
      // The looping animation is already set, but a time scale of 0 holds it still until a win
      // plays.
      if (anim.state) anim.state.timeScale = 0;
      anim.visible = false;
      this.animWin = this.addChild(anim);
      this.txtWin = anim.addChild(
        new Text({
          text: "0",
          style: {
            fontFamily: "Arial",
            fontSize: 16,
            fontWeight: "bold",
            fill: 0xffffff,
            dropShadow: { color: 0x000000, alpha: 0.5, angle: 1.1, blur: 1, distance: 3 },
          },
        }),
      );
      this.txtWin.anchor.set(0.5);
      this.txtWin.position.set(7, 12);
      this.txtWin.preCoin = 0;
    }
    // Runs on each load, also when the skeleton was built earlier, so a caller can rely on it to
    // continue.
    if (typeof callback === "function") callback();
  }

  parseWin(coin: number, onDone?: unknown): void {
    const anim = this.animWin;
    // Before the first load there is nothing to play, and onDone is not called either.
    if (!anim || !this.txtWin) return;
    AppInfo.gameMovie?.soundController?.playOpenExplosive?.();
    if (anim.state) anim.state.timeScale = 1.2;
    anim.visible = true;
    // A fade out from an earlier stop may still be running; its completion would hide the new win
    // and reset its text.
    gsap.killTweensOf(anim);
    // The alpha is already 1 at the first win, so the fade in is seen only after a stop has
    // lowered it.
    gsap.to(anim, { alpha: 1, duration: FADE_SECONDS });
    Utilities.tweenCoin(this.txtWin as any, coin, COUNT_SECONDS, () => this.playEffectCoinFly(onDone));
  }

  /**
   * Reached when the count ends; it only passes the word on to the caller, if a function was
   * given.
   */
  playEffectCoinFly(onDone?: unknown): void {
    if (typeof onDone === "function") onDone();
  }

  stopWin(): void {
    const anim = this.animWin;
    if (!anim) return;
    if (anim.state) anim.state.timeScale = 0;
    gsap.killTweensOf(anim);
    gsap.to(anim, {
      alpha: 0,
      duration: FADE_SECONDS,
      // Hiding waits for the end of the fade; done earlier, the skeleton would vanish at once and
      // the fade would not be seen.
      onComplete: () => {
        anim.visible = false;
        if (this.txtWin) {
          this.txtWin.text = "0";
          this.txtWin.preCoin = 0;
        }
      },
    });
  }

  getPositionTxtWin(): PointData {
    // Falls back to the display's own place while no text is built, so a caller gets a point
    // either way.
    return this.txtWin ? this.txtWin.getGlobalPosition() : this.getGlobalPosition();
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Tweens on the skeleton and the text end before both are destroyed, or they would keep
    // writing to dead objects.
    if (this.animWin) gsap.killTweensOf(this.animWin);
    if (this.txtWin) gsap.killTweensOf(this.txtWin);
    this.txtWin?.destroy();
    this.animWin?.destroy({ children: true });
    this.txtWin = null;
    this.animWin = null;
  }
}
